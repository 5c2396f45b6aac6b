/**
 * "Pilih Kota" ("consumer/varaderi-city-search-view"): every city (level 2) loaded once, filtered as the
 * user types (in lower case, anywhere in the title, without a request); a tap hands the city back to the
 * location search. A failed list is recorded and stays empty.
 */
import type { ApiResult } from '../../../models/api/api_result';
import type { LocationItem, LocationResponse } from '../../../models/location/location';
import { TextController } from '../../../../lib/text_controller';
import { BaseViewModel } from '../../base_view_model';

export type { LocationItem };

export const CITY_LEVEL = 2;
export const CITY_PAGE_SIZE = 514;

export interface VarAderiCitySearchServices {
  readonly locationServiceApi: {
    getLocations(level: number, options?: { pageSize?: number }): Promise<ApiResult<LocationResponse>>;
  };
  readonly crashReporting: {
    log(line: string): unknown;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
}

export class VarAderiCitySearchViewModel extends BaseViewModel {
  cities: LocationItem[] = [];
  shownCities: LocationItem[] = [];
  readonly searchController = new TextController();

  constructor(private readonly services: VarAderiCitySearchServices) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const answer = await this.services.locationServiceApi.getLocations(CITY_LEVEL, { pageSize: CITY_PAGE_SIZE });
      if (answer.isSuccess) {
        this.cities = [...(answer.data?.data?.list ?? [])];
        this.shownCities = this.cities;
      }
    } catch (error) {
      this.services.crashReporting.log(
        `VarAderiCitySearchViewModel.initModel | getLocations | level: ${CITY_LEVEL} | pageSize: ${CITY_PAGE_SIZE}`,
      );
      void this.services.crashReporting
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
        .catch(() => undefined);
    } finally {
      this.setBusy(false);
    }
  }

  onChangeKeyword(text: string): void {
    const typed = text.toLowerCase();
    this.shownCities = this.cities.filter((city) => (city.title ?? '').toLowerCase().includes(typed));
    this.notifyListeners();
  }
}
