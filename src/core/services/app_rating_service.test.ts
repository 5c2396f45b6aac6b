/*
 * Exercises the rating service from counting an action, through choosing the entry point that may
 * ask for a rating on a page, to asking for the review itself. `setUp` joins the service to an
 * in-memory store and a clock that moves only when a test moves it. Counts are read back from the
 * store, while eligibility comes from the service and needs the counts that `setup()` loads.
 * Asking for eligibility also leaves the chosen entry point in `entryPointToShow`. Likes and
 * dislikes store times that later saves are measured against, so the order of calls and clock
 * moves matters within a test.
 */
import { SharedPreference } from '../data_stores/shared_preference';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { inMemoryPlatform } from '../../providers/__fixtures__/in_memory_platform';
import { InMemoryInAppReview } from '../../platform/in_app_review/in_app_review';
import { RecordingUrlLauncher } from '../../platform/url_launcher/recording_url_launcher';
import { appRatingThresholdOf } from '../models/in_app_rating/app_rating_threshold';
import { AppRatingService, type AppRatingDeps } from './app_rating_service';
import { entryPointAppRatings, type EntryPointAppRating } from '../models/in_app_rating/entry_point_app_rating';
import type { PageToShowAppRating } from '../models/in_app_rating/page_to_show_app_rating';
import {
  defaultAppRatingTriggers,
  showAppRatingEntryPoint,
  type AppRatingTriggers,
} from '../models/in_app_rating/app_rating_triggers';

const MINUTE = 60_000;
/**
 * Without a zone this is local time. The tests use only differences from it and equality with it,
 * so the machine's zone does not affect them.
 */
const START = new Date('2025-03-10T12:00:00');

/**
 * The defaults describe a logged-in user with the flag on and empty remote documents. The service
 * comes back without its counts loaded, so a test that needs them must await `service.setup()`
 * itself.
 */
function setUp(options: { loggedIn?: boolean; flag?: boolean; thresholds?: unknown[]; freezes?: object } = {}) {
  const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());
  // The time sits in an object so that the `now` closure below reads the current value at each
  // call; a plain captured date would never move.
  const clock = { now: START };
  const remoteConfig = {
    appRatingFF: options.flag ?? true,
    appRatingTrackerFreezes: (options.freezes ?? {}) as Record<string, unknown>,
    appRatingThreshold: { thresholds: options.thresholds ?? [] } as Record<string, unknown>,
  };
  const review = new InMemoryInAppReview(true);
  const launcher = new RecordingUrlLauncher();
  // The same launcher goes into the platform and back to the test, which can so see what the
  // service opened or only checked.
  const platform = inMemoryPlatform({ urlLauncher: launcher });
  const deps: AppRatingDeps = {
    authentication: { isLoggedIn: async () => options.loggedIn ?? true },
    remoteConfig,
    store,
    platform,
    inAppReview: review,
    now: () => clock.now,
  };
  const service = new AppRatingService(deps);
  // Puts a new `Date` in place instead of changing the old one, so `START` and times already taken
  // from the clock keep their values.
  const later = (minutes: number) => {
    clock.now = new Date(clock.now.getTime() + minutes * MINUTE);
  };
  return { service, store, clock, later, opened: launcher.opened, launcher, review, remoteConfig };
}

/**
 * Gives the whole stored card-click counter, with name and total, not just its keys.
 */
const cardKeys = async (store: SharedPreference) => (await store.getTriggerAppRating()).entryPointPropertyCardClick;

