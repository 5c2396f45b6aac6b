/*
 * Runs the share service against a recording sharing layer and fake permissions, and checks how
 * each outcome becomes the caller's answer. A test sets the fakes first, since the service reads
 * them only during the call, then awaits one operation and inspects its result or what the layer
 * recorded. Plug-in failures must end as false, or as undefined for the installed-apps question,
 * and never as a rejection.
 */
import { SocialShare } from '../../../platform/social_share/social_share';
import type { PermissionStatus } from '../../../platform/permissions/permissions';
import { recordingShareService } from './__fixtures__/recording_share_service';

const failing = new Error('plug-in gone');

describe('SocialShareService', () => {
  // Only the exact text 'success' counts as shared; any other text and a thrown error both give
  // false.
  it.each<[string, string | Error, boolean]>([
    ['success', 'success', true],
    ['another text', 'error', false],
    ['a failure', failing, false],
  ])('answers the story and X shares by the plug-in answer: %s', async (_, answer, expected) => {
    const { service, share } = recordingShareService();
    share.answer = answer;
    await expect(
      service.shareToInstagramStory('tmp/sticker.png', { backgroundResourcePath: 'tmp/bg.png' }),
    ).resolves.toBe(expected);
    await expect(service.shareToFacebookStory('tmp/sticker.png')).resolves.toBe(expected);
    await expect(service.shareToTwitter('Halo')).resolves.toBe(expected);
  });

  it('names the remote Facebook id and passes the background through', async () => {
    // Passing undefined selects the default recorder, so only the application id differs from the
    // fixture's defaults.
    const { service, share } = recordingShareService(undefined, '4242');
    await service.shareToFacebookStory('tmp/sticker.png', { backgroundResourcePath: 'tmp/background.png' });
    expect(share.calls).toEqual([
      { op: 'facebookStory', imagePath: 'tmp/sticker.png', background: 'tmp/background.png', appId: '4242' },
    ]);
  });

  it.each<[string, boolean | Error, boolean]>([
    ['the sheet answering true', true, true],
    ['the sheet answering false', false, false],
    ['a failure', failing, false],
  ])('shares to others: %s', async (_, result, expected) => {
    const { service, share } = recordingShareService();
    // A failure replaces the method itself with a rejecting one, while a boolean is simply set as
    // the recorder's result.
    if (result instanceof Error) share.shareToOthers = () => Promise.reject(result);
    else share.result = result;
    await expect(service.shareToOthers('pesan', 'tmp/share-referral.png')).resolves.toBe(expected);
  });

  // The rows sit on both sides of level 33: 32 is below it and asks for storage, 33 itself already
  // asks for the photo library. Refusals are tried on each side, as 'denied' and as 'blocked',
  // because anything but 'granted' stops the save.
  it.each<[number, PermissionStatus, 'storage' | 'photoLibrary', boolean]>([
    [32, 'granted', 'storage', true],
    [33, 'granted', 'photoLibrary', true],
    [34, 'denied', 'photoLibrary', false],
    [29, 'blocked', 'storage', false],
  ])('on SDK %i with %s asks only %s before saving', async (level, status, asked, saved) => {
    const { service, share, permissions, deviceInfo } = recordingShareService();
    deviceInfo.api = level;
    permissions.statuses[asked] = status;
    const ok = await service.downloadImage({ imageBytes: new Uint8Array([1, 2]), fileName: '1767000000000' });
    expect(ok).toBe(saved);
    // Comparing the whole list also proves that the other permission was not requested.
    expect(permissions.requested).toEqual([asked]);
    // The service passes the bare file name on, so the prefix seen here is added by the sharing
    // layer. After a refusal the service returns before it reaches that layer, which leaves the
    // gallery empty.
    expect(share.gallery).toEqual(saved ? ['Tessaro-share-story_1767000000000'] : []);
  });

  it('answers false when the gallery saver fails', async () => {
    const { service, share } = recordingShareService();
    share.saves = false;
    await expect(service.downloadImage({ imageBytes: new Uint8Array([1]), fileName: 'x' })).resolves.toBe(false);
  });

  // The conditional type takes the answer type from the method's own promise, so these rows stop
  // compiling if that signature changes incompatibly.
  it.each<[string, SocialShare['checkInstalledApps'] extends () => Promise<infer R> ? R | Error : never, unknown]>([
    ['the map', { instagram: true, twitter: false }, { instagram: true, twitter: false }],
    ['no map', undefined, undefined],
    ['a failure', failing, undefined],
  ])('checks the installed apps: %s', async (_, installed, expected) => {
    const { service, share } = recordingShareService();
    share.installed = installed;
    await expect(service.checkInstalledApps()).resolves.toEqual(expected);
  });
});
