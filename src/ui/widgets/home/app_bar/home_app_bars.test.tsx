/*
 * Renders the home's top through HomeAppBarWrapper and checks which bar the flags choose, which
 * badges the login state allows and where taps lead. Two models meet here: the home's model
 * carries the layout flag that picks the bar, while the bar's own model runs on
 * AppBarTestServices, whose fields the tests set and whose recorded navigations and forced logins
 * they read. Most tests go through renderBar, which returns once the bar's model is idle; the
 * skeleton test builds its own page because it has to look at the bar while a count is still
 * pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResult } from '../../../../core/models/api/api_result';
import type { WishlistWithOmniSearch } from '../../../../core/models/wishlist/wishlist_list_records';
import { independent, keyName, ServiceContainer } from '../../../../core/container/container';
import { GlobalConfigService } from '../../../../core/services/global_config_service';
import { RemoteConfigService } from '../../../../core/services/remote_config_service';
import { remoteConfigWith } from '../../../../core/services/__fixtures__/local_services';
import type { ConsumerHomeScreenViewModel } from '../../../../core/view_models/views/home/consumer/consumer_home_screen_view_model';
import { createConsumerHomeScreenViewModel } from '../../../../core/view_models/views/home/consumer/consumer_home_screen_view_model_factory';
import { AppBarTestServices } from '../../../../core/view_models/widgets/home/__fixtures__/app_bar_services';
import { AppBarViewModel } from '../../../../core/view_models/widgets/home/app_bar_view_model';
import { ValueNotifier } from '../../../../lib/value_notifier';
import { serviceDeclarations } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { routeObserver } from '../../../router/route_observer';
import { renderPages } from '../../../shared/__fixtures__/page_harness';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { HomeAppBarWrapper } from './home_app_bar_wrapper';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * A wishlist source that answers at once. The list stays empty whatever the total, so a displayed
 * count can only come from pagination.total: countOf(150) leads to "99+" without 150 items.
 */
const countOf = (total: number) => ({
  getWishlistsWithOmniSearch: async () => {
    const data: WishlistWithOmniSearch = { list: [], pagination: { total, pageSize: 0, hasNext: false, hasPrev: false } };
    return new ApiResult(data, { status: 200, data });
  },
});

/**
 * Fields left out take renderBar's defaults: redesigned bar, logged in, inbox on, quick access
 * off, empty wishlist, no surveys, and the e-mail callout untouched.
 */
interface Setup {
  readonly revamped?: boolean;
  readonly quickAccess?: boolean;
  readonly loggedIn?: boolean;
  readonly wishlist?: number;
  readonly inbox?: boolean;
  readonly surveys?: number;
  readonly noEmail?: boolean;
}

/** The home's model as the app builds it, with the bar's layout flag published. */
async function homeModel(revamped: boolean): Promise<ConsumerHomeScreenViewModel> {
  // Remote config values are handed over as text, hence "true" or "false" instead of a boolean.
  const remoteConfig = await remoteConfigWith({ enable_revamped_homepage_topfold_ff: String(revamped) });
  // Keeps the app's real declarations and swaps only the remote config, matched by key name, so
  // the home's model reads its flag from the values above.
  const container = new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(true, '1.0.0+1')),
    ...serviceDeclarations(inMemoryPlatform()).map((d) =>
      keyName(d.key) === keyName(RemoteConfigService) ? independent(RemoteConfigService, () => remoteConfig) : d,
    ),
  ]);
  // The second argument is a listener source that never fires; its addListener returns an empty
  // unsubscribe function.
  return createConsumerHomeScreenViewModel(container, { addListener: () => () => {} });
}

/**
 * Sets the services up first and builds the model afterwards, so the model starts from the
 * finished flags and login state. The returned services stay live: a test can change them after
 * the render and watch the bar react.
 */
