/**
 * The chatbot launcher's tap: the quota is checked under a waiting dialog, then a logged-in user with
 * quota gets the chatbot page, a guest the sheet to log in or register (the login comes back to the
 * chatbot page), a user whose quota is used up the no-quota sheet, and a failed check a snack bar.
 * The login state follows the login stream from the start, so a login made elsewhere counts at the next tap.
 */
import {
  isQuotaAvailable,
  type GetZidUzevoChatRoomAvailabilityData,
} from '../../../models/recommendation/chat_room_availability';
import { ZidUzevoChatRoomViewParam } from '../../../navigation/params/chat_lead_route_params';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import type { AuthenticationService } from '../../../services/authentication_service';
import type { ZidUzevoService } from '../../../services/zid_uzevo_service';
import type { Subscription } from '../../../../lib/streams';
import { BaseViewModel } from '../../base_view_model';

export const ZID_UZEVO_LOAD_FAILED_TEXT = 'Maaf, sepertinya ada masalah saat memuat konten. coba lagi nanti ya!';
export const ZID_UZEVO_NO_QUOTA_RESPONSE = 'Coba Ziduzevo lagi bulan depan ya.';

/** What the launcher's page shows for the tap. */
export interface ZidUzevoEntryPointView {
  /** Shows the waiting dialog; answers the function that closes it. */
  showLoadingDialog(): () => void;
  showErrorSnackBar(text: string): void;
  showGuestModeBottomSheet(onLogin: () => void, onRegister: () => void): void;
  showNoQuotaBottomSheet(): void;
}

export interface ZidUzevoEntryPointDeps {
  readonly analytics: Pick<AnalyticsTrackingService, 'logEvent'>;
  readonly zidUzevo: Pick<ZidUzevoService, 'getZidUzevoChatRoomAvailabilityStatus'>;
  readonly authentication: Pick<AuthenticationService, 'loggedInStateStream' | 'forceLoginThenRedirectTo'>;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

export class ZidUzevoEntryPointViewModel extends BaseViewModel {
  isLoggedIn = false;
  chatRoomAvailabilityData: GetZidUzevoChatRoomAvailabilityData | undefined;
  private loginSubscription: Subscription | undefined;

  constructor(private readonly deps: ZidUzevoEntryPointDeps) {
    super();
  }

  initModel(): void {
    this.loginSubscription ??= this.deps.authentication.loggedInStateStream.subscribe((value) =>
      this.setIsLoggedIn(value),
    );
  }

  setIsLoggedIn(value: boolean): void {
    this.isLoggedIn = value;
    this.maybeNotifyListeners();
  }

  async fetchChatRoomAvailabilityData(): Promise<void> {
    this.chatRoomAvailabilityData = await this.deps.zidUzevo.getZidUzevoChatRoomAvailabilityStatus();
  }

  buildZidUzevoCharoomViewParam(): ZidUzevoChatRoomViewParam {
    return ZidUzevoChatRoomViewParam.create({
      chatRoomAvailabilityData: this.chatRoomAvailabilityData,
      isFromDeepLink: false,
    });
  }

  /** The login or registration page; after the login the chatbot page opens, which opens the room. */
  forceLoginToZidUzevoChatRoom(forcedLoginPath: 'login' | 'register'): Promise<unknown> {
    return this.deps.authentication.forceLoginThenRedirectTo({
      nextPath: 'consumer/wrapper-ryn-smart-chat-room',
      arguments: ZidUzevoChatRoomViewParam.toJson(ZidUzevoChatRoomViewParam.create({ isFromDeepLink: false })),
      signUpAndSignInEventSource: 'ziduzevo',
      forceSkipLoginWall: true,
      forcedLoginPath,
    });
  }

  trackZidUzevoClickButton(): void {
    void this.deps.analytics.logEvent('ziduzevo-click_button', { page_name: 'homepage', button_name: 'ziduzevo' });
  }

  trackZidUzevoNoQuota(): void {
    void this.deps.analytics.logEvent('ziduzevo-get_response', {
      page_name: 'homepage',
      attribute: 'homepage',
      response: ZID_UZEVO_NO_QUOTA_RESPONSE,
    });
  }

  /** The launcher's tap. */
  async onTap(view: ZidUzevoEntryPointView): Promise<void> {
    this.trackZidUzevoClickButton();
    const closeDialog = view.showLoadingDialog();
    try {
      await this.fetchChatRoomAvailabilityData();
    } finally {
      closeDialog();
    }
    const data = this.chatRoomAvailabilityData;
    if (data === undefined) {
      view.showErrorSnackBar(ZID_UZEVO_LOAD_FAILED_TEXT);
      return;
    }
    if (!isQuotaAvailable(data)) {
      this.trackZidUzevoNoQuota();
      view.showNoQuotaBottomSheet();
      return;
    }
    if (this.isLoggedIn) {
      await this.deps.navigation.navigateTo('consumer/wrapper-ryn-smart-chat-room', {
        arguments: this.buildZidUzevoCharoomViewParam(),
      });
      return;
    }
    view.showGuestModeBottomSheet(
      () => void this.forceLoginToZidUzevoChatRoom('login'),
      () => void this.forceLoginToZidUzevoChatRoom('register'),
    );
  }

  override dispose(): void {
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    super.dispose();
  }
}
