/**
 * The criteria setters of the filter drawer's model and what its sections read back: each setter changes
 * the edited search and asks for a new count. The ranges, the count request, the reset and the order of
 * the sections are in search_filter_drawer_view_model.ts.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../../app_constants/enums/listing_kinds';
import type {
  Electricity,
  KostType,
  PropertyFurnishCondition,
  RentPeriodTypes,
} from '../../../app_constants/enums/property_attributes';
import type { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { FSBO_SOURCE } from '../../../models/search/incompatible_filters';
import { BaseViewModel } from '../../base_view_model';

/** The under-construction stages count as one choice ("Dalam Pembangunan"). */
export const UNDER_CONSTRUCTION_STATUSES = [
  'construction_progress.concept',
  'construction_progress.groundbreaking',
  'construction_progress.under_construction',
] as const;
/**
 * The one value outside the three building stages that setFilterConstructionProgress accepts; any
 * other text makes it return without a change or a count.
 */
export const CONSTRUCTION_COMPLETE = 'construction_progress.construction_complete';

/** One of the three count criteria: its exact field, its at-least field. */
export type CountCriterion = 'bedroom' | 'bathroom' | 'carport';
/**
 * Pairs each criterion with its two query fields, and the bathroom pair goes by the toilet names.
 * The literal types kept by "as const" let the count methods index the query with these names and
 * still be type-checked.
 */
const COUNT_FIELDS = {
  bedroom: { exact: 'bedroom', atLeast: 'minBedroom' },
  bathroom: { exact: 'toilet', atLeast: 'minToilet' },
  carport: { exact: 'carportCapacity', atLeast: 'minCarportCapacity' },
} as const;

/**
 * The empty string needs its own case because ''.split(',') gives [''], a list with one blank
 * entry, which would read as one chosen value.
 */
export const splitList = (text: string | undefined): string[] =>
  text === undefined || text === '' ? [] : text.split(',');

/** Removes the value when the list holds it, else appends it (creating the list); may leave it empty. */
function toggled<T>(list: T[] | undefined, value: T): T[] {
  // An existing list is changed in place and returned, so setCertificate and setPaymentOptions can
  // ignore the result. Only a missing list yields a new array, which the caller has to store.
  const own = list ?? [];
  const i = own.indexOf(value);
  if (i >= 0) own.splice(i, 1);
  else own.push(value);
  return own;
}

/**
 * Setters edit queryParams first and call fetchAfterFilter last, so the count is asked for with
 * the new criteria. Without a query there is nothing to edit, yet most setters still ask for the
 * count. The subclass supplies the count request and the price resets.
 */
export abstract class FilterDrawerCriteria extends BaseViewModel {
  queryParams: OmniSearchQueryParams | undefined = undefined;
  /**
   * Payment options and certificates are kept as lists beside the query. Their setters rebuild the
   * query text from the list alone, so a value present only in the query is lost at the next
   * toggle.
   */
  selectedPaymentOptions: string[] = [];
  selectedCertificates: string[] = [];
  /**
   * The exact flags live here and not in the query: adjustCount reads them to decide which of a
   * criterion's two fields receives the number.
   */
  isBedroomExact = false;
  isBathroomExact = false;
  isCarportExact = false;

  abstract fetchAfterFilter(): Promise<void>;
  abstract resetMinMaxPrice(): void;
  abstract resetPriceQuickFilterIndex(): void;
  protected abstract get enableNewPromoJourney(): boolean;

  setFilterBuildingTypes(type: BuildingType): Promise<void> {
    const q = this.queryParams;
    if (q) {
      // The two land types are chosen and dropped together. Starting from an empty list, picking
      // landCommercial stores both, and picking either one again removes both.
      const isLand = type === 'landCommercial' || type === 'landResidential';
      // Unlike the setters that use toggled, both branches build a new array, so a reference to
      // the earlier list keeps its contents.
      const list = q.buildingType ?? [];
      if (list.includes(type)) {
        q.buildingType = list.filter((b) => (isLand ? b !== 'landCommercial' && b !== 'landResidential' : b !== type));
      } else {
        q.buildingType = [...list, ...(isLand ? (['landCommercial', 'landResidential'] as const) : [type])];
      }
    }
    return this.fetchAfterFilter();
  }

  setFilterMarketTypes(type: MarketType): Promise<void> {
    if (this.queryParams) this.queryParams.marketType = toggled(this.queryParams.marketType, type);
    return this.fetchAfterFilter();
  }

  async setActiveListingType(type: ListingType): Promise<void> {
    const q = this.queryParams;
    // Choosing the current type again keeps the price and asks for no count. With no query the
    // comparison is against undefined, so the reset and the fetch still run.
    if (type === q?.listingType) return;
    if (q) {
      q.listingType = type;
      q.hideColisting = true;
      // The entity type has to follow the listing type: rent searches rental units, any other type
      // searches projects and property units together.
      q.entityType = type === 'rent' ? 'rentalunit' : 'project,propertyunit';
    }
    // Runs before the fetch so that whatever the reset changes is already in place when the count
    // is requested.
    this.resetMinMaxPrice();
    await this.fetchAfterFilter();
  }

