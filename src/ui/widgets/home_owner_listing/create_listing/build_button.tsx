/** The listing form's submit bar: a white panel with rounded top corners holding one primary button. */
import { StyleSheet, View } from 'react-native';

import { RynBoxShadow } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';

export interface BuildButtonProps {
  /** Without it the button is drawn disabled. */
  readonly onPressed?: () => void;
  readonly label: string;
  readonly testID?: string;
}

export function BuildButton({ onPressed, label, testID = 'build_button' }: BuildButtonProps) {
  return (
    <View style={styles.panel} testID={`${testID}_panel`}>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle={label}
        onActionClicked={onPressed}
        testID={testID}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: RynColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    boxShadow: RynBoxShadow.sharpLarge,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
});
