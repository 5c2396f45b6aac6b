/**
 * "Pengajuan KPR/KPA": the regular mortgage application on one page. Under the app bar (with "Konsultasi"
 * by the remote flag) one always-scrollable list holds the three-step indicator, the promo card and the
 * current step's section; the step's footer is fixed at the bottom. The app bar's back, the phone's back
 * and the browser's back go one step back (or back to the summary after its jump), and close the page from
 * the first step. While the page opens its body is a centred spinner.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MortgageSubmissionV2StepsViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import {
  SUBMISSION_PAGE_TITLE,
  SUBMISSION_STEPS,
  type MortgageSubmissionStepsFeedback,
} from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_v2_steps_contracts';
import type { MortgageSubmissionV2StepsViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_v2_steps_view_model';
import { createMortgageSubmissionV2StepsViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_v2_steps_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { CentringScrollView } from '../../../../ryn_style_guide/widgets/scroll/centring_scroll_view';
import { horizontalStepperDecoration, HorizontalStepper } from '../../../../ryn_style_guide/widgets/stepper/stepper';
import { useBackAction } from '../../../shared/back_action';
import { nearEndScrollHandler } from '../../../shared/paged_list_view';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import { SnackBarMessenger, SnackBarMessengerState } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MortgagePromoSectionV2 } from '../../../widgets/mortgage/promo/mortgage_promo_section_v2';
import { MortgageSubmissionFormFooter } from '../../../widgets/mortgage/submission/mortgage_submission_form_footer';
import { MortgageSubmissionFormStep } from '../../../widgets/mortgage/submission/mortgage_submission_form_step';
import { MortgageSubmissionSummaryFooter } from '../../../shared/mortgage/mortgage_submission_summary_footer';
import { MortgageSubmissionSelectProgramFooter } from './mortgage_submission_select_program_footer';
import { CloseGate, stepsPageFeedback } from './steps_page_feedback';
import { MortgageSubmissionSelectProgramView, ProgramPagerRelay } from './mortgage_submission_select_program_view';
import { MortgageSubmissionSummaryView } from './mortgage_submission_summary_view';

/**
 * One model, made with the page, drives everything here: its current step picks both the section
 * inside the scrolling list and the footer below it. The messenger and the close gate are created
 * before the model, because the feedback object it receives is built on them. Back presses go to
 * the model, which decides between an earlier step and closing the page; to close, it first opens
 * the gate. The frame also owns a relay through which the page's scroll reaches the pager of the
 * programme step.
 */
export interface MortgageSubmissionV2StepsViewProps {
  readonly param: MortgageSubmissionV2StepsViewParam;
  /** Tests hand in a model on doubles. */
  readonly createModel?: (feedback: MortgageSubmissionStepsFeedback) => MortgageSubmissionV2StepsViewModel;
}

/**
 * The set-up order matters: messenger, gate, model, then the back handling, which needs the model,
 * and last the effect that fills the gate with what the back handling returned.
 */
export default function MortgageSubmissionV2StepsView({ param, createModel }: MortgageSubmissionV2StepsViewProps) {
  const container = useServiceContainer();
  // The snack bars stand above the step's footer: their messenger covers the list only.
  const [messenger] = useState(() => new SnackBarMessengerState());
  // The messenger is created by this page and not by the component that displays it, so the page
  // has to dispose of it when it unmounts.
  useEffect(() => () => messenger.dispose(), [messenger]);
  // The back handling's gate, set once the handling is in place; the model opens it before it closes the page.
  const [closeGate] = useState(() => new CloseGate());
  const [model] = useState(() => {
    // The gate is handed over inside a function and so is looked up when the model closes the
    // page. At this point it is still unfilled, since the back handling that fills it needs the
    // model first.
    const feedback = stepsPageFeedback(messenger, () => closeGate.open());
    // A model from a test receives the same feedback as the real one, so its snack bars and its
    // closing run through this page too.
    return createModel?.(feedback) ?? createMortgageSubmissionV2StepsViewModel(container, param, feedback);
  });
  // The page's back asks the model instead of popping. The returned function lets the next pop
  // through, which the model needs once it has decided to leave.
  const { allowNextPop } = useBackAction(() => model.onBack());
  useEffect(() => {
    // Runs after the draw is committed, and again if the back handling returns a new function, so
    // the gate does not keep an outdated one.
    closeGate.set(allowNextPop);
  }, [closeGate, allowNextPop]);
  return (
    <ViewModelAdapter
      model={model}
      onModelReady={(m) => m.onReady()}
      builder={(m) => <StepsFrame model={m} messenger={messenger} />}
    />
  );
}

/**
 * While the model is busy, the list and the footer are both unmounted and just the app bar stays
 * usable. Anything a step keeps in its own component state, such as its model, is therefore lost
 * and made again afterwards; what has to survive belongs in the page's model.
 */
