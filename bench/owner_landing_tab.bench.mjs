// Switching from the home tab to "Jual & Sewa" in chromium with 4x CPU throttling: the time from the tap on
// the tab to the owner landing page's first paint, printed beside the time from the tap back on "Tessaro" to
// the home page's first paint (the same kind of switch, to a page whose chunk is already loaded). Each run
// is a new browser context: the main menu with the home page drawn, then both switches. Also checks that the
// landing page's chunk is not part of the first bundle (the entry scripts carry none of its texts). Prints
// medians and their ratio; always exits 0. Run with `npm run bench owner_landing`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { printTabSwitch } from './tab_switch.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/** A text only the landing page's sections hold. */
const LANDING_TEXT = 'Pertanyaan terkait Titip Jual/Sewa';

function firstBundleHolds(dist, text) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => /^index-[0-9a-f]+\.js$/.test(f))
    .some((f) => readFileSync(path.join(dir, f), 'utf8').includes(text));
}

export default async function run() {
  buildWebIfStale();
  const dist = path.join(root, 'dist');
  console.log(`  landing page chunk in the first bundle: ${firstBundleHolds(dist, LANDING_TEXT) ? 'YES' : 'no'}`);
  await printTabSwitch(dist, { tabName: 'Jual & Sewa', testID: 'home_owner_listing_intro_view', rounds: ROUNDS });
}
