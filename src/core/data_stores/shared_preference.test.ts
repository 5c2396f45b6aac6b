/*
 * Fixes what the local store persists and what it hands back. One table pins the storage text of
 * each key, another the value a getter yields when nothing is stored, and a third sends values
 * through a write, a look at the raw JSON and a read. These last two run against a fresh store
 * from setup(), whose clock stands at 31 January 2024, 13:45:07.123, so defaults taken from the
 * current time have exact texts. Where a test looks into the storage after a write, settle() comes
 * first, because some writes finish after the setter returns.
 */
import type { NewBadgeState } from '../models/stored_records/new_badge_state';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { CoachMarksCodec, defaultCoachMarks } from '../models/stored_records/coach_marks';
import { SharedPrefKeys, SharedPrefKeysExt } from './shared_pref_keys';
import { SharedPreference } from './shared_preference';
import { settle, setup } from './__fixtures__/shared_preference_fixture';
import type { SearchHistoryV2 } from '../models/search/search_history';
import { defaultAppRatingTriggers } from '../models/in_app_rating/app_rating_triggers';

/**
 * A history entry whose in-memory and stored forms differ. The Date constructor counts months from
 * 0 and works in local time, so 0 means January and the stored text is 2024-01-31T13:45:07.123,
 * with no zone. The listing type sell is stored as property_listing_type.sell, and the members
 * left out here, such as filters and locationId, are stored as null.
 */
const bintaroEntry: SearchHistoryV2 = {
  locationText: 'Bintaro',
  updatedAt: new Date(2024, 0, 31, 13, 45, 7, 123),
  listingType: 'sell',
  locationType: 'area',
  areaName: 'bintaro',
};

