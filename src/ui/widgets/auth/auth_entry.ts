/** What the auth feature offers other features. */
export { AuthField, AuthPhoneField } from './auth_fields';
export { AuthImage } from './auth_images';
export { ConsentText } from './privacy_policy_builder';
export { RyndreamLivingConsentRow } from './ryndream_living_consent';
