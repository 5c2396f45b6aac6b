/**
 * The kit's round icon button: one kit icon in a circle, looked by type and size. It keeps whether a
 * finger is down so that it can draw its pressed look.
 */
import type { BoxShadowValue, StyleProp, ViewStyle } from 'react-native';

import { GlyphIcon } from '../icons/glyph';
import { rynIconGlyph, rynIconsSvgSizePixels, type RynIconsSvg, type RynIconsSvgSize } from '../icons/ryn_icons_svg';
import { RynBoxShadowV3 } from '../tokens/box_shadows';
import { RynColors } from '../tokens/colors';
import { ButtonFrame } from './button_frame';

export type IconButtonType = 'outline' | 'primary' | 'elevated' | 'elevatedPrimary';
export type IconButtonSize = 'standard' | 'compact';

interface IconButtonColors {
  readonly background: string | null;
  readonly backgroundPressed: string | null;
  readonly border: string;
  readonly borderPressed: string;
  readonly borderPressedWidth: number;
  readonly shadow: readonly BoxShadowValue[] | null;
  readonly shadowPressed: readonly BoxShadowValue[] | null;
  readonly icon: string;
}

export const IconButtonTypeExt = {
  outline: {
    background: null,
    backgroundPressed: null,
    border: RynColors.neutral300,
    borderPressed: RynColors.neutral700,
    borderPressedWidth: 2,
    shadow: null,
    shadowPressed: null,
    icon: RynColors.neutral800,
  },
  primary: {
    background: RynColors.blue500,
    backgroundPressed: RynColors.blue700,
    border: RynColors.blue500,
    borderPressed: RynColors.blue700,
    borderPressedWidth: 1,
    shadow: null,
    shadowPressed: null,
    icon: RynColors.white,
  },
  elevated: {
    background: RynColors.white,
    backgroundPressed: RynColors.neutral100,
    border: RynColors.white,
    borderPressed: RynColors.neutral100,
    borderPressedWidth: 1,
    shadow: RynBoxShadowV3.shadow4,
    shadowPressed: RynBoxShadowV3.shadow2,
    icon: RynColors.neutral800,
  },
  elevatedPrimary: {
    background: RynColors.blue500,
    backgroundPressed: RynColors.blue700,
    border: RynColors.blue500,
    borderPressed: RynColors.blue700,
    borderPressedWidth: 1,
    shadow: RynBoxShadowV3.shadow4,
    shadowPressed: RynBoxShadowV3.shadow2,
    icon: RynColors.white,
  },
} as const satisfies Record<IconButtonType, IconButtonColors>;

export const IconButtonSizeExt = {
  standard: { padding: 7, iconSize: 'compact' },
  compact: { padding: 5, iconSize: 'tiny' },
} as const satisfies Record<IconButtonSize, { padding: number; iconSize: RynIconsSvgSize }>;

export interface IconButtonLook {
  readonly backgroundColor: string | null;
  readonly borderColor: string | null;
  readonly borderWidth: number;
  readonly padding: number;
  readonly shadow: readonly BoxShadowValue[] | null;
  readonly iconColor: string;
}

/**
 * The look in a state. The border lies inside the size's padding, so a button keeps its size (34 across
 * for standard, 26 for compact) in every state, the outline's 2-pixel pressed ring included.
 */
export function iconButtonLook(
  type: IconButtonType,
  size: IconButtonSize,
  state: 'enabled' | 'pressed' | 'disabled',
  iconColor?: string,
): IconButtonLook {
  const c: IconButtonColors = IconButtonTypeExt[type];
  const base = IconButtonSizeExt[size].padding;
  if (state === 'disabled') {
    return {
      backgroundColor: RynColors.neutral150,
      borderColor: null,
      borderWidth: 0,
      padding: base,
      shadow: null,
      iconColor: iconColor ?? RynColors.neutral500,
    };
  }
  const pressed = state === 'pressed';
  const borderWidth = pressed ? c.borderPressedWidth : 1;
  return {
    backgroundColor: pressed ? c.backgroundPressed : c.background,
    borderColor: pressed ? c.borderPressed : c.border,
    borderWidth,
    padding: base - borderWidth,
    shadow: pressed ? c.shadowPressed : c.shadow,
    iconColor: iconColor ?? c.icon,
  };
}

export interface RynIconButtonProps {
  readonly icon: RynIconsSvg;
  readonly type: IconButtonType;
  readonly size: IconButtonSize;
  readonly onTap?: () => void;
  readonly disabled?: boolean;
  /** Overrides the type's icon colour in every state, disabled included. */
  readonly iconColor?: string;
  /** There is no visible text, so the label is required. */
  readonly accessibilityLabel: string;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
}

export function RynIconButton({
  icon,
  type,
  size,
  onTap,
  disabled = false,
  iconColor,
  accessibilityLabel,
  testID,
  style,
}: RynIconButtonProps) {
  const lookOf = (pressed: boolean) =>
    iconButtonLook(type, size, disabled ? 'disabled' : pressed ? 'pressed' : 'enabled', iconColor);
  return (
    <ButtonFrame
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onTap}
      style={({ pressed }) => {
        const look = lookOf(pressed);
        return [
          {
            alignSelf: 'flex-start',
            borderRadius: 9999,
            padding: look.padding,
            backgroundColor: look.backgroundColor ?? RynColors.transparent,
            borderWidth: look.borderWidth,
            borderColor: look.borderColor ?? RynColors.transparent,
          },
          look.shadow && { boxShadow: look.shadow },
          style,
        ];
      }}
    >
      {({ pressed }) => (
        <GlyphIcon
          glyph={rynIconGlyph(icon)}
          size={rynIconsSvgSizePixels[IconButtonSizeExt[size].iconSize]}
          color={lookOf(pressed).iconColor}
          style={glyphStyle}
        />
      )}
    </ButtonFrame>
  );
}

// The glyph is the icon's square itself, with no box of its own around it; it keeps its size in the
// button's column as that box did.
const glyphStyle = { flexShrink: 0 } as const;
