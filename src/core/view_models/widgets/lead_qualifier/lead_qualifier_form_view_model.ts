/**
 * The lead qualifier form: when the customer plans to buy, the price of the home and the ideal location.
 * The answers become the customer's buyer preference (the local store and the customer-preferences back
 * end) and are attached to the lead as lead preferences. A save the back end does not accept keeps the
 * form as the user left it and does not mark the stored preference as filled. No preference value is
 * written to a log.
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import { ConsumerSearchByLocationViewParams } from '../../../navigation/params/search_listing_route_params';
import type { ApiResult } from '../../../models/api/api_result';
import type { CustomerPreferenceSharedPref } from '../../../models/buying_guide/customer_preference_shared_pref';
import { TimePreferenceExt } from '../../../models/buying_guide/time_preference';
import {
  OnboardingPreferenceExt,
  type OnboardingPreference,
  type VizAzuzurGuidelineConfig,
} from '../../../models/buying_guide/viz_azuzur_config';
import type { LeadPreferenceRequest, LeadPreferenceRequestItem } from '../../../models/leads/lead_requests';
import { LocationSuggestionCodec, type LocationSuggestion } from '../../../models/location/location';
import type { CustomerPreferenceItem } from '../../../models/buying_guide/customer_preference_item';
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import { Formatter } from '../../../utilities/formatter';
import { InputFormatter, type TextInputFormatter } from '../../../utilities/input_formatter';
import { TextController } from '../../../../lib/text_controller';
import { savingsAndInstallment } from '../../../models/buying_guide/budget_annuity';
import { BaseViewModel } from '../../base_view_model';
import type { LeadQualifierFormParam, LeadQualifierSelectionItem } from './lead_qualifier_records';

export const OTHER_OPTION_LABEL = 'Lainnya';
/** The value of the budget option "Lainnya". */
export const OTHER_BUDGET_VALUE = -1;
/** The location that stands for the whole country: only its name is saved. */
export const WHOLE_COUNTRY_LOCATION_NAME = 'Seluruh Indonesia';
const OTHER_LOCATION_MATCH_ID = String(OTHER_BUDGET_VALUE);

/** The value of the location chip "Lainnya": no title, so it never names the chosen location itself. */
export const OTHER_LOCATION: LocationSuggestion = { matchId: OTHER_LOCATION_MATCH_ID, isArea: false };

export const isOtherLocation = (location: LocationSuggestion | undefined): boolean =>
  location?.matchId === OTHER_LOCATION_MATCH_ID;

/** Two locations are the same chip when their id, kind and title agree. */
export const sameLocation = (a: LocationSuggestion | undefined, b: LocationSuggestion | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.matchId === b.matchId &&
  (a.isArea ?? false) === (b.isArea ?? false) &&
  a.title === b.title &&
  a.areaGUID === b.areaGUID;

/** The typed budget's length limit, separators included. */
export const BUDGET_MAX_LENGTH = 19;
/** The typed budget: at most 19 characters, digits grouped in thousands as typed. */
export const budgetInputFormatters: readonly TextInputFormatter[] = [
  InputFormatter.refuseLongerThan(BUDGET_MAX_LENGTH),
  InputFormatter.formatNumeric,
];

export interface LeadQualifierFormServices {
  readonly guideline: { loadVizAzuzurConfig(): Promise<VizAzuzurGuidelineConfig> };
  readonly store: LocalStoreWriter<'vizazuzurCustomerPreferences'> & {
    getVizazuzurCustomerPreference(): Promise<CustomerPreferenceSharedPref | null>;
  };
  readonly remoteConfig: { readonly locationWithMostProperties: readonly unknown[] };
  readonly saveApi: { saveCustomerPreferences(items: readonly CustomerPreferenceItem[]): Promise<ApiResult<unknown>> };
  readonly leadApi: { submitLeadPreferences(leadGUID: string, request: LeadPreferenceRequest): Promise<unknown> };
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown> | null): Promise<void> };
  readonly crash: { recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> };
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

/** An option of the configuration with its value in its text form. */
export interface OptionText {
  readonly label?: string;
  readonly value: string;
}

