/**
 * The application's programme step on the steps page: the lender-type tabs, the bar of the bank filter and
 * the sort chips (introduced once by a two-step tour that starts after the first page arrived), and the
 * paged programme list, or its empty state once a first page came back empty. Its own model is made anew
 * each time the page shows the step; the choice lives in the flow.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LenderTypeExt, type LenderType } from '../../../../core/app_constants/enums/mortgage_enums';
import type { PagingController } from '../../../../core/view_models/shared/paging_controller';
import type { MortgageProgramDetail } from '../../../../core/view_models/views/mortgage/mortgage_entry';
import {
  SELECT_PROGRAM_TABS,
  type MortgageSubmissionSelectProgramHost,
  type MortgageSubmissionSelectProgramViewModel,
} from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_select_program_view_model';
import { createMortgageSubmissionSelectProgramViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_select_program_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynChip } from '../../../../ryn_style_guide/widgets/chips/ryn_chip';
import { CoachMarkTarget } from '../../../../ryn_style_guide/widgets/coach_mark/coach_mark_target';
import {
  RynCoachMark,
  useRynCoachMark,
  type RynCoachMarkState,
} from '../../../../ryn_style_guide/widgets/coach_mark/ryn_coach_mark';
import {
  RegularRynTabBar,
  useRynTabController,
  type RynTab,
} from '../../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import {
  showLenderFilterSheet,
  showProgramSorterSheet,
} from '../../../widgets/mortgage/simulation/take_over/mortgage_lender_selection';
import { MortgageProgramListInfinite } from '../../../widgets/mortgage_program_list/mortgage_program_list_entry';

/**
 * The bundler resolves `require` at build time, so the path has to stay a literal string.
 */
const emptyPicture = require('../../../../../assets/illustrations/illustration-mortgage-simulation-empty-program-result.png');

export const SORT_SHEET_TITLE = 'Urutkan Program';
/**
 * The two keys tie the tour to its targets: `TOUR_STEPS` lists them and each `CoachMarkTarget` in
 * `ChipBar` carries one. A key changed in only one of those places would leave a step without its
 * target.
 */
const FILTER_STEP = 'select_program_filter_chip';
const SORT_STEP = 'select_program_sort_chip';
const TOUR_STEPS = [FILTER_STEP, SORT_STEP] as const;

/**
 * Built in the order of `SELECT_PROGRAM_TABS`, because the tab controller's bare index is handed
 * to the model as the lender type's position.
 */
const tabs: readonly RynTab[] = SELECT_PROGRAM_TABS.map((type) => ({
  text: LenderTypeExt.label(type),
  testID: `select_program_tab_${type}`,
}));

/** Where the steps page's scroll view finds the list it pages as it nears its end. */
export class ProgramPagerRelay {
  /**
   * Undefined while no programme step is attached, so a reader has to allow for there being
   * nothing to page.
   */
  pager: PagingController<number, MortgageProgramDetail> | undefined = undefined;

  /** Puts `pager` in place; answers the function that takes it away again. */
  attach(pager: PagingController<number, MortgageProgramDetail>): () => void {
    this.pager = pager;
    return () => {
      // Clears only its own pager. If a new step attaches B before the old one detaches A, the
      // late detach finds B in place and leaves it there.
      if (this.pager === pager) this.pager = undefined;
    };
  }
}

export interface MortgageSubmissionSelectProgramViewProps {
  readonly host: MortgageSubmissionSelectProgramHost;
  /**
   * Left out, the step still works; its paging controller is just not announced to an outer scroll
   * view.
   */
  readonly pagerRelay?: ProgramPagerRelay;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageSubmissionSelectProgramViewModel;
}

export function MortgageSubmissionSelectProgramView({
  host,
  pagerRelay,
  createModel,
}: MortgageSubmissionSelectProgramViewProps) {
  const container = useServiceContainer();
  // The state initialiser runs once per mount, so re-renders keep the same model and a later
  // change of `host` or `createModel` is not picked up. The factory is called only when
  // `createModel` is absent or gives nothing.
  const [model] = useState(() => createModel?.() ?? createMortgageSubmissionSelectProgramViewModel(container, host));
  // `attach` returns its own undo, which the effect passes on as cleanup, so unmounting takes the
  // pager out again. Without a relay the effect returns undefined and there is nothing to clean
  // up.
  useEffect(() => pagerRelay?.attach(model.pagingController), [model, pagerRelay]);
  // While the model is busy the body is not mounted at all. Its tab controller is therefore
  // created only afterwards, from the model's tab index at that time, and would be created anew if
  // the model turned busy again.
  return (
    <ViewModelAdapter
      model={model}
      onModelReady={(m) => m.initModel()}
      builder={(m) =>
        m.busy ? (
          <View style={styles.loading} testID="mortgage_submission_select_program_loading">
            <PageSpinner color={RynColors.blue500} />
          </View>
        ) : (
          <SelectProgramBody model={m} />
        )
      }
    />
  );
}

