/**
 * The registration page (route "register"): name, number and an optional referral code, the Ryndream
 * Living consent behind its flag, the consent text, "Register", the link to login and "Lewati".
 */
import type {
  ConsumerRegisterViewParam,
  ForcedAuthenticationViewParam,
} from '../../../core/navigation/params/authentication_params';
import type { RegisterViewModel } from '../../../core/view_models/views/auth/register_view_model';
import { createRegisterViewModel } from '../../../core/view_models/views/auth/register_view_model_factory';
import {
  fullNameInputFormatters,
  referralCodeInputFormatters,
} from '../../../core/view_models/views/auth/auth_page_rules';
import { PrimaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { AccountDeletionInProcessMessage } from '../../widgets/account/account_entry';
import { AuthField, AuthPhoneField } from '../../widgets/auth/auth_fields';
import { useAuthPageErrorReport, useAuthPageUi } from '../../widgets/auth/auth_page_ui';
import { ConsentText } from '../../widgets/auth/privacy_policy_builder';
import { RyndreamLivingConsentRow } from '../../widgets/auth/ryndream_living_consent';
import { SkipAuthenticationBar } from '../../widgets/auth/skip_authentication';
import { AuthPageFrame, AuthSwitchLink } from './auth_page_frame';

/**
 * The two parameters go separate ways: the first is used to create the model, the second only
 * supplies the referral code once the model is ready.
 */
export interface RegisterPageProps {
  readonly forcedAuthenticationViewParam: ForcedAuthenticationViewParam;
  readonly consumerRegisterViewParam: ConsumerRegisterViewParam;
}

/**
 * Built like the login page, with the connectivity toast of the adapter switched off and one more
 * step when the model is ready.
 */
export function ConsumerRegisterView({ forcedAuthenticationViewParam, consumerRegisterViewParam }: RegisterPageProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createRegisterViewModel(container, forcedAuthenticationViewParam)}
      showConnectivityToast={false}
      onModelReady={(model) => {
        // Runs before the referral code is handed over, so the code from the route reaches a model
        // that has already been initialised.
        model.initModel();
        // The code is passed on exactly as the route gave it, with no check here; dealing with an
        // absent or malformed one is up to the model.
        model.initReferralCode(consumerRegisterViewParam.code);
      }}
      builder={(model) => <RegisterForm model={model} />}
    />
  );
}

/**
 * The messages are read while the whole form renders, so a changed message needs a redraw of the
 * form. Login differs here: its phone field listens for its own message.
 */
function RegisterForm({ model }: { readonly model: RegisterViewModel }) {
  const ui = useAuthPageUi();
  const report = useAuthPageErrorReport('ConsumerRegisterView');
  // Hides the messages under name and number while a deletion is pending, and shows the notice
  // below the number instead. The referral field does not look at it, so its message can still
  // appear beside the notice.
  const notice = model.showAccountPendingDeletionInfo;
  const nameError = model.shownError('name');
  const phoneError = model.shownError('phone');
  const referralError = model.shownError('referral');
  // Each validator returns the message read above and does not examine the text itself; the rules
  // are applied in the model when onEdited or the button calls it. Name and number use ??, which
  // replaces only a missing message, while the referral field uses ||, which also treats an empty
  // one as no error. The consent row is drawn only when the model asks for it, and it shares the
  // report function with the button and the skip bar, so failures from all three end up in one
  // place.
  return (
    <AuthPageFrame testID="register_page" bottomBar={<SkipAuthenticationBar model={model} onError={report} />}>
      <AuthField
        label="Nama Lengkap"
        keyboardType="text"
        controller={model.fullNameController}
        placeholder="Ketik di sini..."
        inputFormatters={fullNameInputFormatters}
        onChange={(text) => model.onEdited('name', text)}
        validator={() => nameError ?? null}
        isShowErrorMessage={!notice}
        testID="register_name_field"
      />
      <AuthPhoneField
        label="Nomor Handphone"
        controller={model.phoneController}
        placeholder="0123456789..."
        onChange={(text) => model.onEdited('phone', text)}
        validator={() => phoneError ?? null}
        isShowErrorMessage={!notice}
        testID="register_phone_field"
      />
      {notice ? <AccountDeletionInProcessMessage isCompact={false} /> : null}
      <AuthField
        label="Kode Referral (Opsional)"
        accessibilityLabel="Kode Referral"
        keyboardType="text"
        controller={model.referralCodeController}
        placeholder="Opsional"
        inputFormatters={referralCodeInputFormatters}
        onChange={(text) => model.onEdited('referral', text)}
        validator={() => referralError || null}
        testID="register_referral_field"
      />
      {model.shouldRenderRyndreamLivingWaBroadcast ? (
        <RyndreamLivingConsentRow
          value={model.ryndreamLivingWaBroadcastTicked}
          onChange={(value) => model.setRyndreamLivingWaBroadcastTicked(value)}
          onError={report}
          testIDPrefix="register"
        />
      ) : null}
      <ConsentText />
      <PrimaryButton
        label="Register"
        size="medium"
        onPressed={() => void model.onRegisterButtonClick(ui).catch(report)}
        testID="register_button"
      />
      <AuthSwitchLink
        question="Sudah punya akun?"
        link="Masuk →"
        onPress={() => model.switchPage()}
        testID="register_to_login"
      />
    </AuthPageFrame>
  );
}

/**
 * Hands both route parameters on unchanged, so a parameter added to RegisterPageProps gets through
 * without an edit here.
 */
export default function WrapperRegisterView(props: RegisterPageProps) {
  return <ConsumerRegisterView {...props} />;
}
