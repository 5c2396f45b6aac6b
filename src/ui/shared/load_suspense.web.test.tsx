/**
 * When a page that loads lazily is revealed, as the browser's renderer reveals it outside a test's act
 * scope (act commits a held reveal at once): behind `LoadSuspense` on the update after its load settles;
 * behind a plain Suspense boundary React holds the reveal until 300 ms after its fallback was shown.
 */
import { fireEvent, render } from '@testing-library/react';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { CrashReportingToken } from '../../core/container/app_platform';
import { Emitter } from '../../lib/emitter';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../providers';
import { inMemoryPlatform } from '../../providers/__fixtures__/in_memory_platform';
import { RouteScreen } from '../app';
import { AppRouter } from '../router/app_router';
import { AppRouterProvider } from '../router/app_router_context';
import { routeAreas } from '../router/route_areas';
import { LoadSuspense } from './load_suspense';
import { lazyPage, PageLoadBoundary } from './page_load_boundary';
import { ServiceContainerProvider } from './service_context';

function Listing({ title }: { title: string }) {
  return <Text testID="listing">{title}</Text>;
}

type Module = { default: ComponentType<{ title: string }> };

/** A chunk load that settles when the test says so. */
function chunk() {
  let settle!: (outcome: Module | Error) => void;
  const load = () =>
    new Promise<Module>((resolve, reject) => {
      settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
    });
  return { load, settle: (outcome: Module | Error) => settle(outcome) };
}

const shown = (testID: string) => document.querySelector(`[data-testid="${testID}"]`);

/** One turn of the event loop: the renderer's scheduled tasks run, no waiting on the clock. */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets the renderer's scheduled tasks run (a few turns of the event loop). */
async function nextTasks() {
  for (let i = 0; i < 3; i++) await turn();
}

/**
 * Lets the renderer's tasks run until `testID` is shown, for at most `turns` turns of the event loop (no
 * waiting on the clock): a large page's render yields to the loop between slices, more often on a busy
 * machine, and a turn passes in a millisecond or two, well inside the 300 ms a held reveal waits.
 */
async function tasksUntilShown(testID: string, turns = 100) {
  for (let i = 0; i < turns && !shown(testID); i++) await turn();
}

/** Draws `element` at once (inside act); what follows runs outside act, as in the browser. */
const draw = render;

const Boundary = ({ waiting, children }: { waiting: 'LoadSuspense' | 'Suspense'; children: ReactNode }) =>
  waiting === 'LoadSuspense' ? (
    <LoadSuspense fallback={<Text testID="waiting" />}>{children}</LoadSuspense>
  ) : (
    <Suspense fallback={<Text testID="waiting" />}>{children}</Suspense>
  );

/** Counts the listeners of settled loads still subscribed from now on. */
function countSubscriptions() {
  let live = 0;
  const subscribe = Emitter.prototype.subscribe;
  jest.spyOn(Emitter.prototype, 'subscribe').mockImplementation(function (this: Emitter<unknown>, listener) {
    live++;
    const unsubscribe = subscribe.call(this, listener);
    return () => {
      live--;
      unsubscribe();
    };
  });
  return () => live;
}

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
beforeAll(() => (actEnvironment.IS_REACT_ACT_ENVIRONMENT = false));
afterAll(() => (actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment));
afterEach(() => jest.restoreAllMocks());

