// Node and tests: no image encoder; the bytes pass unchanged. Builds use compressor.web.ts / compressor.native.ts.
import { PassThroughImageCompressor, type ImageCompressor } from './image_compressor';

export const platformImageCompressor: ImageCompressor = new PassThroughImageCompressor();
