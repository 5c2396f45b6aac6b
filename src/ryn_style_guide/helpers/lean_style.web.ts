/**
 * A view's or a text's style as the toolkit writes it into an element's own style when the style is not
 * a registered sheet entry, for the pieces a browser draws without the toolkit's style compiler (which
 * would bring its colour table and prefixer into the first bundle). The same steps as the toolkit's:
 * later entries of a list win, an `undefined` value leaves the one before it and a `null` clears it;
 * shadows, transforms and shadow lists become their CSS values; the logical and short forms become the
 * sides they stand for, a side set on its own winning over its short form; numbers become pixels but for
 * the unitless properties; hex colours (the kit's tokens) become the rgba texts the toolkit writes.
 * Colours named or written as functions are handed to the browser as they are, which draws them alike.
 */
import type { CSSProperties } from 'react';

/**
 * The loose shape used at each stage: the style as given, in browser names, merged, turned left to
 * right, and as CSS.
 */
type Style = Record<string, unknown>;

/**
 * Numbers of these properties stay bare. The scale names are here because transformValue looks up
 * a transform's name in the same set, so `scale: 2` gives `scale(2)` while `translateX: 4` gives
 * `translateX(4px)`.
 */
const UNITLESS = new Set([
  'animationIterationCount',
  'aspectRatio',
  'borderImageOutset',
  'borderImageSlice',
  'borderImageWidth',
  'boxFlex',
  'boxFlexGroup',
  'boxOrdinalGroup',
  'columnCount',
  'flex',
  'flexGrow',
  'flexOrder',
  'flexPositive',
  'flexShrink',
  'flexNegative',
  'fontWeight',
  'gridRow',
  'gridRowEnd',
  'gridRowGap',
  'gridRowStart',
  'gridColumn',
  'gridColumnEnd',
  'gridColumnGap',
  'gridColumnStart',
  'lineClamp',
  'opacity',
  'order',
  'orphans',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'fillOpacity',
  'floodOpacity',
  'stopOpacity',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeMiterlimit',
  'strokeOpacity',
  'strokeWidth',
  'scale',
  'scaleX',
  'scaleY',
  'scaleZ',
  'shadowOpacity',
]);

/**
 * Logical names such as `borderStartColor` need no entry: they have become `borderLeftColor` by
 * the time domStyle asks for the value.
 */
const COLOR_PROPS = new Set([
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'color',
  'shadowColor',
  'textDecorationColor',
  'textShadowColor',
]);

/**
 * A vendor prefix is taken off before the lookup, so `WebkitLineClamp` is found as `lineClamp`.
 */
const unitless = (prop: string) =>
  UNITLESS.has(prop.replace(/^(ms|Moz|O|Webkit)([A-Z])/, (_, _p, c: string) => c.toLowerCase()));

/**
 * The last two digits are the alpha. Any other colour name is unknown to colorValue and reaches
 * the browser as written.
 */
const NAMED: Readonly<Record<string, number>> = { transparent: 0x00000000, black: 0x000000ff, white: 0xffffffff };

/** A colour's `0xRRGGBBAA` value, for the colours written as hex texts, numbers or the three names above. */
function colorValue(color: unknown): number | undefined {
  // A fraction, a negative number or one beyond 32 bits is no colour here; the undefined answer
  // makes normalizeColor hand it back unchanged.
  if (typeof color === 'number')
    return Number.isInteger(color) && color >= 0 && color <= 0xffffffff ? color : undefined;
  if (typeof color !== 'string') return undefined;
  if (color in NAMED) return NAMED[color];
  const m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color);
  if (!m) return undefined;
  let hex = m[1]!;
  // Short forms double each digit, and a colour without alpha is made opaque: '#fff' becomes
  // 'ffffff', then 'ffffffff'.
  if (hex.length <= 4) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex += 'ff';
  return parseInt(hex, 16) >>> 0;
}

/**
 * The opacity multiplies the colour's own alpha, so '#000000FF' at 0.25 gives `rgba(0,0,0,0.25)`.
 * A colour that colorValue cannot read is returned as it is, without the opacity.
 */
