/**
 * The ideal-budget calculator: the monthly instalment and the savings (each the typed text read as a
 * grouped whole number held exactly, else none), "Hitung" while both are 1 or more, the estimate asked of
 * the public preference client, and the result by mode: in preference mode handed back to the budget page
 * (only a whole number; nothing else is handed back), in search mode the property tab alone searching up
 * to the estimate. A second "Hitung" while a request runs is ignored. An estimate that is refused shows
 * nothing (the button stays for a retry); one that gets no answer shows the negative toast and keeps both
 * amounts. The amounts never reach an event, a log or a report.
 */
import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { TextController } from '../../../../../lib/text_controller';
import type { VizazuzurCustomerPreferencesPublicApi } from '../../../../apis/buying_guide/customer_preferences_public_api';
import {
  VizAzuzurDiscoveryAttributeExt,
  VizAzuzurDiscoveryButtonNameExt,
  type VizAzuzurDiscoveryButtonName,
} from '../../../../app_constants/enums/feature_enums';
import type { GetIdealBudgetResponse } from '../../../../models/buying_guide/get_ideal_budget_response';
import { OmniSearchQueryParams } from '../../../../models/property/omni_search_query_params';
import type { SearchFilter } from '../../../../models/search/search_filter';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { VizAzuzurBudgetCalcParam } from '../../../../navigation/params/buying_guidance_route_params';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import { Formatter } from '../../../../utilities/formatter';
import { InputFormatter, type TextInputFormatter } from '../../../../utilities/input_formatter';
import { BaseViewModel } from '../../../base_view_model';
import { TapGuard } from '../../../shared/tap_guard';
import { openPropertySearch } from './guideline_v2_search';
import { popOrMainMenu } from './guideline_v2_steps';

export type { GetIdealBudgetResponse };

export const CALCULATION_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
const PAGE_NAME = 'budget_estimation';

/** Both amounts: at most 19 characters, digits only, grouped in thousands as typed. */
export const amountFieldFormatters: readonly TextInputFormatter[] = [
  InputFormatter.lengthLimit(19),
  InputFormatter.digitsOnly(),
  InputFormatter.formatNumeric,
];

export interface VizazuzurGuidelineV2BudgetCalcDeps {
  readonly api: Pick<VizazuzurCustomerPreferencesPublicApi, 'getIdealBudget'>;
  readonly analytics: EventTracking;
  readonly navigation: Pick<
    NavigationService,
    'canPop' | 'pop' | 'popAllAndNavigateTo' | 'navigatePopAllAndNavigateToRoute'
  >;
  readonly crash: Pick<CrashReporting, 'recordError'>;
  readonly showNegativeToast: (text: string) => void;
}

export class VizazuzurGuidelineV2BudgetCalcViewModel extends BaseViewModel {
  installment: number | undefined;
  savings: number | undefined;
  readonly installmentController = new TextController();
  readonly savingsController = new TextController();
  private readonly guard = new TapGuard();

  constructor(
    private readonly deps: VizazuzurGuidelineV2BudgetCalcDeps,
    readonly param: VizAzuzurBudgetCalcParam,
  ) {
    super();
  }

  get isStandalone(): boolean {
    return this.param.isStandalone;
  }

  get canCalculate(): boolean {
    return (this.installment ?? 0) >= 1 && (this.savings ?? 0) >= 1;
  }

  get calculating(): boolean {
    return this.guard.isRunning;
  }

  get resultDescription(): string {
    return this.isStandalone
      ? 'Mau lihat daftar properti sesuai dengan rekomendasi harga properti di atas?'
      : 'Gunakan rekomendasi harga properti di atas sebagai preferensi harga propertimu?';
  }

  get useButtonLabel(): string {
    return this.isStandalone ? 'Lihat Properti' : 'Gunakan';
  }

  setInstallment(text: string): void {
    this.installment = Formatter.thousandSeparatorToInt(text);
    this.notifyListeners();
  }

  setSavings(text: string): void {
    this.savings = Formatter.thousandSeparatorToInt(text);
    this.notifyListeners();
  }

  /** "Hitung": the event, then the estimate; none when refused, unanswered or already asked for. */
  async calculate(): Promise<GetIdealBudgetResponse | undefined> {
    const result = await this.guard.run(async () => {
      this.notifyListeners();
      this.logClickButtonEvent('calculate');
      return this.getIdealBudget();
    }, undefined);
    this.notifyListeners();
    return result;
  }

  /** The estimate of the two amounts (0 for a missing one); none for an answer that is no success. */
  async getIdealBudget(): Promise<GetIdealBudgetResponse | undefined> {
    try {
      const result = await this.deps.api.getIdealBudget(this.installment ?? 0, this.savings ?? 0);
      return result.isSuccess ? result.data : undefined;
    } catch (error) {
      this.report(error, 'getIdealBudget');
      this.deps.showNegativeToast(CALCULATION_FAILED_TEXT);
      return undefined;
    }
  }

  /**
   * The drawer's right button (the drawer already closed): the event, then in preference mode the page
   * closed with the estimate (a whole number, else nothing), in search mode the property tab alone.
   */
  useResult(record: GetIdealBudgetResponse): void {
    this.logClickButtonEvent('use');
    const budget = Number.isSafeInteger(record.idealBudget) ? record.idealBudget : undefined;
    const filter: SearchFilter = { maxPrice: budget };
    if (!this.isStandalone) {
      this.deps.navigation.pop(budget);
      return;
    }
    openPropertySearch(this.deps.navigation, {
      searchFilter: filter,
      extendedSearchFilter: OmniSearchQueryParams.fromSearchFilter(filter),
      trackPropertySearchDoneByKeywordParam: { source: PAGE_NAME, attribute: PAGE_NAME },
    });
  }

  /** The back arrow and the system back: a pop without a result, else the main menu alone. */
  leave(): void {
    popOrMainMenu(this.deps.navigation);
  }

  private get attribute(): string | null {
    const attribute = this.param.attribute;
    return attribute === undefined ? null : VizAzuzurDiscoveryAttributeExt.wire(attribute);
  }

  logOpenPageEvent(): void {
    this.send('vizazuzur_discovery-open_page', { page_name: PAGE_NAME, attribute: this.attribute });
  }

  logClickButtonEvent(buttonName: VizAzuzurDiscoveryButtonName): void {
    this.send('vizazuzur_discovery-click_button', {
      page_name: PAGE_NAME,
      attribute: this.attribute,
      button_name: VizAzuzurDiscoveryButtonNameExt.wire(buttonName),
    });
  }

  private send(name: string, parameters: Record<string, unknown>): void {
    void Promise.resolve(this.deps.analytics.logEvent(name, parameters)).catch((error: unknown) =>
      this.report(error, 'logEvent'),
    );
  }

  private report(error: unknown, step: string): void {
    void this.deps.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: `VizazuzurGuidelineV2BudgetCalcViewModel.${step}`,
      })
      .catch(() => undefined);
  }
}
