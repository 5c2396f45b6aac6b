/**
 * Downloads an image for the share sheet and stores it as "background.<ext>" in the temporary
 * directory, the extension taken from the bytes themselves.
 */
import { createHttpClient } from '../../../lib/http/http_client';
import { detectMimeType } from '../../../platform/image_compression/image_sniffing';
import type { MediaFileStore } from '../../../platform/image_compression/media_file_store';

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpg',
};

/** The share-image extension for the sniffed MIME type; anything else is stored as PNG. */
export function shareImageExtension(bytes: Uint8Array): string {
  return EXTENSION_OF_TYPE[detectMimeType(bytes) ?? 'image/png'] ?? 'png';
}

function normalised(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

export async function downloadAndStoreNetworkImage(url: string, files: MediaFileStore): Promise<string> {
  // A plain client: no base address, no default headers, no interceptors; redirects are not followed.
  const client = createHttpClient();
  const response = await client.get<ArrayBuffer>(url, { responseType: 'arraybuffer', followRedirects: false });
  // A platform that follows redirects anyway answers from another address: that counts as a redirect.
  const finalUrl = response.url;
  if (finalUrl !== '' && finalUrl !== normalised(url)) {
    throw new Error('image download was redirected');
  }
  const bytes = new Uint8Array(response.data);
  return files.write(`${files.temporaryDirectory}/background.${shareImageExtension(bytes)}`, bytes);
}
