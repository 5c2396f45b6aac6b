/**
 * The kit's tappable call-out card: an optional leading control, up to three two-line text blocks, an
 * optional trailing control or chevron, a shadow or a border, and an optional background image.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { rynImageSources } from '../../helpers/ryn_image';
import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../tokens/box_shadows';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { Spacings } from '../../utils/spacings';
import { RynText } from '../ryn_text';

/**
 * One or the other: the card gets the shadow or the outline, not both.
 */
export type CalloutBannerEffect = 'border' | 'shadow';

/**
 * The text blocks and side slots are left out only when undefined. An empty string still mounts
 * its text, and a null in leading or trailing still adds the gap of 12 beside it.
 */
export interface CalloutBannerProps {
  readonly title?: string;
  /** Styled text (nested texts) under the title. */
  readonly richTitle?: ReactNode;
  readonly description?: string;
  /**
   * Merged before the fixed line height, so a lineHeight given here has no effect; the same holds
   * for descriptionStyle.
   */
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly descriptionStyle?: StyleProp<TextStyle>;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /**
   * Independent of trailing: with both, the chevron comes last, after a second gap of 12.
   */
  readonly showChevron?: boolean;
  /**
   * While this is false, backgroundImage is ignored.
   */
  readonly showBackgroundImage?: boolean;
  /** Default: the kit's gradient image. */
  readonly backgroundImage?: ImageSourcePropType;
  /**
   * Without it the card is disabled and drops its button role, so it reads as plain content.
   */
  readonly onTap?: () => void;
  readonly effect?: CalloutBannerEffect;
  /**
   * Also the prefix of the inner ids, such as callout_banner_title with the default.
   */
  readonly testID?: string;
}

/**
 * Gives 21 per line. It stands last in the style arrays of title and description, so it overrides
 * the line height of whichever style is passed; the rich title doesn't use it.
 */
const strut = { lineHeight: 14 * 1.5 };

export function CalloutBanner({
  title,
  richTitle,
  description,
  titleStyle = RynTextStyle.label2(),
  descriptionStyle = RynTextStyle.body2(),
  leading,
  trailing,
  showChevron = false,
  showBackgroundImage = false,
  backgroundImage,
  onTap,
  effect = 'shadow',
  testID = 'callout_banner',
}: CalloutBannerProps) {
  // Built once, because the same row goes into either the image or the plain box below. The text
  // column takes the free width, which pushes the trailing control and chevron to the right edge.
  const row = (
    <View style={styles.row}>
      {leading !== undefined ? (
        <>
          {leading}
          {Spacings.horzSpace(12)}
        </>
      ) : null}
      <View style={styles.texts}>
        {title !== undefined ? (
          <RynText style={[titleStyle, strut]} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}_title`}>
            {title}
          </RynText>
        ) : null}
        {richTitle !== undefined ? (
          <View style={styles.richTitle}>
            <RynText
              style={RynTextStyle.label2()}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID={`${testID}_rich_title`}
            >
              {richTitle}
            </RynText>
          </View>
        ) : null}
        {description !== undefined ? (
          <RynText
            style={[descriptionStyle, strut]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`${testID}_description`}
          >
            {description}
          </RynText>
        ) : null}
      </View>
      {trailing !== undefined ? (
        <>
          {Spacings.horzSpace(12)}
          {trailing}
        </>
      ) : null}
      {showChevron ? (
        <>
          {Spacings.horzSpace(12)}
          <RynIconSvg icon="chevronRight" size="compact" testID={`${testID}_chevron`} />
        </>
      ) : null}
    </View>
  );
  // The pressable is the outermost element, so a tap anywhere on the card counts. Both inner boxes
  // use the same padding of 12, so the image doesn't move the content; the border does add its 1,
  // putting the content 13 from the edge.
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole={onTap !== undefined ? 'button' : undefined}
      testID={testID}
      style={[styles.card, effect === 'shadow' ? { boxShadow: RynBoxShadowV3.shadow2 } : styles.border]}
    >
      {showBackgroundImage ? (
        <ImageBackground
          source={backgroundImage ?? rynImageSources.calloutBannerGradient}
          resizeMode="stretch"
          style={styles.fill}
          imageStyle={styles.image}
          testID={`${testID}_background`}
        >
          {row}
        </ImageBackground>
      ) : (
        <View style={styles.fill}>{row}</View>
      )}
    </Pressable>
  );
}

/**
 * The card doesn't clip its children, so the image carries the same radius of 8 itself; change the
 * two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, borderRadius: 8 },
  border: { borderWidth: 1, borderColor: RynColors.neutral200 },
  fill: { padding: 12 },
  image: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  richTitle: { paddingTop: 4 },
});
