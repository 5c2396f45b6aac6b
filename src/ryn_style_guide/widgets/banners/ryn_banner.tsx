/**
 * The kit's information banner: a coloured box with an optional status icon, a title, a plain and/or
 * rich description, up to two small action buttons and an optional close mark.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../icons/ryn_icons_svg';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { Spacings } from '../../utils/spacings';
import { RynButtonV3, type RynButtonTypeV3 } from '../ryn_button_v3';
import { RynText } from '../ryn_text';

/**
 * These names are also the keys of the table below, which stops compiling when a type is added
 * here without its row there.
 */
export type RynBannerType = 'base' | 'positive' | 'attentive' | 'informative' | 'negative';

/**
 * The satisfies check makes sure that each type has a row with a known icon name, while as const
 * keeps the exact literal values for readers of the table.
 */
export const RynBannerTypeExt = {
  base: { color: RynColors.white, icon: 'starFilled', iconColor: RynColors.blue700 },
  positive: { color: RynColors.positiveFill, icon: 'successFilled', iconColor: RynColors.green700 },
  attentive: { color: RynColors.yellow100, icon: 'warningFilled', iconColor: RynColors.yellow800 },
  informative: { color: RynColors.teal50, icon: 'infoFilled', iconColor: RynColors.teal700 },
  negative: { color: RynColors.red50, icon: 'errorFilled', iconColor: RynColors.red700 },
} as const satisfies Record<RynBannerType, { color: string; icon: RynIconsSvg; iconColor: string }>;

/**
 * Icon, close mark and actions each depend on more than one prop: a value given without its
 * partner is ignored or leaves the control disabled.
 */
export interface RynBannerProps {
  /**
   * Picks the fill, the default icon and its colour, and for base also the border and the narrower
   * side padding.
   */
  readonly bannerType: RynBannerType;
  /**
   * Undefined and the empty string both leave out the title and the gap of 4 under it.
   */
  readonly title?: string;
  /**
   * Left out only when undefined; an empty string still mounts an empty text. It can stand
   * together with richDescription, which then follows below it.
   */
  readonly description?: string;
  /** Styled text (nested texts) drawn on the description's style. */
  readonly richDescription?: ReactNode;
  /** Replaces the type's icon. */
  readonly icon?: RynIconsSvg;
  /**
   * The switch for the status icon: passing icon without it draws nothing.
   */
  readonly showIcon?: boolean;
  readonly showCloseIcon?: boolean;
  /**
   * The banner doesn't hide itself, so the owner has to stop rendering it here. Without this
   * callback the close mark is still drawn, but disabled.
   */
  readonly onPressedClose?: () => void;
  /**
   * Needs onPressedFirstAction as well; a title on its own draws no button.
   */
  readonly firstActionTitle?: string;
  readonly onPressedFirstAction?: () => void;
  /**
   * Needs onPressedSecondAction as well. It may be used without a first action, and its separator
   * dot is then still drawn.
   */
  readonly secondActionTitle?: string;
  readonly onPressedSecondAction?: () => void;
  /**
   * Shared by both action buttons; they can't be styled apart.
   */
  readonly buttonType?: RynButtonTypeV3;
  /** Test id of the outer box. */
  readonly testID?: string;
}

/**
 * Returns a plain boolean, which doesn't narrow the title's type for the compiler. That is why the
 * buttons below assert the title with an exclamation mark, valid only inside the branch guarded by
 * this check.
 */
const isAvailable = (title: string | undefined, action: (() => void) | undefined) =>
  title !== undefined && title !== '' && action !== undefined;

/**
 * Keeps no state: what is shown follows from the props and the window width alone.
 */
export function RynBanner({
  bannerType,
  title,
  description,
  richDescription,
  icon,
  showIcon = false,
  showCloseIcon = false,
  onPressedClose,
  firstActionTitle,
  onPressedFirstAction,
  secondActionTitle,
  onPressedSecondAction,
  buttonType = 'link',
  testID = 'rynbanner_main_container',
}: RynBannerProps) {
  // The hook renders the banner again when the window changes size, as on rotation. The width
  // comes from the window, not the parent, so a 750 window gives 718 even inside a narrower box.
  const window = useWindowDimensions();
  const ext = RynBannerTypeExt[bannerType];
  // Worked out before drawing because each result is used twice: for its own button and for the
  // row as a whole, whose gap of 12 must not appear when neither action is there.
  const first = isAvailable(firstActionTitle, onPressedFirstAction);
  const second = isAvailable(secondActionTitle, onPressedSecondAction);
  const textStyle = RynTextStyle.body2();
  // Side padding and border are chosen together: 15 + 1 for base, 16 + 0 otherwise, so the content
  // lines up across types. The text column takes the width left between icon and close mark, each
  // set off by 18.
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          width: window.width - 32,
          backgroundColor: ext.color,
          paddingHorizontal: bannerType === 'base' ? 15 : 16,
        },
        bannerType === 'base' && styles.border,
      ]}
    >
      <View style={styles.row} testID="rynbanner_icon_container">
        {showIcon ? (
          <>
            <RynIconSvg icon={icon ?? ext.icon} size="standard" color={ext.iconColor} testID="rynbanner_icon" />
            {Spacings.horzSpace(18)}
          </>
        ) : null}
        <View style={styles.texts} testID="rynbanner_text_content_container">
          {title !== undefined && title !== '' ? (
            <>
              <RynText style={RynTextStyle.label1()} testID="rynbanner_title_text">
                {title}
              </RynText>
              {Spacings.vertSpace(4)}
            </>
          ) : null}
          {description !== undefined ? (
            <RynText style={textStyle} testID="rynbanner_description_text">
              {description}
            </RynText>
          ) : null}
          {richDescription !== undefined ? (
            <RynText style={textStyle} testID="rynbanner_rich_text_description">
              {richDescription}
            </RynText>
          ) : null}
          {first || second ? (
            <>
              {Spacings.vertSpace(12)}
              <View style={styles.actions} testID="rynbanner_actions">
                {first ? (
                  <RynButtonV3
                    type={buttonType}
                    size="small"
                    actionButtonTitle={firstActionTitle!}
                    onActionClicked={onPressedFirstAction}
                    testID="rynbanner_first_action_button"
                  />
                ) : null}
                {second ? (
                  <>
                    {Spacings.horzSpace(9)}
                    <View style={styles.dot} testID="rynbanner_actionButtonSeparator" />
                    {Spacings.horzSpace(9)}
                    <RynButtonV3
                      type={buttonType}
                      size="small"
                      actionButtonTitle={secondActionTitle!}
                      onActionClicked={onPressedSecondAction}
                      testID="rynbanner_second_action_button"
                    />
                  </>
                ) : null}
              </View>
            </>
          ) : null}
        </View>
        {showCloseIcon ? (
          <>
            {Spacings.horzSpace(18)}
            <Pressable
              onPress={onPressedClose}
              disabled={onPressedClose === undefined}
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              testID="rynbanner_close_button"
            >
              <RynIconSvg icon="close" size="compact" color={RynColors.neutral800} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row aligns its children to the top, so icon and close mark stay beside the first line when
 * the text grows. The dot's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingVertical: 16 },
  border: { borderWidth: 1, borderColor: RynColors.neutral200 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: RynColors.neutral300 },
});
