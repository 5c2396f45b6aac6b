/**
 * The demo's own search answers read as the app reads them: the cards show their sizes, and every
 * suggested keyword finds listings.
 */
import { BuildingTypeExt } from '../src/core/app_constants/enums/building_type';
import { OmniSearchResponseCodec } from '../src/core/models/property/omni_search_item';
import { listingCertificateLabel } from '../src/core/models/property/property_card_specs';
import { readSpecFigures } from '../src/core/models/property/listing_card_specs';
import { PropertyCardV2Factory } from '../src/core/view_models/shared/property/property_card_v2_models';
import {
  buildingTypeFromLocaleKey,
  specificationEntries,
} from '../src/ryn_style_guide/widgets/cards/kit_property_card_model';
import { start, type DemoServer } from './server';

const SELL = 'property_listing_type.sell';
const RENT = 'property_listing_type.rent';

describe('the demo search as the app reads it', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await start({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  // Checks the status before reading the body, so a failed request shows up as a wrong status and
  // not as a decoding error further on. The query is encoded here: callers pass commas and spaces
  // as they are.
  const get = async (path: string, query: Record<string, string>) => {
    const response = await fetch(`${server.url}${path}?${new URLSearchParams(query)}`, {
      headers: { authorization: 'Bearer demo.test-user' },
    });
    expect(response.status).toBe(200);
    return response.json() as Promise<unknown>;
  };

  /** The cards of a result page: building type and the entries of their specification line. */
  const cards = async (query: Record<string, string>) => {
    // The caller's query is spread last, so it can replace the defaults: the rent case swaps the
    // entity types for "rentalunit". Without a page size of its own a call looks at no more than
    // ten cards.
    const body = await get('/bff/api/search', { entityType: 'project,propertyunit', pageSize: '10', ...query });
    // Goes through the app's own codec, card factory and specification helpers, so a field the
    // demo names or shapes differently from what the app reads goes missing from the entries, as
    // it would on the card.
    return OmniSearchResponseCodec.fromJson(body).list.map((item) => {
      const card = PropertyCardV2Factory.fromOmniSearch(item);
      const figures = readSpecFigures(card.rangeSpecifications, card.specifications);
      const entries = specificationEntries({
        buildingType: buildingTypeFromLocaleKey(BuildingTypeExt.localeKey(card.buildingType as never)),
        ...figures,
        certificate:
          card.listingType === 'rent'
            ? undefined
            : listingCertificateLabel({ ...figures, entityType: item.entityType }),
        bathroomLocation: 'invalid',
      });
      return { name: card.name, buildingType: card.buildingType, entries };
    });
  };

  it.each([
    ['the first page', { listingType: SELL }],
    ['the first page of houses', { listingType: SELL, buildingType: 'building_type.house' }],
    ['houses sorted by price', { listingType: SELL, buildingType: 'building_type.house', sorter: 'min_price_ascend' }],
    ['houses to rent', { listingType: RENT, buildingType: 'building_type.house', entityType: 'rentalunit' }],
  ])('every house card of %s shows its land and building area', async (_name, query) => {
    // The first case asks for no building type, so its page may mix kinds; the filter keeps the
    // houses. The length check then stops the loop from passing with nothing to look at.
    const houses = (await cards(query)).filter((c) => c.buildingType === 'house');
    expect(houses.length).toBeGreaterThan(0);
    for (const house of houses) {
      // The name stands on both sides so that a failure tells which house it is. The pattern is
      // not anchored, so other entries may come before or after the sizes, and each size may be a
      // range: "LT 72 m² • LB 60-90 m²" matches.
      expect([house.name, house.entries.join(' • ')]).toEqual([
        house.name,
        expect.stringMatching(/LT \d+(-\d+)? m² • LB \d+(-\d+)? m²/),
      ]);
    }
  });

  // These patterns are anchored at both ends, so the whole line must match and an extra or missing
  // entry fails. For a shop-house "3 lantai • LT 75 m² • LB 180 m² • SHM" passes, while the same
  // line without its floors does not.
  it.each([
    ['land', 'building_type.land_residential', /^LT \d+ m² • (SHM|HGB|Girik)$/],
    ['shop-house', 'building_type.ruko', /^\d lantai • LT \d+ m² • LB \d+ m² • (SHM|HGB)$/],
    ['apartment', 'building_type.apartement', /^\d KT • LB \d+ m² • Strata$/],
  ])('a %s card for sale shows the sizes of its kind and its land title', async (_name, buildingType, line) => {
    const found = await cards({ listingType: SELL, buildingType, marketType: 'property_market_type.secondary' });
    expect(found.length).toBeGreaterThan(0);
    for (const card of found) expect(card.entries.join(' • ')).toMatch(line);
  });

  /** The keyword suggestions offered as each text is typed. */
  const suggested = async (listingType: string) => {
    // A set, because texts that extend one another, such as "r", "ru" and "rumah", can bring up
    // the same keyword; each is then searched once.
    const keywords = new Set<string>();
    for (const typed of [
      'r',
      'ru',
      'rumah',
      'rumah m',
      'a',
      'apartemen',
      'k',
      'kost',
      't',
      'tanah',
      'd',
      'h',
      'm',
      's',
      '2',
    ]) {
      const body = (await get('/bff/api/suggestions', { keyword: typed, listingType, resultSize: '20' })) as {
        data: { keywords: string[] };
      };
      for (const k of body.data.keywords) keywords.add(k);
    }
    return [...keywords];
  };

  it.each([SELL, RENT])('every keyword suggested for %s finds listings of that type', async (listingType) => {
    const keywords = await suggested(listingType);
    // Makes sure that suggestions came back at all: with an empty list the loop below would search
    // nothing and the test would pass.
    expect(keywords).toEqual(
      expect.arrayContaining(listingType === SELL ? ['rumah murah', 'rumah hook'] : ['kost putri']),
    );
    // Collects the keywords without results and compares them at the end, so one failure names
    // them all and not just the first.
    const empty: string[] = [];
    for (const keyword of keywords) {
      const body = (await get('/bff/api/search', { listingType, keyword })) as { pagination: { total: number } };
      if (body.pagination.total === 0) empty.push(keyword);
    }
    expect(empty).toEqual([]);
  });

  it('matches a keyword word by word over the name, the description and the place', async () => {
    // The words are given in the reverse of their usual order, "rumah minimalis", so this does not
    // depend on the text holding them as one phrase.
    const body = (await get('/bff/api/search', { listingType: SELL, keyword: 'minimalis rumah', pageSize: '100' })) as {
      list: { slug: string; name: string }[];
    };
    expect(body.list.length).toBeGreaterThan(0);
    // "minimalis" is in no name: the listings are found by their descriptions, which their pages show.
    for (const item of body.list.slice(0, 3)) {
      expect(item.name.toLowerCase()).not.toContain('minimalis');
      // The search item is followed to its detail page by slug, since the description is read from
      // there. Three items are enough to show it and keep the requests few.
      const detail = (await get(`/bff/api/velmora/property-units/slug/${item.slug}/secondary`, {
        listingType: SELL,
      })) as {
        description: string;
      };
      expect(detail.description.toLowerCase()).toContain('minimalis');
    }
  });
});
