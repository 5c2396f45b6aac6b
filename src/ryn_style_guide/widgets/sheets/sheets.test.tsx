/*
 * Shows sheets and dialogs on a fresh overlay and checks what their promises resolve with, how
 * they are laid out and which gestures move them. The tests that go through the overlay call
 * `setup`, open a sheet, act on it and read the outcome, or the styles drawn. Fake timers drive
 * the animations, so a step that closes something needs time advanced, or at least an async `act`,
 * before its outcome can be read. The frame and draggable tests further down render components
 * directly and feed them keyboard events or hand-made touches.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { legacyBarrierColor, rynSheetBarrierColor } from '../../overlay/barriers';
import { RynOverlay } from '../../overlay/ryn_overlay';
import { RynOverlayHost } from '../../overlay/ryn_overlay_host';
import { AppDialogs, LoadingDialog, showRynBottomSheet, showRynDialog } from '../dialogs/dialog_helper';
import { showRynBottomSheetV2 } from './bottom_sheet_helper';
import { DraggableBottomSheet, draggableSheetFractions, showDraggableBottomSheet } from './draggable_bottom_sheet';
import { RynBottomSheet } from './ryn_bottom_sheet';
import { RynBottomSheetV2 } from './ryn_bottom_sheet_v2';

// Entry animations run on the native driver, which leaves the test tree at its first frame.
configure({ defaultIncludeHiddenElements: true });

/**
 * Most expected sizes follow from these: 34 is the bottom padding looked for below, and 776 is the
 * 800 high screen less the top 24.
 */
const insets = { top: 24, bottom: 34, left: 0, right: 0 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets };

/**
 * The host must draw the same overlay that the test passes to the show helpers, so it is created
 * here and handed back.
 */
function setup(children?: ReactNode) {
  const overlay = new RynOverlay();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {children}
      <RynOverlayHost overlay={overlay} />
    </SafeAreaProvider>,
  );
  return overlay;
}

/** Shows a sheet and lets its entry finish; returns how it settled so far. */
async function open<T>(show: () => Promise<T | undefined>) {
  // The callback below fills this same object later, so a test can hold it and read it again after
  // each tap. `settled` tells a sheet closed without a value from one still open, since `value` is
  // undefined in both cases.
  const outcome: { settled: boolean; value?: T } = { settled: false };
  await act(async () => {
    // Not awaited: the promise settles when the sheet closes, so waiting for it here would hang
    // the test.
    void show().then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  // A second `act`, because the first must have rendered the sheet before there are entry timers
  // to advance.
  act(() => jest.advanceTimersByTime(250));
  return outcome;
}

/**
 * The async callback matters: `act` then also lets promise callbacks run, and without that the
 * `then` in `open` might not have filled the outcome yet.
 */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(250);
  });

/**
 * Flushes after the tap, so that a sheet which does close has had time to settle; otherwise the
 * checks that it stayed open would prove nothing.
 */
const tapBarrier = async (testID: string) => {
  fireEvent.press(screen.getByTestId(`${testID}_barrier`));
  await flush();
};

