/**
 * The title and description editor of a kost room listed on the rental back end: besides the title and the
 * description, the kost's name (looked up by name 500 ms after typing; a name the server does not know
 * becomes a new kost) and the room type's name (checked for uniqueness in that kost 500 ms after typing).
 *
 * A look-up that fails keeps the earlier kost and holds "Simpan" back until one answers, so a failure never
 * turns a known kost into a duplicate; answers for an older name are dropped, so the choice and the message
 * always belong to what is typed now.
 */
import { TextController } from '../../../../../lib/text_controller';
import type { RentalPropertyListItem } from '../../../../models/rent_listing/rent_listing_records';
import type { HomeOwnerListingService } from '../../../../services/home_owner_listing_service';
import { additionalRentInfoPrice, propertyRentPrice } from '../create_listing/create_home_owner_listing_preview';
import { createHomeOwnerListingForm } from '../../../../models/home_owner_listing/detail_to_form';
import {
  kostSpecificationList,
  kostType,
  lookUpFailedText,
  roomTypeRequiredText,
  roomTypeUsedText,
  type EditEventSwitches,
} from './title_description_tables';
import {
  TitleDescriptionEditorViewModel,
  type TitleDescriptionListingPort,
} from './title_description_editor_view_model';

export const lookUpDelayMs = 500;

export type RentTitleDescriptionListingPort = TitleDescriptionListingPort &
  Pick<HomeOwnerListingService, 'getRentalPropertiesList' | 'checkRentalPropertyUnitTypeNameExists'>;

