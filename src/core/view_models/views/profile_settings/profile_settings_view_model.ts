/**
 * The "Akun" page: the customer's profile (name, number, e-mail and its verification), the e-mail button,
 * the check whether the account may be deleted, and the app's version. The profile is never logged.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { PackageInfo } from '../../../../platform/device_info/device_info';
import type { ProfileDetailApi } from '../../../apis/profile_detail_api';
import type { RynAccountRemovalApi } from '../../../apis/ryn_account_removal_api';
import {
  emailToShow,
  verificationInProgress,
  type ProfileSettingsInfo,
} from '../../../models/account/profile_settings_info';
import type { NavigationService } from '../../../navigation/navigation_service';
import { BaseViewModel } from '../../base_view_model';

/** The blocker that offers the help link, compared as it is. */
export const AGENT_ASSISTED_LISTING_BLOCKER = 'Iklan yang sedang dibantu jual/sewa oleh Agen';
export const ACCOUNT_CHECK_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

export interface ProfileSettingsServices {
  readonly profileApi: Pick<ProfileDetailApi, 'getProfileInfo'>;
  readonly removalApi: Pick<RynAccountRemovalApi, 'checkRemovalRequest'>;
  readonly remoteConfig: { readonly telegeneralistPhoneNumber: string };
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
  /** Opens "edit-email-view"; answers what the page returned. */
  readonly openSubmitEmail: (isEditEmail: boolean) => Promise<unknown>;
  readonly openAccountDeletion: () => Promise<unknown>;
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
  readonly navigation: Pick<NavigationService, 'canPop' | 'pop' | 'popAllAndNavigateTo'>;
}

/** What a tap on "Hapus Akun" leads to. */
export type DeleteAccountOutcome =
  | { readonly kind: 'blockers'; readonly messages: readonly string[] }
  | { readonly kind: 'deletion' }
  | { readonly kind: 'failed' };

export class ProfileSettingsViewModel extends BaseViewModel {
  profileInfo: ProfileSettingsInfo | undefined = undefined;
  packageInfo: PackageInfo | undefined = undefined;
  hasAgentAssistedListing = false;

  constructor(private readonly services: ProfileSettingsServices) {
    super();
  }

  /** The back arrow: the page below, or the profile page alone when opened by its link or alone on the stack. */
  onTapBack(isFromDeeplink: boolean): void {
    const navigation = this.services.navigation;
    if (!isFromDeeplink && navigation.canPop()) navigation.pop();
    else void navigation.popAllAndNavigateTo('consumer/profile-view');
  }

  /** The profile, then the package information. A profile that cannot be read shows the error with retry. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.fetchProfileInfo();
    } catch (error) {
      this.record(error);
      if (!this.profileInfo) this.handleError(() => this.initModel());
    }
    try {
      this.packageInfo ??= await this.services.packageInfo();
    } catch (error) {
      this.record(error);
    }
    this.setBusy(false);
  }

  /** Fetches the profile; a refused fetch keeps the last one. Raises when there is no answer or it is unreadable. */
  async fetchProfileInfo(): Promise<void> {
    const result = await this.services.profileApi.getProfileInfo();
    if (result.isSuccess && result.data) {
      this.profileInfo = result.data;
      this.maybeNotifyListeners();
    } else if (!this.profileInfo) {
      this.handleError(() => this.initModel());
    }
  }

  /** The refresh when a page above is closed: a failure keeps what is shown. */
  async refresh(): Promise<void> {
    try {
      await this.fetchProfileInfo();
    } catch (error) {
      this.record(error);
    }
    this.maybeNotifyListeners();
  }

  get appVersion(): string {
    return `v ${this.packageInfo?.versionName ?? ''}`;
  }

  get emailToShow(): string {
    return this.profileInfo ? emailToShow(this.profileInfo) : '';
  }

  get verificationInProgress(): boolean {
    return this.profileInfo ? verificationInProgress(this.profileInfo) : false;
  }

  /** The account has an address, verified or waiting. */
  get hasInputEmail(): boolean {
    return this.emailToShow !== '';
  }

  get telegeneralistPhoneNumber(): string {
    return this.services.remoteConfig.telegeneralistPhoneNumber;
  }

  /** The blockers of a deletion; none when the check failed. */
  async checkAccountStatus(): Promise<string[] | undefined> {
    try {
      const result = await this.services.removalApi.checkRemovalRequest();
      if (!result.isSuccess || !result.data) return undefined;
      const messages = result.data.blockerMessages;
      this.hasAgentAssistedListing = messages.some((m) => m === AGENT_ASSISTED_LISTING_BLOCKER);
      return messages;
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      this.services.crash.log(
        `check account status for removal failed. ProfileSettingsViewModel.checkAccountStatus. error: ${String(error)} | stackTrace: ${stack}`,
      );
      void this.services.crash.recordError(error, stack, { fatal: false });
      return undefined;
    }
  }

  /**
   * "Hapus Akun": the deletion flow when nothing blocks it; else the blockers, for the sheet, or the
   * failure, for the error toast.
   */
  async onTapDeleteAccount(): Promise<DeleteAccountOutcome> {
    const messages = await this.checkAccountStatus();
    if (messages === undefined) return { kind: 'failed' };
    if (messages.length > 0) return { kind: 'blockers', messages };
    void this.services.openAccountDeletion().catch((error: unknown) => this.record(error));
    return { kind: 'deletion' };
  }

  /** "Lengkapi" / "Ubah": the e-mail page; the profile again when it returns true. */
  async onTapManageEmail(): Promise<void> {
    const result = await this.services.openSubmitEmail(this.hasInputEmail);
    if (result === true) await this.refresh();
  }

  /** "Hubungi Bantuan": WhatsApp to the telegeneralist, with no message. */
  async onTapHelp(): Promise<void> {
    try {
      await this.services.launchWhatsApp('', this.telegeneralistPhoneNumber);
    } catch (error) {
      this.record(error);
    }
  }

  private record(error: unknown): void {
    void this.services.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  }
}
