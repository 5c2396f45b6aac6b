/** Files the app reads for upload and writes for sharing: picked photos, compressed images, downloads. */
export class MediaFileError extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(message);
    this.name = 'MediaFileError';
  }
}

export interface MediaFileStore {
  /** The directory for temporary files, without a trailing "/". */
  readonly temporaryDirectory: string;
  /** The whole content of a file; throws MediaFileError when it cannot be read. */
  read(path: string): Promise<Uint8Array>;
  /** Writes (or replaces) a file and returns its path. */
  write(path: string, bytes: Uint8Array): Promise<string>;
}

/** Keeps files in memory: the store of tests, and of the web, which has no file system. */
export class InMemoryMediaFileStore implements MediaFileStore {
  readonly files = new Map<string, Uint8Array>();

  constructor(readonly temporaryDirectory: string = 'memory://tmp') {}

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new MediaFileError('file not found', path);
    return bytes;
  }

  async write(path: string, bytes: Uint8Array): Promise<string> {
    this.files.set(path, bytes);
    return path;
  }
}
