/**
 * The valuation row under the price of a listing or project page: what it shows from the values the back
 * end put in the record and the login state, which sheet its label opens, and where a guest's login
 * returns. The row holds no state; it never logs what it shows.
 */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { AuthenticationService } from '../../../services/authentication_service';
import { Formatter } from '../../../utilities/formatter';
import { recordInBackground } from '../../views/force_update/force_update_entry';

export interface VarAderiRowInput {
  readonly isLoggedIn: boolean;
  /** The project's lower and upper valuation texts (project pages only). */
  readonly minVaraderiStr?: string | null;
  readonly maxVaraderiStr?: string | null;
  /** The listing's valuation text: its lower and upper texts joined by " - " (listing pages only). */
  readonly varaderiFormatted?: string;
  /** The listing's lower valuation, rupiah (listing pages only). */
  readonly minVaraderi?: number | null;
  readonly varaderiLowAccuracy?: boolean | null;
  /** True on a project page: the guest prompt "Login untuk lihat". */
  readonly showLoginToSeeLabel: boolean;
}

export type VarAderiSheet = 'info' | 'notAvailable';

export interface VarAderiRowContent {
  /** value: the valuation; prompt: the guest's login prompt; notAvailable: "Belum Tersedia". */
  readonly kind: 'value' | 'prompt' | 'notAvailable';
  readonly valueText: string;
  /** The prompt's words. */
  readonly promptLabel: 'Login untuk lihat' | 'Klik untuk lihat Varaderi';
  readonly showLowAccuracy: boolean;
  /** What the label opens. */
  readonly sheet: VarAderiSheet;
  /** Where a login from the prompt returns. */
  readonly sourcePath: 'project-detail' | 'property-detail';
}

const present = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

/** "Rp" before a valuation text, once (the back end's texts may carry it already). */
const rp = (text: string) => Formatter.withRupiah(text) || 'Rp';

/** "Rp" and the project's range (one value when equal or when one is missing), else the listing's text. */
export function varAderiValueText(input: VarAderiRowInput): string {
  const { minVaraderiStr: min, maxVaraderiStr: max } = input;
  if (present(min) || present(max)) {
    if (present(min) && present(max) && min !== max) return `${rp(min)} - ${rp(max)}`;
    return rp(present(min) ? min : max!);
  }
  return rp(input.varaderiFormatted ?? '');
}

export function varAderiRowContent(input: VarAderiRowInput): VarAderiRowContent {
  const projectValues = present(input.minVaraderiStr) || present(input.maxVaraderiStr);
  const available = projectValues || (input.minVaraderi ?? 0) >= 1;
  return {
    kind: !available ? 'notAvailable' : input.isLoggedIn ? 'value' : 'prompt',
    valueText: varAderiValueText(input),
    promptLabel: input.showLoginToSeeLabel ? 'Login untuk lihat' : 'Klik untuk lihat Varaderi',
    showLowAccuracy: input.isLoggedIn && input.varaderiLowAccuracy === true,
    sheet: available ? 'info' : 'notAvailable',
    sourcePath: projectValues ? 'project-detail' : 'property-detail',
  };
}

/**
 * The guest prompt's login: the login wall (or registration) with the page to return to; `onClosed` runs
 * once the login pages have closed (the host reads the login state again).
 */
export function varAderiLogin(
  container: ServiceContainer,
): (sourcePath: VarAderiRowContent['sourcePath'], onClosed?: () => void) => void {
  const report = recordInBackground(container.get(CrashReportingToken));
  return (sourcePath, onClosed) =>
    void container
      .get(AuthenticationService)
      .forceLoginThenRedirectTo({ sourcePath, signUpAndSignInEventSource: 'productDetail' })
      .then(() => onClosed?.())
      .catch(report);
}
