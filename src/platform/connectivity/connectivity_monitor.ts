/** The platform's view of which network interfaces are up. */
import { Emitter } from '../../lib/emitter';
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
  private listeners = new Emitter<ConnectivityResult[]>();
  current: ConnectivityResult[] | Error = ['wifi'];

  async check(): Promise<ConnectivityResult[]> {
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }
  onChange(callback: (results: ConnectivityResult[]) => void): () => void {
    return this.listeners.subscribe(callback);
  }
  emit(results: ConnectivityResult[]): void {
    this.current = results;
    this.listeners.emit(results);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
