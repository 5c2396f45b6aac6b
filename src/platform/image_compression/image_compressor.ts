/** The platform's image re-encoder: decodes image bytes and encodes them again at a target size. */
export interface CompressOptions {
  /** Target width and height in pixels. */
  readonly width: number;
  readonly height: number;
  /** Encoder quality, 0 to 100. */
  readonly quality: number;
  /** Size percentage hint of native compressors; encoders that take an exact size ignore it. */
  readonly percentage: number;
}

export interface ImageCompressor {
  compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array>;
}

/** Returns the bytes unchanged: used where no encoder is available. */
export class PassThroughImageCompressor implements ImageCompressor {
  async compress(bytes: Uint8Array): Promise<Uint8Array> {
    return bytes;
  }
}

/** Test double: records each request and answers with the bytes its `encode` function gives. */
export class RecordingImageCompressor implements ImageCompressor {
  readonly calls: CompressOptions[] = [];

  constructor(private readonly encode: (bytes: Uint8Array, options: CompressOptions) => Uint8Array) {}

  async compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    this.calls.push(options);
    return this.encode(bytes, options);
  }
}
