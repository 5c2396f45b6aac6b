/** A page's bottom bar holding one full-width primary button; without a callback the button is disabled. */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../ryn_style_guide/app_shared/buttons';
import { RynBoxShadow } from '../../ryn_style_guide/app_shared/box_shadow';
import { RynColors } from '../../ryn_style_guide/tokens/colors';

export interface ButtonBottomNavigationBarProps {
  readonly label: string;
  readonly onPressed?: () => void;
  /** The button's own key; the bar's is `testID`. */
  readonly buttonKey?: string;
  readonly testID?: string;
}

export function ButtonBottomNavigationBar({
  label,
  onPressed,
  buttonKey,
  testID = 'button_bottom_navigation_bar',
}: ButtonBottomNavigationBarProps) {
  return (
    <View style={[styles.bar, { boxShadow: RynBoxShadow.sharpLarge }]} testID={testID}>
      <PrimaryButton
        label={label}
        size="medium"
        isLoading={false}
        onPressed={onPressed}
        testID={buttonKey ?? `${testID}_action`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: RynColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
});
