/** Version-4 UUIDs from a source of random bytes (RFC 9562: version 4, variant 10). */
export function uuidV4FromBytes(bytes: Uint8Array): string {
  if (bytes.length < 16) throw new Error('A UUID needs 16 random bytes');
  const b = Array.from(bytes.subarray(0, 16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = b.map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

interface WebCrypto {
  randomUUID?: () => string;
  getRandomValues?(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}

/**
 * The platform's crypto: `randomUUID` where it exists (secure contexts, Node), else a UUID made from
 * `getRandomValues` (which browsers offer on plain http too).
 */
export function webCryptoRandomUUID(crypto: WebCrypto | undefined): () => string {
  return () => {
    if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
    if (typeof crypto?.getRandomValues === 'function')
      return uuidV4FromBytes(crypto.getRandomValues(new Uint8Array(16)));
    throw new Error('No cryptographic random source');
  };
}
