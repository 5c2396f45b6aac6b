/**
 * The OTP channel dialog of the login and registration pages (and the drawer): WhatsApp or SMS. With SMS
 * disabled for the number, WhatsApp comes first, SMS shows disabled and the configured warning sits under
 * the buttons. Closes with true for WhatsApp, false for SMS; a tap beside it or Escape dismisses it, and the
 * focus goes back to the control that asked for it.
 */
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import type { ModalRouteHandle } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { showRynDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export interface OtpMethodDialogProps {
  readonly disableSMSOption: boolean;
  readonly disableSMSOptionWarningText: string | undefined;
  readonly onResult: (whatsApp: boolean) => void;
}

/** One channel button; a disabled one has no action. */
export function buildOtpOption(
  label: 'SMS' | 'Whatsapp',
  result: boolean,
  onResult: (whatsApp: boolean) => void,
  isDisabled = false,
) {
  return (
    <SecondaryButton
      key={label}
      label={label}
      size="medium"
      onPressed={isDisabled ? undefined : () => onResult(result)}
      testID={`otp_method_${label.toLowerCase()}`}
      style={styles.option}
    />
  );
}

function RegularOTPOption({ onResult }: { readonly onResult: (whatsApp: boolean) => void }) {
  return (
    <>
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>Silakan pilih cara verifikasi:</RynText>
      <View style={styles.options}>
        {buildOtpOption('SMS', false, onResult)}
        {buildOtpOption('Whatsapp', true, onResult)}
      </View>
    </>
  );
}

function DisabledSMSOTPOption({
  warningText,
  onResult,
}: {
  readonly warningText: string | undefined;
  readonly onResult: (whatsApp: boolean) => void;
}) {
  return (
    <>
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>Terima kode verifikasi melalui:</RynText>
      <View style={styles.options}>
        {buildOtpOption('Whatsapp', true, onResult)}
        {buildOtpOption('SMS', false, onResult, true)}
      </View>
      {warningText !== undefined ? (
        <View style={styles.warning} testID="otp_method_sms_warning">
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral900 })}>{warningText}</RynText>
        </View>
      ) : null}
    </>
  );
}

export const otpMethodDialogTitle = 'Verifikasi Nomor Handphone';

export function OtpMethodDialog({ disableSMSOption, disableSMSOptionWarningText, onResult }: OtpMethodDialogProps) {
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.dialog} testID="otp_method_dialog" accessibilityViewIsModal>
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          {otpMethodDialogTitle}
        </RynText>
        <View style={styles.gap8} />
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>
          Verifikasi bertujuan untuk menjaga keamanan data Anda
        </RynText>
        <View style={styles.gap16} />
        {disableSMSOption ? (
          <DisabledSMSOTPOption warningText={disableSMSOptionWarningText} onResult={onResult} />
        ) : (
          <RegularOTPOption onResult={onResult} />
        )}
      </View>
    </View>
  );
}

/** Shows the dialog: true for WhatsApp, false for SMS, undefined when dismissed. */
export function showOtpMethodDialog(
  disableSMSOption: boolean,
  disableSMSOptionWarningText: string | undefined,
): Promise<boolean | undefined> {
  return showRynDialog<boolean>(
    (route: ModalRouteHandle<boolean>) => (
      <OtpMethodDialog
        disableSMSOption={disableSMSOption}
        disableSMSOptionWarningText={disableSMSOptionWarningText}
        onResult={(whatsApp) => route.close(whatsApp)}
      />
    ),
    { title: otpMethodDialogTitle },
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { alignSelf: 'stretch', backgroundColor: RynColors.white, borderRadius: 8, padding: 24 },
  options: { flexDirection: 'row', marginTop: 12, gap: 12 },
  option: { flex: 1 },
  warning: { marginTop: 12, padding: 12, borderRadius: 4, backgroundColor: RynColors.yellow100 },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
