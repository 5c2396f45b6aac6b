/**
 * The administrative-area picker ("consumer/select-location"): walks the user down city, district and
 * sub-district one list at a time and hands the chosen chain back as a `LocationResult`. Typing filters
 * the current level after a 500 ms pause. A search always stays under the area chosen one level up (or
 * the opener's parent code at the first level), and clearing the field reloads that same list.
 */
import type { ApiResult } from '../../../models/api/api_result';
import type { LocationResult } from '../../../models/home_owner_listing/owner_listing_values';
import type { LocationItem, LocationResponse } from '../../../models/location/location';
import type { ResolveGeospatialData, ResolveGeospatialMultiLevelData } from '../../../models/location/geospatial_data';
import { BaseViewModel } from '../../base_view_model';

export type PickerLevel = 'province' | 'city' | 'district' | 'subDistrict' | 'noLocationLevel';

/**
 * The numbers go to the location service as `level`. The -1 of `noLocationLevel` marks a finished
 * pick and stands for no list.
 */
const LEVEL_NUMBER: Readonly<Record<PickerLevel, number>> = {
  province: 1,
  city: 2,
  district: 3,
  subDistrict: 4,
  noLocationLevel: -1,
};
/**
 * These words complete the title and placeholder: `city` gives "Pilih Kota" and "Cari kota".
 */
const LEVEL_NAME: Readonly<Record<PickerLevel, string>> = {
  province: '',
  city: 'Kota',
  district: 'Kecamatan',
  subDistrict: 'Kelurahan',
  noLocationLevel: '',
};

export const locationLevelNumber = (level: PickerLevel): number => LEVEL_NUMBER[level];
export const locationLevelName = (level: PickerLevel): string => LEVEL_NAME[level];

/** The chain the user chose (the owner form's record); every level the picker did not reach stays absent. */
export type { LocationResult };

/**
 * What the opener decides. `startLevel` is not checked against `allowedLocationLevels`, which is
 * read only when a tap has to choose between going down and finishing.
 */
export interface SelectLocationParam {
  /**
   * A city tap looks for 'district' here and a district tap for 'subDistrict'. With ['city',
   * 'district'] the second tap finishes the chain; with ['city'] the first one does.
   */
  readonly allowedLocationLevels: readonly PickerLevel[];
  readonly startLevel?: PickerLevel;
  readonly parentCode?: string;
  /**
   * Names the areas above the start level, so that the finished chain can include levels the user
   * never tapped.
   */
  readonly resolvedData?: ResolveGeospatialMultiLevelData;
}

export interface SelectLocationServices {
  readonly locationServiceApi: {
    /**
     * Failure can arrive in two forms, a rejected promise or a result whose `isSuccess` is false;
     * `getLocations` in the model turns both into `hasError`.
     */
    getLocations(
      level: number,
      options?: { name?: string; pageSize?: number; parentCode?: string },
    ): Promise<ApiResult<LocationResponse>>;
  };
  readonly crashReporting: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
  /** Runs `fn` after `ms`; returns the cancel function (timers in tests). */
  readonly schedule?: (fn: () => void, ms: number) => () => void;
}

export const KEYWORD_DEBOUNCE_MS = 500;

const defaultSchedule = (fn: () => void, ms: number) => {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
};

/**
 * Undefined input still gives an object, with id, code and title all undefined. After a prefill,
 * check a selected item's fields, not whether the item exists.
 */
export function convertGeospatialDataToLocationItem(data: ResolveGeospatialData | undefined): LocationItem {
  return { id: data?.id, code: data?.code, title: data?.title };
}

/**
 * `initModel` loads the first list, and each tap then goes through `onSelectedLocations`, which
 * either descends with `goDown` or returns the chain. `currentLevel` and `listParentCode` together
 * decide what `getLocations` asks for, so they have to change together.
 */
export class SelectLocationViewModel extends BaseViewModel {
  currentLevel: PickerLevel = 'city';
  selectedProvince: LocationItem | undefined;
  selectedCity: LocationItem | undefined;
  selectedDistrict: LocationItem | undefined;
  selectedSubDistrict: LocationItem | undefined;
  keyword = '';
  locations: LocationItem[] = [];
  /** The code the current level's lists are asked under: the opener's, then the one chosen a level up. */
  private listParentCode: string | undefined;
  /**
   * Set only while a keyword is waiting out its pause.
   */
  private cancelTimer: (() => void) | undefined;

  constructor(
    private readonly services: SelectLocationServices,
    readonly param: SelectLocationParam,
  ) {
    super();
    this.listParentCode = param.parentCode;
  }

  get title(): string {
    return `Pilih ${locationLevelName(this.currentLevel)}`;
  }

  get placeholder(): string {
    return `Cari ${locationLevelName(this.currentLevel).toLowerCase()}`;
  }

