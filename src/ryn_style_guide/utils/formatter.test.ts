/*
 * Checks that prices are cut to one decimal rather than rounded, and that range ends are compared
 * as written, so 1510000 and 1590000 give one price.
 */
import { Formatter } from './formatter';

describe('the design system formatter', () => {
  it('writes "Jt" and "Rb" and joins a range only when its ends differ', () => {
    expect(Formatter.formatPriceRange('Rp ', 1550000)).toBe('Rp 1,5 Jt');
    expect(Formatter.getPriceRange(1500000, 2500000)).toBe('Rp 1,5 Jt - Rp 2,5 Jt');
    expect(Formatter.getPriceRange(500000, 500000)).toBe('Rp 500 Rb');
    expect(Formatter.getPriceRange(1510000, 1590000)).toBe('Rp 1,5 Jt');
    expect(Formatter.getPriceRange(1200000000, 5e12)).toBe('Rp 1,2 M - Rp 5 T');
  });
});
