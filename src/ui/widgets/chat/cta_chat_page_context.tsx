/**
 * What the chat flows do on the page: the waiting dialog "Mohon menunggu" (a tap beside it does not close
 * it), the error toast, WhatsApp, the authentication drawer and the agent-rejected sheet (handed in by the
 * place, since the leads feature draws it). The drawer and the sheets load when first shown.
 */
import { Dimensions } from 'react-native';

import type { ServiceContainer } from '../../../core/container/container';
import type { CTAChatContext } from '../../../core/view_models/widgets/chat/cta_chat_contracts';
import {
  chatWhatsApp,
  errorToastAlignment,
} from '../../../core/view_models/widgets/chat/cta_chat_container_view_model_factory';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { showAuthenticationDrawer } from '../auth_drawer/auth_drawer_entry';

export const CTA_CHAT_ERROR_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** The negative toast a failed chat shows, a little above the bottom of the screen. */
export function showUnexpectedErrorToast(): void {
  rynToast.showCustomNotification({
    align: { x: 0, y: errorToastAlignment(Dimensions.get('window').height) },
    toastBuilder: () => <MessageToast type="negative" message={CTA_CHAT_ERROR_TEXT} testID="cta_chat_error_toast" />,
  });
}

export function ctaChatPageContext(
  container: ServiceContainer,
  showAgentRejectedSheet: (() => Promise<unknown>) | undefined,
): CTAChatContext {
  const closers: (() => void)[] = [];
  return {
    showLoading: (caption) => void closers.push(showWaitingDialog(caption)),
    closeLoading: () => closers.splice(0).forEach((close) => close()),
    showErrorToast: showUnexpectedErrorToast,
    launchWhatsApp: chatWhatsApp(container),
    showAuthenticationDrawer: (trigger) => showAuthenticationDrawer(container, trigger),
    showAgentRejectOrExpiredDialogBottomSheet: async () => {
      await showAgentRejectedSheet?.();
    },
  };
}
