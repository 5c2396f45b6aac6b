/**
 * Floating notifications above every page and sheet: each is built by a function that receives the
 * notification's cancel function, shown at an alignment of the screen for a time, and drawn by
 * `RynOverlayHost`. (Plain text toasts go through the platform's toast layer.)
 */
import type { ReactNode } from 'react';
import { Emitter } from '../../lib/emitter';

/** A point of the screen as fractions from the centre: x and y from -1 (left, top) to 1 (right, bottom). */
export interface ToastAlignment {
  readonly x: number;
  readonly y: number;
}

export const ToastAlignments = {
  topCenter: { x: 0, y: -1 },
  center: { x: 0, y: 0 },
  bottomCenter: { x: 0, y: 1 },
} as const satisfies Record<string, ToastAlignment>;

export const defaultToastDurationMs = 2000;

export interface CustomNotificationOptions {
  readonly toastBuilder: (cancel: () => void) => ReactNode;
  readonly align?: ToastAlignment;
  /** Display time in milliseconds. */
  readonly duration?: number;
  /** Called once when the notification goes, whatever closed it. */
  readonly onClose?: () => void;
}

export interface ToastNotificationEntry {
  readonly id: number;
  readonly element: ReactNode;
  readonly align: ToastAlignment;
  readonly cancel: () => void;
}

type Listener = () => void;

export class RynToastNotifications {
  private nextId = 1;
  private entries: readonly ToastNotificationEntry[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly onCloses = new Map<number, () => void>();
  private readonly listeners = new Emitter();

  /** Shows a notification; returns its cancel function (which closes it early; later calls do nothing). */
  showCustomNotification({
    toastBuilder,
    align = ToastAlignments.bottomCenter,
    duration = defaultToastDurationMs,
    onClose,
  }: CustomNotificationOptions): () => void {
    const id = this.nextId++;
    const cancel = () => this.cancel(id);
    const element = toastBuilder(cancel);
    this.entries = [...this.entries, { id, element, align, cancel }];
    if (onClose) this.onCloses.set(id, onClose);
    this.timers.set(
      id,
      setTimeout(() => this.cancel(id), duration),
    );
    this.emit();
    return cancel;
  }

  cancel(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e.id !== id);
    if (this.entries.length === before) return;
    const onClose = this.onCloses.get(id);
    this.onCloses.delete(id);
    this.emit();
    onClose?.();
  }

  cancelAll(): void {
    for (const e of [...this.entries]) this.cancel(e.id);
  }

  get current(): readonly ToastNotificationEntry[] {
    return this.entries;
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.subscribe(listener);
  }

  private emit(): void {
    this.listeners.emit();
  }
}

/** The app's floating notifications. */
export const rynToast = new RynToastNotifications();
