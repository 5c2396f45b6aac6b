/**
 * What the drawer's login and register forms share: the number field (sent with the country code), the
 * deletion notice that an edit of the number hides, and the account check of the number.
 */
import { TextController } from '../../../../lib/text_controller';
import type { ApiResult } from '../../../models/api/api_result';
import type { CheckPhoneNumberResponse } from '../../../models/authentication/otp_records';
import type { AuthenticationService } from '../../../services/authentication_service';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';

export type AuthDrawerAccounts = Pick<
  AuthenticationService,
  'checkPhoneNumberExistence' | 'requestOtpForLogin' | 'requestOtpForRegister'
>;

export const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

export abstract class AuthDrawerFormViewModel<D extends { readonly auth: AuthDrawerAccounts }> extends BaseViewModel {
  readonly phoneNumberController = new TextController();
  showAccountPendingDeletionInfo = false;
  private stopListening: (() => void) | undefined;

  constructor(protected readonly deps: D) {
    super();
  }

  protected get formattedPhoneNumber(): string {
    return Formatter.formatPhoneNumber(this.phoneNumberController.text);
  }

  /** From now on an edit of the number hides the deletion notice. */
  protected hideDeletionNoticeOnNumberEdit(): void {
    this.stopListening = this.phoneNumberController.addListener(() => {
      if (this.showAccountPendingDeletionInfo) this.setShowAccountPendingDeletionInfo(false);
    });
  }

  /** Asks whether the number has an account, the deletion notice hidden meanwhile. */
  protected async askPhoneNumberExistence(): Promise<ApiResult<CheckPhoneNumberResponse>> {
    this.setShowAccountPendingDeletionInfo(false);
    return this.deps.auth.checkPhoneNumberExistence(this.formattedPhoneNumber);
  }

  protected setShowAccountPendingDeletionInfo(value: boolean): void {
    this.showAccountPendingDeletionInfo = value;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopListening?.();
    super.dispose();
  }
}
