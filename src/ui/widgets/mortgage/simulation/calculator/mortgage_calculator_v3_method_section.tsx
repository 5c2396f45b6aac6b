/**
 * Under the top section: the method chips ("Program Bank", "Isi Manual") and the chosen method's section,
 * either the bank field ("Pilih Bank", which opens the bank drawer) with the bank's programmes, or the
 * rates typed by hand. The chips and the bank field draw again only when what they show changes (the
 * method, the opening's end); the bank field's text and message follow its controller.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SimulationMethod } from '../../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_v3_contracts';
import type { MortgageCalculatorV3ViewModel } from '../../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_v3_view_model';
import { RynIconSvg } from '../../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynChip } from '../../../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../../ryn_style_guide/widgets/skeletons';
import { RynTextField } from '../../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import type { CalculatorFields } from './calculator_fields';
import { MortgageCalculatorV3FormInput } from './mortgage_calculator_v3_form_input';
import { MortgageCalculatorV3ManualSection } from './mortgage_calculator_v3_manual_section';
import { MortgageCalculatorV3ProgramList } from './mortgage_calculator_v3_program_list';

/**
 * Lets the user switch between a bank's programmes and manual rates, and sends each choice to the
 * model. The outer section reads the model on every render and hands plain values down to memoised
 * children, which is how they notice a change inside a model whose reference stays the same. The
 * field controllers come from outside, so they outlive a switch that removes one method's inputs
 * and mounts the other's. Chips appear in the order of this array.
 */
const methods: readonly { readonly method: SimulationMethod; readonly label: string }[] = [
  { method: 'withLenderProgram', label: 'Program Bank' },
  { method: 'manualInput', label: 'Isi Manual' },
];

export interface MortgageCalculatorV3MethodSectionProps {
  readonly model: MortgageCalculatorV3ViewModel;
  /**
   * The page should pass this with a stable identity; a new function on each render would make the
   * bank field draw again every time.
   */
  readonly fields: CalculatorFields;
  /** "Pilih Bank": the page opens the bank drawer. */
  readonly onOpenLenderDrawer: () => void;
}

/**
 * `current` is passed beside the model on purpose. If the chips read the method from the model
 * themselves, the memo would see an unchanged reference and leave the old chip marked.
 */
const MethodChips = memo(function MethodChips({
  model,
  current,
}: {
  readonly model: MortgageCalculatorV3ViewModel;
  readonly current: SimulationMethod;
}) {
  // A tap only asks the model for the change; the mark moves when the section renders again with a
  // new `current`. `void` discards what the setter returns, so the chip receives nothing to wait
  // for.
  return (
    <View style={styles.chips}>
      {methods.map(({ method, label }) => (
        <View key={method} style={styles.chip}>
          <RynChip
            value={method}
            label={label}
            selected={current === method}
            onSelected={(m) => void model.setSimulationMethod(m)}
            testID={`calculator_method_${method}`}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * Takes `initializing` as a plain value for the same reason the chips take `current`: the skeleton
 * gives way to the field when that value flips. The chosen bank's name needs no prop, since it
 * arrives through the controller.
 */
const LenderField = memo(function LenderField({
  fields,
  initializing,
  onOpenLenderDrawer,
}: {
  readonly fields: CalculatorFields;
  readonly initializing: boolean;
  readonly onOpenLenderDrawer: () => void;
}) {
  // The field is used as a button: read-only and without a keyboard, it opens the drawer on a tap.
  // The skeleton is 48 high and stands in the same labelled input, so the label stays in place
  // during the opening.
  return (
    <MortgageCalculatorV3FormInput label="Bank Pengajuan (Konvensional dan Syariah)" testID="calculator_lender_input">
      {initializing ? (
        <Skeleton height={48} testID="calculator_lender_skeleton" />
      ) : (
        <RynTextField
          keyboardType="none"
          maxLines={1}
          readOnly
          controller={fields.lenderName}
          placeholder="Pilih Bank"
          suffixIcon={
            <View style={styles.chevron}>
              <RynIconSvg icon="chevronBottom" size="compact" color={RynColors.neutral800} />
            </View>
          }
          onTap={onOpenLenderDrawer}
          inputFillColor={RynColors.white}
          isUsingFilledBackgroundErrorState
          testID="calculator_lender"
          accessibilityLabel="Bank Pengajuan"
        />
      )}
    </MortgageCalculatorV3FormInput>
  );
});

export function MortgageCalculatorV3MethodSection({
  model,
  fields,
  onOpenLenderDrawer,
}: MortgageCalculatorV3MethodSectionProps) {
  // Marks the chip, while `model.isManual` picks the section under it. The two have to describe
  // the same method, or the marked chip and the inputs would disagree.
  const current = model.form.simulationMethod;
  // Kept stable per model because the programme list and its cards are memoised and compare this
  // callback by reference; an inline arrow would redraw them on every render of the section.
  const onSelectProgram = useCallback((guid: string) => void model.setSelectedProgram(guid), [model]);
  // A null or absent bank guid counts as no bank, which makes the list draw nothing. A null
  // programme guid is turned into undefined to fit the list's prop type.
  return (
    <View style={styles.section} testID="calculator_method_section">
      <RynText style={RynTextStyle.label2({ color: RynColors.neutral800 })}>Simulasikan Berdasarkan</RynText>
      <MethodChips model={model} current={current} />
      {model.isManual ? (
        <MortgageCalculatorV3ManualSection model={model} fields={fields} />
      ) : (
        <>
          <LenderField fields={fields} initializing={model.initializing} onOpenLenderDrawer={onOpenLenderDrawer} />
          <MortgageCalculatorV3ProgramList
            loading={model.isProgramListLoading}
            hasLender={(model.form.lenderGUID ?? '') !== ''}
            programs={model.programList}
            selectedProgramGUID={model.form.programGUID ?? undefined}
            onSelect={onSelectProgram}
          />
        </>
      )}
    </View>
  );
}

/**
 * The margin sits on each chip's wrapper, the last one included, so another method can be added
 * without changing the layout.
 */
const styles = StyleSheet.create({
  section: { margin: 16 },
  chips: { flexDirection: 'row', marginTop: 8, marginBottom: 16 },
  chip: { marginRight: 8 },
  chevron: { paddingHorizontal: 12 },
});
