/**
 * The drawer's "Daftar Akun" tab: name, number, the deletion notice, the referral code inside the kit's
 * accordion, the promo opt-in row, the consent text and "Daftar".
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { fullNameInputFormatters } from '../../../core/view_models/views/auth/auth_entry';
import {
  drawerReferralInputFormatters,
  type AuthDrawerRegisterViewModel,
} from '../../../core/view_models/widgets/auth_drawer/auth_drawer_register_view_model';
import { createAuthDrawerRegisterViewModel } from '../../../core/view_models/widgets/auth_drawer/auth_drawer_view_model_factory';
import type {
  AuthDrawerTrigger,
  AuthDrawerFrame,
} from '../../../core/view_models/widgets/auth_drawer/auth_drawer_flow';
import { Accordion } from '../../../ryn_style_guide/widgets/accordion/accordion';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { AccountDeletionInProcessMessage } from '../account/account_entry';
import { AuthField, AuthPhoneField, ConsentText, RyndreamLivingConsentRow } from '../auth/auth_entry';
import type { AuthDrawerStepProps } from './auth_drawer_login';
import { authDrawerUi } from './drawer_ui';
import { DrawerHeading, drawerStyles, useDrawerErrorReport } from './drawer_parts';

/**
 * Follows the same course as the login step with a model of its own, so the two tabs share only
 * what the drawer passes to both: the trigger, the session data and the flow.
 */
export function AuthDrawerRegister({ trigger, sessionData, frame }: AuthDrawerStepProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createAuthDrawerRegisterViewModel(container, sessionData)}
      onModelReady={(model) => {
        // Called without waiting, unlike in the login step: the page-open event below goes out as
        // soon as this call returns. It still has to come first, and if it throws, the event is
        // not sent.
        model.initModel();
        model.sendEventSignUpOpenPage(trigger);
      }}
      builder={(model) => <RegisterForm model={model} trigger={trigger} frame={frame} />}
    />
  );
}

/**
 * The fields get their errors in two ways. Name and number show the message the model already
 * holds, so `onChange` has to bring that message up to date; the validator does not look at the
 * text it is given. The referral code is checked from the text itself, and at all times, through
 * `autovalidateMode`. In each case undefined becomes null, which stands for no error.
 */
function RegisterForm({
  model,
  trigger,
  frame,
}: {
  /**
   * Owns the text controllers, the error messages and the tick of the promo row; the form keeps
   * none of them, so what was typed lives as long as the model.
   */
  readonly model: AuthDrawerRegisterViewModel;
  /**
   * Chooses the heading's words and goes along with the tap on "Daftar", so the model knows what
   * asked for the account.
   */
  readonly trigger: AuthDrawerTrigger;
  /**
   * Used only by the tap on "Daftar", which passes it to the model together with the dialog and
   * toasts of `authDrawerUi`.
   */
  readonly frame: AuthDrawerFrame;
}) {
  // Serves two sources: a promo sheet that fails to open and a rejected registration. Both are
  // recorded under the same name, so the error itself has to tell them apart.
  const report = useDrawerErrorReport('AuthDrawerRegister');
  // `accessible={false}` matters on the wrapper: a Pressable is one accessible element by default,
  // and a screen reader could then treat the whole form as a single control instead of reaching
  // the fields and buttons inside.
  return (
    // A tap beside the fields hides the keyboard.
    <Pressable
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={drawerStyles.form}
      testID="auth_drawer_register"
    >
      <DrawerHeading trigger={trigger} />
      <AuthField
        label="Nama"
        keyboardType="name"
        controller={model.nameController}
        placeholder="Ketik nama kamu"
        inputFormatters={fullNameInputFormatters}
        onChange={(text) => model.onChangeNameField(text)}
        validator={() => model.nameFieldErrMsg ?? null}
        testID="auth_drawer_register_name_field"
      />
      <AuthPhoneField
        label="Nomor HP"
        controller={model.phoneNumberController}
        placeholder="Ketik nomor HP kamu"
        onChange={(text) => model.onChangePhoneNumberField(text)}
        validator={() => model.phoneNumberFieldErrMsg ?? null}
        testID="auth_drawer_register_phone_field"
      />
      {model.showAccountPendingDeletionInfo ? <AccountDeletionInProcessMessage isCompact /> : null}
      <Accordion
        title="Kode Referral (Opsional)"
        testID="auth_drawer_referral"
        child={
          <View style={styles.referral}>
            <RynTextField
              keyboardType="text"
              controller={model.referralCodeController}
              placeholder="Ketik kode referral"
              maxLines={1}
              inputFormatters={drawerReferralInputFormatters}
              onChange={(text) => model.onChangeReferralCode(text)}
              validator={(text) => model.validateReferralCode(text) ?? null}
              autovalidateMode="always"
              testID="auth_drawer_register_referral_field"
              accessibilityLabel="Kode Referral"
            />
          </View>
        }
      />
      <RyndreamLivingConsentRow
        value={model.ryndreamLivingWaBroadcastTicked}
        onChange={(value) => model.onChangeRyndreamLivingWaBroadcastTicked(value)}
        onError={report}
        testIDPrefix="auth_drawer"
      />
      <ConsentText testID="auth_drawer_consent" />
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Daftar"
        onActionClicked={
          model.isFormDataValid ? () => void model.onTapRegister(trigger, authDrawerUi, frame).catch(report) : undefined
        }
        testID="auth_drawer_register_button"
      />
    </Pressable>
  );
}

/**
 * This space belongs to the accordion's content, below the code field; the distance from the
 * accordion to the promo row comes from the form's own gap of 16.
 */
const styles = StyleSheet.create({
  referral: { paddingBottom: 12 },
});
