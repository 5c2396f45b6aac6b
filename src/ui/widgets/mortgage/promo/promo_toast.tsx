/** The promo sections' toasts: five seconds, centred, at the height the page on top asks for, closable. */
import {
  PROMO_TOAST_MS,
  promoToastAlignment,
} from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages';
import { TessaroIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { rynToast } from '../../../../ryn_style_guide/overlay/toast_notifications';
import {
  MessageToastWithCTA,
  type MessageToastType,
} from '../../../../ryn_style_guide/widgets/snack_bars/message_toast';

export function showPromoToast(
  type: MessageToastType,
  message: string,
  screenHeight: number,
  routeOnTop: string | undefined,
): void {
  rynToast.showCustomNotification({
    align: { x: 0, y: promoToastAlignment(screenHeight, routeOnTop) },
    duration: PROMO_TOAST_MS,
    toastBuilder: (cancel) => (
      <MessageToastWithCTA
        type={type}
        message={message}
        icon={TessaroIcons.close}
        onTap={cancel}
        testID="mortgage_promo_toast"
      />
    ),
  });
}
