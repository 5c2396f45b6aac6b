/**
 * The full-width strip of a viewing's status: its label on its colours (empty and uncoloured for an unknown
 * status). The strip is the label's own text box, with the strip's padding and colour.
 */
import type { TextStyle } from 'react-native';

import {
  statusLook,
  type ViewingStatus,
} from '../../../core/view_models/views/viewing_survey/viewing_survey_view_support';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/** Each status's strip style, one object (which the kit's text resolves once), made on first use. */
const stripStyles = new Map<ViewingStatus, TextStyle>();

function stripStyle(status: ViewingStatus): TextStyle {
  let style = stripStyles.get(status);
  if (style === undefined) {
    const { backgroundColor: background, textColor: text } = statusLook(status);
    style = {
      ...RynTextStyle.label3(text ? { color: RynColors[text] } : {}),
      ...strip,
      ...(background ? { backgroundColor: RynColors[background] } : null),
    };
    stripStyles.set(status, style);
  }
  return style;
}

export function ViewingStatusStrip({ status, testID }: { readonly status: ViewingStatus; readonly testID: string }) {
  return (
    <RynText style={stripStyle(status)} testID={testID}>
      {statusLook(status).label}
    </RynText>
  );
}

const strip: TextStyle = { alignSelf: 'stretch', paddingVertical: 6, paddingHorizontal: 16, textAlign: 'center' };
