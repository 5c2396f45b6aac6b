/**
 * Shadow tokens. `RynBoxShadow` holds single shadows (the kit declares four of them), `RynBoxShadowV3`
 * paired shadows. Each token is a list usable directly as a view's `boxShadow` style.
 */
import type { BoxShadowValue } from 'react-native';

import { withOpacity } from './colors';

function shadow(color: number, opacity: number, offsetX: number, offsetY: number, blurRadius: number): BoxShadowValue {
  return { offsetX, offsetY, blurRadius, spreadDistance: 0, color: withOpacity(color, opacity) };
}

const slate = 0xff344b5a;
const ink = 0xff1d1f20;

export type ShadowList = readonly BoxShadowValue[];

/** The kit's single shadows (slate at an opacity). */
export const RynBoxShadow = {
  sharpMedium: [shadow(slate, 0.28, 0, 4, 8)],
  sharpLarge: [shadow(slate, 0.4, 0, 8, 16)],
  softSmall: [shadow(slate, 0.08, 0, 4, 16)],
  softLarge: [shadow(slate, 0.2, 0, 16, 32)],
} as const satisfies Record<string, ShadowList>;

/** Paired shadows, first then second. `shadow2Inverted` casts upward, for bars fixed to the bottom. */
export const RynBoxShadowV3 = {
  shadow1: [shadow(ink, 0.24, 0, 0, 1), shadow(ink, 0.08, 0, 1, 2)],
  shadow2: [shadow(ink, 0.08, 0, 0, 2), shadow(ink, 0.1, 0, 2, 4)],
  shadow2Inverted: [shadow(ink, 0.1, 0, -2, 8), shadow(ink, 0.06, 0, 0, 3)],
  shadow3: [shadow(ink, 0.16, 0, 4, 12), shadow(ink, 0.04, 0, 0, 3)],
  shadow4: [shadow(ink, 0.2, 0, 8, 12), shadow(ink, 0.12, 0, 0, 4)],
  shadow5: [shadow(ink, 0.24, 0, 12, 16), shadow(ink, 0.12, 0, 0, 5)],
} as const satisfies Record<string, ShadowList>;

export type RynBoxShadowV3Token = keyof typeof RynBoxShadowV3;

export { shadow as boxShadowOf };

/** A shadow list as a CSS `box-shadow` value, for an element drawn without the style compiler. */
export function boxShadowCss(list: ShadowList): string {
  const length = (value: unknown) => (typeof value === 'number' ? `${value}px` : String(value ?? 0));
  return list
    .map((s) =>
      [
        s.inset ? 'inset' : '',
        length(s.offsetX),
        length(s.offsetY),
        length(s.blurRadius),
        length(s.spreadDistance),
        String(s.color ?? 'black'),
      ]
        .filter(Boolean)
        .join(' '),
    )
    .join(', ');
}
