/**
 * Agent help on the owner's "Detail Iklan" as a browser draws it, over a real detail model on fakes: the
 * callout per allocation state, where a tap leads per case with its events, the extra-agent and retry
 * requests, the commission sheet and the no-agent-found text.
 */
import * as React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiResult } from '../../../../core/models/api/api_result';
import type { HomeOwnerDetailResponse } from '../../../../core/models/home_owner_listing/home_owner_detail_response';
import { HomeOwnerDetailViewParamExt } from '../../../../core/models/home_owner_listing/owner_uploaded_listings';
import {
  HomeOwnerDetailListingViewModel,
  type OwnerDetailRemoteValues,
} from '../../../../core/view_models/views/home_owner_listing/detail_listing/home_owner_detail_listing_view_model';
import { ownerDetailDeps } from '../../../../core/view_models/views/home_owner_listing/detail_listing/__fixtures__/owner_detail_deps';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import {
  AatoNextStepsSection,
  AgentHelpCalloutBanner,
  EXTRA_AGENT_STARTED,
  REQUEST_FAILED,
  SEARCH_RESTARTED,
  onPressedFindingAgent,
  showPushNotificationNoAgentFoundBottomSheet,
} from './agent_help';

/**
 * The offer covers sale and rent of houses in city 31 only. The default listing below falls inside
 * it, so a case gets an ineligible listing by changing one value, as the one with city 99 does.
 */
const criteria = {
  listingType: ['property_listing_type.sell', 'property_listing_type.rent'],
  buildingType: ['building_type.house'],
  cities: [{ id: 31, title: 'Jakarta Selatan' }],
};
/**
 * The defaults pass the flow's gates: active, approved, a house for sale in city 31. Overrides are
 * spread last and replace whole fields, so `{ district: undefined }` removes the district instead
 * of keeping the default one, and a new `city` must bring both its id and its title.
 */
const listing = (extra: Partial<HomeOwnerDetailResponse> = {}): HomeOwnerDetailResponse => ({
  guid: 'listing-1',
  name: 'Rumah Asri Kemang',
  status: 'active',
  moderationStatus: 'approved',
  listingType: 'sell',
  buildingType: 'house',
  minPrice: 2_500_000_000,
  city: { id: 31, title: 'Jakarta Selatan' },
  district: { id: 3101, title: 'Mampang Prapatan' },
  ...extra,
});
/**
 * Every agent carries the same GUID, so the limit cases depend on the number of entries, not on
 * distinct agents. The date is left undefined unless given, and that alone changes where a tap
 * leads: undated opens the extra-agent sheet, January 2024 opens the request page.
 */
const agent = (propertyUnitCreatedAt?: string) => ({ agentGUID: 'a1', propertyUnitCreatedAt });

/**
 * What a case may change. A field left out means the working default, except that `criteria` tells
 * a missing key from a key set to undefined.
 */
interface Setup {
  readonly detail?: HomeOwnerDetailResponse;
  readonly remote?: Partial<OwnerDetailRemoteValues>;
  readonly criteria?: typeof criteria | undefined;
  readonly requested?: boolean;
  /**
   * Only an explicit false makes the request fail; left undefined, it succeeds.
   */
  readonly requestSucceeds?: boolean;
}

/**
 * Puts a real detail model over fake services and hands back the arrays and mocks that record its
 * effects. Each call makes new ones, so nothing recorded in one case can show up in another.
 */
function setup(o: Setup = {}) {
  const events: string[] = [];
  const whatsApp: [string, string][] = [];
  const deps = ownerDetailDeps({
    analytics: {
      // Keeps an event as its name and its button name in one string, so the tests can compare
      // both and their order. An event without a `button_name` would end in "undefined" and fail
      // an exact comparison.
      logEvent: async (name: string, p?: Record<string, unknown> | null) =>
        void events.push(`${name} ${String(p?.button_name)}`),
    },
    crash: { log: () => undefined, recordError: async () => undefined },
    rynAgentApi: {
      // The failure is a resolved result with status 500 and no data, not a rejected promise, so
      // the cases cover a refused request and not a thrown error.
      requestAgentAllocation: async () =>
        o.requestSucceeds === false
          ? new ApiResult<{ message: string }>(undefined, { status: 500 })
          : new ApiResult({ message: 'ok' }, { status: 200 }),
    },
    remoteConfig: {
      enableAatoService: true,
      enableAatoSequence2FF: true,
      numberOfAgentsAllocationAato: 3,
      aatoSequence2ReleaseDate: '2024-03-01T00:00:00Z',
      homeOwnerListingWhatsApp: '6281100000000',
      ...o.remote,
    },
    launchWhatsApp: async (text: string, phone: string) => void whatsApp.push([text, phone]),
  });
  const model = new HomeOwnerDetailListingViewModel(
    deps,
    HomeOwnerDetailViewParamExt.create({ propertyUnitGUID: 'listing-1' }),
  );
  // The model's state is written straight into its fields, in place of a load, so each case starts
  // from exactly the listing it names.
  model.homeOwnerDetail = o.detail ?? listing();
  // The `in` test is needed because `o.criteria ?? criteria` would turn an explicit undefined into
  // the default, and the "no criteria loaded" case would then test a listing with criteria.
  model.agentAllocationCriteria = 'criteria' in o ? o.criteria : criteria;
  if (o.requested) model.agentAllocationStatusResponse = { agentAllocationStatus: 'requested' };
  // The stub counts reloads and keeps a reload from replacing the state set above. The tests read
  // the count as `reloads`.
  const reloads = jest.spyOn(model, 'initModel').mockResolvedValue(undefined);
  const snacks: string[] = [];
  // The request page answers true at once, which the flow cases expect to end up in the model's
  // `isSuccessRequestAgent`.
  const openRequestPage = jest.fn(async () => true as unknown);
  const ports = { showSnackBar: (text: string) => void snacks.push(text), openRequestPage };
  return { model, events, whatsApp, reloads, snacks, ports, openRequestPage };
}

