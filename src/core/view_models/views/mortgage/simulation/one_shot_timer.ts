/**
 * A timer that holds at most one pending run: a restart cancels the run still waiting and waits again.
 * The run's rejection is handed to `onError` (the runs report their own failures; this is the last guard
 * against an unhandled rejection).
 */
export class OneShotTimer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onError: (error: unknown) => void = () => undefined) {}

  restart(delayMs: number, run: () => unknown): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      Promise.resolve()
        .then(run)
        .catch((error: unknown) => this.onError(error));
    }, delayMs);
  }

  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  get isPending(): boolean {
    return this.pending !== undefined;
  }
}
