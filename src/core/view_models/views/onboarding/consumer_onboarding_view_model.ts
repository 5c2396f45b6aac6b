/**
 * The onboarding page of a first start: explore (the buying-guide onboarding) or log in. It holds no
 * state of its own; its buttons follow remote flags and its events carry the stored campaign
 * attribution, expired or not, or the defaults.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { SharedPreference } from '../../../data_stores/shared_preference';
import type { NavigationService } from '../../../navigation/navigation_service';
import { ForcedAuthenticationViewParam } from '../../../navigation/params/authentication_params';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../base_view_model';

/**
 * Just the two flags the model reads, so a plain object can stand in for the whole configuration
 * service.
 */
export interface OnboardingRemoteConfig {
  readonly streamlinedOnboardingFF: boolean;
  readonly onboardingV2FF: boolean;
}

export interface ConsumerOnboardingViewModelDeps {
  readonly remoteConfig: OnboardingRemoteConfig;
  readonly store: Pick<SharedPreference, 'getStoredUTMObject'>;
  readonly analytics: EventTracking;
  readonly crash: Pick<CrashReporting, 'recordError'>;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'replaceWith'>;
}

export type OnboardingAction = 'onboarding' | 'account';

export class ConsumerOnboardingViewModel extends BaseViewModel {
  constructor(private readonly deps: ConsumerOnboardingViewModelDeps) {
    super();
  }

  /**
   * Read from the configuration at each use and not kept, so a changed flag counts from the next
   * event or tap.
   */
  get streamlinedOnboardingFF(): boolean {
    return this.deps.remoteConfig.streamlinedOnboardingFF;
  }

  get onboardingV2Enabled(): boolean {
    return this.deps.remoteConfig.onboardingV2FF;
  }

  /**
   * Returns before the launch event is sent. The catch keeps a failed store read or log call from
   * becoming an unhandled rejection.
   */
  initModel(): void {
    void this.sendEventTracking().catch((error: unknown) => this.report(error));
    this.eventTrackOpenPage();
  }

  /** "launchscreen_clicked" with the button's name, "launchscreen_seen" without one. */
  async sendEventTracking({ actionName }: { actionName?: OnboardingAction } = {}): Promise<void> {
    // Read anew for each event, so an attribution stored after the page opened is still picked up
    // by a later tap.
    const utm = await this.deps.store.getStoredUTMObject();
    // Defaults apply field by field: a record with source `instagram` and no medium is sent as
    // `instagram` with `tessaro_consumer_app`. An empty text counts as a value and is kept.
    const parameters: Record<string, unknown> = {
      utm_source: utm?.source ?? 'organic',
      utm_campaign: utm?.campaign ?? null,
      utm_medium: utm?.medium ?? 'tessaro_consumer_app',
    };
    // Added only for a click, so the seen event has no such key at all.
    if (actionName !== undefined) parameters.button_name = actionName;
    await this.deps.analytics.logEvent(
      actionName === undefined ? 'launchscreen_seen' : 'launchscreen_clicked',
      parameters,
    );
  }

  eventTrackOpenPage(): void {
    if (!this.streamlinedOnboardingFF) return;
    this.send('platform_discovery-open_page', { page_name: 'introduction', attribute: null });
  }

  eventTrackClickButton(): void {
    this.send('platform_discovery-click_button', { page_name: 'introduction', button_name: 'explore_tessaro' });
  }

  /** "Jelajahi Tessaro" (streamlined onboarding). */
  onTapExplore(): Promise<unknown> {
    // Not awaited: the page opens without waiting for the store read, and a failure is only
    // reported.
    void this.sendEventTracking({ actionName: 'onboarding' }).catch((error: unknown) => this.report(error));
    this.eventTrackClickButton();
    return this.openBuyingGuide();
  }

  /** "Mulai Baru". */
  async onTapStart(): Promise<unknown> {
    // The event is finished before the next page opens; the catch sits on the event alone, so a
    // failed event still lets the buyer go on.
    await this.sendEventTracking({ actionName: 'onboarding' }).catch((error: unknown) => this.report(error));
    return this.openBuyingGuide();
  }

  /** "Masuk ke Akun": the login page in place of this one, named as the journey's start. */
  async onTapLogin(): Promise<unknown> {
    // As with the start button, a failed event is reported and the login page opens all the same.
    await this.sendEventTracking({ actionName: 'account' }).catch((error: unknown) => this.report(error));
    return this.deps.navigation.replaceWith('login', {
      arguments: ForcedAuthenticationViewParam.create({ isForcedLogin: false, isFromOnboarding: true }),
    });
  }

  /**
   * The v2 flag alone picks the route, whichever button was tapped; the streamlined flag has no
   * say here.
   */
  private openBuyingGuide(): Promise<unknown> {
    return this.deps.navigation.navigateTo(
      this.onboardingV2Enabled ? 'consumer/vizazuzur-onboarding-view-v2' : 'consumer/vizazuzur-onboarding-view',
    );
  }

  /**
   * The wrapping accepts a `logEvent` that returns nothing as well as one that returns a promise,
   * whose rejection is then reported.
   */
  private send(name: string, parameters: Record<string, unknown>): void {
    void Promise.resolve(this.deps.analytics.logEvent(name, parameters)).catch((error: unknown) => this.report(error));
  }

  /**
   * A thrown value that is no `Error` has no stack to pass on. The record is marked non-fatal, as
   * the page carries on after it.
   */
  private report(error: unknown): void {
    void this.deps.crash.recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
      reason: 'ConsumerOnboardingViewModel',
    });
  }
}
