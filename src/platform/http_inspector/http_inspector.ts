/**
 * The recorder of the in-app HTTP inspector: every client records each call (request, then its response
 * or its error) so the developer pages can list them. Callers hand in values already stripped of
 * credentials; the recorder stores what it is given.
 */
import { Emitter } from '../../lib/emitter';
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
  /** Records a request about to be sent; returns the id of its call. */
  recordRequest(request: InspectedRequest): number;
  recordResponse(id: number, response: InspectedResponse): void;
  recordError(id: number, error: InspectedError): void;
}

type Listener = (calls: readonly InspectedCall[]) => void;

/** The recorder with what the inspector pages read: the calls so far, and their changes. */
export interface HttpInspectorCore extends HttpInspectorRecorder {
  readonly calls: readonly InspectedCall[];
  subscribe(listener: Listener): () => void;
}

/** Keeps the most recent calls in memory; the inspector pages read and follow them. */
export class InMemoryHttpInspector implements HttpInspectorCore {
  private list: InspectedCall[] = [];
  private nextId = 1;
  private readonly listeners = new Emitter<readonly InspectedCall[]>();

  constructor(private readonly maxCalls: number = 300) {}

  get calls(): readonly InspectedCall[] {
    return this.list;
  }

  recordRequest(request: InspectedRequest): number {
    const id = this.nextId++;
    this.list = [...this.list.slice(-(this.maxCalls - 1)), { id, request }];
    this.emit();
    return id;
  }

  recordResponse(id: number, response: InspectedResponse): void {
    this.update(id, (call) => ({ ...call, response }));
  }

  recordError(id: number, error: InspectedError): void {
    this.update(id, (call) => ({ ...call, error }));
  }

  clear(): void {
    this.list = [];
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
    this.emit();
  }

  private emit(): void {
    this.listeners.emit(this.list);
  }
}
