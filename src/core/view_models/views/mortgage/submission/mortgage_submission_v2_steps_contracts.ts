/**
 * What the application steps page's model uses, each as narrow as it is used (tests hand in doubles), what
 * it asks of its page (the loading dialog, the snack bars, the invalid-promo sheet, the chosen-programmes
 * sheet), and the page's fixed tables: the steps with their page names and promo entry points, the
 * consultation messages and the snack bars.
 */
import type { MortgageLeadApi } from '../../../../apis/mortgage_lead_api';
import type { PrequalificationApi } from '../../../../apis/prequalification_api';
import type { RynPromotionApi } from '../../../../apis/ryn_promotion_api';
import type { SharedPreference } from '../../../../data_stores/shared_preference';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { AppRatingService } from '../../../../services/app_rating_service';
import type { AuthenticationService } from '../../../../services/authentication_service';
import type { MortgageSubmissionService } from '../../../../services/mortgage/mortgage_submission_service';
import type { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import type { MortgageProgramDetail } from '../../../../models/mortgage_program/mortgage_program_detail';
import type { LoadFailureReporting } from '../../../model_load';

export type SubmissionStep = 1 | 2 | 3;

export interface SubmissionStepRow {
  /** "page_name" of the step's events. */
  readonly pageName: string;
  /** The promo list's entry point when it is opened from the step. */
  readonly promoEntryPoint: string;
  /** The consultation's WhatsApp message. */
  readonly consultationScript: string;
  /** The indicator's label. */
  readonly label: string;
}

export const SUBMISSION_STEPS: Readonly<Record<SubmissionStep, SubmissionStepRow>> = {
  1: {
    pageName: 'mortgage_submission_form',
    promoEntryPoint: 'eligibility-form',
    consultationScript:
      'Halo Tessaro, saya membutuhkan bantuan dalam mengisi *form pengajuan KPR* di aplikasi Tessaro.',
    label: 'Isi Form\nPengajuan',
  },
  2: {
    pageName: 'mortgage_submission_lender_program',
    promoEntryPoint: 'lender-program-selection',
    consultationScript:
      'Halo Tessaro, saya membutuhkan bantuan dalam *memilih program KPR* yang tersedia di aplikasi Tessaro.',
    label: 'Pilih Program Pembiayaan',
  },
  3: {
    pageName: 'mortgage_submission_summary',
    promoEntryPoint: 'application-summary',
    consultationScript:
      'Halo Tessaro, saya membutuhkan bantuan terkait *konfirmasi pengajuan KPR* saya melalui aplikasi Tessaro.',
    label: 'Konfirmasi Pengajuan',
  },
};

export const SUBMISSION_PAGE_TITLE = 'Pengajuan KPR/KPA';
export const SUBMIT_WAITING_TEXT = 'Mohon menunggu...';
export const SEND_WAITING_TEXT = 'Mengirim Pengajuan...';
export const INVALID_PROMO_TITLE = 'Promo Tidak Bisa Digunakan';
export const INVALID_PROMO_QUESTION = ' Apakah kamu ingin melanjutkan pengajuan tanpa promo?';
/** The most programmes an application takes. */
export const MAX_SELECTED_PROGRAMS = 3;

export type StepsSnackBarKind =
  'requestFailed' | 'formInvalid' | 'promoCancelled' | 'selectionChanged' | 'promoRemoved' | 'promoApplied';

export interface StepsSnackBar {
  readonly type: 'positive' | 'negative' | 'attentive';
  readonly text: string;
  readonly showIcon: boolean;
  /** Hides the snack bar on screen first. */
  readonly replacesCurrent: boolean;
  readonly key?: string;
}

export const STEPS_SNACK_BARS: Readonly<Record<StepsSnackBarKind, StepsSnackBar>> = {
  requestFailed: {
    type: 'negative',
    text: 'Terjadi kesalahan, mohon coba beberapa saat lagi.',
    showIcon: true,
    replacesCurrent: true,
  },
  formInvalid: {
    type: 'attentive',
    text: 'Mohon lengkapi form terlebih dahulu',
    showIcon: true,
    replacesCurrent: false,
  },
  promoCancelled: {
    type: 'attentive',
    text: 'Promo otomatis dibatalkan karena data pengajuanmu berubah.',
    showIcon: false,
    replacesCurrent: true,
  },
  selectionChanged: {
    type: 'attentive',
    text: 'Program yang ditampilkan berubah sesuai data pengajuan yang baru',
    showIcon: false,
    replacesCurrent: true,
  },
  promoRemoved: { type: 'attentive', text: 'Promo batal dipakai', showIcon: false, replacesCurrent: true },
  promoApplied: {
    type: 'positive',
    text: 'Promo berhasil dipakai',
    showIcon: true,
    replacesCurrent: true,
    key: 'popup_promo_success',
  },
};
/** How long the page's snack bars stay, milliseconds. */
export const STEPS_SNACK_BAR_MS = 5000;

/** The button pressed on the invalid-promo sheet; none when it closed otherwise. */
export type InvalidPromoAnswer = 'checkOtherPromo' | 'submitAnyway' | undefined;

/** What the model asks of its page. */
export interface MortgageSubmissionStepsFeedback {
  /** Shows the modal loading dialog with its caption; answers the function that closes it. */
  showLoading(caption: string): () => void;
  showSnackBar(bar: StepsSnackBar): void;
  /** "Promo Tidak Bisa Digunakan" with `text`; answers the button pressed. */
  askInvalidPromo(text: string): Promise<InvalidPromoAnswer>;
  /** The chosen programmes' drawer at least `minHeight` high over `drawer`; settles when it closes. */
  openSelectedProgramsSheet(minHeight: number, drawer: SelectedProgramsDrawerHost): Promise<void>;
  /** Lets the page's own closing pass its back handling once. */
  allowPageClose(): void;
}

/** What the chosen programmes' drawer reads and changes of the flow. */
export interface SelectedProgramsDrawerHost {
  /** The flow's own list, read anew after each removal. */
  selectedPrograms(): readonly MortgageProgramDetail[];
  removeSelectedProgram(guid: string): void;
}

/** What a form of the data step offers its host: validating every field, each showing its message. */
export interface SubmissionFormHandle {
  validate(): boolean;
}

/** The data step's form and its loan-amount field, when they are on screen. */
export class SubmissionFormKey {
  current: SubmissionFormHandle | undefined = undefined;

  /** Puts `handle` on screen; answers the function that takes it off again. */
  attach(handle: SubmissionFormHandle): () => void {
    this.current = handle;
    return () => {
      if (this.current === handle) this.current = undefined;
    };
  }
}

export interface MortgageSubmissionStepsServices {
  readonly authentication: Pick<AuthenticationService, 'isLoggedIn' | 'forceLoginThenRedirectTo'>;
  readonly prequalificationApi: Pick<PrequalificationApi, 'submitPrequalification'>;
  readonly mortgageLeadApi: Pick<MortgageLeadApi, 'createMortgageLead'>;
  readonly promotionApi: Pick<RynPromotionApi, 'getPromoList'>;
  readonly promo: Pick<MortgagePromoService, 'selectedPromo' | 'validateSelectedPromo' | 'removeSelectedPromo'>;
  readonly submission: MortgageSubmissionService;
  readonly store: Pick<SharedPreference, 'getPromoCode' | 'removePromoCode' | 'getUTMObject'>;
  /** Read when the page draws or a button is pressed. */
  readonly remoteConfig: {
    /** "mortgage_consultation_ff". */
    readonly isMortgageConsultationEnabledFF: boolean;
    /** "mortgage_whatsapp_v2". */
    readonly mortgageWhatsAppV2: string;
  };
  readonly analytics: { logEvent(name: string, params?: Record<string, unknown>): unknown };
  readonly appRating: Pick<AppRatingService, 'saveTriggerAppRating'>;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'canPop' | 'pop' | 'popAllAndNavigateTo' | 'replaceWith'>;
  launchWhatsApp(text: string, phone: string): Promise<void>;
  /** Failed requests, reported as non-fatal (never with the applicant's figures). */
  readonly crash: LoadFailureReporting;
}
