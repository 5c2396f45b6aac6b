/**
 * Version checks of the update prompts: the comparison of version texts, the store's update
 * availability and the hand-over to the app's store page.
 */
import type { AppUpdate } from '../../../../platform/app_update/app_update';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { PackageInfo } from '../../../../platform/device_info/device_info';

/** A version text the comparison cannot read (fewer than three parts, or a part that is not a number). */
export class MalformedVersionError extends Error {
  constructor(readonly version: string) {
    super(`Malformed version: "${version}"`);
    this.name = 'MalformedVersionError';
  }
}

const DIGITS = /^\d+$/;

function parts(text: string): [number, number, number] {
  const split = text.split('.');
  if (split.length < 3) throw new MalformedVersionError(text);
  return split.slice(0, 3).map((p) => {
    if (!DIGITS.test(p)) throw new MalformedVersionError(text);
    return Number(p);
  }) as [number, number, number];
}

const beforeFirst = (text: string, mark: string) => {
  const at = text.indexOf(mark);
  return at < 0 ? text : text.slice(0, at);
};

export interface AppVersionUtilsDeps {
  readonly appUpdate: AppUpdate;
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly crash: CrashReporting;
  readonly appStoreId: string;
}

export class AppVersionUtils {
  constructor(private readonly deps: AppVersionUtilsDeps) {}

  /**
   * Whether `version` is below `minimumVersion`, comparing major, minor and patch as numbers. Build numbers
   * ("+...") are ignored on both sides and a pre-release suffix ("-...") on the installed version only.
   * Throws `MalformedVersionError` for a text it cannot read.
   */
  static hasLessThanMinimumVersion(version: string, minimumVersion: string): boolean {
    const [major, minor, patch] = parts(beforeFirst(beforeFirst(version, '+'), '-'));
    const [minMajor, minMinor, minPatch] = parts(beforeFirst(minimumVersion, '+'));
    if (major !== minMajor) return major < minMajor;
    if (minor !== minMinor) return minor < minMinor;
    return patch < minPatch;
  }

  /** The installed version name, as the platform reports it. */
  async installedVersion(): Promise<string> {
    return (await this.deps.packageInfo()).versionName;
  }

  /**
   * Whether the store offers an update; an unknown answer counts as `!returnFalseIfUnknown`. A failing
   * query is recorded and counts as an available update.
   */
  async isUpdateAvailable(returnFalseIfUnknown = false): Promise<boolean> {
    try {
      const availability = await this.deps.appUpdate.getUpdateAvailability();
      if (availability === 'updateAvailable') return true;
      if (availability === 'updateNotAvailable') return false;
      return !returnFalseIfUnknown;
    } catch (error) {
      this.deps.crash.log('NudgeUpdateBannerViewModel.initModel | getUpdateAvailability');
      void this.deps.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
      return true;
    }
  }

  /** Opens the app's page in the store. */
  async redirectToAppStorePage(): Promise<void> {
    const { packageName } = await this.deps.packageInfo();
    await this.deps.appUpdate.openStorePage({ packageName, appStoreId: this.deps.appStoreId });
  }
}
