/**
 * The rent details of the rent invoice form: start date, duration, the three amounts with their bounds,
 * the total, the due date and the invoice estimate the back end computes from the amounts (asked half a
 * second after the last amount edit, or at once when a duration is saved while an amount is set).
 *
 * The rules run when their field changes (and on submit), never while a page draws: a rule sets the flags
 * the section shows, so running it on every read would redraw the page from inside its own drawing.
 * Only the reply to the latest estimate request is applied; a failed one clears the estimate and tells
 * the page. The estimate's loading state and its reply are told to the sections that draw them
 * (`estimateChanges`), not to the whole form. The request holds amounts and a unit GUID only; nothing
 * personal goes into the breadcrumb.
 */
import type { RentalOrderApi } from '../../../../apis/rental_order_api';
import type { TextFormField } from '../../../../forms';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import type { RentalOrderCreateRequest } from '../../../../models/rental_order/rental_order_create';
import {
  RentalOrderInvoiceEstimationRequestCodec,
  type RentalOrderInvoiceEstimation,
  type RentalOrderInvoiceEstimationRequest,
} from '../../../../models/rental_order/rental_order_estimation';
import { Formatter } from '../../../../utilities/formatter';
import type { TextInputFormatter } from '../../../../utilities/input_formatter';
import {
  groupedWholeNumberFormatter,
  notWholeNumberMessage,
  readWholeNumberText,
  storedWholeNumber,
} from '../../../../utilities/whole_number_input';
import { Emitter } from '../../../../../lib/emitter';
import { OneShotTimer } from '../../../../../lib/one_shot_timer';
import { LatestAnswer } from '../../../shared/latest_answer';

export const RentDetailTexts = {
  startRequired: 'Tanggal mulai sewa wajib diisi',
  durationRequired: 'Durasi sewa wajib diisi',
  dueRequired: 'Jatuh tempo pembayaran wajib diisi',
  bookingRequired: 'Biaya tanda jadi wajib diisi',
  bookingMinimum: 'Biaya Tanda Jadi minimum Rp1',
  bookingHalf: 'Tidak boleh lebih dari 50% harga sewa pada iklan untuk durasi sewa yang dipilih',
  bookingAboveRent: 'Tidak boleh lebih besar dari biaya sewa',
  rentRequired: 'Biaya sewa wajib diisi',
  rentTenth: 'Tidak boleh kurang dari 10% harga sewa pada iklan untuk durasi sewa yang dipilih',
  rentTwice: 'Tidak boleh lebih dari 2x harga sewa pada iklan untuk durasi sewa yang dipilih',
  depositMinimum: 'Biaya Deposit minimum Rp1',
  depositAboveMain: 'Tidak boleh lebih dari total Komponen Utama yang diisi',
  bookingNotWhole: notWholeNumberMessage('Biaya Tanda Jadi'),
  rentNotWhole: notWholeNumberMessage('Biaya Sewa'),
  depositNotWhole: notWholeNumberMessage('Biaya Deposit'),
  estimateFailed: 'Terjadi kesalahan. Mohon tunggu sebentar dan coba lagi.',
} as const;

/** The date format of the three date fields. */
export const RENT_DATE_FORMAT = 'd MMMM yyyy';
/** The pause after the last amount edit before the estimate is asked. */
export const ESTIMATE_DEBOUNCE_MS = 500;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Digits grouped again with "." as the owner types; any other text stays as typed, for the check to refuse. */
export const amountInputFormatters: readonly TextInputFormatter[] = [groupedWholeNumberFormatter];

const readAmount = (text: string | undefined) => readWholeNumberText(text, { grouped: true });

/**
 * "1.500.000" → 1500000. An empty text, one that is not a whole number, a negative one or one too long to
 * store gives none (its field's check says why), so no such amount reaches the estimate or the order.
 */
export function parseAmount(text: string | undefined): number | undefined {
  const value = storedWholeNumber(readAmount(text));
  return value !== undefined && value >= 0 ? value : undefined;
}

/** The listing's price per month: the price itself for a monthly listing, else a twelfth of it (not rounded). */
export function monthlyPrice(listing: HomeOwnerDetailResponse | undefined): number | undefined {
  const price = listing?.maxPrice;
  if (typeof price !== 'number') return undefined;
  return listing?.rentPeriodTypeLocaleKey === 'monthly' ? price : price / 12;
}

/** The days a date picker offers: strictly after `min` and strictly before `max`. */
export interface DateWindow {
  readonly min: Date;
  readonly max: Date;
}

