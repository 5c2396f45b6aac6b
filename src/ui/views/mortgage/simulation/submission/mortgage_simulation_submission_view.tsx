/**
 * "KPR/KPA" or "KPR Take Over": what a finished simulation sends to the mortgage team. The general
 * information card (introduced once by a coach mark) leads to the information form; the simulation's
 * figures and the chosen programme follow; the bottom bar holds the promo and "Kirim Pengajuan", disabled
 * while its send runs.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MortgageSimulationSubmissionViewParam } from '../../../../../core/navigation/params/mortgage_route_params';
import type { MortgageSimulationSubmissionViewModel } from '../../../../../core/view_models/views/mortgage/simulation/submission/mortgage_simulation_submission_view_model';
import {
  createMortgageSimulationSubmissionViewModel,
  createSimulationSubmissionActions,
} from '../../../../../core/view_models/views/mortgage/simulation/submission/mortgage_simulation_submission_view_model_factory';
import {
  type SimulationSubmissionActions,
  type SimulationSubmissionFeedback,
} from '../../../../../core/view_models/views/mortgage/simulation/submission/simulation_submission_actions';
import {
  cashbackLine,
  ordinaryCells,
  takeOverCells,
  type SubmissionCell,
} from '../../../../../core/view_models/views/mortgage/simulation/submission/simulation_submission_content';
import { edgeInsetsLTRB } from '../../../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../../../ryn_style_guide/utils/divider';
import { Accordion } from '../../../../../ryn_style_guide/widgets/accordion/accordion';
import { RynBanner } from '../../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { CompactBankProgramCardV2 } from '../../../../../ryn_style_guide/widgets/cards/bank_program_card_v2';
import { CoachMarkTarget } from '../../../../../ryn_style_guide/widgets/coach_mark/coach_mark_target';
import { RynCoachMark, useRynCoachMark } from '../../../../../ryn_style_guide/widgets/coach_mark/ryn_coach_mark';
import { showWaitingDialog } from '../../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynTopNavigation } from '../../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { askInvalidPromoSheet } from '../../../../shared/mortgage/invalid_promo_sheet';
import { MortgageSubmissionBottomPromoSection } from '../../../../shared/mortgage/mortgage_submission_bottom_promo_section';
import { MortgageSubmissionFormInfoItem } from '../../../../shared/mortgage/mortgage_submission_form_info_item';
import { MortgageSubmissionGeneralInformationCard } from '../../../../shared/mortgage/mortgage_submission_general_information_card';
import { MortgageSubmissionSummaryFooter } from '../../../../shared/mortgage/mortgage_submission_summary_footer';
import { showRemainingPrincipalAmountBottomSheet } from '../../../../shared/mortgage/remaining_principal_amount_bottom_sheet';
import { PageSpinner } from '../../../../shared/page_spinner';
import { useServiceContainer } from '../../../../shared/service_context';
import {
  SnackBarMessenger,
  SnackBarMessengerState,
  type SnackBarMessengerHandle,
} from '../../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../../shared/view_model_adapter';
import { MortgageTakeOverSubmissionSummaryFooter } from '../../submission/mortgage_take_over_submission_summary';
import { SelectedTakeOverProgramItem } from '../../../../widgets/mortgage/simulation/take_over/selected_take_over_program_item';

/**
 * In milliseconds, and applied to each bar the page shows.
 */
const SNACK_BAR_MS = 5000;
/**
 * The coach mark's list of steps and its target must use the same key to find each other, so both
 * read this constant.
 */
const GENERAL_INFORMATION_STEP = 'simulation_submission_general_information';

/**
 * Translates what the submission actions want to say into this page's widgets. The actions see
 * only this object, so they need no access to the drawn tree and can be created before it exists.
 */
