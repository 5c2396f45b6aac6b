/**
 * The developer-project client against the demo back end: every operation's request and decoded reply,
 * the token per login state, error statuses and malformed bodies, and slugs refused before sending.
 */
import { DEMO_DEVELOPER_PROJECTS } from '../../../demo-backend/routes/developer_projects';
import { DecodeError } from '../models/common/codec';
import { UnitTypeGroupCodec } from '../models/developer_project/project_unit_types';
import { ListItemLeftOut } from '../models/property/left_out_report';
import { InvalidSlugException } from '../models/property/listing_exceptions';
import {
  DEMO_USER_TOKEN,
  FakeAuth,
  guest,
  loggedInUser,
  logInOnDemo,
  startListingDemo,
  type ListingDemo,
} from './__fixtures__/listing_demo_server';
import { DeveloperProjectApi } from './developer_project_api';

/**
 * One demo server and one guest client are set up before the tests and shared by them, so request
 * and crash logs grow from test to test, and checks look at the newest entry or compare counts. A
 * typical test awaits an operation, then compares the decoded record or the request the server
 * logged. Tests that need another login state build their own client on the same factory. Faults
 * are set for a single request, which keeps them from spilling into later tests.
 */
const GARDEN = '6a1d3106-0001-4b2c-8e3f-1c9a5b7d0e2f';

let demo: ListingDemo;
let api: DeveloperProjectApi;
beforeAll(async () => {
  demo = await startListingDemo();
  // The client can be built only once the demo has started, since its factory comes from there.
  // The third argument is what runs when a token is rejected; here it does nothing.
  api = DeveloperProjectApi.build(demo.kit.factory, guest(), async () => undefined, demo.kit.crash);
});
afterAll(() => demo.close());

describe('DeveloperProjectApi', () => {
  it('reads the older project record with its prices, kinds and own members, asking with the listing type', async () => {
    const result = await api.getDeveloperProjectDetail('property_listing_type.sell', 'grand-wisata-bekasi');
    expect(result.data).toMatchObject({
      name: 'Grand Wisata Bekasi',
      minPrice: 1150000000,
      buildingType: 'house',
      propertyMarketType: 'primary',
      city: { alias: 'Bekasi' },
      propertyType: 'residential',
      affiliatedLenderPrograms: { total: 2 },
    });
    expect(result.data?.officeHours).toHaveLength(7);
    expect(result.data?.cityLocationSuggestion).toMatchObject({ level: 2, cityId: 3216, matchId: '3216' });
    // The slug travels in the path and the listing type in the query, so the two are checked
    // apart.
    const request = demo.server.state.requests.at(-1);
    expect([request?.path, request?.query.listingType]).toEqual([
      '/bff/api/velmora/developer-projects/slug/grand-wisata-bekasi',
      'property_listing_type.sell',
    ]);
  });

  it('reads a unit type by its slug in the query, with the slug of its project', async () => {
    const result = await api.getUnitTypeDetail('tipe-studio-tokyo-riverside-pik-2');
    expect(result.data).toMatchObject({
      unitType: { name: 'Tipe Studio 24 m² - Tokyo Riverside PIK 2', minPrice: 699000000, maxPrice: 745000000 },
      developerProject: { slug: 'tokyo-riverside-pik-2' },
    });
    // Only the end of the address is matched, which keeps the check independent of the host and
    // port in front of it.
    expect(result.data?.photos[0]?.photoUrl).toMatch(/\/listing\/tokyo_studio_1\.jpg$/);
    const request = demo.server.state.requests.at(-1);
    // Unlike the project operations, this one has a fixed path and carries the slug as a query
    // value.
    expect([request?.path, request?.query.slug]).toEqual([
      '/bff/api/unit-type/slug',
      'tipe-studio-tokyo-riverside-pik-2',
    ]);
  });

  it.each([
    ['project', () => api.getDeveloperProjectDetail('property_listing_type.sell', 'tidak-ada')],
    ['unit type', () => api.getUnitTypeDetail('tidak-ada')],
  ])('answers an unknown %s without data', async (_, call) => {
    const result = await call();
    expect([result.isSuccess, result.data]).toEqual([false, undefined]);
  });
});

