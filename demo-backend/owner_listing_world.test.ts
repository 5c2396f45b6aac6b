/**
 * The owners' listings are listings of the one demo world: a listing an owner posts is found by the search,
 * opens (and so shares) as a public listing by its slug, and is named by the title it was given; an owner's
 * rent listing reads as a rental unit type with its rent, minimum term and location, can be invoiced, and
 * lists with the owner's kost room types; each listing has views and saves of its own.
 */
import { GetPropertyOwnerUploadedListResponseCodec } from '../src/core/models/home_owner_listing/owner_uploaded_listings';
import { PropertyDetailCodec } from '../src/core/models/property/property_detail';
import { RentalPropertyDetailResponseCodec } from '../src/core/models/rent_listing/rent_listing_records';
import fixture from './fixtures/owner_listings.json';
import rentalOrders from './fixtures/rental_orders.json';
import { start, type DemoServer } from './server';

/**
 * One server and its state serve the whole file, so what a test posts or changes is still there
 * for the tests after it.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await start({ port: 0, distDir: '/nonexistent' });
  // Tokens are put straight into the session map, which spares the one-time-code login.
  // `demo.owner` stands for the number the fixture names as the owner, `demo.other` for a
  // different number, so one path can be asked from both sides.
  server.state.sessions.set('demo.owner', fixture.ownerPhoneNumber);
  server.state.sessions.set('demo.other', '6281355556666');
});
afterAll(() => server.close());

/**
 * Sends as the owner unless a token is given. A call without a body carries no content type, and
 * the status comes back unchecked so that tests can also expect 403 or 404.
 */
const send = async (method: string, path: string, body?: unknown, token = 'demo.owner') => {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body !== undefined && { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An answer without a body, such as the 204 of a status change, gives `json` as undefined;
  // JSON.parse would throw on the empty text.
  return { status: response.status, json: text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>) };
};

const tebet = fixture.listings.find((l) => l.slug === 'rumah-tebet-timur-6a1c9e7f')!;
/**
 * The new house borrows a picture address the fixture already uses.
 */
const photo = fixture.listings[0]!.photos[0]!.photoUrl;

/** A house for sale in Kebayoran Baru as the listing form posts it (no title yet). */
const newHouse = {
  propertyType: 'property_type.residential',
  buildingType: 'building_type.house',
  listingType: 'property_listing_type.sell',
  minPrice: 2_350_000_000,
  maxPrice: 2_350_000_000,
  coordinate: '(-6.2401, 106.7993)',
  postCode: 12130,
  streetAddress: 'Jl. Wijaya I No. 8',
  coordinateAddress: 'Jl. Wijaya I, Petogogan, Kebayoran Baru',
  isShowVaraderi: false,
  location: { provinceCode: '31', cityCode: '3174', districtCode: '3174050' },
  attributes: [{ key: 'specifications', value: [{ key: 'specifications.total_bedroom', value: 3 }] }],
  secondaryPropertyUnitPhotos: [{ photoUrl: photo, photoCategory: 1, photoPriority: 0 }],
};

