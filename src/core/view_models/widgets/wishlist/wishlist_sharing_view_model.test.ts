/*
 * Runs the wishlist share code against in-memory fakes and checks what reaches the outside: links,
 * clipboard text, analytics parameters, share calls and the order of UI steps. The sheet tests
 * build a model with setup, tap one of its actions and read the recording arrays. The share button
 * tests call runWishlistShare with their own ports and compare one ordered list of what the view
 * was told. Story sharing goes on after its tap returns, so those tests flush before they assert.
 */
import { InMemoryClipboard } from '../../../../platform/clipboard/clipboard';
import { RecordingSocialShare, type InstalledApps } from '../../../../platform/social_share/social_share';
import {
  CtaWishlistDigitalSharing,
  getFormattedDisplayableLink,
  runWishlistShare,
  SHARE_TEXTS,
  WishlistSharingBottomSheetViewModel,
} from './wishlist_sharing_view_model';
import { recordingShareService } from '../../../services/social_share/__fixtures__/recording_share_service';

const LINK = 'https://link.tessaro.id/s/Ab12_x';
/**
 * Its four bytes are the size of 4 expected in the download calls. The three pictures are separate
 * arrays because the story test compares them by identity with toBe.
 */
const IMAGE = new Uint8Array([137, 80, 78, 71]);
const STORY = new Uint8Array([9, 9, 9]);
const BACKGROUND = new Uint8Array([7, 7]);

/**
 * Builds one model with fresh fakes, so nothing recorded leaks from one test into the next.
 */
function setup(
  opts: {
    installed?: InstalledApps | undefined | Error;
    saves?: boolean;
    story?: Uint8Array | null;
    background?: Uint8Array | null;
  } = {},
) {
  const share = new RecordingSocialShare();
  // Tested with "in" rather than by value, so a case can pass undefined on purpose; without the
  // option the fake keeps its own default.
  if ('installed' in opts) share.installed = opts.installed;
  share.saves = opts.saves ?? true;
  const clipboard = new InMemoryClipboard();
  const events: Record<string, unknown>[] = [];
  const ui: string[] = [];
  const launched: string[] = [];
  // The clock moves on 1000 ms before it answers, so the first reading is 1767000001000 and the
  // second 1767000002000.
  let clock = 1767000000000;
  const vm = new WishlistSharingBottomSheetViewModel(
    {
      socialShare: recordingShareService(share).service,
      clipboard,
      analytics: { logEvent: async (_name, p) => void events.push(p ?? {}) },
    },
    { link: LINK, whatsAppText: CtaWishlistDigitalSharing.generateShareWATemplate(LINK), image: IMAGE },
    {
      closeSheet: () => ui.push('closed'),
      showSnackBar: (text, kind) => ui.push(`${kind}: ${text}`),
      launchWhatsApp: async (text) => void launched.push(text),
      // The "in" test lets an explicit null through as a card that cannot be drawn; a ?? default
      // would turn it back into STORY.
      renderFacebookStory: async () => ('story' in opts ? opts.story! : STORY),
      renderStoryBackground: async () => ('background' in opts ? opts.background! : BACKGROUND),
      now: () => (clock += 1000),
      // Rethrowing keeps a reported error from passing unnoticed: in an awaited action such as
      // onTapCopy it rejects the promise the test awaits.
      reportError: (e) => {
        throw e;
      },
    },
  );
  // A zero timer fires only after the promise callbacks already queued have run, which lets the
  // story share that onTapStory starts without awaiting reach its end.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { vm, share, clipboard, events, ui, launched, flush };
}

