/*
 * Checks the navigation observers in two stages. First, stack snapshots go through `diffStacks`,
 * and the events it returns are compared with the expected ones or passed to `dispatchEvents` with
 * small inline observers. Then hand-built events are dispatched to a list of real observers, and
 * the tests read the effects from the crash keys, the activation count, the redirect flag and the
 * cached chat room. Each case builds its own set of observers, so state carries over only between
 * steps inside one test.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { RedirectSplashscreenFlag } from '../services/redirect_splashscreen_flag';
import { ZidUzevoService } from '../services/zid_uzevo_service';
import {
  CrashlyticsNavigatorObserver,
  RedirectRouteObserver,
  RemoteConfigRouteObserver,
  ZidUzevoRouteObserver,
} from './app_navigator_observers';
import { diffStacks, dispatchEvents, type StackEntry } from './navigator_observer';
import type { RouteName } from './route_names';

/**
 * The key defaults to the name, and `diffStacks` compares keys alone. Two entries for the same
 * page therefore count as one unless a separate key is passed.
 */
const page = (name: RouteName, key: string = name): StackEntry => ({ key, name, isPageRoute: true });
// A sheet or a dialog: no route of its own.
const dialog = (key: string): StackEntry => ({ key, isPageRoute: false });

describe('stack diffing', () => {
  // Each row holds a label, the stack before, the stack after and the expected events, with the
  // top of the stack last. In the pop of two, only "help" is common, so "register" pops first with
  // "login" beneath it, then "login" with "help" beneath it.
  it.each([
    ['push', [page('help')], [page('help'), page('login')], [['push', 'login', 'help']]],
    ['pop', [page('help'), page('login')], [page('help')], [['pop', 'login', 'help']]],
    [
      'pop of two, top first',
      [page('help'), page('login'), page('register')],
      [page('help')],
      [
        ['pop', 'register', 'login'],
        ['pop', 'login', 'help'],
      ],
    ],
    [
      'replace of the top',
      [page('help'), page('login')],
      [page('help'), page('register')],
      [['replace', 'register', 'login']],
    ],
    ['first page', [], [page('splash-screen')], [['push', 'splash-screen', undefined]]],
    ['same stack', [page('help')], [page('help')], []],
  ])('%s', (_label, before, after, expected) => {
    // Events are flattened to kind and names; the third item is the replaced route for a replace,
    // and the route beneath for a push or pop.
    const events = diffStacks(before, after).map((e) =>
      e.kind === 'replace' ? [e.kind, e.newRoute.name, e.oldRoute.name] : [e.kind, e.route.name, e.previous?.name],
    );
    expect(events).toEqual(expected);
  });

  it('reports a cleared stack as the new page pushed over the old top', () => {
    const events = diffStacks([page('help'), page('login')], [page('main-menu')], { reset: true });
    expect(events).toEqual([{ kind: 'push', route: page('main-menu'), previous: page('login') }]);
    // One page swapped for one would be a replace without `reset`, so this case is the one that
    // depends on the option.
    const single = diffStacks([page('splash-screen')], [page('main-menu')], { reset: true });
    expect(single.map((e) => e.kind)).toEqual(['push']);
  });

  it('keeps notifying the other observers when one throws', () => {
    const seen: string[] = [];
    const errors: unknown[] = [];
    dispatchEvents(
      diffStacks([], [page('help')]),
      [
        {
          // The throwing observer comes first, so the second is reached only if the error is
          // caught per observer.
          didPush: () => {
            throw new Error('boom');
          },
        },
        { didPush: (r) => void seen.push(r.name!) },
      ],
      (e) => errors.push(e),
    );
    expect(seen).toEqual(['help']);
    expect(errors).toHaveLength(1);
  });
});

class FakeActivation {
  activations = 0;
  async activate(): Promise<boolean> {
    this.activations++;
    return true;
  }
}

function observers() {
  const crash = new LocalCrashReporting();
  const remoteConfig = new FakeActivation();
  const flag = new RedirectSplashscreenFlag();
  const zid = new ZidUzevoService(() => Promise.reject(new Error('not called')), crash);
  // The crash observer must stay first: the tab test takes it by position and casts it, which the
  // compiler would not question after a reorder.
  const list = [
    new CrashlyticsNavigatorObserver(crash),
    new RemoteConfigRouteObserver(remoteConfig, () => {}),
    new RedirectRouteObserver(flag),
    new ZidUzevoRouteObserver(zid),
  ];
  return { crash, remoteConfig, flag, zid, list };
}

