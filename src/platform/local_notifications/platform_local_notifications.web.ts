/**
 * Browsers: a page cannot post to the phone's tray, so the app's notifications show as banners over the
 * page (`NotificationBannerHost`); a tap hands the payload to the tap callback.
 */
import { NotificationBannerHost } from './banner_host.web';
import type { LocalNotifications } from './local_notifications';

class BannerLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | undefined) => void) | undefined;
  private host: NotificationBannerHost | undefined;

  async initialize(onTap: (payload: string | undefined) => void): Promise<boolean> {
    this.onTap = onTap;
    return typeof document !== 'undefined';
  }

  async createChannel(): Promise<void> {}

  async show(notification: Parameters<LocalNotifications['show']>[0]): Promise<void> {
    if (typeof document === 'undefined') return;
    this.host ??= new NotificationBannerHost(document);
    this.host.show({
      title: notification.title,
      body: notification.body,
      onTap: () => this.onTap?.(notification.payload),
    });
  }

  async cancelAll(): Promise<void> {
    this.host?.clear();
  }
}

export function platformLocalNotifications(): LocalNotifications {
  return new BannerLocalNotifications();
}
