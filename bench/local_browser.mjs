// The browser side of the page benchmarks: the demo back end serving the web export with chromium beside it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `body(browser, server)` with the demo back end serving dist/ and a headless chromium; closes both. */
export async function withDemoBrowser(body) {
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    return await body(browser, server);
  } finally {
    await browser.close();
    await server.close();
  }
}
