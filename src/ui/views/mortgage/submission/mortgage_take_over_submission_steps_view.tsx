/**
 * "KPR Take Over": the take-over application on one page. The app bar (with "Chat" by the remote flag)
 * stands over one scroll view holding the current step; the footer holds the promo bar and the step's
 * button. The app bar's back, the phone's back and the browser's back go one step back (or back to the
 * summary after its jump), and close the page from the first step or from a summary it was opened on.
 * While the page opens it is a centred spinner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { MortgageTakeOverSubmissionStepsViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import {
  RECHECK_PROMO_TEXT,
  RECHECK_PROMO_TITLE,
  TAKE_OVER_PAGE_TITLE,
  type MortgageTakeOverSubmissionStepsFeedback,
  type RecheckPromoAnswer,
} from '../../../../core/view_models/views/mortgage/submission/mortgage_take_over_submission_steps_contracts';
import type { MortgageTakeOverSubmissionStepsViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_take_over_submission_steps_view_model';
import { createMortgageTakeOverSubmissionStepsViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_take_over_submission_steps_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { scrollOverTime } from '../../../../ryn_style_guide/widgets/scroll/scroll_over_time';
import { useBackAction } from '../../../shared/back_action';
import { nearEndScrollHandler } from '../../../shared/paged_list_view';
import { MortgageSubmissionBottomPromoSection } from '../../../shared/mortgage/mortgage_submission_bottom_promo_section';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import { SnackBarMessenger, SnackBarMessengerState } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { CloseGate, stepsPageFeedback } from './steps_page_feedback';
import { MortgageSubmissionSelectProgramFooter } from './mortgage_submission_select_program_footer';
import { MortgageTakeOverSubmissionForm } from './mortgage_take_over_submission_form';
import { MortgageTakeOverSubmissionSelectProgram } from './mortgage_take_over_submission_select_program';
import {
  MortgageTakeOverSubmissionSummary,
  MortgageTakeOverSubmissionSummaryFooter,
} from './mortgage_take_over_submission_summary';
import { ProgramPagerRelay } from './mortgage_submission_select_program_view';
import {
  MortgageTakeOverSubmissionFormAppBar,
  MortgageTakeOverSubmissionFormFooter,
} from './mortgage_take_over_submission_form_bars';

/** How long the scroll must rest before the app bar takes its scrolled look, milliseconds. */
const SCROLL_DEBOUNCE_MS = 10;
/**
 * Length of the animated return to the top, in milliseconds, whatever the distance.
 */
const SCROLL_TO_TOP_MS = 250;
/**
 * The standard ease-out curve: it sets off fast and slows towards the top.
 */
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** The step's scroll view and its last offset, which the model's scroll to the top starts from. */
class StepScroll {
  /**
   * Null until the scroll view mounts, and null again once it unmounts, for example while the page
   * shows its spinner.
   */
  private view: ScrollView | null = null;
  private offset = 0;
  /**
   * Cancels the running animation. It starts as a function that does nothing, so toTop and dispose
   * can call it without checking whether one was ever started.
   */
  private stop: () => void = () => undefined;

  readonly attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  /**
   * Stored in a plain field, so recording the position on every scroll event causes no render by
   * itself.
   */
  noteOffset(offset: number): void {
    this.offset = offset;
  }

  /**
   * Any animation still running is stopped first, otherwise two would drive the same view at once.
   * From an offset of 600 the view travels 600 to 0 in the fixed time.
   */
  toTop(): void {
    this.stop();
    this.stop = scrollOverTime(this.view, this.offset, 0, SCROLL_TO_TOP_MS, easeOut);
  }

  /**
   * Stops an animation that is still under way when the page goes, so it does not keep driving a
   * view that is no longer there.
   */
  dispose(): void {
    this.stop();
  }
}

