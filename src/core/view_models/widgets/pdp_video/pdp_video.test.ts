/*
 * Checks the listing video rules: the id lookup with its error text, the visibility threshold, the
 * remaining time and the overlay flag. The first three are plain calls, while the overlay runs on
 * fake timers and reports each change into a list.
 */
import { INVALID_VIDEO_URL, OverlayControls, playsAtFraction, remainingText, videoIdOrThrow } from './pdp_video';

describe('the video players rules', () => {
  it('refuses a host address without a video id, with the message hosts expect', () => {
    expect(videoIdOrThrow(' https://youtu.be/TaRmAgNoLiA ')).toBe('TaRmAgNoLiA');
    expect(() => videoIdOrThrow('https://img.tessaro.id/a.jpg')).toThrow(INVALID_VIDEO_URL);
    expect(INVALID_VIDEO_URL).toBe("Invalid `videoUrl`. Url doesn't contain valid YouTube Video ID");
  });

  it.each([
    [0, false],
    [0.5, false],
    [0.51, true],
    [1, true],
  ])('a carousel video %p visible plays: %p', (fraction, plays) => expect(playsAtFraction(fraction)).toBe(plays));

  // Length is in milliseconds, position in seconds: 75,000 - 14,600 leaves 60,400, shown as 01:00.
  // At 80 seconds the difference is -5,000, held at 0.
  it.each([
    ['no length yet', 0, 3.2, ''],
    ['the start', 75_000, 0, '01:15'],
    ['fractional seconds', 75_000, 14.6, '01:00'],
    ['past the end', 75_000, 80, '00:00'],
  ])('remaining time with %s', (_case, duration, position, text) =>
    expect(remainingText(duration, position)).toBe(text),
  );
});

describe('the full-screen overlay flag', () => {
  // Fake timers must be in place before a tap, which is when the hide timer is set.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const overlay = () => {
    const seen: boolean[] = [];
    return { controls: new OverlayControls(3_000, (shown) => seen.push(shown)), seen };
  };

  it('a tap shows the controls for three seconds', () => {
    const { controls, seen } = overlay();
    controls.tap();
    jest.advanceTimersByTime(2_999);
    expect(controls.shown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controls.shown).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('a second tap within three seconds hides them, and no timer is left', () => {
    const { controls, seen } = overlay();
    controls.tap();
    jest.advanceTimersByTime(1_000);
    controls.tap();
    expect(controls.shown).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(seen).toEqual([true, false]);
  });

  // The second tap comes at 3,000, so its hide is due at 6,000. At 5,000 the controls still show,
  // and dispose must clear the pending timer.
  it('a tap after a hide restarts a full delay; dispose cancels it', () => {
    const { controls } = overlay();
    controls.tap();
    jest.advanceTimersByTime(3_000);
    controls.tap();
    jest.advanceTimersByTime(2_000);
    expect(controls.shown).toBe(true);
    controls.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
