/**
 * The recorder of the in-app HTTP inspector: every client records each call (request, then its response
 * or its error) so the developer pages can list them. Callers hand in values already stripped of
 * credentials; the recorder shows addresses and error messages by the same redaction table again. While `keepsDetail` is off the recorder keeps each call's method, address, status and
 * times without headers or bodies, and the clients log no HTTP lines.
 */
import { Emitter } from '../../lib/emitter';
import { redactText, redactUri } from '../../lib/http/redaction';
export interface InspectedRequest {
  readonly method: string;
  readonly uri: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly time: Date;
}

export interface InspectedResponse {
  readonly status?: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly time: Date;
}

export interface InspectedError {
  readonly message: string;
  readonly kind: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly time: Date;
}

export interface InspectedCall {
  readonly id: number;
  readonly request: InspectedRequest;
  readonly response?: InspectedResponse;
  readonly error?: InspectedError;
}

export interface HttpInspectorRecorder {
  /** Headers and bodies are kept, and HTTP lines logged, only while this is on. */
  readonly keepsDetail: boolean;
  /** Records a request about to be sent; returns the id of its call. */
  recordRequest(request: InspectedRequest): number;
  recordResponse(id: number, response: InspectedResponse): void;
  recordError(id: number, error: InspectedError): void;
}

type Listener = (calls: readonly InspectedCall[]) => void;

/** The recorder with what the inspector pages read: the calls so far, and their changes. */
export interface HttpInspectorCore extends HttpInspectorRecorder {
  keepsDetail: boolean;
  readonly calls: readonly InspectedCall[];
  subscribe(listener: Listener): () => void;
}

/** How much the recorder keeps: calls, and the characters of their addresses, headers and bodies together. */
export const MAX_INSPECTED_CALLS = 300;
export const MAX_INSPECTED_CHARS = 2_000_000;

/** About how many characters a recorded value takes when written out. */
function charsOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return value.length;
  try {
    return JSON.stringify(value)?.length ?? 0;
  } catch {
    return 0;
  }
}

function callChars(call: InspectedCall): number {
  return (
    call.request.uri.length +
    charsOf(call.request.headers) +
    charsOf(call.request.body) +
    charsOf(call.response?.headers) +
    charsOf(call.response?.body) +
    charsOf(call.error?.body)
  );
}

const NO_HEADERS: Readonly<Record<string, string>> = Object.freeze({});

/** Keeps the most recent calls in memory; the inspector pages read and follow them. */
export class InMemoryHttpInspector implements HttpInspectorCore {
  keepsDetail = true;
  private list: InspectedCall[] = [];
  private readonly chars = new Map<number, number>();
  private total = 0;
  private nextId = 1;
  private readonly listeners = new Emitter<readonly InspectedCall[]>();

  constructor(
    private readonly maxCalls: number = MAX_INSPECTED_CALLS,
    private readonly maxChars: number = MAX_INSPECTED_CHARS,
  ) {}

  get calls(): readonly InspectedCall[] {
    return this.list;
  }

  recordRequest(request: InspectedRequest): number {
    const id = this.nextId++;
    const shown = { ...request, uri: redactUri(request.uri) };
    const kept = this.keepsDetail ? shown : { ...shown, headers: NO_HEADERS, body: undefined };
    this.list = [...this.list, { id, request: kept }];
    this.measure(this.list[this.list.length - 1]!);
    this.trim();
    this.emit();
    return id;
  }

  recordResponse(id: number, response: InspectedResponse): void {
    const kept = this.keepsDetail ? response : { ...response, headers: NO_HEADERS, body: undefined };
    this.update(id, (call) => ({ ...call, response: kept }));
  }

  recordError(id: number, error: InspectedError): void {
    const shown = { ...error, message: redactText(error.message) };
    const kept = this.keepsDetail ? shown : { ...shown, body: undefined };
    this.update(id, (call) => ({ ...call, error: kept }));
  }

  /** The characters the kept calls take together. */
  get keptChars(): number {
    return this.total;
  }

  clear(): void {
    this.list = [];
    this.chars.clear();
    this.total = 0;
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.subscribe(listener);
  }

  private update(id: number, change: (call: InspectedCall) => InspectedCall): void {
    const index = this.list.findIndex((c) => c.id === id);
    const call = this.list[index];
    if (!call) return;
    const next = [...this.list];
    next[index] = change(call);
    this.list = next;
    this.measure(next[index]!);
    this.trim();
    this.emit();
  }

  private measure(call: InspectedCall): void {
    const chars = callChars(call);
    this.total += chars - (this.chars.get(call.id) ?? 0);
    this.chars.set(call.id, chars);
  }

  /** Drops the oldest calls over the count, then over the characters; the newest call always stays. */
  private trim(): void {
    let drop = Math.max(0, this.list.length - this.maxCalls);
    let total = this.total;
    const dropped = (call: InspectedCall) => {
      total -= this.chars.get(call.id) ?? 0;
      this.chars.delete(call.id);
    };
    for (let i = 0; i < drop; i++) dropped(this.list[i]!);
    while (total > this.maxChars && drop < this.list.length - 1) dropped(this.list[drop++]!);
    this.total = total;
    if (drop > 0) this.list = this.list.slice(drop);
  }

  private emit(): void {
    this.listeners.emit(this.list);
  }
}
