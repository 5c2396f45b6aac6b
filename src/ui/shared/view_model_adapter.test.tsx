/*
 * Renders ViewModelAdapter with a counting view model and checks the model's whole life: who
 * disposes it, when it draws, when its on-ready work starts and how a failed load ends. Network
 * changes are emitted by a fake monitor and travel through the connectivity stream to the adapter,
 * which answers with a toast in the shared overlay. The navigation and stream cases then check
 * that only the page on top listens. Each test builds its own container, while the overlay and the
 * mocked environment are module state, reset after each test.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { independent, ServiceContainer } from '../../core/container/container';
import { ConnectivityStream } from '../../core/services/connectivity_stream';
import { StartUpPhase } from '../../core/startup/start_up_phase';
import { BaseViewModel } from '../../core/view_models/base_view_model';
import { FakeConnectivityMonitor } from '../../platform/connectivity/connectivity_monitor';
import { CrashReportingToken, LoggerToken, ToastLayerToken } from '../../core/container/app_platform';
import { DecodeError } from '../../core/models/common/codec';
import { HttpError } from '../../lib/http/http_error';
import { HttpHeaders } from '../../lib/http/http_headers';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { Logger } from '../../platform/logger/logger';
import { ToastOverlay } from '../../platform/toast/toast_overlay';

import { ServiceContainerProvider } from './service_context';
import { OFFLINE_TOAST_TEXT, PageStreamSubscriptions, useModelLoad, ViewModelAdapter } from './view_model_adapter';

const toastOverlay = new ToastOverlay();

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`. The value is read on each `EnvConstants()` call, so a test
 * can change it before it renders.
 */
let mockEnv = 'local';
jest.mock('../../core/app_constants/env_constants', () => ({ EnvConstants: () => ({ env: mockEnv }) }));

/**
 * Counts what the adapter does to it: `readies` goes up in the `onModelReady` callbacks,
 * `disposals` here, so a second call would show as 2.
 */
class CounterViewModel extends BaseViewModel {
  count = 0;
  disposals = 0;
  readies = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
  override dispose(): void {
    this.disposals++;
    super.dispose();
  }
}

/** The connectivity stream on a fake monitor, a toast layer and a logger: all a page looks up. */
function services() {
  // A new monitor per call, so `listenerCount` starts without listeners left by another test.
  const monitor = new FakeConnectivityMonitor();
  const connectivity = new ConnectivityStream(monitor);
  const container = new ServiceContainer([
    independent(ConnectivityStream, () => connectivity),
    independent(ToastLayerToken, () => toastOverlay),
    independent(LoggerToken, () => new Logger()),
  ]);
  return { monitor, connectivity, container };
}

const offlineToasts = () => toastOverlay.current.filter((t) => t.message === OFFLINE_TOAST_TEXT).length;

// Without this a toast left over from one test would be counted in the next, and a production
// environment would hide the toasts expected there.
afterEach(() => {
  toastOverlay.dismissAll();
  mockEnv = 'local';
});

function Counter({ model, reuse, toast = true }: { model: CounterViewModel; reuse?: boolean; toast?: boolean }) {
  return (
    <ViewModelAdapter
      model={model}
      reuseExistingModel={reuse}
      showConnectivityToast={toast}
      onModelReady={(m) => m.readies++}
      builder={(m) => <Text>{`count ${m.count}`}</Text>}
    />
  );
}

