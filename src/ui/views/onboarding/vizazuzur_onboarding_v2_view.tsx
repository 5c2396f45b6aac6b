/**
 * The streamlined onboarding page (route "consumer/vizazuzur-onboarding-view-v2"): in at most three steps
 * a new buyer tells what the app should help with, the budget and the wanted property, then leaves for the
 * main menu on the tab that fits. The back arrow goes one step back (the page is left from the first
 * step); the system back leaves the page at once, to the welcome page when nothing is below. A load that
 * fails shows the error view with "Coba Lagi"; a save that fails shows the negative toast and keeps every
 * answer on the step.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  handleSelectPreference,
  navigateToApp,
  onBackArrow,
  onPopRoute,
  openLogin,
  saveAndNavigateToApp,
  saveBudgetAndContinue,
} from '../../../core/view_models/views/onboarding/onboarding_v2_exits';
import type { VizazuzurOnboardingV2ViewModel } from '../../../core/view_models/views/onboarding/vizazuzur_onboarding_v2_view_model';
import { createVizazuzurOnboardingV2ViewModel } from '../../../core/view_models/views/onboarding/vizazuzur_onboarding_v2_view_model_factory';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { useBackAction } from '../../shared/back_action';
import { ConsumerAppBar, ConsumerAppBarBackButton } from '../../shared/consumer_app_bar';
import { GeneralErrorState } from '../../shared/general_error_state';
import { useServiceContainer } from '../../shared/service_context';
import { Skeleton } from '../../shared/skeleton';
import { useModelLoad, ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  BudgetSelectionStep,
  PreferenceSelectionStep,
  PropertyConfigurationStep,
  StepActions,
  type OnboardingStepActions,
} from './vizazuzur_onboarding_v2_steps';

export const ONBOARDING_SAVE_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
/**
 * Shown above the buttons on the budget and property steps, and left out on the preference step.
 */
const NOTE = 'Pilihanmu akan membantu Tessaro memberikan rekomendasi properti sesuai dengan kebutuhanmu.';

export interface VizazuzurOnboardingV2ViewProps {
  /** For tests: a model over other services. */
  readonly createModel?: () => VizazuzurOnboardingV2ViewModel;
}

/**
 * Touches no model state, so the current step and its answers are the same after the toast as
 * before it.
 */
function showSaveFailed(): void {
  rynToast.showCustomNotification({
    align: { x: 0, y: 0.8 },
    toastBuilder: () => (
      <MessageToast type="negative" message={ONBOARDING_SAVE_FAILED_TEXT} testID="onboarding_save_failed_toast" />
    ),
  });
}

/**
 * Owns the model and joins it to the back handling and the button actions. The adapter starts the
 * load and redraws on the model's changes; each draw then shows the error, the skeleton or the
 * step frame, and the frame receives a fresh set of actions.
 */
export default function VizazuzurOnboardingV2View({ createModel }: VizazuzurOnboardingV2ViewProps) {
  const container = useServiceContainer();
  // Used for the retry after a failed load; the first load is started by the adapter through
  // onModelReady.
  const load = useModelLoad();
  // The initialiser runs only on the first render, so redraws keep the same model with its
  // answers. A different createModel passed later has no effect.
  const [model] = useState(() => createModel?.() ?? createVizazuzurOnboardingV2ViewModel(container));
  // Breaks a circle: the back handler needs allowNextPop, yet that function is only returned by
  // the hook the handler is given to. The ref starts as a function that does nothing and is filled
  // once the hook has returned.
  const allowPop = useRef<() => void>(() => undefined);
  // The inner arrow reads the ref when back is pressed, not when the handler is created, so it
  // reaches the function stored by the effect below.
  const { allowNextPop } = useBackAction(() => onPopRoute(model, () => allowPop.current()));
  // Runs after the render commits, and again whenever the hook returns a new function, so the ref
  // does not keep an outdated one.
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  // Keeps one identity for the life of the page. The empty dependency list is sound because the
  // function looks up the ref at each call instead of capturing its value.
  const beforePop = useCallback(() => allowPop.current(), []);

  /** Runs a button's action; a failure is reported and shown, the answers stay. */
  const run = useCallback(
    (action: () => Promise<unknown>) => () =>
      void action().catch((error: unknown) => {
        // Reported first, then shown to the user. The promise is not awaited by the button, so
        // this catch is the only place where a rejected action is handled.
        model.report(error, 'action');
        showSaveFailed();
      }),
    [model],
  );
  // Read again at every redraw: the forward action follows the answers.
  const actionsFor = (m: VizazuzurOnboardingV2ViewModel): OnboardingStepActions => {
    // Asked during the draw, but the action it returns runs only on a press. When there is none,
    // the && below passes the undefined on unwrapped, which leaves "Lanjut" disabled; wrapping it
    // regardless would enable a button with nothing to run.
    const forward = handleSelectPreference(m);
    return {
      forward: forward && run(forward),
      login: run(() => openLogin(m)),
      // Goes straight to the model without the run wrapper: it moves on from the budget without
      // saving, and there is no promise to watch.
      skipBudget: () => m.updateStep(1),
      saveBudget: run(() => saveBudgetAndContinue(m)),
      skipProperty: run(() => navigateToApp(m)),
      saveProperty: run(() => saveAndNavigateToApp(m)),
    };
  };

  return (
    <ViewModelAdapter
      model={model}
      showConnectivityToast
      onModelReady={(m) => m.initModel()}
      builder={(m) => {
        // The arrow for the loading and error states takes the same exit as the system back. There
        // are no steps to go back through yet, so it leaves the page, unlike the arrow in
        // OnboardingFrame.
        const back = <ConsumerAppBarBackButton onPressed={() => onPopRoute(m, beforePop)} />;
        // An error counts only when the model is idle. During a retry the skeleton is shown even
        // if the earlier error is still set.
        if (!m.busy && m.hasError) {
          return (
            <View style={styles.page} testID="onboarding_v2_error">
              <ConsumerAppBar title="" leading={back} elevation={1} />
              <GeneralErrorState
                title="Terjadi kesalahan"
                text="Pilihan onboarding belum bisa dimuat. Coba lagi, ya."
                onRetry={() => void load(m, (model) => model.initModel())}
                testID="onboarding_v2_error_state"
                retryTestID="onboarding_v2_retry"
              />
            </View>
          );
        }
        if (m.busy) return <OnboardingSkeleton back={back} />;
        // The actions are rebuilt from the model on each draw, so choosing or clearing an answer
        // updates the forward button as soon as the model redraws.
        return <OnboardingFrame model={m} actions={actionsFor(m)} beforePop={beforePop} />;
      }}
    />
  );
}

