/**
 * "Konfirmasi Pengajuan": the figures of the prequalification, the promo, the chosen programmes and
 * "Kirim Pengajuan", which asks for consent in a dialog (with a promo: the promo's conditions, then its
 * check under "Mengirim Pengajuan", and when it no longer holds the offer to send without it or pick
 * another). A created lead opens the application list alone; a refused send closes the dialogs and shows
 * the snack bar, the page and its choices kept. Without a prequalification the page shows the error view,
 * whose button closes it.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorWithRetryParam } from '../../../../core/navigation/params/error_with_retry_param';
import type { MortgageApplicationSummaryViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import {
  promoAppliedToastAlignment,
  SEND_FAILED_TEXT,
  type MortgageApplicationSummaryViewModel,
} from '../../../../core/view_models/views/mortgage/summary/mortgage_application_summary_view_model';
import { createMortgageApplicationSummaryViewModel } from '../../../../core/view_models/views/mortgage/summary/mortgage_application_summary_view_model_factory';
import { PROMO_APPLIED_TEXT } from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages';
import { RynBoxShadow } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import {
  LoadingDialog,
  showHeldDialog,
  showRynDialog,
} from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { ErrorWithRetryView } from '../../../shared/error_with_retry_view';
import { ConsultationAppBar } from '../../../shared/mortgage/consultation_app_bar';
import { MortgageJourneyTimeline } from '../../../shared/mortgage/mortgage_journey_timeline';
import { useServiceContainer } from '../../../shared/service_context';
import {
  SnackBarMessenger,
  useSnackBarMessenger,
  type SnackBarMessengerHandle,
} from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MortgageProgramCard } from '../../../widgets/mortgage/bank_program_card/mortgage_program_card';
import { MortgagePromoSection } from '../../../widgets/mortgage/promo/mortgage_promo_section';
import { showPromoToastAt } from '../../../widgets/mortgage/promo/promo_toast';
import {
  MortgageApplicationConfirmationDialog,
  MortgageApplicationWithInvalidPromoConfirmationDialog,
  MortgageApplicationWithPromoConfirmationDialog,
} from './mortgage_application_dialogs';

/**
 * Shows the summary page and runs the sending behind its submit button. SummaryPage builds one
 * model and hands it to the adapter, whose builder picks Summary or the error view. Summary only
 * draws the model and passes presses on; submit walks through the dialogs one after another and
 * asks the model to check the promo and send. Dialogs and snack bars are kept in order: a wait is
 * closed before the next question or message appears.
 */
export interface MortgageApplicationSummaryViewProps {
  /**
   * Used by the factory to build the model; when createModel is given, the page draws from that
   * model and leaves this param unread.
   */
  readonly param: MortgageApplicationSummaryViewParam;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageApplicationSummaryViewModel;
}

/**
 * The messenger has to sit above SummaryPage, because that component asks for it with a hook and a
 * hook cannot see a provider rendered by its own component.
 */
export default function MortgageApplicationSummaryView(props: MortgageApplicationSummaryViewProps) {
  return (
    <SnackBarMessenger>
      <SummaryPage {...props} />
    </SnackBarMessenger>
  );
}

const MESSAGE_PROMO_NOTE = 'Nominal promo dapat berubah mengikuti nilai plafon yang disetujui oleh bank.';

/**
 * Hides the bar on show first, so a second refusal replaces the earlier message. The bar's own
 * close control does the same hide.
 */
function showSendFailed(messenger: SnackBarMessengerHandle) {
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar(
    RynSnackBar.buildSnackBar(SEND_FAILED_TEXT, 'negative', { onClose: () => messenger.hideCurrentSnackBar() }),
  );
}

/** Sends under "Mengirim Pengajuan"; a refusal closes the wait and shows the snack bar. */
async function sendWaiting(model: MortgageApplicationSummaryViewModel, messenger: SnackBarMessengerHandle) {
  // The returned function is the handle to close the wait, and it is called below before anything
  // else is shown.
  const close = showHeldDialog(<LoadingDialog title="Mengirim Pengajuan" />, 'Mengirim Pengajuan');
  // A false result means the lead was not created and the page is still there, so a message has a
  // place to appear.
  const sent = await model.sendAndLeave();
  close();
  if (!sent) showSendFailed(messenger);
}

/**
 * Without a promo one dialog covers consent and sending. With a promo the steps are consent,
 * check, then either the send or a choice between sending anyway and looking at other promos.
 * Backing out of a consent dialog ends the run with nothing sent.
 */
