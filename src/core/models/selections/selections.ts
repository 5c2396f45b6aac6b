/** Selectable options of the owner listing forms, and the readers that turn a JSON text into a list of them. */
import type { BuildingType } from '../../app_constants/enums/building_type';
import { FacilityGroupExt, type FacilityGroup } from '../../app_constants/enums/facilities';
import { DecodeError, defineRecord, kinds, requiredField, type RecordCodec, type RecordOf } from '../common/codec';
import { opt, readDefault } from '../property/listing_codecs';

const selectionsFields = {
  id: opt('id', kinds.int),
  title: opt('title', kinds.string),
  localeKey: opt('locale_key', kinds.string),
};
/** An option with a numeric id. */
export const SelectionsCodec = defineRecord(selectionsFields);
export type Selections = RecordOf<typeof selectionsFields>;

const selectionsGuidFields = {
  guid: opt('guid', kinds.string),
  title: opt('title', kinds.string),
};
/** An option with a guid. */
export const SelectionsGuidCodec = defineRecord(selectionsGuidFields);
export type SelectionsGuid = RecordOf<typeof selectionsGuidFields>;

const selectionsWithKeyFields = {
  key: opt('key', kinds.string),
  title: opt('title', kinds.string),
  group: opt('group', kinds.string),
  /** Chosen or not. */
  value: readDefault('value', kinds.bool, () => false),
};
/** An option with a key and a group, such as one facility of a listing. */
export const SelectionsWithKeyCodec = defineRecord(selectionsWithKeyFields);
export type SelectionsWithKey = RecordOf<typeof selectionsWithKeyFields>;

export const SelectionsWithKeyExt = {
  /** Equal when key and group are equal. */
  equals: (a: SelectionsWithKey, b: SelectionsWithKey): boolean => a.key === b.key && a.group === b.group,
  /** Agrees with `equals`: key and group joined as one text. */
  hashKey: (s: SelectionsWithKey): string => `${s.key ?? ''}${s.group ?? ''}`,
};

/** Reads a JSON text holding an array of objects; fails on invalid JSON, a non-array or a bad element. */
function listFromText<T>(codec: RecordCodec<T>, text: string): T[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DecodeError('', 'JSON text', text);
  }
  return kinds.list(kinds.record(codec)).read(json, '');
}

export const selectionsFromJson = (text: string): Selections[] => listFromText(SelectionsCodec, text);
export const selectionsGuidFromJson = (text: string): SelectionsGuid[] => listFromText(SelectionsGuidCodec, text);

const selectionsRequestFields = {
  /** The building type's numeric id. */
  id: requiredField('id', kinds.int),
};
/** The facility list request of the owner-listing form. */
export const SelectionsRequestCodec = defineRecord(selectionsRequestFields);
export type SelectionsRequest = RecordOf<typeof selectionsRequestFields>;

/** Houses and apartments. */
const homeFacilityGroups: Readonly<Record<string, FacilityGroup>> = {
  ...groupOf('bathroom', ['water_heater', 'shower', 'bathtub']),
  ...groupOf('bedroom', ['bed', 'wardrobe']),
  ...groupOf('kitchen', ['kitchen_set', 'stove', 'oven', 'microwave', 'refrigerator']),
  ...groupOf('public', [
    'gym',
    'public_swimming_pool',
    'jogging_track',
    'atm',
    'drugstore',
    'common_area',
    'bank',
    'phone_booths',
    'elevator',
    'canteen',
    'laundry',
    'minimarket',
    'prayer_room',
    'restaurant',
    'event_space',
    'game_room',
    'beauty_salon',
    'garden',
    'multipurpose_room',
    'post_office',
    'playground',
  ]),
  ...groupOf('other', [
    'full_presence_security',
    'cctv',
    'air_conditioner',
    'curtain',
    'swimming_pool',
    'telephone',
    'water_tank',
    'water_pump',
    'balcony',
    'full_time_access',
    'wifi_access',
    'high_speed_internet',
    'parking_lot',
  ]),
};

/** Shop-houses, business places, offices, warehouses and factories. */
const commercialFacilityGroups: Readonly<Record<string, FacilityGroup>> = {
  ...groupOf('bathroom', ['water_heater', 'shower', 'bathtub']),
  ...groupOf('public', ['gym', 'public_swimming_pool', 'jogging_track', 'full_presence_security', 'cctv', 'atm']),
  ...groupOf('other', ['air_conditioner', 'curtain', 'telephone', 'water_tank', 'water_pump', 'balcony']),
};

/** Kost rooms. */
const kostFacilityGroups: Readonly<Record<string, FacilityGroup>> = {
  ...groupOf('bathroom', ['bathtub', 'shower', 'water_heater']),
  ...groupOf('bedroom', ['balcony', 'personal_refrigerator']),
  ...groupOf('bedroomFurniture', ['bed', 'working_chair', 'wardrobe', 'working_desk']),
  ...groupOf('kitchen', ['kitchen_utensil', 'kitchen_set', 'stove', 'shared_refrigerator', 'microwave', 'oven']),
  ...groupOf('laundry', ['drying_area', 'washing_machine', 'dryer']),
  ...groupOf('security', ['access_card', 'cctv', 'full_presence_security']),
  ...groupOf('vehicle', ['car_parking', 'motorbike_parking']),
  ...groupOf('public', [
    'common_area',
    'elevator',
    'gym',
    'public_swimming_pool',
    'prayer_room',
    'multipurpose_room',
    'garden',
  ]),
};

function groupOf(group: FacilityGroup, names: readonly string[]): Record<string, FacilityGroup> {
  return Object.fromEntries(names.map((n) => [`facilities.${n}`, group]));
}

/** Facility key -> group, per building type; a building type without an entry offers no facility. */
const facilityGroupTable: Partial<Record<BuildingType, Readonly<Record<string, FacilityGroup>>>> = {
  house: homeFacilityGroups,
  apartment: homeFacilityGroups,
  ruko: commercialFacilityGroups,
  businessPlace: commercialFacilityGroups,
  office: commercialFacilityGroups,
  warehouse: commercialFacilityGroups,
  factory: commercialFacilityGroups,
  kost: kostFacilityGroups,
};

/**
 * The facilities of a JSON text, each in its group for the building type; a facility the building
 * type's table does not group is left out. Fails like the other readers on a text that is not a list
 * of selections.
 */
export function selectionsWithKeyAndGroupFromJson(text: string, buildingType: BuildingType): SelectionsWithKey[] {
  const table = facilityGroupTable[buildingType];
  return listFromText(SelectionsWithKeyCodec, text).flatMap((s) => {
    const group = table !== undefined && s.key !== undefined && Object.hasOwn(table, s.key) ? table[s.key] : undefined;
    return group === undefined ? [] : [{ ...s, group: FacilityGroupExt.localeKey(group) }];
  });
}
