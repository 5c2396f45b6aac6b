/**
 * The related listings and recommendations of the demo, read with the app's records: they follow the
 * asked listing and city, and a listing is never its own relative.
 */
import { OmniSearchResponseCodec } from '../src/core/models/property/omni_search_item';
import {
  RelatedPropertiesRecomResponseCodec,
  relatedPropertiesFromJson,
  type RelatedPropertiesResponse,
} from '../src/core/models/property/related_properties';
import { RecommendationResponseCodec } from '../src/core/models/recommendation/recommendation';
import { CITIES } from './routes/recommendation';
import { SEARCH_LISTINGS } from './search/search_listings';
import { start, type DemoServer } from './server';

type Detail = {
  id: number;
  guid: string;
  buildingType: string;
  listingType: string;
  city?: { id: number; title: string };
};

describe('the related listings and recommendations of the demo', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await start({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  // Every path asked through this helper must answer 200, even where the test expects an empty
  // result.
  const get = async (path: string) => {
    const response = await fetch(`${server.url}${path}`, { headers: { authorization: 'Bearer demo.test-user' } });
    expect(response.status).toBe(200);
    return response.json() as Promise<unknown>;
  };
  const detailOf = (slug: string, listingType: string) =>
    get(`/bff/api/velmora/property-units/slug/${slug}/secondary?listingType=${listingType}`) as Promise<Detail>;
  // Some titles carry "Kota " and some do not, so it is cut before comparing: "Kota Tangerang
  // Selatan" equals "Tangerang Selatan". "Kabupaten" stays, which keeps a regency apart from the
  // city of the same name.
  const cityName = (title: string | undefined) => (title ?? '').replace(/^Kota /, '');

  /** A generated listing of a kind that has another of its kind in its city. */
  const generated = (buildingType: string, listingType: string) => {
    // Building and listing type are objects, so they are compared by their JSON text and not by
    // identity.
    const key = (l: (typeof SEARCH_LISTINGS)[number]) =>
      [l.buildingType, l.listingType, l.city].map((v) => JSON.stringify(v)).join();
    const ofKind = SEARCH_LISTINGS.filter(
      (l) =>
        l.id > 70_000 &&
        (l.buildingType as { localeKey: string }).localeKey === buildingType &&
        (l.listingType as { localeKey: string }).localeKey === listingType,
    );
    // `other !== l` keeps a listing from counting as its own partner. Without a partner the
    // related list could rightly be empty, and the length check in the test would fail for no good
    // reason.
    const item = ofKind.find((l) => ofKind.some((other) => other !== l && key(other) === key(l)))!;
    return [String(item.slug), listingType] as const;
  };

  // The table is built while the tests are being collected, before `beforeAll` starts the server,
  // so the generated listings are picked from the imported data and not by a request.
  it.each([
    ['a hand-written house', ['rumah-2-lantai-bintaro-sektor-9-88231', 'property_listing_type.sell'] as const],
    ['a generated house', generated('building_type.house', 'property_listing_type.sell')],
    ['a generated apartment to rent', generated('building_type.apartement', 'property_listing_type.rent')],
    ['a generated kost', generated('building_type.kost', 'property_listing_type.rent')],
  ])('relates %s only to other listings of its kind and city', async (_name, [slug, listingType]) => {
    const detail = await detailOf(slug, listingType);
    const recom = RelatedPropertiesRecomResponseCodec.fromJson(
      await get(`/recommendation/api/property-units/${detail.guid}/similar-by-attributes?topK=25`),
    ).data;
    // The same question goes to two services: the recommendation service knows the listing by
    // guid, the older path by id. Both answers have to pass the same checks.
    const older = relatedPropertiesFromJson(await get(`/bff/api/property-units/${detail.id}/similar`));
    // Reduces an entry to what is compared. `itself` looks at the id and the guid, so either one
    // is enough to catch the asked listing in its own list.
    const traits = (r: RelatedPropertiesResponse) => ({
      itself: r.id === detail.id || r.guid === detail.guid,
      buildingType: r.buildingType,
      listingType: r.listingType,
      city: cityName(r.city?.title),
    });
    for (const list of [recom, older]) {
      expect(list.length).toBeGreaterThan(0);
      // Listing type and city are set against the asked listing, with `property_listing_type.rent`
      // shortened to `rent` as the entries have it. The building type comes from the first entry,
      // so the list has to agree within itself.
      const expected = {
        itself: false,
        buildingType: list[0]!.buildingType,
        listingType: listingType === 'property_listing_type.rent' ? 'rent' : 'sell',
        city: cityName(detail.city?.title),
      };
      expect(list.map(traits)).toEqual(list.map(() => expected));
    }
    // Only the recommendation path was given `topK=25`, so only its list is held to that limit.
    expect(recom.length).toBeLessThanOrEqual(25);
  });

  it('answers no relatives for a listing it does not know', async () => {
    expect(await get('/recommendation/api/property-units/tidak-ada/similar-by-attributes')).toEqual({ data: [] });
  });

  /** The cards a recommendation entry loads, as the carousel asks for them. */
  const cardsOf = async (ids: { primary: number[]; secondary: number[] }) => {
    // The page size is the number of ids, so all the cards asked for fit into one answer: 6
    // primary and 9 secondary ids ask for 15.
    const query = new URLSearchParams({
      propertyunitids: ids.secondary.join(','),
      developerprojectids: ids.primary.join(','),
      pageSize: String(ids.primary.length + ids.secondary.length),
      buildingType: 'building_type.apartement,building_type.house',
    });
    return OmniSearchResponseCodec.fromJson(await get(`/bff/api/omni-search/entity-id?${query}`)).list;
  };

  const recommendedIn = async (query: string) => {
    const entries = RecommendationResponseCodec.fromJson(
      await get(`/recommendation/api/user/recommendations/pre-calculated?${query}`),
    ).data;
    return Promise.all(
      entries.map(async (entry) => {
        // The card search takes the two kinds of id in separate parameters, so the entries are
        // sorted by kind first. Entries of another kind are neither asked for nor counted.
        const ids = { primary: [] as number[], secondary: [] as number[] };
        for (const r of entry.recommendations) {
          if (r.objectType === 'primary' || r.objectType === 'secondary') ids[r.objectType].push(r.id!);
        }
        const cards = await cardsOf(ids);
        return { city: cityName(entry.city?.title), count: ids.primary.length + ids.secondary.length, cards };
      }),
    );
  };

  // A city can be named by its statistics code (3674) or by its id (92). Without a city, one entry
  // is expected for each of `CITIES`, in that order.
  it.each([
    ['a detail page in Tangerang Selatan (statistics code)', 'city=3674&nrofRecommendations=15', ['Tangerang Selatan']],
    ['a detail page in Jakarta Selatan', 'city=92&nrofRecommendations=15', ['Jakarta Selatan']],
    ['the home', 'nrofRecommendations=15', CITIES.map((c) => c.title)],
  ])('recommends for %s only cards of the named cities', async (_name, query, cities) => {
    const entries = await recommendedIn(query);
    expect(entries.map((e) => e.city)).toEqual(cities);
    for (const entry of entries) {
      // Equal numbers mean that no recommended id is left without a card; the next check rules out
      // passing with none at all.
      expect(entry.cards.length).toBe(entry.count);
      expect(entry.cards.length).toBeGreaterThan(0);
      expect(entry.cards.map((c) => cityName(c.city?.title))).toEqual(entry.cards.map(() => entry.city));
    }
  });

  it('recommends nothing for a city it does not know', async () => {
    expect(await recommendedIn('city=999999')).toEqual([]);
  });
});
