/**
 * The owner's listing form ("Pasang Iklan" / "Detail Properti"): the form record, the photos, one text
 * controller and error flag per field, the section keys, the data loaded before the page can be used, and
 * the handlers of the counters, kost room fields, rent periods, valuation card and description (posting,
 * saving and the events are in the submission module it extends).
 * Plain core: no React, so the whole model runs under Node.
 */
import { MarketTypeExt } from '../../../../app_constants/enums/listing_kinds';
import {
  PropertyEnvironmentExt,
  type BathroomLocation,
  type KostACAvailability,
  type KostType,
  type RentPeriodTypes,
  PropertyCertificate,
  PropertyDirectionBuilding,
  PropertyFurnishCondition,
} from '../../../../app_constants/enums/property_attributes';
import type { Picture, SelectLocationResult } from '../../../../models/home_owner_listing/owner_listing_values';
import type { RentalPropertyListItem } from '../../../../models/rent_listing/rent_listing_records';
import { createHomeOwnerListingForm } from '../../../../models/home_owner_listing/detail_to_form';
import { HomeOwnerDetail } from '../../../../models/home_owner_listing/home_owner_detail_values';
import type { PlaceDetail } from '../../../../models/google_maps/google_maps';
import { locationFullAddress, type ResolveGeospatialMultiLevelData } from '../../../../models/location/geospatial_data';
import { selectionsFromJson, type Selections } from '../../../../models/selections/selections';
import { Formatter } from '../../../../utilities/formatter';
import { InputFormatter } from '../../../../utilities/input_formatter';
import type { CreateHomeOwnerListingConfig } from '../../../../models/create_home_owner_listing_config/create_home_owner_listing_config';
import * as rules from './create_home_owner_listing_validation';
import * as place from './create_home_owner_listing_location';
import * as fields from './create_home_owner_listing_property_fields';
import { featureFlagKeys } from '../../../../app_constants/feature_flags';
import { webCryptoRandomUUID } from '../../../../../platform/uuid/random_uuid';
import * as photos from './create_home_owner_listing_photos';
import type { PhotoCategoryLocalKey } from '../../../../app_constants/enums/photo_category';
import { CreateHomeOwnerListingFormSelections } from '../../../../models/home_owner_listing/create_listing_form';
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import type { ListingType } from '../../../../app_constants/enums/listing_kinds';
import { CreateHomeOwnerListingSubmission } from './create_home_owner_listing_submission';
import {
  counterRows,
  formJson,
  minimumRentPeriodLabel,
  ownerListingRemoteKeys,
  picturesJson,
  saleCounterOrder,
  wholeNumber,
  type CounterName,
  type Form,
  type VaraderiCardHandle,
  type VaraderiEstimationParam,
} from './create_home_owner_listing_tables';

export {
  CounterState,
  FocusNode,
  SectionKey,
  counterRows,
  kostDescriptionTemplate,
  minimumRentPeriodLabel,
  ownerListingRemoteKeys,
  type CounterName,
  type CounterRow,
  type CreateHomeOwnerListingViewModelDeps,
  type PropertyUnitOwnerListingScore,
  type SectionKeyName,
  type VaraderiCardHandle,
  type VaraderiEstimationParam,
} from './create_home_owner_listing_tables';

/** Photo identities; browsers without `crypto.randomUUID` (plain http) still give random bytes. */
const randomUUID = webCryptoRandomUUID(globalThis.crypto);

/**
 * The page-facing half of the model, built on state inherited from the submission class. Handlers
 * write `form`, the text controllers and the error flags directly; validation, location,
 * property-field and photo steps are delegated to plain functions that receive the model itself
 * plus a small environment object. That object carries the services and private callbacks those
 * functions need, so a step that needs a new service gets it through its environment getter.
 */
export class CreateHomeOwnerListingViewModel extends CreateHomeOwnerListingSubmission {
  /** What the edit-change flag compares with: the form and photos as loaded. */
  private storedForm: string | undefined = undefined;
  /**
   * Undefined until `_initializePrefillForm` takes the snapshot together with `storedForm`; the
   * two must be refreshed together, or one half of the comparison would be against older data.
   */
  private storedPictures: string | undefined = undefined;
  private editValueChanged = false;
  /** A keystroke has changed the form since the last comparison: the flag compares again when read. */
  private editChangeUnchecked = false;
  /** The last area look-up run stopped on its retry budget; its unresolved levels are empty. */
  isLocationAreaUnresolved = false;

  // ---- loading ----

