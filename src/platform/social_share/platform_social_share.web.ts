import type { SocialShare, SocialShareOptions } from './social_share';
import { documentDownload, WebSocialShare } from './web_social_share';

/** The browser's sharing; its temporary files belong to the returned object. */
// The browser has no story apps, so the options name nothing it uses.
export function systemSocialShare(_options: SocialShareOptions = {}): SocialShare {
  return new WebSocialShare(() => ({
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    download: documentDownload,
  }));
}