// Gives the window the same 390 by 800 as the safe area frame, so sizes taken from either source
// agree.
beforeAll(() => {
  const window = { width: 390, height: 800, scale: 1, fontScale: 1 };
  (Dimensions as unknown as { set(d: object): void }).set({ window, screen: window });
});
// Has to come before any sheet is shown: `open` and `flush` advance the fake clock, which does not
// drive timers started on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showRynBottomSheetV2 builders', () => {
  it('acknowledgement resolves with what its buttons close it with, and ignores the barrier', async () => {
    const overlay = setup();
    const show = () =>
      showRynBottomSheetV2<boolean>(
        (route) =>
          RynBottomSheetV2.acknowledgementWithoutCheckbox({
            title: 'Simpan perubahan?',
            description: 'Perubahan akan disimpan.',
            primaryButtonTitle: 'Simpan',
            // The builder receives the route so that its buttons can close it; the argument given
            // to `close` becomes the value of the promise.
            onPrimaryButtonClicked: () => route.close(true),
            secondaryButtonTitle: 'Batal',
            onSecondaryButtonClicked: () => route.close(false),
          }),
        { overlay },
      );

    let outcome = await open(show);
    // The newer sheets use their own scrim colour, while the older helpers tested further down
    // keep the legacy one.
    expect(StyleSheet.flatten(screen.getByTestId('ryn_bottom_sheet_v2_scrim').props.style).backgroundColor).toBe(
      rynSheetBarrierColor,
    );
    await tapBarrier('ryn_bottom_sheet_v2');
    expect(outcome.settled).toBe(false);
    fireEvent.press(screen.getByTestId('ryn_bottom_sheet_primary_button'));
    await flush();
    expect(outcome).toEqual({ settled: true, value: true });

    // Opening again on the same overlay shows that the first sheet left nothing behind. Closing
    // with false also checks that a falsy value arrives as it is and is not turned into undefined.
    outcome = await open(show);
    fireEvent.press(screen.getByTestId('ryn_bottom_sheet_secondary_button'));
    await flush();
    expect(outcome).toEqual({ settled: true, value: false });
  });

  // The builder's own rule has to win over the `barrierDismissible: true` passed by the caller, so
  // that a stray tap cannot answer a delete question.
  it('destructive keeps its barrier shut even when the caller allows barrier dismissal', async () => {
    const overlay = setup();
    const outcome = await open(() =>
      showRynBottomSheetV2<string>(
        (route) =>
          RynBottomSheetV2.destructive({
            onCancel: () => route.close('cancel'),
            onDelete: () => route.close('delete'),
          }),
        { overlay, barrierDismissible: true },
      ),
    );
    // The test passes no title, so this text comes from the builder's defaults.
    expect(screen.getByText('Hapus properti dari wishlist?')).toBeTruthy();
    await tapBarrier('ryn_bottom_sheet_v2');
    expect(outcome.settled).toBe(false);
    fireEvent.press(screen.getByTestId('ryn_bottom_sheet_delete_button'));
    await flush();
    expect(outcome).toEqual({ settled: true, value: 'delete' });
  });

  // The title prints the first two columns; the third is the expected `settled` after the tap.
  it.each([
    ['custom with barrierDismissible true', true, true],
    ['custom with barrierDismissible false', false, false],
  ])('%s: a barrier tap closes it without a value: %s', async (_, barrierDismissible, closes) => {
    const overlay = setup();
    // A sheet whose content never closes itself can be passed directly, without the function that
    // receives the route.
    const outcome = await open(() =>
      showRynBottomSheetV2(RynBottomSheetV2.custom(<Text>Isi</Text>, { title: 'Judul' }), {
        overlay,
        barrierDismissible,
      }),
    );
    await tapBarrier('ryn_bottom_sheet_v2');
    expect(outcome.settled).toBe(closes);
    // Holds in both rows: a dismissed sheet resolves with undefined, and one still open has not
    // written a value.
    expect(outcome.value).toBeUndefined();
  });

  it('custom with an empty title draws no title; the close button is disabled without its action', async () => {
    const overlay = setup();
    await open(() =>
      showRynBottomSheetV2(RynBottomSheetV2.custom(<Text>Isi</Text>, { title: '', showCloseButton: true }), {
        overlay,
      }),
    );
    expect(screen.queryByTestId('ryn_bottom_sheet_title')).toBeNull();
    // `showCloseButton` alone draws the button, but with no close callback it has nothing to run,
    // so it must be disabled and not merely silent.
    expect(screen.getByTestId('ryn_bottom_sheet_close_button')).toBeDisabled();
  });

  it('selection list: a tap reports the option, then the sheet closes with no value', async () => {
    const overlay = setup();
    // Both callbacks write to one list, which makes their relative order visible; two separate
    // mocks would only show that both ran.
    const order: string[] = [];
    const options = [
      { label: 'Terbaru', value: 'newest' },
      { label: 'Termurah', value: 'cheapest' },
    ];
    let outcome = await open(() =>
      showRynBottomSheetV2(
        RynBottomSheetV2.selectionList({
          title: 'Urutkan',
          options,
          selectedValue: 'cheapest',
          onSelected: (o) => order.push(`selected ${o.value}`),
        }),
        { overlay },
      ).then((v) => {
        // The value is passed on so that `open` still sees what the sheet resolved with.
        order.push('closed');
        return v;
      }),
    );
    const checked = screen.getAllByTestId('ryn_bottom_sheet_option_check');
    expect(checked).toHaveLength(1);
    // Counting one check mark is not enough: it must also sit in row 1, the row of the selected
    // value `cheapest`.
    expect(within(screen.getByTestId('ryn_bottom_sheet_option_1')).getByTestId('ryn_bottom_sheet_option_check')).toBe(
      checked[0],
    );
    fireEvent.press(screen.getByTestId('ryn_bottom_sheet_option_0'));
    await flush();
    expect(order).toEqual(['selected newest', 'closed']);
    // The choice travels through `onSelected` and not through the promise, so a caller that awaits
    // a value from this list gets undefined.
    expect(outcome).toEqual({ settled: true, value: undefined });

    // Without a selected value there is no check mark; the barrier closes the list.
    outcome = await open(() =>
      showRynBottomSheetV2(RynBottomSheetV2.selectionList({ title: 'Urutkan', options, onSelected: () => {} }), {
        overlay,
      }),
    );
    expect(screen.queryByTestId('ryn_bottom_sheet_option_check')).toBeNull();
    await tapBarrier('ryn_bottom_sheet_v2');
    expect(outcome.settled).toBe(true);
  });

  // The action callback is passed in both rows, so the empty title alone is what hides the button.
  it.each([
    ['a title and an action', 'Lihat', true],
    ['an empty title', '', false],
  ])('informational with %s', async (_, actionButtonTitle, shown) => {
    const overlay = setup();
    const onAction = jest.fn();
    const outcome = await open(() =>
      showRynBottomSheetV2<string>(
        (route) =>
          RynBottomSheetV2.informational({
            title: 'Info',
            description: 'Keterangan',
            onClose: () => route.close('closed'),
            actionButtonTitle,
            onActionClicked: onAction,
          }),
        { overlay },
      ),
    );
    expect(screen.queryByTestId('ryn_bottom_sheet_action_button') !== null).toBe(shown);
    // Closing works with or without the action button, and the value comes from the caller's own
    // `onClose`.
    fireEvent.press(screen.getByTestId('ryn_bottom_sheet_close_button'));
    await flush();
    expect(outcome.value).toBe('closed');
  });

  it('dialog explains the listing mark and closes with its "Tutup" action only', async () => {
    const overlay = setup();
    const outcome = await open(() =>
      showRynBottomSheetV2<string>((route) => RynBottomSheetV2.dialog({ onClose: () => route.close('ok') }), {
        overlay,
      }),
    );
    expect(screen.getByText('Javoro Listing')).toBeTruthy();
    // No barrier option is passed here, so the builder's default is what keeps the sheet open.
    await tapBarrier('ryn_bottom_sheet_v2');
    expect(outcome.settled).toBe(false);
    fireEvent.press(screen.getByText('Tutup'));
    await flush();
    expect(outcome.value).toBe('ok');
  });

  it('leaves the bottom safe area to the panel, which pads its content by it', async () => {
    const overlay = setup();
    await open(() => showRynBottomSheetV2(RynBottomSheetV2.custom(<Text>Isi</Text>), { overlay }));
    // The page takes the top inset of 24 but no bottom one. The panel adds the 34 itself, so the
    // inset is counted once and the panel's background reaches the screen edge.
    expect(StyleSheet.flatten(screen.getByTestId('ryn_bottom_sheet_v2_page').props.style)).toMatchObject({
      paddingTop: 24,
      paddingBottom: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('ryn_bottom_sheet_v2').props.style)).toMatchObject({
      paddingBottom: 34,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
    });
  });
});

