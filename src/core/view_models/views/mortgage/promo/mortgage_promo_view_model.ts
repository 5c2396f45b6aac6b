/**
 * "Kode": the page where a user types a promo or referral code, or picks one of the recommended mortgage
 * promos, and has it checked for the loan at hand. A usable promo closes the page with true, so that its
 * opener says the promo was applied; a refused one shows why and keeps "Pakai" off until the code changes.
 *
 * The recommended promos come seven a page, sorted by percentage, largest amount and title; the first
 * page's total says when the last page is in (a page that brings nothing ends the list too, so a total the
 * pages never reach does not page for ever). A page that fails, or comes back without success, is the
 * list's error with its retry, and the failed page may be asked for again. Pulling down starts over at
 * page 1; an answer that a refresh overtook is left unused.
 *
 * A check that fails without a refusal (no answer, or the promo's details could not be had) says so in a
 * snack bar and keeps the typed code and "Pakai" as they were, so the user can try again.
 *
 * Events go to the CleverTap sink only. The typed code never reaches a log.
 */
import { TextController } from '../../../../../lib/text_controller';
import { PromoInvalidReasonExt } from '../../../../app_constants/enums/promo_viewing_enums';
import { InputFormatter, type TextInputFormatter } from '../../../../utilities/input_formatter';
import type { ApiResult } from '../../../../models/api/api_result';
import type { PromoInfo, PromoListQuery, PromoListResponse } from '../../../../models/promo/promo_records';
import type { ValidateSelectedPromoResult } from '../../../../models/mortgage_promo/selected_promo';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { MortgagePromoViewParam } from '../../../../navigation/params/mortgage_route_params';
import type { ValidatePromoOptions } from '../../../../services/promo/mortgage_promo_service';
import { BaseViewModel } from '../../../base_view_model';
import { PagingController } from '../../../shared/paging_controller';
import { promoDetailArgument } from '../../../widgets/mortgage/promo/mortgage_promo_pages';

export type { PromoInfo };

export const PROMO_PAGE_SIZE = 7;
export const PROMO_SORTER = 'percentage_descend,max_promo_amount_per_transaction_descend,title_ascend';
export const APPLYING_PROMO_TITLE = 'Menerapkan Promo';
export const PROMO_CHECK_FAILED_TEXT = 'Terjadi kesalahan. Silakan coba lagi';

/** The code field: letters and digits only, in capitals. */
export const promoCodeInputFormatters: readonly TextInputFormatter[] = [
  InputFormatter.formatAlpanumeric(),
  InputFormatter.formatUpperCase(),
];

/** The analytics attribute of each page the list is opened from. */
export const attributeByEntryPoint: Readonly<Record<string, string>> = {
  'prequalification-result': 'eligibility_result',
  'mortgage-select-program': 'lender_program_selection',
  'mortgage-application-summary': 'pre_submit_review',
  invalid_promo_confirmation_dialog: 'alert_submit',
  'eligibility-form': 'eligibility_form',
  'lender-program-selection': 'lender_program_selection',
  'application-summary': 'pre_submit_review',
};

export type PromoListButton = 'enter_promo' | 'select_promo' | 'see_promo_details';

/** A page of promos that came back without success: the list shows its error with retry. */
export class PromoPageNotLoadedError extends Error {
  constructor(readonly status: number | undefined) {
    super(`The promo page was not loaded (status ${status ?? 'none'})`);
    this.name = 'PromoPageNotLoadedError';
  }
}

export interface MortgagePromoServices {
  readonly mortgagePromoService: {
    validateSelectedPromo(
      loanAmount: number,
      options?: ValidatePromoOptions,
    ): Promise<ValidateSelectedPromoResult | undefined>;
  };
  readonly clevertap: { logEvent(name: string, parameter?: Readonly<Record<string, unknown>>): Promise<void> };
  readonly promotionApi: {
    getPromoList(query: PromoListQuery): Promise<Pick<ApiResult<PromoListResponse>, 'isSuccess' | 'data' | 'response'>>;
  };
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'pop' | 'canPop' | 'popAllAndNavigateTo'>;
  readonly onBackgroundError: (error: unknown) => void;
}

