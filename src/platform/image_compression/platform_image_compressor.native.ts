// Native builds: no image encoder module is installed yet, so the bytes pass unchanged (the upload
// then sends the original file).
import { PassThroughImageCompressor, type ImageCompressor } from './image_compressor';

export const platformImageCompressor: ImageCompressor = new PassThroughImageCompressor();
