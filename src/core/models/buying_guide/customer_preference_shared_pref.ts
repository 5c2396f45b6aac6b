/**
 * The buyer preference: what a buyer told the buying guide about the home they look for. Kept whole in the
 * local store ("vizazuzurCustomerPreferences") as the JSON of its twelve fields (absent ones as null), and
 * on the back end as "customer_preferences." entries; this file converts between the two, merges a guest's
 * record into the account's after a login, and answers the small questions pages ask of it. Nothing here
 * touches storage or the network, and no value is ever part of an error message.
 *
 * The area name travels with the area guid everywhere (sent after it, read back, merged with it), so a
 * chosen area keeps its name when the local record is rewritten from the server.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import { BuyingIntentionPreferenceExt, TimePreferenceExt } from '../../app_constants/enums/feature_enums';
import { LocaleKeys } from '../../app_constants/enums/locale_keys';
import type { MarketType } from '../../app_constants/enums/listing_kinds';
import { Formatter } from '../../utilities/formatter';
import { DecodeError, defineRecord, field, kinds, type FieldSpec, type RecordOf } from '../common/codec';
import { sameFields } from '../common/value_equality';
import type { CustomerPreferenceItem, VizazuzurCustomerPreference } from './customer_preference_item';

/**
 * Read as false when missing or null. Not a defaulted field, so a record may be built without it; a record
 * made by `create` always holds it.
 */
const filledLeadQualifierField: FieldSpec<boolean> = {
  key: 'filledLeadQualifier',
  codec: kinds.bool,
  defaultValue: () => false,
  writeNull: true,
};

const customerPreferenceSharedPrefFields = {
  areaGuid: field('areaGuid', kinds.string, { writeNull: true }),
  areaName: field('areaName', kinds.string, { writeNull: true }),
  /** Whole rupiah. */
  savings: field('savings', kinds.int, { writeNull: true }),
  /** Whole rupiah a month. */
  installmentAmount: field('installmentAmount', kinds.int, { writeNull: true }),
  /** Whole rupiah. */
  idealBudget: field('idealBudget', kinds.int, { writeNull: true }),
  locationName: field('locationName', kinds.string, { writeNull: true }),
  locationID: field('locationID', kinds.int, { writeNull: true }),
  /** Market-type keys joined by ",". */
  marketType: field('marketType', kinds.string, { writeNull: true }),
  /** Building-type keys joined by ",". */
  buildingType: field('buildingType', kinds.string, { writeNull: true }),
  /** A "property_buying_intention." key. */
  buyingIntention: field('buyingIntention', kinds.string, { writeNull: true }),
  /** A "property_ownership_plan." key. */
  ownershipPlan: field('ownershipPlan', kinds.string, { writeNull: true }),
  filledLeadQualifier: filledLeadQualifierField,
};
export const CustomerPreferenceSharedPrefCodec = defineRecord(customerPreferenceSharedPrefFields);
export type CustomerPreferenceSharedPref = RecordOf<typeof customerPreferenceSharedPrefFields>;

/** The twelve fields in order: what equality compares and what `anyPropertyIsValid` walks. */
export const customerPreferenceProps = Object.keys(
  customerPreferenceSharedPrefFields,
) as readonly (keyof CustomerPreferenceSharedPref)[];

type TextField =
  'areaGuid' | 'areaName' | 'locationName' | 'marketType' | 'buildingType' | 'buyingIntention' | 'ownershipPlan';
type AmountField = 'savings' | 'installmentAmount' | 'idealBudget';

/** A non-empty text, or an integer of at least 1. */
const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value >= 1);
const isFilledText = (value: string | undefined): value is string => value !== undefined && value !== '';
const isFilledNumber = (value: number | undefined): value is number => value !== undefined && value >= 1;

/** Decimal digits of a whole number that can be held exactly; none for anything else (never a rounded figure). */
function digitsOf(value: number | undefined): string | undefined {
  return value !== undefined && Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
}

// --- Questions -----------------------------------------------------------------------------------

/** Something was filled: a non-empty text or an integer of at least 1 (the lead-qualifier flag never counts). */
function anyPropertyIsValid(pref: CustomerPreferenceSharedPref): boolean {
  return customerPreferenceProps.some((name) => isFilled(pref[name]));
}

