/*
 * Taps the buttons of a sharing sheet and checks what reaches the share service, the screen and
 * the caller's callback. One setup function wires the actions to a recording share service and to
 * fakes that append to plain lists, so the order of effects within a list can be compared exactly.
 * The taps return before their asynchronous work is done; a test therefore taps, waits for settle,
 * and then reads the lists. What is read before settle is just the synchronous part of a tap.
 */
import type { DigitalSharingButtonType } from '../../../app_constants/enums/feature_enums';
import { recordingShareService } from '../../../services/social_share/__fixtures__/recording_share_service';
import {
  DigitalSharingActions,
  MISSING_APP_TEXT,
  withoutBoldMarks,
  type DigitalSharingInput,
  type InstalledApps,
} from './digital_sharing_actions';

const MESSAGE = 'Layanan *Cuci AC* di Tessaro\nhttps://jasa.test/r/1';
const PICTURE = new Uint8Array([9, 9, 9]);
const BACKGROUND = new Uint8Array([7]);

/**
 * The picture has three forms: bytes are rendered, null means there is none, and an Error is
 * thrown by the renderer. Null stays null because a default replaces undefined alone. The input is
 * spread last, so even an explicit undefined, as in the "no map" row, overrides the default map of
 * installed apps.
 */
function setup(
  input: Partial<DigitalSharingInput> = {},
  picture: Uint8Array | null | Error = PICTURE,
  downloadFails = false,
) {
  const { service, share } = recordingShareService();
  const ui: string[] = [];
  const buttons: DigitalSharingButtonType[] = [];
  const downloads: string[] = [];
  const actions = new DigitalSharingActions(
    service,
    {
      shareMessage: MESSAGE,
      copyableLink: 'https://jasa.test/r/1',
      installedApps: { facebook: true, instagram: true, twitter: true },
      onShare: (type) => void buttons.push(type),
      ...input,
    },
    {
      closeSheet: () => void ui.push('closed'),
      showMissingApp: (text) => void ui.push(`snack: ${text}`),
      launchWhatsApp: async (text) => void ui.push(`wa: ${text}`),
      renderSharePicture: async () => {
        if (picture instanceof Error) throw picture;
        return picture;
      },
      builtInBackground: async () => BACKGROUND,
      // The address is noted before the failure, so a failed attempt still shows in the list. A
      // success writes through the same service as the sticker, which puts both files into one
      // record.
      downloadBackground: async (url) => {
        downloads.push(url);
        if (downloadFails) throw new Error('404');
        return service.writeTempFile('background.jpeg', new Uint8Array([1]));
      },
      copy: async (text) => void ui.push(`copied: ${text}`),
      reportError: (_e, reason) => void ui.push(`error: ${reason}`),
    },
  );
  // A zero timer fires after the pending promise callbacks have run, so a chain of awaits over
  // these fakes is finished by then. A fake that used a timer of its own could outlast it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { actions, share, ui, buttons, downloads, settle };
}

describe('withoutBoldMarks', () => {
  // Stars go in pairs from the left: in "*a* b*" the first two are dropped and the third, left
  // without a partner, stays.
  it.each([
    ['a pair', 'Layanan *Cuci AC* hari ini', 'Layanan Cuci AC hari ini'],
    ['a single star', 'Rating 5* mantap', 'Rating 5* mantap'],
    ['two pairs', '*Kode* dan *Rp30.000*', 'Kode dan Rp30.000'],
    ['three stars', '*a* b*', 'a b*'],
  ])('%s', (_, text, expected) => expect(withoutBoldMarks(text)).toBe(expected));
});

