/**
 * The OTP page (route "otp"): the four code boxes, the resend countdown and the account lock, after the
 * login or registration page has had a code sent. Opened without a usable request it gives way to the
 * login page. The typed code is never logged.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { NavigationService } from '../../../core/navigation/navigation_service';
import type { OtpFormViewParam } from '../../../core/navigation/params/authentication_params';
import {
  countdownText,
  errorToastAlignment,
  OtpFormViewModel,
  type OtpFormViewPort,
} from '../../../core/view_models/views/otp/otp_form_view_model';
import { createOtpFormViewModel } from '../../../core/view_models/views/otp/otp_form_view_model_factory';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { CodeEntryField } from '../../../ryn_style_guide/widgets/code_entry/code_entry_field';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynPlainButtonV3 } from '../../../ryn_style_guide/widgets/ryn_plain_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * Wording of the error toast. The view port's showErrorToast takes no argument, so the model
 * cannot put another text there.
 */
export const GENERIC_ERROR_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/**
 * The null default lets Countdown render outside the page: it then reads as unlocked and its
 * resend button has no handler.
 */
const OtpModelContext = createContext<OtpFormViewModel | null>(null);

/**
 * Keyed by the values of the model's strokeColor, which OtpFormBody uses as an index, so a state
 * added to the model needs its colour here too.
 */
const strokeColors = {
  locked: RynColors.neutral200,
  invalid: RynColors.red600,
  neutral: RynColors.neutral400,
} as const;
/**
 * Indexed by the model's bgColor in the same way; "none" leaves the boxes see-through instead of
 * dropping the prop.
 */
const fillColors = { locked: RynColors.neutral200, none: RynColors.transparent } as const;

/** The countdown line and the resend button; reads the page's model from its context. */
export function Countdown({ seconds }: { readonly phoneNumber: string; readonly seconds: number }) {
  // The button's handler exists only when the countdown stands at 0 and a model was found. With 12
  // seconds left onActionClicked is undefined, and that is what disables the button; no separate
  // flag is passed.
  const model = useContext(OtpModelContext);
  // The lock changes the wording alone; whether a resend is possible still depends on the seconds.
  const locked = model?.isAccountLocked ?? false;
  return (
    <View style={styles.countdown}>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]} testID="countdown_timer">
        {locked ? 'Coba lagi? Tunggu ' : 'Belum terima kode verifikasi? Tunggu '}
        <RynText style={RynTextStyle.label2()}>{countdownText(seconds)}</RynText>
      </RynText>
      <View style={styles.gap16} />
      {/* The kit's button, as in the drawer: disabled it stays readable (grey label on light grey). */}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Kirim Ulang Kode Verifikasi"
        testID="otp_kirimulangkodeverifikasi"
        onActionClicked={seconds === 0 && model ? () => void model.onResend() : undefined}
      />
    </View>
  );
}

/**
 * Draws the page from the model and the typed text and keeps no state itself. A locked account
 * goes through the same layout: the title, the description and the label of the last button
 * change, and the field is disabled. The provider around it hands the model to Countdown.
 */
function OtpFormBody({
  model,
  code,
  onCode,
  inputRef,
  onLeave,
}: {
  readonly model: OtpFormViewModel;
  /**
   * Held by OtpFormPage and not by the model, so the model empties the field through its port's
   * clearCode.
   */
  readonly code: string;
  readonly onCode: (text: string) => void;
  readonly inputRef: React.RefObject<TextInput | null>;
  readonly onLeave: () => void;
}) {
  const locked = model.isAccountLocked;
  // The model's number carries no plus sign: 6281234567890 is shown as +6281234567890. A number
  // already stored with one would show two.
  const phone = `+${model.phoneNumber}`;
  // The error line and its gap take up room only while the input is invalid. The red border is
  // also passed for the focused box in the invalid state, as the box being typed in would
  // otherwise keep the field's own focus colour.
  return (
    <OtpModelContext.Provider value={model}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="otp_form_view">
        <View testID="form_title" style={styles.block}>
          <RynText style={[RynTextStyle.heading1(), styles.centred]} testID="otp_masukkankodeverifikasi">
            {locked ? 'Akun Terkunci' : 'Masukkan Kode Verifikasi'}
          </RynText>
        </View>
        <View style={styles.gap8} />
        {locked ? (
          <RynText style={[RynTextStyle.body2({ color: RynColors.red600 }), styles.centred]} testID="form_description">
            {`Gagal verifikasi lewat ${model.methodLabel} ke ${phone}`}
          </RynText>
        ) : (
          <RynText
            style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}
            testID="form_description"
          >
            {`Masukkan kode verifikasi yang telah dikirimkan lewat ${model.methodLabel} ke `}
            <RynText style={RynTextStyle.label2()}>{phone}</RynText>
          </RynText>
        )}
        <View style={styles.gap24} />
        <CodeEntryField
          ref={inputRef}
          value={code}
          onChangeText={onCode}
          enabled={!locked}
          borderColor={strokeColors[model.strokeColor]}
          fillColor={fillColors[model.bgColor]}
          focusedBorderColor={model.strokeColor === 'invalid' ? strokeColors.invalid : undefined}
          testID="otp_inputfield"
        />
        {!model.isInputValid ? (
          <>
            <View style={styles.gap8} />
            <RynText style={[RynTextStyle.body3({ color: RynColors.red600 }), styles.centred]} testID="otp_invalidotp">
              {model.errorMessage}
            </RynText>
          </>
        ) : null}
        <View style={styles.gap24} />
        <Countdown phoneNumber={model.phoneNumber} seconds={model.currentCountdown} />
        <View style={styles.gap16} />
        <RynPlainButtonV3
          type="link"
          size="medium"
          actionButtonTitle={locked ? '← Ganti Pilihan Verifikasi' : 'Ganti Nomor Handphone ↩'}
          onActionClicked={onLeave}
          testID="otp_gantinomorhp"
        />
      </ScrollView>
    </OtpModelContext.Provider>
  );
}

