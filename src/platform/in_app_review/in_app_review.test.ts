import { storeReview, type StoreReviewModule } from './in_app_review';

function module(available: boolean | Error): StoreReviewModule & { requests: number } {
  return {
    requests: 0,
    isAvailableAsync: async () => {
      // Throwing in an async function rejects the promise, which storeReview turns into false.
      if (available instanceof Error) throw available;
      return available;
    },
    async requestReview() {
      // Counts through this, so requestReview must be called as a method of the module.
      this.requests += 1;
    },
  };
}

describe('the store review', () => {
  it.each<[string, StoreReviewModule | null, boolean]>([
    ['a build without the module', null, false],
    ['a module that has no sheet here', module(false), false],
    ['a module whose check fails', module(new Error('no play services')), false],
    ['a module with the sheet', module(true), true],
  ])('answers whether it is available for %s', async (_, native, expected) => {
    expect(await storeReview(native).isAvailable()).toBe(expected);
  });

  it('hands the request to the module, and does nothing without one', async () => {
    const native = module(true);
    await storeReview(native).requestReview();
    await storeReview(null).requestReview();
    expect(native.requests).toBe(1);
  });
});
