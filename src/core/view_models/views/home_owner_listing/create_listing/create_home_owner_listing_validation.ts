/**
 * What the owner listing form checks before it is sent: the field validators (each gives its message and
 * sets its flag), the two whole-form rule sets, and the room-type name check against the owner's kost.
 * The model's members of the same names call these.
 */
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import type { CreateHomeOwnerListingConfig } from '../../../../models/create_home_owner_listing_config/create_home_owner_listing_config';
import { Formatter } from '../../../../utilities/formatter';
import type { CreateHomeOwnerListingState } from './create_home_owner_listing_state';
import type { CounterName, SectionKey } from './create_home_owner_listing_tables';
import { visibility } from './create_home_owner_listing_visibility';
import { notWholeNumberMessage, readWholeNumberText } from '../../../../utilities/whole_number_input';

/** What the checks read besides the model itself. */
export interface OwnerListingValidationEnv {
  /**
   * Called anew on each bounds lookup, so a changed configuration applies from the next check on.
   */
  readonly config: () => CreateHomeOwnerListingConfig;
  /** "rent_period_improvement_upload_form_enabled_ff". */
  readonly isRentPeriodImprovementEnabled: () => boolean;
  /**
   * Resolves to true when the name is already in use; any other answer counts as free.
   */
  readonly checkRoomTypeName: (kostGUID: string, name: string) => Promise<boolean>;
  /**
   * Receives the error of a failed name check, which then ends as if the name were free.
   */
  readonly reportNonFatal: (error: unknown) => void;
}

type Model = CreateHomeOwnerListingState;

// ---- bounds ----

function bounds(vm: Model, field: 'price' | 'surfaceArea' | 'buildingArea', env: OwnerListingValidationEnv) {
  // An unset building type, or one without a locale key, is measured against the bounds for a
  // house, so a half-filled form still gets limits.
  const buildingType = BuildingTypeExt.localeKey(vm.form.buildingType ?? 'house') ?? 'building_type.house';
  // Anything other than 'rent', an unset listing type included, looks up the sell bounds.
  const rent = vm.form.listingType === 'rent';
  const listingType = rent ? 'property_listing_type.rent' : 'property_listing_type.sell';
  // The period matters only for the price of a rent listing; areas and sale prices pass undefined.
  // For rent, anything but the yearly key, also an unset one, counts as monthly.
  const rentPeriodType: 'monthly' | 'yearly' | undefined =
    field !== 'price' || !rent
      ? undefined
      : vm.form.rentPeriodTypeLocaleKey === 'rent_period_type.yearly'
        ? 'yearly'
        : 'monthly';
  // May be undefined when nothing is configured for this combination; the callers then apply no
  // limit.
  return env.config().getFieldValidationConfig(buildingType, field, listingType, { rentPeriodType });
}

/**
 * Returns the message and writes nothing to the model; setPlaceFlags turns the result into the
 * flag. The bounds are inclusive: a price equal to the minimum or the maximum passes.
 */
export function validateInputPropertyPrice(vm: Model, env: OwnerListingValidationEnv): string | undefined {
  const b = bounds(vm, 'price', env);
  // Without bounds even a missing price passes here, which is why setPlaceFlags tests for a
  // missing price itself.
  if (b === undefined) return undefined;
  const start = `Harga ${vm.form.listingType === 'sell' ? 'jual' : 'sewa'}`;
  const amount = (n: number) => `Rp${Formatter.formatRupiahDenomination(String(n), 2, false)}`;
  const price = vm.form.minPrice;
  if (price === undefined) return `${start} wajib diisi`;
  // The `!` has no effect at run time: if a bound were undefined, the comparison would be false
  // and that limit would be skipped.
  if (price < b.minValue!) return `${start} minimum ${amount(b.minValue!)}`;
  if (price > b.maxValue!) return `${start} maksimum ${amount(b.maxValue!)}`;
  return undefined;
}

