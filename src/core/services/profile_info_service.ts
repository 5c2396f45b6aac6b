/**
 * The logged-in customer's profile and its e-mail callout, kept for every page that asks (the e-mail
 * callouts, the chat identity, the home bar). A refused fetch keeps what was kept; a logout clears it, so
 * the next user never sees the previous one's profile. The profile is never logged.
 */
import type { Observable } from '../../lib/streams';
import { ProfileDetailApi } from '../apis/profile_detail_api';
import { EmailVerifCalloutType, type ProfileSettingsInfo } from '../models/account/profile_settings_info';

export class ProfileInfoService {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'ProfileInfoService';
  static readonly deferredInputs = [ProfileDetailApi];

  private info: ProfileSettingsInfo | undefined;
  private callout: EmailVerifCalloutType = 'unknown';
  /** Counts logouts: a fetch that a logout overtook keeps nothing. */
  private session = 0;

  constructor(
    private readonly api: Pick<ProfileDetailApi, 'getProfileInfo'>,
    loginEvents: Observable<boolean>,
  ) {
    loginEvents.subscribe((loggedIn) => {
      if (!loggedIn) this.clear();
    });
  }

  get profileInfo(): ProfileSettingsInfo | undefined {
    return this.info;
  }

  /** The callout of the last successful fetch; `unknown` before one and after a logout. */
  get emailVerifCalloutType(): EmailVerifCalloutType {
    return this.callout;
  }

  /**
   * Fetches the profile; on success keeps it and its callout, on a refused status keeps what was kept. A
   * missing answer or an unreadable body raises to the caller.
   */
  async fetchProfileInfo(): Promise<void> {
    const session = this.session;
    const result = await this.api.getProfileInfo();
    if (session !== this.session || !result.isSuccess || !result.data) return;
    this.info = result.data;
    this.callout = EmailVerifCalloutType.fromProfileSettings(result.data);
  }

  private clear(): void {
    this.session += 1;
    this.info = undefined;
    this.callout = 'unknown';
  }
}