describe('AppRatingService counting', () => {
  it('counts each listing of a logged-in user once and every chat press', async () => {
    const { service, store } = setUp();
    await service.setup();
    await service.saveTriggerAppRating('propertyCardClick', { slug: 'property_listing_type.sell#rumah-a' });
    await service.saveTriggerAppRating('propertyCardClick', { slug: 'property_listing_type.sell#rumah-a' });
    await service.saveTriggerAppRating('buttonChatClick', { slug: 'property_listing_type.sell#rumah-a' });
    await service.saveTriggerAppRating('buttonChatClick', { slug: 'property_listing_type.sell#rumah-a' });
    // Two opens of one listing leave one key and a total of 1, because a card click is counted by
    // its key. The same key pressed twice for chat gives 2 below.
    expect(await cardKeys(store)).toEqual({
      entryPointName: 'propertyCardClick',
      slugs: ['property_listing_type.sell#rumah-a'],
      totalTriggered: 1,
    });
    expect((await store.getTriggerAppRating()).entryPointButtonChatClick.totalTriggered).toBe(2);
  });

  // Either condition alone must stop the count, so each row changes one option and leaves the
  // other at its default.
  it.each([
    ['a guest', { loggedIn: false }],
    ['"app_rating_ff" off', { flag: false }],
  ])('counts nothing for %s', async (_, options) => {
    const { service, store } = setUp(options);
    await service.setup();
    await service.saveTriggerAppRating('mortgageSimulation');
    expect(await store.getTriggerAppRating()).toEqual(defaultAppRatingTriggers());
  });

  it('counts post-mortgage and take-over on one counter named after the latest', async () => {
    const { service, store } = setUp();
    await service.setup();
    await service.saveTriggerAppRating('postMortgage');
    await service.saveTriggerAppRating('postTakeOver');
    // Both saves share one counter: the total grows 1 + 1 = 2, while the name is overwritten by
    // the later save. The name matters later, when the success page picks its threshold.
    expect((await store.getTriggerAppRating()).entryPointPostMortgageOrTakOver).toEqual({
      entryPointName: 'postTakeOver',
      totalTriggered: 2,
    });
  });
});

describe('AppRatingService freeze periods', () => {
  // The lengths are minutes: 43200 is 30 days of 1440 minutes and 21600 is 15 days.
  it.each([
    ['a like', 'like', 43200],
    ['a dislike', 'dislike', 21600],
  ] as const)(
    'counts nothing for the default freeze after %s, and again once it has run out',
    async (_, answer, minutes) => {
      const { service, store, later } = setUp();
      await service.setup();
      await service[answer]();
      // One minute before the end (43199 for a like) the save must be dropped. At exactly 43200 it
      // counts, so the freeze covers the time before its end but not the end itself.
      later(minutes - 1);
      await service.saveTriggerAppRating('mortgageSimulation');
      expect((await store.getTriggerAppRating()).entryPointMortgageSimulation.totalTriggered).toBe(0);
      later(1);
      await service.saveTriggerAppRating('mortgageSimulation');
      expect((await store.getTriggerAppRating()).entryPointMortgageSimulation.totalTriggered).toBe(1);
    },
  );

  it('takes the freeze lengths from the remote document, a missing key keeping its default', async () => {
    // Only `like` is given, so its freeze ends after 60 minutes and the first save counts. The
    // dislike still uses 21600: at 21599 the save is dropped and the total stays 1.
    const { service, store, later } = setUp({ freezes: { like: 60 } });
    await service.setup();
    await service.like();
    later(60);
    await service.saveTriggerAppRating('listingUpload');
    expect((await store.getTriggerAppRating()).entryPointListingUpload.totalTriggered).toBe(1);
    await service.dislike();
    later(21599);
    await service.saveTriggerAppRating('listingUpload');
    expect((await store.getTriggerAppRating()).entryPointListingUpload.totalTriggered).toBe(1);
  });

  it('marks the first like in 120 days for the native review; a dislike forgets the stamp', async () => {
    const { service, store, later, review, opened } = setUp();
    // `setup()` is not called here: likes, dislikes and review requests work without loaded
    // counts.
    await service.like();
    expect(service.isInAppReviewEligible).toBe(true);
    await service.requestReview();
    expect(review.requests).toBe(1);
    later(10);
    // Only ten minutes after the first like, this one is too early for another native review, so
    // the next request goes to the store page.
    await service.like();
    expect(service.isInAppReviewEligible).toBe(false);
    await service.requestReview();
    // The list holds a single entry, which also proves that the earlier native request opened no
    // store page.
    expect(opened).toEqual(['market://details?id=id.tessaro.consumer']);
    await service.dislike();
    expect((await store.getRatingTrackerAction()).inAppRatingLastTrigger).toBeUndefined();
    // The clock has not moved since the refused like. Only the dislike, which cleared
    // `inAppRatingLastTrigger`, makes this one eligible again.
    await service.like();
    expect(service.isInAppReviewEligible).toBe(true);
  });

  it('a finished home-services order counts and likes', async () => {
    const { service, store } = setUp();
    await service.setup();
    await service.saveTriggerAppRating('successOrderRqs');
    // The optional access is needed because this counter may be missing from the stored record,
    // unlike the others read in these tests.
    expect((await store.getTriggerAppRating()).entryPointSuccessOrderRQS?.totalTriggered).toBe(1);
    // No test code calls `like()`; the save itself stamps the time of the like.
    expect((await store.getRatingTrackerAction()).lastLike).toEqual(START);
  });
});

