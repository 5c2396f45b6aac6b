/**
 * The owner's listing form's fixed tables and small types: the valuation card's handle, section keys and
 * focus nodes, the model's services, the remote settings' keys, the counters' rows, the section names and
 * the form's empty value and fingerprints.
 */
import type { ApiResult } from '../../../../models/api/api_result';
import type { AatoAvailableListingConfig } from '../../../../models/home_owner_listing/agent_allocation_records';
import {
  CreateHomeOwnerListingFormCodec,
  type CreateHomeOwnerListingForm,
} from '../../../../models/home_owner_listing/create_listing_form';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import type { Picture } from '../../../../models/home_owner_listing/owner_listing_values';
import type { CreateHomeOwnerListingResponse } from '../../../../models/home_owner_listing/sale_listing_requests';
import type { CreateRentalPropertyResponse } from '../../../../models/rent_listing/rent_listing_requests';
import type {
  ResolveGeospatialDataResponse,
  ResolveGeospatialMultiLevelDataResponse,
} from '../../../../models/location/geospatial_data';
import { TextController } from '../../../../../lib/text_controller';
import type { CreateHomeOwnerListingViewParam } from '../../../../navigation/params/owner_listing_route_params';
import type { CreateHomeOwnerListingConfig } from '../../../../models/create_home_owner_listing_config/create_home_owner_listing_config';
import { readWholeNumberText, storedWholeNumber } from '../../../../utilities/whole_number_input';
import type { EntryPointAppRating } from '../../../../models/in_app_rating/entry_point_app_rating';

/** The valuation card's state, as far as the form addresses it. */
export interface VaraderiCardHandle {
  /**
   * Takes the full set of inputs on each call, not just the changed one.
   */
  refresh(param: VaraderiEstimationParam): void;
  checkEligibility(price: number | undefined): void;
}

/**
 * The properties are required but may be undefined, so a caller has to write down each value it
 * does not know instead of forgetting it.
 */
export interface VaraderiEstimationParam {
  readonly marketType: string;
  readonly buildingType: string | undefined;
  readonly cityID: number | undefined;
  readonly districtID: number | undefined;
  readonly subDistrictID: number | undefined;
  readonly bathroom: number | undefined;
  readonly bedroom: number | undefined;
  readonly buildingArea: number | undefined;
  readonly surfaceArea: number | undefined;
  readonly lat: number | undefined;
  readonly long: number | undefined;
}

/** A stable identity a page attaches to one of its sections; `current` is what is mounted there. */
export class SectionKey<T = unknown> {
  /**
   * Undefined while nothing is mounted, so a reader has to check it first. The validation test
   * mounts an object with a validate function on formKey here.
   */
  current: T | undefined = undefined;
  constructor(readonly name: string) {}
}

/** A stand-in for the title field's focus: released with the model. */
export class FocusNode {
  disposed = false;
  /**
   * Only raises the flag, so a second call changes nothing.
   */
  dispose(): void {
    this.disposed = true;
  }
}

/**
 * An open record: values are unknown, and a reader must narrow each one before using it.
 */
export interface PropertyUnitOwnerListingScore {
  readonly [key: string]: unknown;
}

/**
 * Everything the model reaches outside itself comes in through this object, which lets the tests
 * replace the services, the settings and the crash reports one by one.
 */
export interface CreateHomeOwnerListingViewModelDeps {
  readonly analyticsTrackingService: { logEvent(name: string, parameter?: Record<string, unknown>): unknown };
  readonly appRatingService: { saveTriggerAppRating(entryPoint: EntryPointAppRating): Promise<void> };
  readonly buzzwordController: TextController;
  /**
   * Sale and rent listings have separate detail, upload and update calls. Uploads answer with a
   * response or undefined and updates with a boolean; the submit flow's tests use undefined and
   * false as the failed send.
   */
  readonly homeOwnerListingService: {
    getHomeOwnerListingDetail(guid: string): Promise<HomeOwnerDetailResponse | undefined>;
    getRentListingDetail(guid: string): Promise<HomeOwnerDetailResponse | undefined>;
    checkRentalPropertyUnitTypeNameExists(rentalPropertyGUID: string, typeName: string): Promise<boolean>;
    /**
     * The list may have gaps: an entry can be undefined.
     */
    uploadSecondaryPropertyPictures(pictures: readonly (Picture | undefined)[]): Promise<string | undefined>;
    uploadSecondaryListing(form: Form): Promise<CreateHomeOwnerListingResponse | undefined>;
    uploadRentListing(form: Form): Promise<CreateRentalPropertyResponse | undefined>;
    updateSecondaryListing(form: Form, guid: string): Promise<boolean>;
    updateRentListing(form: Form, guid: string): Promise<boolean>;
  };
  readonly locationServiceApi: {
    resolveGeospatialData(
      latitude: number,
      longitude: number,
      level: number,
    ): Promise<ApiResult<ResolveGeospatialDataResponse>>;
    resolveGeospatialMultiLevelData(
      latitude: number,
      longitude: number,
    ): Promise<ApiResult<ResolveGeospatialMultiLevelDataResponse>>;
  };
  readonly param: CreateHomeOwnerListingViewParam;
  readonly propertyUnitApi: {
    getAgentAllocationCriteria(): Promise<ApiResult<AatoAvailableListingConfig>>;
    getPropertyUnitOwnerListingScore(guid: string): Promise<ApiResult<{ data?: unknown }>>;
  };
  readonly remoteConfigService: {
    getBoolean(key: string): boolean;
    getString(key: string): string;
    readonly createHomeOwnerListingConfig: CreateHomeOwnerListingConfig;
  };
  readonly selectionApi: { getPropertyEnvironments(): Promise<ApiResult<string>> };
  readonly crash: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
    log(message: string): void;
  };
}

