/**
 * The result page's filter bar: the "Beli"/"Sewa" switch, the "Filter" button that opens the full filter
 * drawer and shows how many filters are active, and the sort control that opens "Urutkan dari". It holds
 * no search state: the result page's model builds `FilterBarParam` on every redraw and gets every action
 * back through its callbacks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ListingType } from '../../../../core/app_constants/enums/listing_kinds';
import {
  sorterBarLabels,
  sorterSheetLabels,
  sorterSubtitles,
} from '../../../../core/app_constants/search/sorter_labels';
import type { PropertySorter } from '../../../../core/app_constants/search/search_vocabulary';
import type {
  ExtendedFilterParams,
  FilterBarParam,
} from '../../../../core/view_models/views/search/consumer_search_result_view_model';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynFontIcon, TessaroIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { useRynModalRoute } from '../../../../ryn_style_guide/overlay/modal_route_context';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { PillSelectionSwitch } from '../../../../ryn_style_guide/widgets/selection/pill_selection_switch';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { ariaStateProps } from '../../../../ryn_style_guide/helpers/aria_state';

/**
 * The bar reads everything it shows from `param`, so a new `param` is what changes the display.
 * `openFilterDrawer` resolves to an unknown value, which is checked before it is applied; a
 * replacement passed here therefore has to resolve to an object with `queryParams` or
 * `resetFilter` for its result to count.
 */
export interface ConsumerSearchResultV2FilterBarProps {
  readonly param: FilterBarParam;
  /** Sent before the drawer opens (the result page's "advanced_filter" click event). */
  readonly onOpenFilter?: () => void;
  /** Opens the drawer; the drawer's own sheet unless a test passes another. */
  readonly openFilterDrawer?: (param: FilterBarParam) => Promise<unknown>;
}

/**
 * Gives the switch its wording: 'sell' reads "Beli" and 'rent' reads "Sewa". Any other listing
 * type gets an empty label, though the switch below offers just these two.
 */
export const listingTypeLabel = (t: ListingType) => (t === 'sell' ? 'Beli' : t === 'rent' ? 'Sewa' : '');

/**
 * Decides whether the drawer's result is something to apply. The null test matters because `typeof
 * null` is 'object' and `in` throws on null. One of the two keys is enough and its value is not
 * looked at: `{ resetFilter: true }` passes, while `undefined` and `{}` do not.
 */
const isExtendedFilterParams = (value: unknown): value is ExtendedFilterParams =>
  typeof value === 'object' && value !== null && ('queryParams' in value || 'resetFilter' in value);

/** The drawer loads with its first opening, off the result page's own chunk. */
async function openDrawerSheet(param: FilterBarParam): Promise<unknown> {
  // Both modules are requested together, and the second function receives them in the order of the
  // `Promise.all` list, so the destructuring must keep that order. The drawer gets the group
  // picker as an argument.
  return rynOverlay.openLoaded(
    () => Promise.all([import('../filter/search_filter_drawer'), import('../filter/developer_group_picker')]),
    ([{ showSearchFilterDrawer }, { pickDeveloperGroups }]) =>
      showSearchFilterDrawer({
        queryParams: param.queryParams,
        totalFilter: param.activeFilterCount,
        attribute: param.trackingAttribute,
        isShowListingTypeSwitch: true,
        pickDeveloperGroups,
      }),
  );
}

/**
 * Ties the three controls to `param`: the switch reports straight to `onListingTypeChanged`, the
 * filter button goes through `openFilter`, and the sort control hands the whole `param` to the
 * sort sheet.
 */
