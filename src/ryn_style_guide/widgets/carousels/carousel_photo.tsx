/**
 * One photo of a card's carousel: the network image covering its page, with the skeleton while it loads
 * (the browser draws it its own way, see carousel_photo.web.tsx).
 */
import { NetworkImageLoader } from '../network_image_loader';

export interface CarouselPhotoProps {
  readonly url: string | undefined;
  /** Under automated tests the skeleton does not animate. */
  readonly isTesting?: boolean;
  /** What the photo shows (the listing's name); none for a photo the card's name already tells. */
  readonly accessibilityLabel?: string;
  /**
   * The page's first picture, fetched at once; in a browser every other photo is fetched only as it comes
   * near the screen (phones fetch a photo when its row is mounted).
   */
  readonly eager?: boolean;
  readonly testID: string;
}

export function CarouselPhoto({ url, isTesting, accessibilityLabel, testID }: CarouselPhotoProps) {
  return (
    <NetworkImageLoader
      url={url}
      fit="cover"
      isTesting={isTesting}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
