/**
 * The bar the main menu's five items sit in: a row on white with the upward shadow. On phones it is a
 * view; in a browser (`main_menu_tab_bar_frame.web.tsx`) a plain element, drawn with the menu's first
 * paint without the style compiler.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { TAB_BAR_LAYOUT } from './main_menu_tab_item_layout';

export interface MainMenuTabBarFrameProps {
  /** Logical pixels below the items (the bar's own 8 and the bottom inset). */
  readonly paddingBottom: number;
  readonly testID: string;
  readonly children: ReactNode;
}

const barStyle: ViewStyle = { ...TAB_BAR_LAYOUT, elevation: 10, boxShadow: [...RynBoxShadowV3.shadow2Inverted] };

export function MainMenuTabBarFrame({ paddingBottom, testID, children }: MainMenuTabBarFrameProps) {
  return (
    <View style={[barStyle, { paddingBottom }]} accessibilityRole="tablist" testID={testID}>
      {children}
    </View>
  );
}
