/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * Attributes of a listing: land title, facing, surroundings, view, furnishing, kost air conditioning, rent
 * period and payment schemes.
 */
import { columnMap, columnReader, enumBase, type WireRow } from './enum_table';

// ---------------------------------------------------------------------------------------------------------------
// PropertyCertificate

interface PropertyCertificateRow {
  /**
   * A second text form beside the wire value, read back by `fromLocaleKey`. Sending it where the
   * member name is expected would mix up the two.
   */
  readonly localeKey: string;
  /**
   * Read from the table only; there is no reader from an id back to a member here.
   */
  readonly id: number;
  readonly selection: string;
}

/** The wire value of each member is its name. */
export const PropertyCertificate = {
  shm: { localeKey: 'property_certificate.shm', id: 1, selection: 'SHM' },
  hgb: { localeKey: 'property_certificate.hgb', id: 2, selection: 'HGB' },
  girik: { localeKey: 'property_certificate.girik', id: 3, selection: 'Girik' },
  strata: { localeKey: 'property_certificate.strata', id: 4, selection: 'Strata' },
  lainnya: { localeKey: 'property_certificate.lainnya', id: 5, selection: 'Lainnya' },
} as const satisfies Record<string, PropertyCertificateRow>;
/**
 * Since the member name is itself the wire value, renaming a member here changes the data
 * exchanged, unlike in tables that have a wire column.
 */
export type PropertyCertificate = keyof typeof PropertyCertificate;

const certificateRows: Readonly<Record<PropertyCertificate, PropertyCertificateRow>> = PropertyCertificate;

/**
 * `enumBase` gets no wire column, so its wire helpers work on names such as "shm". The locale keys
 * therefore need their own `columnMap` and `columnReader`; aliasing `wireValues` and `fromWire`,
 * as other tables do, would give the names instead.
 */
export const PropertyCertificateExt = {
  ...enumBase(certificateRows),
  localeKeys: columnMap(certificateRows, (r) => r.localeKey),
  localeKey: (m: PropertyCertificate): string => certificateRows[m].localeKey,
  id: (m: PropertyCertificate): number => certificateRows[m].id,
  selection: (m: PropertyCertificate): string => certificateRows[m].selection,
  fromLocaleKey: columnReader(certificateRows, (r) => r.localeKey),
};

// ---------------------------------------------------------------------------------------------------------------
// PropertyDirectionBuilding: the direction a building faces, as an owner enters it

interface PropertyDirectionBuildingRow {
  readonly localeKey: string;
  /**
   * `notDefined` has id 0, so a truthiness test on the id would mistake that member for a missing
   * value; compare with undefined instead.
   */
  readonly id: number;
  readonly selection: string;
}

/** The wire value of each member is its name. */
export const PropertyDirectionBuilding = {
  menghadapUtara: { localeKey: 'property_direction_building.menghadap_utara', id: 1, selection: 'Utara' },
  menghadapTimur: { localeKey: 'property_direction_building.menghadap_timur', id: 2, selection: 'Timur' },
  menghadapSelatan: { localeKey: 'property_direction_building.menghadap_selatan', id: 3, selection: 'Selatan' },
  menghadapBarat: { localeKey: 'property_direction_building.menghadap_barat', id: 4, selection: 'Barat' },
  notDefined: { localeKey: 'property_direction_building.not_defined', id: 0, selection: 'Belum Terdefinisi' },
} as const satisfies Record<string, PropertyDirectionBuildingRow>;
/**
 * Member names double as wire values, so they must be kept as spelled. `notDefined` is an ordinary
 * member, distinct from an undefined result of a reader.
 */
export type PropertyDirectionBuilding = keyof typeof PropertyDirectionBuilding;

const directionBuildingRows: Readonly<Record<PropertyDirectionBuilding, PropertyDirectionBuildingRow>> =
  PropertyDirectionBuilding;

/**
 * Text goes in and out in two forms. `menghadapUtara` is its own wire value, while its locale key
 * "property_direction_building.menghadap_utara" is matched by `fromLocaleKey`.
 */
