// Node and tests: the browser's sharing over the environment's navigator.
import type { SocialShare } from './social_share';
import { documentDownload, WebSocialShare, type SocialShareBrowser } from './web_social_share';

export function systemSocialShare(): SocialShare {
  const nav = (globalThis as { navigator?: SocialShareBrowser['navigator'] }).navigator;
  return new WebSocialShare(() => ({ navigator: nav, download: documentDownload }));
}
