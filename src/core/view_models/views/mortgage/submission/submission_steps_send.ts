/**
 * The send of both application steps pages, from their summary's button: the login check (a guest goes
 * through the login wall and nothing is sent), the loading dialog, the chosen promo's last check, and the
 * invalid-promo sheet ("Cek Promo Lain" or "Tetap Ajukan", the check having dropped the promo already).
 * A check without an answer to go by sends nothing and says so. What differs between the flows (the
 * events, the texts, the lead itself) is handed in.
 */
import { PromoInvalidReasonExt } from '../../../../app_constants/enums/promo_viewing_enums';
import type { ValidateSelectedPromoResult } from '../../../../models/mortgage_promo/selected_promo';
import { INVALID_PROMO_QUESTION, type MortgageSubmissionStepsFeedback } from './mortgage_submission_v2_steps_contracts';

export interface StepsSend {
  readonly feedback: Pick<MortgageSubmissionStepsFeedback, 'showLoading' | 'askInvalidPromo'>;
  readonly isLoggedIn: () => Promise<boolean>;
  /** The login wall, with the page's argument flagged to send when it reopens. */
  readonly forceLogin: () => Promise<void>;
  /** The loading dialog's caption. */
  readonly waitingText: string;
  /** The send's click event. */
  readonly logSubmit: () => void;
  readonly hasSelectedPromo: () => boolean;
  readonly revalidateSelectedPromo: () => Promise<ValidateSelectedPromoResult | undefined>;
  /** Creates the lead and closes the dialog with `closeLoading`, whatever the end. */
  readonly createLead: (closeLoading: () => void) => Promise<void>;
  /** Nothing could be sent (no login answer, no promo answer): the page says so. */
  readonly failed: () => void;
  /** "Cek Promo Lain": the promo list. */
  readonly checkOtherPromo: () => void;
  /** The promo check ended without a valid promo, before anything is asked. */
  readonly promoRefused?: () => void;
  readonly report: (step: string, error: unknown) => void;
}

/** The summary's send once the press is taken (the caller guards it). */
export async function checkLoginThenSend(send: StepsSend): Promise<void> {
  let loggedIn: boolean;
  try {
    loggedIn = await send.isLoggedIn();
  } catch (error) {
    send.report('isLoggedIn', error);
    send.failed();
    return;
  }
  if (!loggedIn) {
    await send.forceLogin();
    return;
  }
  await sendWithPromoCheck(send);
}

/** The send of a logged-in user (also the page reopened after the login). */
export async function sendWithPromoCheck(send: StepsSend): Promise<void> {
  send.logSubmit();
  const close = send.feedback.showLoading(send.waitingText);
  if (!send.hasSelectedPromo()) {
    await send.createLead(close);
    return;
  }
  let result: ValidateSelectedPromoResult | undefined;
  try {
    result = await send.revalidateSelectedPromo();
  } catch (error) {
    send.report('revalidateSelectedPromo', error);
  }
  if (result?.isValid === true) {
    await send.createLead(close);
    return;
  }
  close();
  send.promoRefused?.();
  if (result?.invalidReason === undefined) {
    // No answer to go by: nothing is sent.
    send.failed();
    return;
  }
  const text = PromoInvalidReasonExt.revampedLongMessage(result.invalidReason) + INVALID_PROMO_QUESTION;
  const answer = await send.feedback.askInvalidPromo(text);
  if (answer === 'checkOtherPromo') send.checkOtherPromo();
  else if (answer === 'submitAnyway') {
    // The check removed the promo already: the lead goes without it.
    await send.createLead(send.feedback.showLoading(send.waitingText));
  }
}
