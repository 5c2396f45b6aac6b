// Native builds: the platform's image manipulator decodes the image (upright, as its EXIF orientation
// says), resizes it and encodes it as JPEG, which carries no EXIF block of the original. The bytes go
// through a file in the cache directory, which the manipulator reads by its address.
import { File, Paths } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { CompressOptions, ImageCompressor } from './image_compressor';

let serial = 0;

class ManipulatorImageCompressor implements ImageCompressor {
  async compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    const source = new File(Paths.cache, `encode_${Date.now()}_${serial++}`);
    source.create({ overwrite: true });
    source.write(bytes);
    try {
      const result = await manipulateAsync(
        source.uri,
        [{ resize: { width: options.width, height: options.height } }],
        { compress: options.quality / 100, format: SaveFormat.JPEG },
      );
      const encoded = new File(result.uri);
      try {
        return await encoded.bytes();
      } finally {
        encoded.delete();
      }
    } finally {
      source.delete();
    }
  }
}

export const platformImageCompressor: ImageCompressor = new ManipulatorImageCompressor();
