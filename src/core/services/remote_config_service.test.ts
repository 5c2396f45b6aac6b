/*
 * Checks how RemoteConfigService turns remote texts into typed values, and how it initialises,
 * fetches and activates them, with an in-memory client in place of a back end. Most groups build
 * their service through serviceWith, which registers the defaults and activates chosen texts
 * without running initialize. The last group starts from a bare client instead, because there the
 * order of defaults, fetch and activation is the subject. Crash records, breadcrumbs and
 * background errors are collected in memory, so a test can tell a silent fallback from a reported
 * one.
 */
import { generateRemoteConfigDefaults } from '../app_constants/remote_config_defaults';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryRemoteConfigClient } from '../../platform/remote_config/in_memory_remote_config_client';
import { GlobalConfigService } from './global_config_service';
import {
  FailedParsingPrivacyPolicyConfig,
  MINIMUM_FETCH_INTERVAL_MILLIS,
  minimumFetchIntervalFor,
  RemoteConfigService,
  RemoteConfigValueError,
} from './remote_config_service';
import { launcherRows, rentalOrderConfigRow } from './launcher_remote_values';
import { createHomeOwnerListingConfigRow } from './owner_listing_remote_values';
import { searchRows } from './search_remote_values';

/**
 * What a test may change about the service: test mode, which is off if left out, and the random
 * draw, which is 0 if left out so that picks are repeatable.
 */
interface Setup {
  isTesting?: boolean;
  random?: () => number;
}

/** A service whose client has the defaults registered and `values` activated. */
async function serviceWith(values: Record<string, string>, setup: Setup = {}) {
  const client = new InMemoryRemoteConfigClient();
  const crash = new LocalCrashReporting();
  const backgroundErrors: unknown[] = [];
  const service = new RemoteConfigService(new GlobalConfigService(setup.isTesting ?? false, '1.0.0+1'), client, {
    crash,
    random: setup.random ?? (() => 0),
    onBackgroundError: (e) => backgroundErrors.push(e),
  });
  // Defaults and active values are separate sets: a key missing from values reads its registered
  // default, while a key set to an empty text reads that empty text. Many tests below rest on this
  // difference.
  await client.setDefaults(generateRemoteConfigDefaults());
  await client.setActive(values);
  return { service, client, crash, backgroundErrors };
}

describe('flags', () => {
  // The accepted texts are "1" and "true", the latter in capitals too. Words such as "yes" and
  // "on" read false, so a flag set that way in the remote document stays off without any error.
  it.each([
    ['TRUE', true],
    ['1', true],
    ['true', true],
    ['yes', false],
    ['on', false],
    ['', false],
    ['0', false],
    ['false', false],
  ])('the remote text %j reads %s', async (text, expected) => {
    const { service } = await serviceWith({ smartlook_ff: text });
    expect(service.smartlookFF).toBe(expected);
  });

  it('reads registered defaults, and false for the flag without one', async () => {
    const { service } = await serviceWith({});
    expect(service.showMapBoxCircle).toBe(true);
    expect(service.enableKostRentalFF).toBe(true);
    expect(service.enableNotificationInbox).toBe(true); // a text default, read by the flag rule
    expect(service.enableRentalOrderFF).toBe(false);
    expect(service.smartlookFF).toBe(false);
    expect(service.isMortgageConsultationEnabledFF).toBe(false);
  });

  // The property name cannot be worked out from the key here: mortgage_consultation_ff is read as
  // isMortgageConsultationEnabledFF. One property also carries an odd spelling, which callers have
  // to use as it stands.
  it('reads getters named apart from their member', async () => {
    const { service } = await serviceWith({
      direct_allocation_ff: 'true',
      enable_fsbo_revamped_landing_page_sequence_v2: 'false',
      mortgage_consultation_ff: 'true',
    });
    expect(service.directAllocationFF).toBe(true);
    expect(service.enableFSBORevamepedLandingPageSequenceV2).toBe(false);
    expect(service.isMortgageConsultationEnabledFF).toBe(true);
  });

  // Test mode turns all three values on whatever the document says. Outside it the chat-room flag
  // is not enough by itself: in the fourth row it is 'true' remotely, yet reads false while the
  // other two are off.
  it.each([
    // isTesting, sendbird_init_ff, is_agent_allocation_enabled_ff, enable_cta_chat..., expected triple
    [true, 'false', 'false', 'false', [true, true, true]],
    [true, 'false', 'false', 'true', [true, true, true]],
    [false, 'true', 'true', 'true', [true, true, true]],
    [false, 'false', 'false', 'true', [false, false, false]],
    [false, 'true', 'false', 'false', [true, false, false]],
  ] as const)(
    'test mode %s, sendbird %s, allocation %s, chat room %s',
    async (isTesting, sendbird, allocation, chatRoom, expected) => {
      const { service } = await serviceWith(
        {
          sendbird_init_ff: sendbird,
          is_agent_allocation_enabled_ff: allocation,
          enable_cta_chat_open_sendbird_chatroom_ff: chatRoom,
        },
        { isTesting },
      );
      expect([
        service.sendbirdInitFF,
        service.isAgentConfirmationEnabled,
        service.tapChatOpenSendbirdChatRoomEnabledFF,
      ]).toEqual(expected);
    },
  );
});