/** A property preference was filled: a location id of at least 1, or a type, a location or an area text. */
function isPropertyPreferenceValid(pref: CustomerPreferenceSharedPref): boolean {
  return (
    isFilledNumber(pref.locationID) ||
    (['marketType', 'buildingType', 'locationName', 'areaGuid', 'areaName'] as const).some((name) =>
      isFilledText(pref[name]),
    )
  );
}

/** The stored market types in their order, repeats kept; a piece that is no market-type key (blanks count) is dropped. */
export function getMarketTypeList(pref: Pick<CustomerPreferenceSharedPref, 'marketType'>): MarketType[] {
  return (pref.marketType ?? '').split(',').flatMap((piece) => LocaleKeys.marketTypes.get(piece) ?? []);
}

/** The stored building types in their order, repeats kept; a piece that is no building-type key is dropped. */
export function getBuildingTypeList(pref: Pick<CustomerPreferenceSharedPref, 'buildingType'>): BuildingType[] {
  return (pref.buildingType ?? '').split(',').flatMap((piece) => {
    const member = BuildingTypeExt.fromLocaleKey(piece);
    return member === 'invalid' ? [] : [member];
  });
}

// --- To the server -------------------------------------------------------------------------------

const entry = (
  localeKey: VizazuzurCustomerPreference,
  value: string | boolean,
  type: 'string' | 'numeric' | 'bool',
): CustomerPreferenceItem => ({ localeKey, value, type });

/**
 * The entries to post, in this order and under these conditions: area guid and then its name, location
 * name, location id (0 included), building and market types, intention, plan, the three amounts above 0,
 * and the lead-qualifier flag when true. Only exact whole numbers are sent as digits.
 */
function toCustPrefItemList(pref: CustomerPreferenceSharedPref): CustomerPreferenceItem[] {
  const items: CustomerPreferenceItem[] = [];
  const text = (name: TextField, key: VizazuzurCustomerPreference) => {
    const value = pref[name];
    if (isFilledText(value)) items.push(entry(key, value, 'string'));
  };
  const amount = (name: AmountField) => {
    const value = pref[name];
    const digits = isFilledNumber(value) ? digitsOf(value) : undefined;
    if (digits !== undefined) items.push(entry(name, digits, 'numeric'));
  };
  if (isFilledText(pref.areaGuid)) {
    items.push(entry('areaGuid', pref.areaGuid, 'string'), entry('areaName', pref.areaName ?? '', 'string'));
  }
  text('locationName', 'locationName');
  const location = digitsOf(pref.locationID);
  if (location !== undefined) items.push(entry('location', location, 'numeric'));
  text('buildingType', 'buildingTypes');
  text('marketType', 'marketTypes');
  text('buyingIntention', 'buyingIntention');
  text('ownershipPlan', 'ownershipTimePlan');
  amount('idealBudget');
  amount('installmentAmount');
  amount('savings');
  if (pref.filledLeadQualifier === true) items.push(entry('filledLeadQualifier', true, 'bool'));
  return items;
}

// --- Merging -------------------------------------------------------------------------------------

/**
 * A new record: each value from `update` where it is filled there, else from `base`. The place is decided
 * as one: the update's area (guid and name) without a location id, else the update's location id without an
 * area, else the base's area and location id as they are. The location name follows the text rule alone.
 */
function leftMerge(
  base: CustomerPreferenceSharedPref,
  update: CustomerPreferenceSharedPref,
): CustomerPreferenceSharedPref {
  const text = (name: TextField) => (isFilledText(update[name]) ? update[name] : base[name]);
  const amount = (name: AmountField) => (isFilledNumber(update[name]) ? update[name] : base[name]);
  const place: Pick<CustomerPreferenceSharedPref, 'areaGuid' | 'areaName' | 'locationID'> = isFilledText(
    update.areaGuid,
  )
    ? { areaGuid: update.areaGuid, areaName: update.areaName }
    : isFilledNumber(update.locationID)
      ? { locationID: update.locationID }
      : { areaGuid: base.areaGuid, areaName: base.areaName, locationID: base.locationID };
  return create({
    ...place,
    savings: amount('savings'),
    installmentAmount: amount('installmentAmount'),
    idealBudget: amount('idealBudget'),
    locationName: text('locationName'),
    marketType: text('marketType'),
    buildingType: text('buildingType'),
    buyingIntention: text('buyingIntention'),
    ownershipPlan: text('ownershipPlan'),
    filledLeadQualifier: update.filledLeadQualifier ?? base.filledLeadQualifier ?? false,
  });
}

// --- From the server -----------------------------------------------------------------------------

const valueAt = (index: number) => `[${index}].value`;

