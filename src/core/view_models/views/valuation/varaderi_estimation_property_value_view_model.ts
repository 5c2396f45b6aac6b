/**
 * The valuation's landing page ("consumer/estimation-property-value-page"): both calls to action send
 * their click event and open the location search over the page.
 */
import {
  VARADERI_CLICK_BUTTON_EVENT,
  VARADERI_HOMEPAGE_PAGE_NAME,
  VARADERI_MENU_ATTRIBUTE,
  mapVaraderiEventButtonAttribute,
} from '../../../models/event_tracking/guide_and_valuation_events';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../base_view_model';

/** The two calls to action: the search box of the header and the bottom bar's button. */
export type VaraderiLandingButton = 'search' | 'check_varaderi';

export interface VaraderiEstimationPropertyValueServices {
  readonly analytics: EventTracking;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  /** Records a failure of a page opening as non-fatal. */
  readonly onBackgroundError: (error: unknown) => void;
}

/** How long the page waits after a scroll notification before it redraws the bars. */
export const SCROLL_SETTLE_MS = 10;

export class VaraderiEstimationPropertyValueViewModel extends BaseViewModel {
  constructor(private readonly services: VaraderiEstimationPropertyValueServices) {
    super();
  }

  trackButtonClickEvent(key: VaraderiLandingButton): void {
    void Promise.resolve(
      this.services.analytics.logEvent(VARADERI_CLICK_BUTTON_EVENT, {
        page_name: VARADERI_HOMEPAGE_PAGE_NAME,
        attribute: VARADERI_MENU_ATTRIBUTE,
        button_name: mapVaraderiEventButtonAttribute.get(key) ?? '',
      }),
    ).catch(() => undefined);
  }

  /** A call to action: its event, then the location search over this page. */
  startCheck(key: VaraderiLandingButton): void {
    this.trackButtonClickEvent(key);
    this.services.navigation
      .navigateTo('consumer/varaderi-location-search-view')
      .catch(this.services.onBackgroundError);
  }
}

/**
 * The bars follow the scroll: each notification restarts a 10 ms wait, after which `onChange` gets whether
 * the body is away from its top.
 */
export class ScrollFollower {
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(private readonly onChange: (isScrolled: boolean) => void) {}

  onScroll(offset: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onChange(offset > 0);
    }, SCROLL_SETTLE_MS);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