describe('older helpers', () => {
  it.each([
    {
      name: 'the app sheet by default',
      show: () => AppDialogs.showRynBottomSheet(<Text>Isi</Text>, { overlay, title: 'Isi' }),
      bottom: 34,
    },
    {
      name: 'the app sheet with safeAreaBottom false',
      show: () => AppDialogs.showRynBottomSheet(<Text>Isi</Text>, { overlay, safeAreaBottom: false, title: 'Isi' }),
      bottom: 0,
    },
    { name: 'the kit sheet', show: () => showRynBottomSheet(<Text>Isi</Text>, { overlay, title: 'Isi' }), bottom: 34 },
  ])('$name pads the bottom by $bottom', async ({ show, bottom }) => {
    // Must be assigned before `open(show)`: the table's functions read the shared variable when
    // they are called, not when the table is built.
    overlay = setup();
    await open(show);
    expect(StyleSheet.flatten(screen.getByTestId('ryn_bottom_sheet_page').props.style).paddingBottom).toBe(bottom);
    expect(StyleSheet.flatten(screen.getByTestId('ryn_bottom_sheet_scrim').props.style).backgroundColor).toBe(
      legacyBarrierColor,
    );
  });

  it('a loading dialog shown with barrierDismissible false stays until its caller closes it', async () => {
    overlay = setup();
    const outcome = await open(() =>
      showRynDialog(<LoadingDialog title="Mohon menunggu" />, {
        overlay,
        barrierDismissible: false,
        title: 'Mohon menunggu',
      }),
    );
    expect(screen.getByText('Mohon menunggu')).toBeTruthy();
    await tapBarrier('ryn_dialog');
    expect(outcome.settled).toBe(false);
    // Closes the dialog from outside, as a caller does when its work is done. The async `act` lets
    // the promise callback run before the check below.
    await act(async () => {
      overlay.pop();
    });
    expect(outcome.settled).toBe(true);
  });

  it('the app dialog fades in over 150 ms and its loading dialog shows a subtitle', async () => {
    overlay = setup();
    // Does not go through `open`, as the test reads the options stored on the route and needs no
    // finished animation.
    await act(async () => {
      void AppDialogs.showRynDialog(<AppDialogs.LoadingDialog title="Memverifikasi OTP" subtitle="Sebentar" />, {
        overlay,
        title: 'Memverifikasi OTP',
      });
    });
    expect(overlay.routes[0]!.options).toMatchObject({ transition: 'fade', durationMs: 150 });
    expect(screen.getByText('Sebentar')).toBeTruthy();
  });
});
/**
 * Shared by the older helpers' table and the draggable tests. Each test that uses it assigns its
 * own overlay from `setup` first.
 */
