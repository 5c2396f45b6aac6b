/*
 * Runs the facilities editors against a demo back end: models built on listing fixtures load their
 * offer, take ticks and save, and the assertions read the model's state, the requests the server
 * logged and the analytics events. One server serves the whole run, so its request log and faults
 * are shared state that is reset before each test. The `general` and `kost` helpers await
 * `initModel` before handing a model out, because options, values and ticks exist only once the
 * offer is loaded. The banner tests skip that step, since the banner depends on the constructor's
 * arguments alone.
 */
import fixture from '../../../../../../demo-backend/fixtures/owner_listings.json';
import { startListingDemo, type ListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import type { FacilityGroup } from '../../../../app_constants/enums/facilities';
import type { PropertyUnitOwnerListingScore } from '../../../../models/home_owner_listing/agent_allocation_records';
import {
  HomeOwnerDetailResponseCodec,
  type HomeOwnerDetailResponse,
} from '../../../../models/home_owner_listing/home_owner_detail_response';
import {
  EditHomeOwnerFacilitiesViewModel,
  EditHomeOwnerKostFacilitiesViewModel,
} from './edit_home_owner_facilities_view_model';
import type { FacilitiesEditorDeps, FacilitiesEditorViewModel } from './facilities_editor_view_model';
import { updateListingFailedText } from './facilities_editor_view_model';
import { editorDemoDeps } from './__fixtures__/editor_demo_deps';

const OWNER_TOKEN = 'demo.owner-facilities';
const houseJson = fixture.listings[0]!;
const kostJson = fixture.rentalUnitTypes[0]!;
/**
 * Decoded anew on each call, so a test can spread it and override fields without touching another
 * test's listing.
 */
const saleHouse = () => HomeOwnerDetailResponseCodec.fromJson(houseJson);
const rentedApartment = () => HomeOwnerDetailResponseCodec.fromJson(fixture.listings[1]!);

let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
  // Set once for the whole run: the reset before each test clears requests and faults but leaves
  // sessions alone.
  demo.server.state.sessions.set(OWNER_TOKEN, fixture.ownerPhoneNumber);
});
afterAll(() => demo.close());
beforeEach(() => {
  // Empties the array in place, so the server goes on logging into the same array the tests read.
  demo.server.state.requests.length = 0;
  demo.server.state.faults.clear();
});

/**
 * Builds new dependencies on each call. A test that checks `events` must therefore keep one
 * instance and pass that same one to the model.
 */
const deps = () => editorDemoDeps(demo, OWNER_TOKEN);

async function general(detail: HomeOwnerDetailResponse, d: FacilitiesEditorDeps = deps()) {
  const model = new EditHomeOwnerFacilitiesViewModel(detail, d);
  await model.initModel();
  return model;
}

/** The demo's kost room as the detail page reads it. */
async function kostRoom(): Promise<HomeOwnerDetailResponse> {
  // The log is emptied after this read, so the read does not count in later assertions. A call to
  // this helper also wipes whatever was logged before it.
  const room = (await deps().listingService.getRentListingDetail(kostJson.guid))!;
  demo.server.state.requests.length = 0;
  return room;
}

async function kost(detail?: HomeOwnerDetailResponse, d: FacilitiesEditorDeps = deps()) {
  // An empty object is not nullish, so `kost({})` keeps the empty listing instead of reading the
  // demo room.
  const model = new EditHomeOwnerKostFacilitiesViewModel(detail ?? (await kostRoom()), d);
  await model.initModel();
  return model;
}

/** The page's groups as [title, facility titles]. */
const layout = (model: FacilitiesEditorViewModel) =>
  [...model.facilityGroups].map(([group, options]) => [model.kind.groupTitle(group), options.map((o) => o.title)]);

const lastBody = (path: string) => {
  // Only PUTs count, as loading an offer or a photo type is logged here too. The result is
  // undefined when no update was sent under the path.
  const sent = demo.server.state.requests.filter((r) => r.method === 'PUT' && r.path.startsWith(path));
  return sent.at(-1)?.body as Record<string, unknown> | undefined;
};

