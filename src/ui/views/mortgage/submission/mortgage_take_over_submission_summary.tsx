/**
 * The take-over application's summary step: "Informasi KPR Take Over" (the new loan, the new tenure, the
 * top-up, the cashback the promo may bring and the current loan in a collapsible section, with "Ubah
 * Informasi ›" behind its warning sheet), then "Program yang Dipilih" with each chosen programme's saving
 * strip and drawer, "Atur Program ›" and removal. Its own model is made anew each time the page shows the
 * step; after a form change it says what the check dropped. The footer holds the terms and the send.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MortgageTakeOverSubmissionSummaryViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_take_over_submission_summary_view_model';
import { createMortgageTakeOverSubmissionSummaryViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_take_over_submission_summary_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Accordion } from '../../../../ryn_style_guide/widgets/accordion/accordion';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { MortgageSubmissionFormInfoItem } from '../../../shared/mortgage/mortgage_submission_form_info_item';
import { MortgageSubmissionNoSelectedProgram } from '../../../shared/mortgage/mortgage_submission_no_selected_program';
import { showRemainingPrincipalAmountBottomSheet } from '../../../shared/mortgage/remaining_principal_amount_bottom_sheet';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import { useMaybeSnackBarMessenger, type SnackBarMessengerHandle } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { SelectedTakeOverProgramItem } from '../../../widgets/mortgage/simulation/take_over/selected_take_over_program_item';
import { TakeOverFooterButton } from './take_over_footer_button';

/**
 * Milliseconds a notice of this step stays up, 5000 being five seconds; snack passes it on as the
 * bar's duration.
 */
const SNACK_BAR_MS = 5000;
/**
 * Stands in for the programme rows when the model's list of chosen programmes is empty.
 */
export const NO_TAKE_OVER_PROGRAM_TEXT =
  'Belum ada program Take Over yang dipilih. Pilih program dan ketahui penghematan dan promo yang bisa kamu dapatkan!';
/**
 * The order here is the numbering on the sheet, since showTakeOverTerms derives each number from
 * the index: the first entry becomes "1.", the fifth "5.". Inserting a term renumbers those after
 * it. The const assertion makes the list a readonly tuple, so code elsewhere cannot push to it or
 * reorder it without a type error.
 */
export const TAKE_OVER_TERMS = [
  'Semua data pengajuan Take Over masih bisa diubah setelah pengajuan dikirim. Data dapat diubah melalui konsultasi dengan pihak bank terkait',
  'Semua data pengajuan yang Anda kirim akan dijaga kerahasiaannya dan hanya akan digunakan untuk keperluan terkait pengajuan Take Over',
  'Setelah pengajuan dikirim, pihak bank terkait akan menghubungi Anda via Whatsapp untuk mendiskusikan pengajuan Take Over anda',
  'Tim Tessaro dapat membatalkan pengajuan Anda jika tidak sesuai dengan ketentuan yang ditetapkan oleh pihak bank',
  'Apabila Anda menggunakan promo, nominal promo yang Anda peroleh dapat berubah mengikuti nilai plafon yang disetujui oleh bank',
] as const;

/**
 * Shows one notice in place of the one on screen. With no messenger the notice is silently dropped
 * and the caller carries on, so nothing that must reach the user may depend on this alone.
 */
function snack(messenger: SnackBarMessengerHandle | null, text: string, type: 'positive' | 'attentive'): void {
  if (!messenger) return;
  // Hiding has to come before showing: the call names no particular bar, so after showSnackBar it
  // could take down the notice that was just put up.
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar(
    RynSnackBar.buildSnackBar(text, type, {
      showIcon: true,
      duration: SNACK_BAR_MS,
      onClose: () => messenger.hideCurrentSnackBar(),
    }),
  );
}

/**
 * Holds one model for the life of the mounted step and lets ViewModelAdapter draw from it. While
 * the model is busy the spinner takes the place of both sections; once it is not, the loan data
 * and the chosen programmes are drawn from the same model. The step does not navigate by itself:
 * leaving for the form or the programme choice goes through the callbacks of the page.
 */
