/**
 * "Informasi Umum" of a simulation submission: the KTP photo (camera or gallery, kept in the local store
 * at once), the net monthly income, and the property: a map position with a detail address, or, for a
 * programme of new-build homes only, a developer and one of its projects (typed by name when the search
 * lists none for the developer). It edits a copy of the opener's information; "Simpan Perubahan" checks
 * everything and closes with the copy. The photo's path and the income are never logged.
 */
import type { CrashReporting } from '../../../../../../platform/crash_reporting/crash_reporting';
import type { PhotoEntry } from '../../../../../../platform/photo_library/photo_library';
import type { ApiResult } from '../../../../../models/api/api_result';
import type { DeveloperSearchItem } from '../../../../../models/developer_project/developer_group_search';
import {
  SelectLocationResultExt,
  type SelectLocationResult,
} from '../../../../../models/home_owner_listing/owner_listing_values';
import type {
  CameraViewInterface,
  MortgageSimulationSubmissionCitizenIDCardInfo,
  MortgageSimulationSubmissionInfo,
} from '../../../../../models/mortgage/simulation/submission/submission_records';
import type { OmniSearchResponse } from '../../../../../models/property/omni_search_item';
import { OmniSearchQueryParams } from '../../../../../models/property/omni_search_query_params';
import { TextFormField, TextController } from '../../../../../forms/form_field';
import type { NavigationService } from '../../../../../navigation/navigation_service';
import {
  CameraViewParam,
  type MortgageSimulationSubmissionInformationFormViewParams,
} from '../../../../../navigation/params/mortgage_route_params';
import {
  SelectLocationMapPickerViewV2Param,
  SelectMultiplePicturesViewLauncherParam,
} from '../../../../../navigation/params/owner_listing_route_params';
import { Formatter } from '../../../../../utilities/formatter';
import { InputFormatter, type TextInputFormatter } from '../../../../../utilities/input_formatter';
import type { PermissionNoticePresenter } from '../../../../../utilities/permission_notices';
import {
  isCameraOrGalleryPermissionGranted,
  showCameraAndGalleryPermissionNotice,
  type PermissionDeps,
} from '../../../../../utilities/permission_utils';
import { BaseViewModel } from '../../../../base_view_model';
import { LatestAnswer } from '../../../../shared/latest_answer';
import {
  locationAddress,
  locationName,
  pickedLocationOf,
} from '../../../../widgets/home_owner_listing/home_owner_listing_entry';

export type { MortgageSimulationSubmissionInfo };

export const FORM_APP_SOURCE = 'tessaro-consumer-app';

export const InformationFormTexts = {
  photoRequired: 'Foto KTP harus diisi',
  incomeRequired: 'Penghasilan bersih per bulan harus lebih dari 0',
  locationRequired: 'Lokasi harus diisi',
  developerRequired: 'Nama developer harus diisi',
  projectRequired: 'Nama proyek/perumahan harus diisi',
} as const;

/** The income field: at most 15 characters, digits only, grouped by thousands as typed. */
export const priceInputFormatters: readonly TextInputFormatter[] = [
  InputFormatter.lengthLimit(15),
  InputFormatter.digitsOnly(),
  InputFormatter.formatNumeric,
];

export interface MortgageSimulationSubmissionInformationFormServices {
  readonly store: {
    getMortgageTakeOverCitizenIDCardInfo(): Promise<MortgageSimulationSubmissionCitizenIDCardInfo | null>;
    setMortgageTakeOverCitizenIDCardInfo(info: MortgageSimulationSubmissionCitizenIDCardInfo): Promise<void>;
  };
  readonly propertyUnitApi: {
    getOmniSearchResult(appSource: string, query: OmniSearchQueryParams): Promise<ApiResult<OmniSearchResponse>>;
  };
  readonly crash: Pick<CrashReporting, 'recordError'>;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'pop' | 'canPop' | 'replaceWith'>;
  /** Photo access and the permission notices. */
  readonly permissions: PermissionDeps;
  readonly notices: PermissionNoticePresenter;
  /** Whether a local file can still be read. */
  readonly isReadable: (path: string) => Promise<boolean>;
  readonly now: () => Date;
  readonly onBackgroundError: (error: unknown) => void;
}

