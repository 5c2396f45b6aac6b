/** A tappable card with three selling points of a product side by side and a chevron at the right. */
import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { RynColors, withOpacity } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';

export interface ProductUSPCardProps {
  /**
   * Leaving this out disables the card: it takes no presses and screen readers hear it as
   * disabled. Its look stays the same, since the one card style is used in both cases.
   */
  readonly onTap?: () => void;
  /** Texts may hold line breaks. */
  readonly firstText: string;
  readonly secondText: string;
  readonly thirdText: string;
  /** The app's illustration assets (the mortgage page passes "assets/illustrations/easy-practical.png"...). */
  readonly firstImage: ImageSourcePropType;
  readonly secondImage: ImageSourcePropType;
  readonly thirdImage: ImageSourcePropType;
  /**
   * Replaces the name otherwise built from the three texts, in a browser too. Only null or
   * undefined falls back, so an empty string is kept as the name.
   */
  readonly accessibilityLabel?: string;
  /**
   * Also the stem of the texts' ids: the default gives product_usp_card_text_0 to
   * product_usp_card_text_2.
   */
  readonly testID?: string;
}

/** One picture with its text. */
function StaticInfoPreview({ image, text, testID }: { image: ImageSourcePropType; text: string; testID: string }) {
  // The picture and the gap take a fixed 36 of the point's width (32 + 4); the text gets the rest
  // and is cut with an ellipsis after three lines.
  return (
    <View style={styles.point}>
      <View style={styles.pictureBox}>
        <Image source={image} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={{ width: 4 }} />
      <RynText style={[RynTextStyle.label4(), styles.pointText]} numberOfLines={3} ellipsizeMode="tail" testID={testID}>
        {text}
      </RynText>
    </View>
  );
}

/**
 * Memoised on a shallow comparison of props, so a caller that passes a new onTap closure or a new
 * image source object on each render makes the card render again.
 */
export const ProductUSPCard = memo(function ProductUSPCard({
  onTap,
  firstText,
  secondText,
  thirdText,
  firstImage,
  secondImage,
  thirdImage,
  accessibilityLabel,
  testID = 'product_usp_card',
}: ProductUSPCardProps) {
  // A browser names the card by its texts, as shown; phones read the texts joined.
  const label =
    accessibilityLabel ??
    (Platform.OS === 'web'
      ? undefined
      : [firstText, secondText, thirdText].map((t) => t.replace(/\s*\n\s*/g, ' ')).join(', '));
  // On phones the label joins the texts with commas after turning each line break, and the blanks
  // around it, into one space: "Easy \n process", "Fast" and "Safe" read as "Easy process, Fast,
  // Safe".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={styles.card}
    >
      <View style={styles.points}>
        <StaticInfoPreview image={firstImage} text={firstText} testID={`${testID}_text_0`} />
        <StaticInfoPreview image={secondImage} text={secondText} testID={`${testID}_text_1`} />
        <StaticInfoPreview image={thirdImage} text={thirdText} testID={`${testID}_text_2`} />
      </View>
      <RynIconSvg icon="chevronRight" color={RynColors.neutral800} size="compact" />
    </Pressable>
  );
});

const shadowColor = withOpacity(RynColors.neutral900, 0.1);

/**
 * The points row takes the width left by the chevron, and the equal flex of its three points
 * splits that width evenly, however long each text is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [
      { offsetX: 0, offsetY: 2, blurRadius: 2, spreadDistance: 1, color: shadowColor },
      { offsetX: 0, offsetY: 0, blurRadius: 1, spreadDistance: 0, color: shadowColor },
    ],
  },
  points: { flex: 1, flexDirection: 'row' },
  point: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictureBox: { alignItems: 'flex-end' },
  picture: { width: 32, height: 32 },
  pointText: { flex: 1 },
});
