/** What the login and registration pages' models offer other features (the authentication drawer). */
export {
  errorCodeOf,
  fullNameInputFormatters,
  phoneInputFormatters,
  referralCodeInputFormatters,
} from './auth_page_rules';
export { lockSecondsOf } from './login_view_model';
export { NAME_EMPTY_MESSAGE, REFERRAL_REFUSED_MESSAGE } from './register_view_model';