function StepsFrame({
  model,
  messenger,
}: {
  readonly model: MortgageSubmissionV2StepsViewModel;
  readonly messenger: SnackBarMessengerState;
}) {
  // The programme step's list pages as the page's scroll nears its end.
  const [pagerRelay] = useState(() => new ProgramPagerRelay());
  // Built once and kept, so redraws do not replace the handler. It looks up the relay's pager at
  // the time of the call: when none is registered, nearing the end of the list does nothing.
  const [nearEnd] = useState(() =>
    nearEndScrollHandler({ requestNextPage: () => pagerRelay.pager?.requestNextPage() }),
  );
  // The model counts steps from 1 and the indicator from 0, hence the subtraction: on the summary,
  // step 3, the indicator gets 2. The promo card sits outside the step's section, so it stays
  // mounted as the steps change. The footer is a sibling of the scrolling list, which keeps it in
  // place while the list moves.
  return (
    <View style={styles.page} testID="mortgage_submission_v2_steps_view">
      <RynTopNavigation
        title={<RynText style={RynTextStyle.heading3()}>{SUBMISSION_PAGE_TITLE}</RynText>}
        isEnabledLeading
        onPressedLeading={() => model.onBack()}
        iconKey="mortgage_submission_back"
        actions={
          model.isMortgageSubmissionConsultationEnabled
            ? [
                <RynButtonV3
                  key="consult"
                  type="outlineBasic"
                  size="small"
                  actionButtonTitle="Konsultasi"
                  onActionClicked={() => void model.consult()}
                  testID="form_consultation"
                />,
              ]
            : undefined
        }
      />
      {model.busy ? (
        <View style={styles.loading} testID="mortgage_submission_loading">
          <PageSpinner color={RynColors.blue500} />
        </View>
      ) : (
        <>
          <SnackBarMessenger messenger={messenger}>
            {/* The data step's tapped fields ask it to bring them to its middle. */}
            <CentringScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              alwaysBounceVertical
              keyboardShouldPersistTaps="handled"
              onScroll={nearEnd}
              scrollEventThrottle={16}
              testID="mortgage_submission_scroll"
            >
              <View style={styles.stepperBand}>
                <HorizontalStepper
                  currentStep={model.currentStep - 1}
                  decoration={horizontalStepperDecoration}
                  steps={[1, 2, 3].map((s) => ({ label: SUBMISSION_STEPS[s as 1 | 2 | 3].label }))}
                  testID="mortgage_submission_stepper"
                />
              </View>
              <MortgagePromoSectionV2
                selectedPromo={model.selectedPromo}
                onSelectPromo={() => void model.onSelectPromo()}
                onRemovePromo={() => model.onRemovePromo()}
              />
              <StepSection model={model} pagerRelay={pagerRelay} />
            </CentringScrollView>
          </SnackBarMessenger>
          <StepFooter model={model} />
        </>
      )}
    </View>
  );
}

/**
 * Each step is a different component, so a change of step unmounts the old one with its state and
 * mounts the next afresh. Input that must outlast the step has to be held by the page's flow.
 */
function StepSection({
  model,
  pagerRelay,
}: {
  readonly model: MortgageSubmissionV2StepsViewModel;
  readonly pagerRelay: ProgramPagerRelay;
}) {
  switch (model.currentStep) {
    case 1:
      // This step takes the page's model itself as its host, whereas the other two get host
      // objects that the model supplies.
      return <MortgageSubmissionFormStep host={model} />;
    case 2:
      // The one step that receives the relay, as its list is the one that loads further pages from
      // the page's scroll.
      return <MortgageSubmissionSelectProgramView host={model.selectProgramHost} pagerRelay={pagerRelay} />;
    case 3:
      return <MortgageSubmissionSummaryView host={model.summaryHost} />;
  }
}

/**
 * Has to follow the same step numbers as the section above: a step added to one switch needs its
 * counterpart in the other, or a section would stand without its own button.
 */
function StepFooter({ model }: { readonly model: MortgageSubmissionV2StepsViewModel }) {
  switch (model.currentStep) {
    case 1:
      // The promise is dropped, so this footer does not learn when the step's continue has
      // finished.
      return <MortgageSubmissionFormFooter onNext={() => void model.submissionFormOnTapNext()} />;
    case 2:
      // The count comes from the page's model rather than the step's, because the footer is drawn
      // outside the step and cannot reach into it.
      return (
        <MortgageSubmissionSelectProgramFooter
          totalSelectedLenderPrograms={model.totalSelectedLenderPrograms}
          onOpenSelectedProgramDrawer={() => void model.openSelectedProgramDrawer()}
          onNext={() => model.selectProgramOnTapNext()}
        />
      );
    case 3:
      // Unlike the other footers' calls, the promise is returned: the footer needs it to stay
      // disabled while the send runs and to be enabled again after a failure. Wrapping this in
      // void would break that.
      return <MortgageSubmissionSummaryFooter onSend={() => model.checkLoginStatusAndSubmit()} showCheckBox />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral100 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 16 },
  stepperBand: { backgroundColor: RynColors.white, paddingTop: 16, paddingHorizontal: 56 },
});
