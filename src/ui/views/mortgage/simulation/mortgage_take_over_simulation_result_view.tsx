/**
 * "Detail Simulasi" of one take-over programme, drawn from what the simulation fetched (no model, no
 * request of its own): the notice, the programme's card, the rate-tier explanation, each stage's new
 * instalment with its rate, "Plafon Pinjaman Baru", the agreement and penalty fees with an explanation
 * behind each (only with a fee rule), "Total Bayar di Program Baru" and the savings card. "Chat" (by
 * "mortgage_consultation_ff") and "Ajukan KPR Take Over" run the simulation's own actions.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MortgageTakeOverSimulationResultViewParams } from '../../../../core/navigation/params/mortgage_route_params';
import { LenderProgramRateTierHelperInformationExt } from '../../../../core/view_models/shared/mortgage/lender_program_information';
import {
  newLoanAmountText,
  amount,
  takeOverFeeBlock,
  takeOverInstallmentRows,
  takeOverRateTierType,
  takeOverSavings,
} from '../../../../core/view_models/views/mortgage/simulation/take_over/take_over_result_content';
import { takeOverProgramCard } from '../../../../core/view_models/views/mortgage/simulation/take_over/take_over_program_card';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { BankProgramCardV2 } from '../../../../ryn_style_guide/widgets/cards/bank_program_card_v2';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { useBackOrMainMenuAction } from '../../../shared/back_action';
import { ConsumerAppBar, ConsumerAppBarBackButton } from '../../../shared/consumer_app_bar';
import { LenderFeeRow } from '../../../shared/mortgage/lender_fee_row';
import { mortgageProgramLabelElements } from '../../../shared/mortgage/mortgage_program_labels';
import { SummaryLine } from '../../../shared/mortgage/summary_line';
import { MortgageProgramRateTierInformation } from '../../../widgets/mortgage_calculation/mortgage_calculation_entry';
import { MortgageSavingsAmountCard } from '../../../widgets/mortgage/simulation/take_over/mortgage_savings_amount_card';

export const TAKE_OVER_RESULT_TITLE = 'Detail Simulasi';
export const TAKE_OVER_RESULT_NOTICE =
  'Hasil simulasi berikut hanya berupa estimasi. Untuk perhitungan KPR Take Over yang lebih detail, silakan lakukan pengajuan KPR Take Over dan diskusikan langsung dengan pihak bank terkait.';

/**
 * Makes the optional members mandatory for the compiler only; nothing is checked at run time. The
 * sections below take this type so that they need no fallback for a missing member.
 */
type Param = Required<MortgageTakeOverSimulationResultViewParams>;

export interface MortgageTakeOverSimulationResultViewProps {
  /**
   * Still the looser route type, with members that may be absent; the page narrows it once before
   * passing it on.
   */
  readonly param: MortgageTakeOverSimulationResultViewParams;
}

function MortgageTakeOverSimulationResultV3AppBar({
  showsConsultation,
  onConsultTapped,
}: {
  /**
   * A plain boolean here, while the route argument carries a function: the page calls it and hands
   * down the answer.
   */
  readonly showsConsultation: boolean;
  readonly onConsultTapped: () => void;
}) {
  // Back goes through the shared action, which also covers a page with nothing beneath it to
  // return to.
  const back = useBackOrMainMenuAction();
  return (
    <ConsumerAppBar
      title={TAKE_OVER_RESULT_TITLE}
      leading={<ConsumerAppBarBackButton onPressed={back} />}
      actions={
        showsConsultation
          ? [
              <RynButtonV3
                key="chat"
                type="outlinePrimary"
                size="small"
                actionButtonTitle="Chat"
                svgIcon="whatsapp"
                onActionClicked={onConsultTapped}
                testID="take_over_result_chat"
              />,
            ]
          : undefined
      }
      testID="take_over_result_app_bar"
    />
  );
}

function FeeRuleSection({ param }: { readonly param: Param }) {
  // Without a block the whole section is left out, the total line included, so the summary never
  // shows a heading with no fees under it. Rows are keyed by feeType, so a fee type may occur only
  // once in a block.
  const block = takeOverFeeBlock(param.savingsAmountCalculation);
  if (block === undefined) return null;
  return (
    <View testID="take_over_result_fees">
      <SummaryLine label="Biaya Akad dan Penalti" value={block.total} testID="take_over_result_fee_total" />
      {block.rows.map((row) => (
        <LenderFeeRow
          key={row.feeType}
          feeType={row.feeType}
          label={row.label}
          amount={row.value}
          style={styles.indent}
          testID={`take_over_result_fee_${row.feeType}`}
        />
      ))}
    </View>
  );
}

/**
 * Derives everything it shows from the route argument on each draw and keeps no state, so the
 * figures cannot drift from the simulation that was passed in. The selected programme, its
 * calculation and the previous programme's figures must therefore belong to the same simulation.
 */