function normalizeColor(color: unknown, opacity = 1): unknown {
  if (color == null) return undefined;
  const v = colorValue(color);
  if (v === undefined) return color;
  const alpha = ((v & 0xff) / 255) * opacity;
  // The shift for red must be the unsigned one: with `>>`, a red of 128 or more would come out
  // negative.
  return `rgba(${v >>> 24},${(v >>> 16) & 0xff},${(v >>> 8) & 0xff},${alpha.toFixed(2)})`;
}

/**
 * Without a property name a number becomes pixels, which is how the shadow lengths and the parts
 * of a transform origin use it. Texts pass unchanged unless the property is a colour.
 */
function normalizeValue(value: unknown, prop?: string): unknown {
  if (typeof value === 'number' && (prop === undefined || !unitless(prop))) return `${value}px`;
  if (prop !== undefined && COLOR_PROPS.has(prop)) return normalizeColor(value);
  return value;
}

interface Offset {
  readonly width?: number;
  readonly height?: number;
}

/**
 * Missing parts count as black, full opacity, no offset and no blur. Offset 0 and 2, radius 4 and
 * '#000000FF' at 0.25 give `0px 2px 4px rgba(0,0,0,0.25)`.
 */
function boxShadowValue(style: Style): string | undefined {
  const offset = (style.shadowOffset as Offset | undefined) ?? {};
  const color = normalizeColor(style.shadowColor ?? 'black', (style.shadowOpacity as number | undefined) ?? 1);
  const x = normalizeValue(offset.width ?? 0);
  const y = normalizeValue(offset.height ?? 0);
  return color == null ? undefined : `${x} ${y} ${normalizeValue(style.shadowRadius || 0)} ${color}`;
}

/**
 * Unlike the box shadow there is no default colour: without one, or with offsets and radius all
 * zero, no text shadow is written.
 */
function textShadowValue(style: Style): string | undefined {
  const offset = (style.textShadowOffset as Offset | undefined) ?? {};
  const { width = 0, height = 0 } = offset;
  const radius = (style.textShadowRadius as number | undefined) || 0;
  const color = normalizeValue(style.textShadowColor, 'textShadowColor');
  if (!color || (height === 0 && width === 0 && radius === 0)) return undefined;
  return `${normalizeValue(width)} ${normalizeValue(height)} ${normalizeValue(radius)} ${color}`;
}

interface ShadowEntry {
  readonly offsetX?: number | string;
  readonly offsetY?: number | string;
  readonly blurRadius?: number | string;
  readonly spreadDistance?: number | string;
  readonly color?: string;
  readonly inset?: boolean;
}

/**
 * Text entries pass as they are. In an object a missing length becomes a bare 0 and a missing
 * colour black: `{ offsetY: 2, blurRadius: 4 }` gives `0 2px 4px 0 black`.
 */
function shadowListValue(list: readonly (ShadowEntry | string)[]): string {
  return list
    .map((s) => {
      if (typeof s === 'string') return s;
      const part = (v: unknown) => normalizeValue(v) || 0;
      const color = normalizeColor(s.color) || 'black';
      return `${s.inset ? 'inset ' : ''}${part(s.offsetX)} ${part(s.offsetY)} ${part(s.blurRadius)} ${part(s.spreadDistance)} ${color}`;
    })
    .join(', ');
}

/**
 * The list's order is kept, since rotating then moving differs from moving then rotating. Only the
 * first key of each entry is read.
 */
function transformValue(list: readonly Style[]): string {
  return list
    .map((t) => {
      const type = Object.keys(t)[0]!;
      const value = t[type];
      if (type === 'matrix' || type === 'matrix3d') return `${type}(${(value as unknown[]).join(',')})`;
      return `${type}(${normalizeValue(value, type)})`;
    })
    .join(' ');
}

/**
 * First of two renamings: React Native's names become CSS logical names here, and I18N later turns
 * those with a left or right side into physical ones. Keeping them logical until after the merge
 * lets domStyle rank a side against its logical form.
 */
