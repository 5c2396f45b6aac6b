/** The lines both promo cards share: the promo's minimum loan and its last day. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PROMO_MINIMUM_LOAN_MARK,
  promoEndDateText,
  promoMinimumLoanText,
} from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { HelperText } from '../../../../ryn_style_guide/widgets/form_inputs/helper_text';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * "Minimum jumlah pinjaman Rp…" with the amount in semi-bold; nothing for a promo without a minimum. The
 * cards write the amount with its scale word, `describe` another form.
 */
export function PromoMinimumLoanLine({
  amount,
  describe = promoMinimumLoanText,
}: {
  readonly amount: number;
  readonly describe?: (amount: number) => string | undefined;
}) {
  const text = describe(amount);
  if (text === undefined) return null;
  return (
    <View style={styles.line} testID="promo_minimum_loan">
      <RynIconSvg icon="payment" size="tiny" color={RynColors.neutral700} />
      <HelperText
        text={text}
        separator={PROMO_MINIMUM_LOAN_MARK}
        baseStyle={RynTextStyle.body3({ color: RynColors.neutral700 })}
        emphasisStyle={RynTextStyle.label3({ color: RynColors.neutral700 })}
        testID="text_promo_minimum_loan"
      />
    </View>
  );
}

/** "Berlaku hingga …" with its icon; `trailing` sits at the line's right end. */
export function PromoEndDateLine({
  endDate,
  pattern,
  trailing,
}: {
  readonly endDate: Date;
  readonly pattern: 'dd MMMM yyyy' | 'd MMM yyyy';
  readonly trailing?: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <RynIconSvg icon="calendar" size="tiny" color={RynColors.neutral700} />
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.grow]} testID="text_promo_end_date">
        {promoEndDateText(endDate, pattern)}
      </RynText>
      {trailing}
    </View>
  );
}

/** The thin rule above the end date. */
export function PromoCardRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  grow: { flex: 1 },
  rule: { height: 1, backgroundColor: RynColors.neutral200, marginVertical: 8 },
});
