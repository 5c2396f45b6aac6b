// Native builds: temporary files under the app's cache folder, the system sheet through expo-sharing.
// The story shares and the gallery save need the intent launcher and the media library, which this
// build does not carry yet: no story app counts as installed, and a save reports failure.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { checkedTempName, type InstalledApps, type SocialShare } from './social_share';

const nativeSocialShare: SocialShare = {
  async checkInstalledApps(): Promise<InstalledApps | undefined> {
    return {};
  },
  async shareToInstagramStory() {
    return false;
  },
  async shareToFacebookStory() {
    return false;
  },
  async downloadImage() {
    return false;
  },
  async shareToOthers(text, filePath) {
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(filePath, { mimeType: 'image/png', dialogTitle: text });
      return true;
    } catch {
      return false;
    }
  },
  async writeTempFile(fileName, bytes) {
    const file = new File(Paths.cache, checkedTempName(fileName));
    file.create({ overwrite: true, intermediates: true });
    file.write(bytes);
    return file.uri;
  },
  async writeStoryBackground() {
    // No story app is ever installed here, so no story needs its background.
    throw new Error('No story background on this platform');
  },
};

export function systemSocialShare(): SocialShare {
  return nativeSocialShare;
}