const copyOf = (info: MortgageSimulationSubmissionInfo | undefined): MortgageSimulationSubmissionInfo => ({
  ...info,
  ...(info?.citizenCardInfo ? { citizenCardInfo: { ...info.citizenCardInfo } } : {}),
});

const pad = (n: number) => String(n).padStart(2, '0');

export class MortgageSimulationSubmissionInformationFormViewModel extends BaseViewModel {
  simulationSubmissionInfo: MortgageSimulationSubmissionInfo = {};
  isLocationValid = true;
  isDeveloperValid = true;
  isProjectValid = true;
  isPhotoValid = true;
  isManualProject = false;
  readonly developerController = new TextController();
  developerList: DeveloperSearchItem[] = [];
  /** The project's name: the select field's text, or the typed name of a project-less developer. */
  readonly projectController = new TextFormField({ validator: (text) => this.checkTypedProject(text) });
  projectList: DeveloperSearchItem[] = [];
  readonly incomeController: TextFormField;
  readonly detailAddressController = new TextController();
  private readonly projectSearch = new LatestAnswer();

  constructor(
    readonly param: MortgageSimulationSubmissionInformationFormViewParams,
    private readonly services: MortgageSimulationSubmissionInformationFormServices,
  ) {
    super();
    this.busy = true;
    const income = param.simulationSubmissionInfo?.incomePerMonth;
    this.incomeController = new TextFormField({
      initialValue: income === undefined ? '' : Formatter.formatCurrency(String(income), false),
      validator: (text) => this.validateIncomePerMonth(text),
    });
    this.detailAddressController.setText(param.simulationSubmissionInfo?.detailAddress ?? '');
  }

