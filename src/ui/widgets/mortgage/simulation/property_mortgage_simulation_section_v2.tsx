/**
 * A listing's mortgage estimate on its detail page ("Pembiayaan KPR/KPA"): the lowest monthly instalment,
 * the down payment and the agreement cost of the server's estimate, the sheet that states its assumptions,
 * and the way into the calculator, prefilled. Stateless: the page hands it every value ready-made and is
 * told the calculator's argument when the user asks for a simulation.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '../../../../core/navigation/params/json_map';
import {
  assumptionLines,
  CalculatorEntryPoint,
  marketTypeOfKey,
  mortgageCalculatorArgument,
  type MortgageCalculatorForm,
} from '../../../../core/view_models/widgets/mortgage/mortgage_entry';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyleV3, RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { EstimateInstallmentRow } from './estimate_installment_row';

export const LISTING_ESTIMATE_SHEET_TITLE = 'Perhitungan Angsuran KPR/KPA';

export interface PropertyMortgageSimulationSectionV2Props {
  /** The lowest monthly instalment in rupiah words (empty when none). */
  readonly minMortgageInstallment: string;
  readonly estimatedDownPayment: string;
  /** Empty when none. */
  readonly estimatedAgreementFee: string;
  /** Percent of the price. */
  readonly estimationDPPercentage: number;
  /** Years. */
  readonly estimationTenure: number;
  /** Percent a year during the fixed period. */
  readonly estimationMortgageInterest: number;
  /** Years. */
  readonly estimationFixedLoanTenure: number;
  /** Percent a year after the fixed period. */
  readonly estimationAnnualFloatingInterest: number;
  readonly prefillFormCalculator: MortgageCalculatorForm;
  /** The listing's market-type locale key. */
  readonly marketType: string | undefined;
  /** "Simulasikan Angsuran KPR/KPA", with the JSON of the calculator's argument. */
  readonly onSimulate: (argument: JsonMap) => void;
}

/** The calculator's argument for a listing: no project, its market type when known, "property-detail". */
export function listingCalculatorArgument(marketType: string | undefined, prefill: MortgageCalculatorForm): JsonMap {
  return mortgageCalculatorArgument({
    marketType: marketTypeOfKey(marketType),
    prefilledForm: prefill,
    entryPoint: CalculatorEntryPoint.propertyDetail,
  });
}

const bulletStyle = buildTextStyleV3(RynColors.neutral800, 15, 400, { fontHeight: 1.6 });
const caption = RynTextStyle.label4({ color: RynColors.neutral700 });
const body = RynTextStyle.body2({ color: RynColors.neutral800 });

/** One line of the sheet's explanation: "•" and the text, wrapping under itself. */
export function BulletItem({ text }: { readonly text: string }) {
  return (
    <View style={styles.bullet} testID="mortgage_bullet_item">
      <RynText style={bulletStyle}>•</RynText>
      {Spacings.horzSpace(8)}
      <RynText style={[bulletStyle, styles.shrink]}>{text}</RynText>
    </View>
  );
}

function ListingEstimateSheet({ lines }: { readonly lines: readonly string[] }) {
  return (
    <View testID="listing_mortgage_estimate_sheet">
      <RynText style={bulletStyle}>Angsuran KPR/KPA dihitung berdasarkan asumsi berikut.</RynText>
      {Spacings.vertSpace(8)}
      {lines.map((line) => (
        <BulletItem key={line} text={line} />
      ))}
      {Spacings.vertSpace(8)}
      <RynText style={bulletStyle}>
        Angsuran belum termasuk biaya lain-lain seperti biaya appraisal, biaya provisi, biaya asuransi, biaya notaris,
        dan biaya administrasi lainnya.
      </RynText>
    </View>
  );
}

function showListingEstimateSheet(lines: readonly string[]): void {
  void showRynBottomSheetV2((route) =>
    RynBottomSheetV2.custom(<ListingEstimateSheet lines={lines} />, {
      title: LISTING_ESTIMATE_SHEET_TITLE,
      showCloseButton: true,
      onCloseButtonClicked: () => route.close(),
    }),
  );
}

export function PropertyMortgageSimulationSectionV2(props: PropertyMortgageSimulationSectionV2Props) {
  const lines = assumptionLines({
    dpPercentage: props.estimationDPPercentage,
    tenure: props.estimationTenure,
    mortgageInterest: props.estimationMortgageInterest,
    fixedLoanTenure: props.estimationFixedLoanTenure,
    annualFloatingInterest: props.estimationAnnualFloatingInterest,
  });
  return (
    <View style={styles.section} testID="property_mortgage_simulation_section">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Pembiayaan KPR/KPA
      </RynText>
      {Spacings.vertSpace(12)}
      <RynText style={caption}>ESTIMASI ANGSURAN KPR/KPA MULAI DARI</RynText>
      {Spacings.vertSpace(4)}
      <EstimateInstallmentRow
        text={`Rp${props.minMortgageInstallment}/Bln`}
        textStyle={RynTextStyle.heading2()}
        linkTitle="Lihat Detail Perhitungan"
        onLink={() => showListingEstimateSheet(lines)}
        testID="listing_mortgage_min_installment"
      />
      {Spacings.vertSpace(4)}
      <RynText style={body} testID="listing_mortgage_down_payment">
        {`DP: Mulai dari Rp${props.estimatedDownPayment} (estimasi)`}
      </RynText>
      {Spacings.vertSpace(12)}
      <RynText style={caption}>BIAYA LAINNYA</RynText>
      {Spacings.vertSpace(4)}
      <RynText style={body} testID="listing_mortgage_agreement_fee">
        {'Biaya akad: Mulai dari '}
        <RynText style={[body, styles.bold]}>{`Rp${props.estimatedAgreementFee}`}</RynText>
        {' (estimasi)* '}
      </RynText>
      {Spacings.vertSpace(4)}
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>*belum termasuk biaya notaris</RynText>
      {Spacings.vertSpace(12)}
      <RynLineDivider />
      {Spacings.vertSpace(4)}
      <View style={styles.centred}>
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle="Simulasikan Angsuran KPR/KPA"
          onActionClicked={() =>
            props.onSimulate(listingCalculatorArgument(props.marketType, props.prefillFormCalculator))
          }
          testID="listing_mortgage_simulate_button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  bullet: { flexDirection: 'row' },
  shrink: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  centred: { alignItems: 'center' },
});
