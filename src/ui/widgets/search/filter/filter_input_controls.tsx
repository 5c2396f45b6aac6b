/**
 * The stateless inputs the filter drawer, the quick-filter sheets and the special-listings block are built
 * from: a minimum/maximum pair of number fields, a row of count chips, a check-box row, the furnish chips,
 * the price quick-range chips (one row, or wrapped) and the developer card. The owner passes the values and
 * callbacks and draws them again.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PropertyFurnishCondition } from '../../../../core/app_constants/enums/property_attributes';
import { RANGE_INPUT_FORMATTERS } from '../../../../core/view_models/widgets/search/filter_drawer_ranges';
import { GlyphIcon, mi } from '../../../../ryn_style_guide/icons/glyph';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynChip } from '../../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynLabel } from '../../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import type {
  FieldInputFormatter,
  RynTextController,
} from '../../../../ryn_style_guide/widgets/text_field/text_controller';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { countChipWidths, furnishChipWidths } from './filter_option_items';
import { filterChipKey } from './filter_option_selectors';
import { ariaStateProps } from '../../../../ryn_style_guide/helpers/aria_state';
import { ScrollRow } from '../../../../ryn_style_guide/widgets/carousels/scroll_row';

/**
 * Used for the titles of the min/max pair, the count chips and the furnish chips.
 */
const titleStyle = RynTextStyle.label2({ color: RynColors.neutral900 });

/**
 * Inner distances of which any may be left out; a missing side counts as 0.
 */
