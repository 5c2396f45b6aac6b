/**
 * A plain download of a file from outside the app's back ends (a chat room's attachment, a calculation's
 * PDF): a GET of an http(s) address that carries none of the app's headers or credentials, follows no
 * redirect and takes only a 200, written whole into a path of the device's download store.
 */
import type { DownloadStore } from '../../../platform/download_store/download_store';

/** A plain HTTP GET, as the downloads make it. */
export type FetchFile = (
  url: string,
  init: { method: 'GET'; redirect: 'manual'; credentials: 'omit' },
) => Promise<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/** The address when it parses as an http(s) address; none otherwise. */
export function httpAddress(url: string | null | undefined): URL | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Downloads the address into the path; false, without a request, for no path or an address that is not
 * http(s), and false for anything but an answer of 200 written whole.
 */
export async function downloadInto(
  deps: { readonly downloads: DownloadStore; readonly fetchFile: FetchFile },
  path: string | undefined,
  url: string,
): Promise<boolean> {
  if (!path || httpAddress(url) === undefined) return false;
  try {
    const response = await deps.fetchFile(url, { method: 'GET', redirect: 'manual', credentials: 'omit' });
    if (response.status !== 200) return false;
    await deps.downloads.write(path, new Uint8Array(await response.arrayBuffer()));
    return true;
  } catch {
    return false;
  }
}
