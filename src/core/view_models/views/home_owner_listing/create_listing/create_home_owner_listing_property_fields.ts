/**
 * The owner listing form's property fields: what each handler stores, the two type choices (applied at
 * once or asked first) with the resets of what the new type no longer uses, and the texts the page
 * draws for the price, street-name and rent-period fields.
 */
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import type { ListingType } from '../../../../app_constants/enums/listing_kinds';
import type {
  PropertyCertificate,
  PropertyDirectionBuilding,
  PropertyEnvironment,
  PropertyFurnishCondition,
  RentPeriodTypes,
} from '../../../../app_constants/enums/property_attributes';
import type { Selections } from '../../../../models/selections/selections';
import { Formatter } from '../../../../utilities/formatter';
import type { CreateHomeOwnerListingState } from './create_home_owner_listing_state';
import { wholeNumber, type Form } from './create_home_owner_listing_tables';
import { isLandType } from './create_home_owner_listing_visibility';

/** How long the price waits after the last edit before the valuation card re-checks it. */
export const priceDebounceMs = 500;

export interface OwnerListingFieldEnv {
  readonly checkEditValueChanged: (oldValue: unknown, newValue: unknown) => void;
  /** The edit-change check without a redraw of the page. */
  readonly noteEditValueChanged: () => void;
  readonly refreshVaraderiWidget: (options?: { onlyCheckEligibility?: boolean }) => void;
}

type Model = CreateHomeOwnerListingState;

// ---- the two type choices ----

export interface TypeChoice<T> {
  readonly tapped: T;
  readonly buildingType?: BuildingType | undefined;
  readonly listingType?: ListingType | undefined;
  readonly isFormTouched: boolean;
}

/** A listing-type tap asks first only on a touched form whose both types are chosen and not land. */
export function listingTypeChoice(c: TypeChoice<ListingType>): 'apply' | 'ask' {
  const direct =
    c.listingType === undefined ||
    c.tapped === c.listingType ||
    c.buildingType === undefined ||
    !c.isFormTouched ||
    isLandType(c.buildingType);
  return direct ? 'apply' : 'ask';
}

/** A building-type tap asks first only on a touched form with both types chosen, except between the lands. */
export function buildingTypeChoice(c: TypeChoice<BuildingType>): 'apply' | 'ask' {
  const direct =
    c.buildingType === undefined ||
    c.tapped === c.buildingType ||
    c.listingType === undefined ||
    !c.isFormTouched ||
    (isLandType(c.buildingType) && isLandType(c.tapped));
  return direct ? 'apply' : 'ask';
}

// ---- resets ----

/** Form fields a reset may clear; the two areas clear their field's text too. */
export type ResettableField =
  'propertyCertificate' | 'surfaceArea' | 'buildingArea' | 'bedroomCount' | 'bathroomCount' | 'propertyFurnish';

export interface ResetRow {
  readonly clears: readonly ResettableField[];
  /** The listing type becomes sell. */
  readonly sellOnly?: boolean;
}

/** After a confirmed listing-type change, by building type and the new listing type. */
export const listingTypeResets: readonly ({ buildingType: BuildingType; listingType: ListingType } & ResetRow)[] = [
  { buildingType: 'house', listingType: 'rent', clears: ['propertyCertificate'] },
  { buildingType: 'apartment', listingType: 'rent', clears: ['propertyCertificate'] },
  { buildingType: 'apartment', listingType: 'sell', clears: ['surfaceArea'] },
];

const landReset: ResetRow = { clears: ['buildingArea', 'bedroomCount', 'bathroomCount', 'propertyFurnish'] };
const rukoOfficeReset: ResetRow = { sellOnly: true, clears: ['bedroomCount', 'surfaceArea'] };
const factoryWarehouseBusinessPlaceReset: ResetRow = { sellOnly: true, clears: ['bedroomCount'] };

/** After a building-type change, by the new building type and the listing type then chosen. */
export const buildingTypeResets: Partial<Record<BuildingType, { readonly sell: ResetRow; readonly rent: ResetRow }>> = {
  house: { sell: { clears: [] }, rent: { clears: ['propertyCertificate'] } },
  apartment: { sell: { clears: ['surfaceArea'] }, rent: { clears: ['propertyCertificate', 'surfaceArea'] } },
  landResidential: { sell: landReset, rent: landReset },
  landCommercial: { sell: landReset, rent: landReset },
  ruko: { sell: rukoOfficeReset, rent: rukoOfficeReset },
  office: { sell: rukoOfficeReset, rent: rukoOfficeReset },
  factory: { sell: factoryWarehouseBusinessPlaceReset, rent: factoryWarehouseBusinessPlaceReset },
  warehouse: { sell: factoryWarehouseBusinessPlaceReset, rent: factoryWarehouseBusinessPlaceReset },
  businessPlace: { sell: factoryWarehouseBusinessPlaceReset, rent: factoryWarehouseBusinessPlaceReset },
  kost: { sell: { sellOnly: true, clears: [] }, rent: { sellOnly: true, clears: [] } },
};