function SimulationSummarySection({ param }: { readonly param: Param }) {
  const program = param.selectedProgram;
  const calculation = param.savingsAmountCalculation;
  const card = takeOverProgramCard(program);
  // The explanation is picked by a rate-tier type worked out from the calculation and the
  // programme together. Missing descriptions become an empty list, while missing examples leave
  // the prop out altogether instead of passing undefined.
  const help = LenderProgramRateTierHelperInformationExt.mortgageCalculatorRateTierHelperInformation(
    takeOverRateTierType(calculation, program),
  );
  // Compares the new calculation with the previous programme's figures. The result is spread
  // straight into the savings card, so its fields must keep the names of that card's props.
  const savings = takeOverSavings(calculation, param.previousProgramCalculations);
  // The instalment rows use their position as key and test ID, which holds as long as they are
  // only displayed and carry no state of their own. "Plafon Pinjaman Baru" is read from the
  // previous programme's calculations, whereas the total below is the loanAmount inside
  // takeOverInformation.
  return (
    <View style={styles.summary} testID="take_over_result_summary">
      <BankProgramCardV2
        value={card.guid}
        title={card.title}
        logoUrl={card.logoUrl}
        labels={mortgageProgramLabelElements(card.categoryLabels, 'take_over_result_label')}
        rateLabels={mortgageProgramLabelElements(card.rateLabels, 'take_over_result_rate')}
        tenureText={card.tenureText}
        controlType="none"
        testID="take_over_result_program"
      />
      <View style={styles.gap} />
      <MortgageProgramRateTierInformation
        title={help.title}
        descriptions={help.descriptions ?? []}
        {...(help.examples !== undefined && { examples: help.examples })}
        icon={<RynIconSvg icon="question" size="compact" color={RynColors.blue500} />}
      />
      {takeOverInstallmentRows(calculation, program).map((row, i) => (
        <SummaryLine key={i} {...row} testID={`take_over_result_tier_${i}`} />
      ))}
      <RynLineDivider />
      <SummaryLine
        label="Plafon Pinjaman Baru"
        value={newLoanAmountText(param.previousProgramCalculations)}
        testID="take_over_result_new_loan"
      />
      <FeeRuleSection param={param} />
      <RynLineDivider />
      <SummaryLine
        label="Total Bayar di Program Baru"
        value={amount(calculation.takeOverInformation.loanAmount)}
        highlighted
        testID="take_over_result_new_total"
      />
      <View style={styles.gap} />
      <MortgageSavingsAmountCard {...savings} />
    </View>
  );
}

/**
 * Narrows the argument and lays out the three parts: app bar, scrolling summary and fixed bottom
 * bar. It holds no model, so both buttons call functions that came with the argument and work on
 * the simulation that opened this page.
 */
export default function MortgageTakeOverSimulationResultView({ param }: MortgageTakeOverSimulationResultViewProps) {
  // The route lets in only a complete argument.
  const full = param as Param;
  // showsConsultation is called anew on each draw, but nothing here triggers a draw when its
  // answer changes. The two tap handlers are passed on detached from the argument, so they must
  // not rely on "this". The bottom bar stands outside the scroll view to stay visible however long
  // the summary is.
  return (
    <View style={styles.page} testID="mortgage_take_over_simulation_result_view">
      <MortgageTakeOverSimulationResultV3AppBar
        showsConsultation={full.showsConsultation()}
        onConsultTapped={full.onConsultTapped}
      />
      <ScrollView style={styles.fill} testID="take_over_result_scroll">
        <View style={styles.notice}>
          <RynBanner
            bannerType="attentive"
            description={TAKE_OVER_RESULT_NOTICE}
            showIcon
            testID="take_over_result_notice"
          />
        </View>
        <SimulationSummarySection param={full} />
      </ScrollView>
      <View style={styles.bottomBar} testID="take_over_result_bottom_bar">
        <RynButtonV3
          type="primary"
          size="small"
          actionButtonTitle="Ajukan KPR Take Over"
          onActionClicked={full.onApplyTapped}
          testID="take_over_result_apply"
        />
      </View>
    </View>
  );
}

/**
 * page and fill both need flex: 1: the first takes the full height, the second what the app bar
 * and the bottom bar leave, which is the part that scrolls. indent sets the single fees in by 12
 * beneath their total.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  fill: { flex: 1 },
  notice: { paddingHorizontal: 16, paddingTop: 16 },
  summary: { paddingHorizontal: 16, paddingVertical: 16 },
  gap: { height: 16 },
  indent: { paddingLeft: 12 },
  bottomBar: { backgroundColor: RynColors.white, padding: 16, boxShadow: RynBoxShadowV3.shadow2Inverted },
});
