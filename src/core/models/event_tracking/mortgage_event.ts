/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * The texts the mortgage pages put in "attribute", "page_name" and "button_name": where a simulation or
 * an application was opened from, the content pages' names and buttons, and the take-over simulation's
 * buttons and entry points. Lookups of a key outside a table give nothing.
 */

/** The page or link a mortgage simulation was opened from → attribute. */
export const mapMortgageSimulationEntryPointToEventAttribute: ReadonlyMap<string, string> = new Map([
  ['consumer/mortgage-landing-page', 'menu_simulation'],
  ['primary-affiliated-project-detail', 'primary_affiliated_property_detail'],
  ['primary-non-affiliated-project-detail', 'primary_non_affiliated_property_detail'],
  ['property-detail', 'secondary_property_detail'],
  ['preferred-lender-program-list', 'affiliated_lender_program_list'],
  ['mortgage-program-detail-v2', 'lender_program_detail'],
  ['consumer/mortgage-application-list', 'mortgage_status_tracker'],
  ['/app/mortgage-simulation', 'deeplink'],
  ['homepage-launcher', 'homepage'],
  ['see-more-homepage-menu', 'see_more_product'],
]);

/** Where a mortgage application was opened from → attribute. */
export const mapMortgageApplicationEntryPointToEventAttribute: ReadonlyMap<string, string> = new Map([
  ['consumer/profile-view', 'menu_profile'],
  ['mortgage-submission-v2', 'mortgage_submission'],
  ['mortgage-take-over-submission', 'takeover_submission'],
  ['consumer/mortgage-landing-page', 'menu_kpr'],
  ['/app/prequalification-form', 'deeplink'],
  ['/app/mortgage-list', 'deeplink'],
  ['consumer/mortgage-application-list', 'mortgage_status_tracker'],
  ['mortgage-simulation-calculator-v3', 'mortgage_simulation_form'],
  ['mortgage-simulation-calculator-result-v3', 'mortgage_simulation_result'],
  ['menu-mortgage-status', 'menu_mortgage_status'],
  ['pdp-primary-affiliated', 'mortgage_primary_affiliated_property_detail'],
  ['pdp-primary-non-affiliated', 'mortgage_primary_non_affiliated_property_detail'],
  ['homepage-launcher', 'homepage'],
  ['see-more-homepage-menu', 'see_more_product'],
]);

/**
 * Where a take-over application was opened from. The take-over submission page's argument carries it;
 * the mortgage-application records that feature brings use the same members.
 */
/** Where the take-over application was opened from, by its wire value (route argument JSON). */
export const TakeOverSubmissionEntryPoint = {
  menu: 'menu',
  homepage: 'homepage',
  deeplink: 'deeplink',
  seeMoreHomepage: 'seeMoreHomepage',
  simulation: 'simulation',
} as const satisfies Record<string, string>;
export type TakeOverSubmissionEntryPoint = keyof typeof TakeOverSubmissionEntryPoint;

export const TakeOverSubmissionEntryPointExt = {
  values: Object.keys(TakeOverSubmissionEntryPoint) as TakeOverSubmissionEntryPoint[],
  wire: (m: TakeOverSubmissionEntryPoint): string => TakeOverSubmissionEntryPoint[m],
  text: (m: TakeOverSubmissionEntryPoint): string => `TakeOverSubmissionEntryPoint.${m}`,
};

export const mapTakeOverApplicationEntryPointEnumToEventAttribute: Readonly<
  Record<TakeOverSubmissionEntryPoint, string>
> = {
  homepage: 'homepage',
  seeMoreHomepage: 'see_more_product',
  deeplink: 'deeplink',
  menu: 'menu_takeover',
  simulation: 'takeover_simulation_form',
};

/** The two kinds of mortgage content page. */
export type MortgageContentType = 'education' | 'banner';

type ContentTable = Readonly<Record<MortgageContentType, string>>;

/** The content type of a content link's "type": "promo" is a banner, "education" an education; others none. */
export function mapMortgageContentLabelToType(label: string | null | undefined): MortgageContentType | undefined {
  return label === 'promo' ? 'banner' : label === 'education' ? 'education' : undefined;
}

export const mapMortgageContentDetailToEventAttribute: ContentTable = {
  education: 'mortgage_education_banner_detail',
  banner: 'mortgage_promo_card',
};
export const mapMortgageContentDetailToEventPageName: ContentTable = {
  education: 'mortgage_education_banner_detail',
  banner: 'mortgage_promo_detail',
};
export const mapMortgageContentDetailClickButtonToEventAttribute: ContentTable = {
  education: 'mortgage_education_banner_detail',
  banner: 'mortgage_promo_detail',
};
export const mapMortgageContentDetailToEventButtonName: ContentTable = {
  education: 'education_banner_button',
  banner: 'mortgage_banner_button',
};

/** A content-table lookup; a content type outside the table gives an empty text. */
export function mortgageContentEventText(table: ContentTable, type: string | null | undefined): string {
  return type === 'education' || type === 'banner' ? table[type] : '';
}

/** Button names of the take-over simulation pages ("takeover_simulation_form", "takeover_simulation_result"). */
export const MortgageTakeOverSimulationCTAEvent = {
  calculate: 'calculate',
  chooseLenderProgram: 'choose_lender_program',
  applyBankFilter: 'apply_bank_filter',
  sortBy: 'sort_by',
  applyTakeOver: 'apply_takeover',
  mortgageConsultation: 'mortgage_consultation',
} as const;
export type MortgageTakeOverSimulationCTAEvent = keyof typeof MortgageTakeOverSimulationCTAEvent;

/** Attributes of the take-over simulation: where it was opened from. */
export const MortgageTakeOverSimulationTrackEvent = {
  homePage: 'homepage',
  seeMoreProduct: 'see_more_product',
  deepLink: 'deeplink',
  mortgageHomePage: 'mortgage_homepage',
  lenderProgramDetail: 'mortgage_lender_program_detail',
  promoBanner: 'mortgage_promo_detail',
  educationArticle: 'mortgage_education_banner',
} as const;
export type MortgageTakeOverSimulationTrackEvent = keyof typeof MortgageTakeOverSimulationTrackEvent;

/** The two pages of the take-over simulation, by their "page_name". */
export const MortgageTakeOverSimulationPageName = {
  takeOverSimulationForm: 'takeover_simulation_form',
  takeOverSimulationResult: 'takeover_simulation_result',
} as const;
export type MortgageTakeOverSimulationPageName = keyof typeof MortgageTakeOverSimulationPageName;
