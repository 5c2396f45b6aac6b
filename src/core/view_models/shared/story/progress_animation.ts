/**
 * A value running from 0 to 1 over a duration, on frame ticks: it stops where it is, goes on from there,
 * can be run to its end quickly, and tells its ticks and its end (once per run to 1).
 */

export interface FrameClock {
  now(): number;
  /** Runs `tick` at the next frame; the returned function cancels it. */
  nextFrame(tick: () => void): () => void;
}

export const frameClock: FrameClock = {
  now: () => Date.now(),
  nextFrame: (tick) => {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(tick);
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(tick, 16);
    return () => clearTimeout(id);
  },
};

export class ProgressAnimation {
  private current = 0;
  private from = 0;
  private startedAt = 0;
  private span: number;
  private cancelFrame: (() => void) | undefined;
  private ended = false;
  private disposed = false;

  constructor(
    private readonly durationMs: number,
    private readonly clock: FrameClock,
    private readonly onTick: (value: number) => void,
    private readonly onEnd: () => void,
  ) {
    this.span = durationMs;
  }

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.cancelFrame !== undefined;
  }

  /** Runs on from the current value at the animation's own pace. */
  forward(): void {
    this.run(this.durationMs * (1 - this.current));
  }

  /** Runs to 1 within `ms`. */
  runToEnd(ms: number): void {
    this.run(ms);
  }

  stop(): void {
    if (this.cancelFrame === undefined) return;
    this.advance();
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private run(ms: number): void {
    if (this.disposed || this.ended) return;
    this.cancelFrame?.();
    this.from = this.current;
    this.startedAt = this.clock.now();
    this.span = Math.max(0, ms);
    this.schedule();
  }

  private schedule(): void {
    this.cancelFrame = this.clock.nextFrame(() => {
      this.cancelFrame = undefined;
      if (this.disposed) return;
      this.advance();
      if (this.current >= 1) {
        this.finish();
        return;
      }
      this.schedule();
    });
  }

  private advance(): void {
    const elapsed = this.clock.now() - this.startedAt;
    const value = this.span === 0 ? 1 : this.from + (1 - this.from) * (elapsed / this.span);
    const next = Math.min(1, Math.max(this.current, value));
    if (next === this.current) return;
    this.current = next;
    this.onTick(this.current);
  }

  private finish(): void {
    if (this.ended) return;
    this.ended = true;
    this.onEnd();
  }
}
