/**
 * The payout account of the rent invoice form: the bank, the account number and the holder's name, which
 * only the payout back end's check can fill. Holds the three check flags, the setters and the rules of the
 * section's fields, and the check itself. An answer that arrives after the bank or the number changed is
 * dropped, so a holder's name is only ever shown for the bank and number that were checked. The account
 * number never reaches a breadcrumb beyond its last four digits.
 */
import type { TextFormField } from '../../../../forms';
import type { ApiResult } from '../../../../models/api/api_result';
import type { BankCoreItem } from '../../../../models/bank/bank_core_response';
import type { ValidateBankAccountResponse } from '../../../../models/bank/validate_bank_account_response';
import type { RentalOrderCreateRequest } from '../../../../models/rental_order/rental_order_create';

export type { BankCoreItem } from '../../../../models/bank/bank_core_response';

export const PayoutAccountTexts = {
  bankRequired: 'Bank tujuan wajib diisi',
  numberRequired: 'Nomor Rekening wajib diisi',
  numberNotFound: 'Nomor Rekening tidak ditemukan',
  checkLimited: 'Sudah mencapai batas maksimal periksa nomor rekening, coba lagi dalam beberapa saat',
  nameUnchecked: "Klik tombol 'Periksa' pada kolom Nomor Rekening untuk menampilkan Nama Rekening",
  bankFirst: 'Pilih bank tujuan terlebih dahulu.',
  checkFailed: 'Terjadi kesalahan. Mohon tunggu sebentar dan coba lagi.',
} as const;

/** The form model the account lives in. */
export interface PayoutAccountHost {
  rentalOrderRequest: RentalOrderCreateRequest;
  readonly bankController: TextFormField;
  readonly bankAccountNumberController: TextFormField;
  readonly bankAccountNameController: TextFormField;
  setSectionErrorIndex(section: 'rentDisbursement'): void;
  notifyListeners(): void;
}

export interface PayoutAccountServices {
  readonly bankCoreJwtApi: {
    validateBankAccount(accountNumber: string, bankCode: string): Promise<ApiResult<ValidateBankAccountResponse>>;
  };
  readonly crashReporting: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
}

/** What the number field shows at its end. */
export type BankAccountFieldIcon = 'none' | 'found' | 'notFound';

/** Every character but the last four as "*"; a number of four or fewer characters is masked whole. */
export function maskAccountNumber(number: string): string {
  if (number.length <= 4) return '*'.repeat(number.length);
  return '*'.repeat(number.length - 4) + number.slice(-4);
}

export class RentalOrderPayoutAccount {
  /** A check has answered "found" or "not found" for the current bank and number. */
  isBankAccountChecked = false;
  /** The last check found the account. */
  isBankAccountValid = false;
  /** The last check was refused for too many checks. */
  isBankAccountCheckLimited = false;
  /** Changes with every bank or number change; an answer for an older one is dropped. */
  private generation = 0;

  constructor(
    private readonly host: PayoutAccountHost,
    private readonly services: PayoutAccountServices,
  ) {}

  private patch(changes: Partial<RentalOrderCreateRequest>): void {
    this.host.rentalOrderRequest = { ...this.host.rentalOrderRequest, ...changes };
  }

  setBank(item: BankCoreItem): void {
    const name = item.bankName ?? '';
    this.host.bankController.setText(name);
    this.patch({ bankName: name, bankCode: item.bankCode ?? '' });
    this.generation += 1;
    this.isBankAccountChecked = false;
    this.clearBankAccountName();
    this.host.notifyListeners();
  }

  setBankAccountNumber(text: string | undefined): void {
    this.patch({ bankAccountNumber: text ?? '' });
    this.generation += 1;
    this.isBankAccountChecked = false;
    this.isBankAccountCheckLimited = false;
    this.clearBankAccountName();
    this.host.notifyListeners();
  }

  clearBankAccountName(): void {
    this.patch({ bankAccountName: undefined });
    this.host.bankAccountNameController.setText('');
  }

  setBankAccountName(name: string): void {
    this.patch({ bankAccountName: name });
    this.host.bankAccountNameController.setText(name);
    this.host.notifyListeners();
  }

  private failed(error: string): string {
    this.host.setSectionErrorIndex('rentDisbursement');
    return error;
  }

  validateBank(value: string | undefined): string | null {
    return value ? null : this.failed(PayoutAccountTexts.bankRequired);
  }

  validateBankAccountNumber(value: string | undefined): string | null {
    if (!value) return this.failed(PayoutAccountTexts.numberRequired);
    if (this.isBankAccountChecked && !this.isBankAccountValid) return this.failed(PayoutAccountTexts.numberNotFound);
    if (this.isBankAccountCheckLimited) return this.failed(PayoutAccountTexts.checkLimited);
    return null;
  }

  validateBankAccountName(value: string | undefined): string | null {
    return this.isBankAccountChecked || value ? null : this.failed(PayoutAccountTexts.nameUnchecked);
  }

  /** "Periksa": a bank and a number, not yet checked. */
  get canCheckBankAccount(): boolean {
    return (
      this.host.bankController.text !== '' &&
      this.host.bankAccountNumberController.text !== '' &&
      !this.isBankAccountChecked
    );
  }

  get bankAccountFieldIcon(): BankAccountFieldIcon {
    if (!this.isBankAccountChecked) return 'none';
    return this.isBankAccountValid ? 'found' : 'notFound';
  }

  /**
   * Checks the request's bank and number. False when the section should show the error snack bar (an
   * answer other than found, not found or too many checks, or none at all); an answer for a bank or number
   * that has changed meanwhile changes nothing and gives true.
   */
  async checkBankAccount(): Promise<boolean> {
    const bankCode = this.host.rentalOrderRequest.bankCode ?? '';
    const accountNumber = this.host.rentalOrderRequest.bankAccountNumber ?? '';
    const generation = this.generation;
    let result: ApiResult<ValidateBankAccountResponse>;
    try {
      result = await this.services.bankCoreJwtApi.validateBankAccount(accountNumber, bankCode);
    } catch (error) {
      this.services.crashReporting.log(
        `RentalOrderViewModel.checkBankAccount | validateBankAccount | bankCode: ${bankCode}` +
          ` | accountNumber: ${maskAccountNumber(accountNumber)}`,
      );
      void this.services.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
      });
      if (generation !== this.generation) return true;
      this.isBankAccountChecked = false;
      return false;
    }
    if (generation !== this.generation) return true;
    this.isBankAccountChecked = true;
    const data = result.isSuccess ? result.data?.data : undefined;
    if (data !== undefined) {
      this.isBankAccountValid = true;
      this.isBankAccountCheckLimited = false;
      this.setBankAccountName(data.bankAccountName ?? '');
      return true;
    }
    const status = result.response.status;
    if (status === 429) {
      this.isBankAccountChecked = false;
      this.isBankAccountCheckLimited = true;
      this.host.bankAccountNumberController.validate();
      this.host.notifyListeners();
      return true;
    }
    if (status === 400) {
      this.isBankAccountValid = false;
      this.host.bankAccountNumberController.validate();
      this.host.notifyListeners();
      return true;
    }
    this.isBankAccountChecked = false;
    this.host.notifyListeners();
    return false;
  }
}
