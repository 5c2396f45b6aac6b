/**
 * The kit's current text button: a type (nine looks, filled primary to bare link) and a size (three),
 * with an optional font icon before the title, and a place for a kit icon that `RynButtonV3` fills. This
 * one does not bring the kit's icon table along, so a page on the start path can draw it. Without
 * `onActionClicked` it is disabled.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RynIconsSvgSize } from '../icons/ryn_icons_svg';
import { RynFontIcon, type TessaroIconCodePoint } from '../icons/tessaro_icon_set';
import { RynBoxShadowV3 } from '../tokens/box_shadows';
import { RynColors } from '../tokens/colors';
import { buildTextStyleV3 } from '../tokens/text_styles';
import { ButtonFrame } from './button_frame';
import { LeanText } from './lean_text';
import { LeanView } from './lean_view';
import { deferredStyles } from '../helpers/deferred_styles';

export type RynButtonTypeV3 =
  | 'primary'
  | 'outlineBasic'
  | 'negative'
  | 'outlineNegative'
  | 'outlinePrimary'
  | 'elevated'
  | 'elevatedPrimary'
  | 'plain'
  | 'link';

export type RynButtonSizeV3 = 'tiny' | 'small' | 'medium';

export type RynButtonState = 'enabled' | 'pressed' | 'disabled';

interface TypeColors {
  readonly background: string;
  readonly backgroundPressed: string;
  readonly backgroundDisabled: string;
  readonly text: string;
  readonly textPressed: string;
  readonly border: string | null;
  readonly borderPressed: string | null;
  readonly weight: 400 | 600;
}

const white = RynColors.white;
const none = RynColors.transparent;
const disabledFill = RynColors.neutral150;

/** Colours by type. */
export const RynButtonTypeV3Ext = {
  primary: {
    background: RynColors.blue500,
    backgroundPressed: RynColors.blue700,
    backgroundDisabled: disabledFill,
    text: white,
    textPressed: white,
    border: null,
    borderPressed: null,
    weight: 600,
  },
  outlineBasic: {
    background: white,
    backgroundPressed: white,
    backgroundDisabled: disabledFill,
    text: RynColors.neutral800,
    textPressed: RynColors.neutral800,
    border: RynColors.neutral300,
    borderPressed: RynColors.neutral700,
    weight: 600,
  },
  negative: {
    background: RynColors.red500,
    backgroundPressed: RynColors.red700,
    backgroundDisabled: disabledFill,
    text: white,
    textPressed: white,
    border: null,
    borderPressed: null,
    weight: 600,
  },
  outlineNegative: {
    background: white,
    backgroundPressed: white,
    backgroundDisabled: disabledFill,
    text: RynColors.red700,
    textPressed: RynColors.red700,
    border: RynColors.red500,
    borderPressed: RynColors.red700,
    weight: 600,
  },
  outlinePrimary: {
    background: none,
    backgroundPressed: white,
    backgroundDisabled: disabledFill,
    text: RynColors.blue700,
    textPressed: RynColors.blue800,
    border: RynColors.blue500,
    borderPressed: RynColors.blue800,
    weight: 600,
  },
  elevated: {
    background: white,
    backgroundPressed: RynColors.neutral100,
    backgroundDisabled: disabledFill,
    text: RynColors.neutral800,
    textPressed: RynColors.neutral800,
    border: null,
    borderPressed: null,
    weight: 600,
  },
  elevatedPrimary: {
    background: RynColors.blue500,
    backgroundPressed: RynColors.blue700,
    backgroundDisabled: disabledFill,
    text: white,
    textPressed: white,
    border: null,
    borderPressed: null,
    weight: 600,
  },
  plain: {
    background: none,
    backgroundPressed: disabledFill,
    backgroundDisabled: none,
    text: RynColors.neutral800,
    textPressed: RynColors.neutral800,
    border: null,
    borderPressed: null,
    weight: 400,
  },
  link: {
    background: none,
    backgroundPressed: disabledFill,
    backgroundDisabled: none,
    text: RynColors.blue700,
    textPressed: RynColors.blue800,
    border: null,
    borderPressed: null,
    weight: 600,
  },
} as const satisfies Record<RynButtonTypeV3, TypeColors>;

/** The text and kit-icon colour of every disabled button. */
export const rynButtonDisabledTextColor = RynColors.neutral500;

/** Measures by size. */
export const RynButtonSizeV3Ext = {
  tiny: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    contentHeight: 18,
    textSize: 12,
    fontIconSize: 14,
    svgIconSize: 'tiny',
    linkHeight: 18,
  },
  small: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    contentHeight: 21,
    textSize: 14,
    fontIconSize: 18,
    svgIconSize: 'compact',
    linkHeight: 21,
  },
  medium: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    contentHeight: 24,
    textSize: 16,
    fontIconSize: 22,
    svgIconSize: 'standard',
    linkHeight: 24,
  },
} as const satisfies Record<
  RynButtonSizeV3,
  {
    paddingHorizontal: number;
    paddingVertical: number;
    contentHeight: number;
    textSize: number;
    fontIconSize: number;
    svgIconSize: RynIconsSvgSize;
    linkHeight: number;
  }
