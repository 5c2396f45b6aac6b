import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { RynOverlay, type ModalRouteHandle, type ModalRouteOptions } from './ryn_overlay';
import { RynOverlayHost } from './ryn_overlay_host';
import { RynToastNotifications, ToastAlignments } from './toast_notifications';

// Entry animations run on the native driver, which leaves the test tree at its first frame (opacity 0).
configure({ defaultIncludeHiddenElements: true });

const options = (over: Partial<ModalRouteOptions> = {}): ModalRouteOptions => ({
  barrierColor: '#00000080',
  barrierDismissible: true,
  transition: 'slideUp',
  durationMs: 200,
  safeArea: { top: false, bottom: false, left: false, right: false },
  testID: 'route',
  ...over,
});

function setup() {
  const overlay = new RynOverlay();
  const toasts = new RynToastNotifications();
  render(<RynOverlayHost overlay={overlay} toasts={toasts} />);
  return { overlay, toasts };
}

/** Lets the entry animation finish. */
const settle = () => act(() => jest.advanceTimersByTime(300));

beforeEach(() => jest.useFakeTimers());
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
    await expect(result).resolves.toBe('ok');
    // Still drawn while it slides out, then removed.
    expect(screen.getByTestId('route_route')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('route_route')).toBeNull();
    expect(overlay.routes).toHaveLength(0);
  });

  it.each([
    [true, undefined, 0],
    [false, 'pending', 1],
  ])('a barrier tap with barrierDismissible %s', async (dismissible, expected, left) => {
    const { overlay } = setup();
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
    const handlers = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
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
          top = route;
          return <Text>Atas</Text>;
        }, options())
        .then((v) => results.push(['top', v]));
    });
    await act(async () => {
      top!.close(1);
      top!.close(2);
    });
    expect(results).toEqual([['top', 1]]);
    let handled = false;
    await act(async () => {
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
    act(() => {
      cancel();
      jest.advanceTimersByTime(5000);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
