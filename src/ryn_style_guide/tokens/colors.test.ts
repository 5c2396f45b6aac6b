/*
 * Pins how colours pass between 32-bit ARGB numbers, with alpha in the top byte, and CSS texts,
 * with alpha last.
 */
import { alphaOf, argb, RynColors, RynColorsV2, withOpacity } from './colors';

describe('RynColorsV2.parseFromHexString', () => {
  it.each([
    ['0xff0088BB', 0xff0088bb, '#0088BBFF'],
    ['0xFF097CB2', 0xff097cb2, '#097CB2FF'],
    ['  0x80FFFFFF ', 0x80ffffff, '#FFFFFF80'],
    ['4278190335', 0xff0000ff, '#0000FFFF'],
  ])('reads %j', (text, value, css) => {
    // The decimal row takes the parser's other branch: 4278190335 is 0xff0000ff, opaque blue.
    expect(RynColorsV2.parseFromHexString(text)).toEqual({ value, css });
  });

  it('six hex digits give a fully transparent colour', () => {
    expect(RynColorsV2.parseFromHexString('0x0088BB')).toEqual({ value: 0x000088bb, css: '#0088BB00' });
  });

  it('keeps the low 32 bits of a longer literal', () => {
    expect(RynColorsV2.parseFromHexString('0x1FF0088BB')?.value).toBe(0xff0088bb);
  });

  // Hex digits need the "0x" prefix, and the last text, though all digits, exceeds the safe
  // integer range.
  it.each(['', '#FF0088BB', 'FF0088BB', '0x', '0xZZ0088BB', 'red', '0x12 34', '99999999999999999999'])(
    'refuses %j',
    (text) => {
      expect(RynColorsV2.parseFromHexString(text)).toBeNull();
    },
  );
});

describe('colour values', () => {
  it('writes ARGB as #RRGGBBAA', () => {
    expect(argb(0xff344b5a)).toBe('#344B5AFF');
    expect(argb(0x00f4f4f4)).toBe('#F4F4F400');
  });

  it.each([
    [0.12, 31],
    [0.35, 89],
    [0.54, 138],
    [0.56, 143],
    [1, 255],
    [0, 0],
  ])('opacity %d is alpha %d', (opacity, alpha) => {
    // Rounding matters here: 255 × 0.12 is 30.6, so truncating would give 30 instead of 31.
    expect(alphaOf(opacity)).toBe(alpha);
  });

  it('replaces the alpha of a colour', () => {
    expect(withOpacity(0xff344b5a, 0.12)).toBe('#344B5A1F');
    // A token text is first read back to its ARGB value, so it must match the numeric call above.
    expect(withOpacity(RynColors.slate800, 0.12)).toBe('#344B5A1F');
    expect(withOpacity(RynColors.white, 0.35)).toBe('#FFFFFF59');
  });
});
