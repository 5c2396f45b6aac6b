/**
 * The estimate card of the owner-listing form: the valuation range of the property as described so far and,
 * when the remote toggle is on and the price allows it, whether the listing page shows the valuation (a
 * choice the form keeps; the card reports it through `onShowVaraderiChanged`).
 *
 * Only the latest prediction's answer is applied, and an eligibility request waits for the prediction in
 * flight, so the range, `maxVaraderi` and the check box always follow the current description. A request
 * without an answer ends as an unsuccessful one does: the previous range stays and busy clears.
 */
import type { ApiResult } from '../../../models/api/api_result';
import type { EligibleModifyShowVaraderiResponse } from '../../../models/home_owner_listing/owner_uploaded_listings';
import type { NavigationService } from '../../../navigation/navigation_service';
import { VaraderiEstimationDetailParam } from '../../../navigation/params/owner_listing_route_params';
import {
  VaraderiEstimationParamCodec,
  isValidVaraderiEstimationParam,
  type VaraderiEstimationParam,
  type VaraderiPredictionResponse,
} from '../../../models/valuation/varaderi_estimation';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';
import { LatestAnswer } from '../../shared/latest_answer';

/** Prices with fewer digits (under 10,000,000 rupiah) never ask the back end. */
const ELIGIBLE_PRICE_DIGITS = 8;

export interface VaraderiEstimationCardServices {
  readonly recommendationApi: {
    getVaraderiPrediction(param: VaraderiEstimationParam): Promise<ApiResult<VaraderiPredictionResponse>>;
  };
  readonly homeOwnerListingApi: {
    getVaraderiToggleEligibility(
      propertyUnitPrice: number,
      maxVaraderi: number,
    ): Promise<ApiResult<EligibleModifyShowVaraderiResponse | undefined>>;
  };
  /** Remote flag "fsbo_varaderi_toggle_ff". */
  readonly varaderiToggleEnabled: () => boolean;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  /** Records a request that got no answer as non-fatal. */
  readonly onBackgroundError: (error: unknown) => void;
}

/** The card's description from the form's, whose types are wire keys; an unreadable one is no description. */
export function estimationParamOfForm(wire: Record<string, unknown>): VaraderiEstimationParam {
  const read = VaraderiEstimationParamCodec.tryFromJson(wire);
  return read.ok ? read.value : {};
}

/** "Rp1,5 Miliar": the amount in its denomination with one digit after the comma. */
export function varaderiAmountText(amount: number): string {
  return `Rp${Formatter.formatRupiahDenomination(String(Math.trunc(amount)), 1)}`;
}

export class VaraderiEstimationCardViewModel extends BaseViewModel {
  maxVaraderi: number | undefined = undefined;
  varaderiPriceRange: string | undefined = undefined;
  showCheckmark = false;
  /** The first load has finished: the form's requests reach the model from then on. */
  ready = false;

  private readonly predictions = new LatestAnswer();
  private prediction: Promise<void> | undefined = undefined;

  constructor(
    private readonly services: VaraderiEstimationCardServices,
    private param: VaraderiEstimationParam,
    private readonly propertyPrice: number | undefined,
    private readonly onShowVaraderiChanged: (value: boolean) => void,
  ) {
    super();
  }

  get varaderiToggleEnabled(): boolean {
    return this.services.varaderiToggleEnabled();
  }

  async initModel(): Promise<void> {
    if (isValidVaraderiEstimationParam(this.param)) await this.getVaraderiPrediction();
    if (this.propertyPrice !== undefined) await this.isShowVaraderiCheckmark(this.propertyPrice, { initial: true });
    this.ready = true;
  }

  /** "Pelajari": the detail page with the range as shown (empty without one) and the description. */
  openDetail(): void {
    this.services.navigation
      .navigateTo('consumer/varaderi-estimation-detail', {
        arguments: VaraderiEstimationDetailParam.create({
          varaderiPriceRange: this.varaderiPriceRange ?? '',
          param: this.param,
        }),
      })
      .catch(this.services.onBackgroundError);
  }

  /** The form's description changed: a new prediction when it is complete enough. */
  refresh(param: VaraderiEstimationParam): void {
    this.param = param;
    if (isValidVaraderiEstimationParam(param)) void this.getVaraderiPrediction(param);
    else this.maybeNotifyListeners();
  }

  /** The form's price settled. */
  checkEligibility(price: number | undefined): void {
    void this.isShowVaraderiCheckmark(price);
  }

  getVaraderiPrediction(param?: VaraderiEstimationParam): Promise<void> {
    const turn = this.predictions.start();
    const run = this.predict(param ?? this.param, turn);
    this.prediction = run;
    return run;
  }

  private async predict(param: VaraderiEstimationParam, turn: number): Promise<void> {
    this.setBusy(true);
    try {
      const result = await this.services.recommendationApi.getVaraderiPrediction(param);
      const data = result.data?.data;
      if (this.predictions.isLatest(turn) && result.isSuccess && data !== undefined) {
        this.varaderiPriceRange = `${varaderiAmountText(data.lowerLimit)} - ${varaderiAmountText(data.upperLimit)}`;
        this.maxVaraderi = data.upperLimit;
      }
    } catch (error) {
      this.services.onBackgroundError(error);
    }
    if (this.predictions.isLatest(turn)) this.setBusy(false);
  }

  async isShowVaraderiCheckmark(price: number | undefined, { initial = false } = {}): Promise<void> {
    if (!this.varaderiToggleEnabled) return;
    if (price === undefined || String(Math.trunc(Math.abs(price))).length < ELIGIBLE_PRICE_DIGITS) {
      this.showCheckmark = false;
      this.onShowVaraderiChanged(true);
      this.maybeNotifyListeners();
      return;
    }
    // The prediction under way decides the maximum the back end compares with.
    await this.prediction;
    try {
      const result = await this.services.homeOwnerListingApi.getVaraderiToggleEligibility(price, this.maxVaraderi ?? 0);
      if (!result.isSuccess) return;
      this.showCheckmark = result.data?.result ?? false;
      if (!initial) this.onShowVaraderiChanged(!this.showCheckmark);
    } catch (error) {
      this.services.onBackgroundError(error);
      return;
    }
    this.maybeNotifyListeners();
  }

  /** The check box: the form keeps the choice. */
  changeShowVaraderi(value: boolean): void {
    this.onShowVaraderiChanged(value);
  }

  /** The description the card shows: the inactive box when it is not complete enough. */
  get isParamValid(): boolean {
    return isValidVaraderiEstimationParam(this.param);
  }

  get estimationParam(): VaraderiEstimationParam {
    return this.param;
  }
}
