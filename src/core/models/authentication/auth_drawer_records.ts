/**
 * The authentication drawer's plain records: what opened it, the step it shows, and what one step hands
 * to the next. Never serialised; the typed number travels only inside the drawer.
 */
import { signUpAndSignInEventSourceValue } from './login_session_records';

/** What opened the drawer: a listing's chat button, or the home page's inbox button. */
export type AuthDrawerTrigger = 'pdp' | 'notificationInbox';
export type AuthDrawerState = 'register' | 'login' | 'verify';
/** Whether a code step completes a registration or a login. */
export type VerifyOtpFor = 'register' | 'login';

/** What a form hands to the next step; every field may be absent. */
export interface AuthDrawerSessionData {
  /** "62" followed by the subscriber digits. */
  readonly phoneNumber?: string;
  /** The trimmed full name (register step only). */
  readonly name?: string;
  /** As typed (register step only). */
  readonly referralCode?: string;
  /** The promo opt-in; false from the login step. */
  readonly isWaBroadcastTicked?: boolean;
}

export interface AuthDrawerVerifyOtpParam {
  readonly previousState: AuthDrawerState;
  readonly verifyOtpFor: VerifyOtpFor;
  readonly sessionData: AuthDrawerSessionData;
  readonly secretCode: string;
  readonly trigger: AuthDrawerTrigger;
}

const triggerRows = {
  pdp: {
    source: 'productDetail',
    title: 'Tertarik dengan Properti ini?',
    subtitle: 'Masuk atau daftar untuk chat langsung dengan agen dan dapatkan info terbaru properti ini.',
  },
  notificationInbox: {
    source: 'invalid',
    title: 'Ingin Lihat Notifikasi atau Chatmu?',
    subtitle:
      'Masuk atau daftar untuk akses halaman Inbox kamu. Dapatkan info terbaru seputar properti dan promo menarik.',
  },
} as const satisfies Record<AuthDrawerTrigger, { source: string; title: string; subtitle: string }>;

export const AuthDrawerTriggerExt = {
  /** The "attribute" of the drawer's sign-in and sign-up events. */
  attribute: (trigger: AuthDrawerTrigger): string | null => signUpAndSignInEventSourceValue(triggerRows[trigger].source),
  title: (trigger: AuthDrawerTrigger): string => triggerRows[trigger].title,
  subtitle: (trigger: AuthDrawerTrigger): string => triggerRows[trigger].subtitle,
};
