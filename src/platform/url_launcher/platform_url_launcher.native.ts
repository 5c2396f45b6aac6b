/*
 * Opens addresses through the operating system. Both methods check the address before Linking sees
 * it, and both turn a Linking failure into false.
 */
import * as Linking from 'expo-linking';

import { isLaunchableUrl, type UrlLauncher } from './url_launcher';

/** The operating system opens the address in the app registered for it. */
class NativeUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      // The await keeps a rejection inside the try; returning the bare promise would pass it on.
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}

export const urlLauncher: UrlLauncher = new NativeUrlLauncher();
