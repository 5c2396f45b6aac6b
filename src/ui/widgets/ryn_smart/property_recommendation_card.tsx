/**
 * One listing the chatbot recommends: its first photo (fetched as it nears the screen, over a skeleton of
 * its box's size), the price, the title, the address and the specification line, and a chevron; a tap
 * anywhere opens the listing's detail page above the room.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  recommendationAddress,
  recommendationPhoto,
  recommendationPrice,
  handlePropertyCardV2Spec,
  recommendationSpecLine,
  recommendationTitle,
  type OmniSearchItem,
} from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_recommendation_rules';
import { RynIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { CarouselPhoto } from '../../../ryn_style_guide/widgets/carousels/carousel_photo';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

const PHOTO = 64;

export interface PropertyRecommendationCardProps {
  readonly item: OmniSearchItem;
  readonly onTap: (item: OmniSearchItem) => void;
  readonly testID: string;
}

export function PropertyRecommendationCard({ item, onTap, testID }: PropertyRecommendationCardProps) {
  // The specification summary is worked out once, when the card starts.
  const [propertyCardSpec] = useState(() => handlePropertyCardV2Spec(item));
  const specLine = recommendationSpecLine(item, propertyCardSpec);
  const title = recommendationTitle(item);
  const grey = RynTextStyle.body3({ color: RynColors.neutral500 });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onTap(item)}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.photo}>
        <CarouselPhoto url={recommendationPhoto(item)} testID={`${testID}_photo`} />
      </View>
      <View style={styles.column}>
        <RynText style={RynTextStyle.label2()} numberOfLines={1}>
          {recommendationPrice(item)}
        </RynText>
        <RynText style={RynTextStyle.body2()} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </RynText>
        <RynText style={grey} numberOfLines={1}>
          {recommendationAddress(item)}
        </RynText>
        {specLine !== '' && (
          <RynText style={grey} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}_spec`}>
            {specLine}
          </RynText>
        )}
      </View>
      {RynIcons.chevronRight()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 12,
    backgroundColor: RynColors.neutral100,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, gap: 2 },
});
