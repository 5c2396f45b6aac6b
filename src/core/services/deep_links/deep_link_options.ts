/** The options of the link service and of its handling of one link. */
import type { EnvValues } from '../../app_constants/env_constants';
import type { SharedPreference } from '../../data_stores/shared_preference';

export interface HandleDeepLinkOptions {
  readonly popAll?: boolean;
  readonly trigerredInsideApp?: boolean;
}

export interface DeepLinkServiceOptions {
  readonly env?: EnvValues;
  readonly now?: () => Date;
  /** The e-mail verification's outcome, centred low on the screen. */
  readonly showToast: (text: string, kind: 'positive' | 'negative') => void;
  readonly openAppSettings: () => Promise<unknown>;
  /** The store reports an update (unknown counts as none). */
  readonly isUpdateAvailable: () => Promise<boolean>;
  /** The whole local store, which carrying a link out uses; loaded with the first link. */
  readonly loadStore: () => Promise<SharedPreference>;
}