describe('the values as properties', () => {
  // The properties answer like ordinary read-only members although their values are looked up on
  // access. An unknown name must give undefined and not throw, because the language itself probes
  // objects for names they may not have.
  it('are read-only, are read anew on each access and leave the other properties alone', async () => {
    const { service, client } = await serviceWith({ smartlook_ff: 'true' });
    expect('smartlookFF' in service).toBe(true);
    // Reflect.set answers false for a refused write, where a plain assignment in a module would
    // throw a TypeError.
    expect(Reflect.set(service, 'smartlookFF', false)).toBe(false);
    expect(service.smartlookFF).toBe(true);
    await client.setActive({ smartlook_ff: 'false' });
    expect(service.smartlookFF).toBe(false);
    expect('noSuchValue' in service).toBe(false);
    expect((service as unknown as Record<string, unknown>).noSuchValue).toBeUndefined();
    expect(String(service)).toBe('[object Object]');
    // Resolving a promise with an object looks up its "then" member. If the service answered that
    // name with a function, awaiting the service would call it and might never settle.
    await expect(Promise.resolve(service)).resolves.toBe(service);
  });
});

describe('numbers and texts', () => {
  // Undefined stands for a key that is not in the document. An absent utm_expiration_threshold
  // reads its registered default of 30, but an explicit "0" is replaced by 10080, so the two cases
  // need separate handling. A fraction is not rounded: "12.5" reads 0, not 12.
  it.each([
    ['utm_expiration_threshold', 'utmExpirationThreshold', undefined, 30],
    ['utm_expiration_threshold', 'utmExpirationThreshold', '0', 10080],
    ['in_app_review_tracker_duration', 'inAppReviewTrackerDuration', undefined, 10000],
    ['in_app_review_tracker_duration', 'inAppReviewTrackerDuration', '0', 10080],
    ['progress_tracker_passed_time', 'progressTrackerPassedTime', undefined, 8640],
    ['progress_tracker_passed_time', 'progressTrackerPassedTime', '0', 8640],
    ['notification_inbox_interval_limit', 'notificationInboxIntervalLimit', undefined, 14],
    ['notification_inbox_interval_limit', 'notificationInboxIntervalLimit', 'abc', 14],
    ['number_of_related_properties', 'numberOfRelatedProperties', '12', 12],
    ['number_of_related_properties', 'numberOfRelatedProperties', '12.5', 0],
    ['search_suggestion_result_size', 'searchSuggestionResultSize', undefined, 6],
  ] as const)('%s = %j reads %s', async (key, getter, text, expected) => {
    // Leaving the key out is what brings the registered default into play. Storing an empty text
    // instead would test another rule.
    const { service } = await serviceWith(text === undefined ? {} : { [key]: text });
    expect(service[getter]).toBe(expected);
  });

  // The document gives seconds and the getter answers milliseconds, so "45" becomes 45 × 1000 =
  // 45000. A text that is no number gives 0 and no error.
  it.each([
    ['45', 45000],
    ['soon', 0],
  ])('the chatbot wait %j is %s ms', async (text, ms) => {
    const { service } = await serviceWith({ ryn_smart_waiting_for_response_timeout_duration: text });
    expect(service.zidUzevoWaitingForResponseTimeoutDuration).toBe(ms);
  });

  // The two versions differ on purpose in this test, so reading one from the other's key would
  // show.
  it('reads the minimum and recommended versions from their own keys', async () => {
    const { service } = await serviceWith({ rca_min_version: '2.1.0', rca_recommended_version: '2.3.0' });
    expect([service.appMinVersion, service.appRecommendedVersion]).toEqual(['2.1.0', '2.3.0']);
  });

  // Only the empty text is replaced. Any other text is handed on without a check of its form, so a
  // caller may receive something that cannot be dialled.
  it('replaces an empty mortgage WhatsApp number by the built-in one and keeps any other', async () => {
    const empty = await serviceWith({ mortgage_whatsapp_v2: '' });
    expect(empty.service.mortgageWhatsAppV2).toMatch(/^62\d+$/);
    const set = await serviceWith({ mortgage_whatsapp_v2: 'not a number' });
    expect(set.service.mortgageWhatsAppV2).toBe('not a number');
  });
});

