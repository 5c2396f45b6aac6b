/**
 * The export's preload of the main menu's chunk: added to the page's head with the shared chunk it waits
 * for, on the addresses that open through the splash or on the menu only, and the chunk marked for eager
 * compilation; and of the buying-guide records' chunk with its shared chunk, on the splash's addresses when
 * the app's stored state says the start reads them (it requests a guide, none being stored).
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { opensOnMainMenu, opensWithSplash } from '../src/platform/start_address/start_address.web';
import { SharedPreferenceBase } from '../src/core/data_stores/shared_preference_base';
import { UserOnboardingDataCodec } from '../src/core/models/buying_guide/ryn_guideline';
import type { KeyValueStore } from '../src/platform/secure_storage/key_value_store';
import { LocalCrashReporting } from '../src/platform/crash_reporting/crash_reporting';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { preloadMainMenu } = require('./main_menu_preload.js') as { preloadMainMenu: (dir: string) => string[] };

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

/** The hrefs the page's added script preloads when opened at `pathname` (with `localStorage`, if given). */
function preloadedAt(pathname: string, localStorage?: Storage): string[] {
  const inline = [...page().matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
  const links: { rel?: string; as?: string; href?: string }[] = [];
  const document = { createElement: () => ({}), head: { appendChild: (l: object) => links.push(l) } };
  for (const code of inline) runInNewContext(code, { location: { pathname }, document, localStorage });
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

  it('adds the preload once, leaving the scripts as they are', () => {
    exportWith({ 'main_menu_page-12ab.js': MENU, 'shared-7-ab.js': '__d(b,2,[]);' });
    preloadMainMenu(dir);
    preloadMainMenu(dir);
    expect(readFileSync(js('main_menu_page-12ab.js'), 'utf8')).toBe(MENU);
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

/** A browser's local storage in memory; `failing` makes every read throw, as blocked storage does. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  constructor(private readonly failing = false) {}
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    if (this.failing) throw new Error('storage is blocked');
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/** The app's secure store of a browser whose local storage is `local`, as the browser's build makes it. */
function browserSecureStorage(local: Storage): KeyValueStore {
  const scope = globalThis as { window?: unknown };
  scope.window = { localStorage: local };
  try {
    let storage: KeyValueStore | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      storage = (require('../src/platform/secure_storage/platform_stores.web') as { secureStorage: KeyValueStore })
        .secureStorage;
    });
    return storage!;
  } finally {
    delete scope.window;
  }
}

describe("the buying-guide records' preload", () => {
  const menu = ['/_expo/static/js/web/main_menu_page-12ab.js', '/_expo/static/js/web/shared-7-ab.js'];
  const guide = ['/_expo/static/js/web/ryn_guideline-34cd.js', '/_expo/static/js/web/shared-9-cd.js'];
  const exportWithGuide = () =>
    exportWith({
      'main_menu_page-12ab.js': MENU,
      'shared-7-ab.js': '__d(b,2,[]);',
      'ryn_guideline-34cd.js': '__defineAfterSharedChunks(["shared-9-cd.js"],function(){\n__d(c,3,[]);\n});',
      'shared-9-cd.js': '__d(d,4,[]);',
    });

  type Stored = 'nothing' | 'onboarding shown' | 'onboarding not shown' | 'a guide' | 'onboarding shown and a guide';
  /** The local storage after the app's store has written `stored`. */
  async function storageWith(stored: Stored): Promise<Storage> {
    const local = new MemoryStorage();
    const store = new SharedPreferenceBase(browserSecureStorage(local), new LocalCrashReporting());
    if (stored !== 'nothing' && stored !== 'a guide') {
      await store.set('onboardingState', { isOnBoardingShown: stored !== 'onboarding not shown' });
    }
    if (stored === 'a guide' || stored === 'onboarding shown and a guide') {
      await store.set('vizazuzurOnboardingPreference', UserOnboardingDataCodec.fromJson({ userRynGuidelines: [] }));
    }
    return local;
  }

  it.each<[Stored, string, boolean]>([
    ['onboarding shown', '/', true],
    ['onboarding shown', '/app/property-detail', true],
    // A stored guide counts as there without its records.
    ['a guide', '/splash-screen', false],
    ['onboarding shown and a guide', '/', false],
    ['nothing', '/', false],
    ['onboarding not shown', '/', false],
    // The menu's own address opens without the splash, which is what reads the guide.
    ['onboarding shown', '/main-menu', false],
    ['onboarding shown', '/login', false],
  ])('with %s stored, on %p preloads the chunk: %p', async (stored, pathname, preloaded) => {
    exportWithGuide();
    expect(preloadMainMenu(dir)).toEqual(menu);
    const opensMenu = opensWithSplash(pathname) || opensOnMainMenu(pathname);
    expect(preloadedAt(pathname, await storageWith(stored))).toEqual([
      ...(opensMenu ? menu : []),
      ...(preloaded ? guide : []),
    ]);
  });

  it('is left out where the storage cannot be read, and fails on a shared chunk that is missing', () => {
    exportWithGuide();
    preloadMainMenu(dir);
    expect(preloadedAt('/', new MemoryStorage(true))).toEqual(menu);
    expect(preloadedAt('/')).toEqual(menu);
    exportWithGuide();
    rmSync(js('shared-9-cd.js'));
    expect(() => preloadMainMenu(dir)).toThrow(/shared-9-cd\.js/);
  });
});