  async initModel(): Promise<void> {
    this.trackOpenPage('listing_upload-open_page', 'upload_listing_form');
    try {
      // A rejected request ends in the catch below and the load goes on. A reply that is merely
      // unsuccessful does not throw and leaves the criteria as they were.
      await this.getAgentAllocationCriteria();
    } catch (error) {
      // Without the criteria no listing is offered agent help; the form itself still opens.
      this.reportNonFatal(error);
    }
    if (!this.isEditMode) await this._prefillCreateForm();
    if (this.isRentKostListingEnabled) this.getMinimumRentPeriodOptions();
    // Create mode ends here. Everything below loads a stored listing and drives the loading and
    // error flags of edit mode.
    if (!this.isEditMode) return;
    // Cleared before the requests because they can set it themselves: a failed environments reply
    // or a missing detail raises it without throwing, so the catch below is not the only source of
    // the error state.
    this.isErrorLoadPrefill = false;
    this.isLoadingPrefill = true;
    this.setBusy(true);
    try {
      await this.getPropertyEnvironments();
      await this.prefillEditForm();
      // This call turns its own failures into undefined, so a missing score never marks the edit
      // form as failed to load.
      this.listingScore = await this.getPropertyUnitOwnerListingScore();
    } catch (error) {
      this.reportNonFatal(error);
      this.isErrorLoadPrefill = true;
    }
    // Reached after success and failure alike, since the catch does not rethrow; the page leaves
    // its loading state either way and `isErrorLoadPrefill` tells the two apart.
    this.isLoadingPrefill = false;
    this.trackOpenPage('fsbo_listing_edit-open_page', 'listing_edit_spec_form');
    this.setBusy(false);
  }

  /**
   * Fetches the detail into `homeOwnerDetail`. A failure is reported rather than thrown and leaves
   * the field as it was, so `prefillEditForm` looks for undefined instead of catching an error.
   */
  private async _getHomeOwnerListingDetail(): Promise<void> {
    const guid = this.param.propertyUnitGUID ?? '';
    try {
      const service = this.deps.homeOwnerListingService;
      // The rent endpoint needs both the page parameter and the rent kost switch; with either one
      // off, the general detail endpoint is used.
      const rent = this.param.isEditRent && this.isRentKostListingEnabled;
      this.homeOwnerDetail = await (rent
        ? service.getRentListingDetail(guid)
        : service.getHomeOwnerListingDetail(guid));
    } catch (error) {
      this.reportNonFatal(error);
    }
  }

  /**
   * Turns the stored listing into an editable form: fetch the detail, convert it, look up the
   * place for its point, then swap in form and photos and run the shared prefill. The look-up is
   * awaited before `this.form` is replaced, and nothing after that point waits, so no other code
   * can run while the new form has a half-filled location.
   */
  async prefillEditForm(): Promise<void> {
    await this._getHomeOwnerListingDetail();
    const detail = this.homeOwnerDetail;
    if (detail === undefined) {
      this.isErrorLoadPrefill = true;
      this.notifyListeners();
      return;
    }
    const form = createHomeOwnerListingForm(detail);
    // A stored point that cannot be read gives no location, and no area is looked up for a made-up one.
    const place = form.propertyLocation
      ? await this.getPlaceMarkByCoordinate(HomeOwnerDetail.coordinateLatLng(detail))
      : undefined;
    this.form = form;
    this.pictures = HomeOwnerDetail.pictures(detail, randomUUID);
    if (form.propertyLocation) {
      // The name and address come from the coordinate look-up, not from the stored listing, and
      // become empty strings when the look-up gave none. The area titles below do come from the
      // listing, so they survive a failed look-up.
      form.propertyLocation.name = place?.name ?? '';
      form.propertyLocation.address = place?.formatted_address ?? '';
      form.propertyLocation.locationResult = {
        selectedProvince: detail.province ? { title: detail.province.title } : undefined,
        selectedCity: detail.city ? { title: detail.city.title } : undefined,
        selectedDistrict: detail.district ? { title: detail.district.title } : undefined,
        selectedSubDistrict: detail.subDistrict ? { title: detail.subDistrict.title } : undefined,
      };
    }
    this._initializePrefillForm();
  }

  private async _resolveLocationMultiLevel(
    latitude: number,
    longitude: number,
  ): Promise<ResolveGeospatialMultiLevelData | undefined> {
    try {
      // An unsuccessful reply gives undefined without any report; only a thrown error reaches the
      // log and the non-fatal report below.
      const reply = await this.deps.locationServiceApi.resolveGeospatialMultiLevelData(latitude, longitude);
      return reply.isSuccess ? reply.data?.data : undefined;
    } catch (error) {
      // The breadcrumb keeps the point to about a kilometre: the exact location stays private.
      this.deps.crash.log(
        'CreateHomeOwnerListingViewModel._resolveLocationMultiLevel | resolveGeospatialMultiLevelData' +
          ` | latitude: ${latitude.toFixed(2)} | longitude: ${longitude.toFixed(2)}`,
      );
      this.reportNonFatal(error);
      return undefined;
    }
  }

  /**
   * Dresses the area look-up as a map place, so callers read the same shape as a Google place
   * detail. When nothing could be resolved it still returns an object, with name and address
   * undefined and the postcode '0'.
   */
  async getPlaceMarkByCoordinate(latLng: { latitude: number; longitude: number }): Promise<PlaceDetail> {
    const areas = await this._resolveLocationMultiLevel(latLng.latitude, latLng.longitude);
    // '0' stands for an unknown postcode in three cases: no areas at all, no sub-district, or a
    // sub-district without a postcode.
    const postcode = areas?.subDistrict ? String(areas.subDistrict.postcode ?? 0) : '0';
    return {
      formatted_address: areas ? locationFullAddress(areas) : undefined,
      name: areas?.subDistrict?.title ?? areas?.district?.title,
      address_components: [{ types: ['postal_code'], long_name: postcode }],
    };
  }

