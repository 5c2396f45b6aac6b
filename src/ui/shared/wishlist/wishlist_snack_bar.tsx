/**
 * Shows the wishlist hearts' snack bars from their table: each first clears the page's snack bars, and
 * its action hides the bar and does what the table names (opens the wishlist, or undoes the removal). The
 * cards' failure, a floating message toast a little above the bottom of the screen, is here as well.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { errorToastAlignment } from '../../../core/view_models/shared/property/listing_wishlist_view_model';
import {
  WISHLIST_ERROR_TEXT,
  WishlistSnackBars,
  type WishlistSnackBarEffect,
  type WishlistSnackBarKind,
} from '../../../core/view_models/shared/property/listing_wishlist/wishlist_snack_bars';
import { edgeInsetsLTRB } from '../../../ryn_style_guide/overlay/edge_insets';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useMaybeSnackBarMessenger } from '../snack_bar_messenger';

const margin = edgeInsetsLTRB(16, 0, 16, 16);

export type WishlistSnackBarEffects = Readonly<Record<WishlistSnackBarEffect, () => void>>;

/** The function that shows one of the table's snack bars on the page. */
export function useWishlistSnackBar(effects: WishlistSnackBarEffects): (kind: WishlistSnackBarKind) => void {
  const messenger = useMaybeSnackBarMessenger();
  const { openWishlist, undoDelete } = effects;
  return useCallback(
    (kind: WishlistSnackBarKind) => {
      if (!messenger) return;
      const spec = WishlistSnackBars[kind];
      const action = 'action' in spec ? spec.action : undefined;
      messenger.clearSnackBars();
      messenger.showSnackBar(
        RynSnackBar.buildSnackBar(spec.text, spec.type, {
          duration: spec.durationMs,
          margin,
          key: 'wishlist_snack_bar',
          ...(action && {
            singleAction: true,
            actionLabel: action.label,
            onActionPressed: () => {
              messenger.hideCurrentSnackBar();
              (action.effect === 'openWishlist' ? openWishlist : undoDelete)();
            },
          }),
        }),
      );
    },
    [messenger, openWishlist, undoDelete],
  );
}

/** The cards' failure: the negative message toast at the standard toast position. */
export function useWishlistErrorToast(): () => void {
  const { height } = useWindowDimensions();
  return useCallback(() => {
    rynToast.showCustomNotification({
      align: { x: 0, y: errorToastAlignment(height) },
      toastBuilder: () => <MessageToast type="negative" message={WISHLIST_ERROR_TEXT} testID="wishlist_error_toast" />,
    });
  }, [height]);
}
