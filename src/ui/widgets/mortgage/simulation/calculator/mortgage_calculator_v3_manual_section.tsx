/**
 * Rates typed by hand: "Bunga Fixed", "Jangka Waktu Fixed" and "Bunga Floating", each with its rule and
 * an info icon that explains it (a sheet a tap outside does not close), then the floating-rate hint. It
 * draws nothing again for the model's notifications (a preview that lands): the fields follow their
 * controllers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  calculatorFieldInformation,
  type CalculatorFieldInformation,
} from '../../../../../core/view_models/views/mortgage/simulation/calculator_field_controllers';
import {
  fixedYearsInputRules,
  percentageInputRules,
} from '../../../../../core/view_models/views/mortgage/simulation/calculator_input_rules';
import type { MortgageCalculatorV3ViewModel } from '../../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_v3_view_model';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { showMortgageSimulationFieldInformationBottomSheet } from '../../../mortgage_calculation/mortgage_calculation_entry';
import type { CalculatorFields } from './calculator_fields';
import { CalculatorTextField } from './calculator_text_field';
import { MortgageCalculatorV3FormInput } from './mortgage_calculator_v3_form_input';

/**
 * Passes hand-typed rates and the fixed period to the model as raw text, with one controller and
 * one setter for each field. Text shown in a field comes from the controllers in `fields`, not
 * from the model, so the section can stay undrawn while the user types. Input rules act inside the
 * text field before anything is interpreted here, and turning text into numbers is left to the
 * model. The info icons take a separate path that opens a sheet and leaves the form alone.
 */
export const FLOATING_RATE_HINT = 'Rekomendasi besar bunga floating adalah 10\u201325%';

/**
 * Looks the explanation up by the field's key at the moment of the tap, so nothing is prepared
 * while drawing. The flag keeps the sheet open when the area around it is tapped.
 */
function explain(field: CalculatorFieldInformation): void {
  showMortgageSimulationFieldInformationBottomSheet(calculatorFieldInformation(field), { barrierDismissible: false });
}

/**
 * A plain function, not a component: each call builds a new element. That costs little here
 * because the memo below keeps the section from being drawn often.
 */
const suffix = (text: string) => <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{text}</RynText>;

/**
 * The memo compares `model` and `fields` by reference, and the model is one object that changes
 * inside. A model value read in this body would therefore stay as it was at the last draw;
 * anything that has to follow the model must come in as its own prop or through a controller.
 */
export const MortgageCalculatorV3ManualSection = memo(function MortgageCalculatorV3ManualSection({
  model,
  fields,
}: {
  readonly model: MortgageCalculatorV3ViewModel;
  /**
   * Has to be the same object from one page render to the next, or the memo stops holding the
   * section back.
   */
  readonly fields: CalculatorFields;
}) {
  // Both interest fields share the percentage rules and the decimal keyboard, while the period
  // takes whole-number keys and its own rules. Keep each controller paired with its setter:
  // crossing them would show one value and store another. The setters are called through arrow
  // functions so that they keep the model as `this`.
  return (
    <View testID="calculator_manual_section">
      <MortgageCalculatorV3FormInput
        label="Bunga Fixed"
        onInfo={() => explain('fixedInterest')}
        testID="calculator_fixed_interest_input"
      >
        <CalculatorTextField
          keyboardType="decimal"
          controller={fields.fixedInterest}
          suffix={suffix('% per tahun')}
          rules={percentageInputRules}
          onChange={(text) => model.setFixedInterest(text)}
          testID="calculator_fixed_interest"
          accessibilityLabel="Bunga Fixed"
        />
      </MortgageCalculatorV3FormInput>
      <View style={styles.gap} />
      <MortgageCalculatorV3FormInput
        label="Jangka Waktu Fixed"
        onInfo={() => explain('fixedTenure')}
        testID="calculator_fixed_tenure_input"
      >
        <CalculatorTextField
          keyboardType="number"
          controller={fields.fixedTenure}
          suffix={suffix('tahun')}
          rules={fixedYearsInputRules}
          onChange={(text) => model.setFixedTenure(text)}
          testID="calculator_fixed_tenure"
          accessibilityLabel="Jangka Waktu Fixed"
        />
      </MortgageCalculatorV3FormInput>
      <View style={styles.gap} />
      <MortgageCalculatorV3FormInput
        label="Bunga Floating"
        onInfo={() => explain('floatingInterest')}
        testID="calculator_floating_interest_input"
      >
        <CalculatorTextField
          keyboardType="decimal"
          controller={fields.floatingInterest}
          suffix={suffix('% per tahun')}
          rules={percentageInputRules}
          onChange={(text) => model.setFloatingInterest(text)}
          testID="calculator_floating_interest"
          accessibilityLabel="Bunga Floating"
        />
      </MortgageCalculatorV3FormInput>
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.hint]}>{FLOATING_RATE_HINT}</RynText>
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { height: 12 },
  hint: { marginTop: 8 },
});
