/**
 * Received files of a chat room on the device: a confined base name in the room's own folder (keyed by
 * the file's address when given, so two files of one name stay apart); the download itself is the shared
 * plain one (`downloadInto`).
 */
import { safeFileName, safeFolderName, type DownloadStore } from '../../../../platform/download_store/download_store';
import { addressKey } from './chat_room_v2_text';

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
