/**
 * The second step of the referral form, the referred person's data and the lender branch office where
 * the credit is applied for, found by search. Every change is written into the one referral record and
 * the chosen office at once; the step's model lives while its step is shown and is filled again each time.
 */
import { TextController } from '../../../../lib/text_controller';
import type { ApiResult } from '../../../models/api/api_result';
import {
  hasNullVariable,
  type LenderBranchOffice,
  type LenderBranchOfficesResponse,
  type Referral,
} from '../../../models/referral/referral';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';
import { LatestAnswer } from '../../shared/latest_answer';
import {
  phoneError,
  requiredText,
  sendEvent,
  type ChoiceBinding,
  type FirebaseEventTracking,
} from './referral_field_checks';

export const REFEREE_NEXT_EVENT = 'dovrak_referralprog_penerimaref';
export const REFEREE_BACK_EVENT = 'dovrak_referralprog_penerimaref_back';
export const BRANCH_OFFICE_PAGE_SIZE = 20;
export const BRANCH_OFFICE_SORTER = 'created_at_descend';

export interface RefereeDataServices {
  readonly lenderBranchOfficeApi: {
    getLenderBranchOffices(
      officeName?: string,
      lenderName?: string,
      pageSize?: number,
      sorter?: string,
    ): Promise<ApiResult<LenderBranchOfficesResponse>>;
  };
  readonly firebase: FirebaseEventTracking;
}

const nameCheck = requiredText('Nama calon pendaftar harus diisi');

export class RefereeDataViewModel extends BaseViewModel {
  readonly nameController = new TextController();
  readonly idNumberController = new TextController();
  readonly phoneController = new TextController();
  readonly jobController = new TextController();
  readonly collateralController = new TextController();

  lenderBranchOffices: readonly LenderBranchOffice[] = [];
  refereeNameError: string | undefined;
  refereePhoneError: string | undefined;
  lenderBranchOfficeError: string | undefined;
  formChecked = false;
  private readonly searches = new LatestAnswer();

  constructor(
    readonly referral: Referral,
    readonly chosenOffice: LenderBranchOffice,
    private readonly services: RefereeDataServices,
  ) {
    super();
  }

  /** Fills the fields from the record, checks name and phone, and loads the first offices. */
  async onReady(): Promise<void> {
    this.setBusy(true);
    const r = this.referral;
    this.nameController.setText(r.refereeName ?? '');
    this.validateRefereeName();
    this.idNumberController.setText(r.refereeIdNumber ?? '');
    this.phoneController.setText(Formatter.formatPhoneNumberWithoutCountryCode(r.refereePhoneNumber ?? ''));
    this.validateRefereePhone();
    this.jobController.setText(r.refereeJob ?? '');
    this.collateralController.setText(r.collateralDescription ?? '');
    try {
      await this.loadOffices(undefined);
    } finally {
      this.setBusy(false);
    }
  }

  /** Loads the offices of a name (all when none); a failed answer keeps the list held. */
  private async loadOffices(officeName: string | undefined): Promise<readonly LenderBranchOffice[]> {
    const turn = this.searches.start();
    const result = await this.services.lenderBranchOfficeApi.getLenderBranchOffices(
      officeName,
      undefined,
      BRANCH_OFFICE_PAGE_SIZE,
      BRANCH_OFFICE_SORTER,
    );
    if (result.isSuccess && result.data !== undefined && this.searches.isLatest(turn)) {
      this.lenderBranchOffices = result.data.list;
    }
    return this.lenderBranchOffices;
  }

  async onSearchLenderBranchOffice(query: string): Promise<readonly LenderBranchOffice[]> {
    const list = await this.loadOffices(query);
    this.notifyListeners();
    return list;
  }

  validateRefereeName(text = this.nameController.text): string | undefined {
    return (this.refereeNameError = nameCheck(text));
  }

  validateRefereePhone(text = this.phoneController.text): string | undefined {
    return (this.refereePhoneError = phoneError(text));
  }

  validateLenderBranchOffice(): string | undefined {
    return (this.lenderBranchOfficeError = hasNullVariable(this.chosenOffice)
      ? 'Cabang Pengajuan Kredit harus diisi'
      : undefined);
  }

  onNameChanged(text: string): void {
    this.nameController.setText(text);
    this.referral.refereeName = text;
    this.validateRefereeName(text);
  }

  onIdNumberChanged(text: string): void {
    this.idNumberController.setText(text);
    this.referral.refereeIdNumber = text;
  }

  onPhoneChanged(text: string): void {
    this.phoneController.setText(text);
    this.referral.refereePhoneNumber = text === '' ? undefined : Formatter.formatPhoneNumber(text);
    this.validateRefereePhone(text);
  }

  onJobChanged(text: string): void {
    this.jobController.setText(text);
    this.referral.refereeJob = text;
  }

  onCollateralChanged(text: string): void {
    this.collateralController.setText(text);
    this.referral.collateralDescription = text;
  }

  /** Copies the office into the chosen one; the referral takes its GUID. */
  chooseOffice(office: LenderBranchOffice | undefined): void {
    this.chosenOffice.name = office?.name;
    this.chosenOffice.address = office?.address;
    this.chosenOffice.guid = office?.guid;
    this.referral.refereeLenderBranchOfficeGUID = office?.guid;
    this.notifyListeners();
  }

  /** The office field as the kit's selection field binds it; its value is the chosen office. */
  readonly officeField: ChoiceBinding<LenderBranchOffice> = (() => {
    const model = this;
    return {
      get value() {
        return model.chosenOffice.name === undefined ? undefined : model.chosenOffice;
      },
      get errorText() {
        return model.formChecked ? (model.validateLenderBranchOffice() ?? null) : null;
      },
      didChange: (office: LenderBranchOffice | undefined) => model.chooseOffice(office),
      addListener: (listener: () => void) => model.addListener(listener),
    };
  })();

  /** "Selanjutnya": sends its event, checks the step, and answers whether it passes. */
  submit(): boolean {
    sendEvent(this.services.firebase, REFEREE_NEXT_EVENT);
    const errors = [this.validateRefereeName(), this.validateRefereePhone(), this.validateLenderBranchOffice()];
    this.formChecked = true;
    this.notifyListeners();
    return errors.every((e) => e === undefined);
  }

  /** "Kembali": sends its event; the page goes back to the first step with what was typed kept. */
  cancel(): void {
    sendEvent(this.services.firebase, REFEREE_BACK_EVENT);
  }
}
