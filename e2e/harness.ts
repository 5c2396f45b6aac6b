/**
 * Starts the demo back end (serving the web export) on a free port and a chromium page at 390x844.
 * A failing test leaves a screenshot in e2e/artifacts/.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';

import { start, type DemoServer } from '../demo-backend/server';

export interface Harness {
  server: DemoServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

const artifacts = path.resolve(__dirname, 'artifacts');

/** Where the browser build keeps the coach-mark record, the onboarding state, and the mark of its first run. */
const COACH_MARKS_KEY = 'tessaro.secure.coachMarks';
const ONBOARDING_STATE_KEY = 'tessaro.secure.onboardingState';
const FIRST_RUN_KEY = 'tessaro.prefs.first_run';

/** The worker's browser, which the journeys' environment runs (e2e/browser_environment.js). */
function journeyBrowser(): Promise<Browser> {
  const shared = (globalThis as { __JOURNEY_BROWSER__?: string }).__JOURNEY_BROWSER__;
  if (!shared) throw new Error('the journeys run in e2e/browser_environment.js: npx jest --config e2e/jest.config.js');
  return chromium.connect(shared);
}

/**
 * A journey's browser: `freshTours` keeps the first-visit coach marks that every other journey starts
 * without; `firstStart` is a new user's first start, who meets the onboarding after the splash (every other
 * journey starts as a returning user, on the main menu).
 */
export interface PhoneOptions {
  readonly freshTours?: boolean;
  readonly firstStart?: boolean;
  /** The phone's time zone (the machine's when not given). */
  readonly timezoneId?: string;
}

export async function openHarness(options: PhoneOptions = {}): Promise<Harness> {
  const server = await start({ port: 0, distDir: path.resolve(__dirname, '..', 'dist') });
  const browser = await journeyBrowser();
  const context = await newPhoneContext(browser, options);
  const page = await context.newPage();
  return { server, browser, context, page };
}

/** A fresh browser context (empty storage) at 390x844, as on a new install. */
export async function newPhoneContext(
  browser: Browser,
  { freshTours = false, firstStart = false, timezoneId }: PhoneOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'id-ID',
    ...(timezoneId === undefined ? {} : { timezoneId }),
    isMobile: true,
    hasTouch: true,
  });
  // The system clipboard is shared by every browser the journeys run at once: each tab keeps what it wrote,
  // and reads back only that (nothing before its first copy), so a journey never reads another journey's.
  await context.addInitScript(() => {
    const clipboard = navigator.clipboard as Clipboard | undefined;
    if (!clipboard) return;
    const key = '__journey_clipboard';
    const write = clipboard.writeText.bind(clipboard);
    clipboard.writeText = async (text: string) => {
      await write(text);
      window.sessionStorage.setItem(key, text);
    };
    clipboard.readText = async () => window.sessionStorage.getItem(key) ?? '';
  });
  // The result page's and the home's saved-search coach marks and the application's programme tour cover
  // the page on a first visit: a journey that is not about them starts with them confirmed. A returning user has seen the onboarding. Both live
  // in the secure store, which the first run empties (a fresh browser's is empty anyway), so the first run
  // is marked done with them.
  if (!freshTours || !firstStart) {
    await context.addInitScript(
      ({ firstRun, coachMarks, onboardingState, tours, returning }) => {
        if (window.localStorage.getItem(firstRun) !== null) return;
        window.localStorage.setItem(firstRun, 'false');
        if (!tours) {
          window.localStorage.setItem(
            coachMarks,
            JSON.stringify({
              isSaveSearchCoachMarkShown: true,
              isMppwSavedSearchCarouselShown: true,
              isMortgageSubmissionSelectProgramCoachMarkShown: true,
            }),
          );
        }
        if (returning) window.localStorage.setItem(onboardingState, JSON.stringify({ isOnBoardingShown: true }));
      },
      {
        firstRun: FIRST_RUN_KEY,
        coachMarks: COACH_MARKS_KEY,
        onboardingState: ONBOARDING_STATE_KEY,
        tours: freshTours,
        returning: !firstStart,
      },
    );
  }
  return context;
}

