/** The promo opt-in row of the registration forms: the kit check box and the "Ryndream Living" link to its sheet. */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { InlineLink } from '../../../ryn_style_guide/widgets/inline_link';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynCheckBox } from '../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { showRyndreamLivingBottomSheet } from '../home/home_entry';

/**
 * The row keeps no state of its own: the box shows `value`, and a tap only reports through
 * `onChange`, so the caller must store the new value and render again. Opening the sheet from the
 * link leaves the tick as it was.
 */
export function RyndreamLivingConsentRow({
  value,
  onChange,
  onError,
  testIDPrefix,
}: {
  readonly value: boolean;
  /**
   * The value can be null or undefined as well as a boolean, so the receiver has to settle what
   * those mean for the tick.
   */
  readonly onChange: (value: boolean | null | undefined) => void;
  /**
   * Gets the failure of opening the sheet; the press handler drops the promise, so without this
   * the rejection would go unhandled.
   */
  readonly onError: (error: unknown) => void;
  /**
   * Keeps the ids of several forms apart: "auth_drawer" gives "auth_drawer_ryndream_living_check"
   * and "auth_drawer_ryndream_living_link".
   */
  readonly testIDPrefix: string;
}) {
  return (
    <View style={styles.consentRow}>
      <RynCheckBox
        value={value}
        onChange={onChange}
        testID={`${testIDPrefix}_ryndream_living_check`}
        accessibilityLabel="Beri tahu saya promo menarik di Tessaro melalui Ryndream Living"
      />
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.consentText]}>
        Beri tahu saya promo menarik di Tessaro melalui{' '}
        <InlineLink
          style={RynTextStyle.body3({ color: RynColors.blue700 })}
          onPress={() => void showRyndreamLivingBottomSheet().catch(onError)}
          testID={`${testIDPrefix}_ryndream_living_link`}
        >
          Ryndream Living
        </InlineLink>
      </RynText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the check box, so a long sentence wraps inside
 * the row.
 */
const styles = StyleSheet.create({
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  consentText: { flex: 1 },
});
