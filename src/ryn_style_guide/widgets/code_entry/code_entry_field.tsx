/**
 * The kit's one-time-code field: a row of boxes, one per digit, drawn over one invisible text input
 * that takes the typing, pasting and the platform's code autofill (SMS on phones, "one-time-code" in a
 * browser). Digits are shown in clear; the numeric keyboard carries the "go" key. Border and fill come
 * from the caller, so a page can show its refused and locked states. The typed code is never logged.
 */
import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';

export interface CodeEntryFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** How many boxes (and digits); four unless told otherwise. */
  readonly cellCount?: number;
  readonly enabled?: boolean;
  readonly borderColor?: string;
  readonly fillColor?: string;
  /** The border of the box the next digit goes into while the field has focus. */
  readonly focusedBorderColor?: string;
  /** The screen reader's name of the field. */
  readonly accessibilityLabel?: string;
  readonly onSubmitEditing?: () => void;
  readonly testID?: string;
}

/** Keeps digits only, at most `cellCount` of them. */
export function codeEntryText(text: string, cellCount: number): string {
  return text.replace(/\D/g, '').slice(0, cellCount);
}

export const CodeEntryField = forwardRef<TextInput, CodeEntryFieldProps>(function CodeEntryField(
  {
    value,
    onChangeText,
    cellCount = 4,
    enabled = true,
    borderColor = RynColors.neutral300,
    fillColor = RynColors.transparent,
    focusedBorderColor = RynColors.inputFocused,
    accessibilityLabel = 'Kode verifikasi',
    onSubmitEditing,
    testID = 'code_entry_field',
  },
  ref,
) {
  return (
    <CodeField
      ref={ref}
      value={value}
      onChangeText={(text: string) => onChangeText(codeEntryText(text, cellCount))}
      cellCount={cellCount}
      editable={enabled}
      keyboardType="number-pad"
      returnKeyType="go"
      textContentType="oneTimeCode"
      onSubmitEditing={onSubmitEditing}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      rootStyle={styles.root}
      textInputStyle={styles.input}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`${testID}_cell_${index}`}
          style={[
            styles.cell,
            { borderColor: isFocused && enabled ? focusedBorderColor : borderColor, backgroundColor: fillColor },
          ]}
        >
          <RynText style={RynTextStyle.heading1()}>{symbol}</RynText>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  root: { alignSelf: 'center', justifyContent: 'center', gap: 12 },
  // The typing surface stays invisible, its focus ring too: the boxes show where the next digit goes.
  input: { outlineWidth: 0, borderWidth: 0 },
  cell: {
    width: 52,
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
