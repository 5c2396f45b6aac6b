/**
 * What the link service is set up with and what carrying out one of its links needs of it, apart from the
 * service's module: the carrying-out code, loaded with the first link, reads them without importing it.
 */
import type { EnvValues } from '../../app_constants/env_constants';
import type { CustomerApi } from '../../apis/customer_api';
import type { SharedPreference } from '../../data_stores/shared_preference';
import type { CurationItem } from '../../models/curation/curation_records';
import type { NavigationService } from '../../navigation/navigation_service';
import type { AuthenticationService } from '../authentication_service';
import type { RemoteConfigService } from '../remote_config_service';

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

/** The link service as its links' carrying out uses it. */
export interface LinkHandlingService {
  readonly navigationService: NavigationService;
  readonly authenticationService: AuthenticationService;
  readonly store: SharedPreference;
  readonly customerApi: CustomerApi;
  readonly remoteConfig: RemoteConfigService;
  handleDeepLink(link: URL | undefined, options?: HandleDeepLinkOptions): Promise<void>;
  fetchCurationDetails(slug: string): Promise<CurationItem | undefined>;
}
