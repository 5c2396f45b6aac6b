import {
  PlatformException,
  type ConnectivityMonitor,
  type ConnectivityResult,
} from '../../platform/connectivity/connectivity_monitor';

export interface ConnectivitySubscription {
  cancel(): void;
}

function sameResults(a: readonly ConnectivityResult[], b: readonly ConnectivityResult[]): boolean {
  return a.length === b.length && a.every((r, i) => r === b[i]);
}

/** The platform's connectivity changes, without repeats. */
export class ConnectivityStream {
  /** The last known results; [none] until `initConnectivity` has answered. */
  connectivityResults: readonly ConnectivityResult[] = ['none'];
  private readonly subscriptions = new Set<ConnectivitySubscription>();
  /** The previous results of each subscription that has not passed on a change yet. */
  private readonly unchanged = new Set<{ previous: readonly ConnectivityResult[] }>();
  private answered = false;

  constructor(
    private readonly monitor: ConnectivityMonitor,
    private readonly debugPrint: (message: string) => void = () => {},
  ) {}

  async initConnectivity(): Promise<void> {
    try {
      this.connectivityResults = await this.monitor.check();
      // Only the platform's first answer stands in for what the earlier subscribers compare with: a later
      // check that sees a change before its event arrives must not make that event look like no change.
      for (const baseline of this.unchanged) baseline.previous = this.connectivityResults;
      this.unchanged.clear();
      this.answered = true;
    } catch (e) {
      if (e instanceof PlatformException) {
        this.debugPrint(`Platform exception ${e.message}`);
        return;
      }
      throw e;
    }
  }

  /**
   * Calls back with each new list of results; a list equal to the previous one is not passed on. The
   * first previous list is the last known one; for a subscription made before the platform first
   * answered (and that has passed on no change yet), that first answer of `initConnectivity` takes its
   * place, so the page compares with it rather than with the initial [none].
   */
  listen(callback: (results: readonly ConnectivityResult[]) => void): ConnectivitySubscription {
    const baseline = { previous: this.connectivityResults };
    if (!this.answered) this.unchanged.add(baseline);
    const stop = this.monitor.onChange((results) => {
      if (sameResults(baseline.previous, results)) return;
      this.unchanged.delete(baseline);
      baseline.previous = results;
      this.connectivityResults = results;
      callback(results);
    });
    const subscription: ConnectivitySubscription = {
      cancel: () => {
        stop();
        this.unchanged.delete(baseline);
        this.subscriptions.delete(subscription);
      },
    };
    this.subscriptions.add(subscription);
    return subscription;
  }

  /** Cancels every subscription made through this instance. */
  close(): void {
    for (const s of [...this.subscriptions]) s.cancel();
  }

  get activeSubscriptions(): number {
    return this.subscriptions.size;
  }
}
