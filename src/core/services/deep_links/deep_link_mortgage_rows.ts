/** The link rows of the mortgage pages. */
import {
  ConsumerMortgageSectionViewParams,
  MortgageApplicationDetailViewParam,
  MortgageCalculatorV3ViewParam,
  MortgageContentDetailViewParams,
  MortgageLenderDetailViewParam,
  MortgageLenderListViewParams,
  MortgagePromoDetailViewParam,
  MortgageSubmissionV2StepsViewParam,
  MortgageTakeOverSimulationViewParam,
  MortgageTakeOverSubmissionStepsViewParam,
} from '../../navigation/params/mortgage_route_params';
import { byPopAll, clear, type DeepLinkPathRow, routeLink, mainMenu, nonEmpty, wall } from './deep_link_row';
import { mapMortgageContentLabelToType } from '../../models/event_tracking/mortgage_event';

/**
 * The take-over simulation's opening values from the link: the banks (an absent key gives one empty text),
 * the programme, the tab (any type text but the conventional one, or an empty one, is sharia) and where
 * the link came from, with the parameter its events carry.
 */
export function takeOverSimulationParam(q: (key: string) => string | undefined): MortgageTakeOverSimulationViewParam {
  const lenderTypeText = q('lenderType') ?? '';
  const entryPoint = q('entryPoint');
  // The entry point is matched by its exact text; any other value, or none, counts as a plain deep
  // link without tracking properties. An absent banner name or promo guid is sent as null, so the
  // key still appears in the event.
  const opening: Pick<MortgageTakeOverSimulationViewParam, 'trackEvent' | 'trackingProperties'> =
    entryPoint === 'mortgage_education_banner'
      ? { trackEvent: 'educationArticle', trackingProperties: { banner_name: q('banner_name') ?? null } }
      : entryPoint === 'mortgage_promo_detail'
        ? { trackEvent: 'promoBanner', trackingProperties: { promo_guid: q('promo_guid') ?? null } }
        : { trackEvent: 'deepLink' };
  const lenderProgramGuid = q('lenderProgramGUID');
  // With "lenderGUIDs=a,b" the banks are ['a', 'b']. The programme key is added only when the link
  // has it, because spreading false adds nothing.
  return MortgageTakeOverSimulationViewParam.create({
    ...opening,
    lenderGuids: (q('lenderGUIDs') ?? '').split(','),
    ...(lenderProgramGuid !== undefined && { lenderProgramGuid }),
    lenderType: lenderTypeText === 'lender_type.conventional' || lenderTypeText === '' ? 'conventional' : 'syariah',
  });
}
/** The tenure a link to a bank's programme opens the calculator with, years. */
const LINKED_PROGRAM_TENURE = 30;

/**
 * Rows using byPopAll respect the popAll choice given to handleDeepLink, which is true by default;
 * rows using clear ignore it. Only the application list and the application detail ask for a
 * login, each through a wall that carries a plain map for the page to open afterwards.
 */
