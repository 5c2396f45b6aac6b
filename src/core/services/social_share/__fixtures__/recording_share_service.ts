/** The real social-share service over the recording sharing layer, with granted permissions. */
import { FakeDeviceInfo } from '../../../../platform/device_info/device_info';
import { FakePermissions } from '../../../../platform/permissions/permissions';
import { RecordingSocialShare } from '../../../../platform/social_share/social_share';
import { SocialShareService } from '../social_share_service';

/**
 * The default recorder is built anew on each call, so tests share no recorded state unless they
 * pass their own.
 */
export function recordingShareService(share = new RecordingSocialShare(), facebookAppId = '100000000000001') {
  const permissions = new FakePermissions();
  const deviceInfo = new FakeDeviceInfo();
  const service = new SocialShareService({ facebookAppId }, { permissions, deviceInfo }, async () => ({
    // Every load hands back the same recorder the test holds, so answers set after construction
    // still reach the service.
    systemSocialShare: () => share,
  }));
  return { service, share, permissions, deviceInfo };
}
