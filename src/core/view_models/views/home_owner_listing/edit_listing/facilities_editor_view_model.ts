/**
 * The model of the facilities editors of an own listing: the facilities offered for the listing in their
 * groups, the owner's ticks, and the save that writes the listing back whole with its new facilities and
 * its photos unchanged. The general and the kost editor share this core; what sets them apart is one
 * `FacilitiesEditorKind` row. Facilities the page does not offer are sent back as the listing had them, so
 * a save never erases them.
 */
import { BuildingTypeExt, type BuildingType } from '../../../../app_constants/enums/building_type';
import {
  PropertyFacilitiesExt,
  type FacilityGroup,
  FacilityGroupExt,
} from '../../../../app_constants/enums/facilities';
import type { SelectionApi } from '../../../../apis/selection_api';
import {
  isMaxScore,
  type PropertyUnitOwnerListingScore,
} from '../../../../models/home_owner_listing/agent_allocation_records';
import { createHomeOwnerListingForm } from '../../../../models/home_owner_listing/detail_to_form';
import type {
  AttributeSecondaryListing,
  HomeOwnerDetailResponse,
} from '../../../../models/home_owner_listing/home_owner_detail_response';
import { selectionsWithKeyAndGroupFromJson, type SelectionsWithKey } from '../../../../models/selections/selections';
import { BaseViewModel } from '../../../base_view_model';
import { kostBuiltInFacilities, type FacilitiesEditorKind } from './facilities_editor_tables';
import { writeListingBack, type ListingWriteBackDeps } from './listing_write_back';

export const updateListingFailedText = 'Terjadi kesalahan pada proses update iklan. Mohon coba beberapa saat lagi.';
export const facilityBannerText = 'Tambahkan minimal 3 info fasilitas untuk memperlihatkan kelengkapan properti.';
const pageName = 'edit_facilities_listing_form';
const airConditionerKey = PropertyFacilitiesExt.localeKey('airConditioner');

export interface FacilitiesEditorDeps extends ListingWriteBackDeps {
  /** Only the general editor asks the server for its offer. */
  readonly selectionApi?: Pick<SelectionApi, 'getPropertyFacilitiesByBuildingType'>;
}

/** Auction and special-offer variants count as their plain house or apartment. */
function plainBuildingType(type: BuildingType | undefined): BuildingType | undefined {
  if (type === undefined || BuildingTypeExt.id(type) !== undefined) return type;
  const plain = BuildingTypeExt.fromLocaleKey(BuildingTypeExt.localeKey(type));
  return plain === 'invalid' ? undefined : plain;
}

const byTitle = (a: SelectionsWithKey, b: SelectionsWithKey): number =>
  a.title === undefined || b.title === undefined
    ? 0
    : a.title.toLowerCase() < b.title.toLowerCase()
      ? -1
      : a.title.toLowerCase() > b.title.toLowerCase()
        ? 1
        : 0;

/** The facility's label in the label table; the server's title for a key the table lacks. */
function labelled(option: SelectionsWithKey): SelectionsWithKey {
  const member = option.key === undefined ? undefined : PropertyFacilitiesExt.fromLocaleKey(option.key);
  return member === undefined ? option : { ...option, title: PropertyFacilitiesExt.label(member) };
}

export class FacilitiesEditorViewModel extends BaseViewModel {
  facilityOptions: SelectionsWithKey[] = [];
  facilityGroups = new Map<FacilityGroup, SelectionsWithKey[]>();
  facilityValues: SelectionsWithKey[] = [];
  selectedFacilities: SelectionsWithKey[] = [];

  constructor(
    readonly kind: FacilitiesEditorKind,
    readonly homeOwnerDetail: HomeOwnerDetailResponse,
    private readonly deps: FacilitiesEditorDeps,
    readonly propertyUnitOwnerListingScore?: PropertyUnitOwnerListingScore,
  ) {
    super();
    this.resetGroups();
  }

  /** Loads the offer and sets the starting ticks; a failed load shows the error view with its retry. */
  async initModel(): Promise<void> {
    this.hasError = false;
    this.setBusy(true);
    try {
      if (await this.getPropertyFacilitiesByBuildingType()) {
        this.setInitSelectedOptions(this.facilityOptions, this.homeOwnerDetail.facilities ?? []);
      } else {
        this.handleError(() => this.initModel());
      }
    } finally {
      this.setBusy(false);
    }
  }

  /** Fills the offer and its groups; false when the server's list cannot be had or read. */
  async getPropertyFacilitiesByBuildingType(): Promise<boolean> {
    const read = await this.readOffer();
    if (read === undefined) return false;
    const options = [...read].sort(byTitle);
    this.facilityOptions = this.kind.offer === 'byBuildingType' ? options.map(labelled) : options;
    this.resetGroups();
    for (const option of this.facilityOptions) {
      const group = option.group === undefined ? undefined : FacilityGroupExt.fromLocaleKey(option.group);
      if (group !== undefined) this.facilityGroups.get(group)?.push(option);
    }
    for (const [group, list] of [...this.facilityGroups]) if (list.length === 0) this.facilityGroups.delete(group);
    return true;
  }