async function renderBar(setup: Setup = {}) {
  const services = new AppBarTestServices(countOf(setup.wishlist ?? 0));
  services.loggedIn = setup.loggedIn ?? true;
  services.flags.homeScreenQuickAccessSearchBar = setup.quickAccess ?? false;
  services.flags.enableNotificationInbox = setup.inbox ?? true;
  if (setup.noEmail) services.callout = 'hasNotInputEmail';
  services.loginState.next(services.loggedIn);
  const home = await homeModel(setup.revamped ?? true);
  // Reaches only the classic bar, through param; the redesigned bar listens to the home model's
  // own isPageScrolled.
  const isPageScrolled = new ValueNotifier(false);
  // Built outside Home, so a re-render of the page gets the same instance and the test can watch
  // its busy state.
  const model = new AppBarViewModel(services.services());
  const Home = () => (
    <ViewModelAdapter
      model={home}
      reuseExistingModel
      builder={() => (
        <HomeAppBarWrapper
          param={{ upcomingViewingSurveyCount: setup.surveys ?? 0, isPageScrolled }}
          createModel={() => model}
        />
      )}
    />
  );
  const page = renderPages({ home: Home }, 'home');
  await waitFor(() => expect(model.busy).toBe(false));
  // Lets promise callbacks still queued after the model went idle run inside act, so their state
  // updates are drawn before the test looks.
  await act(async () => {});
  return { ...page, services, model, home, isPageScrolled };
}

