/**
 * The bank-employee referral page ("Program Referral"): three steps on one page (the employee's data, the
 * referred person's data with the branch office, the summary with the declaration) over one referral
 * record and one chosen office, which live as long as the page. The employee's name, e-mail and phone
 * come from the profile. A failed submission keeps the page and everything typed for another try; the
 * page closes only after a success. While the employee is not of the group, the group company and the
 * employee number are not sent (the form keeps them in case the answer changes back).
 */
import type { ApiResult } from '../../../models/api/api_result';
import { getFullName, type ProfileSettingsInfo } from '../../../models/account/profile_settings_info';
import type { LenderBranchOffice, Referral } from '../../../models/referral/referral';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';
import { sendEvent, type FirebaseEventTracking } from '../../widgets/referral/referral_field_checks';
import { RefereeDataViewModel, type RefereeDataServices } from '../../widgets/referral/referee_data_view_model';
import { ReferrerDataViewModel } from '../../widgets/referral/referrer_data_view_model';

export { getVerticalAligment } from '../../../utilities/toast_utils';

export const REFERRAL_STEPS = [
  { title: 'Data Diri Anda', subtitle: 'Isi data Anda sebagai pemberi referensi.' },
  { title: 'Data Teman/Rekan Anda', subtitle: 'Isi data teman/rekan yang Anda referensikan.' },
  {
    title: 'Detail Referral Anda',
    subtitle: 'Mohon pastikan ringkasan detail data referral Anda di bawah sudah sesuai.',
  },
] as const;

/** The back event of each step (all sinks). */
const BACK_EVENTS = [
  'dovrak_referralprog_pemberiref_back',
  'dovrak_referralprog_penerimaref_back',
  'dovrak_referralprog_submit_back',
] as const;
export const SUBMIT_EVENT = 'dovrak_referralprog_submit';
export const SUBMIT_BACK_EVENT = 'dovrak_referralprog_submit_back';
export const REFERRAL_SENT_TEXT = 'Detail Referral berhasil terkirim!';
export const REFERRAL_FAILED_TEXT = 'Data Referral gagal terkirim';

export interface CreateReferralServices {
  readonly referralApi: { submitReferral(referral: Referral): Promise<ApiResult<unknown>> };
  readonly profileApi: { getProfileInfo(): Promise<ApiResult<ProfileSettingsInfo>> };
  /** Every sink. */
  readonly analytics: EventTracking;
  /** The Firebase sink only. */
  readonly firebase: FirebaseEventTracking;
  readonly lenderBranchOfficeApi: RefereeDataServices['lenderBranchOfficeApi'];
  /** Records a failure that leaves the page as it is (non-fatal). */
  readonly onBackgroundError: (error: unknown) => void;
}

/** What the submission asks of its page. */
export interface ReferralSubmitPage {
  /** The loading dialog "Mohon menunggu"; answers the function that closes it. */
  showWaiting(): () => void;
  /** The toast for 3 seconds at the kit's toast place. */
  showToast(type: 'positive' | 'negative', message: string): void;
  /** Closes the page. */
  close(): void;
}

export class CreateReferralViewModel extends BaseViewModel {
  currentPageIndex = 0;
  profile: ProfileSettingsInfo | undefined;
  referral: Referral | undefined;
  chosenOffice: LenderBranchOffice = {};
  private submitting = false;

  constructor(private readonly services: CreateReferralServices) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const result = await this.services.profileApi.getProfileInfo();
      if (result.isSuccess && result.data !== undefined) this.profile = result.data;
    } catch (error) {
      // The form starts without the employee's data.
      this.services.onBackgroundError(error);
    }
    const p = this.profile;
    this.referral = {
      referrerName: p === undefined ? '' : getFullName(p),
      referrerEmail: p?.email ?? '',
      referrerPhoneNumber: Formatter.formatPhoneNumberWithoutCountryCode(p?.phoneNumber ?? ''),
    };
    this.chosenOffice = {};
    this.setBusy(false);
  }

  setCurrentPageIndex(index: number): void {
    this.currentPageIndex = index;
    this.notifyListeners();
  }

  setReferrerData(referral: Referral): void {
    referral.referrerPhoneNumber = Formatter.formatPhoneNumber(referral.referrerPhoneNumber ?? '');
    this.referral = referral;
    this.notifyListeners();
  }

  setRefereeData(referral: Referral): void {
    const own = this.referral;
    if (own === undefined) return;
    own.refereeName = referral.refereeName;
    own.refereeIdNumber = referral.refereeIdNumber;
    own.refereePhoneNumber =
      referral.refereePhoneNumber === undefined ? undefined : Formatter.formatPhoneNumber(referral.refereePhoneNumber);
    own.refereeJob = referral.refereeJob;
    own.refereeLenderBranchOfficeGUID = referral.refereeLenderBranchOfficeGUID;
    own.collateralDescription = referral.collateralDescription;
    this.notifyListeners();
  }

  /** Step 0 passed. */
  onReferrerSubmitted(referral: Referral): void {
    this.setCurrentPageIndex(1);
    this.setReferrerData(referral);
  }

  /** Step 1 passed. */
  onRefereeSubmitted(referral: Referral): void {
    this.setCurrentPageIndex(2);
    this.setRefereeData(referral);
  }

  /** "Kembali" on step 1: the first step again, with what was typed on this one kept. */
  onRefereeCancelled(referral: Referral): void {
    this.setCurrentPageIndex(0);
    this.setRefereeData(referral);
  }

  /** "Kembali" on the summary. */
  onSummaryBack(): void {
    sendEvent(this.services.firebase, SUBMIT_BACK_EVENT);
    this.setCurrentPageIndex(1);
  }

  /** The back arrow and the system back: the step's event; the first step leaves, the others step back. */
  onBack(leave: () => void): void {
    const step = this.currentPageIndex;
    sendEvent(this.services.analytics, BACK_EVENTS[step] ?? BACK_EVENTS[0]);
    if (step === 0) leave();
    else this.setCurrentPageIndex(step - 1);
  }

  /** A failure that leaves the page as it is (a failed office search), recorded as non-fatal. */
  reportBackgroundError(error: unknown): void {
    this.services.onBackgroundError(error);
  }

  createReferrerModel(): ReferrerDataViewModel {
    return new ReferrerDataViewModel(this.referral ?? {}, this.services.analytics);
  }

  createRefereeModel(): RefereeDataViewModel {
    return new RefereeDataViewModel(this.referral ?? {}, this.chosenOffice, this.services);
  }

  /** The record as it is sent: the group's answers only while the employee is of the group. */
  get referralToSend(): Referral {
    const r = this.referral ?? {};
    return r.bankOrigin === undefined ? { ...r, workUnit: undefined, employeeId: undefined } : { ...r };
  }

  async submitReferral(): Promise<boolean> {
    try {
      return (await this.services.referralApi.submitReferral(this.referralToSend)).isSuccess;
    } catch (error) {
      this.services.onBackgroundError(error);
      return false;
    }
  }

  /** "Kirim Detail Referral": its event, the waiting dialog, the call, the toast; closes only on success. */
  async send(page: ReferralSubmitPage): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    sendEvent(this.services.firebase, SUBMIT_EVENT);
    const closeWaiting = page.showWaiting();
    let sent = false;
    try {
      sent = await this.submitReferral();
    } finally {
      closeWaiting();
      this.submitting = false;
    }
    page.showToast(sent ? 'positive' : 'negative', sent ? REFERRAL_SENT_TEXT : REFERRAL_FAILED_TEXT);
    if (sent) page.close();
  }
}
