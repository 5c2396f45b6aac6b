/** Making a share card on the app's image loader and static-asset base, and rendering it to a PNG. */
import {
  ShareWishlistWithOverlayCard,
  type ShareCard,
  type ShareCardDeps,
  type ShareWishlistCard,
} from '../../../core/view_models/widgets/digital_sharing/share_cards';
import { shareCardAssetBase } from '../../../core/view_models/widgets/digital_sharing/share_card_deps';
import { probeCardPicture } from './share_card_picture';

export { renderShareCard, renderShareStory } from './share_card_picture';
export type { ShareCard, ShareWishlistCard };

export function shareCardDeps(): ShareCardDeps {
  return {
    assetBase: shareCardAssetBase(),
    loadImage: probeCardPicture,
  };
}

/** The wishlist card of its first item, or none when the item has no photo or a picture fails. */
export function makeWishlistShareCard(
  ownerName: string,
  item: Parameters<typeof ShareWishlistWithOverlayCard.fromOmniSearchItem>[1],
): Promise<ShareWishlistCard | undefined> {
  return ShareWishlistWithOverlayCard.fromOmniSearchItem(ownerName, item, shareCardDeps());
}
