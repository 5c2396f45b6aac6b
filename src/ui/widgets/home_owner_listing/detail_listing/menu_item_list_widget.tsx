/**
 * The "Detail Properti" sections of the owner's "Detail Iklan": photos, title and description,
 * specification, price, location and facilities. Each is one tap target that calls the page's `onTap`
 * whether or not the listing can be edited (the page's handlers decide); the chevron shows only when it can.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ListingType } from '../../../../core/app_constants/enums/listing_kinds';
import {
  DetailSectionItems,
  type DetailSectionItem,
  type Picture,
} from '../../../../core/view_models/widgets/home_owner_listing/detail_sections';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynEdgeInsets } from '../../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynImageGrid, type RynImageGridPicture } from '../ryn_image_grid';

/** One row of a section; `valueWidget` shows when `value` is missing or empty. */
export interface ItemList extends DetailSectionItem {
  /**
   * A row with neither a usable value nor this widget shows its title alone.
   */
  readonly valueWidget?: ReactNode;
}

/**
 * The props shared by the six section widgets below, which differ mainly in the items they pass
 * in.
 */
export interface MenuItemListWidgetProps {
  readonly items: readonly ItemList[];
  readonly onTap: () => void;
  /**
   * Affects the chevron alone. The Pressable is never disabled here, so a handler that must not
   * act on a locked listing has to check that itself.
   */
  readonly isEditable: boolean;
  /**
   * True unless given; the photo section passes false and so starts without a line above it.
   */
  readonly divider?: boolean;
  /** Only left and right are used; 16 each by default. */
  readonly padding?: Pick<RynEdgeInsets, 'left' | 'right'>;
  readonly testID?: string;
}

/**
 * The Pressable wraps the divider and its margin as well as the rows, so a tap there counts too.
 * All rows share the one onTap, which isn't told which row was touched.
 */
