/** The waiting pages' bottom bar: "Lanjut Cari Hunian", which leaves the page. */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';

/**
 * Holds no navigation of its own: the page supplies what leaving means through `onPressed`. The
 * `testID` goes to the button, not to the bar around it.
 */
export function ContinueSearchingBar({
  onPressed,
  testID,
}: {
  readonly onPressed: () => void;
  readonly testID: string;
}) {
  // The bottom inset is added to the 16 of padding, not swapped for it: an inset of 34 gives 50,
  // an inset of 0 leaves 16.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Lanjut Cari Hunian"
        testID={testID}
        onActionClicked={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 16, borderTopWidth: 1, borderTopColor: RynColors.neutral200 },
});
