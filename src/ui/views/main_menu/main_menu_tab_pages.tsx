/** The pages of the menu's tabs until their features land: each names its tab. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainMenuTab } from '../../../core/view_models/views/main_menu/main_menu_tabs';
import { GlyphIcon, mi, type IconGlyph } from '../../../ryn_style_guide/icons/glyph';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export const TAB_STAND_IN_TEXT = 'Halaman ini sedang kami siapkan untukmu.';

/**
 * Looked up by `tab.index`, so the order must follow the tabs' own: index 0 gives the home glyph,
 * index 4 the handyman. The lookup asserts that an entry exists, so a further tab needs its glyph
 * added here, or the icon is handed undefined.
 */
const standInGlyphs: readonly IconGlyph[] = [
  mi('home'),
  mi('search'),
  mi('account-balance'),
  mi('sell'),
  mi('handyman'),
];

/**
 * The top inset is padding outside the fixed row, so the white background runs up behind the
 * status bar while the title stays centred in its 56. With an inset of 47 the header is 103 high
 * plus the hairline. `leading`, when given, comes before the title in the same row.
 */
function TabHeader({ tab, leading }: { tab: MainMenuTab; leading?: ReactNode }) {
  // The hook throws without a safe area provider above, so the page cannot be drawn on its own
  // without one or a mock.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.headerRow}>
        {leading}
        <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
          {tab.label}
        </RynText>
      </View>
    </View>
  );
}

/**
 * Takes the height the header leaves and centres its column in it. The spaces are empty boxes, 16
 * under the bubble and 4 under the label.
 */
function StandInNotice({ tab }: { tab: MainMenuTab }) {
  return (
    <View style={styles.notice}>
      <View style={styles.bubble}>
        <GlyphIcon glyph={standInGlyphs[tab.index]!} size={32} color={RynColors.blue500} />
      </View>
      <View style={styles.gap16} />
      <RynText style={[RynTextStyle.label1(), styles.centred]}>{tab.label}</RynText>
      <View style={styles.gap4} />
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
        {TAB_STAND_IN_TEXT}
      </RynText>
    </View>
  );
}

/** The stand-in page of a tab whose page is not built (the "Jasa" tab's). */
export default function TabStandIn({ tab }: { tab: MainMenuTab }) {
  return (
    <View style={styles.page} testID={`main-menu-page:${tab.itemKey}`}>
      <TabHeader tab={tab} />
      <StandInNotice tab={tab} />
    </View>
  );
}

/**
 * The bubble's radius of 36 is half its side of 72, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  header: {
    backgroundColor: RynColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.neutral200,
  },
  headerRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  logo: { marginRight: 8 },
  scroll: { flexGrow: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 48 },
  bubble: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: RynColors.blue50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  gap4: { height: 4 },
  gap16: { height: 16 },
});
