/**
 * The tiles and chip groups the filter drawer and the quick-filter sheets pick options from. They hold no
 * selection: each shows the values it is given and reports the tapped option's value; disabled options
 * ignore taps. The only state is a tile's pressed look and the tile grid's show-all switch.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { BuildingType } from '../../../../core/app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../../../core/app_constants/enums/listing_kinds';
import type { CurationCategory, FilterFields } from '../../../../core/app_constants/search/search_vocabulary';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynChip } from '../../../../ryn_style_guide/widgets/chips/ryn_chip';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import {
  bentoBuildingTypeItems,
  buildingTypeChipNote,
  chipBuildingTypeItems,
  marketTypeItems,
  selectionChipWidths,
  type FilterOption,
  type OptionFacts,
} from './filter_option_items';
import { ariaStateProps } from '../../../../ryn_style_guide/helpers/aria_state';
import { ScrollRow } from '../../../../ryn_style_guide/widgets/carousels/scroll_row';

/** The key of a tile or chip: its label and whether it is chosen. */
export const filterChipKey = (label: string, selected: boolean) =>
  `propertyfilter_text_chip_filter_${label}_${selected ? 'true' : 'false'}`;

/**
 * Built once when the module loads and shared by the tile grid and both chip groups, so a change
 * here restyles their titles together.
 */
const sectionTitle = RynTextStyle.label2({ color: RynColors.neutral900 });

/**
 * The visual values that vary with a tile's state; size, corner radius and alignment are fixed in
 * `styles.bento`.
 */
interface BentoLook {
  readonly fill: string;
  /**
   * 1 at rest and 2 while pressed. `RynBento` takes exactly 1 off its padding when pressed, so
   * another pressed width here would make the content shift.
   */
  readonly borderWidth: number;
  readonly borderColor: string;
  /**
   * Colours both the icon and the label, so the two cannot drift apart.
   */
  readonly content: string;
  readonly bold: boolean;
}

/** A tile's look; disabled wins, and a disabled tile never looks pressed. */
export function rynBentoLook(disabled: boolean, selected: boolean, pressed: boolean): BentoLook {
  // Tested before `selected`, so an option that is chosen but no longer fits the search is drawn
  // grey and loses its blue border and bold label.
  if (disabled) {
    return {
      fill: RynColors.neutral150,
      borderWidth: 1,
      borderColor: RynColors.neutral300,
      content: RynColors.neutral500,
      bold: false,
    };
  }
  // Being chosen sets the blue colours and the bold label; being pressed only thickens and darkens
  // the border on top of that.
  if (selected) {
    return pressed
      ? {
          fill: RynColors.transparent,
          borderWidth: 2,
          borderColor: RynColors.blue800,
          content: RynColors.blue800,
          bold: true,
        }
      : {
          fill: RynColors.transparent,
          borderWidth: 1,
          borderColor: RynColors.blue500,
          content: RynColors.blue700,
          bold: true,
        };
  }
  return pressed
    ? {
        fill: RynColors.transparent,
        borderWidth: 2,
        borderColor: RynColors.neutral700,
        content: RynColors.neutral900,
        bold: false,
      }
    : {
        fill: RynColors.transparent,
        borderWidth: 1,
        borderColor: RynColors.neutral300,
        content: RynColors.neutral800,
        bold: false,
      };
}

/**
 * `selected` comes from the parent. A tap reports `value` and changes nothing in the tile itself,
 * so a parent that ignores `onTap` leaves the tile looking the same.
 */
export interface RynBentoProps<T> {
  readonly label: string;
  readonly value: T;
  readonly icon?: FilterOption<T>['icon'];
  readonly disabled?: boolean;
  readonly selected?: boolean;
  readonly onTap?: (value: T) => void;
}

