/** The buyer preference kept in the local store ("vizazuzurCustomerPreferences"); an empty record has every field absent. */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';

const customerPreferenceSharedPrefFields = {
  areaGuid: field('areaGuid', kinds.string),
  areaName: field('areaName', kinds.string),
  savings: field('savings', kinds.int),
  installmentAmount: field('installmentAmount', kinds.int),
  idealBudget: field('idealBudget', kinds.int),
  locationName: field('locationName', kinds.string),
  locationID: field('locationID', kinds.int),
  /** Market-type locale keys joined by ",". */
  marketType: field('marketType', kinds.string),
  /** Building-type locale keys joined by ",". */
  buildingType: field('buildingType', kinds.string),
  /** A "property_buying_intention." key. */
  buyingIntention: field('buyingIntention', kinds.string),
  /** A "property_ownership_plan." key. */
  ownershipPlan: field('ownershipPlan', kinds.string),
  filledLeadQualifier: field('filledLeadQualifier', kinds.bool),
};
export const CustomerPreferenceSharedPrefCodec = defineRecord(customerPreferenceSharedPrefFields);
export type CustomerPreferenceSharedPref = RecordOf<typeof customerPreferenceSharedPrefFields>;
