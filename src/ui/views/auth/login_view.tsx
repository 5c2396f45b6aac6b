/** The login page (route "login"): the mobile number, "Masuk", the link to registration and "Lewati". */
import { StyleSheet, View } from 'react-native';

import type { ForcedAuthenticationViewParam } from '../../../core/navigation/params/authentication_params';
import type { LoginViewModel } from '../../../core/view_models/views/auth/login_view_model';
import { createLoginViewModel } from '../../../core/view_models/views/auth/login_view_model_factory';
import { PrimaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { useEmitterValue } from '../../shared/use_emitter_value';
import { AccountDeletionInProcessMessage } from '../../widgets/account/account_entry';
import { AuthPhoneField } from '../../widgets/auth/auth_fields';
import { useAuthPageErrorReport, useAuthPageUi } from '../../widgets/auth/auth_page_ui';
import { SkipAuthenticationBar } from '../../widgets/auth/skip_authentication';
import { AuthPageFrame, AuthSwitchLink } from './auth_page_frame';

/**
 * The adapter is given a function that makes the model, not a finished model, and runs initModel
 * through onModelReady. The route's param goes into the model's creation only; the form below sees
 * nothing but the model.
 */
export function ConsumerLoginView({ param }: { readonly param: ForcedAuthenticationViewParam }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createLoginViewModel(container, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <LoginForm model={model} />}
    />
  );
}

function LoginForm({ model }: { readonly model: LoginViewModel }) {
  const ui = useAuthPageUi();
  // One reporter serves both the login button and the skip bar, so failures from either are
  // reported under the same view name.
  const report = useAuthPageErrorReport('ConsumerLoginView');
  // The click handler is asynchronous, so its failures arrive as a rejected promise; the catch
  // sends them to report, where otherwise they would go unhandled.
  return (
    <AuthPageFrame testID="login_page" bottomBar={<SkipAuthenticationBar model={model} onError={report} />}>
      <LoginPhoneField model={model} />
      <PrimaryButton
        label="Masuk"
        size="medium"
        onPressed={() => void model.onLoginButtonClick(ui).catch(report)}
        testID="login_button"
      />
      <AuthSwitchLink
        question="Belum punya akun?"
        link="Register →"
        onPress={() => model.switchPage()}
        testID="login_to_register"
      />
    </AuthPageFrame>
  );
}

/** The number and the message under it: an edit that changes the message draws this field alone. */
function LoginPhoneField({ model }: { readonly model: LoginViewModel }) {
  // Listening here and not in LoginForm is what keeps the redraw this small; moving the hook up
  // would redraw the whole form.
  const error = useEmitterValue(model.phoneMessageChanges, () => model.shownPhoneError);
  // The validator ignores the field's text and returns the message the model already chose, with
  // undefined turned into null. While an account deletion is pending the message is switched off
  // and the notice appears in its place, so the two are not shown together.
  return (
    <AuthPhoneField
      label="Nomor Handphone"
      controller={model.phoneController}
      placeholder="0123456789..."
      onChange={(text) => model.onPhoneEdited(text)}
      validator={() => error ?? null}
      isShowErrorMessage={!model.showAccountPendingDeletionInfo}
      testID="login_phone_field"
    >
      {model.showAccountPendingDeletionInfo ? (
        <View style={styles.notice}>
          <AccountDeletionInProcessMessage isCompact={false} />
        </View>
      ) : null}
    </AuthPhoneField>
  );
}

/**
 * The default export passes its param through unchanged and adds no behaviour.
 */
export default function WrapperLoginView({ param }: { readonly param: ForcedAuthenticationViewParam }) {
  return <ConsumerLoginView param={param} />;
}

const styles = StyleSheet.create({ notice: { marginTop: 8 } });
