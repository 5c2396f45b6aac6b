/**
 * The owner's listing detail model's ports for a test that gives only the ones its path uses: every client
 * call it does not give fails as a client without an answer would (the model's own error handling runs),
 * the analytics and crash ports record nothing, and the remote values are a typical configuration.
 */
import type { HomeOwnerDetailListingDeps, OwnerDetailRemoteValues } from '../home_owner_detail_listing_view_model';

type Deps = HomeOwnerDetailListingDeps;
type Clients = Omit<Deps, 'analytics' | 'crash' | 'remoteConfig' | 'launchWhatsApp'>;

export type OwnerDetailParts = { readonly [K in keyof Clients]?: Partial<Clients[K]> } & {
  readonly analytics?: Deps['analytics'];
  readonly crash?: Deps['crash'];
  readonly remoteConfig?: Partial<OwnerDetailRemoteValues>;
  readonly launchWhatsApp?: Deps['launchWhatsApp'];
};

export const typicalOwnerDetailRemote: OwnerDetailRemoteValues = {
  showNumberAndViewsCountFF: true,
  enableAatoSequence2FF: true,
  enableAatoService: true,
  enableRentKostListingCreationFF: true,
  numberOfAgentsAllocationAato: 3,
  aatoSequence2ReleaseDate: '2024-03-01T00:00:00Z',
  homeOwnerListingWhatsApp: '6281100000000',
};

const unanswered = (call: string) => () => Promise.reject(new Error(`${call}: not answered in this test`));

export function ownerDetailDeps(parts: OwnerDetailParts = {}): Deps {
  return {
    analytics: parts.analytics ?? { logEvent: async () => undefined },
    crash: parts.crash ?? { log: () => undefined, recordError: async () => undefined },
    homeOwnerListingApi: {
      getHomeOwnerPropertyUnitDetail: unanswered('getHomeOwnerPropertyUnitDetail'),
      updatePropertyUnitOwnerStatus: unanswered('updatePropertyUnitOwnerStatus'),
      ...parts.homeOwnerListingApi,
    },
    listingInsightApi: { getListingInsight: unanswered('getListingInsight'), ...parts.listingInsightApi },
    rynAgentApi: {
      getHomeOwnerAgentAllocationStatus: unanswered('getHomeOwnerAgentAllocationStatus'),
      requestAgentAllocation: unanswered('requestAgentAllocation'),
      ...parts.rynAgentApi,
    },
    propertyUnitApi: {
      getPropertyUnitOwnerListingScore: unanswered('getPropertyUnitOwnerListingScore'),
      getAgentAllocationCriteria: unanswered('getAgentAllocationCriteria'),
      ...parts.propertyUnitApi,
    },
    recommendationUserApi: {
      getHomeOwnerPropertyUnitViewsAndLikesCount: unanswered('getHomeOwnerPropertyUnitViewsAndLikesCount'),
      ...parts.recommendationUserApi,
    },
    rentListingApi: {
      getRentalPropertyDetailByGUID: unanswered('getRentalPropertyDetailByGUID'),
      updateRentalPropertyUnitTypeStatusByGUID: unanswered('updateRentalPropertyUnitTypeStatusByGUID'),
      ...parts.rentListingApi,
    },
    remoteConfig: { ...typicalOwnerDetailRemote, ...parts.remoteConfig },
    launchWhatsApp: parts.launchWhatsApp ?? (async () => undefined),
  };
}
