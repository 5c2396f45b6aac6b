/*
 * Runs the listing share sheet's view model against an in-memory clipboard, a badge store and a
 * recording share service, all wired together by open(). UI callbacks write to one shared log, so
 * the order of closing and messages can be checked, while tracking and platform calls are kept
 * apart. Image actions do nothing until setCurrentImage has supplied a card. Story and "Lainnya"
 * taps return before their work is done, so those tests settle before reading the results.
 */
import house from '../../../../../demo-backend/fixtures/listings/property_detail_house.json';
import { InMemoryClipboard } from '../../../../platform/clipboard/clipboard';
import { RecordingSocialShare } from '../../../../platform/social_share/social_share';
import { PropertyDetailCodec } from '../../../models/property/property_detail';
import type { SharedPrefValue } from '../../../data_stores/shared_pref_keys';
import type { NewBadgeState } from '../../../models/stored_records/new_badge_state';
import type { ShareTrackExtras } from './cta_holum_share_bottom_sheet_container_view_model';
import {
  HomeOwnerListingShareBottomSheetViewModel,
  SHARE_SHEET_TEXTS,
} from './home_owner_listing_share_bottom_sheet_view_model';
import { recordingShareService } from '../../../services/social_share/__fixtures__/recording_share_service';

const LINK = 'https://link.tessaro.test/s/abc123';
/**
 * The card and the story image differ in length and content, so a test can tell which of the two
 * was written or saved.
 */
const CARD = new Uint8Array([1, 2, 3]);
const STORY = new Uint8Array([9, 9]);

/** The local store's "newBadge" entry, kept across sheets as the device keeps it. */
class BadgeStore {
  /**
   * Null means nothing was ever written, which tests read directly; getNewBadgeState turns it into
   * both badges not yet shown.
   */
  value: NewBadgeState | null = null;
  async getNewBadgeState(): Promise<NewBadgeState> {
    return (
      this.value ?? {
        isShareListingFacebookStoryNewBadgeShown: false,
        isShareListingInstagramStoryNewBadgeShown: false,
      }
    );
  }
  /**
   * The key is ignored because its type admits just 'newBadge'. Each write replaces the whole
   * state, so a writer has to pass both flags.
   */
  async set<K extends 'newBadge'>(_key: K, value: SharedPrefValue<K>): Promise<void> {
    this.value = value as NewBadgeState;
  }
}

/**
 * The defaults are created anew on each call, so sheets share nothing unless a test passes the
 * same store or recorder.
 */
