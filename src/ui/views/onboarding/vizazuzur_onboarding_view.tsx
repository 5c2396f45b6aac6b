/**
 * The older buyer onboarding page (route "consumer/vizazuzur-onboarding-view"): three steps titled
 * "Langkah N/3" over a thin progress bar — a nickname, what the buyer needs, then registering or looking
 * around first. The back button goes one step back (the page is left from the first step); the system
 * back leaves the page on every step, to the welcome page when nothing is below. A load that fails shows
 * the error view with "Coba Lagi"; a last-step action that fails shows the negative toast and keeps the
 * answers.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { VizazuzurOnboardingViewModel } from '../../../core/view_models/views/onboarding/vizazuzur_onboarding_view_model';
import { createVizazuzurOnboardingViewModel } from '../../../core/view_models/views/onboarding/vizazuzur_onboarding_view_model_factory';
import { PrimaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { UnfocusHelper } from '../../../ryn_style_guide/helpers/page_helpers';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { useBackAction } from '../../shared/back_action';
import { ConsumerAppBar, ConsumerAppBarBackButton } from '../../shared/consumer_app_bar';
import { GeneralErrorState } from '../../shared/general_error_state';
import { LinearProgressBar } from '../../shared/linear_progress_bar';
import { useServiceContainer } from '../../shared/service_context';
import { Skeleton } from '../../shared/skeleton';
import { useModelLoad, ViewModelAdapter } from '../../shared/view_model_adapter';
import { NeedsStep, NicknameStep, RegisterOrLookAroundStep } from './vizazuzur_onboarding_steps';

/**
 * One text for both last-step actions, registering and looking around, so the toast does not tell
 * which of them failed.
 */
export const ONBOARDING_ACTION_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

export interface VizazuzurOnboardingViewProps {
  /** For tests: a model over other services. */
  readonly createModel?: () => VizazuzurOnboardingViewModel;
}

/**
 * Lives outside the component and uses only the shared toast service, so it needs no state of the
 * page.
 */
function showActionFailed(): void {
  rynToast.showCustomNotification({
    align: { x: 0, y: 0.8 },
    toastBuilder: () => (
      <MessageToast type="negative" message={ONBOARDING_ACTION_FAILED_TEXT} testID="vizazuzur_onboarding_failed" />
    ),
  });
}

/**
 * Holds one model for its whole life and draws one of three pages from it: the error view, the
 * skeleton or the current step. The model keeps the step and the answers; this component only
 * connects it to the back handling, the load and the toast.
 */