// Each row names the one element that identifies its bar and the marks of the other two, so a case
// also fails if two bars are drawn together. The revamp flag is varied first; quick access is only
// told apart with it off.
describe('the home app bar by flag', () => {
  it.each([
    [{ revamped: true }, 'home_app_bar_search', ['quick_access_search_bar', 'home_app_bar_viewing']],
    [
      { revamped: false, quickAccess: false },
      'home_app_bar_viewing',
      ['home_app_bar_search', 'quick_access_search_bar'],
    ],
    [
      { revamped: false, quickAccess: true },
      'quick_access_search_bar',
      ['home_app_bar_search', 'home_app_bar_viewing'],
    ],
  ])('%j shows %s and none of %j', async (setup, shown, absent) => {
    await renderBar(setup);
    expect(screen.getByTestId(shown)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows the chat button in place of the inbox while the inbox is off', async () => {
    await renderBar({ inbox: false });
    expect(screen.getByTestId('home_app_bar_chat')).toBeTruthy();
    expect(screen.queryByTestId('home_app_bar_inbox')).toBeNull();
  });

  it('shows no profile icon on the classic bar', async () => {
    await renderBar({ revamped: false, quickAccess: false });
    expect(screen.queryByTestId('home_profile_icon')).toBeNull();
  });
});

describe('the badges by login state', () => {
  it('shows a logged-in user the wishlist pill ("99+" above 99), the inbox dot and the profile dot', async () => {
    await renderBar({ wishlist: 150, noEmail: true });
    expect(screen.getByTestId('home_app_bar_wishlist_counter')).toHaveTextContent('99+');
    // The button's name says the count its pill shows.
    expect(screen.getByTestId('home_app_bar_wishlist')).toHaveProp('accessibilityLabel', 'Wishlist, 99+');
    expect(screen.getByTestId('home_app_bar_inbox_dot')).toBeTruthy();
    expect(screen.getByTestId('home_app_bar_profile_dot')).toBeTruthy();
  });

  // The same wishlist and e-mail setup as the test above, with only the login changed, so the
  // missing badges are due to the login check and not to empty data.
  it('shows a guest no dots and no wishlist pill, whatever the counts hold', async () => {
    await renderBar({ loggedIn: false, wishlist: 150, noEmail: true });
    for (const id of ['home_app_bar_wishlist_counter', 'home_app_bar_inbox_dot', 'home_app_bar_profile_dot']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('shows no pill for an empty wishlist', async () => {
    await renderBar({ wishlist: 0 });
    expect(screen.queryByTestId('home_app_bar_wishlist_counter')).toBeNull();
    expect(screen.getByTestId('home_app_bar_wishlist')).toHaveProp('accessibilityLabel', 'Wishlist');
  });

  // The survey badge does not depend on the login: the guest row expects "12" as well, and only
  // the chat badge follows the login.
  it.each([
    [true, true],
    [false, false],
  ])(
    'classic bar, logged in %s: chat badge shown %s; the viewing badge shows the full number',
    async (loggedIn, chat) => {
      await renderBar({ revamped: false, loggedIn, surveys: 12 });
      expect(screen.queryByTestId('home_app_bar_chat_badge') !== null).toBe(chat);
      expect(screen.getByTestId('home_app_bar_viewing_badge')).toHaveTextContent('12');
    },
  );

  // The 5 comes from the test services' defaults, as this test sets no count. Logging out through
  // loginState after the render shows that the bar listens to the state and does not just read it
  // at the start.
  it('drops the chat badge at a logout', async () => {
    const { services } = await renderBar({ revamped: false });
    expect(screen.getByTestId('home_app_bar_chat_badge')).toHaveTextContent('5');
    await act(async () => services.loginState.next(false));
    expect(screen.queryByTestId('home_app_bar_chat_badge')).toBeNull();
  });

  it('shows the wishlist skeleton of the quick-access card while counting, then the count', async () => {
    // Holds the resolver of every request not yet answered, so the test decides when a count
    // arrives.
    const waiting: ((total: number) => void)[] = [];
    // splice(0) empties the list before resolving, so no request is answered twice and a later
    // length of 1 can only mean a new request.
    const answer = (total: number) => waiting.splice(0).forEach((resolve) => resolve(total));
    const services = new AppBarTestServices({
      getWishlistsWithOmniSearch: () =>
        new Promise((resolve) => {
          waiting.push((total) => {
            const data: WishlistWithOmniSearch = { list: [], pagination: { total, hasNext: false, hasPrev: false } };
            resolve(new ApiResult(data, { status: 200, data }));
          });
        }),
    });
    services.flags.homeScreenQuickAccessSearchBar = true;
    services.flags.enablePDPEngagementBarFF = true;
    services.loginState.next(true);
    const model = new AppBarViewModel(services.services());
    // The revamp flag must be off here, since the quick-access card belongs to the older layout.
    const home = await homeModel(false);
    renderPages(
      {
        home: () => (
          <ViewModelAdapter
            model={home}
            reuseExistingModel
            builder={() => (
              <HomeAppBarWrapper
                param={{ upcomingViewingSurveyCount: 0, isPageScrolled: new ValueNotifier(false) }}
                createModel={() => model}
              />
            )}
          />
        ),
      },
      'home',
    );
    // Two rounds: the first request is answered with 7, a second one then arrives and keeps the
    // skeleton up, and only its answer shows "7 Wishlist". Checking the text after the first
    // answer would fail.
    await waitFor(() => expect(screen.getByTestId('wishlist_cta_skeleton')).toBeTruthy());
    await act(async () => answer(7));
    // The login state's replayed value counts once more.
    await waitFor(() => expect(waiting).toHaveLength(1));
    expect(screen.getByTestId('wishlist_cta_skeleton')).toBeTruthy();
    await act(async () => answer(7));
    await waitFor(() => expect(screen.getByTestId('wishlist_cta')).toHaveTextContent(/7 Wishlist/));
  });
});

describe('the bars open their pages', () => {
  it('opens the search page from the redesigned search bar with the chosen listing type', async () => {
    const { services } = await renderBar();
    fireEvent.press(screen.getByTestId('home_app_bar_search'));
    await waitFor(() => expect(services.navigations.map((n) => n.route)).toEqual(['search-input-page-view']));
    // Nothing is chosen in this test, so "sell" is the listing type the model starts with.
    expect(services.navigations[0]!.arguments).toMatchObject({ listingType: 'sell', attribute: 'homepage' });
  });

  it('sends a guest tapping the classic wishlist icon to the login wall with the wishlist as the page after', async () => {
    const { services } = await renderBar({ revamped: false, loggedIn: false });
    fireEvent.press(screen.getByTestId('home_app_bar_wishlist'));
    await waitFor(() => expect(services.forcedLogins).toHaveLength(1));
    expect(services.forcedLogins[0]).toMatchObject({
      nextPath: 'consumer/wishlist',
      arguments: { eventAttribute: 'homepage' },
    });
  });

  // The dot is asserted first and the callout changed only afterwards, so its disappearance proves
  // that a new check ran.
  it('checks the e-mail again when a page above the home is popped, removing the profile dot', async () => {
    const { services, ref } = await renderBar({ noEmail: true });
    expect(screen.getByTestId('home_app_bar_profile_dot')).toBeTruthy();
    services.callout = 'verified';
    // The event must carry the key of the route really on screen to reach the home's subscription;
    // the pop itself is only announced to the observer, no page is pushed.
    const key = ref.getCurrentRoute()!.key;
    await act(async () => {
      routeObserver.didPop(
        { name: 'consumer/profile-view', key: 'profile', isPageRoute: true },
        { name: 'main-menu', key, isPageRoute: true },
      );
    });
    await waitFor(() => expect(screen.queryByTestId('home_app_bar_profile_dot')).toBeNull());
  });
});
