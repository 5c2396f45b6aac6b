/**
 * The profile page's top bar: a back arrow and "Profil", white on the brand gradient at rest, dark on
 * white with a shadow once the page is scrolled, the change eased over 200 ms; a one-pixel divider below.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { materialElevation } from '../../../ryn_style_guide/overlay/elevation';
import { useSafeInsets } from '../../../ryn_style_guide/overlay/insets';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { verticalGradient } from '../../../ryn_style_guide/tokens/gradients';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export const PROFILE_TOP_BAR_TRANSITION_MS = 200;

/**
 * The bar does not listen to scrolling itself: the parent decides when `isScrolled` flips and
 * passes it in.
 */
export function ProfileTopBar({ isScrolled, onBack }: { readonly isScrolled: boolean; readonly onBack: () => void }) {
  const insets = useSafeInsets();
  // The lazy initialiser creates one animated value for the component's lifetime. It starts at the
  // end that matches `isScrolled`, so a bar mounted already scrolled is white at once instead of
  // fading in.
  const [white] = useState(() => new Animated.Value(isScrolled ? 1 : 0));
  useEffect(() => {
    // A flip halfway through starts from the present opacity: turned back at 0.4, the white layer
    // goes from 0.4 to 0 without a jump.
    Animated.timing(white, {
      toValue: isScrolled ? 1 : 0,
      duration: PROFILE_TOP_BAR_TRANSITION_MS,
      useNativeDriver: false,
    }).start();
  }, [isScrolled, white]);
  // The arrow and title switch colour at once on the render; only the white layer behind them is
  // eased.
  const tint = isScrolled ? RynColors.slate800 : RynColors.white;
  // Later children paint over earlier ones, so the order must stay gradient, white layer, row. The
  // top inset pads the row alone, letting both backgrounds reach under the status bar: an inset of
  // 24 plus the 48 button makes the row 72 high, while without an inset `minHeight` holds it at
  // 56.
  return (
    <View testID="profile_top_bar" style={[styles.bar, isScrolled && materialElevation(4)]}>
      <View style={[StyleSheet.absoluteFill, verticalGradient(RynColors.gradientTop, RynColors.gradientBottom)]} />
      <Animated.View style={[StyleSheet.absoluteFill, styles.white, { opacity: white }]} />
      <View style={[styles.row, { paddingTop: insets.top }]}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          testID="app_bar_back"
          style={styles.iconButton}
        >
          <RynFontIcon codePoint={TessaroIcons.arrowBack} size={24} color={tint} />
        </Pressable>
        <RynText style={RynTextStylesV2.styleActionLarge(tint)} accessibilityRole="header" testID="app_bar_title">
          Profil
        </RynText>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `zIndex` keeps the bar and its shadow above siblings drawn after it.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  white: { backgroundColor: RynColors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: RynColors.dividerGrey },
});
