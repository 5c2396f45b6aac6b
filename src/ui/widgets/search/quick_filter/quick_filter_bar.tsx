/**
 * The quick-filter bar that heads the result list: one-tap chips whose set depends on the listing type,
 * active chips first, chips that cannot apply to the search last, then "Reset Filter" while any filter is
 * active. Stateless: the result page's model builds `QuickFilterParams` on every redraw.
 */
import { Fragment, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { QuickFilterParams } from '../../../../core/view_models/views/search/consumer_search_result_view_model';
import { priceIsEmpty, rentTermIsSet } from '../../../../core/view_models/widgets/search/quick_filter_values';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import {
  QuickFilterBuildingType,
  QuickFilterFSBO,
  QuickFilterPriceChip,
  QuickFilterProject,
  QuickFilterPromo,
  QuickFilterRentTermMonth,
  QuickFilterSecondary,
  QuickFilterVerified,
} from './quick_filter_chips';
import { ScrollRow } from '../../../../ryn_style_guide/widgets/carousels/scroll_row';

/** One chip as the bar arranges it. */
export interface ArrangedQuickFilterChip {
  /**
   * Serves as the React key within a group, so it must be unique among the chips of one bar.
   */
  readonly key: string;
  /**
   * Rank inside the chip's group, lower first. It does not move a chip from one group to another;
   * the two flags below do that.
   */
  readonly order: number;
  readonly child: ReactElement;
  /**
   * Puts the chip in the leading group, and wins over `isDisabled` when both are set.
   */
  readonly isSelected: boolean;
  readonly isDisabled: boolean;
}

/** The chips of a sale search (verified, new, second, type, price, then owner and promo when offered). */
export function sellQuickFilterChips(p: QuickFilterParams): ArrangedQuickFilterChip[] {
  // Verified and project can be on and disabled at once. Their `isSelected` then has to be false,
  // or `sortQuickFilters` would place a greyed chip among the chosen ones. The other chips here
  // are never disabled, so their value alone decides.
  const chips: ArrangedQuickFilterChip[] = [
    {
      key: 'verified',
      order: 0,
      child: <QuickFilterVerified param={p.verified} />,
      isSelected: p.verified.value && !p.verified.isDisabled,
      isDisabled: p.verified.isDisabled,
    },
    {
      key: 'project',
      order: 1,
      child: <QuickFilterProject param={p.project} />,
      isSelected: p.project.value && !p.project.isDisabled,
      isDisabled: p.project.isDisabled,
    },
    {
      key: 'secondary',
      order: 2,
      child: <QuickFilterSecondary param={p.secondary} />,
      isSelected: p.secondary.value,
      isDisabled: false,
    },
    buildingTypeChip(p, 3),
    priceChip(p, 4),
  ];
  // The ranks are fixed rather than counted, so a missing owner chip leaves promo at 6. Gaps do no
  // harm, since ranks are just compared.
  if (p.fsbo.isShown) chips.push(fsboChip(p, 5));
  if (p.promo.isShown) {
    chips.push({
      key: 'promo',
      order: 6,
      child: <QuickFilterPromo param={p.promo} />,
      isSelected: p.promo.value,
      isDisabled: false,
    });
  }
  return chips;
}

/** The chips of a rent search (type, price, minimum term, then owner when offered). */
export function rentQuickFilterChips(p: QuickFilterParams): ArrangedQuickFilterChip[] {
  // Rent has its own ranks, starting at 1 for the building type. They are never mixed with the
  // sale ranks, because the bar uses one list or the other.
  const chips = [
    buildingTypeChip(p, 1),
    priceChip(p, 2),
    {
      key: 'rentTermMonth',
      order: 3,
      child: <QuickFilterRentTermMonth param={p.rentTermMonth} />,
      isSelected: rentTermIsSet(p.rentTermMonth.value),
      isDisabled: false,
    },
  ];
  if (p.fsbo.isShown) chips.push(fsboChip(p, 4));
  return chips;
}

/**
 * Shared by both searches; the caller supplies the rank, 3 for sale and 1 for rent. One chosen
 * type is enough to count as selected.
 */
function buildingTypeChip(p: QuickFilterParams, order: number): ArrangedQuickFilterChip {
  return {
    key: 'buildingType',
    order,
    child: <QuickFilterBuildingType param={p.buildingType} />,
    isSelected: p.buildingType.value.length > 0,
    isDisabled: false,
  };
}

/**
 * Selection follows `priceIsEmpty`, the same test the chip uses for its own highlight, so its
 * place in the bar and its look agree.
 */
function priceChip(p: QuickFilterParams, order: number): ArrangedQuickFilterChip {
  return {
    key: 'price',
    order,
    child: <QuickFilterPriceChip param={p.price} />,
    isSelected: !priceIsEmpty(p.price.value),
    isDisabled: false,
  };
}

function fsboChip(p: QuickFilterParams, order: number): ArrangedQuickFilterChip {
  return { key: 'fsbo', order, child: <QuickFilterFSBO param={p.fsbo} />, isSelected: p.fsbo.value, isDisabled: false };
}

/** Chosen chips, then the others, then the greyed ones; each group by its rank. */
export function sortQuickFilters(chips: readonly ArrangedQuickFilterChip[]): ArrangedQuickFilterChip[][] {
  // Sorts a copy because `sort` reorders the array it is called on. Chips of equal rank keep their
  // incoming order.
  const byOrder = (group: ArrangedQuickFilterChip[]) => [...group].sort((a, b) => a.order - b.order);
  // The three tests do not overlap and leave no chip out. In a sale search with price and promo
  // active and verified disabled, the groups are price (4), promo (6); then project (1), secondary
  // (2), building type (3) and, if offered, owner (5); then verified (0), last despite its low
  // rank.
  return [
    byOrder(chips.filter((c) => c.isSelected)),
    byOrder(chips.filter((c) => !c.isSelected && !c.isDisabled)),
    byOrder(chips.filter((c) => c.isDisabled && !c.isSelected)),
  ];
}

export function QuickFilterBar({ param }: { readonly param: QuickFilterParams }) {
  // Any market type other than 'sell' gets the rent chips.
  const chips = param.marketType.value === 'sell' ? sellQuickFilterChips(param) : rentQuickFilterChips(param);
  // Empty groups are dropped before drawing. A gap is put before each group but the first, so an
  // empty one would leave a doubled gap or a leading one.
  const groups = sortQuickFilters(chips).filter((g) => g.length > 0);
  // Gaps go between groups and between chips in a group, so neighbours are always 6 apart. Groups
  // are keyed by position, so a chip that moves to a group at another position is mounted anew and
  // loses any local state.
  return (
    <QuickFilterWrapper hasActiveFilter={param.activeFilterCount >= 1} onResetFilter={() => void param.onResetFilter()}>
      {groups.map((group, g) => (
        <Fragment key={g}>
          {g > 0 ? <View style={styles.gap} /> : null}
          {group.map((chip, i) => (
            <Fragment key={chip.key}>
              {i > 0 ? <View style={styles.gap} /> : null}
              {chip.child}
            </Fragment>
          ))}
        </Fragment>
      ))}
    </QuickFilterWrapper>
  );
}

export function QuickFilterWrapper({
  children,
  hasActiveFilter,
  onResetFilter,
}: {
  readonly children: ReactElement | ReactElement[];
  readonly hasActiveFilter: boolean;
  readonly onResetFilter: () => void;
}) {
  // The reset button is the last item inside the scrolling row, so it moves with the chips and may
  // start out of view. It is left out, not greyed, when no filter is active.
  return (
    <ScrollRow contentContainerStyle={styles.row} testID="quick_filter_bar">
      {children}
      {hasActiveFilter ? (
        <Pressable
          testID="quick_filter_reset_all"
          accessibilityRole="button"
          onPress={onResetFilter}
          style={styles.reset}
        >
          <View style={styles.resetDivider} />
          <RynText style={RynTextStyle.label1({ color: RynColors.blue500 })}>Reset Filter</RynText>
        </Pressable>
      ) : null}
    </ScrollRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  gap: { width: 6 },
  reset: { height: 30, flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  resetDivider: { width: 1, height: 30, marginRight: 4, backgroundColor: RynColors.neutral300 },
});
