/**
 * Script a page loads but does not run: each page opened on a first launch (a new browser context) with
 * chromium's block coverage, printing per page the app's script bytes used and unused, raw and as the
 * transfer would weigh them (each script's unused share of its gzip size). The goal is at most 50 KiB
 * unused per page; each page keeps a budget of what it reaches today, lowered as shared chunks are cut to
 * what their pages use.
 *
 * Lighthouse's "unused JavaScript" counts less from the same page: a function that ran counts as used
 * whole (its coverage is per function, not per block), each script is weighed by the bytes it was sent
 * in (brotli here), and only scripts with more than 20 KiB unused are summed. Its figure is printed beside
 * the budgeted one, from the same coverage.
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';
import { ownerOnMainMenu } from './owner_session';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const KIB = 1024;
const GOAL_KIB = 50;

interface Coverage {
  readonly url: string;
  readonly source?: string;
  readonly functions: readonly {
    readonly ranges: readonly { startOffset: number; endOffset: number; count: number }[];
  }[];
}

/**
 * Bytes of the script that ran: nested block ranges override the ranges around them. `perFunction` counts
 * each function whole (its first range), as Lighthouse's coverage does.
 */
function usedBytes(entry: Coverage, perFunction = false): number {
  const length = entry.source?.length ?? 0;
  const used = new Uint8Array(length);
  const ranges = entry.functions
    .flatMap((f) => (perFunction ? f.ranges.slice(0, 1) : f.ranges))
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const r of ranges) used.fill(r.count > 0 ? 1 : 0, r.startOffset, Math.min(r.endOffset, length));
  let n = 0;
  for (const u of used) n += u;
  return n;
}

interface Figures {
  readonly scripts: number;
  readonly raw: number;
  readonly unusedRaw: number;
  /** Unused bytes weighed by each script's gzip ratio. */
  readonly unusedTransfer: number;
  /** Lighthouse's count: per function, weighed by the bytes sent, scripts over 20 KiB unused only. */
  readonly lighthouse: number;
}

const LIGHTHOUSE_SCRIPT_THRESHOLD = 20 * 1024;
const dist = path.resolve(__dirname, '..', 'dist');

/** The bytes a script of the export is sent in: its brotli copy's, or its gzip size where it has none. */
function sentBytes(pathname: string, source: string): number {
  const br = path.join(dist, `${pathname}.br`);
  return existsSync(br) ? statSync(br).size : gzipSync(source).length;
}

function figures(entries: readonly Coverage[]): Figures {
  let raw = 0;
  let unusedRaw = 0;
  let unusedTransfer = 0;
  let lighthouse = 0;
  const ours = entries.filter((e) => new URL(e.url).pathname.startsWith('/_expo/static/js/') && e.source);
  for (const e of ours) {
    const size = e.source!.length;
    if (size === 0) continue;
    const unused = size - usedBytes(e);
    raw += size;
    unusedRaw += unused;
    unusedTransfer += (unused * gzipSync(e.source!).length) / size;
    const unusedSent = ((size - usedBytes(e, true)) * sentBytes(new URL(e.url).pathname, e.source!)) / size;
    if (unusedSent > LIGHTHOUSE_SCRIPT_THRESHOLD) lighthouse += unusedSent;
  }
  return { scripts: ours.length, raw, unusedRaw, unusedTransfer, lighthouse };
}

interface PageCase {
  readonly name: string;
  readonly path: string;
  /** What shows once the page has its content. */
  readonly ready: string;
  readonly owner?: boolean;
  /** Unused KiB (transfer-weighted) the page may not exceed: what it reached when last measured, and 5 %. */
  readonly budgetKib: number;
}

const PAGES: readonly PageCase[] = [
  { name: 'main menu', path: '/', ready: 'homepage_scrollable_page', budgetKib: 293 },
  {
    name: 'result tab',
    path: '/main-menu?currentMenu=property',
    ready: 'scaffold_consumer_search_result_view',
    budgetKib: 268,
  },
  {
    name: 'listing',
    path: '/property-detail?slug=rumah-hook-bsd-city-foresta-88415&listingType=property_listing_type.sell',
    ready: 'pdp_title',
    budgetKib: 240,
  },
  {
    name: 'project',
    path: '/project-detail?slug=lippo-cikarang-cosmopolis',
    ready: 'project_detail_view',
    budgetKib: 269,
  },
  {
    name: 'kost room',
    path: '/rental-kost-detail?slug=kost-margonda-kamar-deluxe-5b0d8f6e',
    ready: 'rental_kost_detail_view',
    budgetKib: 212,
  },
  { name: 'login', path: '/login', ready: 'login_phone_field', budgetKib: 143 },
  {
    name: 'listing form',
    path: '/consumer/create-home-owner-listing',
    ready: 'create_home_owner_listing_view',
    owner: true,
    budgetKib: 220,
  },
];

/** A page the case opens on: the owner's after a login in its own context, otherwise a new install's. */
async function freshPage(c: PageCase): Promise<Page> {
  if (c.owner) return (await ownerOnMainMenu(h)).page;
  const page = await (await newPhoneContext(h.browser)).newPage();
  h.page = page;
  return page;
}

describe('script a page loads and does not run', () => {
  const rows: string[] = [];
  afterAll(() => {
    console.log(`unused script per page (goal <= ${GOAL_KIB} KiB, transfer-weighted)\n${rows.join('\n')}`);
  });

  it.each(PAGES.map((c) => [c.name, c] as const))('on the %s stays within its budget', async (_name, c) => {
    const page = await freshPage(c);
    try {
      const result = await step(h, `unused-script-${c.name}`, async () => {
        await page.coverage.startJSCoverage({ resetOnNavigation: false });
        await page.goto(`${h.server.url}${c.path}`);
        await page.getByTestId(c.ready).first().waitFor({ timeout: 30000 });
        // What the page loads once drawn (its later sections, the deferred start-up work) counts too.
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(500);
        return figures(await page.coverage.stopJSCoverage());
      });
      const unusedKib = result.unusedTransfer / KIB;
      rows.push(
        `${c.name}: ${result.scripts} scripts, ${(result.raw / KIB).toFixed(1)} KiB, unused ` +
          `${(result.unusedRaw / KIB).toFixed(1)} KiB raw / ${unusedKib.toFixed(1)} KiB transfer ` +
          `(${unusedKib <= GOAL_KIB ? 'met' : 'missed'}); Lighthouse's count ${(result.lighthouse / KIB).toFixed(1)} KiB`,
      );
      expect(result.scripts).toBeGreaterThan(0);
      expect(unusedKib).toBeLessThanOrEqual(c.budgetKib);
    } finally {
      await page.context().close();
    }
  });
});
