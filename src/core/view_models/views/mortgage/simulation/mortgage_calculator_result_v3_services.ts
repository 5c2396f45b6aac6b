/**
 * What the calculator result page's model uses, each as narrow as it is used (tests hand in doubles), and
 * what it asks of its page: the waiting dialog and the download's error message.
 */
import type { MortgageCalculationApi } from '../../../../apis/mortgage_calculation_api';
import type { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { AuthenticationService } from '../../../../services/authentication_service';
import type { StaticDataService } from '../../../../services/static_data_service';
import type { DownloadStore } from '../../../../../platform/download_store/download_store';
import type { LoadFailureReporting } from '../../../model_load';
import type { FetchFile } from '../../../shared/file_download';

export interface MortgageCalculatorResultV3Services {
  readonly staticData: Pick<StaticDataService, 'init' | 'staticData'>;
  readonly mortgageCalculationApi: Pick<
    MortgageCalculationApi,
    'getCalculationInstallment' | 'getCalculationInstallmentDocument'
  >;
  readonly mortgageProgramApi: Pick<MortgageProgramApi, 'getMortgageAgreementFees'>;
  readonly authentication: Pick<AuthenticationService, 'isLoggedIn' | 'forceLoginThenRedirectTo'>;
  readonly analytics: { logEvent(name: string, params: Record<string, unknown>): unknown };
  /** Read when the page draws or a button is pressed. */
  readonly remoteConfig: {
    /** "mortgage_consultation_ff". */
    readonly isMortgageConsultationEnabledFF: boolean;
    /** "mortgage_takeover_simulation_submission_ff". */
    readonly mortgageTakeOverSimulationSubmissionFF: boolean;
    /** "mortgage_whatsapp_v2". */
    readonly mortgageWhatsAppV2: string;
  };
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'canPop' | 'pop' | 'popAllAndNavigateTo' | 'replaceWith'>;
  /** Where the PDF is kept and opened from. */
  readonly downloads: DownloadStore;
  /** The plain GET of the PDF (no app headers or tokens). */
  readonly fetchFile: FetchFile;
  launchWhatsApp(text: string, phone: string): Promise<void>;
  /** Failed requests and actions, reported as non-fatal (never with the form's figures). */
  readonly crash: LoadFailureReporting;
  /** The device clock, milliseconds. */
  now(): number;
}

/** What the model asks of its page while it downloads. */
export interface MortgageCalculatorResultV3Feedback {
  /** Shows the modal waiting dialog; answers the function that closes it. */
  showWaitingDialog(title: string): () => void;
  /** Replaces the snack bar on screen with the negative one of this message. */
  showDownloadError(message: string): void;
}
