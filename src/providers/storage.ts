/**
 * The local store over the secure storage, shared by every service that keeps values: the start's
 * accessors (`SharedPreferenceBase`), and the whole store (`SharedPreference`), which loads with the first
 * page or service that uses a feature's accessor. Both read and write the same storage.
 */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey, independent } from '../core/container/container';
import { SharedPreferenceBase } from '../core/data_stores/shared_preference_base';

/** The whole local store, by its class's name: declaring it imports nothing. */
export const sharedPreferenceKey = DeferredKey.of(
  'SharedPreference',
  () => import('../core/data_stores/shared_preference'),
);

export const storageDeclarations = (platform: AppPlatform) => ({
  sharedPreferenceBase: independent(
    SharedPreferenceBase,
    () => new SharedPreferenceBase(platform.secureStorage, platform.crashReporting),
  ),
  sharedPreference: deferred(
    sharedPreferenceKey,
    [],
    (Store) => new Store(platform.secureStorage, platform.crashReporting),
  ),
});
