/** The performance figures of an owner's listing, which its "Detail Iklan" shows. */
/**
 * How often a listing was seen and how many customers saved it: the same figures on every run, different
 * from listing to listing (a saved listing was seen first, so saves stay below views).
 */
export function listingPerformanceOf(guid: string): { readonly views: number; readonly saves: number } {
  let hash = 2166136261;
  for (let i = 0; i < guid.length; i++) hash = Math.imul(hash ^ guid.charCodeAt(i), 16777619) >>> 0;
  const views = 24 + (hash % 397);
  return { views, saves: 1 + ((hash >>> 9) % Math.max(1, Math.floor(views / 6))) };
}
