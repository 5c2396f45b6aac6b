// Native builds. Android: the story apps and X are looked up by their packages and opened with their
// story and post intents through expo-intent-launcher, with content addresses of the temporary files from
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
  type StoryShare,
} from './social_share';
import { SHARE_APP_PACKAGES, storyIntent, xPostIntent, type StoryApp } from './story_intents';

const isAndroid = () => Platform.OS === 'android';

function tempFile(fileName: string, bytes: Uint8Array): File {
  // The name passes through `checkedTempName` before it becomes part of a path in the cache
  // folder.
  const file = new File(Paths.cache, checkedTempName(fileName));
  // A file left under the same name is replaced, and missing parent folders are created.
  file.create({ overwrite: true, intermediates: true });
  file.write(bytes);
  return file;
}

const NOT_INSTALLED = 'not installed';

/**
 * Failures are returned, not thrown: the result is "success", "not installed" off Android, or the
 * error's message. The vendor modules are imported inside the `try`, so a failed load ends up as a
 * message too.
 */
async function shareStory(app: StoryApp, story: StoryShare): Promise<string> {
  if (!isAndroid()) return NOT_INSTALLED;
  try {
    const [{ getContentUriAsync }, launcher] = await Promise.all([
      import('expo-file-system/legacy'),
      import('expo-intent-launcher'),
    ]);
    // A missing background becomes "", which skips the content address lookup below and reaches
    // `storyIntent` as an empty address.
    const background = story.backgroundResourcePath ?? '';
    const [sticker, backgroundUri] = await Promise.all([
      getContentUriAsync(story.stickerPath),
      background === '' ? Promise.resolve('') : getContentUriAsync(background),
    ]);
    // An empty `appId` is passed on as undefined, the same as an absent one.
    const intent = storyIntent(app, sticker, backgroundUri, story.appId || undefined);
    await launcher.startActivityAsync(intent.action, intent.params);
    return 'success';
  } catch (error) {
    return error instanceof Error ? error.message : 'error';
  }
}

/**
 * Answers in the same way as `shareStory`, but sends only a caption, so no file address is needed.
 */
async function postToX(caption: string): Promise<string> {
  if (!isAndroid()) return NOT_INSTALLED;
  try {
    const launcher = await import('expo-intent-launcher');
    const intent = xPostIntent(caption);
    await launcher.startActivityAsync(intent.action, intent.params);
    return 'success';
  } catch (error) {
    return error instanceof Error ? error.message : 'error';
  }
}

export function systemSocialShare(_options: SocialShareOptions = {}): SocialShare {
  return {
    async checkInstalledApps(): Promise<InstalledApps | undefined> {
      // An empty object means that no app counts as installed, while undefined, returned from the
      // `catch`, means that the lookup itself failed.
      if (!isAndroid()) return {};
      try {
        const { getApplicationIconAsync } = await import('expo-intent-launcher');
        const apps = Object.entries(SHARE_APP_PACKAGES);
        // `Promise.all` keeps the order, so `icons[i]` belongs to `apps[i]`. A single rejected
        // lookup makes the whole answer undefined.
        const icons = await Promise.all(apps.map(([, packageName]) => getApplicationIconAsync(packageName)));
        // An empty icon string marks the app as not installed: icons ["data", ""] give true for
        // the first name and false for the second.
        return Object.fromEntries(apps.map(([name], i) => [name, icons[i] !== '']));
      } catch {
        return undefined;
      }
    },
    shareToInstagramStory: (story) => shareStory('instagram', story),
    shareToFacebookStory: (story) => shareStory('facebook', story),
    shareToTwitter: postToX,
    async downloadImage(imageBytes, fileName) {
      try {
        const library = await import('expo-media-library');
        // The argument `true` asks for write-only access, which is enough to add a picture.
        const permission = await library.requestPermissionsAsync(true);
        if (!permission.granted) return false;
        // The extension is added here, so callers pass the name without it.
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
        // With no file there is only text to send, which goes through React Native's own sheet;
        // expo-sharing shares files. True means that the call did not fail, not that the user
        // picked a target.
        if (filePath === '') {
          const { Share } = await import('react-native');
          await Share.share({ message: text });
          return true;
        }
        if (!(await Sharing.isAvailableAsync())) return false;
        await Sharing.shareAsync(filePath, { mimeType: 'image/png', dialogTitle: text });
        return true;
      } catch {
        return false;
      }
    },
    // Has no `catch`, unlike the methods above: a failed write rejects the promise.
    async writeTempFile(fileName, bytes) {
      return tempFile(fileName, bytes).uri;
    },
  };
}
