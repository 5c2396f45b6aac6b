/**
 * The bank-employee referral page (route "create-referral"), "Program Referral": the step header and the
 * current step (the employee's data, the referred person's data, the summary). The model holds the record
 * and the steps; the page draws, forwards input, shows the loading dialog and the toasts, and closes when
 * the model says so. The back arrow and the system back step back, and leave from the first step.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import {
  getVerticalAligment,
  REFERRAL_STEPS,
  type CreateReferralViewModel,
  type ReferralSubmitPage,
} from '../../../core/view_models/views/referral/create_referral_view_model';
import { createReferralViewModel } from '../../../core/view_models/views/referral/create_referral_view_model_factory';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { GeneralAppBarView } from '../../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { useBackAction, useCloseOrMainMenu } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { RefereeDataForm } from '../../widgets/referral/referee_data_form';
import { ReferralStepHeader } from '../../widgets/referral/referral_step_bar';
import { ReferralValidationPage } from '../../widgets/referral/referral_validation_page';
import { ReferrerDataForm } from '../../widgets/referral/referrer_data_form';

/**
 * In milliseconds, so a toast stays for three seconds.
 */
export const REFERRAL_TOAST_MS = 3000;

export interface CreateReferralViewProps {
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => CreateReferralViewModel;
}

/**
 * Without `createModel` the page builds its model from the service container. `initModel` starts
 * once the adapter has the model ready, and the builder then draws ReferralPage from it.
 */
export default function CreateReferralView({ createModel }: CreateReferralViewProps) {
  const container = useServiceContainer();
  return (
    <View style={styles.page} testID="create_referral_view">
      <ViewModelAdapter
        model={createModel ?? (() => createReferralViewModel(container))}
        showConnectivityToast
        reuseExistingModel={false}
        onModelReady={(m) => m.initModel()}
        builder={(m) => <ReferralPage model={m} />}
      />
    </View>
  );
}

/**
 * Reads the window height at each call, so the vertical position follows the window as it is when
 * the toast appears, for example after a rotation.
 */
function showReferralToast(type: 'positive' | 'negative', message: string): void {
  rynToast.showCustomNotification({
    align: { x: 0, y: getVerticalAligment(Dimensions.get('window').height) },
    duration: REFERRAL_TOAST_MS,
    // The test id follows the type: a negative toast gets `referral_negative_toast`.
    toastBuilder: () => <MessageToast type={type} message={message} testID={`referral_${type}_toast`} />,
  });
}

/**
 * The model's page index drives everything shown: the header texts, the form and the scroll reset.
 * Forms hand their result to the model, which moves the index, so the page never sets the step
 * itself.
 */
function ReferralPage({ model: m }: { readonly model: CreateReferralViewModel }) {
  const close = useCloseOrMainMenu();
  // A placeholder until the effect below stores the real function, which `useBackAction` returns
  // only after it has been given `back`, and `back` in turn needs `leave`.
  const allowRef = useRef(() => {});
  const leave = () => {
    // Permits the pop before asking for it. In the other order the closing could be taken as one
    // more back press and end up in `back` again.
    allowRef.current();
    close(true);
  };
  // The model decides between a step back and leaving; it receives `leave` to call when there is
  // no step to return to.
  const back = () => m.onBack(leave);
  const { allowNextPop } = useBackAction(back);
  useEffect(() => {
    allowRef.current = allowNextPop;
  }, [allowNextPop]);
  const scroll = useRef<ScrollView>(null);
  const step = m.currentPageIndex;
  // The same ScrollView stays mounted from one step to the next, so without this a step opened
  // from the bottom of a long form would start scrolled down. The optional call covers the time
  // when the spinner is shown and there is no scroll view.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step]);

  // What the model may do to the page while sending: show the waiting dialog, show a toast, close.
  // It is passed only to `send`, and `close` is the same `leave` that Back uses, so both ways out
  // permit the pop first.
  const page: ReferralSubmitPage = {
    showWaiting: () => showWaitingDialog(),
    showToast: showReferralToast,
    close: leave,
  };
  const referral = m.referral;
  // An index without an entry falls back to the first step's texts, so the destructuring never
  // meets undefined.
  const { title, subtitle } = REFERRAL_STEPS[step] ?? REFERRAL_STEPS[0];
  // While the model is busy the spinner replaces the whole step and unmounts its form. The form is
  // built again afterwards through `createReferrerModel` or `createRefereeModel`, so input has to
  // be held by the model to outlast a busy phase. The check on `referral` also guarantees the
  // summary a record. Index 0 shows the employee form, 1 the referred person's form, and 2 the
  // summary.
  return (
    <View style={styles.page}>
      <GeneralAppBarView title="Program Referral" onPressedBack={back} elevation={1} />
      {m.busy || referral === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Memuat program referral" color={RynColors.legacyBlue} testID="create_referral_loading" />
        </View>
      ) : (
        <>
          <ReferralStepHeader step={step} title={title} subtitle={subtitle} />
          <ScrollView
            ref={scroll}
            style={styles.page}
            keyboardShouldPersistTaps="handled"
            testID="create_referral_scroll"
          >
            {step === 0 ? (
              <ReferrerDataForm
                createModel={() => m.createReferrerModel()}
                onSubmit={(r) => m.onReferrerSubmitted(r)}
              />
            ) : step === 1 ? (
              <RefereeDataForm
                createModel={() => m.createRefereeModel()}
                onSubmit={(r) => m.onRefereeSubmitted(r)}
                onCancel={(r) => m.onRefereeCancelled(r)}
                crashReporting={{ recordError: async (e) => m.reportBackgroundError(e) }}
              />
            ) : (
              <ReferralValidationPage
                referral={referral}
                chosenOffice={m.chosenOffice}
                onSubmit={() => void m.send(page)}
                onBack={() => m.onSummaryBack()}
              />
            )}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.dividerGrey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
