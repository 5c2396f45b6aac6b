/**
 * The WebSocket transport that the chat clients share: commands go out as JSON with a request id and wait
 * for their reply ({type: "reply", reqId, ok, data | error}); events ({type: "event", event}) go to the
 * owner. The connection opens on the first command; after a drop it comes back by itself while the owner
 * says so (`shouldResume`), and the owner's `resume` signs in again before any waiting command goes out
 * (also when a command reopens the connection before the retry is due). It logs nothing.
 */

/** What the transport uses of a WebSocket (the browser's and the `ws` package's both have it). */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

/** The live connection: connecting (also while reconnecting), connected, or closed for good. */
export type TransportState = 'connecting' | 'connected' | 'disconnected';

/** A failed command: the service's refusal or a lost connection. */
export class ChatClientError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatClientError';
  }
}

export interface WebSocketTransportOptions {
  /** The endpoint, "ws://" or "wss://". */
  readonly url: string;
  readonly createSocket: (url: string) => WebSocketLike;
  /** Something from the service that did not decode and was left out (told without its content). */
  readonly reportLeftOut: (what: string) => void;
  /** Waits before each reconnection attempt, the last one repeating. */
  readonly reconnectDelaysMs?: readonly number[];
  readonly commandTimeoutMs?: number;
  /**
   * Calls `lost` whenever the device reports it has gone offline (the browser's "offline" event by
   * default): a socket that still looks open then fails its commands at once instead of at their timeout.
   */
  readonly watchOffline?: (lost: () => void) => void;
}

const watchBrowserOffline = (lost: () => void): void => {
  const target = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
  if (typeof window !== 'undefined' && typeof target.addEventListener === 'function') {
    target.addEventListener('offline', lost);
  }
};

export interface TransportOwner {
  onEvent(event: Record<string, unknown>): void;
  onState(state: TransportState): void;
  /** Whether a dropped connection should come back by itself. */
  shouldResume(): boolean;
  /** Runs once a connection has come back. */
  resume(): Promise<void>;
}

const OPEN = 1;

interface Pending {
  resolve(data: Record<string, unknown>): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
export const intOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

export class WebSocketTransport {
  /** Query text added to the endpoint's address at each connection ("app_id=..."). */
  query = '';
  private socket: WebSocketLike | undefined;
  private opened: Promise<void> | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextRequestId = 1;
  private attempts = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private failOpening: ((error: Error) => void) | undefined;
  private resumeNeeded = false;

  constructor(
    readonly options: WebSocketTransportOptions,
    private readonly owner: TransportOwner,
  ) {
    (options.watchOffline ?? watchBrowserOffline)(() => this.wentOffline());
  }

  get isOpen(): boolean {
    return this.socket?.readyState === OPEN;
  }

  /** A number that differs per call (for client-made ids). */
  nextId(): number {
    return this.nextRequestId;
  }

  /** Sent at once on an open connection (so a command given just before `disconnect` still goes out). */
  command(op: string, fields: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
    if (this.isOpen) return this.sendNow(op, fields);
    return this.connect().then(() => this.sendNow(op, fields));
  }

  private sendNow(op: string, fields: Record<string, unknown>): Promise<Record<string, unknown>> {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) return Promise.reject(new ChatClientError('not connected'));
    const reqId = this.nextRequestId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(reqId);
        reject(new ChatClientError(`${op} timed out`));
      }, this.options.commandTimeoutMs ?? 10_000);
      this.pending.set(reqId, { resolve, reject, timer });
      socket.send(JSON.stringify({ ...fields, op, reqId }));
    });
  }

  connect(): Promise<void> {
    if (this.opened) return this.opened;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.owner.onState('connecting');
    const separator = this.options.url.includes('?') ? '&' : '?';
    const socket = this.options.createSocket(
      this.query ? `${this.options.url}${separator}${this.query}` : this.options.url,
    );
    this.socket = socket;
    const opened = new Promise<void>((resolve, reject) => {
      this.failOpening = reject;
      socket.onopen = () => {
        this.failOpening = undefined;
        this.attempts = 0;
        this.owner.onState('connected');
        resolve();
      };
      socket.onclose = () => {
        reject(new ChatClientError('connection closed'));
        this.dropped(socket);
      };
      socket.onerror = () => undefined;
      socket.onmessage = (event) => this.receive(event.data);
    });
    // After a drop the owner signs in again before the commands that waited for the connection go out.
    const ready = this.resumeNeeded
      ? opened.then(() => {
          this.resumeNeeded = false;
          return this.owner.resume().catch(() => undefined);
        })
      : opened;
    ready.catch(() => undefined);
    this.opened = ready;
    return ready;
  }

  disconnect(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    this.opened = undefined;
    this.resumeNeeded = false;
    this.failPending('disconnected');
    socket?.close();
    this.owner.onState('disconnected');
  }

  /** The device is offline: the socket is given up (and comes back by itself as after a drop). */
  private wentOffline(): void {
    const socket = this.socket;
    if (!socket) return;
    socket.onopen = null;
    socket.onclose = null;
    socket.onmessage = null;
    this.failOpening?.(new ChatClientError('offline'));
    this.failOpening = undefined;
    try {
      socket.close();
    } catch {
      // A socket that cannot close is dropped all the same.
    }
    this.dropped(socket);
  }

  private failPending(why: string): void {
    for (const [id, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.reject(new ChatClientError(why));
      this.pending.delete(id);
    }
  }

  private dropped(socket: WebSocketLike): void {
    if (this.socket !== socket) return;
    this.socket = undefined;
    this.opened = undefined;
    this.failPending('connection lost');
    if (!this.owner.shouldResume()) {
      this.owner.onState('disconnected');
      return;
    }
    this.owner.onState('connecting');
    this.resumeNeeded = true;
    const delays = this.options.reconnectDelaysMs ?? [500, 1000, 2000, 5000];
    const wait = delays[Math.min(this.attempts, delays.length - 1)] ?? 1000;
    this.attempts += 1;
    this.reconnectTimer = setTimeout(() => {
      if (!this.owner.shouldResume()) return;
      // A connection that fails again retries by itself through its close.
      this.connect().catch(() => undefined);
    }, wait);
  }

  private receive(data: unknown): void {
    let json: unknown;
    try {
      json = JSON.parse(typeof data === 'string' ? data : String(data));
    } catch {
      this.options.reportLeftOut('frame that is not JSON');
      return;
    }
    if (!isObject(json)) return this.options.reportLeftOut('frame that is not an object');
    if (json.type === 'reply') {
      const reqId = intOf(json.reqId) ?? -1;
      const pending = this.pending.get(reqId);
      if (!pending) return;
      this.pending.delete(reqId);
      clearTimeout(pending.timer);
      if (json.ok === true) pending.resolve(isObject(json.data) ? json.data : {});
      else pending.reject(new ChatClientError(typeof json.error === 'string' ? json.error : 'refused'));
      return;
    }
    if (json.type === 'event' && isObject(json.event)) this.owner.onEvent(json.event);
  }
}

/** Reads every item of a list, leaving out (and telling of) those that do not decode. */
export function readAll<T>(
  list: unknown,
  read: (json: unknown) => T | undefined,
  what: string,
  reportLeftOut: (what: string) => void,
): T[] {
  const out: T[] = [];
  (Array.isArray(list) ? list : []).forEach((json, i) => {
    const value = read(json);
    if (value === undefined) reportLeftOut(`${what} ${i}`);
    else out.push(value);
  });
  return out;
}