/** A text that is not a whole number is refused by name; a number too long to store still meets the bounds. */
function validateArea(vm: Model, env: OwnerListingValidationEnv, field: 'surfaceArea' | 'buildingArea', label: string) {
  // Both the typed text and the stored form value are needed: the text shows whether the input is
  // a whole number at all, the form holds the parsed value.
  const controller = field === 'surfaceArea' ? vm.surfaceAreaController : vm.buildingAreaController;
  const read = readWholeNumberText(controller.text, { grouped: false });
  // Comes before the bounds lookup, so unreadable text is refused even where no bounds are
  // configured.
  if (read.kind === 'notWhole') return notWholeNumberMessage(label);
  const b = bounds(vm, field, env);
  if (b === undefined) return undefined;
  // The stored value wins. The fallback to the text is for a number the form does not hold:
  // without it a filled field would be reported as "wajib diisi" instead of being compared with
  // the maximum.
  const value = vm.form[field] ?? (read.kind === 'number' ? read.value : undefined);
  if (value === undefined) return `${label} wajib diisi`;
  if (value < b.minValue!) return `${label} minimum${Formatter.formatCurrency(String(b.minValue))} m²`;
  if (value > b.maxValue!) return `${label} maksimum${Formatter.formatCurrency(String(b.maxValue))} m²`;
  return undefined;
}

export const validateInputSurfaceArea = (vm: Model, env: OwnerListingValidationEnv): string | undefined =>
  validateArea(vm, env, 'surfaceArea', 'Luas tanah');
export const validateInputBuildingArea = (vm: Model, env: OwnerListingValidationEnv): string | undefined =>
  validateArea(vm, env, 'buildingArea', 'Luas bangunan');

/**
 * The limit is exclusive: 44 characters pass, 45 already fail.
 */
export const streetNameMaxLength = 45;
const isLongStreet = (vm: Model): boolean => (vm.form.streetAddress ?? '').length >= streetNameMaxLength;

export function validateInputPropertyStreetName(vm: Model): string | undefined {
  return isLongStreet(vm) ? 'Panjang nama jalan harus < 45 karakter' : undefined;
}

/** A count in custom mode must exceed the counter's last chip; outside custom mode nothing is asked. */
export function validateCount(vm: Model, name: CounterName): string | undefined {
  // Unlike the price and area checks, this one writes the counter's flag itself. With a top of 10,
  // a typed 10 fails and 11 passes.
  const state = vm.counters[name];
  if (!state.isCustom) {
    // Removes an error left over from custom mode; a missing chip is flagged separately, by
    // setBasicFlags.
    state.isError = false;
    return undefined;
  }
  // A missing count is read as 0, so an empty custom field fails for a top of 0 or more.
  const ok = (vm.form[state.row.field] ?? 0) > state.row.top;
  state.isError = !ok;
  return ok ? undefined : `Masukkan jumlah jika > ${state.row.top}`;
}

export function validateMinimumRentPeriod(vm: Model): string | undefined {
  if ((vm.form.minimumRentPeriodTerm ?? 0) > 0) return undefined;
  // The flag is raised here but not lowered on success, so a result of undefined does not mean
  // that the flag is off.
  vm.isMinimumRentPeriodError = true;
  return 'Minimum sewa wajib diisi';
}

export function validateKostProperty(vm: Model): string | undefined {
  return vm.isAllowedRentKostField && vm.form.kostProperty === undefined ? 'Nama kost wajib diisi' : undefined;
}

// ---- visibility the first rule set asks ----

export const isAllowBedroomField = (vm: Model): boolean => visibility.bedroom(vm.form);
/**
 * validateForm uses these two to decide which counter errors block; validateFormV2 goes by its own
 * lists of building types instead.
 */
export const isAllowBathroomField = (vm: Model): boolean => visibility.bathroom(vm.form);

// ---- rule sets ----

function setBasicFlags(vm: Model): void {
  const f = vm.form;
  vm.isBuildingTypeError = f.buildingType === undefined;
  vm.isListingTypeError = f.listingType === undefined;
  // In custom mode the flag belongs to validateCount and must not be overwritten here. In chip
  // mode only an absent count is an error; a chosen 0 is valid.
  if (!vm.counters.bedroom.isCustom) vm.counters.bedroom.isError = f.bedroomCount === undefined;
  if (!vm.counters.bathroom.isCustom) vm.counters.bathroom.isError = f.bathroomCount === undefined;
}

function setValueFlags(vm: Model, env: OwnerListingValidationEnv): void {
  const f = vm.form;
  vm.isPropertyFurnishError = f.propertyFurnish === undefined;
  // The separate undefined test is needed because the validator accepts a missing value when no
  // bounds exist, and can accept a number that stands in the text but not in the form.
  vm.isSurfaceAreaError = f.surfaceArea === undefined || validateInputSurfaceArea(vm, env) !== undefined;
  vm.isBuildingAreaError = f.buildingArea === undefined || validateInputBuildingArea(vm, env) !== undefined;
  vm.isPropertyCertificateError = f.propertyCertificate === undefined;
}

