// The application's data step in chromium at 4x CPU throttling: twelve digits typed into "Harga Properti"
// at a steady pace, each keystroke's interaction-to-next-paint read from the browser's event timing entries
// (each keystroke regroups the price, recalculates the loan below it and keeps the answer for the next
// application); the p95 over the rounds is printed against the 200 ms goal. A goal missed is a printed line,
// not a failure. Run with `npm run bench mortgage_submission_price_typing`.

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { openMainMenu } from './detail_pages.mjs';
import { percentile } from './frame_times.mjs';
import { printInpP95, recordInteractions } from './interactions.mjs';
import { phoneContext } from './list_scroll.mjs';
import { withDemoBrowser } from './local_browser.mjs';

const GOAL_MS = 200;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const DIGITS = [...'123456789012'];
/** Between keystrokes, about a quick typist's pace. */
const KEY_GAP_MS = 120;

export default async function run() {
  buildWebIfStale();
  return withDemoBrowser(async (browser, server) => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await openMainMenu(page, server.url);
    await page.goto(`${server.url}/mortgage-submission-v2`);
    const price = page.getByTestId('property_price');
    await price.waitFor({ timeout: 30000 });
    await price.click();
    const clear = async () => {
      await price.focus();
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.press('Backspace');
    };
    // One warm-up round: the first keystrokes may load what typing needs.
    await clear();
    await price.pressSequentially(DIGITS.join(''), { delay: KEY_GAP_MS });
    const interactions = await recordInteractions(page);
    await interactions.pause();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let round = 0; round < ROUNDS; round++) {
      await clear();
      await page.waitForTimeout(300);
      await interactions.resume();
      for (const digit of DIGITS) {
        await page.keyboard.press(digit);
        await page.waitForTimeout(KEY_GAP_MS);
      }
      await interactions.pause();
    }
    const typed = await price.inputValue();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (typed !== '123.456.789.012') throw new Error(`the price field shows "${typed}" after the typing`);
    const keystrokes = ROUNDS * DIGITS.length;
    const durations = await interactions.durations(keystrokes);
    printInpP95('mortgage_submission_price_typing', {
      label: 'price typing on the data step',
      what: 'price keystroke',
      durations,
      goalMs: GOAL_MS,
      detail: ` (median ${Math.round(percentile(durations, 50))} ms, ${keystrokes} keystrokes in ${ROUNDS} rounds)`,
    });
  });
}
