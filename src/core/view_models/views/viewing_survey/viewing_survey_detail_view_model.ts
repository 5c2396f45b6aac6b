/**
 * "Detail Survei Unit": one viewing with its status, schedule, agent and property, the agent's chat in the
 * viewing's own room, the listing's or project's page, and "Konsultasi KPR" in the customer-service room.
 *
 * A guid that is not a GUID sends nothing: the page shows its frame without a detail. A detail that is
 * not a success shows the same frame; a request without an answer (or an unreadable body) shows the error
 * view with retry instead of the skeleton for ever.
 */
import { ListingTypeExt } from '../../../app_constants/enums/listing_kinds';
import type { ApiResult } from '../../../models/api/api_result';
import type { InitiateChatResponseData } from '../../../models/qiscus/initiate_chat';
import type { DetailViewingResponse } from '../../../models/viewing/viewing';
import type { RouteRequest } from '../../../navigation/route_names';
import { ChatRoomParam } from '../../../navigation/params/chat_lead_route_params';
import { type ViewingSurveyDetailViewParam } from '../../../navigation/params/viewing_survey_route_params';
import {
  ProjectDetailViewParam,
  PropertyDetailViewParam,
} from '../../../navigation/params/search_listing_route_params';
import { storedRoomId } from '../../../utilities/qiscus_room_ids';
import {
  chatRoomIdOf,
  description,
  listingTitle,
  listingType,
  location,
  marketTypeEnum,
  maxPrice,
  minPrice,
  scheduledAt,
  shortPrice,
  thumbnailPhoto,
  viewingTime,
} from '../../../utilities/viewing_utils';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';

export const MORTGAGE_CONSULTATION_MESSAGE = 'Hai Tessaro. Saya ingin berkonsultasi untuk KPR/KPA saya.';

export interface ViewingSurveyDetailServices {
  readonly viewingApi: {
    getCustomerViewingsDetail(guid: string): Promise<Pick<ApiResult<DetailViewingResponse>, 'isSuccess' | 'data'>>;
  };
  readonly store: { getQiscusInitialChatData(): Promise<InitiateChatResponseData | null> };
  readonly analytics: { logEvent(name: string, params: Record<string, unknown>): unknown };
  readonly navigation: { navigateToRoute(route: RouteRequest): Promise<unknown> };
  isViewingGuid(guid: string): boolean;
  onBackgroundError(error: unknown): void;
}

export class ViewingSurveyDetailViewModel extends BaseViewModel {
  detail: DetailViewingResponse | undefined = undefined;
  /** The customer-service room's id; 0 until known. */
  tessaroRoomId = 0;
  /** The last load ended without an answer: the page shows the error view with retry. */
  loadFailed = false;

  constructor(
    private readonly services: ViewingSurveyDetailServices,
    readonly param: ViewingSurveyDetailViewParam,
  ) {
    super();
  }

  get guid(): string {
    return this.param.guid;
  }

  get formattedPrice(): string {
    const d = this.detail;
    if (!d) return '-';
    const min = minPrice(d);
    const max = maxPrice(d);
    return min === max ? `Rp${shortPrice(min)}` : `Rp${shortPrice(min)} - Rp${shortPrice(max)}`;
  }

  get thumbnailPhoto(): string {
    return this.detail ? thumbnailPhoto(this.detail) : '';
  }

  get isPrimary(): boolean {
    return this.detail !== undefined && marketTypeEnum(this.detail) === 'primary';
  }

  get isChatRoomIDValid(): boolean {
    return this.detail !== undefined && chatRoomIdOf(this.detail) !== undefined;
  }

  get scheduledAt(): Date | undefined {
    return this.detail ? scheduledAt(this.detail) : undefined;
  }

  /** "Senin, 05 Februari 2024" in local time, like the hour beside it; "-" without a schedule. */
  get dateScheduled(): string {
    const at = this.scheduledAt;
    return at ? Formatter.formatDateTime(at, 'EEEE, dd MMMM yyyy') : '-';
  }

  get listingTitle(): string {
    return this.detail ? listingTitle(this.detail) : '';
  }

  get description(): string {
    return this.detail ? description(this.detail) : '';
  }

  get location(): string {
    return this.detail ? location(this.detail) : '';
  }

  get hourScheduled(): string {
    return this.detail ? viewingTime(this.detail) : '';
  }

  /** The page's on-ready work and the error view's retry. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    this.loadFailed = false;
    try {
      await this._getDetailViewing();
    } catch (error) {
      this.loadFailed = true;
      throw error;
    } finally {
      this.setBusy(false);
    }
  }

  async _getDetailViewing(): Promise<void> {
    if (!this.services.isViewingGuid(this.guid)) return;
    const result = await this.services.viewingApi.getCustomerViewingsDetail(this.guid);
    if (result.isSuccess && result.data) this.detail = result.data;
  }

  async getTessaroRoomId(): Promise<void> {
    const id = storedRoomId(await this.services.store.getQiscusInitialChatData());
    if (id !== undefined) this.tessaroRoomId = id;
  }

  /** The property card: the project's or the listing's page. */
  openProperty(): void {
    const d = this.detail;
    if (!d) return;
    const type = listingType(d);
    if (this.isPrimary) {
      const project = d.developerProject;
      this.go({
        name: 'project-detail',
        arguments: ProjectDetailViewParam.create({
          slug: project?.slug ?? '',
          listingType: type === undefined ? undefined : ListingTypeExt.localeKey(type),
          marketType: d.marketType,
          buildingType: project?.buildingType,
          isFromDynamicLink: false,
          isFromLogin: false,
          awaitingAssignmentListingExist: false,
        }),
      });
      return;
    }
    // A listing type other than sale or rent opens the listing as a sale, the page's own default.
    this.go({
      name: 'property-detail',
      arguments: PropertyDetailViewParam.create({
        slug: d.propertyUnit?.slug ?? '',
        ...(type === undefined ? {} : { listingType: ListingTypeExt.localeKey(type) }),
        isFromDynamicLink: false,
        isFromLogin: false,
        isFromAgentCatalogPDP: false,
      }),
    });
  }

  /** The agent card, only with a usable room of the viewing. */
  openAgentChat(): void {
    const roomId = this.detail ? chatRoomIdOf(this.detail) : undefined;
    if (roomId === undefined) return;
    this.go({ name: 'consumer/chat-room', arguments: ChatRoomParam.create({ roomId, chatRoomType: 'general' }) });
  }

  /** "Konsultasi KPR": nothing without a stored customer-service room. */
  async consultMortgage(): Promise<void> {
    await this.getTessaroRoomId();
    if (this.tessaroRoomId === 0) return;
    this.sendBrokerateLeadClickButton(this.param.sourceTriggeredEvent);
    this.go({
      name: 'consumer/chat-room',
      arguments: ChatRoomParam.create({
        roomId: this.tessaroRoomId,
        messageTemplate: MORTGAGE_CONSULTATION_MESSAGE,
        chatRoomType: 'general',
      }),
    });
  }

  sendBrokerateLeadClickButton(attribute: string | undefined): void {
    try {
      const params = { page_name: 'survey_unit_detail', button_name: 'mortgage_consultation', attribute };
      void Promise.resolve(this.services.analytics.logEvent('brokerage_lead-click_button', params)).catch(
        this.services.onBackgroundError,
      );
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  private go(route: RouteRequest): void {
    this.services.navigation.navigateToRoute(route).catch(this.services.onBackgroundError);
  }
}
