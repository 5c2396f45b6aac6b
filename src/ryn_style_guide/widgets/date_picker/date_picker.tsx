/**
 * An inline month calendar for choosing one day between two bounds: the month title with arrows, the
 * Indonesian weekday row, the month grid and a legend. A swipe across the grid pages the month too.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';
import {
  addMonths,
  canPage,
  dayKey,
  formatDayLabel,
  formatMonthTitle,
  isDayEnabled,
  isSameDay,
  monthGrid,
  weekdayLabels,
} from './calendar_month';
import { ariaStateProps } from '../../helpers/aria_state';

/**
 * The calendar's colours by role. The legend swatches use the same `today` and `chosen` entries as
 * the day cells, so a change here keeps the two in step.
 */
export const DatePickerColors = {
  disabledText: RynColors.neutral500,
  text: RynColors.neutral900,
  chosen: RynColors.teal700,
  today: RynColors.neutral150,
  weekday: RynColors.neutral700,
} as const;

/**
 * The one visual state of a day cell. A day can be disabled, chosen and today at once, so the
 * three flags are reduced to a single kind before drawing.
 */
export type DayCellKind = 'disabled' | 'chosen' | 'today' | 'plain';

/** Disabled wins over chosen, chosen over today. */
export function dayCellKind(enabled: boolean, chosen: boolean, today: boolean): DayCellKind {
  // The order of these checks is the precedence. For example, a day that is today and chosen but
  // outside the bounds gives 'disabled', so it gets neither background.
  if (!enabled) return 'disabled';
  if (chosen) return 'chosen';
  if (today) return 'today';
  return 'plain';
}

/** A horizontal move of at least this many pixels across the grid pages the month. */
const swipeDistance = 50;

export interface DatePickerProps {
  /** Only days strictly after it can be chosen. */
  readonly minDate: Date;
  /** Only days strictly before it can be chosen; no upper bound without it. */
  readonly maxDate: Date | null | undefined;
  /** Receives the chosen day (its local midnight). */
  readonly onDateSelected: (day: Date) => void;
  /**
   * Marks a day as chosen when the picker mounts. Later changes of this prop do not move the mark,
   * and the calendar still opens on the current month, not on this day's month.
   */
  readonly selectedDate?: Date;
  /** Days are `${testID}_day_yyyy-mm-dd`; the arrows `${testID}_previous` and `${testID}_next`. */
  readonly testID: string;
}

/**
 * Keeps two separate pieces of state: `focusedDay`, whose month is on show, and `chosen`, the
 * marked day. Arrows and swipes both go through `page` and change only the first; a tap on a day
 * goes through `choose` and sets both.
 */
