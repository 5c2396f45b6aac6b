/**
 * The price sheet of the quick-filter bar: a minimum and a maximum field and the ready-made ranges under
 * them. Choosing a range fills both fields, typing highlights the range the fields match, and the sheet
 * hands the typed bounds back on "Terapkan". Made fresh for every opening of the sheet.
 */
import type { RentPeriodTypes } from '../../../app_constants/enums/property_attributes';
import type { PriceChipTable } from '../../../app_constants/search/price_chips';
import { TextController } from '../../../../lib/text_controller';
import { BaseViewModel } from '../../base_view_model';
import {
  priceQuickFilterIndexOf,
  priceQuickFilterTable,
  rangeNumberToText,
  rangeTextToNumber,
  validateRangeMax,
  validateRangeMin,
} from './filter_drawer_ranges';
import { QuickFilterDrawerValues, type FilterMinMaxPrice } from './quick_filter_values';

/**
 * The two field texts are the working state. Typing updates them and the highlight, while
 * filterMinMaxPrice is refreshed only by validateMinMaxPrice or a reset. initModel has to run
 * before use, because the constructor leaves both fields unfilled.
 */
export class QuickFilterPriceChipViewModel extends BaseViewModel {
  readonly minPriceController = new TextController();
  readonly maxPriceController = new TextController();
  filterMinMaxPrice: FilterMinMaxPrice = { isRent: false, rentPeriodTypes: [] };
  /**
   * A position in the current chip table; -1 means that no range is highlighted.
   */
  priceQuickFilterIndex = -1;

  constructor(
    readonly initialPrice: FilterMinMaxPrice,
    readonly rentPeriodTypes: readonly RentPeriodTypes[],
  ) {
    super();
  }

  initModel(): void {
    this.minPriceController.setText(rangeNumberToText(this.initialPrice.minPrice, true));
    this.maxPriceController.setText(rangeNumberToText(this.initialPrice.maxPrice, true));
    // Must come before the index reset: the table is chosen from this object's isRent, which
    // starts as false, so a rent sheet would otherwise be matched against the sale ranges.
    this.filterMinMaxPrice = QuickFilterDrawerValues.clonePrice(this.initialPrice);
    this.resetPriceQuickFilterIndex();
  }

  private get table(): PriceChipTable {
    // Uses the periods given to the constructor, since a reset empties those in filterMinMaxPrice.
    // The final false selects the plain sale table.
    return priceQuickFilterTable(this.filterMinMaxPrice.isRent ? 'rent' : 'sell', this.rentPeriodTypes, false);
  }

  get priceQuickFilterList(): string[] {
    // Labels come in the same order as the bounds read with Object.values, so a label's position
    // is the index applyFilterFromPriceChip expects.
    return Object.keys(this.table);
  }

  resetPriceQuickFilterIndex(): void {
    // Both bounds have to match exactly: "1.500.000" with an empty maximum matches only a range
    // that starts at 1500000 and has no upper bound.
    this.priceQuickFilterIndex = priceQuickFilterIndexOf(
      this.table,
      rangeTextToNumber(this.minPriceController.text),
      rangeTextToNumber(this.maxPriceController.text),
    );
    this.notifyListeners();
  }

  /** A typed change in either field. */
  onChangePrice(bound: 'min' | 'max', text: string): void {
    (bound === 'min' ? this.minPriceController : this.maxPriceController).setText(text);
    this.resetPriceQuickFilterIndex();
  }

  /** Chooses range `index`, or clears both fields when it is the highlighted one; reports the new value. */
  applyFilterFromPriceChip(index: number, change: (value: FilterMinMaxPrice) => void): void {
    const bounds = Object.values(this.table)[index];
    // An index outside the table has no bounds and clears the fields, just like a second tap on
    // the highlighted range.
    if (index === this.priceQuickFilterIndex || bounds === undefined) {
      this.resetMinMaxPrice();
    } else {
      this.priceQuickFilterIndex = index;
      this.minPriceController.setText(rangeNumberToText(bounds.minPrice, true));
      this.maxPriceController.setText(rangeNumberToText(bounds.maxPrice, true));
    }
    // Copies the new texts into filterMinMaxPrice; without this step the callback would receive
    // the bounds from before the tap.
    this.validateMinMaxPrice();
    change(this.filterMinMaxPrice);
    this.notifyListeners();
  }

  validateMinMaxPrice(): void {
    // Performs no check despite its name: it reads both texts as numbers, with undefined for an
    // unreadable one. It builds a new object, so a value already handed to a callback stays
    // unchanged.
    this.filterMinMaxPrice = {
      ...this.filterMinMaxPrice,
      minPrice: rangeTextToNumber(this.minPriceController.text),
      maxPrice: rangeTextToNumber(this.maxPriceController.text),
    };
    this.notifyListeners();
  }

  resetMinMaxPrice(): void {
    this.minPriceController.setText('');
    this.maxPriceController.setText('');
    this.resetPriceQuickFilterIndex();
    // Keeps isRent so that the sheet goes on using the same kind of chip table after the reset.
    this.filterMinMaxPrice = { isRent: this.filterMinMaxPrice.isRent, rentPeriodTypes: [] };
    this.notifyListeners();
  }

  get enableReset(): boolean {
    return this.minPriceController.text !== '' || this.maxPriceController.text !== '';
  }

  validateMinPrice(text: string): string | undefined {
    // The text passed in is compared with the other field's stored text. A minimum of 2.000.000
    // over a maximum of 1.000.000 gets a message; an empty maximum raises none.
    return validateRangeMin('price', text, this.maxPriceController.text);
  }

  validateMaxPrice(text: string): string | undefined {
    return validateRangeMax('price', this.minPriceController.text, text);
  }

  /** Both fields pass their checks ("Terapkan" needs it). */
  get isValid(): boolean {
    return (
      this.validateMinPrice(this.minPriceController.text) === undefined &&
      this.validateMaxPrice(this.maxPriceController.text) === undefined
    );
  }

  /**
   * Built from the live texts, so it includes typing that filterMinMaxPrice has not yet taken in.
   * The rent periods are returned empty.
   */
  get currFilterMinMaxPriceFromCtrl(): FilterMinMaxPrice {
    return {
      minPrice: rangeTextToNumber(this.minPriceController.text),
      maxPrice: rangeTextToNumber(this.maxPriceController.text),
      isRent: this.initialPrice.isRent,
      rentPeriodTypes: [],
    };
  }
}
