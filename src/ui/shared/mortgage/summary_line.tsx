/**
 * One line of a mortgage result's summary: the label (with an optional grey sub-label under it) on the
 * left, the value on the right; a highlighted line (a total) is larger, its value in blue.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export function SummaryLine({
  label,
  value,
  subLabel,
  highlighted = false,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly subLabel?: string;
  readonly highlighted?: boolean;
  readonly testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.fill}>
        <RynText style={highlighted ? RynTextStyle.label1() : RynTextStyle.body2({ color: RynColors.neutral700 })}>
          {label}
        </RynText>
        {subLabel !== undefined ? (
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} testID={`${testID}_sub`}>
            {subLabel}
          </RynText>
        ) : null}
      </View>
      <RynText
        style={highlighted ? RynTextStyle.label1({ color: RynColors.blue500 }) : RynTextStyle.label2()}
        testID={`${testID}_value`}
      >
        {value}
      </RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  fill: { flex: 1 },
});
