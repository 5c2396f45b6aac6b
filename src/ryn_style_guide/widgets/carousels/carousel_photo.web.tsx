/**
 * One photo of a card's carousel in a browser: the image element itself over the skeleton, with no state
 * kept for its loading. The browser draws the photo over the skeleton once it has it, and the skeleton
 * then leaves the drawing (its shimmer stops); a card handed another photo (a list that recycles its rows)
 * shows its skeleton again until that photo has come. A photo that arrives draws nothing anew, so a list
 * of cards commits no redraw per photo. A blank address or a photo that fails shows the network image's
 * placeholder picture. Photos other than the page's first are fetched lazily (as they near the screen).
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { ImageCacheManager } from '../../../platform/image_cache/image_cache_manager';
import { NetworkImageLoader } from '../network_image_loader';
import { shimmerSettings } from '../shimmer_settings';
import { useShimmerSweep } from '../shimmer_sweep';
import type { CarouselPhotoProps } from './carousel_photo';

export type { CarouselPhotoProps } from './carousel_photo';

// The skeleton and the photo cover the carousel's page (a view, so their containing block) with no box of
// their own around them: a card draws an element fewer per photo. The skeleton is the kit's grey block
// itself, its shimmer band inside.
const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
const skeletonBox: CSSProperties = { ...fill, overflow: 'hidden', backgroundColor: shimmerSettings.blockColor };
const photo: CSSProperties = { ...fill, display: 'block', objectFit: 'cover' };

export function CarouselPhoto({ url, isTesting, accessibilityLabel, eager = false, testID }: CarouselPhotoProps) {
  const address = url ?? '';
  const [failed, setFailed] = useState<string | null>(null);
  const skeleton = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  // The same band for every photo the card is handed: it is not drawn again with the address.
  const { sweep } = useShimmerSweep(!isTesting);
  // Another photo gets a new image element: the skeleton shows until it has come (at once when cached).
  useLayoutEffect(() => {
    const img = image.current;
    if (skeleton.current) skeleton.current.style.display = img && img.complete && img.naturalWidth > 0 ? 'none' : '';
  }, [address]);
  if (address.trim().length === 0 || failed === address) {
    return <NetworkImageLoader url="" accessibilityLabel={accessibilityLabel} testID={testID} />;
  }
  return (
    <>
      <div ref={skeleton} style={skeletonBox} data-testid={`${testID}_placeholder`}>
        {sweep}
      </div>
      <img
        key={address}
        ref={image}
        // Before the address: a browser decides how to fetch as the address is set.
        loading={eager ? 'eager' : 'lazy'}
        src={address}
        alt={accessibilityLabel ?? ''}
        decoding="async"
        draggable={false}
        style={photo}
        onLoad={() => {
          ImageCacheManager.defaultManager.markPrefetched(address);
          if (skeleton.current) skeleton.current.style.display = 'none';
        }}
        onError={() => setFailed(address)}
        data-testid={`${testID}_image`}
      />
    </>
  );
}
