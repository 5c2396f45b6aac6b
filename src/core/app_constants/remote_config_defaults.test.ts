/*
 * Checks the table of registered remote-configuration defaults by its counts, by the flags that
 * start on, and by reading it through a real `RemoteConfigService` over an in-memory client. A
 * second group sets build settings in `process.env` and checks the credential defaults taken from
 * them. The table is built once and kept, and the first `describe` body already builds it, so it
 * reflects the settings in force before a test changes them. The environment is put back after
 * each credential test, and the final comparison relies on that.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryRemoteConfigClient } from '../../platform/remote_config/in_memory_remote_config_client';
import { campaignRows } from '../services/campaign_remote_values';
import { launcherRows } from '../services/launcher_remote_values';
import { streamlinedOnboardingConfigRow, vizazuzurConfigRow } from '../services/buying_guide_remote_values';
import { mortgagePromoRows } from '../services/mortgage_promo_remote_values';
import { createHomeOwnerListingConfigRow } from '../services/owner_listing_remote_values';
import { GlobalConfigService } from '../services/global_config_service';
import { RemoteConfigService } from '../services/remote_config_service';
import { remoteConfigGetterNames, type RemoteValueSpec } from '../services/remote_config_values';
import { credentialTokenDefaults, developerModePasswordDefault, mapBoxPublicTokenDefault } from './credential_defaults';
import { featureFlags } from './feature_flags';
import { generateRemoteConfigDefaults } from './remote_config_defaults';

describe('registered defaults', () => {
  const defaults = generateRemoteConfigDefaults();
  const keys = Object.keys(defaults);

  it('hold one entry per registered key, and none for the flag read without a default', () => {
    expect(keys).toHaveLength(200);
    expect(keys.filter((k) => k.endsWith('_ff'))).toHaveLength(97); // 98 of the 201 keys, less mortgage_consultation_ff
    expect(keys).not.toContain('mortgage_consultation_ff');
    // The 121 flags include the one without a default, so 120 of them reach the table; with the 80
    // value keys that makes the 200 entries expected above.
    expect(featureFlags).toHaveLength(121);
  });

  it('are 109 flags, 10 integers and 81 texts', () => {
    const kinds = Object.values(defaults).map((v) => typeof v);
    // JSON documents count as texts because they are stored serialised. The value table in
    // `buildDefaults` supplies all 10 numbers and 70 of the texts, so the other 11 texts come from
    // the flag defaults.
    expect(
      [
        kinds.filter((k) => k === 'boolean'),
        kinds.filter((k) => k === 'number'),
        kinds.filter((k) => k === 'string'),
      ].map((l) => l.length),
    ).toEqual([109, 10, 81]);
  });

  it('default to true the twelve flags that are always on, and the ones this app turns on', () => {
    const on = keys.filter((k) => defaults[k] === true);
    // Switched on by this app: the suggestion tabs take Enter as the first suggestion.
    const chosenOn = ['enable_search_by_province_ff'];
    // Both sides are sorted because `on` follows declaration order, which this test does not fix.
    expect(on.sort()).toEqual(
      [
        ...chosenOn,
        'show_map_box_circle',
        'show_mapbox_current_locator_picker',
        'enable_fsbo_revamped_landing_page_sequence_v2',
        'enable_ryn_smart_ff',
        'enable_revamped_homepage_topfold_ff',
        'enable_homepage_fsbo_icon_launchers_ff',
        'enable_referral_leaderboard_ff',
        'mortgage_takeover_simulation_submission_ff',
        'enable_kost_rental_ff',
        'override_rental_unit_entity_type_to_property_unit_for_analytics_ff',
        'enable_icon_launcher_rent_kost',
        'enable_rental_unit_detail_page_ff',
      ].sort(),
    );
  });

  it('can all be read by their getters without a failure or a report', async () => {
    const client = new InMemoryRemoteConfigClient();
    const crash = new LocalCrashReporting();
    const service = new RemoteConfigService(new GlobalConfigService(false, '1.0.0+1'), client, { crash });
    await client.setDefaults(defaults);
    const getters = remoteConfigGetterNames;
    // And the rows kept with the pages that read them.
    const pageRows = [
      ...Object.values<RemoteValueSpec<unknown>>({ ...campaignRows, ...launcherRows, ...mortgagePromoRows }),
      createHomeOwnerListingConfigRow,
      vizazuzurConfigRow,
      streamlinedOnboardingConfigRow,
    ];
    // Without this lower bound, an empty list of getters or rows would let both loops pass without
    // reading anything.
    expect(getters.length + pageRows.length).toBeGreaterThan(180);
    for (const name of getters) expect(() => (service as unknown as Record<string, unknown>)[name]).not.toThrow();
    for (const row of pageRows) expect(() => service.read(row)).not.toThrow();
    // Not throwing is not enough: a read that recovers from a bad default and reports it would
    // leave a record or breadcrumb here.
    expect(crash.records).toEqual([]);
    expect(crash.breadcrumbs).toEqual([]);
  });
});

describe('credential defaults', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a fresh copy each time, so a test that writes to `process.env` cannot alter `saved`
    // itself.
    process.env = { ...saved };
  });

  it('come from build settings', () => {
    Object.assign(process.env, {
      EXPO_PUBLIC_CREDENTIAL_API_TOKEN: 'built-api',
      EXPO_PUBLIC_CREDENTIAL_CORE_TOKEN: 'built-core',
      EXPO_PUBLIC_CREDENTIAL_RCW_AUTHENTICATION: '{"user":"web"}',
      EXPO_PUBLIC_MAPBOX_PUBLIC_TOKEN: 'built-mapbox',
      EXPO_PUBLIC_DEVELOPER_MODE_PASSWORD: 'KQ42PaLun71',
    });
    expect(credentialTokenDefaults()).toMatchObject({
      ApiToken: 'built-api',
      CoreToken: 'built-core',
      RCWAuthentication: { user: 'web' },
      SendBirdApiToken: '',
    });
    expect(mapBoxPublicTokenDefault()).toBe('built-mapbox');
    expect(developerModePasswordDefault()).toBe('KQ42PaLun71');
  });

  it('are empty when the build sets none, and a malformed web-view setting is the empty object', () => {
    // This is well-formed JSON but an array, so it shows that parsing alone is not enough: the
    // setting has to be an object.
    process.env.EXPO_PUBLIC_CREDENTIAL_RCW_AUTHENTICATION = '["not", "an object"]';
    const tokens = credentialTokenDefaults();
    expect(Object.keys(tokens)).toHaveLength(19);
    expect(tokens.RCWAuthentication).toEqual({});
    // The type check skips `RCWAuthentication`, the entry that is an object; the filter lists the
    // token texts that are not empty.
    expect(Object.values(tokens).filter((v) => v !== '' && typeof v === 'string')).toEqual([]);
    expect(developerModePasswordDefault()).toBe('');
  });

  it('are what the registered defaults carry', () => {
    const defaults = generateRemoteConfigDefaults();
    // The left side comes from the kept table and the right side is computed now. They agree only
    // while the environment equals the one the table was built under.
    expect(JSON.parse(defaults.credential_tokens as string)).toEqual(credentialTokenDefaults());
    expect(JSON.parse(defaults.developer_mode_config as string)).toEqual({
      developerModeTapCount: 1000,
      developerModePassword: developerModePasswordDefault(),
    });
  });
});
