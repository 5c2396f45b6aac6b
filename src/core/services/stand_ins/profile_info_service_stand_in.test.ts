import { createHttpClient } from '../../../lib/http/http_client';
import { emailVerifCalloutTypeFromProfileSettings } from '../../models/account/profile_settings_info';
import { withWishlistDemoServer } from '../__fixtures__/wishlist_demo_server';
import { ProfileDetailApi, ProfileInfoService } from './profile_info_service_stand_in';

const demo = withWishlistDemoServer();

const serviceWith = (token?: string) =>
  new ProfileInfoService(
    new ProfileDetailApi(
      createHttpClient({ baseURL: `${demo.server.url}/bff`, headers: token ? { authorization: `Bearer ${token}` } : {} }),
    ),
  );

describe('ProfileInfoService over the demo back end', () => {
  it('stores the callout of a logged-in profile with a verified address', async () => {
    const service = serviceWith(demo.token);
    await service.fetchProfileInfo();
    expect(service.profileSettingsInfo?.email).toBe('budi.santoso@contoh.co.id');
    expect(service.emailVerifCalloutType).toBe('verified');
  });

  it('keeps the unknown callout when the profile is refused', async () => {
    const service = serviceWith('not-a-session');
    await service.fetchProfileInfo();
    expect(service.emailVerifCalloutType).toBe('unknown');
  });

  it('resends the verification link only to an address waiting for it, and only for a session', async () => {
    // JSON content type, as the app's user-token client sends it.
    const apiWith = (token?: string) =>
      new ProfileDetailApi(
        createHttpClient({
          baseURL: `${demo.server.url}/bff`,
          headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        }),
      );
    const waiting = await apiWith(await demo.server.logIn('6281355556666')).resendEmailVerification();
    expect([waiting.isSuccess, waiting.data?.message]).toEqual([
      true,
      'Link verifikasi telah dikirim ke siti.rahmawati@contoh.co.id.',
    ]);
    const verified = await apiWith(demo.token).resendEmailVerification();
    expect([verified.response.status, verified.data?.message]).toEqual([400, 'Tidak ada email yang menunggu verifikasi.']);
    expect((await apiWith().resendEmailVerification()).response.status).toBe(401);
  });

  it.each([
    [undefined, 'unknown'],
    [{ email: 'a@b.id', isEmailVerified: false, emailInVerification: 'baru@b.id' }, 'verificationInProgress'],
    [{ email: '', isEmailVerified: false }, 'hasNotInputEmail'],
    [{ isEmailVerified: true, emailInVerification: 'baru@b.id' }, 'hasNotInputEmail'],
    [{ email: 'a@b.id', isEmailVerified: true }, 'verified'],
  ])('reads %j as %s', (info, callout) => {
    expect(emailVerifCalloutTypeFromProfileSettings(info)).toBe(callout);
  });
});
