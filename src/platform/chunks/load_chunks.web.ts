// The chunk loader of the web export (in place of Expo's `buildAsyncRequire`, see metro.config.js). An
// import names one file, and may name after it the files that file will wait for (below). A lazy chunk that
// uses shared chunks hands the names of their files (in its own folder) and its module definitions to
// `__defineAfterSharedChunks` as it runs; the loader loads those files and only then runs the definitions,
// so a page module is never defined while a module it requires is missing. Each file loads once; a failed
// one is asked for again by the next import, and a chunk whose shared chunks failed keeps its definitions
// waiting for that next try.
/** How long a file may take to load before its import fails (the app's requests have as long). */
const CHUNK_TIME_LIMIT_MS = 30_000;

/**
 * How many files have failed to load. Once one has, each file is asked for with that count as its query, so
 * that the browser sends a new request rather than joining one that was never answered.
 */
let failures = 0;

/**
 * One file: in an export a script element, added to the page and taken away once it has run, as Expo's
 * own loader adds it (without that loader's address building and its fallback for a page without a
 * window, which the export's start would carry); in development Expo's loader, which fetches the file and
 * registers it for hot reloading. Required, not imported: its development branch brings Expo's hot-reload
 * client's sources into the type check.
 */
const loadBundleAsync: (path: string) => Promise<void> =
  process.env.NODE_ENV === 'production'
    ? (path) =>
        new Promise((resolve, reject) => {
          const script = document.createElement('script');
          // Its load or error event, or the time limit: a request the server never answers would otherwise keep
          // the page that waits for it on its spinner. The error names the file.
          const settle = (loaded?: boolean) => {
            clearTimeout(limit);
            script.remove();
            if (loaded) resolve();
            else {
              failures++;
              reject(new Error(path));
            }
          };
          const limit = setTimeout(settle, CHUNK_TIME_LIMIT_MS);
          script.src = failures ? `${path}?${failures}` : path;
          script.onload = () => settle(true);
          script.onerror = () => settle();
          document.head.append(script);
        })
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('expo/src/async-require/loadBundle') as { loadBundleAsync: (path: string) => Promise<void> })
        .loadBundleAsync;

/**
 * The names of a chunk's shared chunks and its definitions. Exported as a type, which makes this file a module
 * (with a `module` of its own) without an export at run time.
 */
export type Waiting = [names: readonly string[], define: () => void];

declare const module: { exports: unknown };

function buildAsyncRequire(): (path: string) => Promise<void> {
  const loaded = new Map<string, Promise<void>>();
  /** Chunks run but not yet defined, by the address their script element was given (without its query). */
  const waiting = new Map<string | undefined, Waiting>();
  (globalThis as Record<string, unknown>).__defineAfterSharedChunks = (
    names: readonly string[],
    define: () => void,
  ) => {
    const script = document.currentScript as HTMLScriptElement | null;
    if (script === null) define();
    else waiting.set(script.getAttribute('src')?.split('?')[0], [names, define]);
  };

  const loadFile = (path: string): Promise<void> => {
    let promise = loaded.get(path);
    if (promise === undefined) {
      promise = loadBundleAsync(path).catch((error: unknown) => {
        loaded.delete(path);
        throw error;
      });
      loaded.set(path, promise);
    }
    return promise;
  };

  const load = async (address: string): Promise<void> => {
    // An import's address may name, after a "#", the files of the shared chunks that its chunk will wait for
    // beyond its importer's: they are asked for beside the chunk instead of once it has run.
    const [path, ...ahead] = address.split(/[#,]/) as [string, ...string[]];
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    for (const name of ahead) loadFile(folder + name).catch(() => undefined);
    await loadFile(path);
    const chunk = waiting.get(path);
    if (chunk === undefined) return;
    await Promise.all(chunk[0].map((name) => load(folder + name)));
    // Another import of the same chunk may have defined it meanwhile.
    if (waiting.get(path) !== chunk) return;
    waiting.delete(path);
    chunk[1]();
  };
  return load;
}

// A CommonJS export: its one caller reads the property, and an ES module's export would add the module
// interop's marker to the first bundle.
module.exports = { buildAsyncRequire };
