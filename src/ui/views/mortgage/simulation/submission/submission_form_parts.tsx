/** The information form's small parts: a required label with its red mark, and the error row under a field. */
import { StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';

/** The label followed by a red " *". */
export function RequiredLabel({ text, testID }: { readonly text: string; readonly testID?: string }) {
  return (
    <RynText style={[RynTextStyle.label2({ color: RynColors.neutral900 }), styles.label]} testID={testID}>
      {text}
      <RynText style={RynTextStyle.label2({ color: RynColors.red500 })}> *</RynText>
    </RynText>
  );
}

/** The error icon and its message. */
export function FieldErrorRow({ text, testID }: { readonly text: string; readonly testID: string }) {
  return (
    <View style={styles.error} testID={testID}>
      <RynIconSvg icon="errorFilled" width={14} height={14} color={RynColors.red700} />
      <RynText style={[RynTextStyle.body3({ color: RynColors.red700 }), styles.errorText]}>{text}</RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { marginLeft: 4, flex: 1 },
});
