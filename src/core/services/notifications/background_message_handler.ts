/**
 * The push handler of a push that arrives while the app is in the background or closed. It runs apart
 * from the app (no service container): for each message it builds its own local-store accessor, its own
 * marketing sink and its own notifications. It counts the property-preference impression to the marketing
 * sink only, and for an agent-chat push keeps the push for the next start (the splash opens its room) and
 * shows it. A chat push whose record has no channel is dropped with a non-fatal report.
 */
import type { CleverTapClient } from '../../../platform/analytics_sinks/clevertap';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { DeviceInfo } from '../../../platform/device_info/device_info';
import type { LocalNotifications } from '../../../platform/local_notifications/local_notifications';
import type { Permissions } from '../../../platform/permissions/permissions';
import type { PushMessage } from '../../../platform/push/push_messaging';
import type { KeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../data_stores/shared_preference';
import { PushDataKeys, pushPayloadOf } from '../../models/notification/notif_message_type';
import { SendbirdPushNotificationPayloadCodec } from '../../models/sendbird/sendbird_push_notification_payload';
import { ClevertapTrackingService } from '../analytics/clevertap_tracking_service';
import { propertyPreferencePushEvent } from './push_events';
import { PushNotificationService } from './push_notification_service';

/** The platform objects the handler builds its services on. */
export interface BackgroundEnvironment {
  readonly storage: KeyValueStore;
  readonly crash: CrashReporting;
  readonly cleverTap: CleverTapClient;
  readonly permissions: Pick<Permissions, 'notificationStatus'>;
  readonly deviceInfo: DeviceInfo;
  /** A fresh platform notifications object. */
  readonly notifications: () => Promise<LocalNotifications>;
  readonly now: () => number;
}

/** Notification ids stay within a signed 32-bit integer. */
const ID_RANGE = 2_147_483_647;

export async function onBackgroundMessageHandler(message: PushMessage, env: BackgroundEnvironment): Promise<void> {
  const data = message.data;
  if (Object.keys(data).length === 0) return;
  const nonFatal = (error: unknown, reason: string) =>
    void env.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: `onBackgroundMessageHandler: ${reason}`,
      })
      .catch(() => undefined);
  const store = new SharedPreference(env.storage, env.crash);

  if (data[PushDataKeys.payload] !== undefined) {
    const payload = pushPayloadOf(data, (error) => nonFatal(error, 'payload'));
    const event = payload && propertyPreferencePushEvent(payload, 'impression', env.crash);
    if (event) {
      const sink = new ClevertapTrackingService(store, {
        client: env.cleverTap,
        permissions: env.permissions,
        device: { deviceInfo: env.deviceInfo, crash: env.crash },
      });
      await sink.logEvent(event.name, event.parameter).catch((error: unknown) => nonFatal(error, event.name));
    }
  }

  const raw = data[PushDataKeys.sendbird];
  if (raw === undefined) return;
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch (error) {
    nonFatal(error, 'sendbird is not JSON');
    return;
  }
  const read = SendbirdPushNotificationPayloadCodec.tryFromJson(json);
  if (!read.ok || !read.value.channel?.channelUrl) {
    nonFatal(read.ok ? new Error('a chat push without its channel') : read.error, 'sendbird');
    return;
  }
  const record = read.value;
  const channel = read.value.channel;
  const encoded = SendbirdPushNotificationPayloadCodec.toJson(record);
  await store.set('onBackgroundMessagePayload', encoded);
  const notifications = new PushNotificationService(
    () => undefined,
    undefined,
    env.notifications,
    env.now() % ID_RANGE,
  );
  await notifications.showSimpleNotif(channel.name ?? '', record.message ?? '', JSON.stringify(encoded));
}
