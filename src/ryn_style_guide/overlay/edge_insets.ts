/** Paddings and margins given per side. */
import type { ViewStyle } from 'react-native';

export interface RynEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsetsLTRB(left: number, top: number, right: number, bottom: number): RynEdgeInsets {
  return { left, top, right, bottom };
}

export function edgeInsetsAll(value: number): RynEdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

export function edgeInsetsSymmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) {
  return edgeInsetsLTRB(horizontal, vertical, horizontal, vertical);
}

export function paddingStyle(insets: RynEdgeInsets): ViewStyle {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

export function marginStyle(insets: RynEdgeInsets): ViewStyle {
  return { marginLeft: insets.left, marginTop: insets.top, marginRight: insets.right, marginBottom: insets.bottom };
}
