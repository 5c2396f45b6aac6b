/**
 * What a press of the form's "Pasang Iklan" / "Simpan" does: point at the first missing field or say what
 * is missing, ask an agent-help owner whether to go on without agent help, send under the waiting dialog,
 * then open the success page (or the agent-help pop-up) above the main menu, or close an edit with true.
 * The page hands in what it draws (scroll, snack bar, sheet, dialog, routes) as a port, so every branch
 * is tested without a page. A failed send keeps the form as it is: nothing here clears a value.
 */
import type { RouteRequest } from '../../../../navigation/route_names';
import {
  CreateListingAatoSuccessPopUpViewParam,
  SuccessCreateHomeOwnerListingParam,
} from '../../../../navigation/params/owner_listing_route_params';
import type { SectionKey } from './create_home_owner_listing_tables';
import type { CreateHomeOwnerListingViewModel } from './create_home_owner_listing_view_model';

export const submitMessages = {
  terms: 'Mohon centang persetujuan Syarat dan Ketentuan untuk mulai pasang iklan.',
  incomplete: 'Lengkapi form untuk melanjutkan',
} as const;

/** What the page does for the flow. */
export interface SubmitFlowPage {
  /** Brings the field a tenth of the way down the visible area (300 ms). */
  scrollToField(key: SectionKey): void;
  showSnackBar(text: string): void;
  /** The not-eligible sheet: true only for "Lanjut". */
  askContinueWithoutAgentHelp(): Promise<boolean>;
  /** Opens the non-dismissible "Mohon menunggu" dialog; the function returned closes it. */
  showWaiting(): () => void;
  /** Opens the route with every page above "main-menu" removed. */
  openAboveMainMenu(route: RouteRequest): void;
  /** Closes the form with true: the edit was saved. */
  closeSaved(): void;
}

type Model = Pick<
  CreateHomeOwnerListingViewModel,
  | 'busy'
  | 'errorSectionKeys'
  | 'isCheckedTnC'
  | 'isValidateFormV2'
  | 'isEditMode'
  | 'param'
  | 'listingTypeRent'
  | 'createResponse'
  | 'isCurrentFormNotEligibleForAato'
  | 'createSecondaryListing'
  | 'updateSecondaryListing'
  | 'trackLogClickUploadListing'
  | 'trackLogClickEditListing'
>;

/** What the press ended with (for the page's tests and its own logging: nothing depends on it). */
export type SubmitOutcome = 'busy' | 'scrolled' | 'terms' | 'incomplete' | 'stayed' | 'failed' | 'posted' | 'saved';

const isAgentHelpEntry = (m: Model): boolean =>
  m.param.pageOpenedFrom === 'submenuAatoRequest' || m.param.pageOpenedFrom === 'submenuAatoRequestLandingPage';

function afterPostRoute(m: Model, notEligible: boolean): RouteRequest {
  const guid = m.createResponse?.guid ?? '';
  const from = m.param.pageOpenedFrom;
  if (isAgentHelpEntry(m) && !notEligible) {
    return {
      name: 'consumer/create-listing-aato-success-pop-up-view',
      arguments: CreateListingAatoSuccessPopUpViewParam.create({
        openedFrom: from === 'submenuAatoRequest' ? 'submenuAatoRequest' : 'submenuAatoRequestLandingPage',
        redirectDelayInSeconds: 2,
        propertyUnitGUID: guid,
      }),
    };
  }
  const openedFrom =
    from === 'uploadListing' || from === 'submenuAatoRequest' || from === 'submenuAatoRequestLandingPage'
      ? from
      : undefined;
  return {
    name: 'consumer/success-create-home-owner-listing',
    arguments: SuccessCreateHomeOwnerListingParam.create({
      openedFrom,
      propertyUnitGUID: guid,
      isEligibleForAato: !notEligible,
      isRentListing: m.listingTypeRent,
    }),
  };
}

/**
 * Runs the flow after the validation step gave `isValid`; `wasBusy` is the busy flag the page last drew
 * with.
 */
export async function submitListingForm(
  m: Model,
  page: SubmitFlowPage,
  isValid: boolean,
  wasBusy: boolean = m.busy,
): Promise<SubmitOutcome> {
  if (wasBusy) return 'busy';
  const v2 = m.isValidateFormV2;
  const firstError = m.errorSectionKeys[0];
  if (firstError !== undefined && v2) {
    page.scrollToField(firstError);
    return 'scrolled';
  }
  if (!m.isEditMode && v2 && !m.isCheckedTnC) {
    page.showSnackBar(submitMessages.terms);
    return 'terms';
  }
  if (!isValid) {
    page.showSnackBar(submitMessages.incomplete);
    return 'incomplete';
  }
  const notEligible = m.isCurrentFormNotEligibleForAato();
  if (notEligible && isAgentHelpEntry(m) && !(await page.askContinueWithoutAgentHelp())) return 'stayed';
  const closeWaiting = page.showWaiting();
  let message: string | undefined;
  try {
    message = await (m.isEditMode ? m.updateSecondaryListing() : m.createSecondaryListing());
  } finally {
    closeWaiting();
  }
  if (message !== undefined) {
    page.showSnackBar(message);
    return 'failed';
  }
  if (!m.isEditMode) {
    m.trackLogClickUploadListing();
    page.openAboveMainMenu(afterPostRoute(m, notEligible));
    return 'posted';
  }
  m.trackLogClickEditListing();
  page.closeSaved();
  return 'saved';
}
