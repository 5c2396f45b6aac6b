/** A decorative picture of the rent order page: hidden from screen readers, drawn whole inside its box. */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { rentalOrderDetailImages } from './rental_order_detail_images';

export function RentalOrderIllustration({
  name,
  style,
}: {
  readonly name: keyof typeof rentalOrderDetailImages;
  readonly style: StyleProp<ImageStyle>;
}) {
  const image = rentalOrderDetailImages[name];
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
