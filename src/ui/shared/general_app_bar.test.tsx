import { fireEvent, render, screen } from '@testing-library/react-native';

import { independent, ServiceContainer } from '../../core/container/container';
import { NavigationService, type AppNavigator } from '../../core/navigation/navigation_service';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { CrashReportingToken } from '../../core/container/app_platform';

import { GeneralAppBar } from './general_app_bar';
import { ServiceContainerProvider } from './service_context';

const crashReporting = new LocalCrashReporting();

function setup(stack: string[], props: Partial<Parameters<typeof GeneralAppBar>[0]> = {}) {
  const navigation = new NavigationService();
  const navigator: AppNavigator = {
    push: jest.fn(async (name: string) => {
      stack.push(name);
      return undefined;
    }),
    pushAndRemoveAll: jest.fn(async () => undefined),
    replace: jest.fn(async (name: string) => {
      stack.splice(-1, 1, name);
      return undefined;
    }),
    pop: jest.fn(() => {
      stack.pop();
    }),
    pushAndRemoveUntil: async () => undefined,
    popUntil: () => false,
    canPop: () => stack.length > 1,
    currentRouteName: () => stack[stack.length - 1],
  };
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
    const stack = ['home'];
    const navigator = setup(stack);
    fireEvent.press(screen.getByTestId('app_bar_help'));
    expect(navigator.push).toHaveBeenCalledWith('help', undefined);
    expect(stack).toEqual(['home', 'help']);
  });

  it('before the navigator is ready the help icon reports the failure instead of throwing', () => {
    setup(['home']);
    const records = crashReporting.records;
    const before = records.length;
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
    expect(records.length).toBe(before + 1);
    expect(records[records.length - 1]!.fatal).toBe(false);
  });

  it('shows the title, and no help icon unless asked', () => {
    setup(['home'], { showHelpButton: false });
    expect(screen.getByTestId('app_bar_title')).toHaveTextContent('Simulasi KPR');
    expect(screen.queryByTestId('app_bar_help')).toBeNull();
  });

  it.each([
    { name: 'closes the current page', stack: ['home', 'kpr'], after: ['home'] },
    { name: 'does nothing on the first page', stack: ['home'], after: ['home'] },
  ])('without onPressedBack the back button $name', ({ stack, after }) => {
    setup(stack);
    fireEvent.press(screen.getByTestId('app_bar_back'));
    expect(stack).toEqual(after);
  });

  it('onPressedBack replaces closing the page', () => {
    const stack = ['home', 'kpr'];
    const onPressedBack = jest.fn();
    const navigator = setup(stack, { onPressedBack });
    fireEvent.press(screen.getByTestId('app_bar_back'));
    expect(onPressedBack).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
