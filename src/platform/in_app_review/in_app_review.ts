/**
 * The platform's own review flow (the store's rating sheet shown inside the app). Where the platform has
 * none, it answers "not available" and a request does nothing.
 */
export interface InAppReview {
  /** Whether the review sheet can be shown here. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show the review sheet; it reports nothing back. */
  requestReview(): Promise<void>;
}

/** The review of a platform without one (the web, Node, a build without the store-review module). */
export const unavailableInAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};

/** What the native store-review module offers. */
export interface StoreReviewModule {
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** The review over the native module, or the unavailable one when the build has no such module. */
export function storeReview(module: StoreReviewModule | null): InAppReview {
  if (!module) return unavailableInAppReview;
  return {
    isAvailable: () => module.isAvailableAsync().catch(() => false),
    requestReview: () => module.requestReview(),
  };
}

/** A review sheet for tests: answers `available` and counts the requests. */
export class InMemoryInAppReview implements InAppReview {
  requests = 0;
  constructor(public available = false) {}
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
