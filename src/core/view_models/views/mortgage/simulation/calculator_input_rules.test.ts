/*
 * Runs the rule lists of the calculator's fields against text typed key by key and, for
 * percentages, against text pasted whole. The typing helper adds a key at the end of what the
 * field shows by then, not of the raw keys, so an expected text depends on what the rules made of
 * the earlier keys.
 */
import { collapsed, type TextInputFormatter } from '../../../../utilities/input_formatter';
import { amountInputRules, fixedYearsInputRules, percentageInputRules } from './calculator_input_rules';

/** The text a field shows after each key is typed at its end, one by one, through every rule in order. */
function typed(rules: readonly TextInputFormatter[], keys: string, start = ''): string {
  let value = collapsed(start, start.length);
  for (const key of keys) {
    const text = value.text + key;
    let next = collapsed(text, text.length);
    // A rule gets the text before the key as its old value and the previous rule's output as its
    // new one, so the order of the list matters.
    for (const rule of rules) next = rule(value, next);
    value = next;
  }
  return value.text;
}

describe('amount rules', () => {
  it.each([
    ['thirteen digits keep the first twelve in four groups', '1234567890123', '123.456.789.012'],
    ['letters and signs are dropped', '12a3-4', '1.234'],
    ['a price', '850000000', '850.000.000'],
  ])('%s', (_case, keys, shown) => {
    expect(typed(amountInputRules, keys)).toBe(shown);
  });
});

describe('percentage rules', () => {
  it.each([
    ['a zero into an empty field leaves it empty', '0', ''],
    ['the third decimal is cut', '100,555', '100,55'],
    ['four digits are cut to three', '1000', '100'],
    ['a lone comma becomes 0,', ',', '0,'],
    ['0,5 through its comma', ',5', '0,5'],
    ['a point is typed as a comma', '12.5', '12,5'],
  ])('%s', (_case, keys, shown) => {
    expect(typed(percentageInputRules, keys)).toBe(shown);
  });

  it.each([
    ['05', ''],
    ['0,', ''],
    ['00,', ''],
    ['0,5', '0,5'],
  ])('the text %s pasted whole gives %s', (text, shown) => {
    let next = collapsed(text, text.length);
    // The whole text passes once over an empty field. The pattern erases "0,", yet a typed ","
    // ends as "0," because the last rule adds the zero after the pattern has run.
    for (const rule of percentageInputRules) next = rule(collapsed('', 0), next);
    expect(next.text).toBe(shown);
  });

  it('0,5 in the field is kept', () => {
    expect(typed(percentageInputRules, '', '0,5')).toBe('0,5');
    // Starts from the "0," that typing a comma leaves. With the 5 the text is "0,5", which has a
    // digit after the comma and so is no longer a bare zero.
    expect(typed(percentageInputRules, '5', '0,')).toBe('0,5');
  });
});

describe('fixed years rules', () => {
  it.each([
    ['up to 99', '99', '99'],
    ['a third digit is refused', '100', '10'],
    ['letters are dropped', '1x5', '15'],
  ])('%s', (_case, keys, shown) => {
    expect(typed(fixedYearsInputRules, keys)).toBe(shown);
  });
});