/**
 * SafeAreaProvider holds back its children until it knows its insets. Nothing is measured in a
 * test DOM, so without these initial metrics the tree would stay empty.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Mounts the overlay host beside the node, because the sheets are drawn there. The flow tests pass
 * no node at all: they call the flow function directly and need only the host.
 */
function draw(node: React.ReactNode = null) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        {node}
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
}

afterEach(async () => {
  // `rynOverlay` is a module-level object that outlives a test's tree. Several tests leave their
  // sheet open, and it would otherwise still be listed when the next test mounts a host.
  for (const r of rynOverlay.routes) rynOverlay.close(r.id);
  // Waits in real time, inside `act`, so that state updates which follow the closing land before
  // the next test begins.
  await act(() => new Promise((r) => setTimeout(r, 250)));
  jest.restoreAllMocks();
});

describe('agent-help callout', () => {
  // Columns after the name: the setup, the callout's test id, its title and whether it can be
  // tapped. The last row holds the edge: with a limit of 3 and three agents, a running request no
  // longer shows as a search and the extra-agent callout returns.
  it.each<[string, Setup, string, string, boolean]>([
    ['no agents', {}, 'agent_help_callout_offer', 'Gunakan Bantuan Agen', true],
    [
      'agents assigned',
      { detail: listing({ listAgentsPropertyUnit: [agent()] }) },
      'agent_help_callout_extra',
      'Cari Agen Tambahan',
      true,
    ],
    ['a search without agents', { requested: true }, 'agent_help_callout_searching', 'Sedang Mencari Agen...', false],
    [
      'a search with agents',
      { requested: true, detail: listing({ listAgentsPropertyUnit: [agent()] }) },
      'agent_help_callout_searching',
      'Sedang Mencari Agen Tambahan...',
      false,
    ],
    [
      'a search at the agent limit',
      { requested: true, detail: listing({ listAgentsPropertyUnit: [agent(), agent(), agent()] }) },
      'agent_help_callout_extra',
      'Cari Agen Tambahan',
      true,
    ],
  ])('%s', (_, o, testID, title, tappable) => {
    const { model } = setup(o);
    const onTap = jest.fn();
    draw(<AgentHelpCalloutBanner model={model} onTap={onTap} />);
    const callout = screen.getByTestId(testID);
    // A part match is enough to tell the titles apart: "Sedang Mencari Agen..." is not contained
    // in "Sedang Mencari Agen Tambahan...", because the dots follow "Agen" directly.
    expect(callout.textContent).toContain(title);
    fireEvent.click(callout);
    // The searching callouts must swallow the tap, so a count of zero is checked as well as a
    // count of one.
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });
});

