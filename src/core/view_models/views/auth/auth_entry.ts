/**
 * What the login and registration pages' models offer other features (the authentication drawer and the
 * account deletion's code step).
 */
export {
  errorCodeOf,
  fullNameInputFormatters,
  lockSecondsOf,
  phoneInputFormatters,
  referralCodeInputFormatters,
} from './auth_page_rules';
export { NAME_EMPTY_MESSAGE, REFERRAL_REFUSED_MESSAGE } from './register_view_model';