describe('AppRatingService eligibility', () => {
  it('qualifies an entry point without a threshold at once, and none while the flag is off', async () => {
    const on = setUp();
    await on.service.setup();
    // With no thresholds at all an entry point qualifies even at a count of zero. The mortgage
    // simulation is named because it comes first on the home page.
    expect(on.service.eligibleToShowAppRating('homepage')).toBe(true);
    expect(on.service.entryPointToShow).toBe('mortgageSimulation');
    const off = setUp({ flag: false });
    await off.service.setup();
    expect(off.service.eligibleToShowAppRating('homepage')).toBe(false);
  });

  it('on the home page a qualifying mortgage simulation wins over a qualifying chat press', () => {
    // Works on the selection function alone, without service or store. Both counters stand at 2
    // against a threshold of 2, so only the order of preference decides on the home page.
    const triggers = {
      ...defaultAppRatingTriggers(),
      entryPointMortgageSimulation: { entryPointName: 'mortgageSimulation' as const, totalTriggered: 2 },
      entryPointButtonChatClick: { entryPointName: 'buttonChatClick' as const, slugs: ['a', 'b'], totalTriggered: 2 },
    };
    const thresholds = [
      { entryPointAppRating: 'mortgageSimulation' as const, triggerThreshold: 2 },
      { entryPointAppRating: 'buttonChatClick' as const, triggerThreshold: 2 },
      { entryPointAppRating: 'listingUpload' as const, triggerThreshold: 1 },
      { entryPointAppRating: 'propertyCardClick' as const, triggerThreshold: 5 },
    ];
    const threshold = { thresholds };
    expect(showAppRatingEntryPoint(triggers, 'homepage', threshold)).toBe('mortgageSimulation');
    // The same counts give chat here, because the detail page does not consider the mortgage
    // simulation.
    expect(showAppRatingEntryPoint(triggers, 'propertyDetailPage', threshold)).toBe('buttonChatClick');
    // The upload count is still 0 against a threshold of 1.
    expect(showAppRatingEntryPoint(triggers, 'ownerListingPage', threshold)).toBeUndefined();
    // No threshold is listed for an application, which elsewhere means qualifying at once, but
    // with no application counted there is nothing to show.
    expect(showAppRatingEntryPoint(triggers, 'mortgageAndTakeOverSuccess', threshold)).toBeUndefined();
  });

  it('reads the remote thresholds, and the triggers again after a reset', async () => {
    // The other home-page entry points need a threshold out of reach, because one without a
    // threshold would qualify at once and hide the effect of the card clicks.
    const high = (entryPointAppRating: string) => ({ entryPointAppRating, triggerThreshold: 9 });
    const { service } = setUp({
      thresholds: [
        high('app_rating.mortgage_simulation'),
        high('app_rating.button_chat_click'),
        high('app_rating.listing_upload'),
        { entryPointAppRating: 'app_rating.property_card_click', triggerThreshold: 1.7 },
      ],
    });
    await service.setup();
    expect(service.eligibleToShowAppRating('homepage')).toBe(false);
    await service.saveTriggerAppRating('propertyCardClick', { slug: 'property_listing_type.rent#kost-b' });
    // One click meets the threshold of 1.7, so the fraction is dropped and it is compared as 1.
    expect(service.eligibleToShowAppRating('homepage')).toBe(true);
    expect(service.entryPointToShow).toBe('propertyCardClick');
    await service.resetTriggerAppRating();
    // The count is back to 0 without another `setup()`, so a reset must renew what the service
    // holds in memory and not just the stored record.
    expect(service.eligibleToShowAppRating('homepage')).toBe(false);
    expect(service.entryPointToShow).toBeUndefined();
  });

  it('reads a threshold document with a bad item as no thresholds', () => {
    // One unreadable item discards the whole list, the valid upload threshold included. An unknown
    // entry point name is milder: below, the item stays with its number but without a name.
    expect(
      appRatingThresholdOf({
        thresholds: [{ entryPointAppRating: 'app_rating.listing_upload', triggerThreshold: 3 }, { bad: true }],
      }).thresholds,
    ).toEqual([]);
    expect(
      appRatingThresholdOf({ thresholds: [{ entryPointAppRating: 'nope', triggerThreshold: 3 }] }).thresholds,
    ).toEqual([{ triggerThreshold: 3 }]);
  });
});

