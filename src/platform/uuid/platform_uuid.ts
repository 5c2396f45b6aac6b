// Node, tests and the browser: the platform's crypto.
import { webCryptoRandomUUID } from './random_uuid';

export const randomUUID: () => string = webCryptoRandomUUID(
  (globalThis as { crypto?: Parameters<typeof webCryptoRandomUUID>[0] }).crypto,
);
