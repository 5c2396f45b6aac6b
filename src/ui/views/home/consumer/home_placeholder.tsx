/**
 * The home tab's look while its page loads: the app bar's blue panel with its search box, the banner's
 * band and slide, the four entry cards and the row of property-search launchers, each as a skeleton block
 * where the page then draws it, so the page takes its place without a jump. It is built from what the
 * main menu already loads, so the menu can show it at once.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RynColors, withOpacity } from '../../../../ryn_style_guide/tokens/colors';
import {
  APP_BAR_CORNER_RADIUS,
  appBarBlueGradient,
  BANNER_BAND_HEIGHT,
  CAROUSEL_ASPECT_RATIO,
  HOME_APP_BAR_HEIGHT,
} from '../../../shared/home_top_measures';
import { Skeleton } from '../../../shared/skeleton';

const CARD_ROWS = [
  [0, 1],
  [2, 3],
] as const;
const LAUNCHERS = [0, 1, 2, 3, 4] as const;

/** A skeleton filling its box. */
function Fill({ radius = 0 }: { readonly radius?: number }) {
  return <Skeleton width={Infinity} height={Infinity} borderRadius={radius} testID="home_loading_block" />;
}

export function HomePlaceholder() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="home_loading">
      <View
        testID="home_loading_app_bar"
        style={[styles.bar, appBarBlueGradient, { height: HOME_APP_BAR_HEIGHT + insets.top, paddingTop: insets.top }]}
      >
        <View style={styles.barRow}>
          <View style={styles.searchBox}>
            <View style={styles.listingType} />
          </View>
          <View style={styles.barIcon} />
          <View style={styles.barIcon} />
          <View style={styles.barIcon} />
        </View>
      </View>
      <View style={styles.band} />
      <View style={styles.banner} testID="home_loading_banner">
        <Fill />
      </View>
      <View style={styles.cards}>
        {CARD_ROWS.map((row) => (
          <View key={row[0]} style={styles.cardRow}>
            {row.map((i) => (
              <View key={i} style={styles.card} testID={`home_loading_card_${i}`}>
                <Fill radius={8} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.launchers}>
        <View style={styles.title}>
          <Fill radius={4} />
        </View>
        <View style={styles.launcherRow}>
          {LAUNCHERS.map((i) => (
            <View key={i} style={styles.launcher} testID={`home_loading_launcher_${i}`}>
              <View style={styles.launcherIcon}>
                <Fill radius={24} />
              </View>
              <View style={styles.launcherLabel}>
                <Fill radius={4} />
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white, overflow: 'hidden' },
  // The redesigned home bar: one row of the search box and three icons on the rounded panel.
  bar: { borderBottomLeftRadius: APP_BAR_CORNER_RADIUS, borderBottomRightRadius: APP_BAR_CORNER_RADIUS },
  barRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  searchBox: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    backgroundColor: RynColors.white,
    justifyContent: 'center',
    paddingLeft: 9,
  },
  listingType: { width: 55, height: 26, borderRadius: 13, backgroundColor: RynColors.blue50 },
  barIcon: { width: 24, height: 24, borderRadius: 12, backgroundColor: withOpacity(RynColors.white, 0.4) },
  band: { height: BANNER_BAND_HEIGHT, backgroundColor: RynColors.brandBlue },
  banner: { width: '100%', aspectRatio: CAROUSEL_ASPECT_RATIO },
  // The entry cards: two rows of two, as the launcher wrapper lays them out.
  cards: { paddingHorizontal: 12, paddingVertical: 8 },
  cardRow: { flexDirection: 'row' },
  card: { flex: 1, height: 56, margin: 4 },
  // The property-search launchers: a heading, then icons with their two-line names.
  launchers: { height: 144, paddingTop: 4 },
  title: { width: 140, height: 20, marginLeft: 16 },
  launcherRow: { flexDirection: 'row', height: 96, marginTop: 8, paddingTop: 5, paddingLeft: 16 },
  launcher: { width: 70, marginRight: 10, alignItems: 'center' },
  launcherIcon: { width: 48, height: 48 },
  launcherLabel: { width: 54, height: 28, marginTop: 6 },
});
