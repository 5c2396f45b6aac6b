/**
 * The demo's rental store, read with the app's records: every rental answers by its slug and reads, the
 * other room types a kost lists are rentals of the same property, and the entity-id search shows each
 * rental as a card by its id.
 */
import { OmniSearchResponseCodec } from '../src/core/models/property/omni_search_item';
import { RentalUnitTypeDetailResponseCodec } from '../src/core/models/rent_listing/rental_unit_type_detail';
import { youtubeVideoId } from '../src/core/utilities/youtube_utils';
import ownerListings from './fixtures/owner_listings.json';
import { SLOW_CELL } from './routes/location';
import { currentCredentialToken } from './routes/remote_config';
import { RENTAL_UNITS } from './search/rentals';
import { start, type DemoServer } from './server';

describe('the rentals of the demo', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await start({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  // The status is left to the caller, since one test expects a 404.
  const get = (path: string) => fetch(`${server.url}${path}`, { headers: { authorization: 'Bearer demo.test-user' } });

  it('answers every rental by its slug, and an unknown slug with 404', async () => {
    for (const unit of RENTAL_UNITS) {
      const response = await get(`/bff/api/rental-unit-types/slug/${unit.slug}`);
      expect(response.status).toBe(200);
      // The guid is compared as well, because a wrong rental would also answer 200.
      expect(RentalUnitTypeDetailResponseCodec.fromJson(await response.json()).data?.guid).toBe(unit.guid);
    }
    const missing = await get('/bff/api/rental-unit-types/slug/kost-yang-tidak-ada');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toMatchObject({ message: 'Unit sewa tidak ditemukan' });
  });

  it('names its videos by addresses the app plays as videos', () => {
    // A picture counts as a video by its type or by the product knowledge category; a rental
    // without photos adds none.
    const videos = RENTAL_UNITS.flatMap((unit) =>
      (unit.photos ?? []).filter((p) => p.type === 'video' || p.category === 'photo.product_knowledge'),
    );
    expect(videos.length).toBeGreaterThan(0);
    // The address stands in the compared pair only so that a failure shows which video has no id.
    for (const video of videos) expect([video.url, youtubeVideoId(video.url)]).toEqual([video.url, expect.any(String)]);
  });

  it('lists as other room types only rentals of the same property', () => {
    const byId = new Map(RENTAL_UNITS.map((u) => [u.id, u]));
    for (const unit of RENTAL_UNITS) {
      for (const other of unit.otherRentalUnitTypeInProperty ?? []) {
        // An id that belongs to no rental gives undefined here, and the next line then fails on
        // it.
        const sibling = byId.get(other.id)!;
        expect(sibling.location.streetAddress).toBe(unit.location.streetAddress);
        // The short entry repeats the number of free units under another key, so the two copies
        // have to agree.
        expect(other.available_units_count).toBe(sibling.availableUnitsCount);
      }
    }
  });

  it('keeps the owner pages kost room the same offer as the rental', () => {
    const owned = ownerListings.rentalUnitTypes[0]!;
    // The offer is held in two places, the owner fixture and the rental store, joined by guid; a
    // change to the slug or price in one needs the same change in the other.
    expect(RENTAL_UNITS.find((u) => u.guid === owned.guid)).toMatchObject({ slug: owned.slug, price: owned.price });
  });

  it('shows the rentals as cards in the entity-id search', async () => {
    const ids = RENTAL_UNITS.map((u) => u.id);
    const response = await get(`/bff/api/omni-search/entity-id?rentalUnitIDs=${ids.join(',')}&pageSize=50`);
    const cards = OmniSearchResponseCodec.fromJson(await response.json()).list ?? [];
    // Without a compare function, `sort` orders numbers as text (10 before 9). Both sides are
    // sorted the same way, so only the set of ids matters. The page size of 50 has to cover all
    // the rentals.
    expect(cards.map((c) => c.id).sort()).toEqual([...ids].sort());
  });

  it('answers the slow cell as still fetching twice, then with the facts of its own place', async () => {
    // The location service is asked with a credential token of its own, read from the running
    // server's state, and not with the user's token.
    const token = currentCredentialToken(server.state, 'LocationServiceApiToken');
    const ask = async () => {
      const response = await fetch(
        `${server.url}/location/api/geospatial/pois?s2CellId=${SLOW_CELL}&POIGrouping=true`,
        {
          headers: { authorization: `Bearer ${token}` },
        },
      );
      return ((await response.json()) as { data: Record<string, unknown> }).data;
    };
    // Makes sure that some rental really lies in the slow cell; otherwise the app would never meet
    // this case.
    expect(RENTAL_UNITS.some((u) => u.s2CellId === SLOW_CELL)).toBe(true);
    // The answer depends on how often the cell was asked before, so the three calls must run one
    // after another, and an earlier request for the cell on this server would shift them.
    expect((await ask()).fetchStatus).toBe('fetching');
    expect((await ask()).fetchStatus).toBe('fetching');
    expect(await ask()).toMatchObject({
      fetchStatus: 'success',
      subDistrictInfo: { subDistrict: 'Dago', city: 'Kota Bandung' },
    });
  });
});
