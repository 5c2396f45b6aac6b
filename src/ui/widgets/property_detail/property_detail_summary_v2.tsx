/**
 * The block under a listing's carousel: the price (with its discount for auctions and quick sales), the
 * valuation row, the key specifications of its building type, the name, the address, one status badge
 * and, when the page asks for them, the payment options. It draws what it is given and calls nothing.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  summaryBadge,
  summaryFeatures,
  summaryPrice,
  type SummaryInputs,
} from '../../../core/view_models/widgets/property_detail/property_detail_summary';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { rynIconsSvgTable, type RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
// eslint-disable-next-line tessaro/feature-boundary -- the valuation entry also names the owner form's card, which this page never draws
import { VarAderiWidgetV2 } from '../valuation/var_aderi_widget_v2';

export interface PropertyDetailSummaryV2Props extends SummaryInputs {
  readonly name: string;
  readonly address: string;
  readonly attributes: readonly { readonly localeKey: string; readonly value: string }[];
  readonly showPaymentOptions: boolean;
  readonly paymentOptionsText: string;
  readonly showVaraderi: boolean;
  readonly varaderiText: string;
  /** The listing's lower valuation, rupiah: under 1 the valuation is not available yet. */
  readonly minVaraderi?: number | null;
  readonly varaderiLowAccuracy?: boolean | null;
  readonly isLoggedIn: boolean;
  /** The valuation prompt's login pages have closed. */
  readonly onVaraderiLoginClosed?: () => void;
}

const icon = (name: string): RynIconsSvg => (name in rynIconsSvgTable ? (name as RynIconsSvg) : 'document');

/** A price text in the detail pages' price style. */
export function PriceText({ text }: { readonly text: string }) {
  return (
    <RynText style={styles.price} testID="text_price">
      {text}
    </RynText>
  );
}

/** A tiny icon before a text: one item of a summary's specification row. */
export function SummaryWithIcon({
  icon: name,
  text,
  testID,
}: {
  readonly icon: string;
  readonly text: string;
  readonly testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <RynIconSvg icon={icon(name)} size="tiny" color={RynColors.neutral700} />
      <RynText style={styles.featureText}>{text}</RynText>
    </View>
  );
}

/** The payment icon beside "OPSI PEMBIAYAAN:" over the listing's payment text. */
export function PaymentOptionsRow({ text }: { readonly text: string }) {
  return (
    <View style={[styles.row, { marginTop: 16 }]}>
      <RynIconSvg icon="payment" size="compact" color={RynColors.neutral700} />
      <View style={styles.payment}>
        <RynText style={styles.caption}>OPSI PEMBIAYAAN:</RynText>
        <RynText style={RynTextStyle.body2()} testID="text_paymentmethod">
          {text}
        </RynText>
      </View>
    </View>
  );
}

function Price(props: SummaryInputs) {
  const price = summaryPrice(props);
  return (
    <View>
      <PriceText text={price.text} />
      {price.kind === 'discounted' ? (
        <View style={[styles.row, { marginTop: 8 }]} testID="discount_price">
          <RynText style={styles.struck}>{price.original}</RynText>
          <View style={{ width: 8 }} />
          <RynLabel labelType="negative" size="compact" isFilled text={price.label} testID="discount_label" />
        </View>
      ) : null}
    </View>
  );
}

export function PropertyDetailSummaryV2(props: PropertyDetailSummaryV2Props) {
  const features = summaryFeatures(props.buildingType, props.attributes);
  const badge = summaryBadge(props);
  return (
    <View style={styles.block} testID="pdp_summary">
      <Price {...props} />
      <View style={{ height: 8 }} />
      {props.showVaraderi ? (
        <View testID="summary_varaderi">
          <VarAderiWidgetV2
            isLoggedIn={props.isLoggedIn}
            varaderiFormatted={props.varaderiText}
            minVaraderi={props.minVaraderi}
            varaderiLowAccuracy={props.varaderiLowAccuracy}
            showLoginToSeeLabel={false}
            onLoginClosed={props.onVaraderiLoginClosed}
          />
        </View>
      ) : null}
      <View style={[styles.row, styles.wrap, styles.features]} testID="summary_features">
        {features.map((f, i) => (
          <Fragment key={f.testID}>
            {i > 0 ? <View style={styles.dot} /> : null}
            <SummaryWithIcon icon={f.icon} text={f.text} testID={f.testID} />
          </Fragment>
        ))}
      </View>
      <RynLineDivider />
      <RynText style={styles.name} testID="pdp_detail">
        {props.name}
      </RynText>
      <RynText numberOfLines={2} style={styles.address} testID="summary_address">
        {props.address}
      </RynText>
      {badge ? (
        <View style={styles.badge}>
          <RynLabel
            labelType={badge.kind === 'negative' ? 'negative' : 'subtle'}
            size="standard"
            isFilled={badge.kind === 'negative'}
            text={badge.text}
            testID="summary_badge"
          />
        </View>
      ) : null}
      {props.showPaymentOptions ? (
        <>
          <View style={{ height: 16 }} />
          <RynLineDivider />
          <PaymentOptionsRow text={props.paymentOptionsText} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap', rowGap: 4 },
  price: { fontSize: 20, fontWeight: '600', color: RynColors.neutral900 },
  struck: { fontSize: 14, color: RynColors.neutral500, textDecorationLine: 'line-through' },
  features: { marginTop: 8, marginBottom: 16 },
  featureText: { marginLeft: 4, fontSize: 14, color: RynColors.neutral800 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: RynColors.neutral300, marginHorizontal: 8 },
  name: { marginTop: 16, fontSize: 16, fontWeight: '700', color: RynColors.neutral900 },
  address: { marginTop: 6, fontSize: 14, color: RynColors.neutral700 },
  badge: { marginTop: 12, flexDirection: 'row' },
  payment: { marginLeft: 9, width: '60%' },
  caption: { fontSize: 10, letterSpacing: 1, color: RynColors.neutral500 },
});
