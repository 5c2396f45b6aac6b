/**
 * "Spesifikasi & Fasilitas": the listing's specifications and facilities as a grid of icon-and-label
 * items, eight at a time until the user asks for the rest. The section keeps the maps it was first shown
 * with for as long as it stays mounted.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  SpecificationsSectionV2ViewModel,
  type AttributesByKey,
  type SpecificationItemData,
} from '../../../core/view_models/widgets/property_detail/specifications_section_v2_view_model';
import { ariaStateProps } from '../../../ryn_style_guide/helpers/aria_state';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { rynIconsSvgTable, type RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';

export const SPECIFICATIONS_TITLE = 'Spesifikasi & Fasilitas';
export const SHOW_MORE = 'Lihat Selengkapnya';
/**
 * Shown while the list is expanded; the collapsed list shows SHOW_MORE on the same toggle.
 */
export const SHOW_LESS = 'Lihat Lebih Sedikit';

/**
 * A missing name and a name that the icon table lacks both end as the check mark, so an item is
 * drawn with an icon either way.
 */
const asIcon = (name: string | undefined): RynIconsSvg =>
  name !== undefined && name in rynIconsSvgTable ? (name as RynIconsSvg) : 'checkFilled';

export interface SpecificationItemWidgetProps {
  readonly icon?: string;
  readonly label: string;
  /** Left and right of the label; 6 when not given. */
  readonly labelInset?: number;
  readonly testID?: string;
}

/**
 * The label is cut after two lines, which keeps an item within the fixed cell heights of the grid.
 * The icon's test ID ends in the resolved name, not the requested one: an unknown icon in
 * specification_item_3 gives specification_item_3_icon_checkFilled.
 */
export function SpecificationItemWidget({ icon, label, labelInset = 6, testID }: SpecificationItemWidgetProps) {
  return (
    <View style={styles.item} testID={testID}>
      <RynIconSvg
        icon={asIcon(icon)}
        size="compact"
        color={RynColors.neutral800}
        testID={`${testID}_icon_${asIcon(icon)}`}
      />
      <View style={{ height: 8 }} />
      <RynText numberOfLines={2} style={[RynTextStyle.body2(), styles.itemLabel, { paddingHorizontal: labelInset }]}>
        {label}
      </RynText>
    </View>
  );
}

export interface SpecificationsSectionV2Props {
  readonly specifications: AttributesByKey;
  readonly facilities: ReadonlyMap<string, unknown>;
  readonly chatCallToAction?: ReactNode;
  readonly subtitle?: ReactNode;
  /**
   * Changes what is shown as well as the layout: the row scrolls sideways, stops at eight items
   * and has no toggle.
   */
  readonly horizontal?: boolean;
  /**
   * Also the stem of the empty marker's ID, which is this text followed by _empty.
   */
  readonly testID?: string;
}

/**
 * Lays the same cells out in one of two ways: wrapped rows that fill the width, or a strip of
 * fixed-size cells inside a sideways scroller.
 */
function Grid({
  items,
  horizontal,
}: {
  readonly items: readonly SpecificationItemData[];
  readonly horizontal: boolean;
}) {
  // The position serves as key and as test ID. That works because the item widget holds no state
  // that could stay behind on the wrong item when the list changes.
  const cells = items.map((item, i) => (
    <View key={i} style={horizontal ? styles.horizontalCell : styles.cell}>
      <SpecificationItemWidget icon={item.icon} label={item.label} testID={`specification_item_${i}`} />
    </View>
  ));
  // Cells are 25% wide, so four fit in a row: eight items make two rows of 68 with a gap of 16,
  // 152 in height.
  if (!horizontal) return <View style={styles.grid}>{cells}</View>;
  // Up to ten items count as one row. The section passes between one and eight here, so eight
  // gives ceil(0.8) = 1 and a height of 74.
  const rows = Math.ceil(items.length / 10);
  // The fixed height is what makes the column layout wrap: at 74 only one cell fits, so the next
  // one starts a new column to its right. Without it the cells would stack downwards.
  return (
    <ScrollRow>
      <View style={[styles.horizontalGrid, { height: rows * 74 }]}>{cells}</View>
    </ScrollRow>
  );
}

/**
 * The view model owns the item list and the expanded state; this component only chooses which
 * slice to draw. Vertically that is displayList, and the toggle calls toggleExpand on the model
 * instead of keeping state here.
 */
export function SpecificationsSectionV2({
  specifications,
  facilities,
  chatCallToAction,
  subtitle,
  horizontal = false,
  testID = 'specifications_section',
}: SpecificationsSectionV2Props) {
  return (
    <ViewModelAdapter
      model={() => new SpecificationsSectionV2ViewModel(specifications, facilities)}
      onModelReady={(m) => m.initModel()}
      builder={(m) => {
        // With horizontal scrolling there is no toggle: only the first eight items are reachable.
        const list = horizontal ? m.items.slice(0, 8) : m.displayList;
        // With no items the whole section goes, including the subtitle and the chat call to
        // action, even when the caller supplied them.
        if (list.length === 0) return <View testID={`${testID}_empty`} />;
        // The toggle needs both the vertical layout and a model that reports
        // shouldToggleableExpand; the 20-high spacer above it stays in the vertical layout either
        // way.
        return (
          <View style={styles.section} testID={testID}>
            <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
              {SPECIFICATIONS_TITLE}
            </RynText>
            {subtitle ? <View style={{ marginTop: 4 }}>{subtitle}</View> : null}
            <View style={{ height: 16 }} />
            <View testID="specifications_column">
              <Grid items={list} horizontal={horizontal} />
              {!horizontal ? <View style={{ height: 20 }} /> : null}
              {!horizontal && m.shouldToggleableExpand ? (
                <>
                  <RynLineDivider />
                  <Pressable
                    {...ariaStateProps('button', { expanded: m.expanded })}
                    testID="specifications_toggle"
                    onPress={() => m.toggleExpand()}
                    style={styles.toggle}
                  >
                    <RynText style={styles.toggleText}>{m.expanded ? SHOW_LESS : SHOW_MORE}</RynText>
                  </Pressable>
                </>
              ) : null}
            </View>
            {chatCallToAction ? <View style={styles.cta}>{chatCallToAction}</View> : null}
          </View>
        );
      }}
    />
  );
}

/**
 * The height of horizontalCell is the same 74 that Grid multiplies by its row count, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  cell: { width: '25%', height: 68 },
  horizontalGrid: { flexDirection: 'column', flexWrap: 'wrap', gap: 8 },
  horizontalCell: { width: 80, height: 74 },
  item: { alignItems: 'center' },
  itemLabel: { textAlign: 'center' },
  toggle: { alignItems: 'center', paddingVertical: 10 },
  toggleText: { fontSize: 14, fontWeight: '600', color: RynColors.blue500, textAlign: 'center' },
  cta: { marginTop: 12, marginBottom: 16 },
});
