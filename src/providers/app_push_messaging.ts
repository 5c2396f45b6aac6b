/** The app's push client, built with its inputs when the push service first needs it (off the start path). */
import { EnvConstants } from '../core/app_constants/env_constants';
import { localCleverTap } from '../platform/analytics_sinks/clevertap';
import { createPushMessaging } from '../platform/push/platform_push_messaging';
import type { PushMessaging } from '../platform/push/push_messaging';

export function createAppPushMessaging(randomToken: () => string): PushMessaging {
  return createPushMessaging({
    origin: new URL(EnvConstants().baseUrl).origin,
    randomToken,
    onMarketingClicked: (data) => localCleverTap.pushClicked(data),
  });
}
