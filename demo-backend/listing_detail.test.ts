/*
 * Starts the demo back end on a free port and asks it for listing details over HTTP, comparing the
 * answers with the search catalogue held in memory. The suite shares one server and one catalogue
 * list; the tests only read, so their order does not matter. Several tests follow the page's own
 * path: a slug gives the detail record, and the id or guid in that record then gives the related
 * listings.
 */
import type { AddressInfo } from 'node:net';

import {
  buildFacilityItems,
  buildSpecificationItems,
} from '../src/core/view_models/widgets/property_detail/specifications_section_v2_view_model';
import { SEARCH_LISTINGS } from './search/search_listings';
import { buildServer } from './server';

type Related = { slug: string; name: string; id: number; entityType: string };

/**
 * Rental entries of the catalogue are asked for through this same secondary, sell address, so the
 * back end has to find them by slug whatever their kind.
 */
const detailPath = (slug: string) =>
  `/bff/api/velmora/property-units/slug/${slug}/secondary?listingType=property_listing_type.sell`;

describe('the listing detail of the demo back end', () => {
  let app: ReturnType<typeof buildServer>['app'];
  let url: string;
  beforeAll(async () => {
    ({ app } = buildServer({ distDir: '/nonexistent' }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  const get = (path: string) => fetch(`${url}${path}`, { headers: { authorization: 'Bearer demo.test-user' } });
  // Entries of other kinds are left out, since the tests below expect each listing here to have a
  // property-unit detail.
  const catalogue = SEARCH_LISTINGS.filter((l) => l.entityType === 'property_unit' || l.entityType === 'rental_unit');

  it('answers every property and rental listing of the search catalogue with its own name, price and place', async () => {
    // Guards the loop: with an empty catalogue it would check nothing and still pass.
    expect(catalogue.length).toBeGreaterThan(200);
    for (const item of catalogue) {
      const response = await get(detailPath(String(item.slug)));
      expect(response.status).toBe(200);
      const detail = (await response.json()) as Record<string, unknown>;
      expect(detail.name).toBe(item.name);
      // Accepts a whole number or a decimal comma before the unit word, such as "Rp3,45 Miliar"; a
      // dotted figure such as "Rp1.200 Juta" fails.
      expect(detail.minPriceStr).toMatch(/^Rp\d+(,\d+)? (Miliar|Juta|Ribu)$/);
      expect((detail.city as { title: string }).title).toBe((item.city as { title: string }).title);
    }
  });

  // The listing page labels specifications from their codes ("property_certificate.shm" reads "SHM").
  it('gives every catalogue listing specifications and facilities its page can label', async () => {
    type Attribute = { localeKey: string; value: string };
    // A missing list becomes an empty map, so a listing without facilities does not throw. If a
    // key comes twice, the later entry wins.
    const byKey = (list: unknown) => new Map(((list ?? []) as Attribute[]).map((a) => [a.localeKey, a]));
    for (const item of catalogue) {
      const detail = (await (await get(detailPath(String(item.slug)))).json()) as Record<string, unknown>;
      const items = [
        ...buildSpecificationItems(byKey(detail.specifications)),
        ...buildFacilityItems(byKey(detail.facilities)),
      ];
      // The slug sits on both sides of the comparison so that a failure among hundreds of listings
      // names the one at fault, together with its unlabelled items.
      expect({ slug: item.slug, unlabelled: items.filter((i) => i.label === '') }).toEqual({
        slug: item.slug,
        unlabelled: [],
      });
    }
  });

  it('keeps the hand-written listing and turns a generated one into a detail record', async () => {
    const bintaro = (await (await get(detailPath('rumah-2-lantai-bintaro-sektor-9-88231'))).json()) as Record<
      string,
      unknown
    >;
    expect(bintaro).toMatchObject({ minPriceStr: 'Rp3,45 Miliar', varaderiStr: 'Rp3,3 M - Rp3,6 M' });

    // Picked by its fixed id, so the catalogue must go on holding 70001; without it, reading the
    // slug below throws.
    const item = catalogue.find((l) => l.id === 70_001)!;
    const detail = (await (await get(detailPath(String(item.slug)))).json()) as Record<string, unknown>;
    // The catalogue value is turned into a number because the match below is strict: a price sent
    // as text would not equal it.
    const price = Number(item.minPriceValue);
    expect(detail).toMatchObject({
      minPrice: price,
      buildingType: 'building_type.house',
      listingType: (item.listingType as { localeKey: string }).localeKey,
      province: { title: expect.any(String) },
    });
    // Figures are bare numbers; the catalogue's land-title code becomes the title's key.
    const specs = detail.specifications as { localeKey: string; value: string }[];
    expect(specs.length).toBeGreaterThan(0);
    for (const s of specs) {
      // A key containing "certificate" must carry a full code such as "property_certificate.shm".
      // Any other value must be digits alone, so "120" passes and "120 m²" does not.
      expect(s.value).toMatch(/certificate/.test(s.localeKey) ? /^property_certificate\.[a-z]+$/ : /^\d+$/);
    }
    // The street name is a single word here: "Jl. Melati No. 12" fits, a name of two words does
    // not.
    expect(detail.streetAddress).toMatch(/^Jl\. \w+ No\. \d+$/);

    const agents = (await (await get(`/bff/api/property-units/agents?slug=${String(item.slug)}`)).json()) as {
      list: unknown[];
    };
    expect(agents.list).toHaveLength(1);
  });

  // The page shows the secondary price as the price, "/" and the unit ("Harga per m²: Rp23Jt/m²").
  it.each([
    { slug: 'rumah-2-lantai-bintaro-sektor-9-88231', perSquareMetre: 'Rp23 Jt/m²' },
    { slug: 'rumah-hook-bsd-city-foresta-88415', perSquareMetre: 'Rp17,1 Jt/m²' },
  ])('gives $slug its secondary price and unit apart', async ({ slug, perSquareMetre }) => {
    const detail = (await (await get(detailPath(slug))).json()) as Record<string, unknown>;
    // Joining the two fields the way the page does shows that the price holds no unit of its own;
    // otherwise the text would end in "/m²/m²".
    expect(`${String(detail.subPriceStr)}/${String(detail.subPriceUnit)}`).toBe(perSquareMetre);
  });

  // The listing page asks the older related-listings endpoint with the id of the record it loaded.
  it('answers the related listings of a listing by the id its detail record carries', async () => {
    const item = catalogue.find((l) => l.id === 70_015)!;
    // The id is taken from the detail answer, not from the catalogue entry, because that is the
    // value the page has in hand.
    const detail = (await (await get(detailPath(String(item.slug)))).json()) as { id: number };
    const response = await get(`/bff/api/property-units/${detail.id}/similar`);
    expect(response.status).toBe(200);
    expect(((await response.json()) as unknown[]).length).toBeGreaterThan(0);
    // An unknown id has to give 404, which shows that the rows above belong to the listing and are
    // not a stock answer for whatever id is asked.
    expect((await get('/bff/api/property-units/99999999/similar')).status).toBe(404);
  });

  // A card of the page's related-listings row opens that listing's page.
  it('answers the detail of every resale listing the related-listings rows show', async () => {
    const bintaro = (await (await get(detailPath('rumah-2-lantai-bintaro-sektor-9-88231'))).json()) as {
      id: number;
      guid: string;
    };
    // The two sources differ in key and shape: this one takes the numeric id and answers a bare
    // array, while the recommendation one takes the guid and wraps its rows in "data".
    const older = (await (await get(`/bff/api/property-units/${bintaro.id}/similar`)).json()) as Related[];
    const recom = (await (
      await get(`/recommendation/api/property-units/${bintaro.guid}/similar-by-attributes`)
    ).json()) as { data: Related[] };
    // Cards of other kinds are dropped, as detailPath asks for the secondary detail.
    const shown = [...older, ...recom.data].filter((r) => r.entityType === 'property_unit');
    expect(shown.length).toBeGreaterThan(1);
    for (const card of shown) {
      const response = await get(detailPath(card.slug));
      expect({ slug: card.slug, status: response.status }).toEqual({ slug: card.slug, status: 200 });
      // Name and id must both agree, so a card cannot pass by opening some other listing's record.
      expect((await response.json()) as Record<string, unknown>).toMatchObject({ name: card.name, id: card.id });
    }
  });

  // A long name makes a long slug: the listing is still looked up (and not found), not refused as an address.
  it.each([['rumah-yang-tidak-ada-99999'], [`rumah-${'sangat-panjang-'.repeat(12)}99999`]])(
    'answers 404 for a slug it does not know: %s',
    async (slug) => {
      expect((await get(detailPath(slug))).status).toBe(404);
    },
  );
});