describe('JSON documents', () => {
  // A document that can be read replaces the built-in one as a whole and is not merged with it:
  // the first row ends up with referrer_discount alone, without the two referee members. The empty
  // text gives the complete built-in document.
  it.each([
    ['good', '{"referrer_discount":"Rp10.000"}', { referrer_discount: 'Rp10.000' }],
    [
      'empty',
      '',
      { referrer_discount: 'Rp40.000', referee_discount: 'Rp30.000', referee_minimum_purchase: 'Rp85.000' },
    ],
  ])('empty first, %s', async (_, text, expected) => {
    const { service } = await serviceWith({ referral_config: text });
    expect(service.referralConfig).toEqual(expected);
  });

  // These documents have a fallback for the empty text but none for a malformed one, so the
  // property access itself throws and the caller has to be ready for it. "[1, 2]" is valid JSON
  // but still fails, as an object is expected.
  it.each(['{not json', '[1, 2]'])('empty first hands %j to the caller as an error', async (text) => {
    const { service } = await serviceWith({ referral_config: text, static_data: text });
    expect(() => service.referralConfig).toThrow();
    expect(() => service.staticData).toThrow();
  });

  // What empty means depends on the key: two give an empty object, the banner config gives null,
  // and the listing config gives a record that writes out as an empty object. Callers of the
  // banner config must check for null.
  it('raw documents and the banner config have their own empty values', async () => {
    const { service } = await serviceWith({
      static_data: '',
      whitelabel_config: '',
      user_profiling_question_banner_config: '',
      create_home_owner_listing_config: '',
    });
    expect(service.staticData).toEqual({});
    expect(service.whitelabelConfig).toEqual({});
    expect(service.userProfilingQuestionBannerConfig).toBeNull();
    expect(service.read(createHomeOwnerListingConfigRow).toJson()).toEqual({});
  });

  // Six unusable documents show four ways of reporting. Marketing banners and privacy policy leave
  // a breadcrumb and a record, developer mode and rental order a breadcrumb only, grid menu badges
  // a record only, and mortgage content nothing. The reads below run in the order in which the
  // logs are compared, so moving one breaks the expectations.
  it('guarded documents report as their key asks and hand out the fallback', async () => {
    const { service, crash } = await serviceWith({
      marketing_banners: 'oops',
      privacy_policy_config: '[]',
      developer_mode_config: '{"developerModeTapCount": 5}',
      rental_order_config: '',
      mortgage_content_config: 'oops',
      grid_menu_badges: '{',
    });
    expect(service.marketingBanners).toEqual({ maxDisplayedBanner: 5, contents: [] });
    expect(service.privacyPolicyConfig).toMatchObject({ label: 'Kebijakan Privasi' });
    // The document lacks its password, so it is refused as a whole: the tap count is the
    // fallback's 1000 and not the 5 that was readable. Its breadcrumb below ends after "rawString:
    // " and does not quote the document.
    expect(service.developerModeConfig).toEqual({ developerModeTapCount: 1000, developerModePassword: '' });
    expect(service.read(rentalOrderConfigRow)).toEqual({});
    expect(service.mortgageContentConfig).toEqual({ banners: [], educations: [], testimonials: [] });
    expect(service.read(launcherRows.gridMenuBadges)).toEqual({});

    expect(crash.breadcrumbs).toEqual([
      'RemoteConfigService.marketingBanners | rawValue: oops',
      'RemoteConfigService.privacyPolicyConfig | rawString: []',
      'RemoteConfigService.developerModeConfig | rawString: ',
      'RemoteConfigService.rentalOrderConfig | rawString: ',
    ]);
    const errors = crash.records.map((r) => r.error);
    expect(errors).toHaveLength(3); // marketing banners, privacy policy, grid menu badges
    // Index 1 is the privacy policy because it was read second, after the marketing banners. Its
    // own error class carries the raw text as a field, which the next line reads.
    expect(errors[1]).toBeInstanceOf(FailedParsingPrivacyPolicyConfig);
    expect((errors[1] as FailedParsingPrivacyPolicyConfig).rawValue).toBe('[]');
    expect(crash.records.every((r) => !r.fatal)).toBe(true);
  });

  // The tap count loses its fraction, 7.9 becoming 7, and the feedback options are handed out as
  // the bare list from inside their "options" member.
  it('a readable guarded document is handed on unchanged', async () => {
    const { service, crash } = await serviceWith({
      developer_mode_config: '{"developerModeTapCount": 7.9, "developerModePassword": "abc"}',
      ryn_smart_feedback_options: '{"options":[{"id":"slow"}]}',
    });
    expect(service.developerModeConfig).toEqual({ developerModeTapCount: 7, developerModePassword: 'abc' });
    expect(service.zidUzevoFeedbackOptions).toEqual([{ id: 'slow' }]);
    expect(crash.breadcrumbs).toEqual([]);
  });

  // The record's member names are in camel case, while the remote document writes them as
  // "AppsFlyer" or "Firebase". Unreadable input must still give all five lists, so callers can
  // search them without a check.
  const noEvents = { appsFlyer: [], cleverTap: [], firebase: [], posthog: [], tessaroEventTracking: [] };

  // The number is how many crash records two reads may leave. An empty text counts as having no
  // blacklist and is not reported. The others are failures, including "null" and "[]", which are
  // valid JSON but no object.
  it.each([
    ['', 0],
    ['null', 1],
    ['not json', 1],
    ['[]', 1],
  ])('an unreadable blacklist %j reads as five empty lists, recorded at most once', async (text, reports) => {
    const { service, crash } = await serviceWith({ blacklisted_events: text });
    // Two reads in a row show that the second does not report the same text again.
    const read = [service.blacklistedEvents, service.blacklistedEvents];
    expect(read).toEqual([noEvents, noEvents]);
    expect(crash.records).toHaveLength(reports);
    expect(crash.records.every((r) => r.error instanceof RemoteConfigValueError && !r.fatal)).toBe(true);
  });

  // A bad member costs only itself: in the first row AppsFlyer is a text and reads as empty while
  // Firebase keeps "a". In the second row Firebase holds a number and CleverTap keeps its entry.
  it.each([
    ['{"AppsFlyer":"x","Firebase":["a"]}', 'AppsFlyer'],
    ['{"Firebase":[1],"CleverTap":["a"]}', 'Firebase'],
  ])('a blacklist member that is no list of texts reads as empty, named in one non-fatal: %s', async (text, member) => {
    const { service, crash } = await serviceWith({ blacklisted_events: text });
    // This first read is thrown away. It is here so that the single record expected below also
    // proves that a repeated read stays quiet.
    void service.blacklistedEvents;
    const events = service.blacklistedEvents;
    expect(events.appsFlyer).toEqual([]);
    expect([...events.firebase, ...events.cleverTap]).toEqual(['a']);
    expect(crash.records).toHaveLength(1);
    expect(String(crash.records[0]!.error)).toContain(`"${member}"`);
    // The report names the faulty member but must not quote its content, which is x in one row and
    // [1] in the other. The word boundaries keep an x inside another word from counting as a
    // match.
    expect(String(crash.records[0]!.error)).not.toMatch(/\bx\b|\[1\]/);
  });

  it('a readable blacklist is decoded', async () => {
    const { service, crash } = await serviceWith({ blacklisted_events: '{"Firebase":["a"]}' });
    expect(service.blacklistedEvents).toEqual({ ...noEvents, firebase: ['a'] });
    expect(crash.records).toEqual([]);
  });
});

