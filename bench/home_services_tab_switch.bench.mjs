// Switching from the home tab to "Jasa" from a cold start in chromium with 4x CPU throttling: each round a
// new browser context with the main menu's home page drawn, then the tap on "Jasa" until the services
// landing shows its content (past its busy indicator; the first visit, so the page's chunk and its data
// load), the location sheet of the first visit answered, and the tap back on "Tessaro" until the home page
// shows (the same kind of switch, to a page whose chunk is already loaded). Prints the medians and the
// landing's time as a ratio of the home tab's; a goal missed is a printed line, not a failure. Run with
// `npm run bench home_services_tab_switch`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { answerLocationSheet } from './home_services_sheet.mjs';
import { printTabSwitch } from './tab_switch.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const GOAL_RATIO = 1.2;

export default async function run() {
  buildWebIfStale();
  await printTabSwitch(path.join(root, 'dist'), {
    tabName: 'Jasa',
    testID: 'dazazazovi_landing',
    rounds: ROUNDS,
    settle: answerLocationSheet,
    bench: 'home_services_tab_switch',
    goal: GOAL_RATIO,
  });
}
