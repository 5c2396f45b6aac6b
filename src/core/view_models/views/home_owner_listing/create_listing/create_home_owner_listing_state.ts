/**
 * The owner's listing form's state: the form record, the photos, the flags, one text controller and error
 * flag per field, the counters and section keys, and the getters that classify the form (mode, settings,
 * building and listing type).
 */
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import { CreateHomeOwnerListing } from '../../../../models/home_owner_listing/create_listing_form';
import { HomeOwnerDetail } from '../../../../models/home_owner_listing/home_owner_detail_values';
import type {
  AatoAvailableListingConfig,
  PropertyUnitOwnerListingScore,
} from '../../../../models/home_owner_listing/agent_allocation_records';
import type {
  BannerPropertyUnitOwnerStatus,
  HomeOwnerDetailResponse,
} from '../../../../models/home_owner_listing/home_owner_detail_response';
import type { Picture } from '../../../../models/home_owner_listing/owner_listing_values';
import type { CreateHomeOwnerListingResponse } from '../../../../models/home_owner_listing/sale_listing_requests';
import type { Selections } from '../../../../models/selections/selections';
import { TextController } from '../../../../../lib/text_controller';
import { BaseViewModel } from '../../../base_view_model';
import type { CreateHomeOwnerListingViewParam } from '../../../../navigation/params/owner_listing_route_params';
import {
  CounterState,
  FocusNode,
  SectionKey,
  counterRows,
  kostDescriptionTemplate,
  newForm,
  ownerListingRemoteKeys,
  scrollSectionKeys,
  sectionKeyNames,
  type CounterName,
  type CreateHomeOwnerListingViewModelDeps,
  type Form,
  type SectionKeyName,
} from './create_home_owner_listing_tables';
import * as preview from './create_home_owner_listing_preview';
import {
  isSellOnlyBuildingType,
  shownFields,
  visibility,
  type ShownFields,
} from './create_home_owner_listing_visibility';

export abstract class CreateHomeOwnerListingState extends BaseViewModel {
  readonly param: CreateHomeOwnerListingViewParam;
  readonly buzzwordController: TextController;
  readonly buzzwordFocusNode = new FocusNode();

  form: Form = newForm();
  pictures: Picture[] = [];
  homeOwnerDetail: HomeOwnerDetailResponse | undefined = undefined;
  listingScore: unknown = undefined;
  aatoAvailableListingConfig: AatoAvailableListingConfig | undefined = undefined;
  propertyEnvironments: Selections[] = [];
  minimumRentPeriodOptions: Selections[] = [];
  /** The reply of the last successful post (its GUID opens the success page). */
  createResponse: CreateHomeOwnerListingResponse | undefined = undefined;
  kostRoomTypeErrorMessage = '';
  activeBuzzword = '...';
  locationPickerOptions: string[] = [];
  /** The location look-up run of the latest pick (see the location steps); older runs' answers are dropped. */
  locationLookupRun = 0;

  isLoadingPrefill = false;
  isErrorLoadPrefill = false;
  isFormFilled = false;
  /** In edit mode, whether the form or the photos now differ from what was loaded. */
  abstract isEditValueChanged: boolean;
  /** Set when a photo is removed: the grid animates the change and clears it through its callback. */
  animatePhotoChanges = false;
  isCheckedTnC = false;
  isKostLocationFromProperty = false;
  isKostTypeFromProperty = false;
  isRentPeriodMonthlyOnly = false;

  readonly counters: { readonly [K in CounterName]: CounterState } = Object.fromEntries(
    Object.entries(counterRows).map(([name, r]) => [name, new CounterState(r)]),
  ) as { [K in CounterName]: CounterState };

  isBuildingTypeError = false;
  isListingTypeError = false;
  isRentPeriodTypeError = false;
  isPicturesError = false;
  isPropertyCertificateError = false;
  isSurfaceAreaError = false;
  isBuildingAreaError = false;
  isPropertyPriceError = false;
  isPropertyFurnishError = false;
  isPropertyLocationError = false;
  isStreetNameError = false;
  isKostPropertyError = false;
  isKostTypeError = false;
  isKostRoomTypeError = false;
  isKostBathroomLocationError = false;
  isKostACAvailabilityError = false;
  isKostRoomLengthError = false;
  isKostRoomWidthError = false;
  isMinimumRentPeriodError = false;
  isBuzzwordError = false;

  readonly buildingAreaController = new TextController();
  readonly surfaceAreaController = new TextController();
  readonly priceController = new TextController();
  readonly streetAddressController = new TextController();
  readonly propertyEnvironmentController = new TextController();
  readonly kostNameController = new TextController();
  readonly kostRoomTypeController = new TextController();
  readonly kostRoomLengthController = new TextController();
  readonly kostRoomWidthController = new TextController();
  readonly minimumRentPeriodController = new TextController();