describe('the rental-order document', () => {
  // Builds a document around one insurance section. The contents are typed as unknown so that a
  // test can also put in a list the record does not allow.
  const bullet = (contents: unknown) =>
    JSON.stringify({ uspSection: { insurance: { title: 'Asuransi', contents, detailedContent: '<p>d</p>' } } });

  it('reads a good document as its record, afresh on each read', async () => {
    const { service, client, crash } = await serviceWith({ rental_order_config: bullet(['<b>a</b>', 'b']) });
    expect(service.read(rentalOrderConfigRow)).toEqual({
      uspSection: { insurance: { title: 'Asuransi', contents: ['<b>a</b>', 'b'], detailedContent: '<p>d</p>' } },
    });
    // The second document has no uspSection, and the result must not have one either. A section
    // left over from the first read would mean that an old record was kept or merged.
    await client.setActive({ rental_order_config: '{"rentalOrderUspWebviewUrl": "https://www.tessaro.id/x"}' });
    expect(service.read(rentalOrderConfigRow)).toEqual({ rentalOrderUspWebviewUrl: 'https://www.tessaro.id/x' });
    expect(crash.breadcrumbs).toEqual([]);
  });

  // One wrong bullet empties the whole record: with ['a', 3] the valid "a" is lost as well. The
  // failure leaves a breadcrumb and no crash record, so it does not show up as an error report.
  it.each([
    ['text that is not JSON', 'oops{'],
    ['a bullet that is not a text', bullet(['a', 3])],
    ['a list', '[]'],
  ])('hands out an empty record for %s, with one breadcrumb holding the raw text', async (_, raw) => {
    const { service, crash } = await serviceWith({ rental_order_config: raw });
    expect(service.read(rentalOrderConfigRow)).toEqual({});
    expect(crash.breadcrumbs).toEqual([`RemoteConfigService.rentalOrderConfig | rawString: ${raw}`]);
    expect(crash.records).toHaveLength(0);
  });

  it('has the help-centre and benefits pages of the web site and no benefit texts by default', async () => {
    const { service } = await serviceWith({});
    const config = service.read(rentalOrderConfigRow);
    expect(config.uspSection).toBeUndefined();
    expect(Object.keys(config.helpCenterURLs ?? {})).toEqual([
      'refundableItem',
      'bankAccountName',
      'disbursement',
      'rqsVoucher',
      'insurance',
    ]);
    for (const url of [...Object.values(config.helpCenterURLs ?? {}), config.rentalOrderUspWebviewUrl]) {
      // The pattern leaves the scheme and host open and fixes the path, either a page under
      // bantuan/tagihan-sewa or sewa-aman, so the test does not depend on which web site the build
      // points at.
      expect(url).toMatch(/^https?:\/\/.+\/(bantuan\/tagihan-sewa\/[a-z-]+|sewa-aman)$/);
    }
  });
});

