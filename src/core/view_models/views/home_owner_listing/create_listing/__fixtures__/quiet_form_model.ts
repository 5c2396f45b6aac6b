/** A form model on quiet services for the title, preview and banner tests: nothing loads, nothing is sent. */
import { ApiResult } from '../../../../../models/api/api_result';
import type { CreateHomeOwnerListingForm } from '../../../../../models/home_owner_listing/create_listing_form';
import type { HomeOwnerDetailResponse } from '../../../../../models/home_owner_listing/home_owner_detail_response';
import { CreateHomeOwnerListingConfig } from '../../../../../models/create_home_owner_listing_config/create_home_owner_listing_config';
import { TextController } from '../../../../../../lib/text_controller';
import { CreateHomeOwnerListingViewParam } from '../../../../../navigation/params/owner_listing_route_params';
import {
  CreateHomeOwnerListingViewModel,
  type CreateHomeOwnerListingViewModelDeps,
} from '../create_home_owner_listing_view_model';
import { unusedAppRating, unusedListingWrites } from './unused_listing_writes';

type Form = CreateHomeOwnerListingForm;
/**
 * Puts the same payload in both places of the reply, the parsed data and the raw response, with
 * status 200.
 */
const ok = <T>(data: T) => new ApiResult<T>(data, { status: 200, data });

export function quietFormModel(
  param: Parameters<typeof CreateHomeOwnerListingViewParam.create>[0] = {},
  form?: Partial<Form>,
  over: {
    /**
     * Replaces the default flags instead of adding to them: passing `{}` also switches off the
     * rent-period flag that is on by default.
     */
    readonly flags?: Readonly<Record<string, boolean>>;
    /**
     * Spread over the rejecting writes, so a test supplies the calls it exercises and the others
     * still reject.
     */
    readonly writes?: Partial<CreateHomeOwnerListingViewModelDeps['homeOwnerListingService']>;
    /**
     * The caller's own array, filled with a name and parameters pair for each logged event;
     * without it the events are dropped.
     */
    readonly events?: [string, unknown][];
    /**
     * One answer for both detail calls, sale and rent, so the test need not know which of them the
     * model picks.
     */
    readonly detail?: () => Promise<HomeOwnerDetailResponse | undefined>;
    /** The fields' bounds (none by default). */
    readonly config?: CreateHomeOwnerListingConfig;
  } = {},
) {
  const flags = over.flags ?? { rent_period_improvement_upload_form_enabled_ff: true };
  const vm = new CreateHomeOwnerListingViewModel({
    analyticsTrackingService: { logEvent: (name, p) => void over.events?.push([name, p]) },
    appRatingService: unusedAppRating,
    buzzwordController: new TextController(),
    homeOwnerListingService: {
      ...unusedListingWrites,
      ...over.writes,
      getHomeOwnerListingDetail: over.detail ?? (() => Promise.resolve(undefined)),
      getRentListingDetail: over.detail ?? (() => Promise.resolve(undefined)),
      checkRentalPropertyUnitTypeNameExists: () => Promise.resolve(false),
    },
    locationServiceApi: {
      resolveGeospatialMultiLevelData: () => Promise.resolve(ok({})),
      // Succeeds with an empty object, which holds no area. A location picked on this model would
      // therefore ask level 1 six times, the first ask plus five retries, and end with its areas
      // empty.
      resolveGeospatialData: () => Promise.resolve(ok({})),
    },
    param: CreateHomeOwnerListingViewParam.create(param),
    propertyUnitApi: {
      getAgentAllocationCriteria: () => Promise.resolve(ok({ listingType: [], buildingType: [], cities: [] })),
      getPropertyUnitOwnerListingScore: () => Promise.resolve(ok({})),
    },
    remoteConfigService: {
      getBoolean: (key) => flags[key] ?? false,
      getString: () => '',
      createHomeOwnerListingConfig: over.config ?? new CreateHomeOwnerListingConfig(),
    },
    selectionApi: { getPropertyEnvironments: () => Promise.resolve(ok('[]')) },
    crash: { recordError: () => Promise.resolve(), log: () => undefined },
  });
  // Replaces the form as a whole, so values the constructor placed there are lost unless `form`
  // repeats them. The edited mark comes first in the literal, which lets `form` override it.
  // Without `form` the model keeps the form it built itself.
  if (form) vm.form = { isPropertyStreetNameEdited: false, ...form };
  return vm;
}
