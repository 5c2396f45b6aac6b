/**
 * Small listing records for tests: fixed defaults that a case overrides. The defaults are a resale
 * house for sale in Serpong; the builders only fill what the listing code reads.
 */
import type { RelatedProjectsResponse } from '../../developer_project/project_records';
import type { MortgageEstimation } from '../../mortgage/mortgage_estimation';
import type { OmniSearchItem } from '../omni_search_item';
import type { PropertyDetail } from '../property_detail';
import type { RelatedPropertiesResponse } from '../related_properties';

/**
 * Shared by the builders below, which spread each place into a new object, so a case that changes
 * one record's city does not change this constant or another record.
 */
export const serpong = {
  city: { id: 2101, title: 'Tangerang Selatan', alias: 'tangerang-selatan' },
  district: { id: 3101, title: 'Serpong', alias: 'serpong' },
  subDistrict: { id: 4101, title: 'Lengkong Gudang', alias: 'lengkong-gudang', coordinate: '(-6.2975, 106.6694)' },
};

/**
 * Only the installment varies. The other terms are fixed and not worked out from each other:
 * downPayment stays 0 beside a 20 percent estimationDPPercentage, so a case should not expect the
 * figures to add up.
 */
export function aMortgageEstimation(minMortgageInstallment: number): MortgageEstimation {
  return {
    minMortgageInstallment,
    estimationDPPercentage: 20,
    estimationTenure: 20,
    estimationMortgageInterest: 6.5,
    estimationMortgageAgreementPercentage: 1,
    estimationFixedLoanTenure: 3,
    estimationAnnualFloatingInterest: 11,
    agreementFee: 0,
    downPayment: 0,
  };
}

/**
 * Overrides are spread last and replace whole fields: a given city must be complete, and a given
 * specifications list takes the place of the empty one. The price stands in six fields, so
 * overriding minPrice alone leaves minPriceValue and the price texts at 1.5 billion.
 */
export function anOmniSearchItem(overrides: Partial<OmniSearchItem> = {}): OmniSearchItem {
  return {
    entityType: 'property_unit',
    id: 88123,
    guid: 'pu-88123',
    slug: 'rumah-serpong-88123',
    name: 'Rumah Asri di Serpong',
    buildingType: 'house',
    listingType: 'sell',
    propertyListingType: 'sell',
    marketType: 'secondary',
    propertyMarketType: 'secondary',
    propertyType: 'residential',
    minPrice: 1500000000,
    maxPrice: 1500000000,
    minPriceValue: 1500000000,
    maxPriceValue: 1500000000,
    minPriceWithScale: 'Rp1,5 Miliar',
    maxPriceWithScale: 'Rp1,5 Miliar',
    city: { ...serpong.city },
    district: { ...serpong.district },
    subDistrict: { ...serpong.subDistrict },
    specifications: [],
    propertyStatus: 'property_unit_status.active',
    developerProjectSourceOptions: [],
    hasVideo: false,
    isVerified: false,
    isExclusive: false,
    ...overrides,
  };
}

/**
 * Carries the same id, guid and name as the default search item, so the two stand for one listing.
 * The kinds are locale-key texts here ('building_type.house'), not the bare 'house' of the search
 * item.
 */
export function aPropertyDetail(overrides: Partial<PropertyDetail> = {}): PropertyDetail {
  return {
    id: 88123,
    name: 'Rumah Asri di Serpong',
    description: 'Rumah siap huni.',
    buildingType: 'building_type.house',
    guid: 'pu-88123',
    listingType: 'property_listing_type.sell',
    marketType: 'property_market_type.secondary',
    minPrice: 1500000000,
    specifications: [],
    facilities: [],
    ...overrides,
  };
}

/**
 * Its id and guid differ from those of the default detail, so a list holding both can tell them
 * apart.
 */
export function aRelatedProperty(overrides: Partial<RelatedPropertiesResponse> = {}): RelatedPropertiesResponse {
  return {
    id: 77001,
    guid: 'pu-77001',
    slug: 'rumah-bsd-77001',
    name: 'Rumah Minimalis BSD',
    entityType: 'property_unit',
    buildingType: 'house',
    listingType: 'sell',
    marketType: 'secondary',
    minPrice: 2100000000,
    maxPrice: 2100000000,
    maxPriceWithScale: 'Rp2,1 Miliar',
    city: { ...serpong.city },
    district: { ...serpong.district },
    statusLocaleKey: 'property_unit_status.active',
    isExclusive: false,
    ...overrides,
  };
}

/**
 * Here minPrice and maxPrice are display texts and the numbers sit in minPriceValue and
 * maxPriceValue; a case that changes a price has to override both forms to keep them in step.
 */
export function aRelatedProject(overrides: Partial<RelatedProjectsResponse> = {}): RelatedProjectsResponse {
  return {
    id: 501,
    guid: 'dp-501',
    slug: 'grand-harmoni-serpong',
    name: 'Grand Harmoni Serpong',
    buildingType: 'house',
    listingType: 'sell',
    marketType: 'primary',
    minPrice: 'Rp1,25 Miliar',
    maxPrice: 'Rp2,1 Miliar',
    minPriceValue: 1250000000,
    maxPriceValue: 2100000000,
    city: { ...serpong.city },
    district: { ...serpong.district },
    specifications: [],
    ...overrides,
  };
}