describe('a lazy page revealed once its chunk is in', () => {
  it.each([
    ['LoadSuspense', 'on the update after the load', false],
    ['Suspense', '300 ms after its fallback', true],
  ] as const)('behind %s shows %s', async (waiting, _, held) => {
    const { load, settle } = chunk();
    const Page = lazyPage(load);
    draw(
      <Boundary waiting={waiting}>
        <Page title="Rumah Cilandak" />
      </Boundary>,
    );
    const fallbackShown = performance.now();
    expect(shown('waiting')).not.toBeNull();

    settle({ default: Listing });
    await nextTasks();
    expect(shown('listing') === null).toBe(held);
    if (held) {
      while (!shown('listing')) await new Promise((resolve) => setTimeout(resolve, 5));
      expect(performance.now() - fallbackShown).toBeGreaterThanOrEqual(250);
    }
    expect(shown('listing')?.textContent).toBe('Rumah Cilandak');
    expect(shown('waiting')).toBeNull();
  });

  it('draws the state that made its shown content wait, not the content before it', async () => {
    const { load, settle } = chunk();
    const Page = lazyPage(load);
    const page = (title?: string) => (
      <LoadSuspense fallback={<Text testID="waiting" />}>
        {title === undefined ? <Text testID="list">Daftar</Text> : <Page title={title} />}
      </LoadSuspense>
    );
    const { rerender } = draw(page());
    rerender(page('Apartemen Setiabudi'));
    expect(shown('waiting')).not.toBeNull();

    settle({ default: Listing });
    await nextTasks();
    expect(shown('listing')?.textContent).toBe('Apartemen Setiabudi');
    expect(shown('list')).toBeNull();
  });

  it('shows the load-failure page once its load fails, and its retry loads the page afresh', async () => {
    const first = chunk();
    const again = chunk();
    const load = jest.fn<Promise<Module>, []>().mockImplementationOnce(first.load).mockImplementation(again.load);
    const Page = lazyPage(load);
    const crash = new LocalCrashReporting();
    draw(
      <PageLoadBoundary crash={crash}>
        <LoadSuspense fallback={<Text testID="waiting" />}>
          <Page title="Rumah Cilandak" />
        </LoadSuspense>
      </PageLoadBoundary>,
    );

    first.settle(new TypeError('Failed to fetch'));
    await nextTasks();
    expect(shown('page-load-failure')).not.toBeNull();
    expect(crash.records).toEqual([expect.objectContaining({ reason: 'page load failed' })]);

    fireEvent.click(shown('page-load-failure-button')!);
    expect(shown('waiting')).not.toBeNull();
    again.settle({ default: Listing });
    await nextTasks();
    expect(shown('listing')?.textContent).toBe('Rumah Cilandak');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stops listening when it goes while it waits, and once it shows its page', async () => {
    const live = countSubscriptions();
    const gone = chunk();
    const stays = chunk();
    const GonePage = lazyPage(gone.load);
    const StaysPage = lazyPage(stays.load);
    draw(
      <LoadSuspense fallback={null}>
        <StaysPage title="Rumah Cilandak" />
      </LoadSuspense>,
    );
    const other = draw(
      <LoadSuspense fallback={null}>
        <GonePage title="Ruko Braga" />
      </LoadSuspense>,
    );
    expect(live()).toBe(2);

    other.unmount();
    expect(live()).toBe(1);
    gone.settle({ default: Listing });
    stays.settle({ default: Listing });
    await nextTasks();
    expect(shown('listing')?.textContent).toBe('Rumah Cilandak');
    expect(live()).toBe(0);
  });
});

describe("a screen whose route's area is still loading", () => {
  it('shows its page on the update after the rows are in', async () => {
    let rowsIn!: () => void;
    const load = routeAreas.homeContent.load;
    jest
      .spyOn(routeAreas.homeContent, 'load')
      .mockImplementationOnce(() => new Promise((resolve) => (rowsIn = () => resolve(load()))));
    const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
    draw(
      <ServiceContainerProvider container={container}>
        <AppRouterProvider value={new AppRouter(container.get(CrashReportingToken))}>
          <RouteScreen route={{ name: 'consumer/referral/instructions' }} />
        </AppRouterProvider>
      </ServiceContainerProvider>,
    );
    await nextTasks();
    expect(shown('referral_instruction_view')).toBeNull();

    rowsIn();
    await tasksUntilShown('referral_instruction_view');
    expect(shown('referral_instruction_view')).not.toBeNull();
  });
});
