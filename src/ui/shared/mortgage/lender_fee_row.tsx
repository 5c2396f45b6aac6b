/** One fee of a mortgage result: its label with an information icon that opens the fee's sheet, its amount on the right. */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { LenderFeeType } from '../../../core/app_constants/enums/mortgage_enums';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { LenderFeeTitle } from './lender_fee_information_sheet';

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
      <LenderFeeTitle label={label} feeType={feeType} testID={`${testID}_info`} />
      <RynText style={RynTextStyle.label2()}>{amount}</RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
});
