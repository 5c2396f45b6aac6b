/**
 * The pressable frame every button of the kit and the app is drawn in: it keeps whether a finger is down,
 * applies the disabled rule (no tap callback means disabled, unless the button says otherwise), and
 * carries the button role, the screen-reader label and the testID. The button draws its look from the
 * state the frame hands it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonFrameState {
  /** A finger is down on an enabled button. */
  readonly pressed: boolean;
  readonly disabled: boolean;
}

export interface ButtonFrameProps {
  readonly onPress?: () => void;
  /** Defaults to having no `onPress`. */
  readonly disabled?: boolean;
  /** Reported to screen readers as busy (a loading button). */
  readonly busy?: boolean;
  /** A toggle button's state (a wishlist heart), reported as pressed or not. */
  readonly selected?: boolean;
  /** How far outside its box a touch still presses it (phones; a browser takes the box alone). */
  readonly hitSlop?: number;
  /** None for a card, whose name is the texts it shows. */
  readonly accessibilityLabel?: string;
  /** None for a card's tap target inside a box that carries the card's id. */
  readonly testID?: string;
  readonly style?: (state: ButtonFrameState) => StyleProp<ViewStyle>;
  readonly children: (state: ButtonFrameState) => ReactNode;
}

export function ButtonFrame({
  onPress,
  disabled = onPress === undefined,
  busy,
  selected,
  hitSlop,
  accessibilityLabel,
  testID,
  style,
  children,
}: ButtonFrameProps) {
  const [fingerDown, setFingerDown] = useState(false);
  const state: ButtonFrameState = { pressed: fingerDown && !disabled, disabled };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{
        disabled,
        ...(busy === undefined ? null : { busy }),
        ...(selected === undefined ? null : { selected }),
      }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={disabled ? undefined : onPress}
      onPressIn={() => !disabled && setFingerDown(true)}
      onPressOut={() => setFingerDown(false)}
      style={style?.(state)}
    >
      {children(state)}
    </Pressable>
  );
}
