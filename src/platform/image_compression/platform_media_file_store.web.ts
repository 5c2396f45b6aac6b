// Web builds: written files stay in memory; picked files arrive as blob:, data: or http(s): URLs.
import { InMemoryMediaFileStore, MediaFileError, type MediaFileStore } from './media_file_store';

/**
 * Reads from two sources, the in-memory files and the network, while writes go to memory alone.
 */
class WebMediaFileStore implements MediaFileStore {
  private readonly memory = new InMemoryMediaFileStore('memory://tmp');
  /**
   * Field order matters: memory must be set before this line reads it.
   */
  readonly temporaryDirectory = this.memory.temporaryDirectory;

  async read(path: string): Promise<Uint8Array> {
    if (this.memory.files.has(path)) return this.memory.read(path);
    if (!/^(blob:|data:|https?:)/.test(path)) throw new MediaFileError('file not found', path);
    let response: Response;
    try {
      response = await fetch(path);
    } catch {
      throw new MediaFileError('file could not be read', path);
    }
    // fetch resolves even for a 404, so the status needs its own check.
    if (!response.ok) throw new MediaFileError(`file could not be read (${response.status})`, path);
    return new Uint8Array(await response.arrayBuffer());
  }

  write(path: string, bytes: Uint8Array): Promise<string> {
    return this.memory.write(path, bytes);
  }
}

export const mediaFileStore: MediaFileStore = new WebMediaFileStore();
