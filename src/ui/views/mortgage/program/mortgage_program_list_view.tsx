/**
 * "Pengajuan KPR/KPA" after a prequalification: the journey at "Pilih Bank", the largest instalment the user
 * can afford, the promo row, and the programmes that fit the loan and tenure as cards with checkboxes (up
 * to three, one per bank), more with "↓ Muat Lebih Banyak". "Atur ulang …" adjusts the down payment and
 * tenure; "Lanjut" or "Lewati" goes on to the summary. When no programme offers the tenure the red text
 * shows with the programmes that fit the loan and "Atur Ulang Tenor".
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorWithRetryParam } from '../../../../core/navigation/params/error_with_retry_param';
import type { MortgageProgramListViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import {
  limitToastAlignment,
  type MortgageProgramListViewModel,
} from '../../../../core/view_models/views/mortgage/program/mortgage_program_list_view_model';
import { createMortgageProgramListViewModel } from '../../../../core/view_models/views/mortgage/program/mortgage_program_list_view_model_factory';
import { PROMO_REMOVED_TEXT } from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages';
import { RynBoxShadow } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { AppDialogs } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { ErrorWithRetryView } from '../../../shared/error_with_retry_view';
import { ConsultationAppBar } from '../../../shared/mortgage/consultation_app_bar';
import { MortgageJourneyTimeline } from '../../../shared/mortgage/mortgage_journey_timeline';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { CheckboxMortgageProgramCard } from '../../../widgets/mortgage/bank_program_card/mortgage_program_card';
import { MortgagePromoSection } from '../../../widgets/mortgage/promo/mortgage_promo_section';
import { showPromoToast, showPromoToastAt } from '../../../widgets/mortgage/promo/promo_toast';
import { AdjustDownpaymentAndTenure } from './adjust_downpayment_and_tenure';
import { MortgageProgramListTexts } from './mortgage_program_list_texts';

export interface MortgageProgramListViewProps {
  readonly param: MortgageProgramListViewParam;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageProgramListViewModel;
}

/**
 * Given to the model factory, so the model can report a limit with its own message while the
 * drawing stays here. The position is worked out from the window height at the moment of the call.
 */
const showLimitToast = (message: string) =>
  showPromoToastAt('negative', message, limitToastAlignment(Dimensions.get('window').height));

/**
 * The app bar and the journey strip stand outside the adapter, so they stay in place while the
 * programmes load and when loading fails. The adapter starts the model through `initModel`, and
 * ProgramList draws whichever state the model is in.
 */
export default function MortgageProgramListView({ param, createModel }: MortgageProgramListViewProps) {
  const container = useServiceContainer();
  // The lazy initializer keeps one model for the life of the page, and with it the chosen
  // programmes and the pages loaded so far. `param` is read on the first render only, so another
  // prequalification result needs a newly mounted page.
  const [model] = useState(
    () => createModel?.() ?? createMortgageProgramListViewModel(container, param, showLimitToast),
  );
  return (
    <View style={styles.page} testID="mortgage_program_list_view">
      <ConsultationAppBar
        title="Pengajuan KPR/KPA"
        onConsult={() => void model.openConsultation()}
        testID="mortgage_program_list_consultation"
      />
      <MortgageJourneyTimeline currentIndex={2} />
      <ViewModelAdapter model={model} onModelReady={(m) => m.initModel()} builder={(m) => <ProgramList model={m} />} />
    </View>
  );
}

/**
 * Runs one adjustment from start to end: take the current values from the model, wait for the
 * sheet, apply the query and, if the model says so, show the promo toast. The sheet itself does
 * not touch the list's model; the query it returns is the one link between them.
 */
async function openAdjustSheet(model: MortgageProgramListViewModel): Promise<void> {
  const param = model.adjustParam();
  // The model has nothing to adjust in this case, so no sheet is opened.
  if (param === undefined) return;
  // The result type is taken from the first parameter of `applyAdjustment`, so a change to the
  // query type shows up here at compile time. The promise settles when the sheet is closed:
  // through `route.close(q)` with the saved query, or with undefined from the close button.
  const query = await AppDialogs.showRynBottomSheet<Parameters<typeof model.applyAdjustment>[0]>(
    (route) => <AdjustDownpaymentAndTenure param={param} onClose={(q) => route.close(q)} />,
    { title: 'Atur Ulang' },
  );
  // Dismissing the sheet must leave the loaded programmes and the choices as they are, so nothing
  // is applied.
  if (query === undefined) return;
  // The call is awaited before its answer is tested; a bare promise would be truthy and the toast
  // would appear after each adjustment. A truthy answer leads to the message about the removed
  // promo.
  if (await model.applyAdjustment(query)) {
    showPromoToast('attentive', PROMO_REMOVED_TEXT, Dimensions.get('window').height, 'mortgage-select-program');
  }
}

/**
 * Tests the states in a fixed order: first load, error, then the list. `isFetchingData` replaces
 * the whole body with a spinner, while `isFetchingMore` keeps the cards and puts a small spinner
 * below them, so the user's place in the list is not lost when another page is fetched.
 */
