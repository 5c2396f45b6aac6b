/**
 * What the streamlined onboarding's answers become: the stored buyer preference after a budget or a
 * property save, the search a page opens after a save, the rewritten last search, the entries posted to
 * the back end and a guest's guideline mirror. Pure functions of the answers and the stored records, so
 * each rule is tested alone; the model decides when they run and writes what they give.
 *
 * The searches hold only known building and market types and whole numbers: an option value outside the
 * wire-key tables is dropped, never handed on as free text.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import { BuyingIntentionPreferenceExt } from '../../../app_constants/enums/feature_enums';
import { LocaleKeys } from '../../../app_constants/enums/locale_keys';
import type { MarketType } from '../../../app_constants/enums/listing_kinds';
import { savingsAndInstallment } from '../../../models/buying_guide/budget_annuity';
import type { CustomerPreferenceItem } from '../../../models/buying_guide/customer_preference_item';
import {
  getBuildingTypeList,
  getMarketTypeList,
  type CustomerPreferenceSharedPref,
} from '../../../models/buying_guide/customer_preference_shared_pref';
import type { RynGuideline } from '../../../models/buying_guide/ryn_guideline';
import type { UserRynguidelineItem } from '../../../models/buying_guide/user_ryn_guideline';
import { OnboardingPreferenceExt, type OnboardingPreference } from '../../../models/buying_guide/viz_azuzur_config';
import type { VizAzuzurQuerySearchFilter } from '../../../models/buying_guide/viz_azuzur_query_search_filter';
import type { LocationSuggestion } from '../../../models/location/location_records';
import type { VizAzuzurOnboardingStep } from '../../../models/onboarding/viz_azuzur_onboarding_step';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
import type { LastSearchFilter } from '../../../models/search/last_search_filter';
import { SearchFilterCodec, type SearchFilter } from '../../../models/search/search_filter';

export const ALL_INDONESIA = 'Seluruh Indonesia';
const STAY = BuyingIntentionPreferenceExt.localeKey('stay');

/** A text of decimal digits that is held exactly, as its number; none for anything else. */
export function wholeNumberOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The location in force: each field of the picked location, else the same field of the preset one. */
export function locationInForce(
  personalized: LocationSuggestion | undefined,
  selected: LocationSuggestion | undefined,
): LocationSuggestion | undefined {
  if (personalized === undefined) return selected;
  const merged: Record<string, unknown> = { ...selected };
  for (const [name, value] of Object.entries(personalized)) if (value !== undefined) merged[name] = value;
  return merged as LocationSuggestion;
}

export const optionValues = (options: readonly OnboardingPreference[]): string[] =>
  options.map((option) => OnboardingPreferenceExt.text(option));

/** The building types of the chosen options, in order; a value that is no building-type key is dropped. */
export function buildingTypesOf(options: readonly OnboardingPreference[]): BuildingType[] {
  return optionValues(options).flatMap((value) => {
    const member = BuildingTypeExt.fromLocaleKey(value);
    return member === 'invalid' ? [] : [member];
  });
}

/** The market types of the chosen options, in order; a value that is no market-type key is dropped. */
export function marketTypesOf(options: readonly OnboardingPreference[]): MarketType[] {
  return optionValues(options).flatMap((value) => LocaleKeys.marketTypes.get(value) ?? []);
}

/** The answers a property save and the submission read. */
export interface PropertyAnswers {
  readonly location: LocationSuggestion | undefined;
  readonly budget: number | undefined;
  readonly buildingTypes: readonly OnboardingPreference[];
  readonly marketTypes: readonly OnboardingPreference[];
}

const isAllIndonesia = (title: string | undefined) => title === undefined || title === ALL_INDONESIA;

/**
 * The stored record with the budget's three figures replaced and every other field kept (types, market,
 * location, area, intention, plan and the lead-qualifier mark).
 */
