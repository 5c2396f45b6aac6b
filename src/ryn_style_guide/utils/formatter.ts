/**
 * The kit's short price ranges ("Rp 1,5 Jt - Rp 2,5 Jt"). Self-contained: the design system imports no
 * app code.
 */
import { lazy } from '../../lib/lazy';

function integerLength(value: number): number {
  const r = Math.round(value);
  return (Number.isSafeInteger(r) ? String(r) : BigInt(r).toString()).length;
}

const plainDecimal = lazy(() => new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 }));

function scaled(price: number, scale: number): string {
  const cut = Math.floor((price * 10) / scale) / 10;
  return plainDecimal().format(cut).replace('.', ',');
}

export class Formatter {
  /** One decimal, cut: "Rp 1,5 Jt", "Rp 1,2 M", "Rp 500 Rb". */
  static formatPriceRange(prefix: string, price: number): string {
    const p = Number.isFinite(price) ? price : 0;
    const n = integerLength(p);
    if (n > 12) return `${prefix}${scaled(p, 1e12)} T`;
    if (n > 9) return `${prefix}${scaled(p, 1e9)} M`;
    if (n > 6) return `${prefix}${scaled(p, 1e6)} Jt`;
    return `${prefix}${Math.floor(p / 1000)} Rb`;
  }

  /** Both ends with "Rp "; one price when they read the same. */
  static getPriceRange(lowest: number, highest: number): string {
    const low = Formatter.formatPriceRange('Rp ', lowest);
    const high = Formatter.formatPriceRange('Rp ', highest);
    return low === high ? low : `${low} - ${high}`;
  }
}
