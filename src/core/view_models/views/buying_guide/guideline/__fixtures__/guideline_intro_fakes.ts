/** A guideline introduction's model on typed doubles, recording the logins, events, toasts and pages it opens. */
import { navigationOver, RecordingNavigator } from '../../../../../navigation/__fixtures__/recording_navigator';
import {
  VizAzuzurGuidelineParam,
  VizazuzurGuidelineStepViewParam,
  type VizAzuzurGuidelineStartAction,
} from '../../../../../navigation/params/buying_guidance_route_params';
import type { ForceLoginOptions } from '../../../../../services/authentication_service';
import { VizAzuzurGuidelineIntroViewModel } from '../viz_azuzur_guideline_intro_view_model';

export const AGENT = 'consumer/contact-agent-guideline';
/**
 * The step page that the introduction is to open on start. Its argument names the same guideline
 * path as the route.
 */
export const agentStart: VizAzuzurGuidelineStartAction = {
  route: AGENT,
  argument: VizazuzurGuidelineStepViewParam.create({ guidelineGuid: 'guid-agent', guidelinePath: AGENT }),
};

/**
 * Fields in param override the defaults, since they are spread last. The stack option only feeds
 * the default navigator, so it has no effect when a navigator is passed in.
 */
export function introModel(
  param: Partial<Parameters<typeof VizAzuzurGuidelineParam.create>[0]> = {},
  {
    loggedIn = false,
    stack = ['main-menu', 'consumer/vizazuzur-guideline-introduction-view'],
    track = async () => undefined,
    navigator = new RecordingNavigator({ stack, resolve: 'at-once' }),
  }: { loggedIn?: boolean; stack?: string[]; track?: () => Promise<void>; navigator?: RecordingNavigator } = {},
) {
  const logins: ForceLoginOptions[] = [];
  const events: unknown[][] = [];
  const toasts: string[] = [];
  const model = new VizAzuzurGuidelineIntroViewModel(
    {
      auth: {
        // Fixed for the model's whole life: a recorded login request does not turn the user into a
        // logged-in one.
        isLoggedIn: async () => loggedIn,
        forceLoginThenRedirectTo: async (options = {}) => {
          logins.push(options);
        },
      },
      tracking: {
        // The arguments are recorded before track runs, so an event is kept even when a test makes
        // track reject or never settle.
        trackEventProgress: (...args) => {
          events.push(args);
          return track();
        },
      },
      navigation: navigationOver(navigator),
      crash: { recordError: async () => undefined },
      showNegativeToast: (text) => toasts.push(text),
    },
    VizAzuzurGuidelineParam.create({ onStart: agentStart, guidelinePath: AGENT, progressPercentage: 30, ...param }),
  );
  return { model, navigator, logins, events, toasts };
}
