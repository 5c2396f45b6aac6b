/** How long a hand-over may wait for the first page's paint before the held work runs anyway. */
export const HAND_OVER_LIMIT_MS = 3000;

/**
 * Where the start is: work that the first page after the splash does not need waits until that page has
 * painted, so its code and requests do not hold up the first paint. The app shell reports the paint.
 */
export class StartUpPhase {
  private shown = false;
  private handingOver = false;
  private handOverLimit: ReturnType<typeof setTimeout> | undefined;
  private readonly waiting: (() => void)[] = [];

  /**
   * Called by the splash as it opens the first page: until that page has painted, the pages that open
   * hold their on-ready work (`isHandingOver`). Should the paint never be reported, the work runs after
   * `HAND_OVER_LIMIT_MS`.
   */
  handOver(): void {
    if (this.shown || this.handingOver) return;
    this.handingOver = true;
    this.handOverLimit = setTimeout(() => this.firstPageShown(), HAND_OVER_LIMIT_MS);
  }

  /** True from the splash's hand-over until the first page has painted. */
  get isHandingOver(): boolean {
    return this.handingOver && !this.shown;
  }

  /** Runs `work` once the first page after the splash has painted (at once when it has already). */
  afterFirstPage<T>(work: () => Promise<T>): Promise<T> {
    if (this.shown) return work();
    return new Promise<void>((resolve) => this.waiting.push(resolve)).then(work);
  }

  /** Called by the app shell once the first page after the splash has painted; later calls do nothing. */
  firstPageShown(): void {
    if (this.shown) return;
    this.shown = true;
    clearTimeout(this.handOverLimit);
    for (const resume of this.waiting.splice(0)) resume();
  }

  get isFirstPageShown(): boolean {
    return this.shown;
  }
}
