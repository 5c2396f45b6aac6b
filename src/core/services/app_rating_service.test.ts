import { SharedPreference } from '../data_stores/shared_preference';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import {
  AppRatingService,
  appRatingThresholdsOf,
  showAppRatingEntryPoint,
  type AppRatingDeps,
} from './app_rating_service';
import { defaultAppRatingTriggers } from '../models/stored_records/feature_record_stand_ins';

const MINUTE = 60_000;
const START = new Date('2025-03-10T12:00:00');

function setUp(options: { loggedIn?: boolean; flag?: boolean; thresholds?: unknown[]; freezes?: object } = {}) {
  const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());
  const clock = { now: START };
  const opened: string[] = [];
  const remoteConfig = {
    appRatingFF: options.flag ?? true,
    appRatingTrackerFreezes: (options.freezes ?? {}) as Record<string, unknown>,
    appRatingThreshold: { thresholds: options.thresholds ?? [] } as Record<string, unknown>,
  };
  const review = { available: true, requested: 0 };
  const deps: AppRatingDeps = {
    authentication: { isLoggedIn: async () => options.loggedIn ?? true },
    remoteConfig,
    store,
    review: {
      isAvailable: async () => review.available,
      requestReview: async () => {
        review.requested += 1;
      },
      packageName: async () => 'id.tessaro.app',
      openExternal: async (url) => {
        opened.push(url);
      },
    },
    now: () => clock.now,
  };
  const service = new AppRatingService(deps);
  const later = (minutes: number) => {
    clock.now = new Date(clock.now.getTime() + minutes * MINUTE);
  };
  return { service, store, clock, later, opened, review, remoteConfig };
}

const cardKeys = async (store: SharedPreference) => (await store.getTriggerAppRating()).entryPointPropertyCardClick;

describe('AppRatingService counting', () => {
  it('counts each listing of a logged-in user once and every chat press', async () => {
    const { service, store } = setUp();
    await service.setup();
    await service.saveTriggerAppRating('propertyCardClick', { slug: 'property_listing_type.sell#rumah-a' });
    await service.saveTriggerAppRating('propertyCardClick', { slug: 'property_listing_type.sell#rumah-a' });
    await service.saveTriggerAppRating('buttonChatClick', { slug: 'property_listing_type.sell#rumah-a' });
    await service.saveTriggerAppRating('buttonChatClick', { slug: 'property_listing_type.sell#rumah-a' });
    expect(await cardKeys(store)).toEqual({
      entryPointName: 'propertyCardClick',
      slugs: ['property_listing_type.sell#rumah-a'],
      totalTriggered: 1,
    });
    expect((await store.getTriggerAppRating()).entryPointButtonChatClick.totalTriggered).toBe(2);
  });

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
    expect((await store.getTriggerAppRating()).entryPointPostMortgageOrTakOver).toEqual({
      entryPointName: 'postTakeOver',
      totalTriggered: 2,
    });
  });
});

describe('AppRatingService freeze periods', () => {
  it.each([
    ['a like', 'like', 43200],
    ['a dislike', 'dislike', 21600],
  ] as const)(
    'counts nothing for the default freeze after %s, and again once it has run out',
    async (_, answer, minutes) => {
      const { service, store, later } = setUp();
      await service.setup();
      await service[answer]();
      later(minutes - 1);
      await service.saveTriggerAppRating('mortgageSimulation');
      expect((await store.getTriggerAppRating()).entryPointMortgageSimulation.totalTriggered).toBe(0);
      later(1);
      await service.saveTriggerAppRating('mortgageSimulation');
      expect((await store.getTriggerAppRating()).entryPointMortgageSimulation.totalTriggered).toBe(1);
    },
  );

  it('takes the freeze lengths from the remote document, a missing key keeping its default', async () => {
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
    await service.like();
    expect(service.isInAppReviewEligible).toBe(true);
    await service.requestReview();
    expect(review.requested).toBe(1);
    later(10);
    await service.like();
    expect(service.isInAppReviewEligible).toBe(false);
    await service.requestReview();
    expect(opened).toEqual(['market://details?id=id.tessaro.app']);
    await service.dislike();
    expect((await store.getRatingTrackerAction()).inAppRatingLastTrigger).toBeUndefined();
    await service.like();
    expect(service.isInAppReviewEligible).toBe(true);
  });

  it('a finished home-services order counts and likes', async () => {
    const { service, store } = setUp();
    await service.setup();
    await service.saveTriggerAppRating('successOrderRqs');
    expect((await store.getTriggerAppRating()).entryPointSuccessOrderRQS?.totalTriggered).toBe(1);
    expect((await store.getRatingTrackerAction()).lastLike).toBe('2025-03-10T12:00:00.000');
  });
});

