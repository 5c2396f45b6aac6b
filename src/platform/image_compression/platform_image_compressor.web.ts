// Web builds: a canvas draws the image at the target size and encodes it as JPEG.
import type { CompressOptions, ImageCompressor } from './image_compressor';

class CanvasImageCompressor implements ImageCompressor {
  async compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(bytes);
    // The browser applies the EXIF orientation while decoding, as the native compressors do.
    const bitmap = await createImageBitmap(new Blob([copy.buffer]));
    try {
      const canvas = document.createElement('canvas');
      canvas.width = options.width;
      canvas.height = options.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('canvas 2d context unavailable');
      // JPEG has no transparency: paint white under transparent PNG and WebP pixels.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, options.width, options.height);
      context.drawImage(bitmap, 0, 0, options.width, options.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
      );
      if (!blob) throw new Error('canvas produced no image');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}

export const platformImageCompressor: ImageCompressor = new CanvasImageCompressor();
