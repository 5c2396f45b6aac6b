/**
 * What is known about the neighbourhood of a listing's S2 cell: land values, sub-district facts and
 * points of interest grouped by kind. "fetchStatus" is "success" once the back end has gathered the
 * facts; the app's own defaults carry "fetching".
 */
import {
  DecodeError,
  defineRecord,
  field,
  fieldWithDefault,
  kinds,
  type RecordCodec,
  type RecordOf,
} from '../common/codec';
import { opt } from '../property/listing_codecs';

const landValueFields = {
  /** Rupiah per square metre. */
  min: opt('min', kinds.int),
  max: opt('max', kinds.int),
  average: opt('average', kinds.int),
  year: opt('year', kinds.int),
};
/** Land prices of the cell's sub-district. */
export const LandValueCodec = defineRecord(landValueFields);
export type LandValue = RecordOf<typeof landValueFields>;

const subDistrictInfoFields = {
  subDistrict: opt('subDistrict', kinds.string),
  district: opt('district', kinds.string),
  city: opt('city', kinds.string),
  landArea: opt('landArea', kinds.int),
  populationDensity: opt('populationDensity', kinds.int),
  totalPopulation: opt('totalPopulation', kinds.int),
  /** Risk grade. */
  floodRisk: opt('floodRisk', kinds.int),
  /** The grade as a label. */
  floodRiskString: opt('floodRiskString', kinds.string),
  /** A numeric id of the sub-district, kept as received. */
  mohaId: opt('mohaId', kinds.int),
};
export const SubDistrictInfoCodec = defineRecord(subDistrictInfoFields);
export type SubDistrictInfo = RecordOf<typeof subDistrictInfoFields>;

const poisFields = {
  id: opt('id', kinds.int),
  name: opt('name', kinds.string),
  /** Distance from the centre of the S2 cell. */
  distanceToCellCenter: opt('distanceToCellCenter', kinds.double),
};
/** One point of interest. */
export const PoisCodec = defineRecord(poisFields);
export type Pois = RecordOf<typeof poisFields>;

const poisGroupTypeFields = {
  /** The kind. */
  groupType: opt('groupType', kinds.string),
  list: fieldWithDefault('list', kinds.list(kinds.record(PoisCodec)), () => []),
};
/** Points of interest of one kind. */
export const PoisGroupTypeCodec = defineRecord(poisGroupTypeFields);
export type PoisGroupType = RecordOf<typeof poisGroupTypeFields>;

const geospatialResponseFields = {
  landValue: opt('landValue', kinds.record(LandValueCodec)),
  subDistrictInfo: opt('subDistrictInfo', kinds.record(SubDistrictInfoCodec)),
  fetchStatus: opt('fetchStatus', kinds.string),
};
/** Neighbourhood facts without points of interest. */
export const GeospatialResponseCodec = defineRecord(geospatialResponseFields);
export type GeospatialResponse = RecordOf<typeof geospatialResponseFields>;

const groupingResponseFields = {
  landValue: opt('landValue', kinds.record(LandValueCodec)),
  subDistrictInfo: opt('subDistrictInfo', kinds.record(SubDistrictInfoCodec)),
  /** Absent or null reads as an empty list; the app's default leaves it absent. */
  pois: field('pois', kinds.list(kinds.record(PoisGroupTypeCodec)), { writeNull: true }),
  fetchStatus: opt('fetchStatus', kinds.string),
};
/** Neighbourhood facts with grouped points of interest. */
export const GeospatialPOIGroupingResponseCodec: RecordCodec<GeospatialPOIGroupingResponse> = (() => {
  const base = defineRecord(groupingResponseFields);
  // An absent list reads as empty, yet a record the app builds itself (the default) may leave it absent.
  const read = (json: unknown, path: string) => {
    const value = base.read(json, path);
    return { ...value, pois: value.pois ?? [] };
  };
  return {
    fields: base.fields,
    read,
    fromJson: (json) => read(json, ''),
    tryFromJson(json) {
      try {
        return { ok: true, value: read(json, '') };
      } catch (e) {
        if (e instanceof DecodeError) return { ok: false, error: e };
        throw e;
      }
    },
    toJson: base.toJson,
  };
})();
export type GeospatialPOIGroupingResponse = RecordOf<typeof groupingResponseFields>;

export const GeospatialPOIResponseCodec = defineRecord({
  data: opt('data', kinds.record(GeospatialResponseCodec)),
});
export type GeospatialPOIResponse = ReturnType<typeof GeospatialPOIResponseCodec.fromJson>;

export const GeospatialWithPOIGroupingResponseCodec = defineRecord({
  data: opt('data', kinds.record(GeospatialPOIGroupingResponseCodec)),
});
export type GeospatialWithPOIGroupingResponse = ReturnType<typeof GeospatialWithPOIGroupingResponseCodec.fromJson>;

export const GeospatialPoiDetailSpatiaResponseCodec = defineRecord({
  data: opt('data', kinds.record(GeospatialPOIGroupingResponseCodec)),
});
export type GeospatialPoiDetailSpatiaResponse = ReturnType<typeof GeospatialPoiDetailSpatiaResponseCodec.fromJson>;

/** What a page keeps when its neighbourhood request fails: "fetching" and nothing else, one value for all. */
export const defaultGeoSpatialResponse: Readonly<GeospatialResponse> = Object.freeze({ fetchStatus: 'fetching' });
/** The same for the grouped facts; its point-of-interest list is absent, not empty. */
export const defaultGeoSpatialPOIResponse: Readonly<GeospatialPOIGroupingResponse> = Object.freeze({
  fetchStatus: 'fetching',
});
