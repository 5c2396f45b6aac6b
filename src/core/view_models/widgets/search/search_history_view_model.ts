/**
 * What the recent-search views need beyond the records: the home entry point's switch and click event,
 * the two lines an entry is shown as, and the removal of an entry from the search input page's list.
 */
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { SearchHistoryV2, SearchHistoryV2Codec } from '../../../models/search/search_history';
import { convertSearchHistoryToSRPParam, removeItemFromSearchHistories } from '../../../utilities/search_history_utils';
import type { LauncherMenuActions } from '../home/home_entry';
import { BaseViewModel } from '../../base_view_model';
import type { CrashPort } from '../../views/search/search_input_page_view_model';

/**
 * The home entry point's tap: the entry's own search on the result page, as it was stored (the last
 * search filter is not merged in).
 */
export function openSearchHistoryFromHome(
  menu: Pick<LauncherMenuActions, 'navigateToSearchResultPage'>,
  entry: SearchHistoryV2,
): Promise<void> {
  return menu.navigateToSearchResultPage(convertSearchHistoryToSRPParam(entry), { ignoreLastSearchFilter: true });
}

export const HISTORY_REMOVE_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

export class SearchHistoryHomepageEntrypointViewModel extends BaseViewModel {
  constructor(
    private readonly remoteConfig: {
      readonly enableSearchHistoryInHomepage: boolean;
      readonly enableSearchHistoryFF: boolean;
      readonly supportedBuildingType: readonly string[];
    },
    private readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void },
  ) {
    super();
  }

  get showEntryPoint(): boolean {
    return this.remoteConfig.enableSearchHistoryInHomepage && this.remoteConfig.enableSearchHistoryFF;
  }

  trackOnTapSearchHistory(entry: SearchHistoryV2): void {
    void this.analytics.logEvent(
      'brokerage_discovery-click_button',
      OmniSearchQueryParams.getBrokerageDiscoveryClickButtonParams(
        entry.filters ?? OmniSearchQueryParams.create(),
        'previous_search_v2',
        'homepage',
        this.remoteConfig.supportedBuildingType,
      ),
    );
  }
}

/** The lines of an entry: "Beli" or "Sewa" (or nothing), the place, and the filter summary (may be empty). */
export function searchHistoryEntryLines(entry: SearchHistoryV2): {
  readonly listingWord: string;
  readonly title: string;
  readonly summary: string;
} {
  const listingWord = entry.listingType === 'sell' ? 'Beli' : entry.listingType === 'rent' ? 'Sewa' : '';
  const summary = entry.filters ? OmniSearchQueryParams.searchHistoryFilterSummary(entry.filters) : '';
  return { listingWord, title: SearchHistoryV2.locationTextAsTitle(entry), summary };
}

/**
 * The shown list without the entry, written to the store without waiting; none when the entry is not
 * there (reported, the list stays as it was).
 */
export function removeShownSearchHistory(
  store: { setSearchHistoriesV2(histories: SearchHistoryV2[]): Promise<void> },
  crash: CrashPort,
  shown: readonly SearchHistoryV2[],
  entry: SearchHistoryV2,
): SearchHistoryV2[] | undefined {
  try {
    const next = removeItemFromSearchHistories(shown, entry);
    void store.setSearchHistoriesV2(next).catch((error: unknown) => {
      void crash.recordError(error, undefined, { fatal: false }).catch(() => undefined);
    });
    return next;
  } catch (error) {
    const maps = shown.map((h) => SearchHistoryV2Codec.toJson(h));
    crash.log(
      `SearchHistoryList.onTapRemoveItem | item: ${JSON.stringify(SearchHistoryV2Codec.toJson(entry))} | searchHistories: ${JSON.stringify(maps)}`,
    );
    void crash.recordError(error, undefined, { fatal: false }).catch(() => undefined);
    return undefined;
  }
}
