/** Records of the login session: the last login number, the login redirect and the journey source. */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';

const lastLoginPhoneNumberFields = {
  /** The number of the last successful login without country code. */
  phoneNumber: field('phoneNumber', kinds.string, { writeNull: true }),
};

/** Local-store entry "lastLoginPhoneNumber"; it survives logout. */
export const LastLoginPhoneNumberCodec = defineRecord(lastLoginPhoneNumberFields);
export type LastLoginPhoneNumber = RecordOf<typeof lastLoginPhoneNumberFields>;

const loginRedirectFields = {
  nextPath: field('nextPath', kinds.string, { writeNull: true }),
  arguments: field('arguments', kinds.map(kinds.any), { writeNull: true }),
  sourcePath: field('sourcePath', kinds.string, { writeNull: true }),
};

/** Local-store entry "loginRedirect": where to go once the user has logged in. */
export const LoginRedirectCodec = defineRecord(loginRedirectFields);
export type LoginRedirect = RecordOf<typeof loginRedirectFields>;

/** Where a sign-in or sign-up journey started, with the value the login events carry as "attribute". */
export const SignUpAndSignInEventSourceValues = {
  menuProfile: 'menu_profile',
  menuService: 'menu_service',
  story: 'story',
  productDetail: 'product_detail',
  homepage: 'homepage',
  searchResult: 'search_result',
  carouselRelated: 'carousel_related',
  mortgageSimulationResult: 'mortgage_simulation_result',
  mortgageSimulationForm: 'mortgage_simulation_form',
  menuMortgage: 'menu_mortgage',
  mortgageLenderDetail: 'mortgage_lender_detail',
  mortgageLenderList: 'mortgage_lender_list',
  promoDetail: 'promo_detail',
  mortgageLenderProgramDetail: 'mortgage_lender_program_detail',
  applicationHomepage: 'application_homepage',
  menuMortgageConsult: 'menu_mortgage_consult',
  eligibilityForm: 'eligibility_form',
  deeplink: 'deeplink',
  carouselExclusive: 'carousel_exclusive',
  carouselRecommended: 'carousel_recommended',
  carouselPopular: 'carousel_popular',
  takeOverOnboardingPage: 'takeover_onboarding_page',
  popupSignOut: 'popup_sign_out',
  onboardingFeature: 'onboarding_feature',
  productPromoDetail: 'product_promo_detail',
  productDeveloperDetail: 'product_developer_detail',
  ziduzevo: 'ziduzevo',
  sharedWishlist: 'shared_wishlist',
  invalid: 'invalid',
} as const satisfies Record<string, string>;

export type SignUpAndSignInEventSource = keyof typeof SignUpAndSignInEventSourceValues;

/** The event value of a journey source; an unset source is sent as JSON null. */
export function signUpAndSignInEventSourceValue(source: SignUpAndSignInEventSource | undefined): string | null {
  return source === undefined ? null : SignUpAndSignInEventSourceValues[source];
}