>;

export interface RynButtonLook {
  readonly backgroundColor: string;
  readonly textColor: string;
  /** The kit icon keeps the type's normal text colour while pressed. */
  readonly svgIconColor: string;
  readonly borderColor: string | null;
  readonly borderWidth: number;
  readonly elevated: boolean;
}

/** What a button of a type looks like in a state. */
export function rynButtonLook(type: RynButtonTypeV3, state: RynButtonState): RynButtonLook {
  const c: TypeColors = RynButtonTypeV3Ext[type];
  if (state === 'disabled') {
    return {
      backgroundColor: c.backgroundDisabled,
      textColor: rynButtonDisabledTextColor,
      svgIconColor: rynButtonDisabledTextColor,
      borderColor: null,
      borderWidth: 0,
      elevated: false,
    };
  }
  const pressed = state === 'pressed';
  const borderColor = pressed ? c.borderPressed : c.border;
  return {
    backgroundColor: pressed ? c.backgroundPressed : c.background,
    textColor: pressed ? c.textPressed : c.text,
    svgIconColor: c.text,
    borderColor,
    borderWidth: borderColor === null ? 0 : pressed ? 2 : 1,
    elevated: type === 'elevated' || type === 'elevatedPrimary',
  };
}

export interface RynPlainButtonV3Props {
  readonly type: RynButtonTypeV3;
  readonly size: RynButtonSizeV3;
  readonly actionButtonTitle: string;
  /** Without a callback the button is disabled. */
  readonly onActionClicked?: () => void;
  /** A glyph of the kit's icon font, before the title. */
  readonly icon?: TessaroIconCodePoint;
  /** Draws a kit icon of the size's icon size and the look's colour, before the title (after the font icon). */
  readonly kitIcon?: (size: RynIconsSvgSize, color: string) => ReactNode;
  readonly testID: string;
  /** Read by screen readers; the title when not given. */
  readonly accessibilityLabel?: string;
  /** Outer box (placement, width). */
  readonly style?: StyleProp<ViewStyle>;
}


export function RynPlainButtonV3({
  type,
  size,
  actionButtonTitle,
  onActionClicked,
  icon,
  kitIcon,
  testID,
  accessibilityLabel,
  style,
}: RynPlainButtonV3Props) {
  const m = RynButtonSizeV3Ext[size];
  const isLink = type === 'link';
  const weight = RynButtonTypeV3Ext[type].weight;

  return (
    <LeanView
      testID={`${testID}_container`}
      style={[
        styles.outer,
        isLink && { height: m.linkHeight },
        // A disabled button loses its shadow; pressing does not change it.
        onActionClicked !== undefined &&
          rynButtonLook(type, 'enabled').elevated && { boxShadow: RynBoxShadowV3.shadow4 },
        style,
      ]}
    >
      <ButtonFrame
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? actionButtonTitle}
        onPress={onActionClicked}
        style={({ pressed, disabled }) => {
          const look = rynButtonLook(type, disabled ? 'disabled' : pressed ? 'pressed' : 'enabled');
          // The outline is drawn inside the padding, so a 2-pixel pressed outline does not move the content.
          const padH = isLink ? 0 : Math.max(0, m.paddingHorizontal - look.borderWidth);
          const padV = isLink ? 0 : Math.max(0, m.paddingVertical - look.borderWidth);
          return [
            styles.button,
            {
              backgroundColor: look.backgroundColor,
              borderWidth: look.borderWidth,
              borderColor: look.borderColor ?? undefined,
              paddingHorizontal: padH,
              paddingVertical: padV,
            },
            isLink && { height: m.linkHeight, minHeight: 0 },
          ];
        }}
      >
        {({ pressed, disabled }) => {
          const look = rynButtonLook(type, disabled ? 'disabled' : pressed ? 'pressed' : 'enabled');
          return (
            <LeanView style={[styles.content, { height: m.contentHeight }]}>
              {icon !== undefined ? (
                <RynFontIcon codePoint={icon} size={m.fontIconSize} color={look.textColor} />
              ) : null}
              {kitIcon !== undefined ? kitIcon(m.svgIconSize, look.svgIconColor) : null}
              <LeanText
                oneLine
                style={buildTextStyleV3(look.textColor, m.textSize, weight, { letterSpacing: 0.25, fontHeight: 1.21 })}
              >
                {actionButtonTitle}
              </LeanText>
            </LeanView>
          );
        }}
      </ButtonFrame>
    </LeanView>
  );
}

const styles = deferredStyles({
  outer: { borderRadius: 4 },
  button: { borderRadius: 4, minWidth: 10, minHeight: 21, justifyContent: 'center' },
  // The icon and the title 10.5 px apart, with no box between them.
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10.5 },
});
