import { CommonActions, StackActions, type NavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import {
  diffStacks,
  dispatchEvents,
  type NavigationEvent,
  type NavigatorObserver,
  type StackEntry,
} from '../../core/navigation/navigator_observer';
import type { AppNavigator } from '../../core/navigation/navigation_service';

type Ref = NavigationContainerRef<Record<string, object | undefined>>;

interface Pending {
  name: string;
  resolve: (value: unknown) => void;
}

/**
 * Binds the React Navigation container to the app's navigator key: page results, clearing the stack,
 * and the push/replace/pop notifications for the navigator observers (derived from state changes).
 */
export class NavigatorBinding implements AppNavigator {
  private stack: StackEntry[] = [];
  private readonly waitingForKey: Pending[] = [];
  private readonly resolvers = new Map<string, (value: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private resetPending = false;

  constructor(
    private readonly ref: Ref,
    private readonly observers: readonly NavigatorObserver[],
    private readonly isPageRoute: (name: string) => boolean,
    private readonly onObserverError: (error: unknown) => void,
    /** Maps a name the router does not know to its fallback page. */
    private readonly fallback: (name: string) => { name: string; params: object } | undefined = () => undefined,
  ) {}

  private target(name: string, args: unknown): { name: string; params: object | undefined } {
    return this.fallback(name) ?? { name, params: args as object | undefined };
  }

  push(name: string, args?: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      const t = this.target(name, args);
      this.waitingForKey.push({ name: t.name, resolve });
      this.ref.dispatch(StackActions.push(t.name, t.params));
    });
  }

  pushAndRemoveAll(name: string, args?: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      const t = this.target(name, args);
      this.waitingForKey.push({ name: t.name, resolve });
      this.resetPending = true;
      this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: t.name, params: t.params }] }));
    });
  }

  pop(result?: unknown): void {
    const top = this.stack[this.stack.length - 1];
    if (top && result !== undefined) this.results.set(top.key, result);
    if (this.ref.canGoBack()) this.ref.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return this.ref.isReady() && this.ref.canGoBack();
  }

  currentRouteName(): string | undefined {
    return this.ref.isReady() ? this.ref.getCurrentRoute()?.name : undefined;
  }

  /** Called with every new root state. */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): NavigationEvent[] {
    const next: StackEntry[] = (state?.routes ?? []).map((r) => ({
      key: r.key ?? r.name,
      name: r.name,
      isPageRoute: this.isPageRoute(r.name),
    }));
    const events = diffStacks(this.stack, next, { reset: this.resetPending });
    this.resetPending = false;
    const before = new Set(this.stack.map((e) => e.key));
    const after = new Set(next.map((e) => e.key));
    this.stack = next;
    for (const entry of next) {
      if (before.has(entry.key)) continue;
      const at = this.waitingForKey.findIndex((p) => p.name === entry.name);
      if (at >= 0) this.resolvers.set(entry.key, this.waitingForKey.splice(at, 1)[0]!.resolve);
    }
    for (const key of before) {
      if (after.has(key)) continue;
      const resolve = this.resolvers.get(key);
      this.resolvers.delete(key);
      const result = this.results.get(key);
      this.results.delete(key);
      resolve?.(result);
    }
    dispatchEvents(events, this.observers, this.onObserverError);
    return events;
  }
}
