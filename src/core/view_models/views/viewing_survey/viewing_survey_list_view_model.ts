/**
 * "Daftar Survei Unit": the logged-in customer's viewings, four a page, and the chat hand-over of a card's
 * "Chat Agen": WhatsApp for a resale viewing; for a project, by the lead's assignment method and the agent
 * chat flag, the agent room, the viewing's customer-service room or WhatsApp.
 *
 * A page that fails, or comes back without success, ends in the list's error (with its retry), never in
 * loading cards for ever. The list ends when the entries received (those left out as unreadable included)
 * reach the total, or when a page brings none, so a total the pages never reach does not page for ever.
 *
 * WhatsApp opens only with a usable agent number (digits, not 0); otherwise a negative toast says so. Phone
 * numbers never reach analytics or logs.
 */
import type { AssignmentMethod } from '../../../models/leads/lead_enums';
import { ListingTypeExt, type ListingType } from '../../../app_constants/enums/listing_kinds';
import type { ApiResult } from '../../../models/api/api_result';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import type { GetAgentLeadAssignmentResponseV2 } from '../../../models/leads/lead_assignment';
import { leftOutOf } from '../../../models/property/left_out_report';
import type { DetailViewingResponse, Viewing, ViewingListRepsonse } from '../../../models/viewing/viewing';
import type { RouteRequest } from '../../../navigation/route_names';
import { ChatRoomParam } from '../../../navigation/params/chat_lead_route_params';
import {
  ViewingSurveyDetailViewParam,
  type ViewingSurveyListParam,
} from '../../../navigation/params/viewing_survey_route_params';
import { ChatRoomParamV2 } from '../../../navigation/params/chat_room_param';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import { chatRoomIdOf, marketTypeEnum, usableAgentPhone } from '../../../utilities/viewing_utils';
import { BaseViewModel } from '../../base_view_model';
import { PagingController } from '../../shared/paging_controller';

export const VIEWING_PAGE_SIZE = 4;
export const AGENT_WHATSAPP_UNREACHABLE_TEXT = 'Agen tidak dapat dihubungi melalui WhatsApp.';

/** A page that came back without success: the list shows its error with retry. */
export class ViewingPageNotLoadedError extends Error {
  constructor(readonly status: number | undefined) {
    super(`The viewing page was not loaded (status ${status ?? 'none'})`);
    this.name = 'ViewingPageNotLoadedError';
  }
}

type Answer<T> = Pick<ApiResult<T>, 'isSuccess' | 'data'> & { readonly response?: { readonly status?: number } };

export interface ViewingSurveyListServices {
  readonly viewingApi: {
    getCustomerViewings(currentPage: number, pageSize: number): Promise<Answer<ViewingListRepsonse>>;
    getCustomerViewingsDetail(guid: string): Promise<Answer<DetailViewingResponse>>;
  };
  readonly developerProjectApi: {
    getDeveloperProjectDetail(listingType: string, slug: string): Promise<Answer<DeveloperProjectDetail>>;
  };
  readonly leadsApi: {
    getLeadsAssignmentV2(
      accountGUID: string | undefined,
      listing: { projectID?: number },
    ): Promise<Answer<GetAgentLeadAssignmentResponseV2>>;
  };
  readonly auth: { getAccountGuid(): Promise<string> };
  readonly remoteConfig: {
    readonly enableSectionNavigateToMortgageInViewing: boolean;
    readonly tapChatOpenSendbirdChatRoomEnabledFF: boolean;
  };
  readonly analytics: { logEvent(name: string, params: Record<string, unknown>): unknown };
  readonly navigation: {
    navigateToRoute(route: RouteRequest): Promise<unknown>;
    popAllAndNavigateToRoute(route: RouteRequest): Promise<void>;
  };
  launchWhatsApp(text: string, phone: string): Promise<void>;
  showNegativeToast(text: string): void;
  onBackgroundError(error: unknown): void;
}

/** The listing type of a project's wire text, the four members known; none otherwise. */
function listingTypeOfWire(text: string): ListingType | undefined {
  return ListingTypeExt.fromWire(text);
}

