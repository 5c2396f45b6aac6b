/**
 * The referral leaderboard: on opening it reports the page, then asks the loyalty service for the
 * campaign's ranking. The top bar turns white once the page scrolls off the top. The bottom button hands
 * the campaign's link to the link service, which opens only the app's own links. Back pops, or opens the
 * profile page alone when there is no page below.
 */
import type { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import type { CampaignSettings, Leaderboard, LeaderboardUser } from '../../../models/referral/dazeravavu_records';
import type { ReferralLeaderboardViewParam } from '../../../navigation/params/home_content_route_params';
import type { NavigationService } from '../../../navigation/navigation_service';
import { parseUrl } from '../../../services/deep_links/link_acceptance';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../base_view_model';
import { REFERRAL_CLICK_EVENT, REFERRAL_OPEN_EVENT } from './referral_view_model';

const PAGE_NAME = 'referral_leaderboard';
const LOCALE = 'id-ID';

/** The campaign's period, "01 Maret - 30 April 2024", in `timeZone` (the device's when none); empty without both dates. */
export function leaderboardPeriodText(settings: CampaignSettings | undefined, timeZone?: string): string {
  const start = new Date(settings?.campaignStartDate ?? '');
  const end = new Date(settings?.campaignEndDate ?? '');
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return '';
  const format = (date: Date, withYear: boolean) => {
    const parts = new Intl.DateTimeFormat(LOCALE, {
      day: '2-digit',
      month: 'long',
      ...(withYear ? { year: 'numeric' } : {}),
      timeZone,
    }).formatToParts(date);
    const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
    return [part('day'), part('month'), ...(withYear ? [part('year')] : [])].join(' ');
  };
  return `${format(start, false)} - ${format(end, true)}`;
}

/** True when the campaign names a link for its bottom button. */
export function shouldRenderCTA(settings: CampaignSettings | undefined): boolean {
  return (settings?.leaderboardCTADeeplink ?? '') !== '';
}

export interface ReferralLeaderboardServices {
  readonly api: () => Promise<Pick<DazeravavuApi, 'getLeaderboard'>>;
  readonly analytics: EventTracking;
  readonly navigation: Pick<NavigationService, 'canPop' | 'pop' | 'popAllAndNavigateTo'>;
  readonly deepLinks: { handleDeepLink(link: URL | undefined): Promise<void> };
  reportError(error: unknown, reason: string): void;
}

export class ReferralLeaderboardViewModel extends BaseViewModel {
  isScrolled = false;
  leaderboard: Leaderboard | undefined = undefined;
  /** Set when the last request got no usable answer; the list then offers a retry. */
  loadFailed = false;

  constructor(
    readonly param: ReferralLeaderboardViewParam,
    private readonly services: ReferralLeaderboardServices,
  ) {
    super();
  }

  get campaignSettings(): CampaignSettings | undefined {
    return this.param.campaignSettings;
  }
  get shouldRenderCTA(): boolean {
    return shouldRenderCTA(this.campaignSettings);
  }
  get periodText(): string {
    return leaderboardPeriodText(this.campaignSettings);
  }
  /** None while loading; a body without a list is an empty ranking. */
  get users(): readonly LeaderboardUser[] | undefined {
    return this.leaderboard ? (this.leaderboard.list ?? []) : undefined;
  }

  async initModel(): Promise<void> {
    this.track(REFERRAL_OPEN_EVENT, { page_name: PAGE_NAME, attribute: this.param.attribute });
    await this.loadLeaderboard();
  }

  async loadLeaderboard(): Promise<void> {
    this.setBusy(true);
    this.loadFailed = false;
    try {
      const api = await this.services.api();
      const answer = await api.getLeaderboard();
      if (answer.isSuccess && answer.data) this.leaderboard = answer.data;
      else this.loadFailed = true;
    } catch (error) {
      this.loadFailed = true;
      throw error;
    } finally {
      this.setBusy(false);
    }
  }

  /** The page's scroll offset: the top bar's look flips when it leaves or returns to the top. */
  onScroll(offset: number): void {
    if (!this.isScrolled && offset > 0) this.isScrolled = true;
    else if (this.isScrolled && offset <= 0) this.isScrolled = false;
    else return;
    this.notifyListeners();
  }

  onTapCTA(): void {
    const settings = this.campaignSettings;
    this.track(REFERRAL_CLICK_EVENT, {
      page_name: PAGE_NAME,
      button_name: 'referral_program_detail',
      ...(settings?.leaderboardCTATitle != null ? { button_value: settings.leaderboardCTATitle } : {}),
      attribute: this.param.attribute,
    });
    const link = parseUrl(settings?.leaderboardCTADeeplink ?? '');
    this.services.deepLinks
      .handleDeepLink(link)
      .catch((error: unknown) => this.services.reportError(error, 'ReferralLeaderboard.cta'));
  }

  back(): void {
    const { navigation } = this.services;
    if (navigation.canPop()) navigation.pop();
    else
      navigation
        .popAllAndNavigateTo('consumer/profile-view')
        .catch((error: unknown) => this.services.reportError(error, 'ReferralLeaderboard.back'));
  }

  private track(name: string, parameters: Record<string, unknown>): void {
    Promise.resolve(this.services.analytics.logEvent(name, parameters)).catch((error: unknown) =>
      this.services.reportError(error, name),
    );
  }
}