/** One selectable tile: an icon above a label. */
export function RynBento<T>({ label, value, icon, disabled = false, selected = false, onTap }: RynBentoProps<T>) {
  const [isPressed, setPressed] = useState(false);
  // A tile can become disabled while a finger is still on it. Masking the stored flag here keeps
  // the padding in step with the look, since `inset` below depends on it as well.
  const pressed = isPressed && !disabled;
  const look = rynBentoLook(disabled, selected, pressed);
  // An empty label falls back to the value as text, so the tile still has something to show, an
  // accessibility label and a usable test key.
  const text = label !== '' ? label : String(value);
  // Gives back the extra border width: 1 + 8 at rest and 2 + 7 when pressed both put the content 9
  // from the side edge, and 13 from the top either way.
  const inset = pressed ? 1 : 0;
  return (
    <Pressable
      testID={filterChipKey(text, selected)}
      accessibilityLabel={text}
      {...ariaStateProps('button', { selected, disabled })}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onTap?.(value)}
      style={[
        styles.bento,
        {
          backgroundColor: look.fill,
          borderWidth: look.borderWidth,
          borderColor: look.borderColor,
          paddingHorizontal: 8 - inset,
          paddingVertical: 12 - inset,
        },
      ]}
    >
      {icon !== undefined ? (
        <>
          <RynIconSvg icon={icon} size="tiny" color={look.content} />
          {Spacings.vertSpace(8)}
        </>
      ) : null}
      <RynText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={(look.bold ? RynTextStyle.label2 : RynTextStyle.body2)({ color: look.content })}
      >
        {text}
      </RynText>
    </Pressable>
  );
}

/**
 * `items` are drawn in the order given, and that order decides which six remain in view when the
 * grid is collapsed. Values must be distinct as text, since `String(value)` is the React key.
 */
export interface FilterBentoSelectionProps<T> {
  readonly items: readonly FilterOption<T>[];
  readonly selectedValues: readonly T[];
  readonly onChange: (value: T) => void;
  readonly testID?: string;
}

/** The "Tipe Properti" grid: two columns, six tiles until the user asks for all. */
export function FilterBentoSelection<T>({ items, selectedValues, onChange, testID }: FilterBentoSelectionProps<T>) {
  // Starts collapsed on each mount. Selection is not affected by it: a chosen tile beyond the
  // sixth is merely out of view until the grid is expanded.
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? items : items.slice(0, 6);
  const rows: FilterOption<T>[][] = [];
  // Cuts the list into pairs. Nine kinds give three rows while collapsed and five when expanded,
  // the last holding a single tile; an empty filler cell then takes the other half, so that tile
  // keeps its column width instead of stretching across.
  for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));
  return (
    <View style={styles.bentoSection} testID={testID}>
      <RynText style={sectionTitle}>Tipe Properti</RynText>
      {Spacings.vertSpace(13)}
      {rows.map((row, r) => (
        <View key={r} style={[styles.bentoRow, r > 0 && styles.bentoRowGap]}>
          {row.map((item, c) => (
            <View key={String(item.value)} style={[styles.bentoCell, c > 0 && styles.bentoCellGap]}>
              <RynBento
                label={item.label}
                value={item.value}
                icon={item.icon}
                disabled={item.disabled}
                selected={selectedValues.includes(item.value)}
                onTap={onChange}
              />
            </View>
          ))}
          {row.length === 1 ? <View style={[styles.bentoCell, styles.bentoCellGap]} /> : null}
        </View>
      ))}
      {items.length >= 6 ? (
        <>
          {Spacings.vertSpace(16)}
          <Pressable testID="reset_button" accessibilityRole="button" onPress={() => setExpanded(!expanded)}>
            <RynText style={[RynTextStyle.label2({ color: RynColors.blue500 }), styles.underline]}>
              {expanded ? 'Lihat Lebih Sedikit' : 'Lihat Semua Tipe Properti'}
            </RynText>
          </Pressable>
        </>
      ) : null}
      {Spacings.vertSpace(16)}
      <RynGapDivider height={1} />
    </View>
  );
}

/**
 * The contract shared by the wrapping group and the scrolling row. `onChange` receives the one
 * tapped value, not the new selection; adding or removing it is up to the caller.
 */
interface ChipGroupProps<T> {
  readonly items: readonly FilterOption<T>[];
  readonly selectedValues: readonly T[];
  readonly onChange: (value: T) => void;
  /** Draws each option's icon in front of its label. */
  readonly showIcon?: boolean;
  /** No inset at all instead of 16 left, top and right. */
  readonly noInset?: boolean;
}

/**
 * The single place where an option becomes a `RynChip`, used by both groups so that their chips
 * behave and are keyed alike. The test key contains the selected state, so it changes when the
 * chip is toggled.
 */
function OptionChip<T>({
  item,
  selected,
  onChange,
  showIcon,
  width,
}: {
  item: FilterOption<T>;
  selected: boolean;
  onChange: (value: T) => void;
  showIcon: boolean;
  /**
   * Set only by the scrolling row, and there too it is undefined when neither width flag is given.
   */
  width?: number;
}) {
  return (
    <RynChip
      value={item.value}
      label={item.label}
      selected={selected}
      disabled={item.disabled ?? false}
      isMultiSelect
      showCloseIcon={false}
      prefixIcon={showIcon ? item.icon : undefined}
      width={width}
      onSelected={onChange}
      testID={filterChipKey(item.label, selected)}
    />
  );
}

