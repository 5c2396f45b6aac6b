/**
 * Layout at the phone's width: rows of cards whose cards follow one another without covering each other,
 * and texts from the back end (here words of 10,000 letters, put into the demo's answers on their way to
 * the page) that stay inside their boxes and inside the screen.
 */
import type { Page, Route } from 'playwright-core';

import {
  closeHarness,
  closeWishlistIntroduction,
  newPhoneContext,
  openHarness,
  step,
  until,
  type Harness,
} from './harness';

let h: Harness;

const WIDTH = 390;
const DETAIL = '/property-detail?slug=rumah-2-lantai-bintaro-sektor-9-88231&listingType=property_listing_type.sell';
const LONG_WORD = 'Panjang'.repeat(1430).slice(0, 10000);

beforeAll(async () => {
  h = await openHarness();
});
afterEach(async () => {
  h.server.state.overrides.clear();
  await h.page.unrouteAll({ behavior: 'ignoreErrors' });
});
afterAll(async () => {
  await closeHarness(h);
});

/** Answers the matching requests with the demo back end's own answer, changed by `edit`. */
async function rewrite(page: Page, url: string | RegExp, edit: (body: unknown) => unknown) {
  await page.route(url, async (route: Route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: edit(await response.json()) });
  });
}

type Box = { readonly left: number; readonly right: number; readonly top: number; readonly bottom: number };

/**
 * The drawn boxes of a sideways row's cards (each item's card box, the one its heart is named after, or the
 * item itself), measured from the start of the row's content.
 */
async function rowItemBoxes(page: Page, testID: string): Promise<Box[]> {
  return page.getByTestId(testID).evaluate((row) => {
    const content = row.firstElementChild;
    const start = content?.getBoundingClientRect().left ?? 0;
    const cardOf = (item: Element) => {
      const card = item.querySelector('[data-testid$="_wishlist"]')?.getAttribute('data-testid')?.slice(0, -9);
      return card ? item.querySelector(`[data-testid="${CSS.escape(card)}"]`) : null;
    };
    return Array.from(content?.children ?? [], (item) => {
      const r = (cardOf(item) ?? item).getBoundingClientRect();
      return { left: r.left - start, right: r.right - start, top: r.top, bottom: r.bottom };
    });
  });
}

/** Every element drawn wider than the screen or past its right edge, outside rows that scroll sideways. */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate((width) => {
    const found: string[] = [];
    const scrolls = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
    const clips = (el: Element) => ['hidden', 'clip'].includes(getComputedStyle(el).overflowX);
    const walk = (el: Element) => {
      const r = el.getBoundingClientRect();
      const name = () =>
        `${el.tagName.toLowerCase()}[${el.getAttribute('data-testid') ?? ''}] ${Math.round(r.width)} wide at ${Math.round(r.left)}: ${(el.textContent ?? '').slice(0, 30)}`;
      // A box that an animation moves (a placeholder's sweeping band) is where its frame put it, not its place.
      const moving = getComputedStyle(el).animationName !== 'none';
      if (!moving && r.width > 0 && (r.width > width + 1 || r.right > width + 1)) found.push(name());
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (ownText && !clips(el) && el.scrollWidth > el.clientWidth + 1) found.push(`text past its box: ${name()}`);
      // What a sideways row holds scrolls inside it; the row itself is measured.
      if (scrolls(el)) return;
      for (const child of Array.from(el.children)) walk(child);
    };
    walk(document.body);
    return found;
  }, WIDTH);
}

/** Items of sideways rows that draw past their own slot, over the slot beside them. */
async function itemsPastTheirSlots(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const overflow = (el: Element) => getComputedStyle(el).overflowX;
    const rows = Array.from(document.querySelectorAll('*')).filter((el) => ['auto', 'scroll'].includes(overflow(el)));
    for (const row of rows) {
      for (const slot of Array.from(row.firstElementChild?.children ?? [])) {
        const box = slot.getBoundingClientRect();
        const walk = (el: Element) => {
          for (const child of Array.from(el.children)) {
            const r = child.getBoundingClientRect();
            if (r.width > 0 && (r.left < box.left - 1 || r.right > box.right + 1)) {
              found.push(`${row.getAttribute('data-testid')}: ${child.getAttribute('data-testid') ?? child.tagName}`);
              return;
            }
            // What a row or a clipping box inside the item holds stays inside that box.
            if (overflow(child) === 'visible') walk(child);
          }
        };
        walk(slot);
      }
    }
    return found;
  });
}

