// Node and tests: the browser's sharing over the environment's navigator.
import type { SocialShare, SocialShareOptions } from './social_share';
import { documentDownload, WebSocialShare, type SocialShareBrowser } from './web_social_share';

// The browser has no story apps, so the options name nothing it uses.
export function systemSocialShare(_options: SocialShareOptions = {}): SocialShare {
  const nav = (globalThis as { navigator?: SocialShareBrowser['navigator'] }).navigator;
  return new WebSocialShare(() => ({ navigator: nav, download: documentDownload }));
}