// The name used in code and the text used in storage are separate things. They differ for five
// keys: auth, customer, accountInfo, propertyCardClickTracker and wishlistProgressTracker. The
// name can change with the code, but a changed storage text would leave values already on a device
// under a text the key no longer points to.
describe('keys', () => {
  // Pairs of key and storage text, written out in full instead of being taken from
  // sharedPrefKeyTable: a list derived from the table would agree with any slip made in it. A new
  // key needs a row here at the same position as in the table.
  const storageKeys: [string, string][] = [
    ['auth', 'authSharedPref'],
    ['fcmToken', 'fcmToken'],
    ['customer', 'customerSharedPref'],
    ['accountInfo', 'customInfoSharedPref'],
    ['dynamicLink', 'dynamicLink'],
    ['tokenForVerificationEmail', 'tokenForVerificationEmail'],
    ['onboardingState', 'onboardingState'],
    ['loginRedirect', 'loginRedirect'],
    ['coachMarks', 'coachMarks'],
    ['searchHistory', 'searchHistory'],
    ['inboxReadState', 'inboxReadState'],
    ['rqsOrderReadState', 'rqsOrderReadState'],
    ['lastLoginPhoneNumber', 'lastLoginPhoneNumber'],
    ['dazazazoviToken', 'dazazazoviToken'],
    ['vizazuzurOnboardingPreference', 'vizazuzurOnboardingPreference'],
    ['skipEmailVerification', 'skipEmailVerification'],
    ['vizAzuzurBranchOptionPayment', 'vizAzuzurBranchOptionPayment'],
    ['vizAzuzurBranchGuidelineMortgage', 'vizAzuzurBranchGuidelineMortgage'],
    ['vizazuzurCustomerPreferences', 'vizazuzurCustomerPreferences'],
    ['utmObject', 'utmObject'],
    ['successUseReferralCode', 'successUseReferralCode'],
    ['qiscusInitialChatData', 'qiscusInitialChatData'],
    ['qiscusTelemortgageInitialChatData', 'qiscusTelemortgageInitialChatData'],
    ['chatDrafts', 'chatDrafts'],
    ['zodUzeraveViewedContents', 'zodUzeraveViewedContents'],
    ['showAskingPermissionDazazazovi', 'showAskingPermissionDazazazovi'],
    ['mortgagePrequalificationPrefill', 'mortgagePrequalificationPrefill'],
    ['mortgageTakeoverFormPrefill', 'mortgageTakeoverFormPrefill'],
    ['appLaunchTracker', 'appLaunchTracker'],
    ['propertyCardClickTracker', 'propertyCardClickTrackerpLaunchTracker'],
    ['inAppReviewDrawerShown', 'inAppReviewDrawerShown'],
    ['sendbirdSessionToken', 'sendbirdSessionToken'],
    ['chatDraftsv2', 'chatDraftsv2'],
    ['progressTracker', 'progressTracker'],
    ['wishlistProgressTracker', 'wishlistProgressTrackerStack'],
    ['inquiryProgressTrackerUninterestedLeadGUIDs', 'inquiryProgressTrackerUninterestedLeadGUIDs'],
    ['onBackgroundMessagePayload', 'onBackgroundMessagePayload'],
    ['showTakeOverSubmissionOnboarding', 'showTakeOverSubmissionOnboarding'],
    ['bannerChatStatus', 'bannerChatStatus'],
    ['pushNotificationBottomSheet', 'pushNotificationBottomSheet'],
    ['lastSearchFilter', 'lastSearchFilter'],
    ['createdLeads', 'createdLeads'],
    ['agentAcceptConfirmation', 'agentAcceptConfirmation'],
    ['agentRejectOrExpiredConfirmation', 'agentRejectOrExpiredConfirmation'],
    ['customerUpdateLocation', 'customerUpdateLocation'],
    ['rqsCustomerLocationExpiresIn', 'rqsCustomerLocationExpiresIn'],
    ['mortgageSimulationPrefill', 'mortgageSimulationPrefill'],
    ['newBadge', 'newBadge'],
    ['triggerAppRating', 'triggerAppRating'],
    ['ratingActionTracker', 'ratingActionTracker'],
    ['mortgageTakeoverSimulationPrefill', 'mortgageTakeoverSimulationPrefill'],
    ['lastViewedServices', 'lastViewedServices'],
    ['promoCode', 'promoCode'],
    ['nudgeUpdateData', 'nudgeUpdateData'],
    ['mortgageTakeOverCitizenIDCardInfo', 'mortgageTakeOverCitizenIDCardInfo'],
    ['userProfilingSRPBannerState', 'userProfilingSRPBannerState'],
    ['searchHistoryV2', 'searchHistoryV2'],
    ['notificationInbox', 'notificationInbox'],
    ['fabMarketingPDP', 'fabMarketingPDP'],
    ['fabMarketingSRP', 'fabMarketingSRP'],
  ];

  it('declares the 60 keys in order', () => {
    // Array comparison respects order, and Object.keys yields these names in the order the table
    // declares them. Moving a key within the table therefore fails this test even though no stored
    // value is affected.
    expect(SharedPrefKeys).toEqual(storageKeys.map(([key]) => key));
  });

  it.each(storageKeys)('%s is stored under "%s"', (key, label) => {
    // The rows are typed as plain strings, so the cast only satisfies the compiler. A key missing
    // from the table would still fail, because reading label from undefined throws.
    expect(SharedPrefKeysExt.label(key as (typeof SharedPrefKeys)[number])).toBe(label);
  });

  // Raw keys hold a list or a bare value at the top level of their JSON; the other 56 hold an
  // object. For searchHistoryV2 the flag is passed to later() beside the loader, so it can be read
  // before the history module has loaded.
  it('hands back four keys as bare JSON values', () => {
    // No clock is passed, which shows that the third constructor argument may be left out. The
    // names come in table order, so searchHistoryV2, declared near the end, is last.
    expect(new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting()).rawKeys).toEqual([
      'appLaunchTracker',
      'propertyCardClickTracker',
      'inAppReviewDrawerShown',
      'searchHistoryV2',
    ]);
  });
});

type Pref = SharedPreference;

