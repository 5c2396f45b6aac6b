import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../base_view_model';
import type { AppVersionUtils } from './app_version_utils';

export const UPDATE_PAGE_NAME = 'splash_screen_update';

const base = { page_name: UPDATE_PAGE_NAME, attribute: 'app_launched' } as const;

/** The update page: its events, the store hand-over and the later action, which closes the page. */
export class ForceUpdateViewModel extends BaseViewModel {
  constructor(
    private readonly analytics: EventTracking,
    private readonly versionUtils: Pick<AppVersionUtils, 'redirectToAppStorePage'>,
    private readonly onBackgroundError: (error: unknown) => void,
  ) {
    super();
  }

  /** The page is ready. */
  initModel(): void {
    this.track('splashscreen-open_page', { ...base });
  }

  /** "Perbarui Aplikasi": the page stays; the store page opens. */
  onUpdateTapped(): void {
    this.track('splashscreen-click_button', { ...base, button_name: 'splash_screen_update_app' });
    this.versionUtils.redirectToAppStorePage().catch(this.onBackgroundError);
  }

  /** The close icon, "Nanti Saja" and back over a page below: the event, then `close`. */
  onLaterTapped(close: () => void): void {
    this.track('splashscreen-click_button', { ...base, button_name: 'splash_screen_later_update' });
    close();
  }

  private track(name: string, parameter: Record<string, unknown>): void {
    try {
      void Promise.resolve(this.analytics.logEvent(name, parameter)).catch(this.onBackgroundError);
    } catch (error) {
      this.onBackgroundError(error);
    }
  }
}
