/*
 * Checks that a sheet or dialog that fails, either while it draws or while its code loads, leaves
 * the app usable. Each failing case opens one over the rendered app, then expects the opener's
 * promise to settle, no route to stay in the overlay, one crash record with the matching reason,
 * and the tab bar to answer a tap. Load failures are produced by module mocks that throw while
 * their chunk's name is in a shared set, so a case chooses what fails by adding a name before it
 * opens the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NavigationService } from '../core/navigation/navigation_service';
import { galleryPermissionNotice, permissionNoticeSheets } from '../core/utilities/permission_notices';
import { SearchIndexViewParam } from '../core/navigation/params/search_listing_route_params';
import { createSearchIndexViewModel } from '../core/view_models/views/search_index/search_index_view_model_factory';
import { createServiceContainer } from '../providers';
import { inMemoryPlatform } from '../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../ryn_style_guide/overlay/ryn_overlay';
import { showRynBottomSheetV2 } from '../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { showRynDialog } from '../ryn_style_guide/widgets/dialogs/dialog_helper';
import { renderApp } from './__fixtures__/app_harness';
import { openSearchIndexFilter, openSearchIndexSorter } from './views/search_index/search_index_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** Chunks that fail to load while their name is in the set (as with no network); a later load retries. */
const mockFailingChunks = new Set<string>();
/**
 * Called from the jest.mock factories, which run when a module is first loaded, so the set is
 * consulted at that moment and not when the mocks are declared. The "mock" prefix of this name and
 * of the set is needed: Jest lifts jest.mock calls to the top and rejects factories that use other
 * outer variables. requireActual fetches the real module, where a plain require would come back to
 * the mock.
 */
const mockChunk = (name: string, path: string) => {
  if (mockFailingChunks.has(name)) throw new TypeError('Failed to fetch');
  return jest.requireActual(path);
};
jest.mock('./shared/permission_notice_sheet', () => mockChunk('permission', './shared/permission_notice_sheet'));
jest.mock('./views/force_update/unsupported_bottom_sheet', () =>
  mockChunk('unsupported', './views/force_update/unsupported_bottom_sheet'),
);
jest.mock('./widgets/search_index/search_index_filter', () =>
  mockChunk('indexFilter', './widgets/search_index/search_index_filter'),
);
jest.mock('./widgets/search_index/search_index_sorter', () =>
  mockChunk('indexSorter', './widgets/search_index/search_index_sorter'),
);

/**
 * The failures are filtered anew at each call, so a case can ask before and after a step. The
 * reason's prefix keeps crash records from other sources out of the counts.
 */
function renderAppWithSheets() {
  const app = renderApp();
  const sheetFailures = () => app.crash.records.filter((r) => r.reason?.startsWith('sheet '));
  return { ...app, sheetFailures };
}

/** The page under the sheets still draws and answers a tap: the tab bar switches tabs. */
async function expectMainMenuResponds() {
  expect(screen.getByTestId('main-menu')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('mainmenu_jasa')));
  // The option lets the query match the page even while it counts as hidden from accessibility.
  expect(await screen.findByTestId('dazazazovi_landing_page', { includeHiddenElements: true })).toBeTruthy();
}

/**
 * Created once, outside the component, because the crash record's stack is compared with this very
 * object's stack; an error made on each draw would leave the case nothing to compare with.
 */
const broken = new Error('sheet content broke');
function BrokenContent(): never {
  throw broken;
}

