/** The project's other unit types over the real developer-project client on loopback to the demo back end. */
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { guest, startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import type { BuildingType } from '../../../app_constants/enums/building_type';
import { demoProject } from '../../../models/developer_project/__fixtures__/demo_project';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { allUnitTypeGroup, groupTitle, ProjectUnitTypeViewModel } from './project_unit_type_view_model';

const SLUG = 'lippo-cikarang-cosmopolis';
const ASTER = '7b2e3106-0101-4c3d-9f40-2d0b6c8e1f3a';
const GARDEN = { guid: '6a1d3106-0001-4b2c-8e3f-1c9a5b7d0e2f', title: 'Cluster Cosmo Garden' };
const HILLS = { guid: '6a1d3106-0003-4b2c-8e3f-1c9a5b7d0e2f', title: 'Cluster Cosmo Hills' };
/**
 * Serves both to pick list requests out of the server's log and to aim a fault, so the two must
 * stay the same path.
 */
const LIST_PATH = `/bff/api/developer-projects/slug/${SLUG}/unit-types`;

/**
 * One server for the whole run, assigned in beforeAll; helpers that read it must therefore run
 * inside a test, not while the suites are being declared.
 */
let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());
// Request log and faults start empty for each test, so `listQueries().at(-1)` can't pick up an
// earlier test's request and an unspent fault can't leak. Crash records and the navigator are not
// reset here.
beforeEach(() => {
  demo.server.state.requests.length = 0;
  demo.server.state.faults.clear();
});

const api = () =>
  new DeveloperProjectApi(
    demo.kit.factory.getAdaptiveAuthClient(guest(), async () => undefined),
    demo.kit.crash,
  );
/**
 * Shared by all models and never reset; the exact stack check below holds because just one test
 * opens a page.
 */
const navigator = new RecordingNavigator({ stack: ['project-detail'], resolve: 'at-once' });
/**
 * Defaults are evaluated at each call, so a model without its own source gets a fresh client.
 * `exclude` ends up in the list query as `excludeUnitTypeGuid`.
 */
const model = (source: ConstructorParameters<typeof ProjectUnitTypeViewModel>[0] = api(), exclude = ASTER) =>
  new ProjectUnitTypeViewModel(
    source,
    demoProject(3106),
    SLUG,
    3106,
    exclude,
    demo.kit.crash,
    navigationOver(navigator),
  );
/**
 * Queries in order of arrival, without the requests for the groups, which use another path.
 */
const listQueries = () => demo.server.state.requests.filter((r) => r.path === LIST_PATH).map((r) => r.query);
const names = (m: ProjectUnitTypeViewModel) => m.unitTypes.map((u) => u.name);

