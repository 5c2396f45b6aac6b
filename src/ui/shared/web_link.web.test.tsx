/**
 * A web link opens its address in the app's web page; when the navigator cannot open it, the failure is a
 * non-fatal record and the tap throws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';

import { NavigationService } from '../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../core/navigation/__fixtures__/recording_navigator';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../providers';
import { inMemoryPlatform } from '../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from './service_context';
import { useWebLink } from './web_link';

/**
 * Presses a link that calls the hook's opener and checks what reaches the navigator or the crash
 * reports. Each test passes `draw` a recording navigator or undefined, and `draw` returns the
 * in-memory crash reporting once the click is done.
 */
const ADDRESS = 'https://www.tessaro.example/blog/tips-kpr';

function Link() {
  const open = useWebLink();
  return <Pressable accessibilityRole="link" testID="link" onPress={() => open(ADDRESS)} />;
}

function draw(navigator: RecordingNavigator | undefined) {
  const crashReporting = new LocalCrashReporting();
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ crashReporting }));
  // Set before the click, because the opener reaches the navigator through this key; undefined
  // stands for an app whose navigator is not mounted.
  container.get(NavigationService).navigatorKey.current = navigator;
  render(
    <ServiceContainerProvider container={container}>
      <Link />
    </ServiceContainerProvider>,
  );
  fireEvent.click(screen.getByTestId('link'));
  return crashReporting;
}

it('opens the address in the web page', () => {
  const navigator = new RecordingNavigator({ stack: ['main-menu'] });
  draw(navigator);
  expect(navigator.stack).toEqual(['main-menu', 'consumer/general-web-view']);
  expect(navigator.argumentOf('consumer/general-web-view')).toEqual({ initialUrl: ADDRESS });
});

it('records a non-fatal failure when there is no navigator yet', () => {
  const crash = draw(undefined);
  // Nothing is awaited between the click and this check, so it passes only when the failure is
  // recorded synchronously, through the hook's `try`/`catch`; a rejected promise would reach
  // `report` in a later microtask.
  expect(crash.records).toEqual([
    expect.objectContaining({ fatal: false, reason: 'Opening a web page from a link failed' }),
  ]);
});