  get isPrimaryMarketTypeOnly(): boolean {
    return this.param.isPrimaryMarketTypeOnly;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const info = copyOf(this.param.simulationSubmissionInfo);
      this.simulationSubmissionInfo = info;
      if (info.developerGroupName !== undefined) {
        this.developerList = [
          { name: info.developerGroupName, ...(info.developerGroupGuid ? { guid: info.developerGroupGuid } : {}) },
        ];
        this.developerController.setText(info.developerGroupName);
      }
      if (info.developerProjectName !== undefined) {
        this.isManualProject = true;
        if (info.developerGroupGuid !== undefined && info.developerGroupGuid !== '') {
          this.projectList = [
            {
              name: info.developerProjectName,
              ...(info.developerProjectGuid ? { guid: info.developerProjectGuid } : {}),
            },
          ];
          this.isManualProject = false;
        }
        this.projectController.setValue(info.developerProjectName);
      }
      info.citizenCardInfo = await this.storedPhoto();
    } finally {
      this.setBusy(false);
    }
  }

  /** The stored photo; none when nothing is stored, or when its file is gone and it was never uploaded. */
  private async storedPhoto(): Promise<MortgageSimulationSubmissionCitizenIDCardInfo> {
    let stored: MortgageSimulationSubmissionCitizenIDCardInfo | null = null;
    try {
      stored = await this.services.store.getMortgageTakeOverCitizenIDCardInfo();
    } catch (error) {
      this.services.onBackgroundError(error);
    }
    if (!stored) return {};
    const path = stored.localPath ?? '';
    if (path !== '' && !stored.remoteUrl && !(await this.services.isReadable(path).catch(() => false))) return {};
    return stored;
  }

  // ----- Getters -----

  get citizenIDCardInfo(): MortgageSimulationSubmissionCitizenIDCardInfo {
    return this.simulationSubmissionInfo.citizenCardInfo ?? {};
  }

  get citizenIDCardPhotoPath(): string {
    return this.citizenIDCardInfo.localPath ?? '';
  }

  /** "dd-MM-yyyy" of the photo's date, today when it has none. */
  get citizenIDCardPhotoDate(): string {
    const date = this.citizenIDCardInfo.uploadedDate ?? this.services.now();
    return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
  }

  get selectedLocation(): SelectLocationResult | undefined {
    return this.simulationSubmissionInfo.locationResult;
  }

  get locationName(): string {
    return locationName(this.selectedLocation);
  }

  get locationAddress(): string {
    return locationAddress(this.selectedLocation);
  }

  // ----- Setters -----

  /** The typed income: the grouping points removed; an unreadable or empty text gives 0. */
  setIncomePerMonth(text: string): void {
    const value = Number.parseInt(text.replace(/\./g, ''), 10);
    this.simulationSubmissionInfo.incomePerMonth = Number.isSafeInteger(value) ? value : 0;
  }

  /** A new photo: a new record dated now, stored at once (awaited) whether or not the form is saved. */
  async setCitizenIDCardPhotoPath(path: string): Promise<void> {
    const record: MortgageSimulationSubmissionCitizenIDCardInfo = {
      localPath: path,
      uploadedDate: this.services.now(),
    };
    this.simulationSubmissionInfo.citizenCardInfo = record;
    try {
      await this.services.store.setMortgageTakeOverCitizenIDCardInfo(record);
    } catch (error) {
      // The photo stays in this form; only its offer to a later form is lost.
      this.services.onBackgroundError(error);
    }
    this.validateCitizenIDCard();
    this.maybeNotifyListeners();
  }

  setDetailAddress(text: string): void {
    this.simulationSubmissionInfo.detailAddress = text;
  }

  setSelectedLocation(result: SelectLocationResult): void {
    this.simulationSubmissionInfo.locationResult = result;
    this.validateSelectedLocation();
    this.notifyListeners();
  }

  /** A developer chosen: the project starts again from nothing, typed when the developer lists none. */
  async setDeveloperGroupData(item: DeveloperSearchItem): Promise<void> {
    const info = this.simulationSubmissionInfo;
    this.developerList = [];
    this.projectList = [];
    this.projectController.reset();
    this.isManualProject = false;
    delete info.developerProjectName;
    delete info.developerProjectGuid;
    this.developerController.setText(item.name);
    info.developerGroupName = item.name;
    if (item.guid === undefined) delete info.developerGroupGuid;
    else info.developerGroupGuid = item.guid;
    this.developerList = [item];
    this.notifyListeners();
    const turn = this.projectSearch.start();
    const exists = await this.isProjectExists();
    if (!this.projectSearch.isLatest(turn)) return;
    if (!exists) this.isManualProject = true;
    this.validateDeveloperGroup();
    this.maybeNotifyListeners();
  }

  setDeveloperProjectData(item: DeveloperSearchItem): void {
    const info = this.simulationSubmissionInfo;
    this.projectList = [item];
    this.projectController.setValue(item.name);
    info.developerProjectName = item.name;
    if (item.guid === undefined) delete info.developerProjectGuid;
    else info.developerProjectGuid = item.guid;
    this.validateDeveloperProject();
    this.notifyListeners();
  }

  /** A typed project: its name, without a GUID. */
  handleOnChangeSetDeveloperProject(text: string): void {
    this.simulationSubmissionInfo.developerProjectName = text;
    delete this.simulationSubmissionInfo.developerProjectGuid;
  }

  // ----- Checks -----

  validateIncomePerMonth(text: string): string | null {
    return (Formatter.thousandSeparatorToInt(text) ?? 0) > 0 ? null : InformationFormTexts.incomeRequired;
  }

  private checkTypedProject(text: string): string | null {
    return this.isManualProject && this.developerList.length > 0 && text === ''
      ? InformationFormTexts.projectRequired
      : null;
  }

  validateCitizenIDCard(): void {
    this.isPhotoValid = this.citizenIDCardPhotoPath !== '';
  }

  validateSelectedLocation(): void {
    this.isLocationValid = this.selectedLocation !== undefined;
  }

  validateDeveloperGroup(): void {
    this.isDeveloperValid = (this.simulationSubmissionInfo.developerGroupName ?? '') !== '';
  }

  validateDeveloperProject(): void {
    this.isProjectValid = (this.simulationSubmissionInfo.developerProjectName ?? '') !== '';
  }

  validateCustomFields(): void {
    this.validateCitizenIDCard();
    if (!this.isPrimaryMarketTypeOnly) {
      this.validateSelectedLocation();
    } else {
      this.validateDeveloperGroup();
      if (this.isDeveloperValid) this.validateDeveloperProject();
    }
  }

  /** Whether the search lists any project of the chosen developer; false on any failure. */
  async isProjectExists(): Promise<boolean> {
    const query = OmniSearchQueryParams.create({
      developerGroupNames: this.simulationSubmissionInfo.developerGroupName ?? '',
      entityType: 'project',
      pageSize: 1,
      currentPage: 1,
    });
    try {
      const response = await this.services.propertyUnitApi.getOmniSearchResult(FORM_APP_SOURCE, query);
      if (!response.isSuccess) return false;
      return response.data?.pagination?.total !== 0;
    } catch (error) {
      void this.services.crash
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
        .catch(() => undefined);
      return false;
    }
  }

  // ----- Pages -----

  /** The camera page with the card frame; not waited for: the outcome reaches `helper`. */
  openCamera(helper: CameraViewInterface): void {
    const argument = CameraViewParam.create({ cameraViewType: 'citizenIDCard', cameraViewInterface: helper });
    void this.services.navigation
      .navigateTo('consumer/camera', { arguments: argument })
      .catch(this.services.onBackgroundError);
  }

  /** After a camera that could not start: the camera-and-photo notice. */
  async showCameraPermissionNotice(): Promise<void> {
    await showCameraAndGalleryPermissionNotice(this.services.notices, this.services.permissions);
  }

  /** Photo access (full or limited); a refusal shows the notice first. */
  requestGalleryAccess(): Promise<boolean> {
    return isCameraOrGalleryPermissionGranted(this.services.notices, this.services.permissions);
  }

  /** The photo picker for one JPG, JPEG or PNG image; the picked file becomes the photo. */
  async openGallery(): Promise<void> {
    const argument = SelectMultiplePicturesViewLauncherParam.create({
      maxAssets: 1,
      requestType: 'images',
      fileFormats: ['JPG', 'JPEG', 'PNG'],
    });
    try {
      const picked: unknown = await this.services.navigation.navigateTo('select-multiple-photo-view', {
        arguments: argument,
      });
      const first = Array.isArray(picked) ? (picked[0] as Partial<PhotoEntry> | undefined) : undefined;
      if (typeof first?.file !== 'function') return;
      const path = await first.file();
      if (path) await this.setCitizenIDCardPhotoPath(path);
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  /** The map pin picker, on the chosen position when there is one. */
  async openMapPicker(): Promise<void> {
    const selected = this.selectedLocation;
    const argument = SelectLocationMapPickerViewV2Param.create({
      placeID: '',
      ...(selected ? { latLng: SelectLocationResultExt.mapBoxLatLng(selected) } : {}),
      isEditMode: selected !== undefined,
      isKostRent: false,
      ...(selected?.locationResult ? { locationResult: selected.locationResult } : {}),
    });
    try {
      const result = pickedLocationOf(
        await this.services.navigation.navigateTo('consumer/select-location-map-picker-v2', { arguments: argument }),
      );
      if (result) this.setSelectedLocation(result);
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  // ----- Saving and leaving -----

  /**
   * "Simpan Perubahan": checks every piece at once (each names what is missing) and closes with the
   * information when all are there; `beforePop` lets the page's own closing through.
   */
  save(beforePop: () => void): boolean {
    this.validateCustomFields();
    const incomeValid = this.incomeController.validate();
    const projectValid = this.projectController.validate();
    this.notifyListeners();
    if (!incomeValid || !projectValid || !this.isPhotoValid) return false;
    if (this.isPrimaryMarketTypeOnly ? !(this.isDeveloperValid && this.isProjectValid) : !this.isLocationValid) {
      return false;
    }
    this.leave(beforePop, this.simulationSubmissionInfo);
    return true;
  }

  /** "Ya, Keluar": closes without a result. */
  leavePage(beforePop: () => void): void {
    this.leave(beforePop, undefined);
  }

  private leave(beforePop: () => void, result: MortgageSimulationSubmissionInfo | undefined): void {
    const { navigation } = this.services;
    if (navigation.canPop()) {
      beforePop();
      navigation.pop(result);
    } else {
      void navigation.replaceWith('main-menu').catch(this.services.onBackgroundError);
    }
  }
}
