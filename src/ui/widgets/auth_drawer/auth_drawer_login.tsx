/** The drawer's "Masuk" tab: the trigger's title and subtitle, the number, the deletion notice and "Masuk". */
import { View } from 'react-native';

import type {
  AuthDrawerSessionData,
  AuthDrawerTrigger,
  AuthDrawerFrame,
} from '../../../core/view_models/widgets/auth_drawer/auth_drawer_flow';
import type { AuthDrawerLoginViewModel } from '../../../core/view_models/widgets/auth_drawer/auth_drawer_login_view_model';
import { createAuthDrawerLoginViewModel } from '../../../core/view_models/widgets/auth_drawer/auth_drawer_view_model_factory';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { AccountDeletionInProcessMessage } from '../account/account_entry';
import { AuthPhoneField } from '../auth/auth_entry';
import { authDrawerUi } from './drawer_ui';
import { DrawerHeading, drawerStyles, useDrawerErrorReport } from './drawer_parts';

/**
 * The login and the registration steps take the same props, so the drawer can swap one for the
 * other when the tab changes.
 */
export interface AuthDrawerStepProps {
  readonly trigger: AuthDrawerTrigger;
  /**
   * Undefined when the flow holds no session data; it is passed as it is to the factory that
   * creates the model.
   */
  readonly sessionData: AuthDrawerSessionData | undefined;
  /**
   * The drawer passes its `AuthDrawerFlow` here, and the form hands it to the model with the tap
   * on the button.
   */
  readonly frame: AuthDrawerFrame;
}

/**
 * Connects the step to its model: the adapter creates it from the container and the session data,
 * prepares it, and draws `LoginForm` with it.
 */
export function AuthDrawerLogin({ trigger, sessionData, frame }: AuthDrawerStepProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createAuthDrawerLoginViewModel(container, sessionData)}
      onModelReady={async (model) => {
        // Awaited so that the page-open event goes out after the model is prepared; if the
        // preparation rejects, the event is not sent.
        await model.initModel();
        model.sendEventSignInOpenPage(trigger);
      }}
      builder={(model) => <LoginForm model={model} trigger={trigger} frame={frame} />}
    />
  );
}

/**
 * Draws what the model holds and sends each edit back to it. The validator ignores the field's
 * text and asks the model, turning its undefined into the null the field takes for no error.
 * "Masuk" has a handler only while `canLogin` is true, so the form itself needs no second check
 * before it calls `onTapLogin`.
 */
function LoginForm({
  model,
  trigger,
  frame,
}: {
  readonly model: AuthDrawerLoginViewModel;
  readonly trigger: AuthDrawerTrigger;
  readonly frame: AuthDrawerFrame;
}) {
  // Failures of the login tap are recorded under this name, which tells them from those of the
  // other steps.
  const report = useDrawerErrorReport('AuthDrawerLogin');
  return (
    <View style={drawerStyles.form} testID="auth_drawer_login">
      <DrawerHeading trigger={trigger} />
      <AuthPhoneField
        label="Nomor HP"
        controller={model.phoneNumberController}
        placeholder="Ketik nomor HP kamu"
        onChange={(text) => model.onChangePhoneNumberField(text)}
        validator={() => model.validatePhoneNumberField() ?? null}
        testID="auth_drawer_login_phone_field"
      />
      {model.showAccountPendingDeletionInfo ? <AccountDeletionInProcessMessage isCompact /> : null}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Masuk"
        onActionClicked={
          model.canLogin ? () => void model.onTapLogin(trigger, authDrawerUi, frame).catch(report) : undefined
        }
        testID="auth_drawer_login_button"
      />
    </View>
  );
}
