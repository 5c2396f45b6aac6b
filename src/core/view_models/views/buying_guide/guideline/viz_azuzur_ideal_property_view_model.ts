/**
 * The older ideal-property guideline (route "consumer/ideal-property-guideline"): five questions (why, when,
 * where, which types, new or resale), the types and the market pre-filled from the first two answers, then
 * the post of the answers, the local record rewritten (its three figures and flag carried over) and the
 * guideline completed, and the search results as the recommendation. The answers live here for the page's
 * life, so they survive moving between the steps and "Ulangi Tes".
 *
 * A place counts as picked only with a title or an id, so no place entry without a value is ever posted;
 * the last step goes on only with an intention, a time and a place held. Nothing here is logged.
 */
import type { VizazuzurSaveCustomerPreferencesApi } from '../../../../apis/buying_guide/customer_preferences_api';
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import {
  BuyingIntentionPreferenceExt,
  TimePreferenceExt,
  type BuyingIntentionPreference,
  type TimePreference,
} from '../../../../app_constants/enums/feature_enums';
import { MarketTypeExt, type MarketType } from '../../../../app_constants/enums/listing_kinds';
import type { CustomerPreferenceItem } from '../../../../models/buying_guide/customer_preference_item';
import type { CustomerPreferenceSharedPref } from '../../../../models/buying_guide/customer_preference_shared_pref';
import { LocationSuggestionCodec, type LocationSuggestion } from '../../../../models/location/location_records';
import type { VizazuzurIdealPropertyGuidelineParam } from '../../../../navigation/params/buying_guidance_route_params';
import { MainMenuViewParam } from '../../../../navigation/params/main_menu_view_param';
import { ConsumerSearchByLocationViewParams } from '../../../../navigation/params/search_listing_route_params';
import { IdealGuidelineViewModel, type IdealGuidelineDeps } from './viz_azuzur_ideal_guideline_shared';

export const IDEAL_PROPERTY_ROUTE = 'consumer/ideal-property-guideline';
export const PROPERTY_STEP_COUNT = 5;

export interface IdealPropertyDeps extends IdealGuidelineDeps {
  readonly saveApi: Pick<VizazuzurSaveCustomerPreferencesApi, 'saveCustomerPreferences'>;
}

/** The building types an intention pre-fills. */
const buildingPrefill: Readonly<Record<BuyingIntentionPreference, readonly BuildingType[]>> = {
  stay: ['house', 'apartment'],
  sell: ['house', 'ruko'],
  rent: ['apartment', 'ruko'],
};

/** The market types a time preference pre-fills (the flow offers the first three times only). */
const marketPrefill: Partial<Readonly<Record<TimePreference, readonly MarketType[]>>> = {
  soon: ['secondary'],
  underOneYear: ['primary', 'secondary'],
  moreThanOneYear: ['primary'],
};

