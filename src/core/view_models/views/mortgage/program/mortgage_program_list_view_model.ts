/**
 * The programme list after a prequalification ("Pengajuan KPR/KPA"): the programmes that fit the loan and
 * tenure (else every programme that fits the loan), paged by seven; the choice of up to three, one per bank;
 * the down payment and tenure adjusted in a sheet; the chosen promo re-checked after an adjustment; the way
 * on to the application summary. Without a prequalification, or when the first programme request gets no
 * answer, the page shows its error view and no programme request goes out without a principal.
 */
import type { ApiResult } from '../../../../models/api/api_result';
import type { SelectedPromo, ValidateSelectedPromoResult } from '../../../../models/mortgage_promo/selected_promo';
import {
  PrequalificationResultCodec,
  type PrequalificationResponse,
  type PrequalificationResult,
} from '../../../../models/mortgage/submission/prequalification_records';
import type {
  MortgageProgram,
  MortgageProgramDetail,
  MortgageProgramListQueryParams,
} from '../../../../models/mortgage_program/mortgage_program_detail';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  MortgageApplicationSummaryViewParam,
  type MortgageProgramListViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import { Formatter } from '../../../../utilities/formatter';
import { getVerticalAligment } from '../../../../utilities/toast_utils';
import { BaseViewModel } from '../../../base_view_model';
import {
  logRoadEvent,
  openConsultationRoom,
  storedCustomerRoomId,
  type ConsultationChatDeps,
} from '../mortgage_consultation_chat';

/**
 * Serves as the page size of both the programme requests and the prequalification request.
 */
export const PROGRAM_PAGE_SIZE = 7;
/**
 * Counted in programmes by setSelectedPrograms; it equals a number of banks as long as each chosen
 * programme has a bank of its own.
 */
export const MAX_BANKS = 3;
export const MAX_BANKS_TEXT = 'Hanya bisa memilih maksimum 3 bank';

type Events = Readonly<Record<string, unknown>>;

export type { MortgageProgramDetail };

/** Rupiah as the page writes amounts: "Rp8.500.000". */
export const rupiahText = (amount: number): string => Formatter.currency.format(amount);

/** Where the refused-choice toast sits on a screen this high: the shared toast height. */
export const limitToastAlignment = (screenHeight: number): number => getVerticalAligment(screenHeight);

/**
 * The narrow set of calls the model makes, kept as an interface so that the factory can adapt the
 * real services and the tests can pass plain objects.
 */
export interface MortgageProgramListServices extends ConsultationChatDeps {
  readonly prequalificationApi: {
    getPrequalificationResult(currentPage: number, pageSize: number): Promise<ApiResult<PrequalificationResponse>>;
  };
  readonly mortgageProgramApi: {
    getMortgageProgramList(query: MortgageProgramListQueryParams): Promise<ApiResult<MortgageProgram>>;
  };
  readonly promo: {
    /**
     * Read afresh through the model's getter, so an implementation must return the current promo
     * and not a copy taken at the start.
     */
    readonly selectedPromo: SelectedPromo | undefined;
    validateSelectedPromo(loanAmount: number): Promise<ValidateSelectedPromoResult | undefined>;
    removeSelectedPromo(): void;
  };
  readonly analytics: { logEvent(name: string, parameters?: Events): unknown };
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popUntil' | 'canPop' | 'pop'>;
  /** The negative toast of a refused fourth choice. */
  readonly showLimitToast: (message: string) => void;
  readonly reportNonFatal: (error: unknown) => void;
}

/**
 * The request's query type with readonly removed from each field, so the model's own copy has the
 * same shape. The methods below still replace the whole object instead of writing single fields.
 */
type Query = { -readonly [K in keyof MortgageProgramListQueryParams]: MortgageProgramListQueryParams[K] };

/**
 * Holds the page's state around one object, queryParams: the prequalification fills in its
 * principal and tenure, the programme requests read it, and the adjusted record and the loan for
 * the promo check are derived from it. Call initModel first; until then there is no principal and
 * nothing is loaded. Lists are replaced, not mutated, and listeners are told after each change of
 * state.
 */
export class MortgageProgramListViewModel extends BaseViewModel {
  /**
   * Stays as the route or the back end gave it. An adjustment changes queryParams only, and
   * adjustedPrequalificationResult combines the two.
   */
  prequalificationResult: PrequalificationResult | undefined;
  readonly trackingParams: Events | undefined;
  isProgramMatchTenure = false;
  /**
   * The principal is absent until a prequalification is known, and its absence is what blocks
   * requests and brings up the error view.
   */
  queryParams: Query = { pageSize: PROGRAM_PAGE_SIZE, currentPage: 1 };
  prequalificationResults: PrequalificationResult[] = [];
  mortgagePrograms: MortgageProgramDetail[] = [];
  /**
   * The total the back end reports over all pages, compared with the loaded count to decide
   * whether more can be fetched.
   */
  totalMortgagePrograms = 0;
  selectedPrograms: MortgageProgramDetail[] = [];
  isFetchingData = false;
  isFetchingMore = false;
  /**
   * Stays 0 until a stored room has been found.
   */
  roomId = 0;
  /** The first programme request got no answer; with no prequalification the page cannot show anything either. */
  loadFailed = false;

