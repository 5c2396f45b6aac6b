/**
 * The full-width strip of a viewing's status: its label on its colours (empty and uncoloured for an unknown
 * status). The strip is the label's own text box, with the strip's padding and colour.
 */
import { StyleSheet } from 'react-native';

import {
  statusLook,
  type ViewingStatus,
} from '../../../core/view_models/views/viewing_survey/viewing_survey_view_support';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export function ViewingStatusStrip({ status, testID }: { readonly status: ViewingStatus; readonly testID: string }) {
  const look = statusLook(status);
  const background = look.backgroundColor;
  const text = look.textColor;
  return (
    <RynText
      style={[
        RynTextStyle.label3(text ? { color: RynColors[text] } : {}),
        styles.strip,
        background && { backgroundColor: RynColors[background] },
      ]}
      testID={testID}
    >
      {look.label}
    </RynText>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', paddingVertical: 6, paddingHorizontal: 16, textAlign: 'center' },
});