let overlay = new RynOverlay();

/** A one-finger vertical drag over a pan responder's handlers, as the touch system reports it. */
// Touch times only move forward, as the touch system's do.
let clock = 0;
/**
 * The touch is taken to have started at 400, so `touch(360, 400)` reads as 40 upward. The default
 * time rises with each call, because a pan responder skips a move whose time it has already
 * handled.
 */
const touch = (y: number, previousY: number, t = ++clock) => ({
  nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY: y, timestamp: t },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 400,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: t,
        previousPageX: 0,
        previousPageY: previousY,
        previousTimeStamp: t - 1,
      },
    ],
  },
});

function drag(element: ReturnType<typeof screen.getByTestId>, dy: number) {
  // Called directly: the testing library treats a view that does not claim touches on start as disabled.
  const handlers = element.props as Record<
    'onResponderGrant' | 'onResponderMove' | 'onResponderRelease',
    (e: unknown) => void
  >;
  // Grant, move and release must come in this order, as the move is measured from the grant. One
  // move carries the whole distance, and a `dy` beyond the screen is fine since it is only
  // arithmetic.
  act(() => {
    handlers.onResponderGrant(touch(400, 400));
    handlers.onResponderMove(touch(400 + dy, 400));
    handlers.onResponderRelease(touch(400 + dy, 400 + dy));
  });
}

describe('sheet frames and the keyboard', () => {
  it('the app frame rises above the keyboard; the kit frame stays put', () => {
    render(
      <>
        <AppDialogs.RynBottomSheet content={<Text>Isian</Text>} testID="app_frame" />
        <RynBottomSheet content={<Text>Isian</Text>} testID="kit_frame" />
      </>,
    );
    // A frame that is not lifted may have no bottom padding at all, which counts as 0 here.
    const lift = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(`${testID}_area`).props.style).paddingBottom ?? 0;
    // Stands in for the native keyboard event; the reported height of 300 becomes the app frame's
    // bottom padding.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
    expect([lift('app_frame'), lift('kit_frame')]).toEqual([300, 0]);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(lift('app_frame')).toBe(0);
  });
});