export interface Padding {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/**
 * Writes out all four sides even when nothing is given, so { top: 14, bottom: 14 } yields left 0
 * and right 0. Since it comes last in the check-box row's style array, these zeros would also
 * override any padding added to the style before it.
 */
const pad = (p: Padding | undefined) => ({
  paddingLeft: p?.left ?? 0,
  paddingTop: p?.top ?? 0,
  paddingRight: p?.right ?? 0,
  paddingBottom: p?.bottom ?? 0,
});

// ---------------------------------------------------------------------------------------------------------------
// Minimum and maximum

interface BoundProps {
  /**
   * Holds the field's text outside the component, so the owner can read or set it. The two bounds
   * need a controller each, or they would show the same text.
   */
  readonly controller: RynTextController;
  /**
   * Called with the formatted text: with the default formatters, typing 2000 reports "2.000".
   */
  readonly onChanged: (text: string) => void;
  /**
   * Gets the text as displayed, grouping dots included, so it has to strip them before comparing
   * numbers. Undefined means valid. The min and max validators run separately, so a rule that
   * compares the two has to get the other value from the owner.
   */
  readonly validator: (text: string) => string | undefined;
  /**
   * Used as the field's test id, not as a React key.
   */
  readonly fieldKey: string;
  readonly placeholder: string;
}

/**
 * What both fields share, plus one bound for each. Prefix, suffix, formatters and the disabled
 * flag apply to the two fields alike; only what is in the bounds can differ.
 */
export interface MinMaxTextFieldSearchFilterProps {
  /**
   * Also begins each field's accessibility label: "Luas Tanah" gives "Luas Tanah minimum" and
   * "Luas Tanah maksimum". If missing or empty, the heading and its gap are left out and the label
   * is the bare word.
   */
  readonly title?: string;
  /**
   * Shown only when there is no prefix icon; the icon wins if both are given.
   */
  readonly prefixText?: string;
  readonly suffixText?: string;
  readonly prefixIcon?: RynIconsSvg;
  readonly min: BoundProps;
  readonly max: BoundProps;
  /** Drawn under the two fields. */
  readonly below?: ReactNode;
  /**
   * Adds 16 above the fields on top of the title's own gap of 12, so 28 in all under a title;
   * without a title only the 16 remain.
   */
  readonly topGap?: boolean;
  readonly padding?: Padding;
  readonly disabled?: boolean;
  /** What the fields let through; grouped whole numbers when not given. */
  readonly inputFormatters?: readonly FieldInputFormatter[];
  readonly testID?: string;
}

/** Two number fields side by side with a short dash between them; each checks itself as it is drawn. */
export function MinMaxTextFieldSearchFilter({
  title,
  prefixText,
  suffixText,
  prefixIcon,
  min,
  max,
  below,
  topGap = false,
  padding,
  disabled = false,
  inputFormatters = RANGE_INPUT_FORMATTERS,
  testID,
}: MinMaxTextFieldSearchFilterProps) {
  // A plain function that returns elements, called once for each bound. Written as a component
  // inside this one, it would be a new type on each draw, and React would remount the fields and
  // drop the keyboard focus while typing. The validator's undefined is turned into null, and a
  // missing text into an empty string, to bridge the two signatures.
  const field = (bound: BoundProps, label: string) => (
    <View style={styles.flex}>
      <RynTextField
        keyboardType="number"
        controller={bound.controller}
        testID={bound.fieldKey}
        accessibilityLabel={title ? `${title} ${label}` : label}
        placeholder={bound.placeholder}
        prefixIcon={
          prefixIcon !== undefined ? (
            <RynIconSvg icon={prefixIcon} size="standard" color={RynColors.neutral800} />
          ) : undefined
        }
        prefix={
          prefixIcon === undefined && prefixText !== undefined ? (
            <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })}>{prefixText}</RynText>
          ) : undefined
        }
        suffix={
          suffixText !== undefined ? (
            <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{suffixText}</RynText>
          ) : undefined
        }
        onChange={bound.onChanged}
        inputFormatters={inputFormatters}
        autovalidateMode="always"
        validator={(text) => bound.validator(text ?? '') ?? null}
        maxLines={1}
        disabled={disabled}
      />
    </View>
  );
  return (
    <View style={pad(padding)} testID={testID}>
      {title !== undefined && title !== '' ? (
        <>
          <RynText style={titleStyle}>{title}</RynText>
          {Spacings.vertSpace(12)}
        </>
      ) : null}
      {topGap ? Spacings.vertSpace(16) : null}
      <View style={styles.minMaxRow}>
        {field(min, 'minimum')}
        <View style={styles.dash} />
        {field(max, 'maksimum')}
      </View>
      {below ?? null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Count chips

export interface ListChipSelectionProps {
  readonly title: string;
  /** The number of numbered chips after "Semua". */
  readonly count: number;
  /**
   * Gets the chip's position, which equals its number: 0 for "Semua", 3 for "3 +".
   */
  readonly onSelected: (value: number) => void;
  /**
   * Changes only the labels, and with them the test ids. The reported value stays the same, so the
   * owner has to know whether 2 means "exactly two" or "two or more".
   */
  readonly isExact?: boolean;
  /** 0 for "Semua". */
  readonly selectedValue: number;
  readonly disabled?: boolean;
  /**
   * Has the same effect as disabled: either one is enough to block all the chips, "Semua"
   * included. The selected chip stays marked.
   */
  readonly incompatible?: boolean;
  readonly testID?: string;
}

/** "Semua", "1 +", "2 +" ...; "1", "2" ... when the count means exactly. */
export function ListChipSelection({
  title,
  count,
  onSelected,
  isExact = false,
  selectedValue,
  disabled = false,
  incompatible = false,
  testID,
}: ListChipSelectionProps) {
  const { width } = useWindowDimensions();
  // The selection takes part in the width calculation, so the widths are worked out again on each
  // draw. "Semua" has a width of its own and the numbered chips share the other.
  const widths = countChipWidths(width, count, selectedValue);
  // Putting "Semua" in front makes each chip's index equal to its number. A count of 5 gives six
  // labels, from "Semua" to "5 +"; a count of 0 leaves only "Semua".
  const labels = ['Semua', ...Array.from({ length: count }, (_, i) => `${i + 1}${isExact ? '' : ' +'}`)];
  // The label is key and test id at once. It is unique within one list but not across lists, so
  // two lists on a screen are told apart by the outer test id.
  return (
    <View style={styles.countSection} testID={testID}>
      <RynText style={titleStyle}>{title}</RynText>
      {Spacings.vertSpace(13)}
      <ScrollRow style={styles.chipRow}>
        {labels.map((label, i) => (
          <View key={label} style={i > 0 ? styles.rowGap : undefined}>
            <RynChip
              value={i}
              label={label}
              selected={i === selectedValue}
              disabled={disabled || incompatible}
              width={i === 0 ? widths.first : widths.other}
              onSelected={onSelected}
              testID={label}
            />
          </View>
        ))}
      </ScrollRow>
      {Spacings.vertSpace(8)}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Check-box row

export interface CheckBoxFilterItemProps {
  /**
   * The owner's value. A disabled row draws as unchecked without changing it, so the check mark
   * comes back once the row is enabled.
   */
  readonly value: boolean;
  readonly disabled?: boolean;
  readonly title: string;
  readonly subtitle?: string;
  readonly icon: RynIconsSvg;
  /**
   * Gets the opposite of the current value. The row does not remember the tap: until the owner
   * passes the new value in, a second tap sends the same one again.
   */
  readonly onChanged: (value: boolean) => void;
  /**
   * The left side is used twice, for the row and for where the divider begins.
   */
  readonly padding?: Padding;
  readonly divider?: boolean;
  /**
   * If missing, an id is made from the title, such as "checkbox_filter_AC". The box inside adds
   * "_box" to whichever id is used.
   */
  readonly testID?: string;
}

/** The check box's colours; a disabled box never shows checked. */
export function checkBoxFilterLook(value: boolean, disabled: boolean, active: boolean) {
  // Comes before anything that depends on the value, so that checked is false for both values. The
  // value still shows slightly in the fill: neutral100 when true, neutral150 when false.
  if (disabled) {
    return {
      background: RynColors.neutral100,
      fill: value ? RynColors.neutral100 : RynColors.neutral150,
      border: RynColors.neutral150,
      mark: RynColors.neutral500,
      checked: false,
    };
  }
  // The darker blue marks a press in progress. It is seen only on a checked box, because an
  // unchecked one uses no blue.
  const blue = active ? RynColors.blue800 : RynColors.blue500;
  return {
    background: RynColors.white,
    fill: value ? blue : RynColors.white,
    border: value ? blue : RynColors.neutral150,
    mark: RynColors.white,
    checked: value,
  };
}

/** An icon, a title with an optional subtitle, and a check box; the whole row toggles. */
export function CheckBoxFilterItem({
  value,
  disabled = false,
  title,
  subtitle,
  icon,
  onChanged,
  padding,
  divider = false,
  testID,
}: CheckBoxFilterItemProps) {
  // The one piece of state in this row, and only for looks: set on press-in and cleared on
  // press-out. The checked value stays with the owner.
  const [active, setActive] = useState(false);
  // One result feeds both the drawing and the accessibility state, so a screen reader and the
  // visible box cannot disagree.
  const look = checkBoxFilterLook(value, disabled, active);
  // Replaces whichever colour is passed with the same grey while disabled, so the icon, title and
  // subtitle fade together.
  const ink = (enabled: string) => (disabled ? RynColors.neutral500 : enabled);
  // The box is a plain view and has no press handler of its own, which is what makes the whole row
  // act as one button. The divider lies outside the pressable part, so touching it does not
  // toggle; with a left padding of 16 it starts at 52, and without one at 36.
  return (
    <View>
      <Pressable
        testID={testID ?? `checkbox_filter_${title}`}
        accessibilityLabel={title}
        {...ariaStateProps('checkbox', { checked: look.checked, disabled })}
        disabled={disabled}
        onPressIn={() => setActive(true)}
        onPressOut={() => setActive(false)}
        onPress={() => onChanged(!value)}
        style={[styles.checkRow, pad(padding)]}
      >
        <RynIconSvg icon={icon} size="compact" color={ink(RynColors.neutral800)} />
        {Spacings.horzSpace(16)}
        <View style={styles.flex}>
          <RynText style={RynTextStyle.body2({ color: ink(RynColors.neutral900) })}>{title}</RynText>
          {subtitle !== undefined ? (
            <>
              {Spacings.vertSpace(2)}
              <RynText style={RynTextStyle.body3({ color: ink(RynColors.neutral700) })}>{subtitle}</RynText>
            </>
          ) : null}
        </View>
        {Spacings.horzSpace(6)}
        <View
          testID={`${testID ?? `checkbox_filter_${title}`}_box`}
          style={[styles.checkBox, { backgroundColor: look.fill, borderColor: look.border }]}
        >
          {look.checked ? <GlyphIcon glyph={mi('check')} size={12} color={look.mark} /> : null}
        </View>
      </Pressable>
      {divider ? (
        <View style={{ marginLeft: (padding?.left ?? 0) + 36 }}>
          <RynGapDivider height={1} />
        </View>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Furnish chips

const FURNISH_CHIPS: readonly [string, PropertyFurnishCondition][] = [
  ['Furnished', 'furnished'],
  ['Unfurnished', 'nonFurnished'],
  ['Semi-Furnished', 'semiFurnished'],
];

/**
 * Several conditions can be chosen at once. A tap reports the one condition that was touched, for
 * a chosen chip as well, and the owner decides whether to add or remove it.
 */
export interface PropertyFurnishConditionChipProps {
  readonly onSelected: (condition: PropertyFurnishCondition) => void;
  readonly selected: readonly PropertyFurnishCondition[];
  readonly disabled?: boolean;
}

/** "Perabot": "Furnished", "Unfurnished", "Semi-Furnished". */
export function PropertyFurnishConditionChip({
  onSelected,
  selected,
  disabled = false,
}: PropertyFurnishConditionChipProps) {
  const { width } = useWindowDimensions();
  // Widths are matched to the chips by index, so their order has to follow the order of the chip
  // constant above; a reordered or added chip needs the same change in the width helper.
  const widths = furnishChipWidths(width);
  // The row's content may grow to the full width, which gives the chips room to spread apart. If
  // they are wider than the screen, nothing is left to spread and the row scrolls.
  return (
    <View style={styles.furnishSection} testID="furnish_filter_section">
      <RynText style={titleStyle}>Perabot</RynText>
      {Spacings.vertSpace(13)}
      <ScrollRow contentContainerStyle={styles.spread}>
        {FURNISH_CHIPS.map(([label, condition], i) => {
          // Goes into the test id as well as the look, so a chip's id changes when it is toggled
          // and a lookup has to name the expected state.
          const isSelected = selected.includes(condition);
          return (
            <View key={condition} style={i > 0 ? styles.rowGap : undefined}>
              <RynChip
                value={condition}
                label={label}
                selected={isSelected}
                isMultiSelect
                showCloseIcon={false}
                disabled={disabled}
                width={widths[i]}
                onSelected={onSelected}
                testID={filterChipKey(label, isSelected)}
              />
            </View>
          );
        })}
      </ScrollRow>
      {Spacings.vertSpace(16)}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Price quick ranges

export interface PriceQuickFilterProps {
  /**
   * Each label also serves as React key and test id, so the labels must differ from one another;
   * two equal ones would clash.
   */
  readonly labels: readonly string[];
  /**
   * Gets the position in the labels, so the owner's list of ranges must be in the same order.
   * Tapping the chip already selected is not filtered out here.
   */
  readonly onSelected: (index: number) => void;
  /** -1 for none. */
  readonly selectedIndex: number;
}

/** The drawer's row of price chips under the price fields. */
export function PriceQuickFilter({ labels, onSelected, selectedIndex }: PriceQuickFilterProps) {
  // Chips are selected by comparing positions, which start at 0, so -1 matches none of them. The
  // gap belongs to the second and later chips, which keeps the first flush with the left edge.
  return (
    <View testID="price_quick_filter">
      {Spacings.vertSpace(12)}
      <ScrollRow style={styles.chipRow}>
        {labels.map((label, i) => (
          <View key={label} style={i > 0 ? styles.priceGap : undefined}>
            <RynChip value={i} label={label} selected={i === selectedIndex} onSelected={onSelected} testID={label} />
          </View>
        ))}
      </ScrollRow>
    </View>
  );
}

/** The price sheet's chips, wrapped over several lines, each with the payment icon. */
export function WrappedPriceQuickFilter({ labels, onSelected, selectedIndex }: PriceQuickFilterProps) {
  // Each cell carries 16 to its right and 10 below, and the wrapping view takes the same amounts
  // back with negative margins. Without that, the last chip of a line would need 16 more room and
  // wrap too early, and extra space would remain under the last line.
  return (
    <View testID="wrapped_price_quick_filter">
      {Spacings.vertSpace(12)}
      <View style={styles.priceWrap}>
        {labels.map((label, i) => (
          <View key={label} style={styles.priceWrapCell}>
            <RynChip
              value={i}
              label={label}
              size="compact"
              prefixIcon="payment"
              selected={i === selectedIndex}
              onSelected={onSelected}
              testID={label}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Positional form of the single-row variant. It has the same signature as the wrapped builder
 * below, so code that takes one as a function can be given the other.
 */
export const buildPriceQuickFilter = (
  labels: readonly string[],
  onSelected: (i: number) => void,
  selectedIndex: number,
) => <PriceQuickFilter labels={labels} onSelected={onSelected} selectedIndex={selectedIndex} />;

/**
 * Same arguments and order as the builder above, but the chips wrap over several lines instead of
 * scrolling.
 */
export const buildWrappedPriceQuickFilter = (
  labels: readonly string[],
  onSelected: (i: number) => void,
  selectedIndex: number,
) => <WrappedPriceQuickFilter labels={labels} onSelected={onSelected} selectedIndex={selectedIndex} />;

// ---------------------------------------------------------------------------------------------------------------
// Developer card

export interface RynContentDeveloperGroupCardProps {
  /**
   * Leaving it out disables the card's own tap. A trailing control with its own press handler
   * still works, which is how the developer row offers its clear icon.
   */
  readonly onTap?: () => void;
  /**
   * Expected to be 40 wide, the amount the width calculation below sets aside for it.
   */
  readonly leading: ReactNode;
  readonly name: string;
  readonly trailing: ReactNode;
  /**
   * Colours the name only; the leading and trailing parts come with their own colours.
   */
  readonly nameColor: string;
  /**
   * The number of names beyond the one shown, not the total: three developers give 2 and "+2
   * Lainnya". At 0 the dot and label are left out.
   */
  readonly moreCount: number;
  readonly testID?: string;
}

/** A tile, the first name (with "+n Lainnya" for the others) and a trailing control. */
export function RynContentDeveloperGroupCard({
  onTap,
  leading,
  name,
  trailing,
  nameColor,
  moreCount,
  testID = 'developer_group_card',
}: RynContentDeveloperGroupCardProps) {
  // Read through the hook so that the card is laid out again when the window changes size, for
  // example on rotation.
  const { width } = useWindowDimensions();
  // The body gets 95% of the window less 40 for the tile, 12 for the gap and 32, equal to the two
  // side paddings of the developer row. On a window 400 wide that is 380 - 84 = 296. The name may
  // take up to 280 of it when alone but only 180 when the "+n Lainnya" label follows, and a longer
  // name is cut with an ellipsis instead of pushing the label out.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.devCard}
    >
      {leading}
      {Spacings.horzSpace(12)}
      <View style={[styles.devBody, { width: width * 0.95 - 40 - 12 - 32 }]}>
        <View style={styles.devName}>
          <View style={{ maxWidth: width * (moreCount >= 1 ? 0.45 : 0.7) }}>
            <RynText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={RynTextStyle.body2({ color: nameColor, fontHeight: 1.5 })}
            >
              {name}
            </RynText>
          </View>
          {moreCount >= 1 ? (
            <>
              <View style={styles.dot} />
              <RynLabel
                labelType="basic"
                size="standard"
                isFilled={false}
                text={`+${moreCount} Lainnya`}
                testID="developer_more_label"
              />
            </>
          ) : null}
        </View>
        {trailing}
      </View>
    </Pressable>
  );
}

/**
 * The min/max row aligns its parts at the top, so an error message under one field does not move
 * the other, and the dash keeps its place through its vertical margin of 24. The chip rows have a
 * fixed height and no growth, which stops the scroll row from taking up spare height. The name
 * block may shrink, leaving the trailing control its room.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  minMaxRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dash: {
    width: 12,
    height: 1,
    marginHorizontal: 8,
    marginVertical: 24,
    backgroundColor: RynColors.neutral100,
    borderTopWidth: 1,
    borderTopColor: RynColors.neutral300,
  },
  countSection: { paddingTop: 16 },
  chipRow: { height: 38, flexGrow: 0 },
  rowGap: { marginLeft: 8 },
  priceGap: { marginLeft: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { width: 16, height: 16, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  furnishSection: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
  priceWrap: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -16, marginBottom: -10 },
  priceWrapCell: { marginRight: 16, marginBottom: 10 },
  devCard: { flexDirection: 'row', alignItems: 'center' },
  devBody: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  devName: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 4, backgroundColor: RynColors.separatorDot },
});
