/*
 * Checks when the toast layer merges a message into one already showing and when it stacks it.
 * Time is moved by fake timers, so the tests step through durations without waiting.
 */
import { ToastOverlay } from './toast_overlay';

describe('the toast layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps one toast for a message shown again while it shows, for the new duration', () => {
    const layer = new ToastOverlay();
    const first = layer.show('Pastikan internet kamu terhubung');
    jest.advanceTimersByTime(1500);
    expect(layer.show('Pastikan internet kamu terhubung')).toBe(first);
    expect(layer.current).toHaveLength(1);
    // The second show at 1500 ms moved the end from 2000 to 3500: the toast is still there at 3000
    // and gone at 3600.
    jest.advanceTimersByTime(1500);
    expect(layer.current).toHaveLength(1);
    jest.advanceTimersByTime(600);
    expect(layer.current).toHaveLength(0);
  });

  it('stacks different messages, and the same message at another place', () => {
    const layer = new ToastOverlay();
    layer.show('Pastikan internet kamu terhubung');
    layer.show('Kode promo berhasil disalin');
    layer.show('Pastikan internet kamu terhubung', { position: 'top' });
    expect(layer.current.map((t) => [t.message, t.position])).toEqual([
      ['Pastikan internet kamu terhubung', 'bottom'],
      ['Kode promo berhasil disalin', 'bottom'],
      ['Pastikan internet kamu terhubung', 'top'],
    ]);
  });
});
