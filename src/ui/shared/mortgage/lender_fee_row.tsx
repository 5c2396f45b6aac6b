/** One fee of a mortgage result: its label with an information icon that opens the fee's sheet, its amount on the right. */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { LenderFeeType } from '../../../core/app_constants/enums/mortgage_enums';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showLenderFeeInformationBottomSheet } from './lender_fee_information_sheet';

export function LenderFeeRow({
  feeType,
  label,
  amount,
  style,
  testID,
}: {
  readonly feeType: LenderFeeType;
  readonly label: string;
  readonly amount: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      <View style={styles.label}>
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.shrink]}>{label}</RynText>
        <ButtonFrame
          onPress={() => showLenderFeeInformationBottomSheet(feeType)}
          hitSlop={8}
          accessibilityLabel={`Tentang ${label}`}
          testID={`${testID}_info`}
          style={() => styles.info}
        >
          {() => <RynIconSvg icon="info" size="compact" color={RynColors.neutral500} />}
        </ButtonFrame>
      </View>
      <RynText style={RynTextStyle.label2()}>{amount}</RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  shrink: { flexShrink: 1 },
  info: { marginLeft: 4, padding: 2 },
});
