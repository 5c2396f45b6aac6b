/**
 * Where the start is: work that the first page after the splash does not need waits until that page has
 * painted, so its code and requests do not hold up the first paint. The app shell reports the paint.
 */
export class StartUpPhase {
  private shown = false;
  private readonly waiting: (() => void)[] = [];

  /** Runs `work` once the first page after the splash has painted (at once when it has already). */
  afterFirstPage<T>(work: () => Promise<T>): Promise<T> {
    if (this.shown) return work();
    return new Promise<void>((resolve) => this.waiting.push(resolve)).then(work);
  }

  /** Called by the app shell once the first page after the splash has painted; later calls do nothing. */
  firstPageShown(): void {
    if (this.shown) return;
    this.shown = true;
    for (const resume of this.waiting.splice(0)) resume();
  }

  get isFirstPageShown(): boolean {
    return this.shown;
  }
}
