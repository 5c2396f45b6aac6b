/**
 * The brokerage promotion pages (Tessaro's own project promotion and the general one): loads the
 * promotion, gives its terms (with the default terms of remote configuration on the project page) and
 * opens the customer-service chat room, through the login first for a guest.
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { ApiResult } from '../../../models/api/api_result';
import {
  BrokeragePromoDetailExt,
  type BrokeragePromoDetail,
} from '../../../models/brokerage_promo/brokerage_promo_detail';
import { DecodeError } from '../../../models/common/codec';
import { ChatRoomParam } from '../../../navigation/params/chat_lead_route_params';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import type { ForceLoginOptions } from '../../../services/authentication_service';
import { BaseViewModel } from '../../base_view_model';
import type { InitiateChatResponseData } from '../../../models/qiscus/initiate_chat';
import { storedRoomId } from '../../../utilities/qiscus_room_ids';

export interface BrokeragePromoDetailServices {
  readonly promos: { getBrokeragePromoDetail(guid: string): Promise<ApiResult<BrokeragePromoDetail>> };
  readonly store: { getQiscusInitialChatData(): Promise<InitiateChatResponseData | null> };
  readonly authentication: {
    isLoggedIn(): Promise<boolean>;
    forceLoginThenRedirectTo(options: ForceLoginOptions): Promise<unknown>;
  };
  readonly analytics: EventTracking;
  readonly remoteConfig: { readonly defaultTncBrokeragePromo: string };
  readonly crashReporting: Pick<CrashReporting, 'recordError'>;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

const LOAD_FAILED = 'BrokeragePromoDetailViewModel: reading the promotion failed';

/** A failed promotion read as reported: the decoder's path and kinds, never the values or the request. */
export class PromoReadFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof DecodeError ? cause.message : cause instanceof Error ? cause.name : typeof cause);
    this.name = 'PromoReadFailure';
  }
}

/** True when nothing but tags and spaces is left of an HTML text. */
export function isEmptyHtml(html: string | undefined): boolean {
  return (
    !html ||
    html
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, '')
      .replace(/\s/g, '') === ''
  );
}

/** The customer room id of the stored chat-start data, read as an integer; 0 without one. */
export class BrokeragePromoDetailViewModel extends BaseViewModel {
  promoDetail: BrokeragePromoDetail | undefined = undefined;
  loggedIn = false;

  constructor(
    private readonly services: BrokeragePromoDetailServices,
    readonly promoGuid: string,
    readonly projectName: string = '',
  ) {
    super();
  }

  /** A promotion that cannot be read is reported non-fatal and shown like a missing one. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const result = await this.services.promos.getBrokeragePromoDetail(this.promoGuid);
      if (result.isSuccess && result.data) this.promoDetail = result.data;
    } catch (error) {
      const report = new PromoReadFailure(error);
      void this.services.crashReporting
        .recordError(report, report.stack, { fatal: false, reason: LOAD_FAILED })
        .catch(() => undefined);
    }
    try {
      this.loggedIn = await this.services.authentication.isLoggedIn();
    } finally {
      this.setBusy(false);
    }
  }

  /** The project page's terms: the promotion's own, or the default terms naming the project. */
  get tnc(): string {
    const own = this.promoDetail?.tnc;
    if (!isEmptyHtml(own)) return own!;
    return this.services.remoteConfig.defaultTncBrokeragePromo.split('[project name]').join(this.projectName);
  }

  get promoPeriod(): string {
    return this.promoDetail ? BrokeragePromoDetailExt.labelPromoPeriod(this.promoDetail) : '';
  }

  async getChatRoomParam(): Promise<ChatRoomParam> {
    const roomId = storedRoomId(await this.services.store.getQiscusInitialChatData()) ?? 0;
    return ChatRoomParam.create({
      roomId,
      messageTemplate: `Halo Tim Tessaro, saya !first_name! ingin tahu lebih lanjut tentang promo ${this.promoDetail?.title ?? ''}`,
      chatRoomType: 'general',
    });
  }

  eventTrackChatButton(): void {
    void this.services.analytics.logEvent('contact_widget', { source: 'tnc-promo', conversionType: 'promo' });
    void this.services.analytics.logEvent('brokerage_lead-click_button', {
      page_name: 'promo_detail',
      button_name: 'chat',
      attribute: null,
      property_entity_type: 'developer_project',
      property_entity_guid: null,
    });
  }

  /** Logs the tap and reads the login state anew; true when the chat room can open at once. */
  async onTapChat(): Promise<boolean> {
    this.eventTrackChatButton();
    this.loggedIn = await this.services.authentication.isLoggedIn();
    return this.loggedIn;
  }

  /**
   * The chat button: a guest logs in first, with the customer-service room as the next page; a logged-in
   * user gets the room at once (after the waiting dialog `showWaiting` opens and closes).
   */
  async openChat(showWaiting: () => () => void): Promise<void> {
    if (!(await this.onTapChat())) return this.forceLoginThenRedirectToTessaroChatRoom();
    showWaiting()();
    await this.services.navigation.navigateTo('consumer/chat-room-tessaro', {
      arguments: await this.getChatRoomParam(),
    });
  }

  async forceLoginThenRedirectToTessaroChatRoom(): Promise<void> {
    const param = await this.getChatRoomParam();
    await this.services.authentication.forceLoginThenRedirectTo({
      sourcePath: 'brokerage-promo-detail',
      nextPath: 'consumer/chat-room-tessaro',
      arguments: ChatRoomParam.toJson(param),
      signUpAndSignInEventSource: 'promoDetail',
    });
  }
}