/** The facilities of a sale or rent update body as key -> value. */
function sentFacilities(body: Record<string, unknown> | undefined): Record<string, unknown> {
  const groups = (body?.attributes ?? []) as { key: string; value: { key: string; value: unknown }[] }[];
  const facilities = groups.find((g) => g.key === 'facilities')?.value ?? [];
  // Duplicate keys collapse here, the last one winning, so a test for duplicates has to read the
  // raw list instead.
  return Object.fromEntries(facilities.map((f) => [f.key, f.value]));
}

describe('the offer', () => {
  it('shows the kost room its eight built-in groups in order, titles sorted', async () => {
    const model = await kost();
    expect(layout(model)).toEqual([
      ['Fasilitas Kamar Mandi', ['Bathtub', 'Shower', 'Water Heater']],
      ['Fasilitas Kamar Tidur', ['Balkon', 'Kulkas Pribadi']],
      ['Furniture Kamar Tidur', ['Kasur', 'Kursi Kerja', 'Lemari Pakaian', 'Meja Kerja']],
      ['Fasilitas Dapur', ['Alat Masak', 'Kitchen Set', 'Kompor', 'Kulkas Bersama', 'Microwave', 'Oven']],
      ['Fasilitas Laundry', ['Area Jemur', 'Mesin Cuci', 'Mesin Pengering']],
      ['Fasilitas Keamanan', ['Access Card', 'CCTV', 'Keamanan 24 Jam']],
      ['Fasilitas Kendaraan', ['Parkir Mobil', 'Parkir Motor']],
      ['Fasilitas Umum', ['Area Umum', 'Elevator', 'Gym', 'Kolam Publik', 'Mushola', 'Ruang Serbaguna', 'Taman']],
    ]);
    // The built-in offer is read without the server, and `kostRoom` has already cleared its own
    // request from the log.
    expect(demo.server.state.requests).toHaveLength(0);
  });

  // Each row gives the id expected in the query and the titles left once empty groups are dropped.
  // An auction house asks with the plain house's id 2. A villa does ask, with id 4, but ends with
  // no groups, while a missing building type sends no request at all.
  it.each<[string, BuildingType, number | undefined, string[]]>([
    ['a house', 'house', 2, ['Kamar Mandi', 'Kamar Tidur', 'Dapur', 'Lainnya', 'Fasilitas Umum']],
    ['a house at auction', 'houseAuction', 2, ['Kamar Mandi', 'Kamar Tidur', 'Dapur', 'Lainnya', 'Fasilitas Umum']],
    ['a shop-house', 'ruko', 7, ['Kamar Mandi', 'Lainnya', 'Fasilitas Umum']],
    ['a kost with the kost editor off', 'kost', 13, ['Kamar Mandi', 'Kamar Tidur', 'Dapur', 'Fasilitas Umum']],
    ['a villa, which has no table entry', 'villa', 4, []],
    ['a listing without a building type', undefined as never, undefined, []],
  ])('gives %s its groups in order', async (_, buildingType, id, titles) => {
    const model = await general({ ...saleHouse(), buildingType });
    expect(layout(model).map(([title]) => title)).toEqual(titles);
    const asked = demo.server.state.requests.filter((r) => r.path === '/bff/api/selections/facilities');
    expect(asked.map((r) => r.query.id)).toEqual(id === undefined ? [] : [String(id)]);
  });

  it('labels the facilities from the label table, sorted by title, and drops keys without a group', async () => {
    const model = await general(saleHouse());
    // Sorted by the server's titles ("Kolam Renang Pribadi", "Wi-Fi"), then labelled.
    expect(model.facilityGroups.get('other')!.map((o) => o.title)).toEqual([
      'AC',
      'CCTV',
      'Gorden',
      'Keamanan 24 jam',
      'Kol. Renang Privat',
      'Pompa Air',
      'Tangki Air',
      'Tempat Parkir',
      'Akses Wifi',
    ]);
    // Checked on the options and not on the groups: a key left in the options would get an entry
    // in `facilityValues` and be sent on save without ever having a row on the page.
    expect(model.facilityOptions.map((o) => o.key)).not.toContain('facilities.rooftop');
  });

  // Each fault must make `readOffer` return undefined, which is not the same as an empty list:
  // undefined leads to the error view, while an empty offer loads normally and shows no groups.
  it.each([
    ['an error status', { status: 500 }],
    ['a body that is no list of facilities', { body: { data: 'none' } }],
    ['malformed JSON', { malformed: true }],
  ])('shows the error view with its retry on %s, and loads on the retry', async (_, fault) => {
    demo.server.setFault('/bff/api/selections/facilities', fault);
    const model = await general(saleHouse());
    expect([model.busy, model.hasError]).toEqual([false, true]);
    demo.server.state.faults.clear();
    // The retry runs `initModel` again, which lowers `hasError` before it loads; a house then ends
    // with its five groups.
    await model.retry();
    expect([model.busy, model.hasError, model.facilityGroups.size]).toEqual([false, false, 5]);
  });
});

