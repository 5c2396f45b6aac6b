// Has the exported page fetch the main menu's chunk (and the shared chunk it waits for) beside the first
// bundle when the address opens through the splash or on the menu, so the chunk is in by the time the
// splash opens the menu; other addresses never fetch it.
//
// The chunk is the one `src/ui/router/main_menu_page.ts` names. A small script at the end of index.html's
// head adds a preload of it for the addresses that `opensWithSplash` or `opensOnMainMenu`
// (src/platform/start_address/start_address.web.ts) answer yes for.
//
// A start through the splash also reads the buying-guide records (`src/core/models/buying_guide/
// ryn_guideline.ts`) before it opens the menu when the browser's storage holds an onboarding state that
// says shown and no guide (the splash then requests the guide and reads the answer with them; a stored
// guide only counts as there, read once the menu has painted): on the splash's addresses the same script
// then preloads that chunk and its shared chunk too, which the chunk would otherwise ask for only once it
// has run, one round trip after its own.
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { SCRIPTS } = require('./compile_hint.js');

/** The addresses of the splash: the root, "/splash-screen" and the app links. */
const SPLASH_START_PATH = String.raw`^\/*(splash-screen\/*)?$|^\/?app(\/|$)`;
/** The addresses of the splash and the main menu. */
const MENU_START_PATH = String.raw`${SPLASH_START_PATH}|^\/*main-menu\/*$`;

/** The secure store's keys in the browser's local storage: a stored guide, and the onboarding state. */
const GUIDE_KEY = 'tessaro.secure.vizazuzurOnboardingPreference';
const ONBOARDING_KEY = 'tessaro.secure.onboardingState';

/**
 * The inline script that preloads `sources` on an address that opens the menu, and `guide` on the splash's
 * addresses when the stored state says the start reads the buying-guide records.
 */
function preloadScript(sources, guide) {
  const guideLines = guide.length
    ? `      if (/${SPLASH_START_PATH}/.test(location.pathname) && readsGuide()) ${JSON.stringify(guide)}.forEach(preload);\n` +
      '      function readsGuide() {\n' +
      '        try {\n' +
      `          if (localStorage.getItem('${GUIDE_KEY}') !== null) return false;\n` +
      `          return JSON.parse(localStorage.getItem('${ONBOARDING_KEY}')).isOnBoardingShown === true;\n` +
      '        } catch (e) {\n' +
      '          return false;\n' +
      '        }\n' +
      '      }\n'
    : '';
  return (
    '<script>\n' +
    '      (function () {\n' +
    `      if (/${MENU_START_PATH}/.test(location.pathname)) ${JSON.stringify(sources)}.forEach(preload);\n` +
    guideLines +
    '      function preload(src) {\n' +
    "        var link = document.createElement('link');\n" +
    "        link.rel = 'preload';\n" +
    "        link.as = 'script';\n" +
    '        link.href = src;\n' +
    '        document.head.appendChild(link);\n' +
    '      }\n' +
    '      })();\n' +
    '    </script>'
  );
}

/** The export's one chunk named `name` (with its hash) in `folder`, or undefined; throws on more than one. */
function chunkNamed(folder, name) {
  const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const chunks = existsSync(folder) ? readdirSync(folder).filter((f) => pattern.test(f)) : [];
  if (chunks.length > 1) throw new Error(`more than one ${name} chunk in ${folder}`);
  return chunks[0];
}

/** A chunk's address and those of the shared chunks it waits for; throws when one of them is missing. */
function withSharedChunks(folder, chunk, code) {
  const shared = sharedChunksOf(code);
  for (const name of shared) {
    if (!existsSync(path.join(folder, name))) throw new Error(`${chunk} names a missing chunk ${name}`);
  }
  return [chunk, ...shared].map((name) => `/${[...SCRIPTS, name].join('/')}`);
}

/** The shared chunks a chunk's code waits for (the names it hands the chunk loader), in its folder. */
function sharedChunksOf(code) {
  const listed = /__defineAfterSharedChunks\((\[[^\]]*\])/.exec(code);
  return listed ? JSON.parse(listed[1]) : [];
}

/**
 * Adds the preload of the main menu's chunk and its shared chunks (and of the buying-guide records' chunk
 * and its shared chunks, where the export has it) to `dir`'s index.html (at the end of its head); an export
 * without the menu's chunk is left as it is. Answers the menu's addresses.
 */
function preloadMainMenu(dir) {
  const folder = path.join(dir, ...SCRIPTS);
  const menu = chunkNamed(folder, 'main_menu_page');
  if (menu === undefined) return [];
  const file = path.join(folder, menu);
  const code = readFileSync(file, 'utf8');
  const sources = withSharedChunks(folder, menu, code);
  const guide = chunkNamed(folder, 'ryn_guideline');
  const guideSources =
    guide === undefined ? [] : withSharedChunks(folder, guide, readFileSync(path.join(folder, guide), 'utf8'));
  const html = path.join(dir, 'index.html');
  const page = readFileSync(html, 'utf8');
  if (!page.includes(sources[0])) {
    writeFileSync(html, page.replace('</head>', `  ${preloadScript(sources, guideSources)}\n  </head>`));
  }
  return sources;
}

module.exports = { MENU_START_PATH, SPLASH_START_PATH, GUIDE_KEY, ONBOARDING_KEY, preloadMainMenu };
