/**
 * What the wishlist hearts answer with: the snack bars of an add, a removal and a failure, as one table
 * of text, type, action and time on screen. The action names what it does; the heart that shows the bar
 * carries it out ("Lihat" opens the user's wishlist, "Batalkan" adds the listing back). The cards' failure
 * is a floating message toast with the same text instead of a bar.
 */
export type WishlistSnackBarType = 'positive' | 'neutral' | 'negative';

/** What a snack bar's action does. */
export type WishlistSnackBarEffect = 'openWishlist' | 'undoDelete';

export interface WishlistSnackBarSpec {
  readonly text: string;
  readonly type: WishlistSnackBarType;
  readonly action?: { readonly label: string; readonly effect: WishlistSnackBarEffect };
  readonly durationMs: number;
}

export const WISHLIST_ADDED_TEXT = 'Berhasil menambah wishlist.';
export const WISHLIST_REMOVED_TEXT = 'Wishlist telah dihapus.';
export const WISHLIST_ERROR_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

export const WishlistSnackBars = {
  added: {
    text: WISHLIST_ADDED_TEXT,
    type: 'positive',
    action: { label: 'Lihat', effect: 'openWishlist' },
    durationMs: 5000,
  },
  /** A card of the wishlist page: the user is on the wishlist already. */
  addedOnWishlistCard: { text: WISHLIST_ADDED_TEXT, type: 'positive', durationMs: 5000 },
  removed: {
    text: WISHLIST_REMOVED_TEXT,
    type: 'neutral',
    action: { label: 'Batalkan', effect: 'undoDelete' },
    durationMs: 5000,
  },
  /** The detail-page heart's failure. */
  failed: { text: WISHLIST_ERROR_TEXT, type: 'negative', durationMs: 2000 },
} as const satisfies Record<string, WishlistSnackBarSpec>;

export type WishlistSnackBarKind = keyof typeof WishlistSnackBars;
