/** The available-units model over the real listing client on loopback to the demo back end. */
import { startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import { AvailableUnitSectionViewModel } from './available_unit_section_view_model';

/**
 * Runs the view model against a demo server shared by the whole file and checks both the model's
 * state and the queries that reached the server. The server starts once, while its request log and
 * its faults are cleared before each test, so the expected queries begin with the test's own first
 * load. Faults are set on the listing path with a count of one, which lets a test fail or delay a
 * single page and then go on normally.
 */
const TOWER = '7a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const PATH = `/bff/api/velmora/unit-types/${TOWER}/available-units`;
const EAST = 'property_direction_building.menghadap_timur';

let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.server.state.requests.length = 0;
  demo.server.state.faults.clear();
});

const model = (guid = TOWER, auth = { isLoggedIn: async () => false }) =>
  new AvailableUnitSectionViewModel(demo.api(), guid, auth, demo.kit.crash);
const queries = () => demo.listingRequests().map((r) => r.query);
const guids = (m: AvailableUnitSectionViewModel) => m.units.map((u) => u.guid);

describe('AvailableUnitSectionViewModel', () => {
  it('pages with the filters chosen so far: none, then a direction, then "Semua View" as an empty value', async () => {
    const m = model();
    await m.initModel();
    await m.nextPage();
    expect([m.units.length, m.total]).toEqual([6, 7]);

    await m.onChangeDropDownDirection('menghadapTimur');
    expect([m.units.length, m.total]).toEqual([3, 4]);
    await m.onChangeDropDownView('semuaView');
    await m.nextPage();
    // The filtered total is 4: page 1 brought three units and page 2 the last one, so 4 < 4 is
    // false and no further page is offered.
    expect([m.units.length, m.canLoadMore]).toEqual([4, false]);

    // An unchosen filter is missing from the query, while "semuaView" is sent as an empty string.
    // Page numbers restart at 1 after each filter change.
    expect(queries()).toEqual([
      { pageSize: '3', currentPage: '1' },
      { pageSize: '3', currentPage: '2' },
      { propertyDirectionBuildingLocaleKey: EAST, pageSize: '3', currentPage: '1' },
      { propertyDirectionBuildingLocaleKey: EAST, propertyViewLocaleKey: '', pageSize: '3', currentPage: '1' },
      { propertyDirectionBuildingLocaleKey: EAST, propertyViewLocaleKey: '', pageSize: '3', currentPage: '2' },
    ]);
  });

  it('drops a slow page of the old filter that answers after the filter changed', async () => {
    const m = model();
    await m.initModel();
    demo.server.setFault(PATH, { delayMs: 300, times: 1 });
    const slowPage = m.nextPage();
    // Waiting for the arrival makes the old page use up the one-time delay. Without it the
    // filter's request could reach the server first and be the delayed one.
    await demo.server.nextArrival(PATH);
    await m.onChangeDropDownView('kota');
    await slowPage;
    expect(m.total).toBe(3);
    expect(guids(m)).toEqual(['u-sagara-t1-1205', 'u-sagara-t1-1207', 'u-sagara-t1-1503']);
    // The dropped page returns before it resets this flag, so the reset comes from the first-page
    // load that replaced it.
    expect(m.isLoadingMore).toBe(false);
  });

  it('an error answer after a filter change leaves the list empty with total 0', async () => {
    const m = model();
    await m.initModel();
    demo.server.setFault(PATH, { status: 500, times: 1 });
    await m.onChangeDropDownDirection('menghadapBarat');
    // The list was emptied before the request went out, and a failed answer puts nothing back.
    expect([m.units, m.total, m.canLoadMore]).toEqual([[], 0, false]);
  });

  it('a failed next page keeps the loaded units and offers the page again', async () => {
    const m = model();
    await m.initModel();
    demo.server.setFault(PATH, { status: 500, times: 1 });
    await m.nextPage();
    expect([m.units.length, m.canLoadMore]).toEqual([3, true]);
    await m.nextPage();
    expect(m.units.length).toBe(6);
    // The page counter moves only on success, so the retry asks for page 2 again and not page 3.
    expect(queries().at(-1)).toEqual({ pageSize: '3', currentPage: '2' });
  });

  describe('the eight units of a project house type', () => {
    const ASTER = '7b2e3106-0101-4c3d-9f40-2d0b6c8e1f3a';

    it.each([
      [
        'a view',
        (m: AvailableUnitSectionViewModel) => m.onChangeDropDownView('perumahan'),
        3,
        { propertyViewLocaleKey: 'property_view.perumahan' },
      ],
      [
        'a direction',
        (m: AvailableUnitSectionViewModel) => m.onChangeDropDownDirection('menghadapTimur'),
        3,
        { propertyDirectionBuildingLocaleKey: EAST },
      ],
    ])('after page 2, choosing %s asks page 1 of it and shows only its units', async (_, change, count, filter) => {
      const m = model(ASTER);
      await m.initModel();
      await m.nextPage();
      expect([m.units.length, m.total]).toEqual([6, 8]);
      await change(m);
      // Three matches fit on one page of three, so the loaded count equals the total.
      expect([m.units.length, m.total, m.canLoadMore]).toEqual([count, count, false]);
      expect(queries().at(-1)).toEqual({ ...filter, pageSize: '3', currentPage: '1' });
    });

    it.each([true, false])('reads the login state (%s) before the first page', async (loggedIn) => {
      const m = model(ASTER, { isLoggedIn: async () => loggedIn });
      await m.initModel();
      expect([m.isLoggedIn, m.units.length, m.busy]).toEqual([loggedIn, 3, false]);
    });
  });
});
