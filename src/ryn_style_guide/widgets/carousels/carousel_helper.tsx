/** The kit's carousel factory: whole-width pages at an aspect ratio of 1.5. */
import type { ReactNode, Ref } from 'react';

import { PageCarousel, type CarouselPageChanged, type PageCarouselHandle } from './page_carousel';

/** The kit factory's fixed settings. */
export const kitCarouselSettings = {
  aspectRatio: 1.5,
  viewportFraction: 1,
  autoPlayIntervalMs: 4000,
} as const;

export interface CreateCarouselOptions {
  /**
   * Gives the caller the handle for turning pages from code, such as animateToPage.
   */
  readonly ref?: Ref<PageCarouselHandle>;
  readonly testID?: string;
}

/**
 * A plain function returning an element, with no hooks of its own, so it can be called anywhere in
 * a render. The options may be left out whole.
 */
export function createCarousel(
  onPageChanged: CarouselPageChanged,
  items: readonly ReactNode[],
  { ref, testID }: CreateCarouselOptions = {},
) {
  // The interval alone does not make the pages turn by themselves.
  return (
    <PageCarousel
      ref={ref}
      items={items}
      aspectRatio={kitCarouselSettings.aspectRatio}
      viewportFraction={kitCarouselSettings.viewportFraction}
      autoPlayInterval={kitCarouselSettings.autoPlayIntervalMs}
      onPageChanged={onPageChanged}
      testID={testID}
    />
  );
}
