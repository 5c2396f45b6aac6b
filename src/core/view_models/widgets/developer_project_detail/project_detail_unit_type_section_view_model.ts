/**
 * The unit types a project offers, on its page: the project's groups (clusters, towers), then the active
 * unit types of each group in turn, filed under one chip per group; with the redesign flag an all-types
 * chip comes first. The classic layout shows the active chip's unit types as a table (three rows until
 * expanded), the redesign as a carousel sorted available first, then by group, then cheaper first.
 * A group whose request fails is skipped alone (logged and recorded as non-fatal): the chips already filed
 * stay, and the counts only hold unit types that have a chip.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { BuildingType } from '../../../app_constants/enums/building_type';
import { PropertySpecificationExt, type PropertySpecification } from '../../../app_constants/enums/facilities';
import { ProjectAvailabilityStatusExt } from '../../../app_constants/enums/project_status';
import type { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { UnitTypeCardChatDataExt, type UnitTypeCardChatData } from '../../../models/chat/unit_type_card_chat_data';
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import {
  UnitTypeGroupCodec,
  type ProjectUnitTypes,
  type UnitTypeGroup,
} from '../../../models/developer_project/project_unit_types';
import {
  BrokerageLeadOpenPageEventTrackingParamExt,
  type BrokerageLeadOpenPageEventTrackingParam,
} from '../../../models/event_tracking/brokerage_lead_event';
import type { RangeSpecification } from '../../../models/property/property_photo';
import { UnitTypeChipExt, type UnitTypeChip } from '../../../models/unit_type/unit_type_records';
import type { NavigationService } from '../../../navigation/navigation_service';
import { UnitTypeDetailViewParam } from '../../../navigation/params/search_listing_route_params';
import { Formatter } from '../../../utilities/formatter';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import { BaseViewModel } from '../../base_view_model';

export type { UnitTypeChip };

/** Rows the collapsed table shows. */
export const COLLAPSED_ROWS = 3;

export interface UnitTypeSectionSource {
  getUnitTypeGroup: DeveloperProjectApi['getUnitTypeGroup'];
  getProjectUnitType: DeveloperProjectApi['getProjectUnitType'];
}

export interface UnitTypeSectionConfig {
  /** "enable_new_pdp_revamp_ff", read at each use. */
  readonly enableNewPDPRevampFF: boolean;
}

type CrashPort = Pick<CrashReporting, 'recordError' | 'log'>;

/** The carousel, as far as the model moves it. */
export interface CarouselScroller {
  scrollToStart(): void;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

type Cell = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'status'; readonly text: string };
type Column = 'price' | 'bedroom' | 'surface' | 'building' | 'floor' | 'status';

const COLUMN_TITLES: Readonly<Record<Column, string>> = {
  price: 'Harga',
  bedroom: 'Kamar Tidur',
  surface: 'Luas Tanah',
  building: 'Luas Bangunan',
  floor: 'Jumlah Lantai',
  status: 'Status',
};
const COLUMN_SPECIFICATION: Partial<Record<Column, PropertySpecification>> = {
  bedroom: 'totalBedroom',
  surface: 'surfaceArea',
  building: 'buildingArea',
  floor: 'totalFloor',
};
const COLUMNS: Partial<Record<BuildingType, readonly Column[]>> = {
  apartment: ['price', 'bedroom', 'building', 'status'],
  house: ['price', 'bedroom', 'surface', 'building', 'status'],
  ruko: ['price', 'surface', 'building', 'floor', 'status'],
};
const UNIT_SUFFIX: Partial<Record<PropertySpecification, string>> = {
  totalFloor: ' Lantai',
  totalBedroom: ' Kamar Tidur',
  surfaceArea: 'm²',
  buildingArea: 'm²',
};
const ALL_TYPES_WORD: Partial<Record<BuildingType, string>> = { apartment: 'Tower', ruko: 'Ruko' };

const rangeOf = (specification: PropertySpecification, ranges: readonly RangeSpecification[]) => {
  const key = PropertySpecificationExt.localeKey(specification);
  return ranges.find((r) => r.localeKey === key);
};

/** Status text of a unit type from its available-unit count. */
export function getUnitTypeStatus(count: number): string {
  if (count === 0) return 'HABIS TERJUAL';
  if (count > 19) return 'TERSEDIA';
  return `SISA ${count} UNIT`;
}

