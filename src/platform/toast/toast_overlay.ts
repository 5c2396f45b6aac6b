/**
 * The toast layer above every page: a queue of short messages. The app shell draws what is current;
 * anything can show or clear a toast without a page context.
 */
import { Emitter } from '../../lib/emitter';
export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly position: 'top' | 'center' | 'bottom';
}

type Listener = (toasts: readonly ToastEntry[]) => void;

export class ToastOverlay {
  private nextId = 1;
  private entries: ToastEntry[] = [];
  private readonly listeners = new Emitter<readonly ToastEntry[]>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  /**
   * Shows a message for its duration. The same message already showing at the same place is not stacked
   * again: it stays one toast, shown for the new duration from now (many parts of a page may report the
   * same thing at once, such as a lost network).
   */
  show(message: string, options: { durationMs?: number; position?: ToastEntry['position'] } = {}): number {
    const position = options.position ?? 'bottom';
    const showing = this.entries.find((e) => e.message === message && e.position === position);
    if (showing) {
      const durationMs = options.durationMs ?? 2000;
      clearTimeout(this.timers.get(showing.id));
      this.timers.set(
        showing.id,
        setTimeout(() => this.dismiss(showing.id), durationMs),
      );
      return showing.id;
    }
    const entry: ToastEntry = {
      id: this.nextId++,
      message,
      durationMs: options.durationMs ?? 2000,
      position: options.position ?? 'bottom',
    };
    this.entries = [...this.entries, entry];
    this.timers.set(
      entry.id,
      setTimeout(() => this.dismiss(entry.id), entry.durationMs),
    );
    this.emit();
    return entry.id;
  }

  dismiss(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e.id !== id);
    if (this.entries.length !== before) this.emit();
  }

  dismissAll(): void {
    for (const t of this.timers.values()) clearTimeout(t);
    this.timers.clear();
    if (this.entries.length === 0) return;
    this.entries = [];
    this.emit();
  }

  get current(): readonly ToastEntry[] {
    return this.entries;
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.subscribe(listener);
  }

  private emit(): void {
    this.listeners.emit(this.entries);
  }
}

/** The process-wide toast layer. */
export const toastOverlay = new ToastOverlay();
