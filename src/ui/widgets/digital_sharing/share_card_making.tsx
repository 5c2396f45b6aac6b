/** Making a share card on the app's image loader and static-asset base, and rendering it to a PNG. */
import {
  SHARE_CARD_EDGE,
  ShareWishlistWithOverlayCard,
  type ShareCard,
  type ShareCardDeps,
  type ShareWishlistCard,
} from '../../../core/view_models/widgets/digital_sharing/share_cards';
import { shareCardAssetBase } from '../../../core/view_models/widgets/digital_sharing/share_card_deps';
import { ImageHelper } from '../../../ryn_style_guide/helpers/image_helper';
import type { WidgetToImageContext } from '../../../ryn_style_guide/widgets/decorations/widget_to_image';
import { WidgetToImage } from '../../../ryn_style_guide/widgets/decorations/widget_to_image_capture';
import { ShareCardView } from './share_cards';

export type { ShareCard, ShareWishlistCard };

export function shareCardDeps(): ShareCardDeps {
  return {
    assetBase: shareCardAssetBase(),
    loadImage: async (url, size) => (await ImageHelper.getNetworkImage(url, size)) !== null,
  };
}

/** The wishlist card of its first item, or none when the item has no photo or a picture fails. */
export function makeWishlistShareCard(
  ownerName: string,
  item: Parameters<typeof ShareWishlistWithOverlayCard.fromOmniSearchItem>[1],
): Promise<ShareWishlistCard | undefined> {
  return ShareWishlistWithOverlayCard.fromOmniSearchItem(ownerName, item, shareCardDeps());
}

/** The card at 360 by 360 as PNG, through the app-root capture host. */
export function renderShareCard(host: WidgetToImageContext | null, card: ShareCard): Promise<Uint8Array | null> {
  return WidgetToImage.widgetToImage(host, <ShareCardView card={card} />, {
    width: SHARE_CARD_EDGE,
    height: SHARE_CARD_EDGE,
  });
}
