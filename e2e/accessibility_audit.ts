/**
 * axe-core over a page of the served app, as the accessibility journeys run it. A page may have no critical
 * or serious finding and no content outside a landmark (`region`). The one allowance is the contrast of the
 * kit's own colour pairs that the README lists (the design's colours, which the kit keeps): they are printed
 * with each page's counts, never counted against it.
 */
import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { RynColors } from '../src/ryn_style_guide/tokens/colors';
import { step, type Harness } from './harness';

/** "#rrggbb" of a kit token ("#RRGGBBAA"). */
const rgb = (token: string) => token.slice(0, 7).toLowerCase();

/**
 * The kit's colour pairs under 4.5:1 that the README lists, text on background. `translucent` stands for a
 * background of translucent grey over a photo (the photo labels), whose blend axe reports as some grey.
 */
export const KIT_CONTRAST_PAIRS: readonly { readonly text: string; readonly background: string | 'translucent' }[] = [
  { text: rgb(RynColors.white), background: rgb(RynColors.blue500) },
  { text: rgb(RynColors.blue500), background: rgb(RynColors.white) },
  { text: rgb(RynColors.neutral500), background: rgb(RynColors.white) },
  { text: rgb(RynColors.neutral500), background: rgb(RynColors.neutral50) },
  { text: rgb(RynColors.blue500), background: rgb(RynColors.blue50) },
  { text: rgb(RynColors.white), background: rgb(RynColors.red500) },
  { text: rgb(RynColors.white), background: rgb(RynColors.attentiveIcon) },
  { text: rgb(RynColors.white), background: 'translucent' },
];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

interface Finding {
  readonly id: string;
  readonly impact: string;
  readonly nodes: number;
  /** The nodes that count against the page, with what axe says of each. */
  readonly counted: string[];
}

/** Whether an element's nearest painted background is translucent (a label over a photo). */
function onTranslucent(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    for (let el = document.querySelector(sel); el; el = el.parentElement) {
      const m = /rgba\(\d+, \d+, \d+, ([\d.]+)\)/.exec(getComputedStyle(el).backgroundColor);
      if (!m) {
        if (getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)') return false;
        continue;
      }
      const alpha = Number(m[1]);
      if (alpha > 0) return alpha < 1;
    }
    return false;
  }, selector);
}

async function isKitPair(page: Page, selector: string, data: ContrastData | undefined): Promise<boolean> {
  const text = data?.fgColor?.toLowerCase();
  const background = data?.bgColor?.toLowerCase();
  for (const pair of KIT_CONTRAST_PAIRS) {
    if (pair.text !== text) continue;
    if (pair.background === background) return true;
    if (pair.background === 'translucent' && (await onTranslucent(page, selector))) return true;
  }
  return false;
}

/** What a page has against it, by page name; the journey expects it empty. */
export type Faults = Record<string, { id: string; nodes: string[] }[]>;

async function audit(page: Page, name: string): Promise<Finding[]> {
  await page.waitForTimeout(400);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document, { resultTypes: ['violations'] }),
  );
  const findings: Finding[] = [];
  const kitPairs = new Set<string>();
  for (const v of results.violations) {
    const serious = v.impact === 'critical' || v.impact === 'serious';
    if (!serious && v.id !== 'region') continue;
    const counted: string[] = [];
    for (const n of v.nodes) {
      const target = String(n.target[0]);
      const contrast = n.any[0]?.data as ContrastData | undefined;
      if (v.id === 'color-contrast' && (await isKitPair(page, target, contrast))) {
        kitPairs.add(`${contrast?.fgColor} on ${contrast?.bgColor}`);
        continue;
      }
      counted.push(`${n.target.join(' ')} ${n.html.slice(0, 160)}: ${n.failureSummary ?? ''}`);
    }
    findings.push({ id: v.id, impact: v.impact ?? 'none', nodes: v.nodes.length, counted });
  }
  const summary = findings.map((f) => `${f.id} (${f.impact}, ${f.nodes}, ${f.counted.length} counted)`).join(', ');
  const pairs = kitPairs.size > 0 ? `; the kit's listed contrast pairs: ${[...kitPairs].join(', ')}` : '';
  console.log(`axe on ${name}: ${summary || 'none'}${pairs}`);
  return findings;
}

/** Runs axe on the page as it stands and notes what counts against it under `name`. */
export async function checkPage(page: Page, faults: Faults, name: string): Promise<void> {
  const against = (await audit(page, name)).filter((f) => f.counted.length > 0);
  if (against.length > 0) faults[name] = against.map((f) => ({ id: f.id, nodes: f.counted }));
}

/** What tells that a page has drawn what it shows: an element by its test id, or a text. */
export type Ready = { readonly id: string } | { readonly text: string };

/** Waits for the page's mark, then for its requests to settle (a page still loading would be audited half drawn). */
export async function readyOn(page: Page, ready: Ready, timeout = 30000): Promise<void> {
  const mark = 'id' in ready ? page.getByTestId(ready.id) : page.getByText(ready.text, { exact: true });
  await mark.first().waitFor({ timeout });
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
}

/** One state of a page family, opened by its address. */
export interface PageState {
  readonly name: string;
  readonly path: string;
  readonly ready: Ready;
}

/** Opens the state's address and audits the page once it is drawn. */
export async function auditState(h: Harness, faults: Faults, { name, path, ready }: PageState): Promise<void> {
  await step(h, `a11y-${name}`, async () => {
    await h.page.goto(`${h.server.url}${path}`);
    await readyOn(h.page, ready);
    await checkPage(h.page, faults, name);
  });
}
