/** The link rows of the buying-guidance pages. */
import {
  budgetPreferenceIntroduction,
  VizAzuzurBudgetCalcParam,
  VizAzuzurGuidelineLandingViewParam,
  VizAzuzurGuidelineV2Param,
} from '../../navigation/params/buying_guidance_route_params';
import { DeepLinkProxyParam } from '../../navigation/params/deep_link_proxy_param';
import { clear, type DeepLinkPathRow, routeLink, wall } from './deep_link_row';

/**
 * Maps links to the buying-guidance pages to route requests with fixed arguments; nothing is read
 * from the link's query. Two paths share the landing page and differ only in the argument they
 * give it. One row depends on the login state and returns a login wall for logged-out users.
 */
export const buyingGuidanceRows: DeepLinkPathRow[] = [
  routeLink('consumer/vizazuzur-guidelines-landing-view', {
    path: '/app/vizazuzur-homepage',
    login: false,
    action: () => clear({ name: 'consumer/vizazuzur-guidelines-landing-view' }),
  }),
  routeLink('consumer/vizazuzur-guidelines-landing-view', {
    path: '/app/ideal-property',
    login: false,
    // The landing page is opened with the guideline's route as an argument, rather than the
    // guideline being opened directly.
    action: () =>
      clear({
        name: 'consumer/vizazuzur-guidelines-landing-view',
        arguments: VizAzuzurGuidelineLandingViewParam.create({ vizazuzurPath: 'consumer/ideal-property-guideline' }),
      }),
  }),
  routeLink('consumer/ideal-budget-guideline-v2', {
    path: '/app/ideal-budget-guideline',
    login: false,
    // The two keys after the spread win over keys of the same name in the shared introduction
    // values.
    action: () =>
      clear({
        name: 'consumer/ideal-budget-guideline-v2',
        arguments: VizAzuzurGuidelineV2Param.create({ ...budgetPreferenceIntroduction, guidelineGuid: '', source: '' }),
      }),
  }),
  routeLink('deep-link-proxy-view', {
    path: '/app/ideal-property-guideline',
    login: true,
    // Both branches name the same target route, so the proxy page gets the same destination before
    // and after a login.
    action: (ctx) =>
      ctx.loggedIn
        ? clear({
            name: 'deep-link-proxy-view',
            arguments: DeepLinkProxyParam.create({ route: 'consumer/ideal-property-guideline' }),
          })
        : wall('deep-link-proxy-view', { route: 'consumer/ideal-property-guideline' }),
  }),
  routeLink('consumer/ideal-budget-calc-guideline-v2', {
    path: '/app/property-budget-estimation',
    login: false,
    action: () =>
      clear({
        name: 'consumer/ideal-budget-calc-guideline-v2',
        arguments: VizAzuzurBudgetCalcParam.create({ isStandalone: true, attribute: 'deeplink' }),
      }),
  }),
];
