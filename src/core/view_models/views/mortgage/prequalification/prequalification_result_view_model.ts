/**
 * "Hasil Prakualifikasi": the user's newest prequalification result, its outcome, the suggestions built
 * from the back end's reasons, the financing estimate and, when not feasible, the recommendations. From it
 * the user chooses programmes or opens the consultation chat. A failed request shows the error view with
 * retry (`hasError`); a partial answer keeps page 1 and hides what depends on missing figures.
 */
import { PrequalificationStatusExtension } from '../../../../app_constants/enums/mortgage_enums';
import type { ApiResult } from '../../../../models/api/api_result';
import { JobOptionExt, type JobOption } from '../../../../models/mortgage/submission/prequalification_form';
import {
  PrequalificationResultCodec,
  type PrequalificationResponse,
  type PrequalificationResult,
} from '../../../../models/mortgage/submission/prequalification_records';
import type { SelectedPromo, ValidateSelectedPromoResult } from '../../../../models/mortgage_promo/selected_promo';
import { MortgageProgramListViewParam } from '../../../../navigation/params/mortgage_route_params';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { estimationSentence } from '../../../../models/whitelabel/whitelabel_config_model';
import type { PrequalificationResultViewConfig } from '../../../../models/whitelabel/whitelabel_sections';
import { Formatter } from '../../../../utilities/formatter';
import { PrequalificationSuggestion, type SugestionObject } from '../../../../utilities/prequalification_suggestion';
import { BaseViewModel } from '../../../base_view_model';
import {
  logRoadEvent,
  openConsultationChat,
  storedCustomerRoomId,
  type ConsultationChatDeps,
} from '../mortgage_consultation_chat';

/**
 * The three outcomes the page branches on. A result whose status is absent or unknown has no
 * outcome at all, so code that reads one must also handle undefined.
 */
export type PrequalificationOutcome = 'feasible' | 'conditional' | 'notFeasible';

/** The labels of the jobs the result page's events name; the other jobs have none. */
const jobTrackingLabels: Partial<Record<JobOption, string>> = {
  contract: 'Karyawan Kontrak',
  fteLt2: 'Karyawan Tetap < 2 Tahun',
  fteGe2: 'Karyawan Tetap ≥ 2 Tahun',
  proLt3: 'Profesional/Wiraswasta < 3 Tahun',
  proGe3: 'Profesional/Wiraswasta ≥ 3 Tahun',
};

/** The tracking label of a job option; null for a job without one. */
export function jobOptionLabel(job: JobOption): string | null {
  // The table is partial, so a job without an entry reads as undefined here; the fallback turns
  // that into the null that the tracking parameters carry for an absent value.
  return jobTrackingLabels[job] ?? null;
}

/**
 * Keyed by locale key because that is what a result carries in statusLocaleKey. The keys are
 * computed through the same extension when the module loads, so a changed key cannot drift from
 * this table.
 */
const outcomeOfKey: Readonly<Record<string, PrequalificationOutcome>> = {
  [PrequalificationStatusExtension.localeKey('Feasible')]: 'feasible',
  [PrequalificationStatusExtension.localeKey('Conditional')]: 'conditional',
  [PrequalificationStatusExtension.localeKey('NotFeasible')]: 'notFeasible',
};

/**
 * The texts sent as eligibility_result in the tracking parameters, taken from the status extension
 * so that the event and the status share one wording.
 */
const outcomeLabel: Readonly<Record<PrequalificationOutcome, string>> = {
  feasible: PrequalificationStatusExtension.label('Feasible'),
  conditional: PrequalificationStatusExtension.label('Conditional'),
  notFeasible: PrequalificationStatusExtension.label('NotFeasible'),
};

type Events = Readonly<Record<string, unknown>>;

/**
 * What the model needs from outside, on top of what the consultation chat asks for. Everything is
 * passed in, so the model can run over fakes.
 */
