/**
 * The valuation records: the request that describes one property (the body of the prediction, the
 * comparables and the similar-listing calls), the prediction with its range and a city's coverage.
 *
 * The request is written with all eleven keys in order, an absent value as null; the building type goes
 * out as its locale key (the building-type table's), the auction and quick-sale kinds as their plain type and land as null. Its reader
 * serves only a page argument's address form. Prediction numbers are whole rupiah: a real number is cut
 * toward zero. A coverage answer whose "data" is missing or null means the city is not covered.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import { MarketTypeExt, type MarketType } from '../../app_constants/enums/listing_kinds';
import { defineRecord, field, kinds, type FieldSpec, type RecordOf, type ValueCodec } from '../common/codec';

// The page arguments of the calculator carry these records, so this module stays light: plain field helpers
// and the building-type table itself (the one the locale-key converters read), not the listing codecs.
const opt = <T>(key: string, codec: ValueCodec<T>): FieldSpec<T> => field(key, codec, { writeNull: true });
const req = <T>(key: string, codec: ValueCodec<T>) => ({ key, codec, required: true as const, writeNull: true });

/** A bare building-type key: `land`, `all` and `invalid` write none; an unknown key reads as `invalid`. */
const buildingTypeKey: ValueCodec<BuildingType> = {
  expected: 'string',
  read: (json) => BuildingTypeExt.fromLocaleKey(json),
  write: (m) => BuildingTypeExt.localeKey(m),
};

const estimationFields = {
  marketType: opt('marketType', kinds.enumWire<MarketType>(MarketTypeExt.localeKeys)),
  buildingType: opt('buildingType', buildingTypeKey),
  cityID: opt('cityID', kinds.int),
  districtID: opt('districtID', kinds.int),
  subDistrictID: opt('subDistrictID', kinds.int),
  bathroom: opt('bathroom', kinds.int),
  /** 0 is a studio. */
  bedroom: opt('bedroom', kinds.int),
  /** Square metres. */
  buildingArea: opt('buildingArea', kinds.int),
  /** The land area, square metres. */
  surfaceArea: opt('surfaceArea', kinds.int),
  lat: opt('lat', kinds.double),
  long: opt('long', kinds.double),
};
export const VaraderiEstimationParamCodec = defineRecord(estimationFields);
/** One property to be valued; every field may be absent. */
export type VaraderiEstimationParam = RecordOf<typeof estimationFields>;

/** The body of every valuation call: the eleven keys in order, absent values as null. */
export function varaderiEstimationBody(param: VaraderiEstimationParam): Record<string, unknown> {
  return VaraderiEstimationParamCodec.toJson(param);
}

const HOUSE_KEY = 'building_type.house';
const APARTMENT_KEY = 'building_type.apartement';

/**
 * Whether the back end can value the request: a house needs bedrooms, bathrooms and the land area, an
 * apartment bedrooms and bathrooms; both also the building area, the city and the market type. Any other
 * building type is never valued. District, sub-district and position are never needed.
 */
export function isValidVaraderiEstimationParam(param: VaraderiEstimationParam): boolean {
  const key = varaderiEstimationBody(param).buildingType;
  const has = (value: unknown) => value !== undefined && value !== null;
  if (key === HOUSE_KEY) {
    if (!has(param.surfaceArea)) return false;
  } else if (key !== APARTMENT_KEY) {
    return false;
  }
  return [param.bedroom, param.bathroom, param.buildingArea, param.cityID, param.marketType].every(has);
}

const predictionFields = {
  /** The point estimate, rupiah. */
  varaderi: req('varaderi', kinds.int),
  lowerLimit: req('lowerLimit', kinds.int),
  upperLimit: req('upperLimit', kinds.int),
};
export const VaraderiPredictionCodec = defineRecord(predictionFields);
export type VaraderiPrediction = RecordOf<typeof predictionFields>;

const predictionResponseFields = { data: req('data', kinds.record(VaraderiPredictionCodec)) };
export const VaraderiPredictionResponseCodec = defineRecord(predictionResponseFields);
export type VaraderiPredictionResponse = RecordOf<typeof predictionResponseFields>;

const coverageFields = { name: opt('name', kinds.string) };
/** The covered area. */
export const VaraderiCoverageCodec = defineRecord(coverageFields);
export type VaraderiCoverage = RecordOf<typeof coverageFields>;

const coverageResponseFields = { data: opt('data', kinds.record(VaraderiCoverageCodec)) };
export const VaraderiCoverageResponseCodec = defineRecord(coverageResponseFields);
/** No `data`: the city is not covered by the valuation data. */
export type VaraderiCoverageResponse = RecordOf<typeof coverageResponseFields>;
