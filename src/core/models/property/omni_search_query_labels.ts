/**
 * A search shown as text: one label per kind of filter and the two one-line summaries built from them
 * (the saved-search drawer and saved searches show `orderedFilters`, each search-history entry
 * `searchHistoryFilterSummary`). Numeric bounds count only when set and not 0. Nothing here changes the
 * query.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt } from '../../app_constants/enums/listing_kinds';
import { ConstructionProgressExt } from '../../app_constants/enums/project_status';
import { ElectricityExt, PropertyCertificateExt } from '../../app_constants/enums/property_attributes';
import {
  AC_SUMMARY_LABEL,
  bathroomLocationSummaryLabels,
  constructionProgressSummaryLabels,
  FSBO_SUMMARY_LABEL,
  furnishConditionSummaryLabels,
  kostTypeSummaryLabels,
  PROMO_SUMMARY_LABEL,
  rentPeriodPriceSuffixes,
  rentPeriodSummaryLabels,
  specialListingSummaryLabels,
  VIDEO_SUMMARY_LABEL,
  WHOLE_COUNTRY_LABEL,
} from '../../app_constants/search/filter_labels';
import { Formatter } from '../../utilities/formatter';
import { FSBO_SOURCE } from '../search/incompatible_filters';
import type { OmniSearchQueryParams } from './omni_search_query_record';

type Query = OmniSearchQueryParams;
type Part = string | undefined;

/** A bound that counts: set and not 0. */
const given = (n: number | undefined): n is number => n !== undefined && n !== 0;

const joined = (labels: readonly Part[]): string =>
  labels.filter((l): l is string => l !== undefined && l !== '').join(', ');

/** Each distinct label once, in the order of first appearance. */
const distinct = (labels: readonly Part[]): Part[] => [...new Set(labels)];

/** "> a", "< b" or the range, each amount written by `write`, then the suffix. */
function boundsLabel(
  min: number | undefined,
  max: number | undefined,
  write: (n: number) => string,
  range: (a: number, b: number) => string,
  suffix: string,
): Part {
  if (given(min) && given(max)) return range(min, max) + suffix;
  if (given(min)) return `> ${write(min)}${suffix}`;
  if (given(max)) return `< ${write(max)}${suffix}`;
  return undefined;
}

const rupiah = (n: number) => Formatter.getPriceRange(n, n);
const areaText = (n: number) => `${n} m²`;

function areaLabel(min: number | undefined, max: number | undefined): Part {
  return boundsLabel(min, max, areaText, (a, b) => `${areaText(a)} - ${areaText(b)}`, '');
}

/** "/Bulan" or "/Tahun" for a rent search with exactly one period. */
function priceSuffix(q: Query): string {
  const periods = q.rentPeriodType ?? [];
  const only = periods[0];
  return q.listingType === 'rent' && periods.length === 1 && only !== undefined ? rentPeriodPriceSuffixes[only] : '';
}

/** The labels of the comma-separated pieces of a text; pieces without a label left out. */
const pieceLabels = (text: string | undefined, label: (piece: string) => Part): Part[] | undefined =>
  text === undefined || text === '' ? undefined : text.split(',').map(label);

const listOrNone = <T>(list: readonly T[] | undefined, label: (m: T) => Part): Part =>
  list === undefined || list.length === 0 ? undefined : joined(list.map(label));

/** A count with its unit when it counts: "3 KT". */
const counted = (n: number | undefined, unit: string): Part => (given(n) ? `${n}${unit}` : undefined);

