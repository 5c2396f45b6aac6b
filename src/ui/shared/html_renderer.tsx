/**
 * Draws an HTML fragment from outside the app (descriptions, promotion terms) as native text. The fragment
 * is first read by the sanitiser, so only paragraphs, line breaks, bold, italic, underline, lists and links
 * are drawn, and nothing of it ever reaches the browser as markup (no script runs, no attribute acts).
 * A link with an http(s) address calls `onTap`; without `onTap`, or with any other address, it does nothing.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { sanitizeHtml, type SafeHtmlNode, type SafeHtmlTag } from '../../core/view_models/widgets/html/html_entry';
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';

export type HtmlSelector = 'body' | Exclude<SafeHtmlTag, 'br'>;

/** Per-selector styles; margins and paddings apply to blocks (body, p, ul, ol, li), the rest to text. */
export type HtmlStyleMap = Partial<Record<HtmlSelector, TextStyle>>;

/** The renderer's own text when a style map gives no body. */
const BASE_TEXT: TextStyle = { fontSize: 14, color: RynColors.neutral900 };

export const defaultHtmlStyle: HtmlStyleMap = { body: { margin: 0, color: RynColors.slate800 } };

export interface HTMLRendererProps {
  readonly data: string;
  /** Replaces the default style map when given. */
  readonly style?: HtmlStyleMap;
  /** Called with a tapped link's address. */
  readonly onTap?: (url: string) => void;
  readonly testID?: string;
}

const INLINE = new Set<SafeHtmlTag>(['br', 'b', 'strong', 'i', 'em', 'u', 'a']);
const BOX_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingVertical',
  'paddingHorizontal',
  'backgroundColor',
] as const;

/** A selector's style split into what its block box takes and what its text takes. */
function split(style: TextStyle | undefined): { box: TextStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style ?? {})) {
    if ((BOX_KEYS as readonly string[]).includes(k)) box[k] = v;
    else text[k] = v;
  }
  return { box: box as TextStyle, text: text as TextStyle };
}

const isInline = (n: SafeHtmlNode) => n.kind === 'text' || INLINE.has(n.tag);

interface Context {
  readonly styles: HtmlStyleMap;
  readonly onTap?: (url: string) => void;
}

/** Blanks collapse to one, as in a browser; line breaks come from br alone. */
const collapse = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');

function inlineNodes(nodes: readonly SafeHtmlNode[], ctx: Context, key: string): ReactNode[] {
  return nodes.map((n, i) => {
    const k = `${key}.${i}`;
    if (n.kind === 'text') return <Fragment key={k}>{collapse(n.text)}</Fragment>;
    if (n.tag === 'br') return <Fragment key={k}>{'\n'}</Fragment>;
    const own = split(ctx.styles[n.tag as HtmlSelector]).text;
    const look: TextStyle =
      n.tag === 'b' || n.tag === 'strong'
        ? styles.bold
        : n.tag === 'i' || n.tag === 'em'
          ? styles.italic
          : n.tag === 'u'
            ? styles.underline
            : styles.link;
    const href = n.tag === 'a' ? n.href : undefined;
    const onPress = href !== undefined && ctx.onTap ? () => ctx.onTap?.(href) : undefined;
    return (
      <RynText
        key={k}
        style={[look, own]}
        onPress={onPress}
        accessibilityRole={n.tag === 'a' && href !== undefined ? 'link' : undefined}
      >
        {inlineNodes(n.children, ctx, k)}
      </RynText>
    );
  });
}

/** Trims the blanks a run of inline content starts and ends with, as a browser does at line edges. */
function trimRun(run: readonly SafeHtmlNode[]): SafeHtmlNode[] {
  const out = [...run];
  const first = out[0];
  if (first?.kind === 'text') out[0] = { kind: 'text', text: first.text.replace(/^[ \t\r\n\f]+/, '') };
  const last = out[out.length - 1];
  if (last?.kind === 'text') out[out.length - 1] = { kind: 'text', text: last.text.replace(/[ \t\r\n\f]+$/, '') };
  return out.filter((n) => n.kind !== 'text' || n.text !== '');
}

