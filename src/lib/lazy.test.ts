/*
 * Drives one loader through a failure and then a success, counting how often the underlying load
 * really starts.
 */
import { loadOnce } from './lazy';

describe('loadOnce', () => {
  it('shares one load among callers, and after a failure the next call loads afresh', async () => {
    let calls = 0;
    let fail = true;
    const load = loadOnce(async () => {
      calls++;
      if (fail) throw new Error('offline');
      return calls;
    });
    // Both calls come before the rejection is handled, so they share one promise.
    const [a, b] = [load(), load()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(calls).toBe(1);
    fail = false;
    await expect(load()).resolves.toBe(2);
    await expect(load()).resolves.toBe(2);
    expect(calls).toBe(2);
  });
});
