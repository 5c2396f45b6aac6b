/**
 * The floating promotional image of the result page ("srp") and of the detail pages ("pdp"): shown
 * while its remote configuration offers it and the user has not closed it on that kind of page. Closing
 * it is remembered per kind, across restarts.
 */
import type { FABButtonState } from '../../../models/stored_records/feature_record_stand_ins';
import { BaseViewModel } from '../../base_view_model';

export type FABMarketingEnum = 'srp' | 'pdp';

export interface FABMarketingConfig {
  readonly isShow: boolean;
  readonly icon: string;
  readonly url: string;
}

export const FAB_MARKETING_CLICK_EVENT = 'program_discovery-click_button';

export interface FABMarketingServices {
  readonly store: {
    getFABMarketingPDP(): Promise<FABButtonState>;
    getFABMarketingSRP(): Promise<FABButtonState>;
    setFABMarketingPDP(state: FABButtonState): Promise<void>;
    setFABMarketingSRP(state: FABButtonState): Promise<void>;
  };
  readonly remoteConfig: {
    readonly fabMarketingPDPConfig: unknown;
    readonly fabMarketingSRPConfig: unknown;
  };
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void };
  /** Follows a link: an app link in the app, any other address outside it. */
  readonly openLink: (link: string) => Promise<void>;
}

/** The configuration document as read: a member of the wrong type counts as absent. */
export function fabMarketingConfigFrom(json: unknown): FABMarketingConfig {
  const doc = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  return {
    isShow: doc.isShow === true,
    icon: typeof doc.icon === 'string' ? doc.icon : '',
    url: typeof doc.url === 'string' ? doc.url : '',
  };
}

export class FABMarketingViewModel extends BaseViewModel {
  /** The stored dismissal state: false once closed on this kind of page. */
  isShow = false;
  config: FABMarketingConfig = { isShow: false, icon: '', url: '' };

  constructor(
    readonly fabMarketingEnum: FABMarketingEnum,
    private readonly services: FABMarketingServices,
  ) {
    super();
  }

  /** Shown while both the stored state and the configuration allow it. */
  get isVisible(): boolean {
    return this.isShow && this.config.isShow;
  }

  async initModel(): Promise<void> {
    // The configuration is read before the state's notification, so the button appears in its final state.
    const { remoteConfig } = this.services;
    this.config = fabMarketingConfigFrom(
      this.fabMarketingEnum === 'pdp' ? remoteConfig.fabMarketingPDPConfig : remoteConfig.fabMarketingSRPConfig,
    );
    await this.getFABButtonState();
  }

  async getFABButtonState(): Promise<void> {
    const { store } = this.services;
    const state = this.fabMarketingEnum === 'pdp' ? await store.getFABMarketingPDP() : await store.getFABMarketingSRP();
    this.isShow = state.isShow;
    this.maybeNotifyListeners();
  }

  async onCloseFABButton(): Promise<void> {
    this.isShow = false;
    this.notifyListeners();
    const { store } = this.services;
    await (this.fabMarketingEnum === 'pdp'
      ? store.setFABMarketingPDP({ isShow: false })
      : store.setFABMarketingSRP({ isShow: false }));
  }

  trackOpenlink(): void {
    void this.services.analytics.logEvent(FAB_MARKETING_CLICK_EVENT, {
      page_name: this.fabMarketingEnum === 'srp' ? 'search_result' : 'product_detail',
      button_name: 'brokerage_cashback_referral_program',
      button_type: 'floating',
    });
  }

  /** A tap on the image: the event, then the configured link. */
  async onTapImage(): Promise<void> {
    this.trackOpenlink();
    await this.services.openLink(this.config.url);
  }
}
