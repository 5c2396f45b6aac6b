/*
 * Pins the comparison against one base record: a fresh callback still counts as alike, while a
 * changed number, a new object of equal content or a text gone to undefined makes the two records
 * differ.
 */
import { sameButCallbacks } from './same_but_callbacks';

describe('sameButCallbacks', () => {
  const message = { id: 1 };
  const base: { text?: string; count: number; message: { id: number }; onSend: () => string } = {
    text: 'Halo',
    count: 2,
    message,
    onSend: () => 'a',
  };
  it.each([
    ['new callbacks over the same values', { ...base, onSend: () => 'b' }, true],
    ['the same record', base, true],
    ['a value changed', { ...base, count: 3 }, false],
    ['an object of equal content but another identity', { ...base, message: { id: 1 } }, false],
    ['a value gone to undefined', { ...base, text: undefined }, false],
  ])('%s', (_, other, same) => {
    expect(sameButCallbacks(base, other)).toBe(same);
  });
});