describe('lists and the other rules', () => {
  // The built-in list, handed out when the remote text cannot be read as a list of texts.
  const fiveTypes = [
    'building_type.apartement',
    'building_type.house',
    'building_type.land_commercial',
    'building_type.land_residential',
    'building_type.ruko',
  ];

  // An empty text and a broken one differ here: the empty text gives no building types at all,
  // while a broken one gives all five. A single item that is no text, as in "[1]", is enough to
  // drop the remote list.
  it.each([
    ['["a","b"]', ['a', 'b']],
    ['', []],
    ['not json', fiveTypes],
    ['[1]', fiveTypes],
    ['{"a":1}', fiveTypes],
  ])('supported building types %j', async (text, expected) => {
    const { service } = await serviceWith({ supported_building_type: text });
    expect(service.supportedBuildingType).toEqual(expected);
  });

  // The draw picks the item: 0.5 over three names is 1.5, which lands on index 1, "Dua". An empty
  // or unreadable text falls back to the built-in names, but a valid empty list is respected and
  // leaves nothing to pick, so the result is an empty text.
  it.each([
    ['["Satu","Dua","Tiga"]', 0.5, 'Dua'],
    ['[]', 0.5, ''],
    ['', 0.99, 'Perumahan Jakarta Garden City'],
    ['not json', 0, 'Kota Bandung'],
  ])('search placeholder %j with draw %s', async (text, draw, expected) => {
    const { service } = await serviceWith({ search_input_placeholder_text: text }, { random: () => draw });
    expect(service.read(searchRows.searchInputPlaceholderText)).toBe(expected);
  });

  // The sorter names are not a respelling of the remote texts, as the second and third rows show,
  // so each pair has to be spelled out.
  it.each([
    ['created_at_descend', 'createdAtDesc'],
    ['price_varaderi_ratio_ascend', 'varaderi'],
    ['rent_minimum_term_month_asc', 'updatedAtDesc'],
  ])('default sorter %j', async (text, expected) => {
    const { service } = await serviceWith({ default_property_sorter_locale_key_for_secondary_listing: text });
    expect(service.read(launcherRows.defaultPropertySorterForSecondaryListing)).toBe(expected);
  });

  // Unlike the building types, this list has no fallback for bad content: '["Serpong"]' is valid
  // JSON, but its item is no object, and the property access throws. The empty text still reads as
  // an empty list.
  it('reads the locations with most properties; a malformed list reaches the caller', async () => {
    const good = await serviceWith({ location_with_most_properties: '[{"title":"Kec. Serpong"}]' });
    expect(good.service.locationWithMostProperties).toEqual([{ title: 'Kec. Serpong' }]);
    const empty = await serviceWith({ location_with_most_properties: '' });
    expect(empty.service.locationWithMostProperties).toEqual([]);
    const bad = await serviceWith({ location_with_most_properties: '["Serpong"]' });
    expect(() => bad.service.locationWithMostProperties).toThrow();
  });

  // The comparison includes the order of the names, so rearranging the built-in sections fails
  // this test even if none is missing.
  it('search input data falls back to the built-in content, sections in their order', async () => {
    const { service } = await serviceWith({ search_input_data: '' });
    expect(service.read(searchRows.searchInputData).orders).toEqual([
      'cities',
      'areas',
      'districts',
      'subDistricts',
      'houses',
      'apartments',
      'pois',
      'keywords',
      'projects',
    ]);
  });

  it('the deprecated search filters are fixed', async () => {
    const { service } = await serviceWith({});
    expect(service.deprecatedSearchFilters).toEqual(['exclusive', 'highQuality']);
  });
});