export function MenuItemListWidget({
  items,
  onTap,
  isEditable,
  divider = true,
  padding = { left: 16, right: 16 },
  testID = 'menu_item_list',
}: MenuItemListWidgetProps) {
  const { width } = useWindowDimensions();
  // Titles and values are capped at 80 % of the window, 320 on a 400 wide one, and held to a
  // single line, so longer text is cut short instead of wrapping. The hook makes the cap follow a
  // rotation or resize.
  const textBox = { maxWidth: width * 0.8 };
  // An undefined value and an empty string both fall through to valueWidget, while a text such as
  // "0" counts as a value and is shown. Item keys add the index to the title, so two rows with the
  // same title don't collide. The items column has flex 1, which keeps the chevron at the right
  // edge.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={{ paddingLeft: padding.left, paddingRight: padding.right }}
      testID={testID}
    >
      {divider ? (
        <View style={styles.divider} testID={`${testID}_divider`}>
          <RynLineDivider />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.items}>
          {items.map((item, i) => (
            <View key={`${item.title}_${i}`} testID={`${testID}_item_${i}`}>
              <RynText style={[RynTextStyle.label2(), textBox]} numberOfLines={1} testID={`${testID}_title_${i}`}>
                {item.title}
              </RynText>
              {item.value !== undefined && item.value !== '' ? (
                <RynText
                  style={[RynTextStyle.body2({ color: RynColors.neutral700 }), textBox]}
                  numberOfLines={1}
                  testID={`${testID}_value_${i}`}
                >
                  {item.value}
                </RynText>
              ) : (
                item.valueWidget
              )}
            </View>
          ))}
        </View>
        {isEditable ? (
          <RynIconSvg icon="chevronRight" color={RynColors.neutral700} size="compact" testID={`${testID}_chevron`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * What each section widget takes besides its own data; both members are handed to
 * MenuItemListWidget unchanged.
 */
interface SectionBase {
  readonly onTap: () => void;
  readonly isEditable: boolean;
}

/**
 * Adds 12 below a section. The margin lies outside the section's Pressable, so the gap between two
 * sections doesn't react to taps. The photo and facilities sections are drawn without it.
 */
function Spaced({ children }: { readonly children: ReactNode }) {
  return <View style={styles.spaced}>{children}</View>;
}

/**
 * The grid is placed after the menu row, not inside it, so onTap covers the heading row and isn't
 * attached to the pictures.
 */
export function PhotoSectionWidget({
  onTap,
  pictures,
  isEditable,
}: SectionBase & { readonly pictures: readonly Picture[] }) {
  // Renames the fields to what the grid expects: uuid becomes uniqueKey, so it should differ
  // between pictures. The list keeps its order and priority is passed along without sorting here.
  const shown: RynImageGridPicture[] = pictures.map((p) => ({
    uniqueKey: p.uuid,
    url: p.url,
    priority: p.priority,
    category: '',
  }));
  // With no pictures the grid and its top margin of 12 are left out, so the heading row stands
  // alone and can still be tapped.
  return (
    <View testID="photo_section">
      <MenuItemListWidget
        items={DetailSectionItems.photo()}
        onTap={onTap}
        isEditable={isEditable}
        divider={false}
        testID="photo_section_menu"
      />
      {shown.length > 0 ? (
        <View style={styles.grid}>
          <RynImageGrid pictures={shown} animateRemoval={false} showCaption={false} testID="photo_section_grid" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Title and description may be missing, but descriptionText is required. All three go to
 * DetailSectionItems.titleAndDescription, which decides the rows; nothing is substituted at this
 * level.
 */
export function TitleAndDescriptionSectionWidget({
  onTap,
  title,
  description,
  isEditable,
  descriptionText,
}: SectionBase & { readonly title?: string; readonly description?: string; readonly descriptionText: string }) {
  return (
    <Spaced>
      <MenuItemListWidget
        items={DetailSectionItems.titleAndDescription(title, description, descriptionText)}
        onTap={onTap}
        isEditable={isEditable}
        testID="title_section"
      />
    </Spaced>
  );
}

/**
 * Both labels arrive as finished text and may be undefined. They are passed by position, so
 * swapping them would still compile and put each text in the other's place.
 */
export function SpecificatonSectionWidget({
  onTap,
  isEditable,
  specificationLabel,
  surfaceAreaAndBuildingLable,
}: SectionBase & { readonly specificationLabel?: string; readonly surfaceAreaAndBuildingLable?: string }) {
  return (
    <Spaced>
      <MenuItemListWidget
        items={DetailSectionItems.specification(specificationLabel, surfaceAreaAndBuildingLable)}
        onTap={onTap}
        isEditable={isEditable}
        testID="specification_section"
      />
    </Spaced>
  );
}

export function PriceSectionWidget({
  onTap,
  priceFormatted,
  isEditable,
  listingType,
  minimumRentTermMonth,
}: SectionBase & {
  /**
   * Already formatted by the caller; no currency or number formatting happens in this widget.
   */
  readonly priceFormatted: string;
  readonly listingType?: ListingType;
  /**
   * Required even when listingType is missing, and handed on without checking the type here.
   */
  readonly minimumRentTermMonth: number;
}) {
  return (
    <Spaced>
      <MenuItemListWidget
        items={DetailSectionItems.price(priceFormatted, listingType, minimumRentTermMonth)}
        onTap={onTap}
        isEditable={isEditable}
        testID="price_section"
      />
    </Spaced>
  );
}

/**
 * An undefined description is passed on as it is, and the section is still drawn and can be
 * tapped.
 */
export function LocationSectionWidget({
  onTap,
  locationDetailDescription,
  isEditable,
}: SectionBase & { readonly locationDetailDescription?: string }) {
  return (
    <Spaced>
      <MenuItemListWidget
        items={DetailSectionItems.location(locationDetailDescription)}
        onTap={onTap}
        isEditable={isEditable}
        testID="location_section"
      />
    </Spaced>
  );
}

/**
 * Returned without the Spaced wrapper, unlike the four sections before it, so no margin of 12
 * follows it. It keeps the default divider, which separates it from what stands above.
 */
export function FacilitiesSectionWidget({
  onTap,
  facilitiesLabel,
  isEditable,
}: SectionBase & { readonly facilitiesLabel?: string }) {
  return (
    <MenuItemListWidget
      items={DetailSectionItems.facilities(facilitiesLabel)}
      onTap={onTap}
      isEditable={isEditable}
      testID="facilities_section"
    />
  );
}

/**
 * The divider's margin of 20 separates the line from the rows under it, the gap of 10 separates
 * rows within one section, and the spaced margin of 12 comes after a whole section.
 */
const styles = StyleSheet.create({
  divider: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  items: { flex: 1, gap: 10 },
  spaced: { marginBottom: 12 },
  grid: { marginTop: 12 },
});
