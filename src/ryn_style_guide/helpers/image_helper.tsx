/** Small image helpers of the kit: a cached network image, an image fetch, the map marker's bytes. */
import { Image, type ImageSourcePropType } from 'react-native';

import { NetworkImageLoader } from '../widgets/network_image_loader';
import { radiusMarkerSource } from './ryn_image';

/** A network image that is ready to draw, with its natural size. */
export interface LoadedNetworkImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

const isBlank = (s: string | null | undefined) => !s || s.trim().length === 0;

export const ImageHelper = {
  /** The image at the address, covering its box, with a kit skeleton while it loads. */
  imageLoader(address: string, options: { readonly isTesting?: boolean; readonly testID?: string } = {}) {
    return <NetworkImageLoader url={address} fit="cover" isTesting={options.isTesting} testID={options.testID} />;
  },

  /**
   * Fetches the image at the address and resolves with it once it can be drawn, or with null when the
   * address is blank (no request is made) or loading fails.
   */
  getNetworkImage(
    address: string,
    _options: { readonly height?: number; readonly width?: number } = {},
  ): Promise<LoadedNetworkImage | null> {
    if (isBlank(address)) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        Image.getSize(
          address,
          (width, height) => resolve({ uri: address, width, height }),
          () => resolve(null),
        );
      } catch {
        resolve(null);
      }
    });
  },

  /** The PNG bytes of the map's radius marker (20 pixels wide); empty when it cannot be read. */
  async getBytesFromAsset(source: ImageSourcePropType = radiusMarkerSource): Promise<Uint8Array> {
    try {
      const uri = Image.resolveAssetSource(source as number)?.uri;
      if (!uri) return new Uint8Array();
      const res = await fetch(uri);
      if (!res.ok) return new Uint8Array();
      return new Uint8Array(await res.arrayBuffer());
    } catch {
      return new Uint8Array();
    }
  },
} as const;
