import { Platform } from 'react-native';

import { urlLauncher } from '../url_launcher/platform_url_launcher';
import { StoreAppUpdate, type AppUpdate } from './app_update';

// No in-app update module is bundled, so the store's answer is unknown; the store app opens its page.
export const appUpdate: AppUpdate = new StoreAppUpdate(
  Platform.OS === 'ios' ? 'ios' : 'android',
  urlLauncher,
  async () => 'unknown',
);