const STANDARD: Readonly<Record<string, string>> = {
  borderBottomEndRadius: 'borderEndEndRadius',
  borderBottomStartRadius: 'borderEndStartRadius',
  borderTopEndRadius: 'borderStartEndRadius',
  borderTopStartRadius: 'borderStartStartRadius',
  borderEndColor: 'borderInlineEndColor',
  borderEndStyle: 'borderInlineEndStyle',
  borderEndWidth: 'borderInlineEndWidth',
  borderStartColor: 'borderInlineStartColor',
  borderStartStyle: 'borderInlineStartStyle',
  borderStartWidth: 'borderInlineStartWidth',
  end: 'insetInlineEnd',
  marginEnd: 'marginInlineEnd',
  marginHorizontal: 'marginInline',
  marginStart: 'marginInlineStart',
  marginVertical: 'marginBlock',
  paddingEnd: 'paddingInlineEnd',
  paddingHorizontal: 'paddingInline',
  paddingStart: 'paddingInlineStart',
  paddingVertical: 'paddingBlock',
  start: 'insetInlineStart',
};

/**
 * preprocess leaves these names out when it copies properties; the shadow parts have been turned
 * into one value before that.
 */
const SHADOW_PROPS = new Set([
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  // What a browser does not draw.
  'elevation',
  'overlayColor',
  'resizeMode',
  'tintColor',
]);

/** One style object in the toolkit's browser terms (its shadows, transforms and logical names). */
function preprocess(style: Style): Style {
  // Shadows are put together from one style object at a time, before merging. Parts spread over
  // two list entries therefore do not combine: each entry makes its own `boxShadow`, and the later
  // one wins.
  const next: Style = {};
  if (
    style.shadowColor != null ||
    style.shadowOffset != null ||
    style.shadowOpacity != null ||
    style.shadowRadius != null
  ) {
    const shadow = boxShadowValue(style);
    if (shadow !== undefined) next.boxShadow = shadow;
  }
  if (style.textShadowColor != null || style.textShadowOffset != null || style.textShadowRadius != null) {
    const shadow = textShadowValue(style);
    if (shadow !== undefined) next.textShadow = style.textShadow ? `${String(style.textShadow)}, ${shadow}` : shadow;
  }
  for (const original of Object.keys(style)) {
    if (SHADOW_PROPS.has(original)) continue;
    const prop = STANDARD[original] ?? original;
    let value = style[original];
    // When one object has both names, the CSS one wins whatever their order: `marginInline: 8`
    // beside `marginHorizontal: 4` leaves 8.
    if (prop !== original && style[prop] != null) continue;
    if (prop === 'aspectRatio' && typeof value === 'number') value = value.toString();
    else if (prop === 'boxShadow') {
      if (Array.isArray(value)) value = shadowListValue(value as (ShadowEntry | string)[]);
      // A shadow list and separate shadow parts in the same object are both drawn, the list first.
      if (next.boxShadow !== undefined) value = `${String(value)}, ${String(next.boxShadow)}`;
    } else if (prop === 'fontVariant' && Array.isArray(value) && value.length > 0) value = value.join(' ');
    else if (prop === 'textAlignVertical') {
      // An explicit `verticalAlign` wins. The `continue` keeps the React Native name itself out of
      // the result.
      if (style.verticalAlign == null) next.verticalAlign = value === 'center' ? 'middle' : value;
      continue;
    } else if ((prop === 'transform' || prop === 'transformOrigin') && Array.isArray(value)) {
      // A transform origin of `[2, '30%']` becomes `2px 30%`.
      value = prop === 'transform' ? transformValue(value as Style[]) : value.map((v) => normalizeValue(v)).join(' ');
    }
    next[prop] = value;
  }
  return next;
}

/** The style objects of a (nested) list merged as the toolkit merges them: the last to set a property wins. */
function merged(style: unknown): Style {
  // Popping from the end visits a nested list from last to first, so the first value met for a
  // property is the one that wins.
  const stack = [style];
  const defined = new Set<string>();
  let inline: Style = {};
  while (stack.length > 0) {
    const entry = stack.pop();
    if (Array.isArray(entry)) stack.push(...(entry as unknown[]));
    else if (entry !== null && typeof entry === 'object') {
      const own = preprocess(entry as Style);
      let part: Style | undefined;
      for (const prop of Object.keys(own)) {
        const value = own[prop];
        // An undefined value is passed over before it is marked, so an earlier entry can still
        // supply the property. A null is marked but not stored, which blocks the earlier values:
        // `[{ width: 5, height: 6 }, { width: undefined, height: null }]` merges to a width of 5
        // and no height.
        if (value === undefined || defined.has(prop)) continue;
        defined.add(prop);
        if (value !== null) (part ??= {})[prop] = value;
      }
      // Copying this way round keeps properties of earlier entries ahead of later ones. domStyle
      // writes in that order, so with `[{ marginLeft: 3 }, { margin: 1 }]` the later margin
      // overwrites the left side with 1px.
      if (part) inline = Object.assign(part, inline);
    }
  }
  return inline;
}