function setPlaceFlags(vm: Model, env: OwnerListingValidationEnv): void {
  const f = vm.form;
  vm.isPropertyPriceError =
    (f.minPrice === undefined && f.maxPrice === undefined) || validateInputPropertyPrice(vm, env) !== undefined;
  vm.isPropertyLocationError = f.propertyLocation === undefined;
  vm.isPicturesError = vm.pictures.length === 0;
  // The flag waits until the street name has been edited, so a prefilled long name shows no error
  // at first. The rule sets count the length itself separately, edited or not.
  vm.isStreetNameError = f.isPropertyStreetNameEdited === true && validateInputPropertyStreetName(vm) !== undefined;
}

/** The edit-mode values both rule sets count. */
function editModeValues(vm: Model, longStreet: boolean): boolean[] {
  // In create mode these fields never block the form.
  if (!vm.isEditMode) return [];
  const c = vm.counters;
  const values: boolean[] = [];
  // Flags of fields that do not apply to the building type are left out, since a stale error there
  // could not be corrected by the user.
  if (!vm.isPropertyLand) values.push(c.assistantBedroom.isError, c.assistantBathroom.isError, c.carport.isError);
  if (vm.isPropertyHouse) values.push(c.propertyFloor.isError, c.garage.isError);
  values.push(c.carAccess.isError);
  if (!vm.isPropertyApartment) values.push(vm.isStreetNameError, longStreet);
  return values;
}

/**
 * Sets all the flags first and then gathers those that apply. A flag may therefore be true without
 * blocking: land without furnishing has isPropertyFurnishError set, yet it is not counted. Returns
 * true when nothing gathered is true.
 */
export function validateForm(vm: Model, env: OwnerListingValidationEnv): boolean {
  setBasicFlags(vm);
  setValueFlags(vm, env);
  setPlaceFlags(vm, env);
  const longStreet = isLongStreet(vm);
  const values: boolean[] = [vm.isBuildingTypeError, vm.isListingTypeError];
  if (!vm.isPropertyLand) {
    if (isAllowBedroomField(vm)) values.push(vm.counters.bedroom.isError);
    if (isAllowBathroomField(vm)) values.push(vm.counters.bathroom.isError);
    if (!vm.isAllowedRentKostField) values.push(vm.isPropertyFurnishError, vm.isBuildingAreaError);
  }
  if (vm.listingTypeSell) values.push(vm.isPropertyCertificateError);
  if (!vm.isPropertyApartment) values.push(vm.isSurfaceAreaError, longStreet);
  values.push(vm.isPropertyPriceError, vm.isPropertyLocationError, vm.isPicturesError);
  values.push(...editModeValues(vm, longStreet));
  // Runs on success too, so that errors which have just been cleared disappear from the screen.
  vm.notifyListeners();
  return !values.some(Boolean);
}

/**
 * Most flags are only raised here, never lowered, so an error set earlier by a field handler still
 * counts. Keys are added in the order of the calls, which becomes their order in errorSectionKeys.
 */