export interface MortgageTakeOverSubmissionStepsViewProps {
  readonly param: MortgageTakeOverSubmissionStepsViewParam;
  /** Tests hand in a model on doubles. */
  readonly createModel?: (
    feedback: MortgageTakeOverSubmissionStepsFeedback,
  ) => MortgageTakeOverSubmissionStepsViewModel;
}

/** "Promo Tidak Dapat Digunakan": "Lanjut" goes on without the promo, "Kembali" stays. */
async function askRecheckPromo(): Promise<RecheckPromoAnswer> {
  // The value given to route.close is what the awaited call yields. Tapping outside does not
  // dismiss the sheet, so the user has to deal with it directly. If it still ends without an
  // answer, null is turned into undefined, the form RecheckPromoAnswer uses for that. Note the
  // roles: going on is the secondary button, staying is the primary one.
  return (
    (await showRynBottomSheetV2<RecheckPromoAnswer>(
      (route) =>
        RynBottomSheetV2.acknowledgementWithoutCheckbox({
          title: RECHECK_PROMO_TITLE,
          description: RECHECK_PROMO_TEXT,
          secondaryButtonTitle: 'Lanjut',
          onSecondaryButtonClicked: () => route.close('continue'),
          primaryButtonTitle: 'Kembali',
          onPrimaryButtonClicked: () => route.close('back'),
        }),
      { barrierDismissible: false, title: RECHECK_PROMO_TITLE },
    )) ?? undefined
  );
}

/**
 * Makes the page's long-lived parts once per mount and ties them together. The messenger, scroll
 * helper and close gate are created before the model because the feedback object handed to the
 * model closes over them; the model then drives snack bars, scrolling and closing only through
 * that object.
 */
export default function MortgageTakeOverSubmissionStepsView({
  param,
  createModel,
}: MortgageTakeOverSubmissionStepsViewProps) {
  const container = useServiceContainer();
  const [messenger] = useState(() => new SnackBarMessengerState());
  // The cleanup belongs to the page, which made the messenger, and not to the widget further down
  // that displays it.
  useEffect(() => () => messenger.dispose(), [messenger]);
  const [scroll] = useState(() => new StepScroll());
  useEffect(() => () => scroll.dispose(), [scroll]);
  // Breaks a circle: the model needs a way to close the page when it is built, yet allowNextPop
  // comes from useBackAction, whose callback needs the model. The gate exists first, and the
  // effect below fills it in.
  const [closeGate] = useState(() => new CloseGate());
  // Runs once, so a later change of param does not rebuild the model or lose the application in
  // progress.
  const [model] = useState(() => {
    const feedback: MortgageTakeOverSubmissionStepsFeedback = {
      ...stepsPageFeedback(messenger, () => closeGate.open()),
      askRecheckPromo,
      // Looks up the view and the offset when called, so the model can hold this before the scroll
      // view is mounted.
      scrollToTop: () => scroll.toTop(),
    };
    return createModel?.(feedback) ?? createMortgageTakeOverSubmissionStepsViewModel(container, param, feedback);
  });
  // Back from the phone or the browser arrives here without fromAppBar, which the app bar's arrow
  // does pass, so the model can tell the two apart.
  const { allowNextPop } = useBackAction(() => model.onBack());
  // Must run before the model asks to close, since the gate has no function to open with until
  // then. It runs again whenever allowNextPop changes, so the gate does not keep an outdated one.
  useEffect(() => {
    closeGate.set(allowNextPop);
  }, [closeGate, allowNextPop]);
  return (
    <ViewModelAdapter
      model={model}
      onModelReady={(m) => m.onReady()}
      builder={(m) => <StepsFrame model={m} messenger={messenger} scroll={scroll} />}
    />
  );
}

