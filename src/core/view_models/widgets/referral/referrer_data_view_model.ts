/**
 * The first step of the referral form, the employee's own data: name, e-mail, phone, product, an optional
 * referral code, and, for an employee of the group, the group company and the employee number. Every
 * change is written into the one referral record at once; the step's model lives while its step is shown
 * and is filled again from the record each time. A change handler also writes its controller (a no-op
 * when the field typed it), so the model checks what it holds whoever changed it.
 */
import { TextController } from '../../../../lib/text_controller';
import type { Referral } from '../../../models/referral/referral';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { Formatter } from '../../../utilities/formatter';
import { isValidEmailAddress } from '../../../utilities/email_address_syntax';
import { BaseViewModel } from '../../base_view_model';
import { phoneError, requiredText, sendEvent, type ChoiceBinding } from './referral_field_checks';

export const REFERRAL_PRODUCT_TYPES = ['KPR/KPA', 'KPR Multiguna', 'Trade In', 'Lain-lain'] as const;

export interface BankOriginChip {
  readonly label: string;
  readonly value: string | undefined;
}
export const BANK_ORIGIN_CHIPS: readonly BankOriginChip[] = [
  { label: 'Ya', value: 'lumbara' },
  { label: 'Tidak', value: undefined },
];

export const LUMBARA_GROUP_COMPANIES = [
  'Lumbara Sentana',
  'Bank Lumbara',
  'Bank Lumbara Kirana Finance',
  'Bank Lumbara Prima Finance',
  'Lumbara Capital',
  'Lumbara Arunika',
  'Lumbara Sekuritas',
] as const;

export const REFERRER_NEXT_EVENT = 'dovrak_referralprog_pemberiref';

const nameCheck = requiredText('Nama lengkap harus diisi');
const productCheck = requiredText('Jenis Produk harus diisi');
const workUnitCheck = requiredText('Lumbara Group harus diisi');
const employeeIdCheck = requiredText('Nomor Induk Pegawai harus diisi');

export class ReferrerDataViewModel extends BaseViewModel {
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly referralCodeController = new TextController();
  readonly employeeIdController = new TextController();

  referrerNameError: string | undefined;
  referrerEmailError: string | undefined;
  referrerPhoneError: string | undefined;
  productTypeError: string | undefined;
  workUnitError: string | undefined;
  employeeIdError: string | undefined;
  /** Set once "Selanjutnya" was pressed: every field then shows its error. */
  formChecked = false;

  constructor(
    readonly referral: Referral,
    private readonly analytics: EventTracking,
  ) {
    super();
  }

  /** Fills the fields from the record and checks the text fields. */
  onReady(): void {
    const r = this.referral;
    this.nameController.setText(r.referrerName ?? '');
    this.validateReferrerName();
    this.phoneController.setText(Formatter.formatPhoneNumberWithoutCountryCode(r.referrerPhoneNumber ?? ''));
    this.validateReferrerPhone();
    this.emailController.setText(r.referrerEmail ?? '');
    this.validateReferrerEmail();
    this.referralCodeController.setText(r.referralCode ?? '');
    this.employeeIdController.setText(r.employeeId ?? '');
    this.validateEmployeeId();
  }

  get isLumbaraEmployee(): boolean {
    return this.referral.bankOrigin !== undefined;
  }

  validateReferrerName(text = this.nameController.text): string | undefined {
    return (this.referrerNameError = nameCheck(text));
  }

  validateReferrerEmail(text = this.emailController.text): string | undefined {
    if (text.trim() === '') return (this.referrerEmailError = 'Alamat email harus diisi');
    return (this.referrerEmailError = isValidEmailAddress(text.trim()) ? undefined : 'Pastikan format email benar');
  }

  validateReferrerPhone(text = this.phoneController.text): string | undefined {
    return (this.referrerPhoneError = phoneError(text));
  }

  validateProductType(): string | undefined {
    return (this.productTypeError = productCheck(this.referral.mortgageProduct));
  }

  validateWorkUnit(): string | undefined {
    return (this.workUnitError = workUnitCheck(this.referral.workUnit));
  }

  validateEmployeeId(text = this.employeeIdController.text): string | undefined {
    return (this.employeeIdError = employeeIdCheck(text));
  }

  onNameChanged(text: string): void {
    this.nameController.setText(text);
    this.referral.referrerName = text;
    this.validateReferrerName(text);
  }

  onEmailChanged(text: string): void {
    this.emailController.setText(text);
    this.referral.referrerEmail = text;
    this.validateReferrerEmail(text);
  }

  onPhoneChanged(text: string): void {
    this.phoneController.setText(text);
    this.referral.referrerPhoneNumber = Formatter.formatPhoneNumber(text);
    this.validateReferrerPhone(text);
  }

  onReferralCodeChanged(text: string): void {
    this.referralCodeController.setText(text);
    this.referral.referralCode = text;
  }

  onEmployeeIdChanged(text: string): void {
    this.employeeIdController.setText(text);
    this.referral.employeeId = text;
    this.validateEmployeeId(text);
  }

  /** The membership chip: the chosen value becomes `bankOrigin`; the group fields keep what was typed. */
  chooseBankOrigin(chip: BankOriginChip): void {
    this.referral.bankOrigin = chip.value;
    this.notifyListeners();
  }

  isChipSelected(chip: BankOriginChip): boolean {
    return chip.value === this.referral.bankOrigin;
  }

  readonly productField: ChoiceBinding<string> = this.choice(
    () => this.referral.mortgageProduct,
    (v) => (this.referral.mortgageProduct = v),
    () => this.validateProductType(),
  );

  readonly workUnitField: ChoiceBinding<string> = this.choice(
    () => this.referral.workUnit,
    (v) => (this.referral.workUnit = v),
    () => this.validateWorkUnit(),
  );

  private choice(
    read: () => string | undefined,
    write: (value: string | undefined) => void,
    check: () => string | undefined,
  ): ChoiceBinding<string> {
    const model = this;
    return {
      get value() {
        return read();
      },
      get errorText() {
        return model.formChecked ? (check() ?? null) : null;
      },
      didChange(value) {
        write(value);
        model.notifyListeners();
      },
      addListener: (listener) => this.addListener(listener),
    };
  }

  /** "Selanjutnya": sends its event, checks every field, and answers whether the step passes. */
  submit(): boolean {
    sendEvent(this.analytics, REFERRER_NEXT_EVENT);
    const errors = [
      this.validateReferrerName(),
      this.validateReferrerEmail(),
      this.validateReferrerPhone(),
      this.validateProductType(),
      ...(this.isLumbaraEmployee ? [this.validateWorkUnit(), this.validateEmployeeId()] : []),
    ];
    this.formChecked = true;
    this.notifyListeners();
    return errors.every((e) => e === undefined);
  }
}
