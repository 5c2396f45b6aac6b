/**
 * The calculator form's location box: a location icon, the area's title over the full address in grey, and
 * the link "Ubah", which goes back to the location search.
 */
import { StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export interface VarAderiCalculatorLocationProps {
  /** The sub-district, else the district; empty without one. */
  readonly title: string;
  readonly address: string;
  readonly onChange: () => void;
  readonly testID?: string;
}

export function VarAderiCalculatorLocation({
  title,
  address,
  onChange,
  testID = 'varaderi_calculator_location',
}: VarAderiCalculatorLocationProps) {
  return (
    <View style={styles.row} testID={testID}>
      <RynIconSvg icon="location" size="compact" color={RynColors.neutral700} />
      <View style={styles.texts}>
        <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })} testID={`${testID}_title`}>
          {title}
        </RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID={`${testID}_address`}>
          {address}
        </RynText>
      </View>
      <RynButtonV3
        type="link"
        size="small"
        actionButtonTitle="Ubah"
        onActionClicked={onChange}
        accessibilityLabel="Ubah lokasi"
        testID={`${testID}_change`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
});
