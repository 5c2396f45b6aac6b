/**
 * The photo and video strip at the top of a rental unit's page: the listing carousel over the rental
 * page's photo records (a photo without an address gives an empty page), videos first.
 */
import { useState } from 'react';

import { PDPCarousel } from './pdp_carousel';

/** A rental unit's photo as its page hands it over. */
export interface RentListingPhotoItem {
  readonly url?: string;
}

export interface RUDPCarouselProps {
  readonly photos: readonly RentListingPhotoItem[];
  readonly videoUrls: readonly string[];
  readonly onTapItem: (index: number) => void;
  readonly onTapGallery: () => void;
  /** Set by the page when the unit is rented or almost rented. */
  readonly isDimmed: boolean;
  readonly testID?: string;
}

export function RUDPCarousel({
  photos,
  videoUrls,
  onTapItem,
  onTapGallery,
  isDimmed,
  testID = 'rudp_carousel',
}: RUDPCarouselProps) {
  // Taken once, when the strip is first shown, as the listing carousel does.
  const [items] = useState(() => photos.map((p) => ({ url: p.url ?? '' })));
  return (
    <PDPCarousel
      photos={items}
      videoUrls={videoUrls}
      onTapItem={(index) => onTapItem(index)}
      onTapGallery={onTapGallery}
      isDimmed={isDimmed}
      testID={testID}
    />
  );
}
