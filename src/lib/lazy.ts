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
