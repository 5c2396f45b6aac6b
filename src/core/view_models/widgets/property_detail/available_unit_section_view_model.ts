/**
 * The units of one type that are still on offer, three at a time, narrowed by view and facing
 * direction. Each filter change empties the list and loads again from the first page; a later page is
 * appended. An answer that arrives after a newer load has started is dropped, so a slow page of an old
 * filter never mixes into the list of the new one.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import {
  PropertyDirectionExt,
  PropertyViewExt,
  type PropertyDirection,
  type PropertyView,
} from '../../../app_constants/enums/property_attributes';
import type { ApiResult } from '../../../models/api/api_result';
import type { PropertyUnitTypesResponse } from '../../../models/unit_type/unit_type_records';
import { BaseViewModel } from '../../base_view_model';

export const AVAILABLE_UNITS_PAGE_SIZE = 3;

/** The available-units operation of the listing client. */
export interface AvailableUnitsSource {
  getPropertyUnitTypes(
    id: string,
    currentPage: number,
    pageSize: number,
    propertyDirectionBuildingLocaleKey?: string,
    propertyViewLocaleKey?: string,
  ): Promise<ApiResult<PropertyUnitTypesResponse>>;
}

export class AvailableUnitSectionViewModel extends BaseViewModel {
  /** A further page is being loaded. */
  isLoadingMore = false;
  /** The units loaded so far with the first page's page information; none before the first answer. */
  pageResult: PropertyUnitTypesResponse | undefined = undefined;
  /** Left out of the request until chosen. */
  view: PropertyView | undefined = undefined;
  direction: PropertyDirection | undefined = undefined;
  isLoggedIn = false;

  private currentPage = 1;
  private generation = 0;

  constructor(
    private readonly api: AvailableUnitsSource,
    readonly unitTypeGuid: string,
    private readonly auth: { isLoggedIn(): Promise<boolean> },
    private readonly crash?: Pick<CrashReporting, 'recordError'>,
  ) {
    super();
  }

  get units(): PropertyUnitTypesResponse['list'] {
    return this.pageResult?.list ?? [];
  }

  get total(): number {
    return this.pageResult?.pagination?.total ?? 0;
  }

  /** Whether "Lihat Unit Lainnya" is offered. */
  get canLoadMore(): boolean {
    return !this.isLoadingMore && this.units.length < this.total;
  }

  /** The login state, then the first page with the current filters. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.fetchIsLoggedIn();
      await this.loadFirstPage();
    } finally {
      this.setBusy(false);
    }
  }

  async fetchIsLoggedIn(): Promise<void> {
    try {
      this.isLoggedIn = await this.auth.isLoggedIn();
    } catch (e) {
      void this.crash?.recordError(e, undefined, { fatal: false }).catch(() => undefined);
    }
  }

  async nextPage(): Promise<void> {
    if (this.isLoadingMore || this.busy) return;
    const generation = this.generation;
    const page = this.currentPage + 1;
    this.isLoadingMore = true;
    this.maybeNotifyListeners();
    const answer = await this.fetch(page);
    if (generation !== this.generation) return;
    this.isLoadingMore = false;
    if (answer) {
      this.currentPage = page;
      this.pageResult = { list: [...this.units, ...answer.list], pagination: this.pageResult?.pagination };
    }
    this.maybeNotifyListeners();
  }

  async onChangeDropDownView(view: PropertyView): Promise<void> {
    this.view = view;
    await this.reload();
  }

  async onChangeDropDownDirection(direction: PropertyDirection): Promise<void> {
    this.direction = direction;
    await this.reload();
  }

  private async reload(): Promise<void> {
    this.pageResult = { list: [], pagination: undefined };
    this.setBusy(true);
    await this.loadFirstPage();
    this.setBusy(false);
  }

  private async loadFirstPage(): Promise<void> {
    const generation = ++this.generation;
    this.isLoadingMore = false;
    const answer = await this.fetch(1);
    if (generation !== this.generation) return;
    this.hasError = answer === undefined;
    if (answer) {
      this.currentPage = 1;
      this.pageResult = answer;
    }
  }

  /** The page's answer, or none for an error status or no answer at all (the latter reported as non-fatal). */
  private async fetch(page: number): Promise<PropertyUnitTypesResponse | undefined> {
    try {
      const result = await this.api.getPropertyUnitTypes(
        this.unitTypeGuid,
        page,
        AVAILABLE_UNITS_PAGE_SIZE,
        this.direction === undefined ? undefined : PropertyDirectionExt.localeKey(this.direction),
        this.view === undefined ? undefined : PropertyViewExt.localeKey(this.view),
      );
      return result.isSuccess ? result.data : undefined;
    } catch (e) {
      void this.crash?.recordError(e, undefined, { fatal: false }).catch(() => undefined);
      return undefined;
    }
  }
}
