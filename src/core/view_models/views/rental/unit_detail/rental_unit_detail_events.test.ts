/*
 * Checks the analytics the rental unit page sends: which events go out, in what order, and with
 * which keys and values. Each case loads a model over fakes, then reads the recorded events or
 * asks the model for a map directly. Cases about a tap first empty the record of events, because
 * loading already sends three. Key lists are compared as arrays, so the order in which a map is
 * built is part of what is checked. The search context and a failed detail request are varied to
 * show which values are overwritten and which turn null.
 */
import { BrokerageLeadOpenPageEventTrackingParamExt } from '../../../../models/event_tracking/brokerage_lead_event';
import {
  AGENT_GUID,
  AGENT_SLUG,
  detailOf,
  failed,
  loadedRentalUnit as loaded,
  OWNER_GUID,
  OWNER_SLUG,
  searchContext,
  setupRentalUnit,
  unit,
} from '../__fixtures__/rental_unit_fakes';

describe('the tracking map of the heart', () => {
  it('holds the record values in order, and nulls without a record', async () => {
    const { model } = await loaded();
    expect(model.getPropertyTrackingParams()).toEqual({
      building_type: 'building_type.house',
      market_type: 'property_market_type.secondary',
      listing_type: 'property_listing_type.rent',
      property_type: 'property_type.residential',
      surface_area: null,
      building_area: '110',
      min_price: expect.stringMatching(/^\d+$/),
      max_price: expect.stringMatching(/^\d+$/),
      location_name_city: 'kota-tangerang-selatan',
      location_name_kecamatan: expect.any(String),
      location_name_kelurahan: expect.any(String),
      slug: OWNER_SLUG,
    });
    // The detail request fails here, so the record is absent and the values taken from it are
    // null. What remains are the two constants and the slug, which comes from the page and not
    // from the record.
    const empty = (await loaded({ detail: async () => failed(500) })).model.getPropertyTrackingParams();
    expect(Object.entries(empty).filter(([, v]) => v !== null)).toEqual([
      ['market_type', 'property_market_type.secondary'],
      ['listing_type', 'property_listing_type.rent'],
      ['slug', OWNER_SLUG],
    ]);
  });
});

