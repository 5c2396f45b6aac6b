/**
 * A value made on first use and kept: `const table = lazy(() => build())`, then `table()` wherever it is
 * read. Nothing is made when the module loads. On the ground floor (src/lib): imports nothing of ours.
 */
export function lazy<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}

/**
 * A load made on first call and shared by every caller while it runs and after it has succeeded:
 * `const loadViews = loadOnce(() => import('./views'))`. A failed load is given to its callers, and the
 * next call tries afresh.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