describe('ticking', () => {
  // Only the exact text "true" ticks a facility; any other text counts as unticked.
  it.each<[string, string | undefined, boolean]>([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['another text', 'yes', false],
    ['absent', undefined, false],
  ])('starts a facility whose value is %s as %s', async (_, value, ticked) => {
    const facilities = value === undefined ? [] : [{ localeKey: 'facilities.shower', value }];
    const model = await kost({ ...(await kostRoom()), facilities });
    const shower = model.facilityOptions.find((o) => o.key === 'facilities.shower')!;
    // A tick is held twice: `selectedFacilities` drives what the page shows and `facilityValues`
    // is what a save sends. Both must start out the same.
    expect(model.isItemActive(shower)).toBe(ticked);
    expect(model.facilityValues.find((v) => v.key === 'facilities.shower')!.value).toBe(ticked);
  });

  const keysOf = (model: FacilitiesEditorViewModel, group: FacilityGroup) =>
    model.facilityGroups.get(group)!.map((o) => o.key!);
  // One pair per facility, shown tick first and value to send second, so a drift between the two
  // lists shows up as an unequal pair.
  const ticks = (model: FacilitiesEditorViewModel, group: FacilityGroup) =>
    keysOf(model, group).map((k) => [
      model.selectedFacilities.some((s) => s.key === k),
      model.facilityValues.find((v) => v.key === k)!.value,
    ]);

  // `setOption` flips a value and does not set it, so the partly ticked row matters. With only the
  // shower ticked, the tap must flip the bathtub and the water heater and skip the shower, or the
  // shower would end up off.
  it.each<[string, string[], boolean]>([
    ['none ticked', [], true],
    ['partly ticked', ['facilities.shower'], true],
    ['all ticked', ['facilities.bathtub', 'facilities.shower', 'facilities.water_heater'], false],
  ])('a group tap with %s leaves every facility ticked as %s, values in step', async (_, start, after) => {
    const facilities = start.map((localeKey) => ({ localeKey, value: 'true' }));
    const model = await kost({ ...(await kostRoom()), facilities });
    model.pickGroup('bathroom');
    expect(ticks(model, 'bathroom')).toEqual([
      [after, after],
      [after, after],
      [after, after],
    ]);
    expect(model.isGroupActive('bathroom')).toBe(after);
  });

  it('a row tap flips one facility and the group follows', async () => {
    // The vehicle group has two facilities and starts with none ticked, so the first tap leaves
    // the group inactive and the second completes it.
    const model = await kost({ ...(await kostRoom()), facilities: [] });
    const [first, second] = model.facilityGroups.get('vehicle')!;
    model.pickOption(first!);
    expect([model.isItemActive(first!), model.isGroupActive('vehicle')]).toEqual([true, false]);
    model.pickOption(second!);
    expect(model.isGroupActive('vehicle')).toBe(true);
    model.pickOption(first!);
    expect(ticks(model, 'vehicle')).toEqual([
      [false, false],
      [true, true],
    ]);
  });
});