describe('AppRatingService saves in turn', () => {
  it('counts two overlapping saves, and a like during them, both', async () => {
    const { service, store } = setUp();
    await service.setup();
    // All four saves start before any has finished. Each one reads the record, changes it and
    // writes it back, so without a queue a later write would drop an earlier count.
    await Promise.all([
      service.saveTriggerAppRating('buttonChatClick', { slug: 'property_listing_type.sell#rumah-a' }),
      service.saveTriggerAppRating('buttonChatClick', { slug: 'property_listing_type.sell#rumah-b' }),
      service.saveTriggerAppRating('propertyCardClick', { slug: 'property_listing_type.sell#rumah-a' }),
      service.saveTriggerAppRating('propertyCardClick', { slug: 'property_listing_type.sell#rumah-b' }),
    ]);
    const triggers = await store.getTriggerAppRating();
    expect(triggers.entryPointButtonChatClick.totalTriggered).toBe(2);
    // The keys stand in the order of the calls, so the saves also ran in that order.
    expect(triggers.entryPointPropertyCardClick.slugs).toEqual([
      'property_listing_type.sell#rumah-a',
      'property_listing_type.sell#rumah-b',
    ]);
  });

  it('answers not eligible before the counts are loaded, and a save then waits for the load', async () => {
    const { service, store } = setUp({ thresholds: [] });
    // With no thresholds the home page would qualify at once after loading, so false here comes
    // only from the counts not being loaded.
    expect(service.eligibleToShowAppRating('homepage')).toBe(false);
    const loading = service.setup();
    // Started while `setup()` is still running. The save must neither be lost nor be overwritten
    // by the load.
    const saving = service.saveTriggerAppRating('buttonChatClick', { slug: 'property_listing_type.sell#rumah-a' });
    await Promise.all([loading, saving]);
    expect((await store.getTriggerAppRating()).entryPointButtonChatClick.totalTriggered).toBe(1);
  });
});

