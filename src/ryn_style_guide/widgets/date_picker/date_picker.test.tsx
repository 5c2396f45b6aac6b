/*
 * Drives the rendered date picker through presses and touch events and checks what a user would
 * see: the month title, which days exist, which are disabled, and their colours. The clock is
 * fixed before every test because the picker takes both its opening month and its mark for today
 * from the current time. The helpers look elements up by test IDs built on the prefix `dp`, so
 * they work only with the element made by `picker`. Expected dates are built from local year,
 * month and day parts, with months counted from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { monthGrid } from './calendar_month';
import { DatePicker, type DatePickerProps } from './date_picker';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const title = () => screen.getByTestId('dp_title');
const day = (key: string) => screen.getByTestId(`dp_day_${key}`);
/**
 * Reads the colour from the text inside the day cell, since the cell's own style carries only the
 * background.
 */
const dayText = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`dp_day_${key}`).findByType(Text).props.style).color;

/**
 * The default lower bound lies far before the fixed clock and there is no upper one, so every day
 * of January 2025 is enabled unless a test passes its own bounds. `props` is spread last so that
 * it overrides these defaults.
 */
function picker(props: Partial<DatePickerProps> = {}) {
  return <DatePicker minDate={new Date(2000, 0, 1)} maxDate={null} onDateSelected={() => {}} testID="dp" {...props} />;
}

/** The clock stands at 31 January 2025, 10:00 local time. */
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 31, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('DatePicker month and names', () => {
  it('titles the month in Indonesian and pages through a year with the arrows', () => {
    render(picker());
    const names: string[] = [];
    // The title is read before each press, so the twelfth press already leads to January 2026.
    // Starting on the 31st matters: plain `Date` arithmetic turns 31 February 2025 into 3 March,
    // which would skip a month in this list.
    for (let i = 0; i < 12; i++) {
      names.push(title().props.children);
      fireEvent.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    }
    expect(names).toEqual([
      'Januari 2025',
      'Februari 2025',
      'Maret 2025',
      'April 2025',
      'Mei 2025',
      'Juni 2025',
      'Juli 2025',
      'Agustus 2025',
      'September 2025',
      'Oktober 2025',
      'November 2025',
      'Desember 2025',
    ]);
    expect(title()).toHaveTextContent('Januari 2026');
    fireEvent.press(screen.getByTestId('dp_previous'));
    expect(title()).toHaveTextContent('Desember 2025');
  });

  it('the weekday row runs Min to Sab; days of the neighbouring months are left empty; the legend follows', () => {
    render(picker());
    expect(['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'].map((d) => screen.getAllByText(d).length)).toEqual([
      1, 1, 1, 1, 1, 1, 1,
    ]);
    // 1 January 2025 is a Wednesday: three empty cells before it, four after the 31st.
    const weeks = monthGrid(new Date(2025, 0, 31));
    expect(weeks[0]!.map((d) => d?.getDate() ?? null)).toEqual([null, null, null, 1, 2, 3, 4]);
    expect(weeks[4]!.map((d) => d?.getDate() ?? null)).toEqual([26, 27, 28, 29, 30, 31, null]);
    expect(screen.queryByTestId('dp_day_2024-12-31')).toBeNull();
    expect(screen.queryByTestId('dp_day_2025-02-01')).toBeNull();
    expect(screen.getByText('Tanggal Hari ini')).toBeTruthy();
    expect(screen.getByText('Tanggal Dipilih')).toBeTruthy();
  });

  it('a swipe across the grid pages the month; a mostly vertical one does not', () => {
    render(picker());
    const grid = screen.getByTestId('dp_grid');
    // Here dx is -100 and dy is 10, a leftward swipe, which leads to the next month.
    fireEvent(grid, 'touchStart', { nativeEvent: { pageX: 300, pageY: 200 } });
    fireEvent(grid, 'touchEnd', { nativeEvent: { pageX: 200, pageY: 210 } });
    expect(title()).toHaveTextContent('Februari 2025');
    // Here dx is 70, long enough for a swipe, but dy is 200, so the vertical part wins and the
    // month stays.
    fireEvent(grid, 'touchStart', { nativeEvent: { pageX: 200, pageY: 100 } });
    fireEvent(grid, 'touchEnd', { nativeEvent: { pageX: 270, pageY: 300 } });
    expect(title()).toHaveTextContent('Februari 2025');
    fireEvent(grid, 'touchStart', { nativeEvent: { pageX: 100, pageY: 200 } });
    fireEvent(grid, 'touchEnd', { nativeEvent: { pageX: 200, pageY: 200 } });
    expect(title()).toHaveTextContent('Januari 2025');
  });

  it.each([
    ['Desember 2100', new Date(2100, 11, 15), 'dp_next'],
    ['Januari 2000', new Date(2000, 0, 15), 'dp_previous'],
  ])('paging stops at the end of the calendar range: %s', (month, now, arrow) => {
    // The time must change before rendering, because the picker reads its opening month once, on
    // mount.
    jest.setSystemTime(now);
    render(picker());
    expect(screen.getByTestId(arrow)).toBeDisabled();
    fireEvent.press(screen.getByTestId(arrow));
    expect(title()).toHaveTextContent(month);
  });
});

