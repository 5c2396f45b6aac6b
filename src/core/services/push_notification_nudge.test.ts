/*
 * Runs the notification nudge on a SharedPreference over memory, with a fixed permission answer
 * and a clock that the test moves by hand. The store and the nudge read the same clock, so they
 * agree on the present moment. One test arms the nudge from an empty store; the other rests it and
 * then checks on both sides of the next showing.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { FakePermissions, type PermissionStatus } from '../../platform/permissions/permissions';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../data_stores/shared_preference';
import { PushNotificationNudge } from './push_notification_nudge';

/**
 * Months count from 0, so 11 is December. The date is built in local time, which makes the stored
 * text 2026-12-27T10:02:00.000 the same in any time zone.
 */
const at = (hh: number, mm: number) => new Date(2026, 11, 27, hh, mm, 0);

function setUp(permission: PermissionStatus) {
  const clock = { now: at(10, 0) };
  const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting(), () => clock.now);
  const permissions = new FakePermissions();
  permissions.statuses.notifications = permission;
  const nudge = new PushNotificationNudge({ store, permissions, now: () => clock.now });
  return { clock, store, nudge };
}

describe('the push-permission nudge', () => {
  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['blocked', true],
    ['granted', false],
  ])('a first chat message with the permission %s arms it: %p', async (permission, armed) => {
    const { store, nudge } = setUp(permission);
    await nudge.checkPushNotificationStatus();
    expect((await store.getPushNotifNudgeData()).showBottomSheet).toBe(armed);
  });

  it('rests after it was shown: not armed again before its next showing, armed after', async () => {
    const { clock, store, nudge } = setUp('denied');
    await nudge.setPushNotificationStatus(at(10, 2));
    expect(await store.getPushNotifNudgeData()).toEqual({
      showBottomSheet: false,
      nextShowing: '2026-12-27T10:02:00.000',
    });
    // One minute before the stored 10:02, so the check returns without writing; at 10:03 it arms
    // and leaves nextShowing unchanged.
    clock.now = at(10, 1);
    await nudge.checkPushNotificationStatus();
    expect((await store.getPushNotifNudgeData()).showBottomSheet).toBe(false);
    clock.now = at(10, 3);
    await nudge.checkPushNotificationStatus();
    expect(await store.getPushNotifNudgeData()).toEqual({
      showBottomSheet: true,
      nextShowing: '2026-12-27T10:02:00.000',
    });
  });
});
