/*
 * Runs the two developer pickers through the paging list they share. The group picker works
 * against a loopback demo server for pins, paging, keywords and choices, and against promises
 * resolved by hand for the order of answers; the project picker works against the demo listing
 * search. A test builds its model, calls initModel to start the first page, waits for the list to
 * settle, then reads names and choices and disposes of the model. The demo tests run on real
 * timers because they wait for real requests.
 */
import { currentCredentialToken } from '../../../../../demo-backend/routes/remote_config';
import { startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import { DeveloperGroupApi } from '../../../apis/developer_group_api';
import { ApiResult } from '../../../models/api/api_result';
import type { GetDeveloperGroupResponse } from '../../../models/developer_project/developer_group_search';
import type { DeveloperPickerViewModel } from './developer_picker_view_model';
import { makeFactory, startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import {
  SearchFilterDeveloperGroupViewModel,
  type DeveloperGroupPickerServices,
} from './search_filter_developer_group_view_model';
import { SearchFilterDeveloperProjectViewModel } from './search_filter_developer_project_view_model';

let server: Loopback;
let api: DeveloperGroupApi;
beforeAll(async () => {
  server = await startLoopback();
  // The token is read from the state of the server just started, so the server has to be up before
  // the client is built.
  const kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') });
  api = new DeveloperGroupApi(kit.factory.getClient(), kit.crash);
});
afterAll(() => server.close());

/**
 * Drops what is reported, so a failed page request shows up only in what the list holds.
 */
const crashReporting = { recordError: async () => undefined };
/**
 * A function, because the log grows with each request and has to be filtered afresh at each check.
 */
const requests = () => server.state.requests.filter((r) => r.path === '/bff/api/developer-groups/suggest');

/** Waits until the list has answered its latest page request. */
async function loaded(model: DeveloperPickerViewModel) {
  // Polls every 5 ms for at most 200 rounds, about a second. An empty list counts as still loading
  // unless the last page is reached, which is how a search without matches ends the wait. When the
  // rounds run out it returns without an error, and the checks that follow fail instead.
  for (
    let i = 0;
    i < 200 && (model.busy || model.pagingController.items.length === 0) && !model.pagingController.isLastPage;
    i++
  ) {
    await new Promise((r) => setTimeout(r, 5));
  }
  // One more short wait lets work queued behind the last answer finish before the list is read.
  await new Promise((r) => setTimeout(r, 5));
}

const names = (model: DeveloperPickerViewModel) => model.pagingController.items.map((r) => r.name);

describe('developer-group picker against the demo', () => {
  beforeEach(() => {
    // Emptied in place, so the array stays the same one and requests()[0] is the first request of
    // the running test.
    server.state.requests.length = 0;
  });

  it('pins the previous choice checked at the top, pages to the end, and returns what stays chosen', async () => {
    const model = new SearchFilterDeveloperGroupViewModel(
      [{ name: 'Summarecon Asri Raya' }, { name: 'Adhi Graha Persada' }],
      { developerGroupApi: api, crashReporting },
    );
    model.initModel();
    await loaded(model);
    expect(model.isEligibleToReset).toBe(true);
    // The pins keep the order they were handed in, and the server's groups follow them.
    expect(names(model).slice(0, 3)).toEqual(['Summarecon Asri Raya', 'Adhi Graha Persada', 'Arta Wijaya Land']);
    expect(model.pagingController.items.slice(0, 2).every((r) => r.isSelected)).toBe(true);
    expect(requests()[0]!.query).toMatchObject({ currentPage: '1', pageSize: '20' });
    // Without a keyword the parameter is left out altogether, not sent empty.
    expect(requests()[0]!.query).not.toHaveProperty('name');

    // The first request asked for 20 groups, so the rest need a second page. A pinned group must
    // not be listed again when a page brings it, hence the single Summarecon Asri Raya among the
    // 30 names.
    model.pagingController.requestNextPage();
    await loaded(model);
    expect(model.pagingController.isLastPage).toBe(true);
    expect(names(model)).toHaveLength(30);
    expect(names(model).filter((n) => n === 'Summarecon Asri Raya')).toHaveLength(1);

    // Indexes are positions in the list as shown, pins included: 0 is Summarecon Asri Raya. The
    // second index is looked up by name, so it does not depend on the server's order.
    model.setDeveloperGroupSelected(0, false);
    model.setDeveloperGroupSelected(names(model).indexOf('Griya Nusantara Group'), true);
    expect(model.selectedDeveloperGroupItems.map((i) => i.name)).toEqual([
      'Adhi Graha Persada',
      'Griya Nusantara Group',
    ]);
    model.dispose();
  });

  it('reloads from the first page without pins 500 ms after typing, and ends at once when one page holds all', async () => {
    const model = new SearchFilterDeveloperGroupViewModel([{ name: 'Adhi Graha Persada' }], {
      developerGroupApi: api,
      crashReporting,
    });
    model.initModel();
    await loaded(model);
    model.setCurrentKeyword('land');
    // Right after typing there is still only the opening request, because the reload waits.
    expect(requests()).toHaveLength(1);
    // Leaves 50 ms to spare over the 500 ms delay.
    await new Promise((r) => setTimeout(r, 550));
    await loaded(model);
    expect(requests().at(-1)!.query).toMatchObject({ currentPage: '1', name: 'land' });
    // Adhi Graha Persada was pinned at opening but does not match "land", so its absence shows
    // that a keyword reload leaves the pins out. Six matches fit in one page of 20, which ends the
    // list.
    expect(names(model)).toEqual([
      'Arta Wijaya Land',
      'Intiland Sejahtera',
      'Jaya Kartika Land',
      'Samudra Jaya Land',
      'Sinar Mas Land',
      'Tirta Kencana Land',
    ]);
    expect(model.pagingController.isLastPage).toBe(true);

    model.setCurrentKeyword('xyz');
    await new Promise((r) => setTimeout(r, 550));
    await loaded(model);
    expect(model.pagingController.items).toEqual([]);
    expect(model.pagingController.isLastPage).toBe(true);
    model.dispose();
  });

  it('for one choice, tapping the chosen group leaves nothing chosen', async () => {
    const model = new SearchFilterDeveloperGroupViewModel([{ name: 'Adhi Graha Persada' }], {
      developerGroupApi: api,
      crashReporting,
    });
    model.initModel();
    await loaded(model);
    // Row 0 is the pinned choice. Taking it back must not leave the opening choice behind.
    model.setSingleDeveloperGroupSelected(0, false);
    expect(model.selectedDeveloperGroupItems).toEqual([]);
    model.setSingleDeveloperGroupSelected(3, true);
    // The guid comes from the server's row; the choice passed in at opening had only a name.
    expect(model.selectedDeveloperGroupItems).toEqual([{ name: names(model)[3], guid: expect.stringMatching(/^dg-/) }]);
    model.dispose();
  });
});

describe('late answers', () => {
  it('drops a page that answers after the keyword changed', async () => {
    // With fake timers the 500 ms delay passes exactly when the test says so.
    jest.useFakeTimers();
    const pending: ((r: ApiResult<GetDeveloperGroupResponse>) => void)[] = [];
    // Each call parks its resolve function, so the test can answer the requests in any order.
    const services: DeveloperGroupPickerServices = {
      developerGroupApi: { getDeveloperGroupNames: () => new Promise((resolve) => pending.push(resolve)) },
      crashReporting,
    };
    const page = (...groupNames: string[]) =>
      new ApiResult<GetDeveloperGroupResponse>(
        {
          list: groupNames.map((name) => ({ name })),
          pagination: { total: groupNames.length, pageSize: 20, currentPage: 1 },
        },
        { status: 200 },
      );
    const model = new SearchFilterDeveloperGroupViewModel([], services);
    model.initModel();
    model.setCurrentKeyword('bumi');
    jest.advanceTimersByTime(500);
    // The opening page and the reload for "bumi" are both unanswered here.
    expect(pending).toHaveLength(2);
    // The newer request answers first and the older one after it; the two groups of the older
    // answer must neither replace nor join the list.
    pending[1]!(page('Bumi Cahaya Propertindo'));
    pending[0]!(page('Adhi Graha Persada', 'Arta Wijaya Land'));
    // Real timers have to be back before the next wait, since a faked setTimeout would not fire by
    // itself.
    jest.useRealTimers();
    await new Promise((r) => setTimeout(r, 5));
    expect(names(model)).toEqual(['Bumi Cahaya Propertindo']);
    model.dispose();
  });
});

describe('developer-project picker against the demo search', () => {
  let demo: ListingDemo;
  beforeAll(async () => {
    demo = await startListingDemo();
  });
  afterAll(() => demo.close());

  it("asks the search for the group's projects, 20 a page, and closes with the one project tapped", async () => {
    const model = new SearchFilterDeveloperProjectViewModel([{ name: 'Cluster Arundina' }], 'Summarecon Agung', {
      propertyUnitApi: demo.api(),
      crashReporting,
    });
    model.initModel();
    await loaded(model);
    // The last search request is the one the model has just sent; other paths in the log are
    // filtered out.
    const sent = demo
      .listingRequests()
      .filter((r) => r.path === '/bff/api/search')
      .at(-1)!;
    expect(sent.query).toMatchObject({
      developerGroupNames: 'Summarecon Agung',
      entityType: 'project',
      pageSize: '20',
      currentPage: '1',
    });
    // The pinned choice first, then the group's projects from the search.
    expect(names(model)).toEqual(['Cluster Arundina', 'Cluster Arundina at Summarecon Bogor']);
    // Row 1 comes from the search. Choosing it replaces the pinned project, so one item remains,
    // now with a guid.
    model.setSingledeveloperProjectSelected(1, true);
    expect(model.selectedDeveloperProjectItems).toEqual([{ name: names(model)[1], guid: expect.any(String) }]);
    model.dispose();
  });
});
