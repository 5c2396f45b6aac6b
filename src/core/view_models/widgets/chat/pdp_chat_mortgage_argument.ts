/** The argument with which a listing's contact buttons open the mortgage application. */
import type { PDPChatButtonParams } from './pdp_chat_button_params';

/** The argument of the mortgage application opened by "Ajukan KPR". */
export function mortgageApplicationArgument(params: PDPChatButtonParams): {
  isFromDynamicLink: false;
  openSubmissionForm: true;
  isSubmitLeadFromLogin: false;
  entryPoint: string;
  propertyPrice: number;
} {
  const listing = params.listing;
  let price: number | undefined;
  // A project gives its minimum price; a resale listing its own price.
  if (listing.kind === 'developerProjectDetail') price = listing.detail.minPrice;
  else if (listing.kind === 'propertyDetail') price = listing.detail.minPrice;
  return {
    isFromDynamicLink: false,
    openSubmissionForm: true,
    isSubmitLeadFromLogin: false,
    entryPoint: params.isAffiliated ? 'pdp-primary-affiliated' : 'pdp-primary-non-affiliated',
    propertyPrice: price ?? 0,
  };
}
