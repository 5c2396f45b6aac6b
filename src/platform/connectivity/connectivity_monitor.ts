/** The platform's view of which network interfaces are up. */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export interface ConnectivityMonitor {
  /** The current results; rejects with a PlatformException when the platform cannot tell. */
  check(): Promise<ConnectivityResult[]>;
  /** Calls back with every change the platform reports (possibly repeating the same list). */
  onChange(callback: (results: ConnectivityResult[]) => void): () => void;
}

export class PlatformException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** A monitor driven by the test: `emit` plays a platform notification. */
export class FakeConnectivityMonitor implements ConnectivityMonitor {
  private listeners = new Set<(r: ConnectivityResult[]) => void>();
  current: ConnectivityResult[] | Error = ['wifi'];

  async check(): Promise<ConnectivityResult[]> {
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }
  onChange(callback: (results: ConnectivityResult[]) => void): () => void {
    this.listeners.add(callback);
    return () => this.listeners.delete(callback);
  }
  emit(results: ConnectivityResult[]): void {
    this.current = results;
    for (const l of [...this.listeners]) l(results);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
