/**
 * An unread counter: a red pill with the count in white, shown in full. Drawn from the kit's lean box and
 * text (plain elements in a browser), as lists draw one on many of their rows; kept in a file of its own
 * so the badges of the app bars carry none of it.
 */
import { StyleSheet } from 'react-native';

import { RynColors } from '../../tokens/colors';
import { buildTextStyle } from '../../tokens/text_styles';
import { LeanClampedText } from '../lean_clamped_text';
import { LeanView } from '../lean_view';

const countStyle = buildTextStyle(RynColors.white, 10, 700);

export function BadgeCount({
  count,
  testID = 'badge_count_container',
}: {
  readonly count: number;
  readonly testID?: string;
}) {
  return (
    <LeanView testID={testID} style={styles.count}>
      <LeanClampedText style={countStyle} testID="badge_count_text">
        {String(count)}
      </LeanClampedText>
    </LeanView>
  );
}

const styles = StyleSheet.create({
  count: {
    alignSelf: 'flex-start',
    borderRadius: 100,
    paddingHorizontal: 5,
    paddingVertical: 2,
    backgroundColor: RynColors.red600,
  },
});
