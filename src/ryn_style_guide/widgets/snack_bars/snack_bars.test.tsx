/*
 * Checks the snack bar and toast cards by rendering them and looking up test ids, texts and
 * flattened styles. The layout rules are covered by a table that states for each set of props
 * which controls appear, and the data built for a page's messenger is compared field by field.
 * Floating notifications run through a real overlay host with a private notification list and fake
 * timers, so showing, expiring and closing are tested as one path. State changes made outside a
 * press are wrapped in `act`, so that the tree is up to date before it is queried.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { RynOverlayHost } from '../../overlay/ryn_overlay_host';
import { RynOverlay } from '../../overlay/ryn_overlay';
import { RynToastNotifications } from '../../overlay/toast_notifications';
import { MessageToast, MessageToastWithCTA, ToastTypeConfigs } from './message_toast';
import { RynSnackBar, RynSnackBarContent, RynSnackBarTypeExt, type RynSnackBarContentProps } from './ryn_snack_bar';
import { FloatingSnackBar } from './snack_bar_data';

// Notifications fade in on the native driver, which leaves the test tree at its first frame.
configure({ defaultIncludeHiddenElements: true });

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be asserted as well as presence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('snack bar content', () => {
  // One mock serves the whole table: the rows only need a handler to be present, and none of them
  // presses it.
  const action = jest.fn();
  // The flags are the expected controls. `close` and `button` are both true only for an ordinary
  // action, and all three are false for a text-only bar without `singleAction`, even when it has a
  // label and a handler.
  it.each<{ name: string; props: Partial<RynSnackBarContentProps>; close: boolean; inline: boolean; button: boolean }>([
    { name: 'no action', props: {}, close: true, inline: false, button: false },
    {
      name: 'a label without its action',
      props: { actionLabel: 'Batalkan' },
      close: true,
      inline: false,
      button: false,
    },
    {
      name: 'an action',
      props: { actionLabel: 'Batalkan', onActionPressed: action },
      close: true,
      inline: false,
      button: true,
    },
    {
      name: 'a single action',
      props: { actionLabel: 'Lihat', onActionPressed: action, singleAction: true },
      close: false,
      inline: true,
      button: false,
    },
    {
      name: 'singleAction without an action',
      props: { singleAction: true },
      close: true,
      inline: false,
      button: false,
    },
    {
      name: 'text only with an action',
      props: { textOnly: true, actionLabel: 'Lihat', onActionPressed: action },
      close: false,
      inline: false,
      button: false,
    },
    { name: 'text only', props: { textOnly: true }, close: false, inline: false, button: false },
  ])('$name: "Tutup" $close, inline action $inline, button row $button', ({ props, close, inline, button }) => {
    // The row's props are spread last, so a row could also replace the message or the type if a
    // new case needs it.
    render(<RynSnackBarContent message="Wishlist telah dihapus." type="neutral" {...props} />);
    expect(screen.getByText('Wishlist telah dihapus.')).toBeTruthy();
    expect(shown('ryn_snack_bar_close')).toBe(close);
    expect(shown('ryn_snack_bar_inline_action')).toBe(inline);
    expect(shown('ryn_snack_bar_action_button')).toBe(button);
  });

  // 'positive' appears twice to show the override: 'success' normally, 'info' once the bar is
  // text-only.
  it.each([
    ['attentive', false, 'warning'],
    ['negative', false, 'error'],
    ['positive', false, 'success'],
    ['positive', true, 'info'],
  ] as const)('a snack bar of type %s (textOnly %s) shows the %s icon', (type, textOnly, icon) => {
    render(<RynSnackBarContent message="Pesan" type={type} showIcon textOnly={textOnly} />);
    // Finds the icon by its component, so the props handed to it can be read rather than the
    // drawing it makes of them. It throws unless exactly one is rendered.
    const drawn = screen.UNSAFE_getByType(RynIconSvg);
    expect(drawn.props.icon).toBe(icon);
    expect(drawn.props.color).toBe(RynSnackBarTypeExt[type].textColor);
    // With the icon the strut is 1.3, else 1.2.
    expect(StyleSheet.flatten(screen.getByTestId('ryn_snack_bar_message').props.style).lineHeight).toBeCloseTo(18.2);
  });

  // The same mock is used in both layouts, so the final count of 2 stands for one press on each.
  it('runs the action from the inline label and from the button', () => {
    const onAction = jest.fn();
    const { rerender } = render(
      <RynSnackBarContent
        message="Pesan"
        type="positive"
        actionLabel="Lihat"
        onActionPressed={onAction}
        singleAction
      />,
    );
    fireEvent.press(screen.getByText('Lihat'));
    // Leaving out `singleAction` moves the action from the message row to the button row of the
    // same rendered tree.
    rerender(<RynSnackBarContent message="Pesan" type="positive" actionLabel="Lihat" onActionPressed={onAction} />);
    fireEvent.press(screen.getByTestId('ryn_snack_bar_action_button'));
    expect(onAction).toHaveBeenCalledTimes(2);
  });
});

describe('RynSnackBar.buildSnackBar', () => {
  it('floats 16 from the sides and 24 from the bottom for 3 seconds in the type colour', () => {
    // No options at all, so this pins the defaults. `toMatchObject` lets the remaining fields,
    // such as `content` and the undefined `key`, go unchecked.
    const bar = RynSnackBar.buildSnackBar('Tersalin', 'positive');
    expect(bar).toMatchObject({
      duration: 3000,
      margin: { left: 16, top: 0, right: 16, bottom: 24 },
      padding: { left: 12, top: 12, right: 12, bottom: 12 },
      backgroundColor: RynSnackBarTypeExt.positive.background,
      borderRadius: 4,
    });
    // `toEqual` compares the whole padding: 16 at the sides and 8 above and below, against 12 all
    // round in the default case.
    expect(RynSnackBar.buildSnackBar('Tersalin', 'positive', { textOnly: true }).padding).toEqual({
      left: 16,
      top: 8,
      right: 16,
      bottom: 8,
    });
  });

  it('draws "Tutup" without onClose, and a tap on it does nothing', () => {
    // `key` becomes the test id of the box, which replaces the default 'ryn_snack_bar' and lets
    // the next lookup find it.
    render(<FloatingSnackBar bar={RynSnackBar.buildSnackBar('Gagal menyimpan', 'negative', { key: 'bar' })} />);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      marginBottom: 24,
      borderRadius: 4,
    });
    // `onClose` was not given, so the press reaches a control with no handler.
    expect(() => fireEvent.press(screen.getByText('Tutup'))).not.toThrow();
  });
});

describe('RynSnackBar.showBotToastSnackBar', () => {
  // Fake timers have to be installed before a notification is shown, or its timeout would run on
  // the real clock and `advanceTimersByTime` could not reach it. They are put back afterwards for
  // the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each test gets its own list and overlay, passed in through the `toasts` option. The shared
  // `rynToast` is never used, so no notification leaks from one test into the next.
  function host() {
    const toasts = new RynToastNotifications();
    render(<RynOverlayHost overlay={new RynOverlay()} toasts={toasts} />);
    return toasts;
  }

  it('stays for its duration', () => {
    const toasts = host();
    act(() => RynSnackBar.showBotToastSnackBar('Tautan disalin', 'neutral', { toasts, duration: 3000 }));
    // Checks both sides of the limit: still there at 2999 ms, gone one millisecond later at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Tautan disalin')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Tautan disalin')).toBeNull();
  });

  it('closes before its time when "Tutup" is tapped, with the shadowed box around it', () => {
    const toasts = host();
    // No duration is given, so the default of 3000 ms applies and the press at 500 ms comes well
    // before it.
    act(() => RynSnackBar.showBotToastSnackBar('Tautan disalin', 'attentive', { toasts }));
    expect(StyleSheet.flatten(screen.getByTestId('ryn_toast_snack_bar').props.style)).toMatchObject({
      backgroundColor: RynSnackBarTypeExt.attentive.background,
      borderRadius: 4,
      marginBottom: 24,
    });
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByText('Tautan disalin')).toBeNull();
    // Closing must also drop the entry from the list, not merely remove its text from the screen.
    expect(toasts.current).toHaveLength(0);
  });
});

describe('toast cards', () => {
  // The card is rendered first without and then with `onClose`, so the only difference between the
  // two checks is that prop.
  it('MessageToast shows a close glyph only with onClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(<MessageToast type="negative" message="Terjadi kesalahan" />);
    expect(shown('toast_close')).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('text_toast_message').props.style).color).toBe(
      ToastTypeConfigs.negative.textColor,
    );
    rerender(<MessageToast type="negative" message="Terjadi kesalahan" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('toast_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both are given at first, so the missing 'Lihat' shows that the icon wins; the second render
  // drops the icon and the text comes back.
  it('MessageToastWithCTA shows the icon instead of the text when both are given', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <MessageToastWithCTA
        type="positive"
        message="Berhasil menambah wishlist."
        icon={59660}
        ctaText="Lihat"
        onTap={onTap}
      />,
    );
    expect(shown('toast_cta_icon')).toBe(true);
    expect(screen.queryByText('Lihat')).toBeNull();
    rerender(
      <MessageToastWithCTA type="positive" message="Berhasil menambah wishlist." ctaText="Lihat" onTap={onTap} />,
    );
    // The press is fired on the text inside the press area; the testing library climbs to the
    // nearest ancestor with a handler, so `onTap` runs once.
    fireEvent.press(screen.getByTestId('text_toast_cta'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
