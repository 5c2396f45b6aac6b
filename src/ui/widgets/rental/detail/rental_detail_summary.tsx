/**
 * The block under a rental page's carousel: the availability tag and the kost type of a kost room, the
 * escrow tag, the prepared price and minimum-term texts, the specification rows, the name, the address and
 * the payment row. It draws what the page hands in and calls nothing.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnitTypeStatus } from '../../../../core/app_constants/enums/project_status';
import {
  kostSpecificationRow,
  kostTypeText,
  rentalListingTag,
  rentalSpecificationRow,
  type RentalAttribute,
  type SpecificationRowEntry,
} from '../../../../core/view_models/widgets/rental/detail/rental_detail_summary';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynLabel } from '../../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { PaymentOptionsRow, PriceText, SummaryWithIcon } from '../../property_detail/property_detail_entry';

/**
 * Exported so that others can refer to the tag's wording; it is drawn only when
 * `isRentalEscrowEligible` is set, whatever the kind of rental.
 */
export const ESCROW_TAG_TEXT = 'TRANSAKSI DI TESSARO';

/**
 * The building type, the units label, the status and the units count are read only when
 * `isRentalKost` is true. A unit page must still pass them, since they are required, but they
 * change nothing it draws.
 */
export interface RentalDetailSummaryProps {
  /** The kost page's building-type key, or the unit page's building-type member name. */
  readonly buildingType: string;
  /**
   * Drawn only with `showPaymentMethods`; otherwise the text is ignored together with the divider
   * above it.
   */
  readonly paymentOptionsText: string;
  readonly address: string;
  /**
   * One list with three readers: the kost type line, the row under the price and the row under the
   * address. Each helper picks its own entries, so leaving facilities out of the list can empty a
   * row without any error.
   */
  readonly attributes: readonly RentalAttribute[];
  readonly name: string;
  readonly rentAvailableUnitsCountLabel: string;
  readonly rentMinimumTermMonthLabel: string;
  readonly rentPriceLabel: string;
  readonly status: UnitTypeStatus;
  readonly availableUnitsCount: number;
  /**
   * Left out, it counts as false, which removes the availability tag and both specification rows.
   */
  readonly isRentalKost?: boolean;
  readonly isRentalEscrowEligible?: boolean;
  readonly showPaymentMethods?: boolean;
}

/**
 * The separators arrive as entries of their own, so this row only draws what the helper has
 * already ordered. Entries carry no id here and hold no state, which is why the index serves as
 * key. An empty list still leaves the empty wrapper with its top margin of 8.
 */
function SpecificationRow({ entries, testID }: { readonly entries: SpecificationRowEntry[]; readonly testID: string }) {
  return (
    <View style={styles.wrap} testID={testID}>
      {entries.map((entry, i) => (
        <Fragment key={i}>
          {entry.kind === 'separator' ? (
            <View style={styles.separator} testID="summary_separator">
              <View style={styles.dot} />
            </View>
          ) : (
            <SummaryWithIcon icon={entry.icon} text={entry.text} testID="pdp_iconTextLB" />
          )}
        </Fragment>
      ))}
    </View>
  );
}

export function RentalDetailSummary(props: RentalDetailSummaryProps) {
  const { attributes, isRentalKost = false } = props;
  // A unit never reaches `rentalListingTag`. For a kost the helper decides from label, status and
  // count together, and an undefined result leaves out the tag along with its margin.
  const tag = isRentalKost
    ? rentalListingTag(props.rentAvailableUnitsCountLabel, props.status, props.availableUnitsCount)
    : undefined;
  // Worked out from the attributes alone, without asking `isRentalKost`. Only undefined hides the
  // line; the check further down would let an empty string through.
  const kostType = kostTypeText(attributes);
  return (
    <View style={styles.block} testID="rental_detail_summary">
      {tag ? (
        <View style={styles.tag}>
          <RynLabel labelType={tag.type} size="standard" isFilled={false} text={tag.text} testID="rental_listing_tag" />
        </View>
      ) : null}
      {props.isRentalEscrowEligible ? (
        <View style={styles.tag}>
          <RynLabel
            labelType="brand"
            size="standard"
            isFilled={false}
            svgIcon="applyRent"
            text={ESCROW_TAG_TEXT}
            testID="rental_escrow_tag"
          />
        </View>
      ) : null}
      {kostType !== undefined ? (
        <RynText style={RynTextStyle.label2({ color: RynColors.neutral800 })} testID="rental_kost_type">
          {kostType}
        </RynText>
      ) : null}
      <View style={styles.price}>
        <PriceText text={props.rentPriceLabel} />
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} testID="rental_minimum_term">
          {props.rentMinimumTermMonthLabel}
        </RynText>
      </View>
      {isRentalKost ? (
        <SpecificationRow entries={rentalSpecificationRow(attributes, props.buildingType)} testID="rental_spec_row" />
      ) : null}
      <View style={styles.divider}>
        <RynLineDivider />
      </View>
      <RynText style={RynTextStyle.label1({ color: RynColors.neutral900 })} testID="pdp_detail">
        {props.name}
      </RynText>
      <RynText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.address]}
        testID="rental_address"
      >
        {props.address}
      </RynText>
      {isRentalKost ? <SpecificationRow entries={kostSpecificationRow(attributes)} testID="kost_spec_row" /> : null}
      {props.showPaymentMethods ? (
        <>
          <View style={styles.divider}>
            <RynLineDivider />
          </View>
          <PaymentOptionsRow text={props.paymentOptionsText} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `flex-start` keeps the labels as wide as their text, and for that reason the divider needs its
 * own `stretch`: without it the line would shrink to its content. A separator takes 16 across, the
 * 4 wide dot with 6 on either side, and the radius of 2 makes that dot round. `rowGap` only shows
 * once a row wraps.
 */
const styles = StyleSheet.create({
  block: { padding: 16, alignItems: 'flex-start' },
  tag: { flexDirection: 'row', marginBottom: 8 },
  price: { marginTop: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4, marginTop: 8 },
  separator: { paddingHorizontal: 6, justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: RynColors.neutral500 },
  divider: { alignSelf: 'stretch', marginVertical: 12 },
  address: { marginTop: 4 },
});
