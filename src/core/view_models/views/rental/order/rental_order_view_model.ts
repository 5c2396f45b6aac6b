/* eslint-disable @typescript-eslint/no-redeclare -- the section list and its member type share one name */
/**
 * The state of the rent invoice form: the listing the owner bills for, the renter's name and WhatsApp
 * number (prefilled from the link a renter's request sent), the payout banks, the served cities and the
 * two eligibility tests, the tab of the first section with an error, the terms consent and the create
 * request. The amounts and the payout account are filled by their own sections.
 */
import type { RentListingApi } from '../../../../apis/rent_listing_api';
import type { RentalOrderApi } from '../../../../apis/rental_order_api';
import { FormModel, TextFormField } from '../../../../forms';
import type { AccountInfo } from '../../../../models/account/account_info';
import type { BankCoreItem, BankCoreResponse } from '../../../../models/bank/bank_core_response';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { HomeOwnerDetail } from '../../../../models/home_owner_listing/home_owner_detail_values';
import { RentalPropertyTypeDetailExt } from '../../../../models/rent_listing/rent_listing_conversions';
import {
  RentalOrderCreateRequestCodec,
  type RentalOrderCreateRequest,
} from '../../../../models/rental_order/rental_order_create';
import type { RentalEscrowConfigurationData } from '../../../../models/rental_order/rental_escrow_configuration';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { MainMenuViewParam } from '../../../../navigation/params/main_menu_view_param';
import { HomeOwnerDetailViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { PropertyDetailViewParam } from '../../../../navigation/params/search_listing_route_params';
import {
  RentalKostDetailViewParam,
  RentalOrderSuccessCreateViewParam,
  RentalUnitDetailViewParam,
  type RentalOrderViewParam,
} from '../../../../navigation/params/rental_route_params';
import { convertAssetUrlToTessaroUrl } from '../../../../utilities/image_url_helpers';
import { leaveRentalPage, openInAppPage, type InAppPageOpener } from '../rental_page_navigation';
import { BaseViewModel } from '../../../base_view_model';
import {
  RentalOrderPayoutAccount,
  type BankAccountFieldIcon,
  type PayoutAccountServices,
} from './rental_order_payout_account';
import { RentalOrderRentDetails, type RentDetailsServices } from './rental_order_rent_details';

export type { RentalOrderViewParam } from '../../../../navigation/params/rental_route_params';
export { RentalOrderStatusExt, type RentalOrderStatus } from '../../../../models/rental_order/rental_order_status';

/** The tabbed sections, in tab order; `empty` has no tab. */
export const RentalOrderSection = [
  'renterInfo',
  'rentDetail',
  'rentDisbursement',
  'rentInvoiceDetail',
  'empty',
] as const;
export type RentalOrderSection = (typeof RentalOrderSection)[number];

export const RentalOrderSectionExt = {
  /** 0 to 3 for the tabbed sections, -1 for `empty`. */
  tabIndex: (s: RentalOrderSection): number => (s === 'empty' ? -1 : RentalOrderSection.indexOf(s)),
};

export const RENTAL_ORDER_TABS = ['Informasi Penyewa', 'Detail Sewa & Tagihan', 'Pencairan Dana', 'Rincian Tagihan'];

/** The payout banks offered until the bank list loads. */
export const defaultBanks: BankCoreResponse = {
  data: [
    ['bca', 'Bank BCA'],
    ['bni', 'Bank BNI'],
    ['bri', 'Bank BRI'],
    ['bsi', 'Bank BSI'],
    ['cimb', 'Bank CIMB Niaga'],
    ['danamon', 'Bank Danamon'],
    ['lumbara', 'Bank Lumbara'],
    ['maybank', 'Bank Maybank'],
    ['ocbc', 'Bank OCBC NISP'],
    ['panin', 'Bank Panin'],
  ].map(([bankCode, bankName]) => ({ bankCode, bankName })),
};

export const RentalOrderTexts = {
  nameRequired: 'Nama lengkap wajib diisi',
  nameInvalid: 'Pastikan nama lengkap sudah benar',
  nameCutAtLength: 'Nama lengkap maksimal 60 karakter',
  nameCutAtCharacter: 'Nama lengkap diawali huruf dan hanya berisi huruf, spasi, titik, koma, atau tanda petik',
  phoneRequired: 'Nomor WhatsApp wajib diisi',
  phoneOwn: 'Tidak bisa memasukkan nomormu sendiri',
  phoneLength: 'Pastikan nomor berisi 9-14 karakter',
  consentMissing: 'Mohon centang persetujuan Syarat dan Kebijakan Privasi untuk melanjutkan.',
  submitFailed: 'Terjadi kesalahan saat memproses tagihan, mohon coba kembali dalam beberapa saat.',
  forbidden: 'Tagihan sewa hanya dapat dibuat oleh pemilik iklan. Cek akun yang digunakan dan coba lagi.',
  helpMessage: 'Halo, saya pemilik properti ingin tanya mengenai program Buat Tagihan Sewa di Tessaro',
} as const;

const LATIN_NAME = /^[a-zA-Z][a-zA-Z .,'‘’]*/;
const NAME_MAX = 60;

/** The name as the field keeps it: at most 60 characters, cut at the first one a name cannot hold. */
export function filterRenterName(text: string): string {
  return LATIN_NAME.exec(text.slice(0, NAME_MAX))?.[0] ?? '';
}

/** Why the filter cut a typed name, as the field says it; none when it kept the whole text. */
export function renterNameCutNotice(text: string): string | null {
  const kept = filterRenterName(text);
  if (kept === text) return null;
  return kept.length === NAME_MAX ? RentalOrderTexts.nameCutAtLength : RentalOrderTexts.nameCutAtCharacter;
}

/** Runs of spaces become one space. */
export const collapseSpaces = (text: string): string => text.replace(/ {2,}/g, ' ');

/** The number as the field keeps it: digits only, without a leading 0. */
export const filterRenterPhone = (text: string): string => text.replace(/\D/g, '').replace(/^0/, '');

/** The renter number of a link without its country code (62) or its leading 0. */
export function nationalNumberOf(number: string): string {
  if (number.startsWith('62')) return number.slice(2);
  if (number.startsWith('0')) return number.slice(1);
  return number;
}

/** What the submit button leads to. */
export type SubmitDecision = 'notBuilt' | 'invalid' | 'consentMissing' | 'confirm';

/** Which eligibility sheet the page opens now, if any. */
export type EligibilitySheet = 'notAvailable' | 'inactive';

/** What the form's page does when the model asks: its snack bars, its scrolling and its confirmation sheet. */
export interface RentalOrderPage {
  showSnackBar(text: string, type: 'attentive' | 'negative', duration?: number): void;
  /** Scrolls to the section of this tab and selects the tab. */
  scrollToSection(index: number): void;
  /**
   * Opens the confirmation sheet. "Lanjutkan" runs `send` with the sheet's close while the sheet shows it
   * sending; "Periksa Lagi" closes the sheet.
   */
  openConfirmation(send: (closeSheet: () => void) => Promise<void>): void;
}

export interface RentalOrderServices extends PayoutAccountServices {
  readonly rentalOrderApi: Pick<RentalOrderApi, 'createRentalOrder'>;
  readonly rentListingApi: Pick<RentListingApi, 'getRentalPropertyDetailByGUID'>;
  readonly rentalOrderConfig: { requestRentalEscrowConfig(): Promise<RentalEscrowConfigurationData | undefined> };
  readonly bankCoreApi: { getBeneficiaryBanks(): Promise<{ isSuccess: boolean; data?: BankCoreResponse }> };
  /** The stored account of the logged-in owner. */
  readonly store: { getAccountInfo(): Promise<AccountInfo | null | undefined> };
  /** Read when asked. */
  readonly remoteConfig: {
    readonly teleagentSecondaryWhatsApp: string;
    /** The help-centre page on what is refunded, when configured. */
    readonly refundableItemUrl: string | undefined;
  };
  /** WhatsApp with a text to a number; the launcher encodes both. */
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
  readonly crashReporting: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
  readonly rentalOrderEstimationApi: RentDetailsServices['rentalOrderEstimationApi'];
  /** The device clock. */
  readonly now: () => Date;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'replaceWith' | 'popAllAndNavigateTo' | 'canPop' | 'pop'>;
}

/** A rent-detail field whose rule the rent details run themselves (on each change and on submit). */
const checkedOnChange = (validator: (value: string) => string | null) =>
  new TextFormField({ validator, autovalidateMode: 'disabled' });

const MASK = '***';

/** The request as the breadcrumb shows it: GUIDs, dates, amounts and bank code; personal and bank data masked. */
export function maskedRequestText(request: RentalOrderCreateRequest): string {
  const json = RentalOrderCreateRequestCodec.toJson(request) as Record<string, unknown>;
  for (const key of ['renterName', 'renterPhoneNumber', 'bankAccountName', 'bankAccountNumber']) {
    if (json[key] !== null && json[key] !== undefined) json[key] = MASK;
  }
  return JSON.stringify(json);
}

export class RentalOrderViewModel extends BaseViewModel implements InAppPageOpener {
  readonly renterNameController = new TextFormField({ validator: (v) => this.validateRenterName(v) });
  readonly renterPhoneController = new TextFormField({ validator: (v) => this.validateRenterPhone(v) });
  readonly rentStartedAtController = checkedOnChange((v) => this.validateRentStartedAt(v));
  readonly rentDurationController = checkedOnChange((v) => this.validateRentDuration(v));
  readonly bookingFeeController = checkedOnChange((v) => this.validateRentBookingFee(v));
  readonly rentFeeController = checkedOnChange((v) => this.validateRentFee(v));
  readonly depositFeeController = checkedOnChange((v) => this.validateRentDepositFee(v));
  readonly totalFeeController = new TextFormField({ initialValue: '0' });
  readonly bankController = new TextFormField({ validator: (v) => this.validateBank(v) });
  readonly bankAccountNumberController = new TextFormField({ validator: (v) => this.validateBankAccountNumber(v) });
  readonly bankAccountNameController = new TextFormField({ validator: (v) => this.validateBankAccountName(v) });
  readonly invoiceExpiredController = checkedOnChange((v) => this.validateInvoiceExpired(v));
  /** Every field of the form; validating it runs every rule. */
  readonly form = new FormModel({
    renterName: this.renterNameController,
    renterPhone: this.renterPhoneController,
    rentStartedAt: this.rentStartedAtController,
    rentDuration: this.rentDurationController,
    bookingFee: this.bookingFeeController,
    rentFee: this.rentFeeController,
    depositFee: this.depositFeeController,
    invoiceExpired: this.invoiceExpiredController,
    bank: this.bankController,
    bankAccountNumber: this.bankAccountNumberController,
    bankAccountName: this.bankAccountNameController,
  });
  sectionErrorIndex = -1;
  /** The request's fields but the renter's name, which is the name field's text. */
  private requestFields: Omit<RentalOrderCreateRequest, 'renterName'> = {};
  rentTotalFee = 0;
  isApproveTnC = false;
  teleagentWhatsApp: string | undefined = undefined;
  isRenterPhoneError = false;
  isEscrowUnavailableSheetShown = false;
  isInactiveListingSheetShown = false;
  banks: BankCoreResponse = defaultBanks;
  rentListing: HomeOwnerDetailResponse | undefined = undefined;
  accountInfo: AccountInfo | undefined = undefined;
  orderGUID: string | undefined = undefined;
  escrowConfig: RentalEscrowConfigurationData | undefined = undefined;
  /** The text of the last failed submit. */
  submitErrorText: string | undefined = undefined;
  /** The bank, number and holder name of the payout section, with the account check. */
  readonly payoutAccount: RentalOrderPayoutAccount;
  /** Start date, duration, amounts, due date and the estimate. */
  readonly rentDetails: RentalOrderRentDetails;

  /** Whether a page was below the form when it opened: back then returns to it. */
  readonly canGoBackAtOpen: boolean;

  constructor(
    readonly param: RentalOrderViewParam,
    private readonly services: RentalOrderServices,
  ) {
    super();
    this.canGoBackAtOpen = services.navigation.canPop();
    this.payoutAccount = new RentalOrderPayoutAccount(this, services);
    this.rentDetails = new RentalOrderRentDetails(this, services);
  }

  /** The create request as it stands: the renter's name is read from its field. */
  get rentalOrderRequest(): RentalOrderCreateRequest {
    return { ...this.requestFields, renterName: this.renterNameController.text };
  }

  /** Stores every field but the renter's name, which only its field holds. */
  set rentalOrderRequest(request: RentalOrderCreateRequest) {
    const { renterName: _name, ...fields } = request;
    this.requestFields = fields;
  }

  override dispose(): void {
    this.rentDetails.dispose();
    super.dispose();
  }

  // ---- loading ---------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this._prefillForm();
      this.escrowConfig = await this.services.rentalOrderConfig.requestRentalEscrowConfig();
      await this.getRentListingDetail();
      await this.getBanks();
      await this.readAccount();
      this.teleagentWhatsApp = this.services.remoteConfig.teleagentSecondaryWhatsApp;
    } finally {
      this.setBusy(false);
    }
  }

  /** The listing, the lead and the renter of the link; the number without its 62 or 0. */
  _prefillForm(): void {
    const { rentalUnitTypeGUID, leadGUID, renterName, renterPhoneNumber } = this.param;
    this.rentalOrderRequest = { ...this.rentalOrderRequest, rentalUnitTypeGUID, leadGUID };
    if (renterName !== undefined) this.renterNameController.setValue(renterName);
    if (renterPhoneNumber !== undefined) {
      const national = nationalNumberOf(renterPhoneNumber);
      this.renterPhoneController.setValue(national);
      this.setRenterPhone(national);
    }
  }

  /** A failure without a record keeps what was there; a raised error too, with a breadcrumb. */
  async getRentListingDetail(): Promise<void> {
    const guid = this.param.rentalUnitTypeGUID;
    try {
      const result = await this.services.rentListingApi.getRentalPropertyDetailByGUID(guid);
      if (!result.isSuccess && result.data === undefined) return;
      const data = result.data?.data;
      this.rentListing = data && RentalPropertyTypeDetailExt.toHomeOwnerDetailResponse(data);
    } catch (error) {
      this.services.crashReporting.log(
        `RentalOrderViewModel.getRentListingDetail | getRentalPropertyDetailByGUID | rentalPropertyGUID: ${guid}`,
      );
      this.reportNonFatal(error);
    }
  }

  /** Only a non-empty list replaces the default banks. */
  async getBanks(): Promise<void> {
    try {
      const result = await this.services.bankCoreApi.getBeneficiaryBanks();
      if (result.isSuccess && (result.data?.data?.length ?? 0) > 0) this.banks = result.data!;
    } catch (error) {
      this.reportNonFatal(error);
    }
  }

  private async readAccount(): Promise<void> {
    try {
      this.accountInfo = (await this.services.store.getAccountInfo()) ?? undefined;
    } catch (error) {
      this.reportNonFatal(error);
    }
  }

  private reportNonFatal(error: unknown): void {
    void this.services.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
    });
  }

  // ---- eligibility -----------------------------------------------------------------------------------

  /** Active, and in the moderation queue or approved. */
  get isListingStatusEscrowEligible(): boolean {
    const l = this.rentListing;
    return l?.status === 'active' && (l.moderationStatus === 'inQueue' || l.moderationStatus === 'approved');
  }

  /** In a served city (0 without a listing or city); false without the configuration. */
  get isListingRentalEscrowEligible(): boolean {
    return this.escrowConfig?.isEscrowEligible(this.rentListing?.city?.id ?? 0) ?? false;
  }

  /** The sheet to open after this render: nothing while busy, each at most once, the city sheet first. */
  get eligibilitySheetToShow(): EligibilitySheet | undefined {
    if (this.busy) return undefined;
    if (!this.isEscrowUnavailableSheetShown && !this.isListingRentalEscrowEligible) return 'notAvailable';
    if (!this.isInactiveListingSheetShown && !this.isListingStatusEscrowEligible) return 'inactive';
    return undefined;
  }

  showRentalEscrowUnavailableBottomSheet(): void {
    this.isEscrowUnavailableSheetShown = true;
    this.notifyListeners();
  }

  showRentalEscrowInactiveListingBottomSheet(): void {
    this.isInactiveListingSheetShown = true;
    this.notifyListeners();
  }

  // ---- sections and fields ---------------------------------------------------------------------------

  /** Keeps the smallest tab with an error; `empty` resets it. Does not notify. */
  setSectionErrorIndex(section: RentalOrderSection): void {
    const t = RentalOrderSectionExt.tabIndex(section);
    if (this.sectionErrorIndex === -1 || t < this.sectionErrorIndex) this.sectionErrorIndex = t;
  }

  /** The request keeps "62" followed by the digits. */
  setRenterPhone(digits: string | undefined): void {
    this.rentalOrderRequest = { ...this.rentalOrderRequest, renterPhoneNumber: digits ? `62${digits}` : '' };
  }

  /** Why the name's last edit was cut, shown under the field until an edit keeps all it brings. */
  renterNameNotice: string | null = null;

  /**
   * The name field's filter: the text as the field keeps it. What it cut is said under the field; an edit
   * it refused whole leaves the text as it was, so the field is asked to show the notice all the same.
   */
  filterRenterNameEdit(text: string): string {
    const kept = filterRenterName(text);
    this.renterNameNotice = renterNameCutNotice(text);
    if (this.renterNameNotice !== null && kept === this.renterNameController.text) this.renterNameController.validate();
    return kept;
  }

  /** A typed name; runs of spaces collapse in the field. Returns the text the field holds. */
  onRenterNameChanged(text: string): string {
    const collapsed = collapseSpaces(text);
    if (collapsed !== this.renterNameController.text) this.renterNameController.setText(collapsed);
    return collapsed;
  }

  validateRenterName(value: string | undefined): string | null {
    if (this.renterNameNotice !== null) return this.renterNameNotice;
    let error: string | null = null;
    if (!value) error = RentalOrderTexts.nameRequired;
    else if (value.includes('  ') || !/^[a-zA-Z]/.test(value)) error = RentalOrderTexts.nameInvalid;
    if (error !== null) this.setSectionErrorIndex('renterInfo');
    return error;
  }

  /**
   * The number's rule. A number with anything but digits (only a link can bring one) fails as one of the
   * wrong length. Tells the listeners when the error flag changes.
   */
  validateRenterPhone(value: string | undefined): string | null {
    let error: string | null = null;
    if (!value) error = RentalOrderTexts.phoneRequired;
    else if (!/^\d{9,14}$/.test(value)) error = RentalOrderTexts.phoneLength;
    else if (this.accountInfo?.phoneNumber !== undefined && `62${value}` === String(this.accountInfo.phoneNumber)) {
      error = RentalOrderTexts.phoneOwn;
    }
    if (error !== null) this.setSectionErrorIndex('renterInfo');
    const flag = error !== null;
    if (flag !== this.isRenterPhoneError) {
      this.isRenterPhoneError = flag;
      this.maybeNotifyListeners();
    }
    return error;
  }

  // ---- rent details (see RentalOrderRentDetails) -----------------------------------------------------

  setRentStartedAt = (date: Date | undefined) => this.rentDetails.setRentStartedAt(date);
  validateRentStartedAt = (text: string | undefined) => this.rentDetails.validateRentStartedAt(text);
  setRentDuration = (months: number) => this.rentDetails.setRentDuration(months);
  validateRentDuration = (text: string | undefined) => this.rentDetails.validateRentDuration(text);
  setRentBookingFee = (text: string) => this.rentDetails.setRentBookingFee(text);
  setRentFee = (text: string) => this.rentDetails.setRentFee(text);
  setRentDepositFee = (text: string) => this.rentDetails.setRentDepositFee(text);
  setRentTotalFee = () => this.rentDetails.setRentTotalFee();
  validateRentBookingFee = (text: string | undefined) => this.rentDetails.validateRentBookingFee(text);
  validateRentFee = (text: string | undefined) => this.rentDetails.validateRentFee(text);
  validateRentDepositFee = (text: string | undefined) => this.rentDetails.validateRentDepositFee(text);
  setInvoiceExpired = (date: Date | undefined) => this.rentDetails.setInvoiceExpired(date);
  validateInvoiceExpired = (text: string | undefined) => this.rentDetails.validateInvoiceExpired(text);
  fetchInvoiceCalculation = () => this.rentDetails.fetchInvoiceCalculation();

  setApproveTnC(value: boolean): void {
    this.isApproveTnC = value;
    this.notifyListeners();
  }

  /** "Bantuan": WhatsApp to the help line (an empty number without one). */
  async openHelp(): Promise<void> {
    try {
      await this.services.launchWhatsApp(RentalOrderTexts.helpMessage, this.teleagentWhatsApp ?? '');
    } catch (error) {
      this.reportNonFatal(error);
    }
  }

  /** Back: the page below when there was one at opening, else the main menu in place of the form. */
  leaveForm(): void {
    leaveRentalPage(this.services.navigation, this.canGoBackAtOpen);
  }

  openInAppPage(address: string): void {
    openInAppPage(this.services.navigation, address);
  }

  /** The help-centre page on what is refunded ("" when none is configured, as the page shows it). */
  openRefundableItemHelp(): void {
    this.openInAppPage(this.services.remoteConfig.refundableItemUrl ?? '');
  }

  /** The listing card: its detail page, the kost room's or the rental unit's for a rental. */
  openListing(): void {
    const l = this.rentListing;
    if (!l) return;
    const slug = l.slug ?? '';
    const { navigation } = this.services;
    if (l.listingType === 'rent' && l.buildingType === 'kost') {
      void navigation.navigateTo('rental-kost-detail', { arguments: RentalKostDetailViewParam.create({ slug }) });
    } else if (l.listingType === 'rent') {
      void navigation.navigateTo('rental-unit-detail', { arguments: RentalUnitDetailViewParam.create({ slug }) });
    } else {
      void navigation.navigateTo('property-detail', {
        arguments: PropertyDetailViewParam.create({ slug, listingType: l.listingType ?? 'rent' }),
      });
    }
  }

  /**
   * "Mengerti" of either eligibility sheet: the form closes (the main menu's owner tab in its place when it
   * was the only page), then the owner's listings open, and the listing's own page unless it is inactive.
   */
  leaveForOwnerListings(): void {
    const { navigation } = this.services;
    if (navigation.canPop()) navigation.pop();
    else {
      void navigation.popAllAndNavigateTo('main-menu', {
        arguments: MainMenuViewParam.create({ currentMenu: 'homeOwnerListing' }),
      });
    }
    void navigation.navigateTo('consumer/home-owner-listing-list');
    if (this.rentListing?.status === 'inactive') return;
    void navigation.navigateTo('consumer/home-owner-detail-listing', {
      arguments: HomeOwnerDetailViewParam.create({
        propertyUnitGUID: this.rentListing?.guid,
        isFromAgentAssignedPushNotif: false,
        isScrollToDetailProperty: false,
        isRentListing: true,
      }),
    });
  }

  /** The listing card: the first photo, the name, the district and city, the price. */
  get listingCard(): { imageUrl: string; title: string; address: string; rentPrice: string | undefined } {
    const l = this.rentListing;
    return {
      imageUrl: convertAssetUrlToTessaroUrl(l?.photos?.[0]?.photoUrl ?? ''),
      title: l?.name ?? '',
      address: l ? HomeOwnerDetail.buildDistrictAndCityAddress(l) : '',
      rentPrice: l ? HomeOwnerDetail.priceFormatted(l) : undefined,
    };
  }

  // ---- payout account ------------------------------------------------------------------------------

  get isBankAccountChecked(): boolean {
    return this.payoutAccount.isBankAccountChecked;
  }

  get isBankAccountValid(): boolean {
    return this.payoutAccount.isBankAccountValid;
  }

  get isBankAccountCheckLimited(): boolean {
    return this.payoutAccount.isBankAccountCheckLimited;
  }

  get canCheckBankAccount(): boolean {
    return this.payoutAccount.canCheckBankAccount;
  }

  get bankAccountFieldIcon(): BankAccountFieldIcon {
    return this.payoutAccount.bankAccountFieldIcon;
  }

  setBank(item: BankCoreItem): void {
    this.payoutAccount.setBank(item);
  }

  validateBank(value: string | undefined): string | null {
    return this.payoutAccount.validateBank(value);
  }

  setBankAccountNumber(text: string | undefined): void {
    this.payoutAccount.setBankAccountNumber(text);
  }

  clearBankAccountName(): void {
    this.payoutAccount.clearBankAccountName();
  }

  setBankAccountName(name: string): void {
    this.payoutAccount.setBankAccountName(name);
  }

  validateBankAccountNumber(value: string | undefined): string | null {
    return this.payoutAccount.validateBankAccountNumber(value);
  }

  validateBankAccountName(value: string | undefined): string | null {
    return this.payoutAccount.validateBankAccountName(value);
  }

  checkBankAccount(): Promise<boolean> {
    return this.payoutAccount.checkBankAccount();
  }

  // ---- submit ----------------------------------------------------------------------------------------

  /**
   * Validates every field (after resetting the error tab) and tells what the submit does next: the error
   * snack bar, the first tab with an error, the consent snack bar or the sheet.
   */
  submitDecision(formBuilt: boolean): SubmitDecision {
    if (!formBuilt) return 'notBuilt';
    this.setSectionErrorIndex('empty');
    // The name is checked as it stands; what an edit cut was said when it happened.
    this.renterNameNotice = null;
    if (!this.form.validate()) return 'invalid';
    return this.isApproveTnC ? 'confirm' : 'consentMissing';
  }

  /**
   * "Simpan & Kirim Tagihan": the first tab with an error, the consent snack bar or the confirmation sheet,
   * whose "Lanjutkan" posts the order and puts the success page in the form's place (or says why it failed).
   */
  submit(page: RentalOrderPage): void {
    const decision = this.submitDecision(true);
    if (decision === 'confirm') page.openConfirmation((closeSheet) => this.send(page, closeSheet));
    else if (decision === 'consentMissing') page.showSnackBar(RentalOrderTexts.consentMissing, 'attentive', 2000);
    else if (decision === 'invalid') page.scrollToSection(Math.max(0, this.sectionErrorIndex));
    else page.showSnackBar(RentalOrderTexts.submitFailed, 'negative');
  }

  private async send(page: RentalOrderPage, closeSheet: () => void): Promise<void> {
    const ok = await this.submitForm();
    closeSheet();
    if (!ok) {
      page.showSnackBar(this.submitErrorText ?? RentalOrderTexts.submitFailed, 'negative');
      return;
    }
    void this.services.navigation.replaceWith('rental-order-success-create', {
      arguments: RentalOrderSuccessCreateViewParam.create(this.successValues),
    });
  }

  /** Posts the order; true when it was created. A failure keeps every field as typed. */
  async submitForm(): Promise<boolean> {
    this.submitErrorText = undefined;
    try {
      const result = await this.services.rentalOrderApi.createRentalOrder(this.rentalOrderRequest);
      if (result.isSuccess && result.data) {
        this.orderGUID = result.data.data.guid;
        return true;
      }
      this.submitErrorText =
        result.response.status === 403 ? RentalOrderTexts.forbidden : RentalOrderTexts.submitFailed;
      return false;
    } catch (error) {
      this.services.crashReporting.log(
        `RentalOrderViewModel.submitForm | createRentalOrder | request: ${maskedRequestText(this.rentalOrderRequest)}`,
      );
      this.reportNonFatal(error);
      this.submitErrorText = RentalOrderTexts.submitFailed;
      return false;
    }
  }

  /** What the success page is given: the order, the renter (number with 62) and the listing's name. */
  get successValues(): { orderGUID: string; renterName: string; renterPhoneNumber: string; listingName: string } {
    return {
      orderGUID: this.orderGUID ?? '',
      renterName: this.rentalOrderRequest.renterName ?? '',
      renterPhoneNumber: this.rentalOrderRequest.renterPhoneNumber ?? '',
      listingName: this.rentListing?.name ?? '',
    };
  }
}
