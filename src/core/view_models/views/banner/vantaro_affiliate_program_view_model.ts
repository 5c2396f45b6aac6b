/**
 * The Vantaro affiliate programme page: the remote banner, period and form address, the chosen benefit
 * chip, and "Daftar Sekarang", which opens the registration form for a logged-in user and the login
 * (then the form) for a guest. The login state follows the login-state stream for the page's life.
 */
import type { Observable, Subscription } from '../../../../lib/streams';

import type { VantaroAffiliateProgramViewParam } from '../../../navigation/params/home_content_route_params';
import type { ForceLoginOptions } from '../../../services/authentication_service';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../base_view_model';
import { DEFAULT_BANNER_PATH, DEFAULT_PROGRAM_PERIOD } from './vantaro_affiliate_program_content';

/**
 * Each text is optional on its own. The banner and the period have defaults in the model's
 * getters, whereas a missing form address becomes an empty string in register.
 */
export interface VantaroAffiliateProgramConfig {
  readonly formURL?: string;
  readonly bannerURL?: string;
  readonly programPeriod?: string;
}

export interface VantaroAffiliateProgramServices {
  readonly remoteConfig: {
    /**
     * Typed unknown because the remote value has no guaranteed shape; it has to pass through
     * readAffiliateConfig before a field is used.
     */
    readonly vantaroAffiliateProgramConfig: unknown;
    readonly teleagentSecondaryWhatsApp: string;
  };
  readonly authentication: {
    readonly loggedInStateStream: Observable<boolean>;
    forceLoginThenRedirectTo(options: ForceLoginOptions): Promise<unknown>;
  };
  readonly analytics: EventTracking;
  readonly openWebPage: (url: string) => Promise<unknown>;
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
  readonly imageHost: string;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The config document's three texts; anything else reads as absent. */
export function readAffiliateConfig(document: unknown): VantaroAffiliateProgramConfig {
  // typeof gives 'object' for null and for arrays as well, so both are excluded by hand. A string
  // is not parsed, even if it holds JSON; it yields an empty config.
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return {};
  const map = document as Record<string, unknown>;
  return {
    formURL: textOf(map.formURL),
    bannerURL: textOf(map.bannerURL),
    programPeriod: textOf(map.programPeriod),
  };
}

export class VantaroAffiliateProgramViewModel extends BaseViewModel {
  isBenefitForYou = true;
  /**
   * Stays false until the stream delivers a value, so a register call before initModel treats the
   * user as a guest.
   */
  isLoggedIn = false;
  private loginSubscription: Subscription | undefined;

  constructor(
    private readonly services: VantaroAffiliateProgramServices,
    readonly param: VantaroAffiliateProgramViewParam,
  ) {
    super();
  }

  /**
   * Call once per model: a second call would overwrite loginSubscription, and dispose could then
   * end only the newer subscription.
   */
  initModel(): void {
    this.setBusy(true);
    this.loginSubscription = this.services.authentication.loggedInStateStream.subscribe((value) => {
      this.isLoggedIn = value;
    });
    this.setBusy(false);
  }

  /** Read anew on each use. */
  get config(): VantaroAffiliateProgramConfig {
    return readAffiliateConfig(this.services.remoteConfig.vantaroAffiliateProgramConfig);
  }

  get teleAgentWhatsapp(): string {
    return this.services.remoteConfig.teleagentSecondaryWhatsApp;
  }

  get bannerUrl(): string {
    // Uses || and not ??, so an empty remote path also falls back to the default.
    const path = this.config.bannerURL || DEFAULT_BANNER_PATH;
    // Joins host and path with exactly one slash when the path has at most one in front: a host
    // ending in "//" with "rca/a.png" gives host, "/rca/a.png", then "?mark-alpha=0".
    return `${this.services.imageHost.replace(/\/+$/, '')}${path.startsWith('/') ? '' : '/'}${path}?mark-alpha=0`;
  }

  get programPeriod(): string {
    return this.config.programPeriod || DEFAULT_PROGRAM_PERIOD;
  }

  onTapProgramChoiceAndBenefitChip(value: boolean): void {
    this.isBenefitForYou = value;
    this.notifyListeners();
  }

  /**
   * The event is sent without waiting, so a slow analytics call does not delay the form or the
   * login. A missing attribute is sent as null, which keeps the key in the payload.
   */
  trackOnTapCTA(): void {
    void this.services.analytics.logEvent('program_discovery-click_button', {
      page_name: 'vantaro_program',
      button_name: 'register',
      attribute: this.param.discoveryAttribute ?? null,
    });
  }

  forceLoginThenRedirectTo(args: { initialUrl: string }): Promise<unknown> {
    return this.services.authentication.forceLoginThenRedirectTo({
      nextPath: 'consumer/general-web-view',
      arguments: args,
      sourcePath: 'consumer/vantaro-affiliate-program-view',
    });
  }

  /** "Daftar Sekarang". */
  async register(): Promise<void> {
    // Logged before the login check, so taps by guests count as well.
    this.trackOnTapCTA();
    // Read once per tap, so both branches use the same address. A guest's address travels in the
    // login arguments and is not read again after the login.
    const initialUrl = this.config.formURL ?? '';
    if (this.isLoggedIn) await this.services.openWebPage(initialUrl);
    else await this.forceLoginThenRedirectTo({ initialUrl });
  }

  openHelp(): Promise<void> {
    return this.services.launchWhatsApp(
      'Hi, saya ingin bertanya mengenai Affiliate Program Vantaro Tessaro',
      this.teleAgentWhatsapp,
    );
  }

  override dispose(): void {
    // The optional call covers a model disposed before initModel. Unsubscribing first means no
    // later login value is written to a disposed model.
    this.loginSubscription?.unsubscribe();
    super.dispose();
  }
}
