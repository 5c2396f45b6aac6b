/**
 * The valuation's result page ("consumer/varaderi-calculator-result"): the estimated range and its
 * accuracy, the summary of the valued property, the invitation to list it for sale and the parameters of
 * the similar-listing search. The model follows the login state while the page lives, so a login made
 * from the page's sheet lets "Pasang Iklan" open the listing form directly. Absent numbers count as 0.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import { buildingTypeSummaryLabels } from '../../../app_constants/enums/building_type_words';
import { MarketTypeExt } from '../../../app_constants/enums/listing_kinds';
import type { LoginRedirect } from '../../../models/authentication/login_session_records';
import type { VizAzuzurQuerySearchFilter } from '../../../models/buying_guide/viz_azuzur_query_search_filter';
import type { CreateHomeOwnerListingForm } from '../../../models/home_owner_listing/create_listing_form';
import type { SelectLocationResult } from '../../../models/home_owner_listing/owner_listing_values';
import { locationFullAddress, type ResolveGeospatialMultiLevelData } from '../../../models/location/geospatial_data';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SearchFilter } from '../../../models/search/search_filter';
import type { VaraderiEstimationParam } from '../../../models/valuation/varaderi_estimation';
import type { NavigationService } from '../../../navigation/navigation_service';
import { ForcedAuthenticationViewParam } from '../../../navigation/params/authentication_params';
import {
  CreateHomeOwnerListingViewParam,
  VarAderiCalculatorFormViewParam,
  type VarAderiCalculatorResultViewParam,
} from '../../../navigation/params/owner_listing_route_params';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { Formatter } from '../../../utilities/formatter';
import type { Observable, Subscription } from '../../../../lib/streams';
import { BaseViewModel } from '../../base_view_model';

export const RESULT_TITLE = 'Hasil Perhitungan VarAderi';
export const LOW_ACCURACY_LABEL = 'Akurasi Rendah';
export const LOW_ACCURACY_TEXT = 'Nilai ini memiliki tingkat akurasi rendah karena\nketerbatasan data di lokasi';
export const REFERENCE_TEXT =
  'Nilai ini hanya untuk acuan dan dapat lebih rendah\natau tinggi dari nilai properti sebenarnya';
export const SPEC_SEPARATOR = '  •  ';

const HOUSE_KEY = 'building_type.house';

/** Which similar listings the page shows: projects for a new build, resale listings for a resale property. */
export type SimilarSection = 'projects' | 'listings' | 'none';

/** The range as "Rp1,2 M - Rp1,5 M"; absent limits read as 0. */
export function varaderiRangeText(lowerLimit: number | undefined, upperLimit: number | undefined): string {
  const short = (amount: number | undefined) => Formatter.formatPriceRange('Rp', amount ?? 0, 1);
  return `${short(lowerLimit)} - ${short(upperLimit)}`;
}

/** The first word of the type's summary label ("Rumah" of "Rumah Second"); empty for a type without one. */
export function buildingTypeWord(type: BuildingType | undefined): string {
  const label =
    type === undefined ? undefined : (buildingTypeSummaryLabels as Partial<Record<BuildingType, string>>)[type];
  return label?.split(' ')[0] ?? '';
}

/** The summary's specification parts: rooms, the land area for a house only, then the building area. */
export function specificationParts(param: VaraderiEstimationParam | undefined): string[] {
  const parts = [`${param?.bedroom ?? 0} KT`, `${param?.bathroom ?? 0} KM`];
  if (param?.buildingType === 'house') parts.push(`LT ${param.surfaceArea ?? 0} m2`);
  parts.push(`LB ${param?.buildingArea ?? 0} m2`);
  return parts;
}

/** The similar section of a market-type key: projects for primary, listings for secondary, else none. */
export function similarSectionOf(marketTypeKey: string | undefined): SimilarSection {
  if (marketTypeKey === MarketTypeExt.localeKey('primary')) return 'projects';
  if (marketTypeKey === MarketTypeExt.localeKey('secondary')) return 'listings';
  return 'none';
}

/** The building types named, comma-separated, by their locale keys; keys of no building type are dropped. */
export function buildingTypesOfKeys(keys: string | undefined): BuildingType[] {
  return (keys ?? '')
    .split(',')
    .map((key) => BuildingTypeExt.fromLocaleKey(key.trim()))
    .filter((type) => type !== 'invalid');
}