describe('rows of cards', () => {
  it('lays the related listings one after another, the first 16 from the row start, none covering another', async () => {
    const { page } = h;
    await step(h, 'related-row', async () => {
      await page.goto(`${h.server.url}${DETAIL}`);
      await closeWishlistIntroduction(page);
      const row = page.getByTestId('related_properties_row');
      await row.waitFor({ state: 'attached', timeout: 30000 });
      await row.scrollIntoViewIfNeeded();
      const items = await until('two related cards', async () => {
        const b = await rowItemBoxes(page, 'related_properties_row');
        return b.length >= 2 && b.every((x) => x.right > x.left) ? b : undefined;
      });
      if (!items) throw new Error('no related cards');
      // The card's own margin of 8 lies between the row's 16 and its box.
      expect(items[0]!.left).toBe(24);
      for (let i = 1; i < items.length; i++) expect(items[i]!.left).toBeGreaterThanOrEqual(items[i - 1]!.right);
      // The heart of the first card is its own to tap: nothing lies over its middle once the page is at
      // rest (while it scrolls, a clear sheet stands over the page's sections).
      const heart = page.getByTestId('related_property_0_wishlist');
      const uncovered = () =>
        heart.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return top !== null && el.contains(top);
        });
      expect(await until('the heart uncovered at rest', uncovered)).toBe(true);
      expect(await itemsPastTheirSlots(page)).toEqual([]);
    });
  });

  it('lays the home carousels cards one after another', async () => {
    const { page } = h;
    await step(h, 'home-rows', async () => {
      await page.goto(h.server.url);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 30000 });
      for (const row of ['recommendation_section_cards', 'popular_listing_section_cards']) {
        const locator = page.getByTestId(row);
        await locator.waitFor({ state: 'attached', timeout: 30000 });
        await locator.scrollIntoViewIfNeeded();
        const items = await until(`cards of ${row}`, async () => {
          const b = await rowItemBoxes(page, row);
          return b.length >= 2 && b.every((x) => x.right > x.left) ? b : undefined;
        });
        if (!items) throw new Error(`no cards in ${row}`);
        for (let i = 1; i < items.length; i++) expect(items[i]!.left).toBeGreaterThanOrEqual(items[i - 1]!.right);
      }
      expect(await itemsPastTheirSlots(page)).toEqual([]);
    });
  });
});

/** A fresh phone page whose listing, related listings and budget shortcuts carry 10,000-letter words. */
async function longWordPage(): Promise<Page> {
  const page = await (await newPhoneContext(h.browser)).newPage();
  await rewrite(page, /\/property-units\/slug\/[^/]+\/secondary/, (body) => ({
    ...(body as object),
    name: LONG_WORD,
    streetAddress: LONG_WORD,
  }));
  await rewrite(page, /\/similar(-by-attributes)?(\?|$)/, (body) => {
    const edit = (list: Record<string, unknown>[]) =>
      list.map((item, i) =>
        i === 0 ? { ...item, name: LONG_WORD, district: { ...(item.district as object), title: LONG_WORD } } : item,
      );
    return Array.isArray(body) ? edit(body) : { ...(body as object), data: edit((body as { data: [] }).data) };
  });
  await rewrite(page, /\/property-search-shortcut-categories\?.*type=1/, (body) => {
    const b = body as { data: Record<string, unknown>[] };
    return { ...b, data: b.data.map((s, i) => (i === 0 ? { ...s, name: LONG_WORD } : s)) };
  });
  return page;
}

describe('long words from the back end', () => {
  it('keeps the detail page, its cards and the home chips inside the screen', async () => {
    const page = await longWordPage();
    await step({ ...h, page }, 'long-detail', async () => {
      await page.goto(`${h.server.url}${DETAIL}`);
      await page.getByTestId('pdp_summary').waitFor({ timeout: 30000 });
      const row = page.getByTestId('related_properties_row');
      await row.waitFor({ state: 'attached', timeout: 30000 });
      await page.getByTestId('related_property_0').waitFor({ state: 'attached' });
      // The long words are on the page.
      expect(await page.getByTestId('pdp_summary').innerText()).toContain(LONG_WORD);
      expect(await page.getByTestId('related_property_0').innerText()).toContain(LONG_WORD);
      expect(await overflowing(page)).toEqual([]);
      expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(WIDTH);
      const card = await page.getByTestId('related_property_0').evaluate((el) => el.getBoundingClientRect().width);
      expect(card).toBeLessThanOrEqual(WIDTH);
    });

    // The budget shortcuts are drawn as a grid of name tiles, or as picture cards with the budget flag on.
    for (const [flag, item] of [
      ['false', 'shortcut_grid_budget_0'],
      ['true', 'category_launcher_budget_chip_0'],
    ] as const) {
      h.server.state.overrides.set('category_launcher_budget_enabled_ff', flag);
      // A new start with this flag: the page's stored configuration is the one it fetched last time.
      const page = await longWordPage();
      await step({ ...h, page }, `long-home-shortcut-${item}`, async () => {
        await page.goto(h.server.url);
        const chip = page.getByTestId(item);
        await chip.waitFor({ state: 'attached', timeout: 30000 });
        await chip.scrollIntoViewIfNeeded();
        expect(await chip.innerText()).toContain(LONG_WORD);
        expect(await overflowing(page)).toEqual([]);
        // The name stays inside its box, so the box next to it is not drawn over.
        const inside = await chip.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return Array.from(el.querySelectorAll('*')).every((d) => {
            const r = d.getBoundingClientRect();
            return (
              r.width === 0 ||
              (r.left >= box.left - 1 && r.right <= box.right + 1 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1)
            );
          });
        });
        expect(inside).toBe(true);
      });
    }
  });
});

