/**
 * The display names of filter values in search summaries (saved searches, search history). Values not
 * listed have no label and are left out of a summary. Building types, market types, listing types and
 * certificates name themselves through their own enumerations' label columns.
 */
import type { ConstructionProgress } from '../enums/project_status';
import type {
  BathroomLocation,
  KostType,
  PropertyFurnishCondition,
  RentPeriodTypes,
} from '../enums/property_attributes';

/** The under-construction stages share one label. */
export const constructionProgressSummaryLabels: Readonly<Record<ConstructionProgress, string>> = {
  construction_complete: 'Siap Huni',
  concept: 'Dalam Pembangunan',
  groundbreaking: 'Dalam Pembangunan',
  under_construction: 'Dalam Pembangunan',
};

export const kostTypeSummaryLabels: Readonly<Partial<Record<KostType, string>>> = {
  male: 'Putra',
  female: 'Putri',
  mixed: 'Campur',
};

export const bathroomLocationSummaryLabels: Readonly<Partial<Record<BathroomLocation, string>>> = {
  indoor: 'Kamar Mandi Dalam',
  outdoor: 'Kamar Mandi Luar',
};

export const furnishConditionSummaryLabels: Readonly<Partial<Record<PropertyFurnishCondition, string>>> = {
  furnished: 'Furnished',
  semiFurnished: 'Semi-Furnished',
  nonFurnished: 'Unfurnished',
};

export const rentPeriodSummaryLabels: Readonly<Record<RentPeriodTypes, string>> = {
  monthly: 'Bulanan',
  yearly: 'Tahunan',
};

/** The price suffix of a rent search with exactly this one period. */
export const rentPeriodPriceSuffixes: Readonly<Record<RentPeriodTypes, string>> = {
  monthly: '/Bulan',
  yearly: '/Tahun',
};

/** The special-listing flags, in the order their labels are listed. */
export const specialListingSummaryLabels = [
  ['isExclusive', 'Eksklusif'],
  ['isHighQuality', 'Pilihan Tessaro'],
  ['isVerified', 'Terverifikasi'],
  ['isSpecialOffer', 'Dijual Cepat'],
] as const;

export const FSBO_SUMMARY_LABEL = 'Tanpa Perantara';
export const PROMO_SUMMARY_LABEL = 'Promo';
export const VIDEO_SUMMARY_LABEL = 'Video Tour';
export const AC_SUMMARY_LABEL = 'AC';
/** The place of a search without one. */
export const WHOLE_COUNTRY_LABEL = 'Seluruh Indonesia';
