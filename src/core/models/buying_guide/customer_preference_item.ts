/* eslint-disable @typescript-eslint/no-redeclare -- the key table and its member type share one name */
/**
 * The buyer preferences as the back end keeps them: a flat list of entries, each a "customer_preferences."
 * key with a value and a value type, and the answer that carries such a list. In memory an entry names its
 * key by member (`idealBudget`); on the wire it is the member's key text.
 *
 * A list from the back end leaves out an entry whose key is none of the fourteen (noted for the caller's
 * report) instead of failing the whole answer: an account that holds one key this app does not know must
 * not lose every preference it has. Any other fault of an entry still fails the read. Values are never
 * part of a note or an error message.
 */
import { lazy } from '../../../lib/lazy';
import { enumBase } from '../../app_constants/enums/enum_table';
import {
  defineRecord,
  DecodeError,
  field,
  kinds,
  noteProblem,
  readItem,
  requiredField,
  type RecordOf,
  type ValueCodec,
} from '../common/codec';
import { sameFields } from '../common/value_equality';

interface PreferenceKeyRow {
  readonly wire: string;
}

/** The server keys, in declaration order. */
export const VizazuzurCustomerPreference = {
  marketTypes: { wire: 'customer_preferences.market_type' },
  buildingTypes: { wire: 'customer_preferences.building_type' },
  locationName: { wire: 'customer_preferences.property_location_name' },
  location: { wire: 'customer_preferences.property_location' },
  installmentAmount: { wire: 'customer_preferences.installment_amount' },
  savings: { wire: 'customer_preferences.savings' },
  idealBudget: { wire: 'customer_preferences.ideal_budget' },
  buyingIntention: { wire: 'customer_preferences.property_buying_intention' },
  ownershipTimePlan: { wire: 'customer_preferences.property_ownership_time_plan' },
  areaGuid: { wire: 'customer_preferences.property_area_guid' },
  areaName: { wire: 'customer_preferences.property_area_name' },
  areaOriginalName: { wire: 'customer_preferences.property_area_original_name' },
  filledLeadQualifier: { wire: 'customer_preferences.filled_lead_qualifier' },
  /** The WhatsApp consent, written by the login and profile pages. */
  isWaNotificationAllowed: { wire: 'customer_preferences.is_wa_notification_allowed' },
} as const satisfies Record<string, PreferenceKeyRow>;
export type VizazuzurCustomerPreference = keyof typeof VizazuzurCustomerPreference;

const keyRows: Readonly<Record<VizazuzurCustomerPreference, PreferenceKeyRow>> = VizazuzurCustomerPreference;
const keyBase = enumBase(keyRows, { wire: (r) => r.wire });

export const VizazuzurCustomerPreferenceExt = {
  ...keyBase,
  localeKey: (m: VizazuzurCustomerPreference): string => keyRows[m].wire,
  fromLocaleKey: keyBase.fromWire,
  /** "VizazuzurCustomerPreference." and the member name. */
  text: (m: VizazuzurCustomerPreference): string => `VizazuzurCustomerPreference.${m}`,
};

/** The value types an entry may name. */
export const preferenceValueTypes: ReadonlySet<string> = new Set(['string', 'numeric', 'bool']);

const localeKeyCodec = lazy(() => kinds.enumWire(keyBase.wireValues, { strict: true }));

/** An entry's key: absent for none, its member for one of the fourteen texts; any other text fails. */
const preferenceKey: ValueCodec<VizazuzurCustomerPreference> = {
  expected: 'preference key',
  read: (json, path) => localeKeyCodec().read(json, path),
  write: (m) => keyRows[m].wire,
};

const customerPreferenceItemFields = {
  localeKey: field('localeKey', preferenceKey, { writeNull: true }),
  /** Decimal digits or a key text for "string" and "numeric" entries, a truth value for "bool" ones. */
  value: field('value', kinds.any, { writeNull: true }),
  /** "string", "numeric" or "bool". */
  type: field('type', kinds.string, { writeNull: true }),
};
export const CustomerPreferenceItemCodec = defineRecord(customerPreferenceItemFields);
export type CustomerPreferenceItem = RecordOf<typeof customerPreferenceItemFields>;

/**
 * The entries of an answer: an entry whose "localeKey" is a text outside the fourteen is left out and noted;
 * every other entry is read strictly.
 */
const answeredItems: ValueCodec<CustomerPreferenceItem[]> = {
  expected: 'list<object>',
  read(json, path) {
    if (!Array.isArray(json)) throw new DecodeError(path, 'list<object>', json);
    const items: CustomerPreferenceItem[] = [];
    json.forEach((entry: unknown, i) => {
      const key =
        typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).localeKey : undefined;
      if (typeof key === 'string' && keyBase.fromWire(key) === undefined) {
        noteProblem(`${path}[${i}].localeKey`, 'not a preference key, the entry is left out');
        return;
      }
      items.push(readItem(kinds.record(CustomerPreferenceItemCodec), entry, path, i));
    });
    return items;
  },
  write: (items) => items.map((item) => CustomerPreferenceItemCodec.toJson(item)),
};

const customerPreferenceResponseFields = {
  customerPreferences: field('customerPreferences', answeredItems),
};
/** What both the fetch and the save answer. */
export const CustomerPreferenceResponseCodec = defineRecord(customerPreferenceResponseFields);
export type CustomerPreferenceResponse = RecordOf<typeof customerPreferenceResponseFields>;

const saveIdealBudgetRequestFields = {
  installmentAmount: requiredField('installmentAmount', kinds.int),
  savings: requiredField('savings', kinds.int),
};
/** The body of the ideal-budget save. */
export const SaveIdealBudgetRequestCodec = defineRecord(saveIdealBudgetRequestFields);
export type SaveIdealBudgetRequest = RecordOf<typeof saveIdealBudgetRequestFields>;

export const SaveIdealBudgetRequestExt = {
  /** Equal when the instalment and then the savings are. */
  equals: (a: SaveIdealBudgetRequest, b: SaveIdealBudgetRequest): boolean =>
    sameFields(a, b, ['installmentAmount', 'savings']),
};