function blocks(nodes: readonly SafeHtmlNode[], ctx: Context, textStyle: TextStyle, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: SafeHtmlNode[] = [];
  const flush = () => {
    const trimmed = trimRun(run);
    run = [];
    if (trimmed.length === 0) return;
    out.push(
      <RynText key={`${key}.t${out.length}`} style={textStyle}>
        {inlineNodes(trimmed, ctx, `${key}.${out.length}`)}
      </RynText>,
    );
  };
  nodes.forEach((n, i) => {
    if (isInline(n)) {
      run.push(n);
      return;
    }
    flush();
    if (n.kind !== 'element') return;
    const k = `${key}.b${i}`;
    const own = split(ctx.styles[n.tag as HtmlSelector]);
    const text = [textStyle, own.text] as TextStyle[];
    const merged = StyleSheet.flatten(text);
    if (n.tag === 'ul' || n.tag === 'ol') {
      const items = n.children.filter((c) => c.kind === 'element' && c.tag === 'li');
      out.push(
        <View key={k} style={[styles.list, own.box]}>
          {items.map((item, j) => (
            <View key={`${k}.${j}`} style={[styles.listItem, split(ctx.styles.li).box]}>
              <RynText style={[merged, split(ctx.styles.li).text]}>{n.tag === 'ol' ? `${j + 1}. ` : '\u2022 '}</RynText>
              <View style={styles.listItemBody}>
                {blocks(
                  item.kind === 'element' ? item.children : [],
                  ctx,
                  StyleSheet.flatten([merged, split(ctx.styles.li).text]),
                  `${k}.${j}`,
                )}
              </View>
            </View>
          ))}
        </View>,
      );
      return;
    }
    // p and a stray li: a block of its own.
    out.push(
      <View key={k} style={[n.tag === 'p' ? styles.paragraph : null, own.box]}>
        {blocks(n.children, ctx, merged, k)}
      </View>,
    );
  });
  flush();
  return out;
}

export function HTMLRenderer({ data, style, onTap, testID = 'html_renderer' }: HTMLRendererProps) {
  const nodes = useMemo(() => sanitizeHtml(data), [data]);
  const styleMap = style ?? defaultHtmlStyle;
  const body = split(styleMap.body);
  const ctx: Context = { styles: styleMap, onTap };
  return (
    <View style={body.box} testID={testID}>
      {blocks(nodes, ctx, StyleSheet.flatten([BASE_TEXT, body.text]), 'h')}
    </View>
  );
}

/**
 * The editor's paragraph markup as line breaks: empty paragraphs vanish, a paragraph before a list ends
 * with one break, any other paragraph with an empty line.
 */
export function rewritePromoParagraphs(text: string): string {
  return text
    .replaceAll('<p><br></p>', '')
    .replaceAll('<p>', '')
    .replaceAll('</p><ol>', '<br><ol>')
    .replaceAll('</p><ul>', '<br><ul>')
    .replaceAll('</p>', '<br><br>');
}

const PROMO_LINE_PX = 21;

/** The promotion renderer's styles: lines 21 px apart whatever the size. */
export function brokeragePromoHtmlStyle(fontSize = 14): HtmlStyleMap {
  const text: TextStyle = { fontSize, lineHeight: PROMO_LINE_PX, fontFamily: 'SuisseIntl' };
  const list: TextStyle = { ...text, marginTop: 12, paddingLeft: 16, paddingRight: 16 };
  return {
    body: { ...text, margin: 0, color: RynColors.neutral900, backgroundColor: RynColors.white },
    ol: list,
    ul: list,
    li: { ...text, color: RynColors.neutral900 },
  };
}

export interface BrokeragePromoHTMLRendererProps {
  readonly text: string;
  readonly fontSize?: number;
  /** The app's link handling (deep links inside the app, other addresses outside). */
  readonly onLink?: (url: string) => void;
  readonly testID?: string;
}

export function BrokeragePromoHTMLRenderer({ text, fontSize, onLink, testID }: BrokeragePromoHTMLRendererProps) {
  return (
    <HTMLRenderer
      data={rewritePromoParagraphs(text)}
      style={brokeragePromoHtmlStyle(fontSize)}
      onTap={onLink}
      testID={testID ?? 'brokerage_promo_html'}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: RynColors.blue700, textDecorationLine: 'underline' },
  paragraph: { marginBottom: 14 },
  list: { marginBottom: 8 },
  listItem: { flexDirection: 'row' },
  listItemBody: { flex: 1 },
});
