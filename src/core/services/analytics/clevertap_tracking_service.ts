/**
 * The CleverTap sink: events laid over the app's default properties, the user-login profile, the
 * WhatsApp-notification consent and the device's CleverTap id.
 */
import type { AccountInfo } from '../../models/account/account_info';
import {
  Application,
  EVENT_TRACKING_DEFAULT_ENV,
  EVENT_TRACKING_DEVICE_TYPE,
} from '../../models/event_tracking/body_request';
import {
  getDeviceInformation,
  hashDeviceIdentifier,
  type DeviceInformationDeps,
} from '../../utilities/device_information_utils';
import type { CleverTapClient } from '../../../platform/analytics_sinks/clevertap';
import type { Permissions } from '../../../platform/permissions/permissions';

export interface ClevertapLocalStore {
  getAccountInfo(): Promise<AccountInfo | null | undefined>;
}

export interface ClevertapTrackingOptions {
  readonly client: CleverTapClient;
  readonly permissions: Pick<Permissions, 'notificationStatus'>;
  readonly device: DeviceInformationDeps;
}

export class ClevertapTrackingService {
  private readonly client: CleverTapClient;
  private readonly permissions: Pick<Permissions, 'notificationStatus'>;
  private readonly device: DeviceInformationDeps;

  constructor(
    private readonly store: ClevertapLocalStore,
    options: ClevertapTrackingOptions,
  ) {
    this.client = options.client;
    this.permissions = options.permissions;
    this.device = options.device;
  }

  /**
   * Hands the event to CleverTap with the given parameters over the defaults (a given key wins). The
   * parameters are copied on entry; CleverTap sends in the background, so this does not wait for it.
   */
  async logEvent(name: string, parameter?: Readonly<Record<string, unknown>> | null): Promise<void> {
    const given = { ...(parameter ?? {}) };
    const account = await this.store.getAccountInfo();
    const properties: Record<string, unknown> = {
      env: EVENT_TRACKING_DEFAULT_ENV,
      app_source: Application.rca,
      device_type: EVENT_TRACKING_DEVICE_TYPE,
      device_model: getDeviceInformation(this.device),
      user_email: account?.emailAddress ?? null,
      user_phone_number: account?.phoneNumber ?? null,
      ...given,
    };
    this.client.recordEvent(name, properties);
  }

  /** Logs the user in on CleverTap with the profile; `isWaNotificationAllowed` is sent only when given. */
  async setUserProfile(
    email?: string | null,
    identifier?: string | null,
    name?: string | null,
    phone?: string | null,
    isWaNotificationAllowed?: boolean,
  ): Promise<void> {
    const status = await this.permissions.notificationStatus();
    const deviceIdentifier = await hashDeviceIdentifier(this.device);
    const account = await this.store.getAccountInfo();
    const profile: Record<string, unknown> = {
      Identity: identifier ?? null,
      Name: name ?? null,
      Email: email ?? null,
      Phone: phone === null || phone === undefined ? null : `+${phone}`,
      account_guid: account?.guid ?? null,
      isNotificationAllowed: status === 'granted' ? 'true' : 'false',
      DeviceIdentifier: deviceIdentifier,
    };
    if (isWaNotificationAllowed !== undefined) profile.isWaNotificationAllowed = isWaNotificationAllowed;
    await this.client.onUserLogin(profile);
  }

  /** The profile property the notification settings page changes. */
  async setIsWaNotificationAllowed(allowed: boolean): Promise<void> {
    await this.client.profileSet({ isWaNotificationAllowed: allowed });
  }

  /** The device's CleverTap id; an empty text while CleverTap has none. */
  async getId(): Promise<string> {
    return (await this.client.getCleverTapID()) ?? '';
  }
}
