/*
 * Compares the whole intent built for each story app, so an unexpected extra or a changed action
 * fails its row. The Instagram row passes an application id too and expects it dropped; the
 * Facebook rows expect the id extra only when one is given.
 */
import { storyIntent } from './story_intents';

describe('story intents', () => {
  it.each([
    ['instagram', 'app-id', 'com.instagram.share.ADD_TO_STORY', 'com.instagram.android', {}],
    [
      'facebook',
      '100000000000000',
      'com.facebook.stories.ADD_TO_STORY',
      'com.facebook.katana',
      { 'com.facebook.platform.extra.APPLICATION_ID': '100000000000000' },
    ],
    ['facebook', undefined, 'com.facebook.stories.ADD_TO_STORY', 'com.facebook.katana', {}],
  ] as const)('%s (application id %s)', (app, appId, action, packageName, extra) => {
    const intent = storyIntent(app, 'content://x/share.png', 'content://x/share-bg.png', appId);
    expect(intent).toEqual({
      action,
      params: {
        type: 'image/png',
        data: 'content://x/share-bg.png',
        flags: 1,
        packageName,
        extra: { interactive_asset_uri: 'content://x/share.png', ...extra },
      },
    });
  });
});
