/**
 * A countdown in whole seconds on the platform's interval timer and clock (both of which Jest's fake
 * timers drive): every second it reports the seconds left, counted from its start, and it stops itself
 * at zero. Starting again cancels the running countdown.
 */
export class CountdownTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  start(seconds: number, onTick: (secondsLeft: number) => void): void {
    this.cancel();
    if (seconds <= 0) return;
    const startedAt = Date.now();
    this.handle = setInterval(() => {
      const left = Math.max(0, seconds - Math.floor((Date.now() - startedAt) / 1000));
      if (left === 0) this.cancel();
      onTick(left);
    }, 1000);
  }

  cancel(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}