  /**
   * Looks at the list alone, so it is also true before the first answer and after a failed first
   * load; `busy` and `hasError` tell those cases apart.
   */
  get isLocationNotFound(): boolean {
    return this.locations.length === 0;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // Has to come before `getLocations`, which takes the level to request from `currentLevel`.
    if (this.param.startLevel) this.currentLevel = this.param.startLevel;
    this.prefillLocation();
    await this.getLocations();
    this.setBusy(false);
  }

  /**
   * Fills only the levels above the start: 'city' gets the province, 'district' the province and
   * city, 'subDistrict' all three. Without a start level all three are filled too, and a later
   * city or district tap overwrites its own entry.
   */
  prefillLocation(): void {
    const resolved = this.param.resolvedData;
    const start = this.param.startLevel;
    this.selectedProvince = convertGeospatialDataToLocationItem(resolved?.province);
    if (start !== 'city') this.selectedCity = convertGeospatialDataToLocationItem(resolved?.city);
    if (start !== 'city' && start !== 'district') {
      this.selectedDistrict = convertGeospatialDataToLocationItem(resolved?.district);
    }
  }

  /**
   * An explicit `code` wins over `listParentCode`; without a `name` the request carries no filter.
   * Failures of the request are caught here, so callers see them through `hasError`, not as a
   * rejection.
   */
  async getLocations({ code, name }: { code?: string; name?: string } = {}): Promise<void> {
    this.setBusy(true);
    const level = locationLevelNumber(this.currentLevel);
    const parentCode = code ?? this.listParentCode;
    let result: ApiResult<LocationResponse> | undefined;
    try {
      result = await this.services.locationServiceApi.getLocations(level, { parentCode, name });
    } catch (error) {
      this.services.crashReporting.log(
        `SelectLocationViewModel.getLocations | getLocations | parentCode: ${parentCode} | level: ${level} | name: ${name}}`,
      );
      // Not awaited, so reporting does not hold up the end of the busy state.
      void this.services.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    }
    // A successful answer without a list counts as an error. An empty list is still truthy, so it
    // counts as a valid answer with no rows.
    const list = result?.isSuccess ? result.data?.data?.list : undefined;
    if (list) {
      this.locations = [...list];
      this.hasError = false;
    } else {
      // `locations` is not touched here; the rows from the last good answer stay.
      this.hasError = true;
    }
    this.setBusy(false);
  }

  onChangeKeyword(text: string | undefined): void {
    // Each change restarts the pause. Three letters typed 200 ms apart lead to one request, 500 ms
    // after the third.
    this.cancelTimer?.();
    const schedule = this.services.schedule ?? defaultSchedule;
    this.cancelTimer = schedule(() => {
      this.cancelTimer = undefined;
      // `keyword` changes only when the pause is over, so it can lag behind the text in the field.
      this.keyword = text ?? '';
      void (this.keyword !== '' ? this.getLocations({ name: this.keyword }) : this.getLocations());
    }, KEYWORD_DEBOUNCE_MS);
  }

  /** A row tap: the next level's list, or the finished chain. */
  async onSelectedLocations(item: LocationItem): Promise<LocationResult | undefined> {
    this.setBusy(true);
    try {
      const allowed = this.param.allowedLocationLevels;
      switch (this.currentLevel) {
        case 'city':
          this.selectedCity = item;
          // Waits for the district list and then returns undefined, which tells the caller that
          // the pick goes on.
          if (allowed.includes('district')) return void (await this.goDown('district', item));
          // With the level marked finished, another tap falls to the default case and returns
          // undefined, so the chain is handed over once.
          this.currentLevel = 'noLocationLevel';
          return { selectedProvince: this.selectedProvince, selectedCity: this.selectedCity };
        case 'district':
          this.selectedDistrict = item;
          if (allowed.includes('subDistrict')) return void (await this.goDown('subDistrict', item));
          this.currentLevel = 'noLocationLevel';
          return {
            selectedProvince: this.selectedProvince,
            selectedCity: this.selectedCity,
            selectedDistrict: this.selectedDistrict,
          };
        case 'subDistrict':
          this.selectedSubDistrict = item;
          this.currentLevel = 'noLocationLevel';
          return {
            selectedProvince: this.selectedProvince,
            selectedCity: this.selectedCity,
            selectedDistrict: this.selectedDistrict,
            selectedSubDistrict: this.selectedSubDistrict,
          };
        default:
          return undefined;
      }
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Level and parent code are set before the request, because `getLocations` reads the level, and
   * later keyword searches read the stored code.
   */
  private async goDown(level: PickerLevel, item: LocationItem): Promise<void> {
    this.currentLevel = level;
    this.listParentCode = item.code;
    await this.getLocations({ code: item.code });
  }

  override dispose(): void {
    // Without this, a waiting keyword would still start a request after the model is disposed.
    this.cancelTimer?.();
    super.dispose();
  }
}
