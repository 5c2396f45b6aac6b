/**
 * An owner listing form model on fakes, for tests of the form's handlers and sections: the area look-up
 * answers from `areaLevel` (or fails), the room-type check from `roomTypeExists`; writes are unused.
 */
import { ApiResult } from '../../../../../models/api/api_result';
import { CreateHomeOwnerListingConfig } from '../../../../../models/create_home_owner_listing_config/create_home_owner_listing_config';
import type { ResolveGeospatialDataResponse } from '../../../../../models/location/geospatial_data';
import { CreateHomeOwnerListingViewParam } from '../../../../../navigation/params/owner_listing_route_params';
import { TextController } from '../../../../../../lib/text_controller';
import { CreateHomeOwnerListingViewModel } from '../create_home_owner_listing_view_model';
import { unusedAppRating, unusedListingWrites } from './unused_listing_writes';

/**
 * Each member is optional, so `formModel()` alone gives a working model: no flag is on, each area
 * look-up fails and no room-type name is taken.
 */
export interface FormModelSetup {
  readonly param?: Parameters<typeof CreateHomeOwnerListingViewParam.create>[0];
  readonly flags?: Record<string, boolean>;
  readonly areaLevel?: (
    latitude: number,
    longitude: number,
    level: number,
  ) => Promise<ApiResult<ResolveGeospatialDataResponse>>;
  readonly roomTypeExists?: (kostGUID: string, name: string) => Promise<boolean>;
}

/**
 * The look-up reads `reply.data?.data`, so the area sits one level down in the payload. With
 * `data` undefined the reply still has status 200, but the look-up finds no area and spends a
 * retry on it.
 */
export const areaReply = (data: ResolveGeospatialDataResponse['data']): ApiResult<ResolveGeospatialDataResponse> =>
  new ApiResult({ data }, { status: 200, data: { data } });
/**
 * A failed reply resolves rather than rejects, so the model retries the level without writing a
 * breadcrumb or recording an error for that ask.
 */
export const failedAreaReply = (): ApiResult<ResolveGeospatialDataResponse> =>
  new ApiResult<ResolveGeospatialDataResponse>(undefined, { status: 500 });

export function formModel(s: FormModelSetup = {}) {
  const crashes: unknown[] = [];
  const breadcrumbs: string[] = [];
  const roomTypeChecks: [string, string][] = [];
  // A copy that is also returned: a test can switch a flag after the model is built, and
  // `getBoolean` sees it on its next call, while the caller's setup object stays as it was.
  const flags = { ...s.flags };
  const model = new CreateHomeOwnerListingViewModel({
    analyticsTrackingService: { logEvent: () => undefined },
    appRatingService: unusedAppRating,
    buzzwordController: new TextController(),
    homeOwnerListingService: {
      ...unusedListingWrites,
      getHomeOwnerListingDetail: () => Promise.resolve(undefined),
      getRentListingDetail: () => Promise.resolve(undefined),
      checkRentalPropertyUnitTypeNameExists: (guid, name) => {
        // Recorded before the answer is made, so a check that is still pending or that rejects is
        // counted too.
        roomTypeChecks.push([guid, name]);
        return s.roomTypeExists?.(guid, name) ?? Promise.resolve(false);
      },
    },
    locationServiceApi: {
      resolveGeospatialData: s.areaLevel ?? (() => Promise.resolve(failedAreaReply())),
      resolveGeospatialMultiLevelData: () => Promise.reject(new Error('unused')),
    },
    param: CreateHomeOwnerListingViewParam.create(s.param),
    propertyUnitApi: {
      getAgentAllocationCriteria: () => Promise.reject(new Error('unused')),
      getPropertyUnitOwnerListingScore: () => Promise.reject(new Error('unused')),
    },
    remoteConfigService: {
      getBoolean: (key) => flags[key] ?? false,
      getString: () => '',
      createHomeOwnerListingConfig: new CreateHomeOwnerListingConfig(),
    },
    selectionApi: { getPropertyEnvironments: () => Promise.reject(new Error('unused')) },
    crash: {
      // The comma expression keeps the raw error for the test to compare, then hands back the
      // promise.
      recordError: (e) => (crashes.push(e), Promise.resolve()),
      log: (m) => breadcrumbs.push(m),
    },
  });
  // These are the same arrays the fakes push to, so a test may take them out before it acts and
  // read them afterwards.
  return { model, crashes, breadcrumbs, roomTypeChecks, flags };
}
