/**
 * What the chat lists' models share: the service-partner banner (shown until set-up has read its stored
 * status; closing it hides it now and for good), the row time, the two pinned room ids as the last
 * initiate-chat calls stored them, and the non-fatal report of a failure.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { StoredChatRooms } from '../../../utilities/qiscus_room_ids';
import { getTessaroRoomIdQiscus, getTessaroTelemortgageRoomIdQiscus } from '../../../utilities/qiscus_room_ids';
import type { ChatListParam } from '../../../models/chat/chat_room_params';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../base_view_model';
import { buildTimeStamp } from './chat_list_rules';

export interface ChatBannerStore {
  getBannerChatStatus(): Promise<boolean>;
  setBannerChatStatus(value: boolean): Promise<void>;
}

export interface ChatListBaseServices {
  readonly store: StoredChatRooms & ChatBannerStore;
  readonly crash: Pick<CrashReporting, 'recordError'>;
  readonly now: () => Date;
}

export class ChatListModelBase extends BaseViewModel {
  tessaroRoomId = 0;
  tessaroTelemortgageRoomId = 0;
  /** Read from the local store during set-up. */
  bannerStatus = false;
  /** Whether the service-partner banner shows: until set-up has read the stored status, it does. */
  bannerShown = true;

  constructor(private readonly listServices: ChatListBaseServices) {
    super();
  }

  buildTimeStamp(time: Date | undefined): string {
    return buildTimeStamp(time, this.listServices.now());
  }

  async setChatBannerStatus(value: boolean): Promise<void> {
    await this.listServices.store.setBannerChatStatus(value);
  }

  /** The banner's close action. */
  async closeBanner(): Promise<void> {
    this.bannerShown = false;
    this.notifyListeners();
    await this.setChatBannerStatus(false).catch((e: unknown) => this.report(e, 'setChatBannerStatus'));
  }

  async getTessaroRoomId(): Promise<void> {
    this.tessaroRoomId = (await getTessaroRoomIdQiscus(this.listServices.store)) ?? this.tessaroRoomId;
  }

  async getTessaroTelemortgageRoomId(): Promise<void> {
    this.tessaroTelemortgageRoomId =
      (await getTessaroTelemortgageRoomIdQiscus(this.listServices.store)) ?? this.tessaroTelemortgageRoomId;
  }

  protected async readBannerStatus(): Promise<void> {
    this.bannerStatus = await this.listServices.store.getBannerChatStatus();
    this.bannerShown = this.bannerStatus;
  }

  protected report(error: unknown, reason: string): void {
    void this.listServices.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason })
      .catch(() => undefined);
  }
}

/** The lists' page-open event, with where the list was opened from. */
export function sendPageOpen(analytics: EventTracking, param: ChatListParam): void {
  void analytics.logEvent('chat_list-open_page', { page_name: 'chat_list', attribute: param.entryPointSource });
}
