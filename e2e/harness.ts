/**
 * Starts the demo back end (serving the web export) on a free port and a chromium page at 390x844.
 * A failing test leaves a screenshot in e2e/artifacts/.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { start, type DemoServer } from '../demo-backend/server';

export interface Harness {
  server: DemoServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

const artifacts = path.resolve(__dirname, 'artifacts');

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

export async function openHarness(): Promise<Harness> {
  const server = await start({ port: 0, distDir: path.resolve(__dirname, '..', 'dist') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'id-ID',
    isMobile: true,
    hasTouch: true,
  });
  // Nothing leaves the machine: listing photos and other outside addresses are refused at once.
  await context.route((url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname), (route) => route.abort());
  const page = await context.newPage();
  return { server, browser, context, page };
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

/** The query of every request the demo back end has seen on exactly this path, oldest first. */
export function requestQueries(h: Harness, path: string): Record<string, string | undefined>[] {
  return h.server.state.requests
    .filter((r) => r.path === path)
    .map((r) => r.query as Record<string, string | undefined>);
}
