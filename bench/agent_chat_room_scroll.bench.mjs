// The agent chat room in chromium with 4x CPU throttling, on an agent room of 2,000 messages (the demo
// back end's hook posts them): (1) scrolled by the wheel from the newest message to the oldest, loading
// every older page on the way, in interleaved rounds with its floor (the bubbles drawn bare in the room's
// inverted FlashList, the same distance at the same pace, bench/floors/chat_bubble_page.tsx): p95 and frames over 25 ms of each with the ratio,
// and whether the oldest was reached; (2) 20 cycles of opening the room from the chat list and leaving
// it, after a warm-up of 40: the JS heap, DOM nodes, event listeners and live timers after a forced
// collection, after the cycles against at the end of the warm-up (goals: heap growth at most 5 %, nodes
// and listeners at most 1.02x, no more intervals or pending timeouts), and the presence requests
// ("online") the page still sends in the 12 s after the room was left (goal none; the room asks every
// 5 s while open). The warm-up is what the first cycles spend once: the engine compiles and optimises the
// room's code as it runs again (about 1.2 MB of code in the first 20 cycles, most of the heap's growth
// there), and the local build's logger and HTTP inspector add their records. BENCH_ROUNDS=0 leaves the
// scroll out; BENCH_ROOM_TRACE=<n> prints the counters every n warm-up cycles. Always exits 0.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { pageCounters, TIMER_COUNTER } from './detail_pages.mjs';
import { bundlePage, compareWithFloor, furthest, openBundledPage, phoneContext } from './list_scroll.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const COUNT = 2000;
const ROOM = 'sendbird_group_channel_88415_102';
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 40);
const CYCLES = Number(process.env.BENCH_ROOM_CYCLES ?? 20);
const HEAP_GOAL = 0.05;
const GOAL_FLAT = 1.02;
const SPEED_PX_PER_S = Number(process.env.BENCH_ROOM_SPEED ?? 4000);
const MAX_SECONDS = Number(process.env.BENCH_ROOM_SECONDS ?? 120);
const STEP_MS = 25;
const OLDEST = 'Halo, saya tertarik dengan properti ini.';
const LIST_PATH = `/consumer/chat-list?chatListParam=${encodeURIComponent(JSON.stringify({ entryPointSource: 'bench' }))}`;

/** A phone context logged in on the chat list, recording the commands sent on the agent chat socket. */
async function openChatList(browser, server, { countTimers = false } = {}) {
  const context = await phoneContext(browser);
  if (countTimers) await context.addInitScript(TIMER_COUNTER);
  const page = await context.newPage();
  // Every command the page sends on the agent chat socket, with its time.
  const commands = [];
  await page.routeWebSocket(/\/sendbird-chat\/ws/, (ws) => {
    const upstream = ws.connectToServer();
    ws.onMessage((frame) => {
      try {
        commands.push({ op: JSON.parse(String(frame)).op, at: Date.now() });
      } catch {
        // Not a command.
      }
      upstream.send(frame);
    });
  });
  await page.goto(`${server.url}/?demo_login=081234567890`);
  await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 60000 });
  await page.goto(`${server.url}${LIST_PATH}`);
  const row = page.getByTestId('chat_list').getByTestId('chat_list_item').filter({ hasText: 'Sari' });
  await row.first().waitFor({ timeout: 60000 });
  return { context, page, row, commands };
}

/**
 * Up the screen (back in time) at a constant pace until `found()` counts something (checked every
 * 500 ms), `distancePx` is covered or the time runs out; answers the pixels scrolled.
 */