  /**
   * Replays a stored count through the same handlers a tap uses, so chip, custom flag and form
   * agree. With a row whose `top` is 10, a stored 3 needs only the chip handler. A stored 12 sets
   * the custom flag there, since 12 > 10, and then also fills the free-number field.
   */
  private prefillCounter(name: CounterName): void {
    const stored = this.form[counterRows[name].field];
    const text = stored === undefined ? '-' : String(stored);
    this.onCounterSelected(name, text);
    if ((stored ?? 0) > counterRows[name].top) {
      this.onCounterChanged(name, text);
      // Must come after `onCounterSelected`, which empties this controller whenever the text is a
      // number; set earlier, the 12 of the example would be wiped.
      this.counters[name].controller.setText(text);
    }
  }

  /**
   * Fills controllers and flags from `this.form`, for edit mode and for a create form with an
   * initial value. The handlers it replays behave as if the owner had typed: they mark the form
   * filled and, in edit mode, request a comparison. That is why the flags are reset and the
   * snapshots taken at the end.
   */
  private _initializePrefillForm(): void {
    for (const name of saleCounterOrder) this.prefillCounter(name);
    const f = this.form;
    this.surfaceAreaController.setText(f.surfaceArea === undefined ? '' : String(f.surfaceArea));
    this.buildingAreaController.setText(f.buildingArea === undefined ? '' : String(f.buildingArea));
    // Only the displayed text is cut to 45 characters; `form.streetAddress` is not shortened here.
    this.streetAddressController.setText((f.streetAddress ?? '').slice(0, 45));
    if (f.minPrice !== undefined) this.priceController.setText(InputFormatter.formatTextToNumeric(String(f.minPrice)));
    if (f.propertyEnvironment !== undefined) {
      this.propertyEnvironmentController.setText(PropertyEnvironmentExt.labelSelection(f.propertyEnvironment));
    }
    const rentKost = this.isRentKostListingEnabled;
    if (rentKost && this.listingTypeRent) this._prefillMinimumRentPeriod();
    if (rentKost && this.isAllowedRentKostField) this._prefillRentKostFields();
    // Undoes the `markFilled` calls made by the replayed handlers, so a freshly prefilled form
    // does not count as touched when a type chip is tapped.
    this.isFormFilled = false;
    // Goes through the setter, which also drops the comparison the replayed handlers asked for.
    this.isEditValueChanged = false;
    // Taken after the prefill because the handlers may normalise the form, for example writing a
    // room size where none was stored. A snapshot from before that would make an untouched listing
    // look edited.
    this.storedForm = formJson(this.form);
    this.storedPictures = picturesJson(this.pictures);
    this.notifyListeners();
  }

  private _prefillRentKostFields(): void {
    this.prefillCounter('totalKostRoom');
    this.prefillCounter('totalAvailableKostRoom');
    const f = this.form;
    if (f.kostBathroomLocation !== undefined) this.onChangeKostBathroomLocation(f.kostBathroomLocation);
    // A missing length is shown as '0', and the change handler then writes it to the form and
    // validates it. As 0 is not above 0, the length error flag is set as soon as the form opens;
    // the width below works the same way.
    const length = String(f.kostRoomLength ?? 0);
    this.kostRoomLengthController.setText(length);
    this.onChangeKostRoomLength(length);
    const width = String(f.kostRoomWidth ?? 0);
    this.kostRoomWidthController.setText(width);
    this.onChangeKostRoomWidth(width);
    if (f.kostACAvailability !== undefined) this.onChangeKostACAvailabilityType(f.kostACAvailability);
  }

  /**
   * Replays the stored term through the selection handler. A stored 6 selects the monthly type
   * again, and a stored 14 leaves the type alone. With no stored term, n is 0, which the handler
   * treats as no choice: it empties the text and sets the error flag.
   */
  private _prefillMinimumRentPeriod(): void {
    const n = this.form.minimumRentPeriodTerm ?? 0;
    const label = minimumRentPeriodLabel(n);
    if (n >= 1) this.minimumRentPeriodController.setText(label);
    this.onMinimumRentPeriodSelected({ id: n, title: label });
  }

  private async _prefillCreateForm(): Promise<void> {
    this.setBusy(true);
    if (this.param.initialValue !== undefined) {
      // The clone keeps edits out of the caller's `initialValue`, nested objects included.
      // `structuredClone` throws on functions, so the initial value must stay plain data.
      this.form = structuredClone(this.param.initialValue);
      this._initializePrefillForm();
    }
    this.setBusy(false);
  }

  async getPropertyEnvironments(): Promise<void> {
    const reply = await this.deps.selectionApi.getPropertyEnvironments();
    // A failed reply raises the load error but does not throw, so `initModel` goes on to load the
    // listing itself.
    if (!reply.isSuccess) {
      this.isErrorLoadPrefill = true;
      return;
    }
    const list = selectionsFromJson(reply.data ?? '[]');
    // Highest id first; an entry without an id compares as equal to its neighbour. Ids 1, 3, 2
    // become 3, 2, 1.
    list.sort((a, b) => (a.id === undefined || b.id === undefined ? 0 : b.id - a.id));
    // After the descending sort the last entry is the one with the lowest id, and it is retitled
    // as the catch-all choice. Changing the sort order would therefore rename a different option.
    // The length check covers an empty list.
    if (list.length > 0) list[list.length - 1]!.title = 'Lainnya';
    this.propertyEnvironments = list;
  }