export function buildingTypeReset(
  buildingType: BuildingType | undefined,
  listingType: ListingType | undefined,
): ResetRow {
  const rows = buildingType === undefined ? undefined : buildingTypeResets[buildingType];
  return (listingType === 'rent' ? rows?.rent : rows?.sell) ?? { clears: [] };
}

function applyReset(vm: Model, row: ResetRow): void {
  if (row.sellOnly) vm.form.listingType = 'sell';
  for (const field of row.clears) {
    vm.form[field] = undefined;
    if (field === 'surfaceArea') vm.surfaceAreaController.setText('');
    if (field === 'buildingArea') vm.buildingAreaController.setText('');
  }
}

export function resetFormListingTypeSelected(vm: Model): void {
  const { buildingType, listingType } = vm.form;
  const row = listingTypeResets.find((r) => r.buildingType === buildingType && r.listingType === listingType);
  if (row) applyReset(vm, row);
  vm.setBusy(false);
}

export function resetFormBuildingTypeSelected(vm: Model): void {
  applyReset(vm, buildingTypeReset(vm.form.buildingType, vm.form.listingType));
  vm.setBusy(false);
}

// ---- handlers ----

function withBusy(vm: Model, change: () => void): void {
  vm.setBusy(true);
  change();
  vm.setBusy(false);
}

