/**
 * A value running from 0 to 1 over a duration: it stops where it is, goes on from there, can be run to its
 * end quickly, and tells its end (once per run to 1). It keeps no frame loop: the value is read from the
 * clock, one timer waits for the end, and each start, stop and end is told as a motion (where the value
 * stands and, while it runs, how long it takes to reach 1), which a drawing can play by itself.
 */

export interface ProgressClock {
  now(): number;
  /** Runs `done` after `ms`; the returned function cancels it. */
  after(ms: number, done: () => void): () => void;
}

export const progressClock: ProgressClock = {
  now: () => Date.now(),
  after: (ms, done) => {
    const id = setTimeout(done, ms);
    return () => clearTimeout(id);
  },
};

/** Where a progress stands, and while it runs the milliseconds it takes from there to 1 (at an even pace). */
export interface ProgressMotion {
  readonly value: number;
  readonly runsForMs?: number;
}

export const standingAt = (value: number): ProgressMotion => ({ value });

export class ProgressAnimation {
  private from = 0;
  private startedAt = 0;
  private span = 0;
  private cancelEnd: (() => void) | undefined;
  private ended = false;
  private disposed = false;
  private motionNow: ProgressMotion = standingAt(0);

  constructor(
    private readonly durationMs: number,
    private readonly clock: ProgressClock,
    private readonly onMotion: (motion: ProgressMotion) => void,
    private readonly onEnd: () => void,
  ) {}

  get value(): number {
    if (this.cancelEnd === undefined || this.span === 0) return this.from;
    const elapsed = this.clock.now() - this.startedAt;
    return Math.min(1, Math.max(this.from, this.from + (1 - this.from) * (elapsed / this.span)));
  }

  /** The latest motion (the same object until the next start, stop or end). */
  get motion(): ProgressMotion {
    return this.motionNow;
  }

  get isRunning(): boolean {
    return this.cancelEnd !== undefined;
  }

  /** Runs on from the current value at the animation's own pace. */
  forward(): void {
    this.run(this.durationMs * (1 - this.value));
  }

  /** Runs to 1 within `ms`. */
  runToEnd(ms: number): void {
    this.run(ms);
  }

  stop(): void {
    if (this.cancelEnd === undefined) return;
    this.from = this.value;
    this.cancelEnd();
    this.cancelEnd = undefined;
    this.tell(standingAt(this.from));
  }

  dispose(): void {
    this.disposed = true;
    this.cancelEnd?.();
    this.cancelEnd = undefined;
  }

  private run(ms: number): void {
    if (this.disposed || this.ended) return;
    this.from = this.value;
    this.cancelEnd?.();
    this.startedAt = this.clock.now();
    this.span = Math.max(0, ms);
    this.cancelEnd = this.clock.after(this.span, () => {
      this.cancelEnd = undefined;
      if (this.disposed) return;
      this.from = 1;
      this.tell(standingAt(1));
      this.finish();
    });
    this.tell({ value: this.from, runsForMs: this.span });
  }

  private tell(motion: ProgressMotion): void {
    this.motionNow = motion;
    this.onMotion(motion);
  }

  private finish(): void {
    if (this.ended) return;
    this.ended = true;
    this.onEnd();
  }
}