/**
 * A table cell of one specification: "2 - 3 Kamar Tidur", "36m²", "-" without a range. A range with one
 * bound shows that bound alone with its unit; a specification without a unit gives an empty cell.
 */
export function getSpecificationUnitType(
  specification: PropertySpecification,
  ranges: readonly RangeSpecification[],
): string {
  const range = rangeOf(specification, ranges);
  const { min, max } = range ?? {};
  if (min === undefined && max === undefined) return '-';
  const value = min === undefined || max === undefined || min === max ? String(min ?? max) : `${min} - ${max}`;
  if (value === '') return '-';
  const unit = UNIT_SUFFIX[specification];
  return unit === undefined ? '' : `${value}${unit}`;
}

/** The number a card shows for one specification: the upper bound, 0 without one. */
export function getSpecificationUnitTypeExactValue(
  specification: PropertySpecification,
  ranges: readonly RangeSpecification[],
): number {
  return rangeOf(specification, ranges)?.max ?? 0;
}

/** Available first, then by the position of the unit type's group among the chips, then cheaper first. */
export function sortProjectUnitTypes(chips: readonly UnitTypeChip[]) {
  const position = (name: string) => chips.findIndex((c) => c.group !== undefined && c.group.name === name);
  return (a: ProjectUnitTypes, b: ProjectUnitTypes): number => {
    const available = Number(b.availableUnitCount >= 1) - Number(a.availableUnitCount >= 1);
    if (available !== 0) return available;
    const group = position(a.unitTypeGroupName) - position(b.unitTypeGroupName);
    if (group !== 0) return group;
    return a.minPriceNum - b.minPriceNum;
  };
}

/** What one carousel card draws. */
export interface UnitTypeCarouselItem {
  readonly unitType: ProjectUnitTypes;
  /** Card spacing: 16 before the first card and after the last, 8 elsewhere. */
  readonly leading: number;
  readonly trailing: number;
  readonly photos: readonly string[];
  readonly available: boolean;
  /** None when it could not be built; the card then has no chat button. */
  readonly chatData: UnitTypeCardChatData | undefined;
  readonly showChatButton: boolean;
  readonly landArea: number;
  readonly buildingArea: number;
  readonly bedrooms: number;
  readonly toilets: number;
  readonly floors: number;
}

const isNonSellable = (project: DeveloperProjectDetailV2) =>
  project.isCommercialStatusApplicable && project.commercialStatus === 'non_sellable';

export function unitTypeCarouselItems(
  project: DeveloperProjectDetailV2,
  unitTypes: readonly ProjectUnitTypes[],
  crash: CrashPort,
): UnitTypeCarouselItem[] {
  const last = unitTypes.length - 1;
  return unitTypes.map((unitType, i) => {
    let chatData: UnitTypeCardChatData | undefined;
    try {
      chatData = UnitTypeCardChatDataExt.fromUnitTypeListItemAndProjectDetailV2(project, unitType);
    } catch (error) {
      crash.log(
        `Failed to create chat data from project detail and unit type data: ${String(error)}, ${stackOf(error) ?? ''}`,
      );
      void crash.recordError(error, stackOf(error), { fatal: false, reason: 'UnitTypesCarousel' });
    }
    const exact = (s: PropertySpecification) =>
      Math.trunc(getSpecificationUnitTypeExactValue(s, unitType.specifications));
    return {
      unitType,
      leading: i === 0 ? 16 : 8,
      trailing: i === last && last > 0 ? 16 : 8,
      photos: unitType.photos.flatMap((p) =>
        p?.photoUrl ? [convertAssetUrlToTessaroUrl(p.photoUrl, 600, undefined, false)] : [],
      ),
      available: unitType.availableUnitCount >= 1,
      chatData,
      showChatButton: chatData !== undefined && !isNonSellable(project),
      landArea: exact('surfaceArea'),
      buildingArea: exact('buildingArea'),
      bedrooms: exact('totalBedroom'),
      toilets: exact('totalToilet'),
      floors: exact('totalFloor'),
    };
  });
}

export class ProjectDetailUnitTypeSectionViewModel extends BaseViewModel {
  activeChip: UnitTypeChip | undefined = undefined;
  unitTypeGroups: readonly UnitTypeGroup[] = [];
  chips: UnitTypeChip[] = [];
  /** The carousel the section draws, once it is drawn. */
  carouselScrollController: CarouselScroller | undefined = undefined;
  unitTypeCount = 0;
  /** Keyed by `UnitTypeChipExt.key`, in filing order. */
  readonly unitTypesByChip = new Map<string, ProjectUnitTypes[]>();
  isTableExpanded = false;
  activeUnitTypes: ProjectUnitTypes[] = [];
  allUnitTypes: ProjectUnitTypes[] = [];
  columnHeader: string[] = [];
  rowHeader: string[] = [];

