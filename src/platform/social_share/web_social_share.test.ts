/*
 * Drives the browser sharing over a fake page that records what reaches the share sheet and the
 * downloads, then tries the temporary-name check on its own.
 */
import { checkedTempName } from './social_share';
import { WebSocialShare, type SocialShareBrowser } from './web_social_share';

/**
 * A given `share` is replaced by a recorder, so only its presence in `nav` matters; without one
 * the sheet counts as missing.
 */
function browser(nav: SocialShareBrowser['navigator']) {
  const downloads: string[] = [];
  const shared: { text?: string; files?: File[] }[] = [];
  const b: SocialShareBrowser = {
    navigator: nav && {
      ...nav,
      share: nav.share && (async (d) => void shared.push(d)),
    },
    download: (_bytes, name) => void downloads.push(name),
  };
  return { share: new WebSocialShare(() => b), downloads, shared };
}

describe('browser social sharing', () => {
  it('knows no story app', async () => {
    const { share } = browser(undefined);
    const apps = await share.checkInstalledApps();
    expect(apps?.instagram).toBeFalsy();
    expect(apps?.facebook).toBeFalsy();
  });

  const sheet = async (): Promise<void> => undefined;
  // The third value is the number of files handed to the sheet: 0 means it was called with the
  // text alone, undefined that it was not called at all.
  it.each<[string, SocialShareBrowser['navigator'], number | undefined, string[]]>([
    ['takes files', { share: sheet, canShare: () => true }, 1, []],
    ['takes text only', { share: sheet, canShare: () => false }, 0, []],
    ['has no share sheet', {}, undefined, ['share.png']],
  ])('shares to others where the browser %s', async (_, nav, fileCount, downloads) => {
    const b = browser(nav);
    // The write must come first: its returned path is the key under which the share finds the
    // bytes.
    const path = await b.share.writeTempFile('share.png', new Uint8Array([1, 2]));
    expect(await b.share.shareToOthers('Halo', path)).toBe(true);
    expect(b.shared.map((d) => d.files?.length ?? 0)).toEqual(fileCount === undefined ? [] : [fileCount]);
    expect(b.downloads).toEqual(downloads);
  });

  it('saves an image as a download under the gallery name', async () => {
    const b = browser(undefined);
    expect(await b.share.downloadImage(new Uint8Array([1]), '1767000000000')).toBe(true);
    expect(b.downloads).toEqual(['Tessaro-share-story_1767000000000.png']);
  });

  // Only 'x..png' passes the name pattern and needs the separate ".." check; the empty name fails
  // because one leading character is required.
  it.each(['../share.png', 'a/b.png', '', '.hidden', 'x..png'])('refuses the temporary name %j', (name) => {
    expect(() => checkedTempName(name)).toThrow();
  });
});
