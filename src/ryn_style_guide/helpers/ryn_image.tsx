/** The kit's raster images: the logo in two versions and the call-out banner's gradient. */
import { Image, type ImageSourcePropType } from 'react-native';

/** Images by name, with the path the kit gives each. */
export const rynImagePaths = {
  tessaro: 'assets/images/tessaro.png',
  tessaroV2: 'assets/images/tessaro-v2.png',
  calloutBannerGradient: 'assets/images/callout-banner-gradient.png',
} as const satisfies Record<string, string>;

export type RynImage = keyof typeof rynImagePaths;

/** The bundled file of each image. */
export const rynImageSources = {
  tessaro: require('../../../assets/ryn_style_guide/images/tessaro.png'),
  tessaroV2: require('../../../assets/ryn_style_guide/images/tessaro-v2.png'),
  calloutBannerGradient: require('../../../assets/ryn_style_guide/images/callout-banner-gradient.png'),
} as const satisfies Record<RynImage, ImageSourcePropType>;

/** The app's fallback for images that fail to load. */
export const placeholderImageSource: ImageSourcePropType = require('../../../assets/ryn_style_guide/images/placeholder.png');

/** The map marker that `ImageHelper.getBytesFromAsset` reads (20 pixels wide). */
export const radiusMarkerSource: ImageSourcePropType = require('../../../assets/ryn_style_guide/images/radius-marker.png');

/** The kit's logo (`tessaroV2`), width × height (24 each by default), scaled to fit its width. */
export function getRynImage({
  width = 24,
  height = 24,
  testID = 'ryn_image_logo',
}: { width?: number; height?: number; testID?: string } = {}) {
  return (
    <Image
      source={rynImageSources.tessaroV2}
      style={{ width, height }}
      resizeMode="contain"
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="Tessaro"
    />
  );
}