export interface OtpFormViewProps {
  /**
   * Checked with isUsableRequest before any model is built from it.
   */
  readonly param: OtpFormViewParam;
  /** Builds the model on the page's view port; the container's model when not given (tests pass their own). */
  readonly createModel?: (view: OtpFormViewPort) => OtpFormViewModel;
}

/**
 * Decides whether there is something to verify before OtpFormPage is mounted. The split into two
 * components keeps the model, the typed code and the port from being created for an unusable
 * request.
 */
export default function OtpFormView({ param, createModel }: OtpFormViewProps) {
  const container = useServiceContainer();
  const navigation = useService(NavigationService);
  const usable = OtpFormViewModel.isUsableRequest(param);

  // Leaving is done in an effect because navigating while React renders would change the navigator
  // in the middle of its own render.
  useEffect(() => {
    // No number or flow to verify: the login page, where both are chosen.
    if (!usable) OtpFormViewModel.openLoginInstead(navigation);
  }, [usable, navigation]);

  // Stands after the hooks, since React needs them called in the same order on every render. The
  // blank page fills the moment until the login page takes over.
  if (!usable) return <View style={styles.page} testID="otp_form_view_empty" />;
  return (
    <OtpFormPage
      navigation={navigation}
      createModel={createModel ?? ((view) => createOtpFormViewModel(container, param, view))}
    />
  );
}

/**
 * Owns the typed code and the port through which the model acts on the page. The adapter gets a
 * function that builds the model on that port, and initModel runs once the model is reported
 * ready.
 */
function OtpFormPage({
  navigation,
  createModel,
}: {
  readonly navigation: NavigationService;
  readonly createModel: (view: OtpFormViewPort) => OtpFormViewModel;
}) {
  const [code, setCode] = useState('');
  const inputRef = useRef<TextInput | null>(null);

  // The empty dependency list keeps one port for the life of the page, so the model can hold on to
  // it. Nothing in it goes stale: setCode is stable in React, and the window height is read at the
  // moment a toast is shown.
  const port = useMemo<OtpFormViewPort>(
    () => ({
      // Hands the result of showWaitingDialog back to the model instead of keeping it in the page.
      showLoadingDialog: (message) => showWaitingDialog(message),
      showErrorToast() {
        rynToast.showCustomNotification({
          align: { x: 0, y: errorToastAlignment(Dimensions.get('window').height) },
          toastBuilder: () => <MessageToast type="negative" message={GENERIC_ERROR_TEXT} testID="otp_error_toast" />,
        });
      },
      // Sets the text directly and does not go through onCode, so emptying the field is not
      // reported to the model as typing.
      clearCode() {
        setCode('');
      },
    }),
    [],
  );

  return (
    <View style={styles.page}>
      <ViewModelAdapter
        model={() => createModel(port)}
        onModelReady={(model) => model.initModel()}
        builder={(model) => (
          <OtpFormBody
            model={model}
            code={code}
            inputRef={inputRef}
            onLeave={() => model.leave()}
            onCode={(text) => {
              // The text is stored before the model hears of it. If onCodeChanged cleared the
              // field at once, the opposite order would let this setCode run last and put the old
              // code back.
              setCode(text);
              // Passes the whole text, not the last digit, and does so for partial codes as well;
              // deciding when a code is complete is left to the model.
              model.onCodeChanged(text);
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * In scroll, flexGrow 1 with centred content keeps a short page in the middle of the screen, while
 * a taller one can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  block: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  countdown: { alignItems: 'stretch' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
