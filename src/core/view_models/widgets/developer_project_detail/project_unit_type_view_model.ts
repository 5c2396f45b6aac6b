/**
 * The project's other unit types on a unit type's page ("Tipe Lainnya"): the project's unit-type groups
 * for a dropdown headed by an "all" entry, and the unit types three at a time, the open one left out.
 * A group change asks for page 1 and replaces the list; the next-page button appends. A failed page leaves
 * the list and its page number as they were, so the next tap asks for the same page; busy always ends.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { DeveloperProjectApi } from '../../../apis/developer_project_api';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import {
  UnitTypeGroupCodec,
  type ProjectUnitTypes,
  type UnitTypeGroup,
} from '../../../models/developer_project/project_unit_types';
import type { NavigationService } from '../../../navigation/navigation_service';
import { UnitTypeDetailViewParam } from '../../../navigation/params/search_listing_route_params';
import { BaseViewModel } from '../../base_view_model';

export type { DeveloperProjectDetail };

export const UNIT_TYPE_PAGE_SIZE = 3;
/** Shown for a group that came without a title. */
export const UNTITLED_GROUP = '-';

const ALL_GROUP_TITLES: Partial<Record<BuildingType, string>> = {
  apartment: 'Semua Tower',
  apartmentAuction: 'Semua Tower',
  apartmentSpecialOffer: 'Semua Tower',
  house: 'Semua Cluster',
  houseAuction: 'Semua Cluster',
  houseSpecialOffer: 'Semua Cluster',
  ruko: 'Semua Sektor',
};

/** The dropdown's first entry: no GUID, titled by the project's building type. */
export function allUnitTypeGroup(buildingType: BuildingType | undefined): UnitTypeGroup {
  return { title: (buildingType && ALL_GROUP_TITLES[buildingType]) ?? 'Semua Tipe' };
}

export const groupTitle = (group: UnitTypeGroup): string => group.title || UNTITLED_GROUP;

/** One text when both ends agree, else both joined by " - ". */
const rangeText = (min: string, max: string): string => (min === max ? min : `${min} - ${max}`);

/** What one card of the list draws. */
export interface UnitTypeCardData {
  readonly key: string;
  readonly item: ProjectUnitTypes;
  readonly priceText: string;
  readonly pricePerM2Text: string;
  /** In order; empty slots and photos without an address are left out. */
  readonly photoUrls: readonly string[];
}

export interface ProjectUnitTypeSource {
  getUnitTypeGroup: DeveloperProjectApi['getUnitTypeGroup'];
  getProjectUnitType: DeveloperProjectApi['getProjectUnitType'];
}

export class ProjectUnitTypeViewModel extends BaseViewModel {
  unitTypes: readonly ProjectUnitTypes[] = [];
  unitTypeGroups: readonly UnitTypeGroup[] | undefined = undefined;
  selectedUnitTypeGroup: UnitTypeGroup;
  /** The last page that arrived. */
  page = 1;
  readonly pageSize = UNIT_TYPE_PAGE_SIZE;
  private _totalUnitType: number | undefined = undefined;

  constructor(
    private readonly api: ProjectUnitTypeSource,
    readonly project: DeveloperProjectDetail,
    readonly projectSlug: string,
    readonly projectId: number,
    readonly excludeUnitTypeGuid: string,
    private readonly crash: { recordError(e: unknown, s?: string, o?: { fatal?: boolean; reason?: string }): unknown },
    private readonly navigation: Pick<NavigationService, 'navigateTo'>,
  ) {
    super();
    this.selectedUnitTypeGroup = allUnitTypeGroup(project.buildingType);
  }

  /** The "all" entry, then the project's groups. */
  get dropdownGroups(): UnitTypeGroup[] {
    return [allUnitTypeGroup(this.project.buildingType), ...(this.unitTypeGroups ?? [])];
  }

  /** The section draws nothing: the "all" entry is chosen and the project has no other unit types. */
  get isHidden(): boolean {
    return !this.busy && !this.selectedUnitTypeGroup.guid && this.unitTypes.length === 0;
  }

  get canLoadMore(): boolean {
    return !this.busy && this.unitTypes.length < (this._totalUnitType ?? 0);
  }

  get cards(): UnitTypeCardData[] {
    return this.unitTypes.map((item, index) => ({
      key: `cluster_${index}`,
      item,
      priceText: rangeText(item.minPriceStr, item.maxPriceStr),
      pricePerM2Text: rangeText(item.minPricePerM2Str, item.maxPricePerM2Str),
      photoUrls: item.photos.flatMap((p) => (p?.photoUrl ? [p.photoUrl] : [])),
    }));
  }

  /** A tapped card opens its unit type's page, with the project it belongs to. */
  openUnitType(item: ProjectUnitTypes): void {
    void this.navigation.navigateTo('unit-type-detail', { arguments: this.unitTypeDetailParam(item) });
  }

  /** The argument of the page a card opens. */
  unitTypeDetailParam(item: ProjectUnitTypes): UnitTypeDetailViewParam {
    return UnitTypeDetailViewParam.create({
      slug: item.slug,
      isFromDeepLink: false,
      projectDetail: this.project,
      projectSlug: this.projectSlug,
    });
  }

  async initModel(): Promise<void> {
    await this.whileBusy(async () => {
      await this._getProjectUnitTypeGroup();
      await this._getProjectUnitTypeList(1);
    });
  }

  /** A dropdown choice: page 1 of that group, replacing the list. */
  async fetchUnitTypeData(group: UnitTypeGroup = this.selectedUnitTypeGroup): Promise<void> {
    this.selectedUnitTypeGroup = group;
    await this.whileBusy(() => this._getProjectUnitTypeList(1));
  }

  async fetchMoreUnitType(): Promise<void> {
    await this.whileBusy(() => this._getProjectUnitTypeList(this.page + 1));
  }

  private async whileBusy(work: () => Promise<void>): Promise<void> {
    this.setBusy(true);
    try {
      await work();
    } catch (error) {
      void this.crash.recordError(error, undefined, { fatal: false, reason: 'ProjectUnitTypeViewModel' });
    } finally {
      this.setBusy(false);
    }
  }

  async _getProjectUnitTypeGroup(): Promise<void> {
    const result = await this.api.getUnitTypeGroup(this.projectId);
    if (result.isSuccess && result.data !== undefined) {
      this.unitTypeGroups = UnitTypeGroupCodec.fromStringToList(result.data);
    }
  }

  async _getProjectUnitTypeList(page: number): Promise<void> {
    const guid = this.selectedUnitTypeGroup.guid;
    const result = await this.api.getProjectUnitType(
      {
        listingType: 'property_listing_type.sell',
        currentPage: page,
        pageSize: this.pageSize,
        unitTypeGroupGuid: guid ? guid : undefined,
        excludeUnitTypeGuid: this.excludeUnitTypeGuid,
      },
      this.projectSlug,
    );
    if (!result.isSuccess || !result.data) return;
    const list = result.data.list ?? [];
    this.unitTypes = page < 2 ? list : [...this.unitTypes, ...list];
    this.page = page;
    // A reply without a total is the last page.
    this._totalUnitType = result.data.pagination?.total ?? this.unitTypes.length;
    this.maybeNotifyListeners();
  }
}
