/**
 * Received files of a chat room on the device: a confined base name in the room's own folder (keyed by
 * the file's address when given, so two files of one name stay apart), and a plain GET of an http(s)
 * address into it that carries none of the app's credentials, follows no redirect and takes 200 only.
 */
import { safeFileName, safeFolderName, type DownloadStore } from '../../../../platform/download_store/download_store';
import { addressKey } from './chat_room_v2_text';

/** A plain HTTP GET, as the rooms make it. */
export type FetchFile = (
  url: string,
  init: { method: 'GET'; redirect: 'manual'; credentials: 'omit' },
) => Promise<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/** Where a received file is kept; none for a name that is not a plain base name. */
export async function roomFilePath(
  downloads: DownloadStore,
  roomId: string,
  name: string,
  address?: string,
): Promise<string | undefined> {
  const safe = safeFileName(name);
  if (!safe) return undefined;
  return downloads.prepare(safeFolderName(roomId), address ? `${addressKey(address)}_${safe}` : safe);
}

/** Downloads the address into the path; false for anything but an http(s) answer of 200 written whole. */
export async function downloadInto(
  deps: { readonly downloads: DownloadStore; readonly fetchFile: FetchFile },
  path: string | undefined,
  url: string,
): Promise<boolean> {
  if (!path || !/^https?:\/\//i.test(url)) return false;
  try {
    const response = await deps.fetchFile(url, { method: 'GET', redirect: 'manual', credentials: 'omit' });
    if (response.status !== 200) return false;
    await deps.downloads.write(path, new Uint8Array(await response.arrayBuffer()));
    return true;
  } catch {
    return false;
  }
}