describe('a listing an owner posts', () => {
  let guid: string;
  let slug: string;
  // Posts the house once for the whole block. The tests then run in order on that one listing: the
  // first expects its composed name and first price, and the title test further down changes both,
  // so moving that one up would break the first.
  beforeAll(async () => {
    const created = await send('POST', '/bff/api/velmora/property-units', newHouse);
    expect(created.status).toBe(201);
    guid = String(created.json!.guid);
    // Only the guid is taken from the creating answer; the slug is read from the owner's page,
    // which also shows that the listing can be read back straight away.
    slug = String((await send('GET', `/bff/api/velmora/property-units/property-owner/${guid}`)).json!.slug);
  });

  it('opens as a public listing by its slug, for a guest too, and its agents and related listings answer', async () => {
    // The same page is read with the owner's token and with another user's, since a public listing
    // must not depend on who asks.
    for (const token of ['demo.owner', 'demo.other']) {
      const page = await send('GET', `/bff/api/velmora/property-units/slug/${slug}/secondary`, undefined, token);
      expect(page.status).toBe(200);
      const detail = PropertyDetailCodec.fromJson(page.json);
      expect(detail).toMatchObject({ guid, slug, minPrice: 2_350_000_000, isUploadedByOwner: true });
      // The posted body has no title, so this name has to be composed from the listing itself: for
      // sale, a house, its district and its city.
      expect(detail.name).toBe('Dijual Rumah di Kebayoran Baru, Kota Jakarta Selatan');
    }
    expect((await send('GET', `/bff/api/property-units/agents?slug=${slug}`)).status).toBe(200);
    // The agents are asked by slug but the related listings by id, so the page is read once more
    // to get the id.
    const id = (await send('GET', `/bff/api/velmora/property-units/slug/${slug}/secondary`)).json!.id;
    expect((await send('GET', `/bff/api/property-units/${String(id)}/similar`)).status).toBe(200);
  });

  it('is found by the search, first in the owner list', async () => {
    // Other listings may match the keyword too, so the guid only has to be among the results; the
    // large page keeps it from falling onto a second one.
    const found = await send('GET', '/bff/api/search?keyword=kebayoran&source=property_unit_source_options.property_owner&pageSize=100');
    expect((found.json!.list as { guid: string }[]).map((l) => l.guid)).toContain(guid);
    const own = await send('GET', '/bff/api/velmora/property-units/owner-uploaded?pageSize=3');
    // A listing just posted must come before those of the fixture. This holds while no later
    // listing has been posted, as the "Hook Asri" test below does.
    expect(GetPropertyOwnerUploadedListResponseCodec.fromJson(own.json).list?.[0]?.propertyUnitGUID).toBe(guid);
  });

  it('takes the title it is given as its name, on the owner page and the public page', async () => {
    // The title is sent with spaces around it, and the answers below must show it trimmed, both as
    // `buzzword` and as `name`.
    const update = { basicInformation: { buzzword: '  Siap Huni Dekat MRT ', description: 'Rumah terawat.' } };
    expect((await send('PUT', `/bff/api/velmora/property-units/${guid}`, update)).status).toBe(200);
    const own = await send('GET', `/bff/api/velmora/property-units/property-owner/${guid}`);
    expect(own.json).toMatchObject({ name: 'Siap Huni Dekat MRT', buzzword: 'Siap Huni Dekat MRT' });
    const page = await send('GET', `/bff/api/velmora/property-units/slug/${slug}/secondary`);
    expect(PropertyDetailCodec.fromJson(page.json).name).toBe('Siap Huni Dekat MRT');
    // An update without a title keeps the name.
    await send('PUT', `/bff/api/velmora/property-units/${guid}`, { basicInformation: { minPrice: 2_300_000_000 } });
    // Only the price was sent this time, so a missing title must mean "leave it", not "clear it"
    // or "compose the name again".
    expect((await send('GET', `/bff/api/velmora/property-units/property-owner/${guid}`)).json!.name).toBe(
      'Siap Huni Dekat MRT',
    );
  });

  it('is named by the title it is posted with', async () => {
    // Same house, but with the title already in the first post, so the name must not be composed
    // even when the listing is new.
    const created = await send('POST', '/bff/api/velmora/property-units', { ...newHouse, buzzword: 'Hook Asri' });
    const own = await send('GET', `/bff/api/velmora/property-units/property-owner/${String(created.json!.guid)}`);
    expect(own.json).toMatchObject({ name: 'Hook Asri', buzzword: 'Hook Asri' });
  });
});