function SelectProgramBody({ model }: { readonly model: MortgageSubmissionSelectProgramViewModel }) {
  const tabController = useRynTabController(tabs.length, model.activeTabIndex);
  // The listener passes the controller's index to the model. `addListener` returns the function
  // that removes it, which serves as the effect's cleanup, so a changed model or controller does
  // not leave an old listener behind.
  useEffect(
    () => tabController.addListener(() => model.setActiveLenderType(tabController.index)),
    [tabController, model],
  );
  // The tabs and chips stay in place over both the list and the empty state; only the part below
  // them is exchanged. The tour wraps the chip bar alone, as both of its targets are chips. Its
  // `onFinish` records the tour as shown without waiting for the result.
  return (
    <View style={styles.step} testID="mortgage_submission_select_program">
      <View style={styles.band}>
        <RegularRynTabBar controller={tabController} tabs={tabs} testID="select_program_tab_bar" />
      </View>
      <RynCoachMark steps={TOUR_STEPS} onFinish={() => void model.setSelectProgramCoachMarkIsShown()}>
        <ChipBar model={model} />
      </RynCoachMark>
      {model.showsEmptyState ? (
        <MortgageProgramListEmptyState lenderType={model.activeLenderType} />
      ) : (
        <MortgageProgramListInfinite model={model} />
      )}
    </View>
  );
}

/** Starts the tour after the frame that draws its targets, once it should run. */
function useStartedTour(coachMark: RynCoachMarkState, show: boolean): void {
  // When `show` turns false or the step unmounts before the frame comes, the cleanup cancels it,
  // so the tour cannot start for targets that are gone.
  useEffect(() => {
    if (!show) return;
    // Effects can run before the browser or device has painted, so the start is put off to the
    // next animation frame.
    const frame = requestAnimationFrame(() => coachMark.startCoachMark());
    return () => cancelAnimationFrame(frame);
  }, [coachMark, show]);
}

/**
 * A component of its own so that `useRynCoachMark` is called beneath the `RynCoachMark` that
 * `SelectProgramBody` draws around it.
 */
function ChipBar({ model }: { readonly model: MortgageSubmissionSelectProgramViewModel }) {
  const coachMark = useRynCoachMark();
  useStartedTour(coachMark, model.shouldStartCoachMark);
  // Shared by "Lewati" on the first step and "Mengerti" on the last, so skipping counts as having
  // seen the tour. The flag's write is started first and not awaited, so the overlay closes
  // without waiting for it.
  const finish = () => {
    void model.setSelectProgramCoachMarkIsShown();
    coachMark.dismiss();
  };
  // One flag disables both chips, as there is nothing to filter or sort while the model reports no
  // programmes.
  const disabled = model.isMortgageProgramsEmpty;
  return (
    <View style={styles.chips} testID="select_program_chip_bar">
      <CoachMarkTarget
        targetKey={FILTER_STEP}
        title="Filter Bank"
        description="Filter bank untuk menampilkan program pembiayaan hanya dari bank yang kamu pilih"
        primaryActionTitle="Lanjut"
        onPrimaryAction={() => coachMark.next()}
        secondaryActionTitle="Lewati"
        onSecondaryAction={finish}
        overlayOpacity={0.75}
        targetPadding={4}
        testID="select_program_filter_coach_mark"
      >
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
              // The sheet hands back the whole set of ticked names, not a change to it. An empty
              // array therefore clears the filter, and the chip loses its selected look because
              // the model's list has length 0.
              onApply: (names) => model.setSelectedFilterLenderList(names),
            })
          }
          testID="select_program_filter_chip"
        />
      </CoachMarkTarget>
      <CoachMarkTarget
        targetKey={SORT_STEP}
        title="Urutkan Program"
        description="Kamu bisa menampilkan program berdasarkan urutan yang kamu inginkan"
        primaryActionTitle="Mengerti"
        onPrimaryAction={finish}
        overlayOpacity={0.75}
        targetPadding={4}
        testID="select_program_sort_coach_mark"
      >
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
              // The chip is drawn as selected at all times, unlike the filter chip, so the choice
              // made here shows in its label and not in its colour.
              onSelected: (sorter) => model.setSelectProgramSorter(sorter),
            })
          }
          testID="select_program_sort_chip"
        />
      </CoachMarkTarget>
    </View>
  );
}

/** No programme of the tab fits: the picture and the advice; the footer's skip is the way on. */
export function MortgageProgramListEmptyState({ lenderType }: { readonly lenderType: LenderType }) {
  // The lender type's label goes into the heading, so the text follows the active tab. The picture
  // has an empty `alt`, which marks it as decoration for screen readers.
  return (
    <View style={styles.empty} testID="mortgage_program_list_empty_state">
      <Image source={emptyPicture} style={styles.emptyPicture} accessibilityIgnoresInvertColors alt="" />
      <RynText style={[RynTextStyle.heading3(), styles.centred]} accessibilityRole="header">
        {`Belum Ada Program ${LenderTypeExt.label(lenderType)}\nyang Cocok untuk Kamu`}
      </RynText>
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.centred]}>
        {
          'Kamu bisa berkonsultasi dengan Konsultan KPR Tessaro untuk mendapatkan rekomendasi program,\natau lewati tahap ini.'
        }
      </RynText>
    </View>
  );
}

/**
 * `flexGrow` on `step` and `empty` lets them fill spare height in a growing parent and still get
 * taller with their content, which a fixed height would not allow.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
  step: { flexGrow: 1, backgroundColor: RynColors.white },
  band: { backgroundColor: RynColors.white, marginTop: 8 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: RynColors.white },
  empty: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 8 },
  emptyPicture: { width: 171, height: 98, marginBottom: 8 },
  centred: { textAlign: 'center' },
});
