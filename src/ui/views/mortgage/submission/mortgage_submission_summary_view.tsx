/**
 * The application's summary step on the steps page: the chosen programmes (each removable) or the empty
 * state with the way to the programme step, the counter with "Tambah Program" or "Ubah Program", and the
 * accepted data with the promo's cashback and "Ubah Harga Properti/DP", which asks first and then jumps to
 * the data form. Once its model is ready, a change of the data is re-checked and its snack bar says what
 * was dropped. Its own model is made anew each time the page shows the step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  PROGRAM_CANCELLED_TEXT,
  type MortgageSubmissionSummaryHost,
  type MortgageSubmissionSummaryViewModel,
} from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_summary_view_model';
import { createMortgageSubmissionSummaryViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_summary_view_model_factory';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { MortgageSubmissionNoSelectedProgram } from '../../../shared/mortgage/mortgage_submission_no_selected_program';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import { useMaybeSnackBarMessenger, type SnackBarMessengerHandle } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { RemovableProgramCard } from './removable_program_card';

/**
 * The step is drawn from one model, built around the host that the page hands in. When the model
 * is ready the adapter runs its set-up and then its check of the input, and what the check returns
 * may become a snack bar. While the model is busy a spinner stands in for both sections. The
 * sections read the model as they are drawn; a removal goes back through the model, while the ways
 * to the programme step and the data form go through its host. Messages share one helper, which
 * does nothing where there is no messenger.
 */
const SNACK_BAR_MS = 5000;
/**
 * Sets the wording of the counter and its link. It is no limit on the list: the section draws
 * whatever number of programmes the flow holds.
 */
const MAX_PROGRAMS = 3;
export const CHANGE_DATA_TITLE = 'Ubah Data Pengajuanmu?';
export const NO_PROGRAM_TEXT =
  'Belum ada program pembiayaan yang dipilih. Dapatkan promo menarik dengan memilih program pembiayaan.';

/** The counter and the link under the chosen programmes. */
export function selectedProgramCounter(n: number): { readonly counter: string; readonly link: string } {
  // With one programme chosen, 3 - 1 leaves "2 program lagi" and the link adds; with three the
  // link changes to editing. Testing with >= rather than === keeps a longer list from announcing
  // zero or a negative number left.
  return n >= MAX_PROGRAMS
    ? { counter: `${n} program dipilih. Kamu masih bisa mengubah program yang sudah dipilih.`, link: 'Ubah Program' }
    : { counter: `Kamu masih bisa memilih ${MAX_PROGRAMS - n} program lagi.`, link: 'Tambah Program' };
}

/**
 * The messenger is null when the view stands outside a messenger, and then the message is dropped
 * without an error, so nothing that matters may depend on its being shown.
 */
function showSnackBar(messenger: SnackBarMessengerHandle | null, text: string, type: 'positive' | 'attentive'): void {
  if (!messenger) return;
  // The bar on display goes first, so that a second removal soon after the first shows its own
  // message in place of the old one.
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar(
    RynSnackBar.buildSnackBar(text, type, {
      duration: SNACK_BAR_MS,
      margin: edgeInsetsLTRB(16, 0, 16, 5),
      // Hides whichever bar is current at that moment, as the bar keeps no handle to itself.
      onClose: () => messenger.hideCurrentSnackBar(),
    }),
  );
}

export interface MortgageSubmissionSummaryViewProps {
  /**
   * Gives the sections their ways out of this step. It is read once, when the model is made.
   */
  readonly host: MortgageSubmissionSummaryHost;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageSubmissionSummaryViewModel;
}

/**
 * Connects the model to the messenger: the model returns or triggers messages but never receives
 * the messenger, so showing them stays the work of this component.
 */
export function MortgageSubmissionSummaryView({ host, createModel }: MortgageSubmissionSummaryViewProps) {
  const container = useServiceContainer();
  const messenger = useMaybeSnackBarMessenger();
  // The initialiser runs on the first render of a mount, so the same model survives redraws. A
  // different host or createModel passed later has no effect until the view is mounted again.
  const [model] = useState(() => createModel?.() ?? createMortgageSubmissionSummaryViewModel(container, host));
  return (
    <ViewModelAdapter
      model={model}
      onModelReady={async (m) => {
        // Set-up is called before the check and is not awaited; the check below is the
        // asynchronous part.
        m.initModel();
        // An undefined result means there is nothing to tell, and no bar is shown. Otherwise the
        // result brings its text and a flag that picks between the positive and the attentive
        // look.
        const shown = await m.checkInput();
        if (shown !== undefined) showSnackBar(messenger, shown.text, shown.positive ? 'positive' : 'attentive');
      }}
      builder={(m) =>
        m.busy ? (
          <View style={styles.loading} testID="mortgage_submission_summary_loading">
            <PageSpinner color={RynColors.blue500} />
          </View>
        ) : (
          <View style={styles.section} testID="mortgage_submission_summary">
            <SelectedProgramSection
              model={m}
              onRemoved={() => showSnackBar(messenger, PROGRAM_CANCELLED_TEXT, 'attentive')}
            />
            <RynGapDivider height={8} />
            <SubmissionDataSection model={m} />
          </View>
        )
      }
    />
  );
}

/**
 * The link hugs its content at the start of the row instead of stretching, so a tap on the empty
 * space beside it does nothing.
 */
