/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * Specification figures of the listing cards: the older card's `PropertyCardSpecs`, the current card's
 * `PropertyCardV2Spec`, the kost vocabularies they carry and the land-title label of a certificate code.
 */
import { EntityTypeExt } from '../../app_constants/enums/listing_kinds';
import { enumBase } from '../../app_constants/enums/enum_table';
import { PropertyCertificateExt } from '../../app_constants/enums/property_attributes';

/** Figures of the older card and the compact cards; a record built from nothing has every field absent. */
export interface PropertyCardSpecs {
  /** "Lt. 12" for a numeric floor, else the floor as sent. */
  readonly floorLocation?: string;
  readonly bedroomCount?: number;
  readonly buildingArea?: number;
  readonly surfaceArea?: number;
  /** Years since the construction year. */
  readonly propertyAge?: number;
  readonly floorCount?: number;
  /** Min-max texts of a project. */
  readonly bedroomRangeText?: string;
  readonly buildingAreaRangeText?: string;
  readonly surfaceAreaRangeText?: string;
}

interface LocaleKeyRow {
  readonly localeKey: string;
}

export const BathroomLocation = {
  indoor: { localeKey: 'bathroom_location.indoor' },
  outdoor: { localeKey: 'bathroom_location.outdoor' },
  invalid: { localeKey: '' },
} as const satisfies Record<string, LocaleKeyRow>;
export type BathroomLocation = keyof typeof BathroomLocation;

const bathroomBase = enumBase<BathroomLocation, LocaleKeyRow>(BathroomLocation, { wire: (r) => r.localeKey });
export const BathroomLocationExt = {
  ...bathroomBase,
  localeKey: (m: BathroomLocation): string => BathroomLocation[m].localeKey,
  /** Any other key, the empty one included, reads as `invalid`. */
  fromLocaleKey: (key: unknown): BathroomLocation =>
    key === '' ? 'invalid' : (bathroomBase.fromWire(key) ?? 'invalid'),
};

export const KostType = {
  male: { localeKey: 'kost_type.male' },
  female: { localeKey: 'kost_type.female' },
  mixed: { localeKey: 'kost_type.mixed' },
  invalid: { localeKey: '' },
} as const satisfies Record<string, LocaleKeyRow>;
export type KostType = keyof typeof KostType;

const kostBase = enumBase<KostType, LocaleKeyRow>(KostType, { wire: (r) => r.localeKey });
export const KostTypeExt = {
  ...kostBase,
  localeKey: (m: KostType): string => KostType[m].localeKey,
  fromLocaleKey: (key: unknown): KostType => (key === '' ? 'invalid' : (kostBase.fromWire(key) ?? 'invalid')),
};

/** "SHM", "HGB", "Girik", "Strata" or "Lainnya" for the codes 1 to 5; nothing for any other code. */
export function certificateLabelOf(code: number | undefined): string | undefined {
  if (code === undefined) return undefined;
  const member = PropertyCertificateExt.values.find((m) => PropertyCertificateExt.id(m) === code);
  return member === undefined ? undefined : PropertyCertificateExt.selection(member);
}

/**
 * A project's land title is in its certificate code, any other listing's in its property certificate
 * code. The entity type is the listing's own text; every spelling of a project counts.
 */
export function listingCertificateLabel(s: {
  readonly entityType?: string;
  readonly certificate?: number;
  readonly propertyCertificate?: number;
}): string | undefined {
  const isProject = EntityTypeExt.fromLocaleKey(s.entityType) === 'primary';
  return certificateLabelOf(isProject ? s.certificate : s.propertyCertificate);
}

/** The figures a listing's cards read from its specifications and ranges. */
export interface SpecFigures {
  readonly bedroomCount?: number;
  readonly surfaceArea?: number;
  readonly buildingArea?: number;
  readonly floorCount?: number;
  readonly minBedroomCount?: number;
  readonly maxBedroomCount?: number;
  readonly minSurfaceArea?: number;
  readonly maxSurfaceArea?: number;
  readonly minBuildingArea?: number;
  readonly maxBuildingArea?: number;
  /** Land-title code of a project. */
  readonly certificate?: number;
  /** Land-title code of any other listing. */
  readonly propertyCertificate?: number;
}

/** Specification figures of one current card. */
export interface PropertyCardV2Spec extends SpecFigures {
  readonly bathroomLocation?: BathroomLocation;
  readonly kostType?: KostType;
  readonly entityType: string;
}

export const PropertyCardV2SpecExt = {
  certificateLabel: (s: PropertyCardV2Spec): string | undefined => listingCertificateLabel(s),
};
