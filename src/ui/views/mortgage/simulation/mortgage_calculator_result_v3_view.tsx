/**
 * "Detail Simulasi": the result of the instalment calculator. Under the app bar (with "Konsultasi" by the
 * remote flag) one scroll holds the summary (the notice, the chosen programme's card, the rate-tier
 * explanation, every stage's instalment, tenure, down payment, loan and the total budget), the agreement
 * fees with their sheets, total and share, and the year-by-year instalment table, separated by grey bands;
 * the bottom bar holds "Unduh PDF" and "Ajukan KPR" (or "Atur Program Bank" for a manual calculation).
 * While the page loads its body is a spinner; a failed calculation shows the error view with "Coba Lagi".
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorWithRetryParam } from '../../../../core/navigation/params/error_with_retry_param';
import type { MortgageCalculatorResultV3ViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import type { MortgageCalculatorResultV3Feedback } from '../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_result_v3_services';
import type { MortgageCalculatorResultV3ViewModel } from '../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_result_v3_view_model';
import { createMortgageCalculatorResultV3ViewModel } from '../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_result_v3_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { showWaitingDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { ConsumerAppBar, ConsumerAppBarBackButton } from '../../../shared/consumer_app_bar';
import { ErrorWithRetryView } from '../../../shared/error_with_retry_view';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import {
  SnackBarMessenger,
  useSnackBarMessenger,
  type SnackBarMessengerHandle,
} from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { AgreementFeeSection, InstallmentTableSection, SummarySection } from './mortgage_calculator_result_v3_sections';

export const RESULT_PAGE_TITLE = 'Detail Simulasi';
/** How long a download's error stays up. */
const DOWNLOAD_ERROR_MS = 5000;

export interface MortgageCalculatorResultV3ViewProps {
  /**
   * When this is given, `param` is not read at all; it only feeds the default factory.
   */
  readonly param: MortgageCalculatorResultV3ViewParam;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageCalculatorResultV3ViewModel;
}

/** The page's dialog and snack bar, for the model's download. */
export function resultPageFeedback(messenger: SnackBarMessengerHandle): MortgageCalculatorResultV3Feedback {
  return {
    // The helper's result is passed back to the model, which runs the download the dialog stands
    // for.
    showWaitingDialog: (title) => showWaitingDialog(title),
    showDownloadError: (message) => {
      // Takes down a message that is still up, so a second failed download shows its own error in
      // place of the first.
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar(
        RynSnackBar.buildSnackBar(message, 'negative', {
          duration: DOWNLOAD_ERROR_MS,
          // Closes whichever snack bar is current, not this one by identity. That works because
          // the previous bar is hidden before a new one is shown.
          onClose: () => messenger.hideCurrentSnackBar(),
        }),
      );
    },
  };
}

/**
 * The messenger has to wrap the page from outside: `ResultPage` calls `useSnackBarMessenger`, and
 * a hook sees only providers above the component that calls it. Merging the two components would
 * put the call out of the provider's reach.
 */
export default function MortgageCalculatorResultV3View(props: MortgageCalculatorResultV3ViewProps) {
  return (
    <SnackBarMessenger>
      <ResultPage {...props} />
    </SnackBarMessenger>
  );
}

/**
 * Picks the model and connects it to the view. The container and the messenger are read here
 * because the default factory needs both.
 */
function ResultPage({ param, createModel }: MortgageCalculatorResultV3ViewProps) {
  const container = useServiceContainer();
  const messenger = useSnackBarMessenger();
  // The initialiser keeps one model for as long as the component stays mounted, so redraws don't
  // restart the calculation. The price is that a later change of `param`, `createModel` or the
  // messenger is ignored until the page is mounted anew.
  const [model] = useState(
    () => createModel?.() ?? createMortgageCalculatorResultV3ViewModel(container, param, resultPageFeedback(messenger)),
  );
  // The adapter calls `onReady` on the model and draws the frame through `builder`, so everything
  // below reads that same model.
  return (
    <ViewModelAdapter model={model} onModelReady={(m) => m.onReady()} builder={(m) => <ResultFrame model={m} />} />
  );
}