describe('the other unit types of a project', () => {
  it('pages a group of seven in threes until the button goes, leaving the open type out', async () => {
    const m = model();
    await m.initModel();
    expect(m.dropdownGroups.map(groupTitle)).toEqual([
      'Semua Cluster',
      GARDEN.title,
      'Cluster Cosmo Park',
      HILLS.title,
    ]);
    await m.fetchUnitTypeData(GARDEN);
    const seen = [m.unitTypes.length];
    // The length after each page is kept, so a page that replaced the list or repeated items would
    // show. The loop relies on `canLoadMore` turning false: with seven items it does so after 3, 6
    // and 7.
    while (m.canLoadMore) {
      await m.fetchMoreUnitType();
      seen.push(m.unitTypes.length);
    }
    expect(seen).toEqual([3, 6, 7]);
    expect(names(m)).not.toContain('Tipe Aster');
    // Values are strings because they are read back from the URL. Page 3 is the last, holding the
    // seventh item, and an extra parameter would fail the comparison.
    expect(listQueries().at(-1)).toEqual({
      listingType: 'property_listing_type.sell',
      currentPage: '3',
      pageSize: '3',
      unitTypeGroupGuid: GARDEN.guid,
      excludeUnitTypeGuid: ASTER,
    });
  });

  it('asks page 1 of a newly chosen group after two next pages and replaces the list', async () => {
    const m = model();
    await m.initModel();
    await m.fetchMoreUnitType();
    await m.fetchMoreUnitType();
    // Three from `initModel` plus two further pages of three; the model now stands at page 3,
    // which makes the return to page 1 below a real reset.
    expect(m.unitTypes.length).toBe(9);
    await m.fetchUnitTypeData({ guid: '6a1d3106-0002-4b2c-8e3f-1c9a5b7d0e2f', title: 'Cluster Cosmo Park' });
    expect(listQueries().at(-1)).toMatchObject({
      currentPage: '1',
      unitTypeGroupGuid: '6a1d3106-0002-4b2c-8e3f-1c9a5b7d0e2f',
    });
    expect(names(m)).toEqual(['Tipe Iris', 'Tipe Jasmine']);
    // Two items fit within a page of three, so nothing is left to load.
    expect([m.page, m.canLoadMore]).toEqual([1, false]);
  });

  it('is empty for a group without unit types and hides when "all" has none', async () => {
    const m = model();
    await m.initModel();
    await m.fetchUnitTypeData(HILLS);
    // An empty chosen group leaves the section visible, so that another group can still be picked;
    // an empty "all" list hides it, as checked next.
    expect([m.unitTypes, m.isHidden]).toEqual([[], false]);

    const alone = model({
      getUnitTypeGroup: async () => ({ isSuccess: true, data: '[]' }) as never,
      getProjectUnitType: async () => ({ isSuccess: true, data: { list: [], pagination: { total: 0 } } }) as never,
    });
    await alone.initModel();
    expect(alone.isHidden).toBe(true);
  });

  it('keeps the page of a failed next page, so the next tap asks for it again', async () => {
    const m = model();
    await m.initModel();
    // Set after `initModel` so that the first page loads normally. It fails one request, leaving
    // the repeated call to succeed.
    demo.server.setFault(LIST_PATH, { status: 500, times: 1 });
    await m.fetchMoreUnitType();
    // The page number moves on only with a successful reply: it stays 1 after the failure, so the
    // retry asks for page 2 and skips nothing.
    expect([m.unitTypes.length, m.page, m.busy, m.canLoadMore]).toEqual([3, 1, false, true]);
    await m.fetchMoreUnitType();
    expect(listQueries().at(-1)?.currentPage).toBe('2');
    expect([m.unitTypes.length, m.page]).toEqual([6, 2]);
  });

  it('ends busy and records a raised error', async () => {
    // Earlier tests may have left records in the shared crash kit, so the check is on the
    // increase.
    const before = demo.kit.crash.records.length;
    const m = model({
      getUnitTypeGroup: async () => ({ isSuccess: true, data: 'not a list' }) as never,
      getProjectUnitType: async () => {
        throw new Error('socket hang up');
      },
    });
    await m.initModel();
    expect(m.busy).toBe(false);
    expect(demo.kit.crash.records.length).toBe(before + 1);
  });

  it('counts a reply without a total as the last page', async () => {
    // A real record from the demo back end, so the stubbed reply below differs from a normal one
    // in its missing pagination, not in its unit type.
    const unit = (await api().getProjectUnitType({ currentPage: 1, pageSize: 3 }, SLUG)).data!.list![0]!;
    const m = model({
      getUnitTypeGroup: async () => ({ isSuccess: true, data: '[{"guid":"g"}]' }) as never,
      getProjectUnitType: async () => ({ isSuccess: true, data: { list: [unit] } }) as never,
    });
    await m.initModel();
    expect([m.unitTypes.length, m.canLoadMore]).toEqual([1, false]);
    // The group in the stubbed reply has no title and is shown as a dash.
    expect(m.dropdownGroups.map(groupTitle)).toEqual(['Semua Cluster', '-']);
  });

  it('draws cards with price ranges, photo addresses without empty slots, and opens the unit type with the project', async () => {
    const m = model();
    await m.initModel();
    const [card] = m.cards;
    const u = card!.item;
    expect(card!.key).toBe('cluster_0');
    expect(card!.priceText).toBe(
      u.minPriceStr === u.maxPriceStr ? u.minPriceStr : `${u.minPriceStr} - ${u.maxPriceStr}`,
    );
    // Empty slots and photos without an address are dropped before the address is read; the rest
    // keep their order.
    expect(card!.photoUrls).toEqual(u.photos.filter((p) => p?.photoUrl).map((p) => p!.photoUrl));
    m.openUnitType(u);
    expect(navigator.stack).toEqual(['project-detail', 'unit-type-detail']);
    // The cast checks nothing at run time; the assertions below do.
    const opened = navigator.argumentOf('unit-type-detail') as ReturnType<typeof m.unitTypeDetailParam>;
    expect(opened).toMatchObject({ slug: u.slug, isFromDeepLink: false, projectSlug: SLUG });
    expect(opened.projectDetail?.id).toBe(3106);
  });
});

describe('the "all" entry', () => {
  it.each([
    ['apartment', 'Semua Tower'],
    ['apartmentAuction', 'Semua Tower'],
    ['houseSpecialOffer', 'Semua Cluster'],
    ['ruko', 'Semua Sektor'],
    ['office', 'Semua Tipe'],
  ] as [BuildingType, string][])('of a %s project reads "%s"', (buildingType, title) => {
    // The entry carries a title and no guid, unlike the groups that come from the back end.
    expect(allUnitTypeGroup(buildingType)).toEqual({ title });
  });
});
