/**
 * The one error row under every field of the owner listing form: the filled error icon, a 4 px gap and the
 * message in the kit's error colour, 8 px below the field. An empty or absent message takes no height.
 */
import { StyleSheet, View } from 'react-native';

import { RynTextFieldErrorLine } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';

export function FormErrorRow({
  message,
  testID = 'form_error_row',
}: {
  readonly message: string | null | undefined;
  readonly testID?: string;
}) {
  if (message === null || message === undefined || message === '') return null;
  return (
    <View style={styles.row}>
      <RynTextFieldErrorLine text={message} filledBackground={false} testID={testID} />
    </View>
  );
}

// The kit's error line pads itself 2 px from the field; with these 6 the row sits 8 px below it.
const styles = StyleSheet.create({ row: { paddingTop: 6 } });
