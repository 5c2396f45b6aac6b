/*
 * Tests the navigation widgets through the native renderer: the top bar, the tab strips, the
 * rounded tab and the app bar's scroll switch. No real layout takes place here, so tests that need
 * tab positions fire layout events by hand. Tests of moving parts run on fake timers and read
 * styles at chosen moments. Redraws are counted through callbacks that the widgets call while
 * drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { AppBarScrolledContext, AppBarStyleBuilder, type AppBarScrolledSource } from './app_bar_style_builder';
import { RoundedTab } from './rounded_tab';
import { RegularRynTabBar, RynTabController, ScrollableRynTabBar } from './ryn_tab_bar';
import { RynTopNavigation, rynTopNavigationPreferredSize } from './ryn_top_navigation';

/**
 * The style prop may be a nested list, so it is flattened first; later entries win, as they do
 * when drawn.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RynTopNavigation', () => {
  // 106 is the bar's 56 plus 50 for the bottom part. A size passed in replaces the sum, even with
  // a bottom.
  it.each([
    { name: 'no bottom', args: { hasBottom: false }, height: 56 },
    { name: 'a tab strip as bottom', args: { hasBottom: true }, height: 106 },
    { name: 'a size of its own', args: { hasBottom: true, size: { width: 320, height: 72 } }, height: 72 },
  ])('with $name reports a preferred height of $height', ({ args, height }) => {
    expect(rynTopNavigationPreferredSize(args).height).toBe(height);
  });

  it('is as tall as its preferred size, with the bottom part under the bar', () => {
    const controller = new RynTabController(2);
    render(
      <RynTopNavigation
        title={<Text>Wishlist</Text>}
        bottom={<RegularRynTabBar controller={controller} tabs={[{ text: 'Properti' }, { text: 'Proyek' }]} />}
      />,
    );
    expect(style('ryn_top_navigation').height).toBe(106);
    expect(screen.getByText('Proyek')).toBeTruthy();
  });

  // Three draws of one bar: enabled with a handler, not enabled with a handler, and enabled with a
  // widget but no handler.
  it('shows the 24 × 24 arrow as its back control only when enabled', () => {
    const onBack = jest.fn();
    const { rerender } = render(
      <RynTopNavigation title={<Text>Detail</Text>} isEnabledLeading onPressedLeading={onBack} />,
    );
    const arrow = screen.UNSAFE_getByType(RynIconSvg);
    expect(arrow.props).toMatchObject({ icon: 'arrowLeft', width: 24, height: 24 });
    // Untinted: the icon keeps its own colour.
    expect(arrow.props.color).toBeUndefined();
    fireEvent.press(screen.getByTestId('ryn_top_navigation_leading'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // A handler alone does not bring up the back control; `isEnabledLeading` does.
    rerender(<RynTopNavigation title={<Text>Detail</Text>} onPressedLeading={onBack} />);
    expect(screen.queryByTestId('ryn_top_navigation_leading')).toBeNull();

    rerender(<RynTopNavigation isEnabledLeading iconKey="back" iconWidget={<Text>X</Text>} />);
    // `iconKey` has become the control's test id, and with no `onPressedLeading` the control is
    // disabled.
    expect(screen.getByTestId('back')).toBeDisabled();
    expect(screen.getByText('X')).toBeTruthy();
  });
});

describe('tab strips', () => {
  it('a single tab still draws the base line across the full width, under the indicator', () => {
    render(<RegularRynTabBar controller={new RynTabController(1)} tabs={[{ text: 'Semua' }]} />);
    expect(style('ryn_tab_bar_base_line')).toMatchObject({
      left: 0,
      right: 0,
      bottom: 0,
      borderBottomWidth: 1,
      borderBottomColor: '#D7DCE0FF',
    });
    // Until its tab reports a layout the indicator has no width and an opacity of 0; this event
    // gives it a place.
    fireEvent(screen.getByTestId('ryn_tab_bar_tab_0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } },
    });
    expect(style('ryn_tab_bar_indicator')).toMatchObject({
      left: 0,
      width: 390,
      backgroundColor: '#0384FDFF',
      opacity: 1,
    });
  });

  it('a move sets the indicator on the new tab at once and slides it there from the old one', () => {
    jest.useFakeTimers();
    const controller = new RynTabController(2);
    render(<RegularRynTabBar controller={controller} tabs={[{ text: 'Properti' }, { text: 'Proyek' }]} />);
    // Tab 0 lies at 0 with a width of 100, tab 1 at 100 with a width of 200. The widths differ so
    // that the move has to scale the indicator as well as shift it.
    [0, 1].forEach((i) =>
      fireEvent(screen.getByTestId(`ryn_tab_bar_tab_${i}`), 'layout', {
        nativeEvent: { layout: { x: i * 100, y: 0, width: 100 + i * 100, height: 48 } },
      }),
    );
    // The first placement has no earlier place to come from, so the indicator jumps here without a
    // slide.
    expect(style('ryn_tab_bar_indicator')).toMatchObject({ left: 0, width: 100 });
    // `left` and `width` take the new tab's values in this very draw; the transform alone carries
    // the indicator back to where it was, and no timer has run yet.
    act(() => controller.animateTo(1));
    // Centred on the old tab (50 against 200) at its width (100 of 200).
    expect(style('ryn_tab_bar_indicator')).toMatchObject({
      left: 100,
      width: 200,
      transform: [{ translateX: -150 }, { scaleX: 0.5 }],
    });
    // Longer than the 300 ms slide, so the transform has come to rest.
    act(() => jest.advanceTimersByTime(400));
    expect(style('ryn_tab_bar_indicator').transform).toEqual([{ translateX: 0 }, { scaleX: 1 }]);
    jest.useRealTimers();
  });

  it('a tap moves the controller and reports the index; the labels take the selected colours', () => {
    const controller = new RynTabController(3);
    const onTap = jest.fn();
    render(
      <ScrollableRynTabBar
        controller={controller}
        tabs={[{ text: 'Rumah' }, { text: 'Apartemen' }, { text: 'Tanah' }]}
        onTap={onTap}
        labelHorizontalPadding={16}
      />,
    );
    expect(style('ryn_tab_bar_tab_1')).toMatchObject({ paddingHorizontal: 16 });
    // The tap goes through the strip, which moves the controller first and then calls `onTap`, so
    // a handler that reads `controller.index` already sees 2.
    fireEvent.press(screen.getByText('Tanah'));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(controller.index).toBe(2);
    expect(StyleSheet.flatten(screen.getByText('Tanah').props.style).color).toBe('#006CD2FF');
    expect(StyleSheet.flatten(screen.getByText('Rumah').props.style).color).toBe('#333638FF');
    // The page moves the controller; the strip follows. Out-of-range indexes are ignored.
    act(() => {
      controller.animateTo(0);
      // The strip has three tabs, so 7 is dropped and the 0 set just before stays selected.
      controller.animateTo(7);
    });
    expect(screen.getByTestId('ryn_tab_bar_tab_0')).toBeSelected();
  });

  // `drawn` lists the tabs drawn again after the first draw. A move from 0 to 3 changes the state
  // of those two only; the other two cases return from `animateTo` before it tells its listeners,
  // so nothing is drawn.
  it.each([
    { name: 'a move', move: (c: RynTabController) => c.animateTo(3), drawn: [0, 3], selected: 3 },
    { name: 'a move to the selected tab', move: (c: RynTabController) => c.animateTo(0), drawn: [], selected: 0 },
    { name: 'an index outside the strip', move: (c: RynTabController) => c.animateTo(9), drawn: [], selected: 0 },
  ])('$name draws again only the tabs whose state changed', ({ move, drawn, selected }) => {
    const controller = new RynTabController(5);
    const draws: number[] = [];
    const labels = ['Info', 'Lokasi', 'Deskripsi', 'Spesifikasi', 'Fasilitas'];
    // Built once, outside any component, so each tab object stays the same between draws. A list
    // made anew on each draw would defeat the memoised tab items and every tab would count as
    // drawn.
    const tabs = labels.map((label, i) => ({
      child: (color: string) => {
        draws.push(i);
        return <Text style={{ color }}>{label}</Text>;
      },
    }));
    render(<ScrollableRynTabBar controller={controller} tabs={tabs} labelHorizontalPadding={16} />);
    // Drops the entries of the first draw, in which all five tabs were drawn.
    draws.length = 0;
    act(() => move(controller));
    // The default sort compares as text, which is right for these one-digit indexes.
    expect([...draws].sort()).toEqual(drawn);
    expect(screen.getByTestId(`ryn_tab_bar_tab_${selected}`)).toBeSelected();
    expect(StyleSheet.flatten(screen.getByText(labels[selected]!).props.style).color).toBe('#006CD2FF');
    // A tap still reaches the controller through the tab drawn before.
    fireEvent.press(screen.getByText('Lokasi'));
    // Tab 1 was not drawn again by any of the three moves, so this press runs the handler from its
    // first draw.
    expect(controller.index).toBe(1);
  });
});

describe('RoundedTab', () => {
  // The fade runs on timers; faking them lets a test stop halfway through it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('selecting fades the marker in and the shade out over 250 ms while the fill turns white', () => {
    // The tab holds no selection of its own, so this wrapper keeps the selected value and both
    // tabs compare themselves with it.
    function Tabs() {
      const [selected, setSelected] = useState('kota');
      return (
        <>
          {['kota', 'area'].map((v) => (
            <RoundedTab
              key={v}
              value={v}
              label={v}
              isSelected={(x) => x === selected}
              onTap={setSelected}
              testID={`tab_${v}`}
            />
          ))}
        </>
      );
    }
    const { rerender } = render(<Tabs />);
    expect(style('tab_area_marker').opacity).toBe(0);
    expect(style('tab_area_shade').opacity).toBeCloseTo(0.05);
    expect(StyleSheet.flatten(screen.getByText('area').props.style).color).toBe('#60727EFF');
    fireEvent.press(screen.getByTestId('tab_area'));
    // The label's colour switches at once with the selection; only the fill, marker and shade
    // fade.
    expect(StyleSheet.flatten(screen.getByText('area').props.style).color).toBe('#1F5386FF');
    // Half of 250 ms on a linear curve, which puts the progress, and with it the marker's opacity,
    // at 0.5.
    act(() => jest.advanceTimersByTime(125));
    // Drawn again so that the styles read next carry the progress of this moment.
    rerender(<Tabs />);
    expect(style('tab_area_marker').opacity).toBeCloseTo(0.5);
    act(() => jest.advanceTimersByTime(125));
    rerender(<Tabs />);
    expect(style('tab_area_marker').opacity).toBe(1);
    expect(style('tab_area_shade').opacity).toBe(0);
    // The fill is an interpolated colour, which comes out as an `rgba()` text and not in the hex
    // form of the colour tokens.
    expect(style('tab_area_fill').backgroundColor).toBe('rgba(255, 255, 255, 1)');
    expect(style('tab_area_fill')).toMatchObject({ height: 36, borderTopLeftRadius: 4, borderTopRightRadius: 4 });
  });
});

describe('AppBarStyleBuilder', () => {
  it('draws again only when the scrolled flag changes', () => {
    // A hand-made source that tells its listeners on every `set`, even when the value stays the
    // same, so the test can show that the builder itself ignores such calls.
    const listeners = new Set<() => void>();
    const source: AppBarScrolledSource & { set(v: boolean): void; isScrolled: boolean } = {
      isScrolled: false,
      addListener: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      set(v) {
        // Stored before the listeners run, because they read `isScrolled` back from the source.
        this.isScrolled = v;
        listeners.forEach((l) => l());
      },
    };
    const builder = jest.fn((scrolled: boolean) => <Text>{scrolled ? 'putih' : 'transparan'}</Text>);
    render(
      <AppBarScrolledContext.Provider value={source}>
        <AppBarStyleBuilder builder={builder} />
      </AppBarScrolledContext.Provider>,
    );
    expect(screen.getByText('transparan')).toBeTruthy();
    act(() => source.set(true));
    act(() => source.set(true));
    expect(screen.getByText('putih')).toBeTruthy();
    // Two draws for two calls of `set`: the first draw and the change to true. The second
    // `set(true)` notifies too, but the flag read is unchanged, so no draw follows.
    expect(builder.mock.calls.map((c) => c[0])).toEqual([false, true]);
  });
});