async function submit(model: MortgageApplicationSummaryViewModel, messenger: SnackBarMessengerHandle) {
  // Tracked before the branch, so every press of the submit button counts, also one that is then
  // cancelled in a dialog.
  model.trackSubmit();
  if (!model.hasSelectedPromo) {
    // This dialog stays open during the send and shows the progress itself, so no loading dialog
    // is put over it. The barrier is not dismissible, which leaves its buttons as the way out.
    await showRynDialog(
      (route) => (
        <MortgageApplicationConfirmationDialog
          onBack={() => route.close()}
          onSend={async () => {
            // The dialog closes after either result, and only then does a refusal show its snack
            // bar, so the message does not come up beneath an open dialog.
            const sent = await model.sendAndLeave();
            route.close();
            if (!sent) showSendFailed(messenger);
          }}
        />
      ),
      { barrierDismissible: false, title: 'Pastikan kamu mengerti dan menyetujui ketentuan berikut' },
    );
    // The rest of the function is for a selected promo only.
    return;
  }
  // Agreeing closes the route with true, going back closes it with no value.
  const agreed = await showRynDialog<boolean>(
    (route) => (
      <MortgageApplicationWithPromoConfirmationDialog onAgree={() => route.close(true)} onBack={() => route.close()} />
    ),
    { barrierDismissible: false, title: 'Ketentuan Pengajuan KPR/KPA' },
  );
  // Compared with true because going back yields undefined; anything but an explicit agreement
  // stops here, before the check and the send.
  if (agreed !== true) return;
  // One wait spans both the check and the send, so a valid promo goes through without the dialog
  // closing and opening in between.
  const close = showHeldDialog(<LoadingDialog title="Mengirim Pengajuan" />, 'Mengirim Pengajuan');
  // The promo is checked only after consent and right before the send, since it may have stopped
  // holding while the page was open.
  if (await model.validateSelectedPromo()) {
    const sent = await model.sendAndLeave();
    close();
    if (!sent) showSendFailed(messenger);
    return;
  }
  // The wait has to go before the next dialog opens, as that one needs an answer from the
  // customer.
  close();
  // The message is read from the model after the check has failed, so it can tell the reason found
  // by that check.
  const choice = await showRynDialog<'continue' | 'other'>(
    (route) => (
      <MortgageApplicationWithInvalidPromoConfirmationDialog
        message={model.invalidPromoMessage}
        onContinue={() => route.close('continue')}
        onSeeOtherPromos={() => route.close('other')}
      />
    ),
    { barrierDismissible: false, title: 'Promo Tidak Bisa Digunakan' },
  );
  // Opens a wait of its own, because the one for the check is already closed.
  if (choice === 'continue') await sendWaiting(model, messenger);
  // The second operand runs only for "other": it waits for the promo pages and lets the toast
  // through only when they report true. Leaving them without that result shows nothing, and the
  // summary is not sent in either case.
  if (choice === 'other' && (await model.seeOtherPromos())) {
    // The window height is read at this moment, not at import, so the toast is placed for the
    // current window size.
    showPromoToastAt('positive', PROMO_APPLIED_TEXT, promoAppliedToastAlignment(Dimensions.get('window').height));
  }
}

/**
 * The app bar stands outside the adapter, so the consultation can be reached from the error view
 * as well as from the summary.
 */
function SummaryPage({ param, createModel }: MortgageApplicationSummaryViewProps) {
  const container = useServiceContainer();
  const messenger = useSnackBarMessenger();
  const close = useBackOrMainMenu();
  // Built in the state initialiser, so re-renders keep the same model with its state. A model
  // handed in by createModel wins; the factory runs only without one. A param that changes later
  // does not build a new model.
  const [model] = useState(() => createModel?.() ?? createMortgageApplicationSummaryViewModel(container, param));
  return (
    <View style={styles.page} testID="mortgage_application_summary_view">
      <ConsultationAppBar
        title="Konfirmasi Pengajuan"
        onConsult={() => void model.openConsultation()}
        testID="mortgage_summary_consultation"
      />
      <ViewModelAdapter
        model={model}
        onModelReady={(m) => m.initModel()}
        builder={(m) =>
          m.canSend ? (
            <Summary model={m} onSubmit={() => void submit(m, messenger)} />
          ) : (
            <ErrorWithRetryView param={ErrorWithRetryParam.create({ onRetry: close })} retryTitle="Kembali" />
          )
        }
      />
    </View>
  );
}

/**
 * Reads everything from the model while rendering and keeps no state, so a change shows once the
 * adapter's builder runs again.
 */
