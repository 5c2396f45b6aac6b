/**
 * What the login and registration pages' models share: the argument that opened the page, the number
 * field and its message (judged on the typed digits), the account check of the number, the OTP channel
 * choice and the skip bar's default guidelines. The typed number never reaches a record.
 */
import { TextController } from '../../../../lib/text_controller';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { ApiResult } from '../../../models/api/api_result';
import type { EnumLoginMethod } from '../../../models/authentication/enum_login_method';
import type { CheckPhoneNumberResponse } from '../../../models/authentication/otp_records';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { ForcedAuthenticationViewParam } from '../../../navigation/params/authentication_params';
import type { AuthenticationService } from '../../../services/authentication_service';
import type { VizAzuzurGuidelineApi } from '../../../apis/buying_guide/viz_azuzur_guideline_api';
import { VizAzuzurGuidelineUtils, type GuidelineMirrorStore } from '../../../utilities/viz_azuzur_guideline_utils';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';
import {
  disableSMSOptionFor,
  phoneNumberMessage,
  PHONE_EMPTY_MESSAGE,
  recordAuthFailure,
  smsWarningTextFor,
  type AuthPageUi,
  type OtpChannelConfig,
} from './auth_page_rules';

/** The account calls and the journey source both pages use. */
export type AuthPageAccounts = Pick<
  AuthenticationService,
  'checkPhoneNumberExistence' | 'requestOtpForLogin' | 'requestOtpForRegister' | 'signUpAndSignInEventSource'
>;

export interface AuthPageRemoteConfig extends OtpChannelConfig {
  readonly onboardingV2FF: boolean;
}

/** What the default-guideline seeding needs. */
export interface GuidelineSeeding {
  readonly api: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'>;
  readonly store: GuidelineMirrorStore;
}

/** What both pages' models are built from. */
export interface AuthPageDeps {
  readonly param: ForcedAuthenticationViewParam;
  readonly auth: AuthPageAccounts;
  readonly remoteConfig: AuthPageRemoteConfig;
  readonly guidelines: GuidelineSeeding;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  readonly navigation: Pick<NavigationService, 'replaceWith'>;
}

export abstract class AuthPageViewModel<D extends AuthPageDeps> extends BaseViewModel {
  loginMethod: EnumLoginMethod = 'WhatsApp';
  secretCode = '';
  showAccountPendingDeletionInfo = false;
  phoneNumberErrorMessage: string | undefined = PHONE_EMPTY_MESSAGE;
  readonly phoneController = new TextController();
  /** The number with country code, once the field was set. */
  protected userPhoneNumber: string | undefined;

  /** `owner` names the model in failure records. */
  constructor(
    protected readonly deps: D,
    private readonly owner: string,
  ) {
    super();
  }

  get param(): ForcedAuthenticationViewParam {
    return this.deps.param;
  }

  /** The page the link under the form leads to: the other one of login and registration. */
  protected abstract readonly otherPage: 'login' | 'register';

  /** The link under the form: the other page in place of this one, with the same argument. */
  switchPage(): void {
    void this.deps.navigation.replaceWith(this.otherPage, { arguments: this.param });
  }

  get onboardingV2Enabled(): boolean {
    return this.deps.remoteConfig.onboardingV2FF;
  }

  get disableSMSOption(): boolean {
    return disableSMSOptionFor(this.deps.remoteConfig, this.userPhoneNumber);
  }

  get disableSMSOptionWarningText(): string | undefined {
    return smsWarningTextFor(this.deps.remoteConfig);
  }

  setUserPhoneNumber(text: string): void {
    this.readPhoneNumber(text);
    this.notifyListeners();
  }

  /** Takes the field's text as the number and its message, without telling the page. */
  protected readPhoneNumber(text: string): void {
    this.userPhoneNumber = Formatter.formatPhoneNumber(text);
    this.phoneNumberErrorMessage = phoneNumberMessage(text);
  }

  validatePhoneNumber(): string | undefined {
    return this.phoneNumberErrorMessage;
  }

  /** Asks whether the number has an account, the deletion notice hidden meanwhile. */
  protected async askPhoneNumberExistence(): Promise<ApiResult<CheckPhoneNumberResponse>> {
    this.showAccountPendingDeletionInfo = false;
    this.notifyListeners();
    return this.deps.auth.checkPhoneNumberExistence(this.userPhoneNumber ?? '');
  }

  /** The OTP channel dialog: false when it was dismissed, else the channel is kept. */
  protected async chooseLoginMethod(ui: AuthPageUi): Promise<boolean> {
    const choice = await ui.chooseOtpMethod(this.disableSMSOption, this.disableSMSOptionWarningText);
    if (choice === undefined) return false;
    this.loginMethod = choice ? 'WhatsApp' : 'Sms';
    return true;
  }

  /** Seeds the default buying guidelines under the busy flag; a failure is recorded, never raised. */
  async setDefaultUserRynguideline(): Promise<void> {
    this.setBusy(true);
    try {
      await VizAzuzurGuidelineUtils.fetchAndSaveRynGuideline(this.deps.guidelines.api, this.deps.guidelines.store);
    } catch (error) {
      recordAuthFailure(
        this.deps.crash,
        'setDefaultUserRynguideline',
        `${this.owner}.setDefaultUserRynguideline`,
        error,
      );
    } finally {
      this.setBusy(false);
    }
  }
}
