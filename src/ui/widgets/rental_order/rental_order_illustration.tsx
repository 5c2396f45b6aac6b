/** A decorative rental-order picture: hidden from screen readers, drawn whole inside its box. */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { rentalOrderImages } from './rental_order_images';

export function RentalOrderIllustration({
  name,
  style,
}: {
  readonly name: keyof typeof rentalOrderImages;
  readonly style: StyleProp<ImageStyle>;
}) {
  const image = rentalOrderImages[name];
  return (
    <Image
      source={image.source}
      style={style}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID={`illustration:${image.file}`}
    />
  );
}