function Summary({
  model,
  onSubmit,
}: {
  readonly model: MortgageApplicationSummaryViewModel;
  readonly onSubmit: () => void;
}) {
  // Three cases are told apart below: undefined draws the heading alone, an empty list draws a
  // hint with a button to go back and choose, and a filled list draws the cards with a button to
  // change them. Undefined and empty must therefore not be merged.
  const programs = model.param.mortgagePrograms;
  // Undefined when no promo is selected; the property is then left off the promo section
  // altogether, and the promo row at the end of the figures is not drawn.
  const promo = model.selectedPromo;
  // The divider goes in front of index 3, so it parts the first three rows from the rest, and a
  // list of three or fewer has none. Labels serve as keys and must differ.
  const rows = model.rows;
  // The bottom bar lies over the scroll area, not below it, so the content ends in an empty block
  // that lets the last panel be scrolled clear of the bar. When the promo page closes the model is
  // refreshed, as the selection may have changed there.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <MortgageJourneyTimeline currentIndex={3} />
        <View style={styles.band}>
          <RynText style={RynTextStyle.body2()}>
            Silakan cek kembali properti dan program KPR yang Anda telah pilih.
          </RynText>
        </View>
        <MortgagePromoSection
          loanAmount={model.loanAmount}
          {...(promo !== undefined && { selectedPromo: promo })}
          entryPoint="mortgage-application-summary"
          onRemovePromo={() => model.removeSelectedPromo()}
          onPromoPageClosed={() => model.refresh()}
        />
        <View style={styles.heading}>
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            Informasi KPR/KPA Anda
          </RynText>
        </View>
        <View style={styles.panel} testID="mortgage_summary_rows">
          {rows.map((row, i) => (
            <View key={row.label}>
              {i === 3 ? <RynLineDivider /> : null}
              <View style={styles.row}>
                <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.grow]} numberOfLines={2}>
                  {row.label}
                </RynText>
                <RynText style={RynTextStyle.label2()}>{row.value}</RynText>
              </View>
            </View>
          ))}
          {promo !== undefined ? (
            <View testID="mortgage_summary_promo_row">
              <RynLineDivider />
              <View style={styles.row}>
                <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.grow]}>
                  {promo.title}
                </RynText>
                <RynText style={RynTextStyle.label2()}>{model.promoValue}</RynText>
              </View>
              <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{MESSAGE_PROMO_NOTE}</RynText>
            </View>
          ) : null}
        </View>
        <View style={styles.panel} testID="mortgage_summary_programs">
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            Program Pembiayaan Properti
          </RynText>
          {programs === undefined ? null : programs.length === 0 ? (
            <>
              <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>
                Tidak ada program pembiayaan terpilih
              </RynText>
              <RynButtonV3
                type="outlinePrimary"
                size="medium"
                actionButtonTitle="Kembali ke Pilih Program"
                onActionClicked={() => model.changePrograms()}
                testID="mortgage_summary_back_to_programs"
              />
              <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
                Kamu masih bisa memilih program setelah mengirim form pengajuan ini
              </RynText>
            </>
          ) : (
            <>
              {programs.map((program) => (
                <MortgageProgramCard
                  key={program.guid}
                  program={program}
                  showProgramDetail={false}
                  showStatusLabel={false}
                  hasLeadsInterestedLog={false}
                  isTakeOver={false}
                  testID={`summary_program_${program.guid}`}
                />
              ))}
              <RynButtonV3
                type="outlinePrimary"
                size="medium"
                actionButtonTitle="Ubah Program KPR"
                onActionClicked={() => model.changePrograms()}
                testID="mortgage_summary_change_programs"
              />
            </>
          )}
        </View>
        <View style={styles.space} />
      </ScrollView>
      <View style={[styles.bottom, { boxShadow: [...RynBoxShadow.softSmall] }]}>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          Dengan klik Kirim Pengajuan, Anda menyatakan bahwa data pengajuan di atas sudah benar. Pengajuan Anda akan
          diverifikasi terlebih dahulu sebelum diproses.
        </RynText>
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Kirim Pengajuan"
          onActionClicked={onSubmit}
          testID="mortgage_summary_submit"
        />
      </View>
    </View>
  );
}

/**
 * space and bottom belong together: the bar is positioned absolutely and takes no room in the
 * layout, so if its text or padding grows beyond 150, the spacer has to grow with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  scroll: { gap: 8 },
  band: { backgroundColor: RynColors.white, padding: 16 },
  heading: { backgroundColor: RynColors.white, paddingHorizontal: 16, paddingTop: 16 },
  panel: { backgroundColor: RynColors.white, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 4 },
  grow: { flex: 1 },
  space: { height: 150 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: RynColors.white,
    padding: 16,
    gap: 12,
  },
});