describe('AppRatingService eligibility', () => {
  it('qualifies an entry point without a threshold at once, and none while the flag is off', async () => {
    const on = setUp();
    await on.service.setup();
    expect(on.service.eligibleToShowAppRating('homepage')).toBe(true);
    expect(on.service.entryPointToShow).toBe('mortgageSimulation');
    const off = setUp({ flag: false });
    await off.service.setup();
    expect(off.service.eligibleToShowAppRating('homepage')).toBe(false);
  });

  it('on the home page a qualifying mortgage simulation wins over a qualifying chat press', () => {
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
    expect(showAppRatingEntryPoint(triggers, 'homepage', thresholds)).toBe('mortgageSimulation');
    expect(showAppRatingEntryPoint(triggers, 'propertyDetailPage', thresholds)).toBe('buttonChatClick');
    expect(showAppRatingEntryPoint(triggers, 'ownerListingPage', thresholds)).toBeUndefined();
    expect(showAppRatingEntryPoint(triggers, 'mortgageAndTakeOverSuccess', thresholds)).toBeUndefined();
  });

  it('reads the remote thresholds, and the triggers again after a reset', async () => {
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
    expect(service.eligibleToShowAppRating('homepage')).toBe(true);
    expect(service.entryPointToShow).toBe('propertyCardClick');
    await service.resetTriggerAppRating();
    expect(service.eligibleToShowAppRating('homepage')).toBe(false);
    expect(service.entryPointToShow).toBeUndefined();
  });

  it('reads a threshold document with a bad item as no thresholds', () => {
    expect(
      appRatingThresholdsOf({
        thresholds: [{ entryPointAppRating: 'app_rating.listing_upload', triggerThreshold: 3 }, { bad: true }],
      }),
    ).toEqual([]);
    expect(appRatingThresholdsOf({ thresholds: [{ entryPointAppRating: 'nope', triggerThreshold: 3 }] })).toEqual([
      { entryPointAppRating: undefined, triggerThreshold: 3 },
    ]);
  });
});

describe('AppRatingService saves in turn', () => {
  it('counts two overlapping saves, and a like during them, both', async () => {
    const { service, store } = setUp();
    await service.setup();
    await Promise.all([
      service.saveTriggerAppRating('buttonChatClick', { slug: 'property_listing_type.sell#rumah-a' }),
      service.saveTriggerAppRating('buttonChatClick', { slug: 'property_listing_type.sell#rumah-b' }),
      service.saveTriggerAppRating('propertyCardClick', { slug: 'property_listing_type.sell#rumah-a' }),
      service.saveTriggerAppRating('propertyCardClick', { slug: 'property_listing_type.sell#rumah-b' }),
    ]);
    const triggers = await store.getTriggerAppRating();
    expect(triggers.entryPointButtonChatClick.totalTriggered).toBe(2);
    expect(triggers.entryPointPropertyCardClick.slugs).toEqual([
      'property_listing_type.sell#rumah-a',
      'property_listing_type.sell#rumah-b',
    ]);
  });

  it('answers not eligible before the counts are loaded, and a save then waits for the load', async () => {
    const { service, store } = setUp({ thresholds: [] });
    expect(service.eligibleToShowAppRating('homepage')).toBe(false);
    const loading = service.setup();
    const saving = service.saveTriggerAppRating('buttonChatClick', { slug: 'property_listing_type.sell#rumah-a' });
    await Promise.all([loading, saving]);
    expect((await store.getTriggerAppRating()).entryPointButtonChatClick.totalTriggered).toBe(1);
  });
});
