/**
 * Whether two records of a model's read are alike in every field but their callbacks: a model's record
 * made afresh on each read carries new callbacks that call the same model, so a memoised part of a page
 * compares the values alone and is drawn again only when one of them changed.
 */
export function sameButCallbacks<T extends object>(a: T, b: T): boolean {
  return (Object.keys(a) as (keyof T)[]).every((k) => typeof a[k] === 'function' || a[k] === b[k]);
}
