/** The app's single-shadow tokens: all six (the kit's own set declares four of them). */
import { boxShadowOf, RynBoxShadow as KitBoxShadow, type ShadowList } from '../tokens/box_shadows';

const slate = 0xff344b5a;

export const RynBoxShadow = {
  sticky: [boxShadowOf(slate, 0.12, 0, 0, 12)],
  sharpSmall: [boxShadowOf(slate, 0.24, 0, 2, 2)],
  ...KitBoxShadow,
} as const satisfies Record<string, ShadowList>;
