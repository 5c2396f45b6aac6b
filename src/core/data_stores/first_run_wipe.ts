/**
 * The wipe of the secure storage on the first run after installation. A reinstall leaves secure storage
 * behind on some devices while the plain preferences are gone, so the flag lives in the plain preferences.
 */
import type { KeyValueStore } from '../../platform/secure_storage/key_value_store';

/** The plain preference that marks whether the wipe is still due. */
export const FIRST_RUN_KEY = 'first_run';

/**
 * When "first_run" is absent or true, deletes every entry of the secure storage and sets "first_run" to
 * false; the flag write is not waited for (its failure goes to `onFlagWriteError`). When false, does nothing.
 */
export async function wipeSecureStorage(
  plainPreferences: KeyValueStore,
  secureStorage: KeyValueStore,
  onFlagWriteError: (error: unknown) => void,
): Promise<void> {
  const firstRun = await plainPreferences.read(FIRST_RUN_KEY);
  if (firstRun === null || firstRun === 'true') {
    await secureStorage.deleteAll();
    plainPreferences.write(FIRST_RUN_KEY, 'false').catch(onFlagWriteError);
  }
}
