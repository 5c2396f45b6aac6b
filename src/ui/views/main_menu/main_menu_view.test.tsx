/*
 * Tests the menu at two levels: the tab bar alone with props given by hand, and the whole view
 * over a view model built on stub services. The view tests hand their own model to the page
 * through `createModel`, so the view runs the very instance the test made, and mount it in a
 * navigator from the page harness. They wait with find queries because the badge and the later
 * tabs' pages arrive asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { stateStream } from '../../../core/services/__fixtures__/state_stream';

import { ApiResult } from '../../../core/models/api/api_result';
import {
  MainMenuViewModel,
  type MainMenuServices,
} from '../../../core/view_models/views/main_menu/main_menu_view_model';
import { MainMenuViewParam } from '../../../core/navigation/params/main_menu_view_param';
import { installBackButton, namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import { MainMenuTabBar } from './main_menu_tab_bar';
import { ConsumerMainMenuView } from './main_menu_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Reads the accessibility labels in drawing order, so the comparison covers the order of the tabs
 * as well as their wording.
 */
const labels = (width: number) => {
  render(<MainMenuTabBar currentIndex={0} screenWidth={width} showServiceBadge={false} onTap={() => {}} />);
  return screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
};

describe('the tab bar', () => {
  // The cases sit on both sides of the switch: at 340 the fourth tab still has the short
  // "Jual/Sewa", and from 341 on the longer "Jual & Sewa". The other labels do not depend on the
  // width.
  it.each([
    [340, ['Tessaro', 'Properti', 'KPR', 'Jual/Sewa', 'Jasa']],
    [320, ['Tessaro', 'Properti', 'KPR', 'Jual/Sewa', 'Jasa']],
    [341, ['Tessaro', 'Properti', 'KPR', 'Jual & Sewa', 'Jasa']],
    [390, ['Tessaro', 'Properti', 'KPR', 'Jual & Sewa', 'Jasa']],
  ])('labels the tabs of a screen %i pixels wide', (width, expected) => {
    expect(labels(width)).toEqual(expected);
  });

  it('marks the selected tab and puts the badge on "Jasa" only', () => {
    const onTap = jest.fn();
    render(<MainMenuTabBar currentIndex={2} screenWidth={390} showServiceBadge onTap={onTap} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    // One badge in the whole bar, then a badge inside the "Jasa" item: together they rule out a
    // badge on another tab. `findByProps` itself throws unless exactly one element matches.
    expect(screen.getAllByTestId('nav-bar-notification-badge')).toHaveLength(1);
    expect(screen.getByTestId('mainmenu_jasa').findByProps({ testID: 'nav-bar-notification-badge' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('mainmenu_jasa'));
    // Tabs are counted from zero, so the fifth one reports 4.
    expect(onTap).toHaveBeenCalledWith(4);
  });
});

/**
 * Builds a real view model over stubs that answer without a network: a logged-in user, no stored
 * link or token and no chat rooms. A test picks the opening tab through `param`; without one the
 * menu opens on home.
 */
function model(param = MainMenuViewParam.create({ currentMenu: 'home' })) {
  // Wraps the data the way an answered request would, with a response of status 200 around the
  // same data.
  const result = <T,>(data: T) => new ApiResult<T>(data, { status: 200, data });
  const services: MainMenuServices = {
    store: {
      getDynamicLink: async () => null,
      removeDynamicLink: async () => {},
      getTokenForVerificationEmail: async () => null,
      removeTokenForVerificationEmail: async () => {},
      // The cast to `never` lets this partial object stand for the full coach mark record, since
      // `never` fits any type. The compiler will therefore not report a field missing here.
      getCoachMark: async () => ({ isVizazuzurIconLauncherCoachMarkShown: true }) as never,
      set: async () => {},
      getRQSOrderReadState: async () => ({ latestRQSOrderNumber: '' }),
      getLastSearchFilter: async () => null,
    },
    customerApi: { verifyEmailAddress: async () => result({}) },
    navigationService: { navigateTo: async () => undefined },
    authenticationService: { loggedInStateStream: stateStream(true), getAccountGuid: async () => 'g' },
    viewingApi: { getCustomerViewingsCount: async () => result({ count: 0 }) },
    qiscusService: { getAllChatRooms: async () => [] },
    rqsServiceProxyApi: {
      // The badge that the first menu test waits for comes from this count of two ongoing orders.
      getOngoingOrderCount: async () => result({ data: { count: 2, latestOrderNumber: 'RQS-9' } }),
    },
    analytics: { logEvent: () => {} },
    zidUzevoService: { clearChatRoomData: () => {} },
    remoteConfig: { activate: async () => true },
    logScreenName: () => {},
    showToast: () => {},
    dynamicLinkDomain: '',
    onBackgroundError: () => {},
  };
  return new MainMenuViewModel(param, services);
}

describe('the main menu', () => {
  it('shows the selected tab page with the badge from the order count, and switches tabs', async () => {
    const menu = model(MainMenuViewParam.create({ currentMenu: 'mortgage' }));
    // Created once per test and not inside a render, so React sees the same component type each
    // time and does not remount the menu.
    const MenuPage = () => <ConsumerMainMenuView param={menu.param} createModel={() => menu} />;
    renderPages({ 'main-menu': MenuPage }, 'main-menu');
    // The mortgage page is a lazy chunk, so it is absent from the first draw and has to be waited
    // for.
    expect(await screen.findByTestId('mortgage_landing_v3_view', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByTestId('nav-bar-notification-badge')).toBeTruthy();
    // The async `act` lets the tap's promise and the draws that follow settle before the plain get
    // queries below run.
    await act(async () => fireEvent.press(screen.getByTestId('mainmenu_jasa')));
    expect(screen.getByTestId('dazazazovi_landing_page')).toBeTruthy();
    // Hidden elements are included, so finding nothing means the old page was unmounted and not
    // merely covered.
    expect(screen.queryByTestId('mortgage_landing_v3_view', { includeHiddenElements: true })).toBeNull();
    // The bar is drawn again for the new tab: the selection and the icons' states move with it.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(screen.getByTestId('mainmenu_jasa-icon-active', { includeHiddenElements: true })).toBeTruthy();
  });

  it('refuses back, from the navigator and from the system back button', async () => {
    const back = installBackButton();
    const menu = model();
    const MenuPage = () => <ConsumerMainMenuView param={menu.param} createModel={() => menu} />;
    // Starts on a page below and navigates to the menu from there, so that going back has
    // somewhere to lead. Were the menu the only page, staying on it would prove nothing.
    const { ref, currentRoute } = renderPages({ below: namedPage('below'), 'main-menu': MenuPage }, 'below');
    await act(async () => ref.navigate('main-menu'));
    await screen.findByTestId('main-menu');
    await act(async () => ref.goBack());
    expect(currentRoute()).toBe('main-menu');
    // In React Native a back handler that returns true has dealt with the press, which keeps the
    // system from acting on it.
    expect(back.pressBack()).toBe(true);
    expect(currentRoute()).toBe('main-menu');
    back.restore();
  });
});