export class ViewingSurveyListViewModel extends BaseViewModel {
  readonly pageSize = VIEWING_PAGE_SIZE;
  readonly pagingController = new PagingController<number, Viewing>(0);
  currentPage = 0;
  /** The total the first page reported. */
  totalViewing = 0;
  /** Every viewing received since the first page. */
  viewingList: Viewing[] = [];
  /** The viewings of the last page received. */
  lastViewings: Viewing[] = [];
  /** Entries received since the first page, those left out as unreadable included. */
  private received = 0;
  /** Counts refreshes: the answer of a load that a refresh overtook is dropped. */
  private generation = 0;

  // The hand-over state of the card last tapped.
  accountGuid = '';
  detailViewing: DetailViewingResponse | undefined = undefined;
  assignmentMethod: AssignmentMethod | undefined = undefined;
  assignmentRoomId: string | undefined = undefined;

  constructor(
    private readonly services: ViewingSurveyListServices,
    readonly param: ViewingSurveyListParam,
  ) {
    super();
  }

  get entryPointSource(): string | undefined {
    return this.param.entryPointSource;
  }

  get enableSectionNavigateToMortgageInViewing(): boolean {
    return this.services.remoteConfig.enableSectionNavigateToMortgageInViewing;
  }

  get tapChatOpenSendbirdChatRoomEnabled(): boolean {
    return this.services.remoteConfig.tapChatOpenSendbirdChatRoomEnabledFF;
  }

  initModel(): void {
    this.setBusy(true);
    this.log('survey_menu_opened', { source: this.entryPointSource });
    this.pagingController.addPageRequestListener((key) => void this.fetchViewingInfinite(key));
    this.setBusy(false);
  }

  async fetchViewingInfinite(pageKey: number): Promise<void> {
    const generation = this.generation;
    this.setBusy(true);
    try {
      await this.fetchViewings(pageKey, generation);
    } catch (error) {
      if (generation === this.generation && !this.disposed) this.pagingController.setError(error);
    } finally {
      this.setBusy(false);
    }
  }

  private async fetchViewings(pageKey: number, generation: number): Promise<void> {
    const page = pageKey < 1 ? 1 : pageKey;
    this.currentPage = page;
    const result = await this.services.viewingApi.getCustomerViewings(page, this.pageSize);
    if (generation !== this.generation || this.disposed) return;
    if (!result.isSuccess || !result.data) throw new ViewingPageNotLoadedError(result.response?.status);
    const { data, pagination } = result.data;
    if (!data) throw new ViewingPageNotLoadedError(result.response?.status);
    const broughtCount = data.length + leftOutOf(data).length;
    if (page < 2) {
      const total = pagination?.total;
      if (total === undefined) throw new ViewingPageNotLoadedError(result.response?.status);
      this.totalViewing = total;
      this.viewingList = [...data];
      this.received = broughtCount;
    } else {
      this.viewingList = [...this.viewingList, ...data];
      this.received += broughtCount;
    }
    this.lastViewings = data;
    if (this.received >= this.totalViewing || broughtCount === 0) this.pagingController.appendLastPage(data);
    else this.pagingController.appendPage(data, page + 1);
  }

  /** Pull to refresh and the first page's retry: from page 1 again, replacing the kept list. */
  refresh(): void {
    this.generation += 1;
    this.pagingController.refresh();
  }

  retryNextPage(): void {
    this.pagingController.retryLastFailedRequest();
  }

  openDetail(viewing: Viewing): void {
    this.go({
      name: 'consumer/survey-detail',
      arguments: ViewingSurveyDetailViewParam.create({
        guid: viewing.guid,
        sourceTriggeredEvent: this.entryPointSource,
      }),
    });
  }

  /** "Cari Properti" of the empty list. */
  openPropertyTab(): void {
    this.goAlone('property');
  }

  /** "Pelajari selengkapnya" of the mortgage banner. */
  openMortgageTab(): void {
    this.goAlone('mortgage');
  }

  sendBrokerateLeadClickButton(marketType: string, attribute: string | undefined): void {
    this.log('brokerage_lead-click_button', {
      page_name: 'survey_unit_list',
      button_name: 'chat',
      property_market_type: marketType,
      attribute,
    });
  }

