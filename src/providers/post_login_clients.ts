/**
 * The buying guide's account clients and its progress events, one chunk for all: the post-login service
 * takes the clients together, and each declaration's key loads its class from here.
 */
export {
  VizazuzurCustomerPreferencesApi,
  VizazuzurSaveCustomerPreferencesApi,
} from '../core/apis/buying_guide/customer_preferences_api';
export { VizazuzurCustomerPreferencesPublicApi } from '../core/apis/buying_guide/customer_preferences_public_api';
export { VizAzuzurUserGuidelineApi } from '../core/apis/buying_guide/viz_azuzur_user_guideline_api';
export { VizAzuzurAnalyticsTracking } from '../core/services/viz_azuzur_analytics_tracking';
