/**
 * A timer that holds at most one pending run: a restart replaces the run still waiting and waits again.
 * A restart only moves the run's due time on; the browser's timer is set again only when it would fire
 * after the new due time, or fires early and waits the rest, so a restart on every keystroke costs no
 * timer of its own. The run's rejection is handed to `onError` (the runs report their own failures; this
 * is the last guard against an unhandled rejection).
 */
export class OneShotTimer {
  private pending: ReturnType<typeof setTimeout> | undefined;
  /** When the pending browser timer fires, and when the run is due (both in `Date.now()` time). */
  private firesAt = 0;
  private dueAt = 0;
  private run: (() => unknown) | undefined;

  constructor(private readonly onError: (error: unknown) => void = () => undefined) {}

  restart(delayMs: number, run: () => unknown): void {
    this.run = run;
    this.dueAt = Date.now() + delayMs;
    if (this.pending !== undefined && this.firesAt <= this.dueAt) return;
    this.arm(delayMs);
  }

  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
    this.run = undefined;
  }

  get isPending(): boolean {
    return this.pending !== undefined;
  }

  private arm(delayMs: number): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.firesAt = Date.now() + delayMs;
    this.pending = setTimeout(() => this.fire(), delayMs);
  }

  private fire(): void {
    const left = this.dueAt - Date.now();
    if (left > 0) {
      this.arm(left);
      return;
    }
    const run = this.run;
    this.pending = undefined;
    this.run = undefined;
    if (run === undefined) return;
    Promise.resolve()
      .then(run)
      .catch((error: unknown) => this.onError(error));
  }
}
