/**
 * The swipeable strip of a listing's videos and photos at the top of detail pages, with its dot row and
 * the button that opens the thumbnail grid. The items are taken once, when the strip is first shown.
 * A video page plays the video inline (muted, while the page is mostly visible); a tap on a photo reports
 * its index, a tap on a video its index and the player's state for the gallery.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  carouselGalleryButtonLabel,
  carouselItemUrls,
  getYTThumbnailFromVideoUrl,
  isYoutubeVideoUrl,
  type PDPPhotoItem,
  type VideoPlayerState,
} from '../../../core/view_models/widgets/property_detail/pdp_gallery';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import { PageCarousel } from '../../../ryn_style_guide/widgets/carousels/page_carousel';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { LazyCarouselVideo } from '../pdp_video/pdp_video_entry';
import { GalleryDots } from './gallery_dots';

export const CAROUSEL_HEIGHT = 250;

export interface PDPCarouselProps {
  readonly photos: readonly PDPPhotoItem[];
  readonly videoUrls: readonly string[];
  readonly onTapItem: (index: number, options?: { readonly videoPlayerState?: VideoPlayerState }) => void;
  readonly onTapGallery: () => void;
  readonly isDimmed: boolean;
  /** Where the dot row and the gallery button sit, from the strip's bottom and right edges. */
  readonly layout?: CarouselLayout;
  readonly testID?: string;
}

export interface CarouselLayout {
  readonly dotsBottom: number;
  readonly buttonRight: number;
  readonly buttonBottom: number;
}

const listingLayout: CarouselLayout = { dotsBottom: 16, buttonRight: 16, buttonBottom: 8 };

/** A video's page: its still image and a play mark. */
export function VideoStill({ url, testID }: { readonly url: string; readonly testID?: string }) {
  const still = getYTThumbnailFromVideoUrl(url);
  return (
    <View style={styles.videoPage} testID={testID}>
      {still ? <Image source={{ uri: still }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={[StyleSheet.absoluteFill, styles.videoTint]} />
      <RynIconSvg icon="play" size="large" color={RynColors.white} />
    </View>
  );
}

export function PDPCarousel({
  photos,
  videoUrls,
  onTapItem,
  onTapGallery,
  isDimmed,
  layout = listingLayout,
  testID = 'pdp_carousel',
}: PDPCarouselProps) {
  const [urls] = useState(() => carouselItemUrls(photos, videoUrls));
  const [hasVideos] = useState(() => videoUrls.length > 0);
  const [current, setCurrent] = useState(0);
  const pages = urls.map((url, index) =>
    isYoutubeVideoUrl(url) ? (
      <View key={index} style={[styles.page, { opacity: isDimmed ? 0.4 : 1 }]} testID={`${testID}_item_${index}`}>
        <LazyCarouselVideo
          videoUrl={url}
          onTap={(videoPlayerState) => onTapItem(index, { videoPlayerState })}
          testID={`${testID}_video_${index}`}
          still={<VideoStill url={url} testID={`${testID}_video_still_${index}`} />}
        />
      </View>
    ) : (
      <Pressable
        key={index}
        testID={`${testID}_item_${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Foto ${index + 1} dari ${urls.length}`}
        onPress={() => onTapItem(index)}
        style={[styles.page, { opacity: isDimmed ? 0.4 : 1 }]}
      >
        <NetworkImageLoader url={url} fit="cover" height={CAROUSEL_HEIGHT} testID={`${testID}_image_${index}`} />
      </Pressable>
    ),
  );
  return (
    <View style={styles.box} testID={testID}>
      <PageCarousel
        items={pages}
        height={CAROUSEL_HEIGHT}
        aspectRatio={0}
        viewportFraction={1}
        autoPlayInterval={0}
        onPageChanged={(index) => setCurrent(index)}
        testID={`${testID}_pages`}
      />
      <View style={[styles.dots, { bottom: layout.dotsBottom }]} pointerEvents="none">
        <GalleryDots count={urls.length} current={current} testID={`${testID}_dots`} />
      </View>
      <View style={[styles.button, { right: layout.buttonRight, bottom: layout.buttonBottom }]}>
        <RynButtonV3
          type="elevated"
          size="small"
          actionButtonTitle={carouselGalleryButtonLabel(hasVideos, urls.length)}
          onActionClicked={onTapGallery}
          testID="pdp_gallery_button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CAROUSEL_HEIGHT, backgroundColor: RynColors.neutral100 },
  page: { width: '100%', height: CAROUSEL_HEIGHT },
  dots: { position: 'absolute', left: 0, right: 0 },
  button: { position: 'absolute' },
  videoPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.black },
  videoTint: { backgroundColor: withOpacity(RynColors.barrierNavy, 0.5) },
});
