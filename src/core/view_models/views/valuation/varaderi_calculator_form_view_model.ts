/**
 * The valuation calculator's form: the answers (house or apartment, new or resale, bedrooms with a studio
 * for an apartment and a typed count above ten, bathrooms, land and building areas), one error flag per
 * question, the request built from them, the prediction (through the client that sends the user's login)
 * and the city's coverage (through the static-token client), and the click event.
 *
 * A failure is no verdict: a result is stored only from a success answer (status 200, 201 or 202) and a
 * failed call answers false, leaving what was stored before; the page then shows its error snack bar with
 * every answer kept. The answers live as long as the page, so a return from the result shows them again.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import type { MarketType } from '../../../app_constants/enums/listing_kinds';
import type { ApiResult } from '../../../models/api/api_result';
import {
  VARADERI_CLICK_BUTTON_EVENT,
  VARADERI_MENU_ATTRIBUTE,
} from '../../../models/event_tracking/guide_and_valuation_events';
import { locationFullAddress } from '../../../models/location/geospatial_data';
import type { CreateHomeOwnerListingForm } from '../../../models/home_owner_listing/create_listing_form';
import type {
  VaraderiCoverageResponse,
  VaraderiEstimationParam,
  VaraderiPredictionResponse,
} from '../../../models/valuation/varaderi_estimation';
import type { NavigationService } from '../../../navigation/navigation_service';
import {
  VarAderiCalculatorResultViewParam,
  type VarAderiCalculatorFormViewParam,
} from '../../../navigation/params/owner_listing_route_params';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { readWholeNumberText, storedWholeNumber } from '../../../utilities/whole_number_input';
import { InputFormatter } from '../../../utilities/input_formatter';
import { TextController } from '../../../../lib/text_controller';
import { BaseViewModel } from '../../base_view_model';
import { TapGuard } from '../../shared/tap_guard';

/** The form's fixed choices, in order. */
export const VaraderiCalculatorFormSelections = {
  buildingTypeSelections: ['house', 'apartment'] as const satisfies readonly BuildingType[],
  marketTypeSelections: ['primary', 'secondary'] as const satisfies readonly MarketType[],
};

/** The land and building areas: no leading zeros, at most three characters. */
export const AREA_INPUT_FORMATTERS = [InputFormatter.denyLeadingZeros(), InputFormatter.lengthLimit(3)] as const;

/** A question of the form's two-button sheet. */
export interface CalculatorFormQuestion {
  readonly title: string;
  readonly text: string;
  readonly leftLabel: string;
  readonly rightLabel: string;
}

export const CHANGE_BUILDING_TYPE_QUESTION: CalculatorFormQuestion = {
  title: 'Ganti Tipe Properti?',
  text: 'Jika kamu mengganti tipe properti, informasi yang sudah kamu isi akan hilang.',
  leftLabel: 'Batal',
  rightLabel: 'Ya, Ganti  ',
};

export const LEAVE_FORM_QUESTION: CalculatorFormQuestion = {
  title: 'Keluar dari Halaman Ini?',
  text: 'Jika kamu keluar, informasi yang sudah kamu masukkan akan hilang.',
  leftLabel: 'Tetap di Sini',
  rightLabel: 'Ya, Keluar',
};

/** The click event of the calculator's steps (the place pick and the check), sent without waiting. */
export function sendFormClickEvent(analytics: EventTracking, buttonName: string): void {
  void Promise.resolve(
    analytics.logEvent(VARADERI_CLICK_BUTTON_EVENT, {
      page: 'varaderi_property_detail_form',
      attribute: VARADERI_MENU_ATTRIBUTE,
      button_name: buttonName,
    }),
  ).catch(() => undefined);
}

/** The chip of a count above ten. */
export const MORE_THAN_TEN = '>10';
export const TYPED_COUNT_MESSAGE = 'Masukkan jumlah jika > 10';

export interface VaraderiCalculatorFormServices {
  readonly analytics: EventTracking;
  /** The static-token client. */
  readonly recommendationApi: {
    getCityCoverage(cityId: number): Promise<ApiResult<VaraderiCoverageResponse>>;
  };
  /** The client that sends the user's login when there is one. */
  readonly recommendationUserApi: {
    getVaraderiPrediction(param: VaraderiEstimationParam): Promise<ApiResult<VaraderiPredictionResponse>>;
  };
  readonly remoteConfig: { readonly privacyPolicyUrl: string };
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'canPop' | 'pop' | 'replaceWith'>;
  /** Records a failure of a page opening as non-fatal. */
  readonly onBackgroundError: (error: unknown) => void;
}