/** An area's search bounds: 20 % either side, the fraction dropped. */
function areaBounds(area: number): [number, number] {
  const delta = Math.trunc((area * 20) / 100);
  return [area - delta, area + delta];
}

/** The postcode of the first level that has one, as decimal text. */
function firstPostcode(data: ResolveGeospatialMultiLevelData | undefined): string | undefined {
  const levels = [data?.subDistrict, data?.district, data?.city, data?.province];
  const code = levels.find((level) => level?.postcode !== undefined && level.postcode !== null)?.postcode;
  return code === undefined || code === null ? undefined : String(code);
}

export interface VaraderiCalculatorResultServices {
  readonly authentication: {
    isLoggedIn(): Promise<boolean>;
    readonly loggedInStateStream: Observable<boolean>;
  };
  readonly analytics: EventTracking;
  readonly preferences: { setLoginRedirect(redirect: LoginRedirect): Promise<void> };
  readonly navigation: Pick<
    NavigationService,
    'navigateTo' | 'popUntil' | 'popAllAndNavigateTo' | 'pop' | 'canPop' | 'replaceWith'
  >;
  /** Records a failure of a background step as non-fatal. */
  readonly onBackgroundError: (error: unknown) => void;
}

export class VaraderiCalculatorResultViewModel extends BaseViewModel {
  isLoggedIn = false;
  private loginSubscription: Subscription | undefined = undefined;

  constructor(
    private readonly services: VaraderiCalculatorResultServices,
    readonly param: VarAderiCalculatorResultViewParam,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this._trackEventOnOpenPage();
    this.isLoggedIn = await this.services.authentication.isLoggedIn();
    if (this.disposed) return;
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = this.services.authentication.loggedInStateStream.subscribe((value) => {
      this.isLoggedIn = value;
      this.maybeNotifyListeners();
    });
    this.setBusy(false);
  }

