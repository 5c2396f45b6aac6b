/**
 * The promo detail page's analytics: where it was opened from decides the attribute of its events and
 * whether they are named as part of the application journey or of discovery.
 */

/** Entry points inside the application journey. */
export const applicationEntryPoints: readonly string[] = [
  'mortgage-promo',
  'prequalification-result',
  'mortgage-select-program',
  'mortgage-application-summary',
];

/** The events' attribute per entry point. */
export const attributeByEntryPoint: Readonly<Record<string, string>> = {
  'consumer/mortgage-landing-page': 'mortgage_homepage',
  'mortgage-promo-banner-list': 'mortgage_promo',
  '/app/mortgage-promo-detail': 'deeplink',
  'mortgage-promo': 'mortgage_promo_list',
  mortgage_banners: 'mortgage_promo_card',
  'prequalification-result': 'eligibility_result',
  'mortgage-select-program': 'lender_program_selection',
  'mortgage-application-summary': 'pre_submit_review',
};

export const PROMO_DETAIL_PAGE_NAME = 'mortgage_promo_detail';

/** The attribute of an entry point; empty for none or one outside the table. */
export function attributeOf(entryPoint: string | undefined): string {
  return entryPoint !== undefined && Object.hasOwn(attributeByEntryPoint, entryPoint)
    ? attributeByEntryPoint[entryPoint]!
    : '';
}

/**
 * The open event's name: the application's for an entry point of the journey other than the promo list,
 * discovery's otherwise (the promo list opens discovery).
 */
export function openPageEventName(entryPoint: string | undefined): string {
  return entryPoint !== undefined && entryPoint !== 'mortgage-promo' && applicationEntryPoints.includes(entryPoint)
    ? 'mortgage_application/open_page'
    : 'mortgage_discovery-open_page';
}

/** The button events' name: the application's for every entry point of the journey, the promo list included. */
export function buttonEventName(entryPoint: string | undefined): string {
  return entryPoint !== undefined && applicationEntryPoints.includes(entryPoint)
    ? 'mortgage_application/click_button'
    : 'mortgage_landing/click_button';
}

/** The open event's parameters by its name. */
export function openPageEventParameters(entryPoint: string | undefined, promoGuid: string): Record<string, string> {
  return openPageEventName(entryPoint) === 'mortgage_application/open_page'
    ? { page_name: 'promo_details', attribute: attributeOf(entryPoint) }
    : { page_name: PROMO_DETAIL_PAGE_NAME, attribute: attributeOf(entryPoint), promo_guid: promoGuid };
}