export class EditRentListingTitleAndDescriptionViewModel extends TitleDescriptionEditorViewModel<RentTitleDescriptionListingPort> {
  readonly kostNameController = new TextController();
  readonly roomTypeController = new TextController();
  kostNameInput = '';
  /** The kost's name at opening: the title prefix keeps it. */
  kostName = '';
  roomTypeName = '';
  selectedKostProperty: RentalPropertyListItem | undefined;
  isRoomTypeError = false;
  roomTypeErrorMessage = '';
  /** The last kost look-up failed: the message shows under the kost name and "Simpan" waits for an answer. */
  isKostNameLookUpError = false;
  private roomTypeDebounce: ReturnType<typeof setTimeout> | undefined;
  private kostNameDebounce: ReturnType<typeof setTimeout> | undefined;
  private kostLookUpRunning = false;
  private kostLookUps = 0;
  private roomTypeChecks = 0;

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.initTexts();
      const d = this.homeOwnerDetail;
      this.roomTypeName = d.typeName ?? '';
      this.roomTypeController.setText(this.roomTypeName);
      this.kostName = d.propertyName ?? '';
      this.kostNameController.setText(this.kostName);
      await this.fetchKostList();
    } finally {
      this.setBusy(false);
    }
  }

  /** The listing's own kost, when the server knows it. */
  async fetchKostList(): Promise<void> {
    const list = await this.deps.listingService.getRentalPropertiesList(this.homeOwnerDetail.propertyName ?? '', 1);
    if (list !== undefined && list.length > 0) this.selectedKostProperty = list[0];
    this.maybeNotifyListeners();
  }

  get propertyPrefixName(): string {
    return `Kost ${this.kostName} ${this.roomTypeName} `;
  }
  get kostType(): string {
    return kostType(this.homeOwnerDetail);
  }
  /** "Tersedia 4 Kamar". */
  get availability(): string {
    return `Tersedia ${this.homeOwnerDetail.availableUnitsCount ?? 0} Kamar`;
  }
  /** "Rp. 1,50 jt/Bulan". */
  get propertyPrice(): string {
    return `Rp. ${propertyRentPrice(createHomeOwnerListingForm(this.homeOwnerDetail))}`;
  }
  /** "Minimum sewa 6 Bulan (Rp 9 Juta)"; empty when the listing has no minimum. */
  get additionalRentPrice(): string {
    if (this.homeOwnerDetail.minimumRentTermMonth === undefined) return '';
    return additionalRentInfoPrice(createHomeOwnerListingForm(this.homeOwnerDetail));
  }
  override get specificationList(): string[] {
    return kostSpecificationList(this.homeOwnerDetail);
  }

  // ---- kost name ----

  onChangeKostName(value: string): void {
    this.kostNameInput = value;
    clearTimeout(this.kostNameDebounce);
    this.kostNameDebounce = undefined;
    if (this.doValidateInputKostRoomType()) {
      this.kostNameDebounce = setTimeout(() => {
        this.kostNameDebounce = undefined;
        void this.doValidateInputKostNameWithAPI().then(() => this.validateInputKostRoomType());
      }, lookUpDelayMs);
    }
    // The save rule reads the field and waits for its look-up: the page redraws with each change.
    this.maybeNotifyListeners();
  }

  async doValidateInputKostNameWithAPI(): Promise<void> {
    const name = this.kostNameInput;
    const at = ++this.kostLookUps;
    this.kostLookUpRunning = true;
    let list: RentalPropertyListItem[] | undefined;
    try {
      list = await this.deps.listingService.getRentalPropertiesList(name, 1);
    } catch {
      list = undefined;
    }
    if (at !== this.kostLookUps || this.disposed) return;
    this.kostLookUpRunning = false;
    if (list === undefined) {
      this.isKostNameLookUpError = true;
    } else {
      this.isKostNameLookUpError = false;
      this.selectedKostProperty = list[0] ?? { name };
    }
    this.maybeNotifyListeners();
  }

  // ---- room type ----

  onChangeKostRoomType(value: string): void {
    this.roomTypeName = value;
    this.maybeNotifyListeners();
    this.validateInputKostRoomType();
  }

  validateInputKostRoomType(): void {
    clearTimeout(this.roomTypeDebounce);
    this.roomTypeDebounce = undefined;
    if (!this.doValidateInputKostRoomType()) return;
    this.roomTypeDebounce = setTimeout(() => {
      this.roomTypeDebounce = undefined;
      void this.doValidateInputKostRoomTypeWithAPI();
    }, lookUpDelayMs);
  }

  /** Passes when a room-type name is typed; passing leaves an earlier message for the check to settle. */
  doValidateInputKostRoomType(): boolean {
    if (this.roomTypeName.length > 0) return true;
    this.isRoomTypeError = true;
    this.roomTypeErrorMessage = roomTypeRequiredText;
    this.maybeNotifyListeners();
    return false;
  }

  async doValidateInputKostRoomTypeWithAPI(): Promise<void> {
    const at = ++this.roomTypeChecks;
    const kost = this.selectedKostProperty;
    let exists: boolean;
    try {
      exists = await this.deps.listingService.checkRentalPropertyUnitTypeNameExists(
        kost?.guid ?? '',
        this.roomTypeName,
      );
    } catch {
      if (at !== this.roomTypeChecks) return;
      this.isRoomTypeError = true;
      this.roomTypeErrorMessage = lookUpFailedText;
      this.maybeNotifyListeners();
      return;
    }
    if (at !== this.roomTypeChecks) return;
    // The listing's own kost holds this very room type: its name is no clash.
    const used = exists && kost?.name !== this.homeOwnerDetail.propertyName;
    this.isRoomTypeError = used;
    this.roomTypeErrorMessage = used ? roomTypeUsedText : '';
    this.maybeNotifyListeners();
  }

  // ---- save ----

  get isUpdateButtonEligible(): boolean {
    const d = this.homeOwnerDetail;
    const kostNameText = this.kostNameController.text;
    // A kost name still waiting for its look-up would be saved with the kost found before it.
    const settled = this.kostNameDebounce === undefined && !this.kostLookUpRunning;
    const filled =
      settled &&
      this.selectedKostProperty !== undefined &&
      !this.isKostNameLookUpError &&
      this.buzzwordText.length > 0 &&
      kostNameText.length > 0 &&
      this.roomTypeName.length > 0;
    if (!(d.buzzword && d.propertyName && d.typeName)) return filled;
    const changed =
      this.descriptionValue !== (d.description ?? '') ||
      this.buzzwordText !== d.buzzword ||
      this.roomTypeName !== d.typeName ||
      kostNameText !== d.propertyName;
    return filled && changed;
  }

  protected runUpdate(): Promise<boolean> {
    return this.updateRentListing();
  }

  updateRentListing(): Promise<boolean> {
    return this.update(
      'rent',
      {
        kostProperty: this.selectedKostProperty,
        kostRoomType: this.roomTypeName,
        description: this.descriptionValue,
        buzzword: this.buzzwordText,
      },
      { busy: false },
    );
  }

  protected get eventSwitches(): EditEventSwitches {
    return { rentPeriod: this.rentPeriodImprovementEnabledFF, minimumRentPeriod: this.isRentKostListingEnabled };
  }

  override dispose(): void {
    clearTimeout(this.roomTypeDebounce);
    clearTimeout(this.kostNameDebounce);
    this.roomTypeDebounce = undefined;
    this.kostNameDebounce = undefined;
    super.dispose();
  }
}