  constructor(
    param: MortgageProgramListViewParam,
    private readonly services: MortgageProgramListServices,
  ) {
    super();
    this.prequalificationResult = param.prequalificationResult;
    this.trackingParams = param.trackingParams;
    // Set before initModel runs, because the principal is still missing at this point and
    // showsError would otherwise be true on the first paint.
    this.isFetchingData = true;
  }

  get selectedBankNames(): string {
    return this.selectedPrograms.map((p) => p.lender.name).join(', ');
  }

  get showActionButton(): boolean {
    return this.selectedPrograms.length > 0;
  }

  get selectedPromo(): SelectedPromo | undefined {
    // Not kept in the model, so a promo changed elsewhere shows at the next read; refresh makes
    // listeners read again.
    return this.services.promo.selectedPromo;
  }

  /** The page cannot show its list: no prequalification, or the first request got no answer. */
  get showsError(): boolean {
    return !this.isFetchingData && (this.loadFailed || this.queryParams.principal === undefined);
  }

  /** The prequalification as the query now stands: its principal, tenure and the down payment they leave. */
  get adjustedPrequalificationResult(): PrequalificationResult | undefined {
    // Lays the query's loan and tenure over a copy of the prequalification. With a price of 850
    // million and a queried principal of 600 million, the copy carries a down payment of 250
    // million, while the original keeps its 680 and 170 million. Values missing from the query
    // leave the copy's own in place.
    const result = this.prequalificationResult;
    if (result === undefined) return undefined;
    const copy = PrequalificationResultCodec.fromJson(PrequalificationResultCodec.toJson(result));
    const principal = this.queryParams.principal;
    return {
      ...copy,
      ...(principal !== undefined && { mortgagePrincipal: principal }),
      ...(this.queryParams.totalTenureInYears !== undefined && {
        installmentPeriod: this.queryParams.totalTenureInYears,
      }),
      ...(principal !== undefined && { downPayment: (copy.estimatedPropertyUnitPrice ?? 0) - principal }),
    };
  }

  get adjustedLoanAmount(): number {
    return this.adjustedPrequalificationResult?.mortgagePrincipal ?? 0;
  }

  get canLoadMore(): boolean {
    // The two busy checks stop a second page request while one is running; the count then decides,
    // so 7 of 8 allows another page and 7 of 7 does not.
    return !this.isFetchingMore && !this.busy && this.mortgagePrograms.length < this.totalMortgagePrograms;
  }

  /**
   * Runs the opening in a fixed order: the prequalification, then the query built from it, then
   * the programmes. Each step needs the one before. The view event goes out last, whether or not
   * loading worked.
   */
  async initModel(): Promise<void> {
    this.isFetchingData = true;
    this.loadFailed = false;
    this.notifyListeners();
    // A record from the route wins and saves the request. After a failed fetch the field is still
    // undefined, so a retry asks again.
    if (this.prequalificationResult === undefined) await this.fetchPrequalificationResults();
    this.setDefaultQueryParams();
    // Without a principal there is no loan to search by, so the request is skipped and showsError
    // turns true once fetching ends.
    if (this.queryParams.principal !== undefined) await this._fetchMortgageProgramListWithCondition();
    this.isFetchingData = false;
    this.maybeNotifyListeners();
    this.send('mortgage_bank_selection_view', this.trackingParams ?? {});
  }

  async fetchPrequalificationResults(): Promise<void> {
    try {
      const answer = await this.services.prequalificationApi.getPrequalificationResult(1, PROGRAM_PAGE_SIZE);
      // A refused answer leaves the prequalification undefined, with the same result on the page
      // as an empty list or a thrown error.
      if (!answer.isSuccess || answer.data === undefined) return;
      this.prequalificationResults = answer.data.list;
      // Takes the head of the list as the back end ordered it, without sorting; on an empty list
      // it is undefined and nothing is set.
      const first = this.prequalificationResults[0];
      if (first !== undefined) this.prequalificationResult = first;
    } catch (error) {
      this.services.reportNonFatal(error);
    }
  }

  setDefaultQueryParams(): void {
    const result = this.prequalificationResult;
    if (result?.mortgagePrincipal === undefined) return;
    this.setQueryParams(result.mortgagePrincipal, result.installmentPeriod);
  }

