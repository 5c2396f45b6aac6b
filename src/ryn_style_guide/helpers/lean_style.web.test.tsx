/*
 * Compares leanCss with the toolkit itself: each style goes through both, and the resulting
 * objects must be equal. The toolkit's answer is computed during the test, so the table holds only
 * input styles and no expected CSS.
 */
import { StyleSheet } from 'react-native';

import { RynBoxShadowV3 } from '../tokens/box_shadows';
import { RynColors, withOpacity } from '../tokens/colors';
import { leanCss } from './lean_style.web';

/** What the toolkit writes into an element's own style for a style it has not registered. */
const toolkitInline = (style: unknown) =>
  (StyleSheet as unknown as (s: unknown, o: object) => [string, object | null])(style, {
    writingDirection: 'ltr',
  })[1] ?? {};

describe('a lean style in a browser', () => {
  // The cases cover merging of lists, short and logical forms, colours, shadows, transforms and
  // font values. In the first, the horizontal 16 gives way to the left 4 and the later `padding:
  // 2` fills only top and bottom: left 4px, right 16px, top and bottom 2px.
  it.each<[string, unknown]>([
    ['sides over their short forms, in either order', [{ paddingHorizontal: 16, paddingLeft: 4 }, { padding: 2 }]],
    ['a later short form under an earlier side', [{ marginLeft: 3 }, { marginVertical: 8, margin: 1 }]],
    [
      'borders with kit colours at an opacity',
      {
        borderWidth: 1,
        borderLeftWidth: 2,
        borderColor: withOpacity(RynColors.appInk, 0.9),
        borderLeftColor: '#0384FD',
      },
    ],
    ['corners, logical ones among them', { borderRadius: 4, borderTopStartRadius: 8, borderBottomEndRadius: 2 }],
    [
      'shadow parts',
      { shadowColor: '#000000FF', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 4 },
    ],
    ['a kit shadow list', { boxShadow: RynBoxShadowV3.shadow4 }],
    ['transforms', { transform: [{ rotate: '45deg' }, { translateX: 4 }, { scale: 2 }], transformOrigin: [2, '30%'] }],
    ['flex numbers', [{ flex: 1 }, { flex: -1, flexGrow: 2 }]],
    [
      'text values',
      {
        fontFamily: 'System',
        fontVariant: ['tabular-nums'],
        textAlignVertical: 'center',
        textAlign: 'start',
        lineHeight: 20,
        letterSpacing: 0.25,
        fontWeight: 600,
      },
    ],
    ['a text shadow', { textShadowColor: '#FF000080', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 }],
    ['logical insets and margins', { start: 4, end: 0, marginStart: 6, marginEnd: 2, insetInline: 1 }],
    [
      'undefined keeps, null clears, empty entries skipped',
      [{ width: 5, height: 6 }, false, null, [{ width: undefined, height: null }]],
    ],
    [
      'unitless numbers and what a browser does not draw',
      { opacity: 0.5, zIndex: 2, aspectRatio: 1.5, elevation: 4, tintColor: '#fff' },
    ],
    ['direction and overflow', { writingDirection: 'rtl', overflow: 'hidden', overscrollBehavior: 'contain' }],
  ])('writes %s as the toolkit does', (_name, style) => {
    // toEqual compares properties and values but not the order in which they were written.
    expect(leanCss(style)).toEqual(toolkitInline(style));
  });

  // toBe asks for the very same object, which shows that the result is remembered for a single
  // style object; no style still gives an object, an empty one.
  it('gives a style object the same written style each time, and nothing for no style', () => {
    const style = { width: 10 };
    expect(leanCss(style)).toBe(leanCss(style));
    expect(leanCss(undefined)).toEqual({});
  });
});
