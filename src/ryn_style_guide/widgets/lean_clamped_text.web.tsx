/**
 * The lean clamped text in a browser: the lean text's element (`lean_text.web.tsx`, over the same class
 * rules and style resolution) with its test id; one line is cut as the lean text's one line is, more lines
 * as the text component cuts them (a clamped box of that many lines), each count a class rule of its own
 * so that a list's texts share their rules. Kept apart from the lean text so the start's texts carry none
 * of it.
 *
 * A list's rows draw the same few styles over and over: a style given as one object (a shared or module
 * style) is resolved to its face once, for the face loaded and not, and each of these drawn as a class
 * rule of its own, so a row's texts get a class name each instead of their properties written one by one.
 * A style built on the spot (a list of styles) is written into the element as the lean text writes it.
 */
import { createElement, type CSSProperties } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { flatStyle } from '../../lib/flat_style';
import { baseRuleClass } from '../helpers/base_rule.web';
import { leanCss } from '../helpers/lean_style.web';
import { leanClasses, webStyleProps } from '../helpers/web_style.web';
import { useRynFaces, type FaceLoaded } from '../tokens/fonts';
import type { LeanClampedTextProps } from './lean_clamped_text';
import { faceOf, resolveTextStyle } from './text_face_style';

export type { LeanClampedTextProps } from './lean_clamped_text';

/** The text's classes for `lines` lines; a clamp's rule comes after the text's defaults, so its box wins. */
function classesOf(lines: number | undefined): string {
  const count = lines === undefined ? 0 : Math.trunc(lines);
  const text = leanClasses.text(count === 1);
  if (!(count > 1)) return text;
  const clamp = baseRuleClass(
    `tessaro-lean-clamp-${count}`,
    'display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;' +
      `-webkit-line-clamp:${count}`,
  );
  return `${text} ${clamp}`;
}

interface StyleRules {
  /** The face the style draws with once loaded; none when it is not a kit face. */
  readonly face: string | undefined;
  /** The class of the style without its face (the system font), and with it. */
  readonly rules: [string | undefined, string | undefined];
}

const rulesOf = new WeakMap<object, StyleRules>();
let ruleCount = 0;
/** Past this many styles (a list of ever new ones) a style is written into its element. */
const MAX_RULES = 200;

/** A style property's CSS name: `fontSize` font-size, `WebkitLineClamp` -webkit-line-clamp, `msFlex` -ms-flex. */
const cssName = (prop: string) => {
  const name = prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  return name.startsWith('ms-') ? `-${name}` : name;
};

/** A class rule over the text's defaults (doubled, so it wins over them wherever it stands in the page). */
function ruleOf(style: TextStyle): string {
  const css = leanCss(style) as Record<string, unknown>;
  const declarations = Object.keys(css)
    .map((prop) => `${cssName(prop)}:${String(css[prop])}`)
    .join(';');
  const name = `tessaro-lean-style-${(ruleCount += 1)}`;
  baseRuleClass(`${name}.${name}`, declarations);
  return name;
}

/** The class of a style given as one object, made once per face state; none for any other style. */
function styleRule(style: StyleProp<TextStyle>, loaded: FaceLoaded | boolean, plain: boolean): string | undefined {
  if (style === null || typeof style !== 'object' || Array.isArray(style)) return undefined;
  let known = rulesOf.get(style);
  if (known === undefined) {
    if (ruleCount >= MAX_RULES) return undefined;
    known = { face: plain ? undefined : faceOf(flatStyle(style) as TextStyle), rules: [undefined, undefined] };
    rulesOf.set(style, known);
  }
  const { face } = known;
  const on = face !== undefined && (typeof loaded === 'function' ? loaded(face) : loaded) ? 1 : 0;
  let rule = known.rules[on];
  if (rule === undefined) {
    rule = ruleOf(plain ? (style as TextStyle) : resolveTextStyle(style, on === 1));
    known.rules[on] = rule;
  }
  return rule;
}

const noStyle: CSSProperties = {};
const headingProps = { role: 'heading', 'aria-level': 2 } as const;

/**
 * The class names and inline style of an element drawn over `classes` (none for a nested span) in a kit
 * text style resolved to the loaded face (`plain`: as it is): a style given as one object is one class
 * rule, anything else is written inline.
 */
export function leanTextStyleProps(
  classes: string,
  style: StyleProp<TextStyle>,
  loaded: FaceLoaded | boolean,
  plain = false,
): { className: string; style: CSSProperties } {
  const rule = styleRule(style, loaded, plain);
  if (rule === undefined) return webStyleProps(classes, plain ? style : resolveTextStyle(style, loaded));
  return { className: classes === '' ? rule : `${classes} ${rule}`, style: noStyle };
}

export function LeanClampedText({ style, children, testID, numberOfLines, heading, plain }: LeanClampedTextProps) {
  const loaded = useRynFaces();
  const styled = leanTextStyleProps(classesOf(numberOfLines), style, loaded, plain === true);
  return createElement(
    heading ? 'h2' : 'div',
    { dir: 'auto', ...(heading ? headingProps : null), 'data-testid': testID, ...styled },
    children,
  );
}
