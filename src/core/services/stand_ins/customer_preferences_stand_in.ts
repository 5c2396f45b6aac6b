/**
 * Stand-ins of the buying guide's account clients until the buying-guide feature brings them: the user's
 * guideline progress, the buyer's preferences on the server, and the locally kept preference record with
 * the merge rules a login applies to it. No preference value is ever written to a log.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../../models/common/codec';
import { sendForData } from './stand_in_api_support';
import {
  CustomerPreferenceSharedPrefCodec,
  type CustomerPreferenceSharedPref,
} from '../../models/buying_guide/customer_preference_shared_pref';

// --- The user's guideline progress ---------------------------------------------------------------

const userRynguidelineItemFields = {
  rynGuidelineGUID: field('rynGuidelineGUID', kinds.string, { writeNull: true }),
  name: field('name', kinds.string, { writeNull: true }),
  longName: field('longName', kinds.string, { writeNull: true }),
  thumbnailIconUrl: field('thumbnailIconUrl', kinds.string, { writeNull: true }),
  path: field('path', kinds.string, { writeNull: true }),
  itemOrder: field('itemOrder', kinds.int, { writeNull: true }),
  isComplete: field('isComplete', kinds.bool, { writeNull: true }),
  category: field('category', kinds.string, { writeNull: true }),
};
/** One guideline of the user's progress, as stored in the onboarding record and answered by the server. */
export const UserRynguidelineItemCodec = defineRecord(userRynguidelineItemFields);
export type UserRynguidelineItem = RecordOf<typeof userRynguidelineItemFields>;

const saveItemFields = {
  rynGuidelineGuid: requiredField('rynGuidelineGuid', kinds.string),
  itemOrder: field('itemOrder', kinds.int, { writeNull: true }),
  isComplete: field('isComplete', kinds.bool, { writeNull: true }),
};
export const SaveUserRynguidelineRequestItemCodec = defineRecord(saveItemFields);
export type SaveUserRynguidelineRequestItem = RecordOf<typeof saveItemFields>;

const saveRequestFields = {
  userRynGuidelineList: requiredField(
    'userRynGuidelineList',
    kinds.list(kinds.record(SaveUserRynguidelineRequestItemCodec)),
  ),
};
export const SaveUserRynguidelineRequestCodec = defineRecord(saveRequestFields);
export type SaveUserRynguidelineRequest = RecordOf<typeof saveRequestFields>;

const userGuidelineList = kinds.list(kinds.record(UserRynguidelineItemCodec));

export class VizAzuzurUserGuidelineApi {
  static readonly serviceName = 'VizAzuzurUserGuidelineApi';

  constructor(private readonly client: HttpClient) {}

  saveUserRynGuidelines(request: SaveUserRynguidelineRequest): Promise<ApiResult<UserRynguidelineItem[]>> {
    return sendForData(
      this.client,
      { method: 'POST', url: '/api/user/ryn-guidelines', data: SaveUserRynguidelineRequestCodec.toJson(request) },
      (json) => userGuidelineList.read(json, ''),
    );
  }
}

// --- Buyer preferences on the server --------------------------------------------------------------

/** The preference keys and their wire keys. */
export const VizazuzurCustomerPreference = {
  idealBudget: 'customer_preferences.ideal_budget',
  savings: 'customer_preferences.savings',
  installmentAmount: 'customer_preferences.installment_amount',
  buyingIntention: 'customer_preferences.buying_intention',
  ownershipTimePlan: 'customer_preferences.ownership_time_plan',
  areaGuid: 'customer_preferences.area_guid',
  location: 'customer_preferences.location',
  locationName: 'customer_preferences.location_name',
  marketTypes: 'customer_preferences.market_types',
  buildingTypes: 'customer_preferences.building_types',
  isWaNotificationAllowed: 'customer_preferences.is_wa_notification_allowed',
  // The keys the lead qualifier form saves.
  propertyLocationName: 'customer_preferences.property_location_name',
  propertyLocation: 'customer_preferences.property_location',
  propertyAreaGuid: 'customer_preferences.property_area_guid',
  filledLeadQualifier: 'customer_preferences.filled_lead_qualifier',
} as const satisfies Record<string, `customer_preferences.${string}`>;
export type VizazuzurCustomerPreferenceKey = keyof typeof VizazuzurCustomerPreference;

const customerPreferenceItemFields = {
  localeKey: field('localeKey', kinds.string, { writeNull: true }),
  value: field('value', kinds.string, { writeNull: true }),
  type: field('type', kinds.string, { writeNull: true }),
};
export const CustomerPreferenceItemCodec = defineRecord(customerPreferenceItemFields);
export type CustomerPreferenceItem = RecordOf<typeof customerPreferenceItemFields>;

const customerPreferenceResponseFields = {
  customerPreferences: field('customerPreferences', kinds.list(kinds.record(CustomerPreferenceItemCodec))),
};
export const CustomerPreferenceResponseCodec = defineRecord(customerPreferenceResponseFields);
export type CustomerPreferenceResponse = RecordOf<typeof customerPreferenceResponseFields>;

const preferencesPath = '/api/velmora/customer/preferences';

export class VizazuzurCustomerPreferencesApi {
  static readonly serviceName = 'VizazuzurCustomerPreferencesApi';

  constructor(private readonly client: HttpClient) {}

