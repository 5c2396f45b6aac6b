/**
 * Starts fetching a picture into the browser's cache, where a picture element drawn later finds it. A
 * plain image object does it: the image component and its loader stay out of the first bundle.
 */
export function prefetchImage(uri: string): void {
  if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
  const picture = new window.Image();
  picture.decoding = 'async';
  picture.src = uri;
}
