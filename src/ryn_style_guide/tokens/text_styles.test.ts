/*
 * Pins the weight rules and the exact style objects of the text style builders and tokens. Three
 * builders are checked side by side because the same size and weight can draw differently in each.
 * The token tests then go through the finished styles, including which keys must be absent so that
 * a text inherits them.
 */
import { buildTextStyle as buildAppTextStyle } from '../app_shared/text_style';
import { buildTextStyle, buildTextStyleV3, roundToNearest100, RynTextStyle, RynTextStylesV2 } from './text_styles';

describe('weight rules', () => {
  // Halves go up: 450 is 4.5 hundreds and becomes 500, while 449 stays at 400.
  it.each([
    [550, 600],
    [449, 400],
    [650, 700],
    [450, 500],
  ])('rounds %d to the nearest hundred: %d', (w, expected) => {
    expect(roundToNearest100(w)).toBe(expected);
  });

  // [size, asked weight, drawn weight]
  it.each([
    [16, 650, '700'],
    [16, 500, '400'],
    [16, 600, '600'],
    [13, 700, '400'],
    [10.5, 400, '600'],
    [10.5, 700, '600'],
    [14, 500, '400'],
    [14, 700, '400'],
    [18, 400, '700'],
    [22, 500, '700'],
    [32, 400, '700'],
    [24, 700, '400'],
    [12, 300, '400'],
    [10.5, 300, '400'],
  ])('current kit: size %d asked %d draws %s', (size, weight, expected) => {
    // Size 16 allows 400, 600 and 700, so 650 rounds to 700, but 500 falls back to the first
    // entry, 400. Size 10.5 allows only 600, yet asking 300 gives 400, because the check for
    // weights below 400 comes before the table's fallback. Sizes 13 and 24 are not listed and give
    // 400 whatever is asked.
    expect(buildTextStyleV3('#000000FF', size, weight).fontWeight).toBe(expected);
  });

  // Size 14 keeps 500 here, where the current table turns it into 400.
  it.each([
    [10, 400, '700'],
    [10, 300, '400'],
    [11, 700, '400'],
    [14, 500, '500'],
    [72, 650, '700'],
  ])('earlier kit: size %d asked %d draws %s', (size, weight, expected) => {
    expect(buildTextStyle('#000000FF', size, weight).fontWeight).toBe(expected);
  });

  // These results differ from the earlier kit's table, which would draw size 20 at 700 and size 10
  // asked 500 as 700.
  it.each([
    [16, undefined, '400'],
    [20, 700, '400'],
    [24, 550, '600'],
    [32, 700, '400'],
    [10, 500, '500'],
    [18, 399, '400'],
  ] as const)('app: size %d asked %s draws %s', (size, weight, expected) => {
    expect(buildAppTextStyle(size, { fontWeight: weight }).fontWeight).toBe(expected);
  });
});

describe('builders', () => {
  it('the current builder names SuisseIntl and turns the line height into pixels', () => {
    expect(
      buildTextStyleV3('#111111FF', 16, 600, { fontHeight: 1.5, letterSpacing: 0.25, decoration: 'underline' }),
    ).toEqual({
      color: '#111111FF',
      fontSize: 16,
      fontWeight: '600',
      lineHeight: 24,
      letterSpacing: 0.25,
      textDecorationLine: 'underline',
      fontFamily: 'SuisseIntl',
    });
  });

  it('the earlier and the app builders set no family', () => {
    expect(buildTextStyle('#111111FF', 14, 600)).not.toHaveProperty('fontFamily');
    expect(buildAppTextStyle(14, { color: '#111111FF' })).not.toHaveProperty('fontFamily');
  });
});

describe('RynTextStyle tokens', () => {
  // Line heights are size times multiple: display1 has a built-in 1.25, so 32 gives 40; display3
  // at 1.5 gives 33. The other tokens have no height unless one is passed.
  it.each([
    ['display1', RynTextStyle.display1(), 32, '700', '#1D1F20FF', 40],
    ['display2', RynTextStyle.display2(), 28, '700', '#006CD2FF', undefined],
    ['display3', RynTextStyle.display3({ fontHeight: 1.5 }), 22, '700', '#1D1F20FF', 33],
    ['heading1', RynTextStyle.heading1(), 20, '700', '#1D1F20FF', undefined],
    ['heading3', RynTextStyle.heading3({ color: '#FF0000FF' }), 16, '700', '#FF0000FF', undefined],
    ['body1', RynTextStyle.body1(), 16, '400', '#1D1F20FF', undefined],
    ['body2', RynTextStyle.body2({ fontHeight: 1.5 }), 14, '400', '#1D1F20FF', 21],
    ['label2', RynTextStyle.label2(), 14, '600', '#1D1F20FF', undefined],
    ['label4', RynTextStyle.label4(), 10.5, '600', '#1D1F20FF', undefined],
  ])('%s', (_name, style, size, weight, color, lineHeight) => {
    expect(style).toMatchObject({ fontSize: size, fontWeight: weight, color, fontFamily: 'SuisseIntl' });
    expect(style.lineHeight).toBe(lineHeight);
    expect(style).not.toHaveProperty('letterSpacing');
  });

  // The token's wrapper declares no parameter, so the argument is dropped at run time. The
  // expected type error also makes type checking fail if a parameter is ever added.
  it('display2 stays blue whatever is passed', () => {
    // @ts-expect-error display2 takes no colour
    expect(RynTextStyle.display2({ color: '#FF0000FF' }).color).toBe('#006CD2FF');
  });
});

describe('RynTextStylesV2 tokens', () => {
  it('without a colour the style carries none, so the surrounding colour applies', () => {
    const style = RynTextStylesV2.styleActionMedium();
    // Checked separately because `toEqual` treats a key set to undefined as missing.
    expect(style).not.toHaveProperty('color');
    expect(style).toEqual({ fontSize: 14, fontWeight: '600' });
  });

  // `toEqual` rejects extra keys that have a value, so the first case also proves that no
  // `fontWeight` is set.
  it('paragraph styles leave the weight unset; fixed-colour tokens ignore the colour', () => {
    expect(RynTextStylesV2.styleParagraphLarge('#FF0000FF')).toEqual({ fontSize: 16, color: '#FF0000FF' });
    expect(RynTextStylesV2.styleLabelLarge()).toEqual({
      fontSize: 12,
      fontWeight: '600',
      color: '#344B5AFF',
      letterSpacing: 0.4,
    });
  });
});
