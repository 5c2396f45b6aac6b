/** The listing page's app bar: the back button and the listing's kind ("Rumah Second", "Sewa Apartemen"). */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * Keeps no state and does no navigation itself: the press goes straight to onBack, so the page
 * decides where back leads.
 */
export function PropertyDetailAppBar({
  title,
  onBack,
  actions,
}: {
  readonly title: string;
  readonly onBack: () => void;
  /**
   * Drawn after the title at the right edge. The title takes the remaining width and is cut to one
   * line, so wide actions shorten the title instead of being pushed out.
   */
  readonly actions?: ReactNode;
}) {
  return (
    <View style={styles.bar} testID="pdp_app_bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={onBack}
        style={styles.back}
        testID="back_button"
      >
        <GlyphIcon glyph={mi('arrow-back')} size={24} color={RynColors.neutral900} />
      </Pressable>
      <RynText numberOfLines={1} style={styles.title} testID="pdp_title" accessibilityRole="header">
        {title}
      </RynText>
      {actions}
    </View>
  );
}

/**
 * The bar has no left padding because the back button's 56 by 56 square already sets the 24-point
 * icon in from the edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RynColors.white,
    paddingRight: 8,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '600', lineHeight: 24, color: RynColors.neutral900 },
});
