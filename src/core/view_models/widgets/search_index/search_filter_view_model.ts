/**
 * The filter sheet of the search index page: edits a copy of the page's query (price, land area for
 * houses, bedrooms, building area, bathrooms) and shows how many units the edited query finds.
 *
 * - A typed value goes into the query at once; only the count request waits for a 500 ms pause in
 *   typing, so a second field typed within the pause never drops the first one's value.
 * - Each maximum field is checked against its own minimum; the sheet is valid when every field is, and
 *   only then are counts asked and the confirm button enabled.
 * - Only the answer to the latest count request sets the total; an older one arriving late is dropped.
 *   The units of the count answers are not kept.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { LocationSuggestion } from '../../../models/location/location';
import type { PropertyUnitQueryParams } from '../../../models/property/property_unit';
import { InputFormatter } from '../../../utilities/input_formatter';
import { TextController } from '../../../../lib/text_controller';
import { BaseViewModel } from '../../base_view_model';
import { searchIndexUnits, type SearchIndexServices } from './search_index_query';

export type { PropertyUnitQueryParams };

export const COUNT_DEBOUNCE_MS = 500;

/** The six typed bounds; each is also the query field it fills. */
export type SearchIndexRangeField =
  'minPrice' | 'maxPrice' | 'minSurfaceArea' | 'maxSurfaceArea' | 'minBuildingArea' | 'maxBuildingArea';

const RANGE_FIELDS: readonly SearchIndexRangeField[] = [
  'minPrice',
  'maxPrice',
  'minSurfaceArea',
  'maxSurfaceArea',
  'minBuildingArea',
  'maxBuildingArea',
];

/** What the area fields let through: grouped digits with at most one decimal digit after a ",". */
export const AREA_INPUT_FORMATTERS = [InputFormatter.formatDecimalNumeric(1), InputFormatter.refuseLongerThan(19)] as const;

export const PRICE_BELOW_MINIMUM = 'Kurang dari harga minimum';
export const AREA_BELOW_MINIMUM = 'Kurang dari luas minimum';

/** The text without its "." separators as a whole number; none for an empty text or one that is not whole. */
export function wholeNumberOf(text: string): number | undefined {
  const bare = text.replace(/\./g, '');
  return /^\d+$/.test(bare) ? Number(bare) : undefined;
}

/** A maximum below its minimum: a non-empty text that is not whole counts as 0. */
function belowMinimum(maxText: string, min: number | undefined, message: string): string | undefined {
  if (maxText === '') return undefined;
  return (wholeNumberOf(maxText) ?? 0) < (min ?? 0) ? message : undefined;
}

export interface SearchIndexFilterParams {
  readonly locationSuggestion?: LocationSuggestion;
  readonly buildingType: BuildingType;
  /** A copy of the page's query; the sheet edits it in place. */
  readonly query: PropertyUnitQueryParams;
}

export type SearchFilterServices = SearchIndexServices;

type Counted = 'bedroom' | 'toilet';
const COUNT_FIELDS: Readonly<Record<Counted, { exact: 'bedroom' | 'toilet'; min: 'minBedroom' | 'minToilet' }>> = {
  bedroom: { exact: 'bedroom', min: 'minBedroom' },
  toilet: { exact: 'toilet', min: 'minToilet' },
};

export class SearchFilterViewModel extends BaseViewModel {
  readonly buildingType: BuildingType;
  readonly locationSuggestion: LocationSuggestion | undefined;
  readonly query: PropertyUnitQueryParams;
  total = 0;
  bedroomExact = false;
  bedroomCount: number | undefined;
  bathroomExact = false;
  bathroomCount: number | undefined;
  /** The six fields as typed. */
  readonly fields: Readonly<Record<SearchIndexRangeField, TextController>>;
  private countTimer: ReturnType<typeof setTimeout> | undefined;
  /** The number of the latest count request; older answers are dropped. */
  private latestCount = 0;

  constructor(
    private readonly services: SearchFilterServices,
    params: SearchIndexFilterParams,
  ) {
    super();
    this.buildingType = params.buildingType;
    this.locationSuggestion = params.locationSuggestion;
    this.query = params.query;
    const q = params.query;
    const text = (field: SearchIndexRangeField) => {
      const value = q[field];
      return new TextController(value === undefined ? '' : InputFormatter.formatTextToNumeric(String(value)));
    };
    this.fields = Object.fromEntries(RANGE_FIELDS.map((f) => [f, text(f)])) as Record<
      SearchIndexRangeField,
      TextController
    >;
  }

  /** Land area is asked for plain houses only. */
  get showsLandArea(): boolean {
    return this.buildingType === 'house';
  }

