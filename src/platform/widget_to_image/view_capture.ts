/**
 * Capturing a drawn view as a PNG image. The caller lays the view out, then hands its host element
 * (the DOM node on the web, the native view's handle in the app) to `capture` with the laid-out size
 * and a pixel ratio; the result is the PNG bytes, or null when the encoder yields no data.
 */

export interface CaptureOptions {
  /** Laid-out size of the view, logical pixels. */
  readonly width: number;
  readonly height: number;
  /** Image pixels per logical pixel in each direction. */
  readonly pixelRatio: number;
  /**
   * "@font-face" rules of faces the page added without a style rule (as `FontFace` objects), so that the
   * image draws them too; a web capture embeds their files.
   */
  readonly fontFaceRules?: string;
}

export interface ViewCapture {
  /** Rejects when the platform cannot capture, or drawing or encoding fails. */
  capture(target: unknown, options: CaptureOptions): Promise<Uint8Array | null>;
}

/** A platform without a capture facility: every capture rejects with the given reason. */
export class UnavailableViewCapture implements ViewCapture {
  constructor(private readonly reason: string) {}

  capture(): Promise<Uint8Array | null> {
    return Promise.reject(new Error(this.reason));
  }
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from a PNG's header, or null when the bytes are not a PNG. */
export function readPngSize(bytes: Uint8Array): { readonly width: number; readonly height: number } | null {
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The header of a PNG of the given size (signature and IHDR chunk; enough for size checks). */
export function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set(PNG_SIGNATURE, 0);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set([0x49, 0x48, 0x44, 0x52], 12);
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.set([8, 6, 0, 0, 0], 24);
  return bytes;
}

/** Test double: records each capture and answers with a PNG header of the captured pixel size. */
export class FakeViewCapture implements ViewCapture {
  readonly calls: { readonly target: unknown; readonly options: CaptureOptions }[] = [];
  /** null: the encoder yields nothing; an Error: the capture fails. */
  outcome: 'png' | null | Error = 'png';

  async capture(target: unknown, options: CaptureOptions): Promise<Uint8Array | null> {
    this.calls.push({ target, options });
    if (this.outcome instanceof Error) throw this.outcome;
    if (this.outcome === null) return null;
    return pngHeader(Math.round(options.width * options.pixelRatio), Math.round(options.height * options.pixelRatio));
  }
}
