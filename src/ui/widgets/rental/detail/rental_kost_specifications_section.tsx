/**
 * The kost page's "Spesifikasi & Fasilitas": the room's facilities in up to four categories, each a
 * sideways row of tiles; two categories at first, with "Lihat Selengkapnya" when there are more. Draws
 * nothing when no facility falls into a category.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  showsCategoryToggle,
  shownCategories,
  type RentalKostSpecsData,
  type ShownCategory,
} from '../../../../core/view_models/widgets/rental/detail/rental_kost_specs_section';
import { ariaStateProps } from '../../../../ryn_style_guide/helpers/aria_state';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { ScrollRowItems } from '../../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { SpecificationItemWidget } from '../../property_detail/property_detail_entry';

export const KOST_SPECS_TITLE = 'Spesifikasi & Fasilitas';
export const KOST_SPECS_SHOW_MORE = 'Lihat Selengkapnya';
export const KOST_SPECS_SHOW_LESS = 'Lihat Lebih Sedikit';

/** Four tiles across the screen's width. */
const TILES_ACROSS = 4.5;

/**
 * The dimensions hook runs before the early return, because hooks must be called in the same order
 * on every render, also for a category without items. Such a category leaves out its title too.
 */
function ItemCategorySection({ category }: { readonly category: ShownCategory }) {
  const { width } = useWindowDimensions();
  if (category.items.length === 0) return null;
  // 32 is the section's padding of 16 on both sides. On a 390 wide screen this gives 358 / 4.5 =
  // 79.55, rounded down to 79. Four tiles with their gaps of 8 take 348, so a fifth begins 10
  // before the content's edge and shows that the row scrolls.
  const tile = Math.floor((width - 32) / TILES_ACROSS);
  return (
    <View style={styles.category} testID={`kost_specs_category_${category.category}`}>
      <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>{category.title}</RynText>
      <ScrollRowItems leading={0} gap={8} style={styles.tiles}>
        {category.items.map((item) => (
          <View key={item.key} style={{ width: tile }}>
            <SpecificationItemWidget icon={item.icon} label={item.label} testID={`kost_specs_item_${item.key}`} />
          </View>
        ))}
      </ScrollRowItems>
    </View>
  );
}

export interface RentalKostSpecificationsSectionProps {
  /**
   * Already grouped into categories; the section only chooses how many of them to draw.
   */
  readonly specsData: RentalKostSpecsData;
  /** Where the page's tabs scroll to. */
  readonly testID?: string;
}

export function RentalKostSpecificationsSection({
  specsData,
  testID = 'rental_kost_specifications',
}: RentalKostSpecificationsSectionProps) {
  // Kept in this component, so the section is collapsed again after a remount. It must stay above
  // the return below, or the number of hooks would change when the data goes from empty to filled.
  const [expanded, setExpanded] = useState(false);
  // Leaves out the grey gap and the outer view as well, so there is no element with `testID` for a
  // tab to scroll to.
  if (specsData.totalCategoriesToShow === 0) return null;
  // `shownCategories` is given `expanded`, but `showsCategoryToggle` is not: the toggle depends on
  // the data alone and therefore stays after expanding, so the list can be folded again.
  return (
    <View style={styles.section} testID={testID}>
      <RynGapDivider height={8} />
      <View style={styles.inner}>
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          {KOST_SPECS_TITLE}
        </RynText>
        {shownCategories(specsData, expanded).map((category) => (
          <ItemCategorySection key={category.category} category={category} />
        ))}
        {showsCategoryToggle(specsData) ? (
          <>
            <View style={styles.divider}>
              <RynLineDivider />
            </View>
            <Pressable
              {...ariaStateProps('button', { expanded })}
              onPress={() => setExpanded((e) => !e)}
              style={styles.toggle}
              testID="kost_specs_toggle"
            >
              <RynText style={RynTextStyle.label2({ color: RynColors.blue700 })}>
                {expanded ? KOST_SPECS_SHOW_LESS : KOST_SPECS_SHOW_MORE}
              </RynText>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The inner padding of 16 is counted in the tile width above; change the two together.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  inner: { padding: 16 },
  category: { marginTop: 16 },
  tiles: { marginTop: 12 },
  divider: { marginTop: 16 },
  toggle: { alignItems: 'center', paddingTop: 12 },
});
