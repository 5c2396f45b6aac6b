/**
 * The instalment-tier strip under a calculation: one cell per tier, in order ("Tahun 1 - 3" over
 * "Rp6 jt/bln"), sharing the width when they fit and scrolling sideways when they do not; a thin line
 * between two cells.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  monthlyInstallmentText,
  tenureYearsText,
  type LenderProgramTenureInformation,
} from '../../../core/view_models/shared/mortgage/lender_program_information';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AdaptiveHorizontalScrollableWrapper } from '../adaptive_horizontal_scrollable_wrapper';

export interface ScrollableLenderProgramTenureInformationProps {
  readonly lenderProgramTenureInformation: readonly LenderProgramTenureInformation[];
  readonly testID?: string;
}

export const ScrollableLenderProgramTenureInformation = memo(function ScrollableLenderProgramTenureInformation({
  lenderProgramTenureInformation: tiers,
  testID = 'lender_program_tenure_information',
}: ScrollableLenderProgramTenureInformationProps) {
  return (
    <View testID={testID}>
      <AdaptiveHorizontalScrollableWrapper testID={`${testID}_row`}>
        {tiers.map((tier, i) => (
          <View
            // The tiers have no identity of their own beyond their place.
            key={i}
            style={[styles.cell, i < tiers.length - 1 && styles.divided]}
            testID={`${testID}_cell_${i}`}
          >
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} numberOfLines={1}>
              {tenureYearsText(tier)}
            </RynText>
            <View style={styles.gap} />
            <RynText style={RynTextStyle.label2()} numberOfLines={1}>
              {monthlyInstallmentText(tier)}
            </RynText>
          </View>
        ))}
      </AdaptiveHorizontalScrollableWrapper>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 12, paddingVertical: 8 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: RynColors.neutral300 },
  gap: { height: 4 },
});
