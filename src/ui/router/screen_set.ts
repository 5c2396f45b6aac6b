/**
 * The screens the app's navigator declares. A navigator goes over every screen it declares each time it
 * draws, so it starts with the app core's routes (and the route of the address the app was opened at),
 * and a feature route's screen joins the first time that route is asked for.
 */
import { Emitter } from '../../lib/emitter';

/** How long a request waits for the navigator to take a new screen before it goes ahead anyway. */
export const SCREEN_WAIT_LIMIT_MS = 2000;

export class ScreenSet {
  private names: readonly string[] = [];
  /** The screens the navigator's state already names (or will from its first draw). */
  private readonly taken = new Set<string>();
  private readonly waiting = new Map<string, { promise: Promise<void>; resolve: () => void }>();
  private readonly changes = new Emitter();

  /**
   * `isScreen`: whether a name is a screen the navigator may declare (a route of the app); any other name
   * is shown by a fallback screen that is always declared.
   */
  constructor(private readonly isScreen: (name: string) => boolean) {}

  /** Declares screens of the navigator's first draw: they need no waiting. Before the navigator draws. */
  declareFirst(names: Iterable<string>): void {
    for (const name of names) {
      if (this.has(name) || !this.isScreen(name)) continue;
      this.taken.add(name);
      this.names = [...this.names, name];
    }
  }

  has(name: string): boolean {
    return this.taken.has(name) || this.waiting.has(name);
  }

  /**
   * Undefined when the navigator can show the screen now (or the name is not a screen); else the screen
   * joins the set and the answer resolves once the navigator's state names it, or after
   * `SCREEN_WAIT_LIMIT_MS` should it never do.
   */
  show(name: string): Promise<void> | undefined {
    if (this.taken.has(name) || !this.isScreen(name)) return undefined;
    const known = this.waiting.get(name);
    if (known) return known.promise;
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    const limit = setTimeout(() => this.settle(name), SCREEN_WAIT_LIMIT_MS);
    this.waiting.set(name, {
      promise,
      resolve: () => {
        clearTimeout(limit);
        resolve();
      },
    });
    this.names = [...this.names, name];
    this.changes.emit();
    return promise;
  }

  /** Called with the screens the navigator's state names, after each state change. */
  taking(routeNames: readonly string[] | undefined): void {
    for (const name of routeNames ?? []) if (this.waiting.has(name)) this.settle(name);
  }

  private settle(name: string): void {
    const entry = this.waiting.get(name);
    this.waiting.delete(name);
    this.taken.add(name);
    entry?.resolve();
  }

  readonly subscribe = (onChange: () => void) => this.changes.subscribe(onChange);
  /** The declared screens, in the order they joined; a new list after each change. */
  readonly snapshot = (): readonly string[] => this.names;
}
