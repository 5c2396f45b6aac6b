/**
 * Sharing an image to other apps: the story shares of Instagram and Facebook, saving to the gallery and
 * the system share sheet, with the files they read kept in the app's temporary folder. Only plain file
 * names are written there (no folders, no ".."), so a caller cannot write outside it.
 */

/** Share-target names ("instagram", "facebook", ...) and whether the app is installed. */
export type InstalledApps = Readonly<Record<string, boolean>>;

export interface SocialShare {
  /** Nothing when the query fails. */
  checkInstalledApps(): Promise<InstalledApps | undefined>;
  /** The image as a story sticker over the background; true when the app reports success. */
  shareToInstagramStory(imagePath: string, backgroundResourcePath: string): Promise<boolean>;
  shareToFacebookStory(imagePath: string, backgroundResourcePath: string): Promise<boolean>;
  /**
   * Saves the PNG bytes to the gallery as "Tessaro-share-story_" and the file name, after asking for the
   * photo permission; false when it is refused or saving fails.
   */
  downloadImage(imageBytes: Uint8Array, fileName: string): Promise<boolean>;
  /** The system share sheet with the text and the file; false on failure. */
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
  | { readonly op: 'instagramStory' | 'facebookStory'; readonly imagePath: string; readonly background: string }
  | { readonly op: 'download'; readonly fileName: string; readonly size: number }
  | { readonly op: 'others'; readonly text: string; readonly filePath: string };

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

  async checkInstalledApps(): Promise<InstalledApps | undefined> {
    if (this.installed instanceof Error) throw this.installed;
    return this.installed;
  }
  async shareToInstagramStory(imagePath: string, background: string): Promise<boolean> {
    this.calls.push({ op: 'instagramStory', imagePath, background });
    return this.result;
  }
  async shareToFacebookStory(imagePath: string, background: string): Promise<boolean> {
    this.calls.push({ op: 'facebookStory', imagePath, background });
    return this.result;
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