  readonly keys: { readonly [K in SectionKeyName]: SectionKey } = Object.fromEntries(
    sectionKeyNames.map((name) => [name, new SectionKey(name)]),
  ) as { [K in SectionKeyName]: SectionKey };
  errorSectionKeys: SectionKey[] = [];

  priceDebounceTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** When the price check is due (`Date.now()` time): the last keystroke's time and the debounce. */
  priceCheckDue = 0;
  /** Clears busy once a removal or cover change has been drawn. */
  photoSettleTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  kostRoomTypeDebounceTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  readonly moreThanTenLabel = '>10';
  readonly moreThanFourLabel = '>4';
  readonly moreThanTenMessage = 'Masukkan jumlah jika > 10';
  readonly moreThanFourMessage = 'Masukkan jumlah jika > 4';
  readonly buzzwordMaxLength = 50;
  readonly kostRoomTypeRequiredMessage = 'Nama tipe kamar wajib diisi';
  readonly kostRoomTypeUsedMessage = 'Nama tipe kamar ini sudah pernah kamu pakai';
  readonly kostAvailableRoomMessage = 'Total kamar tersedia harus lebih kecil dari jumlah kamar';
  readonly kostDescriptionTemplate = kostDescriptionTemplate;

  constructor(protected readonly deps: CreateHomeOwnerListingViewModelDeps) {
    super();
    this.param = deps.param;
    this.buzzwordController = deps.buzzwordController;
  }

  // ---- mode, settings and classification ----

  get isEditMode(): boolean {
    return (this.param.propertyUnitGUID ?? '') !== '';
  }
  get isRentKostListingEnabled(): boolean {
    return this.deps.remoteConfigService.getBoolean(ownerListingRemoteKeys.rentKost);
  }
  get isValidateFormV2(): boolean {
    return this.deps.remoteConfigService.getBoolean(ownerListingRemoteKeys.validateFormV2);
  }
  get uploadPropertyTnCUrl(): string {
    return this.deps.remoteConfigService.getString(ownerListingRemoteKeys.tncUrl);
  }
  get shouldHideBottomNavBar(): boolean {
    return this.isEditMode && (this.isLoadingPrefill || this.isErrorLoadPrefill);
  }
  get buildingType(): string | undefined {
    const t = this.form.buildingType;
    if (t === undefined || t === 'land' || t === 'all' || t === 'invalid') return undefined;
    return BuildingTypeExt.localeKey(t);
  }
  get isHouse(): boolean {
    return this.buildingType === 'building_type.house';
  }
  get isLand(): boolean {
    return (
      this.buildingType === 'building_type.land_commercial' || this.buildingType === 'building_type.land_residential'
    );
  }
  get isPropertyLand(): boolean {
    return this.form.buildingType === 'landCommercial' || this.form.buildingType === 'landResidential';
  }
  get isPropertyHouse(): boolean {
    return this.form.buildingType === 'house';
  }
  get isPropertyApartment(): boolean {
    return this.form.buildingType === 'apartment';
  }
  get isPropertyKost(): boolean {
    return this.form.buildingType === 'kost';
  }
  get listingTypeSell(): boolean {
    return this.form.listingType === 'sell';
  }
  get listingTypeRent(): boolean {
    return this.form.listingType === 'rent';
  }
  get isAllowedRentKostField(): boolean {
    return this.isPropertyKost && this.form.listingType === 'rent';
  }
  get shouldShowVaraderi(): boolean {
    return (this.isPropertyHouse || this.isPropertyApartment) && this.listingTypeSell;
  }
  get photoListingCriteria(): string {
    if (this.isHouse) return 'Tampak Depan, Ruang Tamu';
    if (this.buildingType === 'building_type.apartement') return 'Ruang Tamu, Kamar Tidur';
    return 'Tampak Depan';
  }
  /** The section an edit opened for one section scrolls to (the page scrolls only in edit mode, once). */
  get sectionKey(): SectionKey | undefined {
    const s = this.param.scrollToSection;
    return s === undefined ? undefined : this.keys[scrollSectionKeys[s]];
  }
  /** While an edited listing is loading, whether its load failed; false otherwise. */
  get shouldShowErrorLoadPrefill(): boolean {
    return this.isEditMode && this.isLoadingPrefill ? this.isErrorLoadPrefill : false;
  }
  /** The owner changed something and one of the form's main fields holds a value. */
  get hasFormFilled(): boolean {
    return this.isFormFilled && CreateHomeOwnerListing.hasFormFilled(this.form);
  }

