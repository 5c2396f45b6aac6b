/**
 * The information form's model on fakes: the real local store in memory, a listing search answering as
 * the test says, the recording navigator, photo permissions that can be refused and a notice presenter
 * that records each notice and closes it.
 */
import { LocalCrashReporting } from '../../../../../../../platform/crash_reporting/crash_reporting';
import { FakeDeviceInfo } from '../../../../../../../platform/device_info/device_info';
import { FakePermissions } from '../../../../../../../platform/permissions/permissions';
import { InMemoryKeyValueStore } from '../../../../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../../../../data_stores/shared_preference';
import { ApiResult } from '../../../../../../models/api/api_result';
import type { SelectLocationResult } from '../../../../../../models/home_owner_listing/owner_listing_values';
import type {
  MortgageSimulationSubmissionCitizenIDCardInfo,
  MortgageSimulationSubmissionInfo,
} from '../../../../../../models/mortgage/simulation/submission/submission_records';
import type { OmniSearchResponse } from '../../../../../../models/property/omni_search_item';
import type { OmniSearchQueryParams } from '../../../../../../models/property/omni_search_query_params';
import { NavigationService } from '../../../../../../navigation/navigation_service';
import { RecordingNavigator } from '../../../../../../navigation/__fixtures__/recording_navigator';
import { MortgageSimulationSubmissionInformationFormViewParams } from '../../../../../../navigation/params/mortgage_route_params';
import { MortgageSimulationSubmissionInformationFormViewModel } from '../mortgage_simulation_submission_information_form_view_model';

/**
 * The route on top of the recording navigator's stack, directly above the submission page, so the
 * form starts with a page to go back to.
 */
export const FORM_ROUTE = 'mortgage-take-over-simulation-submission-information-form';
/**
 * Months count from zero, so 11 is December: 31 December 2026, 09:30 in the machine's local time
 * zone.
 */
export const NOW = new Date(2026, 11, 31, 9, 30);

export const bintaroLocation: SelectLocationResult = {
  latitude: -6.2615,
  longitude: 106.7815,
  name: 'Jalan Bintaro Utama',
  address: 'Bintaro, Pesanggrahan, Jakarta Selatan',
  postalCode: '12330',
  streetAddress: 'Jalan Bintaro Utama 3A',
};

/**
 * An Error here is thrown by the fake search, while an ApiResult is returned even when its status
 * is a failure. Tests can so tell a raised request from a refused one.
 */
export type SearchAnswer = ApiResult<OmniSearchResponse> | Error;

/** A search answer with that pagination total (none: no pagination at all). */
export const searchAnswer = (total: number | undefined, status = 200): ApiResult<OmniSearchResponse> =>
  new ApiResult<OmniSearchResponse>(
    total === undefined ? { list: [] } : { list: [], pagination: { total, pageSize: 1, currentPage: 1 } },
    { status },
  );

export interface InformationFormSetUp {
  readonly info?: MortgageSimulationSubmissionInfo;
  readonly primaryOnly?: boolean;
  /**
   * Written to the store before the model is built, so the model's first read already finds it.
   */
  readonly stored?: MortgageSimulationSubmissionCitizenIDCardInfo;
  /**
   * The one answer given for every readability check, whatever is asked about; true unless set.
   */
  readonly readable?: boolean;
  readonly galleryDenied?: boolean;
  /**
   * Called once per search with the model's query. It may return a promise, which lets a test hold
   * an answer back; left out, each search answers with a total of 1.
   */
  readonly search?: (query: OmniSearchQueryParams) => SearchAnswer | Promise<SearchAnswer>;
  /** The app's navigation service to open pages with (a view test's container's); one of its own otherwise. */
  readonly navigation?: NavigationService;
}

/** The model, not yet opened, with what it talks to. */
export async function informationFormOnFakes({
  info,
  primaryOnly = false,
  stored,
  readable = true,
  galleryDenied = false,
  search = () => searchAnswer(1),
  navigation = new NavigationService(),
}: InformationFormSetUp = {}) {
  // Shared by the store and the model, so reports from either end up in the one object handed
  // back.
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  if (stored) await store.setMortgageTakeOverCitizenIDCardInfo(stored);
  const navigator = new RecordingNavigator({ stack: ['mortgage-take-over-simulation-submission', FORM_ROUTE] });
  // Also done for a navigation service passed in: its current navigator is replaced, so pages
  // opened through that service land in this recorder.
  navigation.navigatorKey.current = navigator;
  const searches: { appSource: string; query: OmniSearchQueryParams }[] = [];
  const notices: string[] = [];
  const permissions = new FakePermissions();
  // Only the photo library's status is changed; otherwise the fake's own defaults stand.
  if (galleryDenied) permissions.statuses.photoLibrary = 'denied';
  const errors: unknown[] = [];
  // Without info the key is left out altogether instead of being passed as undefined.
  const param = MortgageSimulationSubmissionInformationFormViewParams.create({
    isPrimaryMarketTypeOnly: primaryOnly,
    ...(info ? { simulationSubmissionInfo: info } : {}),
  });
  const model = new MortgageSimulationSubmissionInformationFormViewModel(param, {
    store,
    propertyUnitApi: {
      getOmniSearchResult: async (appSource, query) => {
        // Recorded before the answer is awaited, so a search that throws or is still pending is
        // counted too.
        searches.push({ appSource, query });
        const answer = await search(query);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    crash,
    navigation,
    permissions: { permissions, deviceInfo: new FakeDeviceInfo() },
    notices: {
      // Keeps the title only and resolves at once with 'close', so the model never waits for a
      // tap.
      show: async (notice) => {
        notices.push(notice.title);
        return 'close';
      },
    },
    isReadable: async () => readable,
    // The same Date object is handed out on each call, so code that mutated it would shift later
    // readings.
    now: () => NOW,
    // Collected rather than thrown: a test has to look at errors to notice a background failure.
    onBackgroundError: (error) => errors.push(error),
  });
  return { model, store, navigator, searches, notices, permissions, crash, errors };
}