/**
 * `title` and `note` are independent: either may be absent, and the gap above the chips is dropped
 * only when both are.
 */
export interface FilterMultichipSelectionProps<T> extends ChipGroupProps<T> {
  readonly title?: string;
  readonly note?: string;
  readonly divider?: boolean;
  readonly testID?: string;
}

/** A titled, wrapping group of chips, with an optional note and a divider below. */
export function FilterMultichipSelection<T>({
  title,
  note,
  items,
  selectedValues,
  onChange,
  showIcon = false,
  noInset = false,
  divider = false,
  testID,
}: FilterMultichipSelectionProps<T>) {
  // With `noInset` the group adds no padding of its own, leaving the surrounding sheet to supply
  // the margins.
  return (
    <View style={noInset ? undefined : styles.inset} testID={testID}>
      {title !== undefined ? <RynText style={sectionTitle}>{title}</RynText> : null}
      {note !== undefined ? (
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="filter_chip_note">
          {note}
        </RynText>
      ) : null}
      {title !== undefined || note !== undefined ? Spacings.vertSpace(13) : null}
      <View style={styles.wrap}>
        {items.map((item) => (
          <View key={String(item.value)} style={styles.wrapCell}>
            <OptionChip
              item={item}
              selected={selectedValues.includes(item.value)}
              onChange={onChange}
              showIcon={showIcon}
            />
          </View>
        ))}
      </View>
      {Spacings.vertSpace(16)}
      {divider ? <RynGapDivider height={1} /> : null}
    </View>
  );
}

/**
 * `equalWidth` wins if both width flags are set; with neither, chips keep their natural widths.
 */
export interface FilterMultichipSelectionListProps<T> extends ChipGroupProps<T> {
  readonly title: string;
  readonly equalWidth?: boolean;
  readonly fittedWidth?: boolean;
  readonly testID?: string;
}

/** A titled row of chips that scrolls sideways, with widths by the row's rule. */
export function FilterMultichipSelectionList<T>({
  title,
  items,
  selectedValues,
  onChange,
  showIcon = false,
  noInset = false,
  equalWidth,
  fittedWidth,
  testID,
}: FilterMultichipSelectionListProps<T>) {
  // The hook re-renders the row when the window changes size, so the chip widths follow a rotation
  // or a split screen.
  const { width } = useWindowDimensions();
  // Returns one entry per label in the same order, which is why `widths[i]` can be read by item
  // index below. For three equal chips in a 390 window, each gets (390 − 32) / 3 − 7 ≈ 112.33;
  // with two gaps of 8 the row takes about 353 of the 358 inside the insets. A narrower window
  // keeps the 390 widths and scrolls instead.
  const widths = selectionChipWidths(
    width,
    items.map((i) => i.label),
    { equalWidth, fittedWidth },
  );
  return (
    <View style={noInset ? undefined : styles.inset} testID={testID}>
      <RynText style={sectionTitle}>{title}</RynText>
      {Spacings.vertSpace(13)}
      <ScrollRow style={styles.chipRow}>
        {items.map((item, i) => (
          <View key={String(item.value)} style={i > 0 ? styles.rowGap : undefined}>
            <OptionChip
              item={item}
              selected={selectedValues.includes(item.value)}
              onChange={onChange}
              showIcon={showIcon}
              width={widths[i]}
            />
          </View>
        ))}
      </ScrollRow>
      {Spacings.vertSpace(16)}
    </View>
  );
}

export interface FilterBuildingTypeBentoProps {
  /** The search's chosen kinds, listing type and curation category (a sale search with nothing chosen when absent). */
  readonly facts: OptionFacts;
  /**
   * Receives the option's value, so "Tanah" reports `landCommercial`.
   */
  readonly onChange: (value: BuildingType) => void;
  /** The building-type fields in the order the tiles are shown. */
  readonly fields: readonly FilterFields[];
}

