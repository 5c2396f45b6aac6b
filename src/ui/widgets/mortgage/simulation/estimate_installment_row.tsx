/** The large instalment line of an estimate section, with the link to its explanation beside it. */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

export function EstimateInstallmentRow({
  text,
  textStyle,
  linkTitle,
  onLink,
  testID,
}: {
  readonly text: string;
  readonly textStyle: StyleProp<TextStyle>;
  readonly linkTitle: string;
  readonly onLink: () => void;
  /** The text's; the link's adds "_link". */
  readonly testID: string;
}) {
  return (
    <View style={styles.row}>
      <RynText style={[textStyle, styles.text]} testID={testID}>
        {text}
      </RynText>
      {Spacings.horzSpace(8)}
      <RynButtonV3
        type="link"
        size="tiny"
        actionButtonTitle={linkTitle}
        onActionClicked={onLink}
        testID={`${testID}_link`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { flexShrink: 1 },
});
