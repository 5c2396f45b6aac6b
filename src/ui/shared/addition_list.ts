/**
 * What the detail pages fill their summary sections with (facilities, specifications, surroundings):
 * a titled list of additions, each a bordered box of an icon, a text and an optional value at the end.
 */
import type { ReactNode } from 'react';

export interface Addition {
  readonly icon?: ReactNode;
  readonly text: string;
  /** The text in the kit's action style instead of its paragraph style. */
  readonly isBold: boolean;
  /** Shown at the right end. */
  readonly value?: string;
}

export interface AdditionList {
  readonly title: string;
  readonly items: readonly Addition[];
  /** Colour of the "Selengkapnya" and "Sembunyikan" links, as hex text. */
  readonly accentColorHex: string;
  /** Colour of the title, as hex text. */
  readonly titleColorHex: string;
}