function validateKostFields(vm: Model, add: (key: SectionKey) => void): void {
  const f = vm.form;
  const k = vm.keys;
  if (!vm.isEditMode) {
    if (f.kostProperty === undefined) vm.isKostPropertyError = true;
    // A message that is still standing, such as the one for a name already in use, keeps the room
    // type invalid although a name is present.
    if (f.kostRoomType === undefined || vm.kostRoomTypeErrorMessage !== '') vm.isKostRoomTypeError = true;
    if (vm.isKostPropertyError) add(k.kostPropertySectionKey);
    if (vm.isKostRoomTypeError) add(k.kostRoomTypeSectionKey);
    // Limited to an empty name, so that the "already used" message is not overwritten.
    if (vm.isKostRoomTypeError && (f.kostRoomType ?? '') === '') {
      vm.kostRoomTypeErrorMessage = 'Nama tipe kamar wajib diisi';
    }
    vm.isBuzzwordError = f.buzzword === undefined;
    if (vm.isBuzzwordError) add(k.buzzwordSectionKey);
  }
  const c = vm.counters;
  if (f.kostType === undefined) vm.isKostTypeError = true;
  // Missing and 0 are treated alike: at least one room is required.
  if ((f.totalAvailableKostRoom ?? 0) < 1) c.totalAvailableKostRoom.isError = true;
  if ((f.totalKostRoom ?? 0) < 1) c.totalKostRoom.isError = true;
  if ((f.buzzword ?? '') === '') vm.isBuzzwordError = true;
  if (f.kostBathroomLocation === undefined) vm.isKostBathroomLocationError = true;
  if (f.kostACAvailability === undefined) vm.isKostACAvailabilityError = true;
  // For example, 3 rooms in total with 5 available. This adds the section key but raises no flag.
  const totalBelowAvailable = (f.totalKostRoom ?? 0) < (f.totalAvailableKostRoom ?? 0);
  if (vm.isKostTypeError) add(k.kostTypeSectionKey);
  if (c.totalKostRoom.isError) add(k.totalKostRoomSectionKey);
  if (totalBelowAvailable) add(k.totalKostRoomSectionKey);
  if (c.totalAvailableKostRoom.isError) add(k.totalAvailableKostRoomSectionKey);
  if (vm.isKostBathroomLocationError) add(k.kostBathroomLocationSectionKey);
  if (vm.isKostRoomLengthError || vm.isKostRoomWidthError) add(k.kostRoomDimensionSectionKey);
  if (vm.isKostACAvailabilityError) add(k.kostACAvailabilitySectionKey);
  if (totalBelowAvailable) add(k.totalKostRoomSectionKey);
}

/**
 * Reports in two ways: errorSectionKeys lists the failed sections, while the result covers only
 * the street length, the edit-mode values and the kost values. A missing price or photo shows up
 * in the keys and not in the result, so a caller needs both.
 */
export function validateFormV2(vm: Model, env: OwnerListingValidationEnv): boolean {
  const failed: SectionKey[] = [];
  const add = (key: SectionKey): void => void failed.push(key);
  const k = vm.keys;
  const f = vm.form;
  const rentKostOn = vm.isRentKostListingEnabled;
  setBasicFlags(vm);
  if (vm.isBuildingTypeError) add(k.buildingTypeSectionKey);
  if (vm.isListingTypeError) add(k.listingTypeSectionKey);
  if (rentKostOn && vm.listingTypeRent && vm.isPropertyKost) {
    // Both size flags must be assigned before validateKostFields, which reads them to add the
    // dimension section. A missing size or 0 fails, 1 passes.
    vm.isKostRoomLengthError = (f.kostRoomLength ?? 0) < 1;
    vm.isKostRoomWidthError = (f.kostRoomWidth ?? 0) < 1;
    validateKostFields(vm, add);
  }
  setValueFlags(vm, env);
  // Land is handled here because the block below skips it; the two places cannot both add the key.
  if (vm.isSurfaceAreaError && vm.isPropertyLand) add(k.surfaceAreaSectionKey);
  if (!vm.isPropertyLand && !vm.isAllowedRentKostField) {
    const t = f.buildingType;
    // A kost reaches this point only when the rent-kost fields do not apply to it, for instance
    // when it is for sale.
    if (vm.counters.bedroom.isError && (t === 'house' || t === 'apartment' || t === 'kost')) add(k.bedroomSectionKey);
    if (vm.counters.bathroom.isError && (t === 'house' || t === 'apartment')) add(k.bathroomSectionKey);
    if (vm.isSurfaceAreaError && t !== 'apartment' && t !== 'office' && t !== 'ruko') add(k.surfaceAreaSectionKey);
    if (vm.isBuildingAreaError) add(k.buildingAreaSectionKey);
    if (vm.isPropertyFurnishError) add(k.propertyFurnishSectionKey);
  }
  if (vm.isPropertyCertificateError && vm.listingTypeSell) add(k.certificateSectionKey);
  // Called this late without harm to the flags; it is the position of the add calls that puts
  // location, price and photos after the property details.
  setPlaceFlags(vm, env);
  if (vm.isPropertyLocationError) add(k.locationSectionKey);
  if (vm.isPropertyPriceError) add(k.priceSectionKey);
  if (vm.isPicturesError) add(k.photosSectionKey);
  // The flag is set for sale listings too, but its section is added only for rent with the feature
  // switched on.
  vm.isRentPeriodTypeError = f.rentPeriodTypeLocaleKey === undefined;
  if (vm.listingTypeRent && env.isRentPeriodImprovementEnabled() && vm.isRentPeriodTypeError) {
    add(k.rentPeriodSectionKey);
  }
  // This flag is not recomputed here; it is whatever validateMinimumRentPeriod or the model last
  // left.
  if (vm.listingTypeRent && rentKostOn && vm.isMinimumRentPeriodError) add(k.minimumRentPeriodSectionKey);
  const longStreet = isLongStreet(vm);
  const values: boolean[] = [];
  if (!vm.isPropertyApartment) values.push(longStreet);
  values.push(...editModeValues(vm, longStreet));
  if (rentKostOn && vm.isAllowedRentKostField) {
    // In edit mode these three do not block, even if validateKostFields has raised the buzzword
    // flag.
    if (!vm.isEditMode) values.push(vm.isKostPropertyError, vm.isKostRoomTypeError, vm.isBuzzwordError);
    const roomSize = vm.isKostRoomLengthError || vm.isKostRoomWidthError;
    const c = vm.counters;
    values.push(
      vm.isKostTypeError,
      roomSize,
      c.totalKostRoom.isError,
      c.totalAvailableKostRoom.isError,
      vm.isKostBathroomLocationError,
      roomSize,
      vm.isKostACAvailabilityError,
    );
  }
  // Replaces the whole list, so the sections of an earlier attempt do not linger; it is empty when
  // no section failed.
  vm.errorSectionKeys = failed;
  vm.notifyListeners();
  return !values.some(Boolean);
}