describe('AppRatingService counting per entry point', () => {
  // Each row gives the entry point, the field it is stored under and the complete counter after
  // one save. Post-mortgage and take-over share a field and differ only in the name stored.
  it.each<[EntryPointAppRating, keyof AppRatingTriggers, object]>([
    ['mortgageSimulation', 'entryPointMortgageSimulation', { entryPointName: 'mortgageSimulation', totalTriggered: 1 }],
    ['postMortgage', 'entryPointPostMortgageOrTakOver', { entryPointName: 'postMortgage', totalTriggered: 1 }],
    ['postTakeOver', 'entryPointPostMortgageOrTakOver', { entryPointName: 'postTakeOver', totalTriggered: 1 }],
    ['listingUpload', 'entryPointListingUpload', { entryPointName: 'listingUpload', totalTriggered: 1 }],
    ['successOrderRqs', 'entryPointSuccessOrderRQS', { entryPointName: 'successOrderRqs', totalTriggered: 1 }],
    [
      'buttonChatClick',
      'entryPointButtonChatClick',
      { entryPointName: 'buttonChatClick', slugs: ['property_listing_type.sell#a'], totalTriggered: 1 },
    ],
    [
      'propertyCardClick',
      'entryPointPropertyCardClick',
      { entryPointName: 'propertyCardClick', slugs: ['property_listing_type.sell#a'], totalTriggered: 1 },
    ],
  ])('%s writes only its own counter', async (entryPoint, field, counter) => {
    const { service, store } = setUp();
    await service.setup();
    // Every row passes a key, but only the chat and card counters keep it; the others ignore it.
    await service.saveTriggerAppRating(entryPoint, { slug: 'property_listing_type.sell#a' });
    // Comparing the whole record with the defaults plus one replaced field shows that no other
    // counter moved.
    expect(await store.getTriggerAppRating()).toEqual({ ...defaultAppRatingTriggers(), [field]: counter });
  });

  // The stored record ends up the same in all three rows, so the last column tells a rewrite with
  // equal content from no write at all.
  it.each<[string, EntryPointAppRating, string | undefined, boolean]>([
    ['a chat press without a key rewrites the record unchanged', 'buttonChatClick', undefined, true],
    ['a card open with an empty key rewrites the record unchanged', 'propertyCardClick', '', true],
    ['a card open of a counted listing writes nothing', 'propertyCardClick', 'property_listing_type.sell#a', false],
  ])('%s', async (_, entryPoint, slug, writes) => {
    const { service, store } = setUp();
    await service.setup();
    await service.saveTriggerAppRating('propertyCardClick', { slug: 'property_listing_type.sell#a' });
    const before = await store.getTriggerAppRating();
    // The spy is placed after the first save, so that save's write is not counted. It still calls
    // the real method, which keeps the store working.
    const writesBefore = jest.spyOn(store, 'setTriggerAppRating');
    await service.saveTriggerAppRating(entryPoint, { slug });
    expect(writesBefore).toHaveBeenCalledTimes(writes ? 1 : 0);
    expect(await store.getTriggerAppRating()).toEqual(before);
  });

  it('keeps the freeze to the millisecond: one millisecond short of the like freeze counts nothing', async () => {
    const { service, store, clock } = setUp({ freezes: { like: 1 } });
    await service.setup();
    await service.like();
    // 59,999 ms have passed since the like. Rounding to the nearest minute would end the freeze
    // here; the comparison has to use milliseconds, and one more lets the save count.
    clock.now = new Date(START.getTime() + MINUTE - 1);
    await service.saveTriggerAppRating('listingUpload');
    expect((await store.getTriggerAppRating()).entryPointListingUpload.totalTriggered).toBe(0);
    clock.now = new Date(START.getTime() + MINUTE);
    await service.saveTriggerAppRating('listingUpload');
    expect((await store.getTriggerAppRating()).entryPointListingUpload.totalTriggered).toBe(1);
  });
});

