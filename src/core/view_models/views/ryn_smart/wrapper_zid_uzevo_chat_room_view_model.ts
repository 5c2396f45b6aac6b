/**
 * The page in front of the chatbot room ("consumer/wrapper-ryn-smart-chat-room"). Opened by the entry
 * point or a login redirect it hands over to the room at once; opened by the link (or without an
 * argument) it first checks the login and the quota: a guest lands on the home tab at the chatbot banner,
 * a user whose quota is used up on the home tab with the no-quota sheet, anyone else in the room (also
 * when the check failed: the room then checks by itself). A failure of the checks is reported and shown
 * with a retry, which runs them again.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { GetZidUzevoChatRoomAvailabilityData } from '../../../models/recommendation/chat_room_availability';
import { ZidUzevoChatRoomViewParam } from '../../../navigation/params/chat_lead_route_params';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import type { AuthenticationService } from '../../../services/authentication_service';
import type { ZidUzevoService } from '../../../services/zid_uzevo_service';
import { BaseViewModel } from '../../base_view_model';
import { ZID_UZEVO_NO_QUOTA_RESPONSE } from '../../widgets/ryn_smart/zid_uzevo_entry_point_view_model';

export const WRAPPER_INIT_FAILED_LOG = '[ZidUzevo] Chat room wrapper fail to init view model';

export interface WrapperZidUzevoChatRoomDeps {
  readonly zidUzevo: Pick<ZidUzevoService, 'getZidUzevoChatRoomAvailabilityStatus'>;
  readonly navigation: Pick<NavigationService, 'popAllAndNavigateTo' | 'replaceWith'>;
  readonly authentication: Pick<AuthenticationService, 'isLoggedIn'>;
  readonly analytics: Pick<AnalyticsTrackingService, 'logEvent'>;
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
}

const noDrawers = {
  openMassageDrawer: false,
  openAccountDeletionDrawer: false,
  openOrderExtensionPaymentExpiredDrawer: false,
} as const;

export class WrapperZidUzevoChatRoomViewModel extends BaseViewModel {
  constructor(
    readonly param: ZidUzevoChatRoomViewParam | undefined,
    private readonly deps: WrapperZidUzevoChatRoomDeps,
  ) {
    super();
  }

  /** Only a link (or an opening without an argument) is checked here; the other openers checked already. */
  get checksFirst(): boolean {
    return this.param === undefined || this.param.isFromDeepLink;
  }

  /** The way in from the entry point or a login redirect: the room takes this page's place. */
  openRoomDirectly(): void {
    void this.deps.navigation.replaceWith('consumer/ryn-smart-chat-room', {
      arguments: this.param ?? ZidUzevoChatRoomViewParam.create({ isFromDeepLink: false }),
    });
  }

  async initModel(): Promise<void> {
    try {
      const { navigation } = this.deps;
      if (!(await this.deps.authentication.isLoggedIn())) {
        void navigation.popAllAndNavigateTo('main-menu', {
          arguments: MainMenuViewParam.create({
            currentMenu: 'home',
            anchorTo: 'ZidUzevoBanner',
            openZidUzevoNoQuotaDrawer: false,
            ...noDrawers,
          }),
        });
        return;
      }
      const data: GetZidUzevoChatRoomAvailabilityData | undefined =
        await this.deps.zidUzevo.getZidUzevoChatRoomAvailabilityStatus();
      if (data?.status === 'unavailable') {
        this.trackNoQuota();
        void navigation.popAllAndNavigateTo('main-menu', {
          arguments: MainMenuViewParam.create({ currentMenu: 'home', openZidUzevoNoQuotaDrawer: true, ...noDrawers }),
        });
        return;
      }
      void navigation.popAllAndNavigateTo('consumer/ryn-smart-chat-room', {
        arguments: ZidUzevoChatRoomViewParam.create({
          chatRoomAvailabilityData: data,
          isFromDeepLink: true,
          message: this.param?.message,
        }),
      });
    } catch (error) {
      this.deps.crash.log(WRAPPER_INIT_FAILED_LOG);
      void this.deps.crash
        .recordError(error, error instanceof Error ? error.stack : undefined, {
          fatal: false,
          reason: 'WrapperZidUzevoChatRoomViewModel.initModel',
        })
        .catch(() => undefined);
      // Not the endless loading screen: the page offers to run the checks again.
      this.handleError(() => this.initModel());
      this.maybeNotifyListeners();
    }
  }

  trackNoQuota(): void {
    void this.deps.analytics.logEvent('ziduzevo-get_response', {
      page_name: 'homepage',
      attribute: 'homepage',
      response: ZID_UZEVO_NO_QUOTA_RESPONSE,
    });
  }
}
