/** The quick-filter bar's rent-term sheet: its two month fields, their checks, the reset and the typed value. */
import { QuickFilterRentTermChipViewModel } from './quick_filter_rent_term_chip_view_model';

// The months are expected in the fields straight after construction, with no separate init call.
// Reset has to return an empty value as well as clear the texts, and a model opened without months
// offers no reset.
it('opens with the chip’s months in the fields it owns, and the reset empties both', () => {
  const model = new QuickFilterRentTermChipViewModel({ minMonth: 3, maxMonth: 12 });
  expect([model.minMonthController.text, model.maxMonthController.text, model.enableReset]).toEqual(['3', '12', true]);
  expect(model.reset()).toEqual({});
  expect([model.minMonthController.text, model.maxMonthController.text, model.enableReset]).toEqual(['', '', false]);
  expect(new QuickFilterRentTermChipViewModel({}).enableReset).toBe(false);
});

// Crossed months give both fields a message. At 25 with no longest term only the shortest is
// faulted. For 30 alone, the empty shortest term does not break the order, so the limit of 24
// decides.
it.each([
  ['in order', '6', '12', undefined, undefined],
  ['only a shortest', '6', '', undefined, undefined],
  ['out of order', '13', '12', '> Durasi terpanjang', '< Durasi tersingkat'],
  ['past the limit', '25', '', 'Tidak bisa >24 bulan', undefined],
  ['a longest past the limit', '', '30', undefined, 'Tidak bisa >24 bulan'],
])('checks the months %s', (_, min, max, minMessage, maxMessage) => {
  const model = new QuickFilterRentTermChipViewModel({});
  // Both texts are stored first because isValid takes no arguments and has to judge what the
  // fields hold.
  model.minMonthController.setText(min);
  model.maxMonthController.setText(max);
  expect([model.validateMinMonth(min), model.validateMaxMonth(max)]).toEqual([minMessage, maxMessage]);
  expect(model.isValid).toBe(minMessage === undefined && maxMessage === undefined);
});

// The other bound must survive each change. "1.2" reads as 12 because the dot counts as grouping,
// while "1a" and an empty text leave their bound undefined.
it.each([
  ['a whole number', 'min', '13', { minMonth: 13, maxMonth: 18 }],
  ['grouped digits', 'max', '1.2', { minMonth: 6, maxMonth: 12 }],
  ['an emptied field', 'max', '', { minMonth: 6, maxMonth: undefined }],
  ['no number', 'min', '1a', { minMonth: undefined, maxMonth: 18 }],
] as const)('reads %s into the sheet value', (_, bound, text, value) => {
  const model = new QuickFilterRentTermChipViewModel({});
  expect(model.onChangeMonth({ minMonth: 6, maxMonth: 18 }, bound, text)).toEqual(value);
});
