import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { DeviceInfo } from '../../platform/device_info/device_info';
import type { KeyValueStore } from '../../platform/secure_storage/key_value_store';
import { wipeSecureStorage } from '../data_stores/first_run_wipe';

export { FIRST_RUN_KEY } from '../data_stores/first_run_wipe';

/** The facilities the start-up sequence drives; `main` passes the real ones, tests pass doubles. */
export interface StartupDeps {
  readonly bindToolkit: () => void;
  readonly initializeFirebase: () => Promise<void>;
  readonly deviceInfo: DeviceInfo;
  readonly lockPortrait: () => Promise<void>;
  readonly crash: CrashReporting;
  readonly ignoreToolkitErrors: () => void;
  readonly loadDateFormatting: () => Promise<void>;
  readonly plainPreferences: KeyValueStore;
  readonly secureStorage: KeyValueStore;
  readonly addTrustedRoot: () => Promise<void>;
  readonly setupLogger: () => void;
  readonly initUserAgent: () => Promise<void>;
  /** Shows the window; the last step. */
  readonly showApp: (appVersion: string) => void;
  /** Errors of the work started and not waited for. */
  readonly onBackgroundError: (error: unknown) => void;
}

/** Step 3: portrait only, except on OS version "8.0.0"; a failure is recorded and start-up goes on. */
export async function lockOrientation(deps: Pick<StartupDeps, 'deviceInfo' | 'lockPortrait' | 'crash'>): Promise<void> {
  try {
    let version: string;
    try {
      version = await deps.deviceInfo.osVersion();
    } catch (cause) {
      throw new Error(`Failed to get device OS version: ${String(cause)}`);
    }
    if (version !== '8.0.0') await deps.lockPortrait();
  } catch (error) {
    await deps.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  }
}

/** Step 6: wipe the secure store on the first run after installation (the local store's own wipe). */
export function wipeOnFirstRun(
  deps: Pick<StartupDeps, 'plainPreferences' | 'secureStorage' | 'onBackgroundError'>,
): Promise<void> {
  return wipeSecureStorage(deps.plainPreferences, deps.secureStorage, deps.onBackgroundError);
}

/** The start-up steps in order, each waited for before the next except the date-formatting load. */
export async function runStartupSequence(deps: StartupDeps): Promise<void> {
  deps.bindToolkit();
  await deps.initializeFirebase();
  await lockOrientation(deps);
  await deps.crash.setCollectionEnabled(true);
  deps.ignoreToolkitErrors();
  deps.loadDateFormatting().catch(deps.onBackgroundError);
  await wipeOnFirstRun(deps);
  await deps.addTrustedRoot();
  deps.setupLogger();
  await deps.initUserAgent();
  const info = await deps.deviceInfo.packageInfo();
  deps.showApp(`${info.versionName}+${info.buildNumber}`);
}