  setPropertyFurnishCondition(condition: PropertyFurnishCondition): Promise<void> {
    const q = this.queryParams;
    if (q) q.propertyFurnishedConditions = toggled(q.propertyFurnishedConditions, condition);
    return this.fetchAfterFilter();
  }

  setRentPeriodType(period: RentPeriodTypes): Promise<void> {
    if (this.queryParams) this.queryParams.rentPeriodType = toggled(this.queryParams.rentPeriodType, period);
    // The rent price chips are built from the chosen periods, so a highlighted position may point
    // at a different range once the periods change. It is therefore reset after the toggle and
    // before the count.
    this.resetPriceQuickFilterIndex();
    return this.fetchAfterFilter();
  }

  setKostTypes(type: KostType): Promise<void> {
    if (this.queryParams) this.queryParams.kostTypes = toggled(this.queryParams.kostTypes, type);
    return this.fetchAfterFilter();
  }

  setHasAC(value: boolean | null | undefined): Promise<void> {
    // A missing value means no choice was made: the query stays as it is and no count is
    // requested.
    if (value === null || value === undefined) return Promise.resolve();
    // Switching off stores undefined, not false, so the criterion is dropped instead of asking for
    // homes without it.
    if (this.queryParams) this.queryParams.hasAC = value ? true : undefined;
    return this.fetchAfterFilter();
  }

  setHasIndoorBathroom(value: boolean | null | undefined): Promise<void> {
    if (value === null || value === undefined) return Promise.resolve();
    if (this.queryParams) this.queryParams.bathroomLocation = value ? 'indoor' : undefined;
    return this.fetchAfterFilter();
  }

  setElectricityMultiSelect(value: Electricity): Promise<void> {
    if (this.queryParams) this.queryParams.electricity = toggled(this.queryParams.electricity, value);
    return this.fetchAfterFilter();
  }

  /** "Dalam Pembangunan" stands for the three under-construction stages; "Siap Huni" for itself. */
  setFilterConstructionProgress(wire: string): Promise<void> {
    const inGroup = (UNDER_CONSTRUCTION_STATUSES as readonly string[]).includes(wire);
    // An unknown value ends here, before the query is touched or a count requested.
    if (!inGroup && wire !== CONSTRUCTION_COMPLETE) return Promise.resolve();
    const q = this.queryParams;
    if (q) {
      // Worked example: with nothing stored, the concept stage appends all three stages and they
      // are joined with commas. Passing the groundbreaking stage next finds it in the list,
      // filters out all three, and the empty list is stored as undefined.
      let list = splitList(q.constructionProgress);
      if (list.includes(wire)) {
        list = list.filter((v) =>
          inGroup ? !(UNDER_CONSTRUCTION_STATUSES as readonly string[]).includes(v) : v !== wire,
        );
      } else {
        list.push(...(inGroup ? UNDER_CONSTRUCTION_STATUSES : [wire]));
      }
      q.constructionProgress = list.length === 0 ? undefined : list.join(',');
    }
    return this.fetchAfterFilter();
  }

  async setCertificate(wire: string): Promise<void> {
    // The result can be dropped because toggled edits this very list. It must come before the join
    // below, which copies the list's current state into the query.
    toggled(this.selectedCertificates, wire);
    if (this.queryParams) this.queryParams.propertyCertificate = this.selectedCertificates.join(',');
    await this.fetchAfterFilter();
  }

  async setPaymentOptions(wire: string): Promise<void> {
    toggled(this.selectedPaymentOptions, wire);
    if (this.queryParams) this.queryParams.paymentOptions = this.selectedPaymentOptions.join(',');
    await this.fetchAfterFilter();
  }

  setDeveloperGroupNames(names: readonly string[]): Promise<void> {
    // No names clears the criterion, so the query holds undefined and not an empty text.
    if (this.queryParams) this.queryParams.developerGroupNames = names.length === 0 ? undefined : names.join(',');
    return this.fetchAfterFilter();
  }

  setIsFSBOBoolean(value: boolean): Promise<void> {
    // Switching off clears whatever source was stored, and isFSBOSelected then reports undefined.
    if (this.queryParams) this.queryParams.source = value ? FSBO_SOURCE : undefined;
    return this.fetchAfterFilter();
  }

  /** The value, or none when it equals the stored one. */
  setHasVideo(value: boolean): Promise<void> {
    const q = this.queryParams;
    // Three states are possible: with true stored, passing true clears the criterion, while
    // passing false replaces it with false.
    if (q) q.hasVideo = value === q.hasVideo ? undefined : value;
    return this.fetchAfterFilter();
  }