  setQueryParams(principal: number, tenure: number | undefined): void {
    // An undefined tenure is left out of the spread, so the tenure already in the query survives
    // instead of being overwritten with undefined.
    this.queryParams = { ...this.queryParams, principal, ...(tenure !== undefined && { totalTenureInYears: tenure }) };
  }

  /** Whether an answer came; a failed request adds nothing. */
  private async _getMortgageProgramList(query: MortgageProgramListQueryParams): Promise<boolean> {
    try {
      const answer = await this.services.mortgageProgramApi.getMortgageProgramList(query);
      // A refusal still counts as an answer: it returns true and leaves the list, page and total
      // alone.
      if (!answer.isSuccess || answer.data === undefined) return true;
      this.mortgagePrograms = [...this.mortgagePrograms, ...answer.data.list];
      // The page named in the answer is kept, or the requested one if the answer names none;
      // fetchMoreMortgagePrograms counts on from it.
      this.queryParams = { ...this.queryParams, currentPage: answer.data.pagination.currentPage ?? query.currentPage };
      this.totalMortgagePrograms = answer.data.pagination.total ?? this.mortgagePrograms.length;
      return true;
    } catch (error) {
      this.services.reportNonFatal(error);
      return false;
    }
  }

  /**
   * Asks first for programmes matching loan and tenure, then, if none came, for all that match the
   * loan. The list must be empty on entry, because the first step is judged by its length and
   * older entries would pass for a hit.
   */
  async _fetchMortgageProgramListWithCondition(): Promise<void> {
    this.queryParams = { ...this.queryParams, shouldFilterByTenure: true };
    const answered = await this._getMortgageProgramList(this.queryParams);
    if (this.mortgagePrograms.length > 0) {
      this.isProgramMatchTenure = true;
      return;
    }
    // The flag stays in queryParams, so later pages are fetched with the filter that produced page
    // 1.
    this.queryParams = { ...this.queryParams, shouldFilterByTenure: false };
    const answeredAgain = await this._getMortgageProgramList(this.queryParams);
    this.isProgramMatchTenure = false;
    // Needs both steps to have thrown. If either was answered, even by a refusal or an empty list,
    // the page shows an empty list and not the error view.
    if (!answered && !answeredAgain) this.loadFailed = true;
  }

  async fetchMoreMortgagePrograms(): Promise<void> {
    // Only the page number moves; principal, tenure and filter carry over, so the new page
    // continues the same list.
    this.queryParams = { ...this.queryParams, currentPage: this.queryParams.currentPage + 1 };
    this.isFetchingMore = true;
    this.notifyListeners();
    await this._getMortgageProgramList(this.queryParams);
    this.isFetchingMore = false;
    this.maybeNotifyListeners();
  }

  async resetMortgagePrograms(): Promise<void> {
    // Uses the flag for fetching more and not isFetchingData, which marks the opening; it also
    // keeps canLoadMore false during the reload.
    this.isFetchingMore = true;
    this.mortgagePrograms = [];
    this.selectedPrograms = [];
    this.totalMortgagePrograms = 0;
    // Back to page 1, since the page reached in the old list means nothing for the new loan.
    this.queryParams = { ...this.queryParams, currentPage: 1 };
    this.notifyListeners();
    await this._fetchMortgageProgramListWithCondition();
    this.isFetchingMore = false;
    this.maybeNotifyListeners();
  }

  /** "Coba Lagi" of the error view. */
  async retryLoad(): Promise<void> {
    this.mortgagePrograms = [];
    // Drops the principal, tenure and filter as well, so initModel builds the query anew from the
    // prequalification and not from an earlier adjustment.
    this.queryParams = { pageSize: PROGRAM_PAGE_SIZE, currentPage: 1 };
    await this.initModel();
  }

  isSelected(program: MortgageProgramDetail): boolean {
    return this.selectedPrograms.some((p) => p.guid === program.guid);
  }

  /**
   * Works as a switch: a chosen programme is taken out, another one is added. Being chosen is
   * tested before the limit, so one of three can still be removed. The bank is not looked at here;
   * checkBankAlreadyExist answers that question.
   */
  setSelectedPrograms(program: MortgageProgramDetail): void {
    if (this.isSelected(program)) {
      this.selectedPrograms = this.selectedPrograms.filter((p) => p.guid !== program.guid);
    } else if (this.selectedPrograms.length >= MAX_BANKS) {
      this.services.showLimitToast(MAX_BANKS_TEXT);
      // Nothing changed, so listeners are not told.
      return;
    } else {
      this.selectedPrograms = [...this.selectedPrograms, program];
    }
    this.notifyListeners();
  }

  checkBankAlreadyExist(program: MortgageProgramDetail): boolean {
    // True when a different chosen programme has the same bank. Leaving out the programme itself
    // keeps a chosen one from being locked by its own choice.
    return this.selectedPrograms.some((p) => p.guid !== program.guid && p.lender.guid === program.lender.guid);
  }