/**
 * The tests spell out the switch keys as plain strings, so a renamed key has to change there as
 * well.
 */
export const ownerListingRemoteKeys = {
  rentKost: 'enable_rent_kost_listing_creation_ff',
  rentPeriodImprovement: 'rent_period_improvement_upload_form_enabled_ff',
  newBuildingType: 'enable_create_listing_new_building_type_ff',
  validateFormV2: 'fsbo_validate_form_v2_ff',
  tncUrl: 'upload_property_tnc_url',
} as const;

/**
 * The properties are writable and are changed in place, so a holder of the form sees later edits;
 * copy it to keep a moment's state.
 */
export type Form = CreateHomeOwnerListingForm;
/**
 * The form properties a counter may write. A counter for a new property needs its name here before
 * a row in counterRows compiles.
 */
export type CountField =
  | 'bedroomCount'
  | 'bathroomCount'
  | 'assistantBedroomCount'
  | 'assistantBathroomCount'
  | 'propertyFloorCount'
  | 'carportCount'
  | 'garageCount'
  | 'carAccessCount'
  | 'totalKostRoom'
  | 'totalAvailableKostRoom';

/** One chip-plus-number selector: its form field, last chip, and where it refreshes the valuation card. */
export interface CounterRow {
  /**
   * Used as an index into the form, as in form[row.field], so one piece of code can serve all
   * counters.
   */
  readonly field: CountField;
  readonly lastChip: string;
  /**
   * The number in the last chip. A count typed in custom mode has to be above it: with 10, the
   * validators refuse 10 and accept 11.
   */
  readonly top: number;
  readonly refreshOnSelected: boolean;
  readonly refreshOnChanged: boolean;
  readonly kost: boolean;
}

/**
 * The changing part of a counter. The row is constant and can be shared, while the flags and the
 * text controller belong to one state object, so two models need their own states.
 */
export class CounterState {
  /**
   * True while the count is typed instead of picked. The count validators ask for a number only in
   * this mode and clear isError outside it.
   */
  isCustom = false;
  isError = false;
  readonly controller = new TextController();
  constructor(readonly row: CounterRow) {}
}

/**
 * The two booleans are positional: refresh on selecting a chip comes first, refresh on a changed
 * number second. The last chip's text follows from top, so row('carportCount', 4, false, false)
 * gets '>4' and kost false.
 */
const row = (field: CountField, top: 10 | 4, onSelected: boolean, onChanged: boolean, kost = false): CounterRow => ({
  field,
  lastChip: top === 10 ? '>10' : '>4',
  top,
  refreshOnSelected: onSelected,
  refreshOnChanged: onChanged,
  kost,
});

/**
 * Bedroom and bathroom refresh the valuation card on both events, the floor count only on a
 * changed number, the others on neither. The satisfies check tests each row yet keeps the literal
 * keys that CounterName is built from.
 */
export const counterRows = {
  bedroom: row('bedroomCount', 10, true, true),
  bathroom: row('bathroomCount', 10, true, true),
  assistantBedroom: row('assistantBedroomCount', 4, false, false),
  assistantBathroom: row('assistantBathroomCount', 4, false, false),
  propertyFloor: row('propertyFloorCount', 4, false, true),
  carport: row('carportCount', 4, false, false),
  garage: row('garageCount', 4, false, false),
  carAccess: row('carAccessCount', 4, false, false),
  totalKostRoom: row('totalKostRoom', 10, false, false, true),
  totalAvailableKostRoom: row('totalAvailableKostRoom', 10, false, false, true),
} as const satisfies Record<string, CounterRow>;
export type CounterName = keyof typeof counterRows;