/** What the rent details need of the form's model. */
export interface RentDetailsHost {
  rentalOrderRequest: RentalOrderCreateRequest;
  rentTotalFee: number;
  readonly rentListing: HomeOwnerDetailResponse | undefined;
  readonly rentStartedAtController: TextFormField;
  readonly rentDurationController: TextFormField;
  readonly bookingFeeController: TextFormField;
  readonly rentFeeController: TextFormField;
  readonly depositFeeController: TextFormField;
  readonly totalFeeController: TextFormField;
  readonly invoiceExpiredController: TextFormField;
  setSectionErrorIndex(section: 'rentDetail'): void;
  maybeNotifyListeners(): void;
}

export interface RentDetailsServices {
  readonly rentalOrderEstimationApi: Pick<RentalOrderApi, 'getRentalOrderEstimation'>;
  /** The device clock. */
  readonly now: () => Date;
  readonly crashReporting: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
}

export class RentalOrderRentDetails {
  isInvoiceCalculationLoading = false;
  isRentDurationError = false;
  isRentFeeEmpty = false;
  isBookingFeeEmpty = false;
  isShowMainComponentError = false;
  invoiceEstimation: RentalOrderInvoiceEstimation | undefined = undefined;
  /** Hears each estimate that failed (the page shows its snack bar). */
  readonly estimateFailures = new Emitter();
  /** Hears each change of the estimate or of its loading state: the sections that draw them draw alone. */
  readonly estimateChanges = new Emitter();
  /** Asks the estimate once the typing pauses: each edit moves its due time on. */
  private readonly debounce = new OneShotTimer();
  private readonly estimates = new LatestAnswer();
  private disposed = false;
  /** The checks' flags as last told (see `notifyIfChecksChanged`). */
  private drawnChecks = this.checks;
  /** Hears each change of the checks' flags that the rent detail section draws. */
  readonly checkChanges = new Emitter();

  constructor(
    private readonly host: RentDetailsHost,
    private readonly services: RentDetailsServices,
  ) {}

  private get request(): RentalOrderCreateRequest {
    return this.host.rentalOrderRequest;
  }

  private update(changes: Partial<RentalOrderCreateRequest>): void {
    this.host.rentalOrderRequest = { ...this.host.rentalOrderRequest, ...changes };
  }

  /** The flags of the checks that the page draws; the fields draw their own error texts. */
  private get checks(): string {
    return [
      this.isRentDurationError,
      this.isRentFeeEmpty,
      this.isBookingFeeEmpty,
      this.isShowMainComponentError,
    ].join();
  }

  /**
   * Tells the rent detail section after a check only when a flag it draws changed: each keystroke in an
   * amount checks two fields, and nothing is drawn again for a keystroke that changes nothing but the
   * fields; the flags are drawn by that section alone, so the rest of the page is not drawn for them.
   */
  private notifyIfChecksChanged(): void {
    const checks = this.checks;
    if (checks === this.drawnChecks) return;
    this.drawnChecks = checks;
    this.checkChanges.emit();
  }

  private markError(): void {
    this.host.setSectionErrorIndex('rentDetail');
  }

  // ---- dates -----------------------------------------------------------------------------------------

  /** Today up to the same date next year. */
  get startDateWindow(): DateWindow {
    const now = this.services.now().getTime();
    return { min: new Date(now - DAY_MS), max: new Date(now + 365 * DAY_MS) };
  }

  /** Today up to and including the start date; none before a start date is chosen. */
  dueDateWindow(startDate: Date | undefined): DateWindow | undefined {
    if (startDate === undefined) return undefined;
    return { min: new Date(this.services.now().getTime() - DAY_MS), max: new Date(startDate.getTime() + DAY_MS) };
  }

  /**
   * A chosen start date. A due date after it is cleared (the field empties and reports its missing
   * value), so no invoice can fall due after the rent has begun.
   */
  setRentStartedAt(date: Date | undefined): void {
    if (date === undefined) return;
    this.update({ rentStartedAt: date });
    this.host.rentStartedAtController.setText(Formatter.formatDateTime(date, RENT_DATE_FORMAT));
    this.host.rentStartedAtController.validate();
    const due = this.request.dueDate;
    if (due !== undefined && due !== null && dayOf(due) > dayOf(date)) {
      this.update({ dueDate: undefined });
      this.host.invoiceExpiredController.setText('');
      this.host.invoiceExpiredController.validate();
    }
    this.host.maybeNotifyListeners();
  }