async function scrollUntil(page, found, distancePx = Infinity) {
  const started = Date.now();
  let sent = 0;
  let checked = started;
  while (Date.now() - started < MAX_SECONDS * 1000 && sent < distancePx) {
    const due = Math.min(distancePx, Math.round(((Date.now() - started) * SPEED_PX_PER_S) / 1000));
    if (due > sent) {
      await page.mouse.wheel(0, -(due - sent));
      sent = due;
    }
    await page.waitForTimeout(STEP_MS);
    if (Date.now() - checked > 500) {
      checked = Date.now();
      if ((await found()) > 0) break;
    }
  }
  return sent;
}

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    const already = 3;
    for (let i = 0; i < COUNT - already; i += 100) {
      await Promise.all(
        [...Array(Math.min(100, COUNT - already - i)).keys()].map((k) =>
          fetch(`${server.url}/__demo/agent-chat/channels/${ROOM}/messages`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ message: `Pesan ${i + k + 1} dari Sari tentang rumah di BSD` }),
          }),
        ),
      );
    }
    const script = await bundlePage(path.join(root, 'bench/floors/chat_bubble_page.tsx'));
    const rows = Array.from({ length: COUNT }, (_, i) => ({
      text: i === COUNT - 1 ? OLDEST : `Pesan ${COUNT - already - i} dari Sari tentang rumah di BSD`,
      isUser: i % 3 === 0,
      time: '10.15',
    }));
    let scrolled = 0;
    // BENCH_ROUNDS=0: the open and close cycles alone.
    const scrollRounds = ROUNDS > 0 ? compareWithFloor : async () => undefined;
    await scrollRounds(browser, {
      bench: 'agent_chat_room_scroll',
      rounds: ROUNDS,
      app: {
        name: 'room',
        open: async () => {
          const { context, page, row, commands } = await openChatList(browser, server);
          await row.first().click();
          await page
            .getByTestId('chat_message_list')
            .getByText(`Pesan ${COUNT - already} `, { exact: false })
            .waitFor({ timeout: 60000 });
          const pagesBefore = commands.filter((c) => c.op === 'messages').length;
          const scroll = async (p) => {
            scrolled = await scrollUntil(p, () => p.getByTestId('chat_message_list').getByText(OLDEST, { exact: false }).count());
          };
          const after = async (p) => {
            const reached = (await p.getByTestId('chat_message_list').getByText(OLDEST, { exact: false }).count()) > 0;
            const pages = commands.filter((c) => c.op === 'messages').length - pagesBefore;
            return `${reached ? 'oldest reached' : 'oldest NOT reached'} after ${scrolled} px, ${pages} older pages loaded`;
          };
          return { context, page, listTestId: 'chat_message_list', scroll, after };
        },
      },
      floor: {
        name: 'floor',
        open: async () => {
          const context = await phoneContext(browser);
          const page = await openBundledPage(context, server.url, script, { benchRows: rows });
          await page.getByTestId('floor_row_0').waitFor({ timeout: 60000 });
          // The same distance as the room's last scroll, at the same pace.
          const scroll = async (p) => {
            const distance = scrolled;
            await scrollUntil(p, async () => 0, distance);
          };
          // How far it got: a floor that stops drawing older pages shows here.
          return { context, page, listTestId: 'floor_list', scroll, after: furthest('floor_row_') };
        },
      },
    });

    const { context, page, row, commands } = await openChatList(browser, server, { countTimers: true });
    const cdp = await context.newCDPSession(page);
    // (2) Open and close cycles.
    const cycle = async () => {
      await row.first().click();
      await page.getByTestId('chat_message_list').waitFor({ timeout: 60000 });
      await page.getByTestId('app_bar_widget').getByTestId('app_bar_back').click();
      await row.first().waitFor({ timeout: 60000 });
    };
    const trace = Number(process.env.BENCH_ROOM_TRACE ?? 0);
    for (let i = 1; i <= WARM_UP; i++) {
      await cycle();
      if (trace && i % trace === 0) {
        const c = await pageCounters(page, cdp);
        console.log(
          `  cycle ${i}: heap ${(c.heap / 1e6).toFixed(2)} MB, nodes ${c.nodes}, listeners ${c.listeners}, intervals ${c.intervals}, timeouts ${c.timeouts}`,
        );
      }
    }
    const floor = await pageCounters(page, cdp);
    for (let i = 0; i < CYCLES; i++) await cycle();
    const left = Date.now();
    const last = await pageCounters(page, cdp);
    await page.waitForTimeout(12000);
    const presence = commands.filter((c) => c.op === 'online' && c.at > left).length;
    const growth = (last.heap - floor.heap) / floor.heap;
    const flat = last.nodes <= GOAL_FLAT * floor.nodes && last.listeners <= GOAL_FLAT * floor.listeners;
    const timersLeft = last.intervals > floor.intervals || last.timeouts > floor.timeouts;
    const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
    console.log(
      `  after GC, cycle ${WARM_UP} to ${WARM_UP + CYCLES}: JS heap ${mb(floor.heap)} -> ${mb(last.heap)}, growth ` +
        `${(100 * growth).toFixed(1)} % (goal <= ${100 * HEAP_GOAL} %): ${growth <= HEAP_GOAL ? 'met' : 'not met'}; ` +
        `DOM nodes ${floor.nodes} -> ${last.nodes}, listeners ${floor.listeners} -> ${last.listeners} ` +
        `(goal <= ${GOAL_FLAT}x): ${flat ? 'met' : 'not met'}; intervals ${floor.intervals} -> ${last.intervals}, ` +
        `pending timeouts ${floor.timeouts} -> ${last.timeouts}: ${timersLeft ? 'timers left running' : 'none left'}`,
    );
    console.log(
      `  presence requests in the 12 s after leaving: ${presence} (goal 0): ${presence === 0 ? 'met' : 'not met'}`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}