  getMinimumRentPeriodOptions(): void {
    // Ids run from 1 to 24, never 0, because `onMinimumRentPeriodSelected` reads an id of 0 as no
    // choice.
    this.minimumRentPeriodOptions = Array.from({ length: 24 }, (_, i) => ({
      id: i + 1,
      title: minimumRentPeriodLabel(i + 1),
      localeKey: String(i + 1),
    }));
    this.setBusy(false);
  }

  async getAgentAllocationCriteria(): Promise<void> {
    const reply = await this.deps.propertyUnitApi.getAgentAllocationCriteria();
    if (reply.isSuccess) this.aatoAvailableListingConfig = reply.data;
  }

  async getPropertyUnitOwnerListingScore(): Promise<unknown> {
    const guid = this.param.propertyUnitGUID;
    if (guid === undefined) return undefined;
    try {
      const reply = await this.deps.propertyUnitApi.getPropertyUnitOwnerListingScore(guid);
      // The score is optional: a listing without a GUID, a rejected request or a reply without
      // data all end as undefined, which keeps this call from failing the whole edit load.
      return reply.data?.data;
    } catch {
      return undefined;
    }
  }

  // ---- field handlers ----

  private markFilled(): void {
    // Passed on as `isFormTouched` by `typeChoiceState`, where it feeds the decision whether
    // changing the listing or building type must be confirmed first.
    this.isFormFilled = true;
  }

  /**
   * In edit mode, whether the form or the photos now differ from what was loaded; the two values of the
   * field that just changed are not needed for that, only kept for the callers' shape.
   */
  checkEditValueChanged(_oldValue: unknown, _newValue: unknown): void {
    // In create mode there is nothing to compare with, so this also skips the notification;
    // callers cannot count on it to redraw the page there.
    if (!this.isEditMode) return;
    this.noteEditValueChanged();
    this.notifyListeners();
  }

  /**
   * The same check without drawing the page again (nothing on it shows the flag): a keystroke's. The form
   * and photos are compared when the flag is next read (leaving the page), not on every key.
   */
  noteEditValueChanged(): void {
    if (!this.isEditMode) return;
    // Only a mark; the JSON of form and photos is built in the getter. A new handler that changes
    // either must reach this line, directly or through `checkEditValueChanged`, or the getter
    // keeps returning its cached answer.
    this.editChangeUnchecked = true;
  }

  get isEditValueChanged(): boolean {
    // The first read after a change compares and caches; later reads are free until the next mark.
    // Because whole snapshots are compared, going from 3 bedrooms to 4 and back to 3 counts as
    // unchanged. Without a stored snapshot, any marked change counts as an edit.
    if (this.editChangeUnchecked) {
      this.editChangeUnchecked = false;
      this.editValueChanged =
        this.storedForm === undefined ||
        formJson(this.form) !== this.storedForm ||
        picturesJson(this.pictures) !== this.storedPictures;
    }
    return this.editValueChanged;
  }

  set isEditValueChanged(changed: boolean) {
    // A pending comparison would overwrite the assigned value on the next read, so it is cancelled
    // first.
    this.editChangeUnchecked = false;
    this.editValueChanged = changed;
  }

  /**
   * Wraps a form change between busy on and busy off. `change` must be synchronous, since nothing
   * waits for it. The card refresh comes last so that it reads the values just written.
   */
  private withBusy(change: () => void, refresh = false): void {
    this.setBusy(true);
    change();
    this.setBusy(false);
    if (refresh) this.refreshVaraderiWidget();
  }

  /** A chip of the counter: its number, or the last chip (">10", ">4"). */
  onCounterSelected(name: CounterName, text: string): void {
    const state = this.counters[name];
    const r = state.row;
    this.withBusy(() => {
      const n = wholeNumber(text);
      // Picking a numbered chip discards an earlier free number. When the chip's text yields no
      // number the controller is kept, and the form field becomes undefined until
      // `onCounterChanged` supplies a value.
      if (n !== undefined) state.controller.setText('');
      this.markFilled();
      const old = this.form[r.field];
      this.form[r.field] = n;
      // The second half matters for prefill, which passes the number itself rather than the chip's
      // text: '12' is not the last chip, yet with a `top` of 10 it must still open the free-number
      // field.
      state.isCustom = text === r.lastChip || (n ?? 0) > r.top;
      state.isError = false;
      this.checkEditValueChanged(old, n);
    }, r.refreshOnSelected);
  }

  /** The free-number field shown after the last chip. */
  onCounterChanged(name: CounterName, text: string): void {
    // `isCustom` is deliberately not recomputed: typing '1' on the way to '12' is below `top`, and
    // recomputing would close the field in the middle of typing.
    const state = this.counters[name];
    const r = state.row;
    this.withBusy(() => {
      const n = wholeNumber(text);
      this.markFilled();
      const old = this.form[r.field];
      this.form[r.field] = n;
      // Only the kost rows drop their error while typing; for the other rows the flag stays until
      // a chip is picked or something else resets it.
      if (r.kost) state.isError = false;
      this.checkEditValueChanged(old, n);
    }, r.refreshOnChanged);
  }

