/** A small filled label such as "Siap Huni" on a listing or a mortgage application's cashback status. */
import { StyleSheet, View } from 'react-native';

import { buildTextStyle } from '../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';

export interface LabelTextProps {
  readonly text: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly fontSize: number;
  readonly testID?: string;
}

export function LabelText({ text, textColor, backgroundColor, fontSize, testID = 'label_text' }: LabelTextProps) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor }]}>
      <RynText style={buildTextStyle(textColor, fontSize, 600)}>{text}</RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
});