export const PropertyDirectionBuildingExt = {
  ...enumBase(directionBuildingRows),
  localeKeys: columnMap(directionBuildingRows, (r) => r.localeKey),
  localeKey: (m: PropertyDirectionBuilding): string => directionBuildingRows[m].localeKey,
  id: (m: PropertyDirectionBuilding): number => directionBuildingRows[m].id,
  // The bare direction, such as "Utara" for `menghadapUtara`; `notDefined` has a wording of its
  // own, so there is text for each member.
  selection: (m: PropertyDirectionBuilding): string => directionBuildingRows[m].selection,
  fromLocaleKey: columnReader(directionBuildingRows, (r) => r.localeKey),
};

// ---------------------------------------------------------------------------------------------------------------
// PropertyDirection: the facing choice of a project's available-unit filter

interface PropertyDirectionRow {
  /** The empty text means no filter. */
  readonly localeKey: string;
  readonly label: string;
}

/**
 * The four directions carry the same locale keys as in `PropertyDirectionBuilding`, so a key means
 * the same direction in both; change them together. The rows stand in a different order, and
 * `semuaArah` takes the place of `notDefined`, whose key has no row here.
 */
export const PropertyDirection = {
  menghadapBarat: { localeKey: 'property_direction_building.menghadap_barat', label: 'Barat' },
  menghadapSelatan: { localeKey: 'property_direction_building.menghadap_selatan', label: 'Selatan' },
  menghadapTimur: { localeKey: 'property_direction_building.menghadap_timur', label: 'Timur' },
  menghadapUtara: { localeKey: 'property_direction_building.menghadap_utara', label: 'Utara' },
  semuaArah: { localeKey: '', label: 'Semua Arah' },
} as const satisfies Record<string, PropertyDirectionRow>;
/**
 * The four direction names also belong to `PropertyDirectionBuilding`, but `semuaArah` does not:
 * handle it before passing a filter choice to that table's helpers, where its row lookup would
 * find undefined and throw.
 */
export type PropertyDirection = keyof typeof PropertyDirection;

const directionRows: Readonly<Record<PropertyDirection, PropertyDirectionRow>> = PropertyDirection;

/**
 * Built without a wire column, so the filter's query text comes from `localeKey` and is read by
 * `fromLocaleKey`, not by the base's wire helpers.
 */
export const PropertyDirectionExt = {
  ...enumBase(directionRows),
  localeKey: (m: PropertyDirection): string => directionRows[m].localeKey,
  label: (m: PropertyDirection): string => directionRows[m].label,
  fromLocaleKey: columnReader(directionRows, (r) => r.localeKey),
};

// ---------------------------------------------------------------------------------------------------------------
// PropertyEnvironment: the surroundings of a property

interface PropertyEnvironmentRow {
  readonly localeKey: string;
  /**
   * Ids do not follow the row order: `notDefined` sits fourth with id 0, and the two rows after it
   * have 4 and 5. Never derive an id from a position.
   */
  readonly id: number;
  /**
   * The longer of two wordings: `komplek` is "Dekat Komplek" here and "Komplek" in
   * `labelSelection`. Only `notDefined` has the same text in both.
   */
  readonly label: string;
  readonly labelSelection: string;
}

/** The wire value of each member is its name. */
export const PropertyEnvironment = {
  komplek: { localeKey: 'property_environment.komplek', id: 1, label: 'Dekat Komplek', labelSelection: 'Komplek' },
  industri: { localeKey: 'property_environment.industri', id: 2, label: 'Dekat Industri', labelSelection: 'Industri' },
  tanahKosong: {
    localeKey: 'property_environment.tanah_kosong',
    id: 3,
    label: 'Area Tanah Kosong',
    labelSelection: 'Tanah Kosong',
  },
  notDefined: { localeKey: 'property_environment.not_defined', id: 0, label: 'Lainnya', labelSelection: 'Lainnya' },
  businessArea: {
    localeKey: 'property_environment.business_area',
    id: 4,
    label: 'Dekat Area Bisnis',
    labelSelection: 'Kawasan Bisnis',
  },
  educationDistrict: {
    localeKey: 'property_environment.education_district',
    id: 5,
    label: 'Dekat Area Pendidikan',
    labelSelection: 'Kawasan Pendidikan',
  },
} as const satisfies Record<string, PropertyEnvironmentRow>;
/**
 * These names are wire values as they stand, in mixed languages: `tanahKosong` beside
 * `businessArea`. Tidying them up would change the exchanged data.
 */
