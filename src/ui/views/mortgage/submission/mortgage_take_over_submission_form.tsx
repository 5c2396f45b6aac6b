/**
 * The take-over application's form step: under the blue header with its callout (which explains take-overs
 * in a sheet), "Data KPR/KPA Kamu Saat Ini" (credit limit and tenure side by side, monthly instalment and
 * start year side by side) and "Data Pengajuan Take Over" (the new tenure, then the optional top-up).
 * Amounts take digits only, grouped by "." as they are typed; the tenure refuses a number above 99; the two
 * pickers open their selection sheets. The fields show the messages the page's continue finds. Each field
 * reports its focus-out; a picker's sheet reports it however it closes.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubmissionFormKey } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_v2_steps_contracts';
import type {
  MortgageTakeOverSubmissionFormViewModel,
  TakeOverOption,
  TakeOverTrackingField,
} from '../../../../core/view_models/views/mortgage/submission/mortgage_take_over_submission_form_view_model';
import { createMortgageTakeOverSubmissionFormViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_take_over_submission_form_view_model_factory';
import {
  SUBMISSION_AMOUNT_RULES,
  SUBMISSION_TENURE_RULES,
} from '../../../../core/view_models/views/mortgage/submission/submission_form_input_rules';
import { UnfocusHelper } from '../../../../ryn_style_guide/helpers/page_helpers';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { CalloutBanner } from '../../../../ryn_style_guide/widgets/banners/callout_banner';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Select } from '../../../../ryn_style_guide/widgets/selection/select';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import type { RynTextFieldController } from '../../../../ryn_style_guide/widgets/text_field/text_controller';
import { AppIllustration } from '../../../shared/app_illustration';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

/**
 * The form is a thin layer over its model, which holds the text controllers, the picker options
 * and the chosen values. Typed text goes to the model through one setter per field; a picker
 * passes on both the label to show and the value behind it. The flow's form key goes into the
 * model when it is made, which is how a continue button outside this component can validate the
 * fields. Leaving a text field or closing a picker's sheet reports that field by its tracking
 * name. The callout's sheet only informs and changes nothing.
 */
export const TAKE_OVER_INFORMATION_TITLE = 'KPR Take Over';
/**
 * A fixed list that is never reordered, which is why the sheet can use the index as each line's
 * key.
 */
export const TAKE_OVER_INFORMATION_LINES = [
  'Take Over KPR cocok untuk kamu yang ingin meringankan angsuran KPR yang sedang berjalan',
  'Kamu bisa mengajukan dana tambahan tunai untuk keperluan personal',
  'Kamu juga bisa melunasi KPR lebih cepat dengan mengajukan tenor baru yang lebih singkat',
  'Dengan memilih program yang tepat, kamu bisa berhemat hingga ratusan juta rupiah',
] as const;
/**
 * Used twice per sheet: as the heading inside it and as the title given to the call that opens it.
 */
const YEAR_SHEET_TITLE = 'Tahun Mulai (Estimasi)';
const TENURE_SHEET_TITLE = 'Tenor Baru yang Diajukan';

/**
 * Shows a spinner in place of the fields for as long as the model is busy, so nothing can be typed
 * before the model is ready.
 */
export function MortgageTakeOverSubmissionForm({
  formKey,
  createModel,
}: {
  /** The flow's key, through which the page's continue validates these fields. */
  readonly formKey: SubmissionFormKey;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageTakeOverSubmissionFormViewModel;
}) {
  const container = useServiceContainer();
  // The key is read on the first render of a mount, and the model then stays the same through
  // redraws. Another form key passed later would not reach it without a new mount.
  const [model] = useState(() => createModel?.() ?? createMortgageTakeOverSubmissionFormViewModel(container, formKey));
  return (
    <ViewModelAdapter
      model={model}
      onModelReady={(m) => m.initModel()}
      builder={(m) =>
        m.busy ? (
          <View style={styles.loading} testID="mortgage_take_over_submission_form_loading">
            <PageSpinner color={RynColors.blue500} />
          </View>
        ) : (
          <TakeOverFormContent model={m} />
        )
      }
    />
  );
}

/**
 * Controllers and selected values are taken from the model at each draw. The two pickers also put
 * their controller's current text into the accessibility label, so that a screen reader hears the
 * choice along with the field's name.
 */
