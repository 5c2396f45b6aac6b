/** What the capture host and its lazily loaded layer share. */
import type { ReactNode } from 'react';

export interface WidgetToImageSize {
  readonly width: number;
  readonly height: number;
}

/** One control being laid out for its capture. */
export interface Job {
  readonly id: number;
  readonly control: ReactNode;
  readonly size: WidgetToImageSize;
  readonly onLayout: (target: unknown, width: number, height: number) => void;
}
