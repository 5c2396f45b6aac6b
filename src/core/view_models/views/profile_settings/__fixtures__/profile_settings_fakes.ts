/** Test support: the "Akun" page's model on scripted answers of its clients (decoded as the clients do). */
import { FakeDeviceInfo } from '../../../../../platform/device_info/device_info';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { ApiResult } from '../../../../models/api/api_result';
import { CheckRemovalResponseCodec } from '../../../../models/account/account_removal';
import { ProfileSettingsInfoCodec, type ProfileSettingsInfo } from '../../../../models/account/profile_settings_info';
import { ProfileSettingsViewModel } from '../profile_settings_view_model';

export const profileOf = (
  email: string,
  emailInVerification: string,
  isEmailVerified = email !== '',
  fullName = 'Budi Santoso',
) =>
  ProfileSettingsInfoCodec.fromJson({
    id: 1,
    phoneNumber: '6281234567890',
    firstName: 'Budi',
    lastName: 'Santoso',
    fullName,
    isEmailVerified,
    email,
    emailInVerification,
  });

/** An answer: a status with its body, or an error the call raises. */
export type ScriptedAnswer<T> = { status: number; data?: T } | Error;

/**
 * Returns the same services and crash objects the model holds, so a test can count calls on them
 * or script a later answer after the model is built.
 */
export function buildProfileSettingsModel(
  options: { profiles?: ScriptedAnswer<ProfileSettingsInfo>[]; removal?: ScriptedAnswer<unknown> } = {},
  navigation: NavigationService = navigationOver(new RecordingNavigator()),
) {
  // Copied because each getProfileInfo call shifts one answer off the queue, and the caller's
  // array must stay whole. Once the queue is empty, the next fetch rejects with a TypeError, so
  // script one answer for each expected fetch.
  const profiles = [...(options.profiles ?? [{ status: 200, data: profileOf('budi@contoh.id', '') }])];
  const crash = { log: jest.fn(), recordError: jest.fn(async () => undefined) };
  const answer = <T>(a: ScriptedAnswer<unknown> | undefined, read: (json: unknown) => T) => {
    // Thrown inside an async mock, so the model sees a rejected promise, as when a call gets no
    // answer.
    if (a instanceof Error) throw a;
    return ApiResult.fromResponse({ status: a!.status, data: a!.data }, read);
  };
  // openSubmitEmail resolves to undefined by default, which the model does not take as a change,
  // so no second profile fetch follows unless a test scripts true.
  const services = {
    profileApi: { getProfileInfo: jest.fn(async () => answer(profiles.shift(), (j) => j as ProfileSettingsInfo)) },
    removalApi: {
      checkRemovalRequest: jest.fn(async () => answer(options.removal, (j) => CheckRemovalResponseCodec.fromJson(j))),
    },
    remoteConfig: { telegeneralistPhoneNumber: '02150001000' },
    packageInfo: () => new FakeDeviceInfo().packageInfo(),
    crash,
    openSubmitEmail: jest.fn(async (_isEditEmail: boolean): Promise<unknown> => undefined),
    openAccountDeletion: jest.fn(async () => undefined),
    launchWhatsApp: jest.fn(async () => undefined),
    navigation,
  };
  return { model: new ProfileSettingsViewModel(services), services, crash };
}
