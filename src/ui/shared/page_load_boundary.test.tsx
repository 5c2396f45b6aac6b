/*
 * Drives lazily loaded pages and their boundary through a chunk that fails, a page that throws
 * while drawing, and a chunk asked for before its page draws. Loads are mocks or spies, so their
 * call counts tell whether a draw fetched again or shared an earlier load. A failure that reaches
 * the boundary is followed from the load-failure page through a press of its button to the page
 * itself, with the crash records checked on the way. One case goes through `RouteScreen` and a
 * service container, where a feature area's rows fail instead of a page's chunk.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { RouteScreen } from '../app';
import { routeAreas } from '../router/route_areas';
import { CrashReportingToken } from '../../core/container/app_platform';
import { createServiceContainer } from '../../providers';
import { inMemoryPlatform } from '../../providers/__fixtures__/in_memory_platform';
import { AppRouter } from '../router/app_router';
import { AppRouterProvider } from '../router/app_router_context';
import { ServiceContainerProvider } from './service_context';
import { LOAD_FAILURE_TEXT } from './load_failure_state';
import { createLastResortHandler } from '../../core/startup/last_resort_handler';
import { lazyPage, PageLoadBoundary, UncaughtErrorContext, type LazyPage } from './page_load_boundary';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Makes a new error on each call, so the expectations match a record by the error's content, not
 * by its identity.
 */
const offline = () => new TypeError('Failed to fetch');

function Listing({ title }: { title: string }) {
  return <Text testID="listing">{title}</Text>;
}

/** Draws a lazily loaded listing page inside its boundary; answers the crash reporting it reports to. */
function drawPage(Page: LazyPage<{ title: string }>, crash = new LocalCrashReporting()) {
  // The boundary sits outside `Suspense`: a pending chunk shows the empty fallback, while a
  // rejected one is thrown on the next draw and passes `Suspense` on its way to the boundary.
  render(
    <PageLoadBoundary crash={crash}>
      <Suspense fallback={null}>
        <Page title="Rumah Cilandak" />
      </Suspense>
    </PageLoadBoundary>,
  );
  return crash;
}

describe('a page whose chunk fails to load', () => {
  it('shows the load-failure page, reports it non-fatal, and loads the page afresh on retry', async () => {
    const crash = new LocalCrashReporting();
    // The first call rejects and later ones resolve, so the page can appear only if the retry
    // really calls `load` again.
    const load = jest
      .fn<Promise<{ default: typeof Listing }>, []>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue({ default: Listing });
    drawPage(lazyPage(load), crash);

    expect(await screen.findByText(LOAD_FAILURE_TEXT)).toBeTruthy();
    // The record holds the loader's own error, taken from the `cause` of the `PageLoadError`; the
    // wrapper's message would read "Page failed to load: Failed to fetch" and not match.
    expect(crash.records).toEqual([
      expect.objectContaining({ error: offline(), fatal: false, reason: 'page load failed' }),
    ]);

    // The press first has the failed error's `reload` put a new lazy component in place, then
    // draws the children again. Without that swap the old component would throw its kept failure
    // once more.
    fireEvent.press(screen.getByTestId('page-load-failure-button'));
    expect((await screen.findByTestId('listing')).props.children).toBe('Rumah Cilandak');
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    expect(crash.records).toHaveLength(1);
  });

  it("shows the load-failure page on the screen when a feature area's rows fail to load, and retries them", async () => {
    const name = 'consumer/referral/instructions';
    // Only the first call is replaced; after it the spy calls the real `load`, so the retry brings
    // in the area's actual rows.
    const areaLoad = jest.spyOn(routeAreas.homeContent, 'load').mockRejectedValueOnce(offline());
    const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
    const crash = container.get(CrashReportingToken) as LocalCrashReporting;
    render(
      <ServiceContainerProvider container={container}>
        <AppRouterProvider value={new AppRouter(crash)}>
          <RouteScreen route={{ name }} />
        </AppRouterProvider>
      </ServiceContainerProvider>,
    );

    expect(await screen.findByText(LOAD_FAILURE_TEXT)).toBeTruthy();
    expect(crash.records).toEqual([expect.objectContaining({ error: offline(), reason: 'page load failed' })]);

    fireEvent.press(screen.getByTestId('page-load-failure-button'));
    expect(await screen.findByTestId('referral_instruction_view')).toBeTruthy();
    expect(areaLoad).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the last-resort handler the app gives', true],
    ['crash reporting, without a handler', false],
  ])(
    'shows a page that throws while drawing as failed, reports it to %s, and draws it afresh on retry',
    async (_, withHandler) => {
      const crash = new LocalCrashReporting();
      const broken = new Error('render failed');
      // A flag and not a throw-once mock: React may draw a failing component again before it hands
      // the error to the boundary, and that draw must throw too.
      let throwing = true;
      const Flaky = () => {
        if (throwing) throw broken;
        return <Listing title="Rumah Cilandak" />;
      };
      const lastResort = createLastResortHandler(crash, () => {});
      // React logs errors that a boundary catches to `console.error`. It is silenced for this
      // first draw alone, so later messages still show.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
      render(
        <UncaughtErrorContext.Provider value={withHandler ? lastResort : undefined}>
          <PageLoadBoundary crash={crash}>
            <Flaky />
          </PageLoadBoundary>
        </UncaughtErrorContext.Provider>,
      );
      quiet.mockRestore();

      expect(await screen.findByText(LOAD_FAILURE_TEXT)).toBeTruthy();
      // Both ways must leave the same record. It has no reason, unlike a failed load, which is
      // recorded with "page load failed".
      expect(crash.records).toEqual([{ error: broken, stack: broken.stack, fatal: false, reason: undefined }]);

      // Must come before the press, which draws `Flaky` again at once.
      throwing = false;
      fireEvent.press(screen.getByTestId('page-load-failure-button'));
      expect((await screen.findByTestId('listing')).props.children).toBe('Rumah Cilandak');
      expect(crash.records).toHaveLength(1);
    },
  );
});

describe('a page asked for before it draws', () => {
  it.each([
    ['once its chunk is in', true],
    ['while its chunk is on its way', false],
  ])('draws %s from that one load, and a later ask loads nothing more', async (_, settled) => {
    // Set only when `load` runs, so `arrive` may be called only after a preload or a draw has
    // started the load.
    let arrive!: () => void;
    const load = jest.fn(
      () => new Promise<{ default: typeof Listing }>((resolve) => (arrive = () => resolve({ default: Listing }))),
    );
    const Page = lazyPage(load);
    Page.preload();
    // The second ask finds the first load still held in `early` and returns without calling
    // `load`.
    Page.preload();
    // The chunk arrives either before the draw or after it; both ways the draw takes the promise
    // the preload left instead of starting its own.
    if (settled) arrive();
    drawPage(Page);
    if (!settled) arrive();

    expect((await screen.findByTestId('listing')).props.children).toBe('Rumah Cilandak');
    // By now the page has drawn, and `preload` does nothing from then on, so the count stays at 1.
    Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows nothing of a failed early load: the draw loads the chunk again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Listing }>, []>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue({ default: Listing });
    const Page = lazyPage(load);
    Page.preload();
    // Gives the preload's own `catch` a turn to clear `early`. Without it the draw would take the
    // rejected promise and show the load-failure page.
    await Promise.resolve();

    const crash = drawPage(Page);
    expect((await screen.findByTestId('listing')).props.children).toBe('Rumah Cilandak');
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // The early failure was never thrown in a draw, so the boundary had nothing to record.
    expect(crash.records).toEqual([]);
  });
});