/** The logical sides as the left-to-right ones. */
const I18N: Readonly<Record<string, string>> = {
  borderStartStartRadius: 'borderTopLeftRadius',
  borderStartEndRadius: 'borderTopRightRadius',
  borderEndStartRadius: 'borderBottomLeftRadius',
  borderEndEndRadius: 'borderBottomRightRadius',
  borderInlineStartColor: 'borderLeftColor',
  borderInlineStartStyle: 'borderLeftStyle',
  borderInlineStartWidth: 'borderLeftWidth',
  borderInlineEndColor: 'borderRightColor',
  borderInlineEndStyle: 'borderRightStyle',
  borderInlineEndWidth: 'borderRightWidth',
  insetInlineEnd: 'right',
  insetInlineStart: 'left',
  marginInlineStart: 'marginLeft',
  marginInlineEnd: 'marginRight',
  paddingInlineStart: 'paddingLeft',
  paddingInlineEnd: 'paddingRight',
};

/**
 * For these properties `start` and `end` are values rather than names, and domStyle turns them
 * into `left` and `right`.
 */
const SIDE_VALUES = new Set(['clear', 'float', 'textAlign']);

const sides = (a: string, b: string, c?: string, d?: string) => [a, b, c, d].filter((s): s is string => !!s);

/**
 * A short form is spread over the sides listed here, skipping those that have a value of their
 * own. The entries with a single name only rename a logical side to its physical one.
 */
const LONG_FORMS: Readonly<Record<string, readonly string[]>> = {
  borderColor: sides('borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor'),
  borderBlockColor: sides('borderTopColor', 'borderBottomColor'),
  borderInlineColor: sides('borderRightColor', 'borderLeftColor'),
  borderRadius: sides(
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomRightRadius',
    'borderBottomLeftRadius',
  ),
  borderStyle: sides('borderTopStyle', 'borderRightStyle', 'borderBottomStyle', 'borderLeftStyle'),
  borderBlockStyle: sides('borderTopStyle', 'borderBottomStyle'),
  borderInlineStyle: sides('borderRightStyle', 'borderLeftStyle'),
  borderWidth: sides('borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'),
  borderBlockWidth: sides('borderTopWidth', 'borderBottomWidth'),
  borderInlineWidth: sides('borderRightWidth', 'borderLeftWidth'),
  insetBlock: sides('top', 'bottom'),
  insetInline: sides('left', 'right'),
  marginBlock: sides('marginTop', 'marginBottom'),
  marginInline: sides('marginRight', 'marginLeft'),
  paddingBlock: sides('paddingTop', 'paddingBottom'),
  paddingInline: sides('paddingRight', 'paddingLeft'),
  overflow: sides('overflowX', 'overflowY'),
  overscrollBehavior: sides('overscrollBehaviorX', 'overscrollBehaviorY'),
  borderBlockStartColor: ['borderTopColor'],
  borderBlockStartStyle: ['borderTopStyle'],
  borderBlockStartWidth: ['borderTopWidth'],
  borderBlockEndColor: ['borderBottomColor'],
  borderBlockEndStyle: ['borderBottomStyle'],
  borderBlockEndWidth: ['borderBottomWidth'],
  borderEndStartRadius: ['borderBottomLeftRadius'],
  borderEndEndRadius: ['borderBottomRightRadius'],
  borderStartStartRadius: ['borderTopLeftRadius'],
  borderStartEndRadius: ['borderTopRightRadius'],
  insetBlockEnd: ['bottom'],
  insetBlockStart: ['top'],
  marginBlockStart: ['marginTop'],
  marginBlockEnd: ['marginBottom'],
  paddingBlockStart: ['paddingTop'],
  paddingBlockEnd: ['paddingBottom'],
};

