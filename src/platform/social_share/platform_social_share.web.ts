import type { SocialShare } from './social_share';
import { documentDownload, WebSocialShare } from './web_social_share';

/** The browser's sharing; its temporary files belong to the returned object. */
export function systemSocialShare(): SocialShare {
  return new WebSocialShare(() => ({
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    download: documentDownload,
  }));
}
