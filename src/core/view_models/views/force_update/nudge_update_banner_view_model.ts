import type { NudgeUpdateData } from '../../../models/stored_records/feature_record_stand_ins';
import { BaseViewModel } from '../../base_view_model';
import { AppVersionUtils } from './app_version_utils';

/** The remote values the banner reads. */
export interface NudgeUpdateRemoteConfig {
  readonly nudgeUpdateEnableUpdateAvailabilityFF: boolean;
  readonly nudgeUpdateMinVersion: string;
  readonly nudgeUpdateMessage: string;
}

/** The banner's record in the local store. */
export interface NudgeUpdateStore {
  getNudgeUpdateData(): Promise<NudgeUpdateData>;
  setNudgeUpdateData(data: NudgeUpdateData): Promise<void>;
}

/**
 * The home tab's update nudge: shown below "nudge_update_min_version" while the store offers an update,
 * until the user closes it for the current version and message.
 */
export class NudgeUpdateBannerViewModel extends BaseViewModel {
  showBanner = false;
  message = '';

  constructor(
    private readonly remoteConfig: NudgeUpdateRemoteConfig,
    private readonly store: NudgeUpdateStore,
    private readonly versionUtils: Pick<
      AppVersionUtils,
      'isUpdateAvailable' | 'installedVersion' | 'redirectToAppStorePage'
    >,
    private readonly onBackgroundError: (error: unknown) => void,
  ) {
    super();
  }

  /** Fails on a malformed version; the banner then stays hidden. */
  async initModel(): Promise<void> {
    const available = this.remoteConfig.nudgeUpdateEnableUpdateAvailabilityFF
      ? await this.versionUtils.isUpdateAvailable()
      : true;
    if (!available) return;
    const minVersion = this.remoteConfig.nudgeUpdateMinVersion;
    const installed = await this.versionUtils.installedVersion();
    if (!AppVersionUtils.hasLessThanMinimumVersion(installed, minVersion)) return;
    const message = this.remoteConfig.nudgeUpdateMessage;
    const stored = await this.store.getNudgeUpdateData();
    const holdsSomething = stored.lastMinVersion != null || stored.lastMessage != null;
    if (
      holdsSomething &&
      stored.isDismissed &&
      stored.lastMinVersion === minVersion &&
      stored.lastMessage === message
    ) {
      return;
    }
    this.showBanner = true;
    this.message = message;
    this.store
      .setNudgeUpdateData({ ...stored, lastMinVersion: minVersion, lastMessage: message, isDismissed: false })
      .catch(this.onBackgroundError);
    this.maybeNotifyListeners();
  }

  /** "Perbarui Aplikasi" on the banner. */
  onUpdateTapped(): void {
    this.versionUtils.redirectToAppStorePage().catch(this.onBackgroundError);
  }

  /** The close icon: hidden until either remote value changes. */
  onDismissBanner(): void {
    this.showBanner = false;
    const minVersion = this.remoteConfig.nudgeUpdateMinVersion;
    const message = this.remoteConfig.nudgeUpdateMessage;
    this.store
      .getNudgeUpdateData()
      .then((stored) =>
        this.store.setNudgeUpdateData({
          ...stored,
          isDismissed: true,
          lastMinVersion: minVersion,
          lastMessage: message,
        }),
      )
      .catch(this.onBackgroundError);
    this.maybeNotifyListeners();
  }
}
