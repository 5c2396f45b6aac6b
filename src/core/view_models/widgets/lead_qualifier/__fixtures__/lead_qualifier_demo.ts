/**
 * Test support: the lead qualifier form's model over a real local store and the demo back end's customer
 * preferences for a logged-in demo account on loopback, with the buying-guide options of the demo's
 * remote configuration and recorded events and lead preferences.
 */
import { RecordingNavigator, navigationOver } from '../../../../navigation/__fixtures__/recording_navigator';
import type { CustomerPreferenceSharedPref } from '../../../../models/buying_guide/customer_preference_shared_pref';
import type { VizAzuzurGuidelineConfig } from '../../../../models/buying_guide/viz_azuzur_config';
import type { LeadPreferenceRequest } from '../../../../models/leads/lead_requests';
import { setup } from '../../../../data_stores/__fixtures__/shared_preference_fixture';
import { FakeAuth, makeFactory, type Loopback } from '../../../../services/http/__fixtures__/loopback';
import { VizazuzurSaveCustomerPreferencesApi } from '../../../../apis/buying_guide/customer_preferences_api';
import { LeadQualifierFormViewModel } from '../lead_qualifier_form_view_model';
import type { LeadQualifierFormParam } from '../lead_qualifier_records';

/**
 * Tests filter the recorded requests by this path and set faults on it, so it must equal the path
 * the save API posts to.
 */
export const PREFERENCES_PATH = '/bff/api/velmora/customer/preferences';
export const DEMO_LEAD_GUID = '0d6f1a2b-3c4d-4e5f-8a9b-0c1d2e3f4a5b';
/** Budi Santoso's demo account. */
const PHONE = '6281234567890';

/**
 * The model takes only `defaultBudget` and `defaultOwnershipPlan` from this configuration. It
 * appends "Lainnya" with the value -1 to the budgets itself, so that option must not be listed
 * here.
 */
export const DEMO_CONFIG: VizAzuzurGuidelineConfig = {
  contents: {},
  onboardingGuidelineList: [],
  onboardingPreferences: [],
  defaultBuildingType: [],
  defaultMarketType: [],
  defaultLocations: [],
  defaultBudget: [
    { label: '< Rp500 Juta', value: '500000000' },
    { label: '< Rp1 Miliar', value: '1000000000' },
  ],
  defaultOwnershipPlan: [
    { label: '< 1 Bulan', value: 'property_ownership_plan.under_one_month' },
    { label: 'Segera', value: 'property_ownership_plan.soon' },
  ],
};
/**
 * One place of each kind: a location with an id, an area whose `matchId` repeats its guid, and the
 * whole country without an id, which restoring a stored location by id can therefore not match.
 */
export const DEMO_POPULAR = [
  { title: 'Jakarta Barat', matchId: '3173', isArea: false },
  { title: 'BSD City', matchId: 'area-bsd', areaGUID: 'area-bsd', isArea: true },
  { title: 'Seluruh Indonesia', isArea: false },
];

export interface LeadQualifierDemoOptions {
  /**
   * Written to the store before the model is made, so that `initModel` finds and restores it.
   */
  readonly stored?: CustomerPreferenceSharedPref;
  /**
   * Spread last over the default parameters, so a key given as undefined still replaces its
   * default: `{ leadGUID: undefined }` makes a form without a lead.
   */
  readonly param?: Partial<LeadQualifierFormParam>;
  readonly failingLeadClient?: boolean;
  readonly navigator?: RecordingNavigator;
}

/**
 * The model comes back before `initModel` has run, so the caller must await that first. `events`
 * and `leadPreferences` are live arrays that go on filling as the model works.
 */
export async function makeLeadQualifierModel(server: Loopback, options: LeadQualifierDemoOptions = {}) {
  const token = 'demo.lead-qualifier';
  // The same token goes to `FakeAuth` below, which ties the save API's requests to this session.
  server.state.sessions.set(token, PHONE);
  const { pref } = setup();
  if (options.stored) await pref.set('vizazuzurCustomerPreferences', options.stored);
  const kit = makeFactory(server);
  const events: [string, Record<string, unknown> | null | undefined][] = [];
  const leadPreferences: [string, LeadPreferenceRequest][] = [];
  const navigator = options.navigator ?? new RecordingNavigator();
  const model = new LeadQualifierFormViewModel(
    {
      guideline: { loadVizAzuzurConfig: async () => DEMO_CONFIG },
      store: pref,
      remoteConfig: { locationWithMostProperties: DEMO_POPULAR },
      saveApi: new VizazuzurSaveCustomerPreferencesApi(
        kit.factory.getJwtClient(new FakeAuth(token), async () => {}),
        kit.crash,
      ),
      leadApi: {
        submitLeadPreferences: async (guid, request) => {
          // Recorded before the failure is raised, so a failing client still shows what it was
          // asked to send.
          leadPreferences.push([guid, request]);
          if (options.failingLeadClient) throw new Error('offline');
        },
      },
      analytics: { logEvent: async (name, parameter) => void events.push([name, parameter]) },
      crash: kit.crash,
      navigation: navigationOver(navigator),
    },
    {
      citySuggestion: { title: 'Bekasi', matchId: '3275', isArea: false },
      propertyMarketType: 'property_market_type.primary',
      leadGUID: DEMO_LEAD_GUID,
      ...options.param,
    },
  );
  return { model, pref, events, leadPreferences };
}
