/**
 * The location search page of the older search index ("search-location"): the typed place name (after a
 * 500 ms pause, from two characters) brings matching places, areas left out; the house/apartment tabs pick
 * the building type the next choice carries. A look-up that fails clears the spinner and keeps the list,
 * so the user can type again.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ApiResult } from '../../../models/api/api_result';
import type { LocationSuggestion, LocationSuggestionResponse } from '../../../models/location/location';
import { buildAddressFromSuggestion } from '../../../utilities/location_utils';
import { TextController } from '../../../../lib/text_controller';
import type { NavigationService } from '../../../navigation/navigation_service';
import { SearchIndexViewParam } from '../../../navigation/params/search_listing_route_params';
import { BaseViewModel } from '../../base_view_model';

export const LOCATION_DEBOUNCE_MS = 500;
const APARTMENTS: readonly BuildingType[] = ['apartment', 'apartmentAuction', 'apartmentSpecialOffer'];

export interface SearchLocationServices {
  readonly locationApi: { getSuggestedLocations(search: string): Promise<ApiResult<LocationSuggestionResponse>> };
  readonly crashReporting: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
  /** Runs `fn` after `ms`; returns the cancel function (timers in tests). */
  readonly schedule?: (fn: () => void, ms: number) => () => void;
  readonly navigation: Pick<NavigationService, 'replaceWith'>;
}

const defaultSchedule = (fn: () => void, ms: number) => {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
};

export class SearchLocationViewModel extends BaseViewModel {
  tabIdx: number;
  keyword = '';
  isSearched = false;
  suggestions: LocationSuggestion[] = [];
  /** The building type the next choice carries; the tabs set it. */
  buildingType: BuildingType;
  readonly textController = new TextController();
  private cancelTimer: (() => void) | undefined;

  /** The keyword row: the search index for the typed text, in place of this page. */
  openIndexFor(keyword: string): void {
    void this.services.navigation.replaceWith('index', {
      arguments: SearchIndexViewParam.create({ buildingType: this.buildingType, keyword }),
    });
  }

  /** A suggested place: the search index there, in place of this page. */
  openIndexAt(locationSuggestion: LocationSuggestion): void {
    void this.services.navigation.replaceWith('index', {
      arguments: SearchIndexViewParam.create({ buildingType: this.buildingType, locationSuggestion }),
    });
  }

  constructor(
    private readonly services: SearchLocationServices,
    buildingType: BuildingType,
  ) {
    super();
    this.buildingType = buildingType;
    this.tabIdx = APARTMENTS.includes(buildingType) ? 1 : 0;
  }

  setKeyword(text: string): void {
    this.cancelTimer?.();
    this.cancelTimer = (this.services.schedule ?? defaultSchedule)(() => {
      this.cancelTimer = undefined;
      this.keyword = text;
      this.notifyListeners();
      if (text.length < 2) {
        this.suggestions = [];
        this.notifyListeners();
      } else {
        void this.getLocations(text);
      }
    }, LOCATION_DEBOUNCE_MS);
  }

  async getLocations(text: string): Promise<void> {
    this.isSearched = false;
    this.setBusy(true);
    let result: ApiResult<LocationSuggestionResponse> | undefined;
    try {
      result = await this.services.locationApi.getSuggestedLocations(text);
    } catch (error) {
      void this.services.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
      });
      this.setBusy(false);
      return;
    }
    this.isSearched = true;
    if (result.data) this.suggestions = result.data.list.filter((s) => s.isArea !== true);
    this.setBusy(false);
  }

  /** The clear button: the keyword row goes at once, the list with the next (empty) keyword. */
  clear(): void {
    this.textController.setText('');
    this.isSearched = false;
    this.setKeyword('');
    this.notifyListeners();
  }

  /** The suggestion's address line. */
  addressOf(suggestion: LocationSuggestion): string {
    return buildAddressFromSuggestion(suggestion);
  }

  setTabIdx(index: number): void {
    this.tabIdx = index;
    this.buildingType = index === 1 ? 'apartment' : 'house';
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelTimer?.();
    super.dispose();
  }
}
