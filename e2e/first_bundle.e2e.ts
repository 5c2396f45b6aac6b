/**
 * The first bundle of the web export (the one script the page loads before anything draws) stays within
 * its byte budget: what a start does not need loads in chunks of its own, so features landing must not
 * make it grow. Reads the built export; the figure is printed on every run.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const BUDGET_BYTES = 642_399;
const dist = path.resolve(__dirname, '..', 'dist');

/** The scripts index.html loads, as paths inside the export. */
function startScripts(): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]!);
}

describe('the first bundle', () => {
  it(`is one script of at most ${BUDGET_BYTES} bytes`, () => {
    const scripts = startScripts();
    expect(scripts).toEqual([expect.stringMatching(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/)]);
    const bytes = statSync(path.join(dist, scripts[0]!)).size;
    console.log(`first bundle: ${bytes} bytes (budget ${BUDGET_BYTES})`);
    expect(bytes).toBeLessThanOrEqual(BUDGET_BYTES);
  });
});
