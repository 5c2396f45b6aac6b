/** A text made of plain and bold runs, drawn as one paragraph. */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { TextRun } from '../../../../../core/view_models/views/rental/order/rental_order_detail_presentation';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';

const bold = buildTextStyle(RynColors.neutral900, 14, 700);

/** The runs as nested texts, for a paragraph or a banner's rich description. */
export function textRuns(runs: readonly TextRun[]): ReactNode[] {
  return runs.map((run, i) =>
    run.bold ? (
      <RynText key={i} style={bold}>
        {run.text}
      </RynText>
    ) : (
      run.text
    ),
  );
}

export function TextRuns({
  runs,
  style,
  testID,
}: {
  readonly runs: readonly TextRun[];
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}) {
  return (
    <RynText style={style} testID={testID}>
      {textRuns(runs)}
    </RynText>
  );
}