function ChevronLink({
  title,
  onPress,
  testID,
}: {
  readonly title: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.link} testID={testID}>
      <RynText style={RynTextStyle.label2({ color: RynColors.blue500 })}>{title}</RynText>
      <RynIconSvg icon="chevronRight" size="tiny" color={RynColors.blue500} />
    </Pressable>
  );
}

/**
 * Draws straight from the flow's list and keeps no copy, so a removal shows as soon as the model
 * redraws. Card keys join the guid with the index: the same guid listed twice still gives two
 * distinct keys.
 */
function SelectedProgramSection({
  model,
  onRemoved,
}: {
  readonly model: MortgageSubmissionSummaryViewModel;
  readonly onRemoved: () => void;
}) {
  const programs = model.submission.selectedPrograms;
  // Shared by the empty state's link and the link under the cards, so both lead to the same place.
  const open = () => model.host.openProgramSelection();
  // Worked out for an empty list too, where it is not drawn: the empty state has its own text.
  const texts = selectedProgramCounter(programs.length);
  return (
    <View style={styles.block} testID="summary_program_section">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Program Pembiayaan
      </RynText>
      {programs.length === 0 ? (
        <MortgageSubmissionNoSelectedProgram message={NO_PROGRAM_TEXT} testID="summary_no_program">
          <Pressable onPress={open} accessibilityRole="link" testID="summary_choose_program">
            <RynText style={RynTextStyle.label2({ color: RynColors.blue500 })}>Pilih Program Pembiayaan</RynText>
          </Pressable>
        </MortgageSubmissionNoSelectedProgram>
      ) : (
        <>
          {programs.map((program, i) => (
            <RemovableProgramCard
              key={`${program.guid}-${i}`}
              program={program}
              onRemove={(guid) => {
                // The programme is removed by its guid, not by its place in the list, and the
                // removal comes before the message so that the bar reports something already done.
                model.removeSelectedProgram(guid);
                onRemoved();
              }}
              testID={`summary_program_${i}`}
            />
          ))}
          <RynLineDivider />
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="summary_program_counter">
            {texts.counter}
          </RynText>
          <ChevronLink title={texts.link} onPress={open} testID="summary_program_link" />
        </>
      )}
    </View>
  );
}

/**
 * Values arrive as finished text; no amount is formatted or calculated here.
 */
function DataRow({
  label,
  value,
  valueKey,
  labelKey = 'description_key',
  valueColor = RynColors.neutral900,
}: {
  readonly label: string;
  readonly value: string;
  readonly valueKey: string;
  /**
   * Rows that leave this out share one test ID, which lets a test collect their labels in drawing
   * order. The promo row passes its own and so stays out of that collection.
   */
  readonly labelKey?: string;
  readonly valueColor?: string;
}) {
  return (
    <View style={styles.row}>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.fill]} testID={labelKey}>
        {label}
      </RynText>
      <RynText style={RynTextStyle.label2({ color: valueColor })} testID={valueKey}>
        {value}
      </RynText>
    </View>
  );
}

/**
 * Nothing waits for the sheet: what follows happens in its button handlers. The safe choice,
 * "Batalkan", has the primary button, and going on has the secondary one.
 */
function askToChangeData(model: MortgageSubmissionSummaryViewModel): void {
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.acknowledgementWithoutCheckbox({
        title: CHANGE_DATA_TITLE,
        description:
          'Jika kamu mengubah data pengajuan, program pembiayaan dan promo yang sudah kamu pilih mungkin tidak bisa digunakan.',
        secondaryButtonTitle: 'Ubah Data',
        onSecondaryButtonClicked: () => {
          // The sheet is closed before the jump, so that it does not stay open over the form.
          route.close();
          model.host.openSubmissionForm();
        },
        primaryButtonTitle: 'Batalkan',
        // Closing is all that happens here, so the data, programmes and promo stay as they were.
        onPrimaryButtonClicked: () => route.close(),
      }),
    { title: CHANGE_DATA_TITLE },
  );
}

/**
 * The promo row depends on the model's own decision and not just on a promo being selected: a
 * selected promo with a cashback of 0 gets no row. The empty fallback for the label covers the
 * type, in which the promo may be absent.
 */
function SubmissionDataSection({ model }: { readonly model: MortgageSubmissionSummaryViewModel }) {
  const data = model.submissionData;
  return (
    <View style={styles.block} testID="summary_data_section">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Data Pengajuanmu
      </RynText>
      <DataRow label="Harga Properti" value={data.propertyPrice} valueKey="property_price" />
      <DataRow label="Uang Muka (DP)" value={data.downPayment} valueKey="down_payment" />
      <DataRow label="Tenor" value={data.tenor} valueKey="tenor" />
      <RynLineDivider />
      <DataRow label="Jumlah Pinjaman" value={data.loanAmount} valueKey="loan_amount" />
      {model.showsPromoRow ? (
        <>
          <DataRow
            label={model.selectedPromo?.title ?? ''}
            labelKey="promo_title"
            value={data.promoValue}
            valueKey="promo_value"
            valueColor={RynColors.green700}
          />
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="promo_note">
            Nominal promo dapat berubah mengikuti nilai plafon yang disetujui oleh bank.
          </RynText>
        </>
      ) : null}
      <ChevronLink
        title="Ubah Harga Properti/DP"
        onPress={() => askToChangeData(model)}
        testID="change_submission_data"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
  section: { backgroundColor: RynColors.white, marginTop: 8 },
  block: { gap: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', minHeight: 32 },
});