/** Prefill order of the sale counters. */
export const saleCounterOrder: readonly CounterName[] = [
  'bedroom',
  'bathroom',
  'assistantBathroom',
  'assistantBedroom',
  'propertyFloor',
  'carport',
  'garage',
  'carAccess',
];

/**
 * HTML whose bracketed words and dots mark the places left to fill in.
 */
export const kostDescriptionTemplate =
  '<p>Lokasi dan Lingkungan di Sekitar [Nama Kost]</p><ul><li>Dekat dengan [nama kampus]</li><li>Dekat dengan [area perkantoran]</li><li>Dekat dengan [mall]</li><li>Dekat dengan [stasiun/terminal]</li><li>Dekat dengan ...</li></ul><p>Spesifikasi Kamar</p><ul><li>Ukuran kamar: ...</li><li>Listrik dan air: [Termasuk biaya sewa kamar/tidak]</li></ul><p>Fasilitas Kamar</p><ul><li>...</li><li>...</li></ul><p>Fasilitas Umum</p><ul><li>...</li><li>...</li></ul><p>Peraturan Kost</p><ul><li>Ketentuan Penghuni: ...</li><li>Deposit: ...</li><li>Pengunjung: ...</li><li>...</li></ul><p>Ketentuan Pengajuan Sewa</p><ul><li>...</li></ul>';

/** "6 Bulan", "12 Bulan/1 Tahun"; the empty text below 1. */
export function minimumRentPeriodLabel(n: number): string {
  // Must come before the remainder test: 0 % 12 is 0, so zero would otherwise read "0 Bulan/0
  // Tahun".
  if (n < 1) return '';
  // Full years show both units: 24 gives "24 Bulan/2 Tahun", while 18 gives "18 Bulan".
  return n % 12 === 0 ? `${n} Bulan/${n / 12} Tahun` : `${n} Bulan`;
}

/** A whole number written in digits (an optional sign), or none. */
export function wholeNumber(text: string | undefined): number | undefined {
  // Two steps: the text is read with grouping off, then that reading is turned into the number to
  // store, or undefined.
  return storedWholeNumber(readWholeNumberText(text, { grouped: false }));
}

/**
 * These texts also appear as SectionKey names in the tests, which expect 'bedroomSectionKey' and
 * cut the "SectionKey" ending, so renaming one reaches further than the type.
 */
export const sectionKeyNames = [
  'varaderiCardKey',
  'photosSectionKey',
  'specificationSectionKey',
  'priceSectionKey',
  'locationSectionKey',
  'listingTypeSectionKey',
  'buildingTypeSectionKey',
  'bedroomSectionKey',
  'bathroomSectionKey',
  'propertyFurnishSectionKey',
  'certificateSectionKey',
  'surfaceAreaSectionKey',
  'buildingAreaSectionKey',
  'rentPeriodSectionKey',
  'kostPropertySectionKey',
  'kostTypeSectionKey',
  'kostRoomTypeSectionKey',
  'totalKostRoomSectionKey',
  'totalAvailableKostRoomSectionKey',
  'kostBathroomLocationSectionKey',
  'kostRoomDimensionSectionKey',
  'kostRoomLengthFieldKey',
  'kostRoomWidthFieldKey',
  'kostACAvailabilitySectionKey',
  'minimumRentPeriodSectionKey',
  'buzzwordSectionKey',
  'descriptionSectionKey',
  'formKey',
] as const;
export type SectionKeyName = (typeof sectionKeyNames)[number];

/**
 * The satisfies check makes a value that is missing from sectionKeyNames a compile error.
 */
export const scrollSectionKeys = {
  photos: 'photosSectionKey',
  specification: 'specificationSectionKey',
  price: 'priceSectionKey',
  location: 'locationSectionKey',
} as const satisfies Record<string, SectionKeyName>;

/**
 * A function and not a shared constant, because forms are edited in place: each caller gets its
 * own sale house to change.
 */
export const newForm = (): Form => ({ isPropertyStreetNameEdited: false, buildingType: 'house', listingType: 'sell' });
/**
 * Two forms can be compared as text this way. Only what the codec writes counts, so a property it
 * leaves out can change unnoticed.
 */
export const formJson = (form: Form): string => JSON.stringify(CreateHomeOwnerListingFormCodec.toJson(form));
/**
 * Lists six values per picture in a fixed order. An undefined value becomes null inside an array,
 * so the others keep their places, and moving a picture within the list changes the text.
 */
export const picturesJson = (pictures: readonly Picture[]): string =>
  JSON.stringify(pictures.map((p) => [p.id, p.url, p.path, p.extension, p.priority, p.caption]));
