/** A sheet's heading row: its title, and the close control at the right. */
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';

/**
 * The title has `flex: 1` and takes the width left over, which pushes the close control to the
 * right edge. The icon carries no text, so "Tutup" is the label a screen reader gets; `hitSlop`
 * widens its touch area by 8 on every side.
 */
export function SheetTitleBar({
  title,
  onClose,
  closeTestID,
}: {
  readonly title: string;
  /**
   * Only called on press; hiding the sheet is up to the caller.
   */
  readonly onClose: () => void;
  readonly closeTestID: string;
}) {
  return (
    <View style={styles.header}>
      <RynText style={[RynTextStyle.heading3(), styles.fill]} accessibilityRole="header">
        {title}
      </RynText>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} testID={closeTestID}>
        <RynIconSvg icon="close" size="standard" color={RynColors.neutral900} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
});
