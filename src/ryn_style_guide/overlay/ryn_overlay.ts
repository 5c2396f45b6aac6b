/**
 * The kit's modal layer: sheets and dialogs are pushed here as routes over the current page and drawn by
 * `RynOverlayHost`, which the app root mounts once above the navigator. A push returns a promise of the
 * value the route is closed with (undefined when it is dismissed by the barrier, the back button or a
 * close without a value). The promise settles when the route is closed; the exit animation runs after.
 * A route whose content fails (it throws while drawing, or its chunk does not load) closes as a dismissal
 * does and is reported to the layer's failure reporter; the page below stays.
 */
import type { ReactNode } from 'react';
import { Emitter } from '../../lib/emitter';

export type ModalTransition = 'slideUp' | 'fade';

/** Which edges of the screen's safe area pad the route's page. */
export interface SafeAreaEdges {
  readonly top: boolean;
  readonly bottom: boolean;
  readonly left: boolean;
  readonly right: boolean;
}

export const allSafeAreaEdges: SafeAreaEdges = { top: true, bottom: true, left: true, right: true };
export const noSafeAreaEdges: SafeAreaEdges = { top: false, bottom: false, left: false, right: false };

/** Name and arguments a caller gives a route, as route observers see them. */
export interface ModalRouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface ModalRouteOptions {
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  /** False: the back button leaves the route open (it is still consumed). Back closes it when absent. */
  readonly backDismissible?: boolean;
  readonly transition: ModalTransition;
  /** Entry and exit time. */
  readonly durationMs: number;
  readonly safeArea: SafeAreaEdges;
  readonly settings?: ModalRouteSettings;
  /** Prefix of the test ids of the route's barrier and page. */
  readonly testID?: string;
  /** The dialog's name for screen readers; without it, its first heading names it. */
  readonly title?: string;
  /** What Escape does in a browser: the route's close button's action; as the back button when absent. */
  readonly closeAction?: () => void;
}

/** What a route's content gets to close its own route. */
export interface ModalRouteHandle<T = unknown> {
  readonly id: number;
  /** Closes the route with the given value; calls after the first are ignored. */
  close(result?: T): void;
}

/** A route's content: a control, or a function that builds it from the route's handle. */
export type ModalContent<T> = ReactNode | ((route: ModalRouteHandle<T>) => ReactNode);

export interface ModalRouteEntry {
  readonly id: number;
  readonly element: ReactNode;
  readonly options: ModalRouteOptions;
  /** True from the close until the host has played the exit and removed the route. */
  readonly closing: boolean;
  readonly handle: ModalRouteHandle;
}

type Listener = () => void;

/** Why a route failed: its content threw while drawing, or the chunk it lives in could not be loaded. */
export type ModalFailureReason = 'sheet render failed' | 'sheet load failed';

/** Where the layer reports failed routes; the app points it at its crash reporting. */
export type ModalFailureReporter = (error: unknown, reason: ModalFailureReason) => void;

export class RynOverlay {
  private nextId = 1;
  private entries: readonly ModalRouteEntry[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Emitter();
  private failureReporter: ModalFailureReporter | undefined;

  /** Sets where failed routes are reported (`undefined`: nowhere, the route still closes). */
  setFailureReporter(reporter: ModalFailureReporter | undefined): void {
    this.failureReporter = reporter;
  }

  /**
   * Pushes a route. `options` may be worked out from the built content (a sheet that must not be
   * dismissed by its barrier says so in its own props).
   */
  push<T>(
    content: ModalContent<T>,
    options: ModalRouteOptions | ((element: ReactNode) => ModalRouteOptions),
  ): Promise<T | undefined> {
    const id = this.nextId++;
    const handle: ModalRouteHandle<T> = { id, close: (result?: T) => this.close(id, result) };
    const element = typeof content === 'function' ? content(handle) : content;
    const resolved = typeof options === 'function' ? options(element) : options;
    const promise = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (value: unknown) => void);
    });
    this.entries = [
      ...this.entries,
      { id, element, options: resolved, closing: false, handle: handle as ModalRouteHandle },
    ];
    this.emit();
    return promise;
  }

  /** Closes the route with a value; its promise settles now, the host removes it after the exit. */
  close(id: number, result?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (resolve === undefined) return;
    this.resolvers.delete(id);
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, closing: true } : e));
    this.emit();
    resolve(result);
  }

  /**
   * Closes the topmost open route, as the back button does, unless that route refuses back. Returns
   * whether there was an open route (a refusing one included: the back press is spent on it).
   */
  pop(result?: unknown): boolean {
    const top = this.topmostOpen();
    if (top === undefined) return false;
    if (top.options.backDismissible === false) return true;
    this.close(top.id, result);
    return true;
  }

  /** A tap on the route's barrier: closes it without a value when the barrier may dismiss it. */
  dismissByBarrier(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry === undefined || entry.closing || !entry.options.barrierDismissible) return;
    this.close(id);
  }

  /** The route's content threw while drawing: it closes without a value, as a dismissal, and is reported. */
  fail(id: number, error: unknown): void {
    this.reportFailure(error, 'sheet render failed');
    this.close(id);
  }

  reportFailure(error: unknown, reason: ModalFailureReason): void {
    this.failureReporter?.(error, reason);
  }

  /**
   * Loads the chunk a sheet or dialog lives in, then opens it with `open`. A chunk that fails to load is
   * reported and counts as a dismissal: the result is undefined and nothing opens.
   */
  async openLoaded<M, T>(load: () => Promise<M>, open: (module: M) => Promise<T | undefined>): Promise<T | undefined> {
    let module: M;
    try {
      module = await load();
    } catch (error) {
      this.reportFailure(error, 'sheet load failed');
      return undefined;
    }
    return open(module);
  }

  /** Drops a closed route once its exit has played. */
  remove(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry === undefined) return;
    // A route removed before its close (the host went away) still settles, without a value.
    if (!entry.closing) this.close(id);
    this.entries = this.entries.filter((e) => e.id !== id);
    this.emit();
  }

  get routes(): readonly ModalRouteEntry[] {
    return this.entries;
  }

  /** True while a route is open (not counting routes playing their exit). */
  get hasOpenRoute(): boolean {
    return this.topmostOpen() !== undefined;
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.subscribe(listener);
  }

  private topmostOpen(): ModalRouteEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i]!;
      if (!e.closing) return e;
    }
    return undefined;
  }

  private emit(): void {
    this.listeners.emit();
  }
}

/** The app's modal layer. */
export const rynOverlay = new RynOverlay();
