/**
 * The Android intents of the two story shares: the background as the intent's data and the image as
 * the sticker, both as content addresses the story app is allowed to read. Facebook also wants the
 * app's Facebook application id. A post on X is a text sent to the X app.
 */

export const STORY_APPS = {
  instagram: { packageName: 'com.instagram.android', action: 'com.instagram.share.ADD_TO_STORY' },
  facebook: { packageName: 'com.facebook.katana', action: 'com.facebook.stories.ADD_TO_STORY' },
} as const;
export type StoryApp = keyof typeof STORY_APPS;

const X_PACKAGE = 'com.twitter.android';

/** The packages by the share-target names the installed-apps answer uses. */
export const SHARE_APP_PACKAGES = {
  instagram: STORY_APPS.instagram.packageName,
  facebook: STORY_APPS.facebook.packageName,
  twitter: X_PACKAGE,
} as const;

/** Android's FLAG_GRANT_READ_URI_PERMISSION. */
export const GRANT_READ_URI = 1;

export interface StoryIntent {
  readonly action: string;
  readonly params: {
    readonly type: string;
    readonly data?: string;
    readonly flags: number;
    readonly packageName: string;
    readonly extra: Readonly<Record<string, string>>;
  };
}

export function storyIntent(
  app: StoryApp,
  stickerUri: string,
  backgroundUri: string,
  facebookAppId: string | undefined,
): StoryIntent {
  const { packageName, action } = STORY_APPS[app];
  const extra: Record<string, string> = { interactive_asset_uri: stickerUri };
  if (app === 'facebook' && facebookAppId) extra['com.facebook.platform.extra.APPLICATION_ID'] = facebookAppId;
  return { action, params: { type: 'image/png', data: backgroundUri, flags: GRANT_READ_URI, packageName, extra } };
}

/** X's share intent: the caption as the sent text, handed to the X app alone. */
export function xPostIntent(caption: string): StoryIntent {
  return {
    action: 'android.intent.action.SEND',
    params: { type: 'text/plain', flags: 0, packageName: X_PACKAGE, extra: { 'android.intent.extra.TEXT': caption } },
  };
}