export default function VizazuzurOnboardingView({ createModel }: VizazuzurOnboardingViewProps) {
  const container = useServiceContainer();
  const load = useModelLoad();
  // The lazy initialiser runs on the first render only, so answers survive re-renders. Passing
  // another `createModel` later has no effect on a mounted page.
  const [model] = useState(() => createModel?.() ?? createVizazuzurOnboardingViewModel(container));
  // Breaks a circle: the callback given to useBackAction needs `allowNextPop`, which only that
  // same call returns. The ref starts as a no-op and is read when a back press happens, not while
  // rendering.
  const allowPop = useRef<() => void>(() => undefined);
  const { allowNextPop } = useBackAction(() => model.onPopRoute(() => allowPop.current()));
  // Keeps the ref on the latest function. Without this the no-op would stay in place and the pop
  // would not be let through.
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  // Can have an empty dependency list because it looks the function up in the ref at call time;
  // its identity stays the same across renders.
  const beforePop = useCallback(() => allowPop.current(), []);

  // Returns a press handler, so calling it in the builder starts nothing. A rejected action is
  // reported first and then shown as a toast; no state is reset here, which leaves the user on the
  // last step free to press again.
  const thirdStep = (m: VizazuzurOnboardingViewModel, route: 'register' | 'main-menu') => () =>
    void m.thirdStepActionHandler(route).catch((error: unknown) => {
      m.report(error, '_thirdStepActionHandler');
      showActionFailed();
    });

  return (
    <ViewModelAdapter
      model={model}
      showConnectivityToast
      onModelReady={(m) => m.initModel()}
      builder={(m) => {
        // Used while there are no steps to walk through, on the error view and the skeleton, so it
        // leaves the page outright. The loaded page has its own arrow, which calls `onBackButton`
        // and goes by step.
        const leave = <ConsumerAppBarBackButton onPressed={() => m.onPopRoute(beforePop)} />;
        // The error counts only when the model is idle. While it is busy, an error still set from
        // before gives way to the skeleton below.
        if (!m.busy && m.hasError) {
          return (
            <View style={styles.page} testID="vizazuzur_onboarding_error">
              <ConsumerAppBar title="" leading={leave} elevation={1} />
              <GeneralErrorState
                title="Terjadi kesalahan"
                text="Pilihan onboarding belum bisa dimuat. Coba lagi, ya."
                onRetry={() => void load(m, (model) => model.initModel())}
                testID="vizazuzur_onboarding_error_state"
                retryTestID="vizazuzur_onboarding_retry"
              />
            </View>
          );
        }
        // Past this point the model is neither busy nor failed, so the steps may rely on the
        // loaded choices.
        if (m.busy) return <OnboardingSkeleton back={leave} />;
        // This call does not move on; it returns what the button gets as its handler. It has to
        // run again on each build, because whether the user may continue changes with the answers.
        const next = m.onButtonNextPressed();
        // The bar fills by thirds: step 1 gives about 0.33 and step 3 gives 1. "handled" lets a
        // press on a chip or button count while the keyboard is open, instead of only closing it.
        // The shared button is left out on step 3, whose two buttons are the ways on.
        return (
          <UnfocusHelper style={styles.page} testID="vizazuzur_onboarding_page">
            <ConsumerAppBar
              title={`Langkah ${m.step}/3`}
              leading={<ConsumerAppBarBackButton onPressed={() => m.onBackButton(beforePop)} />}
            />
            <LinearProgressBar
              value={m.step / 3}
              color={RynColors.legacyBlue}
              height={3}
              accessibilityLabel="Langkah onboarding"
              testID="vizazuzur_onboarding_progress"
            />
            <View style={styles.body}>
              <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
                {m.currentStep === 'chooseNickname' ? (
                  <NicknameStep model={m} />
                ) : m.currentStep === 'setPreferenceOnboarding' ? (
                  <NeedsStep model={m} />
                ) : (
                  <RegisterOrLookAroundStep
                    onRegister={thirdStep(m, 'register')}
                    onLookAround={thirdStep(m, 'main-menu')}
                  />
                )}
              </ScrollView>
              {m.step < 3 ? (
                <PrimaryButton label="Lanjut ->" size="medium" onPressed={next} testID="vizazuzur_buttonlanjut" />
              ) : null}
            </View>
          </UnfocusHelper>
        );
      }}
    />
  );
}

/** The loading page: the back button and four placeholder bars. */
function OnboardingSkeleton({ back }: { readonly back: ReactNode }) {
  // The bars follow the window, so they adapt on rotation: at a width of 390 they measure 290,
  // 240, 195 and 358. The 32 taken off the last one is the 16 margin on both sides in
  // `styles.skeleton`; change the two together.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="vizazuzur_onboarding_loading">
      <ConsumerAppBar title="" leading={back} />
      <View style={styles.skeleton}>
        <Skeleton width={width - 100} height={30} testID="vizazuzur_skeleton_1" />
        <Skeleton width={width - 150} height={20} testID="vizazuzur_skeleton_2" />
        <Skeleton width={width / 2} height={20} testID="vizazuzur_skeleton_3" />
        <Skeleton width={width - 32} height={30} testID="vizazuzur_skeleton_4" />
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area and sit in its middle, while longer content
 * can still grow and scroll. The flexible body keeps the button below that area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flex: 1, padding: 16 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  skeleton: { margin: 16, gap: 8 },
});
