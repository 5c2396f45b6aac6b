/**
 * The unified inbox: the notification and chat tabs with their unread counts. Both counts start together
 * when the page opens; opening an unread notification lowers its count by one.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { NotificationInboxService } from '../../../services/inbox/notification_inbox_service';
import type { QiscusService } from '../../../services/qiscus_service';
import { BaseViewModel } from '../../base_view_model';

export const UnifiedInboxListViewTab = {
  notification: 'Notifikasi',
  chat: 'Chat',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the tab table and its member type share one name
export type UnifiedInboxListViewTab = keyof typeof UnifiedInboxListViewTab;
export const UNIFIED_INBOX_TABS: readonly UnifiedInboxListViewTab[] = ['notification', 'chat'];

/** "Notifikasi (3)"; a count below 1 leaves the label ending in a blank ("Chat "). */
export function unifiedInboxTabLabel(tab: UnifiedInboxListViewTab, count: number): string {
  return `${UnifiedInboxListViewTab[tab]} ${count < 1 ? '' : `(${count})`}`;
}

export interface UnifiedInboxListDeps {
  readonly inbox: Pick<NotificationInboxService, 'getUnreadCount'>;
  /** The customer-service chat; loaded with the count. */
  readonly qiscus: () => Promise<Pick<QiscusService, 'getUnreadChatCount'>>;
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
}

export class UnifiedInboxListViewModel extends BaseViewModel {
  unreadChatCount = 0;
  unreadNotificationCount = 0;

  constructor(private readonly deps: UnifiedInboxListDeps) {
    super();
  }

  async initModel(): Promise<void> {
    this.unreadChatCount = 0;
    this.unreadNotificationCount = 0;
    await Promise.all([this.countUnreadChats(), this.countUnreadNotifications()]);
  }

  decrementUnreadNotificationCount(): void {
    this.unreadNotificationCount -= 1;
    this.notifyListeners();
  }

  label(tab: UnifiedInboxListViewTab): string {
    return unifiedInboxTabLabel(tab, tab === 'chat' ? this.unreadChatCount : this.unreadNotificationCount);
  }

  private async countUnreadChats(): Promise<void> {
    try {
      this.unreadChatCount = await (await this.deps.qiscus()).getUnreadChatCount();
      this.maybeNotifyListeners();
    } catch (error) {
      this.report('[UnifiedInboxListViewModel][_countUnreadChats] | error: ', error);
    }
  }

  private async countUnreadNotifications(): Promise<void> {
    try {
      this.unreadNotificationCount = await this.deps.inbox.getUnreadCount();
    } catch (error) {
      this.report('[UnifiedInboxListViewModel][_countUnreadNotifications] | error: ', error);
    }
    this.maybeNotifyListeners();
  }

  private report(line: string, error: unknown): void {
    this.deps.crash.log(`${line}${String(error)}`);
    void this.deps.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }
}
