/**
 * A tree of still boxes as markup: the elements `StillBox` draws in a browser (its class rule, its test
 * id, its style inline), written as one text. A placeholder of thirty boxes then costs React one element
 * and the page one parse, instead of sixty fibres and thirty elements built and styled one by one.
 */
import { stillBoxClass, stillBoxCss } from './still_box.web';
import type { StillBoxNode } from './still_box_tree';

/**
 * The properties of a box's style whose numbers are written without a unit, as React writes them (the
 * full table, texts' and drawings' properties too, is `lean_style.web.ts`'s; a still box has only these).
 */
const UNITLESS = new Set(['aspectRatio', 'flex', 'flexGrow', 'flexShrink', 'opacity', 'zIndex']);

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escaped = (text: string) => text.replace(/[&<>"]/g, (c) => ESCAPES[c]!);

/** A box's style as the text of its `style` attribute: numbers are pixels but for the unitless properties. */
export function stillBoxStyleText(style: StillBoxNode['style']): string {
  return Object.entries(stillBoxCss(style))
    .map(([name, value]) => {
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      return `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${text}`;
    })
    .join(';');
}

/** The markup of `nodes`, each box as `StillBox` draws it. */
export function stillBoxMarkup(nodes: readonly StillBoxNode[]): string {
  let html = '';
  for (const node of nodes) {
    const testId = node.testID === undefined ? '' : ` data-testid="${escaped(node.testID)}"`;
    html +=
      `<div class="${stillBoxClass()}"${testId} style="${escaped(stillBoxStyleText(node.style))}">` +
      `${stillBoxMarkup(node.children ?? [])}</div>`;
  }
  return html;
}
