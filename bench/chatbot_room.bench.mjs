// The chatbot room with a conversation of 300 messages and its floor (the bubbles drawn bare in the same
// list with the room's list settings), in interleaved rounds in chromium with 4x CPU throttling: the frame times while the user
// scrolls back through it (older pages load on the way, 20 at a time), p95 and frames over 25 ms of each
// with the ratio; and in the room, the p95 while an answer arrives. The answers carry numbered lines and
// sources, so every bubble lays out its full content. Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { median } from './floors/floors.mjs';
import { percentile, recordFrames } from './frame_times.mjs';
import { bundlePage, compareWithFloor, openBundledPage, phoneContext, wheelScroll } from './list_scroll.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MESSAGES = 300;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const DISTANCE_PX = 30_000;
const SPEED_PX_PER_S = 1500;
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

/** The room's bubbles as the floor draws them: the fixture's exchange, then the seeded answers. */
function floorRows() {
  const rows = [];
  for (let i = MESSAGES - 1; i >= 0; i--) {
    rows.push(
      i < 24
        ? { text: i % 2 ? 'Berapa uang muka untuk rumah pertama?' : 'Uang mukanya mulai dari 10 % harga rumah.', isUser: i % 2 === 1, time: '09:30' }
        : {
            text: `${ANSWER}\nJawaban ke-${i + 1}.`,
            isUser: false,
            sender: 'ZidUzevo',
            sources: 'Sumber:\n• https://www.tessaro.id/panduan/kpr-rumah-pertama',
            footer: 'Apakah jawaban ini membantu?   Tidak   Ya',
            time: '09:31',
          },
    );
  }
  return rows;
}

/** Back at the newest end, an answer arrives: the frames' p95 meanwhile. */
async function answerArriving(page, post, round) {
  await page.mouse.wheel(0, DISTANCE_PX * 2);
  await page.waitForTimeout(500);
  const stop = await recordFrames(page);
  const fresh = `Jawaban yang baru tiba (putaran ${round}).`;
  await post({ message: `${ANSWER}\n${fresh}`, data: DATA });
  await page.getByText(fresh).waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForTimeout(1000);
  return percentile(await stop(), 95);
}

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    const post = await seed(server);
    const script = await bundlePage(path.join(root, 'bench/floors/chatbot_bubble_page.tsx'));
    const rows = floorRows();
    const arriving = [];
    // Towards the older messages: up in the list that holds the newest at the bottom.
    const scroll = wheelScroll({ distancePx: DISTANCE_PX, speedPxPerS: SPEED_PX_PER_S, up: true });
    await compareWithFloor(browser, {
      bench: 'chatbot_room',
      rounds: ROUNDS,
      defaultScroll: scroll,
      app: {
        name: 'room',
        open: async () => {
          const context = await phoneContext(browser);
          const page = await context.newPage();
          await page.goto(`${server.url}/?demo_login=081234567890`);
          await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 60000 });
          await page.goto(`${server.url}/consumer/ryn-smart-chat-room?isFromDeepLink=false`);
          await page.getByTestId('ziduzevo_bubble').first().waitFor({ timeout: 60000 });
          const after = async () => {
            const loaded = await page.getByTestId('ziduzevo_bubble').count();
            const p95 = await answerArriving(page, post, arriving.length + 1);
            arriving.push(p95);
            return `${loaded} bubbles drawn, p95 ${p95.toFixed(1)} ms while an answer arrives`;
          };
          return { context, page, listTestId: 'ziduzevo_messages', after };
        },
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
    console.log(`  frame time p95 while an answer arrives (median): ${median(arriving).toFixed(1)} ms`);
  } finally {
    await browser.close();
    await server.close();
  }
}