describe('draggable sheet', () => {
  // Heights become shares of the screen: 340 / 800 = 0.425, 400 / 800 = 0.5 and 600 / 800 = 0.75.
  // With no sizes the minimum is 0.6 and the maximum 1. The sheet starts at its minimum unless it
  // is fully expanded, when it starts at its maximum.
  it.each([
    [{ minHeight: 340 }, { min: 0.425, max: 1, initial: 0.425 }],
    [{}, { min: 0.6, max: 1, initial: 0.6 }],
    [
      { minHeight: 400, maxHeight: 600 },
      { min: 0.5, max: 0.75, initial: 0.5 },
    ],
    [
      { minHeight: 400, fullyExpandsWhenShown: true },
      { min: 0.5, max: 1, initial: 1 },
    ],
  ])('%j on a screen 800 high gives %j', (props, fractions) => {
    expect(draggableSheetFractions(props, 800)).toEqual(fractions);
  });

  it('opens at its initial height below the status bar and drags between its bounds', async () => {
    overlay = setup();
    await open(() =>
      showDraggableBottomSheet({ overlay, minHeight: 340, content: <Text>Detail</Text>, title: 'Detail' }),
    );
    // The share is worked out from 800 but applied to 776, so a `minHeight` of 340 opens at 329.8.
    const sheet = screen.getByTestId('draggable_bottom_sheet');
    // 0.425 of the 776 below the status bar.
    expect(StyleSheet.flatten(sheet.props.style).height).toBeCloseTo(0.425 * 776);
    expect(StyleSheet.flatten(screen.getByTestId('draggable_bottom_sheet_page').props.style).paddingTop).toBe(0);
  });

  it('takes a vertical drag from the list only when the sheet should move instead', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DraggableBottomSheet
          minHeight={340}
          contentBuilder={(controller) => (
            <ScrollView testID="list" {...controller.scrollViewProps}>
              <Text>Baris</Text>
            </ScrollView>
          )}
        />
      </SafeAreaProvider>,
    );
    const sheet = screen.getByTestId('draggable_bottom_sheet');
    const handlers = sheet.props as Record<string, (e: unknown) => boolean>;
    // Asks whether the sheet would take the gesture, without granting it, so the sheet does not
    // move between questions. The start call comes first because it resets the gesture that the
    // move is measured from.
    const claims = (dy: number) => {
      handlers.onStartShouldSetResponderCapture!(touch(400, 400));
      return handlers.onMoveShouldSetResponderCapture!(touch(400 + dy, 400));
    };
    // At its minimum: an upward drag grows the sheet, a downward one is the list's.
    expect(claims(-40)).toBe(true);
    expect(claims(40)).toBe(false);
    // Far more than the 446.2 left to grow, so the sheet ends at its maximum.
    drag(sheet, -1000);
    // At its maximum: upward scrolls the list; downward shrinks the sheet only while the list is at its top.
    expect(claims(-40)).toBe(false);
    expect(claims(40)).toBe(true);
    // Reaches the controller through `scrollViewProps`. With the list 120 down, a downward drag
    // has to scroll it back up before the sheet may shrink.
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(claims(40)).toBe(false);
  });

  it('drags between its minimum and maximum heights and stays where it is let go', () => {
    const tree = (
      <SafeAreaProvider initialMetrics={metrics}>
        <DraggableBottomSheet minHeight={340} content={<Text>Detail</Text>} />
      </SafeAreaProvider>
    );
    const { rerender } = render(tree);
    // Drag updates go straight to the view; a redraw brings them into the test tree.
    const height = () => {
      rerender(tree);
      return StyleSheet.flatten(screen.getByTestId('draggable_bottom_sheet').props.style).height;
    };
    const sheet = screen.getByTestId('draggable_bottom_sheet');
    // Each drag starts from where the last one ended: 329.8 + 1000 stops at 776, 776 - 200 gives
    // 576, and 576 - 1000 stops at the minimum of 329.8.
    drag(sheet, -1000);
    expect(height()).toBe(776);
    drag(sheet, 200);
    expect(height()).toBe(576);
    drag(sheet, 1000);
    expect(height()).toBeCloseTo(0.425 * 776);
  });

  it('fully expanded opens at the full height', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DraggableBottomSheet fullyExpandsWhenShown minHeight={400} content={<Text>Detail</Text>} />
      </SafeAreaProvider>,
    );
    // The share is 1, so the full 776 is used and `minHeight` plays no part in the opening height.
    expect(StyleSheet.flatten(screen.getByTestId('draggable_bottom_sheet').props.style).height).toBe(776);
  });
});
