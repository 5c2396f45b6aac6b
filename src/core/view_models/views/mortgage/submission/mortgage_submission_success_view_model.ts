/**
 * The page after a mortgage lead was sent ("Berhasil Dikirim!"): its open event by the flow that sent it,
 * the rating sheet when the rating service finds the page eligible, the new application's detail and the
 * way home. Both ways clear the stack, so back never returns to the finished flow.
 */
import {
  mapMortgageApplicationEntryPointToEventAttribute,
  mapTakeOverApplicationEntryPointEnumToEventAttribute,
} from '../../../../models/event_tracking/mortgage_event';
import { MainMenuViewParam } from '../../../../navigation/params/main_menu_view_param';
import {
  MortgageApplicationDetailViewParam,
  type MortgageSubmissionSuccessViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { AppRatingService } from '../../../../services/app_rating_service';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure, type LoadFailureReporting } from '../../../model_load';

export interface MortgageSubmissionSuccessServices {
  readonly analytics: { logEvent(name: string, params?: Record<string, unknown>): unknown };
  /** Loads and reads the rating service's counters before it answers. */
  readonly appRating: {
    eligibleToShowAppRating: (...a: Parameters<AppRatingService['eligibleToShowAppRating']>) => Promise<boolean>;
  };
  readonly navigation: Pick<NavigationService, 'popAllAndNavigateTo'>;
  readonly crash: LoadFailureReporting;
}

export class MortgageSubmissionSuccessViewModel extends BaseViewModel {
  constructor(
    readonly param: MortgageSubmissionSuccessViewParam,
    private readonly services: MortgageSubmissionSuccessServices,
  ) {
    super();
  }

  get isTakeOver(): boolean {
    return this.param.isTakeOver;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.trackEventOnOpenedPage();
    this.setBusy(false);
  }

  /** Whether the rating sheet shows; a failing check shows none. */
  async eligibleToShowAppRating(): Promise<boolean> {
    try {
      return await this.services.appRating.eligibleToShowAppRating('mortgageAndTakeOverSuccess');
    } catch (error) {
      this.report('eligibleToShowAppRating', error);
      return false;
    }
  }

  private trackEventOnOpenedPage(): void {
    const { isTakeOver, takeOverEntryPoint, entryPoint } = this.param;
    if (isTakeOver) {
      this.send('takeover_application-open_page', {
        page_name: 'success_page',
        attribute: mapTakeOverApplicationEntryPointEnumToEventAttribute[takeOverEntryPoint],
      });
    } else if (entryPoint !== undefined) {
      this.send('mortgage_application-open_page', {
        page_name: 'success_page',
        attribute: mapMortgageApplicationEntryPointToEventAttribute.get(entryPoint) ?? '',
      });
    }
  }

  /** "Lihat Status Sekarang": the new application's detail, alone on the stack. */
  openApplicationDetail(): void {
    this.services.navigation
      .popAllAndNavigateTo('mortgage-lead-detail', {
        arguments: MortgageApplicationDetailViewParam.create({
          guid: this.param.leadGuid,
          isFromDynamicLink: false,
          entryPoint: this.isTakeOver ? 'mortgage-take-over-submission' : 'mortgage-submission-v2',
        }),
      })
      .catch((error: unknown) => this.report('openApplicationDetail', error));
  }

  /** The close control, "Kembali ke Beranda" and the system back: the home tab, alone on the stack. */
  goHome(): void {
    this.services.navigation
      .popAllAndNavigateTo('main-menu', {
        arguments: MainMenuViewParam.create({
          currentMenu: 'home',
          openMassageDrawer: false,
          openAccountDeletionDrawer: false,
          openZidUzevoNoQuotaDrawer: false,
          openOrderExtensionPaymentExpiredDrawer: false,
        }),
      })
      .catch((error: unknown) => this.report('goHome', error));
  }

  private send(name: string, params: Record<string, unknown>): void {
    try {
      void Promise.resolve(this.services.analytics.logEvent(name, params)).catch(() => undefined);
    } catch {
      // An analytics sink that throws never stops the page.
    }
  }

  private report(step: string, error: unknown): void {
    reportLoadFailure(this.services.crash, `MortgageSubmissionSuccessViewModel.${step}`, error);
  }
}
