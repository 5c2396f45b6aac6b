/**
 * The notification tab: the server's inbox page by page, the first page merged with the campaign items
 * kept on the device (newest first, the total raised by their number); opening an unread item marks it
 * read on the device (in the inbox service's queue) and at the server. The list never stays loading: no
 * account shows the empty state, an error status the list's error state with its retry.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { NotificationApi } from '../../../apis/notification_api';
import type { SharedPreference } from '../../../data_stores/shared_preference';
import type { NotificationInbox } from '../../../models/notification/notification_inbox';
import type { NotificationInboxService } from '../../../services/inbox/notification_inbox_service';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';
import { PagingController } from '../../shared/paging_controller';

export type { NotificationInbox };

export const NOTIFICATION_PAGE_SIZE = 10;
const DEFAULT_INTERVAL = 14;

export interface NotificationListDeps {
  readonly api: Pick<NotificationApi, 'getNotificationInboxList' | 'syncNotificationInboxes'>;
  readonly store: Pick<SharedPreference, 'getAccountInfo' | 'getNotificationInboxLocalList'>;
  readonly inbox: Pick<NotificationInboxService, 'syncInboxes' | 'markLocalItemRead' | 'removeLocalItem'>;
  readonly remoteConfig: { readonly notificationInboxIntervalLimit: number };
  readonly analytics: EventTracking;
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
  /** An item's link, through the link service (app links inside, other http(s) links outside). */
  readonly openLink: (link: string) => Promise<void>;
}

/** The time an item was created, for sorting; a text that is no time sorts last. */
const timeOf = (item: NotificationInbox) => {
  const t = Date.parse(item.createdAt);
  return Number.isNaN(t) ? -Infinity : t;
};

/** Newest first; equal times keep their order (the server's items, then the local ones). */
export function mergeFirstPage(
  server: readonly NotificationInbox[],
  local: readonly NotificationInbox[],
): NotificationInbox[] {
  return [...server, ...local].sort((a, b) => timeOf(b) - timeOf(a));
}

/**
 * "Hari ini, 09:15" when the item's calendar date (in the zone it was written in) is today's local date;
 * otherwise its local date as "03 Maret 2025". A text that is no time gives the empty text.
 */
export function notificationDateText(createdAt: string, now: Date): string {
  const time = new Date(createdAt);
  if (Number.isNaN(time.getTime())) return '';
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt);
  const today = Formatter.formatDateTime(now, 'yyyy-MM-dd');
  const sameDay = written ? `${written[1]}-${written[2]}-${written[3]}` === today : false;
  return sameDay
    ? `Hari ini, ${Formatter.formatDateTime(time, 'HH:mm')}`
    : Formatter.formatDateTime(time, 'dd MMMM yyyy');
}

export class NotificationListViewModel extends BaseViewModel {
  currentPage = 0;
  total = 0;
  readonly pagingController = new PagingController<number, NotificationInbox>(0);
  localItems: NotificationInbox[] = [];
  private accountGuid: string | undefined;

  constructor(private readonly deps: NotificationListDeps) {
    super();
    this.pagingController.addPageRequestListener((key) => {
      void this.fetchNotificationListInfinite(key);
    });
  }

  get limitInterval(): number {
    const limit = this.deps.remoteConfig.notificationInboxIntervalLimit;
    return limit === 0 ? DEFAULT_INTERVAL : limit;
  }

  initModel(): void {
    this.log('inbox_notification-open_page', { attribute: 'homepage' });
  }

  async fetchNotificationListInfinite(pageKey: number): Promise<void> {
    this.setBusy(true);
    try {
      if (pageKey === 0) {
        this.accountGuid = (await this.deps.store.getAccountInfo())?.guid ?? undefined;
        if (!this.accountGuid) {
          this.pagingController.appendLastPage([]);
          return;
        }
        await this.deps.inbox.syncInboxes();
        this.localItems = [...(await this.deps.store.getNotificationInboxLocalList()).list];
      }
      this.currentPage = pageKey > 0 ? pageKey : 1;
      await this.loadPage();
    } finally {
      this.setBusy(false);
    }
  }

  /** The card's tap: the link first, then, for an unread item, `onUnread` and the read marks. */
  async openItem(item: NotificationInbox, index: number, onUnread: () => void): Promise<void> {
    if (item.deepLink) {
      this.deps.openLink(item.deepLink).catch((error: unknown) => this.nonFatal(error));
    }
    if (item.isRead) return;
    onUnread();
    this.pagingController.replaceItemAt(index, { ...item, isRead: true });
    await this.onTapInbox(item);
  }

  async onTapInbox(item: NotificationInbox): Promise<void> {
    this.log('inbox_notification-click_button', {
      page_name: 'notification_list',
      button_name: 'notification_detail',
      attribute: 'homepage',
    });
    await this.markInboxAsRead(item);
  }

  async markInboxAsRead(item: NotificationInbox): Promise<void> {
    const guid = this.accountGuid;
    const customID = item.customID;
    if (!guid || !customID) return;
    try {
      const found = await this.deps.inbox.markLocalItemRead(customID);
      const result = await this.deps.api.syncNotificationInboxes({ list: [{ customID, isRead: true }] }, guid);
      if (!result.isSuccess) return;
      const synced = result.data?.syncedCustomIDs ?? [];
      const failed = result.data?.failedToSyncCustomIDs ?? [];
      if (found && failed.length === 0 && synced.length === 1 && synced[0] === customID) {
        await this.deps.inbox.removeLocalItem(customID);
      }
    } catch (error) {
      this.deps.crash.log(
        `[NotificationListViewModel] [markInboxAsRead] | userGuid: ${guid}, inbox: ${customID}, error: ${String(error)}`,
      );
      this.nonFatal(error);
    }
  }

  override dispose(): void {
    this.pagingController.dispose();
    super.dispose();
  }

  private async loadPage(): Promise<void> {
    const guid = this.accountGuid;
    if (!guid) return;
    const page = this.currentPage;
    try {
      const result = await this.deps.api.getNotificationInboxList(guid, page);
      if (!result.isSuccess) {
        this.pagingController.setError(new Error(`notification inbox: status ${result.response.status ?? 'none'}`));
        return;
      }
      let items = [...(result.data?.list ?? [])];
      if (page === 1) {
        items = mergeFirstPage(items, this.localItems);
        this.total = (result.data?.total ?? 0) + this.localItems.length;
      }
      const held = this.pagingController.items.length;
      // An empty page ends the list even when the totals disagree.
      if (items.length === 0 || held + items.length >= this.total) this.pagingController.appendLastPage(items);
      else this.pagingController.appendPage(items, page + 1);
    } catch (error) {
      this.deps.crash.log(
        `[NotificationListViewModel] [_getNotificationList] | userGuid: ${guid}, page: ${page}, error: ${String(error)}`,
      );
      this.nonFatal(error);
      this.pagingController.setError(error);
    }
  }

  private log(name: string, parameter: Record<string, unknown>): void {
    try {
      void Promise.resolve(this.deps.analytics.logEvent(name, parameter)).catch((error: unknown) =>
        this.nonFatal(error),
      );
    } catch (error) {
      this.nonFatal(error);
    }
  }

  private nonFatal(error: unknown): void {
    void this.deps.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }
}
