// An `import()` of the web export (in place of Expo's async require, see metro.config.js). A module of a
// lazy chunk is required once the chunk loader has run its file and the shared chunks it needs (at once
// for a file that has run before); a module without a file of its own is in the first bundle. Expo's
// version requires the module first and loads its file when that throws (a thrown error for every import
// of a chunk not yet in), and carries paths for workers and for a page drawn ahead of time that the app
// does not use: about 1.3 KB of the first bundle.

/** What Metro's module system gives a module as `require` in an export. */
interface MetroRequire {
  importAll<T>(moduleId: number, moduleName?: string): T;
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;
declare const module: { exports: unknown };

const metroRequire = require as typeof require & MetroRequire;

function asyncRequire<T>(
  moduleId: number,
  paths: { readonly [moduleId: string]: unknown } | null,
  moduleName?: string,
): Promise<T> {
  const importAll = () => metroRequire.importAll<T>(moduleId, moduleName);
  const loadBundle = (globalThis as Record<string, unknown>)[`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as
    ((path: unknown) => Promise<void>) | undefined;
  const file = paths?.[String(moduleId)];
  if (file == null || loadBundle == null) return new Promise<T>((resolve) => resolve(importAll()));
  return loadBundle(file).then(importAll);
}

module.exports = asyncRequire;
