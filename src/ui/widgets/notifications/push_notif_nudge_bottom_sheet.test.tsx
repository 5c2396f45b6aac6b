/*
 * Runs the turn-on-notifications sheet with a real model and a real nudge service over an
 * in-memory store, faked permissions and a fixed clock. Each test opens the sheet through one
 * helper, presses a button, waits for the pending promises and then reads what was logged, stored
 * and closed. The store and the permissions are shared between the model, the nudge service and
 * the test, which is how the test sees what a press changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { FakePermissions } from '../../../platform/permissions/permissions';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../core/data_stores/shared_preference';
import { PushNotificationNudge } from '../../../core/services/push_notification_nudge';
import { PushNotifNudgeViewModel } from '../../../core/view_models/widgets/notifications/push_notif_nudge_view_model';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { PUSH_NUDGE_TEXT, PushNotifNudgeBottomSheet } from './push_notif_nudge_bottom_sheet';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Months count from zero in this constructor, so 11 is December. The time is local, as are the
 * stored strings, which carry no zone.
 */
const TAP = new Date(2026, 11, 27, 10, 5, 0);

async function openSheet() {
  const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting(), () => TAP);
  const permissions = new FakePermissions();
  permissions.statuses.notifications = 'denied';
  const events: string[] = [];
  const calls: string[] = [];
  // The caller rested the nudge before showing it.
  await store.setPushNotifNudgeData({ showBottomSheet: false, nextShowing: '2026-12-27T10:02:00.000' });
  // The model and the nudge service get the same permissions object, and the nudge writes to the
  // store returned below. Separate instances would leave the test looking at state that no press
  // touches.
  const model = new PushNotifNudgeViewModel(
    {
      analytics: { logEvent: (name) => void events.push(name) },
      permissions,
      nudge: new PushNotificationNudge({ store, permissions }),
      crash: new LocalCrashReporting(),
      // With the clock fixed at 10:05, the time written by a tap can be compared exactly.
      now: () => TAP,
    },
    2,
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <PushNotifNudgeBottomSheet
          route={{ id: 1, close: () => void calls.push('closed') }}
          minutes={2}
          createModel={() => model}
        />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // A zero timeout runs after the promise callbacks already queued, so the work started by
  // mounting is finished, and its updates applied, before a test goes on.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return { store, permissions, events, calls };
}

describe('the turn-on-notifications sheet', () => {
  it('opens the settings and rests the nudge again from the tap', async () => {
    const { store, permissions, events, calls } = await openSheet();
    expect(screen.getByText(PUSH_NUDGE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('push_notification_nudge_turn_on'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(events).toEqual(['turn_on_notif_nudge_shown', 'turn_on_notif_nudge_button_clicked']);
    expect(permissions.settingsOpened).toBe(1);
    // The rest runs from the tap: 10:05 plus 2 minutes is 10:07. The store was seeded with 10:02,
    // so an unchanged value would fail here.
    expect(await store.getPushNotifNudgeData()).toEqual({
      showBottomSheet: false,
      nextShowing: '2026-12-27T10:07:00.000',
    });
    expect(calls).toEqual(['closed']);
  });

  it('closes without touching the next showing', async () => {
    const { store, events, calls } = await openSheet();
    fireEvent.press(screen.getByTestId('ryn_bottom_sheet_close_button'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(events).toEqual(['turn_on_notif_nudge_shown', 'turn_on_notif_nudge_close_button_clicked']);
    // Still the seeded 10:02, although the clock stands at 10:05: closing logs its event and shuts
    // the route but writes no new rest.
    expect((await store.getPushNotifNudgeData()).nextShowing).toBe('2026-12-27T10:02:00.000');
    expect(calls).toEqual(['closed']);
  });
});