  /**
   * These pairs fix the counter name and, being arrow properties, keep `this` when a page passes
   * them on as bare callbacks.
   */
  onBedroomCountSelected = (t: string): void => this.onCounterSelected('bedroom', t);
  onBedroomCountChanged = (t: string): void => this.onCounterChanged('bedroom', t);
  onBathroomCountSelected = (t: string): void => this.onCounterSelected('bathroom', t);
  onBathroomCountChanged = (t: string): void => this.onCounterChanged('bathroom', t);
  onAssistantBedroomCountSelected = (t: string): void => this.onCounterSelected('assistantBedroom', t);
  onAssistantBedroomCountChanged = (t: string): void => this.onCounterChanged('assistantBedroom', t);
  onAssistantBathroomCountSelected = (t: string): void => this.onCounterSelected('assistantBathroom', t);
  onAssistantBathroomCountChanged = (t: string): void => this.onCounterChanged('assistantBathroom', t);
  onPropertyFloorCountSelected = (t: string): void => this.onCounterSelected('propertyFloor', t);
  onPropertyFloorCountChanged = (t: string): void => this.onCounterChanged('propertyFloor', t);
  onCarportCountSelected = (t: string): void => this.onCounterSelected('carport', t);
  onCarportCountChanged = (t: string): void => this.onCounterChanged('carport', t);
  onGarageCountSelected = (t: string): void => this.onCounterSelected('garage', t);
  onGarageCountChanged = (t: string): void => this.onCounterChanged('garage', t);
  onCarAccessCountSelected = (t: string): void => this.onCounterSelected('carAccess', t);
  onCarAccessCountChanged = (t: string): void => this.onCounterChanged('carAccess', t);
  onTotalKostRoomSelected = (t: string): void => this.onCounterSelected('totalKostRoom', t);
  onTotalKostRoomChanged = (t: string): void => this.onCounterChanged('totalKostRoom', t);
  onTotalAvailableKostRoomSelected = (t: string): void => this.onCounterSelected('totalAvailableKostRoom', t);
  onTotalAvailableKostRoomChanged = (t: string): void => this.onCounterChanged('totalAvailableKostRoom', t);

  onChangeKostACAvailabilityType(value: KostACAvailability | undefined): void {
    this.setKostChoice('kostACAvailability', value, () => (this.isKostACAvailabilityError = false));
  }

  onChangeKostBathroomLocation(value: BathroomLocation | undefined): void {
    this.setKostChoice('kostBathroomLocation', value, () => (this.isKostBathroomLocationError = false));
  }

  /**
   * Shared by the two kost choices. The type parameter ties the value to the chosen field, so an
   * air-conditioning value cannot be written to the bathroom location.
   */
  private setKostChoice<K extends 'kostACAvailability' | 'kostBathroomLocation'>(
    field: K,
    value: Form[K],
    clearError: () => void,
  ): void {
    this.withBusy(() => {
      const old = this.form[field];
      this.form[field] = value;
      clearError();
      this.checkEditValueChanged(old, value);
    });
  }

  onChangeKostRoomWidth(text: string | undefined): void {
    this.setKostRoomSize('kostRoomWidth', text, () => this.validateKostRoomWidth());
  }

  onChangeKostRoomLength(text: string | undefined): void {
    this.setKostRoomSize('kostRoomLength', text, () => this.validateKostRoomLength());
  }

  private setKostRoomSize(
    field: 'kostRoomWidth' | 'kostRoomLength',
    text: string | undefined,
    validate: () => void,
  ): void {
    this.withBusy(() => {
      this.markFilled();
      const n = wholeNumber(text ?? '');
      const old = this.form[field];
      this.form[field] = n;
      this.checkEditValueChanged(old, n);
      // Runs after the assignment because the validators read the number from the form, not from
      // the text.
      validate();
    });
  }

  validateKostRoomWidth(): void {
    // Undefined counts as 0, so both an empty field and a typed 0 are errors. The notification is
    // sent only when the value passes; on an error just the flag is set here.
    this.isKostRoomWidthError = !((this.form.kostRoomWidth ?? 0) > 0);
    if (!this.isKostRoomWidthError) this.notifyListeners();
  }

  validateKostRoomLength(): void {
    this.isKostRoomLengthError = !((this.form.kostRoomLength ?? 0) > 0);
    if (!this.isKostRoomLengthError) this.notifyListeners();
  }