  validateRentStartedAt(text: string | undefined): string | null {
    if (text) return null;
    this.markError();
    return RentDetailTexts.startRequired;
  }

  setInvoiceExpired(date: Date | undefined): void {
    if (date === undefined) return;
    this.update({ dueDate: date });
    this.host.invoiceExpiredController.setText(Formatter.formatDateTime(date, RENT_DATE_FORMAT));
    this.host.invoiceExpiredController.validate();
    this.host.maybeNotifyListeners();
  }

  validateInvoiceExpired(text: string | undefined): string | null {
    if (text) return null;
    this.markError();
    return RentDetailTexts.dueRequired;
  }

  // ---- duration --------------------------------------------------------------------------------------

  /** The listing's minimum term in months (0 without one). */
  get minimumRentTermMonth(): number {
    const min = this.host.rentListing?.minimumRentTermMonth;
    return typeof min === 'number' && min > 0 ? min : 0;
  }

  /** Where the duration counter starts: the saved duration, else the listing's minimum, never below 1. */
  get durationCounterStart(): number {
    const saved = this.request.rentDurationMonths ?? 0;
    return saved >= 1 ? saved : Math.max(1, this.minimumRentTermMonth);
  }

  /** Whether a count is below the listing's minimum (the sheet's warning). */
  isBelowMinimumTerm(count: number): boolean {
    return this.minimumRentTermMonth > 0 && count < this.minimumRentTermMonth;
  }

  setRentDuration(months: number): void {
    this.update({ rentDurationMonths: months });
    this.host.rentDurationController.setText(`${months} Bulan`);
    this.host.rentDurationController.validate();
    const { bookingAmount, rentalAmount, depositAmount } = this.request;
    if (isSet(bookingAmount) || isSet(rentalAmount) || isSet(depositAmount)) {
      this.debounce.cancel();
      void this.fetchInvoiceCalculation();
    }
    this.host.maybeNotifyListeners();
  }

  /** An empty text and a count of 0 are both a missing duration. */
  validateRentDuration(text: string | undefined): string | null {
    const count = Number.parseInt(text ?? '', 10);
    const error = Number.isNaN(count) || count < 1 ? RentDetailTexts.durationRequired : null;
    if (error !== null) this.markError();
    this.isRentDurationError = error !== null;
    this.notifyIfChecksChanged();
    return error;
  }

  // ---- amounts ---------------------------------------------------------------------------------------

  setRentBookingFee(text: string): void {
    this.update({ bookingAmount: parseAmount(text) });
    this.afterAmountEdit();
    this.host.rentFeeController.validate();
    this.host.bookingFeeController.validate();
  }

  setRentFee(text: string): void {
    this.update({ rentalAmount: parseAmount(text) });
    this.afterAmountEdit();
    this.host.bookingFeeController.validate();
    this.host.rentFeeController.validate();
  }

  setRentDepositFee(text: string): void {
    this.update({ depositAmount: parseAmount(text) });
    this.afterAmountEdit();
    this.host.depositFeeController.validate();
  }

  private afterAmountEdit(): void {
    this.setRentTotalFee();
    this.debounce.restart(ESTIMATE_DEBOUNCE_MS, () => this.fetchInvoiceCalculation());
  }

  setRentTotalFee(): void {
    const { bookingAmount, rentalAmount, depositAmount } = this.request;
    this.host.rentTotalFee = (bookingAmount ?? 0) + (rentalAmount ?? 0) + (depositAmount ?? 0);
    this.host.totalFeeController.setValue(Formatter.formatCurrency(String(this.host.rentTotalFee)));
  }

  /** P × m, or none without the listing's price or a duration. */
  private get termPrice(): number | undefined {
    const p = monthlyPrice(this.host.rentListing);
    const m = this.request.rentDurationMonths;
    return p === undefined || !isSet(m) || m < 1 ? undefined : p * m;
  }

  validateRentBookingFee(text: string | undefined): string | null {
    const read = readAmount(text);
    this.isBookingFeeEmpty = false;
    const rent = this.request.rentalAmount;
    if (!isSet(rent) && !text) {
      this.markError();
      this.isShowMainComponentError = false;
      this.isBookingFeeEmpty = true;
      this.notifyIfChecksChanged();
      return RentDetailTexts.bookingRequired;
    }
    if (read.kind === 'notWhole') return this.mainResult(RentDetailTexts.bookingNotWhole);
    if (read.kind === 'empty') return this.mainResult(null);
    const value = read.value;
    let error: string | null = null;
    if (value <= 0) error = RentDetailTexts.bookingMinimum;
    const term = this.termPrice;
    if (!isSet(rent) && term !== undefined && value > term * 0.5) error = RentDetailTexts.bookingHalf;
    if (isSet(rent) && value > rent) error = RentDetailTexts.bookingAboveRent;
    return this.mainResult(error);
  }

