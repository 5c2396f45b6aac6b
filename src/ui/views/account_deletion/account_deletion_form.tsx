/**
 * The account deletion page (route "consumer/account-deletion"): four steps under a progress bar, the back
 * arrow (and the system back) stepping back instead of closing the page, and "Batalkan", which after
 * its sheet returns to the "Akun" page. Opened from "Akun" once the removal check found no blockers.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DELETION_FAILED_TEXT,
  STEP_COUNT,
  type AccountDeletionStepsViewModel,
  type AccountDeletionViewPort,
} from '../../../core/view_models/views/account_deletion/account_deletion_steps_view_model';
import { createAccountDeletionStepsViewModel } from '../../../core/view_models/views/account_deletion/account_deletion_steps_view_model_factory';
import { UnfocusHelper } from '../../../ryn_style_guide/helpers/page_helpers';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynTopNavigation } from '../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackAction } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { showAccountDeletionCancelationBottomSheet } from '../../widgets/account/account_entry';
import { AccountDeletionFormFirstStep } from './account_deletion_form_first_step';
import { AccountDeletionFormFourthStep } from './account_deletion_form_fourth_step';
import { AccountDeletionFormSecondStep } from './account_deletion_form_second_step';
import { AccountDeletionFormThirdStep } from './account_deletion_form_third_step';

/**
 * Without createModel the page builds its model from the service container; either way the model
 * receives the same port.
 */
export interface AccountDeletionFormProps {
  /** Tests build the model on their own services. */
  readonly createModel?: (view: AccountDeletionViewPort) => AccountDeletionStepsViewModel;
}

/**
 * The model decides which step is shown, while this component keeps the typed code and the ways
 * out of the page. The code is held here because the third step leaves the tree whenever the step
 * changes or the model is busy, and state of its own would be lost with it. While the model is
 * busy only the progress bar stays on screen under the app bar.
 */
export default function AccountDeletionForm({ createModel }: AccountDeletionFormProps) {
  const container = useServiceContainer();
  const [code, setCode] = useState('');
  // The model is made inside the adapter's callback, so the handlers out here reach it through
  // this ref. It is undefined until then, which is why they check for it.
  const modelRef = useRef<AccountDeletionStepsViewModel | undefined>(undefined);

  // The empty dependency list gives the model one port for the page's whole life. Nothing in it
  // can go stale: React keeps setCode the same between draws, and the rest comes from imports.
  const port = useMemo<AccountDeletionViewPort>(
    () => ({
      showLoadingDialog: (message) => showWaitingDialog(message),
      showErrorToast: () => RynSnackBar.showBotToastSnackBar(DELETION_FAILED_TEXT, 'negative', { textOnly: true }),
      // Lets the model empty the code field, although the text is state of this component.
      clearCode: () => setCode(''),
    }),
    [],
  );

  // The page's own closing passes the back guard once.
  const allowPop = useRef<() => void>(() => {});
  // The guard is opened before the model navigates; in the other order the page's own closing
  // would still meet the guard.
  const toSettings = () => {
    allowPop.current();
    modelRef.current?.backToSettings();
  };
  // Serves both the arrow and the system back. The model is asked first: when it answers 'stay' it
  // has dealt with the press itself, as when step 2 goes back to step 1, and the page must remain.
  // Any other answer opens the guard and closes the page.
  const onBack = () => {
    const model = modelRef.current;
    if (model && model.onTapBack() === 'stay') return;
    allowPop.current();
    model?.closePage();
  };
  const onCancel = async () => {
    // Only a confirmed sheet leaves the page; one closed by its icon changes neither the step nor
    // the typed code.
    if (await showAccountDeletionCancelationBottomSheet()) toSettings();
  };
  // onBack needs allowNextPop, which this hook returns only after it has been given onBack. The
  // allowPop ref breaks that circle: it holds an empty function for the first draw and gets the
  // real one in the effect, before a press can need it.
  const { allowNextPop } = useBackAction(onBack);
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);

  return (
    <View style={styles.page} testID="account_deletion_form">
      <RynTopNavigation
        title={
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            Hapus Akun
          </RynText>
        }
        isEnabledLeading
        onPressedLeading={onBack}
        actions={[
          <RynButtonV3
            key="cancel"
            type="link"
            size="small"
            actionButtonTitle="Batalkan"
            onActionClicked={() => void onCancel()}
            style={styles.cancel}
            testID="appbar_batalkan"
          />,
        ]}
        testID="account_deletion_app_bar"
      />
      <ViewModelAdapter
        model={() => {
          // The ref is filled before the model is handed to the adapter, so the handlers above can
          // already reach it when initModel starts.
          const model = (createModel ?? ((view) => createAccountDeletionStepsViewModel(container, view)))(port);
          modelRef.current = model;
          return model;
        }}
        onModelReady={(model) => model.initModel()}
        builder={(model) => (
          <UnfocusHelper>
            <StepProgress step={model.currentStep} />
            {model.busy ? null : (
              <View style={styles.step}>
                {model.currentStep === 1 ? <AccountDeletionFormFirstStep model={model} /> : null}
                {model.currentStep === 2 ? <AccountDeletionFormSecondStep model={model} /> : null}
                {model.currentStep === 3 ? (
                  <AccountDeletionFormThirdStep model={model} code={code} onCode={setCode} />
                ) : null}
                {model.currentStep === 4 ? (
                  <AccountDeletionFormFourthStep model={model} onCancel={() => void onCancel()} />
                ) : null}
              </View>
            )}
          </UnfocusHelper>
        )}
      />
    </View>
  );
}

/**
 * The filled part is the step's share of the whole: at step 3 of 4 it is 3 / 4 * 100 = 75% of the
 * track, beside the caption "3 dari 4". Step 1 therefore starts at 25% and step 4 fills the track.
 */
function StepProgress({ step }: { readonly step: number }) {
  return (
    <View style={styles.progress} testID="account_deletion_progress">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${(step / STEP_COUNT) * 100}%` }]} />
      </View>
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.caption]}>
        {`${step} dari ${STEP_COUNT}`}
      </RynText>
    </View>
  );
}

/**
 * The track takes the width that the caption leaves in the row, and its hidden overflow keeps the
 * fill inside the rounded ends. The step's flex gives it the height left under the progress bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  cancel: { marginRight: 8 },
  progress: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: RynColors.neutral200, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: RynColors.blue500 },
  caption: { marginLeft: 12 },
  step: { flex: 1 },
});
