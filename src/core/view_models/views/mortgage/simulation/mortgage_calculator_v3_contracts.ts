/**
 * What the instalment calculator's model is given (the route's three values and its services as the
 * narrow ports it uses, so tests hand in doubles) and the shapes of what it shows: the eight field texts,
 * the preview rows and the result of validating the whole form.
 */
import type { DeveloperProjectApi } from '../../../../apis/developer_project_api';
import type { LendersApi } from '../../../../apis/lenders_api';
import type { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import type { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import type { SharedPreference } from '../../../../data_stores/shared_preference';
import type { LenderInfoSelection } from '../../../../models/lenders/lender_selections';
import type {
  MortgageCalculatorForm,
  SimulationMethod,
} from '../../../../models/mortgage/simulation/mortgage_calculator_form';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { StaticDataService } from '../../../../services/static_data_service';
import type { LoadFailureReporting } from '../../../model_load';
import type { PageToShowAppRating } from '../../../../models/in_app_rating/page_to_show_app_rating';
import type { EntryPointAppRating } from '../../../../models/in_app_rating/entry_point_app_rating';

/** What the page and its drawer name of the model's records. */
export type { LenderInfoSelection, SimulationMethod };

/** The route parameter's values the calculator uses (its market type is carried, not used). */
export interface MortgageCalculatorV3Inputs {
  /** The route or link that opened the calculator; selects the events' attribute. */
  readonly entryPoint?: string;
  /** Values over the stored or default form. */
  readonly prefilledForm?: MortgageCalculatorForm;
  /** A developer project whose cheapest unit sets the price. */
  readonly projectGUID?: string;
}

export interface MortgageCalculatorV3Services {
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void };
  readonly appRating: {
    eligibleToShowAppRating(page: PageToShowAppRating): Promise<boolean>;
    saveTriggerAppRating(entryPoint: EntryPointAppRating): Promise<void>;
  };
  readonly developerProjectApi: Pick<DeveloperProjectApi, 'getPropertyUnitSimulationList'>;
  readonly lendersApi: Pick<LendersApi, 'getLenderDetail'>;
  readonly mortgageProgramApi: Pick<
    MortgageProgramApi,
    'getMortgageProgramDetailMortgageAgreementFees' | 'getMortgageAgreementFees'
  >;
  readonly rynMortgageApi: Pick<RynMortgageApi, 'getLenderSelection' | 'getMortgageLenderProgramRateTiersCalculation'>;
  readonly remoteConfig: {
    /** Read when the consultation button is pressed. */
    readonly mortgageWhatsAppV2: string;
    /** "mortgage_consultation_ff": the app bar offers "Konsultasi". */
    readonly isMortgageConsultationEnabledFF: boolean;
    /** "mortgage_takeover_simulation_submission_ff": "Ajukan" opens the simulation submission. */
    readonly mortgageTakeOverSimulationSubmissionFF: boolean;
  };
  /** Where the page's buttons go: the result, the hand-over, and back. */
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'canPop' | 'pop' | 'replaceWith'>;
  /** Opens WhatsApp with the text to the number. */
  launchWhatsApp(text: string, phone: string): Promise<void>;
  readonly store: Pick<SharedPreference, 'getMortgageSimulationPrefill' | 'setMortgageSimulationPrefill'>;
  readonly staticData: Pick<StaticDataService, 'init' | 'staticData'>;
  /** Where failed requests and unreadable stored forms are reported (never with the form's figures). */
  readonly crash: LoadFailureReporting;
}

/** The calculator's eight text fields. */
export type CalculatorTextField =
  | 'propertyPrice'
  | 'downPayment'
  | 'downPaymentPercentage'
  | 'tenure'
  | 'fixedInterest'
  | 'fixedTenure'
  | 'floatingInterest'
  | 'lenderName';

export type CalculatorTexts = Readonly<Record<CalculatorTextField, string>>;

/**
 * A text the model wrote into a field. `followsKey`: recomputed from a key typed in another field (the down
 * payment from the price), so a page may draw it once that key's frame is out; the model holds it at once.
 */
export interface CalculatorTextWrite {
  readonly field: CalculatorTextField;
  readonly followsKey: boolean;
}

/** The fields with a rule (the percentage has none). */
export type CalculatorValidatedField = Exclude<CalculatorTextField, 'downPaymentPercentage' | 'tenure'>;

/** What validating the whole form found: the message of each field that failed, and the lender's snack bar. */
export interface CalculatorFormValidation {
  readonly messages: Readonly<Partial<Record<CalculatorValidatedField, string>>>;
  /** Shown with the lender field's message. */
  readonly snackbarMessage?: string;
}
