/*
 * Runs the whole app through `renderApp` and checks how opening, replacing and closing pages
 * changes the stack and settles the promises their callers hold. Apart from the start link's test,
 * each one waits for the main menu first, so its requests meet a mounted navigator. Requests run
 * inside `act`, which lets the state change reach the binding before the stack is read. Most tests
 * end by checking that `errors` stayed empty.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../__fixtures__/app_harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('opening routes through the navigator', () => {
  // Start-up loads and runs much of the app; with fake timers the waits below count timer turns, not
  // wall-clock time, so a slow or cold machine gives the same outcome as a fast one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the unknown-route page for a name the router does not know and resumes the caller when it is popped', async () => {
    const { crash, navigation, errors } = renderApp();
    await screen.findByTestId('main-menu');
    // A marker value, so a promise still open can be told from one resolved with undefined.
    let result: unknown = 'pending';
    await act(async () => {
      // @ts-expect-error -- a name the route map does not know, as an outside link may carry
      void navigation.navigateTo('consumer/chat', { arguments: { id: 1 } }).then((r) => (result = r));
    });
    expect(await screen.findByText('No route defined for consumer/chat')).toBeTruthy();
    // Observers see the requested name.
    expect(crash.customKeys.get('current_page')).toBe('consumer/chat');
    // Opening the fallback page does not settle the request; its resolver waits under the new
    // page's key until that page leaves the stack.
    expect(result).toBe('pending');
    // `pop` stores 'done' under the top page's key, and the state change that removes the page
    // hands it to the caller.
    await act(async () => navigation.navigatorKey.current!.pop('done'));
    expect(result).toBe('done');
    expect(errors).toEqual([]);
  });

  // A plain `table[name]` lookup would find these on `Object.prototype` and take an inherited
  // member for a route.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'opens the unknown-route page for %s, a name every object has as a member',
    async (name) => {
      const { navigation, errors } = renderApp();
      await screen.findByTestId('main-menu');
      // @ts-expect-error -- a name the route map does not know, as a typed address may carry
      await act(async () => void navigation.navigateTo(name));
      expect(await screen.findByText(`No route defined for ${name}`)).toBeTruthy();
      expect(errors).toEqual([]);
    },
  );

  it('opens a feature route before its area has loaded, and a request made after it lands above it', async () => {
    const { navigation, errors } = renderApp();
    await screen.findByTestId('main-menu');
    let opened: unknown = 'pending';
    await act(async () => {
      // The promises are not awaited: they settle when the page closes, so awaiting one here would
      // hang. The first request has to wait for its area, and the second queues behind it even if
      // its own route is ready.
      void navigation.navigateTo('consumer/wrapper-referral-leaderboard').then((r) => (opened = r));
      void navigation.navigateTo('consumer/profile-view');
    });
    // The page lies under the profile view by now, so the query has to include hidden elements.
    expect(
      await screen.findByTestId('stand-in:consumer/wrapper-referral-leaderboard', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(navigation.navigatorKey.current!.currentRouteName()).toBe('consumer/profile-view');
    await act(async () => navigation.navigatorKey.current!.pop());
    expect(navigation.navigatorKey.current!.currentRouteName()).toBe('consumer/wrapper-referral-leaderboard');
    // The earlier pop closed only the profile view; this one closes the leaderboard and answers
    // its opener.
    await act(async () => navigation.navigatorKey.current!.pop('read'));
    expect(opened).toBe('read');
    expect(errors).toEqual([]);
  });

  it('replaces the top page: its opener resumes with nothing, the new page answers its own caller', async () => {
    const { navigation, navigator, errors } = renderApp();
    await screen.findByTestId('main-menu');
    let replacedResult: unknown = 'pending';
    let newResult: unknown = 'pending';
    await act(async () => {
      void navigation.navigateTo('consumer/profile-view').then((r) => (replacedResult = r));
    });
    // Replacing removes the old page's key and adds a new one in a single state change: the old
    // resolver runs with no stored result, while the new key takes over this request's resolver.
    await act(async () => {
      void navigation.replaceWith('consumer/wrapper-referral-leaderboard').then((r) => (newResult = r));
    });
    await screen.findByTestId('stand-in:consumer/wrapper-referral-leaderboard', { includeHiddenElements: true });
    expect(navigator().currentRouteName()).toBe('consumer/wrapper-referral-leaderboard');
    // Undefined rather than 'pending' shows that the first caller was resumed.
    expect(replacedResult).toBeUndefined();
    expect(screen.queryByTestId('consumer_profile_view', { includeHiddenElements: true })).toBeNull();
    await act(async () => navigator().pop('read'));
    expect(newResult).toBe('read');
    expect(navigator().currentRouteName()).toBe('main-menu');
    expect(errors).toEqual([]);
  });

  it('opens a page above the last page of a name, closing those above it; closes pages down to a name', async () => {
    const { navigation, navigator, errors } = renderApp();
    await screen.findByTestId('main-menu');
    await act(async () => {
      void navigation.navigateTo('consumer/profile-view');
      void navigation.navigateTo('consumer/referral-leaderboard');
      void navigation.navigateTo('consumer/unified-inbox-list-view');
    });
    await screen.findByTestId('unified_inbox_list_view', { includeHiddenElements: true });
    // Keeps the stack up to and including the last profile view, drops the leaderboard and inbox
    // above it, and puts the new page on top. The pop below therefore uncovers the profile view.
    await act(
      async () =>
        void navigation.pushAndRemoveUntilRoute(
          { name: 'consumer/wrapper-referral-leaderboard' },
          'consumer/profile-view',
        ),
    );
    await screen.findByTestId('stand-in:consumer/wrapper-referral-leaderboard', { includeHiddenElements: true });
    expect(screen.queryByTestId('stand-in:consumer/referral-leaderboard', { includeHiddenElements: true })).toBeNull();
    await act(async () => navigator().pop());
    expect(navigator().currentRouteName()).toBe('consumer/profile-view');

    await act(async () => void navigation.navigateTo('consumer/referral-leaderboard'));
    await act(async () => void navigation.navigateTo('consumer/unified-inbox-list-view'));
    let found = false;
    // `popUntil` answers at once, from the stack the binding last saw. Two pages lie above the
    // profile view, so it dispatches a pop of 2.
    await act(async () => void (found = navigation.popUntil('consumer/profile-view')));
    expect(found).toBe(true);
    // An empty `act` flushes what is still pending before the route name is read.
    await act(async () => undefined);
    expect(navigator().currentRouteName()).toBe('consumer/profile-view');
    // An unknown name returns false before anything is dispatched, so the stack must be unchanged.
    expect(navigation.popUntil('help')).toBe(false);
    expect(navigator().currentRouteName()).toBe('consumer/profile-view');
    // A name not on the stack: the new page stands alone.
    await act(
      async () => void navigation.pushAndRemoveUntilRoute({ name: 'consumer/wrapper-referral-leaderboard' }, 'help'),
    );
    await act(async () => undefined);
    // With no match the index is -1 and the kept slice is empty, leaving the new page with nothing
    // to go back to.
    expect(navigator().canPop()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('opens the invalid-argument page for a refused argument', async () => {
    const { navigation } = renderApp();
    await screen.findByTestId('main-menu');
    // @ts-expect-error -- the route takes an argument; a caller without one is refused at run time too
    await act(async () => void navigation.navigateTo('deep-link-proxy-view'));
    expect(await screen.findByText('Route argument is invalid')).toBeTruthy();
  });

  it('opens the page of the app link the app was started with instead of the first page', async () => {
    // The three slashes leave the host empty, so the path is `/app/banner-list`, one that
    // `isAppLinkPath` leaves to the link service.
    const { errors } = renderApp('tessaro-consumer-app:///app/banner-list');
    expect(await screen.findByTestId('banner_list_title')).toBeTruthy();
    expect(screen.queryByTestId('main-menu')).toBeNull();
    expect(errors).toEqual([]);
  });
});