export function MortgageTakeOverSubmissionSummary({
  onOpenProgramChoice,
  onEditData,
  refresh,
  createModel,
}: {
  /**
   * Runs directly on the press of "Atur Program ›", with no warning sheet in between, unlike
   * onEditData.
   */
  readonly onOpenProgramChoice: () => void;
  /**
   * Runs only after the user confirms with "Ubah Data" on the warning sheet.
   */
  readonly onEditData: () => void;
  /**
   * Not called here but handed to the model factory; a model from createModel does not receive it.
   */
  readonly refresh: () => void;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageTakeOverSubmissionSummaryViewModel;
}) {
  const container = useServiceContainer();
  // May be null, in which case the step works as usual but shows no notices.
  const messenger = useMaybeSnackBarMessenger();
  // The initialiser function runs on mount and not on later renders, so the model keeps its state
  // while the step redraws. It also means that the container, refresh and createModel of the first
  // render are the ones that count; passing others later has no effect until the step is mounted
  // again. Without createModel the optional call gives undefined and the factory takes over.
  const [model] = useState(
    () => createModel?.() ?? createMortgageTakeOverSubmissionSummaryViewModel(container, refresh),
  );
  return (
    <ViewModelAdapter
      model={model}
      onModelReady={async (m) => {
        // Awaited before the check, so checkInput works on an initialised model. If this rejects,
        // neither the check nor its notice follows.
        await m.initModel();
        // Undefined means there is nothing to tell the user, and no notice is shown.
        const notice = await m.checkInput();
        if (notice !== undefined) snack(messenger, notice.text, notice.type);
      }}
      builder={(m) =>
        m.busy ? (
          <View style={styles.loading} testID="mortgage_take_over_submission_summary_loading">
            <PageSpinner color={RynColors.blue500} />
          </View>
        ) : (
          <View style={styles.step} testID="mortgage_take_over_submission_summary">
            <DataSection model={m} onEditData={onEditData} />
            <View style={styles.gap} />
            <ProgramSection
              model={m}
              onOpenProgramChoice={onOpenProgramChoice}
              onRemoved={() => snack(messenger, 'Program dihapus dari pengajuan', 'attentive')}
            />
          </View>
        )
      }
    />
  );
}

/**
 * Puts the warning between the press and the edit. The promise of the sheet is discarded because
 * the choice is handled in the button callbacks; a sheet closed in another way therefore does not
 * start an edit.
 */
function askEditData(onEditData: () => void): void {
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.acknowledgementWithoutCheckbox({
        title: 'Ubah Data Pengajuanmu?',
        description:
          'Jika kamu mengubah data pengajuan, program Take Over dan promo yang sudah kamu pilih mungkin tidak bisa digunakan.',
        secondaryButtonTitle: 'Ubah Data',
        onSecondaryButtonClicked: () => {
          // The sheet is closed before the page is told to edit, so it is not left standing over
          // the form that the page opens.
          route.close();
          onEditData();
        },
        primaryButtonTitle: 'Batal',
        // Closes the sheet and nothing more, leaving the application's data and programmes as they
        // are.
        onPrimaryButtonClicked: () => route.close(),
      }),
    { title: 'Ubah Data Pengajuanmu?' },
  );
}

/**
 * Lays out loan values that the model has already turned into text; amounts and tenures are
 * neither calculated nor formatted here, so a wrong figure has to be traced in the model.
 */
function DataSection({
  model,
  onEditData,
}: {
  readonly model: MortgageTakeOverSubmissionSummaryViewModel;
  readonly onEditData: () => void;
}) {
  const texts = model.texts;
  // Read once so that the check and the strip use the same value. Only undefined leaves the strip
  // out; an empty text would still draw the green box.
  const cashback = model.cashbackText;
  return (
    <View style={styles.section} testID="take_over_summary_data">
      <View style={styles.titleRow}>
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          Informasi KPR Take Over
        </RynText>
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle="Ubah Informasi ›"
          onActionClicked={() => askEditData(onEditData)}
          testID="take_over_summary_edit_data"
        />
      </View>
      <MortgageSubmissionFormInfoItem
        title="Pinjaman Baru"
        value={texts.loanAmount}
        showInfoIcon
        onTapInfo={() => showRemainingPrincipalAmountBottomSheet()}
        testID="take_over_summary_new_loan"
      />
      <View style={styles.row}>
        <MortgageSubmissionFormInfoItem title="Tenor Baru yang Diajukan" value={texts.installmentPeriod} />
        <MortgageSubmissionFormInfoItem title="Top Up Pinjaman" value={texts.additionalCredit} />
      </View>
      {cashback !== undefined ? (
        <View style={styles.cashback} testID="take_over_summary_cashback">
          <RynText style={RynTextStyle.label3({ color: RynColors.green700 })}>{cashback}</RynText>
        </View>
      ) : null}
      <View style={styles.divider} />
      <Accordion
        title="Data KPR Sekarang"
        child={
          <View style={styles.accordion}>
            <View style={styles.row}>
              <MortgageSubmissionFormInfoItem title="Plafon Kredit Awal" value={texts.previousCreditLimit} />
              <MortgageSubmissionFormInfoItem
                title="Angsuran Bulanan Saat Ini"
                value={texts.previousMonthlyInstallment}
              />
            </View>
            <View style={styles.row}>
              <MortgageSubmissionFormInfoItem title="Tenor KPR Saat Ini" value={texts.previousTenure} />
              <MortgageSubmissionFormInfoItem title="Tahun Mulai KPR" value={texts.previousDisbursementYear} />
            </View>
          </View>
        }
        testID="take_over_summary_current_loan"
      />
    </View>
  );
}

