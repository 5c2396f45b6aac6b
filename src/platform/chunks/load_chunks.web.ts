// The chunk loader of the web export (in place of Expo's `buildAsyncRequire`, see metro.config.js). An
// import names one file. A lazy chunk that uses shared chunks hands the names of their files (in its own
// folder) and its module definitions to `__defineAfterSharedChunks` as it runs; the loader loads those
// files and only then runs the definitions, so a page module is never defined while a module it requires
// is missing. Each file loads once; a failed one is asked for again by the next import, and a chunk whose
// shared chunks failed keeps its definitions waiting for that next try.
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
          script.src = path;
          script.onload = () => {
            script.remove();
            resolve();
          };
          script.onerror = () => {
            script.remove();
            reject(new Error(`Loading module ${path} failed.`));
          };
          document.head.appendChild(script);
        })
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('expo/src/async-require/loadBundle') as { loadBundleAsync: (path: string) => Promise<void> })
        .loadBundleAsync;

/** The names of a chunk's shared chunks and its definitions. */
type Waiting = [names: readonly string[], define: () => void];

const pathOf = (url: string): string => new URL(url, window.location.href).pathname;

export function buildAsyncRequire(): (path: string) => Promise<void> {
  const loaded = new Map<string, Promise<void>>();
  /** Chunks run but not yet defined, by their address's path. */
  const waiting = new Map<string, Waiting>();
  (globalThis as Record<string, unknown>).__defineAfterSharedChunks = (
    names: readonly string[],
    define: () => void,
  ) => {
    const script = document.currentScript as HTMLScriptElement | null;
    if (script === null) define();
    else waiting.set(pathOf(script.src), [names, define]);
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

  const load = async (path: string): Promise<void> => {
    await loadFile(path);
    const key = pathOf(path);
    const chunk = waiting.get(key);
    if (chunk === undefined) return;
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    await Promise.all(chunk[0].map((name) => load(folder + name)));
    // Another import of the same chunk may have defined it meanwhile.
    if (waiting.get(key) !== chunk) return;
    waiting.delete(key);
    chunk[1]();
  };
  return load;
}