function open(store = new BadgeStore(), social = new RecordingSocialShare()) {
  const clipboard = new InMemoryClipboard();
  const log: string[] = [];
  const tracked: [string, ShareTrackExtras | undefined][] = [];
  const model = new HomeOwnerListingShareBottomSheetViewModel(
    {
      socialShare: recordingShareService(social).service,
      clipboard,
      store,
      remoteConfig: {
        instagramSharingGuidanceURL: 'https://ig.test/g.png',
        facebookSharingGuidanceURL: 'https://fb.test/g.png',
      },
    },
    {
      link: LINK,
      whatsAppMessage: 'Pesan',
      propertyDetail: PropertyDetailCodec.fromJson(house),
      track: (value, extras) => void tracked.push([value, extras]),
    },
    {
      closeSheet: () => log.push('close'),
      showSnackBar: (text, kind) => log.push(`${kind}: ${text}`),
      launchWhatsApp: async (text) => void log.push(`wa: ${text}`),
      renderFacebookStory: async () => STORY,
      storyBackground: async () => new Uint8Array([7]),
      showGuidance: (ig, fb) => log.push(`guidance ${ig} ${fb}`),
      // A fixed clock makes the saved card's file name predictable.
      now: () => 1767000000000,
      reportError: (error) => log.push(`report ${String(error)}`),
    },
  );
  return { model, store, social, clipboard, log, tracked };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which lets work started by an
 * un-awaited tap move on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the listing share sheet', () => {
  it('copies the link at opening and shows it without "https://"', async () => {
    const t = open();
    await t.model.onReady();
    expect(t.clipboard.text).toBe(LINK);
    expect(t.model.getFormattedDisplayableLink).toBe('link.tessaro.test/s/abc123');
  });

  it('shows a link without "https://" unchanged', () => {
    const t = open();
    (t.model as { sharedLink: string }).sharedLink = 'http://x.test/s/1';
    expect(t.model.getFormattedDisplayableLink).toBe('http://x.test/s/1');
  });

  it('ignores the four image actions before a card exists; WhatsApp and the guide still work', async () => {
    const t = open();
    await t.model.onReady();
    t.model.onTapStory('facebook');
    t.model.onTapStory('instagram');
    await t.model.onTapDownload();
    t.model.onTapOthers();
    // An early tap must not even close the sheet, and the null store below shows that it leaves
    // the badge alone too.
    expect(t.log).toEqual([]);
    expect(t.social.calls).toEqual([]);
    expect(t.store.value).toBeNull();
    await t.model.onTapWhatsApp();
    t.model.onTapGuidance();
    expect(t.log).toEqual(['wa: Pesan', 'close', 'guidance https://ig.test/g.png https://fb.test/g.png']);
    expect(t.tracked).toEqual([
      ['wa_chat', undefined],
      ['sharing_tips', { isCoverPhoto: false }],
    ]);
  });

  // Exactly 1 marks the cover; the cases on either side, 0 and 2, rule out a threshold.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('marks a photo of priority %i as the cover: %s', async (priority, cover) => {
    const t = open();
    t.model.setCurrentImage('card', CARD, priority);
    await t.model.onTapDownload();
    expect(t.tracked).toEqual([['download_image', { isCoverPhoto: cover }]]);
  });

  it.each<['facebook' | 'instagram', string, Uint8Array, string]>([
    ['facebook', 'facebookStory', STORY, 'fb_story'],
    ['instagram', 'instagramStory', CARD, 'ig_story'],
  ])('shares a %s story through the temporary files over the background', async (target, op, image, value) => {
    const t = open();
    await t.model.onReady();
    t.model.setCurrentImage('card', CARD, 1);
    t.model.onTapStory(target);
    // Read before anything is awaited, so the sheet has to close within the tap itself, ahead of
    // the rendering and file writing.
    expect(t.log).toEqual(['close']);
    await settle();
    await settle();
    expect(t.social.calls).toEqual([{ op, imagePath: 'tmp/share.png', background: 'tmp/share-bg.png', appId: '100000000000001' }]);
    // Facebook gets the separately rendered story, while Instagram gets the card bytes unchanged.
    expect(t.social.files.get('share.png')).toEqual(image);
    expect(t.social.files.get('share-bg.png')).toEqual(new Uint8Array([7]));
    expect(t.tracked).toEqual([[value, { hasInstalledApps: true, isCoverPhoto: true }]]);
  });

  // A failed query for installed apps counts as not installed: the user sees the same message and
  // tracking records hasInstalledApps as false.
  it.each<[string, RecordingSocialShare['installed']]>([
    ['is not installed', { facebook: true }],
    ['cannot be asked for', new Error('query failed')],
  ])('where Instagram %s: closes, tells, and clears the badge for the next opening only', async (_, installed) => {
    const social = new RecordingSocialShare();
    social.installed = installed;
    const t = open(new BadgeStore(), social);
    await t.model.onReady();
    expect(t.model.isInstagramNewBadgeShown).toBe(false);
    t.model.setCurrentImage('card', CARD, 0);
    t.model.onTapStory('instagram');
    await settle();
    expect(t.log).toEqual(['close', `attentive: ${SHARE_SHEET_TEXTS.notInstalled}`]);
    expect(t.tracked).toEqual([['ig_story', { hasInstalledApps: false, isCoverPhoto: false }]]);
    expect(social.calls).toEqual([]);
    // The tap has already changed the stored state, but the open sheet keeps the value it had at
    // opening.
    expect(t.model.isInstagramNewBadgeShown).toBe(false);

    // Reusing the store with a new recorder shows that the change travels through the stored state
    // alone, and that Facebook's flag is untouched.
    const next = open(t.store);
    await next.model.onReady();
    expect(next.model.isInstagramNewBadgeShown).toBe(true);
    expect(next.model.isFacebookNewBadgeShown).toBe(false);
  });

  // The save is attempted in both cases and its result picks the message. Unlike the story taps,
  // the message comes before the close, so the sheet stays open until the outcome is known.
  it.each<[string, boolean, string]>([
    ['with the photo permission', true, `positive: ${SHARE_SHEET_TEXTS.saved}`],
    ['without it', false, `negative: ${SHARE_SHEET_TEXTS.saveFailed}`],
  ])('saves the card %s, then closes', async (_, saves, snack) => {
    const social = new RecordingSocialShare();
    social.saves = saves;
    const t = open(undefined, social);
    t.model.setCurrentImage('card', CARD, 0);
    await t.model.onTapDownload();
    expect(social.calls).toEqual([{ op: 'download', fileName: '1767000000000', size: 3 }]);
    expect(t.log).toEqual([snack, 'close']);
  });

  it('"Lainnya" writes the card to "share.png" and hands the message with it to the system sheet', async () => {
    const t = open();
    t.model.setCurrentImage('card', CARD, 0);
    t.model.onTapOthers();
    expect(t.log).toEqual(['close']);
    // The card has to be written to its temporary file before the system sheet gets the path, and
    // the tap does not wait for either.
    await settle();
    expect(t.social.files.get('share.png')).toEqual(CARD);
    expect(t.social.calls).toEqual([{ op: 'others', text: 'Pesan', filePath: 'tmp/share.png' }]);
    expect(t.tracked).toEqual([['others', { isCoverPhoto: false }]]);
  });
});
