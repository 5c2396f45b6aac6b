/**
 * Sharing an image to other apps: the story shares of Instagram and Facebook, saving to the gallery and
 * the system share sheet, with the files they read kept in the app's temporary folder. Only plain file
 * names are written there (no folders, no ".."), so a caller cannot write outside it.
 */

/** Share-target names ("instagram", "facebook", ...) and whether the app is installed. */
export type InstalledApps = Readonly<Record<string, boolean>>;

/** A story: the sticker over the background picture (or colours), under the app's Facebook id. */
export interface StoryShare {
  readonly stickerPath: string;
  readonly appId: string;
  readonly backgroundResourcePath?: string;
  readonly backgroundTopColor?: string;
  readonly backgroundBottomColor?: string;
}

export interface SocialShare {
  /** Nothing when the query fails. */
  checkInstalledApps(): Promise<InstalledApps | undefined>;
  /** "success" when the story app took the story; another text otherwise. */
  shareToInstagramStory(story: StoryShare): Promise<string>;
  shareToFacebookStory(story: StoryShare): Promise<string>;
  /** A post on X with the caption; "success" when the X app took it. */
  shareToTwitter(caption: string): Promise<string>;
  /**
   * Saves the PNG bytes to the gallery as "Tessaro-share-story_" and the file name, after asking for the
   * photo permission; false when it is refused or saving fails.
   */
  downloadImage(imageBytes: Uint8Array, fileName: string): Promise<boolean>;
  /** The system share sheet with the text and the file (the empty path: the text alone); false on failure. */
  shareToOthers(text: string, filePath: string): Promise<boolean>;
  /** Writes the bytes to the temporary folder under the plain file name; answers the file's path. */
  writeTempFile(fileName: string, bytes: Uint8Array): Promise<string>;
}

/** What a platform's sharing is built with. */
export interface SocialShareOptions {
  /** The app's Facebook application id, which a Facebook story names. */
  readonly facebookAppId?: string;
}

export const GALLERY_NAME_PREFIX = 'Tessaro-share-story_';

const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,99}$/;

/** Throws for a name with a folder, "..", or characters outside letters, digits, ".", "_" and "-". */
export function checkedTempName(fileName: string): string {
  if (!PLAIN_NAME.test(fileName) || fileName.includes('..')) throw new Error('Not a plain file name');
  return fileName;
}

export type SocialShareCall =
  | {
      readonly op: 'instagramStory' | 'facebookStory';
      readonly imagePath: string;
      readonly background: string | undefined;
      readonly appId: string;
    }
  | { readonly op: 'x'; readonly text: string }
  | { readonly op: 'download'; readonly fileName: string; readonly size: number }
  | { readonly op: 'others'; readonly text: string; readonly filePath: string };

const storyCall = (s: StoryShare) => ({
  imagePath: s.stickerPath,
  background: s.backgroundResourcePath,
  appId: s.appId,
});

/** Test double: records each share, keeps written files in memory and answers with set results. */
export class RecordingSocialShare implements SocialShare {
  readonly calls: SocialShareCall[] = [];
  readonly files = new Map<string, Uint8Array>();
  /** Saved gallery names, in order. */
  readonly gallery: string[] = [];
  installed: InstalledApps | undefined | Error = { instagram: true, facebook: true };
  /** false: a refused permission or a failed save. */
  saves = true;
  result = true;
  /** The story and X apps' answer; an Error makes the call fail. */
  answer: string | Error = 'success';

  async checkInstalledApps(): Promise<InstalledApps | undefined> {
    if (this.installed instanceof Error) throw this.installed;
    return this.installed;
  }
  private answerOf(call: SocialShareCall): string {
    this.calls.push(call);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async shareToInstagramStory(story: StoryShare): Promise<string> {
    return this.answerOf({ op: 'instagramStory', ...storyCall(story) });
  }
  async shareToFacebookStory(story: StoryShare): Promise<string> {
    return this.answerOf({ op: 'facebookStory', ...storyCall(story) });
  }
  async shareToTwitter(caption: string): Promise<string> {
    return this.answerOf({ op: 'x', text: caption });
  }
  async downloadImage(imageBytes: Uint8Array, fileName: string): Promise<boolean> {
    this.calls.push({ op: 'download', fileName, size: imageBytes.length });
    if (this.saves) this.gallery.push(`${GALLERY_NAME_PREFIX}${fileName}`);
    return this.saves;
  }
  async shareToOthers(text: string, filePath: string): Promise<boolean> {
    this.calls.push({ op: 'others', text, filePath });
    return this.result;
  }
  async writeTempFile(fileName: string, bytes: Uint8Array): Promise<string> {
    this.files.set(checkedTempName(fileName), bytes);
    return `tmp/${fileName}`;
  }
}