  /**
   * Applies a rent term in months, from the option list or from prefill. An id of 0 or a missing
   * id means no choice: the term and text are emptied and the error flag is raised.
   */
  onMinimumRentPeriodSelected(selection: Selections): void {
    this.withBusy(() => {
      const old = this.form.minimumRentPeriodTerm;
      const n = selection.id ?? 0;
      if (n !== 0) {
        // A term under a year rules out yearly payment. For 6 the type is switched to monthly and
        // locked there; for 12 the lock is lifted and the type chosen before is kept.
        if (n < 12) {
          this.onRentPeriodSelectionChanged('monthly');
          this.isRentPeriodMonthlyOnly = true;
          this.isRentPeriodTypeError = false;
        } else {
          this.isRentPeriodMonthlyOnly = false;
        }
        this.form.minimumRentPeriodTerm = selection.id;
        this.minimumRentPeriodController.setText(Formatter.formatTitle(selection.title ?? ''));
        this.isMinimumRentPeriodError = false;
      } else {
        this.isMinimumRentPeriodError = true;
        this.form.minimumRentPeriodTerm = undefined;
        this.minimumRentPeriodController.setText('');
      }
      this.checkEditValueChanged(old, this.form.minimumRentPeriodTerm);
    });
  }

  onRentPeriodSelectionChanged(type: RentPeriodTypes): void {
    this.withBusy(() => {
      // Every type other than 'yearly' is stored as monthly.
      this.form.rentPeriodTypeLocaleKey = type === 'yearly' ? 'rent_period_type.yearly' : 'rent_period_type.monthly';
      this.isRentPeriodTypeError = false;
    }, true);
  }

  /** The property as described so far, as the valuation card asks for it. */
  get varaderiEstimationParam(): VaraderiEstimationParam {
    const f = this.form;
    return {
      marketType: MarketTypeExt.localeKey('secondary'),
      buildingType: this.buildingType,
      cityID: f.cityID,
      districtID: f.districtID,
      subDistrictID: f.subDistrictID,
      bathroom: f.bathroomCount,
      bedroom: f.bedroomCount,
      buildingArea: f.buildingArea,
      surfaceArea: f.surfaceArea,
      lat: f.propertyLocation?.latitude,
      long: f.propertyLocation?.longitude,
    };
  }

  /** The price the valuation card checks: the maximum, else the minimum. */
  get varaderiPropertyPrice(): number | undefined {
    // `??` skips only a missing maximum; a maximum of 0 is returned as 0 and does not fall back to
    // the minimum.
    return this.form.maxPrice ?? this.form.minPrice;
  }

  refreshVaraderiWidget(options: { onlyCheckEligibility?: boolean } = {}): void {
    try {
      const card = this.keys.varaderiCardKey.current as VaraderiCardHandle | undefined;
      // The card's handle is undefined while no card is attached, so handlers may ask for a
      // refresh at any time, including during prefill.
      if (!this.shouldShowVaraderi || card === undefined) return;
      const f = this.form;
      // The eligibility check replaces the refresh: it passes one price and returns before the
      // full description of the property is sent.
      if (options.onlyCheckEligibility) {
        card.checkEligibility(f.maxPrice);
        return;
      }
      card.refresh(this.varaderiEstimationParam);
    } catch {
      // The card's own trouble never reaches the form.
    }
  }

  async setIsShowVaraderi(value: boolean): Promise<void> {
    this.form.isShowVaraderi = value;
    this.markFilled();
    this.notifyListeners();
    return Promise.resolve();
  }

  onChangedDescriptionValue(text: string): void {
    // Leading whitespace is stripped only when the very first character is a space, and then all
    // of it goes, line breaks included: '  \nRumah' becomes 'Rumah', while '\nRumah' stays as
    // typed.
    this.form.description = text.startsWith(' ') ? text.replace(/^\s+/, '') : text;
    this.notifyListeners();
  }

  // ---- validation (the checks live in their own module) ----

  private get validationEnv(): rules.OwnerListingValidationEnv {
    // A new object on each read, holding functions instead of values for the configuration, so the
    // rules see the remote settings as they are at the moment of the check.
    return {
      config: () => this.deps.remoteConfigService.createHomeOwnerListingConfig,
      isRentPeriodImprovementEnabled: () =>
        this.deps.remoteConfigService.getBoolean(ownerListingRemoteKeys.rentPeriodImprovement),
      checkRoomTypeName: (guid, name) =>
        this.deps.homeOwnerListingService.checkRentalPropertyUnitTypeNameExists(guid, name),
      reportNonFatal: (error) => this.reportNonFatal(error),
    };
  }
  /** The bounds document, read afresh. */
  get dozorConfig(): CreateHomeOwnerListingConfig {
    return this.deps.remoteConfigService.createHomeOwnerListingConfig;
  }
  get isAllowBedroomField(): boolean {
    return rules.isAllowBedroomField(this);
  }
  get isAllowBathroomField(): boolean {
    return rules.isAllowBathroomField(this);
  }
  /**
   * The validators below are arrow properties that look up the environment when called, not when
   * the model is built, and can be handed to form fields without binding.
   */
  validateInputPropertyPrice = (): string | undefined => rules.validateInputPropertyPrice(this, this.validationEnv);
  validateInputSurfaceArea = (): string | undefined => rules.validateInputSurfaceArea(this, this.validationEnv);
  validateInputBuildingArea = (): string | undefined => rules.validateInputBuildingArea(this, this.validationEnv);
  get validateInputPropertyStreetName(): string | undefined {
    return rules.validateInputPropertyStreetName(this);
  }
  validateInputBedroomCount = (): string | undefined => rules.validateCount(this, 'bedroom');
  validateInputBathroomCount = (): string | undefined => rules.validateCount(this, 'bathroom');
  validateInputAssistantBedroomCount = (): string | undefined => rules.validateCount(this, 'assistantBedroom');
  validateInputAssistantBathroomCount = (): string | undefined => rules.validateCount(this, 'assistantBathroom');
  validateInputPropertyFloorCount = (): string | undefined => rules.validateCount(this, 'propertyFloor');
  validateInputCarportCount = (): string | undefined => rules.validateCount(this, 'carport');
  validateInputGarageCount = (): string | undefined => rules.validateCount(this, 'garage');
  validateInputCarAccessCount = (): string | undefined => rules.validateCount(this, 'carAccess');
  validateInputTotalKostRoom = (): string | undefined => rules.validateCount(this, 'totalKostRoom');
  validateInputTotalAvailableKostRoom = (): string | undefined => rules.validateCount(this, 'totalAvailableKostRoom');
  validateMinimumRentPeriod = (): string | undefined => rules.validateMinimumRentPeriod(this);
  validateKostProperty = (): string | undefined => rules.validateKostProperty(this);
  validateForm = (): boolean => rules.validateForm(this, this.validationEnv);
  validateFormV2 = (): boolean => rules.validateFormV2(this, this.validationEnv);
  validateInputKostRoomType = (): void => rules.validateInputKostRoomType(this, this.validationEnv);
  doValidateInputKostRoomType = (): boolean => rules.doValidateInputKostRoomType(this);
  doValidateInputKostRoomTypeWithAPI = (): Promise<void> =>
    rules.doValidateInputKostRoomTypeWithAPI(this, this.validationEnv);

