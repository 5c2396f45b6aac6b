/** What the take-over simulation's model uses, each as narrow as it is used (tests hand in fakes of these). */
import type { MortgageProgramApi } from '../../../../../apis/mortgage_program_api';
import type { RynMortgageApi } from '../../../../../apis/rynmortgage/rynmortgage_api';
import type { SharedPreference } from '../../../../../data_stores/shared_preference';
import type { NavigationService } from '../../../../../navigation/navigation_service';

export interface MortgageTakeOverSimulationServices {
  readonly remoteConfig: {
    /** "mortgage_whatsapp_v2", or the built-in consultation number when that is empty. */
    readonly mortgageWhatsAppV2: string;
    /** "mortgage_takeover_simulation_submission_ff". */
    readonly mortgageTakeOverSimulationSubmissionFF: boolean;
    /** "mortgage_consultation_ff". */
    readonly isMortgageConsultationEnabledFF: boolean;
  };
  readonly rynMortgageApi: Pick<
    RynMortgageApi,
    'getLenderSelection' | 'getMortgageTakeOverPreviousProgramCalculations' | 'getMortgageTakeOverAmountCalculations'
  >;
  readonly mortgageProgramApi: Pick<MortgageProgramApi, 'getMortgageProgramList' | 'getMortgageProgramDetail'>;
  readonly analytics: { logEvent(name: string, params: Record<string, unknown>): unknown };
  readonly store: Pick<
    SharedPreference,
    'getMortgageTakeoverSimulationPrefill' | 'setMortgageTakeoverSimulationPrefill'
  >;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'canPop' | 'pop' | 'replaceWith'>;
  launchWhatsApp(text: string, phone: string): Promise<void>;
  showNegativeSnackBar(text: string): void;
  /** Failures nobody waits for: reported as non-fatal. */
  onBackgroundError(error: unknown): void;
  /** The device clock. */
  now(): Date;
}
