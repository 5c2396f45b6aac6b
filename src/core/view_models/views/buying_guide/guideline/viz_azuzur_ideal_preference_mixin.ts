/**
 * A typed copy of the buyer's stored preferences (the local buyer-preference record), for the guidance
 * pages that hand them on to a preference guideline. A stored market or building text is split at commas
 * and each piece looked up in its table; a piece outside the table is dropped, as the record's own type
 * lists drop it. Nothing here is logged: the values are the buyer's own.
 */
import { BuildingTypeExt, type BuildingType } from '../../../../app_constants/enums/building_type';
import type { BuyingIntentionPreference, TimePreference } from '../../../../app_constants/enums/feature_enums';
import { LocaleKeys } from '../../../../app_constants/enums/locale_keys';
import type { MarketType } from '../../../../app_constants/enums/listing_kinds';
import type { SharedPreference } from '../../../../data_stores/shared_preference';
import type { CustomerPreferenceSharedPref } from '../../../../models/buying_guide/customer_preference_shared_pref';
import { buyingIntentions, ownershipPlans } from '../../../../models/buying_guide/preference_keys';

export type PreferenceStore = Pick<SharedPreference, 'getVizazuzurCustomerPreference'>;

/** The pieces of a comma-separated key text that `read` knows, in order. */
function keyList<T>(text: string | undefined, read: (key: string) => T | undefined): T[] {
  if (text === undefined || text === '') return [];
  return text.split(',').flatMap((key) => {
    const member = read(key);
    return member === undefined ? [] : [member];
  });
}

/** The member a key names in `table`; none for a key it lacks (inherited names included). */
const memberOf = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

const buildingType = (key: string): BuildingType | undefined => {
  const member = BuildingTypeExt.fromLocaleKey(key);
  return member === 'invalid' ? undefined : member;
};

export class VizAzuzurIdealPreferenceMixin {
  installmentAmount = 0;
  savings = 0;
  idealBudget = 0;
  buyingIntention: BuyingIntentionPreference | undefined = undefined;
  ownershipPlan: TimePreference | undefined = undefined;
  locationID: number | undefined = undefined;
  locationName = '';
  areaName: string | undefined = undefined;
  areaGuid: string | undefined = undefined;
  marketTypes: MarketType[] = [];
  buildingTypes: BuildingType[] = [];

  /** Both type lists are filled, and the location name or the area name. */
  get propertyIdealFinished(): boolean {
    return (
      this.marketTypes.length > 0 &&
      this.buildingTypes.length > 0 &&
      (this.locationName !== '' || (this.areaName ?? '') !== '')
    );
  }

  /** Fills the copy from the stored record; with none stored, leaves it as it is. */
  async getCustomerPreference(store: PreferenceStore): Promise<void> {
    const stored = await store.getVizazuzurCustomerPreference();
    if (stored) this.copyFrom(stored);
  }

  /** Takes every field from a stored record: absent amounts read 0, absent texts the empty text. */
  copyFrom(stored: CustomerPreferenceSharedPref): void {
    this.idealBudget = stored.idealBudget ?? 0;
    this.installmentAmount = stored.installmentAmount ?? 0;
    this.savings = stored.savings ?? 0;
    this.locationName = stored.locationName ?? '';
    this.areaName = stored.areaName ?? '';
    this.areaGuid = stored.areaGuid ?? '';
    this.locationID = stored.locationID;
    this.buyingIntention = memberOf(buyingIntentions, stored.buyingIntention);
    this.ownershipPlan = memberOf(ownershipPlans, stored.ownershipPlan);
    this.marketTypes = keyList(stored.marketType, (key) => LocaleKeys.marketTypes.get(key));
    this.buildingTypes = keyList(stored.buildingType, buildingType);
  }
}
