/**
 * One action at a time for a control that sends a request (a wishlist heart): a tap is taken the moment it
 * is accepted, before anything is awaited, so a second press in the same tick is refused instead of
 * sending a second request. The guard is free again once the accepted tap has finished, whatever its end.
 */
export class TapGuard {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `tap` unless another is running, which answers `refused` at once. */
  async run<T, R>(tap: () => Promise<T>, refused: R): Promise<T | R> {
    if (this.running) return refused;
    this.running = true;
    try {
      return await tap();
    } finally {
      this.running = false;
    }
  }
}
