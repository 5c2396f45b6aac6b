/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/** Caption categories of listing photos, and which of them the owner-listing form offers per building type. */
import type { BuildingType } from './building_type';
import { columnReader, enumBase } from './enum_table';

/**
 * The table below is checked against this shape. Two columns are optional because `towerFrontView`
 * has no label and `empty` has no number.
 */
interface PhotoCategoryRow {
  /** Also the wire value of a photo's category. */
  readonly localeKey: string;
  /**
   * Absent is not the same as empty: `towerFrontView` omits it and reads as undefined, while
   * `empty` carries a text with no characters.
   */
  readonly label?: string;
  /** The numeric form the rental-listing photo records carry. */
  readonly number?: number;
}

/** In this order. */
export const PhotoCategoryLocalKey = {
  backYard: { localeKey: 'photo.back_yard', label: 'Halaman Belakang', number: 7 },
  bathRoom: { localeKey: 'photo.bath_room', label: 'Kamar Mandi', number: 5 },
  bedRoom: { localeKey: 'photo.bed_room', label: 'Kamar Tidur', number: 3 },
  clubHouse: { localeKey: 'photo.clubhouse', label: 'Clubhouse', number: 19 },
  facade: { localeKey: 'photo.facade', label: 'Fasad', number: 11 },
  facilities: { localeKey: 'photo.facilities', label: 'Fasilitas', number: 8 },
  field: { localeKey: 'photo.field', label: 'Lapangan', number: 20 },
  frontView: { localeKey: 'photo.front_view', label: 'Tampak Depan', number: 1 },
  frontYard: { localeKey: 'photo.front_yard', label: 'Halaman Depan', number: 6 },
  interior: { localeKey: 'photo.interior', label: 'Interior', number: 9 },
  kitchen: { localeKey: 'photo.kitchen', label: 'Dapur', number: 4 },
  layout: { localeKey: 'photo.layout', label: 'Layout', number: 12 },
  liftLobby: { localeKey: 'photo.lift_lobby', label: 'Lift Lobby', number: 14 },
  livingRoom: { localeKey: 'photo.living_room', label: 'Ruang Tamu/Keluarga', number: 2 },
  lobby: { localeKey: 'photo.lobby', label: 'Lobby', number: 13 },
  marketingGallery: { localeKey: 'photo.marketing_gallery', label: 'Marketing Gallery', number: 18 },
  others: { localeKey: 'photo.others', label: 'Lainnya', number: 15 },
  parkingLot: { localeKey: 'photo.parking_lot', label: 'Lahan Parkir', number: 10 },
  publicPark: { localeKey: 'photo.public_park', label: 'Taman', number: 22 },
  serviceArea: { localeKey: 'photo.service_area', label: 'Area Servis', number: 16 },
  swimmingPool: { localeKey: 'photo.swimming_pool', label: 'Kolam Renang', number: 21 },
  towerFrontView: { localeKey: 'photo.tower_front_view', number: 17 },
  empty: { localeKey: '', label: '' },
} as const satisfies Record<string, PhotoCategoryRow>;
/**
 * Derived from the table's keys, so adding a row adds a member. Renaming or removing one stops
 * `mapBuildingTypePhotoCategory` from compiling wherever it still lists the old name.
 */
export type PhotoCategoryLocalKey = keyof typeof PhotoCategoryLocalKey;

/**
 * The same object seen through the wider row type. The literal types kept by `as const` have no
 * `label` on `towerFrontView` and no `number` on `empty`, so reading those columns for an
 * arbitrary member compiles only through this view.
 */
const rows: Readonly<Record<PhotoCategoryLocalKey, PhotoCategoryRow>> = PhotoCategoryLocalKey;
/**
 * `unread` keeps `empty` out of reading, so a photo without a category does not come back as a
 * member.
 */
const base = enumBase(rows, { wire: (r) => r.localeKey, unread: ['empty'] });
/**
 * Columns are matched as text, so numbers are turned into strings first. The undefined check
 * matters for `empty`: without it `String(undefined)` would register the word "undefined" as that
 * member's number.
 */
const fromNumberText = columnReader(rows, (r) => (r.number === undefined ? undefined : String(r.number)));

/**
 * The shared helpers are spread first and the names used for this table follow; `localeKeys` and
 * `fromLocaleKey` are the base's `wireValues` and `fromWire` under other names.
 */
export const PhotoCategoryLocalKeyExt = {
  ...base,
  localeKeys: base.wireValues,
  localeKey: (m: PhotoCategoryLocalKey): string => rows[m].localeKey,
  // Gives undefined for `towerFrontView`, so a caller that shows the label needs its own fallback.
  label: (m: PhotoCategoryLocalKey): string | undefined => rows[m].label,
  // Gives undefined for `empty`; the other members hold distinct numbers from 1 to 22, which
  // `fromNumber` relies on to find one member per number.
  number: (m: PhotoCategoryLocalKey): number | undefined => rows[m].number,
  /** The 22 category keys read back; the empty text and unknown keys give nothing. */
  fromLocaleKey: base.fromWire,
  // Accepts whole numbers only: 7 becomes "7" and gives `backYard`, while the string "7", 7.5 and
  // NaN give nothing, as does a whole number without a row, such as 23.
  fromNumber: (value: unknown): PhotoCategoryLocalKey | undefined =>
    typeof value === 'number' && Number.isInteger(value) ? fromNumberText(String(value)) : undefined,
};

/** The photo categories the owner-listing form offers for a building type, in order; other types get none. */
export const mapBuildingTypePhotoCategory = {
  apartment: ['livingRoom', 'bedRoom', 'kitchen', 'bathRoom', 'facilities', 'facade', 'serviceArea'],
  house: [
    'frontView',
    'livingRoom',
    'bedRoom',
    'kitchen',
    'bathRoom',
    'frontYard',
    'facilities',
    'backYard',
    'serviceArea',
  ],
  office: ['frontView', 'interior', 'facilities'],
  ruko: ['frontView', 'interior', 'facilities'],
  condominium: [],
  villa: [],
  rukan: [],
  warehouse: ['frontView', 'interior', 'facilities'],
  factory: ['frontView', 'interior', 'facilities'],
  landResidential: ['frontView'],
  landCommercial: ['frontView'],
  coworking: [],
  businessPlace: ['frontView', 'interior', 'facilities'],
  kost: ['frontView', 'interior', 'facilities'],
} as const satisfies Partial<Record<BuildingType, readonly PhotoCategoryLocalKey[]>>;
