/**
 * The compact listing card of a chat: what it loads for each entity type and how failing requests leave
 * it, its price, name, place and specification texts, the detail page it opens, its click event, and the
 * corners of its box.
 */
import type { EntityType } from '../../../app_constants/enums/listing_kinds';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { ApiResult } from '../../../models/api/api_result';
import {
  DeveloperProjectDetailCodec,
  type DeveloperProjectDetail,
} from '../../../models/developer_project/developer_project_detail';
import { aPropertyDetail } from '../../../models/property/__fixtures__/listing_builders';
import type { PropertyDetail } from '../../../models/property/property_detail';
import { UnitTypeDetailCodec, type UnitTypeDetail } from '../../../models/unit_type/unit_type_records';
import {
  compactCardCorners,
  CompactPropertyCardViewModel,
  type CompactPropertyCardServices,
} from './compact_property_card_view_model';

/**
 * Exercises the compact listing card against fake clients whose answers each test can replace.
 * Project and unit-type records pass through their codecs, so the card sees decoded models rather
 * than raw JSON. A shared helper applies a test's changes, runs the load and returns the model
 * with its clients; the tests then read the model's texts, the request log, the click events and
 * the navigation stack. The last group checks the corner function, which needs no model.
 */
const place = {
  city: { id: 3171, title: 'Jakarta Selatan', alias: 'jakarta-selatan' },
  district: { id: 317101, title: 'Kebayoran Baru', alias: 'kebayoran-baru' },
};

/**
 * Overrides are spread last, so a test can replace any field, the place included, or clear one
 * with null before decoding.
 */
const project = (overrides: Record<string, unknown> = {}): DeveloperProjectDetail =>
  DeveloperProjectDetailCodec.fromJson({
    id: 3101,
    guid: 'dp-3101',
    slug: 'grand-wisata-bekasi',
    name: 'Grand Wisata Bekasi',
    propertyListingType: { localeKey: 'property_listing_type.sell' },
    propertyMarketType: { localeKey: 'property_market_type.primary' },
    buildingType: { localeKey: 'building_type.house' },
    propertyType: 1,
    minPrice: 1150000000,
    maxPrice: 3400000000,
    minPriceStr: '1,15 Miliar',
    maxPriceStr: '3,4 Miliar',
    photos: [{ photoUrl: 'https://img.tessaro.id/dp/3101.jpg' }],
    rangeSpecifications: [
      { localeKey: 'specifications.surface_area', min: 60, max: 90 },
      { localeKey: 'specifications.building_area', min: 36, max: 45 },
    ],
    ...place,
    ...overrides,
  });

/**
 * The figures differ from the project's on purpose of telling them apart: a building area of 72
 * lies outside the project's 36 to 45. Prices are given as numbers without texts, so the card has
 * to format them itself.
 */
const unitType = (): UnitTypeDetail =>
  UnitTypeDetailCodec.fromJson({
    unitType: {
      guid: 'ut-1',
      name: 'Kenanga',
      description: '',
      availabilityStatus: 'developer_project_status.active',
      minPrice: 1500000000,
      maxPrice: 2000000000,
      slug: 'kenanga',
    },
    propertyUnit: {},
    unitTypeGroup: {},
    developerProject: {
      id: 3101,
      guid: 'dp-3101',
      verified: true,
      name: 'Grand Wisata Bekasi',
      address: 'Jl. Celebration Boulevard',
      city: 'Kabupaten Bekasi',
      propertyType: 'property_type.residential',
      propertyListingType: 'property_listing_type.sell',
      propertyMarketType: 'property_market_type.primary',
      propertyBuildingType: 'building_type.house',
      slug: 'grand-wisata-bekasi',
    },
    specifications: [
      { localeKey: 'specifications.total_bedroom', value: '3' },
      { localeKey: 'specifications.building_area', value: '72' },
    ],
    photos: [{ photoUrl: 'https://img.tessaro.id/ut/kenanga.jpg' }],
  });

type Answer<T> = T | 'error' | 'offline';

/** Answers each request as the clients do: the record, an error status without data, or no answer (raises). */
class FakeClients {
  /**
   * One line per request, in the order made, with the arguments separated by spaces.
   */
  readonly calls: string[] = [];
  readonly events: { name: string; parameters: Record<string, unknown> }[] = [];
  /**
   * These fields are read when a request arrives, so a test must replace them before the load
   * starts.
   */
  detail: Answer<PropertyDetail> = aPropertyDetail({ minPriceStr: '1,5 Miliar', ...place });
  project: Answer<DeveloperProjectDetail> = project();
  unit: Answer<UnitTypeDetail> = unitType();

