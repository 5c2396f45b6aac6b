/**
 * A picture that only shows, at a fixed size, scaled to fit: no load events, no layout reports. On phones
 * it is an `Image`; in a browser (`still_image.web.tsx`) a plain picture element, which draws without
 * the image component's loader, its load-state redraw and its layout measuring.
 */
import { Image, type ImageSourcePropType } from 'react-native';

export interface StillImageProps {
  readonly source: ImageSourcePropType;
  /** Logical pixels: the width, and the height unless `height` is given. */
  readonly size: number;
  readonly height?: number;
  /** What the picture shows, for screen readers. */
  readonly label: string;
  readonly testID?: string;
}

export function StillImage({ source, size, height = size, label, testID }: StillImageProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
