/**
 * A white card with a title, a short text, an illustration and one or two buttons below; the second
 * button shows only when its type, label and action are all given. The card itself is not tappable.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { RynIconsSvg } from '../../ryn_style_guide/icons/ryn_icons_svg';
import { RynBoxShadowV3 } from '../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3, type RynButtonTypeV3 } from '../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';

/**
 * The first button is required and the second optional. The three optional fields for its type,
 * label and action work as a set: leaving one out drops the button without an error.
 */
export interface SpotBannerWidgetProps {
  readonly title: string;
  readonly body: string;
  readonly illustration: ImageSourcePropType;
  readonly firstButtonType: RynButtonTypeV3;
  readonly firstButtonLabel: string;
  /**
   * Passed to the button as it is; without one the button gets no icon.
   */
  readonly firstButtonIcon?: RynIconsSvg;
  readonly onFirstButton: () => void;
  readonly secondButtonType?: RynButtonTypeV3;
  readonly secondButtonLabel?: string;
  /**
   * Not part of the set that decides whether the second button shows; an icon alone draws nothing.
   */
  readonly secondButtonIcon?: RynIconsSvg;
  readonly onSecondButton?: () => void;
  /**
   * Also the prefix of the ids inside the card: `spot_banner`, the default, gives
   * `spot_banner_title` and `spot_banner_first_button`. Two banners on one screen need different
   * values to be told apart.
   */
  readonly testID?: string;
}

export function SpotBannerWidget({
  title,
  body,
  illustration,
  firstButtonType,
  firstButtonLabel,
  firstButtonIcon,
  onFirstButton,
  secondButtonType,
  secondButtonLabel,
  secondButtonIcon,
  onSecondButton,
  testID = 'spot_banner',
}: SpotBannerWidgetProps) {
  // Gathers the three values into one object, so the markup below has a single thing to test and
  // reads values known to be defined. The checks are against undefined, so an empty label still
  // counts as given.
  const second =
    onSecondButton !== undefined && secondButtonType !== undefined && secondButtonLabel !== undefined
      ? { type: secondButtonType, label: secondButtonLabel, action: onSecondButton }
      : undefined;
  return (
    <View style={[styles.card, { boxShadow: RynBoxShadowV3.shadow2 }]} testID={testID}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <RynText style={RynTextStyle.label2()} testID={`${testID}_title`}>
            {title}
          </RynText>
          <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.body]} testID={`${testID}_body`}>
            {body}
          </RynText>
        </View>
        <View style={styles.illustration}>
          <Image source={illustration} style={styles.image} resizeMode="contain" testID={`${testID}_illustration`} />
        </View>
      </View>
      <View style={styles.buttons}>
        <RynButtonV3
          type={firstButtonType}
          size="small"
          actionButtonTitle={firstButtonLabel}
          svgIcon={firstButtonIcon}
          onActionClicked={onFirstButton}
          testID={`${testID}_first_button`}
          style={styles.firstButton}
        />
        {second ? (
          <RynButtonV3
            type={second.type}
            size="small"
            actionButtonTitle={second.label}
            svgIcon={secondButtonIcon}
            onActionClicked={second.action}
            testID={`${testID}_second_button`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts and the illustration share the row 8 to 2 after the gap. In a card 328 wide, 32 of
 * padding and 8 of gap leave 288: 230.4 for the texts, where the body stops at 218, and 57.6 for
 * the picture. The first button stretches over what the second leaves, or over the whole row when
 * it stands alone.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, borderRadius: 8, padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 8, gap: 4 },
  body: { maxWidth: 218 },
  illustration: { flex: 2, alignItems: 'flex-end' },
  image: { width: '100%', height: 60 },
  buttons: { flexDirection: 'row', gap: 8 },
  firstButton: { flex: 1 },
});
