import type { Logger } from '../../platform/logger/logger';
import { Emitter } from '../../lib/emitter';

export type ModelListener = () => void;

/**
 * The base of every view model: page state with busy, disposed and error flags, and a list of listeners
 * (the page's adapter) told about each change. A disposed model never notifies again.
 */
export class BaseViewModel {
  busy = false;
  disposed = false;
  hasError = false;
  /** What `retry` runs; set together with `hasError`. */
  retryCallback: (() => unknown) | undefined = undefined;

  /** Where the disposal is logged; the page adapter that owns the model sets it. */
  logger: Pick<Logger, 'd'> | undefined = undefined;

  private listeners = new Emitter();
  private notifications = 0;

  /** Counts the notifications sent so far; a view compares it to know whether to redraw. */
  get revision(): number {
    return this.notifications;
  }

  /** Adds a listener; the returned function removes it. */
  addListener(listener: ModelListener): () => void {
    if (this.disposed) return () => undefined;
    return this.listeners.subscribe(listener);
  }

  removeListener(listener: ModelListener): void {
    this.listeners.unsubscribe(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.notifications++;
    this.listeners.emit();
  }

  setBusy(value: boolean, skipNotifyListener = false): void {
    this.busy = value;
    if (!skipNotifyListener) this.maybeNotifyListeners();
  }

  /** Marks the last load as failed; the caller clears busy next, which notifies. */
  handleError(retryCallback: () => unknown): void {
    this.hasError = true;
    this.retryCallback = retryCallback;
  }

  /** Clears the error, redraws, then runs the stored callback; resolves when it has finished. */
  async retry(): Promise<void> {
    this.hasError = false;
    this.notifyListeners();
    await this.retryCallback?.();
  }

  /** For changes made after an asynchronous step: a page closed in the meantime is not redrawn. */
  maybeNotifyListeners(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** The name written to the log when the model is disposed. */
  protected get typeName(): string {
    return this.constructor.name;
  }

  dispose(): void {
    if (this.disposed) return;
    this.logger?.d(`Model disposed: ${this.typeName}`);
    this.disposed = true;
    this.listeners.clear();
  }
}