/** A route of `failingRoute`: it fails its requests until `pass()`, then lets them through. */
export interface FailingRoute {
  /** From now on the requests go through to the server. */
  pass(): void;
  /** How many requests went through since `pass()`. */
  readonly passed: number;
  /** Takes the route off the page. */
  remove(): Promise<void>;
}

/**
 * Answers the page's requests matching `url` with `fail` until `pass()` is called, then lets them through.
 * A journey that fails a request and then shows that a retry works lets the retry through this way and
 * takes the route off only afterwards: taking a page's last route off turns the browser's request
 * interception off, and a request the page sends in that moment is never answered, so a retry that waits
 * for it (a shared chunk the page is still fetching) would wait for ever.
 */
export async function failingRoute(
  page: Page,
  url: RegExp | ((url: URL) => boolean),
  fail: (route: Route) => Promise<void>,
): Promise<FailingRoute> {
  let failing = true;
  let passed = 0;
  const handler = (route: Route) => {
    if (failing) return fail(route);
    passed++;
    return route.continue();
  };
  await page.route(url, handler);
  return {
    pass: () => {
      failing = false;
    },
    get passed() {
      return passed;
    },
    remove: () => page.unroute(url, handler),
  };
}

/**
 * From the next page load on, the addresses the page asks `window.open` for are kept instead of opened: a
 * new tab (WhatsApp, an outside site) is read and never loaded.
 */
export async function catchOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

/** The first address caught by `catchOpenedWindows`, if one was asked for yet. */
export function firstOpenedWindow(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened?.[0]);
}

/** Waits for the first address caught by `catchOpenedWindows`. */
export async function openedWindow(page: Page, timeout = 30000): Promise<URL> {
  const opened = await page.waitForFunction(
    () => (window as unknown as { __opened?: string[] }).__opened?.[0],
    undefined,
    {
      timeout,
    },
  );
  return new URL((await opened.jsonValue()) as string);
}

/** The addresses outside this machine the page asks for from now on (the demo world fetches nothing outside). */
export function recordOutsideRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http')) outside.push(r.url());
  });
  return outside;
}

/** The first listing page of a new install introduces the wishlist heart; "Oke!" closes it for good. */
export async function closeWishlistIntroduction(page: Page): Promise<void> {
  await page.getByText('Tambahkan properti ke Wishlist').waitFor({ timeout: 20000 });
  await page.getByText('Oke!').click();
  await page.getByText('Tambahkan properti ke Wishlist').waitFor({ state: 'detached' });
}

export async function closeHarness(h: Harness | undefined): Promise<void> {
  if (!h) return;
  await h.browser.close().catch(() => {});
  await h.server.close().catch(() => {});
}