  async _trackEventOnOpenPage(): Promise<void> {
    try {
      await this.services.analytics.logEvent('varaderi-open_page', {
        page_name: 'varaderi_result',
        attribute: 'menu_varaderi',
      });
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  get estimationParam(): VaraderiEstimationParam | undefined {
    return this.param.estimationParam;
  }

  get isLowAccuracy(): boolean {
    return this.param.isLowAccuracy ?? false;
  }

  get rangeText(): string {
    const data = this.param.prediction?.data;
    return varaderiRangeText(data?.lowerLimit, data?.upperLimit);
  }

  get explanation(): string {
    return this.isLowAccuracy ? LOW_ACCURACY_TEXT : REFERENCE_TEXT;
  }

  get locationText(): string {
    const data = this.param.locationData;
    return data === undefined ? '' : locationFullAddress(data);
  }

  /** "Rumah di Gandaria Utara, ...". */
  get summaryTitle(): string {
    return `${buildingTypeWord(this.plainBuildingType)} di ${this.locationText}`;
  }

  get specificationParts(): string[] {
    return specificationParts(this.estimationParam);
  }

  get similarSection(): SimilarSection {
    const market = this.estimationParam?.marketType;
    return similarSectionOf(market === undefined || market === null ? undefined : MarketTypeExt.localeKey(market));
  }

  /** The valued type when it is one of the plain building types. */
  private get plainBuildingType(): BuildingType | undefined {
    const type = this.estimationParam?.buildingType;
    return type === undefined || type === null || BuildingTypeExt.id(type) === undefined ? undefined : type;
  }

  getHomeOwnerListingParam(): CreateHomeOwnerListingViewParam {
    const p = this.estimationParam;
    const data = this.param.locationData;
    const address = this.locationText;
    const propertyLocation: SelectLocationResult = {
      latitude: this.param.coordinate?.latitude ?? 0,
      longitude: this.param.coordinate?.longitude ?? 0,
      address,
      streetAddress: address,
      name: data?.subDistrict?.title ?? data?.district?.title ?? undefined,
      // The form reads an empty postcode as none.
      postalCode: firstPostcode(data) ?? '',
    };
    const initialValue: CreateHomeOwnerListingForm = {
      bedroomCount: p?.bedroom ?? undefined,
      bathroomCount: p?.bathroom ?? undefined,
      buildingArea: p?.buildingArea ?? undefined,
      surfaceArea: p?.surfaceArea ?? undefined,
      cityID: p?.cityID ?? undefined,
      districtID: p?.districtID ?? undefined,
      subDistrictID: p?.subDistrictID ?? undefined,
      buildingType: this.plainBuildingType,
      listingType: 'sell',
      propertyLocation,
      isPropertyStreetNameEdited: false,
    };
    return CreateHomeOwnerListingViewParam.create({
      pageOpenedFrom: 'varaderi',
      isEditRent: false,
      initialValue,
    });
  }

  getVizazuzurSearchParam(): VizAzuzurQuerySearchFilter {
    const p = this.estimationParam;
    const typeKey =
      p?.buildingType === undefined || p.buildingType === null ? undefined : BuildingTypeExt.localeKey(p.buildingType);
    const buildingTypes = buildingTypesOfKeys(typeKey);
    const searchFilter: SearchFilter = {
      location: p?.cityID ?? undefined,
      suggestionOriginalName: this.param.locationData?.city?.title ?? undefined,
      buildingTypeList: buildingTypes,
    };
    const [minBuildingArea, maxBuildingArea] = areaBounds(p?.buildingArea ?? 0);
    const land = typeKey === HOUSE_KEY ? areaBounds(p?.surfaceArea ?? 0) : undefined;
    const queryParams = OmniSearchQueryParams.create({
      buildingType: buildingTypes,
      minBuildingArea,
      maxBuildingArea,
      ...(land === undefined ? {} : { minSurfaceArea: land[0], maxSurfaceArea: land[1] }),
    });
    return { searchFilter, queryParams };
  }

  /** Stores where a login made from this page leads: the listing form with these arguments. */
  setLoginRedirection(args: Record<string, unknown>): Promise<void> {
    return this.services.preferences.setLoginRedirect({
      nextPath: 'consumer/create-home-owner-listing',
      arguments: args,
      sourcePath: 'consumer/varaderi-calculator-result',
    });
  }

  /**
   * "Pasang Iklan": a logged-in user gets the prefilled listing form; a guest gets `askLogin` (the login
   * sheet) and nothing more here.
   */
  goToCreateSecondaryListingForm(askLogin: () => void): void {
    if (!this.isLoggedIn) {
      askLogin();
      return;
    }
    this.services.navigation
      .navigateTo('consumer/create-home-owner-listing', { arguments: this.getHomeOwnerListingParam() })
      .catch(this.services.onBackgroundError);
  }

  /** The login sheet's buttons: the redirect is stored first, then the login or registration page opens. */
  async goToSignIn(page: 'login' | 'register'): Promise<void> {
    await this.setLoginRedirection(CreateHomeOwnerListingViewParam.toJson(this.getHomeOwnerListingParam()));
    const forced = ForcedAuthenticationViewParam.create({ isForcedLogin: true, isFromOnboarding: false });
    // Not waited for: the opening resolves only when the page closes.
    const opened =
      page === 'login'
        ? this.services.navigation.navigateTo('login', { arguments: forced })
        : this.services.navigation.navigateTo('register', { arguments: forced });
    opened.catch(this.services.onBackgroundError);
  }

  /** "Ubah Detail Properti": back to the form with its answers; a page opened alone gets a new form there. */
  backToForm(): void {
    const { navigation } = this.services;
    if (navigation.canPop()) {
      navigation.pop();
      return;
    }
    const { locationData, coordinate } = this.param;
    navigation
      .replaceWith('consumer/varaderi-calculator-form', {
        arguments: VarAderiCalculatorFormViewParam.create({ locationData, coordinate }),
      })
      .catch(this.services.onBackgroundError);
  }

  /** "Ya, Keluar": back to the app's first page, the main menu, closing the valuation's pages. */
  exitToFirstPage(): void {
    if (this.services.navigation.popUntil('main-menu')) return;
    this.services.navigation.popAllAndNavigateTo('main-menu').catch(this.services.onBackgroundError);
  }

  override dispose(): void {
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    super.dispose();
  }
}