describe('DigitalSharingActions', () => {
  it('lists the targets without the excluded ones', () => {
    expect(DigitalSharingActions.targets()).toEqual(['whatsapp', 'facebook', 'instagram', 'x']);
    expect(DigitalSharingActions.targets(['facebook', 'x'])).toEqual(['whatsapp', 'instagram']);
  });

  const tap = {
    fbStory: (a: DigitalSharingActions) => a.tapStory('facebook'),
    igStory: (a: DigitalSharingActions) => a.tapStory('instagram'),
    x: (a: DigitalSharingActions) => a.tapX(),
  } as const;
  // The key in the installed map differs from the button's name: the X button is looked up under
  // "twitter".
  const installedName = { fbStory: 'facebook', igStory: 'instagram', x: 'twitter' } as const;

  // Nothing but an explicit true counts as installed; false, a missing key and a missing map are
  // treated alike. Some refused rows mark other apps as installed, so looking up the wrong key
  // would show.
  it.each<[keyof typeof tap, string, InstalledApps | undefined, boolean]>([
    ['fbStory', 'true', { facebook: true }, true],
    ['fbStory', 'false', { facebook: false, instagram: true }, false],
    ['fbStory', 'a missing key', { instagram: true }, false],
    ['igStory', 'true', { instagram: true }, true],
    ['igStory', 'no map', undefined, false],
    ['x', 'true', { twitter: true }, true],
    ['x', 'a missing key', { facebook: true, instagram: true }, false],
  ])('%s with the installed answer %s', async (button, _, installedApps, acts) => {
    const t = setup({ installedApps });
    tap[button](t.actions);
    await t.settle();
    // The callback hears of the tap even when the app is missing and nothing is shared.
    expect(t.buttons).toEqual([button]);
    if (acts) {
      expect(t.ui).toEqual(['closed']);
      expect(t.share.calls.length).toBe(1);
    } else {
      expect(t.ui).toEqual(['closed', `snack: ${MISSING_APP_TEXT}`]);
      expect(t.share.calls).toEqual([]);
    }
    // Checks the table against itself: the expected outcome has to agree with the answer stored
    // under the button's key.
    expect(installedApps?.[installedName[button]] === true).toBe(acts);
  });

  it('hands WhatsApp the message with its stars and X the message without them', async () => {
    const t = setup();
    t.actions.tapWhatsApp();
    t.actions.tapX();
    await t.settle();
    expect(t.buttons).toEqual(['waChat', 'x']);
    // WhatsApp is launched through its own function and leaves no entry in the share calls. Its
    // launch is noted ahead of the closing, and the two taps close the sheet once each.
    expect(t.ui).toEqual([`wa: ${MESSAGE}`, 'closed', 'closed']);
    expect(t.share.calls).toEqual([{ op: 'x', text: 'Layanan Cuci AC di Tessaro\nhttps://jasa.test/r/1' }]);
  });

  it.each<[string, Uint8Array | null | Error, string]>([
    ['with the rendered picture', PICTURE, 'tmp/share-referral.png'],
    ['without a picture: the message alone', null, ''],
    ['when rendering fails: the message alone', new Error('no host'), ''],
  ])('"Lainnya" %s, after the sheet closed', async (_, picture, filePath) => {
    const t = setup({}, picture);
    t.actions.tapOthers();
    // Read before settle on purpose: the sheet has to close within the tap itself, not after the
    // picture is rendered.
    expect(t.ui).toEqual(['closed']);
    await t.settle();
    expect(t.buttons).toEqual(['others']);
    // An empty path stands for "no file", and a renderer that throws ends in the same call as one
    // that returns null.
    expect(t.share.calls).toEqual([{ op: 'others', text: MESSAGE, filePath }]);
    expect([...t.share.files.keys()]).toEqual(filePath === '' ? [] : ['share-referral.png']);
  });

  it.each<[string, string | undefined, Uint8Array | null, string, string, string[]]>([
    [
      'a background address',
      'https://cdn.test/bg.jpg',
      PICTURE,
      'tmp/background.jpeg',
      'tmp/sticker.png',
      ['background.jpeg', 'sticker.png'],
    ],
    ['an empty address', '', PICTURE, 'tmp/background.png', 'tmp/sticker.png', ['background.png', 'sticker.png']],
    ['no address and no sticker', undefined, null, 'tmp/background.png', '', ['background.png']],
  ])('a story with %s', async (_, storyBackgroundUrl, picture, background, imagePath, files) => {
    const t = setup({ storyBackgroundUrl }, picture);
    t.actions.tapStory('instagram');
    await t.settle();
    // An empty address is falsy and counts as none, so nothing is downloaded and the built-in
    // background is used.
    expect(t.downloads).toEqual(storyBackgroundUrl ? [storyBackgroundUrl] : []);
    expect(t.share.calls).toEqual([{ op: 'instagramStory', imagePath, background, appId: '100000000000001' }]);
    // The keys come in the order of writing, which pins the background before the sticker. Without
    // a picture no sticker is written and its path stays empty.
    expect([...t.share.files.keys()]).toEqual(files);
    if (storyBackgroundUrl === undefined) expect(t.share.files.get('background.png')).toEqual(BACKGROUND);
  });

  it('a failing background download shares nothing and reports it', async () => {
    const t = setup({ storyBackgroundUrl: 'https://cdn.test/bg.jpg' }, PICTURE, true);
    t.actions.tapStory('facebook');
    await t.settle();
    expect(t.share.calls).toEqual([]);
    // The sheet is already closed when the download fails, so the error report comes second. The
    // story is not sent with the built-in background instead.
    expect(t.ui).toEqual(['closed', 'error: story share']);
  });

  it('copies the link after telling the callback', async () => {
    const t = setup();
    t.actions.tapCopy();
    await t.settle();
    expect(t.buttons).toEqual(['copyLink']);
    // No "closed" entry here: unlike the sharing taps, copying leaves the sheet open.
    expect(t.ui).toEqual(['copied: https://jasa.test/r/1']);
  });
});
