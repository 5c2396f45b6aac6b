// The merged chat list of a customer with 100 agent rooms: (1) scrolled top to bottom and back, twice
// (BENCH_CHAT_PASSES one-way passes, about 1,200 frames a round: a pass alone gives about 300, in which a
// few slow frames move the share by a point), with its floor (the rooms drawn bare in the same list) in
// five interleaved rounds at 4x CPU throttling, p95 and frames over 25 ms of each with the ratio; (2) while agents post 20 messages a second into the rooms through the demo back
// end's hooks (each moves its room to the top of the agent part and counts): the frame times in chromium
// meanwhile, as p50 and p95 against the 16.7 ms budget of 60 frames a second. Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { percentile, recordFrames } from './frame_times.mjs';
import { bundlePage, compareWithFloor, openBundledPage, phoneContext, wheelBackAndForth } from './list_scroll.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUDGET_MS = 16.7;
const ROOMS = 100;
const PER_SECOND = Number(process.env.BENCH_CHAT_RATE ?? 20);
const SECONDS = Number(process.env.BENCH_CHAT_SECONDS ?? 10);
const USER = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const PASSES = Number(process.env.BENCH_CHAT_PASSES ?? 4);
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
    const openList = async () => {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await page.goto(`${server.url}/?demo_login=081234567890`);
      await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 60000 });
      await page.waitForFunction(
        () => window.localStorage.getItem('tessaro.secure.qiscusTelemortgageInitialChatData') !== null,
        undefined,
        { timeout: 60000 },
      );
      await page.goto(`${server.url}${LIST_PATH}`);
      await page.getByTestId('chat_list_item').nth(5).waitFor({ timeout: 60000 });
      return { context, page };
    };

    // (1) Top to bottom against the floor.
    const script = await bundlePage(path.join(root, 'bench/floors/chat_row_page.tsx'));
    const rows = Array.from({ length: ROOMS }, (_, i) => ({
      name: `Agen • Agen Contoh ${i + 1}`,
      preview: 'Dan ini denah serta sertifikatnya (SHM).',
      time: '20 Des 2025',
    }));
    await compareWithFloor(browser, {
      bench: 'chat_list_live',
      rounds: ROUNDS,
      defaultScroll: wheelBackAndForth({ distancePx: ROOMS * 80, speedPxPerS: 1500, passes: PASSES }),
      app: {
        name: 'chat list',
        open: async () => ({ ...(await openList()), listTestId: 'chat_list' }),
      },
      floor: {
        name: 'floor',
        open: async () => {
          const context = await phoneContext(browser);
          const page = await openBundledPage(context, server.url, script, { benchRows: rows });
          await page.getByTestId('floor_row_0').waitFor({ timeout: 60000 });
          return { context, page, listTestId: 'floor_list' };
        },
      },
    });

    // (2) Messages arriving.
    const { context, page } = await openList();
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