describe('DatePicker bounds and choosing', () => {
  it('only days strictly after minDate and strictly before maxDate can be chosen', () => {
    // The lower bound falls at 15:00 on the 30th, and that whole day is still disabled; the 31st
    // is the first day open.
    render(picker({ minDate: new Date(2025, 0, 30, 15, 0), maxDate: new Date(2025, 1, 10) }));
    expect(['2025-01-29', '2025-01-30'].map((k) => day(k).props.accessibilityState.disabled)).toEqual([true, true]);
    expect(day('2025-01-31')).not.toBeDisabled();
    expect(dayText('2025-01-29')).toBe('#7E8991FF');
    fireEvent.press(screen.getByTestId('dp_next'));
    expect(day('2025-02-09')).not.toBeDisabled();
    expect(day('2025-02-10')).toBeDisabled();
    expect(day('2025-02-28')).toBeDisabled();
  });

  it('without maxDate every later day can be chosen', () => {
    render(picker({ minDate: new Date(2025, 0, 30, 15, 0) }));
    // January 2025 plus 23 months is December 2026.
    for (let i = 0; i < 23; i++) fireEvent.press(screen.getByTestId('dp_next'));
    expect(title()).toHaveTextContent('Desember 2026');
    expect(day('2026-12-31')).not.toBeDisabled();
  });

  it('a tap on a disabled day does nothing; on an enabled one reports the day and marks it chosen', () => {
    const onDateSelected = jest.fn();
    render(picker({ minDate: new Date(2025, 0, 15), onDateSelected }));
    fireEvent.press(day('2025-01-10'));
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.press(day('2025-01-20'));
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2025, 0, 20));
    expect(flat('dp_day_2025-01-20').backgroundColor).toBe('#1A7884FF');
    expect(dayText('2025-01-20')).toBe('#FFFFFFFF');
  });

  it('today is grey; chosen wins over today, disabled over both', () => {
    const { unmount } = render(picker());
    expect(flat('dp_day_2025-01-31').backgroundColor).toBe('#EEF0F2FF');
    fireEvent.press(day('2025-01-31'));
    expect(flat('dp_day_2025-01-31').backgroundColor).toBe('#1A7884FF');
    // A fresh mount is needed because `selectedDate` only seeds the picker's state.
    unmount();
    render(picker({ minDate: new Date(2025, 1, 1), selectedDate: new Date(2025, 0, 31) }));
    expect(flat('dp_day_2025-01-31').backgroundColor).toBeUndefined();
    expect(dayText('2025-01-31')).toBe('#7E8991FF');
  });
});