describe('ViewModelAdapter ownership', () => {
  // Columns: label, value of `reuseExistingModel`, expected number of disposals. A borrowed model
  // belongs to someone else and must outlive the page.
  it.each([
    ['owns the model', false, 1],
    ['borrows the model', true, 0],
  ])('%s (reuse %s): disposed %i time(s) when the page closes', async (_label, reuse, disposals) => {
    const { container } = services();
    const model = new CounterViewModel();
    // `key` only switches the toast: off for 0, on for 1 and 2. The first redraw thus changes a
    // prop and the second changes none, while the fixed `page` key keeps the same component
    // mounted. Neither may make the model ready again.
    const tree = (key: number) => (
      <ServiceContainerProvider container={container}>
        <Counter key="page" model={model} reuse={reuse} toast={key > 0} />
      </ServiceContainerProvider>
    );
    const view = render(tree(0));
    await act(async () => model.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    view.rerender(tree(1));
    view.rerender(tree(2));
    view.unmount();
    expect(model.readies).toBe(1);
    expect(model.disposals).toBe(disposals);
    expect(model.disposed).toBe(disposals === 1);
  });
});

describe('redraws', () => {
  // The 3 is the first draw plus one for each of the two notifications; with `redraws` false only
  // the first draw is left.
  it.each([
    ['draws again on each notification', undefined, 3],
    ['draws once for a view that reads nothing from its model', false, 1],
  ])('%s', async (_label, redraws, draws) => {
    const { container } = services();
    const model = new CounterViewModel();
    let builds = 0;
    render(
      <ServiceContainerProvider container={container}>
        <ViewModelAdapter
          model={model}
          redraws={redraws}
          builder={() => {
            builds++;
            return <Text>logo</Text>;
          }}
        />
      </ServiceContainerProvider>,
    );
    await act(async () => model.increment());
    await act(async () => model.increment());
    expect(builds).toBe(draws);
    expect(screen.getByText('logo')).toBeTruthy();
  });
});

describe('a model made for a key', () => {
  // Raised by an effect that runs once per mount, so it stays 1 only if changing the model keeps
  // the view mounted.
  let mounts = 0;
  function Body({ model }: { model: CounterViewModel }) {
    useEffect(() => {
      mounts++;
    }, []);
    return <Text>{`count ${model.count}`}</Text>;
  }

  it('a new key disposes the old model and makes the new one ready, while the view stays mounted', async () => {
    mounts = 0;
    const { container } = services();
    const made: CounterViewModel[] = [];
    const tree = (key: string) => (
      <ServiceContainerProvider container={container}>
        <ViewModelAdapter
          model={() => {
            // The start value tells the models apart on screen: the first made starts at 0, the
            // second at 10.
            const m = new CounterViewModel();
            m.count = made.length * 10;
            made.push(m);
            return m;
          }}
          modelKey={key}
          onModelReady={(m) => m.readies++}
          builder={(m) => <Body model={m} />}
        />
      </ServiceContainerProvider>
    );
    const view = render(tree('a'));
    await act(async () => made[0]!.increment());
    expect(screen.getByText('count 1')).toBeTruthy();

    // `tree` passes a new factory function each time, so this shows that the key, not the
    // function, decides whether a model is made.
    view.rerender(tree('a'));
    expect(made).toHaveLength(1);

    view.rerender(tree('b'));
    // An empty async act lets pending effects and promise callbacks finish before the checks.
    await act(async () => {});
    expect(made).toHaveLength(2);
    expect(screen.getByText('count 10')).toBeTruthy();
    // Pairs of readies and disposals: the old model was made ready and disposed once, the new one
    // is ready and still alive.
    expect(made.map((m) => [m.readies, m.disposals])).toEqual([
      [1, 1],
      [1, 0],
    ]);
    // The old model's notifications no longer draw; the new one's do.
    await act(async () => made[0]!.increment());
    // The new model goes from 10 to 11. Had the old one still been drawn, the text would be "count
    // 2".
    await act(async () => made[1]!.increment());
    expect(screen.getByText('count 11')).toBeTruthy();
    expect(mounts).toBe(1);

    view.unmount();
    expect(made[1]!.disposals).toBe(1);
  });
});

describe('the first page after the splash', () => {
  it.each([
    ['opened as the splash hands over, starts its on-ready work once it has painted', true],
    ['opened at any other time, starts it at once', false],
  ])('a page %s; its connectivity check and offline toast do not wait', async (_label, handingOver) => {
    // The base container is needed only for its connectivity stream, which is tied to `monitor`;
    // the container built from it adds the start-up phase.
    const { container: base, monitor } = services();
    const phase = new StartUpPhase();
    const container = new ServiceContainer([
      independent(ConnectivityStream, () => base.get(ConnectivityStream)),
      independent(ToastLayerToken, () => toastOverlay),
      independent(LoggerToken, () => new Logger()),
      independent(StartUpPhase, () => phase),
    ]);
    // Has to come before the render, since the page must find the phase already handing over when
    // it mounts.
    if (handingOver) phase.handOver();
    const model = new CounterViewModel();
    render(
      <ServiceContainerProvider container={container}>
        <Counter model={model} />
      </ServiceContainerProvider>,
    );
    await act(async () => {});
    expect(model.readies).toBe(handingOver ? 0 : 1);
    // The network is lost before the first page is reported as shown, so the toast proves that the
    // connectivity part does not wait with the on-ready work.
    act(() => monitor.emit(['none']));
    expect(offlineToasts()).toBe(1);
    // Releases the held work in the first case. In the second the work has already run, and the
    // count must stay 1.
    await act(async () => phase.firstPageShown());
    expect(model.readies).toBe(1);
    expect(phase.isHandingOver).toBe(false);
  });
});

describe('ViewModelAdapter subscriptions follow the page on top', () => {
  const Stack = createNativeStackNavigator();

  // Page A has its toast off and page B has it on, so a toast tells which of the two was
  // listening.
  function twoPages() {
    const s = services();
    const a = new CounterViewModel();
    const b = new CounterViewModel();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <ServiceContainerProvider container={s.container}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="a">
            <Stack.Screen name="a">{() => <Counter model={a} toast={false} />}</Stack.Screen>
            <Stack.Screen name="b">{() => <Counter model={b} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ServiceContainerProvider>,
    );
    return { ...s, a, b, ref };
  }

  it('pauses page A while page B covers it and resumes it after B is popped', async () => {
    const { monitor, b, ref } = twoPages();
    await act(async () => {});
    // Even with its toast off, page A holds a subscription while it is on top, so the listener
    // count can show it pausing and resuming.
    expect(monitor.listenerCount).toBe(1);

    await act(async () => ref.dispatch(StackActions.push('b')));
    // Only B listens: its toast shows, A (toast off) holds nothing.
    expect(monitor.listenerCount).toBe(1);
    act(() => monitor.emit(['none']));
    expect(offlineToasts()).toBe(1);

    // Popping unmounts page B, which owns its model and so disposes it, and uncovers page A.
    await act(async () => ref.goBack());
    expect(b.disposals).toBe(1);
    // A is back: one listener, and it is A's (B's toast no longer comes).
    expect(monitor.listenerCount).toBe(1);
    toastOverlay.dismissAll();
    // The network comes back first, so that the `none` after it is a new loss and not a repeat of
    // the earlier one.
    act(() => monitor.emit(['wifi']));
    act(() => monitor.emit(['none']));
    expect(offlineToasts()).toBe(0);
  });
});

describe('page stream subscriptions', () => {
  // When a page is popped, the page below may resubscribe before or after the popped one cleans
  // up. Both orders must end the same way: cancelling B may not take away the subscription A has
  // just made.
  it.each([
    ['A resubscribes before B is disposed', ['a.subscribe', 'b.cancel']],
    ['B is disposed before A resubscribes', ['b.cancel', 'a.subscribe']],
  ])('%s: only A listens afterwards', (_label, order) => {
    const { connectivity, monitor } = services();
    const seen: string[] = [];
    const page = (name: string) => new PageStreamSubscriptions(connectivity, () => seen.push(`${name} connectivity`));
    const a = page('a');
    const b = page('b');
    a.subscribe();
    a.cancel(); // B pushed over A
    b.subscribe();
    // Maps the names used in the table to the calls, so that each row can spell out its own order.
    const steps: Record<string, () => void> = { 'a.subscribe': () => a.subscribe(), 'b.cancel': () => b.cancel() };
    for (const name of order) steps[name]!();
    monitor.emit(['wifi']);
    // The exact list also rules out a second call to A, as a doubled subscription would cause.
    expect(seen).toEqual(['a connectivity']);
    expect(monitor.listenerCount).toBe(1);
  });
});

describe('offline toast', () => {
  // Columns: label, environment, whether the page wants the toast, toasts expected after one loss
  // of the network.
  it.each([
    ['a local build', 'local', true, 1],
    ['a production build', 'production', true, 0],
    ['the registration page', 'local', false, 0],
  ])('%s (%s, toast %s): losing the network shows %i toast(s)', (_label, env, toast, expected) => {
    mockEnv = env;
    const { container, monitor } = services();
    const view = render(
      <ServiceContainerProvider container={container}>
        <Counter model={new CounterViewModel()} toast={toast} />
      </ServiceContainerProvider>,
    );
    act(() => monitor.emit(['wifi']));
    act(() => monitor.emit(['none']));
    expect(offlineToasts()).toBe(expected);
    // After the page has closed, a second loss must leave the count as it was: a subscription that
    // survived would raise the local case to 2.
    view.unmount();
    act(() => monitor.emit(['wifi']));
    act(() => monitor.emit(['none']));
    expect(offlineToasts()).toBe(expected);
  });

  // The three adapters each ask for the toast, yet a single loss may show only one.
  it('shows one toast for a page whose cards each have a model of their own', () => {
    const { container, monitor } = services();
    render(
      <ServiceContainerProvider container={container}>
        <Counter model={new CounterViewModel()} />
        <Counter model={new CounterViewModel()} />
        <Counter model={new CounterViewModel()} />
      </ServiceContainerProvider>,
    );
    act(() => monitor.emit(['wifi']));
    act(() => monitor.emit(['none']));
    expect(offlineToasts()).toBe(1);
  });
});

describe('a load that fails', () => {
  // Each row holds a label, a load that fails, and the names of the errors one such load should
  // record. An empty list means that nothing is recorded and a breadcrumb is expected instead.
  const failures: [string, () => unknown, string[]][] = [
    ['an unreadable body', () => Promise.reject(new DecodeError('<root>', 'list<object>', 'x')), ['DecodeError']],
    // The HTTP layer has recorded the request that got no answer: the load adds a breadcrumb only.
    ['no answer', () => Promise.reject(new HttpError('Network Error', 'ERR_NETWORK', { url: '/x', method: 'get', headers: new HttpHeaders() })), []],
    [
      'a throw before any promise',
      () => {
        // Thrown synchronously, before there is a promise to reject, so a handler attached only to
        // the returned promise would miss it.
        throw new TypeError('boom');
      },
      ['TypeError'],
    ],
  ];

  // The same failure runs twice, once through `onModelReady` and once through `useModelLoad`, so
  // both ways into a load are held to the same rules.
  it.each(failures)('%s: each load reported once, the model no longer busy, nothing unhandled', async (_label, fail, names) => {
    const base = services().container;
    const crash = new LocalCrashReporting();
    const container = new ServiceContainer([
      independent(ConnectivityStream, () => base.get(ConnectivityStream)),
      independent(ToastLayerToken, () => toastOverlay),
      independent(LoggerToken, () => new Logger()),
      independent(CrashReportingToken, () => crash),
    ]);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const model = new CounterViewModel();
    // Carries the `runLoad` function out of the component, since a hook can be called only while a
    // component renders.
    const reload: { run?: () => Promise<void> } = {};
    function Reloading() {
      const runLoad = useModelLoad();
      useEffect(() => {
        reload.run = () => runLoad(model, () => fail());
      }, [runLoad]);
      return null;
    }
    try {
      render(
        <ServiceContainerProvider container={container}>
          <Reloading />
          <ViewModelAdapter
            model={model}
            onModelReady={(m) => {
              // Marks the model busy before the failure, so the later "idle" proves that the
              // adapter cleared the flag and not that it was never set.
              m.setBusy(true);
              return fail();
            }}
            builder={(m) => <Text>{m.busy ? 'busy' : 'idle'}</Text>}
          />
        </ServiceContainerProvider>,
      );
      await act(async () => {});
      expect(screen.getByText('idle')).toBeTruthy();
      model.setBusy(true);
      await act(async () => reload.run!());
      expect(model.busy).toBe(false);
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // one more turn of the event loop is needed before the empty list means anything.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
      // The names are listed twice, once per load, and each record must be non-fatal. A decode
      // failure thus gives two DecodeError records, the missing answer none.
      expect(crash.records.map((r) => [(r.error as Error).name, r.fatal])).toEqual(
        [...names, ...names].map((name) => [name, false]),
      );
      // One breadcrumb per load, so 2, when nothing is recorded; none when the error itself is.
      expect(crash.breadcrumbs).toHaveLength(names.length === 0 ? 2 : 0);
    } finally {
      // The listener sits on the whole process, so it is removed even when a check fails;
      // otherwise it would stay on for the tests that follow.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
