/**
 * The photo strip at the top of both rental pages: a kost room's photos (`RentalPDPCarousel`) or a unit's
 * videos then photos (`RUDPCarousel`). It is the listing carousel (items taken once when the strip is first
 * shown, a tap reporting the item's position with videos counted first and, for a video, its player's
 * state; a video played inline) with every item dimmed while the listing is rented and the rental pages' placing of
 * the dots and the gallery button.
 */
import { useState } from 'react';

import {
  carouselItemUrls,
  type VideoPlayerState,
} from '../../../../core/view_models/widgets/property_detail/property_detail_entry';
import { PDPCarousel, type CarouselLayout } from '../../property_detail/property_detail_entry';

/** A rental photo as the pages hand it over. */
export interface RentalCarouselPhoto {
  readonly url?: string;
}

export interface RentalCarouselProps {
  readonly photos: readonly RentalCarouselPhoto[];
  /** Shown before the photos; the kost strip has none. */
  readonly videoUrls?: readonly string[];
  /** The item's position in the strip and, for a video, its player's state (none while videos show a still). */
  readonly onTap: (index: number, videoPlayerState?: VideoPlayerState) => void;
  readonly onTapGallery: () => void;
  readonly isRented: boolean;
  readonly testID?: string;
}

const rentalLayout: CarouselLayout = { dotsBottom: 21, buttonRight: 12, buttonBottom: 12 };

const photoItems = (photos: readonly RentalCarouselPhoto[]) => photos.map((p) => ({ url: p.url ?? '' }));

/** What the strip shows: the videos, then every photo's address ("" for a photo without one). */
export const rentalCarouselItems = (photos: readonly RentalCarouselPhoto[], videoUrls: readonly string[]): string[] =>
  carouselItemUrls(photoItems(photos), videoUrls);

function RentalCarousel({
  photos,
  videoUrls = [],
  onTap,
  onTapGallery,
  isRented,
  testID = 'rental_carousel',
}: RentalCarouselProps) {
  // Taken once, at the first showing; later inputs are not read again.
  const [items] = useState(() => photoItems(photos));
  return (
    <PDPCarousel
      photos={items}
      videoUrls={videoUrls}
      onTapItem={(index, options) => (options ? onTap(index, options.videoPlayerState) : onTap(index))}
      onTapGallery={onTapGallery}
      isDimmed={isRented}
      layout={rentalLayout}
      testID={testID}
    />
  );
}

/** The kost room page's strip: photos only. */
export function RentalPDPCarousel(props: Omit<RentalCarouselProps, 'videoUrls'>) {
  return <RentalCarousel testID="rental_pdp_carousel" {...props} />;
}

/** The rental unit page's strip: videos first, then photos. */
export function RUDPCarousel(props: RentalCarouselProps & { readonly videoUrls: readonly string[] }) {
  return <RentalCarousel testID="rudp_carousel" {...props} />;
}