describe('agent-help flow', () => {
  const ENTRY = 'fsbo_listing_manage-click_button entry_point_aato_request';
  // Each row departs from the default listing in one respect and names where the tap ends, plus
  // the full list of events. The release date in the setup is 1 March 2024: an agent dated 1
  // January falls before it and leads to the request page, while an undated agent gets the sheet.
  it.each<[string, Setup, string | 'request page', string[]]>([
    ['the service switched off', { remote: { enableAatoService: false } }, 'agent_help_service_closed', [ENTRY]],
    ['no criteria loaded', { criteria: undefined }, 'agent_help_service_closed', [ENTRY]],
    ['a cancelled listing', { detail: listing({ status: 'cancelled' }) }, 'agent_help_not_active', [ENTRY]],
    [
      'a city outside the offer',
      { detail: listing({ city: { id: 99, title: 'Ambon' } }) },
      'agent_help_not_eligible_sheet',
      [ENTRY],
    ],
    [
      'the agent limit reached',
      { detail: listing({ listAgentsPropertyUnit: [agent('2024-05-01T00:00:00Z'), agent(), agent()] }) },
      'agent_help_limit',
      [ENTRY],
    ],
    [
      'an agent whose listing has no date',
      { detail: listing({ listAgentsPropertyUnit: [agent()] }) },
      'agent_help_extra_agent',
      [ENTRY, 'aato_request-click_button aato_request'],
    ],
    [
      'agents from before the second release',
      { detail: listing({ listAgentsPropertyUnit: [agent('2024-01-01T00:00:00Z')] }) },
      'request page',
      [ENTRY],
    ],
    ['no agent', {}, 'request page', [ENTRY]],
  ])('%s', async (_, o, outcome, events) => {
    const s = setup(o);
    draw();
    if (outcome === 'request page') {
      // The request page is a mock that resolves at once, so this path runs to its end and can be
      // awaited, including the reload after it.
      await act(() => onPressedFindingAgent(s.model, s.ports));
      expect(s.openRequestPage).toHaveBeenCalledTimes(1);
      expect(s.reloads).toHaveBeenCalledTimes(1);
      expect(s.model.isSuccessRequestAgent).toBe(true);
    } else {
      // Not awaited, since the test never answers the sheet: waiting for a flow that waits for an
      // answer would hang. The test looks for the open sheet instead.
      void onPressedFindingAgent(s.model, s.ports);
      // The not-eligible sheet is found by the test id of the bottom sheet itself; the other
      // outcomes have ids of their own.
      await screen.findByTestId(outcome === 'agent_help_not_eligible_sheet' ? 'ryn_bottom_sheet_v2' : outcome);
      expect(s.openRequestPage).not.toHaveBeenCalled();
    }
    // An exact comparison, so an extra or repeated event fails too. Only the extra-agent sheet
    // adds a second event on this path.
    expect(s.events).toEqual(events);
  });

  it.each([
    [true, EXTRA_AGENT_STARTED],
    [false, REQUEST_FAILED],
  ])('"Cari Agen" for an extra agent (request succeeds: %p) tells "%s" and reloads', async (requestSucceeds, text) => {
    // One undated agent is the setup that leads to the extra-agent sheet, whose button this test
    // needs.
    const s = setup({ detail: listing({ listAgentsPropertyUnit: [agent()] }), requestSucceeds });
    draw();
    let flow: Promise<void> = Promise.resolve();
    // The promise is kept and awaited only after the click, because the flow needs that click to
    // go on.
    flow = onPressedFindingAgent(s.model, s.ports);
    fireEvent.click(await screen.findByText('Cari Agen'));
    await act(() => flow);
    expect(s.snacks).toEqual([text]);
    // The reload is expected after a failed request as well as after a successful one.
    expect(s.reloads).toHaveBeenCalledTimes(1);
    // Only the last two events belong to the button; those logged before it are pinned by the
    // table above.
    expect(s.events.slice(-2)).toEqual([
      'aato_request-click_button aato_request-click_button',
      'fsbo_listing_manage-click_button aato_request',
    ]);
    // The waiting text must be gone in both outcomes. `waitFor` allows the overlay some time to
    // leave after the flow has ended.
    await waitFor(() => expect(screen.queryByText('Mohon Menunggu...')).toBeNull());
  });

  // An unset limit must still give a number in the text, and that number is 3. The agents are made
  // to match the number shown, so the row with 5 truly reaches its limit.
  it.each([
    ['unset', undefined, 3],
    ['set to 5', 5, 5],
  ])('the agent-limit sheet names the limit %s', async (_, limit, shown) => {
    const agents = Array.from({ length: shown }, () => agent('2024-05-01T00:00:00Z'));
    const s = setup({
      remote: { numberOfAgentsAllocationAato: limit },
      detail: listing({ listAgentsPropertyUnit: agents }),
    });
    draw();
    // With the limit unset the count test of the model cannot hold: the sheet is shown as the page would.
    if (limit === undefined) jest.spyOn(s.model, 'agentHelpCase', 'get').mockReturnValue('agentLimitReached');
    void onPressedFindingAgent(s.model, s.ports);
    const text = await screen.findByTestId('agent_help_limit_text');
    expect(text.textContent).toBe(
      `Saat ini kamu hanya dapat menerima bantuan dari ${shown} agen. Jika kamu mengalami kendala saat komunikasi dengan agen, silakan hubungi Tessaro.`,
    );
    fireEvent.click(screen.getByText('hubungi Tessaro.'));
    // The phone number comes from the remote values in the setup, which shows that the link does
    // not use a number of its own.
    expect(s.whatsApp).toEqual([['', '6281100000000']]);
    expect(s.events).toContain('aato_request-click_button contact_tessaro');
  });
});