function pageFeedback(messenger: SnackBarMessengerHandle): SimulationSubmissionFeedback {
  return {
    clearSnackBars: () => messenger.hideCurrentSnackBar(),
    showSnackBar: (bar) => {
      // The bar on show is dropped first, so a new message takes its place at once.
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar(
        RynSnackBar.buildSnackBar(bar.text, bar.type, {
          showIcon: bar.icon,
          duration: SNACK_BAR_MS,
          margin: edgeInsetsLTRB(16, 0, 16, 5),
          // The bar's own close control goes through the messenger that shows it, which keeps the
          // messenger's record of the current bar right.
          onClose: () => messenger.hideCurrentSnackBar(),
        }),
      );
    },
    // The dialog helper's result is passed back to the caller, so whoever starts the loading also
    // holds what the helper gives for it.
    showLoading: (caption) => showWaitingDialog(caption),
    askInvalidPromo: askInvalidPromoSheet,
  };
}

export interface MortgageSimulationSubmissionViewProps {
  readonly param: MortgageSimulationSubmissionViewParam;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageSimulationSubmissionViewModel;
}

/**
 * Owns what must live as long as the page: the messenger, the model and the actions. They are
 * created in that order because the actions are built from the other two, and the components below
 * receive them as props without creating their own.
 */
export default function MortgageSimulationSubmissionView({
  param,
  createModel,
}: MortgageSimulationSubmissionViewProps) {
  const container = useServiceContainer();
  // Created here and not by the SnackBarMessenger widget, because the actions need it right away
  // while that widget is mounted only once the model is no longer busy.
  const [messenger] = useState(() => new SnackBarMessengerState());
  // The effect does nothing on mount; it only returns the cleanup that disposes the messenger when
  // the page goes away.
  useEffect(() => () => messenger.dispose(), [messenger]);
  // Made once by the initialiser, so redraws keep the loaded data and the chosen promo. A later
  // change of param does not produce a new model.
  const [model] = useState(() => createModel?.() ?? createMortgageSimulationSubmissionViewModel(container, param));
  // The actions get the same model instance the adapter below watches. With a second instance,
  // changes made by an action would not reach the screen.
  const [actions] = useState(() => createSimulationSubmissionActions(container, model, pageFeedback(messenger)));
  return (
    <ViewModelAdapter
      model={model}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <SubmissionPage model={m} actions={actions} messenger={messenger} />}
    />
  );
}

