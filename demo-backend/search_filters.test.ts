/*
 * Checks over HTTP that each criterion of the filter drawer narrows the search to exactly the
 * listings that carry the matching fact, that a criterion set to false changes nothing, and that
 * the home themes lead to results. The narrowing tests run the search twice, with and without the
 * criterion, and compare both answers through a predicate on the listing's own fields. They share
 * one server and only read from it.
 */
import { DEMO_SHORTCUTS } from './routes/recommendation';
import { start, type DemoServer } from './server';

/** The drawer's criteria that the listings carry a fact for: each narrows the demo's answer. */
describe('the demo search by the filter drawer criteria', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await start({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  type Item = Record<string, unknown>;
  /** Every listing of the search, over all its pages. */
  const search = async (query: Record<string, string>): Promise<Item[]> => {
    const found: Item[] = [];
    for (let page = 1; ; page++) {
      // The order matters: a query may replace the default entity types, as the rent period case
      // does, but not the page size, which comes after it. The page number is set last on each
      // turn.
      const params = new URLSearchParams({ entityType: 'project,propertyunit', ...query, pageSize: '100' });
      params.set('currentPage', String(page));
      const response = await fetch(`${server.url}/bff/api/search?${params}`, {
        headers: { authorization: 'Bearer demo.test-user' },
      });
      expect(response.status).toBe(200);
      const { list } = (await response.json()) as { list: Item[] };
      // An empty page is the only way out of the loop besides a failed check.
      if (list.length === 0) return found;
      found.push(...list);
    }
  };

  const sell = { listingType: 'property_listing_type.sell' };
  const rent = { listingType: 'property_listing_type.rent' };
  const developer = (item: Item) => (item.developerGroup as { name?: string } | undefined)?.name;

  // Each row holds a title, the base search, the criterion added to it, and a predicate that tells
  // from a returned listing whether it meets the criterion.
  it.each([
    [
      'a developer group',
      sell,
      { developerGroupNames: 'Sinar Mas Land' },
      (i: Item) => developer(i) === 'Sinar Mas Land',
    ],
    [
      'two developer groups, in any case',
      sell,
      { developerGroupNames: 'sinar mas land,Summarecon Agung' },
      (i: Item) => ['Sinar Mas Land', 'Summarecon Agung'].includes(String(developer(i))),
    ],
    ['a video tour', sell, { hasVideo: 'true' }, (i: Item) => i.hasVideo === true],
    ['a promo', sell, { hasPromoClassification: 'true' }, (i: Item) => Array.isArray(i.promos) && i.promos.length > 0],
    ['an active promo', sell, { hasActivePromo: 'true' }, (i: Item) => Array.isArray(i.promos) && i.promos.length > 0],
    [
      'a special offer',
      sell,
      { isSpecialOffer: 'true' },
      (i: Item) => typeof i.specialOfferPrice === 'number' || Number(i.discountPercentage) > 0,
    ],
    [
      'a construction stage',
      sell,
      { constructionProgress: 'construction_progress.construction_complete' },
      (i: Item) => i.constructionProgress === 'construction_progress.construction_complete',
    ],
    [
      'a price per square metre',
      sell,
      { minPricePerM2: '20000000', maxPricePerM2: '25000000' },
      (i: Item) => Number(i.pricePerM2) >= 20_000_000 && Number(i.pricePerM2) <= 25_000_000,
    ],
    [
      'a rent period',
      { ...rent, entityType: 'rentalunit' },
      { rentPeriodType: 'rent_period_type.monthly' },
      (i: Item) => i.rentPeriodType === 'rent_period_type.monthly',
    ],
  ])('%s narrows the answer to the listings that have it', async (_, base, criterion, has) => {
    const all = await search(base);
    const narrowed = await search({ ...base, ...criterion });
    expect(narrowed.length).toBeGreaterThan(0);
    // A server that ignored the criterion would return the full list and fail here.
    expect(narrowed.length).toBeLessThan(all.length);
    expect(narrowed.every(has)).toBe(true);
    // Guards against dropping too much. If 12 of 40 listings satisfy the predicate, the narrowed
    // answer must hold 12: with 9 the checks above would still pass, but this one would not.
    expect(all.filter(has).length).toBe(narrowed.length);
  });

  it('leaves a criterion that is off alone', async () => {
    const all = await search(sell);
    // The values travel as the text "false", which is not an empty value, so the server has to
    // read it as "off" and not as "present".
    const off = await search({ ...sell, hasPromoClassification: 'false', isSpecialOffer: 'false', hasVideo: 'false' });
    expect(off.length).toBe(all.length);
  });

  it('offers the developer groups of its projects in the developer picker', async () => {
    const response = await fetch(
      `${server.url}/bff/api/developer-groups/suggest?name=sinar&currentPage=1&pageSize=20`,
      {
        headers: { authorization: 'Bearer demo.test-user' },
      },
    );
    const { list } = (await response.json()) as { list: { name: string }[] };
    // An exact comparison: another group in the list, or the same one twice, fails.
    expect(list.map((g) => g.name)).toEqual(['Sinar Mas Land']);
  });
  // The home's theme chips search their criteria (the rent period travels as "rentPeriodType").
  const themes = (DEMO_SHORTCUTS['3']?.data ?? []) as { name: string; criteria: { type: string; value: string }[] }[];
  // The themes are read while the tests are being collected, before the server starts; that works
  // because they come from an import and not from a request.
  it.each(themes.map((t) => [t.name, t] as const))('the home theme "%s" finds listings', async (_, theme) => {
    // Turns the list of criteria into one query object. Were a theme to hold two criteria of the
    // same type, the later one would win.
    const q = Object.fromEntries(
      theme.criteria.map((c) => [c.type === 'rentPeriod' ? 'rentPeriodType' : c.type, c.value]),
    );
    // No listing type is added here, so a theme is searched with its own criteria and the default
    // entity types alone.
    expect((await search(q)).length).toBeGreaterThan(0);
  });
});
