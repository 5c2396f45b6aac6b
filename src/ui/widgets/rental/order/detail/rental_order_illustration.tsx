/** A decorative picture of the rent order page: hidden from screen readers, drawn whole inside its box. */
import type { ImageStyle, StyleProp } from 'react-native';

import { BundledIllustration } from '../../../../shared/bundled_illustration';
import { rentalOrderDetailImages } from './rental_order_detail_images';

export function RentalOrderIllustration({
  name,
  style,
}: {
  readonly name: keyof typeof rentalOrderDetailImages;
  readonly style: StyleProp<ImageStyle>;
}) {
  const image = rentalOrderDetailImages[name];
  return <BundledIllustration source={image.source} file={image.file} style={style} />;
}
