/**
 * The unit type's photos at the top of its page: an auto-playing carousel (dimmed for a sold-out unit type)
 * whose tap opens the full-screen gallery at the tapped photo, or the placeholder picture without photos.
 */
import type { Ref } from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PDPPhotoItem } from '../../../core/view_models/widgets/unit_type_detail/unit_type_summary';
import { ImageCarousel } from '../../../ryn_style_guide/widgets/carousels/image_carousel';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';

export const GALLERY_ASPECT_RATIO = 1.8;

export interface GallerySectionProps {
  readonly photos: readonly PDPPhotoItem[];
  /** 0.4 for a sold-out unit type, else 1. */
  readonly opacity: number;
  /** The "pdp" image query text appended to each address. */
  readonly imageQuery: string;
  readonly placeholderUrl: string;
  readonly sectionRef?: Ref<View>;
  /** A tapped photo, by its place in `photos`. */
  readonly onTapPhoto: (index: number) => void;
}

export function GallerySection({
  photos,
  opacity,
  imageQuery,
  placeholderUrl,
  sectionRef,
  onTapPhoto,
}: GallerySectionProps) {
  const urlOf = useCallback((p: PDPPhotoItem) => `${p.url}${imageQuery}`, [imageQuery]);
  const onTap = useCallback((_p: PDPPhotoItem, index: number) => onTapPhoto(index), [onTapPhoto]);
  return (
    <View ref={sectionRef} style={styles.box} testID="unit_type_gallery">
      {photos.length > 0 ? (
        <ImageCarousel
          items={photos}
          imageUrlOf={urlOf}
          onTap={onTap}
          aspectRatio={GALLERY_ASPECT_RATIO}
          opacity={opacity}
          testID="unit_type_gallery_carousel"
        />
      ) : (
        <View style={styles.placeholder}>
          <NetworkImageLoader url={placeholderUrl} fit="cover" testID="unit_type_gallery_placeholder" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 22 },
  placeholder: { width: '100%', aspectRatio: GALLERY_ASPECT_RATIO },
});