/** True once the step's content has rested scrolled below its top for the debounce's time. */
function useScrolledFlag(
  scroll: StepScroll,
): readonly [boolean, (event: NativeSyntheticEvent<NativeScrollEvent>) => void] {
  const [isScrolled, setScrolled] = useState(false);
  // Kept in a ref so the pending timer survives renders and replacing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so it cannot set state on a frame that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Noted at once, not after the debounce, so a scroll to the top starts from the latest
    // position.
    scroll.noteOffset(offset);
    clearTimeout(timer.current);
    // Each event replaces the timer set by the one before, so the flag follows the last offset
    // seen. An offset of 1 counts as scrolled; 0 does not, nor does -30, as when the content is
    // pulled down past its top and bounces.
    timer.current = setTimeout(() => setScrolled(offset > 0), SCROLL_DEBOUNCE_MS);
  };
  return [isScrolled, onScroll];
}

/**
 * Lays out the app bar, the scrolling step and the footer, and feeds each scroll event to both the
 * app bar's flag and the programme list's paging. All hooks stand above the busy check, so their
 * order is the same whether the spinner or the page is drawn.
 */
function StepsFrame({
  model,
  messenger,
  scroll,
}: {
  readonly model: MortgageTakeOverSubmissionStepsViewModel;
  readonly messenger: SnackBarMessengerState;
  readonly scroll: StepScroll;
}) {
  // The programme step's list pages as the page's scroll nears its end.
  const [pagerRelay] = useState(() => new ProgramPagerRelay());
  // The handler is made once and looks up the relay's pager on each call, so it follows whichever
  // pager the programme step has attached. With none attached, nearing the end does nothing.
  const [nearEnd] = useState(() =>
    nearEndScrollHandler({ requestNextPage: () => pagerRelay.pager?.requestNextPage() }),
  );
  const [isScrolled, noteScroll] = useScrolledFlag(scroll);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    noteScroll(event);
    nearEnd(event);
  };
  // A ref callback whose identity changes is called with null and then with the view again on the
  // next render. Keeping it stable avoids that needless detaching.
  const attach = useCallback((view: ScrollView | null) => scroll.attach(view), [scroll]);
  // Being busy replaces the whole page, so the step and the scroll view unmount, while the relay
  // and the scrolled flag, held in this component, live on.
  if (model.busy) {
    return (
      <View style={styles.loading} testID="mortgage_take_over_submission_loading">
        <PageSpinner color={RynColors.blue500} />
      </View>
    );
  }
  // The messenger wraps only the scroll area, leaving the app bar and footer outside it; the
  // step's content lies within it, which is where the programme list looks for one. All steps
  // share this ScrollView, so changing step does not by itself reset the offset; the model has
  // scrollToTop for that. Taps on buttons also work while the keyboard is open, because of the
  // "handled" setting.
  return (
    <View style={styles.page} testID="mortgage_take_over_submission_steps_view">
      <TakeOverSubmissionAppBar model={model} isScrolled={isScrolled} />
      <SnackBarMessenger messenger={messenger}>
        <ScrollView
          ref={attach}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="mortgage_take_over_submission_scroll"
        >
          <StepSection model={model} pagerRelay={pagerRelay} />
        </ScrollView>
      </SnackBarMessenger>
      <TakeOverSubmissionFooter model={model} />
    </View>
  );
}

function TakeOverSubmissionAppBar({
  model,
  isScrolled,
}: {
  readonly model: MortgageTakeOverSubmissionStepsViewModel;
  readonly isScrolled: boolean;
}) {
  // Undefined when consultation is off, which both bars below take as no "Chat" button.
  const onChat = model.isMortgageConsultationEnabled ? () => void model.onTapConsult() : undefined;
  // Only the first step has the bar that changes with scrolling; the other steps use the plain
  // navigation bar and ignore isScrolled. Both keep the same test ids for back and "Chat", so
  // either can be found the same way.
  if (model.currentStep === 1) {
    return (
      <MortgageTakeOverSubmissionFormAppBar
        title={TAKE_OVER_PAGE_TITLE}
        isScrolled={isScrolled}
        onBack={() => model.onBack({ fromAppBar: true })}
        {...(onChat && { onChat })}
      />
    );
  }
  return (
    <RynTopNavigation
      title={<RynText style={RynTextStyle.heading3()}>{TAKE_OVER_PAGE_TITLE}</RynText>}
      isEnabledLeading
      onPressedLeading={() => model.onBack({ fromAppBar: true })}
      iconKey="mortgage_take_over_submission_back"
      actions={
        onChat
          ? [
              <RynButtonV3
                key="consult"
                type="outlineBasic"
                size="small"
                svgIcon="whatsapp"
                actionButtonTitle="Chat"
                onActionClicked={onChat}
                testID="take_over_consultation"
              />,
            ]
          : undefined
      }
    />
  );
}

