/**
 * The calculator's bar under the form: with instalments to show, the banner that explains the rate
 * stages and the instalment of each stage (a skeleton while they load); then "Lihat Detail" and, with a
 * listed lender programme, "Ajukan".
 */
import { StyleSheet, View } from 'react-native';

import { LenderProgramRateTierHelperInformationExt } from '../../../../../core/view_models/shared/mortgage/lender_program_information';
import type { MortgageCalculatorV3ViewModel } from '../../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_v3_view_model';
import { RynIconSvg } from '../../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { Skeleton } from '../../../../../ryn_style_guide/widgets/skeletons';
import { ScrollableLenderProgramTenureInformation } from '../../../../shared/mortgage/scrollable_lender_program_tenure_information';
import { MortgageProgramRateTierInformation } from '../../../mortgage_calculation/mortgage_calculation_entry';

/**
 * Turns the calculator model's current flags into a bar with an optional instalment preview and
 * one or two buttons. It keeps no state and subscribes to nothing, so the parent has to render it
 * again whenever the model changes. Taps don't touch the model here: they leave through the two
 * callbacks, and the page decides what opening the result or submitting means.
 */
export interface MortgageCalculatorV3BottomBarProps {
  readonly model: MortgageCalculatorV3ViewModel;
  readonly onOpenResult: () => void;
  readonly onSubmit: () => void;
}

export function MortgageCalculatorV3BottomBar({ model, onOpenResult, onSubmit }: MortgageCalculatorV3BottomBarProps) {
  // Worked out on every render, even when the preview is hidden, so the model's help type has to
  // be one this lookup accepts at that time too. Missing descriptions become an empty list below,
  // while missing examples leave the prop out altogether.
  const help = LenderProgramRateTierHelperInformationExt.mortgageCalculatorRateTierHelperInformation(
    model.rateTierHelperInformationType,
  );
  // Rows left over from an earlier calculation stay hidden while new ones load, because the
  // loading flag is tested before the rows are used. "Lihat Detail" is the primary button for
  // manual rates and outlined otherwise; it gets no click handler until the model allows the
  // result to open.
  return (
    <View style={styles.bar} testID="calculator_bottom_bar">
      {model.hasInstallmentInformation ? (
        <View style={styles.preview} testID="calculator_installment_information">
          <MortgageProgramRateTierInformation
            title={help.title}
            descriptions={help.descriptions ?? []}
            {...(help.examples !== undefined && { examples: help.examples })}
            icon={<RynIconSvg icon="question" size="compact" color={RynColors.blue700} />}
          />
          <View style={styles.rows}>
            {model.isTenureRowsLoading || model.tenureRows === undefined ? (
              <Skeleton height={48} testID="calculator_installment_skeleton" />
            ) : (
              <ScrollableLenderProgramTenureInformation lenderProgramTenureInformation={model.tenureRows} />
            )}
          </View>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <RynButtonV3
          type={model.isManual ? 'primary' : 'outlinePrimary'}
          size="small"
          actionButtonTitle="Lihat Detail"
          {...(model.canOpenResult && { onActionClicked: onOpenResult })}
          style={styles.button}
          testID="calculator_see_detail"
        />
        {model.canSubmit ? (
          <RynButtonV3
            type="primary"
            size="small"
            actionButtonTitle="Ajukan"
            onActionClicked={onSubmit}
            style={[styles.button, styles.second]}
            testID="calculator_submit"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 48 of `rows` matches the skeleton's height, so the bar doesn't shrink when shorter rows
 * replace it. In a 360 point wide bar the padding leaves 328: two buttons get (328 − 8) / 2 = 160
 * each, and a lone one fills the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: RynColors.white, boxShadow: RynBoxShadowV3.shadow2Inverted, padding: 16 },
  preview: { marginBottom: 12 },
  rows: { marginTop: 8, minHeight: 48 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  second: { marginLeft: 8 },
});