  /**
   * The stack starts with the chat room, so a page opened by the card shows up as the second
   * entry.
   */
  readonly navigator = new RecordingNavigator({ stack: ['consumer/chat-room'], resolve: 'at-once' });

  /**
   * The two failures reach the model differently: 'offline' rejects the promise, while 'error'
   * resolves with status 500 and undefined data. A model that handled just one of them would fail
   * the other half of the failure tests.
   */
  private answer<T>(what: Answer<T>): Promise<ApiResult<T>> {
    if (what === 'offline') return Promise.reject(new TypeError('Network request failed'));
    if (what === 'error') return Promise.resolve(new ApiResult<T>(undefined, { status: 500 }));
    return Promise.resolve(new ApiResult(what, { status: 200 }));
  }

  /**
   * Each read builds a new object, but its arrow functions close over this instance, so the logs
   * and answers stay shared.
   */
  get services(): CompactPropertyCardServices {
    return {
      propertyUnitApi: {
        getPropertyDetail: (appSource, listingType, slug) => {
          this.calls.push(`detail ${appSource} ${listingType} ${slug}`);
          return this.answer(this.detail);
        },
      },
      developerProjectApi: {
        getDeveloperProjectDetail: (listingType, slug) => {
          this.calls.push(`project ${listingType} ${slug}`);
          return this.answer(this.project);
        },
        getUnitTypeDetail: (slug) => {
          this.calls.push(`unit ${slug}`);
          return this.answer(this.unit);
        },
      },
      analytics: { logEvent: (name, parameters) => void this.events.push({ name, parameters }) },
      navigation: navigationOver(this.navigator),
    };
  }
}

/**
 * The slug 'the-slug' differs from the project's own slug, which lets the tests tell whether a
 * request, page argument or event used the card's slug or a loaded one.
 */
async function loadedCard(entityType: EntityType, setUp: (c: FakeClients) => void = () => undefined) {
  const clients = new FakeClients();
  // The changes go in before initModel; made later, they would miss the requests.
  setUp(clients);
  const model = new CompactPropertyCardViewModel(clients.services, {
    slug: 'the-slug',
    listingType: 'sell',
    entityType,
    chatRoomId: 4242,
  });
  await model.initModel();
  return { model, clients };
}

describe('the load', () => {
  // The unit row shows the chained load: the unit is asked for by the card's slug, and its
  // developerProject.slug, grand-wisata-bekasi, is then used for the project request. A rental
  // card asks for nothing.
  it.each<[EntityType, string[]]>([
    ['secondary', ['detail tessaro-consumer-app property_listing_type.sell the-slug']],
    ['primary', ['project property_listing_type.sell the-slug']],
    ['unit', ['unit the-slug', 'project property_listing_type.sell grand-wisata-bekasi']],
    ['rental', []],
  ])('of a %s card asks for %j', async (entityType, calls) => {
    const { model, clients } = await loadedCard(entityType);
    // The array comparison fixes the order too, so the unit request has to come before the project
    // request.
    expect(clients.calls).toEqual(calls);
    expect(model.busy).toBe(false);
  });

  it.each(['error', 'offline'] as const)(
    'goes on after a unit type request that fails (%s), asking for the project by the unit slug',
    async (failure) => {
      const { model, clients } = await loadedCard('unit', (c) => {
        c.unit = failure;
      });
      // Without a unit record there is no project slug to read, so the second request falls back
      // to the card's own slug. The fake returns its project whatever slug it gets, hence the name
      // expected below.
      expect(clients.calls).toEqual(['unit the-slug', 'project property_listing_type.sell the-slug']);
      expect([model.busy, model.unitTypeDetail, model.projectDetail?.name]).toEqual([
        false,
        undefined,
        'Grand Wisata Bekasi',
      ]);
    },
  );

  // The empty prices differ by kind: a resale card has no text at all, while a project card still
  // shows the sign 'Rp' with nothing after it.
  it.each([
    ['secondary', 'error', ''],
    ['secondary', 'offline', ''],
    ['primary', 'error', 'Rp'],
    ['primary', 'offline', 'Rp'],
  ] as const)(
    'a %s card whose request fails (%s) shows the price %j and no place',
    async (entityType, failure, price) => {
      // Both answers are set to fail so that one set-up serves both kinds; each card here requests
      // just the one it needs.
      const { model } = await loadedCard(entityType, (c) => {
        c.detail = failure;
        c.project = failure;
      });
      expect([model.busy, model.getPropertyPrice(), model.getPropertyName(), model.getPhotosUrl()]).toEqual([
        false,
        price,
        '',
        undefined,
      ]);
      // The separator stays even when both district and city are missing.
      expect(model.getPlace()).toBe(', ');
    },
  );
});