export type PropertyEnvironment = keyof typeof PropertyEnvironment;

const environmentRows: Readonly<Record<PropertyEnvironment, PropertyEnvironmentRow>> = PropertyEnvironment;

/**
 * As with the certificate, names are the wire form and the locale keys get their own map and
 * reader: `businessArea` corresponds to "property_environment.business_area".
 */
export const PropertyEnvironmentExt = {
  ...enumBase(environmentRows),
  localeKeys: columnMap(environmentRows, (r) => r.localeKey),
  localeKey: (m: PropertyEnvironment): string => environmentRows[m].localeKey,
  // Gives 0 for `notDefined`, which is a real id and not a sign of failure.
  id: (m: PropertyEnvironment): number => environmentRows[m].id,
  label: (m: PropertyEnvironment): string => environmentRows[m].label,
  labelSelection: (m: PropertyEnvironment): string => environmentRows[m].labelSelection,
  fromLocaleKey: columnReader(environmentRows, (r) => r.localeKey),
};

// ---------------------------------------------------------------------------------------------------------------
// PropertyView: the view choice of a project's available-unit filter

interface PropertyViewRow {
  /** The empty text means no filter. Two keys are English words, three Indonesian. */
  readonly localeKey: string;
  readonly label: string;
}

/**
 * A key cannot be built from the member name: `desa` has "property_view.village" and `gunung`
 * "property_view.mountain", while `laut`, `kota` and `perumahan` keep their own word. Go through
 * the table in both directions.
 */
export const PropertyView = {
  desa: { localeKey: 'property_view.village', label: 'Desa' },
  gunung: { localeKey: 'property_view.mountain', label: 'Gunung' },
  laut: { localeKey: 'property_view.laut', label: 'Laut' },
  kota: { localeKey: 'property_view.kota', label: 'Kota' },
  perumahan: { localeKey: 'property_view.perumahan', label: 'Perumahan' },
  semuaView: { localeKey: '', label: 'Semua View' },
} as const satisfies Record<string, PropertyViewRow>;
/**
 * Not interchangeable with `PropertyViews`. Only `laut`, `kota` and `perumahan` occur in both;
 * `desa` and `gunung` here are `village` and `mountain` there, so passing a value across needs a
 * mapping.
 */
export type PropertyView = keyof typeof PropertyView;

const viewRows: Readonly<Record<PropertyView, PropertyViewRow>> = PropertyView;

/**
 * `fromLocaleKey` turns "property_view.mountain" into `gunung`. The base has no wire column, so
 * that key is known only to the two locale-key helpers.
 */
export const PropertyViewExt = {
  ...enumBase(viewRows),
  localeKey: (m: PropertyView): string => viewRows[m].localeKey,
  label: (m: PropertyView): string => viewRows[m].label,
  fromLocaleKey: columnReader(viewRows, (r) => r.localeKey),
};

// ---------------------------------------------------------------------------------------------------------------
// PropertyViews: the view of a listing as its specification section shows it

interface PropertyViewsRow {
  readonly title: string;
}

/**
 * Has no key column; the title is its only data. `mountain` and `village` show the same words,
 * "Gunung" and "Desa", that `PropertyView` gives to its `gunung` and `desa`.
 */