/** The four-sided short forms and the logical pairs whose own value takes their sides first. */
const BOX_FORMS: Readonly<Record<string, readonly [string, string, string]>> = {
  inset: ['insetInline', 'insetBlock', ''],
  margin: ['marginInline', 'marginBlock', 'margin'],
  padding: ['paddingInline', 'paddingBlock', 'padding'],
};

/**
 * Takes the place of the family name `System`, which is React Native's and not a CSS one.
 */
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** The merged style as the element's own style, left to right. */
function domStyle(style: Style): CSSProperties {
  const ltr: Style = {};
  const frozen = new Set<string>();
  for (const original of Object.keys(style)) {
    let value = style[original];
    if (value == null) continue;
    if (SIDE_VALUES.has(original) && (value === 'start' || value === 'end'))
      value = value === 'start' ? 'left' : 'right';
    const prop = I18N[original] ?? original;
    // A physical name wins over its logical twin in either order. With `left: 1` and `start: 4`, a
    // `left` that comes first is frozen and `start` is ignored; one that comes second overwrites
    // the 4.
    if (!frozen.has(prop)) ltr[prop] = value;
    if (prop === original) frozen.add(prop);
  }
  // The second pass tests `ltr`, which is complete by now, so a side set later in the style still
  // counts when its short form is expanded.
  const css: Style = {};
  for (const prop of Object.keys(ltr)) {
    const value = ltr[prop];
    if (value == null) continue;
    if (prop === 'flex') {
      // React Native's -1 means natural size that may shrink. A `flexGrow` that follows in the
      // style is written afterwards and replaces the 0.
      if (value === -1) Object.assign(css, { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' });
      else css.flex = value;
    } else if (prop === 'font') css.font = String(value).replace('System', SYSTEM_FONT);
    else if (prop === 'fontFamily') {
      const family = String(value);
      if (family.includes('System')) {
        // Only the `System` entry is replaced and the other families keep their places, so a
        // family listed before it is still tried first.
        const stack = family.split(/,\s*/);
        stack[stack.indexOf('System')] = SYSTEM_FONT;
        css.fontFamily = stack.join(',');
      } else css.fontFamily = family === 'monospace' ? 'monospace,monospace' : family;
    } else if (prop === 'writingDirection') css.direction = value;
    else if (prop === 'textDecorationLine') css.textDecorationLine = value;
    else {
      const normalized = normalizeValue(value, prop);
      const box = BOX_FORMS[prop];
      if (box) {
        const [inline, block, side] = box;
        // `inset` has no prefix, as its sides are plainly `left`, `right`, `top` and `bottom`;
        // margin and padding build names such as `marginLeft`.
        const [left, right, top, bottom] = side
          ? [`${side}Left`, `${side}Right`, `${side}Top`, `${side}Bottom`]
          : ['left', 'right', 'top', 'bottom'];
        // Each pair is filled only when its logical form has no value, since that form writes its
        // own sides. With `paddingInline: 16` and `padding: 2`, the 2px goes to top and bottom
        // alone.
        if (ltr[inline] == null) Object.assign(css, { [left]: normalized, [right]: normalized });
        if (ltr[block] == null) Object.assign(css, { [top]: normalized, [bottom]: normalized });
      } else if (LONG_FORMS[prop]) {
        // A side with its own value keeps it: `borderWidth: 1` with `borderLeftWidth: 2` writes
        // 1px on three sides and leaves the left at 2px.
        for (const long of LONG_FORMS[prop]) if (ltr[long] == null) css[long] = normalized;
      } else css[prop] = normalized;
    }
  }
  return css as CSSProperties;
}

/**
 * Results are remembered by the object's identity and let go with it. A style object changed after
 * its first use keeps giving the old result, and callers share the answer, so neither may be
 * modified.
 */
const bySingleObject = new WeakMap<object, CSSProperties>();

/** The style (an object, a nested list, or nothing) as an element's own style. */
export function leanCss(style: unknown): CSSProperties {
  // Lists are worked out afresh at each call. Null, undefined and false are not single objects
  // either; they merge to nothing and give an empty style.
  const single = style !== null && typeof style === 'object' && !Array.isArray(style);
  let css = single ? bySingleObject.get(style) : undefined;
  if (css === undefined) {
    css = domStyle(merged(style));
    if (single) bySingleObject.set(style, css);
  }
  return css;
}