/** What the call to action asks of its page. */
export interface CalculatorFormPage {
  /** The attentive snack bar "Lengkapi form untuk melanjutkan". */
  showIncomplete(): void;
  /** The negative snack bar "Terjadi kesalahan. Silahkan coba lagi". */
  showFailure(): void;
  /** The loading dialog a tap outside does not close; answers the function that closes it. */
  showWaiting(): () => void;
}

const readCount = (text: string): number | undefined =>
  storedWholeNumber(readWholeNumberText(text, { grouped: false }));

export class VaraderiCalculatorFormViewModel extends BaseViewModel {
  /** Only the building type, the counts and the areas are used here. */
  readonly form: CreateHomeOwnerListingForm = { isPropertyStreetNameEdited: false, buildingType: 'house' };
  selectedMarketType: MarketType | undefined = undefined;
  isBedroomMoreThanTen = false;
  isBathroomMoreThanTen = false;
  isBuildingTypeError = false;
  isMarketTypeError = false;
  isBedroomError = false;
  isBathroomError = false;
  isSurfaceAreaError = false;
  isBuildingAreaError = false;
  isCheckedTnC = true;
  formHasInteracted = false;
  private _varaderiPrediction: VaraderiPredictionResponse | undefined = undefined;
  private _varaderiLowAccuracy: boolean | undefined = undefined;
  readonly surfaceAreaController = new TextController();
  readonly buildingAreaController = new TextController();
  readonly bedroomCountController = new TextController();
  readonly bathroomCountController = new TextController();

  private readonly checkGuard = new TapGuard();

  constructor(
    private readonly services: VaraderiCalculatorFormServices,
    readonly param: VarAderiCalculatorFormViewParam,
  ) {
    super();
  }

  get termsAndConditionUrl(): string {
    return this.services.remoteConfig.privacyPolicyUrl;
  }

  get isPropertyApartment(): boolean {
    return this.form.buildingType === 'apartment';
  }

  /** The stored prediction; reading it before a successful call is an error. */
  getVaraderiPrediction(): VaraderiPredictionResponse {
    if (this._varaderiPrediction === undefined) throw new Error('No valuation has been received yet');
    return this._varaderiPrediction;
  }

  /** The stored coverage verdict (true: the city is not covered); reading it before a successful call is an error. */
  getVaraderiLowAccuracy(): boolean {
    if (this._varaderiLowAccuracy === undefined) throw new Error('No coverage verdict has been received yet');
    return this._varaderiLowAccuracy;
  }

  /** Busy, touched, the change, then not busy (which redraws the page). */
  private answer(change: () => void): void {
    this.setBusy(true);
    this.formHasInteracted = true;
    change();
    this.setBusy(false);
  }

  onBuildingTypeSelected(value: BuildingType): void {
    this.answer(() => {
      this.form.buildingType = value;
      this.isBuildingTypeError = false;
    });
  }

  /** After a confirmed change to an apartment: the land area is cleared. */
  resetFormBuildingTypeSelected(): void {
    if (this.isPropertyApartment) {
      this.form.surfaceArea = undefined;
      this.surfaceAreaController.setText('');
    }
    this.setBusy(false);
  }

  onMarketTypeSelected(value: MarketType): void {
    this.answer(() => {
      this.selectedMarketType = value;
      this.isMarketTypeError = false;
    });
  }

  onBedroomCountSelected(value: string): void {
    this.answer(() => {
      const n = value === MORE_THAN_TEN ? undefined : readCount(value);
      if (n !== undefined) this.bedroomCountController.setText('');
      this.isBedroomMoreThanTen = value === MORE_THAN_TEN || (n !== undefined && n >= 11);
      this.form.bedroomCount = n;
      this.isBedroomError = false;
    });
  }

  onBedroomCountChanged(text: string): void {
    this.answer(() => {
      this.form.bedroomCount = readCount(text);
    });
  }

