/** The local store: one accessor over the secure storage, shared by every service that keeps values. */
import type { AppPlatform } from '../core/container/app_platform';
import { independent } from '../core/container/container';
import { SharedPreference } from '../core/data_stores/shared_preference';

export const storageDeclarations = (platform: AppPlatform) => ({
  sharedPreference: independent(
    SharedPreference,
    () => new SharedPreference(platform.secureStorage, platform.crashReporting),
  ),
});