/** Saves a screenshot when the current test failed. */
export async function screenshotOnFailure(h: Harness | undefined, name: string): Promise<void> {
  const state = (expect as unknown as { getState(): { assertionCalls: number; currentTestName?: string } }).getState();
  void state;
  if (!h) return;
  mkdirSync(artifacts, { recursive: true });
  await h.page.screenshot({ path: path.join(artifacts, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`) }).catch(() => {});
}

/** Runs a journey step and keeps a screenshot if it throws. */
export async function step<T>(h: Harness, name: string, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (e) {
    await screenshotOnFailure(h, name);
    throw e;
  }
}

export type Query = Record<string, string | undefined>;

/** The query of every request the demo back end has seen on exactly this path (after the mark), oldest first. */
export function requestQueries(h: Harness, path: string, after = 0): Query[] {
  return h.server.state.requests
    .slice(after)
    .filter((r) => r.path === path)
    .map((r) => r.query as Query);
}

/**
 * A mark in the demo back end's request log: `waitForRequest` after it sees only later requests. (The log
 * is never cleared: a request of the page before may still arrive after a clear.)
 */
export function requestMark(h: Harness): number {
  return h.server.state.requests.length;
}

/**
 * Waits for a request on exactly this path, logged after the mark, whose query has every value of `match`,
 * and returns its query. Other parts of a page (the home's carousels, a page's later work) send requests on
 * the same paths: `match` names what only the awaited request carries.
 */
export async function waitForRequest(
  h: Harness,
  path: string,
  match: Query,
  { after = 0, timeout = 20000 }: { after?: number; timeout?: number } = {},
): Promise<Query> {
  const matches = (q: Query) => Object.entries(match).every(([k, v]) => q[k] === v);
  const deadline = Date.now() + timeout;
  for (;;) {
    const seen = requestQueries(h, path, after);
    const found = seen.find(matches);
    if (found) return found;
    if (Date.now() > deadline) {
      throw new Error(
        `no request on ${path} with ${JSON.stringify(match)} in ${timeout} ms; seen: ${JSON.stringify(seen)}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits for an element and for the box that moves it to stay put for three frames: the element's route
 * when it lies in a sheet or dialog (`closestDialog`), or the element itself. A tap while the page still
 * moves can press down on one row and lift on the next, which chooses nothing. With `uncovered`, the
 * point a tap lands on (the element's centre) must also have shown the element, or something inside it,
 * for those frames: a list that has just scrolled stands a clear sheet over its rows until it has settled,
 * and a tap on the sheet chooses nothing.
 */
async function cameToRest(
  page: Page,
  testId: string,
  closestDialog: boolean,
  timeout: number,
  uncovered = false,
): Promise<void> {
  const target = page.getByTestId(testId);
  await target.waitFor({ timeout });
  await target.evaluate(
    (el, [dialog, hitTest]) =>
      new Promise<void>((resolve) => {
        const moving = dialog ? (el.closest('[role="dialog"]') ?? el) : el;
        let last = '';
        let still = 0;
        const look = () => {
          const box = moving.getBoundingClientRect();
          const now = `${box.top}:${box.left}:${box.height}:${getComputedStyle(moving).transform}`;
          const own = hitTest ? el.getBoundingClientRect() : undefined;
          const hit = own ? document.elementFromPoint(own.left + own.width / 2, own.top + own.height / 2) : el;
          still = now === last && hit !== null && el.contains(hit) ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [closestDialog, uncovered] as const,
    { timeout },
  );
}

/** Waits for an element of a sheet or dialog and for the route holding it to finish sliding in. */
export function overlaySettled(page: Page, testId: string, timeout = 20000): Promise<void> {
  return cameToRest(page, testId, true, timeout);
}

/**
 * Waits for an element of the page to stop moving (an opening section grows, a scroll glides) with nothing
 * standing over its centre, so that a tap on it or on a control inside it chooses.
 */
export function atRest(page: Page, testId: string, timeout = 20000): Promise<void> {
  return cameToRest(page, testId, false, timeout, true);
}

/**
 * Waits for an element of the page to stop moving, brings it into view and waits again, until nothing
 * stands over it, before it is tapped.
 */
export async function tapAtRest(page: Page, testId: string, timeout = 20000): Promise<void> {
  await cameToRest(page, testId, false, timeout);
  await page.getByTestId(testId).scrollIntoViewIfNeeded({ timeout });
  await atRest(page, testId, timeout);
  await page.getByTestId(testId).click({ timeout });
}

/** Taps an element of a sheet or dialog once its route has come to rest (see `overlaySettled`). */
export async function tapInOverlay(page: Page, testId: string, timeout = 20000): Promise<void> {
  await overlaySettled(page, testId, timeout);
  await page.getByTestId(testId).click({ timeout });
}

/** Polls `check` until it gives a truthy value, and returns it; fails with `what` after the timeout. */
export async function until<T>(what: string, check: () => Promise<T> | T, timeout = 20000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