/** What the page draws for its model: the loading dialog, the snack bar, the field's focus. */
export interface MortgagePromoViewPort {
  /** Shows the modal loading dialog, which a tap outside does not close; answers the function that closes it. */
  showLoadingDialog(title: string): () => void;
  showNegativeSnackBar(text: string): void;
  unfocusCodeField(): void;
}

export class MortgagePromoViewModel extends BaseViewModel {
  readonly codeController = new TextController();
  readonly loanAmount: number;
  readonly entryPoint: string | undefined;
  readonly shouldBypassMinTransaction: boolean;
  /** The page number last asked for. */
  currentPage = 1;
  isPageRequestListenerAdded = false;
  readonly pagingController = new PagingController<number, PromoInfo>(0);
  readonly query: PromoListQuery = { productCategory: 'mortgage', pageSize: PROMO_PAGE_SIZE, sorter: PROMO_SORTER };
  /** Every promo loaded since the first page. */
  promos: PromoInfo[] = [];
  /** The list total the first page reported. */
  totalPromo = 0;
  promoCode = '';
  /** The message of the last refused check. */
  errorMessage = '';
  /** The promo the last refused check named. */
  invalidPromoGuid = '';
  /** The code at the time of the last check. */
  appliedPromoCode: string | undefined = undefined;
  /** The key of the page whose load failed, which may be asked for again. */
  private failedKey: number | undefined;
  /** Counts refreshes: the answer of a load that a refresh overtook is dropped. */
  private generation = 0;

  constructor(
    private readonly services: MortgagePromoServices,
    private readonly view: MortgagePromoViewPort,
    param: MortgagePromoViewParam,
  ) {
    super();
    this.loanAmount = param.loanAmount;
    this.entryPoint = param.entryPoint ?? undefined;
    this.shouldBypassMinTransaction = param.shouldBypassMinTransaction;
  }

  initModel(): void {
    this.setBusy(true);
    if (this.entryPoint !== undefined) {
      this.log('mortgage_application/open_page', {
        page_name: 'promo_list',
        attribute: attributeByEntryPoint[this.entryPoint] ?? '',
      });
    }
    if (!this.isPageRequestListenerAdded) {
      this.isPageRequestListenerAdded = true;
      this.pagingController.addPageRequestListener((key) => void this.fetchMortgagePromoInfinite(key));
    }
    this.setBusy(false);
  }

  /** Loads the page of `pageKey` (key 0 and below: page 1); the page last asked for is not asked again unless it failed. */
  async fetchMortgagePromoInfinite(pageKey: number): Promise<void> {
    if (pageKey === this.currentPage && this.failedKey !== pageKey) return;
    const generation = this.generation;
    const page = Math.max(pageKey, 1);
    this.failedKey = undefined;
    this.currentPage = page;
    this.setBusy(true);
    try {
      const result = await this.services.promotionApi.getPromoList({ ...this.query, currentPage: page });
      if (generation !== this.generation || this.disposed) return;
      const data = result.isSuccess ? result.data?.data : undefined;
      if (data === undefined) throw new PromoPageNotLoadedError(result.response.status);
      if (page === 1) {
        this.promos = [];
        this.totalPromo = data.pagination.total ?? 0;
      }
      this.promos = [...this.promos, ...data.list];
      if (this.promos.length >= this.totalPromo || data.list.length === 0)
        this.pagingController.appendLastPage(data.list);
      else this.pagingController.appendPage(data.list, page + 1);
    } catch (error) {
      if (generation !== this.generation || this.disposed) return;
      this.failedKey = pageKey;
      this.pagingController.setError(error);
    } finally {
      if (!this.disposed) this.setBusy(false);
    }
  }

  /** Pull to refresh and the first page's retry: from page 1 again. */
  refresh(): void {
    this.generation += 1;
    this.failedKey = undefined;
    this.pagingController.refresh();
  }

  /** The field's change callback: a change after a check clears its outcome. */
  setPromoCode(text: string): void {
    this.promoCode = text;
    if (this.appliedPromoCode !== undefined) {
      this.appliedPromoCode = undefined;
      this.errorMessage = '';
      this.invalidPromoGuid = '';
    }
    this.notifyListeners();
  }

