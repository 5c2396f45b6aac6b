/** The "Lihat Tips" link of the listing form's sections: the tips icon and the text in the link colour. */
import { Pressable, StyleSheet } from 'react-native';

import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Holds no state and opens nothing itself: the section that shows the link decides in onTap which
 * tips appear. The role and label sit on the Pressable, so the icon and the text are announced as
 * one link. testID is required because each section has to name its own link.
 */
export function TipsCTAWidget({ onTap, testID }: { readonly onTap: () => void; readonly testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel="Lihat Tips"
      onPress={onTap}
      style={styles.tips}
    >
      <RynIconSvg icon="tips" size="tiny" color={RynColors.blue700} />
      {Spacings.horzSpace(4)}
      <RynText style={RynTextStyle.label3({ color: RynColors.blue700 })}>Lihat Tips</RynText>
    </Pressable>
  );
}

/**
 * The row direction puts the icon beside the text; React Native stacks children in a column by
 * default.
 */
const styles = StyleSheet.create({ tips: { flexDirection: 'row', alignItems: 'center' } });