describe('credential tokens', () => {
  // getTokenByKey takes the name as the document writes it, "CoreToken", whereas the property for
  // a token is in camel case, apiToken for "ApiToken".
  it('reads the record; an empty text gives every token empty', async () => {
    const set = await serviceWith({ credential_tokens: '{"ApiToken":"abc","CoreToken":"core"}' });
    expect(set.service.credentialTokens.getTokenByKey('CoreToken')).toBe('core');
    const empty = await serviceWith({ credential_tokens: '' });
    expect(empty.service.credentialTokens.apiToken).toBe('');
  });

  // The tokens never make a reader throw: broken text, a list and null all read as empty tokens.
  // In the last row ApiToken is a number and reads as empty, which does not make CoreToken
  // unreadable.
  it.each([
    ['not JSON', '{"ApiToken": "s3cr3t-value'],
    ['not an object', '["s3cr3t-value"]'],
    ['null', 'null'],
    ['of the wrong type', '{"ApiToken": 5, "CoreToken": "s3cr3t-value"}'],
  ])(
    'a value %s gives empty tokens (the readable ones aside) and one non-fatal that does not quote it',
    async (_, text) => {
      const { service, crash } = await serviceWith({ credential_tokens: text });
      expect(service.credentialTokens.apiToken).toBe('');
      expect(service.credentialTokens.notificationApiToken).toBe('');
      // The tokens were read twice above, and one record is left, so an unreadable text is
      // reported once and not on each access.
      expect(crash.records).toHaveLength(1);
      expect(crash.records[0]!.error).toBeInstanceOf(RemoteConfigValueError);
      expect(crash.records[0]!.fatal).toBe(false);
      expect(JSON.stringify(crash.records)).not.toContain('s3cr3t');
    },
  );

  // Comparing with toBe asks for the same object, not an equal one: as long as the text is
  // unchanged, readers share one decoded record. That sharing is why it must be frozen, since a
  // change by one reader would reach all the others.
  it('one text is read once for all readers, frozen; activated values are read anew', async () => {
    const { service, client } = await serviceWith({
      credential_tokens: '{"ApiToken":"abc"}',
      blacklisted_events: '{"Firebase":["a"]}',
    });
    const tokens = service.credentialTokens;
    const events = service.blacklistedEvents;
    expect(service.credentialTokens).toBe(tokens);
    expect(service.blacklistedEvents).toBe(events);
    // The cast gets past the read-only type, so the test reaches the frozen list itself. Freezing
    // just the outer record would let this push succeed.
    expect(() => (events.firebase as string[]).push('b')).toThrow(TypeError);
    expect(Object.isFrozen(tokens)).toBe(true);

    // setActive replaces the whole active set. The new token text must be decoded afresh, and
    // blacklisted_events is gone from the set, so its list falls back to empty instead of keeping
    // the "a" read earlier.
    await client.setActive({ credential_tokens: '{"ApiToken":"rotated"}' });
    expect(service.credentialTokens.apiToken).toBe('rotated');
    expect(service.blacklistedEvents.firebase).toEqual([]);
  });
});

