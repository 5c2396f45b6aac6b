/**
 * The application's data step: "Data Pengajuan" (price, down payment, the loan that follows them, tenure)
 * and, 8 below, "Data Pribadi" (age, occupation with its explanation, job status, income, other
 * instalments). Amounts take digits only, grouped by "." as they are typed; age and tenure refuse a third
 * digit. The fields show the messages the page's continue finds; the loan field its hint. A tapped price,
 * down payment, age, income or other-instalment field moves to the middle of the step's scroll view.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { MortgageSubmissionFormViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_form_view_model';
import {
  SUBMISSION_AGE_RULES,
  SUBMISSION_AMOUNT_RULES,
  SUBMISSION_TENURE_RULES,
} from '../../../../core/view_models/views/mortgage/submission/submission_form_input_rules';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../../ryn_style_guide/widgets/button_frame';
import { HelperText } from '../../../../ryn_style_guide/widgets/form_inputs/helper_text';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Select } from '../../../../ryn_style_guide/widgets/selection/select';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { useScrollToCentre } from '../../../../ryn_style_guide/widgets/scroll/centring_scroll_view';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import type { RynTextFieldController } from '../../../../ryn_style_guide/widgets/text_field/text_controller';

/**
 * Shared by the four amount fields a user can edit: price, down payment, income and other
 * instalments. The limit counts the separators as well as the digits: typing 12345678901234567
 * stops at 123.456.789.012.345, which is 15 digits plus 4 dots, 19 characters. The loan field
 * takes no rules because nobody types into it.
 */
const AMOUNT_RULES = SUBMISSION_AMOUNT_RULES;
/**
 * Typing 150 leaves 15, since the third digit is dropped and the first two stay.
 */
const YEARS_RULES = SUBMISSION_TENURE_RULES;
const AGE_RULES = SUBMISSION_AGE_RULES;
/** How long a tapped field takes to reach the middle of the scroll view. */
export const FIELD_CENTRING_MS = 300;

/**
 * Used as the field's label, its accessibility label and the title of both the selection sheet and
 * the explanation sheet, so a change here shows in all of them.
 */
export const OCCUPATION_TITLE = 'Kategori Pekerjaan';
export const JOB_STATUS_TITLE = 'Status Pekerjaan';
/**
 * Drawn under the income field unless the model reports an income of zero: typing 0 removes it,
 * and a 5 typed after that brings it back. The form's test holds its own copy of this sentence, so
 * a new wording must be made there too.
 */
export const MARRIED_INCOME_HINT = 'Jika kamu sudah menikah, kamu bisa menggabungkan penghasilanmu dan pasanganmu.';
/**
 * Unlike the income hint, this one is passed without a condition and stays whatever amount is
 * entered.
 */
export const OTHER_INSTALLMENT_HINT =
  'Contoh: Cicilan mobil, cicilan tanah, cicilan rumah pertama. Kamu bisa menggabungkan cicilanmu dan pasanganmu.';
/**
 * One bullet each in the explanation sheet. The stars are markup, not text: they set off the part
 * drawn in the emphasis style, and they must match the separator given to HelperText in
 * showOccupationInfo. The test counts four bullets and looks up the second line's emphasised part
 * without its stars.
 */
export const OCCUPATION_LINES = [
  'Kategori Pekerjaan Karyawan Swasta mencakup seseorang yang bekerja di dalam sebuah *perusahaan atau instansi yang bukan milik negara.*',
  'Kategori Pekerjaan Aparatur Sipil Negara (ASN) mencakup seseorang yang bekerja pada *instansi pemerintah baik di tingkat pusat maupun daerah.*',
  'Kategori Pekerjaan Profesional mencakup seseorang yang bekerja sebagai *Agen, Artis/Musisi, Atlet, Dokter, Kontraktor.*',
  'Kategori Pekerjaan Wiraswasta mencakup seseorang yang *melakukan pekerjaan secara mandiri*',
] as const;

/**
 * The form's state has two owners. Tenure, age, occupation, job status, income and other
 * instalments live on the step's model, while price, down payment and loan live on the page's
 * model and arrive here as controllers and handlers.
 */
export interface MortgageSubmissionFormProps {
  /**
   * The step component mounts the form only once this model is no longer busy, and shows a spinner
   * until then.
   */
  readonly model: MortgageSubmissionFormViewModel;
  readonly propertyPriceController: RynTextFieldController;
  readonly downPaymentController: RynTextFieldController;
  readonly loanAmountController: RynTextFieldController;
  /** The page's own price and down payment handlers (they recalculate the loan and check the promo). */
  readonly onPropertyPriceChanged: (text: string) => void;
  readonly onDownPaymentChanged: (text: string) => void;
}

/**
 * Keeps no form values of its own and subscribes to nothing: it reads the model while rendering,
 * for example to decide on the income hint. It therefore belongs inside a ViewModelAdapter's
 * builder, where both the step and the test fixture put it.
 */
