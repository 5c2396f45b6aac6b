/** A centred panel with the circular loading animation over a message; shown with `showRynDialog`. */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { materialElevation } from '../../overlay/elevation';
import { RynAnimationView } from '../../tokens/animations';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { Spacings } from '../../utils/spacings';
import { RynText } from '../ryn_text';

/**
 * The outer view fills its parent and centres the panel, and box-none lets touches beside the
 * panel reach whatever lies behind it. The width is fixed by the window while the height grows
 * with the message.
 */
export function Loader({ message, testID = 'loader' }: { readonly message: string; readonly testID?: string }) {
  // The hook draws the panel again when the window changes size, so the width follows a rotation:
  // 400 gives 240, 800 gives 480.
  const window = useWindowDimensions();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View
        style={[styles.panel, materialElevation(10), { width: window.width * 0.6 }]}
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityLiveRegion="polite"
      >
        <RynAnimationView animation="circularLoading" width={80} height={80} />
        {Spacings.vertSpace(12)}
        <RynText style={RynTextStyle.label2({ fontHeight: 1.5 })}>{message}</RynText>
      </View>
    </View>
  );
}

/**
 * Padding counts inside the set width, so a 240 wide panel leaves 192 for the message.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
