/**
 * The take-over page's blue top: the running mortgage ("Plafon Kredit Saat Ini", "Tenor KPR Saat Ini",
 * "Angsuran Bulanan Saat Ini", "Tahun Mulai KPR" from the year sheet) and the take-over asked for ("Tenor
 * Baru yang Diajukan", "Top Up Pinjaman" with its explanation), then "Hitung". Keystrokes go to the field and
 * the model only; each field shows the message of the form's last check. "Hitung" takes the focus away,
 * checks the form as its switches stand and only then hands over to the model.
 */
import type { ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { amountInputRules } from '../../../../../core/view_models/views/mortgage/simulation/calculator_input_rules';
import type {
  MortgageTakeOverSimulationViewModel,
  TakeOverFormField,
} from '../../../../../core/view_models/views/mortgage/simulation/take_over/mortgage_take_over_simulation_view_model';
import { RynIconSvg } from '../../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynTextField } from '../../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import type { TextController } from '../../../../../ryn_style_guide/widgets/text_field/text_controller';
import { useModelLoad } from '../../../../shared/view_model_adapter';
import { showMortgageSimulationFieldInformationBottomSheet } from '../../../mortgage_calculation/mortgage_calculation_entry';
import { MortgageCalculatorV3FormInput } from '../calculator/mortgage_calculator_v3_form_input';

/**
 * Draws the form and passes each action on, keeping no state of its own: the text sits in the
 * model's controllers, the values and messages in the model. A keystroke runs from the text field
 * through TakeOverField's onChange to one setter of the model, and the message comes back through
 * formErrors. The start year takes another path, from a tap through showStartYearSheet to
 * setPreviousDisbursementYear. The count closure joins the two halves: validateForm must pass
 * before handleCountSimulation is started through the load helper.
 */
const topBackground = require('../../../../../../assets/images/mortgage-simulation-top-background.png');

/**
 * Given both to the list and to the sheet's own options in showStartYearSheet, so the two carry
 * the same words. The tests find the open sheet by this text.
 */
export const START_YEAR_SHEET_TITLE = 'Tenor Mulai';
/**
 * Serves as the field's label and as the title of its explanation sheet, so that the two cannot
 * drift apart.
 */
export const TOP_UP_TITLE = 'Top Up Pinjaman';
export const TOP_UP_EXPLANATION =
  'Top Up Pinjaman adalah dana tambahan yang ingin diajukan pada pengajuan KPR Take Over. Jika disetujui, dana ini akan diberikan secara tunai dan ditambahkan pada plafon KPR Take Over kamu';

/**
 * Read by the style sheet at the bottom while the module loads, so it has to stay above it; a
 * const used before its line throws.
 */
const white = RynColors.white;

/** The start-year sheet: this year and the 30 before it, the form's year marked; a pick goes to the model. */
export function showStartYearSheet(model: MortgageTakeOverSimulationViewModel): void {
  // The promise is dropped because the choice comes back through onSelected, not as the sheet's
  // result. When the form has no year, the selectedValue key is left out altogether instead of
  // being passed as undefined.
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.selectionList({
        title: START_YEAR_SHEET_TITLE,
        options: model.previousDisbursementYearOptions.map((year) => ({ label: String(year), value: year })),
        ...(model.form.previousDisbursementYear !== undefined && {
          selectedValue: model.form.previousDisbursementYear,
        }),
        // The option's value is the year as a number, while its label is the same year as text: a
        // tap on "2019" hands 2019 to the model. That one call changes both the form and the text
        // in the read-only field, so nothing is written to the controller here.
        onSelected: (option) => model.setPreviousDisbursementYear(option.value),
        // Closes through the route handed to this builder, which ties the close to this sheet and
        // not to whatever lies on top.
        onClose: () => route.close(),
      }),
    { title: START_YEAR_SHEET_TITLE },
  );
}

