/** Small red markers: a text badge, a local badge in the caller's colours, and an unread counter. */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../tokens/colors';
import { buildTextStyle, RynTextStyle } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';

/** A red pill with a white word, such as "BARU" or a counter on the home app bar. */
export function RynBadge({
  text,
  testID = 'ryn_badge_container',
}: {
  readonly text: string;
  readonly testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.pill, styles.badgeFill]}>
      <RynText style={RynTextStyle.label4({ color: RynColors.white })} testID="ryn_badge_text">
        {text}
      </RynText>
    </View>
  );
}

/** A pill in the caller's colours beside a title, such as "BETA". */
export function RynLocalBadge({
  text,
  backgroundColor,
  textColor,
  testID = 'ryn_local_badge_container',
}: {
  readonly text: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor }]}>
      <RynText style={RynTextStyle.label4({ color: textColor })} testID="ryn_local_badge_text">
        {text}
      </RynText>
    </View>
  );
}

const countStyle = buildTextStyle(RynColors.white, 10, 700);

/** An unread counter, shown in full. */
export function BadgeCount({
  count,
  testID = 'badge_count_container',
}: {
  readonly count: number;
  readonly testID?: string;
}) {
  return (
    <View testID={testID} style={styles.count}>
      <RynText style={countStyle} testID="badge_count_text">
        {String(count)}
      </RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 54,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeFill: { backgroundColor: RynColors.red500 },
  count: {
    alignSelf: 'flex-start',
    borderRadius: 100,
    paddingHorizontal: 5,
    paddingVertical: 2,
    backgroundColor: RynColors.red600,
  },
});