function StepSection({
  model,
  pagerRelay,
}: {
  readonly model: MortgageTakeOverSubmissionStepsViewModel;
  readonly pagerRelay: ProgramPagerRelay;
}) {
  // Each case draws a different component, so moving on unmounts the step left behind along with
  // its local state. A further step would need a case here and another in StepFooter.
  switch (model.currentStep) {
    case 1:
      // The form receives the page model's own formKey, which gives the two a shared object even
      // though the button that leaves this step stands in the footer, outside the form.
      return <MortgageTakeOverSubmissionForm formKey={model.formKey} />;
    case 2:
      // The relay belongs to the frame and outlives this step; the step attaches its pager on
      // mounting, so the page's scroll can load more programmes.
      return <MortgageTakeOverSubmissionSelectProgram host={model.selectProgramHost} pagerRelay={pagerRelay} />;
    // The summary can send the user back in two ways, to the programme choice or to the entered
    // data, and each has its own jump on the model.
    case 3:
      return (
        <MortgageTakeOverSubmissionSummary
          onOpenProgramChoice={() => model.handleJumpToPreviousPage()}
          onEditData={() => model.handleTapJumpToStep()}
          refresh={() => model.refresh()}
        />
      );
  }
}

/**
 * The promo bar appears on every step, above a button that depends on the step. The spreads leave
 * selectedPromo and warningText out altogether when the model has none, instead of passing
 * undefined.
 */
function TakeOverSubmissionFooter({ model }: { readonly model: MortgageTakeOverSubmissionStepsViewModel }) {
  return (
    <View>
      <MortgageSubmissionBottomPromoSection
        {...(model.selectedPromo !== undefined && { selectedPromo: model.selectedPromo })}
        {...(model.promoWarningMessage !== undefined && { warningText: model.promoWarningMessage })}
        onSelectPromo={() => void model.onSelectPromo()}
        onRemovePromo={() => model.onRemovePromo()}
      />
      <StepFooter model={model} />
    </View>
  );
}

function StepFooter({ model }: { readonly model: MortgageTakeOverSubmissionStepsViewModel }) {
  // Must stay in step with the switch in StepSection, since the button drawn here acts on the
  // content drawn there. The "next" and "send" handlers return the model's result to their
  // footers, while the drawer's is discarded with void.
  switch (model.currentStep) {
    case 1:
      return <MortgageTakeOverSubmissionFormFooter onNext={() => model.submissionFormOnTapNext()} />;
    case 2:
      return (
        <MortgageSubmissionSelectProgramFooter
          totalSelectedLenderPrograms={model.totalSelectedLenderPrograms}
          onOpenSelectedProgramDrawer={() => void model.openSelectedProgramDrawer()}
          onNext={() => model.programListOnTapNext()}
        />
      );
    case 3:
      return <MortgageTakeOverSubmissionSummaryFooter onSend={() => model.checkLoginStatusBeforeSubmitLead()} />;
  }
}

/**
 * Growing scroll content lets a short step stretch to the full height between the app bar and the
 * footer. Without it, the programme step's own flexGrow would have no spare height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral100 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 16 },
});