export interface PrequalificationResultServices extends ConsultationChatDeps {
  readonly prequalificationApi: {
    getPrequalificationResult(currentPage: number, pageSize: number): Promise<ApiResult<PrequalificationResponse>>;
  };
  /**
   * The promo lives behind this port, not in the model: the model reads it afresh each time and
   * keeps no copy, so a removal shows at the next read.
   */
  readonly promo: {
    readonly selectedPromo: SelectedPromo | undefined;
    readonly promoCashback: number;
    /**
     * An undefined answer means there is no verdict; revalidateSelectedPromo then leaves the promo
     * in place.
     */
    validateSelectedPromo(loanAmount: number): Promise<ValidateSelectedPromoResult | undefined>;
    removeSelectedPromo(): void;
  };
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  /** The white-label entry of the page: the feasible title, the range box's colours, the estimation text. */
  readonly config: PrequalificationResultViewConfig;
  /** "Promo dibatalkan" after the re-check dropped the promo. */
  readonly showPromoRemovedToast: () => void;
}

/** One row of the financing detail; none for a divider. */
export type DetailRow = { readonly label: string; readonly value: string } | undefined;

/**
 * For display: an absent amount is formatted as 0. Tracking uses decimal instead, where absent and
 * 0 must stay apart.
 */
const rupiah = (n: number | null | undefined): string => Formatter.currency.format(n ?? 0);
/**
 * For tracking: 0 gives "0" while an absent amount stays null.
 */
const decimal = (n: number | null | undefined): string | null => (n == null ? null : String(n));

/**
 * The state is filled by initModel. The suggestions, the two flags and the range text are computed
 * once in _setPrequalificationResult, while the getters derive their values from
 * prequalificationResult at each read. Replacing the result without going through that method
 * would leave the computed fields describing the old one.
 */
export class PrequalificationResultViewModel extends BaseViewModel {
  /**
   * Sent with each request and then replaced by the page the answer names, so a retry asks for the
   * last page known.
   */
  page = 1;
  results: PrequalificationResult[] = [];
  prequalificationResult: PrequalificationResult | undefined = undefined;
  suggestions: SugestionObject[] = [];
  maxAgeCondition = false;
  tenureRecommendationAppear = false;
  installmentRangeText = '';
  roomId = 0;
  /**
   * Turns true once the first load has ended, whether it succeeded or failed; it does not mean
   * that a result exists.
   */
  loaded = false;

  constructor(private readonly services: PrequalificationResultServices) {
    super();
  }

  get outcome(): PrequalificationOutcome | undefined {
    const key = this.prequalificationResult?.statusLocaleKey;
    // The own-property check keeps a key such as "constructor" from reaching the object's
    // prototype and returning something that is not an outcome. With no outcome the three
    // predicates below are all false.
    return key != null && Object.hasOwn(outcomeOfKey, key) ? outcomeOfKey[key] : undefined;
  }

  isPrequalificationResultFeasible(): boolean {
    return this.outcome === 'feasible';
  }

  isPrequalificationResultConditional(): boolean {
    return this.outcome === 'conditional';
  }

  isPrequalificationResultNotFeasible(): boolean {
    return this.outcome === 'notFeasible';
  }

  get selectedPromo(): SelectedPromo | undefined {
    return this.services.promo.selectedPromo;
  }

  get promoCashback(): number {
    return this.services.promo.promoCashback;
  }

  get config(): PrequalificationResultViewConfig {
    return this.services.config;
  }

  /** The financing detail's rows, a divider as none; absent amounts count as 0. */
  get detailRows(): DetailRow[] {
    const r = this.prequalificationResult;
    // Compared with true, so an absent flag counts as no down payment and the row shows the
    // recommended minimum, dpMinimumOver, in place of the user's own amount.
    const hasDown = r?.hasDownPayment === true;
    return [
      { label: 'Harga Properti', value: rupiah(r?.estimatedPropertyUnitPrice) },
      hasDown
        ? { label: 'Uang Muka (DP)', value: rupiah(r?.downPayment) }
        : { label: 'Rekomendasi Minimum Uang Muka (DP)', value: rupiah(r?.dpMinimumOver) },
      { label: 'Tenor', value: `${r?.installmentPeriod ?? 0} tahun` },
      undefined,
      { label: 'Jumlah Pinjaman', value: rupiah(r?.mortgagePrincipal) },
      undefined,
      {
        label: 'Estimasi Cicilan per Bulan',
        value: `${rupiah(r?.installmentMinimumPerMonth)} - ${rupiah(r?.installmentMaximumPerMonth)}`,
      },
    ];
  }

