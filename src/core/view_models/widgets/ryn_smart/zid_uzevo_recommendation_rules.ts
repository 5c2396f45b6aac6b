/**
 * What a chatbot answer that found listings draws and where it leads: the listings read one by one from
 * the answer's extras (one that does not read is left out and reported), the criteria lines, the search
 * link's label and the main menu's argument it opens, and each recommendation card's price, title,
 * address and specification line with the detail page it opens. Nothing here logs a listing's values.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt } from '../../../app_constants/enums/listing_kinds';
import { DecodeError } from '../../../models/common/codec';
import type { ZidUzevoSearchParam } from '../../../models/chat/ryn_smart/zid_uzevo_records';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import {
  ListingCardSpecsExt,
  readSpecFigures,
  type ListingCardSpecs,
} from '../../../models/property/listing_card_specs';
import type { PropertyCardV2Spec } from '../../../models/property/property_card_specs';
import { OmniSearchItemCodec, type OmniSearchItem } from '../../../models/property/omni_search_item';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { ConsumerSearchResultViewParam, SearchFilter } from '../../../models/search/consumer_search_result';
import { propertyTabMainMenuParam } from '../../../navigation/params/property_tab_param';
import type { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import {
  ProjectDetailViewParam,
  PropertyDetailViewParam,
} from '../../../navigation/params/search_listing_route_params';
import { buildAddress } from '../../../utilities/property_utils';

export type { OmniSearchItem } from '../../../models/property/omni_search_item';
export type { ZidUzevoSearchParam } from '../../../models/chat/ryn_smart/zid_uzevo_records';

/** The answer's listings in order; an entry that does not read is left out and handed to `onLeftOut`. */
export function recommendedListings(
  extras: Readonly<Record<string, unknown>> | null | undefined,
  onLeftOut: (error: unknown) => void,
): OmniSearchItem[] {
  const list = extras?.searchResults;
  if (!Array.isArray(list)) return [];
  const out: OmniSearchItem[] = [];
  list.forEach((entry, i) => {
    const read = OmniSearchItemCodec.tryFromJson(entry);
    if (read.ok) out.push(read.value);
    else onLeftOut(read.error instanceof DecodeError ? read.error : new Error(`searchResults[${i}] unreadable`));
  });
  return out;
}

/** A whole number of the extras, 0 when it is none. */
export function searchResultsTotal(extras: Readonly<Record<string, unknown>> | null | undefined): number {
  const total = extras?.searchResultsTotal;
  return typeof total === 'number' && Number.isFinite(total) ? Math.trunc(total) : 0;
}

/** The call-to-action text of the extras, empty when it is none. */
export function ctaMessage(extras: Readonly<Record<string, unknown>> | null | undefined): string {
  const text = extras?.ctaMessage;
  return typeof text === 'string' ? text : '';
}

const criteriaRows: readonly [keyof ZidUzevoSearchParam, (n: number) => string][] = [
  ['minBedroom', (n) => `Min. ${n} kamar tidur`],
  ['maxBedroom', (n) => `Max. ${n} kamar tidur`],
  ['minToilet', (n) => `Min. ${n} kamar mandi`],
  ['maxToilet', (n) => `Max. ${n} kamar mandi`],
  ['minSurfaceArea', (n) => `Min. luas tanah ${n}m²`],
  ['maxSurfaceArea', (n) => `Max. luas tanah ${n}m²`],
  ['minBuildingArea', (n) => `Min. luas bangunan ${n}m²`],
  ['maxBuildingArea', (n) => `Max. luas bangunan ${n}m²`],
];

/** One line per criterion above 0, in the fixed order (the view puts the bullet before each). */
export function criteriaLines(param: ZidUzevoSearchParam): string[] {
  return criteriaRows.flatMap(([key, text]) => {
    const value = param[key];
    return typeof value === 'number' && value > 0 ? [text(value)] : [];
  });
}

export const NOT_FOUND_LINK_LABEL = 'Ke Halaman Pencarian';
const FEW_RESULTS_LINK_LABEL = 'Lanjut ke Pencarian';

/** "Lanjut ke Pencarian" up to 3 matches, else "Lihat 1.234 Properti Lainnya". */
export function recommendationLinkLabel(total: number): string {
  if (total <= 3) return FEW_RESULTS_LINK_LABEL;
  return `Lihat ${total.toLocaleString('id-ID', { maximumFractionDigits: 0 })} Properti Lainnya`;
}

/**
 * The main menu's argument a search link opens: the property tab with the chatbot's criteria as filter
 * and query (the defaults without criteria), typed and in its address form, every drawer flag false.
 */
export function searchLinkMainMenuParam(criteria: ZidUzevoSearchParam | undefined): MainMenuViewParam {
  const search: ConsumerSearchResultViewParam = {
    searchFilter: criteria ? SearchFilter.fromZidUzevoSearchParams(criteria) : {},
    extendedSearchFilter: criteria
      ? OmniSearchQueryParams.fromZidUzevoSearchParams(criteria)
      : OmniSearchQueryParams.create(),
  };
  return propertyTabMainMenuParam(search);
}

const isPrimaryListing = (item: OmniSearchItem) =>
  item.marketType === 'primary' || item.propertyMarketType === 'primary';

const priceText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A new-build project with a price range shows both ends as received; anything else its short price. */
export function recommendationPrice(item: OmniSearchItem): string {
  if (isPrimaryListing(item) && priceText(item.minPrice) !== priceText(item.maxPrice)) {
    return `${priceText(item.minPrice)} - ${priceText(item.maxPrice)}`;
  }
  return item.minPriceWithScale ?? '';
}

