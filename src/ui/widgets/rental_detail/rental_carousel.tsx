/**
 * The photo strip at the top of both rental pages: a kost room's photos (`RentalPDPCarousel`) or a unit's
 * videos then photos (`RUDPCarousel`), taken once when the strip is first shown, every item dimmed while
 * the listing is rented, with the dot row and the button to the photo grid. A tap reports the item's
 * position in the strip, videos counted first. A video shows its still image with a play mark, as on the
 * listing carousel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  carouselGalleryButtonLabel,
  carouselItemUrls,
  isYoutubeVideoUrl,
} from '../../../core/view_models/widgets/property_detail/property_detail_entry';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { PageCarousel } from '../../../ryn_style_guide/widgets/carousels/page_carousel';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { CAROUSEL_HEIGHT, GalleryDots, VideoStill } from '../property_detail/property_detail_entry';

/** A rental photo as the pages hand it over. */
export interface RentalCarouselPhoto {
  readonly url?: string;
}

export interface RentalCarouselProps {
  readonly photos: readonly RentalCarouselPhoto[];
  /** Shown before the photos; the kost strip has none. */
  readonly videoUrls?: readonly string[];
  /** The item's position in the strip and, for a video, its player's state (none while videos show a still). */
  readonly onTap: (index: number, videoPlayerState?: unknown) => void;
  readonly onTapGallery: () => void;
  readonly isRented: boolean;
  readonly testID?: string;
}

/** What the strip shows: the videos, then every photo's address ("" for a photo without one). */
export function rentalCarouselItems(photos: readonly RentalCarouselPhoto[], videoUrls: readonly string[]): string[] {
  return carouselItemUrls(
    photos.map((p) => ({ url: p.url ?? '' })),
    videoUrls,
  );
}

function RentalCarousel({
  photos,
  videoUrls = [],
  onTap,
  onTapGallery,
  isRented,
  testID = 'rental_carousel',
}: RentalCarouselProps) {
  // Taken once, at the first showing; later inputs are not read again.
  const [urls] = useState(() => rentalCarouselItems(photos, videoUrls));
  const [hasVideos] = useState(() => videoUrls.length > 0);
  const [current, setCurrent] = useState(0);
  const pages = urls.map((url, index) => (
    <Pressable
      key={index}
      testID={`${testID}_item_${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Foto ${index + 1} dari ${urls.length}`}
      onPress={() => onTap(index)}
      style={[styles.page, { opacity: isRented ? 0.4 : 1 }]}
    >
      {isYoutubeVideoUrl(url) ? (
        <VideoStill url={url} testID={`${testID}_video_${index}`} />
      ) : (
        <NetworkImageLoader url={url} fit="cover" height={CAROUSEL_HEIGHT} testID={`${testID}_image_${index}`} />
      )}
    </Pressable>
  ));
  return (
    <View style={styles.box} testID={testID}>
      <PageCarousel
        items={pages}
        height={CAROUSEL_HEIGHT}
        aspectRatio={0}
        viewportFraction={1}
        autoPlayInterval={0}
        onPageChanged={setCurrent}
        testID={`${testID}_pages`}
      />
      <View style={styles.dots} pointerEvents="none">
        <GalleryDots count={urls.length} current={current} testID={`${testID}_dots`} />
      </View>
      <View style={styles.button}>
        <RynButtonV3
          type="elevated"
          size="small"
          actionButtonTitle={carouselGalleryButtonLabel(hasVideos, urls.length)}
          onActionClicked={onTapGallery}
          testID={`${testID}_gallery_button`}
        />
      </View>
    </View>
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

const styles = StyleSheet.create({
  box: { height: CAROUSEL_HEIGHT, backgroundColor: RynColors.neutral100 },
  page: { width: '100%', height: CAROUSEL_HEIGHT },
  dots: { position: 'absolute', bottom: 21, left: 0, right: 0 },
  button: { position: 'absolute', right: 12, bottom: 12 },
});