export function budgetPreferenceRecord(
  stored: CustomerPreferenceSharedPref | null,
  amount: number,
): CustomerPreferenceSharedPref {
  const { savings, installmentAmount } = savingsAndInstallment(amount);
  return {
    ...stored,
    idealBudget: amount,
    installmentAmount,
    savings,
    filledLeadQualifier: stored?.filledLeadQualifier ?? false,
  };
}

/** The record a property save writes; a stored buying intention is kept, stay is written only when none is. */
export function propertyPreferenceRecord(
  stored: CustomerPreferenceSharedPref | null,
  answers: PropertyAnswers,
): CustomerPreferenceSharedPref {
  const location = answers.location;
  const isArea = location?.isArea ?? false;
  const matchId = location?.matchId ?? '0';
  const title = location?.title;
  const allIndonesia = isAllIndonesia(title);
  return {
    areaGuid: isArea && !allIndonesia ? (location?.areaGUID ?? matchId) : undefined,
    areaName: isArea ? (location?.areaTitle ?? stored?.areaName) : undefined,
    savings: stored?.savings,
    installmentAmount: stored?.installmentAmount,
    idealBudget: answers.budget ?? stored?.idealBudget,
    locationName: title,
    locationID: allIndonesia || isArea ? undefined : wholeNumberOf(matchId),
    marketType: optionValues(answers.marketTypes).join(','),
    buildingType: optionValues(answers.buildingTypes).join(','),
    buyingIntention: stored?.buyingIntention ?? STAY,
    ownershipPlan: stored?.ownershipPlan,
    filledLeadQualifier: stored?.filledLeadQualifier ?? false,
  };
}

/** The search a page opens after a save of `step`; none without a step. */
export function querySearchFilterFor(
  record: CustomerPreferenceSharedPref,
  step: VizAzuzurOnboardingStep | undefined,
  answers: PropertyAnswers & { readonly pickedTitle: string | undefined },
): VizAzuzurQuerySearchFilter | undefined {
  if (step === 'budgetSelection') {
    return {
      queryParams: OmniSearchQueryParams.create({ maxPrice: record.idealBudget }),
      searchFilter: { maxPrice: record.idealBudget },
    };
  }
  if (step !== 'propertyConfiguration') return undefined;
  const marketType = marketTypesOf(answers.marketTypes);
  const buildingType = buildingTypesOf(answers.buildingTypes);
  return {
    queryParams: OmniSearchQueryParams.create({
      location: record.locationID,
      areaName: record.areaName,
      marketType,
      buildingType,
    }),
    searchFilter: {
      location: record.locationID,
      suggestionOriginalName: answers.pickedTitle,
      fullSuggestionAddress: record.areaName,
      areaGuid: record.areaGuid,
      marketTypeList: marketType,
      buildingTypeList: buildingType,
    },
  };
}

/** Which parts of the last search a save rewrites. */
export interface LastSearchRules {
  readonly budget: boolean;
  readonly property: boolean;
}

/**
 * The last search after a save. The budget rule sets the price bounds to the new budget through the JSON of
 * the filter and of the query and keeps the stored chips; the property rule rebuilds both from the record,
 * with the price bounds as the budget rule left them, and adds the place's chip unless it is all of
 * Indonesia. Without a rule the filter and query stay and the chips are emptied.
 */
