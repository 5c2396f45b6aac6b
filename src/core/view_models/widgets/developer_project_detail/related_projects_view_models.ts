/**
 * The two "Properti Serupa" rows of similar new-build projects, from the recommendation back end:
 * - `RelatedProjectsSectionV2ViewModel` closes a project page: projects similar by attributes to the open
 *   one, at most eight cards; no successful reply (an error status, a raised error) hides it for good.
 * - `RelatedProjectsViewModel` sits on the valuation result page: projects like the valued property, with
 *   "Lihat Semua" into the property search. A failed request is recorded as non-fatal and leaves it empty.
 * An item the reader had to leave out is recorded as non-fatal; the others show.
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { ERR_BAD_RESPONSE, isHttpError } from '../../../../lib/http/http_error';
import type { ApiResult } from '../../../models/api/api_result';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import type { RelatedProject, RelatedProjectsRecomResponse } from '../../../models/developer_project/related_projects';
import { reportLeftOut } from '../../../models/property/left_out_report';
import type { VizAzuzurQuerySearchFilter } from '../../../models/buying_guide/viz_azuzur_query_search_filter';
import type { VaraderiEstimationParam } from '../../../models/valuation/varaderi_estimation';
import type { ConsumerSearchResultViewParam } from '../../../models/search/consumer_search_result';
import { propertyTabMainMenuParam } from '../../../navigation/params/property_tab_param';
import type { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import { BaseViewModel } from '../../base_view_model';
import { PropertyCardV2Factory, type PropertyCardV2 } from '../../shared/property/property_card_v2_models';

export type { VaraderiEstimationParam };

export const RELATED_PROJECTS_TITLE = 'Properti Serupa';
/** Cards on a project page, at most. */
export const RELATED_PROJECTS_CARD_LIMIT = 8;
/** Asked when the configuration holds no positive "number_of_related_properties". */
export const DEFAULT_RELATED_TOP_K = 25;
const PAGE = 'product_detail';

type CrashPort = Pick<CrashReporting, 'recordError'>;

export interface RelatedProjectsSource {
  getRelatedProjects(guid: string, topK?: number | null): Promise<ApiResult<RelatedProjectsRecomResponse>>;
}

export interface RelatedProjectsConfig {
  /** "number_of_related_properties". */
  readonly numberOfRelatedProperties: number;
  /** "enable_chat_on_primary_property_card_ff". */
  readonly enableChatOnPrimaryPropertyCardFF: boolean;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** An error status from the server, as the HTTP client raises it. */
const isBadResponse = (error: unknown) => isHttpError(error) && error.code === ERR_BAD_RESPONSE;

export class RelatedProjectsSectionV2ViewModel extends BaseViewModel {
  /** None until a successful reply. */
  relatedProjects: readonly RelatedProject[] | undefined = undefined;

  constructor(
    readonly projectGuid: string | undefined,
    private readonly api: RelatedProjectsSource,
    private readonly config: RelatedProjectsConfig,
    private readonly crash: CrashPort,
  ) {
    super();
  }

  get showPropertyCardChatButton(): boolean {
    return this.config.enableChatOnPrimaryPropertyCardFF;
  }

  /** The cards to draw: the first eight similar projects. */
  get cards(): PropertyCardV2[] {
    const chat = this.showPropertyCardChatButton;
    return (this.relatedProjects ?? []).slice(0, RELATED_PROJECTS_CARD_LIMIT).map((item) =>
      PropertyCardV2Factory.fromRelatedProjects(item, {
        sourceTriggeredEvent: PAGE,
        brokerageLeadOpenPageEventTrackingParam: BrokerageLeadOpenPageEventTrackingParam.create({
          sourceTriggeredEvent: PAGE,
        }),
        wishlistClickButtonEventParams: { pageName: PAGE, attribute: 'carousel_related' },
        showBottomSection: chat,
        useNewWishlistBtnLayout: chat,
      }),
    );
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this._getRelatedProjects();
    this.setBusy(false);
  }

  async _getRelatedProjects(): Promise<void> {
    const configured = this.config.numberOfRelatedProperties;
    const topK = configured > 0 ? configured : DEFAULT_RELATED_TOP_K;
    try {
      const result = await this.api.getRelatedProjects(this.projectGuid ?? '', topK);
      if (!result.isSuccess) return;
      const data = result.data?.data ?? [];
      reportLeftOut(this.crash, 'RecommendationUserApi.getRelatedProjects', data);
      this.relatedProjects = data;
    } catch (error) {
      void this.crash.recordError(error, stackOf(error), {
        fatal: isBadResponse(error),
        reason: 'RelatedProjectsSectionV2ViewModel._getRelatedProjects',
      });
    }
  }
}

export interface VaraderiSimilarProjectsSource {
  getVaraderiSimilarProjects(param: VaraderiEstimationParam): Promise<ApiResult<RelatedProjectsRecomResponse>>;
}

export class RelatedProjectsViewModel extends BaseViewModel {
  relatedProjects: readonly RelatedProject[] = [];

  constructor(
    readonly varaderiEstimationParam: VaraderiEstimationParam | undefined,
    private readonly api: VaraderiSimilarProjectsSource,
    private readonly crash: CrashPort,
    private readonly navigation: Pick<NavigationService, 'navigatePopAllAndNavigateToRoute'>,
  ) {
    super();
  }

  /** "Lihat Semua": every page gives way to the property tab with the valuation's search. */
  openSeeAll(querySearchFilter: VizAzuzurQuerySearchFilter): void {
    this.navigation.navigatePopAllAndNavigateToRoute({
      name: 'main-menu',
      arguments: relatedProjectsSeeAllParam(querySearchFilter),
    });
  }

  get cards(): PropertyCardV2[] {
    return this.relatedProjects.map((item) => PropertyCardV2Factory.fromRelatedProjects(item));
  }

  /** Starts the request without waiting for it. */
  initModel(): void {
    void this._getRelatedProjects();
  }

  async _getRelatedProjects(): Promise<void> {
    if (this.varaderiEstimationParam === undefined) return;
    try {
      await this._getVaraderiSimilarProjects(this.varaderiEstimationParam);
    } catch (error) {
      void this.crash.recordError(error, stackOf(error), {
        fatal: false,
        reason: 'RelatedProjectsViewModel._getVaraderiSimilarProjects',
      });
    }
    this.maybeNotifyListeners();
  }

  private async _getVaraderiSimilarProjects(param: VaraderiEstimationParam): Promise<void> {
    const result = await this.api.getVaraderiSimilarProjects(param);
    const data = result.data?.data ?? [];
    if (!result.isSuccess || data.length === 0) return;
    reportLeftOut(this.crash, 'RecommendationUserApi.getVaraderiSimilarProjects', data);
    this.relatedProjects = data;
  }
}

/** The main menu's argument for "Lihat Semua": the property tab with the valuation's search. */
export function relatedProjectsSeeAllParam(pair: VizAzuzurQuerySearchFilter): MainMenuViewParam {
  const search: ConsumerSearchResultViewParam = {
    searchFilter: pair.searchFilter,
    extendedSearchFilter: pair.queryParams,
    trackPropertySearchDoneByKeywordParam: { attribute: 'varaderi' },
  };
  return propertyTabMainMenuParam(search);
}

export type { VizAzuzurQuerySearchFilter };
