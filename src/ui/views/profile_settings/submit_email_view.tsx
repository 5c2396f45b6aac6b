/**
 * The e-mail page ("Lengkapi Email", or "Ubah Email" for an account that has an address): one field,
 * checked only when "Simpan" is tapped; an accepted address closes the page with true. The address is
 * never logged.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/navigation_service';
import type { SubmitEmailViewParam } from '../../../core/navigation/params/authentication_params';
import { createSubmitEmailViewModel } from '../../../core/view_models/views/profile_settings/profile_settings_view_model_factory';
import {
  SUBMIT_EMAIL_SUCCESS_TEXT,
  type SubmitEmailFeedback,
  type SubmitEmailViewModel,
} from '../../../core/view_models/views/profile_settings/submit_email_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useBackOrMainMenu } from '../../shared/back_action';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

export interface SubmitEmailViewProps {
  /**
   * isEditEmail decides the title and nothing else here; the form and its submission are the same
   * for a first address and a changed one.
   */
  readonly param: SubmitEmailViewParam;
  /** Tests build the model on their own client. */
  readonly createModel?: () => SubmitEmailViewModel;
}

/**
 * The adapter gets no onModelReady because there is nothing to load before the form is drawn. One
 * back handler serves both the arrow in the app bar and the "Batal" button, so the two leave the
 * page in the same way.
 */
export default function SubmitEmailView({ param, createModel }: SubmitEmailViewProps) {
  const container = useServiceContainer();
  const onBack = useBackOrMainMenu();
  return (
    <View style={styles.page} testID="submit_email_view">
      <GeneralAppBar
        title={param.isEditEmail ? 'Ubah Email' : 'Lengkapi Email'}
        showHelpButton={false}
        onPressedBack={onBack}
      />
      <ViewModelAdapter
        model={createModel ?? (() => createSubmitEmailViewModel(container))}
        builder={(model) => <SubmitEmailForm model={model} onCancel={onBack} />}
      />
    </View>
  );
}

/**
 * The address lives in the model and the message in this component. model.onSubmit runs the
 * submission and calls back through the feedback object for whatever has to appear on screen.
 */
function SubmitEmailForm({ model, onCancel }: { readonly model: SubmitEmailViewModel; readonly onCancel: () => void }) {
  const navigation = useService(NavigationService);
  // The form's message: set when the form is validated on request, cleared by typing.
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Built again on each render, yet an object from an older render still works: validate reads the
  // address from the model when it is called, and the state setter stays the same.
  const feedback: SubmitEmailFeedback = {
    showWaiting: showWaitingDialog,
    // Sets the message and answers in one step. For 'ab' it stores the format message and returns
    // false; for a good address it stores undefined, which also clears an earlier message, and
    // returns true.
    validate: () => {
      const text = model.validateEmailAddress(model.emailAddress);
      setMessage(text);
      return text === undefined;
    },
    // The value true is the page's result for whoever opened it. The page is popped before the
    // toast is requested, so the toast is not tied to a page that is about to go.
    closeAccepted: () => {
      navigation.pop(true);
      RynSnackBar.showBotToastSnackBar(SUBMIT_EMAIL_SUCCESS_TEXT, 'positive', { textOnly: true });
    },
    // For failures that do not belong under the field. The page stays open and the typed address
    // is kept for another try.
    showError: (text) => RynSnackBar.showBotToastSnackBar(text, 'negative', { textOnly: true }),
  };
  // The validator ignores the field's text and returns the stored message, with null for none.
  // Together with autovalidateMode "always" this shows a message as soon as validate stores it; a
  // validator that checked the text itself would complain during typing. The keyboard's submit key
  // and "Simpan" both start the same submission.
  return (
    <View style={styles.form}>
      <RynText style={RynTextStyle.label2()}>Email</RynText>
      {Spacings.vertSpace(8)}
      <RynTextField
        keyboardType="emailAddress"
        placeholder="Masukkan email"
        maxLines={1}
        autofocus
        autocorrect={false}
        initialValue={model.emailAddress ?? ''}
        autovalidateMode="always"
        validator={() => message ?? null}
        onChange={(text) => {
          // The model must get each change, since validation and submission read the address from
          // it and not from the field. Clearing the message right after removes a complaint that
          // was about the older text.
          model.setEmailAdress(text);
          setMessage(undefined);
        }}
        onSubmitted={() => void model.onSubmit(feedback)}
        testID="email_form_input"
        accessibilityLabel="Email"
      />
      {Spacings.vertSpace(24)}
      <RynButtonV3
        type="primary"
        size="small"
        actionButtonTitle="Simpan"
        onActionClicked={() => void model.onSubmit(feedback)}
        testID="button_simpan_email"
      />
      {Spacings.vertSpace(12)}
      <RynButtonV3
        type="outlineBasic"
        size="small"
        actionButtonTitle="Batal"
        onActionClicked={onCancel}
        testID="button_batal_email"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  form: { padding: 16 },
});