function titleOf(model: VizazuzurOnboardingV2ViewModel): string {
  // The preference step has no numbered title, which is why the count below runs to 2 although
  // there are three steps.
  if (model.currentStep === 'preferenceSelection') return '';
  const titles = model.streamlinedOnboardingEnabled ? model.streamlinedStepTitles : model.stepTitles;
  // With step 1 and the title "Budget" this gives "Langkah 1/2: Budget". A step missing from the
  // chosen title table leaves the part after the colon empty, not "undefined".
  return `Langkah ${model.step}/2: ${titles[model.currentStep] ?? ''}`;
}

/**
 * The whole page is one pressable, so a tap outside the controls closes the keyboard. It is marked
 * as not accessible because a pressable otherwise merges its children into a single element for
 * screen readers. The scroll view lets handled taps through, so a chip reacts to the first tap
 * even while the keyboard is open.
 */
function OnboardingFrame({
  model,
  actions,
  beforePop,
}: {
  readonly model: VizazuzurOnboardingV2ViewModel;
  readonly actions: OnboardingStepActions;
  /**
   * Handed on to onBackArrow, which needs it for the case where the arrow leaves the page instead
   * of going back one step.
   */
  readonly beforePop: () => void;
}) {
  // The property step is the fallback for any name other than the first two, matching the order of
  // cases in StepActions.
  const step = model.currentStep;
  return (
    <Pressable accessible={false} style={styles.page} onPress={() => Keyboard.dismiss()} testID="onboarding_v2_page">
      <ConsumerAppBar
        title={titleOf(model)}
        leading={<ConsumerAppBarBackButton onPressed={() => onBackArrow(model, beforePop)} />}
        elevation={1}
      />
      <View style={styles.body}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {step === 'preferenceSelection' ? (
            <PreferenceSelectionStep model={model} />
          ) : step === 'budgetSelection' ? (
            <BudgetSelectionStep model={model} />
          ) : (
            <PropertyConfigurationStep model={model} />
          )}
        </ScrollView>
        {step !== 'preferenceSelection' ? (
          <>
            <RynText
              numberOfLines={6}
              style={RynTextStyle.body3({ color: RynColors.neutral700 })}
              testID="onboarding_note"
            >
              {NOTE}
            </RynText>
            {Spacings.vertSpace(12)}
          </>
        ) : null}
        <StepActions model={model} actions={actions} />
        {Spacings.vertSpace(16)}
      </View>
    </Pressable>
  );
}

/** The loading state: the back arrow and four placeholder bars. */
function OnboardingSkeleton({ back }: { readonly back: ReactNode }) {
  // Read from the window so the bars follow its size: a width of 390 gives bars of 290, 240, 195
  // and 358.
  const { width, height } = useWindowDimensions();
  // The 32 is the skeleton style's margin of 16 on both sides, so the last bar exactly fills the
  // space between the margins.
  const inner = width - 32;
  return (
    <View style={styles.page} testID="onboarding_v2_loading">
      <ConsumerAppBar title="" leading={back} elevation={1} />
      <View style={[styles.skeleton, { minHeight: height - 100 }]}>
        <Skeleton width={width - 100} height={30} testID="onboarding_skeleton_1" />
        <Skeleton width={width - 150} height={20} testID="onboarding_skeleton_2" />
        <Skeleton width={width / 2} height={20} testID="onboarding_skeleton_3" />
        <Skeleton width={inner} height={30} testID="onboarding_skeleton_4" />
      </View>
    </View>
  );
}

/**
 * The body has no bottom padding because the frame ends with its own spacer of 16 below the
 * buttons; adding padding here would double that gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flex: 1, padding: 16, paddingBottom: 0 },
  scroll: { flex: 1 },
  skeleton: { margin: 16, justifyContent: 'center', alignItems: 'flex-start', gap: 8 },
});
