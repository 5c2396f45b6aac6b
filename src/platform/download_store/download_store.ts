/**
 * Downloaded files (a chat room's attachments, a calculation's PDF), kept in one folder per room or kind:
 * whether a file is there, writing it, and opening it with the system's viewer. Names from outside are made
 * safe before they reach a path.
 */
export interface DownloadStore {
  /** The path of `fileName` in the room's folder, the folder created when missing; both must be safe names. */
  prepare(folder: string, fileName: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Writes (or replaces) the file. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens the file with the system's viewer; true when it was handed over. */
  open(path: string, mimeType?: string): Promise<boolean>;
}

const CONTROL = /[\u0000-\u001f\u007f]/;
const MAX_NAME = 120;

/**
 * A file name from outside as a name in a folder: the base name only; none when it has path separators
 * ("/" or "\"), "..", control characters or a leading dot, or is empty.
 */
export function safeFileName(name: string): string | undefined {
  if (name === '' || name.length > MAX_NAME) return undefined;
  if (/[/\\]/.test(name) || name.includes('..') || CONTROL.test(name) || name.startsWith('.')) return undefined;
  return name;
}

/** A room id (a channel address) as a folder name: anything but letters, digits, "-" and "_" becomes "_". */
export function safeFolderName(roomId: string): string {
  const name = roomId.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, MAX_NAME);
  return name === '' ? '_' : name;
}

/** Files in memory: the store of tests and of the web; `opened` records what was opened. */
export class InMemoryDownloadStore implements DownloadStore {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: string[] = [];
  /** The next `open` answers this. */
  openAnswer = true;

  constructor(private readonly root = 'memory://downloads') {}

  async prepare(folder: string, fileName: string): Promise<string> {
    return `${this.root}/${folder}/${fileName}`;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }

  async open(path: string, _mimeType?: string): Promise<boolean> {
    if (!this.files.has(path)) return false;
    this.opened.push(path);
    return this.openAnswer;
  }
}
