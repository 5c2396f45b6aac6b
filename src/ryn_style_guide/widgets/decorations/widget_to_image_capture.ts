/** What pages call to render a control into a PNG through the app's `WidgetToImageHost`. */
import { useContext, type ReactNode } from 'react';

import { WidgetToImageHostContext, type WidgetToImageContext, type WidgetToImageSize } from './widget_to_image';

/** The nearest host, for `WidgetToImage.widgetToImage`; null outside one. */
export function useWidgetToImage(): WidgetToImageContext | null {
  return useContext(WidgetToImageHostContext);
}

export const WidgetToImage = {
  /**
   * The PNG bytes of `control` laid out within `size`, three image pixels per logical pixel; null when
   * the encoder yields no data. Layout, drawing and encoding failures reject.
   */
  widgetToImage(
    context: WidgetToImageContext | null,
    control: ReactNode,
    size: WidgetToImageSize,
  ): Promise<Uint8Array | null> {
    if (!context) return Promise.reject(new Error('WidgetToImage: no WidgetToImageHost above this page'));
    return context.capture(control, size);
  },
} as const;
