/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * Building types. The 14 plain types are what listings carry; `land` stands for both land kinds in search,
 * `all` for any building type, `invalid` for an unreadable value, and the last four members are search-only
 * combinations with the auction market or the quick-sale (jual cepat) flag. The apartment's wire text is
 * spelt "building_type.apartement" on purpose: that is what the back end sends.
 */
import { columnReader, enumBase } from './enum_table';

interface BuildingTypeRow {
  /** The text of a record field that holds the member as plain text. */
  readonly wire: string;
  /** The text inside locale-key objects; the search-only members share the key of their plain type. */
  readonly localeKey?: string;
  /** The numeric form of the owner-listing facility request; plain types only. */
  readonly id?: number;
  readonly label?: string;
  readonly listingLabel?: string;
}

/** In this order (positions matter to the search pages). */
export const BuildingType = {
  apartment: {
    wire: 'building_type.apartement',
    localeKey: 'building_type.apartement',
    id: 1,
    label: 'Apartemen',
    listingLabel: 'Apartemen Second',
  },
  house: {
    wire: 'building_type.house',
    localeKey: 'building_type.house',
    id: 2,
    label: 'Rumah',
    listingLabel: 'Rumah Second',
  },
  ruko: {
    wire: 'building_type.ruko',
    localeKey: 'building_type.ruko',
    id: 7,
    label: 'Ruko',
    listingLabel: 'Ruko Second',
  },
  land: { wire: 'land', label: 'Tanah' },
  all: { wire: 'all' },
  invalid: { wire: 'invalid' },
  condominium: {
    wire: 'building_type.condominium',
    localeKey: 'building_type.condominium',
    id: 3,
    label: 'Condominium',
  },
  coworking: {
    wire: 'building_type.coworking',
    localeKey: 'building_type.coworking',
    id: 12,
    label: 'Coworking Space',
  },
  factory: { wire: 'building_type.factory', localeKey: 'building_type.factory', id: 10, label: 'Pabrik' },
  landCommercial: {
    wire: 'building_type.land_commercial',
    localeKey: 'building_type.land_commercial',
    id: 11,
    label: 'Tanah',
    listingLabel: 'Tanah Komersial',
  },
  landResidential: {
    wire: 'building_type.land_residential',
    localeKey: 'building_type.land_residential',
    id: 5,
    label: 'Tanah',
    listingLabel: 'Tanah Residensial',
  },
  office: { wire: 'building_type.office', localeKey: 'building_type.office', id: 6, label: 'Kantor' },
  rukan: { wire: 'building_type.rukan', localeKey: 'building_type.rukan', id: 8, label: 'Rukan' },
  villa: { wire: 'building_type.villa', localeKey: 'building_type.villa', id: 4, label: 'Villa' },
  warehouse: { wire: 'building_type.warehouse', localeKey: 'building_type.warehouse', id: 9, label: 'Gudang' },
  businessPlace: {
    wire: 'building_type.business_place',
    localeKey: 'building_type.business_place',
    id: 14,
    label: 'Tempat Usaha',
  },
  kost: { wire: 'building_type.kost', localeKey: 'building_type.kost', id: 13, label: 'Kost', listingLabel: 'Kost' },
  houseAuction: {
    wire: 'houseAuction',
    localeKey: 'building_type.house',
    label: 'Rumah Dilelang',
    listingLabel: 'Rumah Dilelang',
  },
  apartmentAuction: {
    wire: 'apartmentAuction',
    localeKey: 'building_type.apartement',
    label: 'Apartemen Dilelang',
    listingLabel: 'Apartemen Dilelang',
  },
  houseSpecialOffer: {
    wire: 'houseSpecialOffer',
    localeKey: 'building_type.house',
    label: 'Rumah Jual Cepat',
    listingLabel: 'Rumah Jual Cepat',
  },
  apartmentSpecialOffer: {
    wire: 'apartmentSpecialOffer',
    localeKey: 'building_type.apartement',
    label: 'Apartemen Jual Cepat',
    listingLabel: 'Apartemen Jual Cepat',
  },
} as const satisfies Record<string, BuildingTypeRow>;
export type BuildingType = keyof typeof BuildingType;

/** The 14 building types that listings carry (those with a numeric id). */
export type PlainBuildingType = {
  [K in BuildingType]: (typeof BuildingType)[K] extends { readonly id: number } ? K : never;
}[BuildingType];

const rows: Readonly<Record<BuildingType, BuildingTypeRow>> = BuildingType;

const plainBuildingTypes = (Object.keys(rows) as BuildingType[]).filter(
  (m) => rows[m].id !== undefined,
) as PlainBuildingType[];

/** The building-type key table: the locale key of each plain type (what `kinds.enumLocaleKey` takes). */
const plainLocaleKeys = Object.fromEntries(plainBuildingTypes.map((m) => [m, rows[m].localeKey as string])) as Record<
  PlainBuildingType,
  string
>;

/** Listings whose building type is one of these may be rental units. */
const rentalUnitLocaleKeys: ReadonlySet<string> = new Set([
  'building_type.house',
  'building_type.kost',
  'building_type.apartement',
  'building_type.ruko',
  'building_type.land_commercial',
  'building_type.land_residential',
]);

const base = enumBase(rows, { wire: (r) => r.wire });
const fromPlainKey = columnReader(rows, (r) => r.localeKey, plainBuildingTypes);

export const BuildingTypeExt = {
  ...base,
  plainValues: plainBuildingTypes as readonly PlainBuildingType[],
  localeKeys: plainLocaleKeys as Readonly<Record<PlainBuildingType, string>>,
  /** Unknown texts and no text read as `invalid`. */
  fromWire: (text: unknown): BuildingType => base.fromWire(text) ?? 'invalid',
  localeKey: (m: BuildingType): string | undefined => rows[m].localeKey,
  id: (m: BuildingType): number | undefined => rows[m].id,
  label: (m: BuildingType): string | undefined => rows[m].label,
  listingLabel: (m: BuildingType): string | undefined => rows[m].listingLabel,
  /** Reads a bare locale key through the building-type key table; no key or an unknown key gives `invalid`. */
  fromLocaleKey: (key: unknown): BuildingType => fromPlainKey(key) ?? 'invalid',
  isContainRentalUnitBuildingType: (m: BuildingType): boolean => {
    const key = rows[m].localeKey;
    return key !== undefined && rentalUnitLocaleKeys.has(key);
  },
};
