/**
 * The one mortgage promo a user chose, for the app's life, and the buyer's cashback for it. A check asks
 * the mortgage service whether a promo holds for a loan; on success the promo's details come from the
 * promotion service and the cashback and the selection change together. The service notifies nobody: the
 * pages redraw after calling it.
 *
 * A given code or id is checked as given (a typed code is not sent with the selected promo's id); only a
 * check given neither re-checks the selected promo. When checks overlap, the latest one started stands; an
 * earlier one that finishes later, and one overtaken by a removal or a direct choice, changes nothing.
 */
import { parsePromoInvalidReason } from '../../app_constants/enums/promo_viewing_enums';
import { RynMortgageApi } from '../../apis/rynmortgage/rynmortgage_api';
import { RynPromotionApi } from '../../apis/ryn_promotion_api';
import type { ApiResult } from '../../models/api/api_result';
import type { SelectedPromo, ValidateSelectedPromoResult } from '../../models/mortgage_promo/selected_promo';

export type PromoCashbackPort = Pick<RynMortgageApi, 'getPromoCashback'>;
export type PromoDetailPort = Pick<RynPromotionApi, 'getPromoDetail'>;

export interface ValidatePromoOptions {
  readonly promoCode?: string;
  readonly promoGUID?: string;
  /** Clear the selection when the promo is refused (default true). */
  readonly removePromoOnInvalid?: boolean;
  /** Ask the service not to apply the promo's minimum loan (default false). */
  readonly shouldBypassMinTransaction?: boolean;
}

const GUID_MARKER = 'promoGUID: ';

/** The id after the last "promoGUID: " of an error message; none without the marker. */
export function invalidPromoGuidOf(message: string | undefined): string | undefined {
  const at = message?.lastIndexOf(GUID_MARKER) ?? -1;
  return at < 0 ? undefined : message!.slice(at + GUID_MARKER.length);
}

/** The error body's code and message; nothing of a body that is no error object. */
function errorOf(result: ApiResult<unknown>): { code?: number; message?: string } {
  try {
    return result.apiError;
  } catch {
    return {};
  }
}

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

export class MortgagePromoService {
  static readonly serviceName = 'MortgagePromoService';
  static readonly deferredInputs = [RynMortgageApi, RynPromotionApi];

  private selected: SelectedPromo | undefined;
  private cashback = 0;
  /** Counts checks, removals and direct choices; a check whose turn has passed changes nothing. */
  private turn = 0;

  constructor(
    private readonly mortgage: PromoCashbackPort,
    private readonly promotion: PromoDetailPort,
  ) {}

  get selectedPromo(): SelectedPromo | undefined {
    return this.selected;
  }

  /** A choice set directly (the application pages, from their argument); the cashback stays as it is. */
  set selectedPromo(promo: SelectedPromo | undefined) {
    this.turn++;
    this.selected = promo;
  }

  /** The buyer's cashback before tax of the last successful check, rupiah. */
  get promoCashback(): number {
    return this.cashback;
  }

  removeSelectedPromo(): void {
    this.turn++;
    this.selected = undefined;
    this.cashback = 0;
  }

  /** Checks a promo against `loanAmount`; nothing when there is nothing to check. */
  async validateSelectedPromo(
    loanAmount: number,
    options: ValidatePromoOptions = {},
  ): Promise<ValidateSelectedPromoResult | undefined> {
    const { removePromoOnInvalid = true, shouldBypassMinTransaction = false } = options;
    const given = nonEmpty(options.promoCode) || nonEmpty(options.promoGUID);
    const current = this.selected;
    if (!given && current === undefined) return undefined;
    const promoCode = given ? options.promoCode : current?.code;
    const promoGUID = given ? options.promoGUID : current?.guid;
    const turn = ++this.turn;
    const answer = await this.mortgage.getPromoCashback({
      ...(nonEmpty(promoCode) && { promoCode }),
      ...(nonEmpty(promoGUID) && { promoGUID }),
      loanAmount,
      shouldBypassMinTransaction,
    });
    if (!answer.isSuccess) {
      const error = errorOf(answer);
      const invalidPromoGuid = invalidPromoGuidOf(error.message);
      const invalidReason = parsePromoInvalidReason(error.code);
      if (removePromoOnInvalid && turn === this.turn) this.removeSelectedPromo();
      return {
        isValid: false,
        ...(invalidReason && { invalidReason }),
        ...(invalidPromoGuid !== undefined && { invalidPromoGuid }),
      };
    }
    const cashback = answer.data?.data?.buyerCashbackValueBeforeTax ?? 0;
    const guid = nonEmpty(promoGUID) ? promoGUID : (answer.data?.data?.promoGUID ?? '');
    if (current !== undefined && guid === current.guid) {
      if (turn === this.turn) this.cashback = cashback;
      return { isValid: true };
    }
    const promo = await this.detailOf(guid);
    if (promo === undefined) return { isValid: false };
    if (turn === this.turn) {
      this.selected = promo;
      this.cashback = cashback;
    }
    return { isValid: true };
  }

  /** The chosen promo of id `guid` from its details; none when they cannot be had. */
  private async detailOf(guid: string): Promise<SelectedPromo | undefined> {
    if (guid === '') return undefined;
    try {
      const detail = await this.promotion.getPromoDetail(guid);
      const data = detail.isSuccess ? detail.data?.data : undefined;
      if (!data) return undefined;
      return {
        guid,
        code: data.code,
        title: data.title,
        endDate: data.endDate,
        percentage: data.percentage,
        lowestTierMinTransaction: data.lowestTierMinTransaction,
        type: data.type,
      };
    } catch {
      return undefined;
    }
  }
}