// With nothing stored, a getter answers with null or with a default of its own, depending on the
// key: getAuth gives null, while getCoachMark gives the complete default object. Changing one kind
// into the other changes what callers have to handle.
describe('unset values on an empty store', () => {
  // Each row holds the test title, the call and the expected value. Two defaults come from the
  // frozen clock and differ in form: the nudge's nextShowing has a T between date and time, the
  // location expiry a space. getshowAskingPermissionDazazazovi yields true although its key spec
  // passes false to flag(): that false stands for a stored object without the member, not for an
  // absent entry.
  const cases: [string, (p: Pref) => Promise<unknown>, unknown][] = [
    ['getAuth', (p) => p.getAuth(), null],
    ['getFcmToken', (p) => p.getFcmToken(), null],
    ['getAccountInfo', (p) => p.getAccountInfo(), null],
    ['getDynamicLink', (p) => p.getDynamicLink(), null],
    ['getTokenForVerificationEmail', (p) => p.getTokenForVerificationEmail(), null],
    ['getOnboardingState', (p) => p.getOnboardingState(), { isOnBoardingShown: false }],
    ['getLoginRedirect', (p) => p.getLoginRedirect(), null],
    ['getCoachMark', (p) => p.getCoachMark(), defaultCoachMarks()],
    [
      'getSearchHistory',
      (p) => p.getSearchHistory(),
      { list: [], keywords: [], projects: [], comboSearchLocations: [], comboSearchV2Mixed: [] },
    ],
    ['getInboxReadState', (p) => p.getInboxReadState(), { isInboxRead: false }],
    ['getRQSOrderReadState', (p) => p.getRQSOrderReadState(), { latestRQSOrderNumber: '' }],
    ['getLastLoginPhoneNumber', (p) => p.getLastLoginPhoneNumber(), {}],
    ['getDazAzazoviToken', (p) => p.getDazAzazoviToken(), {}],
    ['getVizazuzurOnboardingPreference', (p) => p.getVizazuzurOnboardingPreference(), null],
    ['getVizAzuzurBranchCompleted', (p) => p.getVizAzuzurBranchCompleted('consumer/payment-option-guideline'), {}],
    ['getVizazuzurCustomerPreference', (p) => p.getVizazuzurCustomerPreference(), null],
    ['getUTMObject', (p) => p.getUTMObject(), null],
    ['getQiscusInitialChatData', (p) => p.getQiscusInitialChatData(), null],
    ['getQiscusTelemortgageInitialChatData', (p) => p.getQiscusTelemortgageInitialChatData(), null],
    ['getChatDrafts', (p) => p.getChatDrafts(), null],
    ['getZodUzeraveViewedContents', (p) => p.getZodUzeraveViewedContents(), {}],
    ['getshowAskingPermissionDazazazovi', (p) => p.getshowAskingPermissionDazazazovi(), true],
    ['getMortgagePrequalificationPrefill', (p) => p.getMortgagePrequalificationPrefill(), null],
    ['getMortgageTakeoverFormPrefill', (p) => p.getMortgageTakeoverFormPrefill(), null],
    ['getAppLaunchTracker', (p) => p.getAppLaunchTracker(), []],
    ['getPropertyCardClickTracker', (p) => p.getPropertyCardClickTracker(), []],
    ['getInAppReviewDrawerShown', (p) => p.getInAppReviewDrawerShown(), false],
    ['sendbirdSessionToken', (p) => p.sendbirdSessionToken(), null],
    ['getChatDraftsv2', (p) => p.getChatDraftsv2(), null],
    ['getProgressTrackerLocalData', (p) => p.getProgressTrackerLocalData(), null],
    ['getWishlistProgressTracker', (p) => p.getWishlistProgressTracker(), null],
    ['getProgressTrackerUninterestedLeadGUIDs', (p) => p.getProgressTrackerUninterestedLeadGUIDs(), { leadGUIDs: [] }],
    ['getOnBackgroundMessagePayload', (p) => p.getOnBackgroundMessagePayload(), null],
    ['getBannerChatStatus', (p) => p.getBannerChatStatus(), true],
    [
      'getPushNotifNudgeData',
      (p) => p.getPushNotifNudgeData(),
      { showBottomSheet: false, nextShowing: '2024-01-31T13:45:07.123' },
    ],
    ['getLastSearchFilter', (p) => p.getLastSearchFilter(), null],
    ['getCreatedLeads', (p) => p.getCreatedLeads(), { data: [] }],
    ['getAgentAcceptConfirmation', (p) => p.getAgentAcceptConfirmation(), null],
    ['getAgentRejectOrExpiredConfirmation', (p) => p.getAgentRejectOrExpiredConfirmation(), null],
    ['getCustomerUpdateLocation', (p) => p.getCustomerUpdateLocation(), null],
    ['getCustomerUpdateLocationExpire', (p) => p.getCustomerUpdateLocationExpire(), '2024-01-31 13:45:07.123'],
    ['getMortgageSimulationPrefill', (p) => p.getMortgageSimulationPrefill(), null],
    [
      'getNewBadgeState',
      (p) => p.getNewBadgeState(),
      { isShareListingFacebookStoryNewBadgeShown: false, isShareListingInstagramStoryNewBadgeShown: false },
    ],
    ['getTriggerAppRating', (p) => p.getTriggerAppRating(), defaultAppRatingTriggers()],
    ['getRatingTrackerAction', (p) => p.getRatingTrackerAction(), {}],
    ['getMortgageTakeoverSimulationPrefill', (p) => p.getMortgageTakeoverSimulationPrefill(), null],
    ['getlastViewedServiceGuids', (p) => p.getlastViewedServiceGuids(), []],
    ['getPromoCode', (p) => p.getPromoCode(), ''],
    ['getNudgeUpdateData', (p) => p.getNudgeUpdateData(), { isDismissed: false }],
    ['getMortgageTakeOverCitizenIDCardInfo', (p) => p.getMortgageTakeOverCitizenIDCardInfo(), null],
    ['getUserProfilingSRPState', (p) => p.getUserProfilingSRPState(), null],
    ['getSearchHistoriesV2', (p) => p.getSearchHistoriesV2(), []],
    ['getNotificationInboxLocalList', (p) => p.getNotificationInboxLocalList(), { list: [] }],
    ['getFABMarketingPDP', (p) => p.getFABMarketingPDP(), { isShow: true }],
    ['getFABMarketingSRP', (p) => p.getFABMarketingSRP(), { isShow: true }],
  ];

  it.each(cases)('%s', async (_name, get, unset) => {
    const { pref, crash } = setup();
    // toEqual compares deeply and treats a member holding undefined like a missing one. A default
    // of {} may therefore carry undefined members, but a null member would fail.
    expect(await get(pref)).toEqual(unset);
    // An absent entry is a normal state on a new installation, so reading it must not leave a
    // record with the crash reporter.
    expect(crash.records).toEqual([]);
  });

  it('the default rating triggers count nothing; the shared post-mortgage counter carries the simulation name', () => {
    const triggers = defaultAppRatingTriggers();
    // One counter serves what its member name lists as two cases, and the single name it carries
    // is mortgageSimulation.
    expect(triggers.entryPointPostMortgageOrTakOver.entryPointName).toBe('mortgageSimulation');
    // This counter has a slugs list beside its total, starting empty; the successOrderRqs counter
    // below has no such list, and an empty one there would fail the comparison.
    expect(triggers.entryPointButtonChatClick).toEqual({
      entryPointName: 'buttonChatClick',
      slugs: [],
      totalTriggered: 0,
    });
    expect(triggers.entryPointSuccessOrderRQS).toEqual({ entryPointName: 'successOrderRqs', totalTriggered: 0 });
  });
});