/** Digits with "." separators as a whole number; anything else (empty too) is none. */
export function priceOf(text: string): number | undefined {
  const digits = text.replaceAll('.', '');
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

export function cancelPriceDebounce(vm: Model): void {
  if (vm.priceDebounceTimer !== undefined) clearTimeout(vm.priceDebounceTimer);
  vm.priceDebounceTimer = undefined;
}

/**
 * A keystroke of a typed field: its field draws the text itself (and what follows from it, the price per
 * square metre), so the page is drawn again only to take away the field's error flag when it was set.
 */
function typed(vm: Model, env: OwnerListingFieldEnv, store: () => void, hadError = false): void {
  vm.isFormFilled = true;
  store();
  env.noteEditValueChanged();
  if (hadError) vm.notifyListeners();
}

/**
 * The valuation card's check, `priceDebounceMs` after the last of a run of keystrokes. A keystroke moves the
 * time it is due; the one timer of the run waits again for what is left when it fires early, so a keystroke
 * neither clears nor sets a timer.
 */
function debouncePriceCheck(vm: Model, env: OwnerListingFieldEnv): void {
  vm.priceCheckDue = Date.now() + priceDebounceMs;
  if (vm.priceDebounceTimer !== undefined) return;
  const wait = (ms: number) => {
    vm.priceDebounceTimer = setTimeout(() => {
      const left = vm.priceCheckDue - Date.now();
      if (left > 0) {
        wait(left);
        return;
      }
      vm.priceDebounceTimer = undefined;
      if (!vm.disposed) env.refreshVaraderiWidget({ onlyCheckEligibility: true });
    }, ms);
  };
  wait(priceDebounceMs);
}

export function onPropertyPriceChanged(vm: Model, env: OwnerListingFieldEnv, text: string): void {
  typed(
    vm,
    env,
    () => {
      const price = priceOf(text);
      vm.form.maxPrice = price;
      vm.form.minPrice = price;
      debouncePriceCheck(vm, env);
      vm.isPropertyPriceError = false;
    },
    vm.isPropertyPriceError,
  );
}

const environmentById: Readonly<Record<number, PropertyEnvironment>> = {
  0: 'notDefined',
  1: 'komplek',
  2: 'industri',
  3: 'tanahKosong',
  4: 'businessArea',
  5: 'educationDistrict',
};

export function onPropertyEnvironmentSelected(vm: Model, env: OwnerListingFieldEnv, option: Selections): void {
  withBusy(vm, () => {
    const environment = option.id === undefined ? undefined : environmentById[option.id];
    const old = vm.form.propertyEnvironment;
    vm.form.propertyEnvironment = environment;
    env.checkEditValueChanged(old, environment);
    vm.propertyEnvironmentController.setText(Formatter.formatTitle(option.title ?? ''));
  });
}

export function onPropertyStreetNameChanged(vm: Model, env: OwnerListingFieldEnv, text: string): void {
  typed(vm, env, () => {
    vm.form.isPropertyStreetNameEdited = true;
    vm.form.streetAddress = text;
  });
}

/** A choice stored as it is, with its edit-change check; `touch` marks the form, `clear` clears its flag. */
function choose<K extends keyof Form>(
  vm: Model,
  env: OwnerListingFieldEnv,
  field: K,
  value: Form[K],
  extra: { touch?: boolean; clear?: () => void } = {},
): void {
  withBusy(vm, () => {
    if (extra.touch) vm.isFormFilled = true;
    const old = vm.form[field];
    vm.form[field] = value;
    env.checkEditValueChanged(old, value);
    extra.clear?.();
  });
}

export const onPropertyDirectionSelected = (vm: Model, env: OwnerListingFieldEnv, d: PropertyDirectionBuilding) =>
  choose(vm, env, 'propertyDirection', d);
export const onWaterSourceSelected = (vm: Model, env: OwnerListingFieldEnv, s: Selections) =>
  choose(vm, env, 'waterSource', s);
export const onPropertyCertificateSelected = (vm: Model, env: OwnerListingFieldEnv, c: PropertyCertificate) =>
  choose(vm, env, 'propertyCertificate', c, { touch: true, clear: () => (vm.isPropertyCertificateError = false) });
export const onPropertyFurnishSelected = (vm: Model, env: OwnerListingFieldEnv, f: PropertyFurnishCondition) =>
  choose(vm, env, 'propertyFurnish', f, { touch: true, clear: () => (vm.isPropertyFurnishError = false) });

function onAreaChanged(
  vm: Model,
  env: OwnerListingFieldEnv,
  field: 'surfaceArea' | 'buildingArea',
  text: string | undefined,
): void {
  choose(vm, env, field, wholeNumber(text ?? ''), {
    touch: true,
    clear: () => (field === 'surfaceArea' ? (vm.isSurfaceAreaError = false) : (vm.isBuildingAreaError = false)),
  });
  env.refreshVaraderiWidget();
}

export const onSurfaceAreaChanged = (vm: Model, env: OwnerListingFieldEnv, text: string | undefined) =>
  onAreaChanged(vm, env, 'surfaceArea', text);
export const onBuildingAreaChanged = (vm: Model, env: OwnerListingFieldEnv, text: string | undefined) =>
  onAreaChanged(vm, env, 'buildingArea', text);

export function onListingTypeSelected(vm: Model, env: OwnerListingFieldEnv, type: ListingType): void {
  withBusy(vm, () => {
    vm.isFormFilled = true;
    vm.form.listingType = type;
    vm.isListingTypeError = false;
  });
  env.refreshVaraderiWidget();
}

/** The touched state stays: only a prefill clears it, so a filled form always asks before values go. */
export function onBuildingTypeSelected(vm: Model, env: OwnerListingFieldEnv, type: BuildingType): void {
  withBusy(vm, () => {
    vm.form.buildingType = type;
    vm.isBuildingTypeError = false;
  });
  env.refreshVaraderiWidget();
}

// ---- texts of the fields ----

export interface PropertyFieldTexts {
  readonly priceLabel: string;
  readonly pricePlaceholder: string;
  /** Rent only. */
  readonly priceSuffix: string | undefined;
  readonly streetNameLabel: string;
  readonly streetNamePlaceholder: string;
  readonly selectedRentPeriod: RentPeriodTypes | undefined;
}

export function propertyFieldTexts(form: Form): PropertyFieldTexts {
  const rent = form.listingType === 'rent';
  const apartment = form.buildingType === 'apartment';
  const period = form.rentPeriodTypeLocaleKey;
  return {
    priceLabel: rent ? 'Harga Sewa' : isLandType(form.buildingType) ? 'Total Harga Jual' : 'Harga Jual',
    pricePlaceholder: rent ? 'Ketik harga sewa' : 'Ketik harga jual',
    priceSuffix: rent ? (period === 'rent_period_type.yearly' ? 'Per tahun' : 'Per bulan') : undefined,
    streetNameLabel: `Nama ${apartment ? 'Apartemen' : 'Jalan Utama'}`,
    streetNamePlaceholder: `Ketik nama ${apartment ? 'apartemen (opsional)' : 'jalan (opsional)'}`,
    selectedRentPeriod: period === undefined ? undefined : period === 'rent_period_type.yearly' ? 'yearly' : 'monthly',
  };
}
