/**
 * The card of the listing being rented at the top of the rent invoice form: its photo, its name, and its
 * price and address on one line. A tap opens the listing's public page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export interface RentListingSectionParam {
  /** Already an image-service address. */
  readonly imageUrl?: string;
  readonly title?: string;
  readonly address?: string;
  readonly rentPrice?: string;
  readonly onTap?: () => void;
}

export const RentListingSectionParamExt = {
  /** The address alone without a price, else price, a bullet with two spaces each side, address. */
  rentPriceAndAddress: (p: RentListingSectionParam): string =>
    p.rentPrice === undefined ? (p.address ?? '') : `${p.rentPrice}  •  ${p.address ?? ''}`,
};

export function RentListingSection({ param }: { readonly param: RentListingSectionParam }) {
  return (
    <Pressable
      onPress={param.onTap}
      disabled={param.onTap === undefined}
      accessibilityRole="button"
      style={styles.card}
      testID="rent_listing_section"
    >
      <View style={styles.photo}>
        <NetworkImageLoader url={param.imageUrl} fit="cover" width={60} height={60} testID="rent_listing_photo" />
      </View>
      <View style={styles.texts}>
        <RynText style={RynTextStyle.label2()} numberOfLines={2} testID="rent_listing_title">
          {param.title ?? ''}
        </RynText>
        <RynText
          style={RynTextStyle.body3({ color: RynColors.neutral700 })}
          numberOfLines={1}
          testID="rent_listing_price"
        >
          {RentListingSectionParamExt.rentPriceAndAddress(param)}
        </RynText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: RynColors.white, borderRadius: 8, padding: 12, margin: 16 },
  photo: { width: 60, height: 60, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center', gap: 4 },
});
