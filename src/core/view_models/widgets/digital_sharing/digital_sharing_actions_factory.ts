/** Builds the digital-sharing sheet's actions on the app's launcher, clipboard and crash reporting. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { downloadAndStoreNetworkImage } from '../../../services/http/network_image_download';
import type { SocialMediaShare } from '../../../services/social_share/social_share_service';
import { launchWhatsApp } from '../../../utilities/launcher_utils';
import { DigitalSharingActions, type DigitalSharingInput, type DigitalSharingPorts } from './digital_sharing_actions';

/**
 * The view brings the four ports that need the sheet or its opener, and the remaining four are
 * bound here to the app's services; together they make a full DigitalSharingPorts.
 */
export function createDigitalSharingActions(
  container: ServiceContainer,
  share: SocialMediaShare,
  input: DigitalSharingInput,
  view: Pick<DigitalSharingPorts, 'closeSheet' | 'showMissingApp' | 'renderSharePicture' | 'builtInBackground'>,
): DigitalSharingActions {
  const platform = container.get(AppPlatformToken);
  // The same `share` goes to the actions and to the background download below, so a fetched
  // background and the written picture files go through one service.
  return new DigitalSharingActions(share, input, {
    ...view,
    launchWhatsApp: (text) => launchWhatsApp(text, '', { launcher: platform.urlLauncher }),
    // The local environment serves its pictures over plain http from its own origin.
    downloadBackground: (url) => downloadAndStoreNetworkImage(url, share, EnvConstants().staticAssetOrigin),
    copy: (text) => platform.clipboard.setString(text),
    // The actions call this from a catch handler that nothing awaits, so the recording's promise
    // is dropped too. A failed share is recorded as non-fatal, with a reason such as "story
    // share".
    reportError: (error, reason) =>
      void platform.crashReporting.recordError(error, undefined, { fatal: false, reason }),
  });
}
