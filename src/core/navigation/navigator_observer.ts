import type { RouteName } from './route_names';

/** What a navigator observer knows of a route. */
export interface ObservedRoute {
  /** The route's name; absent for unnamed routes and for a name the app has no route of. */
  readonly name?: RouteName;
  /** The name asked for when the app has no route of it (an outside link's), shown on the unknown-route page. */
  readonly unknownName?: string;
  /** A full page, as opposed to a dialog, sheet or popup. */
  readonly isPageRoute: boolean;
}

/** The name to report a page by: its route's, or the unknown name it was asked for. */
export function reportedName(route: ObservedRoute): string | undefined {
  return route.name ?? route.unknownName;
}

export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  didReplace?(newRoute: ObservedRoute | undefined, oldRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
}

/** A route in a stack snapshot: its stable key plus what observers see. */
export interface StackEntry extends ObservedRoute {
  readonly key: string;
}

export type NavigationEvent =
  | { kind: 'push'; route: StackEntry; previous: StackEntry | undefined }
  | { kind: 'replace'; newRoute: StackEntry; oldRoute: StackEntry }
  | { kind: 'pop'; route: StackEntry; previous: StackEntry | undefined };

/**
 * Turns two snapshots of the stack into the push, replace and pop notifications a navigator would
 * have sent. Pages below the first difference are kept; removed pages above it pop (top first), added
 * pages push. A single page swapped at the top is a replace, unless the change was a reset: clearing
 * the stack for a new page is the new page pushed over the old top (its removals are not pops).
 */
export function diffStacks(
  before: readonly StackEntry[],
  after: readonly StackEntry[],
  options: { reset?: boolean } = {},
): NavigationEvent[] {
  let common = 0;
  while (common < before.length && common < after.length && before[common]!.key === after[common]!.key) common++;
  const removed = before.slice(common);
  const added = after.slice(common);
  const events: NavigationEvent[] = [];
  if (removed.length === 1 && added.length === 1 && !options.reset) {
    return [{ kind: 'replace', newRoute: added[0]!, oldRoute: removed[0]! }];
  }
  if (added.length > 0 && removed.length > 0) {
    // The stack was cleared (fully or partly) for new pages: they are pushed over the old top.
    let previous: StackEntry | undefined = before[before.length - 1];
    for (const route of added) {
      events.push({ kind: 'push', route, previous });
      previous = route;
    }
    return events;
  }
  for (let i = removed.length - 1; i >= 0; i--) {
    events.push({ kind: 'pop', route: removed[i]!, previous: i > 0 ? removed[i - 1] : before[common - 1] });
  }
  let previous: StackEntry | undefined = after[common - 1];
  for (const route of added) {
    events.push({ kind: 'push', route, previous });
    previous = route;
  }
  return events;
}

/** Sends each event to every observer, in order. An observer that throws does not stop the others. */
export function dispatchEvents(
  events: readonly NavigationEvent[],
  observers: readonly NavigatorObserver[],
  onError: (error: unknown) => void,
): void {
  for (const event of events) {
    for (const observer of observers) {
      try {
        if (event.kind === 'push') observer.didPush?.(event.route, event.previous);
        else if (event.kind === 'replace') observer.didReplace?.(event.newRoute, event.oldRoute);
        else observer.didPop?.(event.route, event.previous);
      } catch (e) {
        onError(e);
      }
    }
  }
}
