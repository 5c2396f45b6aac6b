/**
 * The notification inbox: the items the notification service keeps for the customer, and the campaign
 * pushes of the marketing SDK that reach the device, kept in the local list ("notificationInbox") until
 * the server has them. Counts the unread items of both, reports the local items to the server (sync) and
 * records campaign pushes.
 *
 * Every read-change-write of the local list runs through one queue, so a campaign push recorded while a
 * sync or another recording is under way is never lost; the sync's request goes out of the queue, and its
 * answer removes only the items it sent unchanged that the server did not list as failed. Crash-log lines
 * name the account record's type, never its fields.
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { NotificationApi } from '../../apis/notification_api';
import type { AccountInfo } from '../../models/account/account_info';
import { SharedPreference } from '../../data_stores/shared_preference';
import type { PushData } from '../../models/notification/notif_message_type';
import {
  NotificationInbox,
  NotificationInboxLocalList,
  SyncNotificationInboxItem,
} from '../../models/notification/notification_inbox';
import { CTCampaignPayloadCodec, readPushRecord } from '../../models/notification/push_payloads';
import type { RemoteConfigService } from '../remote_config_service';

export type NotificationInboxStore = Pick<
  SharedPreference,
  'getAccountInfo' | 'getNotificationInboxLocalList' | 'setNotificationInboxLocalList'
>;
export type NotificationInboxApi = Pick<NotificationApi, 'getNotificationInboxList' | 'syncNotificationInboxes'>;

/** The account record's type name, the one thing of it a log line names. */
const typeName = (record: AccountInfo | null | undefined) => (record ? 'AccountInfo' : 'null');
const sameSent = (a: SyncNotificationInboxItem, b: SyncNotificationInboxItem) =>
  a.customID === b.customID && a.isRead === b.isRead;

export class NotificationInboxService {
  static readonly serviceName = 'NotificationInboxService';
  static readonly deferredInputs = [NotificationApi, SharedPreference];

  /** The tail of the local list's read-change-write queue. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: NotificationInboxStore,
    private readonly notificationApi: NotificationInboxApi,
    private readonly crash: Pick<CrashReporting, 'log' | 'recordError'>,
    private readonly remoteConfig: Pick<RemoteConfigService, 'enableNotificationInbox'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Unread items, the server's and the local list's together; 0 without an account or on a failure. */
  async getUnreadCount(): Promise<number> {
    let account: AccountInfo | null | undefined;
    try {
      account = await this.store.getAccountInfo();
      const guid = account?.guid;
      if (!guid) return 0;
      const result = await this.notificationApi.getNotificationInboxList(guid, 1, false, 1);
      if (!result.isSuccess) return 0;
      const local = await this.store.getNotificationInboxLocalList();
      return (result.data?.total ?? 0) + NotificationInboxLocalList.unreadCount(local);
    } catch (error) {
      this.report(
        `[NotificationInboxService][getUnreadCount] | accountInfo: ${typeName(account)}, pageSize: 1, isRead: false, error: ${String(error)}`,
        error,
      );
      return 0;
    }
  }

  /** Reports the local items to the server; the items it took leave the local list. */
  async syncInboxes(): Promise<void> {
    if (!this.remoteConfig.enableNotificationInbox) return;
    let account: AccountInfo | null | undefined;
    let sent: SyncNotificationInboxItem[] = [];
    try {
      const local = await this.serial(() => this.store.getNotificationInboxLocalList());
      if (local.list.length === 0) return;
      account = await this.store.getAccountInfo();
      const guid = account?.guid;
      if (!guid) return;
      sent = local.list.map(SyncNotificationInboxItem.fromInbox);
      const result = await this.notificationApi.syncNotificationInboxes({ list: sent }, guid);
      if (!result.isSuccess) return;
      const failed = new Set(result.data?.failedToSyncCustomIDs ?? []);
      const taken = sent.filter((item) => !failed.has(item.customID));
      await this.updateLocalList((list) =>
        // An item recorded or changed since the request was built stays for the next sync.
        list.filter((item) => !taken.some((t) => sameSent(t, SyncNotificationInboxItem.fromInbox(item)))),
      );
    } catch (error) {
      this.report(
        `[NotificationInboxService][syncInboxes] | accountInfo: ${typeName(account)}, request: ${JSON.stringify(sent)}, error: ${String(error)}`,
        error,
      );
    }
  }

  /**
   * Records a campaign push (the marketing SDK's data map) as a local item: a new campaign is added; a
   * known one turns read when this one is read, and never turns unread again.
   */
  async setNotificationInboxCTCampaign(payload: PushData, isRead: boolean): Promise<void> {
    if (!this.remoteConfig.enableNotificationInbox) return;
    try {
      const campaign = readPushRecord(
        CTCampaignPayloadCodec,
        payload,
        'NotificationInboxService.setNotificationInboxCT',
        this.crash,
      );
      const item = NotificationInbox.fromCTCampaign(campaign, isRead, this.now());
      await this.updateLocalList((list) => {
        const at = list.findIndex((known) => known.customID === item.customID);
        if (at < 0) return [...list, item];
        const found = list[at]!;
        if (found.isRead) return undefined;
        if (!item.isRead) return list;
        return list.map((known, i) => (i === at ? NotificationInbox.copyWith(found, { isRead: true }) : known));
      });
    } catch (error) {
      this.report(
        `[NotificationInboxService][setNotificationInboxCT] | data: ${JSON.stringify(payload)}, error: ${String(error)}`,
        error,
      );
    }
  }

  /** Marks the local item `customID` read (in the queue); true when the local list held it. */
  async markLocalItemRead(customID: string): Promise<boolean> {
    let found = false;
    await this.updateLocalList((list) => {
      const at = list.findIndex((item) => item.customID === customID);
      if (at < 0) return undefined;
      found = true;
      return list.map((item, i) => (i === at ? NotificationInbox.copyWith(item, { isRead: true }) : item));
    });
    return found;
  }

  /** Drops the local item `customID` (in the queue): the server has it now. */
  async removeLocalItem(customID: string): Promise<void> {
    await this.updateLocalList((list) => {
      const at = list.findIndex((item) => item.customID === customID);
      return at < 0 ? undefined : list.filter((_, i) => i !== at);
    });
  }

  /** One read-change-write of the local list, in turn; `change` answering undefined writes nothing. */
  private updateLocalList(change: (list: NotificationInbox[]) => NotificationInbox[] | undefined): Promise<void> {
    return this.serial(async () => {
      const local = await this.store.getNotificationInboxLocalList();
      const next = change(local.list);
      if (next !== undefined) await this.store.setNotificationInboxLocalList({ list: next });
    });
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private report(line: string, error: unknown): void {
    this.crash.log(line);
    void this.crash.recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
      reason: line.slice(0, line.indexOf(' |')),
    });
  }
}
