/**
 * The saving of a take-over next to what the user pays now: green with "Kamu menghemat hingga" for a saving
 * of 1 rupiah or more, amber with "Selisih total bayar hingga" otherwise, the amount always without sign.
 */
import { StyleSheet, View } from 'react-native';

import {
  amount,
  CURRENT_TOTAL_PAYMENT_PREFIX,
  savingsCardLine,
} from '../../../../../core/view_models/views/mortgage/simulation/take_over/take_over_result_content';
import { RynIconSvg } from '../../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';

/**
 * The card does not compare the two amounts itself. `isSaving` comes from the caller and alone
 * decides colours, icon and test id, so it has to agree with `savingAmount`.
 */
export interface MortgageSavingsAmountCardProps {
  readonly savingAmount: number;
  readonly currentTotalPayment: number;
  readonly isSaving: boolean;
}

export function MortgageSavingsAmountCard({
  savingAmount,
  currentTotalPayment,
  isSaving,
}: MortgageSavingsAmountCardProps) {
  // The wording comes back in two parts, `text` and `amount`, so that the amount can be nested in
  // its own label style while both flow as one line.
  const line = savingsCardLine({ savingAmount, isSaving });
  // Only the icon takes this colour; the texts stay neutral in both cases. With `isSaving` false
  // the card is a yellow800 warning icon on yellow100.
  const ink = isSaving ? RynColors.green700 : RynColors.yellow800;
  return (
    <View
      style={[styles.card, { backgroundColor: isSaving ? RynColors.green50 : RynColors.yellow100 }]}
      testID={isSaving ? 'mortgage_savings_amount_card_saving' : 'mortgage_savings_amount_card_difference'}
    >
      <RynIconSvg icon={isSaving ? 'discount' : 'warningFilled'} size="standard" color={ink} />
      <View style={styles.lines}>
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })} testID="mortgage_savings_amount_line">
          {line.text}
          <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>{line.amount}</RynText>
        </RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="mortgage_savings_current_total">
          {`${CURRENT_TOTAL_PAYMENT_PREFIX}${amount(currentTotalPayment)}`}
        </RynText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icon, so a long amount wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, gap: 12 },
  lines: { flex: 1, gap: 2 },
});