describe('the page events', () => {
  it('"show_detail_page" goes out after the two open events, with the account and the source', async () => {
    const { events } = await loaded({ inputs: { source: 'seeker_link' } });
    // Compares the whole list, so an additional event during the load, or a changed order, fails
    // here.
    expect(events.map((e) => e.name)).toEqual(['brokerage_lead-open_page', 'secondary_pdp_viewed', 'show_detail_page']);
    const show = events[2]!;
    expect(show.refId).toBe(OWNER_GUID);
    // `Object.keys` gives string keys in the order they were added. `source` and the two owner
    // keys stand last because `showDetailPageParams` adds them after the fixed part, and only when
    // they apply.
    expect(Object.keys(show.params!)).toEqual([
      'accountGUID',
      'objectType',
      'objectID',
      'buildingType',
      'marketType',
      'listingType',
      'city',
      'district',
      'subDistrict',
      'event',
      'is_colisting',
      'propertyUnitGUID',
      'rent_period',
      'source',
      'is_uploaded_by_owner',
      'owner_guid',
    ]);
    expect(show.params).toMatchObject({
      accountGUID: 'acc-1',
      city: 2030,
      source: 'seeker_link',
      owner_guid: OWNER_GUID,
    });
    // `toBe` compares identity: both open events carry the very same object, built once. Changing
    // it for one event would change it for the other.
    expect(events[0]!.params).toBe(events[1]!.params);
  });

  // The order of the literal in `openPageParams`; moving a key there means moving it here.
  const OPEN_KEYS = [
    'page_name',
    'viewed_property_entity_guid',
    'viewed_property_entity_type',
    'property_market_type',
    'rent_period',
    'has_video',
    'slug',
    'property_building_type',
    'property_listing_type',
    'property_city_name',
    'property_unit_price_min_amount',
    'is_listing_assignment_to_agent',
    'is_exclusive_agency',
    'viewed_property_entity_name',
    'is_verified_property',
  ];
  const MAP_KEYS = [
    'page_name',
    'attribute',
    'property_market_type',
    'property_listing_type',
    'property_building_type',
    'slug',
    'property_city_name',
    'property_unit_price_min_amount',
    'viewed_property_entity_name',
    'viewed_property_entity_guid',
    'is_listing_assignment_to_agent',
    'is_exclusive_agency',
    'viewed_property_entity_type',
  ];
  const CAROUSEL_KEYS = [
    'page_name',
    'button_name',
    'attribute',
    'property_market_type',
    'viewed_property_entity_type',
    'is_listing_assignment_to_agent',
    'is_exclusive_agency',
    'has_video',
  ];
  const SHARE_KEYS = [
    'page_name',
    'button_name',
    'attribute',
    'property_market_type',
    'property_listing_type',
    'property_building_type',
    'viewed_property_entity_type',
    'viewed_property_entity_guid',
  ];
  // Taken from the same function that the event maps merge in, so the expectation follows the
  // context's own keys.
  const contextKeys = Object.keys(BrokerageLeadOpenPageEventTrackingParamExt.eventProperties(searchContext));
  // Mirrors how an object spread orders keys: one already in the map keeps its place and only its
  // value changes, while new ones go to the end. Keys a, b with context keys b, c give a, b, c.
  const withContext = (keys: string[]) => [...keys, ...contextKeys.filter((k) => !keys.includes(k))];

  type Model = ReturnType<typeof setupRentalUnit>['model'];
  // Looked up by the third column of the table below; the open-page row has none there and calls
  // its method directly.
  const fire: Record<string, (m: Model) => void> = {
    map: (m) => m.trackEventOpenFullScreenMap(),
    carousel: (m) => m.trackOnTapPDPCarousel(),
    share: (m) => m.trackPropertyShare(),
  };

  // The last two columns are the keys without and with a search context. Carousel and share repeat
  // the same list, since their maps take just `attribute` from the context and merge nothing.
  it.each([
    ['open page', 'brokerage_lead-open_page', undefined, OPEN_KEYS, withContext(OPEN_KEYS)],
    ['full-screen map', 'brokerage_lead-open_page', 'map', MAP_KEYS, withContext(MAP_KEYS)],
    ['carousel tap', 'brokerage_lead-click_button', 'carousel', CAROUSEL_KEYS, CAROUSEL_KEYS],
    ['share tap', 'property_share-click_button', 'share', SHARE_KEYS, SHARE_KEYS],
  ] as const)('%s: its keys in order, the search context last', async (_, name, control, plain, contexted) => {
    for (const [context, keys] of [
      [undefined, plain],
      [searchContext, contexted],
    ] as const) {
      const { model, events } = await loaded({ inputs: { brokerageLeadOpenPageEventTrackingParam: context } });
      // Empties the array in place, as the fake keeps writing to this same array. Without it, the
      // map row would find the open event of the load, which has the same name.
      events.length = 0;
      if (control) fire[control]!(model);
      else model.trackBrokerageLeadOpenPage();
      const event = events.find((e) => e.name === name)!;
      expect(Object.keys(event.params!)).toEqual(keys);
    }
  });

  it('keep their deliberate values and let the search context overwrite', async () => {
    const { model, events } = await loaded({
      inputs: { slug: AGENT_SLUG, brokerageLeadOpenPageEventTrackingParam: searchContext },
      detail: detailOf(unit(AGENT_SLUG)),
    });
    events.length = 0;
    model.trackEventOpenFullScreenMap();
    model.trackOnTapPDPCarousel();
    model.trackPropertyShare();
    // Relies on each call recording its event before it returns, as nothing is awaited in between,
    // and on one event per call in the order of the calls.
    const [map, carousel, share] = events.map((e) => e.params!);
    // The record of this case counts as assigned to an agent, as the carousel's map shows, and one
    // `source` cannot also make it exclusive. The true value here thus comes from the search
    // context, which replaces the record's false. `attribute` likewise changes from
    // 'product_detail' to 'search_result'.
    expect(map).toMatchObject({
      property_market_type: 'secondary',
      attribute: 'search_result',
      is_exclusive_agency: true,
    });
    // Nothing is merged into this map: the assignment flag comes straight from the record, and
    // `attribute` is read from the context's `sourceTriggeredEvent`.
    expect(carousel).toMatchObject({
      viewed_property_entity_type: 'developer_project',
      attribute: 'search_result',
      has_video: true,
      is_listing_assignment_to_agent: true,
    });
    expect(share).toMatchObject({
      viewed_property_entity_type: 'property_unit',
      viewed_property_entity_guid: AGENT_GUID,
    });
  });

  it('without a record carry nulls and no owner keys', async () => {
    // A failed detail request still sends all three events, and a guest is sent as an empty
    // account text, not as null.
    const { events, model } = await loaded({ detail: async () => failed(500), loggedIn: false });
    expect(events.map((e) => e.name)).toEqual(['brokerage_lead-open_page', 'secondary_pdp_viewed', 'show_detail_page']);
    expect(events[2]!.params).toMatchObject({ accountGUID: '', objectID: null, city: null, propertyUnitGUID: null });
    // Unlike the other values, the owner keys are left out altogether and not set to null.
    expect(Object.keys(events[2]!.params!)).not.toContain('is_uploaded_by_owner');
    // The open event falls back to the page's slug when there is no record to supply one.
    expect(events[0]!.params).toMatchObject({
      viewed_property_entity_guid: null,
      slug: OWNER_SLUG,
      is_exclusive_agency: null,
    });
    expect(model.propertyShareClickButtonParam).toMatchObject({
      property_building_type: null,
      viewed_property_entity_guid: null,
    });
  });

  it('an analytics sink that fails is reported, not thrown', async () => {
    // Every send rejects here, those of the load included, and the load must still come to its
    // end.
    const { crashes, model } = await loaded({ analytics: () => Promise.reject(new Error('sink down')) });
    expect(model.busy).toBe(false);
    // Gives pending rejection handlers another microtask turn before the crash list is read.
    await Promise.resolve();
    expect(crashes.length).toBeGreaterThan(0);
  });
});
