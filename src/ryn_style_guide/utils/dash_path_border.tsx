/**
 * A box border drawn as dashes. The outline is cut by a cyclic dash pattern (lengths alternately drawn
 * and skipped, restarting at the first entry), starting at the top-left corner and running clockwise.
 * Rectangles get the exact pattern; rounded and circular outlines use the platform's dashed border.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface BorderSide {
  readonly color: string;
  readonly width: number;
  /** 'none' draws no line. */
  readonly style?: 'solid' | 'none';
}

export interface DashPathBorderValue {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
  readonly dashArray: readonly number[];
}

export const DashPathBorder = {
  all(side: BorderSide, dashArray: readonly number[]): DashPathBorderValue {
    return { top: side, right: side, bottom: side, left: side, dashArray };
  },
} as const;

const sameSide = (a: BorderSide, b: BorderSide) =>
  a.color === b.color && a.width === b.width && (a.style ?? 'solid') === (b.style ?? 'solid');

/** Drawn only when all four sides agree and the line style is not none. */
export function isDashPathBorderDrawn(border: DashPathBorderValue): boolean {
  const { top, right, bottom, left } = border;
  if (!sameSide(top, right) || !sameSide(top, bottom) || !sameSide(top, left)) return false;
  return (top.style ?? 'solid') !== 'none';
}

/** The drawn stretches [from, to] of a path of the given length under a dash pattern. */
export function dashIntervals(length: number, pattern: readonly number[]): readonly (readonly [number, number])[] {
  if (length <= 0) return [];
  // A pattern with nothing to advance by would never end; draw the whole path instead.
  if (!pattern.some((p) => p > 0)) return [[0, length]];
  const out: [number, number][] = [];
  let pos = 0;
  let draw = true;
  for (let i = 0; pos < length; i++) {
    const step = Math.max(0, pattern[i % pattern.length]!);
    if (draw && step > 0) out.push([pos, Math.min(pos + step, length)]);
    pos += step;
    draw = !draw;
  }
  return out;
}

export interface DashRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The dashes around a w × h rectangle, each a rect centred on the outline, split at the corners. */
export function rectangleDashes(
  w: number,
  h: number,
  strokeWidth: number,
  pattern: readonly number[],
): readonly DashRect[] {
  const half = strokeWidth / 2;
  const edges = [
    { from: 0, to: w, place: (a: number, b: number) => ({ left: a, top: -half, width: b - a, height: strokeWidth }) },
    {
      from: w,
      to: w + h,
      place: (a: number, b: number) => ({ left: w - half, top: a - w, width: strokeWidth, height: b - a }),
    },
    {
      from: w + h,
      to: 2 * w + h,
      place: (a: number, b: number) => ({ left: w - (b - (w + h)), top: h - half, width: b - a, height: strokeWidth }),
    },
    {
      from: 2 * w + h,
      to: 2 * w + 2 * h,
      place: (a: number, b: number) => ({ left: -half, top: h - (b - (2 * w + h)), width: strokeWidth, height: b - a }),
    },
  ];
  const out: DashRect[] = [];
  for (const [a, b] of dashIntervals(2 * (w + h), pattern)) {
    for (const e of edges) {
      const from = Math.max(a, e.from);
      const to = Math.min(b, e.to);
      if (to > from) out.push(e.place(from, to));
    }
  }
  return out;
}

export interface DashPathBorderBoxProps {
  readonly border: DashPathBorderValue;
  readonly borderRadius?: number;
  readonly shape?: 'rectangle' | 'circle';
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A box with a DashPathBorder around its content. */
export function DashPathBorderBox({
  border,
  borderRadius,
  shape = 'rectangle',
  style,
  children,
  testID,
}: DashPathBorderBoxProps) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  const onLayout = (e: LayoutChangeEvent) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height });
  const drawn = isDashPathBorderDrawn(border);
  const side = border.top;
  const rounded = shape === 'circle' || (borderRadius ?? 0) > 0;

  if (drawn && rounded) {
    return (
      <View
        testID={testID}
        style={[
          style,
          {
            borderStyle: 'dashed',
            borderWidth: side.width,
            borderColor: side.color,
            borderRadius: shape === 'circle' ? 9999 : borderRadius,
          },
        ]}
      >
        {children}
      </View>
    );
  }
  return (
    <View testID={testID} style={style} onLayout={drawn ? onLayout : undefined}>
      {children}
      {drawn ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {rectangleDashes(size.w, size.h, side.width, border.dashArray).map((r, i) => (
            <View key={i} testID="dash_path_border_dash" style={[styles.dash, r, { backgroundColor: side.color }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ dash: { position: 'absolute' } });
