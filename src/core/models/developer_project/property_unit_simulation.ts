/** The units of a developer project that the mortgage calculator offers to simulate. */
import { wireCodec } from '../../app_constants/converters/locale_key_converters';
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { always, opt, req } from '../property/listing_codecs';
import { PropertyPhotoCodec } from '../property/property_photo';

/**
 * The building type arrives here as flat text, not as the {"localeKey"} object that similar
 * projects send. It and the photos are the two fields given a fallback, "invalid" and an empty
 * list; the other seven name none. The list fallback is a function, so it builds a new array on
 * each call.
 */
const propertyUnitSimulationFields = {
  guid: req('guid', kinds.string),
  /** Rupiah. */
  minPrice: req('minPrice', kinds.int),
  minPriceStr: req('minPriceStr', kinds.string),
  cityName: req('cityName', kinds.string),
  districtName: req('districtName', kinds.string),
  unitTypeGroupName: req('unitTypeGroupName', kinds.string),
  unitTypeName: req('unitTypeName', kinds.string),
  /** The flat wire text ("building_type.house"); none or an unknown text reads as `invalid`, written "invalid". */
  buildingTypeLocaleKey: always('buildingTypeLocaleKey', wireCodec(BuildingTypeExt), () => 'invalid' as const),
  photos: always('photos', kinds.list(kinds.record(PropertyPhotoCodec)), () => []),
};
export const PropertyUnitSimulationCodec = defineRecord(propertyUnitSimulationFields);
export type PropertyUnitSimulation = RecordOf<typeof propertyUnitSimulationFields>;

/**
 * The list uses plain `kinds.list`, not `itemsLeavingOutBad` as the unit-type page does, so
 * nothing here drops a single unreadable unit and keeps the rest. No fallback is given for it
 * either.
 */
const propertyUnitSimulationResponseFields = {
  list: opt('list', kinds.list(kinds.record(PropertyUnitSimulationCodec))),
};
export const PropertyUnitSimulationResponseCodec = defineRecord(propertyUnitSimulationResponseFields);
export type PropertyUnitSimulationResponse = RecordOf<typeof propertyUnitSimulationResponseFields>;