describe("an owner's rent listing", () => {
  it('reads as a rental unit type with its rent, minimum term and location, for its owner only', async () => {
    const read = await send('GET', `/bff/api/rental-unit-types/${tebet.guid}`);
    expect(read.status).toBe(200);
    const unitType = RentalPropertyDetailResponseCodec.fromJson(read.json).data;
    // The rent is 120,000,000 for a year, and the minimum term is counted in months, so one year
    // reads as 12.
    expect(unitType).toMatchObject({
      guid: tebet.guid,
      price: 120_000_000,
      rentPeriod: 'rent_period_type.yearly',
      minimumRentTermMonth: 12,
      status: 'active',
      location: { streetAddress: tebet.streetAddress, city: { id: 92 } },
    });
    // To another user the listing does not exist (404), whereas the invoice estimate below refuses
    // the same user with 403.
    expect((await send('GET', `/bff/api/rental-unit-types/${tebet.guid}`, undefined, 'demo.other')).status).toBe(404);
  });

  it('lies in a city rent invoices serve, and its owner can invoice it', async () => {
    // Checks the fixtures against each other first: if the listing's city were not among those
    // served, the estimate would be asked for a place without rent invoices.
    expect(rentalOrders.availableCities.map((c) => c.id)).toContain(tebet.city.id);
    const estimate = await send('POST', '/bff/api/rental-orders/owner/order-estimation', {
      rentalUnitTypeGUID: tebet.guid,
      rentalAmount: 120_000_000,
      depositAmount: 0,
      bookingAmount: 0,
      rentDurationMonths: 12,
    });
    expect(estimate.status).toBe(200);
    // The body is left short on purpose of the test: 403 has to come from the ownership of the
    // unit, not from a complaint about the missing fields.
    const foreign = await send(
      'POST',
      '/bff/api/rental-orders/owner/order-estimation',
      { rentalUnitTypeGUID: tebet.guid, rentalAmount: 1 },
      'demo.other',
    );
    expect(foreign.status).toBe(403);
  });

  it('lists with the owner kost room types, which carry their kost and room names', async () => {
    const own = await send('GET', '/bff/api/velmora/property-units/owner-uploaded?pageSize=100');
    const rows = GetPropertyOwnerUploadedListResponseCodec.fromJson(own.json).list ?? [];
    // The kost room is a rental unit type, yet the shared list carries its guid in
    // `propertyUnitGUID`, so it is looked up there.
    const kost = rows.find((r) => r.propertyUnitGUID === fixture.rentalUnitTypes[0]!.guid);
    expect(kost).toMatchObject({
      listingType: 'rent',
      buildingType: 'kost',
      rentalPropertyName: fixture.rentalUnitTypes[0]!.propertyName,
      rentalUnitTypeName: fixture.rentalUnitTypes[0]!.typeName,
    });
  });

  it("changes its status through the rental back end, as the owner's list shows", async () => {
    const path = `/bff/api/rental-unit-types/${tebet.guid}/status`;
    expect((await send('PATCH', path, { status: 'unit_type_status.rented' })).status).toBe(204);
    // The two back ends use different words for one state: `rented` on the rental side has to read
    // as `sold` on the owner's page.
    expect((await send('GET', `/bff/api/velmora/property-units/property-owner/${tebet.guid}`)).json!.status).toBe(
      'property_unit_status.sold',
    );
    // Puts the status back, since the server is shared and the listing would otherwise stay
    // rented.
    await send('PATCH', path, { status: 'unit_type_status.active' });
  });
});

describe('the performance of the owner listings', () => {
  it('differs from listing to listing, with fewer saves than views', async () => {
    const figures = await Promise.all(
      fixture.listings.map(async (l) => {
        const views = (await send('GET', `/bff/api/listing-insight/${l.guid}`)).json!.count as number;
        const saves = await send('GET', `/recommendation/api/user/events/property-units/owner/${l.guid}`);
        return [views, (saves.json!.data as { totalWishlistByCustomerCount: number }).totalWishlistByCustomerCount];
      }),
    );
    // A set drops equal values, so its size matches the number of listings only when no two have
    // the same views; 5 listings with views 10, 20, 20, 30, 40 would give 4.
    expect(new Set(figures.map(([views]) => views)).size).toBe(figures.length);
    // Saves may coincide between listings; it is enough that they are not one constant.
    expect(new Set(figures.map(([, saves]) => saves)).size).toBeGreaterThan(1);
    for (const [views, saves] of figures) expect(saves).toBeLessThan(views!);
  });
});
