/**
 * A search link carrying a curation slug, against the demo back end's curations on loopback: which answers
 * give a curation (status exactly 200 and a non-empty list, read whole), and the main menu opening on the
 * curated search or, without a curation, on the link's own criteria.
 */
import type { Fault } from '../../../../demo-backend/server';
import { ConsumerSearchResultViewParam } from '../../models/search/consumer_search_result';
import { startDeepLinkKit, type DeepLinkKit } from './__fixtures__/deep_link_kit';

/**
 * Includes "/bff" because the kit's client has that as its base path. The server's faults and its
 * request log are both looked up by this full path.
 */
const PATH = '/bff/api/curations';
/**
 * The demo back end must hold a curation under this slug, titled 'Perumahan Bintaro Jaya'; the
 * rows without a fault depend on it.
 */
const SLUG = 'perumahan-bintaro-jaya';

let kit: DeepLinkKit;
// One server and one link service serve the whole file, so whatever they gather carries over from
// test to test unless it is reset below.
beforeAll(async () => {
  kit = await startDeepLinkKit();
});
// Without this the server would go on listening after the last test and could keep the test
// process from ending.
afterAll(() => kit.close());
// Clears faults and opened pages, but not the request log, which is why the request test counts
// from an offset. Setting the length to 0 empties the navigator's own array in place.
beforeEach(() => {
  kit.server.faults.clear();
  kit.navigator.opened.length = 0;
});

const curationRequests = () => kit.server.requests.filter((r) => r.path === PATH);

describe('the curation of a slug', () => {
  // A readable curation, so that each fault row built on it has a single cause: the 201 status,
  // the text in `total`, or the `id` of 'x'.
  const item = { title: 'Perumahan Bintaro Jaya', slug: SLUG, category: 'house' };

  it.each<[string, string, Fault | undefined, string | undefined]>([
    ['200 with curations: the first', SLUG, undefined, 'Perumahan Bintaro Jaya'],
    ['200 with an empty list: none', 'tidak-ada', undefined, undefined],
    ['201 with curations: none', SLUG, { status: 201, body: { data: [item] } }, undefined],
    ['an error status: none', SLUG, { status: 500 }, undefined],
    ['no answer (a raised error): none', SLUG, { drop: true }, undefined],
    ['a field of the wrong type: none', SLUG, { body: { data: [item], total: 'satu' } }, undefined],
    ['a curation that cannot be read, left out: none', SLUG, { body: { data: [{ ...item, id: 'x' }] } }, undefined],
  ])('%s', async (_, slug, fault, title) => {
    if (fault) kit.server.faults.set(PATH, fault);
    // The slug that succeeds in the first row must give nothing in the later fault rows, so this
    // call may not answer from an earlier result. The dropped connection must likewise resolve to
    // no curation; a rejection would fail the row.
    expect((await kit.service.fetchCurationDetails(slug))?.title).toBe(title);
  });
});

describe('a search link with a curation slug', () => {
  // Follows a link and reads back the search it opened with. It looks at the first recorded page
  // only, so the navigator's list must be empty before each call.
  const follow = async (query: string) => {
    await kit.service.handleDeepLink(new URL(`https://link.example/app/search-property?${query}`));
    const [opened] = kit.navigator.opened;
    expect(opened).toMatchObject({ how: 'clear', name: 'main-menu', args: { currentMenu: 'property' } });
    return ConsumerSearchResultViewParam.fromJson(opened!.args, () => undefined);
  };

  it("opens the Properti tab searching the curation's criteria under its title", async () => {
    // The link's own keyword and building type differ from the curation's on purpose. Arrays
    // inside `toMatchObject` must match in full, so ['house'] shows that villa was replaced, not
    // added to.
    const param = await follow(`curation-slug=${SLUG}&keyword=lain&buildingType=building_type.villa`);
    expect(param.searchFilter).toMatchObject({
      listingType: 'sell',
      buildingTypeList: ['house'],
      keyword: 'bintaro',
      suggestionOriginalName: 'Perumahan Bintaro Jaya',
      curationSlugs: [SLUG],
    });
  });

  it("falls back to the link's own criteria when the look-up fails", async () => {
    kit.server.faults.set(PATH, { status: 503 });
    const param = await follow(`curation-slug=${SLUG}&keyword=lain`);
    expect(param.searchFilter).toMatchObject({ keyword: 'lain' });
    // The missing name shows that no curation title was applied, so the page is a plain search on
    // the link's keyword.
    expect(param.searchFilter?.suggestionOriginalName).toBeUndefined();
  });

  it('asks for a slug once, and makes no request for an empty one', async () => {
    // The log still holds the requests of earlier tests. If it has 9 entries for this path,
    // `slice(9)` leaves just those made by the next link, and the empty slug must leave the total
    // at 10. "Once" is thus per link followed: the same slug was already requested in the tests
    // above.
    const asked = curationRequests().length;
    await follow(`curation-slug=${SLUG}`);
    expect(
      curationRequests()
        .slice(asked)
        .map((r) => r.query.slug),
    ).toEqual([SLUG]);
    // The second link runs within the same test, where `beforeEach` does not step in; without this
    // reset `follow` would read the first link's page again.
    kit.navigator.opened.length = 0;
    await follow('curation-slug=&keyword=lain');
    expect(curationRequests().length).toBe(asked + 1);
  });
});
