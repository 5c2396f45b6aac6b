/** The colour themes of the four business lines. */
import { RynColors } from '../../tokens/colors';

/**
 * The `satisfies Record` on `BrandColorTypeExt` makes a name added here without its colours a
 * compile error.
 */
export type BrandColorType = 'brokerage' | 'mortgage' | 'secondary' | 'service';

export interface BrandColors {
  /** Icon circle and chevron. */
  readonly strongColor: string;
  /** Card at rest. */
  readonly backgroundColor: string;
  /** Card while pressed. */
  readonly pressedBackgroundColor: string;
  /** Circle behind the chevron. */
  readonly softColor: string;
}

/**
 * The four arguments are all plain strings, so swapping two still compiles; keep the order strong,
 * at rest, pressed, soft. For `brokerage`, `blue25` is the card at rest and `blue100` the card
 * while pressed.
 */
const brand = (strong: string, background: string, pressed: string, soft: string): BrandColors => ({
  strongColor: strong,
  backgroundColor: background,
  pressedBackgroundColor: pressed,
  softColor: soft,
});

export const BrandColorTypeExt = {
  brokerage: brand(RynColors.brandBlue, RynColors.blue25, RynColors.blue100, RynColors.blue200),
  mortgage: brand(RynColors.green500, RynColors.green50, RynColors.mortgagePressed, RynColors.mortgageSoft),
  secondary: brand(RynColors.orange500, RynColors.orange50, RynColors.secondaryPressed, RynColors.secondarySoft),
  service: brand(RynColors.serviceStrong, RynColors.serviceBackground, RynColors.servicePressed, RynColors.serviceSoft),
} as const satisfies Record<BrandColorType, BrandColors>;
