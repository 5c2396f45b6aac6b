/*
 * Drives the modal layer and the floating notifications through the host that draws them, in a
 * native test tree. A case builds its own overlay and notification store, mounts one host on them,
 * then pushes a route or shows a notification inside `act` and checks what is on screen, what the
 * returned promise settles with or which routes the overlay still holds. Time is faked, so exits
 * and durations pass only when a case advances the timers. Later cases put content that throws, or
 * a load that rejects, under the same host and check that the layer stays usable.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { RynOverlay, type ModalRouteHandle, type ModalRouteOptions } from './ryn_overlay';
import { RynOverlayHost } from './ryn_overlay_host';
import { RynToastNotifications, ToastAlignments } from './toast_notifications';

// Entry animations run on the native driver, which leaves the test tree at its first frame (opacity 0).
configure({ defaultIncludeHiddenElements: true });

/**
 * `over` is spread last, so a case's own fields win over these defaults. The 250 and 300 ms waits
 * below are chosen to outlast the 200 ms entry and exit set here.
 */
const options = (over: Partial<ModalRouteOptions> = {}): ModalRouteOptions => ({
  barrierColor: '#00000080',
  barrierDismissible: true,
  transition: 'slideUp',
  durationMs: 200,
  safeArea: { top: false, bottom: false, left: false, right: false },
  testID: 'route',
  ...over,
});

/**
 * New instances per call, not the app-wide `rynOverlay`, keep the routes and ids of one case out
 * of the next.
 */
function setup() {
  const overlay = new RynOverlay();
  const toasts = new RynToastNotifications();
  render(<RynOverlayHost overlay={overlay} toasts={toasts} />);
  return { overlay, toasts };
}

/** Lets the entry animation finish. */
const settle = () => act(() => jest.advanceTimersByTime(300));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks here also puts back spies on `BackHandler` and `console.error` when a case
// fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('modal routes', () => {
  it('resolves with the value the content closes its route with, then plays the exit and goes', async () => {
    const { overlay } = setup();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = overlay.push<string>(
        (route) => (
          <Text onPress={() => route.close('ok')} testID="confirm">
            Ya
          </Text>
        ),
        options(),
      );
    });
    fireEvent.press(screen.getByTestId('confirm'));
    // No timer has moved since the press, so a promise that waited for the exit would hang here
    // instead of resolving.
    await expect(result).resolves.toBe('ok');
    // Still drawn while it slides out, then removed.
    expect(screen.getByTestId('route_route')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('route_route')).toBeNull();
    expect(overlay.routes).toHaveLength(0);
  });

  // A row holds the setting, the expected settled value and the number of routes left. With true
  // the tap closes the route, so `settled` turns from 'pending' to undefined and 0 remain; with
  // false the route stays open and 1 remains.
  it.each([
    [true, undefined, 0],
    [false, 'pending', 1],
  ])('a barrier tap with barrierDismissible %s', async (dismissible, expected, left) => {
    const { overlay } = setup();
    // A dismissal settles with undefined, so the start value must differ from it to show that
    // nothing has settled yet.
    let settled: unknown = 'pending';
    act(() => {
      void overlay.push(<Text>Isi</Text>, options({ barrierDismissible: dismissible })).then((v) => (settled = v));
    });
    settle();
    fireEvent.press(screen.getByTestId('route_barrier'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(settled).toBe(expected);
    expect(overlay.routes).toHaveLength(left);
  });

  it('draws the barrier colour and pads the page by the chosen safe-area edges only', () => {
    const { overlay } = setup();
    act(() => {
      void overlay.push(<Text>Isi</Text>, options({ barrierColor: '#07233674', transition: 'fade' }));
    });
    settle();
    expect(StyleSheet.flatten(screen.getByTestId('route_scrim').props.style).backgroundColor).toBe('#07233674');
    expect(StyleSheet.flatten(screen.getByTestId('route_page').props.style)).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
    });
  });

  it('the back button closes the topmost route only, and a close after the first is ignored', async () => {
    // Stands in for the platform's list of back handlers: what the host registers lands in this
    // set, and its `remove` takes it out again.
    const handlers = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    // `some` stops at the first handler that returns true, and gives false when none is registered
    // or none takes the press.
    const pressBack = () => [...handlers].some((h) => h());
    const { overlay } = setup();
    const results: unknown[] = [];
    let top: ModalRouteHandle<number> | undefined;
    act(() => {
      void overlay
        .push(<Text>Bawah</Text>, options({ barrierDismissible: false }))
        .then((v) => results.push(['bottom', v]));
      void overlay
        .push<number>((route) => {
          // `push` calls this function before it returns, so `top` is already set when the handle
          // is used below.
          top = route;
          return <Text>Atas</Text>;
        }, options())
        .then((v) => results.push(['top', v]));
    });
    await act(async () => {
      top!.close(1);
      // The first close has dropped the route's resolver, so this one finds none and returns; the
      // result stays 1.
      top!.close(2);
    });
    expect(results).toEqual([['top', 1]]);
    let handled = false;
    await act(async () => {
      // The upper route may still be playing its exit, but the search for the topmost open route
      // skips closing ones. The press therefore reaches the lower route, whose
      // `barrierDismissible: false` does not stop the back button.
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(results).toEqual([
      ['top', 1],
      ['bottom', undefined],
    ]);
    // With nothing open the back button goes to the page again.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(pressBack()).toBe(false);
  });
});

