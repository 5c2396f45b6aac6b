/** What the force_update feature offers other features. */
export { AppVersionUtils } from './app_version_utils';
export { platformAppVersionUtils, recordInBackground } from './app_version_utils_factory';
export { blockingUpdate, type ForceUpdateOption, noUpdate, skippableUpdate } from './force_update_option';
