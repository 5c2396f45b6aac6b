/*
 * Checks what the profile service keeps and what it drops, with canned answers in place of the API
 * and a login stream that the tests drive by hand. Profiles go through the model's codec, and the
 * callout is read back from the service after each fetch or login event. The cases cover a refused
 * status, a raised error, and a logout before or during a fetch.
 */
import { Subject } from '../../lib/streams';
import { ApiResult } from '../models/api/api_result';
import { ProfileSettingsInfoCodec, type ProfileSettingsInfo } from '../models/account/profile_settings_info';
import { ProfileInfoService } from './profile_info_service';

const profile = (email: string, emailInVerification = ''): ProfileSettingsInfo =>
  ProfileSettingsInfoCodec.fromJson({
    id: 1,
    phoneNumber: '6281234567890',
    firstName: 'Budi',
    lastName: 'Santoso',
    fullName: 'Budi Santoso',
    isEmailVerified: email !== '',
    email,
    emailInVerification,
  });

type Answer = ApiResult<ProfileSettingsInfo> | Error;

/**
 * Answers are handed out in order, one per fetch: an `Error` is thrown, a result is returned. Give
 * one answer per fetch, since an exhausted queue yields undefined.
 */
function service(...answers: Answer[]) {
  const logins = new Subject<boolean>();
  const queue = [...answers];
  const api = {
    getProfileInfo: jest.fn(async () => {
      const next = queue.shift()!;
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  return { service: new ProfileInfoService(api, logins), logins };
}

const ok = (info: ProfileSettingsInfo) => new ApiResult(info, { status: 200 });

describe('ProfileInfoService', () => {
  it('keeps the last profile and its callout when a later fetch is refused or raises', async () => {
    const { service: s } = service(
      ok(profile('', 'baru@contoh.id')),
      new ApiResult<ProfileSettingsInfo>(undefined, { status: 500 }),
      new Error('Network Error'),
    );
    expect(s.emailVerifCalloutType).toBe('unknown');
    await s.fetchProfileInfo();
    await s.fetchProfileInfo();
    await expect(s.fetchProfileInfo()).rejects.toThrow('Network Error');
    expect(s.profileInfo?.emailInVerification).toBe('baru@contoh.id');
    expect(s.emailVerifCalloutType).toBe('verificationInProgress');
  });

  it('forgets the profile at logout, also one whose fetch the logout overtook', async () => {
    const { service: s, logins } = service(ok(profile('budi@contoh.id')), ok(profile('budi@contoh.id')));
    await s.fetchProfileInfo();
    logins.next(true);
    expect(s.emailVerifCalloutType).toBe('verified');
    logins.next(false);
    expect([s.profileInfo, s.emailVerifCalloutType]).toEqual([undefined, 'unknown']);

    // The fetch notes the logout count (1 here) before it waits; the logout raises it to 2, so the
    // late answer is discarded.
    const overtaken = s.fetchProfileInfo();
    logins.next(false);
    await overtaken;
    expect([s.profileInfo, s.emailVerifCalloutType]).toEqual([undefined, 'unknown']);
  });
});
