/** The heading row over a list of saved searches: the save icon, "Pencarian Tersimpan" and a link at the right. */
import { StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export function SavedSearchHeaderRow({
  linkTitle,
  onLink,
  testID,
}: {
  readonly linkTitle: string;
  readonly onLink: () => void;
  /** The link's test id. */
  readonly testID: string;
}) {
  return (
    <View style={styles.row}>
      <RynIconSvg icon="save" size="standard" color={RynColors.neutral900} />
      <RynText style={[RynTextStyle.label1(), styles.title]} accessibilityRole="header">
        Pencarian Tersimpan
      </RynText>
      <RynButtonV3 type="link" size="small" actionButtonTitle={linkTitle} onActionClicked={onLink} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
