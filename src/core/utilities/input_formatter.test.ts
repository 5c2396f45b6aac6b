/*
 * Pins how the text-field formatters rewrite an edit, and which texts the form validators accept.
 * The formatter tables write text and cursor as one marked string: at turns it into a field value,
 * the formatter gets the value before and after the edit, and shown turns the result back for
 * comparison. A wrong cursor therefore fails a row just as a wrong text does.
 */
import { FormValidator } from './form_validator';
import { collapsed, InputFormatter, type TextFieldValue } from './input_formatter';

/** "1.2|34": the text with the cursor where "|" stands. */
function at(marked: string): TextFieldValue {
  // Without a "|" the index is -1, which collapsed clamps to 0, so a forgotten marker silently
  // puts the cursor at the start.
  const i = marked.indexOf('|');
  return collapsed(marked.replace('|', ''), i);
}

function shown(v: TextFieldValue): string {
  // The marked string can show one cursor only, so a result that still selects a range must fail
  // here instead of being printed by its end alone.
  expect(v.selection.start).toBe(v.selection.end);
  return `${v.text.slice(0, v.selection.end)}|${v.text.slice(v.selection.end)}`;
}

// The cursor is placed by its distance from the end of the old text, which regrouping to its left
// does not change. In "1|23" that distance is 2; the edit gives "1.923", 5 characters long, so the
// cursor lands at 5 - 2 = 3. The last row has more digits than a number holds exactly and passes
// because the digits are grouped as a BigInt.
describe('grouped-number field', () => {
  // Each row: what the field showed, what the edit made of it, what the field shows afterwards.
  it.each([
    ['typing at the end', '1.234|', '1.2345|', '12.345|'],
    ['typing a first digit', '|', '7|', '7|'],
    ['typing in the middle', '1|23', '19|23', '1.9|23'],
    ['backspace over a separator only steps over it', '1.234.|567', '1.234|567', '1.234|.567'],
    ['a second backspace deletes the digit and regroups', '1.234|.567', '1.23|.567', '123|.567'],
    ['backspace at the end regroups', '12.345|', '12.34|', '1.234|'],
    ['deleting the last digit empties the field', '5|', '|', '|'],
    [
      'a huge amount stays exact',
      '1.234.567.890.123.456.789|',
      '1.234.567.890.123.456.7890|',
      '12.345.678.901.234.567.890|',
    ],
  ])('%s', (_name, before, after, expected) => {
    expect(shown(InputFormatter.formatNumeric(at(before), at(after)))).toBe(expected);
  });

  it('typing a 1 in front of 1.234 gives 11.234 with the cursor after the first 1', () => {
    expect(shown(InputFormatter.formatNumeric(at('|1.234'), at('1|1.234')))).toBe('1|1.234');
  });

  // The cursor stands 3 from the end, where a backspace would only step over the separator. Here
  // the regrouped text grows from "1.234" to "15.234", so the edit is taken as typing and the
  // cursor goes to 6 - 3 = 3.
  it('typing right after a separator keeps the cursor at the same distance from the end', () => {
    expect(shown(InputFormatter.formatNumeric(at('1.|234'), at('1.5|234')))).toBe('15.|234');
  });

  it('refuses letters and keeps the old value', () => {
    const old = at('1.234|');
    // Compared by identity: a refusal hands back the old value object itself, not an equal copy.
    expect(InputFormatter.formatNumeric(old, at('1.234a|'))).toBe(old);
  });

  it('deleting a selection that ends right after a separator deletes it', () => {
    // Built by hand because at makes collapsed cursors only. The selection ends 3 from the end,
    // like a backspace after the separator; only its being a range keeps the deletion from
    // becoming a cursor step.
    const old: TextFieldValue = { text: '1.234', selection: { start: 0, end: 2 } };
    expect(shown(InputFormatter.formatNumeric(old, at('|234')))).toBe('|234');
  });

  it('formatTextToNumeric groups the digits', () => {
    expect(InputFormatter.formatTextToNumeric('1500000')).toBe('1.500.000');
    expect(InputFormatter.formatTextToNumeric('1.500.000')).toBe('1.500.000');
    // Leading zeros go because the digits pass through BigInt, while an empty text is answered
    // before that and does not become "0".
    expect(InputFormatter.formatTextToNumeric('0007')).toBe('7');
    expect(InputFormatter.formatTextToNumeric('')).toBe('');
  });
});

// The limit is tested on the digits of the new text, so 100 brings back the old value whole, while
// an emptied field has no digits to test and passes.
describe('maximumDigit', () => {
  const max = InputFormatter.maximumDigit();
  it.each([
    ['1|', '10|', '10|'],
    ['10|', '100|', '10|'],
    ['9|', '99|', '99|'],
    ['10|', '1|', '1|'],
    ['5|', '|', '|'],
  ])('%j then %j shows %j', (before, after, expected) => {
    expect(shown(max(at(before), at(after)))).toBe(expected);
  });
});

describe('decimal fraction length', () => {
  // This formatter only counts what follows the comma: "1,256" has three characters there and is
  // refused. It never groups the whole part.
  const two = InputFormatter.formatDecimalFractionLength(2);
  it.each([
    ['1,2|', '1,25|', '1,25|'],
    ['1,25|', '1,256|', '1,25|'],
    ['|', ',|', '0,|'],
    ['12|', '125|', '125|'],
  ])('%j then %j shows %j', (before, after, expected) => {
    expect(shown(two(at(before), at(after)))).toBe(expected);
  });
});

