/** Builds a chatbot bubble's model from the service container. */
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { EnvConstants } from '../../../app_constants/env_constants';
import { NavigationService } from '../../../navigation/navigation_service';
import { recommendationUserApiKey } from '../../../apis/recommendation/recommendation_api_keys';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { sendbirdServiceKey } from '../../../services/sendbird_service_key';
import { ZidUzevoChatBubbleViewModel } from './zid_uzevo_chat_bubble_view_model';
import { chatbotWebViewHosts } from './zid_uzevo_chat_rules';

export function createZidUzevoChatBubbleViewModel(container: ServiceContainer): ZidUzevoChatBubbleViewModel {
  const crash = container.get(CrashReportingToken);
  // Non-fatal and not awaited; a rejection by the recorder itself is swallowed, so reporting
  // cannot cause an unhandled one.
  const report = (error: unknown, reason: string) =>
    void crash.recordError(error, undefined, { fatal: false, reason }).catch(() => undefined);
  const navigation = container.get(NavigationService);
  const launcher = container.get(AppPlatformToken).urlLauncher;
  return new ZidUzevoChatBubbleViewModel({
    config: container.get(RemoteConfigService),
    problems: { noteUnreadable: (document, error) => report(error, `ZidUzevo remote document ${document}`) },
    webViewHosts: chatbotWebViewHosts(EnvConstants().webviewUrl),
    openWebView: (initialUrl) => navigation.navigateTo('consumer/general-web-view', { arguments: { initialUrl } }),
    // The boolean is passed through because the model reports false as a browser that did not open
    // the address.
    openExternal: (url) => launcher.open(url),
    reportRefused: (error) => report(error, 'ZidUzevoChatBubble.openSource'),
    // The chat service is loaded when an answer is rated, not when the bubble is built. The async
    // wrapper turns a failed load into a rejection, which the model catches just like a failed
    // update.
    updateMessage: async (channelUrl, data, message) =>
      (await container.load(sendbirdServiceKey)).updateMessage(channelUrl, data, message),
    // Also loaded on use; a failed load ends in the model's own feedback catch and leaves the
    // message update untouched.
    submitFeedback: async (payload) => (await container.load(recommendationUserApiKey)).submitFeedback(payload),
    // Any name but `project-detail` goes to the property page. The navigation result is returned
    // so that the model can catch a rejection.
    openListing: (route) =>
      route.name === 'project-detail'
        ? navigation.navigateTo('project-detail', { arguments: route.arguments })
        : navigation.navigateTo('property-detail', { arguments: route.arguments }),
    openMainMenu: (param) => navigation.popAllAndNavigateTo('main-menu', { arguments: param }),
    crash,
  });
}