  validateRentFee(text: string | undefined): string | null {
    if (!isSet(this.request.bookingAmount) && !text) {
      this.markError();
      this.isShowMainComponentError = false;
      this.isRentFeeEmpty = true;
      this.notifyIfChecksChanged();
      return RentDetailTexts.rentRequired;
    }
    this.isRentFeeEmpty = false;
    const read = readAmount(text);
    if (read.kind === 'notWhole') return this.mainResult(RentDetailTexts.rentNotWhole);
    if (read.kind === 'empty') return this.mainResult(null);
    const value = read.value;
    let error: string | null = null;
    const term = this.termPrice;
    if (term !== undefined && term * 0.1 > value) error = RentDetailTexts.rentTenth;
    if (term !== undefined && value > term * 2) error = RentDetailTexts.rentTwice;
    return this.mainResult(error);
  }

  /** A booking-fee or rent-fee result: an error marks the section and shows under the fields. */
  private mainResult(error: string | null): string | null {
    if (error !== null) {
      this.markError();
      this.isShowMainComponentError = true;
    }
    this.notifyIfChecksChanged();
    return error;
  }

  /** Optional; checked against the main components as they stand when the deposit is checked. */
  validateRentDepositFee(text: string | undefined): string | null {
    const read = readAmount(text);
    if (read.kind === 'empty') return null;
    const { rentalAmount, bookingAmount } = this.request;
    let error: string | null = null;
    if (read.kind === 'notWhole') error = RentDetailTexts.depositNotWhole;
    else if (read.value < 1) error = RentDetailTexts.depositMinimum;
    else if (read.value > (rentalAmount ?? 0) + (bookingAmount ?? 0)) error = RentDetailTexts.depositAboveMain;
    if (error !== null) this.markError();
    return error;
  }

  // ---- estimate --------------------------------------------------------------------------------------

  /** The estimate request of the amounts as they stand; null where unset. */
  get estimationRequest(): RentalOrderInvoiceEstimationRequest {
    const r = this.request;
    return {
      rentalUnitTypeGUID: r.rentalUnitTypeGUID ?? '',
      rentalAmount: r.rentalAmount,
      depositAmount: r.depositAmount,
      bookingAmount: r.bookingAmount,
      rentDurationMonths: r.rentDurationMonths,
    };
  }

  /**
   * Asks for the estimate. Only the reply to the latest request counts; a failed, empty or unreadable
   * reply, or a raised error, clears the loading state and the old estimate and tells the page.
   */
  async fetchInvoiceCalculation(): Promise<void> {
    const turn = this.estimates.start();
    this.isInvoiceCalculationLoading = true;
    this.estimateChanged();
    const request = this.estimationRequest;
    let estimate: RentalOrderInvoiceEstimation | undefined;
    try {
      const result = await this.services.rentalOrderEstimationApi.getRentalOrderEstimation(request);
      if (result.isSuccess) estimate = result.data?.data;
    } catch (error) {
      if (this.estimates.isLatest(turn) && !this.disposed) {
        this.services.crashReporting.log(
          `RentalOrderViewModel.fetchInvoiceCalculation | getRentalOrderEstimation | request: ${JSON.stringify(
            RentalOrderInvoiceEstimationRequestCodec.toJson(request),
          )}`,
        );
        void this.services.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, {
          fatal: false,
        });
      }
    }
    if (!this.estimates.isLatest(turn) || this.disposed) return;
    this.isInvoiceCalculationLoading = false;
    this.invoiceEstimation = estimate;
    this.estimateChanged();
    if (estimate === undefined) this.estimateFailures.emit();
  }

  private estimateChanged(): void {
    if (!this.disposed) this.estimateChanges.emit();
  }

  /** The page closed: a pending estimate is not asked, a late reply is not applied. */
  dispose(): void {
    this.disposed = true;
    this.debounce.cancel();
  }
}

const isSet = (v: number | null | undefined): v is number => v !== undefined && v !== null;

/** The local calendar day of a date, comparable as a number. */
const dayOf = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