describe('AppRatingService eligibility per page', () => {
  // Builds a chat counter whose number of keys equals its total: `chat(3)` holds k0, k1 and k2
  // with a total of 3.
  const chat = (n: number) => ({
    entryPointName: 'buttonChatClick' as const,
    slugs: Array.from({ length: n }, (_, i) => `k${i}`),
    totalTriggered: n,
  });
  const counted = (patch: Partial<AppRatingTriggers>): AppRatingTriggers => ({
    ...defaultAppRatingTriggers(),
    ...patch,
  });
  // Lists a threshold for every entry point under its remote name. Leaving one out would let that
  // entry point qualify at once.
  const all = (value: number) =>
    (Object.keys(entryPointAppRatings) as EntryPointAppRating[]).map((e) => ({
      entryPointAppRating: entryPointAppRatings[e] as string,
      triggerThreshold: value,
    }));
  // Gives one entry point the value under test and the rest 5, which is above every count used in
  // the table, so the others cannot qualify by their counts.
  const only = (entryPoint: EntryPointAppRating, value: number) =>
    all(5).map((t) =>
      t.entryPointAppRating === entryPointAppRatings[entryPoint] ? { ...t, triggerThreshold: value } : t,
    );

  // `undefined` means that no entry point may ask on that page. With thresholds of 0 the success
  // page still shows nothing until an application is counted. Its threshold is the one of the
  // latest application: a take-over counted once faces 5, not the mortgage's 1, and fails. A
  // missing home-services counter does not qualify either, even at a threshold of 1.
  it.each<[string, PageToShowAppRating, AppRatingTriggers, ReturnType<typeof all>, EntryPointAppRating | undefined]>([
    [
      'the detail page below its chat threshold',
      'propertyDetailPage',
      counted({ entryPointButtonChatClick: chat(2) }),
      only('buttonChatClick', 3),
      undefined,
    ],
    [
      'the detail page at its chat threshold',
      'propertyDetailPage',
      counted({ entryPointButtonChatClick: chat(3) }),
      only('buttonChatClick', 3),
      'buttonChatClick',
    ],
    [
      'the detail page without a chat threshold',
      'propertyDetailPage',
      counted({}),
      all(5).filter((t) => t.entryPointAppRating !== entryPointAppRatings.buttonChatClick),
      'buttonChatClick',
    ],
    ['the success page before any application', 'mortgageAndTakeOverSuccess', counted({}), all(0), undefined],
    [
      'the success page after a take-over',
      'mortgageAndTakeOverSuccess',
      counted({ entryPointPostMortgageOrTakOver: { entryPointName: 'postTakeOver', totalTriggered: 1 } }),
      only('postTakeOver', 1),
      'postTakeOver',
    ],
    [
      'the success page with the take-over counted and only the mortgage threshold met',
      'mortgageAndTakeOverSuccess',
      counted({ entryPointPostMortgageOrTakOver: { entryPointName: 'postTakeOver', totalTriggered: 1 } }),
      only('postMortgage', 1),
      undefined,
    ],
    [
      'the owner page at its upload threshold',
      'ownerListingPage',
      counted({ entryPointListingUpload: { entryPointName: 'listingUpload', totalTriggered: 1 } }),
      only('listingUpload', 1),
      'listingUpload',
    ],
    [
      'the home-services page without its counter',
      'rqs',
      counted({ entryPointSuccessOrderRQS: undefined }),
      only('successOrderRqs', 1),
      undefined,
    ],
    [
      'the calculator page at its threshold',
      'mortgageSimulation',
      counted({ entryPointMortgageSimulation: { entryPointName: 'mortgageSimulation', totalTriggered: 2 } }),
      only('mortgageSimulation', 2),
      'mortgageSimulation',
    ],
    [
      'the home page with chats and uploads qualifying: chat first',
      'homepage',
      counted({
        entryPointButtonChatClick: chat(1),
        entryPointListingUpload: { entryPointName: 'listingUpload', totalTriggered: 1 },
      }),
      only('buttonChatClick', 1).map((t) =>
        t.entryPointAppRating === 'listingUpload' ? { ...t, triggerThreshold: 1 } : t,
      ),
      'buttonChatClick',
    ],
  ])('%s', async (_, page, triggers, thresholds, expected) => {
    const { service, store } = setUp({ thresholds });
    // The record has to be stored before `setup()`, which loads the counts that the eligibility
    // answer is based on.
    await store.setTriggerAppRating(triggers);
    await service.setup();
    expect(service.eligibleToShowAppRating(page)).toBe(expected !== undefined);
    expect(service.entryPointToShow).toBe(expected);
  });
});

describe('AppRatingService review request', () => {
  // The columns are whether a review is due, whether the platform offers one, the expected native
  // requests and the expected openings. The middle row shows that a due review without platform
  // support does not fall back to the store page.
  it.each<[string, boolean, boolean, number, string[]]>([
    ['a due review where the platform has one asks for it', true, true, 1, []],
    ['a due review where the platform has none does nothing', true, false, 0, []],
    ['a review not due opens the store page', false, true, 0, ['market://details?id=id.tessaro.consumer']],
  ])('%s', async (_, due, available, requests, opened) => {
    const { service, review, launcher } = setUp();
    review.available = available;
    // Set directly, so the choice is tested apart from the likes and times that normally decide
    // it.
    service.isInAppReviewEligible = due;
    await service.requestReview();
    expect(review.requests).toBe(requests);
    expect(launcher.opened).toEqual(opened);
  });

  it('leaves the store page shut where no app can open it', async () => {
    const { service, launcher } = setUp();
    // No like was given, so the review is not due and the request takes the store page path, where
    // the scheme now has no app.
    launcher.installedSchemes.delete('market');
    await service.requestReview();
    // The address was checked but never opened: the service asks first and stays silent on a no.
    expect(launcher.checked).toEqual(['market://details?id=id.tessaro.consumer']);
    expect(launcher.opened).toEqual([]);
  });

  it('a reset deletes the stored counters and starts again from the defaults', async () => {
    const { service, store } = setUp();
    await service.setup();
    await service.saveTriggerAppRating('listingUpload');
    await service.resetTriggerAppRating();
    expect(await store.getTriggerAppRating()).toEqual(defaultAppRatingTriggers());
    await service.saveTriggerAppRating('listingUpload');
    // A total of 1, not 2, shows that the save after the reset did not continue from a count still
    // held in memory.
    expect((await store.getTriggerAppRating()).entryPointListingUpload.totalTriggered).toBe(1);
  });
});
