/** A bordered card with an illustration, a title and a description, sized from the screen. */
import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { buildTextStyle } from '../../app_shared/text_style';
import { RynColors } from '../../tokens/colors';
import { RynText } from '../ryn_text';

export interface InformationCardProps {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly description: string;
  readonly testID?: string;
}

/** Height and width of the card on a screen; both follow the screen's height. */
export function informationCardSize(screenWidth: number, screenHeight: number) {
  // The cut is strict, so a height of exactly 850 already takes the larger shares. On a screen 400
  // wide, 849 high gives 280.17 by 240, while 850 high gives 297.5 by 300: one pixel of height
  // moves the width by 60.
  const short = screenHeight < 850;
  return {
    height: screenHeight * (short ? 0.33 : 0.35),
    width: screenWidth * (short ? 0.6 : 0.75),
  };
}

const borderColor = RynColors.dividerGrey;
const textColor = RynColors.slate600;
const titleStyle = buildTextStyle(16, { color: textColor, fontWeight: 600 });
const descriptionStyle = buildTextStyle(14, { color: textColor, fontWeight: 400 });

/**
 * `memo` compares props by identity, so an inline `image` object makes the card render again,
 * while a repeated `require` result does not.
 */
export const InformationCard = memo(function InformationCard({
  image,
  title,
  description,
  testID = 'information_card',
}: InformationCardProps) {
  // The hook renders the card again when the window changes, for example on rotation, so the size
  // keeps up.
  const screen = useWindowDimensions();
  const size = informationCardSize(screen.width, screen.height);
  return (
    <View style={[styles.card, size]} testID={testID}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <View style={{ height: 16 }} />
      <RynText style={[titleStyle, styles.centred]}>{title}</RynText>
      <View style={{ height: 4 }} />
      <RynText style={[descriptionStyle, styles.centred, styles.fill]}>{description}</RynText>
    </View>
  );
});

/**
 * The card's height is fixed, so `fill` gives the description whatever the image, title and gaps
 * leave.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor,
    paddingHorizontal: 8,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { height: 50, width: '100%' },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
});