  constructor(
    readonly projectSlug: string,
    private readonly api: UnitTypeSectionSource,
    private readonly config: UnitTypeSectionConfig,
    readonly buildingType: BuildingType,
    readonly projectId: number,
    private readonly crash: CrashPort,
    private readonly navigation: Pick<NavigationService, 'navigateTo'>,
  ) {
    super();
  }

  /** The drawn carousel; the returned function lets it go. */
  attachCarousel(scroller: CarouselScroller): () => void {
    this.carouselScrollController = scroller;
    return () => {
      if (this.carouselScrollController === scroller) this.carouselScrollController = undefined;
    };
  }

  get enablePDPRevamp(): boolean {
    return this.config.enableNewPDPRevampFF;
  }

  get shouldUseNewChips(): boolean {
    if (!this.enablePDPRevamp) return false;
    if (this.buildingType === 'house' || this.buildingType === 'apartment') return true;
    return this.buildingType === 'ruko' && this.unitTypeCount >= 2;
  }

  get shouldUnitTypeToggleableExpand(): boolean {
    return this.activeUnitTypes.length >= 4;
  }

  /** Whether the chips are drawn as chips (else the first chip's label alone). */
  get showsChipRow(): boolean {
    return this.shouldUseNewChips || (!this.enablePDPRevamp && this.chips.length >= 2);
  }

  get title(): string {
    return this.shouldUseNewChips ? 'Pilihan Tipe Unit' : `Pilihan Tipe Unit (${this.unitTypeCount})`;
  }

  /** The unit types to show for the active chip. */
  get unitTypeList(): ProjectUnitTypes[] {
    if (this.enablePDPRevamp) {
      this.activeUnitTypes.sort(sortProjectUnitTypes(this.chips));
      if (this.activeChip) this.unitTypesByChip.set(UnitTypeChipExt.key(this.activeChip), this.activeUnitTypes);
      return this.activeUnitTypes;
    }
    if (this.activeUnitTypes.length > COLLAPSED_ROWS && !this.isTableExpanded) {
      return this.activeUnitTypes.slice(0, COLLAPSED_ROWS);
    }
    return this.activeUnitTypes;
  }

  get hasUnitTypes(): boolean {
    return this.unitTypesByChip.size > 0;
  }

  isActive(chip: UnitTypeChip): boolean {
    return this.activeChip !== undefined && UnitTypeChipExt.equals(chip, this.activeChip);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this._getProjectUnitTypeGroups();
    await this._fetchProjectUnitTypeList();
    this.chips.push(...[...this.unitTypesByChip.keys()].map((key) => this.chipByKey.get(key)!));
    if (this.enablePDPRevamp && this.chips.length > 0) this._processAllTypeChips();
    const first = this.chips[0];
    if (first === undefined) return; // nothing filed: the section stays out of the way
    this.activeChip = first;
    this.activeUnitTypes = this.unitTypesByChip.get(UnitTypeChipExt.key(first)) ?? [];
    this.columnHeader = this._getColumnHeader();
    this.rowHeader = this._getRowHeader();
    this.setBusy(false);
  }

  private readonly chipByKey = new Map<string, UnitTypeChip>();

  async _getProjectUnitTypeGroups(): Promise<void> {
    const result = await this.api.getUnitTypeGroup(this.projectId);
    if (result.isSuccess && result.data !== undefined) {
      this.unitTypeGroups = UnitTypeGroupCodec.fromStringToList(result.data);
    }
  }

  async _fetchProjectUnitTypeList(): Promise<void> {
    this.allUnitTypes = [];
    for (const group of this.unitTypeGroups) {
      try {
        const result = await this.api.getProjectUnitType(
          {
            listingType: 'property_listing_type.sell',
            currentPage: 1,
            pageSize: 100,
            unitTypeGroupGuid: group.guid,
            availabilityStatus: ProjectAvailabilityStatusExt.id('active'),
          },
          this.projectSlug,
        );
        const total = result.data?.pagination?.total ?? 0;
        if (!result.isSuccess || total <= 0) continue;
        const list = result.data?.list ?? [];
        this._processChip(group, list);
        this.unitTypeCount += list.length;
      } catch (error) {
        this.crash.log(`ProjectDetailUnitTypeSectionViewModel._fetchProjectUnitTypeList | item.guid: ${group.guid}`);
        void this.crash.recordError(error, stackOf(error), {
          fatal: false,
          reason: 'ProjectDetailUnitTypeSectionViewModel._fetchProjectUnitTypeList',
        });
      }
    }
  }