function textValue(value: unknown, index: number, nullable: boolean): string | undefined {
  if (typeof value === 'string') return value;
  if (nullable && (value === null || value === undefined)) return undefined;
  throw new DecodeError(valueAt(index), nullable ? 'string or null' : 'string', value);
}

/**
 * A numeric entry's whole number: the value must be a text of decimal digits; digits beyond an exactly held
 * number give none (no amount), never a rounded one.
 */
function wholeNumberValue(value: unknown, index: number): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) throw new DecodeError(valueAt(index), 'decimal digits', value);
  return Formatter.thousandSeparatorToInt(value);
}

function keyValue(value: unknown, index: number, known: (text: string) => boolean, expected: string): string {
  if (typeof value === 'string' && known(value)) return value;
  throw new DecodeError(valueAt(index), expected, value, `${valueAt(index)}: not a ${expected}`);
}

/**
 * The record the server's entries stand for, read in list order (a later entry of a key wins). The amounts
 * start at 0 and the location name at the empty text; the lead-qualifier flag is false. Fails with a
 * DecodeError for a numeric entry that is not decimal digits, a missing location name, or an intention or
 * plan outside its table; the market and building texts are kept as they came.
 */
function fromPrefItemList(items: readonly CustomerPreferenceItem[]): CustomerPreferenceSharedPref {
  const pref: { -readonly [K in keyof CustomerPreferenceSharedPref]: CustomerPreferenceSharedPref[K] } = {
    savings: 0,
    installmentAmount: 0,
    idealBudget: 0,
    locationName: '',
    filledLeadQualifier: false,
  };
  items.forEach(({ localeKey, value }, i) => {
    switch (localeKey) {
      case 'idealBudget':
      case 'savings':
      case 'installmentAmount': {
        const amount = wholeNumberValue(value, i);
        if (amount !== undefined) pref[localeKey] = amount;
        break;
      }
      case 'location': {
        const id = wholeNumberValue(value, i);
        if (id !== undefined) pref.locationID = id;
        break;
      }
      case 'buyingIntention':
        pref.buyingIntention = keyValue(
          value,
          i,
          (t) => BuyingIntentionPreferenceExt.fromLocaleKey(t) !== undefined,
          'buying-intention key',
        );
        break;
      case 'ownershipTimePlan':
        pref.ownershipPlan = keyValue(
          value,
          i,
          (t) => TimePreferenceExt.fromLocaleKey(t) !== undefined,
          'ownership-plan key',
        );
        break;
      case 'areaGuid':
        pref.areaGuid = textValue(value, i, true);
        break;
      case 'areaName':
        pref.areaName = textValue(value, i, true);
        break;
      case 'locationName':
        pref.locationName = textValue(value, i, false);
        break;
      case 'marketTypes':
        pref.marketType = textValue(value, i, true);
        break;
      case 'buildingTypes':
        pref.buildingType = textValue(value, i, true);
        break;
      default:
        break;
    }
  });
  return create(pref);
}

// --- The record ----------------------------------------------------------------------------------

/** A record with the given fields; the lead-qualifier flag is false unless given. */
function create(init: CustomerPreferenceSharedPref = {}): CustomerPreferenceSharedPref {
  const pref: Record<string, unknown> = {};
  for (const name of customerPreferenceProps) if (init[name] !== undefined) pref[name] = init[name];
  pref.filledLeadQualifier = init.filledLeadQualifier ?? false;
  return pref as CustomerPreferenceSharedPref;
}

export const CustomerPreferenceSharedPrefExt = {
  create,
  /** Equal over the twelve fields in order (a missing flag counts as false). */
  equals: (a: CustomerPreferenceSharedPref, b: CustomerPreferenceSharedPref): boolean =>
    sameFields(create(a), create(b), customerPreferenceProps),
  /** The local JSON: all twelve keys, absent values as null. */
  toJson: (pref: CustomerPreferenceSharedPref): Record<string, unknown> =>
    CustomerPreferenceSharedPrefCodec.toJson(pref),
  /** Throws DecodeError for a value of the wrong JSON type. */
  fromJson: (json: unknown): CustomerPreferenceSharedPref => CustomerPreferenceSharedPrefCodec.fromJson(json),
  anyPropertyIsValid,
  isPropertyPreferenceValid,
  getMarketTypeList,
  getBuildingTypeList,
  toCustPrefItemList,
  leftMerge,
  fromPrefItemList,
} as const;
