/**
 * The chrome of the app bars with rounded lower corners (the redesigned home bar, the owner landing
 * bar): a faint gradient edge under the corners, and the panel that is a blue gradient while its page is
 * at the top and white with the kit's level-2 shadow once it is scrolled, moving between the two over
 * 100 ms.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors, withOpacity } from '../../../../ryn_style_guide/tokens/colors';
import { directedGradient } from '../../../../ryn_style_guide/tokens/gradients';
import { homeTopMeasures } from '../../../shared/home_top_measures';

export const APP_BAR_LOOK_CHANGE_MS = 100;

const edgeGradient = directedGradient(
  'to right',
  { color: withOpacity(RynColors.white, 0), stop: 0 },
  { color: withOpacity(RynColors.white, 0.4), stop: 1 },
);

/** Fills the stack it stands in, 1 px lower: only a 1-px gradient line shows under the bar's lower edge. */
export function AppBarGradientEdge() {
  return <View pointerEvents="none" testID="app_bar_gradient_edge" style={[styles.edge, edgeGradient]} />;
}

export interface RoundedAppBarPanelProps {
  readonly scrolled: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** The panel: gradient at the top, white with a shadow when scrolled (the white fades in over 100 ms). */
export function RoundedAppBarPanel({ scrolled, style, children, testID = 'app_bar_panel' }: RoundedAppBarPanelProps) {
  const [white] = useState(() => new Animated.Value(scrolled ? 1 : 0));
  useEffect(() => {
    Animated.timing(white, {
      toValue: scrolled ? 1 : 0,
      duration: APP_BAR_LOOK_CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [scrolled, white]);
  return (
    <View
      testID={testID}
      accessibilityValue={{ text: scrolled ? 'scrolled' : 'top' }}
      style={[styles.panel, scrolled ? { boxShadow: [...RynBoxShadowV3.shadow2] } : null, style]}
    >
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.rounded, homeTopMeasures.appBarBlueGradient]}
      />
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.rounded, { backgroundColor: RynColors.white, opacity: white }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 1,
    bottom: -1,
    borderBottomLeftRadius: homeTopMeasures.appBarCornerRadius,
    borderBottomRightRadius: homeTopMeasures.appBarCornerRadius,
  },
  rounded: {
    borderBottomLeftRadius: homeTopMeasures.appBarCornerRadius,
    borderBottomRightRadius: homeTopMeasures.appBarCornerRadius,
  },
  panel: {
    borderBottomLeftRadius: homeTopMeasures.appBarCornerRadius,
    borderBottomRightRadius: homeTopMeasures.appBarCornerRadius,
  },
});