  toggleShowPromo(value: boolean | null | undefined): Promise<void> {
    const q = this.queryParams;
    if (q) {
      // The flag decides which query field carries the choice; a null or missing value is stored
      // there as false.
      if (this.enableNewPromoJourney) q.hasActivePromo = value ?? false;
      else q.hasPromoClassification = value ?? false;
    }
    return this.fetchAfterFilter();
  }

  setIsVerified(value: boolean): Promise<void> {
    if (this.queryParams) this.queryParams.isVerified = value;
    return this.fetchAfterFilter();
  }

  setIsSpecialOffer(value: boolean): Promise<void> {
    if (this.queryParams) this.queryParams.isSpecialOffer = value;
    return this.fetchAfterFilter();
  }

  /** 0 ("Semua"), or the count that is already chosen, clears the criterion. */
  async setCount(criterion: CountCriterion, n: number): Promise<void> {
    const q = this.queryParams;
    const { exact, atLeast } = COUNT_FIELDS[criterion];
    // Both fields are compared so that a second tap clears the count in either mode. With
    // minBedroom at 3, choosing 3 passes undefined on, while choosing 4 passes 4.
    const same = q !== undefined && (n === q[exact] || n === q[atLeast]);
    await this.adjustCount(criterion, n === 0 || same ? undefined : n);
  }

  async setCountExact(criterion: CountCriterion, isExact: boolean, value: number | undefined): Promise<void> {
    // The flag has to be set first, since adjustCount reads it to pick the field. With minBedroom
    // at 2, calling this with true and 2 moves the number to bedroom and empties minBedroom. The
    // repeat check of setCount is not applied, so an equal value is kept.
    this.setExact(criterion, isExact);
    await this.adjustCount(criterion, value);
  }

  private setExact(criterion: CountCriterion, isExact: boolean): void {
    if (criterion === 'bedroom') this.isBedroomExact = isExact;
    else if (criterion === 'bathroom') this.isBathroomExact = isExact;
    else this.isCarportExact = isExact;
  }

  isCountExact(criterion: CountCriterion): boolean {
    if (criterion === 'bedroom') return this.isBedroomExact;
    return criterion === 'bathroom' ? this.isBathroomExact : this.isCarportExact;
  }

  private async adjustCount(criterion: CountCriterion, value: number | undefined): Promise<void> {
    const q = this.queryParams;
    if (q) {
      const { exact, atLeast } = COUNT_FIELDS[criterion];
      const isExact = this.isCountExact(criterion);
      // Both fields are written every time, so the exact and the at-least count of a criterion are
      // not left set together after a mode change.
      q[exact] = isExact ? value : undefined;
      q[atLeast] = isExact ? undefined : value;
    }
    await this.fetchAfterFilter();
  }

  /** The chip shown as chosen: the exact count, else the at-least count, else 0 ("Semua"). */
  selectedCount(criterion: CountCriterion): number {
    const { exact, atLeast } = COUNT_FIELDS[criterion];
    return this.queryParams?.[exact] ?? this.queryParams?.[atLeast] ?? 0;
  }

  /**
   * Arrow properties keep their "this", so these setters can be handed over as plain callbacks.
   */
  setBedroomCount = (n: number) => this.setCount('bedroom', n);
  setBathroomCount = (n: number) => this.setCount('bathroom', n);
  setCarportCount = (n: number) => this.setCount('carport', n);

  // -------------------------------------------------------------------------------------------------------------
  // What the sections read

  get selectedBuildingTypes(): BuildingType[] {
    // Returns the query's own array when there is one; the empty fallback is a fresh array that is
    // not connected to the query.
    return this.queryParams?.buildingType ?? [];
  }
  get selectedMarketTypes(): MarketType[] {
    return this.queryParams?.marketType ?? [];
  }
  get selectedRentPeriodTypes(): RentPeriodTypes[] {
    return this.queryParams?.rentPeriodType ?? [];
  }
  get selectedPropertyFurnishConditions(): PropertyFurnishCondition[] {
    return this.queryParams?.propertyFurnishedConditions ?? [];
  }
  get selectedKostTypes(): KostType[] {
    return this.queryParams?.kostTypes ?? [];
  }
  get electricity(): Electricity[] {
    return this.queryParams?.electricity ?? [];
  }
  get constructionProgress(): string[] {
    // The text is split anew at each read, so changing the returned array does not change the
    // query.
    return splitList(this.queryParams?.constructionProgress);
  }
  get developerGroupNames(): string[] {
    return splitList(this.queryParams?.developerGroupNames);
  }
  certificateSelected(wire: string): boolean {
    // Answers from the list kept in the model, not from the query's joined text.
    return this.selectedCertificates.includes(wire);
  }
  paymentOptionsSelected(wire: string): boolean {
    return this.selectedPaymentOptions.includes(wire);
  }
  get isFSBOSelected(): 'fsbo' | undefined {
    const source = this.queryParams?.source;
    // Any non-empty source counts as chosen here, not just FSBO_SOURCE.
    return source !== undefined && source !== '' ? 'fsbo' : undefined;
  }
}