function ProgramList({ model }: { readonly model: MortgageProgramListViewModel }) {
  // Has to stay above the early returns, because React needs the same hooks in the same order on
  // each render. The retry button runs `retryLoad` through it.
  const load = useModelLoad();
  if (model.isFetchingData) {
    return (
      <View style={styles.centred} testID="mortgage_program_list_loading">
        <PageSpinner color={RynColors.blue500} />
      </View>
    );
  }
  if (model.showsError) {
    return (
      <ErrorWithRetryView
        param={ErrorWithRetryParam.create({ onRetry: () => load(model, (m) => m.retryLoad()) })}
        retryTitle="Coba Lagi"
      />
    );
  }
  // May be undefined. The largest instalment then falls back to 0, and the price and down payment
  // are left out of the cards' props instead of being passed as undefined.
  const result = model.prequalificationResult;
  // One flag switches the page between its two tenure states. When true, the adjust link and the
  // checkboxes are shown and the info text names the loan and tenure. When false, the red text
  // replaces it, the cards are drawn without checkboxes, and "Atur Ulang Tenor" appears once no
  // further page is being fetched.
  const matching = model.isProgramMatchTenure;
  // The info text takes principal and tenure from `queryParams`, while the largest instalment and
  // the cards' figures come from the prequalification result. A card is disabled when
  // `checkBankAlreadyExist` is true for its programme. In the footer, the reset button and the row
  // below it are decided separately, so both can be visible. "Lanjut" and "Lewati" both call
  // `continueToSummary`; they differ in whether the chosen banks are named beside them.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <MortgageProgramListTexts.MaximumInstalment amount={result?.installmentMaximumPerMonth ?? 0} />
          {matching ? (
            <RynText
              style={[RynTextStyle.label2({ color: RynColors.blue700 }), styles.link]}
              accessibilityRole="button"
              onPress={() => void openAdjustSheet(model)}
              testID="mortgage_program_list_adjust"
            >
              Atur ulang Uang Muka & Jangka Waktu Angsuran?
            </RynText>
          ) : null}
        </View>
        <MortgagePromoSection
          loanAmount={model.adjustedLoanAmount}
          {...(model.selectedPromo !== undefined && { selectedPromo: model.selectedPromo })}
          entryPoint="mortgage-select-program"
          onRemovePromo={() => model.removeSelectedPromo()}
          onPromoPageClosed={() => model.refresh()}
        />
        <View style={[styles.panel, styles.cards]}>
          <MortgageProgramListTexts.Info
            matching={matching}
            principal={model.queryParams.principal ?? 0}
            tenure={model.queryParams.totalTenureInYears ?? 0}
          />
          {model.mortgagePrograms.map((program) => (
            <CheckboxMortgageProgramCard
              key={program.guid}
              program={program}
              isSelected={model.isSelected(program)}
              onSelectProgram={(p) => model.setSelectedPrograms(p)}
              isDisabled={model.checkBankAlreadyExist(program)}
              showCheckbox={matching}
              {...(result?.estimatedPropertyUnitPrice !== undefined && { maxPrice: result.estimatedPropertyUnitPrice })}
              {...(result?.downPayment !== undefined && { downPayment: result.downPayment })}
              testID={`program_card_${program.guid}`}
            />
          ))}
          {model.isFetchingMore ? (
            <View style={styles.more}>
              <PageSpinner color={RynColors.blue500} />
            </View>
          ) : null}
          {model.canLoadMore ? (
            <RynButtonV3
              type="outlinePrimary"
              size="medium"
              actionButtonTitle="↓ Muat Lebih Banyak"
              onActionClicked={() => void model.fetchMoreMortgagePrograms()}
              testID="mortgage_program_list_more"
            />
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.footer, { boxShadow: [...RynBoxShadow.softSmall] }]}>
        {!model.isFetchingMore && !matching ? (
          <RynButtonV3
            type="primary"
            size="medium"
            actionButtonTitle="Atur Ulang Tenor"
            onActionClicked={() => model.backToSubmissionForm()}
            testID="mortgage_program_list_reset_tenure"
          />
        ) : null}
        {model.showActionButton ? (
          <View style={styles.footerRow}>
            <View style={styles.grow}>
              <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>Bank dipilih:</RynText>
              <RynText style={RynTextStyle.label2()} testID="selected_bank_names">
                {model.selectedBankNames}
              </RynText>
            </View>
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle="Lanjut"
              onActionClicked={() => void model.continueToSummary()}
              testID="mortgage_program_list_continue"
            />
          </View>
        ) : (
          <View style={styles.footerRow}>
            <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.grow]}>
              Anda masih bisa memilih program setelah mengirim form pengajuan ini.
            </RynText>
            <RynButtonV3
              type="outlinePrimary"
              size="medium"
              actionButtonTitle="Lewati"
              onActionClicked={() => void model.continueToSummary()}
              testID="mortgage_program_list_skip"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The footer lies over the scroll area, so `scroll` reserves 160 at the bottom to keep the last
 * card and the load-more button reachable. That must cover the taller footer, with the reset
 * button stacked above the row. `cards` is applied after `panel`, so its gap of 16 replaces the
 * panel's 8. `grow` lets the text take the width the button leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { gap: 8, paddingBottom: 160 },
  panel: { backgroundColor: RynColors.white, padding: 16, gap: 8 },
  cards: { gap: 16 },
  link: { textDecorationLine: 'underline' },
  more: { alignItems: 'center', paddingVertical: 8 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: RynColors.white,
    padding: 16,
    gap: 12,
  },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
