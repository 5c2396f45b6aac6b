/**
 * What the take-over application's steps page model uses, each as narrow as it is used (tests hand in
 * doubles), what it asks of its page on top of the regular application's dialogs (the promo re-check
 * sheet, the scroll to the top), and the page's fixed tables: the steps' page names and consultation
 * messages, and the snack bars.
 */
import type { MortgageLeadApi } from '../../../../apis/mortgage_lead_api';
import type { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import type { RynPromotionApi } from '../../../../apis/ryn_promotion_api';
import type { SharedPreference } from '../../../../data_stores/shared_preference';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { AppRatingService } from '../../../../services/app_rating_service';
import type { AuthenticationService } from '../../../../services/authentication_service';
import type { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import type { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import type { LoadFailureReporting } from '../../../model_load';
import type {
  MortgageSubmissionStepsFeedback,
  StepsSnackBar,
  SubmissionStep,
} from './mortgage_submission_v2_steps_contracts';

export interface TakeOverStepRow {
  /** "page_name" of the step's consultation event. */
  readonly pageName: string;
  /** The consultation's WhatsApp message. */
  readonly consultationScript: string;
}

export const TAKE_OVER_STEPS: Readonly<Record<SubmissionStep, TakeOverStepRow>> = {
  1: {
    pageName: 'takeover_submission_form',
    consultationScript:
      'Halo Tessaro, saya membutuhkan bantuan dalam mengisi *form pengajuan Take Over* di aplikasi Tessaro.',
  },
  2: {
    pageName: 'takeover_submission_lender_program',
    consultationScript:
      'Halo Tessaro, saya membutuhkan bantuan dalam *memilih program Take Over* yang tersedia di aplikasi Tessaro.',
  },
  3: {
    pageName: 'takeover_submission_summary',
    consultationScript:
      'Halo Tessaro, saya membutuhkan bantuan terkait *konfirmasi pengajuan Take Over* saya melalui aplikasi Tessaro.',
  },
};

export const TAKE_OVER_PAGE_TITLE = 'KPR Take Over';
export const TAKE_OVER_CHECK_WAITING_TEXT = 'Mohon menunggu...';
export const TAKE_OVER_SEND_WAITING_TEXT = 'Mengirim ke Tessaro...';
export const RECHECK_PROMO_TITLE = 'Promo Tidak Dapat Digunakan';
export const RECHECK_PROMO_TEXT =
  'Mohon cek kembali syarat dan ketentuan promo yang kamu pilih, atau lanjutkan pengajuan tanpa promo.';
/** The back end's code of figures it cannot compute. */
export const UNCOMPUTABLE_DATA_CODE = 6007504;
/** Validation codes of the previous-programme check: the message becomes the snack bar / the credit limit's. */
export const MESSAGE_ERROR_CODE = 10003;
export const CREDIT_LIMIT_ERROR_CODE = 10002;

/** The form step's failure texts (without the closing full stop) and the send's (with it). */
export const TAKE_OVER_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi';
export const TAKE_OVER_UNCOMPUTABLE_TEXT = 'Pastikan data yang kamu masukkan sudah benar';

const bar = (type: StepsSnackBar['type'], text: string, extra: Partial<StepsSnackBar> = {}): StepsSnackBar => ({
  type,
  text,
  showIcon: false,
  replacesCurrent: true,
  ...extra,
});

export const takeOverSnackBars = {
  /** A refusal of the form step's check, with its text. */
  checkRefused: (text: string) => bar('negative', text),
  sendFailed: bar('negative', `${TAKE_OVER_FAILED_TEXT}.`),
  formInvalid: bar('attentive', 'Lengkapi form untuk melanjutkan', { showIcon: true }),
  selectionChanged: bar('attentive', 'Program yang ditampilkan berubah sesuai data pengajuan yang baru'),
  promoCancelled: bar('attentive', 'Promo otomatis dibatalkan'),
  promoRemoved: bar('attentive', 'Promo batal dipakai'),
  promoApplied: bar('positive', 'Promo berhasil dipakai', { key: 'popup_promo_success' }),
} as const;

/** The button pressed on the promo re-check sheet; none when it closed otherwise. */
export type RecheckPromoAnswer = 'continue' | 'back' | undefined;

/** What the model asks of its page. */
export interface MortgageTakeOverSubmissionStepsFeedback extends MortgageSubmissionStepsFeedback {
  /** "Promo Tidak Dapat Digunakan" with "Lanjut" and "Kembali"; answers the button pressed. */
  askRecheckPromo(): Promise<RecheckPromoAnswer>;
  /** Scrolls the step's content to its top (250 ms, easing out). */
  scrollToTop(): void;
}

export interface MortgageTakeOverSubmissionStepsServices {
  readonly authentication: Pick<AuthenticationService, 'isLoggedIn' | 'forceLoginThenRedirectTo'>;
  readonly rynMortgageApi: Pick<RynMortgageApi, 'getMortgageTakeOverPreviousProgramCalculations'>;
  readonly mortgageLeadApi: Pick<MortgageLeadApi, 'createMortgageLead'>;
  readonly promotionApi: Pick<RynPromotionApi, 'getPromoList'>;
  readonly promo: Pick<MortgagePromoService, 'selectedPromo' | 'validateSelectedPromo' | 'removeSelectedPromo'>;
  readonly takeOver: MortgageTakeOverSubmissionService;
  readonly store: Pick<
    SharedPreference,
    'getPromoCode' | 'removePromoCode' | 'getUTMObject' | 'removeMortgageTakeoverFormPrefill'
  >;
  /** Read when the page draws or a button is pressed. */
  readonly remoteConfig: {
    /** "mortgage_consultation_ff". */
    readonly isMortgageConsultationEnabledFF: boolean;
    /** "mortgage_whatsapp_v2". */
    readonly mortgageWhatsAppV2: string;
  };
  readonly analytics: { logEvent(name: string, params?: Record<string, unknown>): unknown };
  readonly appRating: Pick<AppRatingService, 'saveTriggerAppRating'>;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'canPop' | 'pop' | 'replaceWith'>;
  launchWhatsApp(text: string, phone: string): Promise<void>;
  /** Failed requests, reported as non-fatal (never with the applicant's figures). */
  readonly crash: LoadFailureReporting;
}
