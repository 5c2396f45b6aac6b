// The loyalty client, the social-share service and the device's sharing layer: one chunk, loaded with the
// first page that asks for either service (the referral page uses both).
export { DazeravavuApi } from '../core/apis/dazeravavu/dazeravavu_api';
export { SocialShareService } from '../core/services/social_share/social_share_service';
export { systemSocialShare } from '../platform/social_share/platform_social_share';
