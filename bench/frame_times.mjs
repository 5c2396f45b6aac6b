// Frame times in the browser for the benchmarks: every animation frame's interval from the moment the
// recording starts until it is stopped, and the percentile of a list of them.

/** Starts recording on the page; the answer stops it and gives the frame intervals in milliseconds. */
export async function recordFrames(page) {
  await page.evaluate(() => {
    window.__frames = [];
    window.__stopFrames = false;
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return async () =>
    page.evaluate(() => {
      window.__stopFrames = true;
      return window.__frames.slice(1);
    });
}

/** The value below which `p` % of the values lie (nearest rank). */
export function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

/**
 * Wheel scrolling at a constant speed: wheel steps every `stepMs`, each making up what the speed asks for
 * by now, so a slow dispatch does not slow the pace (up the page when `up`). Answers the seconds it took.
 */
export async function wheelAtConstantSpeed(page, { distancePx, speedPxPerS, stepMs, up = false }) {
  const started = Date.now();
  let sent = 0;
  while (sent < distancePx) {
    const due = Math.min(distancePx, Math.round(((Date.now() - started) * speedPxPerS) / 1000));
    if (due > sent) {
      await page.mouse.wheel(0, up ? sent - due : due - sent);
      sent = due;
    }
    await page.waitForTimeout(stepMs);
  }
  return (Date.now() - started) / 1000;
}