export const mortgageRows: DeepLinkPathRow[] = [
  routeLink('mortgage-promo-detail', {
    path: '/app/mortgage-promo-detail',
    login: false,
    // The page opens even without a guid. The entry point falls back to the link's own path only
    // when the key is absent. applyForTakeOver is compared in lower case, so 'True' and 'TRUE'
    // count but '1' does not.
    action: (ctx) =>
      clear({
        name: 'mortgage-promo-detail',
        arguments: MortgagePromoDetailViewParam.create({
          promoGuid: ctx.q('guid') ?? '',
          loanAmount: 0,
          entryPoint: ctx.q('entryPoint') ?? '/app/mortgage-promo-detail',
          shouldOpenSubmission: true,
          isFromDeepLink: true,
          shouldBypassMinTransaction: false,
          applyForTakeOver: (ctx.q('applyForTakeOver') ?? '').toLowerCase() === 'true',
        }),
      }),
  }),
  routeLink('consumer/mortgage-application-list', {
    path: '/app/mortgage-list',
    login: true,
    action: (ctx) =>
      ctx.loggedIn
        ? clear({
            name: 'consumer/mortgage-application-list',
            arguments: ConsumerMortgageSectionViewParams.create({ entryPoint: '/app/mortgage-list' }),
          })
        : wall('consumer/mortgage-application-list', { isFromDynamicLink: true }),
  }),
  routeLink('mortgage-lead-detail', {
    path: '/app/mortgage-detail',
    login: true,
    action: (ctx) => {
      // Read once for both branches, so the application shown after a login is the one the link
      // named.
      const guid = ctx.q('guid') ?? '';
      return ctx.loggedIn
        ? clear({
            name: 'mortgage-lead-detail',
            arguments: MortgageApplicationDetailViewParam.create({ guid, isFromDynamicLink: true }),
          })
        : wall('mortgage-lead-detail', { guid, isFromDynamicLink: true });
    },
  }),
  routeLink('consumer/mortgage-lender-detail', {
    path: '/app/mortgage-lender-detail',
    login: false,
    action: (ctx) =>
      byPopAll(ctx, {
        name: 'consumer/mortgage-lender-detail',
        arguments: MortgageLenderDetailViewParam.create({ guid: ctx.q('lenderGUID') ?? '' }),
      }),
  }),
  routeLink('consumer/mortgage-lender', {
    path: '/app/mortgage-lender-list',
    login: false,
    // The list starts on conventional lenders whatever the link says; a lenderType in the query is
    // not read here.
    action: (ctx) =>
      byPopAll(ctx, {
        name: 'consumer/mortgage-lender',
        arguments: MortgageLenderListViewParams.create({ isFromDeepLink: true, lenderType: 'conventional' }),
      }),
  }),
  routeLink('mortgage-take-over-simulation', {
    path: '/app/mortgage-take-over-simulation',
    login: false,
    // ctx.q can be handed over on its own because it is an arrow function holding the link, not a
    // method relying on this.
    action: (ctx) =>
      byPopAll(ctx, { name: 'mortgage-take-over-simulation', arguments: takeOverSimulationParam(ctx.q) }),
  }),
  routeLink('mortgage-take-over-submission', {
    path: '/app/mortgage-take-over-submission',
    login: false,
    // Takes nothing from the query: the form starts with the same values for every link.
    action: (ctx) =>
      byPopAll(ctx, {
        name: 'mortgage-take-over-submission',
        arguments: MortgageTakeOverSubmissionStepsViewParam.create({
          entryPoint: 'deeplink',
          isSubmitLeadFromLogin: false,
          shouldDirectToSummary: false,
        }),
      }),
  }),
  routeLink('mortgage-submission-v2', {
    path: '/app/prequalification-form',
    login: false,
    action: (ctx) =>
      byPopAll(ctx, {
        name: 'mortgage-submission-v2',
        arguments: MortgageSubmissionV2StepsViewParam.create({
          isFromDynamicLink: true,
          openSubmissionForm: true,
          entryPoint: '/app/prequalification-form',
          isSubmitLeadFromLogin: false,
        }),
      }),
  }),
  routeLink('mortgage-simulation-calculator-v3', {
    path: '/app/mortgage-simulation',
    login: false,
    // The tenure is preset only when both the programme and its bank are given and not empty. For
    // "lenderGUID=a&programGUID=b" the form gets both ids and 30 years; for "lenderGUID=a" alone
    // it gets the id and no tenure key, leaving that choice to the page. The ids themselves are
    // copied whenever their key is present, even if empty.
    action: (ctx) => {
      const programGUID = ctx.q('programGUID');
      const lenderGUID = ctx.q('lenderGUID');
      return byPopAll(ctx, {
        name: 'mortgage-simulation-calculator-v3',
        arguments: MortgageCalculatorV3ViewParam.create({
          prefilledForm: {
            ...(nonEmpty(programGUID) && nonEmpty(lenderGUID) && { tenure: LINKED_PROGRAM_TENURE }),
            ...(lenderGUID !== undefined && { lenderGUID }),
            ...(programGUID !== undefined && { programGUID }),
            simulationMethod: 'withLenderProgram',
          },
          entryPoint: '/app/mortgage-simulation',
        }),
      });
    },
  }),
  routeLink('mortgage-content-detail', {
    path: '/app/mortgage-content-detail',
    login: false,
    action: (ctx) => {
      const bannerGuid = ctx.q('bannerID');
      const type = ctx.q('type');
      const contentType = mapMortgageContentLabelToType(type);
      // An unusable link leads to the mortgage tab instead of being dropped: without a banner id,
      // or with a type label that maps to no content type, there is no content to show. This
      // fallback clears the pages even when popAll is false.
      if (!nonEmpty(bannerGuid) || contentType === undefined) return clear(mainMenu({ currentMenu: 'mortgage' }));
      return byPopAll(ctx, {
        name: 'mortgage-content-detail',
        arguments: MortgageContentDetailViewParams.create({ bannerGuid, contentType }),
      });
    },
  }),
  routeLink('main-menu', {
    path: '/app/mortgage-landing',
    login: false,
    // Sets navigateFromDeepLink, which the fallback of the content-detail row does not, so the two
    // ways to the mortgage tab differ in their arguments.
    action: () => clear(mainMenu({ currentMenu: 'mortgage', navigateFromDeepLink: true })),
  }),
];
