/**
 * The take-over application's programme step: the take-over programmes of one lender type that fit the
 * committed form and the running loan's figures, page by page with the saving each brings, narrowed to the
 * banks chosen on that tab and sorted as chosen (the back end may choose the first order); and the choice
 * of up to three programmes across both tabs, which lives in the flow so the footer counts along.
 *
 * A page answered without success is the list's error with retry, never a loading row that does not end;
 * a page answer of an earlier query (before a tab, sort or filter change) is dropped. Nothing here is
 * logged: the figures are the applicant's own.
 */
import type { LenderType } from '../../../../app_constants/enums/mortgage_enums';
import {
  getMortgageSubmissionSelectProgramSorterByKey,
  MortgageSubmissionSelectProgramSorterExt,
  type MortgageSubmissionSelectProgramSorter,
} from '../../../../app_constants/mortgage/mortgage_submission_select_program_sorter';
import type { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import type { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import type { LenderInfoSelection } from '../../../../models/lenders/lender_selections';
import type { MortgageProgramDetail } from '../../../../models/mortgage_program/mortgage_program_detail';
import type { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import { Formatter } from '../../../../utilities/formatter';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { MortgageProgramDetailV2ViewParams } from '../../../../navigation/params/mortgage_route_params';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure, type LoadFailureReporting } from '../../../model_load';
import { LatestAnswer } from '../../../shared/latest_answer';
import { PagingController } from '../../../shared/paging_controller';
import {
  programListQuery,
  sorterForTab,
  takeOverSorterOptions,
} from '../simulation/take_over/take_over_simulation_rules';
import { toggledProgramSelection } from '../mortgage_submission_select_program_view_model';
import {
  FILTER_BANK_LABEL,
  ProgramPageNotLoadedError,
  SELECT_PROGRAM_TABS,
  SORT_PLACEHOLDER_LABEL,
} from './mortgage_submission_select_program_view_model';
import { sendStepsEvent } from './submission_steps_promo';

export interface MortgageTakeOverSubmissionSelectProgramServices {
  readonly mortgageProgramApi: Pick<MortgageProgramApi, 'getMortgageProgramList'>;
  readonly rynMortgageApi: Pick<RynMortgageApi, 'getLenderSelection'>;
  readonly takeOver: MortgageTakeOverSubmissionService;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly analytics: { logEvent(name: string, params?: Record<string, unknown>): unknown };
  readonly crash: LoadFailureReporting;
}

/** What the steps page gives its programme step. */
export interface MortgageTakeOverSubmissionSelectProgramHost {
  /** Redraws the page (its footer counts the choice). */
  refresh(): void;
  /** "Ubah Informasi ›": back to the form. */
  handleTapBack(): void;
}

export class MortgageTakeOverSubmissionSelectProgramViewModel extends BaseViewModel {
  activeLenderType: LenderType = 'conventional';
  currentPage = 0;
  readonly pagingController = new PagingController<number, MortgageProgramDetail>(0);
  mortgagePrograms: MortgageProgramDetail[] = [];
  totalPrograms = 0;
  lenderSelections: LenderInfoSelection[] = [];
  /** Until the first page has loaded once (also across tab switches) the back end may choose the order. */
  isFirstFetch = true;
  /** The active tab's first page has arrived. */
  hasLoadedOnce = false;

  private fetcherAttached = false;
  private readonly pages = new LatestAnswer();
  private listTurn = this.pages.start();

  constructor(
    private readonly services: MortgageTakeOverSubmissionSelectProgramServices,
    private readonly host: MortgageTakeOverSubmissionSelectProgramHost,
  ) {
    super();
  }

  private get takeOver(): MortgageTakeOverSubmissionService {
    return this.services.takeOver;
  }

  // ---- what the page reads -----------------------------------------------------------------------------

  /** Rupiah: the new loan, the running principal minus the top-up for a partial payoff, plus it otherwise. */
  get plafond(): number {
    const { remainingPrincipalAmount } = this.takeOver.previousProgramCalculations;
    const credit = this.takeOver.storedForm.additionalCredit ?? 0;
    return this.takeOver.storedForm.loanType === 'takeOverMinus'
      ? remainingPrincipalAmount - credit
      : remainingPrincipalAmount + credit;
  }

  /** "Rp750.000.000": the new loan, whole rupiah. */
  get plafondText(): string {
    return Formatter.currency.format(Math.trunc(this.plafond));
  }

  get installmentPeriod(): number {
    return this.takeOver.storedForm.installmentPeriod ?? 0;
  }

  get selectedSorter(): MortgageSubmissionSelectProgramSorter {
    return this.takeOver.selectedSorter;
  }

  get sorterOptions(): readonly MortgageSubmissionSelectProgramSorter[] {
    return takeOverSorterOptions(this.activeLenderType);
  }

  get activeTabIndex(): number {
    return SELECT_PROGRAM_TABS.indexOf(this.activeLenderType);
  }

  get selectedLenderProgramGUIDs(): readonly string[] {
    return this.takeOver.selectedPrograms.map((p) => p.guid);
  }

  get currentSelectedFilterLender(): readonly string[] {
    return this.activeLenderType === 'syariah'
      ? this.takeOver.selectedSyariahLenderNames
      : this.takeOver.selectedConventionalLenderNames;
  }

  /** The chips wait for a first programme. */
  get isMortgageProgramsEmpty(): boolean {
    return this.mortgagePrograms.length === 0;
  }

  get sorterLabel(): string {
    return this.isMortgageProgramsEmpty
      ? SORT_PLACEHOLDER_LABEL
      : MortgageSubmissionSelectProgramSorterExt.label(this.selectedSorter);
  }

  get filterOptionLabel(): string {
    const chosen = this.currentSelectedFilterLender.length;
    return chosen === 0 || this.isMortgageProgramsEmpty ? FILTER_BANK_LABEL : `${FILTER_BANK_LABEL} (${chosen})`;
  }

  /** The tab's first page arrived and held nothing: the empty state stands in for the list. */
  get showsEmptyState(): boolean {
    return this.hasLoadedOnce && this.mortgagePrograms.length === 0;
  }

  // ---- opening -----------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.handleSortOptions();
      await this.fetchMortgageLenderList();
      this.attachFetcher();
      sendStepsEvent(this.services.analytics, 'takeover_application-open_page', {
        page_name: 'takeover_submission_lender_program',
        attribute: this.takeOver.attributeClevertap,
      });
    } finally {
      this.setBusy(false);
    }
  }

  private handleSortOptions(): void {
    this.takeOver.selectedSorter = sorterForTab(this.takeOver.selectedSorter, this.activeLenderType);
  }

  /** The banks of the active tab for take-overs of the committed tenure; a failure keeps the choices held. */
  private async fetchMortgageLenderList(): Promise<void> {
    const type = this.activeLenderType;
    try {
      const answer = await this.services.rynMortgageApi.getLenderSelection({
        lenderTypeLocaleKey: type,
        entryPoint: 'takeOver',
        tenure: this.installmentPeriod,
      });
      const selections = answer.isSuccess ? answer.data?.data?.selections : undefined;
      if (selections !== undefined && type === this.activeLenderType) this.lenderSelections = [...selections];
    } catch (error) {
      this.report('fetchMortgageLenderList', error);
    }
    this.maybeNotifyListeners();
  }

  private attachFetcher(): void {
    if (this.fetcherAttached) return;
    this.fetcherAttached = true;
    this.pagingController.addPageRequestListener((key) => void this.fetchMortgageTakeOverProgramInfinite(key));
  }

  // ---- the pages ---------------------------------------------------------------------------------------

  /** What the list calls for a page; a failure becomes the list's error. */
  async fetchMortgageTakeOverProgramInfinite(pageKey: number): Promise<void> {
    const turn = this.listTurn;
    const page = Math.max(1, pageKey);
    this.currentPage = page;
    try {
      await this.fetchPrograms(page, turn);
    } catch (error) {
      if (this.pages.isLatest(turn) && !this.disposed) this.pagingController.setError(error);
    }
  }

  private async fetchPrograms(page: number, turn: number): Promise<void> {
    const answer = await this.services.mortgageProgramApi.getMortgageProgramList(
      programListQuery(this.takeOver.storedForm, this.takeOver.previousProgramCalculations, {
        page,
        lenderNames: this.currentSelectedFilterLender,
        lenderType: this.activeLenderType,
        sorter: this.selectedSorter,
        withFallbackSorter: this.isFirstFetch,
      }),
      { acceptVersion: '3' },
    );
    if (!this.pages.isLatest(turn) || this.disposed) return;
    if (!answer.isSuccess || answer.data === undefined) throw new ProgramPageNotLoadedError(answer.response.status);
    const { list, pagination, sorter } = answer.data;
    if (this.isFirstFetch && sorter != null && sorter !== '') {
      this.takeOver.selectedSorter = getMortgageSubmissionSelectProgramSorterByKey(sorter);
      this.notifyListeners();
    }
    if (page < 2) {
      this.mortgagePrograms = [...list];
      this.hasLoadedOnce = true;
      this.isFirstFetch = false;
      this.notifyListeners();
    } else {
      this.mortgagePrograms = [...this.mortgagePrograms, ...list];
    }
    this.totalPrograms = pagination.total ?? 0;
    if (this.totalPrograms === this.mortgagePrograms.length || list.length === 0) {
      this.pagingController.appendLastPage(list);
    } else this.pagingController.appendPage(list, page + 1);
  }

  /** The list from its first page again; answers still under way are dropped. */
  private restart(): void {
    this.pages.dropAll();
    this.listTurn = this.pages.start();
    this.mortgagePrograms = [];
    this.pagingController.refresh();
  }

  // ---- what the page calls -----------------------------------------------------------------------------

  setActiveLenderType(index: number): void {
    const type = SELECT_PROGRAM_TABS[index];
    if (type === undefined || type === this.activeLenderType) return;
    this.activeLenderType = type;
    this.hasLoadedOnce = false;
    this.handleSortOptions();
    this.lenderSelections = [];
    this.restart();
    void this.fetchMortgageLenderList();
    this.notifyListeners();
  }

  setSelectProgramSorter(sorter: MortgageSubmissionSelectProgramSorter): void {
    this.takeOver.selectedSorter = sorter;
    this.restart();
    this.notifyListeners();
  }

  setSelectedFilterLenderList(names: readonly string[]): void {
    if (this.activeLenderType === 'syariah') this.takeOver.selectedSyariahLenderNames = [...names];
    else this.takeOver.selectedConventionalLenderNames = [...names];
    this.restart();
    this.notifyListeners();
  }

  /** Ticks or unticks a loaded programme; a fourth is refused with the message to show. */
  selectLenderProgram(guid: string): string | undefined {
    const program = this.mortgagePrograms.find((item) => item.guid === guid);
    if (program === undefined) return undefined;
    const next = toggledProgramSelection(this.takeOver.selectedPrograms, program);
    if (typeof next === 'string') return next;
    this.takeOver.selectedPrograms = next;
    this.notifyListeners();
    this.host.refresh();
    return undefined;
  }

  /** "Lihat Detail >": the programme's page with the take-over figures; chosen there, it is ticked here. */
  async openProgramDetail(program: MortgageProgramDetail): Promise<string | undefined> {
    const isProgramSelected = this.selectedLenderProgramGUIDs.includes(program.guid);
    let chosen: unknown;
    try {
      chosen = await this.services.navigation.navigateTo('mortgage-program-detail-v2', {
        arguments: MortgageProgramDetailV2ViewParams.create({
          programGuid: program.guid,
          tenure: this.installmentPeriod,
          isSelectingProgram: true,
          isProgramSelected,
          lenderGUID: program.lender.guid,
          entryPoint: '',
          savingsAmount: program.savingsAmount ?? 0,
          plafond: this.plafond,
          takeOverForm: this.takeOver.storedForm,
          showInstallmentInformation: true,
          shouldUseTotalTenureInYears: true,
        }),
      });
    } catch (error) {
      this.report('openProgramDetail', error);
    }
    return chosen === true && !isProgramSelected ? this.selectLenderProgram(program.guid) : undefined;
  }

  /** "Ubah Informasi ›". */
  backToForm(): void {
    this.host.handleTapBack();
  }

  override dispose(): void {
    this.pagingController.dispose();
    super.dispose();
  }

  private report(step: string, error: unknown): void {
    reportLoadFailure(this.services.crash, `MortgageTakeOverSubmissionSelectProgramViewModel.${step}`, error);
  }
}
