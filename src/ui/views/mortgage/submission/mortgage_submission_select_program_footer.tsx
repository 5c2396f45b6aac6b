/**
 * The footer under a programme step (the regular application and the take-over): "n program terpilih",
 * which opens the chosen programmes' drawer from one programme up, and the way on: "Lanjut" with a choice,
 * "Lewati Pilih Program" without one. The button is always enabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { SubmissionFooterBar } from '../../../widgets/mortgage/submission/submission_footer_bar';

export interface MortgageSubmissionSelectProgramFooterProps {
  readonly totalSelectedLenderPrograms: number;
  readonly onOpenSelectedProgramDrawer: () => void;
  readonly onNext: () => void;
}

export function MortgageSubmissionSelectProgramFooter({
  totalSelectedLenderPrograms: n,
  onOpenSelectedProgramDrawer,
  onNext,
}: MortgageSubmissionSelectProgramFooterProps) {
  const count = (
    <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })} testID="selected_programs_count">
      {`${n} program terpilih`}
    </RynText>
  );
  return (
    <SubmissionFooterBar>
      {n >= 1 ? (
        <Pressable
          onPress={onOpenSelectedProgramDrawer}
          accessibilityRole="button"
          accessibilityLabel={`${n} program terpilih, lihat daftar`}
          style={styles.count}
          testID="selected_programs"
        >
          {count}
          <RynIconSvg icon="chevronTop" size="tiny" color={RynColors.neutral900} />
        </Pressable>
      ) : (
        <View style={styles.count} testID="selected_programs">
          {count}
        </View>
      )}
      <RynButtonV3
        type={n >= 1 ? 'primary' : 'outlinePrimary'}
        size="small"
        actionButtonTitle={n >= 1 ? 'Lanjut' : 'Lewati Pilih Program'}
        onActionClicked={onNext}
        testID="next_to_summary"
      />
    </SubmissionFooterBar>
  );
}

const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
});
