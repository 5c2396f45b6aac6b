/** A read-only summary card of one chosen listing: photo, name, address and price. It has no tap. */
import { StyleSheet, View } from 'react-native';

import type { SelectionPropertyCardData } from '../../../core/view_models/shared/property/selection_property_card_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * Extends the factory's data with nothing but a test id, so the factory's result can be spread
 * straight into the card. A field added to the data becomes a prop here too.
 */
export interface SelectionPropertyCardProps extends SelectionPropertyCardData {
  readonly testID?: string;
}

export function SelectionPropertyCard({
  photoUrl,
  name,
  address,
  price,
  testID = 'selection_property_card',
}: SelectionPropertyCardProps) {
  // The photo has a fixed width and the texts take what is left. Name and address are held to one
  // line and cut with an ellipsis, so a long one cannot make the card taller; the price has no
  // such limit.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.photo}>
        <NetworkImageLoader url={photoUrl} fit="cover" testID={`${testID}_photo`} />
      </View>
      <View style={{ width: 8 }} />
      <View style={styles.texts}>
        <RynText
          style={[RynTextStylesV2.styleLabelLarge(), styles.line]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}_name`}
        >
          {name}
        </RynText>
        <View style={{ height: 4 }} />
        <RynText
          style={[RynTextStylesV2.styleParagraphSmall(RynColors.neutral700), styles.line]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}_address`}
        >
          {address}
        </RynText>
        <View style={{ height: 8 }} />
        <RynText style={RynTextStylesV2.styleLabelLarge()} testID={`${testID}_price`}>
          {price}
        </RynText>
        <View style={{ height: 11.5 }} />
      </View>
    </View>
  );
}

/**
 * The photo is 76 wide at 4:3, thus 57 high, and needs overflow hidden for its rounded corners. On
 * a card 360 wide, borders (2), side padding (40), photo (76) and gap (8) leave 234 for the texts.
 * The line style comes after the text style in the arrays, so its lineHeight of 18 wins.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 4,
    paddingLeft: 16,
    paddingTop: 16,
    paddingBottom: 16,
    paddingRight: 24,
  },
  photo: { width: 76, aspectRatio: 4 / 3, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1 },
  line: { lineHeight: 18 },
});
