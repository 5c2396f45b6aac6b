/**
 * The kost property picker ("consumer/select-rent-kost-property"): the owner's kost buildings, narrowed by
 * a typed name 500 ms after the last edit, and the rows the page draws by index (the properties, and the
 * row that adds a typed name as a new kost). Only letters and spaces are ever sent. The answer of the last
 * search sent decides the list; a search without an answer keeps the list and is recorded as non-fatal.
 */
import { TextController } from '../../../../../lib/text_controller';
import type { RentalPropertyListItem } from '../../../../models/rent_listing/rent_listing_records';
import { FormValidator } from '../../../../utilities/form_validator';
import { BaseViewModel } from '../../../base_view_model';

export type { RentalPropertyListItem };

export const kostSearchDebounceMs = 500;
export const kostListPageSize = 100;

export interface SelectRentKostPropertyServices {
  getRentalPropertiesList(name: string | undefined, pageSize: number): Promise<RentalPropertyListItem[] | undefined>;
  reportNonFatal(error: unknown): void;
}

/** What the row at one index of the list shows, top to bottom. */
export interface KostPickerRow {
  /** The 12 px gap at the top of the list. */
  readonly topGap: boolean;
  /** The heading "Kost terpasang". */
  readonly listedHeading: boolean;
  readonly property?: RentalPropertyListItem;
  /** The row adding `query` as a new kost; `withHeading`: after a divider and "Tambah kost baru". */
  readonly add?: { readonly query: string; readonly withHeading: boolean };
}

export class SelectRentKostPropertyViewModel extends BaseViewModel {
  rentalProperties: RentalPropertyListItem[] = [];
  readonly searchController = new TextController();
  searchDebounce: ReturnType<typeof setTimeout> | undefined = undefined;
  searchQuery: string | undefined = undefined;
  /** Counts the requests sent; only the answer of the last one is used. */
  private requestCount = 0;

  constructor(private readonly services: SelectRentKostPropertyServices) {
    super();
  }

  get hasSearchItems(): boolean {
    return this.rentalProperties.length > 0;
  }

  get hasSearchQuery(): boolean {
    return (this.searchQuery ?? '') !== '';
  }

  get hasExactMatch(): boolean {
    const query = (this.searchQuery ?? '').toLowerCase();
    if (!this.hasSearchItems || query === '') return false;
    return this.rentalProperties.some((p) => !!p.name && p.name.toLowerCase() === query);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.rentalProperties = [];
    const current = await this.fetch();
    if (current) this.setBusy(false);
  }

  onChangeSearch(text: string | undefined): void {
    const value = text ?? '';
    if (value !== '' && value.trim() === '') return;
    if (!FormValidator.isAlphabetic(value)) return;
    if (this.searchDebounce !== undefined) clearTimeout(this.searchDebounce);
    this.searchDebounce = setTimeout(() => {
      this.searchDebounce = undefined;
      void this.runSearch(value);
    }, kostSearchDebounceMs);
    this.setBusy(false);
  }

  private async runSearch(text: string): Promise<void> {
    this.notifyListeners();
    this.setBusy(true);
    const current = await this.search(text);
    if (current) this.setBusy(false);
  }

  async doSearch(text: string): Promise<void> {
    await this.search(text);
  }

  private async search(text: string): Promise<boolean> {
    this.searchQuery = text;
    this.notifyListeners();
    const current = await this.fetch();
    this.maybeNotifyListeners();
    return current;
  }

  async fetchKostList(): Promise<void> {
    await this.fetch();
  }

  /** One request for the list; true when it was still the last one sent when it ended. */
  private async fetch(): Promise<boolean> {
    const request = ++this.requestCount;
    let list: RentalPropertyListItem[] | undefined;
    try {
      list = await this.services.getRentalPropertiesList(this.searchQuery, kostListPageSize);
    } catch (error) {
      this.services.reportNonFatal(error);
      return request === this.requestCount;
    }
    if (request !== this.requestCount) return false;
    this.rentalProperties = list ?? [];
    this.maybeNotifyListeners();
    return true;
  }

  /** Rows of the list: one per property and one after them. */
  get rowCount(): number {
    return this.rentalProperties.length + 1;
  }

  rowAt(index: number): KostPickerRow {
    const n = this.rentalProperties.length;
    const showsAdd = this.hasSearchQuery && (index === n - 1 || n === 0) && !this.hasExactMatch;
    const query = this.searchQuery ?? '';
    const addable = query.trim() !== '' && FormValidator.isAlphabetic(query);
    return {
      topGap: index === 0,
      listedHeading: n > 0 && index === 0,
      property: index < n ? this.rentalProperties[index] : undefined,
      add: showsAdd && addable ? { query, withHeading: n > 0 } : undefined,
    };
  }

  /** What the add row hands back: a new property with only its name. */
  newProperty(query: string): RentalPropertyListItem {
    return { name: query };
  }

  override dispose(): void {
    if (this.searchDebounce !== undefined) clearTimeout(this.searchDebounce);
    this.searchDebounce = undefined;
    super.dispose();
  }
}