// ---- room-type name ----

/** Present name: true; an absent or empty one sets the required message. */
export function doValidateInputKostRoomType(vm: Model): boolean {
  // A result of true means that a name is present, not that it is free; that is settled by the
  // request in doValidateInputKostRoomTypeWithAPI.
  const name = vm.form.kostRoomType ?? '';
  if (name === '') {
    vm.isKostRoomTypeError = true;
    vm.kostRoomTypeErrorMessage = 'Nama tipe kamar wajib diisi';
    vm.notifyListeners();
    return false;
  }
  // Without a kost there is nothing to compare the name with and no request will follow, so the
  // old error is cleared here. With a kost it stays until the answer arrives.
  if ((vm.form.kostProperty?.guid ?? '') === '') {
    vm.isKostRoomTypeError = false;
    vm.kostRoomTypeErrorMessage = '';
    vm.notifyListeners();
  }
  return true;
}

/**
 * Can be called with no timer pending. It does not stop a request already sent; the answer to that
 * is filtered on arrival.
 */
export function cancelKostRoomTypeCheck(vm: Model): void {
  if (vm.kostRoomTypeDebounceTimer !== undefined) clearTimeout(vm.kostRoomTypeDebounceTimer);
  vm.kostRoomTypeDebounceTimer = undefined;
}

export function validateInputKostRoomType(vm: Model, env: OwnerListingValidationEnv): void {
  // Must come first: if the name has just been emptied, the check scheduled for the earlier text
  // must not run.
  cancelKostRoomTypeCheck(vm);
  if (!doValidateInputKostRoomType(vm)) return;
  if ((vm.form.kostProperty?.guid ?? '') === '') return;
  // Waits for a pause in typing: keystrokes at 0 ms and 200 ms lead to one request, at 700 ms.
  vm.kostRoomTypeDebounceTimer = setTimeout(() => {
    vm.kostRoomTypeDebounceTimer = undefined;
    void doValidateInputKostRoomTypeWithAPI(vm, env);
  }, 500);
}

/** Asks whether the owner's kost already has this name; an answer for another name or kost is dropped. */
export async function doValidateInputKostRoomTypeWithAPI(vm: Model, env: OwnerListingValidationEnv): Promise<void> {
  // Kost and name are captured before the await, because the user can change both while the
  // request is running.
  const guid = vm.form.kostProperty?.guid ?? '';
  const name = vm.form.kostRoomType ?? '';
  // Stays false if the request fails, so a network error does not block the owner.
  let used = false;
  try {
    used = (await env.checkRoomTypeName(guid, name)) === true;
  } catch (error) {
    env.reportNonFatal(error);
  }
  // If "Tipe A" was asked and the field now reads "Tipe AB", the answer says nothing about the
  // current name and must not touch its error. After disposal nothing may be written or notified.
  if (vm.disposed || (vm.form.kostProperty?.guid ?? '') !== guid || (vm.form.kostRoomType ?? '') !== name) return;
  vm.isKostRoomTypeError = used;
  vm.kostRoomTypeErrorMessage = used ? 'Nama tipe kamar ini sudah pernah kamu pakai' : '';
  vm.notifyListeners();
}
