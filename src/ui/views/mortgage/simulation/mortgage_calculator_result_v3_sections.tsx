/**
 * The three blocks of the calculator result page, drawn from its model: the summary, the agreement fees
 * (each row's icon opens the fee's sheet) and the instalment table.
 */
import { StyleSheet, View } from 'react-native';

import type { MortgageCalculatorResultV3ViewModel } from '../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_result_v3_view_model';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { LenderFeeRow } from '../../../shared/mortgage/lender_fee_row';
import { SummaryLine } from '../../../shared/mortgage/summary_line';
import { MortgageProgramSummaryCardView } from '../../../shared/mortgage/mortgage_program_labels';
import {
  DetailInstallment,
  RateTierHelperBanner,
} from '../../../widgets/mortgage_calculation/mortgage_calculation_entry';

export const RESULT_NOTICE =
  'Hasil simulasi berikut hanya berupa estimasi. Untuk perhitungan KPR yang lebih detail, silakan lakukan pengajuan KPR dan diskusikan langsung dengan pihak bank terkait.';

interface SectionProps {
  /**
   * The sections keep no state and subscribe to nothing. They read the model while rendering, so
   * they rely on their parent to redraw them when it changes.
   */
  readonly model: MortgageCalculatorResultV3ViewModel;
}

/**
 * Taken from the model's own field with undefined removed, so a change of the list's type carries
 * over, and a caller must have checked that a list exists.
 */
type Schedule = NonNullable<MortgageCalculatorResultV3ViewModel['installmentList']>;

/**
 * The header role lets a screen reader announce the text as a heading and jump from one block to
 * the next.
 */
function Heading({ text }: { readonly text: string }) {
  return (
    <RynText style={[RynTextStyle.heading3(), styles.heading]} accessibilityRole="header">
      {text}
    </RynText>
  );
}

/**
 * Each stage line is spread onto its row, with the test id set after the spread so that the line's
 * own fields can't replace it. The first stage gets "mortgage_calculator_result_tier_0". Position
 * is also the React key, so the rows are identified by their order in the model's list.
 */
export function SummarySection({ model }: SectionProps) {
  // Without a card the wrapper goes too, so its bottom margin leaves no gap above the rate-tier
  // banner.
  const card = model.programCard;
  const info = model.rateTierInformation;
  return (
    <View style={styles.block} testID="mortgage_calculator_result_summary">
      <RynBanner
        bannerType="attentive"
        description={RESULT_NOTICE}
        showIcon
        testID="mortgage_calculator_result_notice"
      />
      <View style={styles.gap} />
      <Heading text="Ringkasan Simulasi" />
      {card !== undefined ? (
        <View style={styles.card}>
          <MortgageProgramSummaryCardView value={card.value} card={card} testID="mortgage_calculator_result_program" />
        </View>
      ) : null}
      <RateTierHelperBanner info={info} />
      {model.tierLines.map((line, i) => (
        <SummaryLine key={i} {...line} testID={`mortgage_calculator_result_tier_${i}`} />
      ))}
      <RynLineDivider />
      <SummaryLine label="Tenor Angsuran" value={model.tenureText} testID="mortgage_calculator_result_tenure" />
      <SummaryLine
        label="Uang Muka (DP)"
        value={model.downPaymentText}
        testID="mortgage_calculator_result_down_payment"
      />
      <SummaryLine label="Plafon Kredit" value={model.loanAmountText} testID="mortgage_calculator_result_loan" />
      <RynLineDivider />
      <SummaryLine
        label={'Estimasi Total Anggaran\nuntuk KPR'}
        subLabel="Total angsuran + Biaya Akad"
        value={model.totalBudgetText}
        highlighted
        testID="mortgage_calculator_result_total_budget"
      />
    </View>
  );
}

/**
 * The fee type serves as React key, as test id suffix and as the value handed to the row, so it
 * must be unique within the list. "provision" gives "mortgage_calculator_result_fee_provision"; a
 * type called "total" or "share" would collide with the ids used below the divider. Rows are drawn
 * exactly as the model lists them, so leaving out a fee without an amount is the model's job.
 */
export function AgreementFeeSection({ model }: SectionProps) {
  // An undefined share removes its line, and the total then stands alone. When present it sits
  // under the amount, as in "Rp12.500.000" above "(3.0% dari total anggaran)".
  const share = model.totalBudgetShareText;
  return (
    <View style={styles.block} testID="mortgage_calculator_result_fees">
      <Heading text="Rincian Biaya Akad" />
      {model.feeRows.map((row) => (
        <LenderFeeRow
          key={row.feeType}
          feeType={row.feeType}
          label={row.label}
          amount={row.amount}
          testID={`mortgage_calculator_result_fee_${row.feeType}`}
        />
      ))}
      <RynLineDivider />
      <View style={styles.line} testID="mortgage_calculator_result_fee_total">
        <RynText style={[RynTextStyle.label1(), styles.fill]}>Total Biaya Akad</RynText>
        <View style={styles.end}>
          <RynText style={RynTextStyle.label1()}>{model.totalFeeText}</RynText>
          {share !== undefined ? (
            <RynText
              style={RynTextStyle.body3({ color: RynColors.neutral500 })}
              testID="mortgage_calculator_result_fee_share"
            >
              {share}
            </RynText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The list comes as its own prop because the caller has already ruled out undefined, which the
 * model's field still allows. The wording flag is inverted on the way: a model that does not use
 * interest wording makes the table speak of "Margin".
 */
export function InstallmentTableSection({ model, installments }: SectionProps & { readonly installments: Schedule }) {
  return (
    <View style={styles.block} testID="mortgage_calculator_result_table">
      <Heading text="Tabel Angsuran" />
      <DetailInstallment installments={installments} isSharia={!model.usesInterestWording} />
    </View>
  );
}

/**
 * In the total row `fill` takes the free width, which pushes the amount column to the right edge,
 * and `flex-start` keeps the label level with the amount when the share adds a second line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 20 },
  gap: { height: 16 },
  heading: { marginBottom: 12 },
  card: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
