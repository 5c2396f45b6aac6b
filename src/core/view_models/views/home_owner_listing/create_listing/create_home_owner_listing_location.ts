/**
 * The owner listing form's location and kost building: a location picked on the form is stored at once,
 * then its four areas are looked up from the point, one level after another with one budget of retries;
 * a kost building fills the kost type and the location it has and locks those choices.
 * A newer pick supersedes the look-ups still running for an older one: their answers are dropped.
 */
import type { ApiResult } from '../../../../models/api/api_result';
import { KostTypeExt, type KostType } from '../../../../app_constants/enums/property_attributes';
import type { ResolveGeospatialData, ResolveGeospatialDataResponse } from '../../../../models/location/geospatial_data';
import type { SelectLocationResult } from '../../../../models/home_owner_listing/owner_listing_values';
import type { RentalPropertyListItem } from '../../../../models/rent_listing/rent_listing_records';
import { selectLocationResultFromRentListingLocationDetail } from '../../../../models/home_owner_listing/select_location_from_rent';
import type { CreateHomeOwnerListingState } from './create_home_owner_listing_state';
import type { Form } from './create_home_owner_listing_tables';

/** What the look-ups and the kost choice use besides the model's own state. */
export interface OwnerListingLocationEnv {
  readonly resolveGeospatialData: (
    latitude: number,
    longitude: number,
    level: number,
  ) => Promise<ApiResult<ResolveGeospatialDataResponse>>;
  readonly log: (line: string) => void;
  readonly reportNonFatal: (error: unknown) => void;
  readonly checkEditValueChanged: (oldValue: unknown, newValue: unknown) => void;
  readonly refreshVaraderiWidget: () => void;
  readonly validateInputKostRoomType: () => void;
}

type Model = CreateHomeOwnerListingState & {
  /** Set when the last look-up run stopped on its retry budget (its unresolved levels are then empty). */
  isLocationAreaUnresolved: boolean;
};

/** Retries one look-up run may spend over all its levels. */
export const areaLookupRetryBudget = 5;

type AreaFields = readonly [id: keyof Form, name: keyof Form, code: keyof Form];
/** Level 1 province, 2 city, 3 district, 4 sub-district. */
const areaFields: Readonly<Record<number, AreaFields>> = {
  1: ['provinceID', 'provinceName', 'provinceCode'],
  2: ['cityID', 'cityName', 'cityCode'],
  3: ['districtID', 'districtName', 'districtCode'],
  4: ['subDistrictID', 'subDistrictName', 'subDistrictCode'],
};
const allLevels = [1, 2, 3, 4] as const;

/** Starts a look-up run: the model's latest pick; an older run's answers are dropped. */
const startRun = (vm: Model): number => ++vm.locationLookupRun;
const isCurrent = (vm: Model, run: number): boolean => vm.locationLookupRun === run && !vm.disposed;

function writeLevel(form: Form, level: number, area: { id?: number; title?: string; code?: string } | undefined): void {
  const [id, name, code] = areaFields[level]!;
  const f = form as Record<keyof Form, unknown>;
  f[id] = area?.id ?? undefined;
  f[name] = area?.title ?? undefined;
  f[code] = area?.code ?? undefined;
}

/** The location's level from the service, or none (a failed reply, or a raised error, which is logged). */
export async function resolveLocationIDByCoordinateAndLevel(
  vm: Model,
  env: OwnerListingLocationEnv,
  level: number,
  location: SelectLocationResult | undefined = vm.form.propertyLocation,
): Promise<ResolveGeospatialData | undefined> {
  const latitude = location?.latitude ?? 0;
  const longitude = location?.longitude ?? 0;
  try {
    const reply = await env.resolveGeospatialData(latitude, longitude, level);
    return reply.isSuccess ? reply.data?.data : undefined;
  } catch (error) {
    // The line keeps the point to about a kilometre: the exact location stays private.
    env.log(
      'CreateHomeOwnerListingViewModel._resolveLocationIDByCoordinateAndLevel | resolveGeospatialData' +
        ` | level: ${level} | latitude: ${latitude.toFixed(2)} | longitude: ${longitude.toFixed(2)}`,
    );
    env.reportNonFatal(error);
    return undefined;
  }
}

/**
 * Looks the levels up in order, asking a level again after a failure while the run's retries last. When
 * they run out, the levels not resolved are emptied, so no earlier location's areas stay with this point.
 * False when a newer pick superseded the run.
 */
export async function assignLocationIDs(
  vm: Model,
  env: OwnerListingLocationEnv,
  levels: readonly number[],
): Promise<boolean> {
  const run = startRun(vm);
  const location = vm.form.propertyLocation;
  let retries = 0;
  for (let i = 0; i < levels.length; i++) {
    const level = levels[i]!;
    for (;;) {
      const area = await resolveLocationIDByCoordinateAndLevel(vm, env, level, location);
      if (!isCurrent(vm, run)) return false;
      if (area !== undefined) {
        writeLevel(vm.form, level, area);
        break;
      }
      if (retries >= areaLookupRetryBudget) {
        for (const rest of levels.slice(i)) writeLevel(vm.form, rest, undefined);
        vm.isLocationAreaUnresolved = true;
        env.reportNonFatal(new Error(`Area look-up stopped at level ${level} after ${retries} retries`));
        return true;
      }
      retries += 1;
    }
  }
  vm.isLocationAreaUnresolved = false;
  return true;
}

