import type { ConnectivityMonitor, ConnectivityResult } from './connectivity_monitor';

/** The part of the browser's Network Information API that is read (Chromium on Android and ChromeOS). */
interface NetworkInformationLike {
  readonly type?: string;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

const byConnectionType: Readonly<Record<string, ConnectivityResult>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

/** What the browser reports: offline is `none`; online, the connection type when the browser tells it. */
export function browserResults(online: boolean, connectionType: string | undefined): ConnectivityResult[] {
  if (!online) return ['none'];
  return [(connectionType && byConnectionType[connectionType]) || 'other'];
}

/** The browser's online state (and connection type where there is one), with its change events. */
export class BrowserConnectivityMonitor implements ConnectivityMonitor {
  constructor(private readonly win: Window = window) {}

  private get connection(): NetworkInformationLike | undefined {
    return (this.win.navigator as { connection?: NetworkInformationLike }).connection;
  }

  private current(): ConnectivityResult[] {
    return browserResults(this.win.navigator.onLine, this.connection?.type);
  }

  async check(): Promise<ConnectivityResult[]> {
    return this.current();
  }

  onChange(callback: (results: ConnectivityResult[]) => void): () => void {
    const notify = () => callback(this.current());
    const connection = this.connection;
    this.win.addEventListener('online', notify);
    this.win.addEventListener('offline', notify);
    connection?.addEventListener('change', notify);
    return () => {
      this.win.removeEventListener('online', notify);
      this.win.removeEventListener('offline', notify);
      connection?.removeEventListener('change', notify);
    };
  }
}