export function MortgageSubmissionForm(props: MortgageSubmissionFormProps) {
  const { model } = props;
  // Each field needs its own call, because each call holds the ref of one input. The result is
  // spread into the text field as inputRef and onTap. These are hooks, so they must run
  // unconditionally and in the same order on every render. Tenure gets none and stays where it is
  // when tapped.
  const price = useCentredOnTap();
  const downPayment = useCentredOnTap();
  const age = useCentredOnTap();
  const income = useCentredOnTap();
  const otherInstallment = useCentredOnTap();
  // One element serves all five money fields; React elements are immutable descriptions, so
  // sharing them is fine.
  const rupiah = <RynIconSvg icon="rupiah" width={20} height={20} color={RynColors.neutral700} />;
  const years = <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>tahun</RynText>;
  return (
    <View style={styles.column} testID="mortgage_submission_form">
      <View style={styles.section}>
        <SectionTitle>Data Pengajuan</SectionTitle>
        <Field label="Harga Properti" required>
          <RynTextField
            keyboardType="number"
            maxLines={1}
            controller={props.propertyPriceController}
            inputFormatters={AMOUNT_RULES}
            onChange={props.onPropertyPriceChanged}
            prefixIcon={rupiah}
            {...price}
            testID="property_price"
            accessibilityLabel="Harga Properti"
          />
        </Field>
        <Field label="Uang Muka (DP)">
          <RynTextField
            keyboardType="number"
            maxLines={1}
            controller={props.downPaymentController}
            inputFormatters={AMOUNT_RULES}
            onChange={props.onDownPaymentChanged}
            prefixIcon={rupiah}
            {...downPayment}
            testID="down_payment"
            accessibilityLabel="Uang Muka (DP)"
          />
        </Field>
        <Field label="Jumlah Pinjaman" hint={model.loanAmountSuffixLabel}>
          <RynTextField
            keyboardType="number"
            maxLines={1}
            controller={props.loanAmountController}
            readOnly
            disabled
            prefixIcon={rupiah}
            testID="loan_amount"
            accessibilityLabel="Jumlah Pinjaman"
          />
        </Field>
        <Field label="Tenor Angsuran" required>
          <RynTextField
            keyboardType="number"
            maxLines={1}
            controller={model.tenureController}
            inputFormatters={YEARS_RULES}
            onChange={(t) => model.setInstallmentPeriod(t)}
            placeholder="0"
            suffix={years}
            testID="installment_period"
            accessibilityLabel="Tenor Angsuran"
          />
        </Field>
      </View>
      <View style={styles.section}>
        <SectionTitle>Data Pribadi</SectionTitle>
        <Field label="Usia" required>
          <RynTextField
            keyboardType="number"
            maxLines={1}
            controller={model.ageController}
            inputFormatters={AGE_RULES}
            onChange={(t) => model.setAge(t)}
            suffix={years}
            {...age}
            testID="age"
            accessibilityLabel="Usia"
          />
        </Field>
        <Field label={OCCUPATION_TITLE} required onInfo={() => void showOccupationInfo()}>
          <Select
            hintText=""
            controller={model.occupationLabelController}
            onTap={() => void showOccupationSheet(model)}
            testID="occupation_category"
            accessibilityLabel={OCCUPATION_TITLE}
          />
        </Field>
        <Field label={JOB_STATUS_TITLE} required>
          <Select
            hintText=""
            controller={model.jobStatusLabelController}
            onTap={() => void showJobStatusSheet(model)}
            testID="occupation_status"
            accessibilityLabel={JOB_STATUS_TITLE}
          />
        </Field>
        <Field
          label="Penghasilan Bersih per Bulan"
          required
          hint={model.isIncomeZero ? undefined : MARRIED_INCOME_HINT}
        >
          <RynTextField
            keyboardType="number"
            maxLines={1}
            controller={model.incomeController}
            inputFormatters={AMOUNT_RULES}
            onChange={(t) => model.setIncomePerMonth(t)}
            prefixIcon={rupiah}
            {...income}
            testID="nett_income"
            accessibilityLabel="Penghasilan Bersih per Bulan"
          />
        </Field>
        <Field label="Jumlah Cicilan Lainnya per Bulan" hint={OTHER_INSTALLMENT_HINT}>
          <RynTextField
            keyboardType="number"
            maxLines={1}
            controller={model.anotherInstallmentAmountController}
            inputFormatters={AMOUNT_RULES}
            onChange={(t) => model.setAnotherInstallmentAmount(t)}
            prefixIcon={rupiah}
            {...otherInstallment}
            testID="other_installment"
            accessibilityLabel="Jumlah Cicilan Lainnya per Bulan"
          />
        </Field>
      </View>
    </View>
  );
}

