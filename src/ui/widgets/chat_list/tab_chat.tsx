/** A tab label of the tabbed chat list: the text, then the count in a badge when it is not 0. */
import { StyleSheet, View } from 'react-native';

import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { BadgeCount } from '../../../ryn_style_guide/widgets/labels/badge_count';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export function TabChat({
  label,
  count,
  color,
  testID = 'tab_chat',
}: {
  readonly label: string;
  readonly count: number;
  readonly color: string;
  readonly testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <RynText style={RynTextStyle.label2({ color })}>{label}</RynText>
      {count !== 0 ? <BadgeCount count={count} testID={`${testID}_count`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
