/**
 * The drawer's code step: the title (or the lock), the four code boxes, the message under them, the
 * countdown with "Kirim Ulang Kode Verifikasi", and "Ganti Nomor HP". The typed code is never logged.
 */
import { StyleSheet, View } from 'react-native';

import type {
  AuthDrawerVerifyOtpParam,
  AuthDrawerFrame,
} from '../../../core/view_models/widgets/auth_drawer/auth_drawer_flow';
import type { AuthDrawerVerifyOtpViewModel } from '../../../core/view_models/widgets/auth_drawer/auth_drawer_verify_otp_view_model';
import { createAuthDrawerVerifyOtpViewModel } from '../../../core/view_models/widgets/auth_drawer/auth_drawer_view_model_factory';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { CodeEntryField } from '../../../ryn_style_guide/widgets/code_entry/code_entry_field';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { authDrawerUi, DRAWER_TOAST_CLEARANCE } from './drawer_ui';
import { drawerStyles, useDrawerErrorReport } from './drawer_parts';

/**
 * Creates the model of the code step from `param` and draws the form with it. No trigger is
 * passed, as the title here depends on the lock and not on what opened the drawer.
 */
export function AuthDrawerVerifyOtp({
  param,
  frame,
}: {
  /**
   * Must be present before this step is shown: the drawer reads it from the flow with a non-null
   * assertion, and only when the step is "verify".
   */
  readonly param: AuthDrawerVerifyOtpParam;
  readonly frame: AuthDrawerFrame;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createAuthDrawerVerifyOtpViewModel(container, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <VerifyOtpForm model={model} frame={frame} />}
    />
  );
}

/**
 * There is no confirm button: every edit of the code goes to `onChangeOtp` with the dialog and
 * toasts and the flow, so the model can act from the typing alone. The boxes show `otpText` from
 * the model, which therefore decides what stays in them. Resending has its own condition,
 * `enableResendOtp`, and changing the number stays possible in every state, even when the account
 * is locked.
 */
function VerifyOtpForm({
  model,
  frame,
}: {
  readonly model: AuthDrawerVerifyOtpViewModel;
  /**
   * Reaches the model by two ways, the edit of the code and "Ganti Nomor HP"; resending the code
   * does not need it.
   */
  readonly frame: AuthDrawerFrame;
}) {
  // Used for a failed resend, whose promise the button's handler does not wait for.
  const report = useDrawerErrorReport('AuthDrawerVerifyOtp');
  // Switches the whole step at once: the title, the red description, the disabled grey boxes and
  // the words before the countdown. The countdown itself is shown in both states.
  const locked = model.isAccountLocked;
  // Red borders mean a message the user can still answer by typing. With a message and no lock the
  // border is `red600`; with the same message and a lock it stays `neutral300` over the
  // `neutral200` fill. The message row below tests `errMessage` alone, so it is shown in both
  // cases.
  const invalid = model.errMessage !== undefined && !locked;
  // The plus sign is added here, so the model's number must come without one: 62811 is shown as
  // +62811, while +62811 would be shown with two signs.
  const phone = `+${model.phoneNumber}`;
  return (
    <View style={drawerStyles.form} testID="auth_drawer_verify_otp">
      <View style={drawerStyles.heading}>
        <RynText
          style={RynTextStyle.heading2()}
          numberOfLines={1}
          accessibilityRole="header"
          testID="auth_drawer_otp_title"
        >
          {locked ? 'Akun Terkunci' : 'Masukkan Kode Verifikasi'}
        </RynText>
        {locked ? (
          <RynText style={RynTextStyle.body2({ color: RynColors.red600 })} testID="auth_drawer_otp_description">
            {`Gagal verifikasi ke nomor ${phone}`}
          </RynText>
        ) : (
          <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })} testID="auth_drawer_otp_description">
            Masukkan kode verifikasi yang telah kami kirimkan lewat WhatsApp atau SMS ke{' '}
            <RynText style={RynTextStyle.label2()}>{phone}</RynText>
          </RynText>
        )}
      </View>
      <CodeEntryField
        value={model.otpText}
        onChangeText={(text) => model.onChangeOtp(text, authDrawerUi, frame)}
        enabled={!locked}
        borderColor={invalid ? RynColors.red600 : RynColors.neutral300}
        focusedBorderColor={invalid ? RynColors.red600 : undefined}
        fillColor={locked ? RynColors.neutral200 : RynColors.white}
        accessibilityLabel="Kode verifikasi"
        testID="auth_drawer_otp_field"
      />
      {model.errMessage !== undefined ? (
        <View style={styles.error} testID="auth_drawer_otp_error">
          <RynIconSvg icon="errorFilled" size="tiny" color={RynColors.red600} />
          <RynText style={RynTextStyle.body3({ color: RynColors.red600 })}>{model.errMessage}</RynText>
        </View>
      ) : null}
      <RynText
        style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}
        testID="auth_drawer_countdown"
      >
        {locked ? 'Coba lagi? Tunggu ' : 'Belum terima kode verifikasi? Tunggu '}
        <RynText style={RynTextStyle.label2()}>{model.countdownText}</RynText>
      </RynText>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Kirim Ulang Kode Verifikasi"
        onActionClicked={
          model.enableResendOtp ? () => void model.onTapResendOtp(authDrawerUi).catch(report) : undefined
        }
        testID="auth_drawer_resend_button"
      />
      <RynButtonV3
        type="link"
        size="medium"
        actionButtonTitle="Ganti Nomor HP"
        onActionClicked={() => model.onTapChangePhoneNumber(frame)}
        testID="auth_drawer_change_number"
      />
      {/* "Nomor HP sudah terdaftar" shows at the bottom as this step opens: "Ganti Nomor HP" stays above it. */}
      <View style={styles.toastClearance} />
    </View>
  );
}

/**
 * `toastClearance` is an empty block as high as a drawer toast with its margin: 24 + 2 × 12 + 20 =
 * 68. A change to the toast's margin or padding follows through the constant.
 */
const styles = StyleSheet.create({
  error: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  toastClearance: { height: DRAWER_TOAST_CLEARANCE },
});