describe('the sheet layer of the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The layer is the app's one; a route a failing case left open must not leak into the next case.
    for (const r of rynOverlay.routes) rynOverlay.remove(r.id);
    // A name left in the set would make the same chunk fail in a later case that expects it to
    // load.
    mockFailingChunks.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['bottom sheet', () => showRynBottomSheetV2(<BrokenContent />)],
    ['dialog', () => showRynDialog(<BrokenContent />, { title: 'Rusak' })],
  ])('a %s that throws while drawing closes, resolves its opener, and is recorded non-fatal', async (_, open) => {
    const { sheetFailures, errors } = renderAppWithSheets();
    await screen.findByTestId('main-menu');
    // React reports an error thrown while drawing through console.error; the expected noise is
    // silenced here, and restoreAllMocks brings the console back after the case.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    // The expected result is undefined, so the variable starts as 'pending'; otherwise a promise
    // that never resolved would pass as well.
    let result: unknown = 'pending';
    await act(async () => {
      void open().then((v) => (result = v));
    });
    // Moves the fake clock on so that timers due within 300 ms have run before the routes are
    // counted.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });

    expect(result).toBeUndefined();
    expect(rynOverlay.routes).toHaveLength(0);
    expect(sheetFailures()).toEqual([
      { error: broken, stack: broken.stack, fatal: false, reason: 'sheet render failed' },
    ]);
    await expectMainMenuResponds();
    expect(errors).toEqual([]);
  });

  // Made while the describe block is being read, before beforeEach has switched to fake timers,
  // and shared by the filter and sorter rows. Each case puts its own spies on it, and afterEach
  // takes them off.
  const indexModel = createSearchIndexViewModel(
    createServiceContainer(true, '1.0.0+1', inMemoryPlatform()),
    SearchIndexViewParam.create({ buildingType: 'house' }),
  );
  // The openers are functions, so nothing is looked up until a case calls them. The first row
  // needs that: it takes its opener from the navigation service of the app rendered in that case.
  it.each([
    ['unsupported', (n: NavigationService) => n.navigatorKey.presentUnsupportedSheet!()],
    ['indexFilter', () => openSearchIndexFilter(indexModel)],
    ['indexSorter', () => openSearchIndexSorter(indexModel)],
  ])(
    'the %s sheet whose chunk fails to load opens nothing, resolves its opener and is recorded',
    async (chunk, open) => {
      const { sheetFailures, navigation } = renderAppWithSheets();
      const applied = [jest.spyOn(indexModel, 'setQueryParams'), jest.spyOn(indexModel, 'setSorter')];
      await screen.findByTestId('main-menu');
      // The name goes in after the app is up and before the sheet is opened. It works only while
      // the chunk has not been loaded yet, since a loaded module stays in Jest's registry and its
      // factory does not run again.
      mockFailingChunks.add(chunk);

      let settled = false;
      await act(async () => {
        void open(navigation).then(() => (settled = true));
      });

      expect(settled).toBe(true);
      expect(rynOverlay.routes).toHaveLength(0);
      expect(sheetFailures()).toEqual([
        expect.objectContaining({ error: new TypeError('Failed to fetch'), fatal: false, reason: 'sheet load failed' }),
      ]);
      // A failed load must not be taken for a choice made in the sheet, so neither the query
      // parameters nor the sorter of the model may be set.
      for (const apply of applied) expect(apply).not.toHaveBeenCalled();
      await expectMainMenuResponds();
    },
  );

  // The failing attempt has to come first: once the sheet's module has loaded, emptying or filling
  // the set no longer changes anything for it.
  it('a permission notice whose sheet fails to load counts as closed; the next notice loads the sheet', async () => {
    const { sheetFailures } = renderAppWithSheets();
    await screen.findByTestId('main-menu');
    mockFailingChunks.add('permission');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});

    let first: Promise<string> | undefined;
    await act(async () => {
      first = permissionNoticeSheets.show(galleryPermissionNotice);
    });
    await expect(first).resolves.toBe('close');
    expect(permissionNoticeSheets.current).toBeUndefined();
    expect(sheetFailures()).toEqual([
      expect.objectContaining({ error: new TypeError('Failed to fetch'), reason: 'sheet load failed' }),
    ]);
    await expectMainMenuResponds();
    // The console is heard again for the second half, where the sheet is expected to load and
    // draw.
    quiet.mockRestore();

    mockFailingChunks.clear();
    let second: Promise<string> | undefined;
    await act(async () => {
      // The promise settles only after the close button is pressed further down, so it is kept in
      // a variable; awaiting it inside act would never finish.
      second = permissionNoticeSheets.show(galleryPermissionNotice);
    });
    expect(await screen.findByTestId('permission-notice-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('permission-notice-sheet-close')));
    await expect(second).resolves.toBe('close');
    // The one record is that of the first attempt; the second load must add none.
    expect(sheetFailures()).toHaveLength(1);
  });
});