  // ---- title, preview, banners, terms ----

  get propertyPrefixName(): string {
    return preview.propertyPrefixName(this.form);
  }
  get propertyRentPrice(): string {
    return preview.propertyRentPrice(this.form);
  }
  get additionalRentInfoPrice(): string {
    return preview.additionalRentInfoPrice(this.form);
  }
  get kostPreviewSpecificationList(): string[] {
    return preview.kostPreviewSpecificationList(this.form);
  }
  /** The title field is enabled, and the card shown, once the kost values, minimum rent and location are set. */
  get isKostPreviewReady(): boolean {
    return preview.isKostPreviewReady(this.form);
  }
  get kostPreview(): preview.KostPreview {
    return preview.kostPreview(this.form, this.activeBuzzword);
  }
  get rentPeriodImprovementEnabledFF(): boolean {
    return this.deps.remoteConfigService.getBoolean(ownerListingRemoteKeys.rentPeriodImprovement);
  }
  /** The owner status of the loaded listing; none before one is loaded. */
  get bannerPropertyUnitOwnerStatus(): BannerPropertyUnitOwnerStatus | undefined {
    return this.homeOwnerDetail === undefined
      ? undefined
      : HomeOwnerDetail.bannerPropertyUnitOwnerStatus(this.homeOwnerDetail);
  }
  get shouldShowListingQualityBanner(): boolean {
    return preview.shouldShowListingQualityBanner(this.bannerPropertyUnitOwnerStatus);
  }
  /** The banners' texts, each undefined when its part of the score is full or banners are not shown. */
  get listingQualityBanners(): preview.ListingQualityBanners {
    const score = this.listingScore as PropertyUnitOwnerListingScore | undefined;
    return preview.listingQualityBanners(this.bannerPropertyUnitOwnerStatus, score, this.form.buildingType);
  }
  get leaveDecision(): preview.LeaveDecision {
    return preview.leaveDecision(this);
  }

  setActiveBuzzword(text: string): void {
    this.activeBuzzword = text;
    this.form.buzzword = text;
    this.buzzwordController.setText(text);
    this.isBuzzwordError = text === '';
    this.notifyListeners();
  }

  async setIsCheckedTnC(value: boolean): Promise<void> {
    this.isCheckedTnC = value;
    this.isFormFilled = true;
    this.notifyListeners();
    return Promise.resolve();
  }

  /** The GUID of the listing this page created, or the empty text. */
  getHomeOwnerPropertyUnitGUID(): string {
    return this.createResponse?.guid ?? '';
  }

  // ---- fields offered per building and listing type (remote switches read at every use) ----

  protected flag(key: string): boolean {
    return this.deps.remoteConfigService.getBoolean(key);
  }
  protected get formKind() {
    return { buildingType: this.form.buildingType, listingType: this.form.listingType };
  }
  get isAllowARTField(): boolean {
    return visibility.art(this.formKind);
  }
  get isAllowFloorCountField(): boolean {
    return visibility.floorCount(this.formKind);
  }
  get isAllowCarportCountField(): boolean {
    return visibility.carportCount(this.formKind);
  }
  get isAllowGarageCountField(): boolean {
    return visibility.garageCount(this.formKind);
  }
  get isAllowCarAccessCountField(): boolean {
    return visibility.carAccessCount(this.formKind);
  }
  get isAllowSurfaceAreaField(): boolean {
    return visibility.surfaceArea(this.formKind);
  }
  get isAllowWaterSourceField(): boolean {
    return visibility.waterSource(this.formKind);
  }
  get isAllowPropertyDirectionField(): boolean {
    return visibility.propertyDirection(this.formKind);
  }
  get isSellKost(): boolean {
    return this.isPropertyKost && this.listingTypeSell;
  }
  get isSellOnlyBuildingType(): boolean {
    return isSellOnlyBuildingType(this.form.buildingType, this.isRentKostListingEnabled);
  }
  get enableCreateListingNewBuildingType(): boolean {
    return this.flag(ownerListingRemoteKeys.newBuildingType);
  }
  get isApartment(): boolean {
    return this.buildingType === 'building_type.apartement';
  }
  get isRentKostEnabledOrRentPeriodImprovementEnabled(): boolean {
    return this.isRentKostListingEnabled || this.flag(ownerListingRemoteKeys.rentPeriodImprovement);
  }
  /** Every field the page shows now. */
  get shownFields(): ShownFields {
    return shownFields({
      ...this.formKind,
      isEditMode: this.isEditMode,
      rentKostEnabled: this.isRentKostListingEnabled,
      rentPeriodImprovementEnabled: this.flag(ownerListingRemoteKeys.rentPeriodImprovement),
    });
  }
}
