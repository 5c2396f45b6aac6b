/** Small markers: a red text badge and a local badge in the caller's colours (the unread counter is `badge_count`). */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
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
});