  // ---- location and kost building (the steps live in their own module) ----

  private get locationEnv(): place.OwnerListingLocationEnv {
    // Gives the location steps the look-up service, logging and the model's follow-up actions,
    // without their having to know `deps`.
    return {
      resolveGeospatialData: (lat, lng, level) => this.deps.locationServiceApi.resolveGeospatialData(lat, lng, level),
      log: (line) => this.deps.crash.log(line),
      reportNonFatal: (error) => this.reportNonFatal(error),
      checkEditValueChanged: (a, b) => this.checkEditValueChanged(a, b),
      refreshVaraderiWidget: () => this.refreshVaraderiWidget(),
      validateInputKostRoomType: () => this.validateInputKostRoomType(),
    };
  }
  onChangeSelectedLocation = (result: SelectLocationResult): Promise<void> =>
    place.onChangeSelectedLocation(this, this.locationEnv, result);
  resolveLocationIDsByCoordinate = (): Promise<boolean> => place.resolveLocationIDsByCoordinate(this, this.locationEnv);
  onSelectKostProperty = (item: RentalPropertyListItem): void =>
    place.onSelectKostProperty(this, this.locationEnv, item);
  onChangeSelectedKostLocation = (result: SelectLocationResult): void =>
    place.onChangeSelectedKostLocation(this, this.locationEnv, result);
  resetSelectedKostLocation = (): void => place.resetSelectedKostLocation(this, this.locationEnv);
  onChangeKostType = (type: KostType): void => place.onChangeKostType(this, this.locationEnv, type);
  onChangeKostRoomType = (name: string): void => place.onChangeKostRoomType(this, this.locationEnv, name);

  // ---- property fields and the two type choices (the steps live in their own module) ----

  private get fieldEnv(): fields.OwnerListingFieldEnv {
    // Carries both kinds of change notice: `checkEditValueChanged` also notifies listeners in edit
    // mode, while `noteEditValueChanged` only marks the comparison as due.
    return {
      checkEditValueChanged: (a, b) => this.checkEditValueChanged(a, b),
      noteEditValueChanged: () => this.noteEditValueChanged(),
      refreshVaraderiWidget: (options) => this.refreshVaraderiWidget(options),
    };
  }
  /** The building types offered, by the remote switch. */
  get buildingTypeOptions(): readonly BuildingType[] {
    const lists = CreateHomeOwnerListingFormSelections;
    return this.enableCreateListingNewBuildingType ? lists.newBuildingTypeSelections() : lists.buildingTypeSelections();
  }
  /** Sell only for a sell-only building type. */
  get listingTypeOptions(): readonly ListingType[] {
    const lists = CreateHomeOwnerListingFormSelections;
    return this.isSellOnlyBuildingType ? lists.sellOnlyListingTypeSelections() : lists.listingTypeSelections();
  }
  /** The price, street-name and rent-period texts for the current types. */
  get propertyFieldTexts(): fields.PropertyFieldTexts {
    return fields.propertyFieldTexts(this.form);
  }
  onPropertyPriceChanged = (text: string): void => fields.onPropertyPriceChanged(this, this.fieldEnv, text);
  onPropertyEnvironmentSelected = (option: Selections): void =>
    fields.onPropertyEnvironmentSelected(this, this.fieldEnv, option);
  onPropertyStreetNameChanged = (text: string): void => fields.onPropertyStreetNameChanged(this, this.fieldEnv, text);
  onPropertyDirectionSelected = (d: PropertyDirectionBuilding): void =>
    fields.onPropertyDirectionSelected(this, this.fieldEnv, d);
  onWaterSourceSelected = (s: Selections): void => fields.onWaterSourceSelected(this, this.fieldEnv, s);
  onPropertyCertificateSelected = (c: PropertyCertificate): void =>
    fields.onPropertyCertificateSelected(this, this.fieldEnv, c);
  onPropertyFurnishSelected = (f: PropertyFurnishCondition): void =>
    fields.onPropertyFurnishSelected(this, this.fieldEnv, f);
  onBuildingAreaChanged = (text: string | undefined): void => fields.onBuildingAreaChanged(this, this.fieldEnv, text);
  onSurfaceAreaChanged = (text: string | undefined): void => fields.onSurfaceAreaChanged(this, this.fieldEnv, text);
  onListingTypeSelected = (t: ListingType): void => fields.onListingTypeSelected(this, this.fieldEnv, t);
  onBuildingTypeSelected = (t: BuildingType): void => fields.onBuildingTypeSelected(this, this.fieldEnv, t);
  resetFormListingTypeSelected = (): void => fields.resetFormListingTypeSelected(this);
  resetFormBuildingTypeSelected = (): void => fields.resetFormBuildingTypeSelected(this);