const optionText = (option: OnboardingPreference): OptionText => ({
  label: option.label,
  value: OnboardingPreferenceExt.text(option),
});

const isSetText = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

export class LeadQualifierFormViewModel extends BaseViewModel {
  customerPreference: CustomerPreferenceSharedPref = {};
  budgetOptions: OptionText[] = [];
  ownershipPlanOptions: OptionText[] = [];
  readonly otherBudgetValue = OTHER_BUDGET_VALUE;
  isPersonalizedIdealBudget = false;
  /** The typed budget, grouped in thousands, which the budget field edits. */
  readonly budgetController = new TextController();
  locationWithMostProperties: LocationSuggestion[] = [];
  locationItems: LeadQualifierSelectionItem<LocationSuggestion>[] = [];
  readonly otherLocationItem: LeadQualifierSelectionItem<LocationSuggestion> = {
    label: OTHER_OPTION_LABEL,
    value: OTHER_LOCATION,
  };
  selectedLocation: LocationSuggestion | undefined;
  isPersonalizedLocation = false;
  personalizedLocation: LocationSuggestion | undefined;
  /** The text of the location search field. */
  searchKeyword = '';
  hasFilledLeadQualifier = false;
  isUpdateMode = false;

  constructor(
    private readonly services: LeadQualifierFormServices,
    readonly param: LeadQualifierFormParam,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const config = await this.services.guideline.loadVizAzuzurConfig();
      this.budgetOptions = config.defaultBudget.map(optionText);
      this.ownershipPlanOptions = config.defaultOwnershipPlan.map(optionText);
      this.customerPreference = { ...((await this.services.store.getVizazuzurCustomerPreference()) ?? {}) };
      this.hasFilledLeadQualifier = this.customerPreference.filledLeadQualifier ?? false;
      this.budgetOptions.push({ label: OTHER_OPTION_LABEL, value: String(OTHER_BUDGET_VALUE) });
      this.restoreBudget();
      this.locationWithMostProperties = this.readPopularLocations();
      this.locationItems = [
        ...[this.param.citySuggestion, this.param.districtSuggestion, ...this.locationWithMostProperties]
          .filter((l): l is LocationSuggestion => l !== undefined)
          .map((value) => ({ label: value.title ?? '', value })),
        this.otherLocationItem,
      ];
      this.restoreLocation();
      this.isUpdateMode = !this.isEligibleToSave;
      void this._submitLeadPreference();
    } finally {
      this.setBusy(false);
    }
    if (this.hasFilledLeadQualifier) this.eventTrackOpenPage('lead_qualifier_preference', 'lead_qualifier_form');
    else this.eventTrackOpenPage('lead_qualifier_form', 'agent_confirmation');
  }

  /** A stored budget that no option offers reopens as a typed one. */
  private restoreBudget(): void {
    const budget = this.customerPreference.idealBudget;
    if (budget === undefined || budget <= 0) return;
    if (this.budgetOptions.some((o) => Formatter.thousandSeparatorToInt(o.value) === budget)) return;
    this.budgetController.setText(Formatter.formatCurrency(String(budget), false));
    this.isPersonalizedIdealBudget = true;
  }

  /** The popular places of remote configuration; an entry that is no location is left out. */
  private readPopularLocations(): LocationSuggestion[] {
    const locations: LocationSuggestion[] = [];
    for (const entry of this.services.remoteConfig.locationWithMostProperties) {
      try {
        locations.push(LocationSuggestionCodec.fromJson(entry));
      } catch (error) {
        void this.services.crash.recordError(error, undefined, { fatal: false }).catch(() => undefined);
      }
    }
    return locations;
  }

  /** The stored location selects its chip, or "Lainnya" with the stored place in the search field. */
  private restoreLocation(): void {
    const { areaGuid, locationID, locationName } = this.customerPreference;
    if (!isSetText(areaGuid) && locationID === undefined && !isSetText(locationName)) return;
    const locationText = locationID === undefined ? undefined : String(locationID);
    const match = this.locationItems.find(
      (item) =>
        !isOtherLocation(item.value) &&
        item.value.matchId !== undefined &&
        item.value.matchId !== null &&
        (item.value.matchId === areaGuid || item.value.matchId === locationText),
    );
    if (match) {
      this.setSelectedLocation(match.value, false);
      return;
    }
    this.setSelectedLocation(OTHER_LOCATION, false);
    this.personalizedLocation = {
      areaGUID: areaGuid,
      title: locationName,
      matchId: locationText,
      // A stored area without a location id is an area again, so that saving it sends its area guid.
      isArea: isSetText(areaGuid) && locationID === undefined,
    };
    this.searchKeyword = locationName ?? '';
  }

  // --- Setters ------------------------------------------------------------------------------------

  setSelectedOwnershipPlan(value: string): void {
    if (value === this.customerPreference.ownershipPlan) return;
    this.customerPreference = { ...this.customerPreference, ownershipPlan: value };
    this.notifyListeners();
  }

  setSelectedIdealBudget(value: number): void {
    this.customerPreference = { ...this.customerPreference, idealBudget: value };
    if (value === OTHER_BUDGET_VALUE) {
      this.isPersonalizedIdealBudget = true;
    } else {
      this.budgetController.setText('');
      this.isPersonalizedIdealBudget = false;
    }
    this.notifyListeners();
  }

  get budgetText(): string {
    return this.budgetController.text;
  }

  setPersonalizedIdealBudget(text: string): void {
    this.budgetController.setText(text);
    this.customerPreference = { ...this.customerPreference, idealBudget: Formatter.thousandSeparatorToInt(text) };
    this.notifyListeners();
  }

  setSelectedLocation(location: LocationSuggestion, notify = true): void {
    if (isOtherLocation(location)) {
      this.togglePersonalizedLocation();
    } else if (location.title !== this.selectedLocation?.title || this.selectedLocation === undefined) {
      this.clearLocation();
      this.selectedLocation = location;
      this.isPersonalizedLocation = false;
    }
    if (notify) this.notifyListeners();
  }

  togglePersonalizedLocation(): void {
    this.clearLocation();
    this.selectedLocation = isOtherLocation(this.selectedLocation) ? undefined : OTHER_LOCATION;
    this.isPersonalizedLocation = !this.isPersonalizedLocation;
    if (!this.isPersonalizedLocation) this.personalizedLocation = undefined;
  }

  clearLocation(): void {
    this.personalizedLocation = undefined;
    this.searchKeyword = '';
  }

  /** The place picked on the location search page; its title fills the search field. */
  setPersonalizedLocation(location: LocationSuggestion): void {
    this.personalizedLocation = location;
    this.searchKeyword = location.title ?? '';
    this.notifyListeners();
  }

  /** What the location search page handed back: a place, or nothing when it was left without a pick. */
  /** The location field: the place search, starting from the chosen place; the place picked there is taken. */
  async pickLocation(): Promise<void> {
    const picked = await this.services.navigation.navigateTo('consumer/search-by-location', {
      arguments: ConsumerSearchByLocationViewParams.create({
        initialText: this.selectedLocation?.title ?? undefined,
        isReturnPickedLocation: true,
      }),
    });
    this.onPickedLocation(picked);
  }

  onPickedLocation(picked: unknown): void {
    if (picked === undefined || picked === null) return;
    try {
      this.setPersonalizedLocation(LocationSuggestionCodec.fromJson(picked));
    } catch (error) {
      void this.services.crash.recordError(error, undefined, { fatal: false }).catch(() => undefined);
    }
  }

  setSearchKeywordString(text: string): void {
    this.searchKeyword = text;
    this.notifyListeners();
  }

  setUpdateMode(on: boolean): void {
    this.isUpdateMode = on;
    this.notifyListeners();
  }

  // --- Getters ------------------------------------------------------------------------------------

  /** The chosen buying time, when it is one of the options. */
  get ownershipPlan(): string | undefined {
    const plan = this.customerPreference.ownershipPlan;
    return this.ownershipPlanOptions.find((o) => o.value === plan)?.value ?? undefined;
  }

  get isEligibleToSave(): boolean {
    let locationChosen: boolean;
    if (this.isPersonalizedLocation) {
      if (!isSetText(this.personalizedLocation?.title)) return false;
      locationChosen = true;
    } else {
      locationChosen = isSetText(this.selectedLocation?.title);
    }
    let budget: number;
    if (this.isPersonalizedIdealBudget) {
      budget = Formatter.thousandSeparatorToInt(this.budgetText) ?? 0;
      if (budget === 0) return false;
    } else {
      budget = this.customerPreference.idealBudget ?? 0;
    }
    return isSetText(this.ownershipPlan) || budget > 0 || locationChosen;
  }

  get isCRUDMode(): boolean {
    return this.isUpdateMode || !this.isEligibleToSave;
  }

  /** The selected budget chip: "Lainnya" while typing, else the chosen price. */
  get selectedBudgetValue(): number | undefined {
    return this.isPersonalizedIdealBudget ? OTHER_BUDGET_VALUE : this.customerPreference.idealBudget;
  }

  get existingOwnershipPlanPreference(): string {
    const member = TimePreferenceExt.fromWire(this.customerPreference.ownershipPlan);
    return member === undefined ? '' : TimePreferenceExt.label(member);
  }

  get existingIdealBudgetPreference(): string {
    const budget = this.customerPreference.idealBudget;
    return budget === undefined || budget === 0 ? '' : Formatter.formatRupiahDenomination(String(budget));
  }

  /** The summary's location: the chosen chip's title, else the searched place's. */
  get existingLocationPreference(): string {
    return this.selectedLocation?.title ?? this.personalizedLocation?.title ?? '';
  }

  // --- Saving -------------------------------------------------------------------------------------

  /** Saves the answers; true once the back end has accepted them. */
  async saveCustomerPreferencePreference(): Promise<boolean> {
    const budget = this.customerPreference.idealBudget ?? 0;
    const { savings, installmentAmount } = savingsAndInstallment(budget);
    const personal = this.personalizedLocation;
    const selected = isOtherLocation(this.selectedLocation) ? undefined : this.selectedLocation;
    const areaGuid = personal?.areaGUID ?? selected?.areaGUID ?? undefined;
    const idText = (this.isPersonalizedLocation ? personal : selected)?.matchId ?? '';
    const locationID = /^-?\d+$/.test(idText) ? Number(idText) : undefined;
    const locationName = selected?.title ?? personal?.title ?? undefined;
    const isArea = personal?.isArea ?? selected?.isArea ?? false;
    const matchId = personal?.matchId ?? selected?.matchId ?? '';

    const edited: CustomerPreferenceSharedPref = {
      ...this.customerPreference,
      installmentAmount,
      savings,
      areaGuid,
      locationID,
      locationName,
    };
    // Kept as typed, but marked as filled only once the back end has accepted it.
    this.customerPreference = edited;
    await this.services.store.set('vizazuzurCustomerPreferences', edited);

    const items: CustomerPreferenceItem[] = [];
    if (personal !== undefined || selected !== undefined) {
      items.push({
        localeKey: 'locationName',
        value: locationName ?? '',
        type: 'string',
      });
      if (locationName !== WHOLE_COUNTRY_LOCATION_NAME) {
        if (isArea) {
          items.push({
            localeKey: 'areaGuid',
            value: areaGuid ?? matchId,
            type: 'string',
          });
        } else {
          items.push({ localeKey: 'location', value: matchId, type: 'numeric' });
        }
      }
    }
    items.push(
      { localeKey: 'savings', value: String(savings), type: 'numeric' },
      { localeKey: 'installmentAmount', value: String(installmentAmount), type: 'numeric' },
      { localeKey: 'idealBudget', value: String(budget), type: 'numeric' },
      { localeKey: 'filledLeadQualifier', value: 'true', type: 'bool' },
    );

    let accepted = false;
    try {
      accepted = (await this.services.saveApi.saveCustomerPreferences(items)).isSuccess;
    } catch {
      // No answer: the HTTP layer has it on record; the form stays as it is.
      accepted = false;
    }
    if (!accepted) return false;

    this.customerPreference = { ...edited, filledLeadQualifier: true };
    this.hasFilledLeadQualifier = true;
    await this.services.store.set('vizazuzurCustomerPreferences', this.customerPreference);
    this.isUpdateMode = false;
    void this._submitLeadPreference();
    return true;
  }

  /** The lead preferences of the stored answers, in the order the lead back end takes them. */
  leadPreferenceItems(): LeadPreferenceRequestItem[] {
    const { idealBudget, locationID, areaGuid, ownershipPlan } = this.customerPreference;
    const items: LeadPreferenceRequestItem[] = [];
    if (idealBudget !== undefined && idealBudget > 0) {
      items.push({ preferenceType: 'qualifier_ideal_budgets', preferenceValue: String(idealBudget) });
    }
    if (locationID !== undefined && locationID > 0) {
      items.push({ preferenceType: 'qualifier_property_locations', preferenceValue: String(locationID) });
    }
    if (isSetText(areaGuid)) items.push({ preferenceType: 'qualifier_areas', preferenceValue: areaGuid });
    const plan = TimePreferenceExt.leadPreferenceValue(ownershipPlan);
    if (plan !== undefined) items.push({ preferenceType: 'qualifier_property_ownership_plans', preferenceValue: plan });
    return items;
  }

  /** Attaches the answers to the lead; never reports to the user. */
  async _submitLeadPreference(): Promise<void> {
    const items = this.leadPreferenceItems();
    const leadGUID = this.param.leadGUID;
    if (items.length === 0 || !isSetText(leadGUID)) return;
    try {
      await this.services.leadApi.submitLeadPreferences(leadGUID, { leadPreferences: items });
    } catch (error) {
      void this.services.crash
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
        .catch(() => undefined);
    }
  }

  // --- Analytics ----------------------------------------------------------------------------------

  private log(name: string, parameter: Record<string, unknown>): void {
    void this.services.analytics.logEvent(name, parameter).catch(() => undefined);
  }

  eventTrackOpenPage(pageName: string, attribute: string): void {
    this.log('brokerage_lead-open_page', {
      page_name: pageName,
      property_market_type: this.param.propertyMarketType,
      attribute,
    });
  }

  eventTrackClickButton(buttonName: 'update_info' | 'save', pageName: string): void {
    if (buttonName === 'update_info') {
      this.log('brokerage_lead-click_button', {
        button_name: buttonName,
        property_market_type: this.param.propertyMarketType,
        page_name: pageName,
      });
      return;
    }
    const plan = TimePreferenceExt.fromWire(this.customerPreference.ownershipPlan);
    const budget = this.customerPreference.idealBudget;
    this.log('brokerage_lead-click_button', {
      button_name: buttonName,
      page_name: pageName,
      property_market_type: this.param.propertyMarketType,
      lead_qualifier_plan_buying_time: plan === undefined ? null : TimePreferenceExt.label(plan),
      lead_qualifier_property_price: this.isPersonalizedIdealBudget
        ? OTHER_OPTION_LABEL
        : (this.budgetOptions.find((o) => Formatter.thousandSeparatorToInt(o.value) === budget)?.label ?? null),
      lead_qualifier_property_location: this.isPersonalizedLocation
        ? OTHER_OPTION_LABEL
        : (this.customerPreference.locationName ?? null),
    });
  }

  eventTrackGetResponse(): void {
    this.log('brokerage_lead-get_response', {
      attribute: 'lead_qualifier_form',
      property_market_type: this.param.propertyMarketType,
      response: 'success',
    });
  }

  // --- What the form's buttons run ----------------------------------------------------------------

  /** "Perbarui Info": the form again, with the same values. */
  onUpdateInfo(): void {
    this.eventTrackClickButton('update_info', 'lead_qualifier_preference');
    this.eventTrackOpenPage('lead_qualifier_form', 'lead_qualifier_preference');
    this.setUpdateMode(true);
  }

  /** "Simpan": saves, reports, and tells whether the summary now shows. */
  async onSave(): Promise<boolean> {
    const saved = await this.saveCustomerPreferencePreference();
    this.eventTrackClickButton('save', 'lead_qualifier_form');
    if (saved) {
      this.eventTrackGetResponse();
      this.eventTrackOpenPage('lead_qualifier_preference', 'lead_qualifier_form');
    }
    this.maybeNotifyListeners();
    return saved;
  }
}
