/**
 * The account deletion reason: a counter of the typed characters against the 200 allowed above a
 * three-line field; longer input (a paste) is cut at 200. The border is the focus colour while focused
 * and the error colour while a message is set; the message is drawn under the field. The reason is never
 * logged.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { cutAt } from '../../../ryn_style_guide/widgets/text_field/text_controller';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export interface ReasonTextFormFieldProps {
  /** The reason as it stands; the field opens with it, so it survives going back and forth. */
  readonly value: string;
  readonly maxLength: number;
  readonly errorMessage: string | undefined;
  readonly onChanged: (text: string) => void;
  /** The field lost the focus, with the text it holds. */
  readonly onBlur: (text: string) => void;
  readonly testID?: string;
}

export function ReasonTextFormField({
  value,
  maxLength,
  errorMessage,
  onChanged,
  onBlur,
  testID = 'reason_hapusakun',
}: ReasonTextFormFieldProps) {
  const formatters = useMemo(() => [cutAt(maxLength)], [maxLength]);
  return (
    <View style={styles.column}>
      <RynText
        style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.counter]}
        testID={`${testID}_counter`}
      >
        {`${value.length}/${maxLength}`}
      </RynText>
      {Spacings.vertSpace(4)}
      <RynTextField
        keyboardType="multiline"
        initialValue={value}
        placeholder="Ketik alasan Anda"
        minLines={3}
        maxLines={3}
        inputFormatters={formatters}
        autovalidateMode="always"
        validator={() => errorMessage ?? null}
        onChange={onChanged}
        onFocusChange={(focused) => {
          if (!focused) onBlur(value);
        }}
        testID={testID}
        accessibilityLabel="Alasan menghapus akun"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  counter: { textAlign: 'right' },
});