/** A text field's ref and tap handler that bring it to the middle of the scroll view around it. */
function useCentredOnTap() {
  // Takes the scroll view from the surroundings, so the form has to be rendered inside the one
  // that should move. With an 844 high view scrolled to 100, a 21 high field at 1400 has its
  // centre at 1510.5 in the content, so the view goes to 1510.5 - 422 = 1088.5. A target past the
  // end stops there: 2400 of content gives at most 1556.
  const centre = useScrollToCentre(FIELD_CENTRING_MS);
  const inputRef = useRef<TextInput>(null);
  // The ref is read at the tap, not during render, because it is still null until the input has
  // mounted.
  return { inputRef, onTap: () => centre(inputRef.current) };
}

function SectionTitle({ children }: { readonly children: string }) {
  return (
    <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
      {children}
    </RynText>
  );
}

/** A field's label (a red " *" when required, an info control when asked), the field, and its hint. */
function Field({
  label,
  required = false,
  hint,
  onInfo,
  children,
}: {
  readonly label: string;
  /**
   * Only draws the star; nothing here checks that the field is filled.
   */
  readonly required?: boolean;
  /**
   * Left out when undefined. An empty string still draws a text line, and with it the 8 gap above.
   */
  readonly hint?: string;
  /**
   * Its presence is what draws the info button, whose spoken label is built from the field's
   * label. Only the occupation field passes it, and the button's test id is named after that
   * field.
   */
  readonly onInfo?: () => void;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <RynText style={RynTextStyle.label3({ color: RynColors.neutral800 })}>
          {label}
          {required ? <RynText style={RynTextStyle.label3({ color: RynColors.red600 })}> *</RynText> : null}
        </RynText>
        {onInfo ? (
          <ButtonFrame onPress={onInfo} accessibilityLabel={`Tentang ${label}`} testID="occupation_category_info">
            {() => <RynIconSvg icon="info" size="compact" color={RynColors.blue700} />}
          </ButtonFrame>
        ) : null}
      </View>
      {children}
      {hint !== undefined ? (
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{hint}</RynText>
      ) : null}
    </View>
  );
}

/**
 * Needs no model, since its content is constant and closing is the only action. The fixed list is
 * also why the index can serve as the key.
 */
export function showOccupationInfo(): Promise<unknown> {
  return showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <View style={styles.infoLines} testID="occupation_info_sheet">
          {OCCUPATION_LINES.map((line, i) => (
            <View key={i} style={styles.bullet}>
              <RynText style={RynTextStyle.body2()}>•</RynText>
              <View style={styles.grow}>
                <HelperText
                  text={line}
                  separator="*"
                  baseStyle={RynTextStyle.body2({ color: RynColors.neutral800 })}
                  emphasisStyle={RynTextStyle.label2({ color: RynColors.neutral800 })}
                />
              </View>
            </View>
          ))}
        </View>,
        { title: OCCUPATION_TITLE, showCloseButton: true, onCloseButtonClicked: () => route.close() },
      ),
    { title: OCCUPATION_TITLE },
  );
}

/**
 * The options and the marked value are read from the model when the sheet is built, so each
 * opening shows the current choice.
 */
function showOccupationSheet(model: MortgageSubmissionFormViewModel): Promise<unknown> {
  return showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.selectionList({
        title: OCCUPATION_TITLE,
        options: model.occupationOptions,
        selectedValue: model.currentOccupationCategory,
        // The model takes the value before the sheet closes. The form's Select shows the choice
        // through the model's label controller, so nothing has to be passed back through the
        // promise, which the caller ignores.
        onSelected: (option) => {
          model.setOccupationCategory(option.value);
          route.close();
        },
        // Closing without a choice leaves the model as it was.
        onClose: () => route.close(),
      }),
    { title: OCCUPATION_TITLE },
  );
}

/**
 * Works like the occupation sheet, on the job status. In the test's starting data the fourth
 * option, index 3, carries the check mark.
 */
function showJobStatusSheet(model: MortgageSubmissionFormViewModel): Promise<unknown> {
  return showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.selectionList({
        title: JOB_STATUS_TITLE,
        options: model.jobStatusOptions,
        selectedValue: model.currentJobStatus,
        // The value stored differs from the text shown: choosing "Pekerja Lepas/Freelancer" sets
        // the job status to "freelance", while the label controller gets the readable text.
        onSelected: (option) => {
          model.setJobStatus(option.value);
          route.close();
        },
        onClose: () => route.close(),
      }),
    { title: JOB_STATUS_TITLE },
  );
}

/**
 * In the bullet row, grow gives the text the width left beside the dot, so that long lines wrap
 * instead of running out of the sheet.
 */
const styles = StyleSheet.create({
  column: { gap: 8, marginTop: 8 },
  section: { backgroundColor: RynColors.white, padding: 16, gap: 16 },
  field: { gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoLines: { gap: 12 },
  bullet: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});