describe('initialisation and activation', () => {
  // Unlike serviceWith, this registers no defaults and activates nothing, as those steps belong to
  // initialize. The interval of an hour is passed in so that a forced fetch, recorded as 0, can be
  // told from a normal one.
  function bare(isTesting = false) {
    const client = new InMemoryRemoteConfigClient();
    const crash = new LocalCrashReporting();
    const backgroundErrors: unknown[] = [];
    const service = new RemoteConfigService(new GlobalConfigService(isTesting, '1.0.0+1'), client, {
      crash,
      onBackgroundError: (e) => backgroundErrors.push(e),
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS,
    });
    return { client, crash, service, backgroundErrors };
  }

  /** A client whose current values already hold usable tokens, as after an earlier launch. */
  async function launched() {
    const kit = bare();
    await kit.client.setActive({ credential_tokens: '{"ApiToken":"stored"}' });
    // Emptying the call log leaves out the preparation above, so the counts in a test cover its
    // own calls.
    kit.client.calls.length = 0;
    return kit;
  }

  it('the local environment fetches on every start; production keeps an hour between fetches', () => {
    expect([minimumFetchIntervalFor('local'), minimumFetchIntervalFor('production')]).toEqual([0, 3_600_000]);
  });

  // Without usable tokens the app cannot go on with what it has stored, so initialize must not
  // return before a fetch is in. The three texts are empty, broken and a list where an object is
  // expected.
  it.each(['', 'not json {', '[1,2]'])(
    'a start whose tokens are unusable (%j) waits for a forced fetch and activates it',
    async (stored) => {
      const { client, service, backgroundErrors } = bare();
      await client.setActive({ credential_tokens: stored });
      client.published = { credential_tokens: '{"ApiToken":"fresh"}' };
      await service.initialize();
      // An interval of 0 overrides the configured hour. Otherwise a recent fetch could hold this
      // one back and the start would go on without tokens.
      expect(client.fetchIntervals.at(-1)).toBe(0);
      expect(service.credentialTokens.apiToken).toBe('fresh');
      expect(backgroundErrors).toEqual([]);
    },
  );

  it('fetchAndActivate forces a fetch and makes it current at once', async () => {
    const { client, service } = await launched();
    client.published = { credential_tokens: '{"ApiToken":"rotated"}' };
    expect(await service.fetchAndActivate()).toBe(true);
    expect(client.fetchIntervals.at(-1)).toBe(0);
    expect(service.credentialTokens.apiToken).toBe('rotated');
  });

  // The empty values come from the reading rules alone, as no default is registered yet. Code that
  // reads a flag too early therefore gets false even where the default is true, as with
  // showMapBoxCircle.
  it('before initialisation every key reads its empty value; after it, the registered defaults', async () => {
    const { client, service } = bare();
    expect([service.showMapBoxCircle, service.numberOfRelatedProperties, service.appMinVersion]).toEqual([
      false,
      0,
      '',
    ]);
    await service.initialize();
    expect(client.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
    // Adding or removing a registered default changes this number, so the test has to be updated
    // along with the list of defaults.
    expect(client.sets.defaults.size).toBe(200);
    expect([service.showMapBoxCircle, service.numberOfRelatedProperties, service.appMinVersion]).toEqual([
      true,
      25,
      '1.0.0',
    ]);
  });

  it('does not wait for the fetch, and fetched values become current only on activation', async () => {
    const { client, service } = await launched();
    // The function given to a promise runs at once, so open is set before it is used. The
    // exclamation mark tells the type checker so, as it cannot see this.
    let open!: () => void;
    client.fetchGate = new Promise((resolve) => (open = resolve));
    client.published = { smartlook_ff: 'true', utm_expiration_threshold: '60' };

    await service.initialize(); // resolves while the fetch is still held open
    expect(client.count('fetch')).toBe(1);
    // The fetch is still held back, so there is nothing new to make current and activate answers
    // false.
    expect(await service.activate()).toBe(false);

    open();
    // Awaiting a fetch here gives the test a moment at which the published values have arrived.
    // The flag still reads false afterwards, because fetching alone changes nothing for readers
    // until activate is called.
    await client.fetch();
    expect(service.smartlookFF).toBe(false);
    expect(await service.activate()).toBe(true);
    expect([service.smartlookFF, service.utmExpirationThreshold]).toEqual([true, 60]);
    expect(await service.activate()).toBe(false);
  });

  it('a failed fetch goes to the background handler and leaves the current values', async () => {
    const { client, service, backgroundErrors } = await launched();
    const failure = new Error('offline');
    client.failures.set('fetch', failure);
    await service.initialize();
    // With usable tokens initialize does not wait for the fetch, so its failure may be handled
    // after initialize has resolved. setImmediate runs once the pending promise callbacks are
    // done, and by then the handler has been called.
    await new Promise((r) => setImmediate(r));
    expect(backgroundErrors).toEqual([failure]);
    expect(service.showMapBoxCircle).toBe(true);
  });

  // The failure stops the start before any fetch and reaches the caller of initialize. The update
  // listener is attached nevertheless, so later updates can still be noticed.
  it('a failed setting leaves a breadcrumb, still listens for updates and fails', async () => {
    const { client, service, crash } = bare();
    client.failures.set('setDefaults', new Error('storage full'));
    await expect(service.initialize()).rejects.toThrow('storage full');
    expect(crash.breadcrumbs).toEqual(['Failure to initialize remote config']);
    expect(client.listenerCount).toBe(1);
    expect(client.count('fetch')).toBe(0);
  });

  it('initialising again registers the defaults again and fetches again, with one update listener', async () => {
    const { client, service, backgroundErrors } = await launched();
    await service.initialize();
    await service.initialize();
    // Defaults and fetch are repeated, two calls each, but the listener is not added again. With
    // two listeners the single stream error emitted next would be reported twice.
    expect([client.count('setDefaults'), client.count('fetch'), client.listenerCount]).toEqual([2, 2, 1]);
    client.emitError(new Error('stream closed'));
    expect(backgroundErrors).toHaveLength(1);
  });
});