export const PropertyViews = {
  laut: { title: 'Laut' },
  kota: { title: 'Kota' },
  perumahan: { title: 'Perumahan' },
  notDefined: { title: 'Belum Terdefinisi' },
  mountain: { title: 'Gunung' },
  village: { title: 'Desa' },
} as const satisfies Record<string, PropertyViewsRow>;
export type PropertyViews = keyof typeof PropertyViews;

const viewsRows: Readonly<Record<PropertyViews, PropertyViewsRow>> = PropertyViews;

/**
 * A `PropertyView` value forced in with a cast, such as `desa`, would find no row, and `title`
 * would throw on reading the missing object.
 */
export const PropertyViewsExt = {
  ...enumBase(viewsRows),
  title: (m: PropertyViews): string => viewsRows[m].title,
};

// ---------------------------------------------------------------------------------------------------------------
// PropertyFurnishCondition

interface FurnishConditionRow extends WireRow {
  /** The number a search query carries the member as. */
  readonly number: number;
}

/**
 * `invalid` is a full row with its own wire text and the number -1, so lookups on it succeed. The
 * search numbers proper are 1 to 4.
 */
export const PropertyFurnishCondition = {
  furnished: { wire: 'property_furnished_condition.furnished', number: 1 },
  semiFurnished: { wire: 'property_furnished_condition.semi_furnished', number: 2 },
  nonFurnished: { wire: 'property_furnished_condition.non_furnished', number: 3 },
  bare: { wire: 'property_furnished_condition.bare', number: 4 },
  invalid: { wire: 'invalid', number: -1 },
} as const satisfies Record<string, FurnishConditionRow>;
export type PropertyFurnishCondition = keyof typeof PropertyFurnishCondition;

const furnishRows: Readonly<Record<PropertyFurnishCondition, FurnishConditionRow>> = PropertyFurnishCondition;
/**
 * This reader may give nothing for a text it does not know. The `Ext` object wraps it to return
 * `invalid` instead, so code in this module that needs to tell the two cases apart must use this
 * constant.
 */
const furnishBase = enumBase(furnishRows, { wire: (r) => r.wire });
/**
 * The list names the members that may be read from a number and leaves out `invalid`, so -1 gives
 * nothing. A new furnishing needs an entry here as well as a row in the table, otherwise its
 * number will not be read.
 */
const furnishFromNumberText = columnReader(furnishRows, (r) => String(r.number), [
  'furnished',
  'semiFurnished',
  'nonFurnished',
  'bare',
]);

/**
 * `fromWire` has to come after the spread, since the later property wins; placed before it, the
 * base's version would replace it and unknown texts would give undefined. The two readers differ
 * on failure: `fromWire` falls back to `invalid`, while `fromNumber` gives undefined.
 */
export const PropertyFurnishConditionExt = {
  ...furnishBase,
  /** Unknown texts and no text read as `invalid`. */
  fromWire: (text: unknown): PropertyFurnishCondition => furnishBase.fromWire(text) ?? 'invalid',
  // Does not round-trip for `invalid`: it gives -1, which `fromNumber` does not accept. The others
  // do, for example `semiFurnished` to 2 and back.
  number: (m: PropertyFurnishCondition): number => furnishRows[m].number,
  /** The member of a query number 1 to 4; any other number gives nothing. */
  fromNumber: (value: number): PropertyFurnishCondition | undefined => furnishFromNumberText(String(value)),
};

// ---------------------------------------------------------------------------------------------------------------
// Electricity: the capacity of a listing's electricity connection; its wire text is the number of watts

interface ElectricityRow {
  /**
   * The single source for both the number and the wire text; the digits in the member name are not
   * parsed.
   */
  readonly watts: number;
}

/**
 * Keep the digits in a name and its `watts` in step by hand, as nothing checks one against the
 * other.
 */
export const Electricity = {
  v250: { watts: 250 },
  v450: { watts: 450 },
  v900: { watts: 900 },
  v1300: { watts: 1300 },
  v2200: { watts: 2200 },
  v3500: { watts: 3500 },
} as const satisfies Record<string, ElectricityRow>;
export type Electricity = keyof typeof Electricity;