  onBathroomCountSelected(value: string): void {
    this.answer(() => {
      const n = value === MORE_THAN_TEN ? undefined : readCount(value);
      if (n !== undefined) this.bathroomCountController.setText('');
      this.isBathroomMoreThanTen = value === MORE_THAN_TEN || (n !== undefined && n >= 11);
      this.form.bathroomCount = n;
      this.isBathroomError = false;
    });
  }

  onBathroomCountChanged(text: string): void {
    this.answer(() => {
      this.form.bathroomCount = readCount(text);
    });
  }

  onSurfaceAreaChanged(text: string): void {
    this.answer(() => {
      this.form.surfaceArea = readCount(text);
      this.isSurfaceAreaError = false;
    });
  }

  onBuildingAreaChanged(text: string): void {
    this.answer(() => {
      this.form.buildingArea = readCount(text);
      this.isBuildingAreaError = false;
    });
  }

  setIsCheckedTnC(value: boolean): void {
    this.isCheckedTnC = value;
    this.formHasInteracted = true;
    this.notifyListeners();
  }

  setFormHasInteracted(): void {
    this.formHasInteracted = true;
  }

  /** The typed bedroom count's check: above ten while ">10" is chosen. */
  validateInputBedroomCount(): string | undefined {
    this.isBedroomError = this.isBedroomMoreThanTen && (this.form.bedroomCount ?? 0) <= 10;
    return this.isBedroomError ? TYPED_COUNT_MESSAGE : undefined;
  }

  validateInputBathroomCount(): string | undefined {
    this.isBathroomError = this.isBathroomMoreThanTen && (this.form.bathroomCount ?? 0) <= 10;
    return this.isBathroomError ? TYPED_COUNT_MESSAGE : undefined;
  }

  /** The land area field's check: a number above 0. */
  validateInputSurfaceArea(): string | undefined {
    return (this.form.surfaceArea ?? 0) > 0 ? undefined : 'Luas tanah wajib diisi';
  }

  validateInputBuildingArea(): string | undefined {
    return (this.form.buildingArea ?? 0) > 0 ? undefined : 'Luas bangunan wajib diisi';
  }

  /** The checks of the fields on screen that set a flag: the typed counts, shown while ">10" is chosen. */
  private validateShownFields(): void {
    if (this.isBedroomMoreThanTen) this.validateInputBedroomCount();
    if (this.isBathroomMoreThanTen) this.validateInputBathroomCount();
  }

  /** Sets every question's flag; true when the answers can be valued. Notifies the page. */
  validateForm(): boolean {
    const f = this.form;
    this.isBuildingTypeError = f.buildingType === undefined;
    this.isMarketTypeError = this.selectedMarketType === undefined;
    if (!this.isBedroomMoreThanTen) this.isBedroomError = f.bedroomCount === undefined;
    if (!this.isBathroomMoreThanTen) this.isBathroomError = f.bathroomCount === undefined;
    this.isSurfaceAreaError = f.surfaceArea === undefined;
    this.isBuildingAreaError = f.buildingArea === undefined;
    const valid =
      !this.isBuildingTypeError &&
      !this.isMarketTypeError &&
      !this.isBedroomError &&
      !this.isBathroomError &&
      !this.isBuildingAreaError &&
      (this.isPropertyApartment || !this.isSurfaceAreaError);
    this.notifyListeners();
    return valid;
  }

  /** The request built from the answers and the page's location. */
  getVaraderiEstimationParam(): VaraderiEstimationParam {
    const { locationData, coordinate } = this.param;
    return {
      marketType: this.selectedMarketType,
      buildingType: this.form.buildingType,
      cityID: locationData?.city?.id,
      districtID: locationData?.district?.id,
      subDistrictID: locationData?.subDistrict?.id,
      bathroom: this.form.bathroomCount,
      bedroom: this.form.bedroomCount,
      buildingArea: this.form.buildingArea,
      surfaceArea: this.form.surfaceArea,
      lat: coordinate?.latitude,
      long: coordinate?.longitude,
    };
  }

  /** True when a prediction was stored; a failure or an answer that is no success keeps the last one. */
  async getVaraderiEstimation(): Promise<boolean> {
    try {
      const answer = await this.services.recommendationUserApi.getVaraderiPrediction(this.getVaraderiEstimationParam());
      if (!answer.isSuccess || answer.data === undefined) return false;
      this._varaderiPrediction = answer.data;
      return true;
    } catch {
      return false;
    }
  }

