/*
 * Exercises the local store through its accessors over an in-memory key-value storage, with a
 * crash recorder beside it. A test either plants raw text under a storage key and reads it back
 * through an accessor, or writes through accessors and inspects the JSON left behind. Reported
 * failures land in `crash.records` and logged raw values in `crash.breadcrumbs`, so both are
 * checked next to the returned value. The clock stands at `NOW`, which makes expiry exact to the
 * millisecond. Tests of work that runs detached from the accessor's own promise await `settle()`
 * before looking at its result.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { LocalRemoteConfigClient } from '../../platform/remote_config/local_remote_config_client';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { CoachMarksCodec, defaultCoachMarks } from '../models/stored_records/coach_marks';
import { FIRST_RUN_KEY } from './first_run_wipe';
import { LAST_VIEWED_SERVICES_MAX, SharedPreference, TRACKER_MAX_ENTRIES } from './shared_preference';
import { NOW, settle, setup } from './__fixtures__/shared_preference_fixture';
import { defaultAppRatingTriggers } from '../models/in_app_rating/app_rating_triggers';

type Pref = SharedPreference;

// The table in this group pairs a bad stored text with the value its getter gives for an absent
// key, and that value is not the same for every flag: the banner chat reads true, the review
// drawer false. One bad member spoils the whole record, so a single unknown entry point brings all
// rating triggers back to their defaults.
describe('stored values that cannot be read', () => {
  // [getter, storage key, stored text, what the getter yields]
  const cases: [string, string, string, (p: Pref) => Promise<unknown>, unknown][] = [
    ['getAuth (not JSON)', 'authSharedPref', '{"accessToken":"secret-tok', (p) => p.getAuth(), null],
    ['getAuth (wrong member type)', 'authSharedPref', '{"accessToken":12}', (p) => p.getAuth(), null],
    [
      'getOnboardingState (a list)',
      'onboardingState',
      '[true]',
      (p) => p.getOnboardingState(),
      { isOnBoardingShown: false },
    ],
    [
      'getCoachMark (wrong flag type)',
      'coachMarks',
      '{"isSaveSearchCoachMarkShown":"yes"}',
      (p) => p.getCoachMark(),
      defaultCoachMarks(),
    ],
    ['getUTMObject', 'utmObject', '"utm"', (p) => p.getUTMObject(), null],
    ['getBannerChatStatus', 'bannerChatStatus', '{"bannerChatStatus":"no"}', (p) => p.getBannerChatStatus(), true],
    ['getAppLaunchTracker (not a list)', 'appLaunchTracker', '{"a":1}', (p) => p.getAppLaunchTracker(), []],
    ['getAppLaunchTracker (not a date)', 'appLaunchTracker', '["kemarin"]', (p) => p.getAppLaunchTracker(), []],
    ['getInAppReviewDrawerShown', 'inAppReviewDrawerShown', '"true"', (p) => p.getInAppReviewDrawerShown(), false],
    [
      'getlastViewedServiceGuids',
      'lastViewedServices',
      '{"lastViewedServices":[1,2]}',
      (p) => p.getlastViewedServiceGuids(),
      [],
    ],
    [
      'getZodUzeraveViewedContents',
      'zodUzeraveViewedContents',
      '{"guest":{"s":1}}',
      (p) => p.getZodUzeraveViewedContents(),
      {},
    ],
    [
      'getTriggerAppRating (unknown entry point)',
      'triggerAppRating',
      JSON.stringify({ ...defaultAppRatingTriggers(), entryPointListingUpload: { entryPointName: 'x' } }),
      (p) => p.getTriggerAppRating(),
      defaultAppRatingTriggers(),
    ],
    ['getCreatedLeads (missing list)', 'createdLeads', '{}', (p) => p.getCreatedLeads(), { data: [] }],
  ];

  // The report has to name the key so the failure can be traced, yet must not carry the content.
  // JSON parse errors can quote their input, and the first row holds a truncated login text for
  // that reason: its `secret-tok` may not turn up in the message.
  it.each(cases)('%s reads as unset and is reported without the value', async (_name, label, text, read, unset) => {
    const { pref, storage, crash } = setup();
    await storage.write(label, text);
    expect(await read(pref)).toEqual(unset);
    expect(crash.records).toHaveLength(1);
    expect(crash.records[0]!.fatal).toBe(false);
    const message = String((crash.records[0]!.error as Error).message);
    expect(message).toContain(`"${label}"`);
    expect(message).not.toContain('secret-tok');
  });

  // The planted text counts as an empty list, so the append leaves a list holding just `NOW`. An
  // unreadable value therefore costs its old entries but never blocks the key for later writes.
  it('the next write replaces an unreadable value', async () => {
    const { pref, storage } = setup();
    await storage.write('propertyCardClickTrackerpLaunchTracker', 'garbage');
    await pref.setPropertyCardClickTracker(NOW);
    expect(await pref.getPropertyCardClickTracker()).toEqual([NOW]);
  });

  it('errors of the storage itself reach the caller', async () => {
    const { crash } = setup();
    const failing = new InMemoryKeyValueStore();
    // Replacing `read` on this one instance imitates a storage that fails, as opposed to a value
    // that fails to decode. The getter must reject here, because a null would look the same as
    // having no stored login.
    failing.read = async () => {
      throw new Error('keystore locked');
    };
    await expect(new SharedPreference(failing, crash).getAuth()).rejects.toThrow('keystore locked');
  });

  it.each([
    ['an element that is no object', '"x"'],
    [
      'an unknown location type',
      '{"locationText":"BSD","updatedAt":"2024-01-31T13:45:07","listingType":"property_listing_type.sell","locationType":"city"}',
    ],
    ['a missing time', '{"locationText":"BSD","listingType":"property_listing_type.sell","locationType":"area"}'],
  ])('a search history list with %s yields an empty list and logs the stored list', async (_, bad) => {
    // Each row puts one readable entry before one bad entry. The list is decoded as a whole, so
    // the good entry is lost with the bad one and the result is empty, not a list of one.
    const { pref, storage, crash } = setup();
    const good =
      '{"locationText":"Bintaro","updatedAt":"2024-01-31T13:45:07","listingType":"property_listing_type.rent","locationType":"area","areaName":"bintaro"}';
    const raw = `[${good},${bad}]`;
    await storage.write('searchHistoryV2', raw);
    expect(await pref.getSearchHistoriesV2()).toEqual([]);
    // The breadcrumb is compared character for character, because the accessor reads the storage
    // again after the failure and logs that text untouched, not a re-encoded copy.
    expect(crash.breadcrumbs).toEqual([`SharedPreference.getSearchHistoriesV2 | rawList: ${raw}`]);
    expect(crash.records).toHaveLength(1);
    // Storing the good entry alone shows that it decodes by itself, so the empty result above came
    // from the bad entry.
    await storage.write('searchHistoryV2', `[${good}]`);
    expect(await pref.getSearchHistoriesV2()).toHaveLength(1);
  });

  it('an unreadable nudge record reads as not dismissed and logs the stored object', async () => {
    const { pref, storage, crash } = setup();
    // This text is valid JSON with a wrong member type, so it fails in the codec and the parsed
    // value is logged through `JSON.stringify`. The compact one-member text comes out of that
    // round trip unchanged, which is why the breadcrumb can be matched against it exactly.
    await storage.write('nudgeUpdateData', '{"isDismissed":"ya"}');
    expect(await pref.getNudgeUpdateData()).toEqual({ isDismissed: false });
    expect(crash.breadcrumbs).toEqual(['SharedPreference.getNudgeUpdateData | rawData: {"isDismissed":"ya"}']);
    expect(crash.records).toHaveLength(1);
  });
});

describe('one-member flags', () => {
  // An object that lacks its member is readable, so it takes the flag's default: false here, but
  // true for the banner chat in the next test. Swapping the two defaults would change what is
  // shown to users with old records.
  it.each([
    ['{}', false],
    ['{"showAskingPermissionDazazazovi":true}', true],
  ])('showAskingPermissionDazazazovi stored as %s reads %s', async (text, expected) => {
    const { pref, storage } = setup();
    await storage.write('showAskingPermissionDazazazovi', text);
    expect(await pref.getshowAskingPermissionDazazazovi()).toBe(expected);
  });

  it('a banner-chat object without its member reads true', async () => {
    const { pref, storage } = setup();
    await storage.write('bannerChatStatus', '{}');
    expect(await pref.getBannerChatStatus()).toBe(true);
  });
});

describe('clearStorage', () => {
  // With no pending link stored, `clearStorage` skips that key and writes the other five even
  // though none of them existed before. Both key lists are sorted because only the set of keys
  // matters, not the order of writing.
  it('on a store with only login records leaves exactly five keys at their unset values', async () => {
    const { pref, storage, stored } = setup();
    await pref.set('auth', { accessToken: 'tok' });
    await pref.set('accountInfo', { guid: 'acc-1', lastName: '' });
    await pref.clearStorage();
    expect(Object.keys(await storage.readAll()).sort()).toEqual(
      ['coachMarks', 'lastLoginPhoneNumber', 'nudgeUpdateData', 'onboardingState', 'searchHistoryV2'].sort(),
    );
    expect(stored('onboardingState')).toEqual({ isOnBoardingShown: false });
    // The getter yields an empty object for an absent phone number, while the stored form spells
    // the missing member out as null. The nudge record below does the same with its two optional
    // members.
    expect(stored('lastLoginPhoneNumber')).toEqual({ phoneNumber: null });
    expect(stored('coachMarks')).toEqual(CoachMarksCodec.toJson(defaultCoachMarks()));
    expect(stored('nudgeUpdateData')).toEqual({ isDismissed: false, lastMinVersion: null, lastMessage: null });
    expect(stored('searchHistoryV2')).toEqual([]);
  });

  it('keeps the six kept values, the pending link included, and drops everything else', async () => {
    const { pref, storage } = setup();
    await pref.set('dynamicLink', { link: '/app/wishlist' });
    await pref.set('onboardingState', { isOnBoardingShown: true });
    await pref.set('lastLoginPhoneNumber', { phoneNumber: '81234' });
    await pref.set('coachMarks', { ...defaultCoachMarks(), isPDPWishlistCoachMarkShown: true });
    await pref.setNudgeUpdateData({ isDismissed: true, lastMessage: 'Perbarui' });
    // `as const` keeps the two type members as literals, which the entry's type needs. The
    // `unknown` location type has to survive being stored, read, wiped and written back.
    const bsd = { locationText: 'BSD', updatedAt: NOW, listingType: 'sell', locationType: 'unknown' } as const;
    await pref.setSearchHistoriesV2([bsd]);
    await pref.setPromoCode('A');
    // The expiry lies one second ahead of the clock, so the record would still be returned if it
    // were there. The null read after the logout thus proves removal and not expiry.
    await pref.set('utmObject', { campaign: 'c', expiredAt: NOW.getTime() + 1000 });

    await pref.clearStorage();

    expect(Object.keys(await storage.readAll())).toHaveLength(6);
    expect(await pref.getDynamicLink()).toEqual({ link: '/app/wishlist' });
    expect(await pref.getOnboardingState()).toEqual({ isOnBoardingShown: true });
    expect(await pref.getLastLoginPhoneNumber()).toEqual({ phoneNumber: '81234' });
    expect((await pref.getCoachMark()).isPDPWishlistCoachMarkShown).toBe(true);
    expect(await pref.getNudgeUpdateData()).toEqual({ isDismissed: true, lastMessage: 'Perbarui' });
    expect(await pref.getSearchHistoriesV2()).toEqual([bsd]);
    expect(await pref.getPromoCode()).toBe('');
    expect(await pref.getUTMObject()).toBeNull();
  });
});

describe('clearStorage and remote configuration', () => {
  it("keeps the configuration's secret values, so the next start still has its tokens", async () => {
    // `storage` serves both as the store that logout empties and as the configuration client's
    // secret store. Its `deleteAll` would take the token along if `clearStorage` did not read the
    // configuration's entries first and write them back afterwards.
    const { pref, storage } = setup();
    const plain = new InMemoryKeyValueStore();
    const document = JSON.stringify({ credential_tokens: '{"ApiToken":"kept-token"}', smartlook_ff: 'true' });
    const client = () =>
      new LocalRemoteConfigClient({
        documentUrl: 'http://127.0.0.1:1/remote-config',
        store: plain,
        secretStore: storage,
        secretKeys: ['credential_tokens'],
        // The response is built in place, so nothing goes over the network and the document URL is
        // never contacted.
        fetchImpl: async () => new Response(document, { status: 200 }),
      });
    const first = client();
    await first.fetch();
    await first.activate();
    await pref.set('auth', { accessToken: 'user-token' });

    await pref.clearStorage();

    // A second client stands for the next start. It does not fetch, and its defaults are empty, so
    // the token can only come from what the stores still hold. The null login afterwards shows
    // that the wipe really took place.
    const next = client();
    await next.setDefaults({});
    expect(next.getString('credential_tokens')).toBe('{"ApiToken":"kept-token"}');
    expect(await pref.getAuth()).toBeNull();
  });
});

describe('first-run wipe', () => {
  // Only the text `false` spares the secure storage; an absent flag counts as a first run just
  // like `true`. All three cases end with the flag at `false`, so the following start keeps its
  // data.
  it.each([
    ['absent', null, true],
    ['true', 'true', true],
    ['false', 'false', false],
  ])('with "first_run" %s the secure storage is wiped: %s', async (_label, flag, wiped) => {
    const plain = new InMemoryKeyValueStore();
    const secure = new InMemoryKeyValueStore();
    if (flag !== null) await plain.write(FIRST_RUN_KEY, flag);
    await secure.write('authSharedPref', '{"accessToken":"t"}');
    await SharedPreference.wipeSecureStorage(plain, secure, () => {});
    await settle();
    expect(secure.values.size).toBe(wiped ? 0 : 1);
    expect(await plain.read(FIRST_RUN_KEY)).toBe('false');
  });

  it('a failed flag write does not fail start-up and is handed on', async () => {
    const plain = new InMemoryKeyValueStore();
    // Only the plain store's write fails here. The wipe must still resolve, and the error goes to
    // the callback exactly once, so a start is not stopped by a flag that could not be saved.
    plain.write = async () => {
      throw new Error('prefs unavailable');
    };
    const errors: unknown[] = [];
    await SharedPreference.wipeSecureStorage(plain, new InMemoryKeyValueStore(), (e) => errors.push(e));
    await settle();
    expect(errors).toHaveLength(1);
  });
});

describe('campaign parameters', () => {
  // The expiry moment itself still counts as valid: a record expiring at `NOW` is returned, and
  // one expiring at `NOW` minus 1 ms is not.
  it.each([
    ['an hour ahead', NOW.getTime() + 3_600_000, true],
    ['exactly now', NOW.getTime(), true],
    ['a millisecond ago', NOW.getTime() - 1, false],
  ])('a record expiring %s is returned: %s', async (_label, expiredAt, returned) => {
    const { pref, stored } = setup();
    await pref.set('utmObject', { campaign: 'ramadan', source: 'ig', expiredAt });
    const utm = await pref.getUTMObject();
    // The getter returns null without waiting for the write that replaces an expired record, so
    // the stored value may only be checked after this.
    await settle();
    if (returned) {
      expect(utm).toEqual({ campaign: 'ramadan', source: 'ig', expiredAt });
    } else {
      expect(utm).toBeNull();
      expect(stored('utmObject')).toEqual({});
    }
  });

  // An object without `expiredAt` counts as expired, so each later read gives null and writes the
  // same empty object again. The state is stable, and it ends when a new campaign is stored.
  it('the empty object left behind reads as expired again', async () => {
    const { pref, storage, stored } = setup();
    await storage.write('utmObject', '{}');
    expect(await pref.getUTMObject()).toBeNull();
    await settle();
    expect(stored('utmObject')).toEqual({});
  });
});

describe('last viewed services', () => {
  it('storing a ninth distinct GUID drops the oldest', async () => {
    const { pref, stored } = setup();
    for (let i = 1; i <= 9; i++) await pref.storelastViewedServiceGuid(`s${i}`);
    expect(await pref.getlastViewedServiceGuids()).toEqual(['s2', 's3', 's4', 's5', 's6', 's7', 's8', 's9']);
    expect(stored('lastViewedServices').lastViewedServices).toHaveLength(LAST_VIEWED_SERVICES_MAX);
  });

  // The old position has to be given up before the length is checked. Otherwise `s3` would briefly
  // make nine entries and push out `s1`, although the number of distinct services stayed at eight.
  it('storing a GUID already in a full list moves it to the end and drops nothing', async () => {
    const { pref } = setup();
    for (let i = 1; i <= 8; i++) await pref.storelastViewedServiceGuid(`s${i}`);
    await pref.storelastViewedServiceGuid('s3');
    expect(await pref.getlastViewedServiceGuids()).toEqual(['s1', 's2', 's4', 's5', 's6', 's7', 's8', 's3']);
  });

  it('a longer list written by another version is cut back to 8 on the next store', async () => {
    const { pref, storage } = setup();
    await storage.write(
      'lastViewedServices',
      JSON.stringify({ lastViewedServices: Array.from({ length: 12 }, (_, i) => `o${i}`) }),
    );
    // Twelve stored entries and the new one make 13, so five have to go in a single store.
    // Dropping just one per store would leave the list too long.
    await pref.storelastViewedServiceGuid('new');
    const list = await pref.getlastViewedServiceGuids();
    expect(list).toHaveLength(8);
    expect(list[7]).toBe('new');
  });
});

describe('launch and card-click trackers', () => {
  it('appends times as local date-time texts under their storage keys', async () => {
    const { pref, stored } = setup();
    // Month 0 is January, and the parts are local time, matching the stored texts, which carry no
    // zone. The 5 milliseconds are padded to `.005`.
    const earlier = new Date(2024, 0, 30, 8, 0, 0, 5);
    await pref.setPropertyCardClickTracker(earlier);
    await pref.setPropertyCardClickTracker(NOW);
    await pref.setAppLaunchTracker(NOW);
    expect(stored('propertyCardClickTrackerpLaunchTracker')).toEqual([
      '2024-01-30 08:00:00.005',
      '2024-01-31 13:45:07.123',
    ]);
    expect(stored('appLaunchTracker')).toEqual(['2024-01-31 13:45:07.123']);
    expect(await pref.getPropertyCardClickTracker()).toEqual([earlier, NOW]);
  });

  // The clicks live under `propertyCardClickTrackerpLaunchTracker`, odd as that key looks.
  // Changing it to the shorter name would orphan the lists already on devices.
  it('does not see a list stored under "propertyCardClickTracker"', async () => {
    const { pref, storage } = setup();
    await storage.write('propertyCardClickTracker', '["2024-01-31 13:45:07.123"]');
    expect(await pref.getPropertyCardClickTracker()).toEqual([]);
  });

  it.each([
    ['app launches', (p: Pref, t: Date) => p.setAppLaunchTracker(t), (p: Pref) => p.getAppLaunchTracker()],
    [
      'card clicks',
      (p: Pref, t: Date) => p.setPropertyCardClickTracker(t),
      (p: Pref) => p.getPropertyCardClickTracker(),
    ],
  ])('keeps only the newest %s', async (_label, append, read) => {
    const { pref } = setup();
    // 25 times, one minute apart, go in, and the 20 newest, indexes 5 to 24, must remain in order.
    const times = Array.from({ length: TRACKER_MAX_ENTRIES + 5 }, (_, i) => new Date(NOW.getTime() + i * 60_000));
    // The appends run one by one because each reads the list and then writes it back; started
    // together, they could overwrite each other's entries.
    for (const t of times) await append(pref, t);
    expect(await read(pref)).toEqual(times.slice(-TRACKER_MAX_ENTRIES));
  });
});

describe('buying-guide branches', () => {
  // The payment-option route has a key of its own, as its `a` survives the second write. A write
  // for the other route lands under the mortgage key, yet reading by that route gives an empty
  // object, even right after the write.
  it('another route reads an empty object without reading and writes the mortgage guideline key', async () => {
    const { pref, stored } = setup();
    await pref.setVizAzuzurBranchCompleted({ branches: ['a'] }, 'consumer/payment-option-guideline');
    await pref.setVizAzuzurBranchCompleted({ branches: ['b'] }, 'consumer/elsewhere');
    expect(await pref.getVizAzuzurBranchCompleted('consumer/elsewhere')).toEqual({});
    expect(await pref.getVizAzuzurBranchCompleted('consumer/payment-option-guideline')).toEqual({ branches: ['a'] });
    expect(stored('vizAzuzurBranchGuidelineMortgage')).toEqual({ branches: ['b'] });
  });
});

describe('records that load on first use', () => {
  /** A store whose copy of `path` fails to load `failures` times, then loads. */
  function storeFailingToLoad(path: string, failures: number) {
    let left = failures;
    let Store!: typeof SharedPreference;
    // A separate module registry makes the store load its records afresh, so the failing mock is
    // hit even if another test has loaded them. The mock must be registered before the store is
    // required. A factory that throws leaves nothing cached, so the next load runs it again: with
    // `failures` at 2, `left` goes 2, 1, and the third attempt gets the real module.
    jest.isolateModules(() => {
      jest.doMock(path, () => {
        if (left-- > 0) throw new Error('chunk failed to load');
        return jest.requireActual(path);
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy in the isolated registry
      ({ SharedPreference: Store } = require('./shared_preference') as typeof import('./shared_preference'));
    });
    const storage = new InMemoryKeyValueStore();
    const crash = new LocalCrashReporting();
    return { pref: new Store(storage, crash, () => NOW), storage, crash };
  }

  // Both values differ from the defaults, so reading them back proves they came from the storage
  // and not from the fallback for an absent key.
  const marks = { ...defaultCoachMarks(), isSaveSearchCoachMarkShown: true };
  const triggers = {
    ...defaultAppRatingTriggers(),
    entryPointListingUpload: { entryPointName: 'listingUpload', totalTriggered: 2 },
  } as const;

  it.each([
    [
      'coach marks',
      '../models/stored_records/coach_marks',
      'coachMarks',
      (p: Pref) => p.getCoachMark(),
      (p: Pref) => p.set('coachMarks', marks),
      marks,
    ],
    [
      'app-rating triggers (a stand-in record)',
      '../models/stored_records/feature_record_stand_ins',
      'triggerAppRating',
      (p: Pref) => p.getTriggerAppRating(),
      (p: Pref) => p.setTriggerAppRating(triggers),
      triggers,
    ],
  ])(
    '%s: a load that fails fails that read or write, the next one loads',
    async (_, path, label, read, write, value) => {
      // Two failures are spent one each on the first write and the first read, so the second write
      // is the first to find its module. The failed write leaves no key behind.
      const { pref, storage, crash } = storeFailingToLoad(path, 2);
      await expect(write(pref)).rejects.toThrow('chunk failed to load');
      expect(storage.values.has(label)).toBe(false);
      // A failed load must reject instead of yielding defaults: a caller that took those for the
      // stored state could write them back over it. It says nothing about the stored value either,
      // so no crash record is made.
      await expect(read(pref)).rejects.toThrow('chunk failed to load');
      await write(pref);
      expect(await read(pref)).toEqual(value);
      expect(crash.records).toEqual([]);
    },
  );
});
