/**
 * The choices the kost and rental unit pages make when a photo is tapped or the page is left: pure rules
 * over what the page holds, below the pages' models so each model can carry them out.
 */
import { youtubeVideoId } from '../../../utilities/youtube_utils';

export type CarouselTapTarget =
  | { readonly kind: 'photo'; readonly index: number }
  | { readonly kind: 'video'; readonly url: string; readonly videoId: string }
  | { readonly kind: 'none' };

/**
 * A carousel tap by the item's position, videos first: a video opens its player; a photo opens the gallery
 * at its own position among the photos, which never lies past them.
 */
export function carouselTapTarget(index: number, videoUrls: readonly string[], photoCount: number): CarouselTapTarget {
  if (index < videoUrls.length) {
    const url = videoUrls[index]!;
    return { kind: 'video', url, videoId: youtubeVideoId(url) ?? '' };
  }
  const photo = index - videoUrls.length;
  if (photoCount === 0) return { kind: 'none' };
  return { kind: 'photo', index: Math.min(Math.max(photo, 0), photoCount - 1) };
}

export type UnitBackDecision =
  | { readonly kind: 'ignore' }
  | { readonly kind: 'mainMenu' }
  | { readonly kind: 'pop'; readonly result: string | undefined };

/**
 * Back: nothing while the coach mark shows; the main menu for a page with nothing under it (a link, a
 * reloaded address), never a page with no way out; otherwise a pop with the record's wishlist entry (none
 * when it has none), or the caller's when no record loaded.
 */
export function unitBackDecision(
  m: { readonly rentalUnitTypeDetail: unknown; readonly wishlistGUID: string | undefined } | undefined,
  i: {
    readonly coachMarkShowing: boolean;
    readonly canPop: boolean;
    readonly callerWishlistGuid: string | undefined;
  },
): UnitBackDecision {
  if (i.coachMarkShowing) return { kind: 'ignore' };
  if (!i.canPop) return { kind: 'mainMenu' };
  const d = m?.rentalUnitTypeDetail;
  return { kind: 'pop', result: d === undefined ? i.callerWishlistGuid : m?.wishlistGUID };
}

export type KostBackDecision =
  { readonly kind: 'mainMenu' } | { readonly kind: 'pop'; readonly result: string | undefined };

/** From a link with nothing below: the main menu; otherwise close with the room's current wishlist GUID. */
export function kostBackDecision(
  m: { readonly wishlistGuid: string | undefined } | undefined,
  isFromDynamicLink: boolean,
  canPop: boolean,
  callerWishlistGuid: string | undefined,
): KostBackDecision {
  if (isFromDynamicLink && !canPop) return { kind: 'mainMenu' };
  return { kind: 'pop', result: m === undefined ? callerWishlistGuid : m.wishlistGuid };
}
