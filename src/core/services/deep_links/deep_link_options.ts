/** The options of the link service and of its handling of one link. */
import type { EnvValues } from '../../app_constants/env_constants';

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
}
