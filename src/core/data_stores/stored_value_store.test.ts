/*
 * Checks how the key-value store behaves when the code that decodes a key is loaded on first use.
 * The store's own logic runs over an in-memory storage; for the guideline records the load is made
 * to fail, so a read that succeeds proves that no load was needed. The remaining cases start
 * writes without awaiting them and then read the same key, which pins the order between a pending
 * write and a later read.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { SharedPreference } from './shared_preference';

// The guideline records' chunk cannot be had (as when the network drops while it loads).
jest.mock('../models/buying_guide/ryn_guideline', () => {
  throw new Error('chunk failed to load');
});

describe('a key whose reader loads on first use', () => {
  it('reads as unset when nothing is stored, without its reader', async () => {
    const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());
    await expect(store.getVizazuzurOnboardingPreference()).resolves.toBeNull();
  });

  it('reads what a write begun before the read stored, while the reader is still loading', async () => {
    const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());
    const written = store.set('dynamicLink', { link: 'https://tessaro.page.link/app/property-detail' });
    // The write is not awaited yet, but it has already begun the load, so the read waits for that
    // too and reaches the storage after it.
    const read = store.getDynamicLink();
    await written;
    await expect(read).resolves.toEqual(
      expect.objectContaining({ link: 'https://tessaro.page.link/app/property-detail' }),
    );
  });

  it.each<[string, string | null, boolean]>([
    ['nothing', null, false],
    ['a guide', JSON.stringify({ nickname: '', userRynGuidelines: [] }), true],
    ['a text that does not read', '{"nickname', true],
  ])('tells whether a value is stored without its reader: %s', async (_, text, stored) => {
    const storage = new InMemoryKeyValueStore();
    if (text !== null) await storage.write('vizazuzurOnboardingPreference', text);
    const crash = new LocalCrashReporting();
    const store = new SharedPreference(storage, crash);
    await expect(store.hasVizazuzurOnboardingPreference()).resolves.toBe(stored);
    // No record means the broken text was never parsed: decoding it would have been reported as a
    // non-fatal error.
    expect(crash.records).toEqual([]);
  });

  it('still needs its reader for a stored value: the failed load reaches the caller', async () => {
    const storage = new InMemoryKeyValueStore();
    await storage.write('vizazuzurOnboardingPreference', JSON.stringify({ nickname: '', userRynGuidelines: [] }));
    const store = new SharedPreference(storage, new LocalCrashReporting());
    // The text is found, so the reader is awaited; its plain Error is neither a DecodeError nor a
    // StoredValueError and is rethrown instead of reading as null.
    await expect(store.getVizazuzurOnboardingPreference()).rejects.toThrow('chunk failed to load');
  });
});

describe('a read while a write of its key waits for the writer to load', () => {
  it.each([
    ['sees the write', [{ link: '/app/promo' }]],
    ['sees the last of two writes', [{ link: '/app/promo' }, { link: '/app/kpr' }]],
  ])('%s', async (_, links) => {
    const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());
    const writes = links.map((link) => store.set('dynamicLink', link));
    const read = store.getDynamicLink();
    await Promise.all(writes);
    expect(await read).toEqual(links[links.length - 1]);
  });

  it('reads what is stored when that write failed', async () => {
    const storage = new InMemoryKeyValueStore();
    const store = new SharedPreference(storage, new LocalCrashReporting());
    await store.set('dynamicLink', { link: '/app/promo' });
    // Replaced only after the first link is stored, so the second write fails and leaves that link
    // in place.
    storage.write = () => Promise.reject(new Error('disk full'));
    const failed = store.set('dynamicLink', { link: '/app/kpr' });
    await expect(store.getDynamicLink()).resolves.toEqual({ link: '/app/promo' });
    await expect(failed).rejects.toThrow('disk full');
  });
});
