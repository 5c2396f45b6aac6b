/** The kit's dialogs and toast behind the login and registration pages' button flows. */
import { useMemo } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import { CrashReportingToken } from '../../../core/container/app_platform';
import {
  ERROR_TOAST_TEXT,
  errorToastAlignment,
  type AuthPageUi,
} from '../../../core/view_models/views/auth/auth_page_rules';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { useService } from '../../shared/service_context';
import { showOtpMethodDialog } from './otp_method_dialog';

/**
 * The same object is returned until the window height changes, so it can stand in a dependency
 * list without causing work on each render.
 */
export function useAuthPageUi(): AuthPageUi {
  const { height } = useWindowDimensions();
  return useMemo(
    () => ({
      hideKeyboard: () => Keyboard.dismiss(),
      showWaiting: showWaitingDialog,
      chooseOtpMethod: showOtpMethodDialog,
      // The toast's vertical alignment is worked out from the window height, which is why the memo
      // depends on it: after a rotation, an object kept from before would still use the old
      // height.
      showErrorToast: () =>
        void rynToast.showCustomNotification({
          align: { x: 0, y: errorToastAlignment(height) },
          toastBuilder: () => <MessageToast type="negative" message={ERROR_TOAST_TEXT} testID="auth_error_toast" />,
        }),
    }),
    [height],
  );
}

/** Records a failure of a page's own work as non-fatal. */
export function useAuthPageErrorReport(owner: string): (error: unknown) => void {
  // The returned function is new on each render. A thrown value that is not an Error has no stack
  // to read, so undefined is sent; `owner` goes along as the reason.
  const crash = useService(CrashReportingToken);
  return (error: unknown) =>
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason: owner });
}