export function ConsumerSearchResultV2FilterBar({
  param,
  onOpenFilter,
  openFilterDrawer = openDrawerSheet,
}: ConsumerSearchResultV2FilterBarProps) {
  // Drives the button's colour, its accessibility label and its badge. With 3 active filters the
  // label is "Filter, 3 aktif" and the badge shows 3 on blue; with 0 the badge holds the filter
  // icon instead.
  const count = param.activeFilterCount;
  // Two sorters count as "nothing chosen": for 'relevant' and 'keyword' the control stays neutral
  // and reads "Urutkan". For any other sorter it turns blue and shows that sorter's bar label.
  const isDefaultSort = param.activeSorter === 'relevant' || param.activeSorter === 'keyword';
  // Keeps the `param` of the draw in which the button was pressed, so the result goes to that
  // draw's `onApplyFilter` even if the bar has been redrawn while the drawer was open.
  const openFilter = async () => {
    onOpenFilter?.();
    const result = await openFilterDrawer(param);
    // A drawer that closes without a recognised result leaves the search as it was; nothing is
    // applied and no callback is called.
    if (isExtendedFilterParams(result)) param.onApplyFilter(result);
  };
  return (
    <View style={styles.bar} testID="consumer_search_result_filter_bar">
      <PillSelectionSwitch<ListingType>
        options={['sell', 'rent']}
        labelOf={listingTypeLabel}
        selected={param.activeListingType}
        onChange={param.onListingTypeChanged}
        style={styles.pill}
        testID="listing_type_switch"
        accessibilityLabel="Tipe listing"
      />
      <View style={styles.divider} />
      <Pressable
        testID="propertyfilter_filterlain"
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Filter, ${count} aktif` : 'Filter'}
        onPress={() => void openFilter()}
        style={styles.filterButton}
      >
        <RynText style={RynTextStyle.label2({ color: count > 0 ? RynColors.blue500 : RynColors.neutral800 })}>
          Filter
        </RynText>
        <View style={[styles.badge, count > 0 && styles.badgeActive]} testID="filter_count_badge">
          {count > 0 ? (
            <RynText style={RynTextStyle.label4({ color: RynColors.white })}>{String(count)}</RynText>
          ) : (
            <RynIconSvg icon="filterV2" size="tiny" color={RynColors.neutral800} />
          )}
        </View>
      </Pressable>
      <Pressable
        testID="propertyfilter_sort"
        accessibilityRole="button"
        onPress={() => void showSortBottomSheet(param)}
        style={styles.sort}
      >
        <RynText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            RynTextStyle.label2({ color: isDefaultSort ? RynColors.neutral800 : RynColors.blue500 }),
            styles.sortText,
          ]}
        >
          {isDefaultSort ? 'Urutkan' : sorterBarLabels[param.activeSorter]}
        </RynText>
        <RynFontIcon
          codePoint={TessaroIcons.sort}
          size={16}
          color={isDefaultSort ? RynColors.neutral800 : RynColors.blue500}
        />
      </Pressable>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// The sort sheet

/** The radio mark of a sort row: ring width, ring colour, fill; each rule tried in this order. */
export function filterBarRadioLook(inForce: boolean, disabled: boolean) {
  // The four cases: chosen and enabled is a 6 wide blue ring on white; chosen but disabled keeps
  // the 6 wide ring in grey; disabled and not chosen has no ring and a grey fill; otherwise a 2
  // wide grey ring on white. In the 18 wide mark a ring of 6 leaves a white centre of 18 - 2 * 6 =
  // 6, which makes the dot.
  return {
    borderWidth: inForce ? 6 : disabled ? 0 : 2,
    borderColor: disabled ? RynColors.neutral150 : inForce ? RynColors.blue500 : RynColors.neutral300,
    fillColor: !inForce && disabled ? RynColors.neutral150 : RynColors.white,
  };
}

/**
 * One row of a radio group. The row keeps no state: it is marked when `value` matches
 * `groupValue`, so the owner has to pass a new `groupValue` for the mark to move.
 */
export interface FilterBarRadioProps<T> {
  readonly value: T;
  readonly groupValue: T;
  readonly disabled: boolean;
  readonly label: string;
  readonly subtitle?: string;
  readonly onChanged: (value: T) => void;
}

export function FilterBarRadio<T>({ value, groupValue, disabled, label, subtitle, onChanged }: FilterBarRadioProps<T>) {
  // `Object.is` compares by identity, which suits the sorter strings used here. With objects as
  // `T`, two equal copies would not match, so the caller would have to pass the same reference.
  const inForce = Object.is(value, groupValue);
  const look = filterBarRadioLook(inForce, disabled);
  // The test ID carries both the label and the checked state, so it changes when the row becomes
  // chosen. A disabled row ignores presses, hence `onChanged` needs no check of its own.
  return (
    <Pressable
      testID={`propertyfilter_sort_filter_${label}_${inForce ? 'true' : 'false'}`}
      {...ariaStateProps('radio', { checked: inForce, disabled })}
      disabled={disabled}
      onPress={() => onChanged(value)}
      style={styles.radioRow}
    >
      <View style={styles.radioText}>
        <RynText
          testID="ryn_radio_labelText"
          style={RynTextStyle.body2({ color: disabled ? RynColors.neutral500 : RynColors.neutral900 })}
        >
          {label}
        </RynText>
        {subtitle !== undefined ? (
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })}>{subtitle}</RynText>
        ) : null}
      </View>
      <View
        testID="ryn_radio_radioContainer"
        style={[
          styles.radio,
          { borderWidth: look.borderWidth, borderColor: look.borderColor, backgroundColor: look.fillColor },
        ]}
      />
    </Pressable>
  );
}

/**
 * Draws the options from the `param` given when the sheet was opened. The sheet's route comes from
 * the modal context, because the body is created as a plain element and is not handed the route.
 */
function SortSheetBody({ param }: { readonly param: FilterBarParam }) {
  const route = useRynModalRoute();
  const choose = (sorter: PropertySorter) => {
    // The choice is reported first and the sheet closes after it. Nothing compares it with the
    // sorter in force, so tapping the row already marked reports that sorter again. Without a
    // route the choice still goes through and just the closing is skipped.
    param.onSorterChanged(sorter);
    route?.close();
  };
  // Hidden options are left out entirely, while disabled ones stay in the list, greyed and not
  // pressable. The sorter is the React key, so `sorterOptions` must not hold the same sorter
  // twice.
  return (
    <ScrollView style={styles.sortList} testID="sort_sheet">
      {param.sorterOptions.map((option) =>
        option.isHidden ? null : (
          <FilterBarRadio
            key={option.sorter}
            value={option.sorter}
            groupValue={param.activeSorter}
            disabled={option.isDisabled}
            label={sorterSheetLabels[option.sorter]}
            subtitle={sorterSubtitles[option.sorter]}
            onChanged={choose}
          />
        ),
      )}
    </ScrollView>
  );
}

/**
 * The chosen sorter travels through `param.onSorterChanged`, not through the returned promise, so
 * callers need not wait for it; the bar discards it.
 */
export function showSortBottomSheet(param: FilterBarParam): Promise<unknown> {
  return showRynBottomSheetV2((route) =>
    RynBottomSheetV2.custom(<SortSheetBody param={param} />, {
      title: 'Urutkan dari',
      showCloseButton: true,
      onCloseButtonClicked: () => route.close(),
    }),
  );
}

/**
 * `sortList` ends at 480, which is ten rows of 48, and scrolls beyond that. `sort` takes the width
 * left by the other controls, and `sortText` may shrink, so a long sorter label is cut with an
 * ellipsis and leaves room for the icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: RynColors.white,
  },
  pill: { width: 110, height: 30 },
  divider: { width: 1, height: 24, marginHorizontal: 12, backgroundColor: RynColors.neutral300 },
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeActive: { backgroundColor: RynColors.blue500 },
  sort: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  sortText: { flexShrink: 1, marginRight: 4 },
  sortList: { maxHeight: 480 },
  radioRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: RynColors.neutral200,
  },
  radioText: { flex: 1 },
  radio: { width: 18, height: 18, borderRadius: 9 },
});
