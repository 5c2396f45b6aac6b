import { Subject, type Observable } from '../../lib/streams';

export const HOST_LOOKUP_TIMEOUT_MS = 3000;

/** Looks up a well-known host; true when it resolves. Rejecting with a `SocketError` means offline. */
export type HostLookup = (timeoutMs: number) => Promise<boolean>;

export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

/** Whether the internet is actually reachable, with every change of the answer published. */
export class ConnectionService {
  isOnline = false;
  private readonly changes = new Subject<boolean>();

  constructor(private readonly lookup: HostLookup) {}

  get stream(): Observable<boolean> {
    return this.changes.asObservable();
  }

  async checkConnection(): Promise<boolean> {
    const before = this.isOnline;
    let online: boolean;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const timeout = new Promise<false>((resolve) => {
        timer = setTimeout(() => resolve(false), HOST_LOOKUP_TIMEOUT_MS);
      });
      online = await Promise.race([this.lookup(HOST_LOOKUP_TIMEOUT_MS), timeout]);
    } catch (e) {
      if (!(e instanceof SocketError)) throw e;
      online = false;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
    this.isOnline = online;
    if (online !== before) this.changes.next(online);
    return this.isOnline;
  }
}