/**
 * Shows either the empty message or one item per chosen programme, in the model's order. Each item
 * is keyed by guid, so it stays with its programme when an earlier one goes, while the test ID
 * follows the position: after the first of three is removed, the item that was _1 becomes _0.
 * Guids must therefore be unique within the list.
 */
function ProgramSection({
  model,
  onOpenProgramChoice,
  onRemoved,
}: {
  readonly model: MortgageTakeOverSubmissionSummaryViewModel;
  readonly onOpenProgramChoice: () => void;
  /**
   * Takes no guid because the notice has the same words for any programme.
   */
  readonly onRemoved: () => void;
}) {
  const programs = model.selectedPrograms;
  return (
    <View style={styles.section} testID="take_over_summary_programs">
      <View style={styles.titleRow}>
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          Program yang Dipilih
        </RynText>
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle="Atur Program ›"
          onActionClicked={onOpenProgramChoice}
          testID="take_over_summary_open_programs"
        />
      </View>
      {programs.length === 0 ? (
        <MortgageSubmissionNoSelectedProgram
          message={NO_TAKE_OVER_PROGRAM_TEXT}
          testID="take_over_summary_no_program"
        />
      ) : (
        programs.map((program, index) => (
          <SelectedTakeOverProgramItem
            key={program.guid}
            program={program}
            savingsAmountCalculation={model.savings.get(program.guid)}
            takeOverForm={model.storedForm}
            onRemove={(guid) => {
              // The model is changed before the notice is raised, so if this call throws, the user
              // is not told that the programme was removed.
              model.removeSelectedProgram(guid);
              onRemoved();
            }}
            testID={`take_over_summary_program_${index}`}
          />
        ))
      )}
    </View>
  );
}

/** "Syarat dan Ketentuan": the five terms, numbered. */
export function showTakeOverTerms(): void {
  // Index keys are enough because the terms are constant and are not reordered while the sheet is
  // open. It takes no arguments and touches no model, so the footer can hand it straight to
  // onPress.
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <View style={styles.terms} testID="take_over_terms_sheet">
          {TAKE_OVER_TERMS.map((term, i) => (
            <View key={i} style={styles.term}>
              <RynText style={[RynTextStyle.body2(), styles.number]}>{`${i + 1}.`}</RynText>
              <RynText style={[RynTextStyle.body2({ color: RynColors.neutral800 }), styles.fill]}>{term}</RynText>
            </View>
          ))}
        </View>,
        { title: 'Syarat dan Ketentuan', showCloseButton: true, onCloseButtonClicked: () => route.close() },
      ),
    { title: 'Syarat dan Ketentuan' },
  );
}

/** The summary's footer: the terms' line above "Kirim Pengajuan", which sends once at a time. */
export function MortgageTakeOverSubmissionSummaryFooter({ onSend }: { readonly onSend: () => Promise<void> }) {
  // Keeps no sending state of its own: onSend goes unchanged to the button, whose wait depends on
  // the promise it returns, so a callback that resolves early would free the button early. The
  // explicit space before the link is needed because JSX drops the whitespace at a line's end,
  // which would join "menyetujui" to the link.
  return (
    <View style={styles.footer}>
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.acknowledgement]}>
        Dengan melanjutkan, kamu menyetujui{' '}
        <Pressable onPress={showTakeOverTerms} accessibilityRole="link" testID="take_over_terms_link">
          <RynText style={[RynTextStyle.label3({ color: RynColors.blue700 }), styles.underline]}>
            S&K KPR Tessaro
          </RynText>
        </Pressable>
      </RynText>
      <TakeOverFooterButton title="Kirim Pengajuan" onPress={onSend} testID="send_submission" />
    </View>
  );
}

/**
 * The fixed width of number lines up the start of all five terms, and fill gives each term the
 * rest of the row so that long text wraps beside its number, not under it.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
  step: { flexGrow: 1 },
  section: { backgroundColor: RynColors.white, padding: 16, gap: 12 },
  gap: { height: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', gap: 12 },
  cashback: { backgroundColor: RynColors.green50, borderRadius: 8, padding: 12 },
  divider: { height: 1, backgroundColor: RynColors.neutral300 },
  accordion: { gap: 12, paddingTop: 12 },
  terms: { gap: 12 },
  term: { flexDirection: 'row', gap: 8 },
  number: { width: 20 },
  fill: { flex: 1 },
  footer: { backgroundColor: RynColors.white },
  acknowledgement: { paddingHorizontal: 16, paddingTop: 12, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
