/**
 * The turn-on-notifications sheet's model: its three events, and the button that opens the app's page in
 * the system settings and rests the nudge for the sheet's minutes from the moment of the tap.
 */
import { BaseViewModel } from '../../base_view_model';

const MINUTE_MS = 60_000;

export interface PushNotifNudgeServices {
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): unknown };
  readonly permissions: { openAppSettings(): Promise<boolean> };
  readonly nudge: { setPushNotificationStatus(nextShowing: Date): Promise<void> };
  readonly crash: { recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> };
  readonly now?: () => Date;
}

export class PushNotifNudgeViewModel extends BaseViewModel {
  constructor(
    private readonly services: PushNotifNudgeServices,
    /** The resting time in minutes. */
    readonly minutes: number,
  ) {
    super();
  }

  trackShown(): void {
    this.logEvent('turn_on_notif_nudge_shown');
  }

  trackCloseButtonClicked(): void {
    this.logEvent('turn_on_notif_nudge_close_button_clicked');
  }

  /** "Nyalakan Notifikasi": the settings page, then the nudge rests again from now. */
  async turnOnNotifications(): Promise<void> {
    this.logEvent('turn_on_notif_nudge_button_clicked');
    const { permissions, nudge } = this.services;
    const now = this.services.now?.() ?? new Date();
    try {
      await permissions.openAppSettings();
      await nudge.setPushNotificationStatus(new Date(now.getTime() + this.minutes * MINUTE_MS));
    } catch (error) {
      this.recordNonFatal(error);
    }
  }

  private logEvent(name: string): void {
    Promise.resolve()
      .then(() => this.services.analytics.logEvent(name))
      .catch((error: unknown) => this.recordNonFatal(error));
  }

  private recordNonFatal(error: unknown): void {
    void this.services.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }
}
