/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/** Sales status and construction progress of developer projects. */
import { enumBase } from './enum_table';

// ---------------------------------------------------------------------------------------------------------------
// ProjectAvailabilityStatus

interface ProjectAvailabilityStatusRow {
  /** Also the wire value. */
  readonly localeKey: string;
  /**
   * Must stay unique in the table: `fromId` returns the first member whose id matches, so a
   * repeated id would hide the later member.
   */
  readonly id: number;
}

/**
 * Member names and wire texts are separate: `soldOut` is sent as
 * "developer_project_status.sold_out". Renaming a member leaves the wire format alone, but editing
 * a `localeKey` or an `id` changes what is exchanged.
 */
export const ProjectAvailabilityStatus = {
  active: { localeKey: 'developer_project_status.active', id: 1 },
  soldOut: { localeKey: 'developer_project_status.sold_out', id: 2 },
  inactive: { localeKey: 'developer_project_status.inactive', id: 3 },
  suggestionOnly: { localeKey: 'developer_project_status.suggestion_only', id: 4 },
} as const satisfies Record<string, ProjectAvailabilityStatusRow>;
/**
 * The union of the four keys above; the wire text and the id are never values of this type and
 * have to be read through the `Ext` object.
 */
export type ProjectAvailabilityStatus = keyof typeof ProjectAvailabilityStatus;

/**
 * Widens the literal columns to plain string and number, so the helpers below can look up a row by
 * a member known only at run time.
 */
const availabilityRows: Readonly<Record<ProjectAvailabilityStatus, ProjectAvailabilityStatusRow>> =
  ProjectAvailabilityStatus;
/**
 * Kept in a constant because the object below uses it three ways: it spreads it, renames two of
 * its helpers and searches its `values`.
 */
const availabilityBase = enumBase(availabilityRows, { wire: (r) => r.localeKey });

/**
 * A status arrives either as text or as a number, and each form has its own reader. `fromId(2)`
 * gives `soldOut`, but `fromId('2')` gives nothing because the ids are compared with strict
 * equality.
 */
export const ProjectAvailabilityStatusExt = {
  ...availabilityBase,
  localeKeys: availabilityBase.wireValues,
  localeKey: (m: ProjectAvailabilityStatus): string => availabilityRows[m].localeKey,
  // The inverse of `fromId`: `inactive` gives 3, and 3 reads back as `inactive`.
  id: (m: ProjectAvailabilityStatus): number => availabilityRows[m].id,
  /** Reads the bare wire text (the unit-type form); the {"localeKey"} object goes through the converters. */
  fromLocaleKey: availabilityBase.fromWire,
  /** Reads the numeric id (the unit-type query's and the legacy group's form); any other value gives nothing. */
  fromId: (value: unknown): ProjectAvailabilityStatus | undefined =>
    availabilityBase.values.find((m) => availabilityRows[m].id === value),
};

// ---------------------------------------------------------------------------------------------------------------
// ConstructionProgress (member names keep their underscores)

interface ConstructionProgressRow {
  /** Also the wire value. */
  readonly localeKey: string;
  /**
   * Required in this table, so the `label` helper returns a string for each member and callers
   * need no fallback.
   */
  readonly label: string;
}

/**
 * Each member name equals the part of its key after the dot, but the wire value is the whole key:
 * `concept` travels as "construction_progress.concept", not as "concept".
 */
export const ConstructionProgress = {
  concept: { localeKey: 'construction_progress.concept', label: 'Konsep' },
  construction_complete: { localeKey: 'construction_progress.construction_complete', label: 'Pembangunan selesai' },
  groundbreaking: { localeKey: 'construction_progress.groundbreaking', label: 'Groundbreaking' },
  under_construction: { localeKey: 'construction_progress.under_construction', label: 'Dalam masa pembangunan' },
} as const satisfies Record<string, ConstructionProgressRow>;
/**
 * Because the member names contain underscores, they look like wire texts; a bare
 * "under_construction" is a member, not something to send.
 */
export type ConstructionProgress = keyof typeof ConstructionProgress;