  /** "Chat Agen" of a card. */
  async _goToInAppChatView(viewing: Viewing): Promise<void> {
    this.sendBrokerateLeadClickButton(viewing.marketType, this.entryPointSource);
    if (marketTypeEnum(viewing) === 'secondary') {
      await this.whatsAppAgent(viewing);
      return;
    }
    await this.getListingDetailAndAssignmentV2(viewing.guid);
    const method = this.assignmentMethod;
    if (method === undefined) return;
    const project = this.detailViewing?.developerProject;
    if (this.tapChatOpenSendbirdChatRoomEnabled && (method === 'c2aAssignment' || method === 'automate')) {
      this.go({
        name: 'consumer/chat-room-v2',
        arguments: ChatRoomParamV2.create({
          roomId: this.assignmentRoomId ?? '',
          messageTemplate: '',
          entityType: 'primary',
          listingType: listingTypeOfWire(project?.listingType ?? ''),
          marketType: marketTypeEnum(viewing),
          slug: project?.slug,
          entityGUID: project?.guid,
          sourceTriggeredEvent: this.entryPointSource,
        }),
      });
      return;
    }
    if (method !== 'c2aAssignment' && method !== 'manualC2AAssignment') {
      const roomId = chatRoomIdOf(viewing);
      if (roomId === undefined) return;
      this.go({ name: 'consumer/chat-room', arguments: ChatRoomParam.create({ roomId, chatRoomType: 'general' }) });
      return;
    }
    await this.whatsAppAgent(viewing);
  }

  /**
   * The hand-over's lookups: the viewing's detail, its project, the lead assignment on that project. The
   * state starts empty on every tap, so a failed lookup never reuses an earlier card's answer.
   */
  async getListingDetailAndAssignmentV2(viewingGuid: string): Promise<void> {
    this.detailViewing = undefined;
    this.assignmentMethod = undefined;
    this.assignmentRoomId = undefined;
    try {
      const detail = await this._getDetailViewing(viewingGuid);
      if (!detail) return;
      this.detailViewing = detail;
      const project = await this._getDeveloperProjectDetail(
        detail.developerProject?.listingType ?? '',
        detail.developerProject?.slug ?? '',
      );
      if (!project) return;
      const assignment = await this._getLeadAssignmentV2(project.id);
      this.assignmentMethod = assignment?.assignmentMethod;
      this.assignmentRoomId = assignment?.roomID;
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  async _getDetailViewing(guid: string): Promise<DetailViewingResponse | undefined> {
    const result = await this.services.viewingApi.getCustomerViewingsDetail(guid);
    return result.isSuccess ? result.data : undefined;
  }

  async _getDeveloperProjectDetail(listingType: string, slug: string): Promise<DeveloperProjectDetail | undefined> {
    const result = await this.services.developerProjectApi.getDeveloperProjectDetail(listingType, slug);
    return result.isSuccess ? result.data : undefined;
  }

  async _getLeadAssignmentV2(projectID: number | undefined): Promise<GetAgentLeadAssignmentResponseV2 | undefined> {
    this.accountGuid = await this.services.auth.getAccountGuid();
    const result = await this.services.leadsApi.getLeadsAssignmentV2(this.accountGuid, { projectID });
    return result.data;
  }

  private async whatsAppAgent(viewing: Viewing): Promise<void> {
    const phone = usableAgentPhone(viewing);
    if (phone === undefined) {
      this.services.showNegativeToast(AGENT_WHATSAPP_UNREACHABLE_TEXT);
      return;
    }
    await this.services.launchWhatsApp('', phone);
  }

  private go(route: RouteRequest): void {
    this.services.navigation.navigateToRoute(route).catch(this.services.onBackgroundError);
  }

  private goAlone(currentMenu: 'property' | 'mortgage'): void {
    this.services.navigation
      .popAllAndNavigateToRoute({ name: 'main-menu', arguments: MainMenuViewParam.create({ currentMenu }) })
      .catch(this.services.onBackgroundError);
  }

  private log(name: string, params: Record<string, unknown>): void {
    try {
      void Promise.resolve(this.services.analytics.logEvent(name, params)).catch(this.services.onBackgroundError);
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  override dispose(): void {
    this.pagingController.dispose();
    super.dispose();
  }
}