describe('saving', () => {
  it('writes a sale listing back with its ticks, keeps the facilities it does not offer and its photos', async () => {
    const d = deps();
    const model = await general(saleHouse(), d);
    // The house starts with its bathroom facilities unticked and its air conditioner ticked, so
    // the group tap turns three on and the row tap below turns one off.
    model.pickGroup('bathroom');
    const ac = model.facilityOptions.find((o) => o.key === 'facilities.air_conditioner')!;
    model.pickOption(ac);
    // `save` resolves to undefined on success and to the failure text otherwise; it does not
    // reject when the back end refuses.
    expect(await model.save()).toBeUndefined();
    const body = lastBody(`/bff/api/velmora/property-units/${houseJson.guid}`);
    const sent = sentFacilities(body);
    expect(sent).toMatchObject({
      'facilities.water_heater': true,
      'facilities.shower': true,
      'facilities.bathtub': true,
      'facilities.air_conditioner': false,
      'facilities.swimming_pool': true,
      // Not offered for a house: sent back as they were.
      'facilities.atm': false,
      'facilities.rooftop_helipad': true,
    });
    // The two extra keys are the ATM and the helipad, which the house offer lacks; the listing's
    // other two facilities are offered and already among the values.
    expect(Object.keys(sent)).toHaveLength(model.facilityValues.length + 2);
    const photos = body?.secondaryPropertyUnitPhotos as { photoUrl: string }[];
    expect(photos.map((p) => p.photoUrl)).toEqual(houseJson.photos.map((p) => p.photoUrl));
    // Compares the whole list, so a second event for the same save would fail the test too.
    expect(d.events).toEqual([
      [
        'fsbo_listing_edit-get_response',
        {
          attribute: 'edit_facilities_listing_form',
          property_unit_guid: houseJson.guid,
          viewed_property_entity_guid: houseJson.guid,
          success: true,
          property_building_type: 'BuildingType.house',
          property_listing_type: 'dijual',
        },
      ],
    ]);
  });

  it('keeps every facility of a building type without an offer', async () => {
    // A villa's offer is empty, so `facilityValues` is empty and all four facilities sent come
    // from the listing itself, their texts turned into booleans.
    const model = await general({ ...saleHouse(), buildingType: 'villa' });
    expect(await model.save()).toBeUndefined();
    expect(sentFacilities(lastBody('/bff/api/velmora/property-units/'))).toEqual({
      'facilities.air_conditioner': true,
      'facilities.swimming_pool': true,
      'facilities.atm': false,
      'facilities.rooftop_helipad': true,
    });
  });

  // A rent listing is a rental unit type on the rental back end, the apartment as much as the kost room; the
  // kost room is read through the back end, so its photos go back as the answer named them.
  it.each<[string, (d: FacilitiesEditorDeps) => Promise<FacilitiesEditorViewModel>, string, boolean]>([
    [
      'a rented apartment on the general editor',
      async (d) => general(rentedApartment(), d),
      fixture.listings[1]!.guid,
      true,
    ],
    ['a kost room', async (d) => kost(undefined, d), kostJson.guid, true],
  ])('sends %s as a rent update', async (_, open, guid, success) => {
    const d = deps();
    const model = await open(d);
    expect((await model.save()) === undefined).toBe(success);
    const puts = demo.server.state.requests.filter((r) => r.method === 'PUT');
    // The general editor saves by listing type, so a rented apartment must reach the rental
    // endpoint, with exactly one PUT and none to the sale endpoint.
    expect(puts.map((r) => r.path)).toEqual([`/bff/api/rental-unit-types/${guid}`]);
    expect(d.events.map(([, p]) => [p.success, p.property_listing_type])).toEqual([[success, 'disewakan']]);
  });

  it('sends a kost room air conditioner once, from its own field', async () => {
    const model = await kost();
    await model.save();
    const groups = (lastBody('/bff/api/rental-unit-types/')?.attributes ?? []) as {
      key: string;
      value: { key: string }[];
    }[];
    // Read from the raw list, since `sentFacilities` would hide a repeated key. The form writes
    // the air conditioner from the room's own field, so `facilitiesToSave` has to leave it out or
    // it would be sent twice.
    const keys = groups.find((g) => g.key === 'facilities')!.value.map((f) => f.key);
    expect(keys.filter((k) => k === 'facilities.air_conditioner')).toHaveLength(1);
    // Wi-Fi is not in the built-in kost offer, so it gets here only as one of the listing's
    // untouched facilities.
    expect(keys).toContain('facilities.wifi_access');
  });

  it.each<[string, string, (d: FacilitiesEditorDeps) => Promise<FacilitiesEditorViewModel>, string]>([
    ['the sale update', '/bff/api/velmora/property-units/', async (d) => general(saleHouse(), d), 'dijual'],
    ['the rent update', '/bff/api/rental-unit-types/', async (d) => kost(undefined, d), 'disewakan'],
  ])('reports a failed %s with the failure text and keeps the ticks', async (_, path, open, listingType) => {
    const d = deps();
    const model = await open(d);
    // Holds the whole option, not its key, as `isItemActive` and `pickOption` take options.
    const key = model.facilityOptions[0]!;
    const before = model.isItemActive(key);
    model.pickOption(key);
    // Set after the model has loaded, so only the save meets it; the star covers the GUID that
    // ends the PUT path.
    demo.server.setFault(`${path}*`, { status: 500 });
    expect(await model.save()).toBe(updateListingFailedText);
    expect([model.busy, model.isItemActive(key)]).toEqual([false, !before]);
    expect(d.events.map(([n, p]) => [n, p.success, p.property_listing_type])).toEqual([
      ['fsbo_listing_edit-get_response', false, listingType],
    ]);
    demo.server.state.faults.clear();
    // The same model saves again without a reload, which shows that a failed save leaves it
    // usable.
    expect(await model.save()).toBeUndefined();
  });

  it('sends nothing when the regular photo type cannot be had', async () => {
    const model = await general(saleHouse());
    // The photo type is looked up before the update, and the photos cannot be sent without it, so
    // the save stops ahead of the PUT.
    demo.server.setFault('/bff/api/selections/photo-type', { status: 500 });
    expect(await model.save()).toBe(updateListingFailedText);
    expect(demo.server.state.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('fails without a request for a listing without a GUID', async () => {
    // The model still loads, because the built-in offer needs nothing from the listing.
    const model = await kost({});
    expect(await model.save()).toBe(updateListingFailedText);
    expect(demo.server.state.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });
});

describe('the quality banner', () => {
  const score = (s: number, max: number) => ({ facilityScore: { score: s, max } });
  // Only a score at its maximum hides the banner: 3 of 3 does, 1 of 3 does not, and a missing
  // score counts as not yet complete.
  it.each<[string, PropertyUnitOwnerListingScore | undefined, boolean]>([
    ['no score', undefined, true],
    ['no facility score', {}, true],
    ['a lower score', score(1, 3), true],
    ['the maximum score', score(3, 3), false],
  ])('with %s is shown: %s', (_, listingScore, shown) => {
    const model = new EditHomeOwnerFacilitiesViewModel(saleHouse(), deps(), listingScore);
    expect(model.showsQualityBanner).toBe(shown);
  });

  it('is never on the kost editor', () => {
    // No score is passed, which would show the banner on the general editor, so here it is the
    // editor kind that hides it.
    expect(new EditHomeOwnerKostFacilitiesViewModel({}, deps()).showsQualityBanner).toBe(false);
  });
});
