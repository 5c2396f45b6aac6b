/**
 * What the detail pages fill their summary sections with (facilities, specifications, surroundings):
 * a titled list of additions, each a bordered box of an icon, a label and an optional value at the end.
 */
import type { ReactNode } from 'react';

export interface Addition {
  readonly icon?: ReactNode;
  readonly label: string;
  /** The label in the kit's action style instead of its paragraph style. */
  readonly isEmphasised: boolean;
  /** Shown at the right end. */
  readonly value?: string;
}

export interface AdditionList {
  readonly title: string;
  readonly items: readonly Addition[];
  /** Colour of the "Selengkapnya" and "Sembunyikan" links, as hex text. */
  readonly actionColor: string;
  /** Colour of the title, as hex text. */
  readonly titleColor: string;
}
