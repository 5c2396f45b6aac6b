/** A page's bottom bar holding one full-width primary button. */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../ryn_style_guide/app_shared/buttons';
import { RynBoxShadow } from '../../ryn_style_guide/app_shared/box_shadow';
import { RynColors } from '../../ryn_style_guide/tokens/colors';

export function ButtonBottomNavigationBar({
  label,
  onPressed,
  testID = 'button_bottom_navigation_bar',
}: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}) {
  return (
    <View style={[styles.bar, { boxShadow: RynBoxShadow.sticky }]} testID={testID}>
      <PrimaryButton label={label} size="medium" onPressed={onPressed} testID={`${testID}_action`} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: RynColors.white, paddingHorizontal: 16, paddingVertical: 12 },
});