describe('wishlist share link', () => {
  // One host ends in a slash and the other does not; links drops a single trailing slash, so both
  // join to their path with exactly one.
  const deps = { appLinkDomain: 'https://link.tessaro.id/', webUrl: 'https://www.tessaro.id' };
  it('is built from a checked GUID only', () => {
    // Upper-case hex digits pass because the pattern ignores case, and the GUID keeps its case in
    // both links.
    expect(CtaWishlistDigitalSharing.links('0F8FAD5B-D9CB-469F-A165-70867728950E', deps)).toEqual({
      deepLink: 'https://link.tessaro.id/app/public-wishlist?accountGuid=0F8FAD5B-D9CB-469F-A165-70867728950E',
      fallback: 'https://www.tessaro.id/wishlist/0F8FAD5B-D9CB-469F-A165-70867728950E?attribute=deeplink',
    });
    // The third text is a whole GUID with a query parameter added; it fails because the pattern is
    // anchored at both ends.
    for (const bad of ['', '../admin', '0f8fad5b-d9cb-469f-a165-70867728950e&x=1', 'abc']) {
      expect(CtaWishlistDigitalSharing.links(bad, deps)).toBeUndefined();
    }
  });

  it('asks the link service, and gives the empty text for a bad GUID or a failure', async () => {
    const asked: string[][] = [];
    // The comma expression records the two arguments, then answers the URL.
    const ok = { createDynamicLink: async (l: string, f: string) => (asked.push([l, f]), new URL(LINK)) };
    const guid = '0f8fad5b-d9cb-469f-a165-70867728950e';
    expect(await CtaWishlistDigitalSharing.getDynamicLinkUrl(guid, { ...deps, dynamicLinks: ok })).toBe(LINK);
    expect(asked).toHaveLength(1);
    expect(await CtaWishlistDigitalSharing.getDynamicLinkUrl('x', { ...deps, dynamicLinks: ok })).toBe('');
    // Still one request: a text that is not a GUID is turned down before the link service is
    // called.
    expect(asked).toHaveLength(1);
    const failing = { createDynamicLink: () => Promise.reject(new Error('offline')) };
    const reported: unknown[] = [];
    const reportError = (e: unknown) => void reported.push(e);
    expect(
      await CtaWishlistDigitalSharing.getDynamicLinkUrl(guid, { ...deps, dynamicLinks: failing, reportError }),
    ).toBe('');
    // The rejection is reported once, while the caller sees only the empty text.
    expect(reported).toEqual([new Error('offline')]);
  });

  it.each([
    [LINK, 'link.tessaro.id/s/Ab12_x'],
    ['http://link.tessaro.id/s/a', 'http://link.tessaro.id/s/a'],
  ])('%s is shown as %s', (link, shown) => {
    // Only the https scheme is cut, by dropping its 8 characters; an http link stays whole, so the
    // reader still sees its scheme.
    expect(getFormattedDisplayableLink(link)).toBe(shown);
  });
});

describe('wishlist sharing sheet', () => {
  it('puts the full link on the clipboard as it opens', async () => {
    const s = setup();
    await s.vm.onReady();
    expect(s.clipboard.text).toBe(LINK);
    // No installed option was given, so this is the fake's own default and the story cases start
    // with both apps present.
    expect(s.vm.installedApps).toEqual({ instagram: true, facebook: true });
    expect(s.vm.displayableLink).toBe('link.tessaro.id/s/Ab12_x');
  });

  // In order: the title, the options for setup, the tap, the expected button_value, the expected
  // share calls and the expected UI steps.
  type Case = [
    string,
    Parameters<typeof setup>[0],
    (vm: WishlistSharingBottomSheetViewModel) => unknown,
    string,
    unknown[],
    string[],
  ];
  // The order of the UI steps matters: sharing closes the sheet first and shows a snack bar after
  // it, while saving shows its result and then closes.
  it.each<Case>([
    ['WhatsApp', {}, (vm) => vm.onTapWhatsApp(), 'wa_chat', [], ['closed']],
    [
      'IG story installed',
      {},
      (vm) => vm.onTapStory('instagram'),
      'ig_story',
      [{ op: 'instagramStory', imagePath: 'tmp/share.png', background: 'tmp/share-bg.png', appId: '100000000000001' }],
      ['closed'],
    ],
    [
      'FB story installed',
      {},
      (vm) => vm.onTapStory('facebook'),
      'fb_story',
      [{ op: 'facebookStory', imagePath: 'tmp/share.png', background: 'tmp/share-bg.png', appId: '100000000000001' }],
      ['closed'],
    ],
    [
      'FB story whose card cannot be drawn',
      { story: null },
      (vm) => vm.onTapStory('facebook'),
      'fb_story',
      [],
      ['closed', `negative: ${SHARE_TEXTS.failed}`],
    ],
    [
      'IG story whose background cannot be drawn',
      { background: null },
      (vm) => vm.onTapStory('instagram'),
      'ig_story',
      [],
      ['closed', `negative: ${SHARE_TEXTS.failed}`],
    ],
    [
      'IG story not installed',
      { installed: { instagram: false, facebook: true } },
      (vm) => vm.onTapStory('instagram'),
      'ig_story',
      [],
      ['closed', `attentive: ${SHARE_TEXTS.notInstalled}`],
    ],
    [
      'FB story without an installed map',
      { installed: new Error('query failed') },
      (vm) => vm.onTapStory('facebook'),
      'fb_story',
      [],
      ['closed', `attentive: ${SHARE_TEXTS.notInstalled}`],
    ],
    [
      'save',
      {},
      (vm) => vm.onTapDownload(),
      'download_image',
      [{ op: 'download', fileName: '1767000001000', size: 4 }],
      [`positive: ${SHARE_TEXTS.saved}`, 'closed'],
    ],
    [
      'save refused',
      { saves: false },
      (vm) => vm.onTapDownload(),
      'download_image',
      [{ op: 'download', fileName: '1767000001000', size: 4 }],
      [`negative: ${SHARE_TEXTS.saveFailed}`, 'closed'],
    ],
    [
      'others',
      {},
      (vm) => vm.onTapOthers(),
      'others',
      [{ op: 'others', text: expect.stringMatching(/di sini:\nhttps:\/\/link/), filePath: 'tmp/share.png' }],
      ['closed'],
    ],
  ])('%s', async (_, opts, tap, value, calls, ui) => {
    const s = setup(opts);
    // Story taps need the installed map first, since an app not known to be installed counts as
    // missing. A failed query is swallowed here and leaves the map undefined, which ends in the
    // same "not installed" message.
    await s.vm.initModel();
    await tap(s.vm);
    // Awaiting the tap is not enough for stories: onTapStory returns nothing while its files are
    // still being written.
    await s.flush();
    // Exactly one event per tap, also where the share then fails or the app is missing, because
    // tracking comes before any other step.
    expect(s.events).toEqual([{ page_name: 'wishlist', button_name: 'share', button_value: value }]);
    expect(s.share.calls).toEqual(calls);
    expect(s.ui).toEqual(ui);
  });

  // Both targets write to the same file name, so the Instagram share replaces the card left by the
  // Facebook one.
  it('shares the rendered card in a Facebook story and the preview in an Instagram one', async () => {
    const s = setup();
    await s.vm.initModel();
    s.vm.onTapStory('facebook');
    await s.flush();
    expect(s.share.files.get('share.png')).toBe(STORY);
    expect(s.share.files.get('share-bg.png')).toBe(BACKGROUND);
    s.vm.onTapStory('instagram');
    await s.flush();
    // Identity with IMAGE shows that Instagram gets the input picture and not the story card
    // written just before.
    expect(s.share.files.get('share.png')).toBe(IMAGE);
  });

  it('opens WhatsApp with the template text', async () => {
    const s = setup();
    // Works without initModel, as the WhatsApp action does not look at the installed map.
    await s.vm.onTapWhatsApp();
    expect(s.launched).toEqual([
      `${'Halo! Yuk, install aplikasi Tessaro dan dapatkan inspirasi hunian idaman dengan cek properti pilihanku di sini:'}\n${LINK}`,
    ]);
  });

  it('gives two saves a second apart two gallery names', async () => {
    const s = setup();
    await s.vm.onTapDownload();
    await s.vm.onTapDownload();
    // The model passes only the clock reading as the name; the prefix is added behind the share
    // service.
    expect(s.share.gallery).toEqual(['Tessaro-share-story_1767000001000', 'Tessaro-share-story_1767000002000']);
  });

  it('copies the full link from the copy button', async () => {
    const s = setup();
    // onReady is not called, so the text on the clipboard can only come from the button.
    await s.vm.onTapCopy();
    expect(s.clipboard.text).toBe(LINK);
    expect(s.events).toEqual([{ page_name: 'wishlist', button_name: 'share', button_value: 'copy_link' }]);
  });
});

