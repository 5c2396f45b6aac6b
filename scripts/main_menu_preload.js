// Has the exported page fetch the main menu's chunk (and the shared chunk it waits for) beside the first
// bundle when the address opens through the splash or on the menu, so the chunk is in by the time the
// splash opens the menu; other addresses never fetch it.
//
// The chunk is the one `src/ui/router/main_menu_page.ts` names. A small script at the end of index.html's
// head adds a preload of it for the addresses that `opensWithSplash` or `opensOnMainMenu`
// (src/platform/start_address/start_address.web.ts) answer yes for; the chunk also carries the compile
// hint, as nearly every function of it runs before the menu paints.
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { HINT } = require('./compile_hint.js');

const SCRIPTS = ['_expo', 'static', 'js', 'web'];
/** The addresses of the splash (the root, "/splash-screen", the app links) and the main menu. */
const MENU_START_PATH = String.raw`^\/*(splash-screen\/*)?$|^\/?app(\/|$)|^\/*main-menu\/*$`;

/** The inline script that preloads `sources` on an address that opens the menu. */
function preloadScript(sources) {
  return (
    '<script>\n' +
    `      if (/${MENU_START_PATH}/.test(location.pathname)) {\n` +
    `        ${JSON.stringify(sources)}.forEach(function (src) {\n` +
    "          var link = document.createElement('link');\n" +
    "          link.rel = 'preload';\n" +
    "          link.as = 'script';\n" +
    '          link.href = src;\n' +
    '          document.head.appendChild(link);\n' +
    '        });\n' +
    '      }\n' +
    '    </script>'
  );
}

/** The shared chunks a chunk's code waits for (the names it hands the chunk loader), in its folder. */
function sharedChunksOf(code) {
  const listed = /__defineAfterSharedChunks\((\[[^\]]*\])/.exec(code);
  return listed ? JSON.parse(listed[1]) : [];
}

/**
 * Adds the preload of the main menu's chunk and its shared chunks to `dir`'s index.html (at the end of its
 * head) and the compile hint to the menu's chunk; an export without that chunk is left as it is. Answers
 * the addresses preloaded.
 */
function preloadMainMenu(dir) {
  const folder = path.join(dir, ...SCRIPTS);
  const chunks = existsSync(folder) ? readdirSync(folder).filter((f) => /^main_menu_page-[0-9a-f]+\.js$/.test(f)) : [];
  if (chunks.length === 0) return [];
  if (chunks.length > 1) throw new Error(`more than one main menu chunk in ${folder}`);
  const file = path.join(folder, chunks[0]);
  const code = readFileSync(file, 'utf8');
  for (const shared of sharedChunksOf(code)) {
    if (!existsSync(path.join(folder, shared))) throw new Error(`${chunks[0]} names a missing chunk ${shared}`);
  }
  if (!code.startsWith(HINT + '\n')) writeFileSync(file, `${HINT}\n${code}`);
  const sources = [chunks[0], ...sharedChunksOf(code)].map((name) => `/${[...SCRIPTS, name].join('/')}`);
  const html = path.join(dir, 'index.html');
  const page = readFileSync(html, 'utf8');
  if (!page.includes(sources[0])) {
    writeFileSync(html, page.replace('</head>', `  ${preloadScript(sources)}\n  </head>`));
  }
  return sources;
}

module.exports = { MENU_START_PATH, preloadMainMenu };
