// The chatbot room with a conversation of 300 messages in chromium: the frame times while the user scrolls
// back through it (older pages load on the way, 20 at a time) and while an answer arrives, as p95s
// against the 16.7 ms budget of 60 frames a second. The answers carry numbered lines and sources, so
// every bubble lays out its full content. BENCH_CPU_THROTTLE slows the CPU (1 = none); BENCH_ROUNDS runs.
// Prints the medians over the rounds and always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { median } from './floors/floors.mjs';
import { percentile, recordFrames } from './frame_times.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUDGET_MS = 16.7;
const MESSAGES = 300;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 1);
const DISTANCE_PX = 30_000;
const SPEED_PX_PER_S = 1500;
const STEP_MS = 25;
const CHANNEL = 'ziduzevo_channel_7c1e4a52';

const ANSWER =
  'Berikut yang perlu kamu siapkan:\n1. KTP dan Kartu Keluarga\n2. Slip gaji tiga bulan terakhir\n3. Rekening koran';
const DATA = JSON.stringify({ referenceURLs: ['https://www.tessaro.id/panduan/kpr-rumah-pertama'], isError: false });

async function seed(server) {
  const post = (body) =>
    fetch(`${server.url}/__demo/chatbot/channels/${CHANNEL}/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await fetch(`${server.url}/__demo/chatbot/behaviour`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ silent: true }),
  });
  // The fixture's 24 messages and enough answers to make 300.
  for (let i = 24; i < MESSAGES; i++) await post({ message: `${ANSWER}\nJawaban ke-${i + 1}.`, data: DATA });
  return post;
}

async function runOnce(browser, server, post, round) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}/?demo_login=081234567890`);
    await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 60000 });
    await page.goto(`${server.url}/consumer/ryn-smart-chat-room?isFromDeepLink=false`);
    await page.getByTestId('ziduzevo_bubble').first().waitFor({ timeout: 60000 });
    if (THROTTLE > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    }
    const box = await page.getByTestId('ziduzevo_messages').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    let stop = await recordFrames(page);
    const started = Date.now();
    let sent = 0;
    while (sent < DISTANCE_PX) {
      const due = Math.min(DISTANCE_PX, Math.round(((Date.now() - started) * SPEED_PX_PER_S) / 1000));
      if (due > sent) {
        // Towards the older messages: up in the list that holds the newest at the bottom.
        await page.mouse.wheel(0, -(due - sent));
        sent = due;
      }
      await page.waitForTimeout(STEP_MS);
    }
    const scrolling = await stop();
    const loaded = await page.getByTestId('ziduzevo_bubble').count();

    // Back at the newest end, an answer arrives.
    await page.mouse.wheel(0, DISTANCE_PX * 2);
    await page.waitForTimeout(500);
    stop = await recordFrames(page);
    const fresh = `Jawaban yang baru tiba (putaran ${round + 1}).`;
    await post({ message: `${ANSWER}\n${fresh}`, data: DATA });
    await page.getByText(fresh).waitFor({ state: 'attached', timeout: 20000 });
    await page.waitForTimeout(1000);
    const arriving = await stop();
    return { scroll: percentile(scrolling, 95), arrive: percentile(arriving, 95), loaded };
  } finally {
    await context.close();
  }
}

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    const post = await seed(server);
    const runs = [];
    for (let r = 0; r < ROUNDS; r++) runs.push(await runOnce(browser, server, post, r));
    const scroll = median(runs.map((r) => r.scroll));
    const arrive = median(runs.map((r) => r.arrive));
    console.log(`  conversation of ${MESSAGES} messages, CPU throttle ${THROTTLE}x, ${ROUNDS} rounds`);
    console.log(`  bubbles drawn after scrolling back (median): ${median(runs.map((r) => r.loaded))}`);
    console.log(`  frame time p95 while scrolling:        ${scroll.toFixed(1)} ms (goal ≤ ${BUDGET_MS} ms)`);
    console.log(`  frame time p95 while an answer arrives: ${arrive.toFixed(1)} ms (goal ≤ ${BUDGET_MS} ms)`);
    console.log(
      `  ratio to the budget: scrolling ${(scroll / BUDGET_MS).toFixed(2)}, answer ${(arrive / BUDGET_MS).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
