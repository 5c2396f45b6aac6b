// A detail page opened for a scroll in the page benchmarks (page_floor.mjs): a fresh context that counts
// the React commits, the page renders among them (a commit whose topmost redrawn components are not only
// pressables: the pointer over the wheel-scrolled content moves a pressable's hover state, which redraws
// that pressable alone) and the changes of the section tabs' selected tab.

// React calls the developer-tools hook on every commit. A fiber and its alternate share one entry holding
// the props and state last seen, so a component counts as redrawn only when they changed since the commit
// before (a subtree React skipped keeps an alternate from an older commit, whose props differ).
const COUNT_COMMITS = `
  window.__commits = 0;
  window.__redraws = 0;
  const nameOf = (f) => {
    const t = f && f.type;
    if (typeof t === 'function') return t.displayName || t.name;
    return t && typeof t === 'object' ? t.displayName || (t.render && t.render.displayName) || '' : '';
  };
  const entries = new WeakMap();
  const entryOf = (f) => {
    let entry = entries.get(f) || (f.alternate && entries.get(f.alternate));
    if (!entry) entry = {};
    entries.set(f, entry);
    if (f.alternate) entries.set(f.alternate, entry);
    return entry;
  };
  // The topmost components redrawn in this commit, as [component, parent] names.
  const topRedrawn = (root) => {
    const found = [];
    const walk = (f, under) => {
      let below = under;
      const entry = entryOf(f);
      const component = typeof f.type === 'function' || (f.type !== null && typeof f.type === 'object');
      if (!under && component && 'props' in entry && (entry.props !== f.memoizedProps || entry.state !== f.memoizedState)) {
        found.push([nameOf(f), nameOf(f.return)]);
        below = true;
      }
      entry.props = f.memoizedProps;
      entry.state = f.memoizedState;
      for (let c = f.child; c; c = c.sibling) walk(c, below);
    };
    walk(root.current, false);
    return found;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false, supportsFiber: true, renderers: new Map(),
    inject(renderer) { return 1; },
    onCommitFiberRoot(id, root) {
      window.__commits++;
      const redrawn = topRedrawn(root);
      // A pressable's hover redraws it (its component, or the one inside it in a minified build) alone.
      if (redrawn.some(([name, parent]) => name !== 'Pressable' && parent !== 'Pressable')) window.__redraws++;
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
