/**
 * One item of the main menu's tab bar: its icon over its one-line label, pressed as a whole. On phones it
 * is a pressable with a kit text; in a browser (`main_menu_tab_item.web.tsx`) a plain focusable element,
 * since the five items are drawn with the menu's first paint.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { TAB_ITEM_LAYOUT } from './main_menu_tab_item_layout';

export interface MainMenuTabItemProps {
  readonly label: string;
  readonly selected: boolean;
  /** The label's kit text style. */
  readonly labelStyle: TextStyle;
  readonly onPress: () => void;
  readonly testID: string;
  /** The icon above the label. */
  readonly children: ReactNode;
}

export function MainMenuTabItem({ label, selected, labelStyle, onPress, testID, children }: MainMenuTabItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      testID={testID}
      style={styles.item}
    >
      {children}
      <RynText style={labelStyle} numberOfLines={1}>
        {label}
      </RynText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ item: TAB_ITEM_LAYOUT });
