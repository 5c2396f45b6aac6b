/*
 * Pins the snake-case spelling of flag keys and checks that key texts don't repeat, either among
 * the registered remote config values or within the flag table.
 */
import { featureFlags, flagKeyOf } from './feature_flags';
import { RemoteConfigKeys } from './remote_config_keys';

describe('flag keys', () => {
  // The closing "FF" is cut before words are split; otherwise "APIFF" would stay one run of
  // capitals and give "apiff", not "api_ff".
  it.each([
    ['smartlookFF', 'smartlook_ff'],
    ['onboardingV2FF', 'onboarding_v2_ff'],
    ['enableFSBOFilterIconLauncher', 'enable_fsbo_filter_icon_launcher'],
    ['enableNewSearchSuggestionAPIFF', 'enable_new_search_suggestion_api_ff'],
    ['allProductsRQSLive', 'all_products_rqs_live'],
    ['createHomeOwnerListingUseLocationPickerV2', 'create_home_owner_listing_use_location_picker_v2'],
  ])('spell %s as %s', (member, key) => {
    expect(flagKeyOf(member)).toBe(key);
  });

  it('name one value each, flags and other values alike', () => {
    // A repeated text collapses in the Set, so its size falls below the list's length.
    const registered = Object.values(RemoteConfigKeys);
    const flagKeys = featureFlags.map((f) => f.key);
    expect(new Set(registered).size).toBe(registered.length);
    expect(new Set(flagKeys).size).toBe(flagKeys.length);
  });
});