export function rewrittenLastSearchFilter(
  stored: LastSearchFilter,
  record: CustomerPreferenceSharedPref,
  rules: LastSearchRules,
): LastSearchFilter {
  let filter: SearchFilter = SearchFilterCodec.fromJson(SearchFilterCodec.toJson(stored.mainFilters));
  let query = OmniSearchQueryParams.clone(stored.extendedFilters);
  let keys: ActiveSearchKeyInfo[] = [];
  if (rules.budget) {
    const maxPrice = record.idealBudget ?? null;
    filter = SearchFilterCodec.fromJson({ ...SearchFilterCodec.toJson(filter), minPrice: null, maxPrice });
    query = OmniSearchQueryParams.fromJson({
      ...OmniSearchQueryParams.toJsonWithExtraData(query),
      minPrice: null,
      maxPrice,
    });
    keys = [...(stored.activeSearchKey ?? [])];
  }
  if (rules.property) {
    const areaName = record.areaName === '' ? undefined : record.areaName;
    const name = record.locationName === undefined || record.locationName === '' ? ALL_INDONESIA : record.locationName;
    const label = name === ALL_INDONESIA ? undefined : name;
    const location = record.locationID !== undefined && record.locationID >= 1 ? record.locationID : undefined;
    const { minPrice, maxPrice } = filter;
    const buildingType = getBuildingTypeList(record);
    const marketType = getMarketTypeList(record);
    filter = {
      minPrice,
      maxPrice,
      buildingTypeList: buildingType,
      marketTypeList: marketType,
      location,
      fullSuggestionAddress: location === undefined ? areaName : undefined,
      suggestionOriginalName: label,
    };
    query = OmniSearchQueryParams.create({
      minPrice,
      maxPrice,
      buildingType,
      marketType,
      location,
      areaName: location === undefined ? areaName : undefined,
    });
    if (label !== undefined) keys.push({ type: 'location', value: filter.suggestionOriginalName ?? '' });
  }
  return { ...stored, activeSearchKey: keys, extendedFilters: query, mainFilters: filter };
}

const digits = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** The entries posted for a logged-in buyer's preference guideline, in their order. */
export function submissionItems(
  stored: CustomerPreferenceSharedPref | null,
  answers: PropertyAnswers & { readonly anyLocation: boolean },
): CustomerPreferenceItem[] {
  const items: CustomerPreferenceItem[] = [];
  const location = answers.location;
  const title = location?.title;
  if (answers.anyLocation) {
    items.push({ localeKey: 'locationName', value: title ?? '', type: 'string' });
    if (title !== ALL_INDONESIA) {
      if (location?.isArea ?? false) {
        items.push({ localeKey: 'areaGuid', value: location?.areaGUID ?? location?.matchId ?? '', type: 'string' });
      } else {
        // Only a whole number is sent as a location id.
        const id = wholeNumberOf(location?.matchId);
        if (id !== undefined) items.push({ localeKey: 'location', value: String(id), type: 'numeric' });
      }
    }
  }
  if (answers.marketTypes.length > 0) {
    items.push({ localeKey: 'marketTypes', value: optionValues(answers.marketTypes).join(','), type: 'string' });
  }
  if (answers.buildingTypes.length > 0) {
    items.push({ localeKey: 'buildingTypes', value: optionValues(answers.buildingTypes).join(','), type: 'string' });
  }
  items.push({ localeKey: 'savings', value: digits(stored?.savings), type: 'numeric' });
  items.push({ localeKey: 'installmentAmount', value: digits(stored?.installmentAmount), type: 'numeric' });
  if (answers.budget !== undefined)
    items.push({ localeKey: 'idealBudget', value: String(answers.budget), type: 'numeric' });
  items.push({
    localeKey: 'filledLeadQualifier',
    value: stored === null ? undefined : (stored.filledLeadQualifier ?? false),
    type: 'bool',
  });
  return items;
}

/**
 * A guest's guideline mirror: every guideline in order, "Budget Ideal" complete when a budget is in force,
 * "Properti Ideal" when a property type is chosen, the others open.
 */
export function generatedGuidelines(
  guidelines: readonly RynGuideline[],
  done: { readonly budget: boolean; readonly property: boolean },
): UserRynguidelineItem[] {
  return guidelines.map((g, i) => ({
    rynGuidelineGUID: g.guid,
    name: g.name,
    longName: g.longName,
    thumbnailIconUrl: g.thumbnailIconUrl,
    path: g.path,
    category: g.category,
    itemOrder: i + 1,
    isComplete: g.name === 'Budget Ideal' ? done.budget : g.name === 'Properti Ideal' ? done.property : false,
  }));
}
