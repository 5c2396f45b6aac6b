/** The colour themes of the four business lines. */
import { argb } from '../../tokens/colors';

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

const brand = (strong: number, background: number, pressed: number, soft: number): BrandColors => ({
  strongColor: argb(strong),
  backgroundColor: argb(background),
  pressedBackgroundColor: argb(pressed),
  softColor: argb(soft),
});

export const BrandColorTypeExt = {
  brokerage: brand(0xff005dea, 0xfff0f6fe, 0xffe2eefd, 0xffc7ddfb),
  mortgage: brand(0xff00b512, 0xffebf9ec, 0xffd8f3da, 0xffbeedc2),
  secondary: brand(0xffff850b, 0xfffff6ed, 0xffffeddb, 0xffffe2c4),
  service: brand(0xffff3356, 0xfffff0f2, 0xffffe0e4, 0xffffcbd3),
} as const satisfies Record<BrandColorType, BrandColors>;