interface Stop {
  readonly id: string;
  /** The page's scrolling column the stop lies in, and its row that scrolls sideways, if any. */
  readonly column: number;
  readonly row: number;
  /** Position in the column's content, and in the row's content when it is in one. */
  readonly y: number;
  readonly x: number;
}

/** Presses Tab `count` times and answers where each focused element lies. */
async function tabStops(page: Page, count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const marks = ((window as { __scrollMarks?: Map<Element, number> }).__scrollMarks ??= new Map());
        const mark = (el: Element | null) => {
          if (!el) return -1;
          if (!marks.has(el)) marks.set(el, marks.size);
          return marks.get(el)!;
        };
        const el = document.activeElement ?? document.body;
        const scrolls = (e: Element, axis: 'overflowX' | 'overflowY') =>
          ['auto', 'scroll'].includes(getComputedStyle(e)[axis]);
        let column: Element | null = null;
        let row: Element | null = scrolls(el, 'overflowX') ? el : null;
        for (let p = el.parentElement; p && !column; p = p.parentElement) {
          if (!row && scrolls(p, 'overflowX')) row = p;
          if (scrolls(p, 'overflowY') && p.scrollHeight > p.clientHeight) column = p;
        }
        const r = el.getBoundingClientRect();
        const c = column?.getBoundingClientRect();
        const w = row?.getBoundingClientRect();
        return {
          id: `${el.getAttribute('data-testid') ?? el.tagName} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 20)}"`,
          column: mark(column),
          row: mark(row),
          y: c && column ? r.top - c.top + column.scrollTop : r.top,
          x: row === el ? 0 : w && row ? r.left - w.left + row.scrollLeft : r.left,
        };
      }),
    );
  }
  return stops;
}

/** Steps where focus goes back up the page, or back towards the start of a sideways row. */
function outOfOrder(stops: readonly Stop[]): string[] {
  const found: string[] = [];
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1]!, stops[i]!];
    if (a.column !== b.column || a.column < 0) continue;
    const sameRow = a.row >= 0 && a.row === b.row;
    const backwards = sameRow ? b.x < a.x - 1 : b.y < a.y - 1;
    if (backwards) found.push(`${a.id} -> ${b.id}`);
  }
  return found;
}

describe('keyboard', () => {
  it.each([
    ['the home tab', '/', 'homepage_scrollable_page'],
    ['a listing page', DETAIL, 'pdp_summary'],
  ])('reaches every sideways row of %s, in the order the page shows', async (_name, path, ready) => {
    const page = await (await newPhoneContext(h.browser)).newPage();
    await step({ ...h, page }, `keyboard-${ready}`, async () => {
      await page.goto(`${h.server.url}${path}`);
      await page.getByTestId(ready).waitFor({ timeout: 30000 });
      await page.getByTestId(path === '/' ? 'popular_listing_section_cards' : 'related_properties_row').waitFor({
        state: 'attached',
        timeout: 30000,
      });
      const unreachable = await page.evaluate(() =>
        Array.from(document.querySelectorAll('*'))
          .filter(
            (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth,
          )
          .filter(
            (el) => (el as HTMLElement).tabIndex < 0 && el.querySelector('[tabindex="0"], a[href], button') === null,
          )
          .map((el) => el.getAttribute('data-testid') ?? el.tagName),
      );
      expect(unreachable).toEqual([]);
      const stops = await tabStops(page, 70);
      // The walk went down the page's column and into its sideways rows.
      expect(stops.filter((s) => s.column >= 0 && s.row >= 0).length).toBeGreaterThan(5);
      expect(outOfOrder(stops)).toEqual([]);
    });
  });
});

describe('texts', () => {
  it('carry no zero-width characters, in what they show or in their names', async () => {
    const page = await (await newPhoneContext(h.browser)).newPage();
    const zeroWidth = () =>
      page.evaluate(() => {
        const marks = /[\u200B-\u200D\u2060\uFEFF]/;
        const named = Array.from(document.querySelectorAll('[aria-label]'))
          .map((el) => el.getAttribute('aria-label') ?? '')
          .filter((label) => marks.test(label));
        const shown = (document.body.innerText.match(new RegExp(`.*${marks.source}.*`, 'g')) ?? []).map((line) =>
          line.replace(/[\u200B-\u200D\u2060\uFEFF]/g, ''),
        );
        return [...named, ...shown];
      });
    await step({ ...h, page }, 'zero-width', async () => {
      await page.goto(h.server.url);
      await page.getByTestId('home_app_bar_search').waitFor({ timeout: 30000 });
      expect(await zeroWidth()).toEqual([]);
      await page.goto(
        `${h.server.url}/search-input-page-view?attribute=homepage&listingType=property_listing_type.sell`,
      );
      await page.getByTestId('search_input_page').waitFor({ timeout: 20000 });
      await page.getByTestId('propertyfilter_form_input_search_keyword').fill('kebayoran');
      await page
        .getByTestId('search_input_suggestion_section_list')
        .getByText('Kriteria Lain')
        .waitFor({ timeout: 10000 });
      expect(await zeroWidth()).toEqual([]);
    });
  });
});
