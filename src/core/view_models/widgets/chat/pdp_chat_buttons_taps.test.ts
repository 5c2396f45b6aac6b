/**
 * A listing's contact buttons: the tap events per kind and place in their key order, the enabled state, the
 * buttons by place, multi-agent rows, the mortgage application argument and the wishlist chat hand-off.
 */
import type { ChatButtonCalledFrom, PDPChatButtonType } from '../../../models/chat/chat_enums';
import type { PropertyDetail } from '../../../models/property/property_detail';
import type { PDPChatListing } from './pdp_chat_button_params';
import type { PropertyUnitAgent } from '../../../models/property/property_unit_agents';
import { loggedInUser, startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import { handleWishlistChat, type WishlistChatPorts } from './wishlist_chat_hand_off';
import {
  chatPlacementLayout,
  mortgageApplicationArgument,
  multiAgentRowParams,
  type PlacementButton,
  type MultiAgentSheetOrigin,
} from './pdp_chat_placements';
import {
  projectV1,
  projectV2,
  unitType,
  resale,
  params,
  type Remote,
  ready,
  setup,
} from './__fixtures__/pdp_chat_buttons_setup';
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { MortgageSubmissionV2StepsViewParam } from '../../../navigation/params/mortgage_route_params';

// Each case builds the view model for one listing and place, taps once, and reads the recorded
// `[name, params]` pairs. Names are compared as an ordered list, so an extra, missing or swapped
// event fails the case.
describe('tap events', () => {
  const names = (events: [string, unknown][]) => events.map(([n]) => n);
  // Columns: title, listing, place, button, event names in order, and the fields expected in
  // `contact_widget`. The same chat tap on the map shows how the listing decides: a resale listing
  // sends `secondary_chat_clicked` first, a project `primary_chat_clicked`, and an auction listing
  // neither, leaving only the click event.
  it.each<[string, PDPChatListing, ChatButtonCalledFrom, PDPChatButtonType, string[], Record<string, unknown>]>([
    [
      'a mortgage tap on a resale bar',
      resale(),
      'sdpv2',
      'kpr',
      ['mortgage_inquiry-click_button', 'contact_widget'],
      { conversionType: 'konsultasi-kpr-kpa', source: '' },
    ],
    [
      'a mortgage tap on an auction listing',
      resale({ marketType: 'property_market_type.auction' }),
      'sdpv2',
      'kpr',
      ['mortgage_inquiry-click_button', 'contact_widget'],
      {},
    ],
    ['a mortgage tap on a project', projectV1(), 'pdpv2', 'kpr', ['contact_widget'], { source: 'pdp' }],
    [
      'a chat on the unit-type bar',
      unitType(2),
      'pdp',
      'chat',
      ['pdp_chat_clicked', 'contact_widget'],
      { source: 'pdp' },
    ],
    ['a survey on the unit-type bar', unitType(2), 'pdp', 'survey', ['pdp_survei_clicked', 'contact_widget'], {}],
    [
      'a survey on a wishlist card',
      resale(),
      'card',
      'survey',
      ['contact_widget'],
      { source: 'wishlist-card', conversionType: 'jadwalkan-survei' },
    ],
    [
      'a chat on the map of a resale page',
      resale(),
      'pdpV2Map',
      'chat',
      ['secondary_chat_clicked', 'brokerage_lead-click_button'],
      {},
    ],
    [
      'a chat on the map of a project page',
      projectV1(),
      'pdpV2Map',
      'chat',
      ['primary_chat_clicked', 'brokerage_lead-click_button'],
      {},
    ],
    [
      'a chat on the map of an auction listing',
      resale({ marketType: 'property_market_type.auction' }),
      'pdpV2Map',
      'chat',
      ['brokerage_lead-click_button'],
      {},
    ],
  ])('%s', async (_, listing, place, type, expected, widget) => {
    const s = await ready(params(listing, { chatButtonCalledFrom: place }));
    s.vm.trackTap(type);
    expect(names(s.events)).toEqual(expected);
    // Looked up by name because the map places send no such event. The name list above has already
    // settled whether it must be there, so the guard cannot hide a missing one.
    const sent = s.events.find(([n]) => n === 'contact_widget');
    // `is_colisting` comes after the spread, so it is required of every row that sends the event,
    // even one whose last column is an empty object. Other keys of the payload are ignored here.
    if (sent) expect(sent[1]).toMatchObject({ ...widget, is_colisting: false });
    const inquiry = s.events.find(([n]) => n === 'mortgage_inquiry-click_button');
    if (inquiry) {
      // The cast holds because only resale rows get this far: the mortgage tap on a project sends
      // `contact_widget` alone. The market type then picks the page name, while button and
      // attribute stay the same for both kinds.
      const auction = (listing.detail as PropertyDetail).marketType === 'property_market_type.auction';
      expect(inquiry[1]).toEqual({
        page_name: auction ? 'mortgage_auction_property_detail' : 'mortgage_secondary_property_detail',
        button_name: 'mortgage_consultation',
        attribute: 'mortgage_consultation_sticky',
      });
    }
  });

  it('a promotion page with another page name sends the click event alone', async () => {
    const p = params(projectV1(), { chatButtonCalledFrom: 'pdpV2PromoDeveloper' });
    // Only the page name and the video flag are replaced; the other analytics fields stay as the
    // fixture set them. Both come back in the event below, as `page_name` and `has_video`.
    const s = await ready({
      ...p,
      eventTrackingParam: { ...p.eventTrackingParam, pageName: 'product_developer_detail', hasVideo: false },
    });
    s.vm.trackTap('chat');
    // The whole list is compared, so this also proves that neither `primary_chat_clicked` nor
    // `contact_widget` goes out, unlike the project's chat on the map, which sends the former
    // ahead of the click event.
    expect(s.events).toEqual([
      [
        'brokerage_lead-click_button',
        {
          page_name: 'product_developer_detail',
          button_name: 'chat',
          attribute: 'product_detail',
          viewed_property_entity_type: 'developer_project',
          has_video: false,
          is_verified_property: true,
        },
      ],
    ]);
  });

  it('the resale listing map in key order, without price, agent or an owner GUID', async () => {
    const owner = { isUploadedByOwner: true, propertyOwnerName: 'Pak Joko', propertyUnitOwnerGUID: '' };
    const s = await ready(
      params(resale({ subPriceStr: 'Rp 12 Jt', subPriceUnit: 'm²' }), {
        secondaryListingParam: owner,
        chatButtonCalledFrom: 'sdpv2',
      }),
    );
    s.vm.trackTap('survey');
    // Comparing entries rather than the object pins the key order, which an object comparison
    // would ignore. `price_per_m2` joins the two price fields with a slash: `Rp 12 Jt` and `m²`
    // give `Rp 12 Jt/m²`. Note that `max_price` is the text `'null'`, while `property_type` and
    // the areas are a real null, so the two must not be unified without changing what is sent.
    expect(Object.entries(s.events[0]![1])).toEqual([
      ['building_type', 'building_type.house'],
      ['market_type', 'property_market_type.secondary'],
      ['listing_type', 'property_listing_type.sell'],
      ['property_type', null],
      ['surface_area', null],
      ['building_area', null],
      ['min_price', '1500000000'],
      ['max_price', 'null'],
      ['city_string', 'Kota Tangerang Selatan'],
      ['district_string', null],
      ['subdistrict_string', null],
      ['property_url', 'https://www.tessaro.id/dijual/rumah-sekunder/unit/listing-slug'],
      ['price_per_m2', 'Rp 12 Jt/m²'],
      ['object_id', 88123],
      ['property_name', 'Rumah Asri di Serpong'],
      ['slug_url', 'listing-slug'],
      ['object_type', 'property_unit'],
      ['is_contact_agent', false],
      ['conversionType', 'jadwalkan-survei'],
      ['source', ''],
      ['is_colisting', false],
      ['is_uploaded_by_owner', true],
    ]);
  });

  it('the project map in key order, with an agent name and owner GUID never added', async () => {
    const s = await ready(params(projectV1(), { chatButtonCalledFrom: 'pdpv2' }));
    s.vm.trackTap('chat');
    // A project sends 18 keys against the 22 of the resale listing above: `subdistrict_string`,
    // `price_per_m2`, `is_contact_agent` and `is_uploaded_by_owner` are left out altogether, not
    // sent as null. The shared keys keep the same relative order.
    expect(Object.keys(s.events[0]![1])).toEqual([
      'building_type',
      'market_type',
      'listing_type',
      'property_type',
      'surface_area',
      'building_area',
      'min_price',
      'max_price',
      'city_string',
      'district_string',
      'property_url',
      'object_id',
      'property_name',
      'slug_url',
      'object_type',
      'conversionType',
      'source',
      'is_colisting',
    ]);
    // Values are checked apart from the order. A project's minimum price goes out as display text,
    // `Rp 1,15 M`, where the resale listing sends plain digits, and the surface area is a string,
    // not a number.
    expect(s.events[0]![1]).toMatchObject({
      building_type: 'building_type.house',
      min_price: 'Rp 1,15 M',
      city_string: 'Kabupaten Bekasi',
      object_id: 3101,
      surface_area: '120',
    });
  });
});

// ---- layouts by place, the multi-agent rows, the mortgage argument -------------------------------------

const PLACES = {
  enabledWhenAvailable: ['pdpv2', 'sdpv2', 'pdp', 'pdpV2Map', 'pdpV2PromoTessaro', 'pdpV2Galery'],
  alwaysEnabled: ['card', 'wishlist'],
  wishlistCard: ['revampedWishlist'],
  openToContact: ['coListingSurvey', 'listingAgentDetailCard', 'listingOwnerDetailCard'],
} as const satisfies Record<string, readonly ChatButtonCalledFrom[]>;

/**
 * Builds the view model at a place and returns the layout derived from it. The `!` drops the empty
 * result the return type allows, so a place without a layout would fail in the caller as soon as a
 * property is read.
 */
async function layoutAt(listing: PDPChatListing, place: ChatButtonCalledFrom, remote: Partial<Remote> = {}) {
  const { vm } = await ready(params(listing, { chatButtonCalledFrom: place }), { remote });
  return chatPlacementLayout(vm)!;
}

describe('enabled state by place and listing state', () => {
  // The three flags belong to groups of `PLACES`: `on` to `enabledWhenAvailable`, `open` to
  // `openToContact`, `wishlist` to `wishlistCard`. They move independently: a reserved listing
  // keeps only the wishlist card enabled, an inactive one only the contact rows, and a reserved
  // special offer both. A project's commercial status counts only when its remote flag is on. A
  // new place has to join a group to be covered.
  it.each<[string, PDPChatListing, Partial<Remote>, { on: boolean; open: boolean; wishlist: boolean }]>([
    ['available', resale(), {}, { on: true, open: true, wishlist: true }],
    ['sold', resale({ statusLocaleKey: 'sold' }), {}, { on: false, open: false, wishlist: false }],
    ['reserved', resale({ statusLocaleKey: 'reserved' }), {}, { on: false, open: false, wishlist: true }],
    ['almost sold', resale({ statusLocaleKey: 'almostSold' }), {}, { on: false, open: false, wishlist: true }],
    ['inactive', resale({ statusLocaleKey: 'inactive' }), {}, { on: false, open: true, wishlist: false }],
    [
      'a reserved special offer',
      resale({ statusLocaleKey: 'reserved', isSpecialOffer: true }),
      {},
      { on: false, open: true, wishlist: true },
    ],
    [
      'a non-sellable project with the commercial rules on',
      projectV2({ commercialStatus: 'non_sellable' }),
      { enableCommercialSellableFlow: true },
      { on: false, open: true, wishlist: false },
    ],
    [
      'a non-sellable project with the rules off',
      projectV2({ commercialStatus: 'non_sellable' }),
      {},
      { on: true, open: true, wishlist: true },
    ],
    [
      'a sold-out first-version project',
      projectV1({ availabilityStatus: 'soldOut' }),
      {},
      { on: false, open: true, wishlist: false },
    ],
  ])('%s', async (_, listing, remote, expected) => {
    // The set reduces a place's buttons to their distinct states. Comparing it with a one-element
    // list therefore also requires that all buttons of the place agree: a mix would give two
    // elements, and a layout without buttons none.
    const enabled = async (place: ChatButtonCalledFrom) => [
      ...new Set((await layoutAt(listing, place, remote)).buttons.map((b) => b.enabled)),
    ];
    // The place is put on both sides so that a failure inside the loop names it.
    for (const place of PLACES.enabledWhenAvailable)
      expect([place, await enabled(place)]).toEqual([place, [expected.on]]);
    // These two places ignore the listing's state, so even the sold listing must leave their
    // buttons enabled.
    for (const place of PLACES.alwaysEnabled) expect([place, await enabled(place)]).toEqual([place, [true]]);
    for (const place of PLACES.wishlistCard)
      expect([place, await enabled(place)]).toEqual([place, [expected.wishlist]]);
    for (const place of PLACES.openToContact) expect([place, await enabled(place)]).toEqual([place, [expected.open]]);
  });
});

describe('buttons by place', () => {
  // Renting has no mortgage, so this listing shows the bars without that button. The remaining
  // widths change with it: on `sdpv2` 3, 5 and 4 become 4 and 4, and on `pdp` both buttons take 1.
  const rent = resale({ listingType: 'property_listing_type.rent' });
  // Flattens a button to `label | key | flex | action`, with a dash for a missing key or flex, so
  // that a whole layout reads as a few strings and a change in one part shows in the diff.
  const row = (b: PlacementButton) => [b.label, b.key ?? '-', b.flex ?? '-', b.action].join(' | ');
  // Columns: place, listing, remote flags, description, buttons in order. The label does not tell
  // the action: `Chat Agen` runs `survey` at `coListingSurvey` but `chat` at
  // `listingAgentDetailCard`. At `revampedWishlist` the direct-chat flag turns `chat` into
  // `wishlistChat` for the resale listing, while the project keeps `chat` with the same flag on.
  it.each<[ChatButtonCalledFrom, PDPChatListing, Partial<Remote>, string | undefined, string[]]>([
    [
      'pdpv2',
      projectV2(),
      {},
      undefined,
      ['Survei | pdp_cta_survey | - | survey', 'Ajukan KPR | - | - | mortgage', 'Chat | pdp_cta_chat | grow | chat'],
    ],
    [
      'sdpv2',
      resale(),
      {},
      undefined,
      ['Survei | pdp_cta_survey | 3 | sheetOrSurvey', 'Konsultasi KPR | - | 5 | kpr', 'Chat | - | 4 | sheetOrChat'],
    ],
    ['sdpv2', rent, {}, undefined, ['Survei | pdp_cta_survey | 4 | sheetOrSurvey', 'Chat | - | 4 | sheetOrChat']],
    [
      'pdp',
      resale(),
      {},
      undefined,
      ['Ajukan KPR | - | grow | mortgage', 'Survei | pdp_cta_survey | - | survey', 'Chat | pdp_cta_chat | - | chat'],
    ],
    ['pdp', rent, {}, undefined, ['Survei | pdp_cta_survey | 1 | survey', 'Chat | pdp_cta_chat | 1 | chat']],
    [
      'card',
      resale(),
      {},
      undefined,
      [
        'Chat | chat_button_on_wishlist_card | - | chat',
        'Jadwalkan Survei | jadwalkan_survey_on_wishlist_card | grow | survey',
      ],
    ],
    [
      'wishlist',
      resale(),
      {},
      undefined,
      [
        'Chat | chat_button_on_wishlist_card | - | wishlistChat',
        'Jadwalkan Survei | jadwalkan_survey_on_wishlist_card | grow | wishlistSurvey',
      ],
    ],
    ['revampedWishlist', resale(), {}, undefined, ['Chat | - | grow | chat']],
    [
      'revampedWishlist',
      resale(),
      { wishlistDirectChatToWaEnabled: true },
      undefined,
      ['Chat | - | grow | wishlistChat'],
    ],
    ['revampedWishlist', projectV2(), { wishlistDirectChatToWaEnabled: true }, undefined, ['Chat | - | grow | chat']],
    ['coListingSurvey', resale(), {}, undefined, ['Chat Agen | pdp_cta_chat | - | survey']],
    ['listingAgentDetailCard', resale(), {}, undefined, ['Chat Agen | pdp_cta_chat | - | chat']],
    ['listingOwnerDetailCard', resale(), {}, undefined, ['Chat Pemilik | pdp_cta_chat | - | chat']],
    [
      'pdpV2PromoTessaro',
      projectV2(),
      {},
      'Ingin tahu lebih lanjut tentang promo ini?',
      ['Dapatkan Info Promo | - | grow | chat'],
    ],
    [
      'pdpV2PromoDeveloper',
      projectV2(),
      {},
      'Ingin tahu lebih lanjut tentang promo ini?',
      ['Dapatkan Info Promo | - | grow | chat'],
    ],
    ['pdpV2Map', projectV2(), {}, 'Ingin tahu lokasi persis properti ini?', ['Tanya Alamat Lengkap | - | grow | chat']],
    ['pdpV2Galery', projectV2(), {}, 'Punya pertanyaan lebih lanjut terkait properti ini?', ['Chat | - | grow | chat']],
  ])('%s', async (place, listing, remote, description, buttons) => {
    const layout = await layoutAt(listing, place, remote);
    expect(layout.buttons.map(row)).toEqual(buttons);
    // Checked for every row, so the bars, cards and contact rows must have no description at all,
    // not merely a different one.
    expect(layout.description).toBe(description);
  });

  it('the bottom bars tell the chat container their place only where it has one of its own', async () => {
    const places = async (place: ChatButtonCalledFrom) => {
      const l = await layoutAt(resale(), place);
      // A layout may leave `containerPlace` out, which is read here as `pdp`; the expected `pdp`
      // values below cover that case.
      return [l.frame, l.containerPlace ?? 'pdp', l.withRibbon, l.withOwner];
    };
    // The listing is the same resale one throughout, so the differences come from the place alone:
    // `pdpv2` has the ribbon without the owner, `sdpv2` the reverse, `pdp` both, and the two rows
    // neither.
    expect(await places('pdpv2')).toEqual(['bar', 'pdpv2', true, false]);
    expect(await places('sdpv2')).toEqual(['bar', 'sdpv2', false, true]);
    expect(await places('pdp')).toEqual(['bar', 'pdp', true, true]);
    expect(await places('listingAgentDetailCard')).toEqual(['row', 'pdp', false, false]);
    expect(await places('wishlist')).toEqual(['row', 'wishlist', false, false]);
  });
});

describe('hasListingTypeRent', () => {
  // The listing type must be the exact rent key. A text that merely mentions rent, such as `Sell
  // and Rent`, does not count, and neither does a missing type.
  it.each([
    ['property_listing_type.rent', true],
    ['property_listing_type.sell', false],
    ['Sell and Rent', false],
    ['Not for sell and rent', false],
    [undefined, false],
  ])('%s -> %s', async (listingType, rent) => {
    const { vm } = await ready(params(resale({ listingType })));
    expect(vm.hasListingTypeRent).toBe(rent);
  });
});

/**
 * Builds the n-th co-listing agent with every identifier derived from `n`, so a mixed-up agent
 * shows at once: 2 gives ID 702, GUID `ag-2` and slug `rumah-2`. Only agent 1 is active.
 */
const coAgent = (n: number, over: Partial<PropertyUnitAgent> = {}): PropertyUnitAgent => ({
  agentID: 700 + n,
  agentGUID: `ag-${n}`,
  agentFullName: `Agen Nomor ${n}`,
  agentPhoneNumber: '0812000000' + n,
  agentType: 'agent_type.freelancer',
  agentUsername: `agen${n}`,
  propertyUnitGUID: `pu-${n}`,
  propertyUnitName: 'Rumah',
  propertyUnitURL: `https://www.tessaro.id/properti/rumah-${n}`,
  propertyUnitSlug: `rumah-${n}`,
  isActiveAgent: n === 1,
  ...over,
});

describe('multi-agent rows', () => {
  // Columns: origin, number of agents, then the row's place, `isActiveAgent` and `isColisting`.
  // Both chat origins lead to `listingAgentDetailCard` and both survey origins to
  // `coListingSurvey`. From the listing page co-listing depends on the count, false for 1 and true
  // for 3; from the wishlist it is true even for a single agent. Only the page's survey leaves the
  // active flag unset.
  it.each<[MultiAgentSheetOrigin, number, ChatButtonCalledFrom, boolean | undefined, boolean]>([
    ['chat', 1, 'listingAgentDetailCard', true, false],
    ['chat', 3, 'listingAgentDetailCard', true, true],
    ['survey', 1, 'coListingSurvey', undefined, false],
    ['survey', 3, 'coListingSurvey', undefined, true],
    ['wishlistChat', 1, 'listingAgentDetailCard', true, true],
    ['wishlistSurvey', 1, 'coListingSurvey', true, true],
  ])('opened from %s with %i agents', (origin, count, place, active, colisting) => {
    const agents = [1, 2, 3].slice(0, count).map((n) => coAgent(n));
    // The owner, affiliation, promotion and button-style fields are filled in on purpose: the row
    // must reset or drop them, and a base without them would pass even if they were simply copied
    // over.
    const base = params(resale(), {
      chatButtonCalledFrom: 'sdpv2',
      agents,
      isUploadedByOwner: true,
      isAffiliated: true,
      promoTitle: 'Promo',
      useNewButtonStyle: true,
      secondaryListingParam: { isUploadedByOwner: true, propertyOwnerName: 'Budi', propertyUnitOwnerGUID: 'o-1' },
    });
    const row = multiAgentRowParams(base, agents[0]!, origin, 'https://www.tessaro.id');
    // The listing, its entity type and the analytics fields are carried over from the page, but
    // the slug becomes the agent's own, `rumah-1`, since each co-listing agent has a separate
    // unit.
    expect(row).toMatchObject({
      listing: base.listing,
      entityType: base.entityType,
      eventTrackingParam: base.eventTrackingParam,
      slug: 'rumah-1',
      chatButtonCalledFrom: place,
      isColisting: colisting,
      isUploadedByOwner: false,
      isAffiliated: false,
      useNewButtonStyle: false,
      isRentalEscrowEligible: false,
    });
    expect(row.isActiveAgent).toBe(active);
    // The agent record has only a full name, which is split after its first word: `Agen Nomor 1`
    // becomes `Agen` and `Nomor 1`.
    expect(row.listingAgent).toMatchObject({ guid: 'ag-1', firstName: 'Agen', lastName: 'Nomor 1', username: 'agen1' });
    // A row stands for one agent, so it keeps neither the owner's data, the promotion title nor
    // the agent list it was made from.
    expect([row.secondaryListingParam, row.promoTitle, row.agents]).toEqual([undefined, undefined, undefined]);
  });
});

describe('mortgage application argument', () => {
  // The price comes from the listing's minimum price, and falls back to 0 when there is none. The
  // entry point follows `isAffiliated` alone: the resale listing gets the same
  // `pdp-primary-non-affiliated` as an unaffiliated project.
  it.each<[string, PDPChatListing, boolean, number, string]>([
    [
      'a first-version project: its minimum price',
      projectV1({ minPrice: 1150000000 }),
      false,
      1150000000,
      'pdp-primary-non-affiliated',
    ],
    ['an affiliated project', projectV1({ minPrice: 900000000 }), true, 900000000, 'pdp-primary-affiliated'],
    [
      'a resale listing: its own price',
      resale({ minPrice: 2450000000 }),
      false,
      2450000000,
      'pdp-primary-non-affiliated',
    ],
    ['a second-version project without a price', projectV2(), false, 0, 'pdp-primary-non-affiliated'],
  ])('%s', (_, listing, isAffiliated, price, entryPoint) => {
    expect(mortgageApplicationArgument(params(listing, { isAffiliated }))).toEqual({
      isFromDynamicLink: false,
      openSubmissionForm: true,
      isSubmitLeadFromLogin: false,
      entryPoint,
      propertyPrice: price,
    });
  });
});

describe('"Ajukan KPR"', () => {
  it('opens the mortgage application above the listing with its argument', () => {
    const navigator = new RecordingNavigator({ stack: ['property-detail'] });
    const p = params(resale({ minPrice: 2450000000 }), { isAffiliated: false });
    const { vm } = setup(p, { navigation: navigationOver(navigator) });
    vm.openMortgageApplication();
    expect(navigator.opened).toEqual([
      {
        how: 'push',
        name: 'mortgage-submission-v2',
        args: MortgageSubmissionV2StepsViewParam.create(mortgageApplicationArgument(p)),
      },
    ]);
    // The route is pushed, not swapped in, so the listing stays beneath it and going back returns
    // there.
    expect(navigator.stack).toEqual(['property-detail', 'mortgage-submission-v2']);
  });
});

// ---- the wishlist hand-off against the demo back end -------------------------------------------------

describe('wishlist chat hand-off', () => {
  // The slugs pick demo listings by how many agents the back end returns for them; the GUID
  // belongs to the owner-uploaded one.
  const THREE_AGENTS = 'rumah-hook-cibubur-90102';
  const ONE_AGENT = 'rumah-hook-bsd-city-foresta-88415';
  const NO_AGENT = 'rumah-tanpa-agen-cibubur-90101';
  const KOST_GUID = '4d3c2b1a-0f9e-48d7-b6c5-a4b3c2d1e0f9';
  let demo: ListingDemo;
  // One server serves the whole block, so its recorded requests and injected faults outlive a
  // test. They are cleared before each one; otherwise the request counts would add up and a fault
  // would leak into the next test.
  beforeAll(async () => {
    demo = await startListingDemo();
  });
  afterAll(() => demo.close());
  beforeEach(() => {
    demo.server.state.requests.length = 0;
    demo.server.state.faults.clear();
  });

  // Sets up one wishlist card with recording ports. The view model is created once per card and
  // kept between taps, which lets a test tap twice and see what the first tap left loaded.
  async function card(slug: string, over: { owner?: boolean; multiple?: boolean } = {}) {
    const listing = over.owner ? resale({ guid: KOST_GUID, isUploadedByOwner: true }) : resale();
    const s = await ready(
      params(listing, { slug, chatButtonCalledFrom: 'wishlist', isUploadedByOwner: over.owner ?? false }),
      { remote: { showMultipleAgentsFF: over.multiple ?? false }, propertyUnitApi: demo.api(loggedInUser()) },
    );
    const log: string[] = [];
    let open = 0;
    const ports: WishlistChatPorts = {
      // The returned function closes the dialog. `open` counts the dialogs still showing, so a
      // path that forgets to call it leaves the count above 0.
      showLoading: (text) => {
        open++;
        log.push(`loading ${text}`);
        return () => {
          open--;
          log.push('closed');
        };
      },
      openMultiAgentSheet: (origin) => void log.push(`sheet ${origin}`),
      setListingInfo: (info) =>
        void log.push(
          info.isSecondaryListingOwner
            ? `owner ${info.secondaryListingParam?.propertyOwnerName}`
            : `agent ${info.agent?.firstName ?? 'none'}`,
        ),
      run: () => void log.push('run'),
    };
    // Runs one tap and returns only what that tap did, because both logs are emptied first. The
    // port calls are listed before the analytics events whatever their real order, so the result
    // says nothing about how the two interleave.
    const tap = async (isSurvey = false) => {
      log.length = 0;
      s.events.length = 0;
      await handleWishlistChat(s.vm, ports, isSurvey);
      // Checked after every tap, so success, failure and a repeated tap must all leave no dialog
      // behind.
      expect(open).toBe(0);
      return [...log, ...s.events.map(([name, p]) => `${name}:${String(p.conversionType)}`)];
    };
    return { ...s, tap };
  }
  const agentAsks = () => demo.listingRequests().filter((r) => r.path === '/bff/api/property-units/agents').length;
  // Drops the analytics lines, which are recognised by the colon between event name and conversion
  // type, as in `contact_widget:chat`. The port lines used here contain none.
  const without = (lines: string[]) => lines.filter((l) => !l.includes(':'));

  // The last column holds what follows the loading dialog. When the sheet opens, neither `run` nor
  // `contact_widget` comes after it, since the agent is still to be picked. Otherwise the chat
  // starts, with listing info set first only if there is exactly one agent.
  it.each<[string, string, { owner?: boolean; multiple?: boolean }, boolean, string[]]>([
    ['one agent goes straight to the chat', ONE_AGENT, {}, false, ['agent Andi', 'run', 'contact_widget:chat']],
    ['one agent for a survey', ONE_AGENT, {}, true, ['agent Andi', 'run', 'contact_widget:jadwalkan-survei']],
    ['three agents with the sheet on open the sheet', THREE_AGENTS, { multiple: true }, false, ['sheet wishlistChat']],
    ['three agents for a survey', THREE_AGENTS, { multiple: true }, true, ['sheet wishlistSurvey']],
    [
      'three agents with the sheet off: the chat without an agent',
      THREE_AGENTS,
      {},
      false,
      ['run', 'contact_widget:chat'],
    ],
    ['no agent: the chat without an agent', NO_AGENT, {}, false, ['run', 'contact_widget:chat']],
  ])('%s, the dialog closed, at most one request per loaded card', async (_, slug, over, isSurvey, after) => {
    const c = await card(slug, over);
    // The first tap has nothing loaded yet, so each case begins by showing and closing the dialog
    // around the agents request.
    expect(await c.tap(isSurvey)).toEqual(['loading Mohon Menunggu', 'closed', ...after]);
    // A listing without agents has nothing to keep, so its next tap asks again.
    expect(await c.tap(isSurvey)).toEqual(slug === NO_AGENT ? ['loading Mohon Menunggu', 'closed', ...after] : after);
    // Counted after both taps. Three agents with the sheet off still make one request: the answer
    // is kept even though no agent was chosen from it.
    expect(agentAsks()).toBe(slug === NO_AGENT ? 2 : 1);
  });

  it('an owner-uploaded listing fetches the owner contact once and opens the owner chat', async () => {
    const c = await card('kost-putri-dekat-ugm-5521', { owner: true });
    const first = without(await c.tap());
    expect(first[0]).toBe('loading Mohon Menunggu');
    expect(first.slice(1)).toEqual(['closed', `owner ${c.vm.ownerContact?.fullName}`, 'run']);
    // The expected lines around this take the name from the view model itself, so without this
    // check a missing contact would match as `owner undefined`.
    expect(c.vm.ownerContact?.fullName).toBeTruthy();
    expect(c.vm.ownerSecondaryListing).toMatchObject({
      isUploadedByOwner: true,
      phoneNumberOwner: c.vm.ownerContact?.phoneNumber,
    });
    // The contact is already loaded, so the second tap shows no dialog and goes straight to the
    // owner chat.
    expect(without(await c.tap())).toEqual([`owner ${c.vm.ownerContact?.fullName}`, 'run']);
    // This is the complete request list after two taps: one owner-contact call, addressed by the
    // listing's GUID and not its slug, and no agents request at all for an owner-uploaded listing.
    expect(demo.listingRequests().map((r) => r.path)).toEqual([`/bff/api/property-units/${KOST_GUID}/owner-contact`]);
  });

  it('a failed agents request closes the dialog, changes nothing and still starts the chat', async () => {
    // Set before the card is tapped. The sheet is switched on and the listing has three agents, so
    // the missing sheet line below is due to the failed request alone.
    demo.server.state.faults.set('/bff/api/property-units/agents', { status: 500 });
    const c = await card(THREE_AGENTS, { multiple: true });
    expect(without(await c.tap())).toEqual(['loading Mohon Menunggu', 'closed', 'run']);
    // Nothing is stored on failure, neither a list nor a single agent.
    expect([c.vm.coListingAgents, c.vm.singleColistingAgent]).toEqual([undefined, undefined]);
  });

  // The GUID becomes a segment of the request path, where `../accounts` would point to another
  // resource. The call must therefore end quietly, without a request and with the contact left
  // unset.
  it('asks for no owner contact when the listing GUID is no GUID', async () => {
    const { vm } = await ready(
      params(resale({ guid: '../accounts', isUploadedByOwner: true }), { isUploadedByOwner: true }),
      {
        propertyUnitApi: demo.api(loggedInUser()),
      },
    );
    await vm.getPropertyOwnerContactInfo();
    expect(vm.ownerContact).toBeUndefined();
    expect(demo.listingRequests()).toEqual([]);
  });
});