// Unlike the grouped-number field, the cursor is measured from the end of the new text: "19|50"
// has 2 characters behind it, so in "1.950" it stands at 5 - 2 = 3.
describe('decimal area field', () => {
  const area = InputFormatter.formatDecimalNumeric(1);
  it.each([
    ['typing the fourth digit groups it', '125|', '1250|', '1.250|'],
    ['a comma and one digit', '1.250|', '1.250,5|', '1.250,5|'],
    ['a second fraction digit is refused', '12,5|', '12,55|', '12,5|'],
    ['a second comma is refused', '12,5|', '12,5,|', '12,5|'],
    ['a letter is refused', '12|', '12a|', '12|'],
    ['a lone comma', '|', ',|', '0,|'],
    ['typing in the middle keeps the cursor there', '1|50', '19|50', '1.9|50'],
  ])('%s', (_case, before, after, expected) => {
    expect(shown(area(at(before), at(after)))).toBe(expected);
  });
});

describe('phone number field', () => {
  it.each([
    ['|', '0|', '|'],
    ['|', '0812|', '812|'],
    ['81|', '812|', '812|'],
    ['8|', '|', '|'],
  ])('%j then %j shows %j', (before, after, expected) => {
    expect(shown(InputFormatter.formatPhoneNumber(at(before), at(after)))).toBe(expected);
  });
});

// Length counts UTF-16 units, so an emoji takes two. "Ibu🏠" is 3 + 2 = 5 and just fits; in
// "Rumah🏠" the emoji starts after the fifth unit and falls away entirely.
describe('length limit', () => {
  const limit = InputFormatter.lengthLimit(5);
  // Each row: what the field showed, what the edit made of it, what the field shows afterwards.
  it.each([
    ['an edit within the limit', 'Hal|', 'Halo|', 'Halo|'],
    ['a paste past the limit keeps what fits', '|', 'Halo, Pak Budi|', 'Halo,|'],
    ['a paste in the middle keeps the cursor within the text', 'H|o', 'Halo, Pak|o', 'Halo,|'],
    ['a character typed into a full field changes nothing', 'Ha|lo!', 'Hax|lo!', 'Ha|lo!'],
    ['an emoji at the cut is left out whole', '|', 'Rumah🏠|', 'Rumah|'],
    ['an emoji that ends at the limit stays', '|', 'Ibu🏠x|', 'Ibu🏠|'],
  ])('%s', (_name, before, after, expected) => {
    expect(shown(limit(at(before), at(after)))).toBe(expected);
  });

  it('a 20,000-character paste is cut to the limit, where a number field refuses it', () => {
    // The old text is empty, not full, so the paste is cut rather than dropped.
    const paste = collapsed('a'.repeat(20000), 20000);
    expect(InputFormatter.lengthLimit(4000)(at('|'), paste).text).toHaveLength(4000);
    expect(InputFormatter.refuseLongerThan(19)(at('12|'), collapsed('1'.repeat(20), 20)).text).toBe('12');
  });
});

// Offsets move left by the number of zeros dropped and stop at 0: in "|05" the cursor would reach
// -1 and stays at the start.
describe('leading zeros', () => {
  const zeros = InputFormatter.denyLeadingZeros();
  it.each([
    ['a first zero', '|', '0|', '|'],
    ['a digit after the zeros', '|', '007|', '7|'],
    ['a zero inside the number', '7|', '70|', '70|'],
    ['the first digit deleted before a zero', '7|05', '|05', '|5'],
  ])('%s: %j then %j shows %j', (_name, before, after, expected) => {
    expect(shown(zeros(at(before), at(after)))).toBe(expected);
  });
});

// Removed characters before the cursor pull it left, those behind it do not: "a b!c|d" loses two
// before offset 5, leaving the cursor at 3.
describe('character filters', () => {
  it.each([
    ['alphanumeric', InputFormatter.formatAlpanumeric(), 'AB-12|', 'AB12|'],
    ['alphanumeric paste', InputFormatter.formatAlpanumeric(), 'a b!c|d', 'abc|d'],
    ['full name', InputFormatter.formatPersonFullName(), 'Budi S., M.T.1|', 'Budi S., M.T.|'],
    ['full name emoji', InputFormatter.formatPersonFullName(), 'Ani😀|', 'Ani|'],
    ['upper case', InputFormatter.formatUpperCase(), 'jl. mawar|', 'JL. MAWAR|'],
  ])('%s: %j shows %j', (_name, formatter, typed, expected) => {
    expect(shown(formatter(at('|'), at(typed)))).toBe(expected);
  });
});

describe('validators', () => {
  // The accepted and refused rows meet at the length bounds: 7 and 15 digits pass, 6 and 16 fail.
  it.each([
    ['0812345', true],
    ['812345678901234', true],
    ['+6281234567', false],
    ['081234', false],
    ['8123456789012345', false],
    ['0812 3456', false],
    ['', false],
  ])('validatePhone(%j) is %s', (text, expected) => {
    expect(FormValidator.validatePhone(text)).toBe(expected);
  });

  it.each([
    ['', true],
    ['Budi Santoso', true],
    ['Budi2', false],
    ['Siti-Aminah', false],
  ])('isAlphabetic(%j) is %s', (text, expected) => {
    expect(FormValidator.isAlphabetic(text)).toBe(expected);
  });

  // Text of blanks and line breaks alone counts as empty.
  it.each([
    [null, true],
    ['', true],
    ['  \n', true],
    [' a ', false],
  ])('isNullOrEmpty(%j) is %s', (text, expected) => {
    expect(FormValidator.isNullOrEmpty(text)).toBe(expected);
  });
});