  /** The sheet's starting values; none without a prequalification. */
  adjustParam(): AdjustDownpaymentAndTenureParam | undefined {
    const result = this.prequalificationResult;
    if (result === undefined) return undefined;
    const propertyPrice = result.estimatedPropertyUnitPrice ?? 0;
    const principal = this.queryParams.principal;
    // The down payment follows the queried loan, while the minimum stays at the prequalification's
    // figure: after adjusting to 600 million of 850, they are 250 and 170 million.
    return {
      propertyPrice,
      downPayment: principal !== undefined ? propertyPrice - principal : (result.downPayment ?? 0),
      tenure: this.queryParams.totalTenureInYears ?? result.installmentPeriod ?? 0,
      minimumDownPayment: result.downPayment ?? 0,
    };
  }

  /** After "Simpan Perubahan": reload from page 1 and, side by side, re-check the promo; true when it was dropped. */
  async applyAdjustment(query: MortgageProgramListQueryParams): Promise<boolean> {
    // Without a principal there is nothing to reload or check, and false says that no promo was
    // dropped.
    if (query.principal === undefined) return false;
    // Must come before both calls below: the reload sends this loan and the promo check derives
    // its amount from it. Page size and page number in the passed query are ignored.
    this.setQueryParams(query.principal, query.totalTenureInYears);
    // Not awaited, so the caller learns about the promo without waiting for the programmes. The
    // list and the choice are already empty when the promo check starts, because the reload runs
    // up to its first request at once.
    void this.resetMortgagePrograms().catch(this.services.reportNonFatal);
    return this.revalidateSelectedPromo();
  }

  async revalidateSelectedPromo(): Promise<boolean> {
    let result: ValidateSelectedPromoResult | undefined;
    try {
      result = await this.services.promo.validateSelectedPromo(this.adjustedLoanAmount);
    } catch (error) {
      this.services.reportNonFatal(error);
    }
    this.maybeNotifyListeners();
    // Only a definite "invalid" gives true. No result, or a check that threw, gives false, so a
    // failed request is not reported as a dropped promo.
    return result !== undefined && !result.isValid;
  }

  removeSelectedPromo(): void {
    this.services.promo.removeSelectedPromo();
    this.notifyListeners();
  }

  refresh(): void {
    this.notifyListeners();
  }

  async getRoomId(): Promise<void> {
    const id = await storedCustomerRoomId(this.services);
    // A lookup that finds nothing keeps the id found earlier.
    if (id !== undefined) this.roomId = id;
  }

  /** "Lanjut" or "Lewati": the summary with the choice and the adjusted prequalification. */
  async continueToSummary(): Promise<void> {
    this.send('tap_selanjutnya_onpilihprogram', {
      ...(this.trackingParams ?? {}),
      number_of_program_submitted: this.selectedPrograms.length,
      banks_name: this.selectedBankNames,
    });
    // Taken before navigating, so the summary receives the loan and tenure as they stood at the
    // press.
    const result = this.adjustedPrequalificationResult;
    try {
      await this.services.navigation.navigateTo('mortgage-application-summary', {
        arguments: MortgageApplicationSummaryViewParam.create({
          mortgagePrograms: this.selectedPrograms,
          ...(result !== undefined && { prequalificationResult: result }),
          ...(this.trackingParams !== undefined && { eventAttributes: this.trackingParams }),
        }),
      });
    } catch (error) {
      this.services.reportNonFatal(error);
    }
    this.maybeNotifyListeners();
  }

  /** "Atur Ulang Tenor": back to the application form, where the tenure is entered. */
  backToSubmissionForm(): void {
    // If popUntil reports false, a single step back is taken instead, and only when there is a
    // page to go back to.
    if (!this.services.navigation.popUntil('mortgage-submission-v2') && this.services.navigation.canPop()) {
      this.services.navigation.pop();
    }
  }

  /** "Konsultasi": the customer-service chat with the consultation message; nothing without a stored room. */
  async openConsultation(): Promise<void> {
    this.send('mortgage_konsultasi_CTA_click', { page: 'Bank Selection' });
    // Must finish first, since the next line passes the id it stores.
    await this.getRoomId();
    await openConsultationRoom(this.services, this.roomId);
  }

  private send(name: string, parameters: Events): void {
    logRoadEvent(this.services, name, parameters);
  }
}

/** The adjust sheet's starting values, rupiah or years. */
export interface AdjustDownpaymentAndTenureParam {
  readonly propertyPrice: number;
  readonly downPayment: number;
  readonly tenure: number;
  /**
   * Taken from the prequalification, so it does not move when the loan is adjusted.
   */
  readonly minimumDownPayment: number;
}