export function DatePicker({ minDate, maxDate, onDateSelected, selectedDate, testID }: DatePickerProps) {
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [chosen, setChosen] = useState<Date | undefined>(selectedDate);
  const { width } = useWindowDimensions();
  // Seven equal columns share the window width less 32, and the row height keeps a 44 to 49 ratio
  // to the column. At a window width of 375 a cell is 343 / 7 = 49 wide and 44 high.
  const cellWidth = (width - 32) / 7;
  const rowHeight = (cellWidth * 44) / 49;
  // A ref, not state, because recording where a touch began must not cause a redraw.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // Taken anew on each render, so the mark for today follows the date at the next redraw after
  // midnight.
  const today = new Date();

  // The calendar's range ends in January 2000 and December 2100; the arrows stop there.
  const page = (offset: number) => {
    // The check is needed here as well as on the arrows, since a swipe reaches this function
    // without passing a disabled button.
    if (canPage(focusedDay, offset)) setFocusedDay(addMonths(focusedDay, offset));
  };

  // Runs only for enabled days, because a disabled cell takes no presses. The caller is told
  // first, then the picker marks the day itself, so the mark appears without the caller passing
  // anything back.
  const choose = (day: Date) => {
    onDateSelected(day);
    setChosen(day);
    // The day comes from the month on show, so the grid does not move; later paging starts from
    // this day.
    setFocusedDay(day);
  };

  const onTouchStart = (e: GestureResponderEvent) => {
    // Page coordinates do not depend on which view inside the grid was touched, so the start and
    // end points can be subtracted.
    touchStart.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const start = touchStart.current;
    // Cleared before any early return, so a start point serves one gesture at most and an end
    // without a start is ignored.
    touchStart.current = null;
    if (start === null) return;
    const dx = e.nativeEvent.pageX - start.x;
    const dy = e.nativeEvent.pageY - start.y;
    // The move must reach the swipe distance and be more horizontal than vertical. A move of -100
    // by 10 pages, 70 by 200 does not, and an exact diagonal such as 60 by 60 does not either.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
    // A finger moving left brings in the next month, one moving right the previous.
    page(dx < 0 ? 1 : -1);
  };

  const canPrevious = canPage(focusedDay, -1);
  const canNext = canPage(focusedDay, 1);

  return (
    <View testID={testID}>
      <View style={styles.navigation}>
        <Pressable
          testID={`${testID}_previous`}
          accessibilityRole="button"
          accessibilityLabel="Bulan sebelumnya"
          accessibilityState={{ disabled: !canPrevious }}
          disabled={!canPrevious}
          onPress={() => page(-1)}
        >
          <RynIconSvg icon="chevronLeft" size="compact" />
        </Pressable>
        <RynText testID={`${testID}_title`} accessibilityRole="header" style={RynTextStyle.label2()}>
          {formatMonthTitle(focusedDay)}
        </RynText>
        <Pressable
          testID={`${testID}_next`}
          accessibilityRole="button"
          accessibilityLabel="Bulan berikutnya"
          accessibilityState={{ disabled: !canNext }}
          disabled={!canNext}
          onPress={() => page(1)}
        >
          <RynIconSvg icon="chevronRight" size="compact" />
        </Pressable>
      </View>
      <View style={{ height: 20 }} />
      <View style={styles.weekdays}>
        {weekdayLabels().map((name) => (
          <View key={name} style={[styles.centred, { width: cellWidth }]}>
            <RynText style={RynTextStyle.label3({ color: DatePickerColors.weekday })}>{name}</RynText>
          </View>
        ))}
      </View>
      <View style={{ height: 8 }} />
      <View testID={`${testID}_grid`} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {monthGrid(focusedDay).map((row, r) => (
          <View key={r} style={[styles.week, { height: rowHeight }]}>
            {row.map((day, c) =>
              day === null ? (
                <View key={c} style={{ width: cellWidth }} />
              ) : (
                <DayCell
                  key={c}
                  day={day}
                  kind={dayCellKind(isDayEnabled(day, minDate, maxDate), isSameDay(day, chosen), isSameDay(day, today))}
                  width={cellWidth}
                  onChoose={choose}
                  testID={`${testID}_day_${dayKey(day)}`}
                />
              ),
            )}
          </View>
        ))}
      </View>
      <View style={{ height: 20 }} />
      <View style={styles.legend}>
        <View style={[styles.swatch, { backgroundColor: DatePickerColors.today }]} />
        <View style={{ width: 8 }} />
        <RynText style={RynTextStyle.body3({ color: DatePickerColors.weekday })}>Tanggal Hari ini</RynText>
        <View style={{ width: 20 }} />
        <View style={[styles.swatch, { backgroundColor: DatePickerColors.chosen }]} />
        <View style={{ width: 8 }} />
        <RynText style={RynTextStyle.body3({ color: DatePickerColors.weekday })}>Tanggal Dipilih</RynText>
      </View>
    </View>
  );
}

const DayCell = memo(function DayCell({
  day,
  kind,
  width,
  onChoose,
  testID,
}: {
  day: Date;
  kind: DayCellKind;
  width: number;
  onChoose: (day: Date) => void;
  testID: string;
}) {
  const disabled = kind === 'disabled';
  const color =
    kind === 'disabled' ? DatePickerColors.disabledText : kind === 'chosen' ? RynColors.white : DatePickerColors.text;
  // Disabled and plain days yield undefined, and the style array below then adds no background
  // entry at all.
  const background =
    kind === 'chosen' ? DatePickerColors.chosen : kind === 'today' ? DatePickerColors.today : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={formatDayLabel(day)}
      {...ariaStateProps('button', { disabled, selected: kind === 'chosen' })}
      disabled={disabled}
      onPress={() => onChoose(day)}
      style={[styles.centred, styles.cell, { width }, background !== undefined && { backgroundColor: background }]}
    >
      <RynText style={RynTextStyle.body3({ color })}>{day.getDate()}</RynText>
    </Pressable>
  );
});

/**
 * A cell's full height refers to its week row, whose height is set inline from `rowHeight`;
 * without that height the cells would have nothing definite to fill.
 */
const styles = StyleSheet.create({
  navigation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-between' },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  cell: { height: '100%', borderRadius: 4 },
  legend: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 16, height: 16, borderRadius: 4 },
});
