/**
 * The first bundle of the web export (the one script the page loads before anything draws) stays within
 * its byte budget: what a start does not need loads in chunks of its own, so features landing must not
 * make it grow. Reads the built export; the figure is printed on every run. The main menu's chunk is
 * not part of it: the page preloads it (with its one shared chunk) only where the app opens the menu.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const BUDGET_BYTES = 618_000;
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

describe("the main menu's chunk", () => {
  it('is preloaded by the page with at most one shared chunk', () => {
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const listed = /\.forEach\(/.test(html) ? /(\["\/_expo[^\]]*\])\.forEach/.exec(html) : null;
    const preloads = listed ? (JSON.parse(listed[1]!) as string[]) : [];
    expect(preloads[0]).toMatch(/^\/_expo\/static\/js\/web\/main_menu_page-[0-9a-f]+\.js$/);
    expect(preloads.length).toBeLessThanOrEqual(2);
    const bytes = preloads.map((p) => statSync(path.join(dist, p)).size);
    console.log(`main menu's chunk and its shared chunk: ${bytes.join(' + ')} bytes`);
  });
});