/** The argument's place: an area without a location id, else the location. */
export function buildDefaultLocationSuggestion(
  areaGuid: string | undefined,
  areaName: string | undefined,
  locationID: number | undefined,
  locationName: string | undefined,
): LocationSuggestion {
  if (locationID === undefined) {
    return { areaGUID: areaGuid, areaTitle: areaName, title: locationName, isArea: true };
  }
  return { title: locationName ?? '', matchId: String(locationID), isArea: false };
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A place that can be posted: a title or an id. */
export const isPickedPlace = (place: LocationSuggestion | undefined): place is LocationSuggestion =>
  place !== undefined && (filled(place.title) || filled(place.areaGUID) || filled(place.matchId));

const joined = (keys: readonly (string | undefined)[]) => keys.filter(filled).join(',');
const buildingKeys = (types: readonly BuildingType[]) => joined(types.map((t) => BuildingTypeExt.localeKey(t)));
const marketKeys = (types: readonly MarketType[]) => joined(types.map((t) => MarketTypeExt.localeKey(t)));

/** Decimal digits of a stored whole amount; none without one. */
const digitsOf = (amount: number | undefined) =>
  amount !== undefined && Number.isSafeInteger(amount) && amount >= 0 ? String(amount) : undefined;

/** A location id text read as a whole number; none for anything else. */
const locationIdOf = (matchId: string | undefined) =>
  matchId !== undefined && /^\d{1,15}$/.test(matchId) ? Number(matchId) : undefined;

export interface PropertyAnswers {
  readonly place: LocationSuggestion;
  readonly buildingTypes: readonly BuildingType[];
  readonly marketTypes: readonly MarketType[];
  readonly intention: BuyingIntentionPreference;
  readonly time: TimePreference;
}

/** The entries to post, in this order; a place entry without a value is left out. */
export function propertyPreferenceItems(
  answers: PropertyAnswers,
  stored: CustomerPreferenceSharedPref | null,
): CustomerPreferenceItem[] {
  const { place } = answers;
  const items: CustomerPreferenceItem[] = [];
  const add = (localeKey: CustomerPreferenceItem['localeKey'], value: string | undefined, type: string) =>
    items.push({ localeKey, value, type });
  if (place.isArea && filled(place.areaGUID)) add('areaGuid', place.areaGUID, 'string');
  if (!filled(place.areaGUID) && filled(place.title)) add('locationName', place.title, 'string');
  if (!place.isArea) {
    if (filled(place.matchId)) add('location', place.matchId, 'numeric');
    if (filled(place.title)) add('locationName', place.title, 'string');
  }
  add('marketTypes', marketKeys(answers.marketTypes), 'string');
  add('buildingTypes', buildingKeys(answers.buildingTypes), 'string');
  add('buyingIntention', BuyingIntentionPreferenceExt.localeKey(answers.intention), 'string');
  add('ownershipTimePlan', TimePreferenceExt.localeKey(answers.time), 'string');
  add('savings', digitsOf(stored?.savings), 'numeric');
  add('installmentAmount', digitsOf(stored?.installmentAmount), 'numeric');
  add('idealBudget', digitsOf(stored?.idealBudget), 'numeric');
  return items;
}

/** The new local record: the answers, with the stored record's three figures and flag carried over. */
export function propertyPreferenceRecord(
  answers: PropertyAnswers,
  stored: CustomerPreferenceSharedPref | null,
): CustomerPreferenceSharedPref {
  const { place } = answers;
  return {
    buildingType: buildingKeys(answers.buildingTypes),
    marketType: marketKeys(answers.marketTypes),
    locationID: place.isArea ? undefined : locationIdOf(place.matchId),
    locationName: place.title,
    areaGuid: place.areaGUID,
    areaName: place.areaTitle,
    buyingIntention: BuyingIntentionPreferenceExt.localeKey(answers.intention),
    ownershipPlan: TimePreferenceExt.localeKey(answers.time),
    savings: stored?.savings,
    installmentAmount: stored?.installmentAmount,
    idealBudget: stored?.idealBudget,
    filledLeadQualifier: stored?.filledLeadQualifier ?? false,
  };
}

const toggled = <T>(list: readonly T[], member: T): T[] =>
  list.includes(member) ? list.filter((m) => m !== member) : [...list, member];

export class VizAzuzurIdealPropertyViewModel extends IdealGuidelineViewModel {
  readonly resultIndex = PROPERTY_STEP_COUNT;
  intention: BuyingIntentionPreference | undefined;
  time: TimePreference | undefined;
  place: LocationSuggestion | undefined;
  buildingTypes: readonly BuildingType[];
  marketTypes: readonly MarketType[];
  /** The location field's text. */
  locationText: string;

  constructor(
    private readonly deps: IdealPropertyDeps,
    readonly param: VizazuzurIdealPropertyGuidelineParam,
  ) {
    super(deps, param, IDEAL_PROPERTY_ROUTE, param.propertyIdealFinished ? PROPERTY_STEP_COUNT : 0, 'IdealProperty');
    this.intention = param.buyingIntention;
    this.time = param.ownershipPlan;
    this.buildingTypes = param.buildingTypes ?? [];
    this.marketTypes = param.marketTypes ?? [];
    const place = buildDefaultLocationSuggestion(param.areaGuid, param.areaName, param.locationID, param.locationName);
    this.place = isPickedPlace(place) ? place : undefined;
    this.locationText = param.locationName ?? '';
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.openGuideline();
    this.setBusy(false);
  }

  setIntention(intention: BuyingIntentionPreference): void {
    this.intention = intention;
    this.notifyListeners();
  }

  setTime(time: TimePreference): void {
    this.time = time;
    this.notifyListeners();
  }

  toggleBuildingType(type: BuildingType): void {
    this.buildingTypes = toggled(this.buildingTypes, type);
    this.notifyListeners();
  }

  toggleMarketType(type: MarketType): void {
    this.marketTypes = toggled(this.marketTypes, type);
    this.notifyListeners();
  }

  /** The answers to post, once every one is held. */
  get answers(): PropertyAnswers | undefined {
    const { place, intention, time } = this;
    if (!isPickedPlace(place) || intention === undefined || time === undefined) return undefined;
    if (this.buildingTypes.length === 0 || this.marketTypes.length === 0) return undefined;
    return { place, intention, time, buildingTypes: this.buildingTypes, marketTypes: this.marketTypes };
  }

  /** Whether "Lanjut" of the step shown can be pressed. */
  get canGoOn(): boolean {
    switch (this.stepIndex) {
      case 0:
        return this.intention !== undefined;
      case 1:
        return this.time !== undefined;
      case 2:
        return isPickedPlace(this.place);
      case 3:
        return this.buildingTypes.length > 0;
      case 4:
        return this.answers !== undefined;
      default:
        return false;
    }
  }

  /** "Lanjut" on steps 0 to 3, with the pre-fill of an empty type list when leaving the first two. */
  goOn(): void {
    if (!this.canGoOn || this.stepIndex >= PROPERTY_STEP_COUNT - 1) return;
    const leaving = this.stepIndex;
    if (leaving === 0 && this.buildingTypes.length === 0 && this.intention !== undefined) {
      this.buildingTypes = [...buildingPrefill[this.intention]];
    }
    if (leaving === 1 && this.marketTypes.length === 0 && this.time !== undefined) {
      this.marketTypes = [...(marketPrefill[this.time] ?? [])];
    }
    this.setStep(leaving + 1);
  }

  /** The location search in return mode: a pick is held and named in the field; none clears the held place. */
  async pickLocation(): Promise<void> {
    const picked: unknown = await this.deps.navigation.navigateTo('consumer/search-by-location', {
      arguments: ConsumerSearchByLocationViewParams.create({ initialText: '', isReturnPickedLocation: true }),
    });
    let place: LocationSuggestion | undefined;
    if (picked !== undefined && picked !== null) {
      try {
        place = LocationSuggestionCodec.fromJson(picked);
      } catch (error) {
        this.report(error, 'pickLocation');
      }
    }
    this.place = isPickedPlace(place) ? place : undefined;
    if (this.place) this.locationText = this.place.title ?? '';
    this.notifyListeners();
  }

  completeAndSubmitCustomerPreference(): Promise<boolean> {
    return this.submitThenComplete(() => this._submitIdealPropertyCustomerPreferences());
  }

  /** "Lanjut" on the last step: the submit, then the result; false leaves the step as it was. */
  onEnteringResultPage(): Promise<boolean> {
    return this.enterResult(() => this.completeAndSubmitCustomerPreference());
  }

  private async _submitIdealPropertyCustomerPreferences(): Promise<boolean> {
    const answers = this.answers;
    if (!answers) return false;
    const stored = await this.deps.store.getVizazuzurCustomerPreference();
    const result = await this.deps.saveApi.saveCustomerPreferences(propertyPreferenceItems(answers, stored));
    if (!result.isSuccess) {
      this.deps.crash.log(`IdealProperty | save not done: ${result.response.status ?? 'no status'}`);
      return false;
    }
    await this.deps.store.set('vizazuzurCustomerPreferences', propertyPreferenceRecord(answers, stored));
    return true;
  }

  /** "Lanjut pencarian": the property tab alone. */
  openSearch(): void {
    this.deps.navigation.navigatePopAllAndNavigateToRoute({
      name: 'main-menu',
      arguments: MainMenuViewParam.create({
        currentMenu: 'property',
        openMassageDrawer: false,
        openAccountDeletionDrawer: false,
        openZidUzevoNoQuotaDrawer: false,
        openOrderExtensionPaymentExpiredDrawer: false,
      }),
    });
  }
}

/** The building-type rows of the fourth question, with their emoji. */
export const idealPropertyBuildingRows: readonly { readonly member: BuildingType; readonly label: string }[] = [
  { member: 'house', label: '🏠 Rumah' },
  { member: 'apartment', label: '🏢 Apartemen' },
  { member: 'ruko', label: '🏘 Ruko' },
];

/** The market rows of the fifth question. */
export const idealPropertyMarketRows: readonly { readonly member: MarketType; readonly label: string }[] = [
  { member: 'primary', label: 'Baru (Primary)' },
  { member: 'secondary', label: 'Seken (Secondary)' },
];
