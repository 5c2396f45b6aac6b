/**
 * The related-listings row of a listing page: listings like the one shown, from the similar-by-attributes
 * endpoint of the recommendation back end for houses and apartments of the primary and secondary markets,
 * else from the older similar-listings endpoint. One request per section; an empty or failed answer
 * leaves the row invisible.
 */
import type { ServiceContainer } from '../../../container/container';
import type { ApiResult } from '../../../models/api/api_result';
import {
  RelatedSectionParamsExt,
  type RelatedPropertiesResponse,
  type RelatedSectionParams,
} from '../../../models/property/related_properties';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import type { RecommendationUserApi } from '../../../apis/recommendation/recommendation_api';
import { recommendationUserApiKey } from '../../../apis/recommendation/recommendation_api_keys';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { BaseViewModel } from '../../base_view_model';
import { PropertyCardV2Factory, type PropertyCardV2 } from '../../shared/property/property_card_v2_models';

export const RELATED_TITLE = 'Properti Terkait';
const APP_SOURCE = 'tessaro-consumer-app';
const DEFAULT_TOP_K = 25;

export type { RelatedSectionParams } from '../../../models/property/related_properties';

export interface RelatedSources {
  similarByAttributes(
    guid: string,
    topK: number,
  ): Promise<ApiResult<{ readonly data?: readonly RelatedPropertiesResponse[] }>>;
  similar(id: string): Promise<ApiResult<readonly RelatedPropertiesResponse[]>>;
}

export class RelatedPropertiesV2ViewModel extends BaseViewModel {
  relatedProperties: readonly RelatedPropertiesResponse[] = [];

  constructor(
    private readonly sources: RelatedSources,
    private readonly params: RelatedSectionParams,
    private readonly topK: number,
    /** Remote flag "enable_chat_on_secondary_property_card_ff": the cards' bottom buttons and newer heart. */
    private readonly chatOnCard = false,
  ) {
    super();
  }

  /** One card per related listing, in the order received. */
  get cards(): PropertyCardV2[] {
    return this.relatedProperties.map((r) =>
      PropertyCardV2Factory.fromRelatedProperty(r, {
        showBottomSection: this.chatOnCard,
        useNewWishlistBtnLayout: this.chatOnCard && r.marketType !== 'auction',
      }),
    );
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this._getRelatedProperties();
    this.setBusy(false);
  }

  async _getRelatedProperties(): Promise<void> {
    const newer = RelatedSectionParamsExt.useNewRelatedPropertiesAPI;
    const result = newer(this.params)
      ? await this.sources.similarByAttributes(this.params.guid ?? '', this.topK)
      : await this.sources.similar(String(this.params.id));
    const list = Array.isArray(result.data)
      ? result.data
      : (result.data as { data?: readonly RelatedPropertiesResponse[] } | undefined)?.data;
    if (result.isSuccess && list !== undefined && list.length > 0) this.relatedProperties = list;
  }
}

export function createRelatedPropertiesV2ViewModel(
  container: ServiceContainer,
  params: RelatedSectionParams,
): RelatedPropertiesV2ViewModel {
  const rc = container.get(RemoteConfigService);
  const units = container.get(PropertyUnitApi);
  const topK = rc.numberOfRelatedProperties > 0 ? rc.numberOfRelatedProperties : DEFAULT_TOP_K;
  return new RelatedPropertiesV2ViewModel(
    {
      similarByAttributes: async (guid, k) => {
        // The recommendation client's module loads with this first call, off the start path.
        const api = await container.load<RecommendationUserApi>(recommendationUserApiKey);
        return api.getRelatedProperties(guid, k);
      },
      similar: (id) => units.getRelatedPropertiesWithoutMilvus(APP_SOURCE, id),
    },
    params,
    topK,
    rc.enableChatOnSecondaryPropertyCardFF,
  );
}
