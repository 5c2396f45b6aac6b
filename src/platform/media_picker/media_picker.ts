/**
 * Picks one file for a chat attachment: an image from the gallery, or a PDF document. Nothing picked (the
 * user cancelled) answers none.
 */
export interface PickedFile {
  /** Where the file can be read (a file:, content:, blob: or memory address). */
  readonly uri: string;
  /** The file's name as the picker gives it (the last segment of its path when it gives none). */
  readonly name: string;
  /** Bytes, when the picker knows it. */
  readonly size?: number;
  readonly mimeType?: string;
}

export interface MediaPicker {
  /** One image from the gallery. */
  pickImage(): Promise<PickedFile | undefined>;
  /** One PDF document. */
  pickPdf(): Promise<PickedFile | undefined>;
}

export const PDF_MIME_TYPE = 'application/pdf';

/** The last segment of a path or address, without its query. */
export function lastSegmentOf(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '';
  return bare.slice(bare.lastIndexOf('/') + 1);
}

/** A picker that answers what the test queued (none when the queue is empty) and records what was asked. */
export class RecordingMediaPicker implements MediaPicker {
  readonly calls: ('image' | 'pdf')[] = [];
  readonly queued: (PickedFile | undefined)[] = [];

  async pickImage(): Promise<PickedFile | undefined> {
    this.calls.push('image');
    return this.queued.shift();
  }

  async pickPdf(): Promise<PickedFile | undefined> {
    this.calls.push('pdf');
    return this.queued.shift();
  }
}

/** The kinds of media a multi-picture picker may offer. */
export type MediaKind = 'images' | 'videos' | 'imagesAndVideos';
