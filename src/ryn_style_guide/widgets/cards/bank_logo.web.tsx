/**
 * A bank's logo in a browser: the image element itself, fitted into the logo's size, over the shimmer,
 * with no state kept for its loading. The browser draws the logo over the shimmer once it has it, and the
 * shimmer then leaves the drawing; a logo that arrives draws nothing anew, so a list of programme cards
 * commits no redraw per logo (and the logo is painted once, not as a view's background and its image
 * both). A logo this session has already had (the list's next page of the same banks) comes from the
 * browser's cache and is drawn without the shimmer. A blank address or a logo that fails shows the network
 * image's placeholder picture.
 */
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';

import { ImageCacheManager } from '../../../platform/image_cache/image_cache_manager';
import { LeanView } from '../lean_view';
import { NetworkImageLoader } from '../network_image_loader';
import { bankLogoStyles, LOGO_HEIGHT, LOGO_WIDTH, logoPlaceholder, type BankLogoProps } from './bank_logo_box';

const sized: CSSProperties = { width: LOGO_WIDTH, height: LOGO_HEIGHT };
const shimmer: CSSProperties = { ...sized, position: 'absolute', overflow: 'hidden' };
const picture: CSSProperties = { ...sized, display: 'block', objectFit: 'contain' };

export function BankLogo({ logoUrl, testID, style }: BankLogoProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const placeholder = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  // Decided once per logo, so a shimmer never appears over a logo already drawn.
  const cached = useMemo(() => ImageCacheManager.defaultManager.isPrefetched(logoUrl), [logoUrl]);
  // Another logo gets a new image element: the shimmer shows until it has come (at once when cached).
  useLayoutEffect(() => {
    const img = image.current;
    if (placeholder.current) {
      placeholder.current.style.display = img && img.complete && img.naturalWidth > 0 ? 'none' : '';
    }
  }, [logoUrl]);
  const blank = logoUrl.trim().length === 0;
  return (
    <LeanView style={style === undefined ? bankLogoStyles.logo : [bankLogoStyles.logo, style]} testID={testID}>
      {blank || failed === logoUrl ? (
        <NetworkImageLoader url="" width={LOGO_WIDTH} height={LOGO_HEIGHT} testID={`${testID}_image`} />
      ) : (
        <>
          {cached ? null : (
            <div ref={placeholder} style={shimmer} data-testid={`${testID}_image_placeholder`}>
              {logoPlaceholder()}
            </div>
          )}
          <img
            key={logoUrl}
            ref={image}
            src={logoUrl}
            alt=""
            decoding="async"
            draggable={false}
            style={picture}
            onLoad={() => {
              ImageCacheManager.defaultManager.markPrefetched(logoUrl);
              if (placeholder.current) placeholder.current.style.display = 'none';
            }}
            onError={() => setFailed(logoUrl)}
            data-testid={`${testID}_image`}
          />
        </>
      )}
    </LeanView>
  );
}
