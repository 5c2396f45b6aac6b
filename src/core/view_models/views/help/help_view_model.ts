/**
 * The help page: the consumer web site's help guide for the installed version, and the contact footer
 * whose WhatsApp dialog hands the user to the mortgage team.
 */
import type { PackageInfo } from '../../../../platform/device_info/device_info';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../base_view_model';

export const HELP_GUIDE_PATH = '/bantuan/panduan-bantuan';
export const HELP_WHATSAPP_MESSAGE =
  'Halo, saya butuh bantuan lebih lanjut terkait informasi yang saya temukan di aplikasi *Tessaro*.';
/** How long the page waits for the package information before it opens the guide without the version. */
export const PACKAGE_INFO_TIMEOUT_MS = 3000;

export interface HelpViewModelDeps {
  /** The consumer web site's base address. */
  readonly webviewUrl: string;
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly analytics: EventTracking;
  /** The mortgage team's WhatsApp number from remote configuration. */
  readonly whatsAppNumber: () => string;
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
  readonly onBackgroundError: (error: unknown) => void;
  readonly timeoutMs?: number;
}

export class HelpViewModel extends BaseViewModel {
  /** The guide's address once known; until then the page shows its progress indicator. */
  guideUrl: string | undefined = undefined;
  versionName: string | undefined = undefined;

  constructor(private readonly deps: HelpViewModelDeps) {
    super();
  }

  async initModel(): Promise<void> {
    this.versionName = await this.readVersion();
    const base = `${this.deps.webviewUrl.replace(/\/+$/, '')}${HELP_GUIDE_PATH}`;
    // Without a version the guide opens without the query value: never an empty "version=".
    this.guideUrl = this.versionName ? `${base}?version=${encodeURIComponent(this.versionName)}` : base;
    this.maybeNotifyListeners();
  }

  /** "Chat WhatsApp" of the dialog: the event, then WhatsApp with the prepared message. */
  onChatWhatsApp(): void {
    try {
      void Promise.resolve(this.deps.analytics.logEvent('tap_chat_afterconsult', {})).catch(
        this.deps.onBackgroundError,
      );
      this.deps.launchWhatsApp(HELP_WHATSAPP_MESSAGE, this.deps.whatsAppNumber()).catch(this.deps.onBackgroundError);
    } catch (error) {
      this.deps.onBackgroundError(error);
    }
  }

  /** The version name, or undefined when the platform cannot tell (an error, nothing, or no answer in time). */
  private async readVersion(): Promise<string | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), this.deps.timeoutMs ?? PACKAGE_INFO_TIMEOUT_MS);
    });
    try {
      const info = await Promise.race([this.deps.packageInfo(), late]);
      const name = info?.versionName?.trim();
      return name ? name : undefined;
    } catch (error) {
      this.deps.onBackgroundError(error);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