function titlePrefix(item: OmniSearchItem): string {
  const market = item.marketType ?? item.propertyMarketType;
  if (market === 'auction') return 'Dilelang ';
  if (market === 'secondary' && item.listingType === 'sell') return 'Dijual ';
  if (market === 'secondary' && item.listingType === 'rent') return 'Disewa ';
  return '';
}

/** A project's name; any other listing "Dijual " / "Disewa " / "Dilelang " and its building type. */
export function recommendationTitle(item: OmniSearchItem): string {
  if (isPrimaryListing(item)) return item.name ?? '';
  const label = item.buildingType === undefined ? undefined : BuildingTypeExt.label(item.buildingType);
  return `${titlePrefix(item)}${label ?? ''}`;
}

/** The district's alias then the city's title, each when present. */
export function recommendationAddress(item: OmniSearchItem): string {
  return buildAddress(item.city?.title ?? undefined, item.district?.alias ?? undefined);
}

type SpecPart = 'bedrooms' | 'land' | 'building' | 'floors';
/** The segments of the line by building type, and whether the land title follows them. */
const specLineRows: Partial<Record<BuildingType, { parts: readonly SpecPart[]; certificate: boolean }>> = {
  house: { parts: ['bedrooms', 'land', 'building'], certificate: true },
  apartment: { parts: ['bedrooms', 'building'], certificate: true },
  ruko: { parts: ['floors', 'land', 'building'], certificate: true },
  office: { parts: ['floors', 'building'], certificate: false },
  landCommercial: { parts: ['land'], certificate: true },
  landResidential: { parts: ['land'], certificate: true },
};

const known = (...values: (number | undefined)[]) => values.some((v) => v !== undefined);

/**
 * The card's specification summary, made when the card starts: the ranges first, then the item's own
 * specifications (a unit's floor count wins over the range's); without bathroom location and kost type.
 */
export function handlePropertyCardV2Spec(item: OmniSearchItem): PropertyCardV2Spec {
  return { ...readSpecFigures(item.rangeSpecifications, item.specifications), entityType: item.entityType ?? '' };
}

/** "2-3 KT, LT 72 m², LB 45 m², SHM" and the like, from the card's summary; empty for building types without a line. */
export function recommendationSpecLine(item: OmniSearchItem, summary = handlePropertyCardV2Spec(item)): string {
  const spec: ListingCardSpecs = { ...summary, buildingType: item.buildingType ?? 'invalid' };
  const row = specLineRows[spec.buildingType];
  if (!row) return '';
  const x = ListingCardSpecsExt;
  const partText: Record<SpecPart, () => string | undefined> = {
    bedrooms: () =>
      known(spec.bedroomCount, spec.minBedroomCount, spec.maxBedroomCount) ? x.bedroomCountText(spec) : undefined,
    land: () =>
      known(spec.surfaceArea, spec.minSurfaceArea, spec.maxSurfaceArea) ? x.surfaceAreaText(spec) : undefined,
    building: () =>
      known(spec.buildingArea, spec.minBuildingArea, spec.maxBuildingArea) ? x.buildingAreaText(spec) : undefined,
    floors: () => (spec.floorCount !== undefined ? x.floorCountText(spec) : undefined),
  };
  const parts = row.parts.map((p) => partText[p]()).filter((t): t is string => t !== undefined);
  const certificate = row.certificate ? x.certificateLabel(spec) : undefined;
  if (certificate) parts.push(certificate);
  return parts.join(', ');
}

/** The listing's first photo, an empty address without one. */
export function recommendationPhoto(item: OmniSearchItem): string {
  return item.photos?.[0]?.photoUrl ?? '';
}

const tracking = () => BrokerageLeadOpenPageEventTrackingParam.create({ sourceTriggeredEvent: 'ziduzevo' });

/** The listing type's key of a project's argument ("Sell and Rent" for the combined kind). */
const listingTypeKey = (item: OmniSearchItem) =>
  item.propertyListingType === undefined ? undefined : ListingTypeExt.localeKey(item.propertyListingType);

/** The detail page a card opens: a project's page when the listing has a project market type, else the unit's. */
export function recommendationRoute(
  item: OmniSearchItem,
):
  | { readonly name: 'project-detail'; readonly arguments: ProjectDetailViewParam }
  | { readonly name: 'property-detail'; readonly arguments: PropertyDetailViewParam } {
  if (item.propertyMarketType !== undefined) {
    const buildingKey = item.buildingType === undefined ? undefined : BuildingTypeExt.localeKey(item.buildingType);
    return {
      name: 'project-detail',
      arguments: ProjectDetailViewParam.create({
        slug: item.slug ?? '',
        isFromDynamicLink: false,
        isFromLogin: false,
        wishlistGuid: item.wishlistGuid,
        awaitingAssignmentListingExist: false,
        listingType: listingTypeKey(item),
        marketType: MarketTypeExt.localeKey(item.propertyMarketType),
        buildingType: buildingKey ?? '',
        brokerageLeadOpenPageEventTrackingParam: tracking(),
      }),
    };
  }
  return {
    name: 'property-detail',
    arguments: PropertyDetailViewParam.create({
      slug: item.slug ?? '',
      listingType: ListingTypeExt.wire(item.listingType ?? 'sell'),
      isFromDynamicLink: false,
      isFromLogin: false,
      wishlistGuid: item.wishlistGuid,
      isFromAgentCatalogPDP: false,
      brokerageLeadOpenPageEventTrackingParam: tracking(),
    }),
  };
}
