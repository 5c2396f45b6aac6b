/**
 * The export's preload of the main menu's chunk: added to the page's head with the shared chunk it waits
 * for, on the addresses that open through the splash or on the menu only, and the chunk marked for eager
 * compilation.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { opensOnMainMenu, opensWithSplash } from '../src/platform/start_address/start_address.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { preloadMainMenu } = require('./main_menu_preload.js') as { preloadMainMenu: (dir: string) => string[] };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT } = require('./compile_hint.js') as { HINT: string };

const PAGE =
  '<html>\n  <head>\n    <title>T</title>\n  </head>\n  <body><script src="/_expo/static/js/web/index-1.js" defer></script></body>\n</html>';
const MENU = '__defineAfterSharedChunks(["shared-7-ab.js"],function(){\n__d(a,1,[]);\n});';

let dir: string;
const js = (name: string) => path.join(dir, '_expo', 'static', 'js', 'web', name);
const page = () => readFileSync(path.join(dir, 'index.html'), 'utf8');

function exportWith(files: Record<string, string>): void {
  mkdirSync(path.dirname(js('x')), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  for (const [name, code] of Object.entries(files)) writeFileSync(js(name), code);
}

/** The hrefs the page's added script preloads when opened at `pathname`. */
function preloadedAt(pathname: string): string[] {
  const inline = [...page().matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
  const links: { rel?: string; as?: string; href?: string }[] = [];
  const document = { createElement: () => ({}), head: { appendChild: (l: object) => links.push(l) } };
  for (const code of inline) runInNewContext(code, { location: { pathname }, document });
  expect(links.every((l) => l.rel === 'preload' && l.as === 'script')).toBe(true);
  return links.map((l) => l.href!);
}

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'menu-preload-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("the main menu's preload", () => {
  const wanted = ['/_expo/static/js/web/main_menu_page-12ab.js', '/_expo/static/js/web/shared-7-ab.js'];

  it.each(['/', '/splash-screen', '/app/property-detail', '/main-menu', '/login', '/property-detail', '/main-menu-x'])(
    'on %p preloads the chunk and its shared chunk only where the app opens the menu',
    (pathname) => {
      exportWith({ 'main_menu_page-12ab.js': MENU, 'shared-7-ab.js': '__d(b,2,[]);' });
      expect(preloadMainMenu(dir)).toEqual(wanted);
      const opensMenu = opensWithSplash(pathname) || opensOnMainMenu(pathname);
      expect(preloadedAt(pathname)).toEqual(opensMenu ? wanted : []);
    },
  );

  it('marks the chunk for eager compilation once, and adds the preload once', () => {
    exportWith({ 'main_menu_page-12ab.js': MENU, 'shared-7-ab.js': '__d(b,2,[]);' });
    preloadMainMenu(dir);
    preloadMainMenu(dir);
    expect(readFileSync(js('main_menu_page-12ab.js'), 'utf8')).toBe(`${HINT}\n${MENU}`);
    expect(readFileSync(js('shared-7-ab.js'), 'utf8')).toBe('__d(b,2,[]);');
    expect(page().match(/rel = 'preload'/g)).toHaveLength(1);
    expect(page()).toContain('<script src="/_expo/static/js/web/index-1.js" defer></script>');
  });

  it('leaves an export without the chunk as it is, and fails on a shared chunk that is missing', () => {
    exportWith({ 'index-1.js': 'app();' });
    expect(preloadMainMenu(dir)).toEqual([]);
    expect(page()).toBe(PAGE);
    exportWith({ 'main_menu_page-12ab.js': MENU });
    expect(() => preloadMainMenu(dir)).toThrow(/shared-7-ab\.js/);
    expect(existsSync(js('shared-7-ab.js'))).toBe(false);
  });
});
