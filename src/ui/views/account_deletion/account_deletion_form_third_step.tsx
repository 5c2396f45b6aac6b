/**
 * Step 3 of the account deletion: the choice of SMS or WhatsApp, then the four-digit code with its
 * countdown, lock line and resend. The typed code is never logged.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type {
  AccountDeletionStepsViewModel,
  OtpStrokeColor,
} from '../../../core/view_models/views/account_deletion/account_deletion_steps_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { CodeEntryField } from '../../../ryn_style_guide/widgets/code_entry/code_entry_field';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { stepStyles } from './account_deletion_form_first_step';

/**
 * Typed as a Record over the stroke states, so adding a state without giving it a colour fails to
 * compile.
 */
const strokeColors: Record<OtpStrokeColor, string> = {
  disabled: RynColors.neutral200,
  normal: RynColors.neutral300,
  error: RynColors.red600,
};

export interface AccountDeletionFormThirdStepProps {
  readonly model: AccountDeletionStepsViewModel;
  /**
   * The typed code is owned by the caller, not by this view or read back from the model; whoever
   * renders the step must store what onCode reports and pass it in again.
   */
  readonly code: string;
  readonly onCode: (text: string) => void;
}

/**
 * One step with two screens, chosen by the model's isOtpRequested. The step number does not change
 * between them, and there is no local state to reset when the model switches from one to the
 * other.
 */
export function AccountDeletionFormThirdStep({ model, code, onCode }: AccountDeletionFormThirdStepProps) {
  // Until a code has been requested only the two channels are offered. A tap merely tells the
  // model which one was chosen; the entry screen appears once the model reports the request and
  // this view is drawn again, so a request that never sets the flag leaves the user on the choice.
  if (!model.isOtpRequested) {
    return (
      <ScrollView contentContainerStyle={stepStyles.body} testID="account_deletion_step_3_choice">
        <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
          Verifikasi Nomor Handphone
        </RynText>
        {Spacings.vertSpace(8)}
        <RynText style={RynTextStyle.body2()}>
          Untuk memastikan Anda adalah pemilik akun ini, kami akan mengirimkan kode verifikasi ke handphone Anda.
        </RynText>
        {Spacings.vertSpace(16)}
        <RynText style={RynTextStyle.label2()}>Terima kode verifikasi melalui:</RynText>
        {Spacings.vertSpace(12)}
        <RynButtonV3
          type="outlineBasic"
          size="medium"
          actionButtonTitle="SMS"
          onActionClicked={() => void model.onChooseOtpMethod('Sms')}
          testID="otp_buttonsms"
        />
        {Spacings.vertSpace(12)}
        <RynButtonV3
          type="outlineBasic"
          size="medium"
          actionButtonTitle="WhatsApp"
          onActionClicked={() => void model.onChooseOtpMethod('WhatsApp')}
          testID="otp_buttonwhatsapp"
        />
      </ScrollView>
    );
  }
  // While the model is locked the field takes no input, but the countdown and its resend button
  // stay on screen. In the error state the focused border is red as well, like the unfocused one;
  // in the other states undefined leaves the focus colour to the field.
  return (
    <ScrollView
      contentContainerStyle={stepStyles.body}
      keyboardShouldPersistTaps="handled"
      testID="account_deletion_step_3_entry"
    >
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        Masukkan Kode Verifikasi
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.body2()}>
        {`Masukkan kode verifikasi yang telah Anda terima melalui ${model.otpMethodLabel}`}
      </RynText>
      {Spacings.vertSpace(24)}
      <CodeEntryField
        value={code}
        onChangeText={(text) => {
          // The caller's copy feeds the field's value, so without this call the field would go on
          // showing the old code. The model receives the same text right after.
          onCode(text);
          model.onCodeChanged(text);
        }}
        enabled={!model.isLocked}
        borderColor={strokeColors[model.strokeColor]}
        focusedBorderColor={model.strokeColor === 'error' ? strokeColors.error : undefined}
        testID="input_OTP"
      />
      {Spacings.vertSpace(16)}
      <AccountDeletionOtpCountdown model={model} />
    </ScrollView>
  );
}

/** The message of a refused code, the lock with its remaining time, or the wait before a resend; then the resend. */
export function AccountDeletionOtpCountdown({ model }: { readonly model: AccountDeletionStepsViewModel }) {
  // Read once, so the kind that picks the layout and the text shown in it belong to the same
  // moment. There is no timer here: the remaining time moves only when the component is drawn
  // again.
  const line = model.countdownLine;
  // Only "wait" gets the neutral sentence, with the remaining time in bold at its end. Any other
  // kind is drawn in red with its own full text and the alert role, so a new kind would look like
  // an error unless it gets its own branch. When canResend is false the button stays visible but
  // has no press handler.
  return (
    <View style={styles.countdown}>
      {line.kind === 'wait' ? (
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]} testID="otp_countdown">
          {'Belum terima kode verifikasi? Kirim ulang dalam '}
          <RynText style={RynTextStyle.label2()}>{line.text}</RynText>
        </RynText>
      ) : (
        <RynText
          style={[RynTextStyle.body3({ color: RynColors.red600 }), styles.centred]}
          accessibilityRole="alert"
          testID="otp_error_message"
        >
          {line.text}
        </RynText>
      )}
      {Spacings.vertSpace(16)}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Kirim Ulang Kode Verifikasi"
        onActionClicked={model.canResend ? () => void model.onResend() : undefined}
        testID="otp_kirimulangkodeverifikasi"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
