/**
 * The take-over application's programme step: the new loan and tenure with "Ubah Informasi ›" back to the
 * form, the lender-type tabs, the bank filter and sort chips, and the paged take-over programmes (each card
 * with its new instalment, saving and agreement fee, a check box for up to three), or the tab's empty state
 * once its first page came back empty. Its own model is made anew each time the page shows the step.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LenderTypeExt } from '../../../../core/app_constants/enums/mortgage_enums';
import type { MortgageProgramDetail } from '../../../../core/view_models/views/mortgage/mortgage_entry';
import { SELECT_PROGRAM_TABS } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_select_program_view_model';
import type {
  MortgageTakeOverSubmissionSelectProgramHost,
  MortgageTakeOverSubmissionSelectProgramViewModel,
} from '../../../../core/view_models/views/mortgage/submission/mortgage_take_over_submission_select_program_view_model';
import { createMortgageTakeOverSubmissionSelectProgramViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_take_over_submission_select_program_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynChip } from '../../../../ryn_style_guide/widgets/chips/ryn_chip';
import {
  RegularRynTabBar,
  useRynTabController,
  type RynTab,
} from '../../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { MortgageSubmissionFormInfoItem } from '../../../shared/mortgage/mortgage_submission_form_info_item';
import { OnScreenSpinner } from '../../../shared/on_screen_spinner';
import { showRemainingPrincipalAmountBottomSheet } from '../../../shared/mortgage/remaining_principal_amount_bottom_sheet';
import { PagedListView } from '../../../shared/paged_list_view';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import { useMaybeSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import {
  showLenderFilterSheet,
  showProgramSorterSheet,
} from '../../../widgets/mortgage/simulation/take_over/mortgage_lender_selection';
import { MortgageTakeOverProgramListItem } from '../../../widgets/mortgage/simulation/take_over/mortgage_take_over_program_list';
import {
  MortgageProgramListEmptyState,
  ProgramPagerRelay,
  SORT_SHEET_TITLE,
} from './mortgage_submission_select_program_view';

/**
 * Milliseconds a refused choice stays on the screen.
 */
const LIMIT_SNACK_BAR_MS = 5000;

/**
 * Built once, in the order of SELECT_PROGRAM_TABS. That order matters, because the step passes the
 * tab's index, not its lender type, to the model's setActiveLenderType.
 */
const tabs: readonly RynTab[] = SELECT_PROGRAM_TABS.map((type) => ({
  text: LenderTypeExt.label(type),
  testID: `take_over_select_program_tab_${type}`,
}));

/**
 * Owns the step's model and shows either the spinner or the body. The list does not own the
 * scrolling: the surrounding page scrolls, and it reaches this model's paging controller through
 * pagerRelay.
 */
export function MortgageTakeOverSubmissionSelectProgram({
  host,
  pagerRelay,
  createModel,
}: {
  readonly host: MortgageTakeOverSubmissionSelectProgramHost;
  readonly pagerRelay?: ProgramPagerRelay;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageTakeOverSubmissionSelectProgramViewModel;
}) {
  const container = useServiceContainer();
  // The initialiser runs once per mount, so a later change of host or createModel has no effect on
  // a step already on the screen. Leaving the step and coming back mounts it again with a fresh
  // model.
  const [model] = useState(
    () => createModel?.() ?? createMortgageTakeOverSubmissionSelectProgramViewModel(container, host),
  );
  // Lends this model's paging controller to the page, whose scroll handler asks it for the next
  // page. What attach returns serves as the effect's cleanup, so it runs when the step unmounts or
  // when the model or relay changes.
  useEffect(() => pagerRelay?.attach(model.pagingController), [model, pagerRelay]);
  // The body is mounted only while the model is not busy. Its tab controller therefore takes its
  // starting index after initModel has had its turn, and a return to busy would unmount the body
  // and make the controller anew.
  return (
    <ViewModelAdapter
      model={model}
      onModelReady={(m) => m.initModel()}
      builder={(m) =>
        m.busy ? (
          <View style={styles.loading} testID="mortgage_take_over_submission_select_program_loading">
            <PageSpinner color={RynColors.blue500} />
          </View>
        ) : (
          <SelectProgramBody model={m} />
        )
      }
    />
  );
}

