/**
 * A network image with a placeholder while it loads and a fallback when it fails. The image is
 * requested only when the loader is mounted (lists mount rows as they come into view), kept by the
 * platform's image cache, and remembered in the image cache manager once loaded. An image that shows
 * something (a listing's photo, a banner) is named by `accessibilityLabel`, from the data it shows; one
 * without a name is decoration, which screen readers pass over.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { ImageCacheManager } from '../../platform/image_cache/image_cache_manager';
import { placeholderImageSource } from '../helpers/ryn_image';
import { Skeleton } from './skeletons';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none';

const resizeModes = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
} as const satisfies Record<ImageFit, ImageResizeMode>;

export interface NetworkImageLoaderProps {
  readonly url: string | null | undefined;
  readonly fit?: ImageFit;
  readonly width?: number;
  readonly height?: number;
  /** Shown while loading; a 1000 × 1000 skeleton (clipped to the box) when not given. */
  readonly placeholder?: () => ReactNode;
  /** Shown when loading fails or the address is blank; the placeholder image, covering, when not given. */
  readonly errorWidget?: () => ReactNode;
  /** Rewrites the address before loading (the app passes its image-proxy rewrite). */
  readonly rewriteUrl?: (url: string) => string;
  readonly cacheManager?: ImageCacheManager;
  /** Under automated tests the default skeleton does not animate. */
  readonly isTesting?: boolean;
  /** What the picture shows (the listing's or project's name, the banner's title); none for decoration. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The props that make a picture's box a named image, or leave it as decoration. */
export function imageNameProps(label: string | undefined) {
  const named = label !== undefined && label.trim() !== '';
  return named ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const) : {};
}

type Phase = 'loading' | 'loaded' | 'failed';

export function NetworkImageLoader({
  url,
  fit = 'cover',
  width,
  height,
  placeholder,
  errorWidget,
  rewriteUrl,
  cacheManager = ImageCacheManager.defaultManager,
  isTesting,
  accessibilityLabel,
  testID = 'network_image',
}: NetworkImageLoaderProps) {
  const name = imageNameProps(accessibilityLabel);
  // A blank address is rewritten too: the image service answers it with its placeholder picture.
  const given = url ?? '';
  const address = rewriteUrl ? rewriteUrl(given.trim().length === 0 ? '' : given) : given;
  const blank = address.trim().length === 0;
  // The outcome belongs to one address; a new address starts over.
  const [outcome, setOutcome] = useState<{ readonly address: string; readonly phase: Phase } | null>(null);
  const phase: Phase = blank
    ? 'failed'
    : outcome?.address === address
      ? outcome.phase
      : cacheManager.isPrefetched(address)
        ? 'loaded'
        : 'loading';

  const box =
    width === undefined && height === undefined
      ? styles.fullBox
      : [styles.box, { width: width ?? '100%', height: height ?? '100%' } as const];

  if (phase === 'failed') {
    return (
      <View style={box} {...name} testID={`${testID}_error`}>
        {errorWidget ? errorWidget() : <Image source={placeholderImageSource} resizeMode="cover" style={styles.fill} />}
      </View>
    );
  }
  return (
    <View style={box} {...name} testID={testID}>
      <Image
        source={{ uri: address }}
        resizeMode={resizeModes[fit]}
        style={[StyleSheet.absoluteFill, phase === 'loading' && styles.hidden]}
        onLoad={() => {
          cacheManager.markPrefetched(address);
          setOutcome({ address, phase: 'loaded' });
        }}
        onError={() => setOutcome({ address, phase: 'failed' })}
        testID={`${testID}_image`}
      />
      {phase === 'loading' ? (
        <View style={StyleSheet.absoluteFill} testID={`${testID}_placeholder`}>
          {placeholder ? placeholder() : <Skeleton width={1000} height={1000} isTesting={isTesting} />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fullBox: { overflow: 'hidden', width: '100%', height: '100%' },
  // A bundled picture carries its own pixel size, which the web draws unless the style sets one.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
