/** The share card's pictures, drawn and captured through the app-root capture host. */
import { View } from 'react-native';

import { SHARE_CARD_EDGE, type ShareCard } from '../../../core/view_models/widgets/digital_sharing/share_cards';
import type { WidgetToImageContext } from '../../../ryn_style_guide/widgets/decorations/widget_to_image';
import { WidgetToImage } from '../../../ryn_style_guide/widgets/decorations/widget_to_image_capture';
import { SHARE_STORY } from './share_card_layout';
import { probeShown } from './picture_probe';
import { ShareCardView } from './share_cards';

/** Whether a card's picture loads, as an image shows it. */
export function probeCardPicture(address: string): Promise<boolean> {
  return probeShown(address);
}

/** The card at 360 by 360 as PNG. */
export function renderShareCard(host: WidgetToImageContext | null, card: ShareCard): Promise<Uint8Array | null> {
  return WidgetToImage.widgetToImage(host, <ShareCardView card={card} />, {
    width: SHARE_CARD_EDGE,
    height: SHARE_CARD_EDGE,
  });
}

/** The story picture: the card in the middle of 360 by 560, clear above and below it, as PNG. */
export function renderShareStory(host: WidgetToImageContext | null, card: ShareCard): Promise<Uint8Array | null> {
  return WidgetToImage.widgetToImage(
    host,
    <View collapsable={false} style={{ ...SHARE_STORY, alignItems: 'center', justifyContent: 'center' }}>
      <ShareCardView card={card} />
    </View>,
    SHARE_STORY,
  );
}