describe('the texts', () => {
  // Equal texts collapse to one price, and different ones are joined with ' - '. 'Rp' is put
  // before a text that lacks it, so 'Rp560 Jt' does not become 'RpRp560 Jt'. With a null maximum
  // the dash stays and nothing follows it.
  it.each([
    ['equal project prices', { minPriceStr: '1,2 Miliar', maxPriceStr: '1,2 Miliar' }, 'Rp1,2 Miliar'],
    ['different project prices', {}, 'Rp1,15 Miliar - Rp3,4 Miliar'],
    ['texts that carry the sign', { minPriceStr: 'Rp560 Jt', maxPriceStr: 'Rp1,78 M' }, 'Rp560 Jt - Rp1,78 M'],
    ['a project without a maximum', { maxPriceStr: null }, 'Rp1,15 Miliar - '],
  ])('%s', async (_, overrides, price) => {
    const { model } = await loadedCard('primary', (c) => {
      c.project = project(overrides);
    });
    expect(model.getPropertyPrice()).toBe(price);
  });

  it('of a unit type: short rupiah prices, its name and photo, the project place, its own figures', async () => {
    const { model } = await loadedCard('unit');
    // 1500000000 becomes 'Rp1,5 Miliar' and 2000000000 becomes 'Rp2 Miliar', without a trailing
    // decimal.
    expect(model.getPropertyPrice()).toBe('Rp1,5 Miliar - Rp2 Miliar');
    expect(model.getPropertyName()).toBe('Kenanga');
    expect(model.getPhotosUrl()).toBe('https://img.tessaro.id/ut/kenanga.jpg');
    // The place is read from the loaded project, not from the unit record, whose developerProject
    // names the city Kabupaten Bekasi.
    expect(model.getPlace()).toBe('Kebayoran Baru, Jakarta Selatan');
    expect(model.getSpec()).toEqual(['3 KT', 'LB 72 m²']);
  });

  it('of a house project: the land and building ranges once each, without a space before m²', async () => {
    const { model } = await loadedCard('primary');
    // A range is written as '60 - 90m²', while a single value, as on a unit or resale card, has a
    // space: '72 m²'.
    expect(model.getSpec()).toEqual(['LT 60 - 90m²', 'LB 36 - 45m²']);
  });

  // Both rows get the same three specifications; the building type alone decides whether the land
  // area of 120 is shown.
  it.each([
    ['a house', 'building_type.house', ['2 KT', 'LT 120 m²', 'LB 90 m²']],
    ['an apartment (no land area)', 'building_type.apartement', ['2 KT', 'LB 90 m²']],
  ])('of %s resale listing', async (_, buildingType, spec) => {
    const { model } = await loadedCard('secondary', (c) => {
      c.detail = aPropertyDetail({
        buildingType,
        specifications: [
          { localeKey: 'specifications.total_bedroom', value: '2' },
          { localeKey: 'specifications.surface_area', value: '120' },
          { localeKey: 'specifications.building_area', value: '90' },
        ],
      });
    });
    expect(model.getSpec()).toEqual(spec);
  });

  it('of a resale listing: its price text, thumbnail and place', async () => {
    const { model } = await loadedCard('secondary', (c) => {
      c.detail = aPropertyDetail({ minPriceStr: '1,5 Miliar', photoThumbnails: ['t1.jpg', 't2.jpg'], ...place });
    });
    // The resale price text is shown as received, without an added 'Rp', and the first of the two
    // thumbnails is used.
    expect([model.getPropertyPrice(), model.getPhotosUrl(), model.getPlace()]).toEqual([
      '1,5 Miliar',
      't1.jpg',
      'Kebayoran Baru, Jakarta Selatan',
    ]);
  });

  it('starts the place line with ", " when the district title is empty', async () => {
    const { model } = await loadedCard('secondary', (c) => {
      c.detail = aPropertyDetail({ ...place, district: { ...place.district, title: '' } });
    });
    expect(model.getPlace()).toBe(', Jakarta Selatan');
  });
});