  // ---- photos ----

  private get photoEnv(): photos.PhotoEnv {
    return {
      newUuid: randomUUID,
      // The old and new values are passed as undefined because the check ignores them and compares
      // the whole photo list with its snapshot.
      checkEditValueChanged: () => this.checkEditValueChanged(undefined, undefined),
    };
  }

  /** The categories a photo of this building type can get, in order; none for types without a list. */
  get photoCategories(): readonly PhotoCategoryLocalKey[] {
    return photos.photoCategories(this);
  }
  addPicturesFromPickedAssets = (assets: readonly photos.PickedAsset[]): Promise<void> =>
    photos.addPicturesFromPickedAssets(this, this.photoEnv, assets, (e) => this.reportNonFatal(e));
  updatePictureCaption = (picture: Picture, localeKey: string): void =>
    photos.updatePictureCaption(this, this.photoEnv, picture, localeKey);
  removePicture = (picture: Picture): void => photos.removePicture(this, this.photoEnv, picture);
  makeSelectedPhotoCover = (picture: Picture): void => photos.makeSelectedPhotoCover(this, this.photoEnv, picture);
  /** Whether the photos section shows the watermark agreement. */
  get isImageWatermarkRemovalEnabled(): boolean {
    return this.deps.remoteConfigService.getBoolean(featureFlagKeys.enableListingImageWatermarkRemoval);
  }
  /** The grid's callback: it clears the mark once its animation has started. */
  setAnimatePhotoChanges = (value: boolean): void => {
    this.animatePhotoChanges = value;
  };

  private get typeChoiceState() {
    // Read before the tap is applied, so the choice functions compare the tapped type with the one
    // currently in the form.
    const { buildingType, listingType } = this.form;
    return { buildingType, listingType, isFormTouched: this.isFormFilled };
  }

  /**
   * A tap on a listing-type chip: applied at once, or after `confirm` (the page's sheet) says yes; an
   * applied change always runs its reset. True when the tap was applied.
   */
  async changeListingType(tapped: ListingType, confirm: () => Promise<boolean>): Promise<boolean> {
    const choice = fields.listingTypeChoice({ tapped, ...this.typeChoiceState });
    // `confirm` is awaited before anything is written, so a refusal leaves type and fields
    // untouched. Any choice other than 'ask' applies the tap without calling it.
    if (choice === 'ask' && !(await confirm())) return false;
    // The reset takes only the model and not the tapped type, so the selection has to be made
    // first.
    this.onListingTypeSelected(tapped);
    this.resetFormListingTypeSelected();
    return true;
  }

  /** The same for a building-type chip. */
  async changeBuildingType(tapped: BuildingType, confirm: () => Promise<boolean>): Promise<boolean> {
    const choice = fields.buildingTypeChoice({ tapped, ...this.typeChoiceState });
    if (choice === 'ask' && !(await confirm())) return false;
    this.onBuildingTypeSelected(tapped);
    this.resetFormBuildingTypeSelected();
    return true;
  }

  /**
   * The model's half of a submit: the page's form validates every field (setting the count flags), then
   * the rule set the remote switch picks decides.
   */
  validateOnSubmit(): boolean {
    // The result is ignored on purpose: this call is made for the flags it sets, and the rule set
    // below gives the answer. Without an attached page form it is skipped and the rules alone
    // decide.
    (this.keys.formKey.current as { validate(): boolean } | undefined)?.validate();
    return this.isValidateFormV2 ? this.validateFormV2() : this.validateForm();
  }

  /**
   * Cancels the pending room-type check, price debounce and photo settling before the base class
   * is torn down, so that none of them acts on a disposed model. A new delayed step needs its own
   * cancel here, ahead of `super.dispose()`.
   */
  override dispose(): void {
    this.buzzwordFocusNode.dispose();
    rules.cancelKostRoomTypeCheck(this);
    fields.cancelPriceDebounce(this);
    photos.cancelPhotoSettle(this);
    super.dispose();
  }
}
