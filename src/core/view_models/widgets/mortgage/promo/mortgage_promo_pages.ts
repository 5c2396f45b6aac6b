/**
 * What the mortgage promo cards and sections open and say: the promo list and a promo's detail page, each
 * awaited where the section tells its owner the outcome; the banner card's tap with its event; and the
 * texts of both cards (minimum loan, end date) and of the sections' toasts, with the toasts' height by the
 * page on top. A page that cannot open (no navigator yet, or the opening fails) counts as closed without a
 * promo applied.
 */
import type { RouteName } from '../../../../navigation/route_names';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  MortgagePromoDetailViewParam,
  MortgagePromoViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import type { SelectedPromo } from '../../../../models/mortgage_promo/selected_promo';
import type { PromoInfoWithBanner } from '../../../../models/promo/promo_records';
import type { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { Formatter } from '../../../../utilities/formatter';
import { convertAssetUrlToTessaroUrl } from '../../../../utilities/image_url_helpers';
import { getVerticalAligment } from '../../../../utilities/toast_utils';

export type { SelectedPromo, PromoInfoWithBanner };
export type { PromoInfo } from '../../../../models/promo/promo_records';

export const PROMO_APPLIED_TEXT = 'Promo berhasil dipakai';
export const PROMO_REMOVED_TEXT = 'Promo dibatalkan';
/** How long the sections' toasts stay, milliseconds. */
export const PROMO_TOAST_MS = 5000;

/** The pages whose promo row is a `MortgagePromoSection`. */
export type MortgagePromoSectionEntryPoint =
  'mortgage-select-program' | 'prequalification-result' | 'mortgage-application-summary';

/** Pages with a bottom bar, over which the sections' toasts sit higher. */
const RAISED_TOAST_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  'mortgage-select-program',
  'mortgage-application-summary',
]);

/** The vertical alignment of a section's toast on a screen this high, by the page on top. */
export function promoToastAlignment(screenHeight: number, routeOnTop: string | undefined): number {
  const factor = routeOnTop !== undefined && RAISED_TOAST_ROUTES.has(routeOnTop) ? 0.7 : 0.9;
  return getVerticalAligment(screenHeight) * factor;
}

/**
 * "Minimum jumlah pinjaman **Rp750 ribu**", the amount in its scale word in lower case between the marks
 * that set it in semi-bold; none for a promo without a minimum.
 */
export function promoMinimumLoanText(amount: number): string | undefined {
  if (!(amount > 0)) return undefined;
  const digits = String(Math.trunc(amount));
  return `Minimum jumlah pinjaman **Rp${Formatter.formatRupiahDenomination(digits).toLowerCase()}**`;
}

/** The marks of `promoMinimumLoanText`. */
export const PROMO_MINIMUM_LOAN_MARK = '**';

/** "Berlaku hingga " and the last day in local time: "dd MMMM yyyy" on a banner card, "d MMM yyyy" on a promo card. */
export function promoEndDateText(endDate: Date, pattern: 'dd MMMM yyyy' | 'd MMM yyyy'): string {
  return `Berlaku hingga ${Formatter.formatDateTime(endDate, pattern)}`;
}

/** A banner's address as the image loader asks for it. */
export const promoBannerImageUrl = (url: string): string => convertAssetUrlToTessaroUrl(url);

export type MortgagePromoNavigation = Pick<NavigationService, 'navigateTo' | 'navigatorKey'>;
export type MortgagePromoAnalytics = Pick<AnalyticsTrackingService, 'logEvent'>;

/** Awaits a page; true only when it closes with true. */
async function closedWithTrue(open: () => Promise<boolean | undefined>): Promise<boolean> {
  try {
    return (await open()) === true;
  } catch {
    return false;
  }
}

/** Opens a page without waiting for it; a failure, at once or later, changes nothing. */
function openWithoutWaiting(open: () => Promise<unknown>): void {
  try {
    void open().catch(() => undefined);
  } catch {
    // The navigator is not built yet: the tap has no effect.
  }
}

/**
 * A promo detail's argument opened inside the app: the flags of a link and of a take-over off, the minimum
 * loan applied unless the opener bypasses it.
 */
export function promoDetailArgument(
  promoGuid: string,
  opening: {
    loanAmount: number;
    entryPoint?: string;
    shouldOpenSubmission: boolean;
    shouldBypassMinTransaction?: boolean;
  },
): MortgagePromoDetailViewParam {
  return MortgagePromoDetailViewParam.create({
    promoGuid,
    shouldBypassMinTransaction: false,
    ...opening,
    isFromDeepLink: false,
    applyForTakeOver: false,
  });
}

export class MortgagePromoPages {
  constructor(
    private readonly navigation: MortgagePromoNavigation,
    private readonly analytics: MortgagePromoAnalytics,
  ) {}

  /** The route on top of the stack, which places the toasts. */
  routeOnTop(): string | undefined {
    return this.navigation.navigatorKey.current?.currentRouteName();
  }

  /** The promo list for the owner's loan; true when a promo was applied there. */
  openPromoList(loanAmount: number, entryPoint: MortgagePromoSectionEntryPoint): Promise<boolean> {
    return closedWithTrue(() =>
      this.navigation.navigateTo('mortgage-promo', {
        arguments: MortgagePromoViewParam.create({ loanAmount, entryPoint, shouldBypassMinTransaction: false }),
      }),
    );
  }

  /** The chosen promo's detail, handing its choice back; true when it was applied there. */
  openSelectedPromoDetail(
    promo: SelectedPromo,
    loanAmount: number,
    entryPoint: MortgagePromoSectionEntryPoint,
  ): Promise<boolean> {
    return closedWithTrue(() =>
      this.navigation.navigateTo('mortgage-promo-detail', {
        arguments: promoDetailArgument(promo.guid, { loanAmount, entryPoint, shouldOpenSubmission: false }),
      }),
    );
  }

  /** The chosen promo's detail from an application step, not awaited. */
  openChosenPromoDetail(promo: SelectedPromo): void {
    openWithoutWaiting(() =>
      this.navigation.navigateTo('mortgage-promo-detail', {
        arguments: promoDetailArgument(promo.guid, { loanAmount: 0, shouldOpenSubmission: false }),
      }),
    );
  }

  /** A banner card's tap: its event, then the promo's detail that starts an application, not awaited. */
  openBannerPromo(promo: PromoInfoWithBanner): void {
    void Promise.resolve(
      this.analytics.logEvent('mortgage_discovery-click_button', {
        page_name: 'mortgage_promo',
        attribute: 'mortgage_homepage',
        button_name: 'mortgage_promo_card',
        promo_guid: promo.guid,
        promo_order_num: promo.promoOrderNum,
      }),
    ).catch(() => undefined);
    openWithoutWaiting(() =>
      this.navigation.navigateTo('mortgage-promo-detail', {
        arguments: promoDetailArgument(promo.guid, {
          loanAmount: 0,
          entryPoint: 'mortgage-promo-banner-list',
          shouldOpenSubmission: true,
        }),
      }),
    );
  }
}
