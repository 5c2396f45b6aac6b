/**
 * The two "Properti Serupa" rows of similar new-build projects, from the recommendation back end:
 * - `RelatedProjectsSectionV2ViewModel` closes a project page: projects similar by attributes to the open
 *   one, at most eight cards; no successful reply (an error status, a raised error) hides it for good.
 * - `RelatedProjectsViewModel` and `VaraderiSimilarPropertiesViewModel` sit on the valuation result page:
 *   projects or resale listings like the valued property, with "Lihat Semua" into the property search. A
 *   failed request is recorded as non-fatal and leaves the row empty.
 * An item the reader had to leave out is recorded as non-fatal; the others show.
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { ERR_BAD_RESPONSE, isHttpError } from '../../../../lib/http/http_error';
import type { ApiResult } from '../../../models/api/api_result';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import type { RelatedProject, RelatedProjectsRecomResponse } from '../../../models/developer_project/related_projects';
import type { RelatedPropertiesResponse } from '../../../models/property/related_properties';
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

export interface VaraderiSimilarPropertiesSource {
  getVaraderiSimilarProperties(
    param: VaraderiEstimationParam,
  ): Promise<ApiResult<{ readonly data?: readonly RelatedPropertiesResponse[] }>>;
}

/**
 * A "Properti Serupa" row of the valuation result page: the items the recommendation back end finds like
 * the valued property, with "Lihat Semua" into the property search. A failed request is recorded as
 * non-fatal and leaves the row empty.
 */
export abstract class VaraderiSimilarRowViewModel<T> extends BaseViewModel {
  protected items: readonly T[] = [];

  constructor(
    readonly varaderiEstimationParam: VaraderiEstimationParam | undefined,
    private readonly crashPort: CrashPort,
    private readonly seeAllNavigation: Pick<NavigationService, 'navigatePopAllAndNavigateToRoute'>,
  ) {
    super();
  }

  /** The request of the row, the client's name for it and the model's name in a failure report. */
  protected abstract fetchSimilar(param: VaraderiEstimationParam): Promise<ApiResult<{ readonly data?: readonly T[] }>>;
  protected abstract readonly requestName: string;
  protected abstract readonly modelName: string;
  protected abstract toCard(item: T): PropertyCardV2;

  get cards(): PropertyCardV2[] {
    return this.items.map((item) => this.toCard(item));
  }

  /** "Lihat Semua": every page gives way to the property tab with the valuation's search. */
  openSeeAll(querySearchFilter: VizAzuzurQuerySearchFilter): void {
    this.seeAllNavigation.navigatePopAllAndNavigateToRoute({
      name: 'main-menu',
      arguments: relatedProjectsSeeAllParam(querySearchFilter),
    });
  }

  /** Starts the request without waiting for it. */
  initModel(): void {
    void this.loadSimilar();
  }

  async loadSimilar(): Promise<void> {
    const param = this.varaderiEstimationParam;
    if (param === undefined) return;
    try {
      const result = await this.fetchSimilar(param);
      const data = result.data?.data ?? [];
      if (result.isSuccess && data.length > 0) {
        reportLeftOut(this.crashPort, `RecommendationUserApi.${this.requestName}`, data);
        this.items = data;
      }
    } catch (error) {
      void this.crashPort.recordError(error, stackOf(error), {
        fatal: false,
        reason: `${this.modelName}._${this.requestName}`,
      });
    }
    this.maybeNotifyListeners();
  }
}

/** Either row, as the page draws it. */
export type VaraderiSimilarRow = VaraderiSimilarRowViewModel<unknown>;

/** Similar new-build projects, for a new-build valuation. */
export class RelatedProjectsViewModel extends VaraderiSimilarRowViewModel<RelatedProject> {
  protected readonly requestName = 'getVaraderiSimilarProjects';
  protected readonly modelName = 'RelatedProjectsViewModel';

  constructor(
    varaderiEstimationParam: VaraderiEstimationParam | undefined,
    private readonly api: VaraderiSimilarProjectsSource,
    crash: CrashPort,
    navigation: Pick<NavigationService, 'navigatePopAllAndNavigateToRoute'>,
  ) {
    super(varaderiEstimationParam, crash, navigation);
  }

  get relatedProjects(): readonly RelatedProject[] {
    return this.items;
  }

  _getRelatedProjects(): Promise<void> {
    return this.loadSimilar();
  }

  protected fetchSimilar(param: VaraderiEstimationParam) {
    return this.api.getVaraderiSimilarProjects(param);
  }

  protected toCard(item: RelatedProject): PropertyCardV2 {
    return PropertyCardV2Factory.fromRelatedProjects(item);
  }
}

/** Similar resale listings, for a resale valuation. */
export class VaraderiSimilarPropertiesViewModel extends VaraderiSimilarRowViewModel<RelatedPropertiesResponse> {
  protected readonly requestName = 'getVaraderiSimilarProperties';
  protected readonly modelName = 'VaraderiSimilarPropertiesViewModel';

  constructor(
    varaderiEstimationParam: VaraderiEstimationParam | undefined,
    private readonly api: VaraderiSimilarPropertiesSource,
    crash: CrashPort,
    navigation: Pick<NavigationService, 'navigatePopAllAndNavigateToRoute'>,
  ) {
    super(varaderiEstimationParam, crash, navigation);
  }

  protected fetchSimilar(param: VaraderiEstimationParam) {
    return this.api.getVaraderiSimilarProperties(param);
  }

  protected toCard(item: RelatedPropertiesResponse): PropertyCardV2 {
    return PropertyCardV2Factory.fromRelatedProperty(item, {
      showBottomSection: false,
      useNewWishlistBtnLayout: false,
    });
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