function SubmissionPage({
  model,
  actions,
  messenger,
}: {
  readonly model: MortgageSimulationSubmissionViewModel;
  readonly actions: SimulationSubmissionActions;
  readonly messenger: SnackBarMessengerState;
}) {
  // The top bar is drawn in both states, so the page can be left while it loads; the body and the
  // bottom bar wait until busy ends, so nothing can be sent before then. selectedPromo is left out
  // altogether when there is none, instead of being passed as undefined. Both footers get a
  // callback that returns what submitData returns, unlike the promo handler, which drops its
  // result with void; that returned value is how a footer can follow a running send and keep its
  // button disabled.
  return (
    <View style={styles.page} testID="mortgage_simulation_submission_view">
      <RynTopNavigation
        title={<RynText style={RynTextStyle.heading3()}>{model.isTakeOver ? 'KPR Take Over' : 'KPR/KPA'}</RynText>}
        isEnabledLeading
        onPressedLeading={() => actions.leavePage()}
        iconKey="simulation_submission_back"
      />
      {model.busy ? (
        <View style={styles.loading} testID="simulation_submission_loading">
          <PageSpinner color={RynColors.blue500} />
        </View>
      ) : (
        <>
          <SnackBarMessenger messenger={messenger}>
            <RynCoachMark steps={[GENERAL_INFORMATION_STEP]}>
              <Body model={model} actions={actions} />
            </RynCoachMark>
          </SnackBarMessenger>
          <View style={styles.bottom}>
            <MortgageSubmissionBottomPromoSection
              {...(model.selectedPromo !== undefined && { selectedPromo: model.selectedPromo })}
              onSelectPromo={() => void actions.onSelectPromo()}
              onRemovePromo={() => actions.onRemovePromo()}
            />
            {model.isTakeOver ? (
              <MortgageTakeOverSubmissionSummaryFooter onSend={() => actions.submitData()} />
            ) : (
              <MortgageSubmissionSummaryFooter onSend={() => actions.submitData()} showCheckBox={false} />
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * A component of its own because useRynCoachMark has to be called beneath RynCoachMark, which
 * SubmissionPage itself only draws.
 */
function Body({
  model,
  actions,
}: {
  readonly model: MortgageSimulationSubmissionViewModel;
  readonly actions: SimulationSubmissionActions;
}) {
  const coachMark = useRynCoachMark();
  useEffect(() => {
    // Without a pending introduction no frame is requested, so there is nothing to clean up
    // either.
    if (!model.shouldShowCoachMark) return;
    // Waits for the next frame, so the card the tour points at has been drawn before the tour
    // starts. If the body goes away or the flag changes before that, the cleanup cancels the
    // start.
    const frame = requestAnimationFrame(() => coachMark.startCoachMark());
    return () => cancelAnimationFrame(frame);
  }, [coachMark, model.shouldShowCoachMark]);
  // Ends the tour for both of its buttons: "Lengkapi Informasi" passes true and goes on to the
  // form, "Lewati" passes false and stays. Either way the introduction is recorded as seen, so
  // skipping counts as much as accepting.
  const finishTour = async (thenOpen: boolean) => {
    // Recorded before anything else and awaited, so the mark is set by the time the tour closes
    // and the form opens over this page.
    await model.setSimulationSubmissionCoachMark();
    coachMark.dismiss();
    // Comes after the dismissal so that the tour's overlay is not left lying over the form.
    if (thenOpen) await actions.navigateAndFillGeneralInformation();
  };
  // May be undefined. The take-over section below needs it as well as isTakeOver, since its cells
  // and its programme card are worked out from it.
  const savings = model.savingsAmountCalculation;
  // The two detail sections hang on separate conditions and not on an either-or: the take-over one
  // on isTakeOver together with a calculation, the ordinary one on mortgageForm being present. A
  // param that meets neither leaves just the banner and the general information card. The banner
  // goes as soon as isComplete holds, while the card stays, so the information can still be opened
  // and changed after it is complete. The card and the tour's first button lead to the same
  // navigateAndFillGeneralInformation.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="simulation_submission_scroll">
      <View style={styles.top}>
        {!model.isComplete ? (
          <RynBanner
            bannerType="attentive"
            showIcon
            description="Lengkapi informasi umum untuk melanjutkan"
            testID="simulation_submission_incomplete"
          />
        ) : null}
        <CoachMarkTarget
          targetKey={GENERAL_INFORMATION_STEP}
          title="Informasi Umum"
          description="Lengkapi data diri dan lokasi properti untuk melanjutkan"
          primaryActionTitle="Lengkapi Informasi"
          onPrimaryAction={() => void finishTour(true)}
          secondaryActionTitle="Lewati"
          onSecondaryAction={() => void finishTour(false)}
          overlayOpacity={0.75}
          targetPadding={4}
          testID="simulation_submission_coach_mark"
        >
          <MortgageSubmissionGeneralInformationCard
            isPersonalDataComplete={model.isPersonalDataComplete}
            isPropertyDataComplete={model.isPropertyDataComplete}
            onAction={() => void actions.navigateAndFillGeneralInformation()}
          />
        </CoachMarkTarget>
      </View>
      <RynGapDivider height={8} />
      {model.isTakeOver && savings !== undefined ? (
        <DetailSection title="Informasi KPR & Program" model={model} actions={actions}>
          {(() => {
            // Worked out in a function called on the spot, so it runs only in this branch, where
            // savings is known to exist. One call yields both lists: next for the new loan and
            // current for the running one.
            const cells = takeOverCells(model.param, savings);
            // The new loan's data starts open and the current loan's closed. The programme item is
            // given no onRemove and therefore shows no remove control: at this point the choice
            // can be changed only by going back. It also needs the take-over form, so it is left
            // out when param carries none.
            return (
              <>
                <Accordion
                  title="Data KPR Take Over"
                  initiallyExpanded
                  child={<Cells cells={cells.next} />}
                  testID="take_over_new_data"
                />
                <Accordion
                  title="Data KPR Sekarang"
                  child={<Cells cells={cells.current} />}
                  testID="take_over_current_data"
                />
                <RynText style={RynTextStyle.label1()}>Program yang Dipilih</RynText>
                {model.param.takeOverForm !== undefined ? (
                  <SelectedTakeOverProgramItem
                    savingsAmountCalculation={savings}
                    takeOverForm={model.param.takeOverForm}
                    program={model.param.selectedProgram}
                  />
                ) : null}
              </>
            );
          })()}
        </DetailSection>
      ) : null}
      {model.param.mortgageForm !== undefined ? (
        <DetailSection title="Informasi Pengajuan & Program" model={model} actions={actions}>
          <RynText style={RynTextStyle.label1()}>Data Pengajuan KPR</RynText>
          <Cells cells={ordinaryCells(model.param)} />
          <RynLineDivider />
          <RynText style={RynTextStyle.label1()}>Program yang Dipilih</RynText>
          <CompactBankProgramCardV2
            value={model.param.selectedProgram.guid}
            title={model.param.selectedProgram.name}
            logoUrl={model.param.selectedProgram.lender.logoURL}
            controlType="none"
            testID="simulation_submission_program"
          />
        </DetailSection>
      ) : null}
    </ScrollView>
  );
}

/**
 * The shared frame of both kinds of simulation: heading, "Ubah", cashback line, then the caller's
 * content. "Ubah" runs the same leavePage as the top bar's arrow, so changing the figures means
 * returning to the page before this one, not editing them here.
 */
function DetailSection({
  title,
  model,
  actions,
  children,
}: {
  readonly title: string;
  readonly model: MortgageSimulationSubmissionViewModel;
  readonly actions: SimulationSubmissionActions;
  readonly children: React.ReactNode;
}) {
  // Worked out anew on each draw from the model's current cashback, so it follows a promo being
  // chosen or removed. When cashbackLine gives undefined the line is not drawn and takes up no
  // space.
  const cashback = cashbackLine(model.promoCashback);
  return (
    <View style={styles.section} testID="simulation_submission_detail">
      <View style={styles.header}>
        <RynText style={[RynTextStyle.heading3(), styles.fill]} accessibilityRole="header">
          {title}
        </RynText>
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle="Ubah"
          onActionClicked={() => actions.leavePage()}
          testID="simulation_submission_change"
        />
      </View>
      {cashback !== undefined ? (
        <RynText style={RynTextStyle.body3({ color: RynColors.green700 })} testID="simulation_submission_cashback">
          {cashback}
        </RynText>
      ) : null}
      {children}
    </View>
  );
}

/** The cells two a row. */
function Cells({ cells }: { readonly cells: readonly SubmissionCell[] }) {
  // Filled in order, so reading the rows left to right and top to bottom gives the cells' original
  // order.
  const rows: SubmissionCell[][] = [];
  // slice stops at the end of the list, so an odd count needs no special case: five cells give i =
  // 0, 2 and 4 and rows of two, two and one. An empty list gives no rows.
  for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2));
  // A row's index can be its key because rows are cut afresh from the list, but titles are keys
  // within a row, so the two cells of a pair must differ in title. A lone last cell stretches over
  // the full width, as nothing shares its row. The icon and its handler hang on the same test, so
  // no icon appears without an action. For the testID each run of non-word characters becomes one
  // underscore: a title "Uang Muka (%)" would end in uang_muka_.
  return (
    <View style={styles.cells}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.title} style={styles.fill}>
              <MortgageSubmissionFormInfoItem
                title={cell.title}
                value={cell.value}
                showInfoIcon={cell.explains === true}
                {...(cell.explains === true && { onTapInfo: showRemainingPrincipalAmountBottomSheet })}
                testID={`submission_cell_${cell.title.toLowerCase().replace(/\W+/g, '_')}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * scroll takes the height left over, which keeps the bottom bar at the screen's lower edge however
 * long the content is. fill serves two places: it pushes "Ubah" to the right end of the header and
 * gives paired cells equal widths, so changing it affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  top: { padding: 16, gap: 12 },
  section: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  cells: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  bottom: { backgroundColor: RynColors.white },
});
