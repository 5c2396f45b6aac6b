/** The kit's radio button with a label; selected when the group value equals its value. */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { sharedStyle } from '../../helpers/shared_style';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { LeanView } from '../lean_view';
import { RynText } from '../ryn_text';
import { ariaStateProps } from '../../helpers/aria_state';

export interface RadioLook {
  readonly fill: string;
  readonly outline: string;
  readonly outlineWidth: number;
  readonly labelColor: string;
}

/** The thick ring is the selection mark. */
export function radioLook(selected: boolean, disabled: boolean): RadioLook {
  const grey = RynColors.neutral150;
  return {
    fill: disabled && !selected ? grey : RynColors.white,
    outline: disabled ? grey : selected ? RynColors.blue500 : RynColors.neutral300,
    outlineWidth: selected ? 6 : disabled ? 0 : 2,
    labelColor: disabled ? RynColors.neutral500 : RynColors.neutral900,
  };
}

export interface RynRadioProps<T> {
  readonly value: T;
  readonly groupValue: T | undefined;
  readonly disabled?: boolean;
  readonly label?: string;
  /** Receives this radio's value; tapping a selected radio reports it again. */
  readonly onChange?: (value: T) => void;
  /** Of the touchable area; the circle and label keep the kit's keys. */
  readonly testID: string;
  readonly accessibilityLabel?: string;
  /**
   * Drawn only: the control around it (a card that is itself the radio) takes the taps and says the state,
   * so this one is no second stop of the focus order nor a control inside a control.
   */
  readonly inert?: boolean;
}

export function RynRadio<T>({
  value,
  groupValue,
  disabled = false,
  label = '',
  onChange,
  testID,
  accessibilityLabel,
  inert = false,
}: RynRadioProps<T>) {
  const selected = Object.is(groupValue, value);
  const look = radioLook(selected, disabled);
  if (inert) {
    // The circle alone, one shared style per look: lists of cards draw many of these.
    return (
      <LeanView
        testID={testID}
        style={sharedStyle<ViewStyle>(`ryn_radio|${look.fill}|${look.outline}|${look.outlineWidth}`, () => [
          styles.row,
          styles.circle,
          { backgroundColor: look.fill, borderColor: look.outline, borderWidth: look.outlineWidth },
        ])}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      {...ariaStateProps('radio', { checked: selected, disabled })}
      disabled={disabled}
      onPress={disabled ? undefined : () => onChange?.(value)}
      style={styles.row}
    >
      <View
        testID="ryn_radio_radioContainer"
        style={[
          styles.circle,
          { backgroundColor: look.fill, borderColor: look.outline, borderWidth: look.outlineWidth },
        ]}
      />
      {label !== '' ? (
        <>
          <View style={{ width: 9 }} />
          <RynText testID="ryn_radio_labelText" style={RynTextStyle.body2({ color: look.labelColor })}>
            {label}
          </RynText>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  circle: { width: 18, height: 18, borderRadius: 9 },
});
