/**
 * Downloads a picture for a story share and stores it as "background.<ext>" in the share layer's
 * temporary folder, the extension taken from the bytes themselves. Only an https address is fetched (or
 * one on the environment's own asset origin, which is plain http on a developer's machine), with no
 * redirect followed and at most `MAX_SHARE_IMAGE_BYTES`; anything else raises before or instead of writing.
 */
import { createHttpClient } from '../../../lib/http/http_client';
import { detectMimeType } from '../../../platform/image_compression/image_sniffing';

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpg',
};

export const MAX_SHARE_IMAGE_BYTES = 5 * 1024 * 1024;

/** The share-image extension for the sniffed MIME type; anything else is stored as PNG. */
export function shareImageExtension(bytes: Uint8Array): string {
  return EXTENSION_OF_TYPE[detectMimeType(bytes) ?? 'image/png'] ?? 'png';
}

/** Where the picture is written: a plain name in the temporary folder, answered as its path. */
export interface TempFileWriter {
  writeTempFile(fileName: string, bytes: Uint8Array): Promise<string>;
}

export class RefusedImageAddressError extends Error {
  constructor(reason: string) {
    super(`share image not downloaded: ${reason}`);
    this.name = 'RefusedImageAddressError';
  }
}

function checkedAddress(url: string, localOrigin: string | undefined): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new RefusedImageAddressError('not an address');
  }
  const local = localOrigin !== undefined && localOrigin !== '' && parsed.origin === new URL(localOrigin).origin;
  if (parsed.protocol !== 'https:' && !local) throw new RefusedImageAddressError('not https');
  return parsed;
}

export async function downloadAndStoreNetworkImage(
  url: string,
  files: TempFileWriter,
  localOrigin?: string,
): Promise<string> {
  const address = checkedAddress(url, localOrigin);
  // A plain client: no base address, no default headers, no interceptors; redirects are not followed.
  const client = createHttpClient();
  const response = await client.get<ArrayBuffer>(address.href, { responseType: 'arraybuffer', followRedirects: false });
  // A platform that follows redirects anyway answers from another address: that counts as a redirect.
  const finalUrl = response.url;
  if (finalUrl !== '' && finalUrl !== address.href) throw new RefusedImageAddressError('redirected');
  const bytes = new Uint8Array(response.data);
  if (bytes.byteLength > MAX_SHARE_IMAGE_BYTES) throw new RefusedImageAddressError('too large');
  return files.writeTempFile(`background.${shareImageExtension(bytes)}`, bytes);
}