describe('the detail page and the click event', () => {
  // A rental card loads nothing, yet it still opens the property page with the slug it was given.
  it.each<[EntityType, string, Record<string, unknown>]>([
    ['unit', 'unit-type-detail', { slug: 'the-slug', isFromDeepLink: false, projectSlug: 'grand-wisata-bekasi' }],
    [
      'primary',
      'project-detail',
      {
        slug: 'the-slug',
        isFromDynamicLink: false,
        isFromLogin: false,
        awaitingAssignmentListingExist: false,
        listingType: 'property_listing_type.sell',
        marketType: 'property_market_type.primary',
        buildingType: 'building_type.house',
      },
    ],
    [
      'secondary',
      'property-detail',
      { slug: 'the-slug', listingType: 'property_listing_type.sell', isFromDynamicLink: false },
    ],
    ['rental', 'property-detail', { slug: 'the-slug', isFromLogin: false, isFromAgentCatalogPDP: false }],
  ])('a tapped %s card sends its click event and opens %s', async (entityType, route, argument) => {
    const { model, clients } = await loadedCard(entityType);
    // open is not awaited, so the event and the navigation must both be recorded before it
    // returns.
    model.open();
    expect(clients.events.map((e) => e.name)).toEqual(['chat_room_message-click_button']);
    expect(clients.navigator.stack).toEqual(['consumer/chat-room', route]);
    // toMatchObject lets the argument hold further keys; just the listed ones are compared.
    expect(clients.navigator.argumentOf(route)).toMatchObject(argument);
  });

  it('hands a unit-type page the project the card holds', async () => {
    const { model } = await loadedCard('unit');
    const target = model.getNavigationParams();
    expect(target.route).toBe('unit-type-detail');
    // toBe compares identity: the page must receive the very object the card holds, not an equal
    // copy.
    expect((target.argument as { projectDetail?: unknown }).projectDetail).toBe(model.projectDetail);
    // Without this check the comparison above would also pass if both sides were undefined.
    expect(model.projectDetail).toBeDefined();
  });

  // The slug comes from the card's own inputs and so survives the failed request, while the three
  // kinds depend on the loaded project.
  it('leaves the kinds out of a project page opened without a loaded project', async () => {
    const { model } = await loadedCard('primary', (c) => {
      c.project = 'error';
    });
    const target = model.getNavigationParams();
    expect(target.route).toBe('project-detail');
    const argument = target.argument as Record<string, unknown>;
    expect([argument.slug, argument.listingType, argument.marketType, argument.buildingType]).toEqual([
      'the-slug',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('sends the chat-room parameters first, then the project values', async () => {
    const { model, clients } = await loadedCard('primary');
    model.trackPropertyCardClicked();
    const [event] = clients.events;
    expect(event?.name).toBe('chat_room_message-click_button');
    // Comparing entries rather than objects checks the key order as well. Areas are the lower ends
    // of the project's ranges, 60 and 36, and are sent as strings, as are the prices. City and
    // district are sent as aliases, and slug_url holds the card's slug, not the project's.
    expect(Object.entries(event?.parameters ?? {})).toEqual([
      ['page_name', 'chat_room'],
      ['button_name', 'see_property_detail'],
      ['attribute', 'chat_room'],
      ['chat_room_id', 4242],
      ['message_format_type', 'text'],
      ['building_type', 'building_type.house'],
      ['market_type', 'property_market_type.primary'],
      ['listing_type', 'property_listing_type.sell'],
      ['property_type', 'property_type.residential'],
      ['surface_area', '60'],
      ['building_area', '36'],
      ['min_price', '1150000000'],
      ['max_price', '3400000000'],
      ['city_string', 'jakarta-selatan'],
      ['district_string', 'kebayoran-baru'],
      ['property_name', 'Grand Wisata Bekasi'],
      ['slug_url', 'the-slug'],
    ]);
  });

  it('of a unit type card carries a value only in slug_url', async () => {
    const { model, clients } = await loadedCard('unit');
    model.trackPropertyCardClicked();
    const params = clients.events[0]?.parameters ?? {};
    // The five chat-room keys are left out of the count, and a key that is present with undefined
    // counts as having no value.
    const withValue = Object.keys(params).filter(
      (k) =>
        params[k] !== undefined &&
        !['page_name', 'button_name', 'attribute', 'chat_room_id', 'message_format_type'].includes(k),
    );
    // The unit card has loaded both a unit and a project by now, yet neither fills the listing
    // parameters.
    expect(withValue).toEqual(['slug_url']);
  });
});

describe('the corners', () => {
  // Corners are listed as top left, top right, bottom left, bottom right. On a compact card, an
  // own message has 20 at the top left and 4 at the top right, and another's message is mirrored.
  // Text below turns both bottom corners from 20 to 4. The mini row expects 8 all round, even with
  // both flags set.
  it.each([
    ['mini', true, true, [8, 8, 8, 8]],
    ['compact', true, true, [20, 4, 4, 4]],
    ['compact', true, false, [20, 4, 20, 20]],
    ['compact', false, true, [4, 20, 4, 4]],
    ['compact', false, false, [4, 20, 20, 20]],
  ] as const)('of a %s card, own message %s, text below %s', (variant, own, text, corners) => {
    const c = compactCardCorners(variant, own, text);
    expect([c.topLeft, c.topRight, c.bottomLeft, c.bottomRight]).toEqual(corners);
  });
});
