/**
 * The owner's page of one rent order: the order, its rental listing and, while the renter has not paid,
 * the cancellation topics; the customer-care number; the cancellation with the owner's reason; the two
 * WhatsApp messages. What the page shows per status (bar, status card, sheets) is read from
 * `rental_order_detail_presentation.ts`.
 *
 * The owner's free-text explanation never reaches crash reporting. A cancellation that fails keeps the
 * reason and the explanation the owner gave, so the sheet opens with them again.
 */
import type { RentListingApi } from '../../../../apis/rent_listing_api';
import type { RentalOrderApi } from '../../../../apis/rental_order_api';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { RentalPropertyTypeDetailExt } from '../../../../models/rent_listing/rent_listing_conversions';
import type {
  RentalOrderCancellationReason,
  RentalOrderDetail,
} from '../../../../models/rental_order/rental_order_detail';
import { HomeOwnerDetail } from '../../../../models/home_owner_listing/home_owner_detail_values';
import { RentalOrderStatusExt } from '../../../../models/rental_order/rental_order_status';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { MainMenuViewParam } from '../../../../navigation/params/main_menu_view_param';
import { HomeOwnerDetailViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { convertAssetUrlToTessaroUrl } from '../../../../utilities/image_url_helpers';
import { leaveRentalPage, openInAppPage, type InAppPageOpener } from '../rental_page_navigation';
import { BaseViewModel } from '../../../base_view_model';

export { RentalOrderDetailViewParam } from '../../../../navigation/params/rental_route_params';
export type { RentalOrderBankInfo, RentalOrderDetailRefund } from '../../../../models/rental_order/rental_order_detail';
export type {
  RentalOrderBenefit,
  RentalOrderInvoice,
  RentalOrderOwnerFund,
} from '../../../../models/rental_order/rental_order_estimation';

export const RentalOrderDetailTexts = {
  cancelStatusChanged: 'Pembatalan tidak dapat dilakukan karena status tagihan berubah.',
  cancelFailed: 'Terjadi kesalahan. Mohon tunggu sebentar dan coba lagi.',
  otherReason: 'Lainnya',
} as const;

export const DEFAULT_CANCELLATION_REASONS = [
  'Saya ingin mengalihkan sewa ke orang lain',
  'Saya ingin mengubah tanggal atau durasi',
  'Properti sudah tidak tersedia',
  RentalOrderDetailTexts.otherReason,
] as const;

export interface RentalOrderDetailServices {
  readonly rentalOrderApi: Pick<
    RentalOrderApi,
    'getRentalOrderDetail' | 'getRentalOrderDetailCancellationReason' | 'cancelRentalOrder'
  >;
  readonly rentListingApi: Pick<RentListingApi, 'getRentalPropertyDetailByGUID'>;
  /** Read when asked. */
  readonly remoteConfig: {
    readonly teleagentSecondaryWhatsApp: string;
    /** The help-centre page on what is refunded, when configured. */
    readonly refundableItemUrl: string | undefined;
  };
  /** The consumer web site's base address, without a trailing "/". */
  readonly webBaseUrl: string;
  readonly crashReporting: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'replaceWith' | 'popAllAndNavigateTo' | 'canPop' | 'pop'>;
  /** WhatsApp with a text to a number; the launcher encodes both. */
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
}

/** What the owner gave in the cancellation sheet. */
export interface CancellationDraft {
  readonly reason: string;
  readonly explanation: string;
}

export class RentalOrderDetailViewModel extends BaseViewModel implements InAppPageOpener {
  /** Busy from the first frame, so the page opens on its spinner until the order is in. */
  override busy = true;
  orderDetail: RentalOrderDetail | undefined = undefined;
  rentListingDetail: HomeOwnerDetailResponse | undefined = undefined;
  cancellationReasonResponse: RentalOrderCancellationReason | undefined = undefined;
  customerCareWhatsApp: string | undefined = undefined;
  isForbidden = false;
  isError = false;
  readonly defaultCancellationReasons: readonly string[] = DEFAULT_CANCELLATION_REASONS;
  /** The reason and explanation of the last cancellation that did not go through. */
  cancellationDraft: CancellationDraft | undefined = undefined;

  /** Whether a page was below this one when it opened. */
  readonly canGoBackAtOpen: boolean;

  constructor(
    readonly orderGUID: string,
    private readonly services: RentalOrderDetailServices,
  ) {
    super();
    this.canGoBackAtOpen = services.navigation.canPop();
  }

  /** Loads the order, its listing and (while waiting for payment) the topics, then the customer-care number. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.isError = false;
      await this._fetchOrderDetail();
      await this._getRentListingDetail();
      if (!this.isError && this.orderDetail && RentalOrderStatusExt.isWaitingForPayment(this.orderDetail.status)) {
        await this._fetchCancellationReason();
      }
      this.customerCareWhatsApp = this.services.remoteConfig.teleagentSecondaryWhatsApp;
    } finally {
      this.setBusy(false);
    }
  }

  /** The order and its listing again; `isForbidden`, the topics and the number stay as they are. */
  async refreshOrderDetail(): Promise<void> {
    this.setBusy(true);
    try {
      this.isError = false;
      await this._fetchOrderDetail();
      await this._getRentListingDetail();
    } finally {
      this.setBusy(false);
    }
  }

  /** While the renter has not paid: the order may be cancelled. */
  get isWaitingForPayment(): boolean {
    return this.orderDetail !== undefined && RentalOrderStatusExt.isWaitingForPayment(this.orderDetail.status);
  }

  /** The listing card: the first photo, the name, the district and city (each empty without them). */
  get listingCard(): { imageUrl: string; title: string; address: string } {
    const l = this.rentListingDetail;
    return {
      imageUrl: convertAssetUrlToTessaroUrl(l?.photos?.[0]?.photoUrl ?? ''),
      title: l?.name ?? '',
      address: l ? HomeOwnerDetail.buildDistrictAndCityAddress(l) : '',
    };
  }

  /** How the paid order marks its listing: none until both are loaded or before payment. */
  get listingMarkedAs(): 'Kamar Penuh' | 'Tersewa' | undefined {
    const l = this.rentListingDetail;
    if (!this.orderDetail?.isListingMarkedAsRented || !l) return undefined;
    return HomeOwnerDetail.isKost(l) ? 'Kamar Penuh' : 'Tersewa';
  }

  /** Whether the page opens the operator-cancelled sheet once `initModel` is done. */
  get opensCanceledOrderSheet(): boolean {
    return this.orderDetail !== undefined && RentalOrderStatusExt.isRefundedForCanceled(this.orderDetail.status);
  }

  async _fetchOrderDetail(): Promise<void> {
    try {
      const result = await this.services.rentalOrderApi.getRentalOrderDetail(this.orderGUID);
      const order = result.data?.data;
      if (result.isSuccess && order) {
        this.orderDetail = order;
        return;
      }
      if (result.response.status === 403) this.isForbidden = true;
      this.isError = true;
    } catch (error) {
      this.isError = true;
      this.services.crashReporting.log(
        `RentalOrderDetailViewModel._fetchOrderDetail | getRentalOrderDetail | orderGUID: ${this.orderGUID}`,
      );
      this.reportNonFatal(error);
    }
  }

  async _getRentListingDetail(): Promise<void> {
    const guid = this.orderDetail?.rentalUnitTypeGUID;
    if (!guid || this.isError) return;
    try {
      const result = await this.services.rentListingApi.getRentalPropertyDetailByGUID(guid);
      if (result.isSuccess && result.data) {
        const data = result.data.data;
        this.rentListingDetail = data && RentalPropertyTypeDetailExt.toHomeOwnerDetailResponse(data);
        return;
      }
      this.isError = true;
    } catch (error) {
      this.isError = true;
      this.services.crashReporting.log(
        `RentalOrderDetailViewModel.getRentListingDetail | getRentalPropertyDetailByGUID | rentalPropertyGUID: ${guid}`,
      );
      this.reportNonFatal(error);
    }
  }

  async _fetchCancellationReason(): Promise<void> {
    try {
      const result = await this.services.rentalOrderApi.getRentalOrderDetailCancellationReason(this.orderGUID);
      if (result.isSuccess && result.data) this.cancellationReasonResponse = result.data;
    } catch (error) {
      this.services.crashReporting.log(
        'RentalOrderDetailViewModel._fetchCancellationReason | getRentalOrderDetailCancellationReason | ' +
          `rentalOrderGUID: ${this.orderGUID}`,
      );
      this.reportNonFatal(error);
    }
  }

  /** The back end's topics when it gave some, else the four defaults. */
  get cancellationReason(): readonly string[] {
    const topics = this.cancellationReasonResponse?.data;
    return topics && topics.length > 0 ? topics : this.defaultCancellationReasons;
  }

  /**
   * Cancels the order with the owner's reason and explanation: nothing on success (status 200, 201 or
   * 202, whatever the body), else the text to show. Until one succeeds the model keeps what was given.
   */
  async cancelOrder(messageTopic: string, message: string): Promise<string | undefined> {
    this.cancellationDraft = { reason: messageTopic, explanation: message };
    try {
      const result = await this.services.rentalOrderApi.cancelRentalOrder(this.orderGUID, { message, messageTopic });
      if (!result.isSuccess) return RentalOrderDetailTexts.cancelStatusChanged;
      this.cancellationDraft = undefined;
      return undefined;
    } catch (error) {
      // The explanation is the owner's free text: it stays out of the report.
      this.services.crashReporting.log(
        `RentalOrderDetailViewModel.cancelOrder | cancelRentalOrder | rentalOrderGUID: ${this.orderGUID}` +
          `, messageTopic: ${messageTopic}`,
      );
      this.reportNonFatal(error);
      return RentalOrderDetailTexts.cancelFailed;
    }
  }

  /** The help-centre page on refunds, or the empty text. */
  get refundPolicyUrl(): string {
    return this.services.remoteConfig.refundableItemUrl ?? '';
  }

  // ---- pages opened from here -------------------------------------------------------------------------

  /** Back: the page below when there is one, else the main menu in place of this page. */
  leave(): void {
    leaveRentalPage(this.services.navigation);
  }

  openInAppPage(address: string): void {
    openInAppPage(this.services.navigation, address);
  }

  openRefundPolicy(): void {
    this.openInAppPage(this.refundPolicyUrl);
  }

  /** "Detail Iklan" of the listing-rented sheet: the owner's page of the rented listing, over this one. */
  openRentedListing(): void {
    const listing = this.rentListingDetail;
    if (!listing) return;
    void this.services.navigation
      .navigateTo('consumer/home-owner-detail-listing', {
        arguments: HomeOwnerDetailViewParam.create({
          propertyUnitGUID: listing.guid,
          isFromAgentAssignedPushNotif: false,
          isScrollToDetailProperty: false,
          isRentListing: true,
        }),
      })
      .catch(() => undefined);
  }

  /** "Ke Halaman Titip Jual & Sewa" of the access notice: the main menu's owner tab alone. */
  openOwnerListingsTab(): void {
    void this.services.navigation.popAllAndNavigateTo('main-menu', {
      arguments: MainMenuViewParam.create({ currentMenu: 'homeOwnerListing' }),
    });
  }

  /** "Masuk dengan Akun Lain" of the access notice: the profile page in place of this one. */
  signInWithAnotherAccount(): void {
    void this.services.navigation.replaceWith('consumer/profile-view');
  }

  /** "Hubungi Customer Care": WhatsApp to customer care about the order. */
  contactCustomerCare(): void {
    this.services
      .launchWhatsApp(this.getCSTemplateMessage(), this.customerCareWhatsApp ?? '')
      .catch((error: unknown) => this.reportNonFatal(error));
  }

  /** "Hubungi" of the renter's number: WhatsApp to the renter, without a text. */
  contactRenter(): void {
    this.services
      .launchWhatsApp('', this.orderDetail?.formattedRenterPhoneNumber ?? '')
      .catch((error: unknown) => this.reportNonFatal(error));
  }

  /** The payment deadline card's share: the renter's payment page to the renter by WhatsApp. */
  shareInvoiceWithRenter(): void {
    this.services
      .launchWhatsApp(this.getRenterTemplateMessage(), this.orderDetail?.renter?.phoneNumber ?? '')
      .catch((error: unknown) => this.reportNonFatal(error));
  }

  getCSTemplateMessage(): string {
    return (
      'Halo, saya pemilik properti yang membuat Tagihan Sewa di Tessaro dan membutuhkan bantuan. ' +
      `Nomor pesanan saya *${this.orderDetail?.number ?? ''}*.`
    );
  }

  getRenterTemplateMessage(): string {
    const link = `${this.services.webBaseUrl}/sewa/pesanan/${this.orderGUID}`;
    return (
      `Halo ${this.orderDetail?.renter?.name ?? ''}, Saya sudah membuat tagihan sewa untuk properti ` +
      `*${this.rentListingDetail?.name ?? ''}*\n\nSilakan lakukan pembayaran melalui link berikut ${link}` +
      '\n\nTerima kasih!'
    );
  }

  private reportNonFatal(error: unknown): void {
    void this.services.crashReporting
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }
}