describe('a route whose content fails', () => {
  const broken = new Error('sheet content broke');
  function ThrowsOnDraw(): never {
    throw broken;
  }
  // Here the first draw succeeds and the error comes only after the commit, a path an error
  // boundary must catch as well as a throw during render.
  function ThrowsInEffect() {
    useEffect(() => {
      throw broken;
    }, []);
    return <Text>Isi</Text>;
  }
  /** The page under the layer: a counter that must keep drawing and answering taps. */
  function Page() {
    const [taps, setTaps] = useState(0);
    return (
      <Text testID="page" onPress={() => setTaps((n) => n + 1)}>
        {`Ditekan ${taps}`}
      </Text>
    );
  }
  // The page and the host are siblings under one root, so an error that escaped the host would
  // unmount the page too. Each report is kept as its argument list, `[error, reason]`.
  function setupWithPage() {
    const overlay = new RynOverlay();
    const failures: unknown[][] = [];
    render(
      <>
        <Page />
        <RynOverlayHost
          overlay={overlay}
          toasts={new RynToastNotifications()}
          onFailure={(...failure) => failures.push(failure)}
        />
      </>,
    );
    return { overlay, failures };
  }

  it.each([
    ['drawing', ThrowsOnDraw],
    ['an effect', ThrowsInEffect],
  ])('an error in %s closes the route as a dismissal, is reported once, and the page stays', async (_, Content) => {
    const { overlay, failures } = setupWithPage();
    let settled: unknown = 'pending';
    // React logs errors that a boundary catches; the log is muted only while the route fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      void overlay.push(<Content />, options()).then((v) => (settled = v));
    });
    quiet.mockRestore();

    expect(settled).toBeUndefined();
    expect(failures).toEqual([[broken, 'sheet render failed']]);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('route_route')).toBeNull();
    expect(overlay.routes).toHaveLength(0);
    // The count going from 0 to 1 shows that the page kept its state and still answers taps.
    fireEvent.press(screen.getByTestId('page'));
    expect(screen.getByText('Ditekan 1')).toBeTruthy();

    // The layer still opens the next route.
    act(() => {
      void overlay.push(<Text>Berikutnya</Text>, options());
    });
    expect(screen.getByText('Berikutnya')).toBeTruthy();
  });

  it('a route under the failed one stays open', async () => {
    const { overlay } = setupWithPage();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      void overlay.push(<Text>Bawah</Text>, options());
      void overlay.push(<ThrowsOnDraw />, options());
    });
    quiet.mockRestore();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText('Bawah')).toBeTruthy();
    expect(overlay.routes).toHaveLength(1);
  });

  it('a sheet whose chunk fails to load opens nothing, is reported, and resolves as a dismissal', async () => {
    const { overlay, failures } = setupWithPage();
    const offline = new TypeError('Failed to fetch');
    const open = jest.fn((m: { value: string }) => overlay.push<string>(<Text>{m.value}</Text>, options()));

    // The rejected load ends `openLoaded` before `open` is reached, so the caller sees a plain
    // dismissal and needs no catch of its own.
    await expect(overlay.openLoaded(() => Promise.reject(offline), open)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(overlay.routes).toHaveLength(0);
    expect(failures).toEqual([[offline, 'sheet load failed']]);

    // A chunk that loads opens its sheet and gives its result through.
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = overlay.openLoaded(async () => ({ value: 'Urutkan' }), open);
    });
    expect(screen.getByText('Urutkan')).toBeTruthy();
    // The value passes from the route's promise through `open` to the promise `openLoaded`
    // returned.
    act(() => overlay.routes[0]!.handle.close('harga'));
    await expect(result).resolves.toBe('harga');
    expect(failures).toHaveLength(1);
  });
});

describe('floating notifications', () => {
  it('shows a notification for its duration; its cancel closes it early and calls onClose once', () => {
    const { toasts } = setup();
    const onClose = jest.fn();
    act(() => {
      toasts.showCustomNotification({
        duration: 3000,
        toastBuilder: () => <Text>Tersimpan</Text>,
      });
    });
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    // One millisecond short of the 3000 it is still shown; the next one removes it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Tersimpan')).toBeNull();

    let cancel = () => {};
    act(() => {
      cancel = toasts.showCustomNotification({
        align: ToastAlignments.center,
        onClose,
        toastBuilder: (close) => (
          <Text onPress={close} testID="close">
            Tutup
          </Text>
        ),
      });
    });
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByTestId('close')).toBeNull();
    // The notification is already closed, so neither the late cancel nor five more seconds may
    // call `onClose` again.
    act(() => {
      cancel();
      jest.advanceTimersByTime(5000);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
