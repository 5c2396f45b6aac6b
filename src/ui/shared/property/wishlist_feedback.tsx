/**
 * What a card shows after a wishlist tap: "added" with "Lihat" (opens the wishlist), "removed" with
 * "Batalkan" (adds the listing back), each clearing the page's snack bars first; or the error toast
 * floating a little above the bottom of the screen.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { errorToastAlignment } from '../../../core/view_models/shared/property/listing_wishlist_view_model';
import type { WishlistTapOutcome } from '../../../core/view_models/shared/property/property_card_v2_view_model';
import { edgeInsetsLTRB } from '../../../ryn_style_guide/overlay/edge_insets';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useMaybeSnackBarMessenger } from '../snack_bar_messenger';

export const WISHLIST_ADDED_TEXT = 'Berhasil menambah wishlist.';
export const WISHLIST_REMOVED_TEXT = 'Wishlist telah dihapus.';
export const WISHLIST_ERROR_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

const margin = edgeInsetsLTRB(16, 0, 16, 16);
const DURATION_MS = 5000;

export interface WishlistFeedbackActions {
  /** "Lihat" of the added snack bar. */
  readonly openWishlistPage: () => void;
  /** "Batalkan" of the removed snack bar. */
  readonly undoDelete: () => Promise<WishlistTapOutcome>;
}

/** Returns the function that shows a tap's outcome (nothing for a login detour or an ignored tap). */
export function useWishlistFeedback(actions: WishlistFeedbackActions): (outcome: WishlistTapOutcome) => void {
  const messenger = useMaybeSnackBarMessenger();
  const { height } = useWindowDimensions();
  const { openWishlistPage, undoDelete } = actions;
  return useCallback(
    function show(outcome: WishlistTapOutcome): void {
      if (outcome === 'loginRequired' || outcome === 'ignored') return;
      messenger?.clearSnackBars();
      if (outcome === 'failed') {
        rynToast.showCustomNotification({
          align: { x: 0, y: errorToastAlignment(height) },
          toastBuilder: () => (
            <MessageToast type="negative" message={WISHLIST_ERROR_TEXT} testID="wishlist_error_toast" />
          ),
        });
        return;
      }
      const added = outcome === 'created';
      messenger?.showSnackBar(
        RynSnackBar.buildSnackBar(added ? WISHLIST_ADDED_TEXT : WISHLIST_REMOVED_TEXT, added ? 'positive' : 'neutral', {
          singleAction: true,
          actionLabel: added ? 'Lihat' : 'Batalkan',
          duration: DURATION_MS,
          margin,
          key: 'wishlist_snack_bar',
          onActionPressed: () => {
            messenger.hideCurrentSnackBar();
            if (added) openWishlistPage();
            else void undoDelete().then(show);
          },
        }),
      );
    },
    [messenger, height, openWishlistPage, undoDelete],
  );
}