function TakeOverFormContent({ model }: { readonly model: MortgageTakeOverSubmissionFormViewModel }) {
  // One element serves as the prefix of the three amount fields; it holds no state, so sharing it
  // is harmless.
  const rupiah = <RynIconSvg icon="rupiah" width={20} height={20} color={RynColors.neutral700} />;
  // A function because the units differ: "tahun" after the current tenure and "/bln" after the
  // monthly instalment.
  const suffix = (text: string) => (
    <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{text}</RynText>
  );
  // The current tenure is typed into a plain text field instead of the amount input, because it
  // follows the tenure rules and has no currency prefix. The new tenure and the start year are
  // chosen from the model's options, so free text cannot enter them. The top-up is the one field
  // without the required mark. In the two rows both inputs take an equal share of the width.
  return (
    <UnfocusHelper testID="mortgage_take_over_submission_form">
      <View style={styles.header}>
        <View style={styles.headerBackground} />
        <CalloutBanner
          leading={
            <AppIllustration path="assets/illustrations/mortgage-submission-success.png" width={40} height={40} />
          }
          title="KPR Take Over cocok untuk meringankan angsuran KPR"
          description="Ketuk untuk pelajari selengkapnya"
          showChevron
          onTap={() => void showTakeOverInformation()}
          testID="take_over_information_callout"
        />
      </View>
      <Section title="Data KPR/KPA Kamu Saat Ini">
        <View style={styles.row}>
          <TakeOverFormInput label="Plafon Kredit Awal" required>
            <AmountInput
              model={model}
              field={model.previousCreditLimitController}
              onChange={(t) => model.setPreviousCreditLimit(t)}
              trackingName="previous_credit_limit"
              prefix={rupiah}
              testID="take_over_previous_credit_limit"
              label="Plafon Kredit Awal"
            />
          </TakeOverFormInput>
          <TakeOverFormInput label="Tenor KPR Saat Ini" required>
            <RynTextField
              keyboardType="number"
              maxLines={1}
              controller={model.previousTenureController}
              inputFormatters={SUBMISSION_TENURE_RULES}
              onChange={(t) => model.setPreviousTenure(t)}
              onFocusChange={(focused) => focused || model.trackEventOnFocusOut('previous_tenure')}
              placeholder="0"
              suffix={suffix('tahun')}
              testID="take_over_previous_tenure"
              accessibilityLabel="Tenor KPR Saat Ini"
            />
          </TakeOverFormInput>
        </View>
        <View style={styles.row}>
          <TakeOverFormInput label="Angsuran Bulanan Saat Ini" required>
            <AmountInput
              model={model}
              field={model.previousMonthlyInstallmentController}
              onChange={(t) => model.setPreviousMonthlyInstallment(t)}
              trackingName="previous_monthly_installment"
              prefix={rupiah}
              suffix={suffix('/bln')}
              testID="take_over_previous_monthly_installment"
              label="Angsuran Bulanan Saat Ini"
            />
          </TakeOverFormInput>
          <TakeOverFormInput label="Tahun Mulai KPR" required>
            <Select
              hintText="0"
              controller={model.previousDisbursementYearController}
              onTap={() =>
                void pick(
                  model,
                  YEAR_SHEET_TITLE,
                  model.disbursementYearOptions,
                  model.selectedDisbursementYear,
                  'previous_disbursement_time',
                  (o) => model.setPreviousDisbursementYear(o.label, o.value),
                )
              }
              testID="take_over_previous_disbursement_year"
              accessibilityLabel={`Tahun Mulai KPR ${model.previousDisbursementYearController.text}`}
            />
          </TakeOverFormInput>
        </View>
      </Section>
      <Section title="Data Pengajuan Take Over">
        <TakeOverFormInput label="Tenor Baru yang Diajukan" required>
          <Select
            hintText="0"
            controller={model.installmentPeriodController}
            onTap={() =>
              void pick(
                model,
                TENURE_SHEET_TITLE,
                model.installmentPeriodOptions,
                model.selectedInstallmentPeriod,
                'proposed_tenure',
                (o) => model.setInstallmentPeriod(o.label, o.value),
              )
            }
            testID="take_over_installment_period"
            accessibilityLabel={`Tenor Baru yang Diajukan ${model.installmentPeriodController.text}`}
          />
        </TakeOverFormInput>
        <TakeOverFormInput label="Top Up Pinjaman">
          <AmountInput
            model={model}
            field={model.additionalCreditController}
            onChange={(t) => model.setAdditionalCredit(t)}
            trackingName="proposed_additional_credit"
            prefix={rupiah}
            testID="take_over_additional_credit"
            label="Top Up Pinjaman"
          />
        </TakeOverFormInput>
      </Section>
    </UnfocusHelper>
  );
}

/**
 * Gathers what the amount fields have in common: the number keyboard, the amount rules, the "0"
 * placeholder and the focus-out report. The visible text lives in the controller, while onChange
 * passes what was typed on to the model; a new field has to supply both. The report sits behind
 * "focused ||", so gaining focus stops at true and only losing it sends the tracking name, whether
 * or not the text changed.
 */
