// The chunk loader of the web export (in place of Expo's `buildAsyncRequire`, see metro.config.js). An
// import's path is one file, or the list of files a lazy chunk needs: the names of the shared chunks it
// uses, which sit in the folder of its own file, then the path of its own. Each file loads once (a failed
// one is asked for again next time). The chunk's own file runs only once its shared chunks are in, so a failed shared chunk never leaves a page module defined without the
// modules it requires; its download starts with theirs.
import { buildUrlForBundle } from 'expo/src/async-require/buildUrlForBundle';

// Expo's own loader of one file (a script element; in development it also registers the file for hot
// reloading). Required, not imported: its development branch brings Expo's hot-reload client's sources
// into the type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBundleAsync } = require('expo/src/async-require/loadBundle') as {
  loadBundleAsync: (path: string) => Promise<void>;
};

type LoadChunks = (paths: string | readonly string[]) => Promise<void>;

function preload(path: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = buildUrlForBundle(path);
  document.head.appendChild(link);
}

export function buildAsyncRequire(): LoadChunks {
  const loaded = new Map<string, Promise<void>>();
  const load = (path: string): Promise<void> => {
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
  return (paths) => {
    if (typeof paths === 'string') return load(paths);
    const own = paths.at(-1) ?? '';
    const folder = own.slice(0, own.lastIndexOf('/') + 1);
    if (!loaded.has(own)) preload(own);
    return Promise.all(paths.slice(0, -1).map((name) => load(folder + name))).then(() => load(own));
  };
}
