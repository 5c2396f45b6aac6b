/*
 * Checks the unsupported-page sheet from the navigation service down to its buttons. Each test
 * calls openSheet, which draws an overlay host, binds the sheet to a fresh navigation service and
 * asks that service to show it. The test then presses something, calls settle, and reads two
 * results: whether the promise from showBottomSheet has resolved and whether the store page was
 * requested. Fake timers are in force throughout, so nothing that waits on a timer finishes until
 * the clock is moved.
 */
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { RynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { bindUnsupportedBottomSheet, UNSUPPORTED_TEXT, UNSUPPORTED_TITLE } from './unsupported_bottom_sheet';

// Entry animations run on the native driver, which leaves the test tree at its first frame.
configure({ defaultIncludeHiddenElements: true });

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, bottom: 34, left: 0, right: 0 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSheet() {
  const overlay = new RynOverlay();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RynOverlayHost overlay={overlay} />
    </SafeAreaProvider>,
  );
  const redirectToAppStorePage = jest.fn(async () => {});
  const navigation = new NavigationService();
  navigation.navigatorKey.current = new RecordingNavigator({ stack: ['main-menu'] });
  bindUnsupportedBottomSheet(navigation, {
    versionUtils: { redirectToAppStorePage },
    crash: new LocalCrashReporting(),
    overlay,
  });
  const outcome = { closed: false };
  // The promise is not awaited, because it resolves only once the sheet has closed and nothing has
  // closed it yet. Its completion is noted in outcome instead, an object the test can read later.
  await act(async () => {
    void navigation.showBottomSheet().then(() => (outcome.closed = true));
  });
  act(() => jest.advanceTimersByTime(250));
  // Moves the clock and lets pending promises run inside act, so the close triggered by a press
  // has finished before the expectations.
  const settle = () => act(async () => void jest.advanceTimersByTime(250));
  return { outcome, redirectToAppStorePage, settle };
}

describe('the unsupported-page sheet', () => {
  it('asks for an update; "Perbarui Aplikasi" opens the store page and closes it', async () => {
    const { outcome, redirectToAppStorePage, settle } = await openSheet();
    expect(screen.getByText(UNSUPPORTED_TITLE)).toBeTruthy();
    expect(screen.getByText(UNSUPPORTED_TEXT)).toBeTruthy();
    expect(screen.getByText('Nanti Saja')).toBeTruthy();
    fireEvent.press(screen.getByText('Perbarui Aplikasi'));
    await settle();
    expect(redirectToAppStorePage).toHaveBeenCalledTimes(1);
    expect(outcome.closed).toBe(true);
  });

  it.each([['"Nanti Saja"'], ['a tap outside it']])('closes with %s without opening the store', async (how) => {
    const { outcome, redirectToAppStorePage, settle } = await openSheet();
    // The barrier press works because the sheet is shown with barrierDismissible set to true.
    if (how === 'a tap outside it') fireEvent.press(screen.getByTestId('ryn_bottom_sheet_v2_barrier'));
    else fireEvent.press(screen.getByText('Nanti Saja'));
    await settle();
    expect(outcome.closed).toBe(true);
    expect(redirectToAppStorePage).not.toHaveBeenCalled();
  });
});