  get priceError(): string | undefined {
    return belowMinimum(this.fields.maxPrice.text, this.query.minPrice, PRICE_BELOW_MINIMUM);
  }

  get surfaceAreaError(): string | undefined {
    if (!this.showsLandArea) return undefined;
    return belowMinimum(this.fields.maxSurfaceArea.text, this.query.minSurfaceArea, AREA_BELOW_MINIMUM);
  }

  get buildingAreaError(): string | undefined {
    return belowMinimum(this.fields.maxBuildingArea.text, this.query.minBuildingArea, AREA_BELOW_MINIMUM);
  }

  /** Every field is valid; the confirm button works and counts are asked only then. */
  get valid(): boolean {
    return this.priceError === undefined && this.surfaceAreaError === undefined && this.buildingAreaError === undefined;
  }

  get confirmLabel(): string {
    return `Tampilkan ${this.total} Temuan`;
  }

  initModel(): Promise<void> {
    const q = this.query;
    this.bedroomCount = q.bedroom ?? q.minBedroom ?? 0;
    this.bedroomExact = q.bedroom !== undefined;
    this.bathroomCount = q.toilet ?? q.minToilet ?? 0;
    this.bathroomExact = q.toilet !== undefined;
    this.adjust('bedroom');
    this.adjust('toilet');
    return this.fetchTotal();
  }

  setBedRoomCount(n: number): Promise<void> {
    if (n === this.bedroomCount) {
      this.bedroomCount = undefined;
      this.query.bedroom = undefined;
      this.query.minBedroom = undefined;
    } else {
      this.bedroomCount = n;
      this.adjust('bedroom');
    }
    return this.fetchTotal();
  }

  setBedRoomCountExact(flag: boolean): Promise<void> {
    this.bedroomExact = flag;
    this.adjust('bedroom');
    return this.fetchTotal();
  }

  setToiletCount(n: number): Promise<void> {
    if (n === this.bathroomCount) {
      this.bathroomCount = undefined;
      this.query.toilet = undefined;
      this.query.minToilet = undefined;
    } else {
      this.bathroomCount = n;
      this.adjust('toilet');
    }
    return this.fetchTotal();
  }

  setToiletCountExact(flag: boolean): Promise<void> {
    this.bathroomExact = flag;
    this.adjust('toilet');
    return this.fetchTotal();
  }

  setMinPrice(text: string): void {
    this.setRange('minPrice', text);
  }

  setMaxPrice(text: string): void {
    this.setRange('maxPrice', text);
  }

  setMinSurfaceArea(text: string): void {
    this.setRange('minSurfaceArea', text);
  }

  setMaxSurfaceArea(text: string): void {
    this.setRange('maxSurfaceArea', text);
  }

  setMinBuildingArea(text: string): void {
    this.setRange('minBuildingArea', text);
  }

  setMaxBuildingArea(text: string): void {
    this.setRange('maxBuildingArea', text);
  }

  /** Asks how many units the edited query finds; while a field is invalid nothing is asked. */
  async fetchTotal(): Promise<void> {
    this.cancelCountTimer();
    const request = ++this.latestCount;
    if (!this.valid) {
      this.setBusy(false);
      return;
    }
    this.setBusy(true);
    const page = await searchIndexUnits(this.services, this.query, this.buildingType, this.locationSuggestion);
    if (request !== this.latestCount) return;
    if (page) {
      this.query.currentPage = page.pagination?.currentPage ?? this.query.currentPage;
      this.total = page.pagination?.total ?? 0;
    }
    this.setBusy(false);
  }

  override dispose(): void {
    this.cancelCountTimer();
    super.dispose();
  }

  /** The value goes into the query now; the count waits for a pause in typing in any field. */
  private setRange(field: SearchIndexRangeField, text: string): void {
    this.fields[field].setText(text);
    this.query[field] = wholeNumberOf(text);
    this.notifyListeners();
    this.cancelCountTimer();
    this.countTimer = setTimeout(() => {
      this.countTimer = undefined;
      void this.fetchTotal();
    }, COUNT_DEBOUNCE_MS);
  }

  private cancelCountTimer(): void {
    if (this.countTimer !== undefined) clearTimeout(this.countTimer);
    this.countTimer = undefined;
  }

  /** Exact: the count goes to `bedroom` (or `toilet`); otherwise to the minimum. */
  private adjust(kind: Counted): void {
    const fields = COUNT_FIELDS[kind];
    const count = kind === 'bedroom' ? this.bedroomCount : this.bathroomCount;
    const exact = kind === 'bedroom' ? this.bedroomExact : this.bathroomExact;
    this.query[fields.exact] = exact ? count : undefined;
    this.query[fields.min] = exact ? undefined : count;
  }
}
