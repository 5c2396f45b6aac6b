/*
 * Feeds hand-written before and after stacks to `diffStacks` and `dispatchEvents`, so
 * `RouteObserver` is exercised by the events a real stack change yields. Subscribers write to one
 * shared log, and the expected arrays therefore check the order of calls as well as their number.
 */
import { diffStacks, dispatchEvents, type StackEntry } from '../../core/navigation/navigator_observer';
import { RouteObserver } from './route_observer';

// Routes are told apart by their keys alone.
const page = (key: string): StackEntry => ({ key, isPageRoute: true });
/**
 * With `isPageRoute` false, `RouteObserver.didPush` and `didPop` return before they tell anyone.
 */
const dialog = (key: string): StackEntry => ({ key, isPageRoute: false });

/**
 * Returns the subscribed object because `unsubscribe` finds a subscriber by identity.
 */
function watch(observer: RouteObserver, key: string, log: string[]) {
  const aware = {
    didPush: () => log.push(`${key} didPush`),
    didPop: () => log.push(`${key} didPop`),
    didPushNext: () => log.push(`${key} didPushNext`),
    didPopNext: () => log.push(`${key} didPopNext`),
  };
  observer.subscribe(aware, key);
  observer.subscribe(aware, key); // a second subscription for the same route has no effect
  return aware;
}

describe('route observer', () => {
  it('tells a page when a full page covers it and when that page is popped', () => {
    const observer = new RouteObserver();
    const log: string[] = [];
    const move = (before: StackEntry[], after: StackEntry[]) =>
      dispatchEvents(diffStacks(before, after), [observer], (e) => {
        // Errors handed to this callback are thrown on, so they fail the test.
        throw e;
      });
    watch(observer, 'a', log);
    move([page('a')], [page('a'), page('b')]);
    // Page b subscribes after its push was dispatched, which puts 'a didPushNext' before 'b
    // didPush'.
    const b = watch(observer, 'b', log);
    move([page('a'), page('b')], [page('a')]);
    observer.unsubscribe(b);
    expect(log).toEqual(['a didPush', 'a didPushNext', 'b didPush', 'a didPopNext', 'b didPop']);
  });

  it('does not count dialogs as covering', () => {
    const observer = new RouteObserver();
    const log: string[] = [];
    watch(observer, 'a', log);
    dispatchEvents(diffStacks([page('a')], [page('a'), dialog('sheet')]), [observer], () => {});
    dispatchEvents(diffStacks([page('a'), dialog('sheet')], [page('a')]), [observer], () => {});
    expect(log).toEqual(['a didPush']);
  });
});
