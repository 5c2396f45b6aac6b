/** The promo pages' toasts: five seconds, centred, at the height the page asks for, closable. */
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

/** A promo toast at the vertical alignment `alignY` (−1 the top edge, 1 the bottom edge). */
export function showPromoToastAt(type: MessageToastType, message: string, alignY: number): void {
  rynToast.showCustomNotification({
    align: { x: 0, y: alignY },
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

/** A section's toast, at the height the page on top asks for. */
export function showPromoToast(
  type: MessageToastType,
  message: string,
  screenHeight: number,
  routeOnTop: string | undefined,
): void {
  showPromoToastAt(type, message, promoToastAlignment(screenHeight, routeOnTop));
}