/** All four levels, then the page and the valuation card hear of them. False when superseded. */
export async function resolveLocationIDsByCoordinate(vm: Model, env: OwnerListingLocationEnv): Promise<boolean> {
  const current = await assignLocationIDs(vm, env, allLevels);
  if (!current) return false;
  vm.notifyListeners();
  env.refreshVaraderiWidget();
  return true;
}

/** The location selector's change: stored and shown at once, then its areas looked up. */
export async function onChangeSelectedLocation(
  vm: Model,
  env: OwnerListingLocationEnv,
  result: SelectLocationResult,
): Promise<void> {
  const old = vm.form.propertyLocation;
  vm.isFormFilled = true;
  vm.isPropertyLocationError = false;
  const picks = result.locationResult;
  if (picks) {
    vm.form.provinceCode = picks.selectedProvince?.code ?? undefined;
    vm.form.cityCode = picks.selectedCity?.code ?? undefined;
    vm.form.districtCode = picks.selectedDistrict?.code ?? undefined;
    vm.form.subDistrictCode = picks.selectedSubDistrict?.code ?? undefined;
  }
  vm.form.propertyLocation = result;
  env.checkEditValueChanged(old, result);
  vm.notifyListeners();
  if (!(await resolveLocationIDsByCoordinate(vm, env))) return;
  env.refreshVaraderiWidget();
  vm.setBusy(false);
}

/** A kost building's location: its areas are taken as they are, without a look-up. */
export function onChangeSelectedKostLocation(
  vm: Model,
  env: OwnerListingLocationEnv,
  result: SelectLocationResult,
): void {
  startRun(vm);
  const old = vm.form.propertyLocation;
  vm.isFormFilled = true;
  vm.isPropertyLocationError = false;
  vm.isLocationAreaUnresolved = false;
  const picks = result.locationResult;
  if (picks) {
    writeLevel(vm.form, 1, picks.selectedProvince ?? undefined);
    writeLevel(vm.form, 2, picks.selectedCity ?? undefined);
    writeLevel(vm.form, 3, picks.selectedDistrict ?? undefined);
    writeLevel(vm.form, 4, picks.selectedSubDistrict ?? undefined);
  }
  vm.form.propertyLocation = result;
  env.checkEditValueChanged(old, result);
  vm.notifyListeners();
  vm.setBusy(false);
}

/** No location and none of its twelve area fields. */
export function resetSelectedKostLocation(vm: Model, env: OwnerListingLocationEnv): void {
  startRun(vm);
  const old = vm.form.propertyLocation;
  vm.isFormFilled = true;
  vm.isPropertyLocationError = false;
  vm.isLocationAreaUnresolved = false;
  for (const level of allLevels) writeLevel(vm.form, level, undefined);
  vm.form.propertyLocation = undefined;
  env.checkEditValueChanged(old, undefined);
  vm.notifyListeners();
  vm.setBusy(false);
}

const kostTypeOf = (text: string): KostType => {
  const member = KostTypeExt.fromWire(text);
  return member === undefined || member === 'invalid' ? 'invalid' : member;
};

/**
 * The owner's kost building: its name, and the kost type and location it has, each then locked. What
 * it does not supply is cleared with its lock (a hand-picked location stays), so another building's type
 * or location is never sent with this one.
 */
export function onSelectKostProperty(vm: Model, env: OwnerListingLocationEnv, item: RentalPropertyListItem): void {
  vm.setBusy(true);
  vm.isFormFilled = true;
  const old = vm.form.kostProperty;
  vm.form.kostProperty = item;
  env.checkEditValueChanged(old, item);
  vm.kostNameController.setText(item.name ?? '');
  const kostType = item.kostType ?? undefined;
  const location = item.location ?? undefined;
  if (location === undefined && kostType === undefined) {
    vm.isKostPropertyError = false;
    vm.isKostTypeFromProperty = false;
    vm.isKostLocationFromProperty = false;
    vm.form.kostType = undefined;
    resetSelectedKostLocation(vm, env);
    return;
  }
  const oldType = vm.form.kostType;
  if (kostType !== undefined) {
    vm.form.kostType = kostTypeOf(kostType);
    vm.isKostTypeError = false;
    vm.isKostTypeFromProperty = true;
  } else {
    vm.form.kostType = undefined;
    vm.isKostTypeFromProperty = false;
  }
  env.checkEditValueChanged(oldType, vm.form.kostType);
  vm.notifyListeners();
  if (location !== undefined) {
    onChangeSelectedKostLocation(vm, env, selectLocationResultFromRentListingLocationDetail(location));
    vm.isKostLocationFromProperty = true;
    vm.notifyListeners();
  } else if (vm.isKostLocationFromProperty) {
    vm.isKostLocationFromProperty = false;
    resetSelectedKostLocation(vm, env);
  }
  if ((vm.form.kostRoomType ?? '') !== '') env.validateInputKostRoomType();
  vm.isKostPropertyError = false;
  vm.setBusy(false);
}

export function onChangeKostType(vm: Model, env: OwnerListingLocationEnv, type: KostType): void {
  vm.setBusy(true);
  const old = vm.form.kostType;
  vm.form.kostType = type;
  env.checkEditValueChanged(old, type);
  vm.isKostTypeError = false;
  vm.setBusy(false);
}

export function onChangeKostRoomType(vm: Model, env: OwnerListingLocationEnv, name: string): void {
  vm.setBusy(true);
  vm.isFormFilled = true;
  const old = vm.form.kostRoomType;
  vm.form.kostRoomType = name;
  env.checkEditValueChanged(old, name);
  vm.setBusy(false);
  env.validateInputKostRoomType();
}
