// The merged chat list of a customer with 100 agent rooms while agents post 20 messages a second into
// them through the demo back end's hooks (each moves its room to the top of the agent part and counts):
// the frame times in chromium meanwhile, as p50 and p95 against the 16.7 ms budget of 60 frames a second.
// Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { percentile, recordFrames } from './frame_times.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUDGET_MS = 16.7;
const ROOMS = 100;
const PER_SECOND = Number(process.env.BENCH_CHAT_RATE ?? 20);
const SECONDS = Number(process.env.BENCH_CHAT_SECONDS ?? 10);
const USER = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
const LIST_PATH = `/consumer/chat-list?chatListParam=${encodeURIComponent(JSON.stringify({ entryPointSource: 'bench' }))}`;

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    const post = (p, body) =>
      fetch(`${server.url}${p}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    const { rooms } = await post(`/__demo/agent-chat/users/${USER}/list-rooms`, { count: ROOMS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${server.url}/?demo_login=081234567890`);
    await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 60000 });
    await page.waitForFunction(
      () => window.localStorage.getItem('tessaro.secure.qiscusTelemortgageInitialChatData') !== null,
      undefined,
      { timeout: 60000 },
    );
    await page.goto(`${server.url}${LIST_PATH}`);
    await page.getByTestId('chat_list').waitFor({ timeout: 60000 });
    const stopFrames = await recordFrames(page);
    // Messages on a clock, round the rooms: each lands in a room below the top one.
    const urls = [...Array(ROOMS - 3).keys()].map((i) => `sendbird_group_channel_list_${i + 3}`);
    const started = Date.now();
    let sent = 0;
    while (Date.now() - started < SECONDS * 1000) {
      const due = Math.floor(((Date.now() - started) * PER_SECOND) / 1000);
      const batch = [];
      for (; sent < due; sent++) {
        batch.push(
          post(`/__demo/agent-chat/channels/${urls[(sent * 7) % urls.length]}/messages`, { message: `Pesan ${sent}` }),
        );
      }
      await Promise.all(batch);
      await new Promise((r) => setTimeout(r, 10));
    }
    await page.waitForTimeout(500);
    const frames = await stopFrames();
    const top = await page.getByTestId('chat_list_item').nth(2).getByTestId('chat_room_preview').innerText();
    const p95 = percentile(frames, 95);
    console.log(
      `  ${rooms} agent rooms, ${sent} messages in ${SECONDS} s: ${frames.length} frames, ` +
        `p50 ${percentile(frames, 50).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (goal ≤ ${BUDGET_MS} ms: ` +
        `${Number(p95.toFixed(1)) <= BUDGET_MS ? 'met' : 'missed'}); top agent row: "${top}"`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