  /** The selected promo's row: its title and the cashback held for it. */
  get promoRow(): DetailRow {
    const promo = this.services.promo.selectedPromo;
    return promo === undefined ? undefined : { label: promo.title ?? '', value: rupiah(this.promoCashback) };
  }

  /** The estimation note with the result's percentages. */
  get estimationText(): string {
    const r = this.prequalificationResult;
    return estimationSentence(
      this.services.config.estimationText,
      r?.minEstimatedInstallmentPercentage ?? 0,
      r?.maxEstimatedInstallmentPercentage ?? 0,
    );
  }

  get affordedInstallmentText(): string {
    return rupiah(this.prequalificationResult?.affordedInstallmentAmount);
  }

  get recommendedPriceText(): string {
    return rupiah(this.prequalificationResult?.propertyUnitPriceRecommendation);
  }

  /**
   * The mortgage principal, which is the amount the selected promo is validated against; 0 while
   * there is no result.
   */
  get loanAmount(): number {
    return this.prequalificationResult?.mortgagePrincipal ?? 0;
  }

  /** Loads the newest result, then checks a chosen promo again. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    // The fetch catches a failed request itself, so the lines after it still run and the page does
    // not stay busy.
    await this.fetchPrequalificationResults();
    this.loaded = true;
    this.setBusy(false);
    // The promo is checked only after the load because the check needs the loan amount of the
    // result. Reading the port again afterwards tells whether the check dropped the promo; without
    // a promo at the start there is neither a check nor a toast.
    if (this.services.promo.selectedPromo !== undefined) {
      await this.revalidateSelectedPromo();
      if (this.services.promo.selectedPromo === undefined) this.services.showPromoRemovedToast();
    }
  }

  async fetchPrequalificationResults(): Promise<void> {
    try {
      // A page size of 1 is enough, since only the first entry of the list is used.
      const answer = await this.services.prequalificationApi.getPrequalificationResult(this.page, 1);
      // A refused request, or one answered without data, takes the same path as a thrown one but
      // is not reported as an error. The retry runs initModel, so the busy state and the promo
      // check are repeated too.
      if (!answer.isSuccess || answer.data === undefined) {
        this.handleError(() => this.initModel());
        return;
      }
      this.results = answer.data.list;
      this.page = answer.data.pagination?.currentPage ?? this.page;
      this._setPrequalificationResult(this.results);
    } catch (error) {
      this.services.reportNonFatal(error);
      this.handleError(() => this.initModel());
    }
  }

  _setPrequalificationResult(results: readonly PrequalificationResult[]): void {
    const result = results[0];
    // An empty list is not an error: the fields keep their earlier values, and on a first load the
    // amounts therefore read as 0 and no outcome is set.
    if (result === undefined) return;
    this.prequalificationResult = result;
    const { age, minTenureYears, maxTenureYears } = result;
    // True while the user would still be under 56 at the end of the longest tenure: age 30 with 25
    // years gives 55 and passes, age 31 gives 56 and does not. A missing age or tenure gives
    // false.
    this.maxAgeCondition = age != null && maxTenureYears != null && age + maxTenureYears < 56;
    // Both limits must be at least 1, so a pair such as 0 and 10 shows no tenure recommendation.
    this.tenureRecommendationAppear =
      minTenureYears != null && maxTenureYears != null && minTenureYears >= 1 && maxTenureYears >= 1;
    this.installmentRangeText = [result.installmentMinimumPerMonth, result.installmentMaximumPerMonth]
      .map((n) => Formatter.currency.format(n ?? 0))
      .join(' - ');
    // Absent minimums are left out as keys, not passed as undefined; a minimum of 0 is kept.
    const amounts = {
      ...(result.dpMinimumBetween != null && { dpMinimumBetween: result.dpMinimumBetween }),
      ...(result.dpMinimumOver != null && { dpMinimumOver: result.dpMinimumOver }),
    };
    // One suggestion for each rejection reason, in the order the reasons were sent.
    this.suggestions = result.rejectedReasons.map(
      (reason) => new PrequalificationSuggestion(reason, amounts).suggestion,
    );
  }

  /** "Rekomendasi masa cicilan": "a - b tahun", or "a tahun" when both are equal. */
  get tenureRecommendationText(): string {
    const min = this.prequalificationResult?.minTenureYears ?? 0;
    const max = this.prequalificationResult?.maxTenureYears ?? 0;
    // Limits 10 and 15 read "10 - 15 tahun", 10 and 10 read "10 tahun". Absent limits count as 0,
    // a case tenureRecommendationAppear marks as false.
    return min === max ? `${min} tahun` : `${min} - ${max} tahun`;
  }

