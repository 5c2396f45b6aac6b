import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { CoachMarksCodec, defaultCoachMarks } from '../models/stored_records/coach_marks';
import { defaultAppRatingTriggers } from '../models/stored_records/feature_record_stand_ins';
import { FIRST_RUN_KEY } from './first_run_wipe';
import { SharedPrefKeys, SharedPrefKeysExt } from './shared_pref_keys';
import { LAST_VIEWED_SERVICES_MAX, SharedPreference, TRACKER_MAX_ENTRIES } from './shared_preference';

// A frozen local clock: 31 January 2024, 13:45:07.123.
const NOW = new Date(2024, 0, 31, 13, 45, 7, 123);

function setup() {
  const storage = new InMemoryKeyValueStore();
  const crash = new LocalCrashReporting();
  const pref = new SharedPreference(storage, crash, () => NOW);
  const stored = (label: string) => {
    const text = storage.values.get(label);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { storage, crash, pref, stored };
}

/** Lets writes that the store starts without waiting finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('keys', () => {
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
    expect(SharedPrefKeys).toEqual(storageKeys.map(([key]) => key));
  });

  it.each(storageKeys)('%s is stored under "%s"', (key, label) => {
    expect(SharedPrefKeysExt.label(key as (typeof SharedPrefKeys)[number])).toBe(label);
  });

  it('hands back four keys as bare JSON values', () => {
    expect(new SharedPreference(new InMemoryKeyValueStore()).rawKeys).toEqual([
      'appLaunchTracker',
      'propertyCardClickTracker',
      'inAppReviewDrawerShown',
      'searchHistoryV2',
    ]);
  });
});

type Pref = SharedPreference;

describe('unset values on an empty store', () => {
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
      { searchHistory: [], keywords: [], projects: [], comboSearchLocations: [], comboSearchV2Mixed: [] },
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
    expect(await get(pref)).toEqual(unset);
    expect(crash.records).toEqual([]);
  });

  it('the default rating triggers count nothing; the shared post-mortgage counter carries the simulation name', () => {
    const triggers = defaultAppRatingTriggers();
    expect(triggers.entryPointPostMortgageOrTakOver.entryPointName).toBe('mortgageSimulation');
    expect(triggers.entryPointButtonChatClick).toEqual({
      entryPointName: 'buttonChatClick',
      slugs: [],
      totalTriggered: 0,
    });
    expect(triggers.entryPointSuccessOrderRQS).toEqual({ entryPointName: 'successOrderRqs', totalTriggered: 0 });
  });
});

describe('write and read back', () => {
  const account = {
    guid: 'acc-1',
    phoneNumber: 6281234567890,
    emailAddress: 'a@b.id',
    firstName: 'Sari',
    lastName: 'Dewi',
  };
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
      (p) => p.setAuth({ accessToken: 'tok' }),
      (p) => p.getAuth(),
      { accessToken: 'tok' },
      { accessToken: 'tok' },
    ],
    [
      'fcmToken',
      'fcmToken',
      (p) => p.setFcmToken({ token: 'f' }),
      (p) => p.getFcmToken(),
      { token: 'f' },
      { token: 'f' },
    ],
    [
      'accountInfo',
      'customInfoSharedPref',
      (p) => p.setAccountInfo(account),
      (p) => p.getAccountInfo(),
      account,
      account,
    ],
    [
      'dynamicLink',
      'dynamicLink',
      (p) => p.setDynamicLink({ link: '/app/promo' }),
      (p) => p.getDynamicLink(),
      { link: '/app/promo' },
      { link: '/app/promo' },
    ],
    [
      'onboardingState',
      'onboardingState',
      (p) => p.setOnboardingState({ isOnBoardingShown: true }),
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
      (p) => p.setCoachMark(CoachMarksCodec.toJson({ ...defaultCoachMarks(), isSaveSearchCoachMarkShown: true })),
      (p) => p.getCoachMark(),
      { ...defaultCoachMarks(), isSaveSearchCoachMarkShown: true },
      CoachMarksCodec.toJson({ ...defaultCoachMarks(), isSaveSearchCoachMarkShown: true }),
    ],
    [
      'lastLoginPhoneNumber',
      'lastLoginPhoneNumber',
      (p) => p.setLastLoginPhoneNumber({ phoneNumber: '81234' }),
      (p) => p.getLastLoginPhoneNumber(),
      { phoneNumber: '81234' },
      { phoneNumber: '81234' },
    ],
    [
      'dazazazoviToken',
      'dazazazoviToken',
      (p) => p.setDazAzazoviToken({ token: 't', expired_at: '2024-02-01' }),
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
      (p) => p.setZodUzeraveViewedContents({ guest: { 'story-1': '2024-01-30 10:00:00.000' } }),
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
      (p) => p.setCreatedLeads({ data: [{ slug: 'rumah-a', projectID: 7 }] }),
      (p) => p.getCreatedLeads(),
      { data: [{ slug: 'rumah-a', projectID: 7 }] },
      { data: [{ slug: 'rumah-a', projectID: 7 }] },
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
      (p) => p.setNewBadgeState({ isShareListingFacebookStoryNewBadgeShown: true }),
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
      (p) => p.setRatingTrackerAction({ lastLike: '2024-01-01T10:00:00.000' }),
      (p) => p.getRatingTrackerAction(),
      { lastLike: '2024-01-01T10:00:00.000' },
      { lastLike: '2024-01-01T10:00:00.000', lastDislike: null, inAppRatingLastTrigger: null },
    ],
    [
      'mortgageTakeoverSimulationPrefill',
      'mortgageTakeoverSimulationPrefill',
      (p) => p.setMortgageTakeoverSimulationPrefill({ tenure: 15 }),
      (p) => p.getMortgageTakeoverSimulationPrefill(),
      { tenure: 15 },
      { tenure: 15 },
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
      (p) => p.setSearchHistoriesV2([{ keyword: 'bintaro' }]),
      (p) => p.getSearchHistoriesV2(),
      [{ keyword: 'bintaro' }],
      [{ keyword: 'bintaro' }],
    ],
    [
      'notificationInbox',
      'notificationInbox',
      (p) => p.setNotificationInboxLocalList({ list: [{ id: 'n1' }] }),
      (p) => p.getNotificationInboxLocalList(),
      { list: [{ id: 'n1' }] },
      { list: [{ id: 'n1' }] },
    ],
    [
      'fabMarketingSRP',
      'fabMarketingSRP',
      (p) => p.setFABMarketingSRP({ isShow: false }),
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

  it.each(cases)('%s', async (_name, label, write, read, expected, storedJson) => {
    const { pref, stored } = setup();
    await write(pref);
    await settle();
    expect(stored(label)).toEqual(storedJson);
    expect(await read(pref)).toEqual(expected);
  });

  it.each([
    [
      'dynamicLink',
      (p: Pref) => p.setDynamicLink({ link: 'x' }),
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
      (p: Pref) => p.setMortgageTakeoverFormPrefill({ a: 1 }),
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
    expect(storage.values.size).toBe(0);
    expect(await read(pref)).toEqual(unset);
  });

  it('keeps nothing in memory: a second instance sees the first one’s writes', async () => {
    const { storage, pref } = setup();
    const other = new SharedPreference(storage, new LocalCrashReporting());
    await pref.setPromoCode('A');
    expect(await other.getPromoCode()).toBe('A');
    await other.setPromoCode('B');
    expect(await pref.getPromoCode()).toBe('B');
  });
});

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

  it('the next write replaces an unreadable value', async () => {
    const { pref, storage } = setup();
    await storage.write('propertyCardClickTrackerpLaunchTracker', 'garbage');
    await pref.setPropertyCardClickTracker(NOW);
    expect(await pref.getPropertyCardClickTracker()).toEqual([NOW]);
  });

  it('errors of the storage itself reach the caller', async () => {
    const { crash } = setup();
    const failing = new InMemoryKeyValueStore();
    failing.read = async () => {
      throw new Error('keystore locked');
    };
    await expect(new SharedPreference(failing, crash).getAuth()).rejects.toThrow('keystore locked');
  });

  it('a search history list with one malformed element yields an empty list and logs the stored list', async () => {
    const { pref, storage, crash } = setup();
    await storage.write('searchHistoryV2', '[{"keyword":"bintaro"},"x"]');
    expect(await pref.getSearchHistoriesV2()).toEqual([]);
    expect(crash.breadcrumbs).toEqual(['SharedPreference.getSearchHistoriesV2 | rawList: [{"keyword":"bintaro"},"x"]']);
    expect(crash.records).toHaveLength(1);
  });

  it('an unreadable nudge record reads as not dismissed and logs the stored object', async () => {
    const { pref, storage, crash } = setup();
    await storage.write('nudgeUpdateData', '{"isDismissed":"ya"}');
    expect(await pref.getNudgeUpdateData()).toEqual({ isDismissed: false });
    expect(crash.breadcrumbs).toEqual(['SharedPreference.getNudgeUpdateData | rawData: {"isDismissed":"ya"}']);
    expect(crash.records).toHaveLength(1);
  });
});

describe('one-member flags', () => {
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
  it('on a store with only login records leaves exactly five keys at their unset values', async () => {
    const { pref, storage, stored } = setup();
    await pref.setAuth({ accessToken: 'tok' });
    await pref.setAccountInfo({ guid: 'acc-1' });
    await pref.clearStorage();
    expect(Object.keys(await storage.readAll()).sort()).toEqual(
      ['coachMarks', 'lastLoginPhoneNumber', 'nudgeUpdateData', 'onboardingState', 'searchHistoryV2'].sort(),
    );
    expect(stored('onboardingState')).toEqual({ isOnBoardingShown: false });
    expect(stored('lastLoginPhoneNumber')).toEqual({ phoneNumber: null });
    expect(stored('coachMarks')).toEqual(CoachMarksCodec.toJson(defaultCoachMarks()));
    expect(stored('nudgeUpdateData')).toEqual({ isDismissed: false, lastMinVersion: null, lastMessage: null });
    expect(stored('searchHistoryV2')).toEqual([]);
  });

  it('keeps the six kept values, the pending link included, and drops everything else', async () => {
    const { pref, storage } = setup();
    await pref.setDynamicLink({ link: '/app/wishlist' });
    await pref.setOnboardingState({ isOnBoardingShown: true });
    await pref.setLastLoginPhoneNumber({ phoneNumber: '81234' });
    await pref.setCoachMark(CoachMarksCodec.toJson({ ...defaultCoachMarks(), isPDPWishlistCoachMarkShown: true }));
    await pref.setNudgeUpdateData({ isDismissed: true, lastMessage: 'Perbarui' });
    await pref.setSearchHistoriesV2([{ keyword: 'bsd' }]);
    await pref.setPromoCode('A');
    await pref.setUTMObject({ campaign: 'c', expiredAt: NOW.getTime() + 1000 });

    await pref.clearStorage();

    expect(Object.keys(await storage.readAll())).toHaveLength(6);
    expect(await pref.getDynamicLink()).toEqual({ link: '/app/wishlist' });
    expect(await pref.getOnboardingState()).toEqual({ isOnBoardingShown: true });
    expect(await pref.getLastLoginPhoneNumber()).toEqual({ phoneNumber: '81234' });
    expect((await pref.getCoachMark()).isPDPWishlistCoachMarkShown).toBe(true);
    expect(await pref.getNudgeUpdateData()).toEqual({ isDismissed: true, lastMessage: 'Perbarui' });
    expect(await pref.getSearchHistoriesV2()).toEqual([{ keyword: 'bsd' }]);
    expect(await pref.getPromoCode()).toBe('');
    expect(await pref.getUTMObject()).toBeNull();
  });
});

describe('first-run wipe', () => {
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
  it.each([
    ['an hour ahead', NOW.getTime() + 3_600_000, true],
    ['exactly now', NOW.getTime(), true],
    ['a millisecond ago', NOW.getTime() - 1, false],
  ])('a record expiring %s is returned: %s', async (_label, expiredAt, returned) => {
    const { pref, stored } = setup();
    await pref.setUTMObject({ campaign: 'ramadan', source: 'ig', expiredAt });
    const utm = await pref.getUTMObject();
    await settle();
    if (returned) {
      expect(utm).toEqual({ campaign: 'ramadan', source: 'ig', expiredAt });
    } else {
      expect(utm).toBeNull();
      expect(stored('utmObject')).toEqual({});
    }
  });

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
    await pref.storelastViewedServiceGuid('new');
    const list = await pref.getlastViewedServiceGuids();
    expect(list).toHaveLength(8);
    expect(list[7]).toBe('new');
  });
});

describe('launch and card-click trackers', () => {
  it('appends times as local date-time texts under their storage keys', async () => {
    const { pref, stored } = setup();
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
    const times = Array.from({ length: TRACKER_MAX_ENTRIES + 5 }, (_, i) => new Date(NOW.getTime() + i * 60_000));
    for (const t of times) await append(pref, t);
    expect(await read(pref)).toEqual(times.slice(-TRACKER_MAX_ENTRIES));
  });
});

describe('buying-guide branches', () => {
  it('another route reads an empty object without reading and writes the mortgage guideline key', async () => {
    const { pref, stored } = setup();
    await pref.setVizAzuzurBranchCompleted({ branches: ['a'] }, 'consumer/payment-option-guideline');
    await pref.setVizAzuzurBranchCompleted({ branches: ['b'] }, 'consumer/elsewhere');
    expect(await pref.getVizAzuzurBranchCompleted('consumer/elsewhere')).toEqual({});
    expect(await pref.getVizAzuzurBranchCompleted('consumer/payment-option-guideline')).toEqual({ branches: ['a'] });
    expect(stored('vizAzuzurBranchGuidelineMortgage')).toEqual({ branches: ['b'] });
  });
});
