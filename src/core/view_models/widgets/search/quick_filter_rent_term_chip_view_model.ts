/**
 * The rent-term sheet of the quick-filter bar: a shortest and a longest number of months, each checked
 * against the other and the limit. The fields edit the model's controllers; the sheet applies while both
 * are right and offers a reset while either holds text. Made fresh for every opening of the sheet.
 */
import { TextController } from '../../../../lib/text_controller';
import { validateRangeMax, validateRangeMin } from './filter_drawer_ranges';
import type { RentTermMonthFilterValue } from './quick_filter_values';

const monthText = (n: number | undefined) => (n === undefined ? '' : String(n));
const readMonth = (t: string): number | undefined => {
  const digits = t.replace(/\./g, '').trim();
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
};

export class QuickFilterRentTermChipViewModel {
  readonly minMonthController: TextController;
  readonly maxMonthController: TextController;

  constructor(initialValue: RentTermMonthFilterValue) {
    this.minMonthController = new TextController(monthText(initialValue.minMonth));
    this.maxMonthController = new TextController(monthText(initialValue.maxMonth));
  }

  validateMinMonth(text: string): string | undefined {
    return validateRangeMin('rentTermMonth', text, this.maxMonthController.text);
  }

  validateMaxMonth(text: string): string | undefined {
    return validateRangeMax('rentTermMonth', this.minMonthController.text, text);
  }

  get isValid(): boolean {
    return (
      this.validateMinMonth(this.minMonthController.text) === undefined &&
      this.validateMaxMonth(this.maxMonthController.text) === undefined
    );
  }

  get enableReset(): boolean {
    return this.minMonthController.text !== '' || this.maxMonthController.text !== '';
  }

  /** Empties both fields; the sheet's value without a term. */
  reset(): RentTermMonthFilterValue {
    this.minMonthController.setText('');
    this.maxMonthController.setText('');
    return {};
  }

  /** The sheet's value after a typed change in one field (text that is no whole number clears its bound). */
  onChangeMonth(current: RentTermMonthFilterValue, bound: 'min' | 'max', text: string): RentTermMonthFilterValue {
    return bound === 'min' ? { ...current, minMonth: readMonth(text) } : { ...current, maxMonth: readMonth(text) };
  }
}