  /** True when a verdict was stored (city 0 without a city); a failure or an answer that is no success keeps the last one. */
  async getVaraderiCoverage(): Promise<boolean> {
    try {
      const answer = await this.services.recommendationApi.getCityCoverage(this.param.locationData?.city?.id ?? 0);
      if (!answer.isSuccess || answer.data === undefined) return false;
      this._varaderiLowAccuracy = answer.data.data === undefined;
      return true;
    } catch {
      return false;
    }
  }

  sendEventTracking(): void {
    sendFormClickEvent(this.services.analytics, 'check');
  }

  /**
   * "Cek VarAderi": ignored while busy or while a check runs; the field validators, then the form's check;
   * incomplete answers get the snack bar; otherwise the event, the loading dialog over the prediction and
   * then the coverage, and the result page when both answered, else the error snack bar. The answers stay.
   */
  checkVaraderi(page: CalculatorFormPage): Promise<void> {
    if (this.busy) return Promise.resolve();
    return this.checkGuard.run(async () => {
      this.validateShownFields();
      if (!this.validateForm()) {
        page.showIncomplete();
        return;
      }
      this.sendEventTracking();
      const closeWaiting = page.showWaiting();
      let estimated = false;
      let covered = false;
      try {
        estimated = await this.getVaraderiEstimation();
        covered = await this.getVaraderiCoverage();
      } finally {
        closeWaiting();
      }
      if (estimated && covered) this.openResult();
      else page.showFailure();
    }, undefined);
  }

  /** The result page over this form, with the valued request, its estimate and the coverage verdict. */
  private openResult(): void {
    const param = VarAderiCalculatorResultViewParam.create({
      locationData: this.param.locationData,
      coordinate: this.param.coordinate,
      estimationParam: this.getVaraderiEstimationParam(),
      prediction: this.getVaraderiPrediction(),
      isLowAccuracy: this.getVaraderiLowAccuracy(),
    });
    this.services.navigation
      .navigateTo('consumer/varaderi-calculator-result', { arguments: param })
      .catch(this.services.onBackgroundError);
  }

  /**
   * "Ubah": back to the location search, without the leave question (`allowPop` lets the pop through); a
   * form opened alone (by its address) is replaced by the search.
   */
  changeLocation(allowPop: () => void): void {
    const { navigation } = this.services;
    if (navigation.canPop()) {
      allowPop();
      navigation.pop();
    } else {
      navigation.replaceWith('consumer/varaderi-location-search-view').catch(this.services.onBackgroundError);
    }
  }

  /** The location's full address; empty without location data. */
  get locationAddress(): string {
    const data = this.param.locationData;
    return data === undefined ? '' : locationFullAddress(data);
  }

  /** The title over the address: the sub-district, else the district, else nothing. */
  get locationTitle(): string {
    const data = this.param.locationData;
    return data?.subDistrict?.title ?? data?.district?.title ?? '';
  }

  /**
   * A "Tipe Properti" chip: applied at once to an untouched form, one without a market type or with the same
   * type; otherwise only after `confirm` says yes, and then the land area is cleared for an apartment.
   */
  async changeBuildingType(
    tapped: BuildingType,
    confirm: (question: CalculatorFormQuestion) => Promise<boolean>,
  ): Promise<void> {
    const current = this.form.buildingType;
    const atOnce =
      current === undefined || current === tapped || this.selectedMarketType === undefined || !this.formHasInteracted;
    if (atOnce) {
      this.onBuildingTypeSelected(tapped);
      return;
    }
    if (!(await confirm(CHANGE_BUILDING_TYPE_QUESTION))) return;
    this.onBuildingTypeSelected(tapped);
    this.resetFormBuildingTypeSelected();
  }

  /** Back: an untouched form closes at once; otherwise only after `confirm` says yes. */
  async leave(confirm: (question: CalculatorFormQuestion) => Promise<boolean>, close: () => void): Promise<void> {
    if (this.formHasInteracted && !(await confirm(LEAVE_FORM_QUESTION))) return;
    close();
  }

  /** The chip's text of a building type. */
  static buildingTypeLabel(value: BuildingType): string {
    return BuildingTypeExt.label(value) ?? '';
  }
}
