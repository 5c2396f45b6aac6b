/*
 * Drives the app bar's back and help buttons against a recording navigator instead of real pages.
 * `setup` puts that navigator into a `NavigationService`, serves it through a container and
 * returns it, so a test presses a button and then reads the stack and the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { independent, ServiceContainer } from '../../core/container/container';
import { NavigationService } from '../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../core/navigation/__fixtures__/recording_navigator';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { CrashReportingToken } from '../../core/container/app_platform';

import { GeneralAppBar } from './general_app_bar';
import { ServiceContainerProvider } from './service_context';

/**
 * Shared by all the tests here, so its records may add up from one to the next; a test has to
 * compare with the count it started from.
 */
const crashReporting = new LocalCrashReporting();

/**
 * `stack` is the list of open pages, the current one last. `props` is spread after the defaults,
 * so a test can switch the help button off again.
 */
function setup(stack: string[], props: Partial<Parameters<typeof GeneralAppBar>[0]> = {}) {
  const navigation = new NavigationService();
  const navigator = new RecordingNavigator({ stack });
  // The app bar reaches the navigator through this key; left unset, the service is in the state of
  // an app whose navigator is not ready.
  navigation.navigatorKey.current = navigator;
  const container = new ServiceContainer([
    independent(NavigationService, () => navigation),
    independent(CrashReportingToken, () => crashReporting),
  ]);
  render(
    <ServiceContainerProvider container={container}>
      <GeneralAppBar title="Simulasi KPR" showHelpButton {...props} />
    </ServiceContainerProvider>,
  );
  return navigator;
}

describe('GeneralAppBar', () => {
  it('its help icon opens "help"', () => {
    const navigator = setup(['home']);
    fireEvent.press(screen.getByTestId('app_bar_help'));
    expect(navigator.opened).toEqual([{ how: 'push', name: 'help', args: undefined }]);
    expect(navigator.stack).toEqual(['home', 'help']);
  });

  it('before the navigator is ready the help icon reports the failure instead of throwing', () => {
    setup(['home']);
    // The same array is read before and after the press, so the test counts on the recorder
    // appending to it in place.
    const records = crashReporting.records;
    const before = records.length;
    // The bar is drawn again under a container whose fresh `NavigationService` has no navigator
    // bound to its key.
    const container = new ServiceContainer([
      independent(NavigationService, () => new NavigationService()),
      independent(CrashReportingToken, () => crashReporting),
    ]);
    screen.rerender(
      <ServiceContainerProvider container={container}>
        <GeneralAppBar title="Simulasi KPR" showHelpButton />
      </ServiceContainerProvider>,
    );
    expect(() => fireEvent.press(screen.getByTestId('app_bar_help'))).not.toThrow();
    // Read right after the press with nothing awaited, so this covers a failure thrown at once,
    // which the bar's `try` catches, and not one arriving through the rejected promise.
    expect(records.length).toBe(before + 1);
    expect(records[records.length - 1]!.fatal).toBe(false);
  });

  it('shows the title, and no help icon unless asked', () => {
    setup(['home'], { showHelpButton: false });
    expect(screen.getByTestId('app_bar_title')).toHaveTextContent('Simulasi KPR');
    expect(screen.queryByTestId('app_bar_help')).toBeNull();
  });

  // The bar asks `canPop` first: with home and kpr open it pops kpr and home remains, while with
  // home alone it leaves the stack as it is.
  it.each([
    { name: 'closes the current page', stack: ['home', 'kpr'], after: ['home'] },
    { name: 'does nothing on the first page', stack: ['home'], after: ['home'] },
  ])('without onPressedBack the back button $name', ({ stack, after }) => {
    const navigator = setup(stack);
    fireEvent.press(screen.getByTestId('app_bar_back'));
    expect(navigator.stack).toEqual(after);
  });

  it('onPressedBack replaces closing the page', () => {
    const onPressedBack = jest.fn();
    const navigator = setup(['home', 'kpr'], { onPressedBack });
    fireEvent.press(screen.getByTestId('app_bar_back'));
    expect(onPressedBack).toHaveBeenCalledTimes(1);
    // The bar must not pop as well: the handler alone decides whether the page closes.
    expect(navigator.popped).toEqual([]);
    expect(navigator.stack).toEqual(['home', 'kpr']);
  });
});
