/**
 * A box of what a start may draw before the rest of the toolkit is in (the start-up error and load-failure
 * pages, the toast and overlay layers): a view's style, test id, touch rule and a few accessibility
 * props, and nothing else. On phones it is a `View`; in a browser (`lean_view.web.tsx`) a plain element
 * styled as a view is, without the view component.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LeanViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly pointerEvents?: 'none' | 'box-none';
  /** A picture drawn from its children, with its name. */
  readonly accessibilityRole?: 'image';
  readonly accessibilityLabel?: string;
  readonly accessibilityLiveRegion?: 'polite';
  readonly children?: ReactNode;
}

export function LeanView(props: LeanViewProps) {
  return <View {...props} />;
}