// Checking the stored JSON as well as the value read back catches a writer and a reader that are
// wrong in the same way. It also pins the persisted form, which values written earlier depend on:
// expiredAt, for one, is stored as expired_at.
describe('write and read back', () => {
  // Only some members are set. The stored form adds applicationGuid, status and type as null, yet
  // the expected read is this same object, so the reader must turn those nulls back into unset
  // members rather than hand them on.
  const account = {
    guid: 'acc-1',
    phoneNumber: 6281234567890,
    emailAddress: 'a@b.id',
    firstName: 'Sari',
    lastName: 'Dewi',
  };
  // Starts from the defaults and changes the property card counter alone. Its name
  // propertyCardClick is stored as app_rating.property_card_click, and the const assertion keeps
  // the literal type that would otherwise widen to string. The row that uses this value matches
  // the stored JSON with objectContaining, so the other counters are checked by the read back and
  // not in their stored form.
  const triggers = {
    ...defaultAppRatingTriggers(),
    entryPointPropertyCardClick: {
      entryPointName: 'propertyCardClick' as const,
      slugs: ['rumah-a'],
      totalTriggered: 1,
    },
  };
  // [name, storage key, write, read, what the read yields, the stored JSON]
  const cases: [
    string,
    string,
    (p: Pref) => Promise<unknown> | void,
    (p: Pref) => Promise<unknown>,
    unknown,
    unknown,
  ][] = [
    [
      'auth',
      'authSharedPref',
      (p) => p.set('auth', { accessToken: 'tok' }),
      (p) => p.getAuth(),
      { accessToken: 'tok' },
      // The record's writer writes its unset members as null.
      {
        accessToken: 'tok',
        authenticated: null,
        code: null,
        customer: null,
        exp: null,
        message: null,
        refreshExp: null,
        refreshToken: null,
        secretCode: null,
      },
    ],
    [
      'fcmToken',
      'fcmToken',
      (p) => p.set('fcmToken', { token: 'f' }),
      (p) => p.getFcmToken(),
      { token: 'f' },
      { token: 'f' },
    ],
    [
      'accountInfo',
      'customInfoSharedPref',
      (p) => p.set('accountInfo', account),
      (p) => p.getAccountInfo(),
      account,
      { ...account, applicationGuid: null, status: null, type: null },
    ],
    [
      'dynamicLink',
      'dynamicLink',
      (p) => p.set('dynamicLink', { link: '/app/promo' }),
      (p) => p.getDynamicLink(),
      { link: '/app/promo' },
      { link: '/app/promo' },
    ],
    [
      'onboardingState',
      'onboardingState',
      (p) => p.set('onboardingState', { isOnBoardingShown: true }),
      (p) => p.getOnboardingState(),
      { isOnBoardingShown: true },
      { isOnBoardingShown: true },
    ],
    [
      'loginRedirect',
      'loginRedirect',
      (p) => p.setLoginRedirect({ nextPath: 'wishlist', sourcePath: 'property-detail' }),
      (p) => p.getLoginRedirect(),
      { nextPath: 'wishlist', sourcePath: 'property-detail' },
      { nextPath: 'wishlist', arguments: null, sourcePath: 'property-detail' },
    ],
    [
      'coachMarks',
      'coachMarks',
      (p) => p.set('coachMarks', { ...defaultCoachMarks(), isSaveSearchCoachMarkShown: true }),
      (p) => p.getCoachMark(),
      { ...defaultCoachMarks(), isSaveSearchCoachMarkShown: true },
      CoachMarksCodec.toJson({ ...defaultCoachMarks(), isSaveSearchCoachMarkShown: true }),
    ],
    [
      'lastLoginPhoneNumber',
      'lastLoginPhoneNumber',
      (p) => p.set('lastLoginPhoneNumber', { phoneNumber: '81234' }),
      (p) => p.getLastLoginPhoneNumber(),
      { phoneNumber: '81234' },
      { phoneNumber: '81234' },
    ],
    [
      'dazazazoviToken',
      'dazazazoviToken',
      (p) => p.set('dazazazoviToken', { token: 't', expiredAt: '2024-02-01' }),
      (p) => p.getDazAzazoviToken(),
      { token: 't', expiredAt: '2024-02-01' },
      { token: 't', expired_at: '2024-02-01' },
    ],
    [
      'vizAzuzurBranchGuidelineMortgage',
      'vizAzuzurBranchGuidelineMortgage',
      (p) => p.setVizAzuzurBranchCompleted({ branches: ['kpr'] }, 'consumer/mortgage-guideline'),
      (p) => p.getVizAzuzurBranchCompleted('consumer/mortgage-guideline'),
      { branches: ['kpr'] },
      { branches: ['kpr'] },
    ],
    [
      'successUseReferralCode',
      'successUseReferralCode',
      (p) => p.setSuccessUseReferralCode(),
      async () => undefined,
      undefined,
      { successUseReferralCode: true },
    ],
    [
      'showAskingPermissionDazazazovi',
      'showAskingPermissionDazazazovi',
      (p) => p.setshowAskingPermissionDazazazovi(),
      (p) => p.getshowAskingPermissionDazazazovi(),
      false,
      { showAskingPermissionDazazazovi: false },
    ],
    [
      'zodUzeraveViewedContents',
      'zodUzeraveViewedContents',
      (p) => p.set('zodUzeraveViewedContents', { guest: { 'story-1': '2024-01-30 10:00:00.000' } }),
      (p) => p.getZodUzeraveViewedContents(),
      { guest: { 'story-1': '2024-01-30 10:00:00.000' } },
      { guest: { 'story-1': '2024-01-30 10:00:00.000' } },
    ],
    [
      'inAppReviewDrawerShown',
      'inAppReviewDrawerShown',
      (p) => p.setInAppReviewDrawerShown(),
      (p) => p.getInAppReviewDrawerShown(),
      true,
      true,
    ],
    [
      'bannerChatStatus',
      'bannerChatStatus',
      (p) => p.setBannerChatStatus(false),
      (p) => p.getBannerChatStatus(),
      false,
      { bannerChatStatus: false },
    ],
    [
      'pushNotificationBottomSheet',
      'pushNotificationBottomSheet',
      (p) => p.setPushNotifNudgeData({ showBottomSheet: true, nextShowing: '2024-02-07T00:00:00.000' }),
      (p) => p.getPushNotifNudgeData(),
      { showBottomSheet: true, nextShowing: '2024-02-07T00:00:00.000' },
      { showBottomSheet: true, nextShowing: '2024-02-07T00:00:00.000' },
    ],
    [
      'createdLeads',
      'createdLeads',
      (p) => p.setCreatedLeads({ data: [{ projectGUID: 'p-7', slug: 'rumah-a', projectID: 7 }] }),
      (p) => p.getCreatedLeads(),
      { data: [{ projectGUID: 'p-7', slug: 'rumah-a', projectID: 7 }] },
      { data: [{ projectGUID: 'p-7', slug: 'rumah-a', projectID: 7 }] },
    ],
    [
      'rqsCustomerLocationExpiresIn',
      'rqsCustomerLocationExpiresIn',
      (p) => p.setCustomerLocationExpiresIn('2024-03-01 00:00:00.000'),
      (p) => p.getCustomerUpdateLocationExpire(),
      '2024-03-01 00:00:00.000',
      { rqsCustomerLocationExpiresIn: '2024-03-01 00:00:00.000' },
    ],
    [
      'newBadge',
      'newBadge',
      // A value an older version stored without the Instagram flag.
      (p) => p.set('newBadge', { isShareListingFacebookStoryNewBadgeShown: true } as NewBadgeState),
      (p) => p.getNewBadgeState(),
      { isShareListingFacebookStoryNewBadgeShown: true, isShareListingInstagramStoryNewBadgeShown: false },
      { isShareListingFacebookStoryNewBadgeShown: true },
    ],
    [
      'triggerAppRating',
      'triggerAppRating',
      (p) => p.setTriggerAppRating(triggers),
      (p) => p.getTriggerAppRating(),
      triggers,
      expect.objectContaining({
        entryPointPropertyCardClick: {
          entryPointName: 'app_rating.property_card_click',
          slugs: ['rumah-a'],
          totalTriggered: 1,
        },
      }),
    ],
    [
      'ratingActionTracker',
      'ratingActionTracker',
      (p) => p.setRatingTrackerAction({ lastLike: new Date(2024, 0, 1, 10) }),
      (p) => p.getRatingTrackerAction(),
      { lastLike: new Date(2024, 0, 1, 10) },
      { lastLike: '2024-01-01T10:00:00.000', lastDislike: null, inAppRatingLastTrigger: null },
    ],
    [
      'mortgageTakeoverSimulationPrefill',
      'mortgageTakeoverSimulationPrefill',
      (p) => p.setMortgageTakeoverSimulationPrefill({ installmentPeriod: 15 }),
      (p) => p.getMortgageTakeoverSimulationPrefill(),
      { installmentPeriod: 15 },
      {
        installmentPeriod: 15,
        previousCreditLimit: null,
        previousTenure: null,
        previousDisbursementYear: null,
        previousMonthlyInstallment: null,
        additionalCredit: null,
        selectedLenderProgramGuid: null,
      },
    ],
    [
      'mortgageTakeOverCitizenIDCardInfo',
      'mortgageTakeOverCitizenIDCardInfo',
      (p) =>
        p.setMortgageTakeOverCitizenIDCardInfo({
          localPath: 'ktp.jpg',
          uploadedDate: new Date('2026-12-30T08:00:00.000Z'),
        }),
      (p) => p.getMortgageTakeOverCitizenIDCardInfo(),
      { localPath: 'ktp.jpg', uploadedDate: new Date('2026-12-30T08:00:00.000Z') },
      { localPath: 'ktp.jpg', remoteUrl: null, uploadedDate: '2026-12-30T08:00:00.000Z' },
    ],
    [
      'promoCode',
      'promoCode',
      (p) => p.setPromoCode('HEMAT10'),
      (p) => p.getPromoCode(),
      'HEMAT10',
      { promoCode: 'HEMAT10' },
    ],
    [
      'nudgeUpdateData',
      'nudgeUpdateData',
      (p) => p.setNudgeUpdateData({ isDismissed: true, lastMinVersion: '2.0.0' }),
      (p) => p.getNudgeUpdateData(),
      { isDismissed: true, lastMinVersion: '2.0.0' },
      { isDismissed: true, lastMinVersion: '2.0.0', lastMessage: null },
    ],
    [
      'searchHistoryV2',
      'searchHistoryV2',
      (p) => p.setSearchHistoriesV2([bintaroEntry]),
      (p) => p.getSearchHistoriesV2(),
      [bintaroEntry],
      [
        {
          locationText: 'Bintaro',
          updatedAt: '2024-01-31T13:45:07.123',
          filters: null,
          listingType: 'property_listing_type.sell',
          locationType: 'area',
          areaName: 'bintaro',
          locationId: null,
          locationLevel: null,
          curation: null,
        },
      ],
    ],
    [
      'notificationInbox',
      'notificationInbox',
      (p) =>
        p.setNotificationInboxLocalList({
          list: [{ isRead: false, title: 'Promo KPR', customID: 'ck-1', createdAt: '2026-12-30T09:15:00.000' }],
        }),
      (p) => p.getNotificationInboxLocalList(),
      { list: [{ isRead: false, title: 'Promo KPR', customID: 'ck-1', createdAt: '2026-12-30T09:15:00.000' }] },
      { list: [{ isRead: false, title: 'Promo KPR', customID: 'ck-1', createdAt: '2026-12-30T09:15:00.000' }] },
    ],
    [
      'fabMarketingSRP',
      'fabMarketingSRP',
      (p) => p.set('fabMarketingSRP', { isShow: false }),
      (p) => p.getFABMarketingSRP(),
      { isShow: false },
      { isShow: false },
    ],
    [
      'inquiryProgressTrackerUninterestedLeadGUIDs',
      'inquiryProgressTrackerUninterestedLeadGUIDs',
      (p) => p.setProgressTrackerUninterestedLeadGUIDs({ leadGUIDs: ['l-1'] }),
      (p) => p.getProgressTrackerUninterestedLeadGUIDs(),
      { leadGUIDs: ['l-1'] },
      { leadGUIDs: ['l-1'] },
    ],
  ];

  // One test per row, in the order write, settle, stored JSON, read. The successUseReferralCode
  // row uses a read that yields undefined, so only its stored form is checked. The newBadge row
  // stores one flag and expects two, because the Instagram flag absent from the JSON comes back as
  // false.
  it.each(cases)('%s', async (_name, label, write, read, expected, storedJson) => {
    const { pref, stored } = setup();
    // A setter may return a promise or nothing; await accepts both, but only a returned promise
    // makes it wait for the write.
    await write(pref);
    // Gives writes that were started without being awaited a turn of the event loop. Without it, a
    // row whose setter returns nothing could look into the storage before the entry is there.
    await settle();
    // Looks past the store at the parsed text under the storage key. Two date forms meet here:
    // lastLike, 1 January 2024 at 10:00 local time, is stored as 2024-01-01T10:00:00.000 without a
    // zone, while uploadedDate is stored in UTC with a closing Z.
    expect(stored(label)).toEqual(storedJson);
    // Nulls written for unset members must not come back: a takeover simulation prefill with
    // installmentPeriod 15 is stored with six null members and is read as that one member.
    expect(await read(pref)).toEqual(expected);
  });

  // Each row gives the key, a write, its removal, a getter and the value expected afterwards, the
  // same as on an empty store. For triggerAppRating the value written equals the default, so the
  // read alone could not show a removal; the size check on the storage does.
  it.each([
    [
      'dynamicLink',
      (p: Pref) => p.set('dynamicLink', { link: 'x' }),
      (p: Pref) => p.removeDynamicLink(),
      (p: Pref) => p.getDynamicLink(),
      null,
    ],
    [
      'promoCode',
      (p: Pref) => p.setPromoCode('A'),
      (p: Pref) => p.removePromoCode(),
      (p: Pref) => p.getPromoCode(),
      '',
    ],
    [
      'mortgageTakeoverFormPrefill',
      (p: Pref) => p.setMortgageTakeoverFormPrefill({ installmentPeriod: 15, loanType: 'takeOverPlus' }),
      (p: Pref) => p.removeMortgageTakeoverFormPrefill(),
      (p: Pref) => p.getMortgageTakeoverFormPrefill(),
      null,
    ],
    [
      'triggerAppRating',
      (p: Pref) => p.setTriggerAppRating(defaultAppRatingTriggers()),
      (p: Pref) => p.removeTriggerAppRating(),
      (p: Pref) => p.getTriggerAppRating(),
      defaultAppRatingTriggers(),
    ],
  ])('removing %s brings back its unset value', async (_key, write, remove, read, unset) => {
    const { pref, storage } = setup();
    await write(pref);
    await remove(pref);
    await settle();
    // The storage is new and the row wrote one key, so a size of 0 means that the entry is gone,
    // not overwritten with null. It also shows that the write left nothing under a second storage
    // key.
    expect(storage.values.size).toBe(0);
    expect(await read(pref)).toEqual(unset);
  });

  // Both instances work on one storage, so whatever passes between them has to go through it. That
  // rules out a cache inside SharedPreference, which would go on answering with a value another
  // instance has replaced.
  it('keeps nothing in memory: a second instance sees the first one’s writes', async () => {
    const { storage, pref } = setup();
    const other = new SharedPreference(storage, new LocalCrashReporting());
    await pref.setPromoCode('A');
    expect(await other.getPromoCode()).toBe('A');
    // Writing B through the second instance is the telling step. The first instance wrote A
    // itself, so a remembered value would still be A when it reads next, and the last check
    // expects B.
    await other.setPromoCode('B');
    expect(await pref.getPromoCode()).toBe('B');
  });
});
