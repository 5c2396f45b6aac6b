/**
 * What the current card shows after a wishlist tap: the wishlist snack bars ("added" with "Lihat", which
 * opens the wishlist; "removed" with "Batalkan", which adds the listing back) or the floating error toast.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { WishlistTapOutcome } from '../../../core/view_models/shared/property/property_card_v2_view_model';
import { useWishlistErrorToast, useWishlistSnackBar } from '../wishlist/wishlist_snack_bar';

export interface WishlistFeedbackActions {
  /** "Lihat" of the added snack bar. */
  readonly openWishlistPage: () => void;
  /** "Batalkan" of the removed snack bar. */
  readonly undoDelete: () => Promise<WishlistTapOutcome>;
}

/** Returns the function that shows a tap's outcome (nothing for a login detour or an ignored tap). */
export function useWishlistFeedback(actions: WishlistFeedbackActions): (outcome: WishlistTapOutcome) => void {
  const { openWishlistPage, undoDelete } = actions;
  const showError = useWishlistErrorToast();
  // The undo's outcome is shown too, by the `show` made below.
  const latest = useRef<(outcome: WishlistTapOutcome) => void>(() => undefined);
  const undo = useCallback(() => void undoDelete().then((o) => latest.current(o)), [undoDelete]);
  const showBar = useWishlistSnackBar({ openWishlist: openWishlistPage, undoDelete: undo });
  const show = useCallback(
    (outcome: WishlistTapOutcome): void => {
      if (outcome === 'loginRequired' || outcome === 'ignored') return;
      if (outcome === 'failed') showError();
      else showBar(outcome === 'created' ? 'added' : 'removed');
    },
    [showBar, showError],
  );
  useEffect(() => {
    latest.current = show;
  });
  return show;
}
