// Native builds. Android: the story apps are looked up by their packages and opened with their story
// intents through expo-intent-launcher, with content addresses of the temporary files from
// expo-file-system; the gallery save asks for the photo permission and writes through
// expo-media-library; the system sheet is expo-sharing. The other platforms have no story share (no
// story app counts as installed). The vendor modules load on first use.
import { Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';

import {
  checkedTempName,
  GALLERY_NAME_PREFIX,
  type InstalledApps,
  type SocialShare,
  type SocialShareOptions,
} from './social_share';
import { STORY_APPS, storyIntent, type StoryApp } from './story_intents';

const isAndroid = () => Platform.OS === 'android';

function tempFile(fileName: string, bytes: Uint8Array): File {
  const file = new File(Paths.cache, checkedTempName(fileName));
  file.create({ overwrite: true, intermediates: true });
  file.write(bytes);
  return file;
}

async function shareStory(
  app: StoryApp,
  imagePath: string,
  backgroundPath: string,
  facebookAppId: string | undefined,
): Promise<boolean> {
  if (!isAndroid()) return false;
  try {
    const [{ getContentUriAsync }, launcher] = await Promise.all([
      import('expo-file-system/legacy'),
      import('expo-intent-launcher'),
    ]);
    const [sticker, background] = await Promise.all([getContentUriAsync(imagePath), getContentUriAsync(backgroundPath)]);
    const intent = storyIntent(app, sticker, background, facebookAppId);
    await launcher.startActivityAsync(intent.action, intent.params);
    return true;
  } catch {
    return false;
  }
}

export function systemSocialShare(options: SocialShareOptions = {}): SocialShare {
  return {
    async checkInstalledApps(): Promise<InstalledApps | undefined> {
      if (!isAndroid()) return {};
      try {
        const { getApplicationIconAsync } = await import('expo-intent-launcher');
        const apps = Object.keys(STORY_APPS) as StoryApp[];
        const icons = await Promise.all(apps.map((a) => getApplicationIconAsync(STORY_APPS[a].packageName)));
        return Object.fromEntries(apps.map((a, i) => [a, icons[i] !== '']));
      } catch {
        return undefined;
      }
    },
    shareToInstagramStory: (imagePath, background) => shareStory('instagram', imagePath, background, undefined),
    shareToFacebookStory: (imagePath, background) =>
      shareStory('facebook', imagePath, background, options.facebookAppId),
    async downloadImage(imageBytes, fileName) {
      try {
        const library = await import('expo-media-library');
        const permission = await library.requestPermissionsAsync(true);
        if (!permission.granted) return false;
        const file = tempFile(`${GALLERY_NAME_PREFIX}${fileName}.png`, imageBytes);
        await library.Asset.create(file.uri);
        return true;
      } catch {
        return false;
      }
    },
    async shareToOthers(text, filePath) {
      try {
        const Sharing = await import('expo-sharing');
        if (!(await Sharing.isAvailableAsync())) return false;
        await Sharing.shareAsync(filePath, { mimeType: 'image/png', dialogTitle: text });
        return true;
      } catch {
        return false;
      }
    },
    async writeTempFile(fileName, bytes) {
      return tempFile(fileName, bytes).uri;
    },
  };
}