const electricityRows: Readonly<Record<Electricity, ElectricityRow>> = Electricity;
/**
 * The wire text is computed from the column, so `v1300` is written as "1300" with no unit or
 * separator.
 */
const electricityBase = enumBase(electricityRows, { wire: (r) => String(r.watts) });

/**
 * `fromWatts` reuses the text reader: 1300 becomes "1300" and gives `v1300`. The match is exact,
 * so 1000 gives nothing and is not rounded to a nearby capacity.
 */
export const ElectricityExt = {
  ...electricityBase,
  watts: (m: Electricity): number => electricityRows[m].watts,
  /** The member of a number of watts; any other number gives nothing. */
  fromWatts: (watts: number): Electricity | undefined => electricityBase.fromWire(String(watts)),
};

// ---------------------------------------------------------------------------------------------------------------
// KostType: who may live in a boarding house

export const KostType = {
  male: { wire: 'kost_type.male' },
  female: { wire: 'kost_type.female' },
  mixed: { wire: 'kost_type.mixed' },
  invalid: { wire: '' },
} as const satisfies Record<string, WireRow>;
/**
 * Includes `invalid`, so a variable of this type may hold a member that has no text to send.
 */
export type KostType = keyof typeof KostType;

/**
 * The explicit type arguments do what the separate rows constant does for other tables: they widen
 * the literal rows to `WireRow`. Here `invalid` is excluded from reading, unlike in the furnishing
 * and bathroom tables, where "invalid" is a readable text.
 */
const kostTypeBase = enumBase<KostType, WireRow>(KostType, { wire: (r) => r.wire, unread: ['invalid'] });

/** `invalid` has no text: it is never written and nothing reads as it. */
export const KostTypeExt = { ...kostTypeBase };

// ---------------------------------------------------------------------------------------------------------------
// BathroomLocation: inside or outside a kost room

export const BathroomLocation = {
  indoor: { wire: 'bathroom_location.indoor' },
  outdoor: { wire: 'bathroom_location.outdoor' },
  invalid: { wire: 'invalid' },
} as const satisfies Record<string, WireRow>;
export type BathroomLocation = keyof typeof BathroomLocation;

/**
 * No `unread` list is given, so the text "invalid" matches its own row. The fallback in the
 * wrapper below covers the remaining texts.
 */
const bathroomBase = enumBase<BathroomLocation, WireRow>(BathroomLocation, { wire: (r) => r.wire });

/**
 * The replacement `fromWire` follows the spread so that it wins over the base's, and its result is
 * never undefined. `KostTypeExt` has no such fallback, so callers must treat the two differently.
 */
export const BathroomLocationExt = {
  ...bathroomBase,
  /** Unknown texts read as `invalid`. */
  fromWire: (text: unknown): BathroomLocation => bathroomBase.fromWire(text) ?? 'invalid',
};

// ---------------------------------------------------------------------------------------------------------------
// KostACAvailability (order matters: available, unavailable)

interface KostACAvailabilityRow {
  readonly wire: string;
  /** The value of the "facilities.air_conditioner" attribute the kost form stores. */
  readonly attributeValue: boolean;
}

/**
 * Each member has two stored forms, a text and a boolean. The two booleans cover both cases, so
 * there is no third member for "not stated".
 */
export const KostACAvailability = {
  available: { wire: 'kost_ac_availability.available', attributeValue: true },
  unavailable: { wire: 'kost_ac_availability.unavailable', attributeValue: false },
} as const satisfies Record<string, KostACAvailabilityRow>;
export type KostACAvailability = keyof typeof KostACAvailability;

const kostAcRows: Readonly<Record<KostACAvailability, KostACAvailabilityRow>> = KostACAvailability;

/**
 * The two ways of reading differ in strictness. The wire reader matches table texts, while
 * `fromAttributeValue` always answers: undefined, null, 1 and "TRUE" all give `unavailable`, so a
 * missing attribute cannot be told from a stored false.
 */
