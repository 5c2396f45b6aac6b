/*
 * Compares flatStyle with the flatten function of react-native-web on the same input, so the
 * expected values come from the toolkit itself and not from literals.
 */
import { flatStyle } from './flat_style';

// The toolkit's own flattening in a browser, which flatStyle stands for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sheet = require('react-native-web/dist/cjs/exports/StyleSheet');
/**
 * Takes the default export where the module has one, else the module itself.
 */
const toolkit = (sheet.default ?? sheet) as { flatten: (style: unknown) => Record<string, unknown> };

/**
 * Frozen, so a merge that wrote into its first entry could not change it.
 */
const token = Object.freeze({ fontSize: 14, color: '#1A1A1AFF' });

describe('flatStyle', () => {
  it.each<[string, unknown]>([
    ['one object', token],
    ['a later entry winning', [token, { color: 'red' }]],
    ['nested lists in order', [{ margin: 1 }, [{ margin: 2, padding: 3 }, [{ padding: 4 }]], { margin: 5 }]],
    ['empty entries skipped', [null, undefined, false, token, [false, { flex: 1 }]]],
    ['nothing', undefined],
    ['an empty list', []],
    ['a value set to undefined', [{ width: 10 }, { width: undefined }]],
  ])('merges a style as the toolkit does: %s', (_case, style) => {
    // The strict comparison tells a key holding undefined from a missing key, which the width case
    // depends on.
    expect(flatStyle(style)).toStrictEqual(toolkit.flatten(style));
  });

  it('gives a new object and leaves the styles it read as they were', () => {
    const flat = flatStyle([token, { color: 'red' }]);
    expect(flat).not.toBe(token);
    expect(token.color).toBe('#1A1A1AFF');
  });
});
