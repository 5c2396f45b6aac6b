/**
 * The one service through which every share leaves the app: the system share sheet, a post on X, the
 * Instagram and Facebook stories, saving a picture to the gallery, and which of those apps are installed.
 * The share and save operations answer true or false and never raise for a failed hand-over; the callers
 * decide what the user sees. The Facebook application id comes from remote configuration on each story.
 */
import type { DeviceInfo } from '../../../platform/device_info/device_info';
import type { Permissions } from '../../../platform/permissions/permissions';
import type { InstalledApps, SocialShare } from '../../../platform/social_share/social_share';

export type { InstalledApps };

/** The story's background; no colours are passed by the app's sheets, but the operation takes them. */
export interface StoryBackground {
  readonly backgroundTopColor?: string;
  readonly backgroundBottomColor?: string;
  readonly backgroundResourcePath?: string;
}

export interface SocialMediaShare {
  /** The system share sheet with the text and the picture file (none: the text alone). */
  shareToOthers(text: string, imagePath?: string): Promise<boolean>;
  shareToTwitter(caption: string): Promise<boolean>;
  shareToInstagramStory(stickerPath: string, background?: StoryBackground): Promise<boolean>;
  shareToFacebookStory(stickerPath: string, background?: StoryBackground): Promise<boolean>;
  /** Saves the picture as "Tessaro-share-story_" and the file name, after the gallery permission. */
  downloadImage(args: { readonly imageBytes: Uint8Array; readonly fileName: string }): Promise<boolean>;
  /** Nothing when the question fails. */
  checkInstalledApps(): Promise<InstalledApps | undefined>;
  /** Writes bytes under a plain name in the temporary folder and answers its path. */
  writeTempFile(fileName: string, bytes: Uint8Array): Promise<string>;
}

export interface SocialShareLayers {
  readonly permissions: Pick<Permissions, 'requestPhotoLibrary' | 'requestStorage'>;
  readonly deviceInfo: Pick<DeviceInfo, 'apiLevel'>;
}

/** Loads the module that makes the sharing layer; asked once, with the first share. */
export type SocialShareLoader = () => Promise<{ systemSocialShare(): SocialShare }>;

/** Below this Android level the gallery needs the storage permission, from it on the photos one. */
export const PHOTOS_PERMISSION_LEVEL = 33;

const answered = async (answer: () => Promise<string>): Promise<boolean> => {
  try {
    return (await answer()) === 'success';
  } catch {
    return false;
  }
};

export class SocialShareService implements SocialMediaShare {
  /** Looked up under the interface's name. */
  static readonly serviceName = 'SocialMediaShare';
  private layer: Promise<SocialShare> | undefined;

  constructor(
    private readonly remoteConfig: { readonly facebookAppId: string },
    private readonly layers: SocialShareLayers,
    private readonly load: SocialShareLoader,
  ) {}

  /** One sharing layer for the app's life: its temporary files live with it. */
  private share(): Promise<SocialShare> {
    this.layer ??= this.load().then((m) => m.systemSocialShare());
    return this.layer;
  }

  async shareToOthers(text: string, imagePath?: string): Promise<boolean> {
    try {
      return (await (await this.share()).shareToOthers(text, imagePath ?? '')) === true;
    } catch {
      return false;
    }
  }

  shareToTwitter(caption: string): Promise<boolean> {
    return answered(async () => (await this.share()).shareToTwitter(caption));
  }

  shareToInstagramStory(stickerPath: string, background: StoryBackground = {}): Promise<boolean> {
    return this.story('instagram', stickerPath, background);
  }

  shareToFacebookStory(stickerPath: string, background: StoryBackground = {}): Promise<boolean> {
    return this.story('facebook', stickerPath, background);
  }

  private story(app: 'instagram' | 'facebook', stickerPath: string, background: StoryBackground): Promise<boolean> {
    return answered(async () => {
      const appId = this.remoteConfig.facebookAppId;
      const share = await this.share();
      const story = { stickerPath, appId, ...background };
      return app === 'instagram' ? share.shareToInstagramStory(story) : share.shareToFacebookStory(story);
    });
  }

  /** A failure while reading the level or asking the permission reaches the caller. */
  async downloadImage({ imageBytes, fileName }: { imageBytes: Uint8Array; fileName: string }): Promise<boolean> {
    const { permissions, deviceInfo } = this.layers;
    const status =
      deviceInfo.apiLevel() < PHOTOS_PERMISSION_LEVEL
        ? await permissions.requestStorage()
        : await permissions.requestPhotoLibrary();
    if (status !== 'granted') return false;
    try {
      return (await (await this.share()).downloadImage(imageBytes, fileName)) === true;
    } catch {
      return false;
    }
  }

  async checkInstalledApps(): Promise<InstalledApps | undefined> {
    try {
      return await (await this.share()).checkInstalledApps();
    } catch {
      return undefined;
    }
  }

  async writeTempFile(fileName: string, bytes: Uint8Array): Promise<string> {
    return (await this.share()).writeTempFile(fileName, bytes);
  }
}
