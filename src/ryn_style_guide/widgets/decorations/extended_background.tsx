/**
 * A colour band that follows a colour text held by a notifier (the banner carousels set it to the
 * background colour of the banner in view). Only this control redraws when the text changes.
 */
import { useSyncExternalStore, type ReactNode } from 'react';

import { RynColorsV2 } from '../../tokens/colors';
import type { ValueListenable } from '../../../lib/value_notifier';

/** The banners' default colour text. */
export const defaultBannerColorHex = '0xff005DEA';

/** The CSS colour of a colour text; a text that is not an integer gives the banners' default blue. */
export function colorOfHex(text: string): string {
  return (RynColorsV2.parseFromHexString(text) ?? RynColorsV2.parseFromHexString(defaultBannerColorHex)!).css;
}

export interface ExtendedBackgroundProps {
  readonly colorHex: ValueListenable<string>;
  readonly builder: (color: string) => ReactNode;
}

export function ExtendedBackground({ colorHex, builder }: ExtendedBackgroundProps) {
  const text = useSyncExternalStore(
    (listener) => colorHex.subscribe(listener),
    () => colorHex.value,
  );
  return <>{builder(colorOfHex(text))}</>;
}
