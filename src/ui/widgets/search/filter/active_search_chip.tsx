/**
 * The pills of the active search keys: `ActiveSearchChip` (light blue, with the key's icon and, on the
 * search input page, a clear icon) and `AddMoreSearchChip` (light grey, inviting the missing kind of key).
 * The search result page's input bar and the search input page's key list both use them.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SearchActiveLabelType } from '../../../../core/app_constants/search/search_vocabulary';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/** The icon of each kind of key. */
export const activeSearchKeyIcon: Readonly<Record<SearchActiveLabelType, RynIconsSvg>> = {
  location: 'location',
  combinedCity: 'maps',
  keyword: 'search',
  houses: 'home',
  apartments: 'apartment',
  collections: 'search',
  poi: 'generalFacilities',
};

export interface ActiveSearchChipProps {
  readonly label: string;
  readonly icon?: RynIconsSvg;
  readonly showClear?: boolean;
  /** Without a callback the tap goes to what holds the chip. */
  readonly onTap?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function ActiveSearchChip({ label, icon, showClear = false, onTap, style, testID }: ActiveSearchChipProps) {
  const content = (
    <View style={styles.row}>
      {icon !== undefined && <RynIconSvg icon={icon} width={16} height={16} color={RynColors.blue500} />}
      {icon !== undefined && <View style={styles.gap7} />}
      <RynText style={[RynTextStyle.label3(), styles.label]} numberOfLines={1} testID={label}>
        {label}
      </RynText>
      {showClear && <View style={styles.gap5} />}
      {showClear && <RynIconSvg icon="clear" width={16} height={16} testID="clear_icon_button" />}
    </View>
  );
  if (!onTap) {
    return (
      <View style={[styles.pill, styles.active, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={[styles.pill, styles.active, style]} onPress={onTap} testID={testID} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

export function AddMoreSearchChip({ label, style, testID }: { readonly label: string; readonly style?: StyleProp<ViewStyle>; readonly testID?: string }) {
  return (
    <View style={[styles.pill, styles.addMore, style]} testID={testID}>
      <View style={styles.row}>
        <RynIconSvg icon="plus" width={16} height={16} color={RynColors.neutral700} />
        <View style={styles.gap7} />
        <RynText style={[RynTextStyle.label3({ color: RynColors.neutral700 }), styles.label]} numberOfLines={1}>
          {label}
        </RynText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 28, borderRadius: 14, paddingHorizontal: 10, justifyContent: 'center' },
  active: { backgroundColor: RynColors.blue50 },
  addMore: { backgroundColor: RynColors.neutral100 },
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  label: { flexShrink: 1 },
  gap5: { width: 5 },
  gap7: { width: 7 },
});