/**
 * Chooses one of three bodies: spinner, error view or result. The app bar stands outside the
 * choice, so the user can leave in every state. The bottom bar belongs to the result alone, so no
 * download or application can be started from a page without figures. The table and the band above
 * it share one condition, so a missing list leaves no stray band at the end.
 */
function ResultFrame({ model }: { readonly model: MortgageCalculatorResultV3ViewModel }) {
  // Being busy outranks a failure. If the failure flag is still set while a retry runs, this gives
  // false and the spinner is drawn, not the old error.
  const failed = !model.busy && model.calculationFailed;
  return (
    <View style={styles.page} testID="mortgage_calculator_result_v3_view">
      <ConsumerAppBar
        title={RESULT_PAGE_TITLE}
        leading={<ConsumerAppBarBackButton onPressed={() => model.leavePage()} />}
        actions={
          model.showsConsultation
            ? [
                <RynButtonV3
                  key="consult"
                  type="outlinePrimary"
                  size="small"
                  actionButtonTitle="Konsultasi"
                  onActionClicked={() => void model.handleConsultTapped()}
                  testID="mortgage_calculator_result_consult"
                />,
              ]
            : undefined
        }
        testID="mortgage_calculator_result_app_bar"
      />
      {model.busy ? (
        <View style={styles.loading} testID="mortgage_calculator_result_loading">
          <PageSpinner color={RynColors.blue500} />
        </View>
      ) : failed ? (
        <ErrorWithRetryView
          param={ErrorWithRetryParam.create({ onRetry: () => model.retryCalculation() })}
          retryTitle="Coba Lagi"
        />
      ) : (
        <>
          <ScrollView style={styles.scroll} testID="mortgage_calculator_result_scroll">
            <SummarySection model={model} />
            <View style={styles.band} />
            <AgreementFeeSection model={model} />
            {model.installmentList !== undefined ? (
              <>
                <View style={styles.band} />
                <InstallmentTableSection model={model} installments={model.installmentList} />
              </>
            ) : null}
          </ScrollView>
          <BottomBar model={model} />
        </>
      )}
    </View>
  );
}

/**
 * A chosen programme decides the main button: with one the user can apply, without one they are
 * sent to choose. Both variants sit at the same place in the tree without keys, so React keeps the
 * button's instance and swaps its props if the programme changes. The download's promise is
 * dropped with `void`, since its progress and errors reach the user through the model's feedback.
 */
function BottomBar({ model }: { readonly model: MortgageCalculatorResultV3ViewModel }) {
  return (
    <View style={styles.bottomBar} testID="mortgage_calculator_result_bottom_bar">
      <RynButtonV3
        type="outlinePrimary"
        size="small"
        actionButtonTitle="Unduh PDF"
        onActionClicked={() => void model.handleButtonDownloadPDF()}
        style={styles.fill}
        testID="mortgage_calculator_result_download"
      />
      <View style={styles.buttonGap} />
      {model.selectedProgram !== undefined ? (
        <RynButtonV3
          type="primary"
          size="small"
          actionButtonTitle="Ajukan KPR"
          onActionClicked={() => model.handleSubmitMortgage()}
          style={styles.fill}
          testID="mortgage_calculator_result_submit"
        />
      ) : (
        <RynButtonV3
          type="primary"
          size="small"
          actionButtonTitle="Atur Program Bank"
          onActionClicked={() => model.handleSetBankProgram()}
          style={styles.fill}
          testID="mortgage_calculator_result_set_program"
        />
      )}
    </View>
  );
}

/**
 * `scroll` takes the height left between the two bars, which keeps the bottom bar in place while
 * the content moves. `loading` fills the same space so that the spinner is centred below the app
 * bar. `fill` gives both bottom buttons an equal share of the width around the fixed gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  scroll: { flex: 1 },
  band: { height: 8, backgroundColor: RynColors.neutral100 },
  bottomBar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: RynColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RynColors.neutral300,
  },
  buttonGap: { width: 12 },
  fill: { flex: 1 },
});
