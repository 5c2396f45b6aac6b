/**
 * The registration page (route "register"): name, number and an optional referral code, the Ryndream
 * Living consent behind its flag, the consent text, "Register", the link to login and "Lewati".
 */
import { View } from 'react-native';

import { NavigationService } from '../../../core/navigation/navigation_service';
import type {
  ConsumerRegisterViewParam,
  ForcedAuthenticationViewParam,
} from '../../../core/navigation/params/authentication_params';
import type { RegisterViewModel } from '../../../core/view_models/views/auth/register_view_model';
import { createRegisterViewModel } from '../../../core/view_models/views/auth/register_view_model_factory';
import {
  fullNameInputFormatters,
  phoneInputFormatters,
  referralCodeInputFormatters,
} from '../../../core/view_models/views/auth/auth_page_rules';
import { PrimaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { AccountDeletionInProcessMessage } from '../../widgets/account/account_entry';
import { useAuthPageErrorReport, useAuthPageUi } from '../../widgets/auth/auth_page_ui';
import { ConsentText } from '../../widgets/auth/privacy_policy_builder';
import { RyndreamLivingConsentRow } from '../../widgets/auth/ryndream_living_consent';
import { SkipAuthenticationBar } from '../../widgets/auth/skip_authentication';
import { AuthPageFrame, AuthSwitchLink, FieldLabel, PhonePrefix } from './auth_page_frame';

export interface RegisterPageProps {
  readonly forcedAuthenticationViewParam: ForcedAuthenticationViewParam;
  readonly consumerRegisterViewParam: ConsumerRegisterViewParam;
}

export function ConsumerRegisterView({ forcedAuthenticationViewParam, consumerRegisterViewParam }: RegisterPageProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createRegisterViewModel(container, forcedAuthenticationViewParam)}
      showConnectivityToast={false}
      onModelReady={(model) => {
        model.initModel();
        model.initReferralCode(consumerRegisterViewParam.code);
      }}
      builder={(model) => <RegisterForm model={model} />}
    />
  );
}

function RegisterForm({ model }: { readonly model: RegisterViewModel }) {
  const navigation = useService(NavigationService);
  const ui = useAuthPageUi();
  const report = useAuthPageErrorReport('ConsumerRegisterView');
  const notice = model.showAccountPendingDeletionInfo;
  const nameError = model.shownError('name');
  const phoneError = model.shownError('phone');
  const referralError = model.shownError('referral');
  return (
    <AuthPageFrame testID="register_page" bottomBar={<SkipAuthenticationBar model={model} onError={report} />}>
      <View>
        <FieldLabel text="Nama Lengkap" />
        <RynTextField
          keyboardType="text"
          controller={model.fullNameController}
          placeholder="Ketik di sini..."
          maxLines={1}
          inputFormatters={fullNameInputFormatters}
          onChange={(text) => model.onEdited('name', text)}
          validator={() => nameError ?? null}
          autovalidateMode="always"
          isShowErrorMessage={!notice}
          testID="register_name_field"
          accessibilityLabel="Nama Lengkap"
        />
      </View>
      <View>
        <FieldLabel text="Nomor Handphone" />
        <RynTextField
          keyboardType="phone"
          controller={model.phoneController}
          placeholder="0123456789..."
          prefix={<PhonePrefix />}
          prefixAlwaysShown
          maxLines={1}
          inputFormatters={phoneInputFormatters}
          onChange={(text) => model.onEdited('phone', text)}
          validator={() => phoneError ?? null}
          autovalidateMode="always"
          isShowErrorMessage={!notice}
          testID="register_phone_field"
          accessibilityLabel="Nomor Handphone"
        />
      </View>
      {notice ? <AccountDeletionInProcessMessage isCompact={false} /> : null}
      <View>
        <FieldLabel text="Kode Referral (Opsional)" />
        <RynTextField
          keyboardType="text"
          controller={model.referralCodeController}
          placeholder="Opsional"
          maxLines={1}
          inputFormatters={referralCodeInputFormatters}
          onChange={(text) => model.onEdited('referral', text)}
          validator={() => referralError || null}
          autovalidateMode="always"
          testID="register_referral_field"
          accessibilityLabel="Kode Referral"
        />
      </View>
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
        onPress={() => void navigation.replaceWith('login', { arguments: model.param })}
        testID="register_to_login"
      />
    </AuthPageFrame>
  );
}

export default function WrapperRegisterView(props: RegisterPageProps) {
  return <ConsumerRegisterView {...props} />;
}
