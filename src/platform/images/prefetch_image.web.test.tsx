/*
 * Replaces window.Image for one call and inspects the picture that prefetchImage made.
 */
import { prefetchImage } from './prefetch_image.web';

describe('prefetching a picture in a browser', () => {
  it('asks for the file through an image object', () => {
    const made: HTMLImageElement[] = [];
    const Real = window.Image;
    window.Image = function (this: unknown) {
      const picture = new Real();
      made.push(picture);
      return picture;
    } as unknown as typeof Image;
    try {
      prefetchImage('/assets/logo.png');
    } finally {
      window.Image = Real;
    }
    // The attribute keeps the address as written; the src property would give it resolved to an
    // absolute URL.
    expect(made.map((p) => p.getAttribute('src'))).toEqual(['/assets/logo.png']);
  });
});
