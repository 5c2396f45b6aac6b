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

  constructor(
    private readonly monitor: ConnectivityMonitor,
    private readonly debugPrint: (message: string) => void = () => {},
  ) {}

  async initConnectivity(): Promise<void> {
    try {
      this.connectivityResults = await this.monitor.check();
    } catch (e) {
      if (e instanceof PlatformException) {
        this.debugPrint(`Platform exception ${e.message}`);
        return;
      }
      throw e;
    }
  }

  /** Calls back with each new list of results; a list equal to the previous one is not passed on. */
  listen(callback: (results: readonly ConnectivityResult[]) => void): ConnectivitySubscription {
    let previous = this.connectivityResults;
    const stop = this.monitor.onChange((results) => {
      if (sameResults(previous, results)) return;
      previous = results;
      this.connectivityResults = results;
      callback(results);
    });
    const subscription: ConnectivitySubscription = {
      cancel: () => {
        stop();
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
