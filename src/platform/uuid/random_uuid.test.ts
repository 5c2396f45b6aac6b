/*
 * Checks the UUID maker at two levels: fixed bytes give exact texts, while real random bytes can
 * only be checked for shape and for differing between calls.
 */
import { uuidV4FromBytes, webCryptoRandomUUID } from './random_uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('version-4 UUIDs', () => {
  it('sets the version and variant bits on the random bytes', () => {
    expect(uuidV4FromBytes(new Uint8Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(uuidV4FromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('comes from the platform crypto, with or without randomUUID', () => {
    const withRandomUUID = webCryptoRandomUUID(globalThis.crypto);
    // Leaving out `randomUUID` forces the path through `uuidV4FromBytes`; the arrow keeps
    // `getRandomValues` called on its own crypto object.
    const bytesOnly = webCryptoRandomUUID({ getRandomValues: (a) => globalThis.crypto.getRandomValues(a) });
    for (const make of [withRandomUUID, bytesOnly]) {
      const [a, b] = [make(), make()];
      expect(a).toMatch(V4);
      expect(a).not.toBe(b);
    }
    // The missing source throws when the returned function is called, not when it is made, hence
    // the second pair of parentheses.
    expect(() => webCryptoRandomUUID(undefined)()).toThrow();
  });
});