describe('the operations on the demo routes', () => {
  const CIKARANG = 'lippo-cikarang-cosmopolis';
  const CIKARANG_GUID = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3106';
  // A function, not a value, so that it looks up the newest request at the moment of each check.
  const last = () => demo.server.state.requests.at(-1)!;

  // Each row gives the operation, its call, the path and the query as the server sees it. Query
  // values arrive as text, so page 2 is expected as '2'. Empty type texts are expected as empty
  // values, because the client sends them rather than dropping them.
  it.each([
    [
      'getDeveloperProjectDetailV2',
      () => api.getDeveloperProjectDetailV2(CIKARANG, 'property_listing_type.sell', '', ''),
      `/bff/api/v2/developer-projects/slug/${CIKARANG}`,
      {
        specsFacilitiesGrouping: 'true',
        projectClusterFacilities: 'true',
        listingType: 'property_listing_type.sell',
        buildingType: '',
        marketType: '',
      },
    ],
    [
      'getDeveloperProjectFocusProject',
      () => api.getDeveloperProjectFocusProject(CIKARANG),
      `/bff/api/v2/developer-projects/slug/${CIKARANG}/focus-project`,
      {},
    ],
    [
      'getDeveloperProjectDetail',
      () => api.getDeveloperProjectDetail('property_listing_type.sell', CIKARANG),
      `/bff/api/velmora/developer-projects/slug/${CIKARANG}`,
      { listingType: 'property_listing_type.sell' },
    ],
    [
      'getProductKnowledge',
      () => api.getProductKnowledge('video', CIKARANG_GUID),
      `/bff/api/customer/developer-projects/${CIKARANG_GUID}/product-knowledges`,
      { category: 'video' },
    ],
    [
      'getUnitTypeDetail',
      () => api.getUnitTypeDetail(`${CIKARANG}-tipe-aster`),
      '/bff/api/unit-type/slug',
      { slug: `${CIKARANG}-tipe-aster` },
    ],
    [
      'getPropertyUnitSimulationList',
      () => api.getPropertyUnitSimulationList(CIKARANG_GUID),
      `/bff/api/developer-projects/${CIKARANG_GUID}/property-units/simulation`,
      {},
    ],
    [
      'getProjectUnitType',
      () =>
        api.getProjectUnitType(
          {
            listingType: 'property_listing_type.sell',
            currentPage: 2,
            pageSize: 3,
            unitTypeGroupGuid: GARDEN,
            availabilityStatus: 1,
          },
          CIKARANG,
        ),
      `/bff/api/developer-projects/slug/${CIKARANG}/unit-types`,
      {
        listingType: 'property_listing_type.sell',
        currentPage: '2',
        pageSize: '3',
        unitTypeGroupGuid: GARDEN,
        availabilityStatus: '1',
      },
    ],
    ['getUnitTypeGroup', () => api.getUnitTypeGroup(3106), '/bff/api/selections/unit-type-groups', { id: '3106' }],
  ] as [string, () => Promise<{ isSuccess: boolean }>, string, Record<string, string>][])(
    '%s asks GET with its path and query keys in order',
    async (_, call, path, queryValues) => {
      const result = await call();
      expect(result.isSuccess).toBe(true);
      expect([last().method, last().path]).toEqual(['GET', path]);
      // Comparing the entries as arrays makes the order of the keys count, which comparing the two
      // objects would not. For the V2 detail, the two flags written into the URL come before the
      // three parameters.
      expect(Object.entries(last().query)).toEqual(Object.entries(queryValues));
    },
  );

  it('decodes each reply into its record', async () => {
    const detail = (
      await api.getDeveloperProjectDetailV2(
        CIKARANG,
        'property_listing_type.sell',
        'building_type.house',
        'property_market_type.primary',
      )
    ).data!;
    expect([detail.name, detail.combinedBuildingTypeAndMarketType, detail.locationSummary]).toEqual([
      'Lippo Cikarang Cosmopolis',
      'Rumah Baru',
      'Kel. Cibatu, Kec. Cikarang Selatan, Kabupaten Bekasi',
    ]);
    expect((await api.getDeveloperProjectFocusProject(CIKARANG)).data).toEqual({ isFocusProject: true });
    expect((await api.getProductKnowledge('video', CIKARANG_GUID)).data?.list?.map((k) => k.category)).toEqual([
      'video',
    ]);
    expect((await api.getPropertyUnitSimulationList(CIKARANG_GUID)).data?.list?.[0]?.buildingTypeLocaleKey).toBe(
      'house',
    );
    // With 8 unit types and 3 to a page, the pages hold 3, 3 and 2, so page 3 is the short last
    // one and lists two names.
    const page = (await api.getProjectUnitType({ currentPage: 3, pageSize: 3, unitTypeGroupGuid: GARDEN }, CIKARANG))
      .data!;
    expect([page.list.map((u) => u.name), page.pagination]).toEqual([
      ['Tipe Gardenia', 'Tipe Heliconia'],
      { total: 8, pageSize: 3, currentPage: 3 },
    ]);
    const unitType = (await api.getUnitTypeDetail(`${CIKARANG}-tipe-aster`)).data!;
    expect([unitType.unitType.name, unitType.developerProject.slug, unitType.unitTypeGroup.name]).toEqual([
      'Tipe Aster',
      CIKARANG,
      'Cluster Cosmo Garden',
    ]);
  });

  it('answers the unit-type groups as the raw reply text', async () => {
    const result = await api.getUnitTypeGroup(3106);
    // This operation asks for a text response and does not decode it, so the caller has to parse
    // the string, as the next check does.
    expect(typeof result.data).toBe('string');
    expect(UnitTypeGroupCodec.fromStringToList(result.data!).map((g) => g.title)).toEqual([
      'Cluster Cosmo Garden',
      'Cluster Cosmo Park',
      'Cluster Cosmo Hills',
    ]);
  });

  // The guest pattern accepts a non-empty token that does not begin with "demo.", while the user
  // pattern has to match the whole header from start to end.
  it.each([
    ['a guest', guest, /^Bearer (?!demo\.)\S+$/],
    ['a logged-in user', loggedInUser, new RegExp(`^Bearer ${DEMO_USER_TOKEN}$`)],
  ])('sends the token of %s', async (_, auth, token) => {
    // The shared client is bound to a guest, so each login state needs a client of its own.
    const client = DeveloperProjectApi.build(demo.kit.factory, auth(), async () => undefined, demo.kit.crash);
    await client.getDeveloperProjectFocusProject(CIKARANG);
    expect(last().headers.authorization).toMatch(token);
  });

  it('fills in the wishlist entry of the logged-in account', async () => {
    const token = await logInOnDemo(demo);
    // The entry is added with a plain request because this client only reads. It goes in under the
    // account of `token`, the same token the client below is built with.
    const added = await fetch(`${demo.server.url}/bff/api/v2/customers/wishlists`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ entityType: 'developer_project', entityID: 3106 }),
    });
    // Stops here if the entry was not added; otherwise the failure would show up later as a
    // missing `wishlistGuid`.
    expect(added.ok).toBe(true);
    const user = DeveloperProjectApi.build(
      demo.kit.factory,
      new FakeAuth(token),
      async () => undefined,
      demo.kit.crash,
    );
    const read = (slug: string) => user.getDeveloperProjectDetailV2(slug, 'property_listing_type.sell', '', '');
    // Three reads separate the causes: the account sees an entry on the project it added, none on
    // another project, and the guest client sees none even on the added one.
    expect((await read(CIKARANG)).data?.wishlistGuid).toEqual(expect.any(String));
    expect((await read('the-zora-bsd')).data?.wishlistGuid).toBeUndefined();
    expect((await api.getDeveloperProjectDetailV2(CIKARANG, '', '', '')).data?.wishlistGuid).toBeUndefined();
  });

  it('gives an error status back as an answer without data, and raises on a malformed body', async () => {
    const path = `/bff/api/v2/developer-projects/slug/${CIKARANG}`;
    // `times: 1` limits the fault to the next request, so each fault below meets exactly one call.
    demo.server.setFault(path, { status: 500, times: 1 });
    const failed = await api.getDeveloperProjectDetailV2(CIKARANG, '', '', '');
    // An error status resolves with the status kept on the response, so callers have to check
    // `isSuccess` instead of relying on a catch.
    expect([failed.isSuccess, failed.response.status, failed.data]).toEqual([false, 500, undefined]);
    demo.server.setFault(path, { body: { id: 1 }, times: 1 });
    // This body is readable JSON but lacks what the record requires, so the codec raises a
    // `DecodeError`. For the malformed body below, only the rejection is checked, not its kind.
    await expect(api.getDeveloperProjectDetailV2(CIKARANG, '', '', '')).rejects.toBeInstanceOf(DecodeError);
    demo.server.setFault(path, { malformed: true, times: 1 });
    await expect(api.getDeveloperProjectDetailV2(CIKARANG, '', '', '')).rejects.toThrow();
  });

  it('leaves a bad unit type out of its page and reports where', async () => {
    const path = `/bff/api/developer-projects/slug/${CIKARANG}/unit-types`;
    const good = DEMO_DEVELOPER_PROJECTS[0]!.unitTypes[0];
    // The second entry is a copy of the good one with only its slug set to null, so the slug alone
    // can be the cause of its loss.
    demo.server.setFault(path, { body: { list: [good, { ...good, slug: null }] }, times: 1 });
    const page = await api.getProjectUnitType({ currentPage: 1, pageSize: 3 }, CIKARANG);
    expect(page.data?.list).toHaveLength(1);
    expect(demo.kit.crash.records.at(-1)?.error).toBeInstanceOf(ListItemLeftOut);
    // The reported path counts positions in the list as it was sent: the bad entry is at index 1,
    // though the page that comes back has just one item.
    expect(String(demo.kit.crash.records.at(-1)?.error)).toMatch(/list\[1\]\.slug/);
  });

  // The samples cover a climb out of the path, an extra segment, an empty slug, a query, a space
  // and percent-encoded dots. The last is refused because "%" itself is outside the allowed set.
  it.each([['../settings'], ['a/b'], [''], ['grand-wisata?x=1'], ['rumah baru'], ['%2e%2e']])(
    'refuses the slug %j before sending anything',
    async (slug) => {
      // The server's log already holds requests from earlier tests, so the check is that the count
      // stays the same, not that it is zero.
      const before = demo.server.state.requests.length;
      // The calls are wrapped in functions so that each starts only when the loop awaits it;
      // started together, the later ones could reject before anything handles them.
      const calls = [
        () => api.getDeveloperProjectDetailV2(slug, '', '', ''),
        () => api.getDeveloperProjectFocusProject(slug),
        () => api.getDeveloperProjectDetail('property_listing_type.sell', slug),
        () => api.getProjectUnitType({ currentPage: 1, pageSize: 3 }, slug),
        () => api.getUnitTypeDetail(slug),
      ];
      // The slug check throws inside async methods, so it reaches the caller as a rejected
      // promise. Given an error object, `toThrow` compares the message, which ties the failure to
      // this slug.
      for (const call of calls) await expect(call()).rejects.toThrow(new InvalidSlugException(slug));
      expect(demo.server.state.requests.length).toBe(before);
    },
  );

  it('encodes a guid as one path segment', async () => {
    const result = await api.getProductKnowledge('video', '../a/b?c');
    // A guid does not go through `checkedSlug`, so encoding alone keeps it in its place: "/"
    // becomes "%2F" and "?" becomes "%3F", while the dots stay as they are. The request is
    // therefore sent, and the server answers it with an error.
    expect([result.isSuccess, last().path]).toEqual([
      false,
      '/bff/api/customer/developer-projects/..%2Fa%2Fb%3Fc/product-knowledges',
    ]);
  });
});