function AmountInput({
  model,
  field,
  onChange,
  trackingName,
  prefix,
  suffix,
  testID,
  label,
}: {
  readonly model: MortgageTakeOverSubmissionFormViewModel;
  readonly field: RynTextFieldController;
  readonly onChange: (text: string) => void;
  /**
   * Limited to the names the model knows, so a misspelt one fails to compile.
   */
  readonly trackingName: TakeOverTrackingField;
  readonly prefix: ReactNode;
  /**
   * When absent, the property is left out of the text field altogether instead of being passed as
   * undefined.
   */
  readonly suffix?: ReactNode;
  readonly testID: string;
  /**
   * Read out by assistive technology. The label drawn above belongs to the wrapper and is not tied
   * to the input, so the same words are passed again here.
   */
  readonly label: string;
}) {
  return (
    <RynTextField
      keyboardType="number"
      maxLines={1}
      controller={field}
      inputFormatters={SUBMISSION_AMOUNT_RULES}
      onChange={onChange}
      onFocusChange={(focused) => focused || model.trackEventOnFocusOut(trackingName)}
      placeholder="0"
      prefixIcon={prefix}
      {...(suffix !== undefined && { suffix })}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

/** A picker's sheet with the stored value marked; it reports the focus-out however it closes. */
async function pick(
  model: MortgageTakeOverSubmissionFormViewModel,
  title: string,
  options: readonly TakeOverOption[],
  selected: number | undefined,
  trackingName: TakeOverTrackingField,
  onSelected: (option: TakeOverOption) => void,
): Promise<void> {
  // The call is awaited until the sheet is gone, which puts the report below after the choice. The
  // selected value is compared with undefined rather than tested for truth, so a stored 0 would
  // still be marked; before a first choice nothing is.
  await showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.selectionList({
        title,
        options,
        ...(selected !== undefined && { selectedValue: selected }),
        // The choice is stored before the sheet closes. In the other order, the awaiting code
        // could be released and report the field while the old value was still in place.
        onSelected: (option) => {
          onSelected(option);
          route.close();
        },
        // Closing without a choice calls no setter, so the earlier value and its label remain.
        onClose: () => route.close(),
      }),
    { title },
  );
  // Stands after the await and not in the handlers, so one line covers a choice and a dismissal
  // alike. Reporting from the handlers as well would count the same visit twice.
  model.trackEventOnFocusOut(trackingName);
}

/** "KPR Take Over": the four bullets; a tap outside closes it. */
export function showTakeOverInformation(): Promise<unknown> {
  // Hands back the sheet's promise so that a caller can wait for it; the callout has nothing to do
  // afterwards and drops it. The close button needs its own handler, which closes the route.
  return showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <View style={styles.lines} testID="take_over_information_sheet">
          {TAKE_OVER_INFORMATION_LINES.map((line, i) => (
            <View key={i} style={styles.bullet}>
              <RynText style={RynTextStyle.body2()}>•</RynText>
              <RynText style={[RynTextStyle.body2({ color: RynColors.neutral800 }), styles.grow]}>{line}</RynText>
            </View>
          ))}
        </View>,
        { title: TAKE_OVER_INFORMATION_TITLE, showCloseButton: true, onCloseButtonClicked: () => route.close() },
      ),
    { title: TAKE_OVER_INFORMATION_TITLE },
  );
}

/**
 * A white block with a heading; the gap between its children comes from the shared style, so the
 * fields inside need no margins of their own.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        {title}
      </RynText>
      {children}
    </View>
  );
}

/** A field's label with a red " *" when required, then the field. */
function TakeOverFormInput({
  label,
  required = false,
  children,
}: {
  readonly label: string;
  /**
   * Draws the mark and nothing more. Whether an empty field is refused is decided when the form
   * key validates, so changing this flag alone does not change what the continue accepts.
   */
  readonly required?: boolean;
  readonly children: ReactNode;
}) {
  // The star is nested inside the label's text, so it follows the last word when a long label
  // wraps in a half-width column instead of standing in a place of its own.
  return (
    <View style={styles.field}>
      <RynText style={RynTextStyle.label3({ color: RynColors.neutral800 })}>
        {label}
        {required ? <RynText style={RynTextStyle.label3({ color: RynColors.red600 })}> *</RynText> : null}
      </RynText>
      {children}
    </View>
  );
}

/**
 * The header's blue background is positioned absolutely and ends 40 above the header's bottom
 * edge: in a header 100 high it covers the top 60, and the callout reaches past it onto the page.
 * Being absolute, it adds nothing to the header's height, which the callout and the padding
 * decide. The bullet lines grow to fill the row, so that long text wraps beside the bullet and not
 * under it.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  headerBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 40,
    backgroundColor: RynColors.blue500,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  section: { backgroundColor: RynColors.white, padding: 16, gap: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, gap: 8 },
  lines: { gap: 12 },
  bullet: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});