const progressRows: Readonly<Record<ConstructionProgress, ConstructionProgressRow>> = ConstructionProgress;
/**
 * The wire column is the locale key, so the `wireValues` and `fromWire` helpers taken from here
 * can serve as `localeKeys` and `fromLocaleKey`.
 */
const progressBase = enumBase(progressRows, { wire: (r) => r.localeKey });

/**
 * Unlike the availability status, this one has no numeric form, so text is its only way in and
 * out.
 */
export const ConstructionProgressExt = {
  ...progressBase,
  localeKeys: progressBase.wireValues,
  localeKey: (m: ConstructionProgress): string => progressRows[m].localeKey,
  label: (m: ConstructionProgress): string => progressRows[m].label,
  fromLocaleKey: progressBase.fromWire,
};

// ---------------------------------------------------------------------------------------------------------------
// PropertyUnitTypeStatus: the status of a resale or rental listing unit

interface PropertyUnitTypeStatusRow {
  /** Also the wire value. */
  readonly localeKey: string;
}

/**
 * `almostSold` is the one member whose name differs from the end of its key, "almost_sold". The
 * row type is shared with the `UnitTypeStatus` table further down, so a column made mandatory
 * there has to be filled in both.
 */
export const PropertyUnitTypeStatus = {
  active: { localeKey: 'property_unit_status.active' },
  inactive: { localeKey: 'property_unit_status.inactive' },
  dropped: { localeKey: 'property_unit_status.dropped' },
  sold: { localeKey: 'property_unit_status.sold' },
  cancelled: { localeKey: 'property_unit_status.cancelled' },
  reserved: { localeKey: 'property_unit_status.reserved' },
  almostSold: { localeKey: 'property_unit_status.almost_sold' },
} as const satisfies Record<string, PropertyUnitTypeStatusRow>;
/**
 * Overlaps with `UnitTypeStatus` in five names: active, inactive, dropped, cancelled and reserved.
 * The compiler accepts such a name for either type, yet the texts differ:
 * "property_unit_status.active" here, "unit_type_status.active" there. Use the `Ext` object that
 * belongs to the kind of listing.
 */
export type PropertyUnitTypeStatus = keyof typeof PropertyUnitTypeStatus;

const unitStatusRows: Readonly<Record<PropertyUnitTypeStatus, PropertyUnitTypeStatusRow>> = PropertyUnitTypeStatus;
const unitStatusBase = enumBase(unitStatusRows, { wire: (r) => r.localeKey });

/**
 * No locale-key aliases are added here: the list of texts and the reader keep their base names,
 * `wireValues` and `fromWire`.
 */
export const PropertyUnitTypeStatusExt = {
  ...unitStatusBase,
  localeKey: (m: PropertyUnitTypeStatus): string => unitStatusRows[m].localeKey,
};

// ---------------------------------------------------------------------------------------------------------------
// UnitTypeStatus: the status of a rental unit

export const UnitTypeStatus = {
  active: { localeKey: 'unit_type_status.active' },
  inactive: { localeKey: 'unit_type_status.inactive' },
  dropped: { localeKey: 'unit_type_status.dropped' },
  rented: { localeKey: 'unit_type_status.rented' },
  cancelled: { localeKey: 'unit_type_status.cancelled' },
  reserved: { localeKey: 'unit_type_status.reserved' },
  almostRented: { localeKey: 'unit_type_status.almost_rented' },
} as const satisfies Record<string, PropertyUnitTypeStatusRow>;
/**
 * Has `rented` and `almostRented` where `PropertyUnitTypeStatus` has `sold` and `almostSold`;
 * those four names do not cross over between the two types.
 */
export type UnitTypeStatus = keyof typeof UnitTypeStatus;

const unitTypeStatusRows: Readonly<Record<UnitTypeStatus, PropertyUnitTypeStatusRow>> = UnitTypeStatus;

/**
 * The base is built in place because nothing else in the module refers to it, whereas the tables
 * with aliases need it in a constant.
 */
export const UnitTypeStatusExt = {
  ...enumBase(unitTypeStatusRows, { wire: (r) => r.localeKey }),
  localeKey: (m: UnitTypeStatus): string => unitTypeStatusRows[m].localeKey,
};
