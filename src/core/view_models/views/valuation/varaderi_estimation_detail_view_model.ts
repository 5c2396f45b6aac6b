/**
 * The estimation detail page ("consumer/varaderi-estimation-detail"): the range the owner form's card
 * showed, how it is made, and comparable properties the recommendation back end finds for the same
 * description. An unsuccessful answer, or none, leaves the list empty: the section shows its title alone.
 */
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { buildingTypeSummaryLabels } from '../../../app_constants/enums/building_type_words';
import type { ApiResult } from '../../../models/api/api_result';
import type { VaraderiComparable, VaraderiComparablesResponse } from '../../../models/recommendation/recommendation';
import type { VaraderiEstimationParam } from '../../../models/valuation/varaderi_estimation';
import type { VaraderiEstimationDetailParam } from '../../../navigation/params/owner_listing_route_params';
import { varaderiAmountText } from '../../widgets/valuation/varaderi_estimation_card_view_model';
import { BaseViewModel } from '../../base_view_model';

export type { VaraderiComparable };

export interface VaraderiEstimationDetailServices {
  readonly recommendationApi: {
    getVaraderiComparables(param: VaraderiEstimationParam): Promise<ApiResult<VaraderiComparablesResponse>>;
  };
  /** Records a request that got no answer as non-fatal. */
  readonly onBackgroundError: (error: unknown) => void;
}

const nonEmpty = (text: string | undefined | null): text is string =>
  text !== undefined && text !== null && text !== '';

/** "Dijual Rumah Second di Gandaria Utara, Kebayoran Baru"; a type without a label leaves its word out. */
export function comparableTitle(c: VaraderiComparable): string {
  const type = BuildingTypeExt.fromLocaleKey(c.buildingType);
  const label = buildingTypeSummaryLabels[type];
  let place: string;
  if (nonEmpty(c.subDistrict)) place = nonEmpty(c.district) ? `${c.subDistrict}, ${c.district}` : c.subDistrict;
  else place = nonEmpty(c.district) ? c.district : (c.city ?? '');
  return label === undefined ? `Dijual di ${place}` : `Dijual ${label} di ${place}`;
}

/** "Kebayoran Baru, Kota Jakarta Selatan". */
export function comparableLocation(c: VaraderiComparable): string {
  return `${nonEmpty(c.district) ? `${c.district}, ` : ''}${c.city ?? ''}`;
}

/** "3 KT", "2 KM", "LB 120 m2" and, for a house, "LT 150 m2"; a missing number reads "-". */
export function comparableSpecificationParts(c: VaraderiComparable): string[] {
  const s = c.specifications;
  const n = (value: number | undefined | null) => (value === undefined || value === null ? '-' : String(value));
  const parts = [`${n(s?.bedroom)} KT`, `${n(s?.bathroom)} KM`, `LB ${n(s?.buildingArea)} m2`];
  if (c.buildingType === BuildingTypeExt.localeKey('house')) parts.push(`LT ${n(s?.surfaceArea)} m2`);
  return parts;
}

export function comparablePrice(c: VaraderiComparable): string {
  return varaderiAmountText(c.price);
}

export class VaraderiEstimationDetailViewModel extends BaseViewModel {
  comparables: readonly VaraderiComparable[] = [];

  constructor(
    private readonly services: VaraderiEstimationDetailServices,
    readonly routeParam: VaraderiEstimationDetailParam,
  ) {
    super();
  }

  /** The range as the card showed it; empty without one. */
  get varaderiPriceRange(): string {
    return this.routeParam.varaderiPriceRange ?? '';
  }

  async initModel(): Promise<void> {
    await this.getVaraderiComparables();
  }

  async getVaraderiComparables(): Promise<void> {
    this.setBusy(true);
    try {
      const result = await this.services.recommendationApi.getVaraderiComparables(this.routeParam.param ?? {});
      if (result.isSuccess) this.comparables = result.data?.data?.comparables ?? [];
    } catch (error) {
      this.services.onBackgroundError(error);
    }
    this.setBusy(false);
  }
}