  getCustomerPreferences(): Promise<ApiResult<CustomerPreferenceResponse>> {
    return sendForData(this.client, { method: 'GET', url: preferencesPath }, (json) =>
      CustomerPreferenceResponseCodec.fromJson(json),
    );
  }
}

export class VizazuzurSaveCustomerPreferencesApi {
  static readonly serviceName = 'VizazuzurSaveCustomerPreferencesApi';

  constructor(private readonly client: HttpClient) {}

  saveCustomerPreferences(items: readonly CustomerPreferenceItem[]): Promise<ApiResult<unknown>> {
    return sendForData(
      this.client,
      { method: 'POST', url: preferencesPath, data: items.map((item) => CustomerPreferenceItemCodec.toJson(item)) },
      (json) => json,
    );
  }
}

// --- The locally kept preference record -----------------------------------------------------------

export { CustomerPreferenceSharedPrefCodec, type CustomerPreferenceSharedPref };

type TextMember = 'areaGuid' | 'locationName' | 'marketType' | 'buildingType' | 'buyingIntention' | 'ownershipPlan';
type NumberMember = 'savings' | 'installmentAmount' | 'idealBudget' | 'locationID';

/** Each record member with its server key and item type; `areaGuid` and `locationID` travel as a pair. */
const itemRows: readonly (
  | { readonly member: TextMember; readonly key: VizazuzurCustomerPreferenceKey; readonly type: 'string' }
  | { readonly member: NumberMember; readonly key: VizazuzurCustomerPreferenceKey; readonly type: 'numeric' }
)[] = [
  { member: 'idealBudget', key: 'idealBudget', type: 'numeric' },
  { member: 'savings', key: 'savings', type: 'numeric' },
  { member: 'installmentAmount', key: 'installmentAmount', type: 'numeric' },
  { member: 'buyingIntention', key: 'buyingIntention', type: 'string' },
  { member: 'ownershipPlan', key: 'ownershipTimePlan', type: 'string' },
  { member: 'areaGuid', key: 'areaGuid', type: 'string' },
  { member: 'locationID', key: 'location', type: 'numeric' },
  { member: 'locationName', key: 'locationName', type: 'string' },
  { member: 'marketType', key: 'marketTypes', type: 'string' },
  { member: 'buildingType', key: 'buildingTypes', type: 'string' },
];

const isSetText = (value: string | undefined): value is string => value !== undefined && value !== '';
const isSetNumber = (value: number | undefined): value is number => value !== undefined && value > 0;

/** A whole number from a server text; none for anything else. */
export function preferenceInteger(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

export const CustomerPreferenceSharedPrefExt = {
  /** At least one value is set (a non-empty text or a number above 0). */
  anyPropertyIsValid(pref: CustomerPreferenceSharedPref): boolean {
    return itemRows.some((row) =>
      row.type === 'string' ? isSetText(pref[row.member]) : isSetNumber(pref[row.member]),
    );
  },

  /** The record the server's items stand for; unknown keys are skipped. */
  fromPrefItemList(items: readonly CustomerPreferenceItem[]): CustomerPreferenceSharedPref {
    const pref: Record<string, unknown> = {};
    for (const item of items) {
      const row = itemRows.find((r) => VizazuzurCustomerPreference[r.key] === item.localeKey);
      if (!row || item.value === null || item.value === undefined) continue;
      pref[row.member] = row.type === 'numeric' ? preferenceInteger(item.value) : item.value;
    }
    return pref as CustomerPreferenceSharedPref;
  },

  /**
   * Each value from `overlay` where it is set, else from `base`. The area and the location id go as a
   * pair: the overlay's area without an overlay location, else the overlay's location without an overlay
   * area, else the base's pair.
   */
  leftMerge(base: CustomerPreferenceSharedPref, overlay: CustomerPreferenceSharedPref): CustomerPreferenceSharedPref {
    const merged: Record<string, unknown> = {};
    for (const row of itemRows) {
      if (row.member === 'areaGuid' || row.member === 'locationID') continue;
      const value = overlay[row.member];
      const set =
        row.type === 'string' ? isSetText(value as string | undefined) : isSetNumber(value as number | undefined);
      merged[row.member] = set ? value : base[row.member];
    }
    const overlayArea = isSetText(overlay.areaGuid);
    const overlayLocation = isSetNumber(overlay.locationID);
    if (overlayArea && !overlayLocation) merged.areaGuid = overlay.areaGuid;
    else if (overlayLocation && !overlayArea) merged.locationID = overlay.locationID;
    else {
      merged.areaGuid = base.areaGuid;
      merged.locationID = base.locationID;
    }
    merged.filledLeadQualifier = overlay.filledLeadQualifier ?? base.filledLeadQualifier;
    return merged as CustomerPreferenceSharedPref;
  },

  /** One server item per set value, typed "string" or "numeric". */
  toCustPrefItemList(pref: CustomerPreferenceSharedPref): CustomerPreferenceItem[] {
    const items: CustomerPreferenceItem[] = [];
    for (const row of itemRows) {
      const value = pref[row.member];
      if (row.type === 'string' ? !isSetText(value as string | undefined) : !isSetNumber(value as number | undefined)) {
        continue;
      }
      items.push({ localeKey: VizazuzurCustomerPreference[row.key], value: String(value), type: row.type });
    }
    return items;
  },
} as const;