/** A titled box with a thin border; its title sits in a white pill on the top edge. */
export function TakeOverSimulationSectionWrapper({
  title,
  children,
  testID,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  // The pill is positioned absolutely, so it takes no room in the column and the children start at
  // the wrapper's top padding of 20. Lowering that padding would push them under the title.
  return (
    <View style={styles.wrapper} testID={testID}>
      <View style={styles.pill}>
        <RynText style={RynTextStyle.label3({ color: RynColors.blue700 })} accessibilityRole="header">
          {title}
        </RynText>
      </View>
      {children}
    </View>
  );
}

/**
 * The field, controller and onChange of one input must belong to the same form value. The compiler
 * does not check this: a wrong field name still builds, but shows another input's message under
 * this one.
 */
interface FieldProps {
  readonly model: MortgageTakeOverSimulationViewModel;
  /**
   * Used only to pick the message out of the model's formErrors; it has no part in where the typed
   * text goes.
   */
  readonly field: TakeOverFormField;
  readonly label: string;
  readonly controller: TextController;
  /**
   * Gets the text as a string. No parsing or range check is done here, both are left to the
   * model's setters and its form check.
   */
  readonly onChange: (text: string) => void;
  /**
   * "amount" puts an icon in front and adds the input formatters; "tenure" puts an icon behind and
   * adds none. The kind sets no range: 40 can be typed as a new tenure and is refused only by the
   * form check.
   */
  readonly kind: 'amount' | 'tenure';
  readonly suffix?: string;
  /**
   * Without it the label gets neither the handler nor the icon's colour. Of the inputs below, the
   * top-up is the one that passes it.
   */
  readonly onInfo?: () => void;
  /**
   * Lands on the text field itself, while the labelled frame around it gets the same id with
   * "_input" added.
   */
  readonly testID: string;
}

/** One typed input: amounts with the rupiah icon and the amount rules, tenures with the year icon. */
function TakeOverField({ model, field, label, controller, onChange, kind, suffix, onInfo, testID }: FieldProps) {
  const amount = kind === 'amount';
  // The validator ignores the typed text and returns the message stored in the model, so its
  // "always" mode repeats the stored outcome and does not run a new check. Calling validateForm
  // from here instead would show messages for fields the user has not reached yet.
  return (
    <MortgageCalculatorV3FormInput
      label={label}
      labelColor={white}
      {...(onInfo !== undefined && { onInfo, infoColor: white })}
      testID={`${testID}_input`}
    >
      <RynTextField
        keyboardType="number"
        controller={controller}
        maxLines={1}
        placeholder="0"
        inputFillColor={white}
        isUsingFilledBackgroundErrorState
        {...(amount
          ? { prefixIcon: <RynIconSvg icon="rupiah" width={20} height={20} />, inputFormatters: amountInputRules }
          : { suffixIcon: <RynIconSvg icon="yearText" width={20} height={20} /> })}
        {...(suffix !== undefined && {
          suffix: <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{suffix}</RynText>,
        })}
        onChange={onChange}
        autovalidateMode="always"
        validator={() => model.formErrors[field]}
        testID={testID}
        accessibilityLabel={label}
      />
    </MortgageCalculatorV3FormInput>
  );
}

/**
 * Five inputs go through TakeOverField. The start year is built by hand because it is read-only,
 * has no validator or change handler, and opens the sheet when tapped.
 */
export function MortgageTakeOverSimulationTopSection({
  model,
}: {
  readonly model: MortgageTakeOverSimulationViewModel;
}) {
  // A hook, so it is called straight in the component's body and not inside count, which runs on a
  // press.
  const load = useModelLoad();
  // The order matters: the focus goes first, whatever the check says, then the form is checked,
  // and the model is asked to count only after a pass.
  const count = () => {
    Keyboard.dismiss();
    // A false result ends the press here, with the messages left in formErrors for the fields to
    // show. The load's promise is not awaited, so count returns at once.
    if (model.validateForm()) void load(model, (m) => m.handleCountSimulation());
  };
  // The background image comes first and is absolute, so the boxes and the button are painted over
  // it. While the model is busy the button gets no click handler at all, which keeps a second
  // press from starting another count.
  return (
    <View style={styles.section} testID="take_over_top_section">
      <Image source={topBackground} resizeMode="stretch" style={styles.background} accessibilityIgnoresInvertColors />
      <TakeOverSimulationSectionWrapper title="KPR yang Berjalan Saat Ini" testID="take_over_running_section">
        <View style={styles.row}>
          <View style={styles.wide}>
            <TakeOverField
              model={model}
              field="plafondCredit"
              label="Plafon Kredit Saat Ini"
              controller={model.plafondCreditController}
              onChange={(text) => model.setPlafondCredit(text)}
              kind="amount"
              testID="take_over_credit_limit"
            />
          </View>
          <View style={styles.narrow}>
            <TakeOverField
              model={model}
              field="currentTenure"
              label="Tenor KPR Saat Ini"
              controller={model.currentTenureController}
              onChange={(text) => model.setCurrentTenure(text)}
              kind="tenure"
              testID="take_over_current_tenure"
            />
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.row}>
          <View style={styles.wide}>
            <TakeOverField
              model={model}
              field="currentInstallment"
              label="Angsuran Bulanan Saat Ini"
              controller={model.currentInstallmentController}
              onChange={(text) => model.setCurrentInstallment(text)}
              kind="amount"
              suffix="/bln"
              testID="take_over_current_installment"
            />
          </View>
          <View style={styles.narrow}>
            <MortgageCalculatorV3FormInput
              label="Tahun Mulai KPR"
              labelColor={white}
              testID="take_over_start_year_input"
            >
              <RynTextField
                keyboardType="number"
                controller={model.previousDisbursementYearController}
                maxLines={1}
                readOnly
                inputFillColor={white}
                suffixIcon={<RynIconSvg icon="chevronBottom" width={20} height={20} color={RynColors.neutral700} />}
                onTap={() => showStartYearSheet(model)}
                testID="take_over_start_year"
                accessibilityLabel="Tahun Mulai KPR"
              />
            </MortgageCalculatorV3FormInput>
          </View>
        </View>
      </TakeOverSimulationSectionWrapper>
      <View style={styles.sectionGap} />
      <TakeOverSimulationSectionWrapper title="KPR Take Over yang Diinginkan" testID="take_over_wanted_section">
        <View style={[styles.row, styles.bottomAligned]}>
          <View style={styles.half}>
            <TakeOverField
              model={model}
              field="takeOverTenure"
              label="Tenor Baru yang Diajukan"
              controller={model.takeOverTenureController}
              onChange={(text) => model.setTakeOverTenure(text)}
              kind="tenure"
              testID="take_over_new_tenure"
            />
          </View>
          <View style={styles.half}>
            <TakeOverField
              model={model}
              field="topUpMortgage"
              label={TOP_UP_TITLE}
              controller={model.topUpMortgageController}
              onChange={(text) => model.setTopUpMortgage(text)}
              kind="amount"
              onInfo={() =>
                showMortgageSimulationFieldInformationBottomSheet(
                  { title: TOP_UP_TITLE, description: TOP_UP_EXPLANATION },
                  { barrierDismissible: false },
                )
              }
              testID="take_over_top_up"
            />
          </View>
        </View>
      </TakeOverSimulationSectionWrapper>
      <View style={styles.sectionGap} />
      <RynButtonV3
        type="outlinePrimary"
        size="small"
        actionButtonTitle="Hitung"
        svgIcon="calculatorFilled"
        {...(!model.busy && { onActionClicked: count })}
        style={styles.count}
        testID="take_over_count"
      />
    </View>
  );
}

/**
 * The wide and narrow columns share a row 3 to 2 after the gap. In a section 390 wide, the side
 * paddings (32), the wrapper's borders (2) and its paddings (24) leave 332; less the gap of 8 that
 * is 324, so about 194 and 130. The two halves of the lower box get 162 each.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: RynColors.blue500, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: '100%' },
  wrapper: {
    borderWidth: 1,
    borderColor: RynColors.blue200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 12,
  },
  pill: {
    position: 'absolute',
    top: -11,
    left: 12,
    backgroundColor: white,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  half: { flex: 1 },
  // The two inputs sit on one line whatever their labels' lengths.
  bottomAligned: { alignItems: 'flex-end' },
  count: { backgroundColor: white, borderRadius: 8 },
  gap: { height: 12 },
  sectionGap: { height: 20 },
});
