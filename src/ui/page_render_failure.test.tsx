/*
 * Checks that a page whose body throws gives way to the load-failure page in its own place, with
 * the error reported, while the rest of the app keeps working. Two real pages are wrapped so that
 * they look up their name in a shared set on every draw. A test adds a name to break that page,
 * then empties the set and presses the reload button to see it recover. One case breaks a menu
 * tab, the other a pushed screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from './__fixtures__/app_harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** Pages whose body throws while their name is in the set; once it is taken out they draw again. */
const mockBrokenPages = new Set<string>();
const mockBroken = new Error('page body broke');
/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` calls and rejects factories that use other
 * outer variables. The set is read at draw time, so a page can break or recover after its module
 * has loaded.
 */
function mockPage<P extends object>(name: string, Page: (props: P) => unknown) {
  return (props: P) => {
    if (mockBrokenPages.has(name)) throw mockBroken;
    return Page(props);
  };
}
jest.mock('./views/home/consumer/consumer_property_menu_view', () => {
  const actual = jest.requireActual('./views/home/consumer/consumer_property_menu_view');
  return { ...actual, ConsumerPropertyMenuView: mockPage('home', actual.ConsumerPropertyMenuView) };
});
jest.mock('./views/referral/referral_instruction_view', () => {
  const actual = jest.requireActual('./views/referral/referral_instruction_view');
  // `__esModule` makes the import take `default` as the page itself, not this whole object.
  return { __esModule: true, default: mockPage('instructions', actual.default) };
});

const failurePage = () => screen.findByTestId('page-load-failure', { includeHiddenElements: true });

describe('a page that throws while drawing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The set outlives a test, so a name left in it would break the next test's page.
    mockBrokenPages.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the failure page in place of that tab only, reports it, and draws again on "Muat Ulang"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Added before the app is rendered, so the home tab fails on its first draw.
    mockBrokenPages.add('home');
    const { errors } = renderApp();
    const menu = await screen.findByTestId('main-menu');

    expect(within(menu).getByTestId('page-load-failure')).toBeTruthy();
    expect(errors).toEqual([mockBroken]);

    // The tab bar still switches tabs.
    await act(async () => fireEvent.press(screen.getByTestId('mainmenu_jasa')));
    expect(await screen.findByTestId('dazazazovi_landing_page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('page-load-failure')).toBeNull();

    // Back on the broken tab, then the body works again: reload draws the page.
    await act(async () => fireEvent.press(screen.getByTestId('mainmenu_beranda')));
    expect(await failurePage()).toBeTruthy();
    // Returning to the tab draws the broken body again, hence a second report.
    expect(errors).toEqual([mockBroken, mockBroken]);
    // Must come before the press: reload draws at once, and a body still broken would add a third
    // report.
    mockBrokenPages.clear();
    await act(async () => fireEvent.press(screen.getByTestId('page-load-failure-button')));
    expect(screen.queryByTestId('page-load-failure')).toBeNull();
    expect(errors).toHaveLength(2);
  });

  it('on a pushed page, shows the failure page on that screen; back returns to a working menu', async () => {
    const { errors, navigation } = renderApp();
    await screen.findByTestId('main-menu');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockBrokenPages.add('instructions');

    await act(async () => void navigation.navigateToRoute({ name: 'consumer/referral/instructions' }));
    expect(await failurePage()).toBeTruthy();
    expect(errors).toEqual([mockBroken]);

    mockBrokenPages.clear();
    await act(async () => fireEvent.press(screen.getByTestId('page-load-failure-button')));
    expect(
      await screen.findByTestId('referral_instruction_view', { includeHiddenElements: true }),
    ).toBeTruthy();

    await act(async () => navigation.pop());
    // Under fake timers no time passes by itself; this runs the timers due within 500 ms of the
    // pop.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await act(async () => fireEvent.press(screen.getByTestId('mainmenu_jasa')));
    expect(await screen.findByTestId('dazazazovi_landing_page', { includeHiddenElements: true })).toBeTruthy();
    expect(errors).toHaveLength(1);
  });
});
