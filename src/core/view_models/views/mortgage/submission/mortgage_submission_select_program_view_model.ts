/**
 * The programme step of the regular mortgage application: the programmes of one lender type that fit the
 * applicant's accepted data, page by page, narrowed to the banks chosen on that tab and sorted as chosen;
 * the choice of up to three programmes across both tabs; and the one-time tour of the chip bar. What the
 * applicant chooses lives in the flow (`MortgageSubmissionService`), so it survives the step; the host is
 * told of each change so its footer counts along.
 *
 * No start-up failure leaves the step busy: a raised call is reported as non-fatal, and the list shows its
 * first-page error with retry (a failed bank list only leaves the filter without banks). A page answered
 * without success is the list's error too. A page answer of an earlier query (before a tab, sort or filter
 * change) is dropped, so two queries' pages never mix. Nothing here is logged: the figures are the
 * applicant's own.
 */
import { LenderTypeExt, type LenderType } from '../../../../app_constants/enums/mortgage_enums';
import {
  MortgageSubmissionSelectProgramSorterExt,
  sorterForTab,
  submissionSorterOptions,
  type MortgageSubmissionSelectProgramSorter,
} from '../../../../app_constants/mortgage/mortgage_submission_select_program_sorter';
import type { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import type { PrequalificationApi } from '../../../../apis/prequalification_api';
import type { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import type { SharedPreference } from '../../../../data_stores/shared_preference';
import type { LenderInfoSelection } from '../../../../models/lenders/lender_selections';
import type { PrequalificationResult } from '../../../../models/mortgage/submission/prequalification_records';
import type {
  MortgageProgramDetail,
  MortgageProgramListQueryParams,
} from '../../../../models/mortgage_program/mortgage_program_detail';
import type { MortgageSubmissionService } from '../../../../services/mortgage/mortgage_submission_service';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure, type LoadFailureReporting } from '../../../model_load';
import { LatestAnswer } from '../../../shared/latest_answer';
import { PagingController } from '../../../shared/paging_controller';
import { sendStepOpenEvent, type StepAnalytics } from './submission_step_events';
import {
  toggledProgramSelection,
  type MortgageProgramChoiceModel,
} from '../mortgage_submission_select_program_view_model';

/** The tabs, in their order. */
export const SELECT_PROGRAM_TABS: readonly LenderType[] = ['conventional', 'syariah'];
export const SELECT_PROGRAM_PAGE_SIZE = 7;
export const SELECT_PROGRAM_PAGE_NAME = 'mortgage_submission_lender_program';
export const FILTER_BANK_LABEL = 'Filter Bank';
export const SORT_PLACEHOLDER_LABEL = 'Urutkan Berdasarkan';

/** A programme page that came back without success: the list shows its error with retry. */
export class ProgramPageNotLoadedError extends Error {
  constructor(readonly status: number | undefined) {
    super(`The programme page was not loaded (status ${status ?? 'none'})`);
    this.name = 'ProgramPageNotLoadedError';
  }
}

export interface MortgageSubmissionSelectProgramServices {
  readonly prequalificationApi: Pick<PrequalificationApi, 'getPrequalificationResult'>;
  readonly mortgageProgramApi: Pick<MortgageProgramApi, 'getMortgageProgramList'>;
  readonly rynMortgageApi: Pick<RynMortgageApi, 'getLenderSelection'>;
  readonly store: Pick<SharedPreference, 'getCoachMark' | 'set'>;
  readonly submission: MortgageSubmissionService;
  readonly analytics: StepAnalytics;
  readonly crash: LoadFailureReporting;
}

/** What the steps page gives its programme step. */
export interface MortgageSubmissionSelectProgramHost {
  /** Redraws the page (its footer counts the choice). */
  refresh(): void;
  readonly entryPoint: string | undefined;
}

/** The programme list's query for a page of the step's current state. */
export function selectProgramQuery(state: {
  readonly page: number;
  readonly lenderType: LenderType;
  readonly lenderNames: readonly string[];
  readonly sorter: MortgageSubmissionSelectProgramSorter;
  readonly loanAmount: number;
  readonly result: PrequalificationResult | undefined;
}): MortgageProgramListQueryParams {
  const { result } = state;
  return {
    pageSize: SELECT_PROGRAM_PAGE_SIZE,
    currentPage: state.page,
    ...(result?.installmentPeriod != null && { totalTenureInYears: result.installmentPeriod }),
    principal: state.loanAmount,
    lenderName: state.lenderNames,
    shouldFilterByTenure: true,
    lenderTypeLocaleKey: LenderTypeExt.localeKey(state.lenderType),
    ...(result?.installmentMinimumPerMonth != null && {
      installmentMinimumPerMonth: result.installmentMinimumPerMonth,
    }),
    ...(result?.installmentMaximumPerMonth != null && {
      installmentMaximumPerMonth: result.installmentMaximumPerMonth,
    }),
    ...(result?.estimatedPropertyUnitPrice != null && { propertyPrice: result.estimatedPropertyUnitPrice }),
    sorter: MortgageSubmissionSelectProgramSorterExt.value(state.sorter),
  };
}

export class MortgageSubmissionSelectProgramViewModel extends BaseViewModel implements MortgageProgramChoiceModel {
  activeLenderType: LenderType = 'conventional';
  /** The page last asked for (1-based once asked). */
  currentPage = 0;
  readonly pagingController = new PagingController<number, MortgageProgramDetail>(0);
  mortgagePrograms: MortgageProgramDetail[] = [];
  totalPrograms = 0;
  /** True until the stored flag is read: no tour starts before. */
  isCoachMarkShown = true;
  isFirstPageArrived = false;
  lenderSelections: LenderInfoSelection[] = [];

  private fetcherAttached = false;
  private readonly pages = new LatestAnswer();
  private listTurn = this.pages.start();

  constructor(
    private readonly services: MortgageSubmissionSelectProgramServices,
    private readonly host: MortgageSubmissionSelectProgramHost,
  ) {
    super();
  }

  private get submission(): MortgageSubmissionService {
    return this.services.submission;
  }

  // ---- what the page reads -----------------------------------------------------------------------------

  get prequalificationResult(): PrequalificationResult | undefined {
    return this.submission.prequalificationResult;
  }

  get selectedSorter(): MortgageSubmissionSelectProgramSorter {
    return this.submission.selectedSorter;
  }

  get sorterOptions(): readonly MortgageSubmissionSelectProgramSorter[] {
    return submissionSorterOptions(this.activeLenderType);
  }

  get activeTabIndex(): number {
    return SELECT_PROGRAM_TABS.indexOf(this.activeLenderType);
  }

  get selectedLenderProgramGUIDs(): readonly string[] {
    return this.submission.selectedPrograms.map((p) => p.guid);
  }

  get currentSelectedFilterLender(): readonly string[] {
    return this.activeLenderType === 'syariah'
      ? this.submission.selectedSyariahLenderNames
      : this.submission.selectedConventionalLenderNames;
  }

  get isMortgageProgramsEmpty(): boolean {
    return this.busy || this.mortgagePrograms.length === 0;
  }

  get sorterLabel(): string {
    return this.mortgagePrograms.length === 0
      ? SORT_PLACEHOLDER_LABEL
      : MortgageSubmissionSelectProgramSorterExt.label(this.selectedSorter);
  }

  get filterOptionLabel(): string {
    const chosen = this.currentSelectedFilterLender.length;
    return chosen === 0 || this.mortgagePrograms.length === 0 ? FILTER_BANK_LABEL : `${FILTER_BANK_LABEL} (${chosen})`;
  }

  /** The first page arrived and held nothing: the empty state stands in for the list. */
  get showsEmptyState(): boolean {
    return this.isFirstPageArrived && this.mortgagePrograms.length === 0;
  }

  /** The tour starts once the first page has arrived, on a first visit only. */
  get shouldStartCoachMark(): boolean {
    return !this.isCoachMarkShown && this.isFirstPageArrived;
  }

  // ---- start-up ----------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    this.setBusy(true);
    let failure: unknown;
    try {
      sendStepOpenEvent(this.services.analytics, SELECT_PROGRAM_PAGE_NAME, this.host.entryPoint);
      this.activeLenderType = this.submission.selectedLenderType ?? 'conventional';
      this.handleSortOptions();
      try {
        this.isCoachMarkShown = (
          await this.services.store.getCoachMark()
        ).isMortgageSubmissionSelectProgramCoachMarkShown;
      } catch (error) {
        this.report('getCoachMark', error);
        failure ??= error;
      }
      try {
        await this.fetchPrequalificationResult();
      } catch (error) {
        this.report('fetchPrequalificationResult', error);
        failure ??= error;
      }
      await this.fetchMortgageLenderList();
      // A failed start shows the list's error; its retry asks for the first page.
      if (failure !== undefined) this.pagingController.setError(failure);
      this.attachFetcher();
    } finally {
      this.setBusy(false);
    }
  }

  /** Interest and margin are one order under each tab's name for it. */
  private handleSortOptions(): void {
    this.submission.selectedSorter = sorterForTab(this.submission.selectedSorter, this.activeLenderType);
  }

  /** The flow's newest result for its prequalification; kept as it was when none comes back. */
  private async fetchPrequalificationResult(): Promise<void> {
    const answer = await this.services.prequalificationApi.getPrequalificationResult(1, 1, {
      ...(this.submission.prequalificationGuid !== undefined && {
        mortgageLeadPreQualificationGUID: this.submission.prequalificationGuid,
      }),
    });
    const first = answer.isSuccess ? answer.data?.list[0] : undefined;
    if (first !== undefined) this.submission.prequalificationResult = first;
  }

  /** The banks of the active tab with their programme counts; a failure keeps the list held. */
  private async fetchMortgageLenderList(): Promise<void> {
    const type = this.activeLenderType;
    const tenure = this.prequalificationResult?.installmentPeriod;
    try {
      const answer = await this.services.rynMortgageApi.getLenderSelection({
        lenderTypeLocaleKey: type,
        ...(tenure != null && { tenure }),
      });
      const selections = answer.isSuccess ? answer.data?.data?.selections : undefined;
      // Only the banks of the tab still shown.
      if (selections !== undefined && type === this.activeLenderType) this.lenderSelections = [...selections];
    } catch (error) {
      this.report('fetchMortgageLenderList', error);
    }
    this.maybeNotifyListeners();
  }

  private attachFetcher(): void {
    if (this.fetcherAttached) return;
    this.fetcherAttached = true;
    this.pagingController.addPageRequestListener((key) => void this.fetchMortgageProgramInfinite(key));
  }

  // ---- the pages ---------------------------------------------------------------------------------------

  /** What the list calls for a page; a failure becomes the list's error. */
  async fetchMortgageProgramInfinite(pageKey: number): Promise<void> {
    const turn = this.listTurn;
    const page = Math.max(1, pageKey);
    this.currentPage = page;
    try {
      await this.fetchMortgagePrograms(page, turn);
    } catch (error) {
      if (this.pages.isLatest(turn) && !this.disposed) this.pagingController.setError(error);
    }
  }

  private async fetchMortgagePrograms(page: number, turn: number): Promise<void> {
    const answer = await this.services.mortgageProgramApi.getMortgageProgramList(
      selectProgramQuery({
        page,
        lenderType: this.activeLenderType,
        lenderNames: this.currentSelectedFilterLender,
        sorter: this.selectedSorter,
        loanAmount: this.submission.storedLoanAmount,
        result: this.prequalificationResult,
      }),
      { acceptVersion: '2' },
    );
    if (!this.pages.isLatest(turn) || this.disposed) return;
    if (!answer.isSuccess || answer.data === undefined) throw new ProgramPageNotLoadedError(answer.response.status);
    const { list, pagination } = answer.data;
    if (page < 2) {
      this.mortgagePrograms = [...list];
      this.isFirstPageArrived = true;
      this.notifyListeners();
    } else {
      this.mortgagePrograms = [...this.mortgagePrograms, ...list];
    }
    this.totalPrograms = pagination.total ?? 0;
    // A page that brings nothing ends the list too, so a total the pages never reach does not page for ever.
    if (this.totalPrograms <= this.mortgagePrograms.length || list.length === 0) {
      this.pagingController.appendLastPage(list);
    } else this.pagingController.appendPage(list, page + 1);
  }

  /** The list from its first page again; answers still under way are dropped. */
  private refetchMortgagePrograms(): void {
    this.setBusy(true);
    this.pages.dropAll();
    this.listTurn = this.pages.start();
    this.mortgagePrograms = [];
    this.pagingController.refresh();
    this.setBusy(false);
  }

  // ---- what the page calls -----------------------------------------------------------------------------

  setActiveLenderType(index: number): void {
    const type = SELECT_PROGRAM_TABS[index];
    if (type === undefined || type === this.activeLenderType) return;
    this.activeLenderType = type;
    this.isFirstPageArrived = false;
    this.handleSortOptions();
    this.lenderSelections = [];
    this.refetchMortgagePrograms();
    void this.fetchMortgageLenderList();
    this.notifyListeners();
  }

  setSelectProgramSorter(sorter: MortgageSubmissionSelectProgramSorter): void {
    this.submission.selectedSorter = sorter;
    this.refetchMortgagePrograms();
    this.notifyListeners();
  }

  setSelectedFilterLenderList(names: readonly string[]): void {
    if (this.activeLenderType === 'syariah') this.submission.selectedSyariahLenderNames = [...names];
    else this.submission.selectedConventionalLenderNames = [...names];
    this.refetchMortgagePrograms();
    this.notifyListeners();
  }

  selectLenderProgram(guid: string): string | undefined {
    const program = this.pagingController.items.find((item) => item.guid === guid);
    if (program === undefined) return undefined;
    const next = toggledProgramSelection(this.submission.selectedPrograms, program);
    if (typeof next === 'string') return next;
    this.submission.selectedPrograms = next;
    this.notifyPageListeners();
    return undefined;
  }

  /** Either finishing button of the tour: the flag is stored, and the tour never starts again. */
  async setSelectProgramCoachMarkIsShown(): Promise<void> {
    this.isCoachMarkShown = true;
    this.notifyListeners();
    try {
      const marks = await this.services.store.getCoachMark();
      await this.services.store.set('coachMarks', { ...marks, isMortgageSubmissionSelectProgramCoachMarkShown: true });
    } catch (error) {
      this.report('setSelectProgramCoachMarkIsShown', error);
    }
  }

  override dispose(): void {
    this.pagingController.dispose();
    super.dispose();
  }

  // ---- plumbing ----------------------------------------------------------------------------------------

  /** The page and the host redraw together, so the footer's count follows the choice. */
  private notifyPageListeners(): void {
    this.notifyListeners();
    this.host.refresh();
  }

  private report(step: string, error: unknown): void {
    reportLoadFailure(this.services.crash, `MortgageSubmissionSelectProgramViewModel.${step}`, error);
  }
}