function SelectProgramBody({ model }: { readonly model: MortgageTakeOverSubmissionSelectProgramViewModel }) {
  // activeTabIndex gives the controller its starting tab; the listener below then carries each
  // change from the tab bar to the model.
  const tabController = useRynTabController(tabs.length, model.activeTabIndex);
  // The listener reads the controller's index at the moment it is called, not the one from this
  // render. The value returned by addListener is the cleanup, so a change of model does not leave
  // the old one subscribed.
  useEffect(
    () => tabController.addListener(() => model.setActiveLenderType(tabController.index)),
    [tabController, model],
  );
  // The tabs and chips stay in place above either outcome, so the user can still switch to another
  // lender type when the active tab has nothing to show.
  return (
    <View style={styles.step} testID="mortgage_take_over_submission_select_program">
      <FormInfo model={model} />
      <View style={styles.divider} />
      <RegularRynTabBar controller={tabController} tabs={tabs} testID="take_over_select_program_tab_bar" />
      <ChipBar model={model} />
      {model.showsEmptyState ? (
        <MortgageProgramListEmptyState lenderType={model.activeLenderType} />
      ) : (
        <ProgramList model={model} />
      )}
    </View>
  );
}

/** "Informasi KPR Take Over": the new loan (with its explanation) and tenure, and the way back to the form. */
function FormInfo({ model }: { readonly model: MortgageTakeOverSubmissionSelectProgramViewModel }) {
  // Both figures are read from the model and cannot be edited here; a period of 10 reads "10
  // Tahun". Changing them means going back through model.backToForm().
  return (
    <View style={styles.info} testID="take_over_select_program_form_info">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Informasi KPR Take Over
      </RynText>
      <View style={styles.infoRow}>
        <MortgageSubmissionFormInfoItem
          title="Pinjaman Baru"
          value={model.plafondText}
          showInfoIcon
          onTapInfo={() => showRemainingPrincipalAmountBottomSheet()}
          testID="take_over_new_loan"
        />
        <MortgageSubmissionFormInfoItem
          title="Tenor Baru yang Diajukan"
          value={`${model.installmentPeriod} Tahun`}
          testID="take_over_new_tenure"
        />
      </View>
      <RynButtonV3
        type="link"
        size="small"
        actionButtonTitle="Ubah Informasi ›"
        onActionClicked={() => model.backToForm()}
        testID="take_over_change_information"
      />
    </View>
  );
}

function ChipBar({ model }: { readonly model: MortgageTakeOverSubmissionSelectProgramViewModel }) {
  // One flag disables both chips, since with no programmes there is nothing to filter or sort.
  const disabled = model.isMortgageProgramsEmpty;
  // The filter chip looks selected only while at least one lender name is applied; an empty list
  // means no filter. The sort chip always looks selected. Each sheet takes its current choice from
  // the model when it is opened and reports back through a setter on the model.
  return (
    <View style={styles.chips} testID="take_over_select_program_chip_bar">
      <RynChip
        value="filter"
        label={model.filterOptionLabel}
        prefixIcon="filter"
        selected={model.currentSelectedFilterLender.length > 0}
        disabled={disabled}
        onSelected={() =>
          showLenderFilterSheet({
            lenderSelections: model.lenderSelections,
            selectedLenderNames: model.currentSelectedFilterLender,
            // The sheet returns the full list of chosen names, which goes to the model as the new
            // selection rather than as a change to the old one.
            onApply: (names) => model.setSelectedFilterLenderList(names),
          })
        }
        testID="take_over_select_program_filter_chip"
      />
      <RynChip
        value="sorter"
        label={model.sorterLabel}
        suffixIcon="chevronBottom"
        selected
        disabled={disabled}
        onSelected={() =>
          showProgramSorterSheet({
            title: SORT_SHEET_TITLE,
            options: model.sorterOptions,
            selected: model.selectedSorter,
            onSelected: (sorter) => model.setSelectProgramSorter(sorter),
          })
        }
        testID="take_over_select_program_sort_chip"
      />
    </View>
  );
}

/**
 * Joins the paged list to the selection. Tapping a card's check box and returning from its detail
 * both end in showRefusal, so a choice the model turns down is explained in the same way from
 * either route.
 */
