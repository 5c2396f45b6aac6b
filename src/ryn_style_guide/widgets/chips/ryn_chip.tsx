/**
 * The kit's chip: a pill that stands for one value of a set. It keeps only whether a finger is down;
 * the caller decides `selected`, gets the tap with the chip's value and draws the chip again. A row of
 * chips given the same `onSelected` draws again only the chips whose own props changed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../icons/ryn_icons_svg';
import { RynFontIcon, TessaroIcons } from '../../icons/tessaro_icon_set';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { Spacings } from '../../utils/spacings';
import { RynText } from '../ryn_text';
import { ariaStateProps } from '../../helpers/aria_state';

export type ChipSize = 'standard' | 'compact';

export const ChipSizeExtension = {
  standard: { horizontalPadding: 12.0, verticalPadding: 8.0 },
  compact: { horizontalPadding: 8.0, verticalPadding: 3.5 },
} as const satisfies Record<ChipSize, { horizontalPadding: number; verticalPadding: number }>;

export interface RynChipLook {
  readonly contentColor: string;
  readonly borderWidth: number;
  readonly borderColor: string | null;
  readonly labelStyle: 'body2' | 'label2';
  /** null: the chip's own `backgroundColor`. */
  readonly fill: string | null;
}

/** What a chip looks like; `disabled` wins over selection and press. */
export function rynChipLook(disabled: boolean, selected: boolean, pressed: boolean): RynChipLook {
  if (disabled) {
    return {
      contentColor: RynColors.neutral500,
      borderWidth: 0,
      borderColor: null,
      labelStyle: 'body2',
      fill: RynColors.neutral150,
    };
  }
  if (!selected) {
    return pressed
      ? {
          contentColor: RynColors.neutral900,
          borderWidth: 2,
          borderColor: RynColors.neutral700,
          labelStyle: 'body2',
          fill: null,
        }
      : {
          contentColor: RynColors.neutral800,
          borderWidth: 1,
          borderColor: RynColors.neutral300,
          labelStyle: 'body2',
          fill: null,
        };
  }
  return pressed
    ? {
        contentColor: RynColors.blue800,
        borderWidth: 2,
        borderColor: RynColors.blue800,
        labelStyle: 'label2',
        fill: null,
      }
    : {
        contentColor: RynColors.blue700,
        borderWidth: 1,
        borderColor: RynColors.blue500,
        labelStyle: 'label2',
        fill: null,
      };
}

export interface RynChipProps<T> {
  readonly value: T;
  readonly onSelected: (value: T) => void;
  /** Shown when present and not empty; else the text form of `value`. */
  readonly label?: string;
  /** What assistive technology reads; the shown text when absent. */
  readonly accessibilityLabel?: string;
  readonly selected?: boolean;
  readonly disabled?: boolean;
  readonly isMultiSelect?: boolean;
  readonly showCloseIcon?: boolean;
  readonly size?: ChipSize;
  readonly prefixIcon?: RynIconsSvg;
  readonly suffixIcon?: RynIconsSvg;
  /** Fixed outer width; without it the chip is as wide as its content. */
  readonly width?: number;
  readonly backgroundColor?: string;
  readonly testID?: string;
}

function RynChipView<T>({
  value,
  onSelected,
  label,
  accessibilityLabel,
  selected = false,
  disabled = false,
  isMultiSelect = false,
  showCloseIcon = true,
  size = 'standard',
  prefixIcon,
  suffixIcon,
  width,
  backgroundColor = RynColors.transparent,
  testID = 'ryn_chip',
}: RynChipProps<T>) {
  const [isPressed, setPressed] = useState(false);
  const pressed = isPressed && !disabled;
  const look = rynChipLook(disabled, selected, pressed);
  const text = label !== undefined && label !== '' ? label : String(value);
  const showCloseMark = showCloseIcon && isMultiSelect && selected && !disabled;
  const { horizontalPadding, verticalPadding } = ChipSizeExtension[size];
  // The pressed border is 1 wider; the padding gives it back so the chip keeps its size.
  const shrink = pressed ? 1 : 0;
  const labelStyle = RynTextStyle[look.labelStyle]({ color: look.contentColor });
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
      {...ariaStateProps('button', { selected, disabled })}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onSelected(value)}
      style={[
        styles.box,
        {
          backgroundColor: look.fill ?? backgroundColor,
          borderWidth: look.borderWidth,
          borderColor: look.borderColor ?? undefined,
          paddingHorizontal: horizontalPadding - shrink,
          paddingVertical: verticalPadding - shrink,
        },
        width !== undefined && { width },
      ]}
    >
      <View style={styles.row}>
        {prefixIcon !== undefined ? (
          <>
            <RynIconSvg icon={prefixIcon} size="tiny" color={look.contentColor} testID={`${testID}_prefix_icon`} />
            {Spacings.horzSpace(4)}
          </>
        ) : null}
        <RynText numberOfLines={1} ellipsizeMode="tail" style={[labelStyle, styles.label]} testID={`${testID}_label`}>
          {text}
        </RynText>
        {suffixIcon !== undefined ? (
          <>
            {Spacings.horzSpace(4)}
            <RynIconSvg icon={suffixIcon} size="tiny" color={look.contentColor} testID={`${testID}_suffix_icon`} />
          </>
        ) : null}
        {showCloseMark ? (
          <>
            {Spacings.horzSpace(4)}
            <RynFontIcon
              codePoint={TessaroIcons.close}
              size={18}
              color={look.contentColor}
              testID={`${testID}_close_mark`}
            />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

export const RynChip = memo(RynChipView) as typeof RynChipView;

const styles = StyleSheet.create({
  box: { borderRadius: 32, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
