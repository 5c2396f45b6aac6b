/**
 * What the project page's two promo sections share: which promos are running now, how the strips are cut,
 * and the parameters of "brokerage_lead-open_page" sent on a chip tap. Dates stay texts until compared here.
 */
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import {
  withCommercialStatus,
  withoutAbsent,
  withSearchContext,
  type BrokerageLeadOpenPageEventTrackingParam,
} from '../../../models/event_tracking/brokerage_lead_event';
import type { PromoType } from '../../../models/brokerage_promo/brokerage_promo';
import type { NavigationService } from '../../../navigation/navigation_service';
import {
  BrokerageDeveloperPromoDetailParam,
  BrokerageTessaroPromoDetailParam,
} from '../../../navigation/params/home_content_route_params';
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt } from '../../../app_constants/enums/listing_kinds';

export type { PromoType };

export const PROMO_OPEN_PAGE_EVENT = 'brokerage_lead-open_page';
/** Chips per strip of the older section. */
export const PROMOS_PER_STRIP = 4;

export interface PromoPeriod {
  readonly startDate?: string;
  readonly endDate?: string;
}

/** A promo date text that names no moment. */
export class PromoDateError extends Error {
  constructor(readonly guid: string | undefined) {
    super('a promo date cannot be read');
    this.name = 'PromoDateError';
  }
}

const moment = (text: string, guid: string | undefined): number => {
  const value = Date.parse(text);
  if (Number.isNaN(value)) throw new PromoDateError(guid);
  return value;
};

/**
 * Running at `now`: both dates given and start < now < end (a promo starting or ending exactly now is not).
 * Raises `PromoDateError` for a date text that names no moment.
 */
export function isActivePromo(promo: PromoPeriod & { readonly guid?: string }, now: number): boolean {
  if (!promo.startDate || !promo.endDate) return false;
  return moment(promo.startDate, promo.guid) < now && now < moment(promo.endDate, promo.guid);
}

/** The running promos in their order; one whose dates cannot be read is handed to `leftOut` and skipped. */
export function activePromos<T extends PromoPeriod & { readonly guid?: string }>(
  promos: readonly T[],
  now: number,
  leftOut: (error: unknown) => void,
): T[] {
  return promos.filter((promo) => {
    try {
      return isActivePromo(promo, now);
    } catch (error) {
      leftOut(error);
      return false;
    }
  });
}

/** Strips of `size` in order, the last holding the rest: 9 promos give 4, 4 and 1; none give no strip. */
export function chunkPromos<T>(promos: readonly T[], size: number = PROMOS_PER_STRIP): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < promos.length; i += size) chunks.push(promos.slice(i, i + size));
  return chunks;
}

export type PromoSectionKind = 'active' | 'v2';

export interface PromoOpenPageInput {
  readonly section: PromoSectionKind;
  readonly promoType: PromoType;
  readonly project: DeveloperProjectDetailV2;
  /** The chip's title (sent by the newer section only). */
  readonly title: string;
  readonly trackingParam?: BrokerageLeadOpenPageEventTrackingParam;
  /** "enable_commercial_sellable_flow" (read by the newer section only). */
  readonly commercialSellableFlow: boolean;
}

const localeKey = <T>(value: T | undefined, key: (v: T) => string | undefined) =>
  value === undefined ? undefined : key(value);

/**
 * The chip tap's parameters in their order; the newer section sends the project's location ids, price range,
 * entity and promo too. Values the project lacks are left out; the tracking parameters come after, replacing
 * keys of the same name; last, the newer section's commercial status.
 */
export function promoOpenPageParams(input: PromoOpenPageInput): Record<string, unknown> {
  const d = input.project;
  const active = input.section === 'active';
  const own = withoutAbsent({
    page_name: input.promoType === 'developerPromo' ? 'product_developer_detail' : 'product_promo_detail',
    attribute: 'carousel_related',
    slug: d.slug,
    property_building_type: localeKey(d.buildingType, BuildingTypeExt.localeKey),
    property_listing_type: localeKey(d.propertyListingType, ListingTypeExt.localeKey),
    property_market_type: active ? localeKey(d.propertyMarketType, MarketTypeExt.localeKey) : undefined,
    property_city_name: d.city.alias,
    property_province_id: active ? d.province?.id : undefined,
    property_city_id: active ? d.city.id : undefined,
    property_district_id: active ? d.district.id : undefined,
    property_subdistrict_id: active ? d.subDistrictInfo?.id : undefined,
    property_unit_price_min_amount: d.minPrice,
    property_unit_price_max_amount: active ? d.maxPrice : undefined,
    viewed_property_entity_guid: active ? d.guid : undefined,
    viewed_property_entity_type: active ? 'developer_project' : undefined,
    viewed_property_entity_name: d.name,
    has_promo_label: active ? true : undefined,
    promo_name: active ? input.title : undefined,
    is_verified_property: d.isVerified,
  });
  const merged = withSearchContext(own, input.trackingParam);
  return active ? withCommercialStatus(merged, d.commercialStatus, input.commercialSellableFlow) : merged;
}

/** What a chip tap needs of the navigation service. */
export type PromoPageOpening = Pick<NavigationService, 'navigateTo'>;

/**
 * Opens the promo's page of its kind for the project (not waited for: it resolves when the page closes). A
 * developer promo without a guid asks for an empty one; a Tessaro promo without one leaves it out.
 */
export function openPromoPage(
  navigation: PromoPageOpening,
  promoType: PromoType,
  guid: string | undefined,
  project: DeveloperProjectDetailV2,
): void {
  const opening =
    promoType === 'developerPromo'
      ? navigation.navigateTo('brokerage-developer-promo-detail', {
          arguments: BrokerageDeveloperPromoDetailParam.create({
            promoGuid: guid ?? '',
            projectName: project.name,
            projectDetail: project,
            slug: project.slug,
          }),
        })
      : navigation.navigateTo('brokerage-tessaro-promo-detail', {
          arguments: BrokerageTessaroPromoDetailParam.create({
            promoGuid: guid,
            projectName: project.name,
            projectDetail: project,
            slug: project.slug,
          }),
        });
  void opening.catch(() => undefined);
}