export const OmniSearchQueryLabels = {
  priceLabel: (q: Query): Part => boundsLabel(q.minPrice, q.maxPrice, rupiah, Formatter.getPriceRange, priceSuffix(q)),

  pricePerMeterLabel: (q: Query): Part =>
    boundsLabel(q.minPricePerSquareMeter, q.maxPricePerSquareMeter, rupiah, Formatter.getPriceRange, '/m²'),

  surfaceAreaLabel: (q: Query): Part => areaLabel(q.minSurfaceArea, q.maxSurfaceArea),
  buildingAreaLabel: (q: Query): Part => areaLabel(q.minBuildingArea, q.maxBuildingArea),

  rentTermMonthLabel(q: Query): Part {
    const min = q.minRentTermMonth ?? 0;
    const max = q.maxRentTermMonth ?? 0;
    if (min >= 1 && max >= 1) return min === max ? `Min. Sewa ${min} bulan` : `Min. Sewa ${min}-${max} Bulan`;
    if (min >= 1) return `Min. Sewa ≥ ${min} Bulan`;
    if (max >= 1) return `Min. Sewa ≤ ${max} Bulan`;
    return undefined;
  },

  buildingTypeLabel: (q: Query): Part =>
    q.buildingType === undefined || q.buildingType.length === 0
      ? undefined
      : joined(distinct(q.buildingType.map(BuildingTypeExt.label))),

  marketTypeLabel: (q: Query): Part => listOrNone(q.marketType, MarketTypeExt.chipLabel),

  listingSpecialLabel: (q: Query): string =>
    joined(specialListingSummaryLabels.map(([flag, label]) => (q[flag] === true ? label : undefined))),

  propertyCertificateLabel: (q: Query): Part => {
    const labels = pieceLabels(q.propertyCertificate, (p) => {
      const m = PropertyCertificateExt.fromLocaleKey(p);
      return m === undefined ? undefined : PropertyCertificateExt.selection(m);
    });
    return labels && joined(labels);
  },

  constructionStatusLabel: (q: Query): Part => {
    const labels = pieceLabels(q.constructionProgress, (p) => {
      const m = ConstructionProgressExt.fromLocaleKey(p);
      return m === undefined ? undefined : constructionProgressSummaryLabels[m];
    });
    return labels && joined(distinct(labels));
  },

  electricityLabel: (q: Query): Part =>
    q.electricity && joined(q.electricity.map((e) => `${ElectricityExt.watts(e)} V`)),

  kostPreferenceLabel: (q: Query): string =>
    joined([
      ...(q.kostTypes ?? []).map((k) => kostTypeSummaryLabels[k]),
      q.bathroomLocation && bathroomLocationSummaryLabels[q.bathroomLocation],
      q.hasAC === true ? AC_SUMMARY_LABEL : undefined,
    ]),

  propertyFurnishConditionLabel: (q: Query): Part =>
    q.propertyFurnishedConditions && joined(q.propertyFurnishedConditions.map((c) => furnishConditionSummaryLabels[c])),

  curationCollectionLabel: (q: Query): Part => q.curationData?.find((item) => item.category === 'collection')?.title,

  /** The full summary: listing type, place ("Seluruh Indonesia" when none), then every filter that is on. */
  orderedFilters: (q: Query, locationText?: string): string =>
    joined(summaryParts(q, 'full', locationText ?? WHOLE_COUNTRY_LABEL)),

  /** A history entry's summary: the filters only, building types right after the collection. */
  searchHistoryFilterSummary: (q: Query): string => joined(summaryParts(q, 'history')),
};

const L = OmniSearchQueryLabels;

/** The pieces of the summaries, by name. */
const parts = {
  keyword: (q) => q.keyword,
  collection: L.curationCollectionLabel,
  buildingTypes: L.buildingTypeLabel,
  price: L.priceLabel,
  rentTerm: L.rentTermMonthLabel,
  rentPeriods: (q) => q.rentPeriodType && joined(q.rentPeriodType.map((p) => rentPeriodSummaryLabels[p])),
  marketTypes: (q) => (q.listingType === 'sell' ? L.marketTypeLabel(q) : undefined),
  promo: (q) => (q.hasPromoClassification === true || q.hasActivePromo === true ? PROMO_SUMMARY_LABEL : undefined),
  special: L.listingSpecialLabel,
  developerGroups: (q) => q.developerGroupNames,
  fsbo: (q) => (q.source?.includes(FSBO_SOURCE) ? FSBO_SUMMARY_LABEL : undefined),
  video: (q) => (q.hasVideo === true ? VIDEO_SUMMARY_LABEL : undefined),
  furnishing: L.propertyFurnishConditionLabel,
  kost: L.kostPreferenceLabel,
  bedrooms: (q) => counted(q.bedroom, ' KT'),
  minBedrooms: (q) => counted(q.minBedroom, '+ KT'),
  bathrooms: (q) => counted(q.toilet, ' KM'),
  minBathrooms: (q) => counted(q.minToilet, '+ KM'),
  surfaceArea: L.surfaceAreaLabel,
  buildingArea: L.buildingAreaLabel,
  certificate: L.propertyCertificateLabel,
  carports: (q) => counted(q.carportCapacity, ' Carport'),
  minCarports: (q) => counted(q.minCarportCapacity, '+ Carport'),
  pricePerMeter: L.pricePerMeterLabel,
  construction: L.constructionStatusLabel,
  electricity: L.electricityLabel,
} satisfies Record<string, (q: Query) => Part>;

type PartName = keyof typeof parts;

/** The pieces after the market types, the same in both summaries. */
const filterParts: readonly PartName[] = [
  'promo',
  'special',
  'developerGroups',
  'fsbo',
  'video',
  'furnishing',
  'kost',
  'bedrooms',
  'minBedrooms',
  'bathrooms',
  'minBathrooms',
  'surfaceArea',
  'buildingArea',
  'certificate',
  'carports',
  'minCarports',
  'pricePerMeter',
  'construction',
  'electricity',
];

/**
 * The full summary (after its listing type and place) and the history summary: the same parts, except that
 * the history one has the building types right after the collection.
 */
const summaryOrders: Readonly<Record<'full' | 'history', readonly PartName[]>> = {
  full: ['keyword', 'collection', 'price', 'rentTerm', 'rentPeriods', 'marketTypes', 'buildingTypes', ...filterParts],
  history: [
    'keyword',
    'collection',
    'buildingTypes',
    'price',
    'rentTerm',
    'rentPeriods',
    'marketTypes',
    ...filterParts,
  ],
};

function summaryParts(q: Query, order: keyof typeof summaryOrders, locationText?: string): Part[] {
  const head: Part[] =
    order === 'full' ? [q.listingType && ListingTypeExt.filterLabel(q.listingType), locationText] : [];
  return [...head, ...summaryOrders[order].map((name) => parts[name](q))];
}