/** The drawer's building-type tiles. */
export function FilterBuildingTypeBento({ facts, onChange, fields }: FilterBuildingTypeBentoProps) {
  // `facts` serves two purposes: its `buildingTypes` mark the chosen tiles, while the greying is
  // worked out with that list emptied. Choosing one kind therefore does not grey the others.
  return (
    <FilterBentoSelection
      items={bentoBuildingTypeItems(fields, facts)}
      selectedValues={facts.buildingTypes}
      onChange={onChange}
      testID="building_type_filter_section"
    />
  );
}

/**
 * Takes separate fields rather than `OptionFacts`, because market types act differently here: they
 * are not checked against the rule table but grey a fixed set of chips when new-build or auction
 * is chosen without resale.
 */
export interface FilterBuildingTypeChipProps {
  readonly buildingTypes: readonly BuildingType[];
  readonly marketTypes: readonly MarketType[];
  readonly curationCategory?: CurationCategory;
  readonly listingType: ListingType;
  /**
   * Matters for rent alone, where it adds the "Kost" chip; for other listing types the chip is
   * present regardless.
   */
  readonly enableKostRental: boolean;
  readonly onChange: (value: BuildingType) => void;
}

/** The quick-filter sheet's building-type chips, with the note when the search was narrowed by its category. */
export function FilterBuildingTypeChip({
  buildingTypes,
  marketTypes,
  curationCategory,
  listingType,
  enableKostRental,
  onChange,
}: FilterBuildingTypeChipProps) {
  // Chips and note are derived separately from the same inputs. Auction alone greys chips without
  // a note, while new-build together with resale shows the note though the market types grey
  // nothing.
  return (
    <FilterMultichipSelection
      items={chipBuildingTypeItems(listingType, marketTypes, curationCategory, enableKostRental)}
      selectedValues={buildingTypes}
      onChange={onChange}
      note={buildingTypeChipNote(curationCategory, marketTypes)}
      showIcon
      noInset
    />
  );
}

export interface FilterMarketTypeChipProps {
  /**
   * The source of the highlighted chips; the `marketTypes` inside `facts` are not read by this
   * component.
   */
  readonly selectedMarketTypes: readonly MarketType[];
  readonly facts: OptionFacts;
  readonly onChange: (value: MarketType) => void;
}

/** "Tipe Pasar": "Baru", "Second", "Lelang". */
export function FilterMarketTypeChip({ selectedMarketTypes, facts, onChange }: FilterMarketTypeChipProps) {
  // Leaves `marketTypes` out on purpose of the rule check: the chips are judged as if no market
  // type were chosen, so picking one cannot grey its neighbours.
  const { buildingTypes, listingType, curationCategory } = facts;
  // `showIcon` has a visible effect on "Baru" alone, the one market option that carries an icon.
  return (
    <FilterMultichipSelectionList
      title="Tipe Pasar"
      items={marketTypeItems({ buildingTypes, listingType, curationCategory })}
      selectedValues={selectedMarketTypes}
      onChange={onChange}
      showIcon
      equalWidth
      testID="market_type_filter_section"
    />
  );
}

/**
 * In `wrap`, the negative margins cancel the right and bottom margins that each `wrapCell` adds,
 * so the last chip of a line can reach the edge and the last line leaves no extra space above the
 * spacer that follows. Change the two pairs, 5 and 13, together.
 */
const styles = StyleSheet.create({
  bento: { height: 69, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bentoSection: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  bentoRow: { flexDirection: 'row' },
  bentoRowGap: { marginTop: 12 },
  bentoCell: { flex: 1 },
  bentoCellGap: { marginLeft: 8 },
  underline: { textDecorationLine: 'underline' },
  inset: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -5, marginBottom: -13 },
  wrapCell: { marginRight: 5, marginBottom: 13 },
  chipRow: { height: 38, flexGrow: 0 },
  rowGap: { marginLeft: 8 },
});

/** A 45 × 45 picture with rounded corners; a skeleton while it loads, the placeholder for no address. */
export function RoundedSquareImageCard({
  imageUrl,
  testID = 'rounded_square_image_card',
}: {
  imageUrl: string;
  testID?: string;
}) {
  // The fixed 45 × 45 box matches the loader and the skeleton, so the layout does not jump when
  // the picture arrives.
  return (
    <View style={imageStyles.card} testID={testID}>
      <NetworkImageLoader
        url={imageUrl}
        width={45}
        height={45}
        placeholder={() => <Skeleton width={45} height={45} />}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what clips the square picture to the rounded corners.
 */
const imageStyles = StyleSheet.create({
  card: { width: 45, height: 45, borderRadius: 4, overflow: 'hidden' },
});
