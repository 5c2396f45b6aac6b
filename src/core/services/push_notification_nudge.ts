/**
 * The turn-on-notifications nudge: arming it when a customer chats without the notification permission,
 * and resting it after it was shown. Its state lives in the local store ("pushNotificationBottomSheet");
 * an unset state reads as not armed, next showing now.
 */
import type { PushNotifNudgeData } from '../models/notification/push_notif_nudge_data';
import { formatIsoLocalDateTime, parseDateTimeText } from '../models/stored_records/date_time_text';
import type { PermissionStatus } from '../../platform/permissions/permissions';

export interface PushNotificationNudgeDeps {
  readonly store: {
    getPushNotifNudgeData(): Promise<PushNotifNudgeData>;
    setPushNotifNudgeData(data: PushNotifNudgeData): Promise<void>;
  };
  readonly permissions: { notificationStatus(): Promise<PermissionStatus> };
  readonly now?: () => Date;
}

export class PushNotificationNudge {
  private readonly now: () => Date;

  constructor(private readonly deps: PushNotificationNudgeDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  /** Arms the nudge when notifications are not granted, it is not armed and its next showing is reached. */
  async checkPushNotificationStatus(): Promise<void> {
    const status = await this.deps.permissions.notificationStatus();
    const data = await this.deps.store.getPushNotifNudgeData();
    if (status === 'granted' || data.showBottomSheet) return;
    const next = parseDateTimeText(data.nextShowing);
    // Reached counts as passed (an unset state reads as "next showing now" and must arm at once); an
    // unreadable moment counts as passed too.
    if (next !== null && this.now().getTime() < next.getTime()) return;
    await this.deps.store.setPushNotifNudgeData({ showBottomSheet: true, nextShowing: data.nextShowing });
  }

  /** Disarms the nudge until `nextShowing`. */
  async setPushNotificationStatus(nextShowing: Date): Promise<void> {
    await this.deps.store.setPushNotifNudgeData({
      showBottomSheet: false,
      nextShowing: formatIsoLocalDateTime(nextShowing),
    });
  }
}