function ProgramList({ model }: { readonly model: MortgageTakeOverSubmissionSelectProgramViewModel }) {
  const messenger = useMaybeSnackBarMessenger();
  // The row builder below depends on this array by reference. The model has to supply a new array
  // when the selection changes; one altered in place would not cause the builder to be remade.
  const chosen = model.selectedLenderProgramGUIDs;
  const total = model.totalPrograms;
  // The model answers a choice with a text when it refuses and with undefined when it accepts, so
  // undefined shows nothing. Where no messenger is found above the step, the refusal is not shown
  // either.
  const showRefusal = useCallback(
    (refusal: string | undefined) => {
      if (refusal === undefined || !messenger) return;
      // The message already showing is taken down first, so that tapping one programme too many
      // several times puts the newest refusal in its place.
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar(
        RynSnackBar.buildSnackBar(refusal, 'attentive', {
          showIcon: true,
          duration: LIMIT_SNACK_BAR_MS,
          onClose: () => messenger.hideCurrentSnackBar(),
        }),
      );
    },
    [messenger],
  );
  // selectLenderProgram answers at once, so its result can go straight into showRefusal.
  const onSelect = useCallback((guid: string) => showRefusal(model.selectLenderProgram(guid)), [model, showRefusal]);
  // Opening the detail answers only later, through a promise, with the same text or undefined. The
  // snack bar therefore appears once that promise resolves, not on the tap.
  const onSeeDetail = useCallback(
    (program: MortgageProgramDetail) => void model.openProgramDetail(program).then(showRefusal),
    [model, showRefusal],
  );
  // Kept stable between renders unless the selection, the total or a handler changes. Only the
  // first card receives the total; for the others the spread adds nothing, so the prop is absent
  // rather than undefined.
  const build = useCallback(
    (program: MortgageProgramDetail, index: number) => (
      <MortgageTakeOverProgramListItem
        program={program}
        index={index}
        selected={chosen.includes(program.guid)}
        {...(index === 0 && { total })}
        onSelect={onSelect}
        onSeeDetail={onSeeDetail}
        multiple
      />
    ),
    [chosen, total, onSelect, onSeeDetail],
  );
  // The key joins the guid with the position, so a programme that turns up on two pages still gets
  // distinct keys, such as "a-0" and "a-12". The price is that a card which moves to another
  // position is mounted again. A failed first page and a failed later page both offer the same
  // retry button, each with the retry function the list hands it.
  return (
    <View style={styles.list}>
      <PagedListView
        pagingController={model.pagingController}
        itemBuilder={build}
        keyExtractor={(program, index) => `${program.guid}-${index}`}
        firstPageProgress={
          <View style={styles.progress}>
            <ActivityIndicator color={RynColors.blue500} accessibilityLabel="Memuat program" />
          </View>
        }
        // Below the programmes while more are to come: it turns only while it is on the screen.
        newPageProgress={
          <OnScreenSpinner color={RynColors.blue500} accessibilityLabel="Memuat program" style={styles.progress} />
        }
        firstPageError={(retry) => <Retry onRetry={retry} />}
        newPageError={(retry) => <Retry onRetry={retry} />}
        noItems={<MortgageProgramListEmptyState lenderType={model.activeLenderType} />}
        isSliver
        testID="take_over_submission_program_list"
      />
    </View>
  );
}

/**
 * Knows nothing of which page failed: the list supplies the matching retry, and this only draws
 * the button in the same padded box as the spinners.
 */
function Retry({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={styles.progress}>
      <RynButtonV3
        type="outlinePrimary"
        size="small"
        actionButtonTitle="Coba Lagi"
        onActionClicked={onRetry}
        testID="take_over_program_retry"
      />
    </View>
  );
}

/**
 * The step's flexGrow works with the page's growing scroll content: a tab with few programmes
 * still paints white down to the footer.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
  step: { flexGrow: 1, backgroundColor: RynColors.white },
  info: { padding: 16, gap: 12 },
  infoRow: { flexDirection: 'row', gap: 12 },
  divider: { height: 8, backgroundColor: RynColors.neutral100 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  progress: { paddingVertical: 24, alignItems: 'center' },
});