  /** Whether the recommendations show: an afforded instalment of at least 1. */
  get showsRecommendation(): boolean {
    return (this.prequalificationResult?.affordedInstallmentAmount ?? 0) >= 1;
  }

  async revalidateSelectedPromo(): Promise<void> {
    try {
      const answer = await this.services.promo.validateSelectedPromo(this.loanAmount);
      // Only an explicit invalid answer removes the promo. A missing answer or a failed check
      // keeps it, so a network problem does not cost the user the promo.
      if (answer !== undefined && !answer.isValid) this.services.promo.removeSelectedPromo();
    } catch (error) {
      this.services.reportNonFatal(error);
    }
    // Outside the try, so listeners are told after a removal, a pass and a failure alike.
    this.notifyListeners();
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
    // Without a stored room the previous value stays, which is 0 at first, and openConsultation
    // hands that on.
    if (id !== undefined) this.roomId = id;
  }

  buildTrackingParams(): Record<string, string | null> {
    const r = this.prequalificationResult;
    // The result holds the job as its wire value, so the option is found by comparing each
    // option's value; an unknown value finds none and is tracked as null.
    const job = JobOptionExt.values.find((m) => JobOptionExt.value(m) === r?.job);
    const outcome = this.outcome;
    // The absent values differ by key: the amounts become null, while tenure and age pass through
    // String and become the text "null". Keep that difference when editing, as whoever reads the
    // events sees it.
    return {
      estimated_property_unit_price: decimal(r?.estimatedPropertyUnitPrice),
      down_payment: decimal(r?.downPayment),
      ongoing_mortgages: r?.numberOfAppliedMortgage ?? null,
      income_per_month: decimal(r?.incomePerMonth),
      another_installment_count: decimal(r?.anotherInstallmentAmount),
      tenure: String(r?.installmentPeriod ?? null),
      current_work_status: job === undefined ? null : jobOptionLabel(job),
      age: String(r?.age ?? null),
      max_monthly_installment: decimal(r?.installmentMaximumPerMonth),
      eligibility_result: outcome === undefined ? null : outcomeLabel[outcome],
      recommended_maximum_property_price: decimal(r?.propertyUnitPriceRecommendation),
    };
  }

  /**
   * "Lanjut": the programme list with a copy of the result whose job keys are empty (the page's own
   * result stays as it is); the page redraws when the list closes.
   */
  async chooseProgram(): Promise<void> {
    const result = this.prequalificationResult;
    // The two nulls follow the spread, so they win over the encoded keys. Passing through the
    // codec gives a separate record instead of changing the one the page displays.
    const handed =
      result === undefined
        ? undefined
        : PrequalificationResultCodec.fromJson({
            ...PrequalificationResultCodec.toJson(result),
            jobStatus: null,
            jobType: null,
          });
    // Built once, so the tap event and the programme list receive the same values.
    const trackingParams = this.buildTrackingParams();
    this.send('tap_choose_program', trackingParams);
    try {
      await this.services.navigation.navigateTo('mortgage-select-program', {
        arguments: MortgageProgramListViewParam.create({
          ...(handed !== undefined && { prequalificationResult: handed }),
          trackingParams,
        }),
      });
    } catch (error) {
      // A failed navigation is reported and swallowed, so the redraw below still happens.
      this.services.reportNonFatal(error);
    }
    this.notifyListeners();
  }

  /** "Konsultasi": the customer-service room with the consultation message. */
  async openConsultation(): Promise<void> {
    this.send('mortgage_konsultasi_CTA_click', { page: 'Prequalification' });
    // The room id must be read before the chat opens, because openConsultationChat takes it as an
    // argument.
    await this.getRoomId();
    await openConsultationChat(this.services, this.roomId);
  }

  private send(name: string, parameters: Events): void {
    logRoadEvent(this.services, name, parameters);
  }
}
