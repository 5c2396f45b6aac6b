// One scroll of a detail page whose section tabs follow the scroll, for the page benchmarks: the page
// opened in a fresh context, then wheel-scrolled from top to bottom at a constant pace with 4x CPU
// throttling. Answers every frame's p50 and p95, the React commits during the scroll, the page renders
// among them (a commit whose topmost redrawn components are not only pressables: the pointer over the
// wheel-scrolled content moves a pressable's hover state, which redraws that pressable alone), the
// selected tab's changes and whether the bottom was reached.
import { percentile, recordFrames } from './frame_times.mjs';

const STEP_PX = 80;
const STEP_MS = 25;

// React calls the developer-tools hook on every commit.
const COUNT_COMMITS = `
  window.__commits = 0;
  window.__redraws = 0;
  const nameOf = (f) => {
    const t = f.type;
    if (typeof t === 'function') return t.displayName || t.name;
    return t && typeof t === 'object' ? t.displayName || (t.render && t.render.displayName) || '' : '';
  };
  const topRedrawn = (root) => {
    const found = [];
    const walk = (f) => {
      if (!f || found.length > 8) return;
      const a = f.alternate;
      if (a && (f.memoizedProps !== a.memoizedProps || f.memoizedState !== a.memoizedState)) {
        found.push(nameOf(f));
        return;
      }
      for (let c = f.child; c; c = c.sibling) walk(c);
    };
    walk(root.current);
    return found;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false, supportsFiber: true, renderers: new Map(),
    inject(renderer) { return 1; },
    onCommitFiberRoot(id, root) {
      window.__commits++;
      // Unnamed ones (providers and wrappers around whatever redrew) say nothing either way.
      if (topRedrawn(root).some((name) => name && name !== 'Pressable')) window.__redraws++;
    },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
  };`;

/** The page in a fresh context that counts its commits, shown, `ready(page)` run and settled. */
export async function openCountedPage(browser, url, { viewTestId, ready = async () => {} }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(COUNT_COMMITS);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
    await page.goto(url);
    await page.getByTestId(viewTestId).waitFor({ timeout: 60000 });
    await ready(page);
    await page.waitForTimeout(2000);
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Counts the changes of the section tabs' selected tab from now on, in `window.__tabChanges`. */
export async function watchTabChanges(page) {
  await page.evaluate(() => {
    window.__tabChanges = 0;
    const bar = document.querySelector('[data-testid="section_tabs"]');
    if (!bar) return;
    let last = bar.querySelector('[aria-selected="true"]')?.textContent;
    new MutationObserver(() => {
      const now = bar.querySelector('[aria-selected="true"]')?.textContent;
      if (now !== last) window.__tabChanges++;
      last = now;
    }).observe(bar, { subtree: true, attributes: true });
  });
}

/**
 * `viewTestId` is the page's, `scrollTestId` its scroll view's, `steps` the wheel steps of 80 px every
 * 25 ms; `ready(page)` runs once the page shows (to close an introduction), before the settling pause.
 */
export async function scrollDetailPage(browser, url, { viewTestId, scrollTestId, steps = 80, ready = async () => {} }) {
  const { context, page } = await openCountedPage(browser, url, { viewTestId, ready });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await watchTabChanges(page);
    const box = await page.getByTestId(scrollTestId).boundingBox();
    await page.mouse.move(box.x + 200, box.y + 200);
    const before = await page.evaluate(() => ({ commits: window.__commits, redraws: window.__redraws }));
    const stop = await recordFrames(page);
    for (let i = 0; i < steps; i++) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_MS);
    }
    const frames = await stop();
    const after = await page.evaluate((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return {
        commits: window.__commits,
        redraws: window.__redraws,
        tabChanges: window.__tabChanges,
        atBottom: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      };
    }, scrollTestId);
    return {
      p50: percentile(frames, 50),
      p95: percentile(frames, 95),
      frames: frames.length,
      commits: after.commits - before.commits,
      redraws: after.redraws - before.redraws,
      tabChanges: after.tabChanges,
      atBottom: after.atBottom,
    };
  } finally {
    await context.close();
  }
}