describe('navigator observers', () => {
  // A page popped to reveal a dialog changes nothing, since both observers also require the
  // revealed route to be a page. The key then stays undefined because the reporter is new.
  it.each([
    // kind, route, previous, current_page after, activations
    ['push', page('property-detail'), page('main-menu'), 'property-detail', 1],
    ['push', dialog('sheet'), page('main-menu'), undefined, 0],
    ['replace', page('main-menu'), page('splash-screen'), 'main-menu', 1],
    ['replace', dialog('sheet'), page('splash-screen'), undefined, 0],
    ['pop', page('property-detail'), page('main-menu'), 'main-menu', 1],
    ['pop', dialog('sheet'), page('main-menu'), undefined, 0],
    ['pop', page('property-detail'), dialog('sheet'), undefined, 0],
  ] as const)('%s of %j over %j', (kind, route, previous, currentPage, activations) => {
    const o = observers();
    const events = kind === 'replace' ? [{ kind, newRoute: route, oldRoute: previous }] : [{ kind, route, previous }];
    dispatchEvents(events as never, o.list, () => {});
    expect(o.crash.customKeys.get('current_page')).toBe(currentPage);
    expect(o.remoteConfig.activations).toBe(activations);
  });

  // The steps share one flag, so their order matters. Once true, it survives further page pushes
  // until the error page is pushed, whereas a page replace sets it afresh from the old route's
  // name.
  it('follows the redirect flag through a start-up with an error and a retry', () => {
    const o = observers();
    const push = (route: StackEntry, previous?: StackEntry) =>
      dispatchEvents([{ kind: 'push', route, previous }], o.list, () => {});
    const replace = (newRoute: StackEntry, oldRoute: StackEntry) =>
      dispatchEvents([{ kind: 'replace', newRoute, oldRoute }], o.list, () => {});

    push(page('splash-screen'));
    expect(o.flag.isRedirected).toBe(false);
    push(dialog('sheet'), page('splash-screen'));
    expect(o.flag.isRedirected).toBe(false); // dialogs do not count
    push(page('consumer/chat-room-v2'), page('splash-screen'));
    expect(o.flag.isRedirected).toBe(true); // a link opened over the splash page
    push(page('property-detail'), page('consumer/chat-room-v2'));
    expect(o.flag.isRedirected).toBe(true);
    push(page('splash-screen-error'), page('property-detail'));
    expect(o.flag.isRedirected).toBe(false);
    replace(page('splash-screen'), page('splash-screen-error'));
    expect(o.flag.isRedirected).toBe(false); // a fresh splash page after the error
    replace(page('main-menu'), page('splash-screen'));
    expect(o.flag.isRedirected).toBe(true); // the splash page handed over
  });

  // The unnamed page clears the room too, because an undefined name differs from both exempt
  // names.
  it.each([
    [page('property-detail'), true],
    [page('main-menu'), false],
    [page('consumer/ryn-smart-chat-room'), false],
    [{ key: 'x', isPageRoute: true } as StackEntry, true],
    [dialog('sheet'), false],
  ])('popping %j clears the assistant chat room: %s', (route, cleared) => {
    const o = observers();
    o.zid.chatRoomData = { hasMoreMessages: true };
    dispatchEvents([{ kind: 'pop', route, previous: page('main-menu') }], o.list, () => {});
    expect(o.zid.chatRoomData === undefined).toBe(cleared);
  });

  it('sends a failed activation to the error handler without blocking navigation', async () => {
    const errors: unknown[] = [];
    const remoteConfig = { activate: () => Promise.reject(new Error('activation failed')) };
    const observer = new RemoteConfigRouteObserver(remoteConfig, (e) => errors.push(e));
    observer.didPush(page('main-menu'));
    // `didPush` returns nothing to await, so the test yields to the microtask queue, where the
    // rejection reaches the handler.
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveLength(1);
  });

  it('logs the tab of the main menu as the current page', () => {
    const o = observers();
    (o.list[0] as CrashlyticsNavigatorObserver).logRouteForPageWithBottomNavbar('home');
    expect(o.crash.customKeys.get('current_page')).toBe('home');
  });
});
