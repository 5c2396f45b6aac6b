/**
 * The buying guide's account clients, one chunk for all: the post-login service takes them together, and
 * each declaration's key loads its class from here.
 */
export {
  VizazuzurCustomerPreferencesApi,
  VizazuzurSaveCustomerPreferencesApi,
} from '../core/apis/buying_guide/customer_preferences_api';
export { VizazuzurCustomerPreferencesPublicApi } from '../core/apis/buying_guide/customer_preferences_public_api';
export { VizAzuzurUserGuidelineApi } from '../core/apis/buying_guide/viz_azuzur_user_guideline_api';
