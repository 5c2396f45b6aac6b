/*
 * Pushes past the count and size limits of BoundedLog and checks which entries remain and what
 * size is left.
 */
import { BoundedLog } from './bounded_log';

describe('BoundedLog', () => {
  it('keeps the newest entries within its count', () => {
    const log = new BoundedLog<number>(3);
    for (let i = 1; i <= 5; i++) log.push(i);
    expect(log.all).toEqual([3, 4, 5]);
    expect(log.last).toBe(5);
  });

  it('keeps the newest entries within its size, and the newest even when it alone is over', () => {
    const log = new BoundedLog<string>(10, 6, (s) => s.length);
    for (const s of ['aa', 'bb', 'cc', 'dd']) log.push(s);
    expect(log.all).toEqual(['bb', 'cc', 'dd']);
    expect(log.size).toBe(6);
    // The size becomes 6 - 2 + 4 = 8, over the limit of 6, so 'bb' goes and 6 remains.
    log.replace(2, 'dddd');
    expect(log.all).toEqual(['cc', 'dddd']);
    log.push('eeeeeeeeee');
    expect(log.all).toEqual(['eeeeeeeeee']);
    expect(log.size).toBe(10);
  });
});