describe('wishlist share button', () => {
  const GUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
  const deps = (fail = false) => ({
    appLinkDomain: 'https://link.tessaro.id',
    webUrl: 'https://www.tessaro.id',
    dynamicLinks: {
      createDynamicLink: async () => {
        // Throwing in an async function rejects its promise; getDynamicLinkUrl turns that into the
        // empty text, and with no reportError in these deps nothing is reported.
        if (fail) throw new Error('offline');
        return new URL(LINK);
      },
    },
  });
  // Each row gives the title, the GUID, the item count, whether the link service fails, the
  // preview picture and the expected steps.
  it.each([
    ['an empty wishlist', GUID, 0, false, IMAGE, ['loading', 'closed', 'empty sheet']],
    ['a wishlist with items', GUID, 3, false, IMAGE, ['loading', 'closed', `sheet ${LINK}`]],
    ['a link that cannot be made', GUID, 3, true, IMAGE, ['loading', 'closed', `error ${SHARE_TEXTS.failed}`]],
    ['a GUID that is not one', 'me', 3, false, IMAGE, ['loading', 'closed', `error ${SHARE_TEXTS.failed}`]],
    ['a preview that cannot be drawn', GUID, 3, false, null, ['loading', 'closed', `error ${SHARE_TEXTS.failed}`]],
  ])('%s', async (_, guid, total, fail, image, ui) => {
    const seen: string[] = [];
    await runWishlistShare(guid, total, deps(fail), {
      // runWishlistShare closes the dialog twice for an empty wishlist, once before the empty
      // sheet and again in its finally block, so a closer has to bear a second call. This one
      // records only the first.
      showLoading: () => (seen.push('loading'), () => void (seen.includes('closed') || seen.push('closed'))),
      showEmptySheet: () => seen.push('empty sheet'),
      capturePreview: async () => image,
      showSheet: (input) => seen.push(`sheet ${input.link}`),
      showError: (text) => seen.push(`error ${text}`),
    });
    // The waiting dialog is gone before any sheet or error appears, on success and on failure
    // alike.
    expect(seen).toEqual(ui);
  });
});