export const KostACAvailabilityExt = {
  ...enumBase(kostAcRows, { wire: (r) => r.wire }),
  // Gives a real boolean, which `fromAttributeValue` reads back to the same member.
  attributeValue: (m: KostACAvailability): boolean => kostAcRows[m].attributeValue,
  /** Reads the stored attribute back: true (or the text "true") is `available`, anything else `unavailable`. */
  fromAttributeValue: (value: unknown): KostACAvailability =>
    value === true || value === 'true' ? 'available' : 'unavailable',
};

// ---------------------------------------------------------------------------------------------------------------
// RentPeriodTypes (the filter labels live with the filter drawer's rent-period list)

export const RentPeriodTypes = {
  monthly: { wire: 'rent_period_type.monthly' },
  yearly: { wire: 'rent_period_type.yearly' },
} as const satisfies Record<string, WireRow>;
/**
 * `monthly` and `yearly` are also members of `PaymentOptions`, with other texts:
 * "rent_period_type.monthly" here against "property_payment_option.monthly" there. The shared
 * names let a value of one type pass for the other without a compile error.
 */
export type RentPeriodTypes = keyof typeof RentPeriodTypes;

/**
 * The base helpers alone are enough here, as the rows hold nothing but the wire text.
 */
export const RentPeriodTypesExt = {
  ...enumBase<RentPeriodTypes, WireRow>(RentPeriodTypes, { wire: (r) => r.wire }),
};

// ---------------------------------------------------------------------------------------------------------------
// PaymentOptions (member names keep their underscores)

interface PaymentOptionsRow {
  /** Also the wire value. */
  readonly localeKey: string;
  /**
   * Not unique, so it is for display only and cannot identify a member: `kpr` and `kpruko` both
   * show "KPR".
   */
  readonly labelV2: string;
}

/**
 * Each name equals the end of its key after the dot, and the whole key is what is sent:
 * `hard_cash` travels as "property_payment_option.hard_cash" and is shown as "Cash Keras".
 */
export const PaymentOptions = {
  cash_bertahap: { localeKey: 'property_payment_option.cash_bertahap', labelV2: 'Cash Bertahap' },
  hard_cash: { localeKey: 'property_payment_option.hard_cash', labelV2: 'Cash Keras' },
  kpa: { localeKey: 'property_payment_option.kpa', labelV2: 'KPA' },
  kpo: { localeKey: 'property_payment_option.kpo', labelV2: 'KPO' },
  kpr: { localeKey: 'property_payment_option.kpr', labelV2: 'KPR' },
  kpruko: { localeKey: 'property_payment_option.kpruko', labelV2: 'KPR' },
  kpt: { localeKey: 'property_payment_option.kpt', labelV2: 'KPT' },
  monthly: { localeKey: 'property_payment_option.monthly', labelV2: 'Bulanan' },
  quarterly: { localeKey: 'property_payment_option.quarterly', labelV2: 'Triwulanan' },
  yearly: { localeKey: 'property_payment_option.yearly', labelV2: 'Tahunan' },
  rynflexi: { localeKey: 'property_payment_option.rynflexi', labelV2: 'RynFlexi' },
} as const satisfies Record<string, PaymentOptionsRow>;
export type PaymentOptions = keyof typeof PaymentOptions;

const paymentRows: Readonly<Record<PaymentOptions, PaymentOptionsRow>> = PaymentOptions;
/**
 * Reading and writing share the locale-key column, so editing a key changes both directions at
 * once.
 */
const paymentBase = enumBase(paymentRows, { wire: (r) => r.localeKey });

/**
 * `fromLocaleKey` keeps `kpr` and `kpruko` apart by their keys, which the labels cannot do; hold
 * on to the member or its key, not to the displayed text.
 */
export const PaymentOptionsExt = {
  ...paymentBase,
  localeKeys: paymentBase.wireValues,
  localeKey: (m: PaymentOptions): string => paymentRows[m].localeKey,
  labelV2: (m: PaymentOptions): string => paymentRows[m].labelV2,
  fromLocaleKey: paymentBase.fromWire,
};
