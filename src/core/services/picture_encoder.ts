/** What the owner listing service asks of the photo pipeline. */
/** Turns a picked photo into the bytes that are uploaded: upright, resized, re-encoded; throws when it cannot. */
export interface PictureEncoder {
  /** The extension the encoded bytes are named with. */
  uploadExtension(extension: string | undefined): string;
  /** Whether the photo is stored a quarter turn from upright (read only when the flag asks for it). */
  isQuarterTurned(path: string): Promise<boolean>;
  encode(path: string, switchWidthAndHeight: boolean): Promise<Uint8Array>;
}
