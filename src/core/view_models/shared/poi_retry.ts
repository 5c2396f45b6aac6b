/**
 * The points-of-interest retry of the listing pages: while the neighbourhood facts are still being
 * gathered, one more try a second after the previous one has ended, at most three, so no two tries overlap.
 */
export const POI_RETRY_MS = 1000;
export const POI_MAX_RETRIES = 3;

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface PoiRetryRun {
  /** The pause between tries; tests pass a fake clock's. */
  readonly wait?: (ms: number) => Promise<void>;
  /** False once the run is superseded or its model disposed: it then stops without a word. */
  readonly isCurrent: () => boolean;
  /** One more try, with its answer stored. */
  readonly fetch: () => Promise<void>;
  readonly isComplete: () => boolean;
  /** Told the count of finished tries after each one. */
  readonly onCount: (count: number) => void;
}

/** Runs the retry; true when it ended by a complete answer or the last try, false when it was stopped. */
export async function retryPoiUntilComplete(run: PoiRetryRun): Promise<boolean> {
  const wait = run.wait ?? defaultWait;
  let count = 0;
  while (run.isCurrent()) {
    await wait(POI_RETRY_MS);
    if (!run.isCurrent()) return false;
    await run.fetch();
    count += 1;
    run.onCount(count);
    if (run.isComplete() || count >= POI_MAX_RETRIES) return true;
  }
  return false;
}