  /** Writes `code` into the field, as typing it would. */
  autoFillPromoCode(code: string): void {
    this.codeController.setText(code);
    this.setPromoCode(code);
  }

  get isApplyPromoButtonDisabled(): boolean {
    return this.promoCode === '' || this.errorMessage !== '' || this.invalidPromoGuid !== '';
  }

  /**
   * Checks the typed code, or the recommended promo of `promoId` (with the code in the field); true when it
   * is usable. A refusal leaves its message and the promo it names; a check that fails otherwise says so.
   */
  async applyPromoCode(promoId?: string): Promise<boolean> {
    this.appliedPromoCode = this.promoCode;
    let result: ValidateSelectedPromoResult | undefined;
    let failed = false;
    try {
      result = await this.services.mortgagePromoService.validateSelectedPromo(this.loanAmount, {
        promoCode: this.promoCode,
        promoGUID: promoId,
        shouldBypassMinTransaction: this.shouldBypassMinTransaction,
      });
    } catch (error) {
      failed = true;
      this.services.onBackgroundError(error);
    }
    if (result !== undefined && !result.isValid) {
      this.errorMessage = result.invalidReason === undefined ? '' : PromoInvalidReasonExt.message(result.invalidReason);
      this.invalidPromoGuid = result.invalidPromoGuid ?? '';
      failed = this.errorMessage === '' && this.invalidPromoGuid === '';
    }
    if (this.disposed) return false;
    this.view.unfocusCodeField();
    if (failed) this.view.showNegativeSnackBar(PROMO_CHECK_FAILED_TEXT);
    this.notifyListeners();
    return result?.isValid === true;
  }

  /** "Pakai" next to the field. */
  useTypedCode(): Promise<void> {
    this.trackEventOnButton('enter_promo');
    return this._applyAndValidatePromoCode();
  }

  /** "Pakai" on a recommended promo: its code goes into the field and the promo is checked by its id. */
  usePromo(promo: PromoInfo): Promise<void> {
    this.trackEventOnButton('select_promo');
    this.autoFillPromoCode(promo.code);
    return this._applyAndValidatePromoCode(promo.guid);
  }

  /** A tap on a recommended promo. */
  openPromo(promo: PromoInfo): Promise<void> {
    this.trackEventOnButton('see_promo_details');
    return this.openPromoDetail(promo.guid);
  }

  /** "Lihat syarat dan ketentuan promo →": the refused promo's detail. */
  openInvalidPromoTerms(): Promise<void> {
    return this.openPromoDetail(this.invalidPromoGuid);
  }

  /** The check under the loading dialog; a usable promo closes the page with true. */
  async _applyAndValidatePromoCode(promoId?: string): Promise<void> {
    const close = this.view.showLoadingDialog(APPLYING_PROMO_TITLE);
    let usable = false;
    try {
      usable = await this.applyPromoCode(promoId);
    } finally {
      close();
    }
    if (usable) this.closeWithTrue();
  }

  /** The promo's detail, which hands a promo applied there back: this page then closes with true too. */
  private async openPromoDetail(promoId: string): Promise<void> {
    if (promoId === '') return;
    try {
      const applied = await this.services.navigation.navigateTo('mortgage-promo-detail', {
        arguments: promoDetailArgument(promoId, {
          loanAmount: this.loanAmount,
          shouldBypassMinTransaction: this.shouldBypassMinTransaction,
          entryPoint: 'mortgage-promo',
          shouldOpenSubmission: false,
        }),
      });
      if (applied === true && !this.disposed) this.closeWithTrue();
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  /** Closes the page with true; opened alone (nothing below), the main menu takes its place. */
  private closeWithTrue(): void {
    const { navigation } = this.services;
    try {
      if (navigation.canPop()) navigation.pop(true);
      else navigation.popAllAndNavigateTo('main-menu').catch(this.services.onBackgroundError);
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  trackEventOnButton(buttonName: PromoListButton): void {
    this.log('mortgage_application/click_button', { button_name: buttonName });
  }

  private log(name: string, params: Record<string, unknown>): void {
    try {
      this.services.clevertap.logEvent(name, params).catch(this.services.onBackgroundError);
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  override dispose(): void {
    this.pagingController.dispose();
    super.dispose();
  }
}