  private _processChip(group: UnitTypeGroup, list: ProjectUnitTypes[]): void {
    const chip: UnitTypeChip = {
      label: group.title ?? '',
      group: { guid: group.guid ?? '', name: group.title ?? '', description: '' },
    };
    const key = UnitTypeChipExt.key(chip);
    this.chipByKey.set(key, chip);
    this.unitTypesByChip.set(key, [...(this.unitTypesByChip.get(key) ?? []), ...list]);
    this.allUnitTypes.push(...list);
  }

  private _processAllTypeChips(): void {
    if (!this.shouldUseNewChips) return;
    const word = ALL_TYPES_WORD[this.buildingType] ?? 'Cluster';
    const chip: UnitTypeChip = { label: `Semua ${word} (${this.unitTypeCount})` };
    const key = UnitTypeChipExt.key(chip);
    this.chips.unshift(chip);
    this.chipByKey.set(key, chip);
    // Filed first, so that the map's order matches the chips'.
    const rest = [...this.unitTypesByChip];
    this.unitTypesByChip.clear();
    this.unitTypesByChip.set(key, [...this.allUnitTypes]);
    for (const [k, v] of rest) this.unitTypesByChip.set(k, v);
  }

  /** Selects a chip; with the redesign the carousel goes back to its start. */
  setActiveChip(chip: UnitTypeChip): void {
    if (this.enablePDPRevamp) this.carouselScrollController?.scrollToStart();
    this.activeChip = chip;
    this.activeUnitTypes = this.unitTypesByChip.get(UnitTypeChipExt.key(chip)) ?? [];
    this.rowHeader = this._getRowHeader();
    this.notifyListeners();
  }

  toggleTableExpand(): void {
    if (this.activeUnitTypes.length <= COLLAPSED_ROWS) return;
    this.isTableExpanded = !this.isTableExpanded;
    this.rowHeader = this._getRowHeader();
    this.notifyListeners();
  }

  /** The group GUID the page is told of after a chip is chosen ("" for the all-types chip). */
  static groupGuidOf(chip: UnitTypeChip): string {
    return chip.group?.guid ?? '';
  }

  _getColumnHeader(): string[] {
    return (COLUMNS[this.buildingType] ?? []).map((c) => COLUMN_TITLES[c]);
  }

  _getRowHeader(): string[] {
    return this.unitTypeList.map((u) => u.name);
  }

  /** The cells of each shown row, in column order. */
  get tableContent(): Cell[][] {
    const columns = COLUMNS[this.buildingType] ?? [];
    return this.unitTypeList.map((u) =>
      columns.map((c): Cell => {
        if (c === 'price') return { kind: 'text', text: Formatter.getPriceRange(u.minPriceNum, u.maxPriceNum) };
        if (c === 'status') return { kind: 'status', text: getUnitTypeStatus(u.availableUnitCount) };
        return { kind: 'text', text: getSpecificationUnitType(COLUMN_SPECIFICATION[c]!, u.specifications) };
      }),
    );
  }

  /** A row title opens its unit type's page. */
  openUnitType(unitType: ProjectUnitTypes, tracking: BrokerageLeadOpenPageEventTrackingParam | undefined): void {
    void this.navigation.navigateTo('unit-type-detail', { arguments: this.unitTypeDetailParam(unitType, tracking) });
  }

  /** The argument of the unit-type page a row title opens. */
  unitTypeDetailParam(
    unitType: ProjectUnitTypes,
    tracking: BrokerageLeadOpenPageEventTrackingParam | undefined,
  ): UnitTypeDetailViewParam {
    return UnitTypeDetailViewParam.create({
      slug: unitType.slug,
      isFromDeepLink: false,
      projectSlug: this.projectSlug,
      brokerageLeadOpenPageEventTrackingParam: tracking
        ? BrokerageLeadOpenPageEventTrackingParamExt.copyWith(tracking, { sourceTriggeredEvent: 'developer_project' })
        : undefined,
    });
  }
}