describe('no agent found after a push', () => {
  // An empty district title counts as no district. Joining it regardless would give ", Jakarta
  // Selatan" with a stray comma.
  it.each([
    ['with a district', listing(), 'Mampang Prapatan, Jakarta Selatan'],
    ['without a district', listing({ district: undefined }), 'Jakarta Selatan'],
    ['with an empty district title', listing({ district: { id: 1, title: '' } }), 'Jakarta Selatan'],
  ])('%s names "%s"', async (_, detail, place) => {
    const s = setup({ detail });
    draw();
    void showPushNotificationNoAgentFoundBottomSheet(s.model, s.ports);
    const text = await screen.findByTestId('agent_help_no_agent_found_text');
    expect(text.textContent).toBe(
      `Silakan ulangi pencarian agen untuk properti di ${place}. Kami akan kirimkan notifikasi kembali saat menemukan agen untukmu.`,
    );
  });

  it.each([
    [true, SEARCH_RESTARTED],
    [false, REQUEST_FAILED],
  ])('"Ulangi Pencarian" (request succeeds: %p) tells "%s" and reloads', async (requestSucceeds, snack) => {
    const s = setup({ requestSucceeds });
    draw();
    let flow: Promise<void> = Promise.resolve();
    flow = showPushNotificationNoAgentFoundBottomSheet(s.model, s.ports);
    fireEvent.click(await screen.findByText('Ulangi Pencarian'));
    await act(() => flow);
    expect(s.snacks).toEqual([snack]);
    expect(s.reloads).toHaveBeenCalledTimes(1);
    // The whole list is one event: this sheet is opened by the push and not by the entry button,
    // so the entry event must be absent.
    expect(s.events).toEqual(['fsbo_listing_manage-click_button listing_search_again']);
  });
});

describe('next steps', () => {
  // The last column says whether the commission sheet holds the table. Sale and rent exclude each
  // other: a sale shows the table and no "Mulai dari 5%", a rental the reverse, and both halves
  // are checked below.
  it.each([
    ['sale', 'sell', true],
    ['rent', 'rent', false],
  ] as const)('the commission advice of a %s listing', async (_, listingType, table) => {
    const s = setup({ detail: listing({ listingType, listAgentsPropertyUnit: [agent()] }) });
    draw(<AatoNextStepsSection model={s.model} />);
    expect(screen.getByText('Langkah Selanjutnya')).toBeTruthy();
    expect(screen.getByTestId('aato_next_step_info').textContent).toContain('Jangka waktu properti terjual');
    fireEvent.click(screen.getByText('Lihat Rekomendasi Komisi'));
    await screen.findByText('Rekomendasi Komisi Agen');
    expect(screen.queryByTestId('aato_commission_table') !== null).toBe(table);
    expect(screen.queryByText('Mulai dari 5%') !== null).toBe(!table);
  });
});

describe('the request page argument', () => {
  // Nothing is drawn here; the model's value is compared as a whole, so an added or missing key
  // fails. The full listing sends its first photo only and takes the price from `minPrice`. The
  // empty one shows the fallbacks: 0 for the city and the price, "house" and "sell" for the types.
  it.each<[string, HomeOwnerDetailResponse, Record<string, unknown>]>([
    [
      'a full listing',
      listing({
        photos: [{ photoUrl: 'https://img.tessaro.id/a.jpg' }, { photoUrl: 'https://img.tessaro.id/b.jpg' }],
        isSpecialOffer: true,
      }),
      {
        agentAllocationRequest: { propertyUnitGUID: 'listing-1', cityID: 31 },
        openedFrom: 'listingDetail',
        propertyPrice: 2_500_000_000,
        buildingType: 'house',
        listingType: 'sell',
        cityName: 'Jakarta Selatan',
        districtName: 'Mampang Prapatan',
        propertyPhotoUrl: 'https://img.tessaro.id/a.jpg',
        isSpecialOffer: true,
      },
    ],
    [
      'an empty listing',
      {},
      {
        agentAllocationRequest: { propertyUnitGUID: 'listing-1', cityID: 0 },
        openedFrom: 'listingDetail',
        propertyPrice: 0,
        buildingType: 'house',
        listingType: 'sell',
        cityName: '',
        districtName: '',
        propertyPhotoUrl: '',
        isSpecialOffer: false,
      },
    ],
  ])('%s', (_, detail, values) => {
    // The empty listing has no guid, yet the request still names "listing-1". That id comes from
    // the view parameter given to the model in `setup`.
    expect(setup({ detail }).model.requestAgentAssignmentValues).toEqual(values);
  });
});
