import { urlLauncher } from '../url_launcher/platform_url_launcher';
import { StoreAppUpdate, type AppUpdate } from './app_update';

// A browser has no store to ask, so availability is unknown; the store page opens in a new tab.
export const appUpdate: AppUpdate = new StoreAppUpdate('web', urlLauncher, async () => 'unknown');
