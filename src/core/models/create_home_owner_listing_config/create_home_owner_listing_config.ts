/**
 * The owner form's bounds document: per building type, listing type and (for rent prices) rent period,
 * the lowest and highest price, land area and building area the form accepts.
 */

/** The lists of the document, in the order they are named. */
export const CreateHomeOwnerListingConfigFields = ['price', 'surfaceArea', 'buildingArea'] as const;
export type CreateHomeOwnerListingConfigField = (typeof CreateHomeOwnerListingConfigFields)[number];

type EntryMember = 'listingType' | 'buildingType' | 'rentPeriodType' | 'minValue' | 'maxValue';
const entryFields: readonly { readonly member: EntryMember; readonly kind: 'text' | 'integer' }[] = [
  { member: 'listingType', kind: 'text' },
  { member: 'buildingType', kind: 'text' },
  { member: 'rentPeriodType', kind: 'text' },
  { member: 'minValue', kind: 'integer' },
  { member: 'maxValue', kind: 'integer' },
];

const isObject = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/** One bounds entry; every member may be absent. */
export class CreateHomeOwnerListingFieldConfig {
  readonly listingType?: string;
  readonly buildingType?: string;
  readonly rentPeriodType?: string;
  readonly minValue?: number;
  readonly maxValue?: number;

  constructor(values: Partial<Record<EntryMember, string | number>>) {
    Object.assign(this, values);
  }

  /** The entry, or none when it is not an object or one of its members has the wrong kind. */
  static fromJson(json: unknown): CreateHomeOwnerListingFieldConfig | undefined {
    if (!isObject(json)) return undefined;
    const values: Partial<Record<EntryMember, string | number>> = {};
    for (const { member, kind } of entryFields) {
      const v = json[member];
      if (v === undefined || v === null) continue;
      if (kind === 'text') {
        if (typeof v !== 'string') return undefined;
        values[member] = v;
      } else {
        if (typeof v !== 'number' || !Number.isFinite(v)) return undefined;
        values[member] = Math.trunc(v);
      }
    }
    return new CreateHomeOwnerListingFieldConfig(values);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const { member } of entryFields) if (this[member] !== undefined) out[member] = this[member];
    return out;
  }
}

const listFields: readonly { readonly field: CreateHomeOwnerListingConfigField; readonly key: ListKey }[] = [
  { field: 'price', key: 'priceFieldConfig' },
  { field: 'surfaceArea', key: 'surfaceAreaFieldConfig' },
  { field: 'buildingArea', key: 'buildingAreaFieldConfig' },
];
type ListKey = 'priceFieldConfig' | 'surfaceAreaFieldConfig' | 'buildingAreaFieldConfig';

export class CreateHomeOwnerListingConfig {
  readonly priceFieldConfig?: readonly CreateHomeOwnerListingFieldConfig[];
  readonly surfaceAreaFieldConfig?: readonly CreateHomeOwnerListingFieldConfig[];
  readonly buildingAreaFieldConfig?: readonly CreateHomeOwnerListingFieldConfig[];

  constructor(lists: Partial<Record<ListKey, readonly CreateHomeOwnerListingFieldConfig[]>> = {}) {
    Object.assign(this, lists);
  }

  /**
   * The document; a list that is not a list of entries is left out (its field has no bounds) and named
   * through `problem`, a document that is not an object through `problem('')`.
   */
  static fromJsonLenient(
    json: unknown,
    problem: (member: string) => void = () => undefined,
  ): CreateHomeOwnerListingConfig {
    if (!isObject(json)) {
      problem('');
      return new CreateHomeOwnerListingConfig();
    }
    const lists: Partial<Record<ListKey, readonly CreateHomeOwnerListingFieldConfig[]>> = {};
    for (const { key } of listFields) {
      const raw = json[key];
      if (raw === undefined || raw === null) continue;
      const entries = Array.isArray(raw) ? raw.map((e) => CreateHomeOwnerListingFieldConfig.fromJson(e)) : undefined;
      if (entries === undefined || entries.some((e) => e === undefined)) {
        problem(key);
        continue;
      }
      lists[key] = entries as CreateHomeOwnerListingFieldConfig[];
    }
    return new CreateHomeOwnerListingConfig(lists);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const { key } of listFields) {
      const list = this[key];
      if (list !== undefined) out[key] = list.map((e) => e.toJson());
    }
    return out;
  }

  /**
   * The one entry for this building type, listing type (wire values) and, when given, rent period, with a
   * consistent positive pair of bounds; none when no entry, several entries or an unusable pair match.
   */
  getFieldValidationConfig(
    buildingType: string,
    field: CreateHomeOwnerListingConfigField,
    listingType: string,
    options: { rentPeriodType?: 'monthly' | 'yearly' } = {},
  ): CreateHomeOwnerListingFieldConfig | undefined {
    const list = this[listFields.find((f) => f.field === field)!.key];
    if (list === undefined) return undefined;
    const period =
      options.rentPeriodType === undefined
        ? undefined
        : options.rentPeriodType === 'yearly'
          ? 'rent_period_type.yearly'
          : 'rent_period_type.monthly';
    const matches = list.filter(
      (e) =>
        e.buildingType === buildingType &&
        e.listingType === listingType &&
        (period === undefined || e.rentPeriodType === period),
    );
    if (matches.length !== 1) return undefined;
    const entry = matches[0]!;
    const { minValue: min, maxValue: max } = entry;
    if (min === undefined || max === undefined || min <= 0 || max <= 0 || max < min) return undefined;
    return entry;
  }
}