  private async readOffer(): Promise<SelectionsWithKey[] | undefined> {
    if (this.kind.offer === 'kostBuiltIn') {
      return selectionsWithKeyAndGroupFromJson(JSON.stringify(kostBuiltInFacilities), 'kost');
    }
    const type = plainBuildingType(this.homeOwnerDetail.buildingType);
    const id = type === undefined ? undefined : BuildingTypeExt.id(type);
    // A listing without a building type of its own offers nothing to tick.
    if (type === undefined || id === undefined || this.deps.selectionApi === undefined) return [];
    try {
      const result = await this.deps.selectionApi.getPropertyFacilitiesByBuildingType({ id });
      if (!result.isSuccess || result.data === undefined) return undefined;
      return selectionsWithKeyAndGroupFromJson(result.data, type);
    } catch {
      return undefined;
    }
  }

  setInitSelectedOptions(
    options: readonly SelectionsWithKey[],
    facilities: readonly AttributeSecondaryListing[],
  ): void {
    const ticked = (key: string | undefined) => facilities.find((f) => f.localeKey === key)?.value === 'true';
    this.facilityValues = options.map((o) => ({ key: o.key, title: o.title, group: o.group, value: ticked(o.key) }));
    this.selectedFacilities = options.filter((o) =>
      facilities.some((f) => f.localeKey === o.key && f.value === 'true'),
    );
  }

  isItemActive(option: SelectionsWithKey): boolean {
    return this.selectedFacilities.some((s) => s.key === option.key);
  }

  isGroupActive(group: FacilityGroup): boolean {
    return (this.facilityGroups.get(group) ?? []).every((o) => this.isItemActive(o));
  }

  setOption(option: SelectionsWithKey): void {
    const entry = this.facilityValues.find((v) => v.key === option.key);
    if (entry) entry.value = !entry.value;
  }

  pickOption(option: SelectionsWithKey): void {
    this.setOption(option);
    const at = this.selectedFacilities.findIndex((s) => s.key === option.key);
    if (at >= 0) this.selectedFacilities.splice(at, 1);
    else this.selectedFacilities.push(option);
    this.notifyListeners();
  }

  pickGroup(group: FacilityGroup): void {
    const options = this.facilityGroups.get(group) ?? [];
    if (this.isGroupActive(group)) {
      for (const o of options) this.setOption(o);
      this.selectedFacilities = this.selectedFacilities.filter((s) => !options.some((o) => o.key === s.key));
    } else {
      for (const o of options.filter((o) => !this.isItemActive(o))) {
        this.setOption(o);
        this.selectedFacilities.push(o);
      }
    }
    this.notifyListeners();
  }

  /** Whether the page shows the facility-quality banner. */
  get showsQualityBanner(): boolean {
    const score = this.propertyUnitOwnerListingScore?.facilityScore;
    return this.kind.qualityBanner && !(score !== undefined && isMaxScore(score));
  }

  /** "Simpan": the save the listing takes. */
  save(): Promise<string | undefined> {
    const rent = this.kind.save === 'rent' || this.homeOwnerDetail.listingType === 'rent';
    return rent ? this.updateRentListing() : this.updateSecondaryListing();
  }

  updateSecondaryListing(): Promise<string | undefined> {
    return this.update('sale');
  }

  updateRentListing(): Promise<string | undefined> {
    return this.update('rent');
  }

  /**
   * The facilities sent: the offered ones with their ticks, then the listing's others as they were, but for
   * the keys the form writes itself (a kost room's air conditioner, from its own field).
   */
  facilitiesToSave(writtenByForm: readonly string[] = []): SelectionsWithKey[] {
    const offered = new Set<string | undefined>([...this.facilityValues.map((v) => v.key), ...writtenByForm]);
    const others = (this.homeOwnerDetail.facilities ?? [])
      .filter((f) => f.localeKey !== undefined && !offered.has(f.localeKey))
      .map((f): SelectionsWithKey => ({ key: f.localeKey, value: f.value === 'true' }));
    return [...this.facilityValues.map((v) => ({ ...v })), ...others];
  }

  private async update(kind: 'sale' | 'rent'): Promise<string | undefined> {
    this.setBusy(true);
    const listingForm = createHomeOwnerListingForm(this.homeOwnerDetail);
    const formKeys = listingForm.kostACAvailability === undefined ? [] : [airConditionerKey];
    const form = { ...listingForm, propertyFacilities: this.facilitiesToSave(formKeys) };
    const success = await writeListingBack(this.deps, this.homeOwnerDetail, form, kind, pageName);
    this.setBusy(false);
    return success ? undefined : updateListingFailedText;
  }

  trackEventUpdateButton(): void {
    void this.deps.analytics.logEvent('listing_manage/click_button', {
      page_name: pageName,
      button_name: 'save_listing',
    });
  }

  private resetGroups(): void {
    this.facilityGroups = new Map(this.kind.groups.map((g) => [g, []]));
  }
}
