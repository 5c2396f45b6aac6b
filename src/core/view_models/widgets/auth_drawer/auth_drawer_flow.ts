/**
 * The authentication drawer's frame, without React: the step it shows, the data the forms hand on, and
 * the answer it closes with. It opens on the register form; a form that obtained a secret code shows the
 * code step; "Ganti Nomor HP" returns to the form that asked, prefilled; a verified code closes it with
 * true. The drawer itself never answers false. Also the rules and messages the steps share.
 */
import { Emitter } from '../../../../lib/emitter';
import type {
  AuthDrawerSessionData,
  AuthDrawerState,
  AuthDrawerVerifyOtpParam,
} from '../../../models/authentication/auth_drawer_records';

export type {
  AuthDrawerSessionData,
  AuthDrawerState,
  AuthDrawerTrigger,
  AuthDrawerVerifyOtpParam,
} from '../../../models/authentication/auth_drawer_records';
export { AuthDrawerTriggerExt } from '../../../models/authentication/auth_drawer_records';

export const PHONE_LENGTH_MESSAGE = 'Pastikan nomor HP berisi 7-13 karakter';
export const PHONE_TOO_LONG_MESSAGE = 'Pastikan nomor HP maksimal 13 karakter';
export const GENERAL_ERROR_TOAST_TEXT = 'Mohon maaf terjadi kesalahan. Silakan ulangi beberapa saat lagi.';
export const REGISTERED_TOAST_TEXT = 'Nomor HP sudah terdaftar';
export const WAITING_TEXT = 'Mohon menunggu';
/** How long the drawer's toasts stay. */
export const DRAWER_TOAST_MS = 3000;

/** The length rule of both forms' phone field, counted on the typed digits (no country code). */
export function drawerPhoneLengthMessage(text: string | undefined): string | undefined {
  const length = text?.length ?? 0;
  if (length < 7) return PHONE_LENGTH_MESSAGE;
  if (length > 13) return PHONE_TOO_LONG_MESSAGE;
  return undefined;
}

/** A number for the crash log: its last three digits only. */
export function maskedPhoneNumber(phoneNumber: string): string {
  return phoneNumber.length <= 3
    ? '*'.repeat(phoneNumber.length)
    : `${'*'.repeat(phoneNumber.length - 3)}${phoneNumber.slice(-3)}`;
}

/** What a step asks of the frame around it. */
export interface AuthDrawerFrame {
  goToOtp(param: AuthDrawerVerifyOtpParam): void;
  goToFormStates(state: AuthDrawerState, sessionData: AuthDrawerSessionData): void;
  closeAuthDrawer(result: boolean): void;
}

/** What the forms' button flows show; the view gives the kit's dialog and toasts. */
export interface AuthDrawerUi {
  /** Shows the modal "Mohon menunggu" that a tap beside it does not close; answers its close function. */
  showWaiting(): () => void;
  /** Removes the toasts on screen, then shows the red general error toast. */
  showGeneralErrorToast(): void;
  /** Removes the toasts on screen, then shows the dark "Nomor HP sudah terdaftar" toast. */
  showRegisteredToast(): void;
}

export class AuthDrawerFlow implements AuthDrawerFrame {
  private current: AuthDrawerState = 'register';
  private data: AuthDrawerSessionData | undefined;
  private param: AuthDrawerVerifyOtpParam | undefined;
  /** Counts every switch: each switch builds the step anew. */
  private generation = 0;
  private readonly changes = new Emitter();

  /** `close` closes the sheet with the answer. */
  constructor(private readonly close: (result: boolean) => void) {}

  get state(): AuthDrawerState {
    return this.current;
  }

  get sessionData(): AuthDrawerSessionData | undefined {
    return this.data;
  }

  get verifyOtpParam(): AuthDrawerVerifyOtpParam | undefined {
    return this.param;
  }

  /** A key that changes with every switch. */
  get stepKey(): string {
    return `${this.current}-${this.generation}`;
  }

  /** The step to draw: the code step only with its argument, else the login form or the register form. */
  get step(): 'verify' | 'login' | 'register' {
    if (this.current === 'verify' && this.param) return 'verify';
    return this.current === 'login' ? 'login' : 'register';
  }

  get showsTabs(): boolean {
    return this.current !== 'verify';
  }

  /** A tab tap; the session data is kept. */
  selectTab(state: 'register' | 'login'): void {
    if (state === this.current) return;
    this.switchTo(state);
  }

  goToOtp(param: AuthDrawerVerifyOtpParam): void {
    this.param = param;
    this.switchTo('verify');
  }

  goToFormStates(state: AuthDrawerState, sessionData: AuthDrawerSessionData): void {
    this.data = sessionData;
    this.switchTo(state);
  }

  closeAuthDrawer(result: boolean): void {
    this.close(result);
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  private switchTo(state: AuthDrawerState): void {
    this.current = state;
    this.generation += 1;
    this.changes.emit();
  }
}
