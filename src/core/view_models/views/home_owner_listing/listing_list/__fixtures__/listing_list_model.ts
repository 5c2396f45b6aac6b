/** Test support: "Iklan Saya"'s model on fake services that page a list the way the back end does. */
import {
  navigationOver,
  RecordingNavigator,
  type RecordingNavigatorOptions,
} from '../../../../../navigation/__fixtures__/recording_navigator';
import { ApiResult } from '../../../../../models/api/api_result';
import type { AatoAvailableListingConfig } from '../../../../../models/home_owner_listing/agent_allocation_records';
import type {
  GetPropertyOwnerUploadedListResponse,
  UpdatePropertyOwnerStatusRequest,
  UpdatePropertyOwnerStatusResponse,
} from '../../../../../models/home_owner_listing/owner_uploaded_listings';
import { RentalEscrowConfigurationDataCodec } from '../../../../../models/rental_order/rental_escrow_configuration';
import { ReplaySubject } from '../../../../../../lib/streams';
import { uploadedRow as row } from '../../agent_assignment/__fixtures__/uploaded_row';
import {
  HomeOwnerListingListViewModel,
  type HomeOwnerListingListServices,
} from '../home_owner_listing_list_view_model';

/**
 * These criteria are the default answer when a test supplies none. City 152 is also the first city
 * in the rental config below, so one listing location can satisfy both.
 */
export const criteria: AatoAvailableListingConfig = {
  listingType: ['property_listing_type.sell'],
  buildingType: ['building_type.house'],
  cities: [{ id: 152, title: 'Jakarta Selatan', alias: 'jakarta-selatan', coordinate: '' }],
};

/**
 * GUIDs count from 1 in list order, so a total of 3 gives guid-1, guid-2 and guid-3, and a test
 * can tell from a GUID which page a row belongs to.
 */
const listingsOf = (total: number) =>
  Array.from({ length: total }, (_, i) => row({ propertyUnitGUID: `guid-${i + 1}` }));

export interface ListingListOptions {
  total?: number;
  loggedIn?: boolean;
  rentKost?: boolean;
  aato?: boolean;
  criteria?: AatoAvailableListingConfig;
  statusReply?: () => Promise<ApiResult<UpdatePropertyOwnerStatusResponse>>;
  /** Rewrites the listings the back end holds. */
  listings?: (rows: ReturnType<typeof listingsOf>) => ReturnType<typeof listingsOf>;
  /** Answers the nth listing request (1-based) in place of the back end's page, when it gives an answer. */
  listAnswer?: (call: number) => Promise<ApiResult<GetPropertyOwnerUploadedListResponse>> | undefined;
  /** Holds the answer of the nth listing request (1-based) until released. */
  hold?: number;
  /** Answers each page the model opens, as the page would close (see RecordingNavigator). */
  answers?: RecordingNavigatorOptions['answers'];
}

/**
 * Every fake writes what it receives into an array that is returned beside the model, so a test
 * drives the model and then inspects the calls. The model is only constructed here; starting it is
 * left to the test.
 */
export function buildListingListModel(options: ListingListOptions = {}) {
  // The rewrite runs once, before any request, and the reported total is taken from its result, so
  // adding or removing rows there also changes the pagination.
  const all = (options.listings ?? ((rows) => rows))(listingsOf(options.total ?? 3));
  const events: [string, Record<string, unknown> | undefined][] = [];
  const statusBodies: UpdatePropertyOwnerStatusRequest[] = [];
  const rentalCalls: [string, string][] = [];
  const pages: number[] = [];
  let release: (() => void) | undefined;
  const navigator = new RecordingNavigator({ stack: ['consumer/home-owner-listing-list'], answers: options.answers });
  // A replay buffer of one hands the latest login state to a later subscriber, so the value pushed
  // before the model exists still reaches it.
  const login = new ReplaySubject<boolean>(1);
  login.next(options.loggedIn ?? true);
  const services: HomeOwnerListingListServices = {
    analytics: { logEvent: (name, p) => void events.push([name, p]) },
    appRating: { eligibleToShowAppRating: () => false },
    authentication: { isLoggedIn: async () => options.loggedIn ?? true, loggedInStateStream: login },
    homeOwnerListingApi: {
      getPropertyUnitOwnerUploaded: async ({ pageSize = 10, currentPage = 1 } = {}) => {
        // Recording comes first because the array's length then serves as the 1-based request
        // number for the hold and for the substitute answer.
        pages.push(currentPage);
        // Pages count from 1: with 25 listings and a page size of 10, page 3 slices 20 to 30 and
        // yields the last 5 rows. A page past the end yields an empty list, not an error.
        const snapshot = all.slice((currentPage - 1) * pageSize, currentPage * pageSize);
        // Only the request whose number matches waits here; others go through, which lets a test
        // have a later request overtake an earlier one.
        if (pages.length === options.hold) await new Promise<void>((r) => (release = r));
        const answer = options.listAnswer?.(pages.length);
        // A substitute answer replaces the whole page, and a rejected promise returned here makes
        // the request itself fail.
        if (answer) return answer;
        return new ApiResult<GetPropertyOwnerUploadedListResponse>(
          { list: snapshot, pagination: { total: all.length, pageSize, currentPage } },
          { status: 200 },
        );
      },
      updatePropertyUnitOwnerStatus: async (body) => {
        statusBodies.push(body);
        // The body is recorded before the reply is chosen, so it is visible even when the test's
        // reply fails.
        return options.statusReply?.() ?? new ApiResult({}, { status: 200 });
      },
    },
    homeOwnerListingService: {
      // Rental status changes are kept apart from the request bodies above, so a test can tell
      // which of the two routes the model took.
      updateRentalUnitStatus: async (guid, status) => {
        rentalCalls.push([guid, status]);
        return true;
      },
    },
    propertyUnitApi: {
      // With neither option given, this answers 500 although the service flag below defaults to
      // on. Passing `aato`, even as false, is enough to get the default criteria with 200.
      getAgentAllocationCriteria: async () =>
        options.criteria === undefined && options.aato === undefined
          ? new ApiResult<AatoAvailableListingConfig>(undefined, { status: 500 })
          : new ApiResult(options.criteria ?? criteria, { status: 200 }),
    },
    remoteConfig: {
      enableAatoSequenceV2FF: false,
      enableAatoService: options.aato ?? true,
      enableRentKostListingCreationFF: options.rentKost ?? false,
    },
    rentalOrderConfig: {
      requestRentalEscrowConfig: async () =>
        RentalEscrowConfigurationDataCodec.make({
          cities: [
            { id: 152, title: 'Jakarta Selatan' },
            { id: 367, title: 'Tangerang Selatan' },
            { id: 276, title: 'Depok' },
          ],
        } as never),
    },
    store: { set: async () => undefined },
    navigation: navigationOver(navigator),
  };
  const model = new HomeOwnerListingListViewModel(services);
  // `release` is wrapped so that the resolver is looked up when called: it is assigned only once
  // the held request arrives. Calling it earlier does nothing and does not release that request in
  // advance.
  return { model, events, statusBodies, rentalCalls, pages, navigator, release: () => release?.() };
}
