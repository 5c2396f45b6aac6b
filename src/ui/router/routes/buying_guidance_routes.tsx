/** The routes of this area: buying guidance. */
import {
  VizAzuzurBudgetCalcParam,
  VizAzuzurGuidelineBranchItemParam,
  VizAzuzurGuidelineBranchParam,
  VizAzuzurGuidelineLandingViewParam,
  VizAzuzurGuidelineParam,
  VizAzuzurGuidelineV2Param,
  VizazuzurGuidelineStepViewParam,
  VizazuzurIdealBudgetGuidelineParam,
  VizazuzurIdealPropertyGuidelineParam,
} from '../../../core/navigation/params/buying_guidance_route_params';
import { none, recordOrMap, recordWithDefault, requiredRecord } from '../route_arguments';
import { popsWith, route, type RouteArgumentsOf, type RouteResultsOf } from '../route_row';
import { lazyPage } from '../../shared/page_load_boundary';

/**
 * The two onboarding versions are separate modules behind separate routes, so opening one does not
 * load the other. Neither page is given any props.
 */
const VizazuzurOnboardingPage = lazyPage(() => import('../../views/onboarding/vizazuzur_onboarding_view'));
const VizazuzurOnboardingV2Page = lazyPage(() => import('../../views/onboarding/vizazuzur_onboarding_v2_view'));
/**
 * Has the shape that `withParam` produces, since the rows using these pages name no `props`. The
 * type is stated once and given to both `lazyPage` calls below, so a view that needs anything
 * beyond `param` fails to compile here.
 */
type BranchPageProps = { readonly param: VizAzuzurGuidelineBranchItemParam };
/** One page for the three payment options and one for the three mortgage topics. */
const branchGuidelineViews = () => import('../../views/buying_guide/guideline/viz_azuzur_branch_guideline_views');
/**
 * The module exports its views by name, while `lazyPage` expects a `default`, hence the mapping.
 * The three `option-payment` rows share this component and differ only in route name; that name is
 * not among the props, so whatever sets the three apart for the page has to come in `param`.
 */
const OptionPaymentGuidelinePage = lazyPage<BranchPageProps>(() =>
  branchGuidelineViews().then(({ VizAzuzurOptionPaymentGuidelineView }) => ({
    default: VizAzuzurOptionPaymentGuidelineView,
  })),
);
/**
 * Calls the same loader as the payment page. A module is evaluated once however often it is
 * imported, so whichever of the two pages opens second finds the code already there. The three
 * `mortgage-guideline` rows share this component in the same way.
 */
const MortgageGuidelinePage = lazyPage<BranchPageProps>(() =>
  branchGuidelineViews().then(({ VizAzuzurMortgageGuidelineView }) => ({ default: VizAzuzurMortgageGuidelineView })),
);

/**
 * Left without a type annotation on purpose of the maps at the end: they read the literal names
 * and argument types from the rows, and annotating the list as `RouteRow[]` would widen both away.
 * Most rows build a default record, so they open without an argument;
 * `consumer/ideal-property-guideline` uses `requiredRecord` and shows the invalid-argument page
 * instead. The `lazyPage` calls written inside rows run once, when this list is built, so each
 * page keeps one component identity across renders. `consumer/ideal-budget-calc-guideline-v2` is
 * the row that declares a pop result, a number.
 */
export const buyingGuidanceRoutes = [
  route({
    name: 'consumer/vizazuzur-onboarding-view',
    rule: none(),
    page: VizazuzurOnboardingPage,
    // The explicit empty object keeps `route` from using `withParam`, which would hand the page a
    // `param` prop. It also makes the page's entry in `RoutePageProps` an empty object type.
    props: () => ({}),
  }),
  route({
    name: 'consumer/vizazuzur-onboarding-view-v2',
    rule: none(),
    page: VizazuzurOnboardingV2Page,
    // Same reason as for the first onboarding route: the page takes nothing, and the row has to
    // say so. If this page ever needs an argument, change the rule and drop this line together, so
    // that the resolved record reaches it as `param`.
    props: () => ({}),
  }),
  route({
    name: 'consumer/vizazuzur-guidelines-landing-view',
    // A login redirect hands the argument over as its JSON map.
    rule: recordOrMap(VizAzuzurGuidelineLandingViewParam, {
      // Covers a call without an argument, so the landing page still gets a record. A map such as
      // `{ vizazuzurPath: 'consumer/contact-agent-guideline' }` is read into a
      // `VizAzuzurGuidelineLandingViewParam` with that path, and the page sees the same kind of
      // `param` either way. With `recordWithDefault` in its place, the rule would no longer be the
      // one that declares maps acceptable.
      default: () => VizAzuzurGuidelineLandingViewParam.create(),
    }),
    page: lazyPage(() => import('../../views/buying_guide/guideline/viz_azuzur_guideline_landing_view')),
  }),
  route({
    name: 'consumer/vizazuzur-guideline-introduction-view',
    rule: recordWithDefault(VizAzuzurGuidelineParam, () => VizAzuzurGuidelineParam.create()),
    page: lazyPage(() => import('../../views/buying_guide/guideline/viz_azuzur_guideline_introduction_view')),
  }),
  route({
    name: 'consumer/vizazuzur-guideline-introduction-view-v2',
    rule: recordWithDefault(VizAzuzurGuidelineV2Param, () => VizAzuzurGuidelineV2Param.create()),
    page: lazyPage(() => import('../../views/buying_guide/guideline_v2/viz_azuzur_guideline_v2_intro_view')),
  }),
  route({
    name: 'consumer/vizazuzur-guideline-branch-view',
    rule: recordWithDefault(VizAzuzurGuidelineBranchParam, () => VizAzuzurGuidelineBranchParam.create()),
    page: lazyPage(() => import('../../views/buying_guide/guideline/viz_azuzur_guideline_branch_view')),
  }),
  route({
    name: 'consumer/budget-ideal-guideline',
    rule: recordWithDefault(VizazuzurIdealBudgetGuidelineParam, () => VizazuzurIdealBudgetGuidelineParam.create()),
    page: lazyPage(() => import('../../views/buying_guide/guideline/viz_azuzur_budget_ideal_guideline')),
  }),
  route({
    name: 'consumer/ideal-property-guideline',
    rule: requiredRecord(VizazuzurIdealPropertyGuidelineParam),
    page: lazyPage(() => import('../../views/buying_guide/guideline/viz_azuzur_ideal_property_guideline')),
  }),
  route({
    name: 'consumer/ideal-property-guideline-v2',
    rule: recordWithDefault(VizAzuzurGuidelineV2Param, () => VizAzuzurGuidelineV2Param.create()),
    page: lazyPage(() => import('../../views/buying_guide/guideline_v2/vizazuzur_guideline_v2_property_view')),
  }),
  route({
    name: 'consumer/ideal-budget-guideline-v2',
    rule: recordWithDefault(VizAzuzurGuidelineV2Param, () => VizAzuzurGuidelineV2Param.create()),
    page: lazyPage(() => import('../../views/buying_guide/guideline_v2/vizazuzur_guideline_v2_budget_view')),
  }),
  route({
    name: 'consumer/ideal-budget-calc-guideline-v2',
    rule: recordWithDefault(VizAzuzurBudgetCalcParam, () => VizAzuzurBudgetCalcParam.create()),
    page: lazyPage(() => import('../../views/buying_guide/guideline_v2/vizazuzur_guideline_v2_budget_calc_view')),
    result: popsWith<number>(),
  }),
  route({
    name: 'consumer/option-payment-gradual-cash-guideline',
    rule: recordWithDefault(VizAzuzurGuidelineBranchItemParam, () => VizAzuzurGuidelineBranchItemParam.create()),
    page: OptionPaymentGuidelinePage,
  }),
  route({
    name: 'consumer/option-payment-mortgage-guideline',
    rule: recordWithDefault(VizAzuzurGuidelineBranchItemParam, () => VizAzuzurGuidelineBranchItemParam.create()),
    page: OptionPaymentGuidelinePage,
  }),
  route({
    name: 'consumer/option-payment-hard-cash-guideline',
    rule: recordWithDefault(VizAzuzurGuidelineBranchItemParam, () => VizAzuzurGuidelineBranchItemParam.create()),
    page: OptionPaymentGuidelinePage,
  }),
  route({
    name: 'consumer/mortgage-guideline-document-preparation',
    rule: recordWithDefault(VizAzuzurGuidelineBranchItemParam, () => VizAzuzurGuidelineBranchItemParam.create()),
    page: MortgageGuidelinePage,
  }),
  route({
    name: 'consumer/mortgage-guideline-additional-cost',
    rule: recordWithDefault(VizAzuzurGuidelineBranchItemParam, () => VizAzuzurGuidelineBranchItemParam.create()),
    page: MortgageGuidelinePage,
  }),
  route({
    name: 'consumer/mortgage-guideline-application-process',
    rule: recordWithDefault(VizAzuzurGuidelineBranchItemParam, () => VizAzuzurGuidelineBranchItemParam.create()),
    page: MortgageGuidelinePage,
  }),
  route({
    name: 'consumer/property-visit-guideline',
    rule: recordWithDefault(VizazuzurGuidelineStepViewParam, () => VizazuzurGuidelineStepViewParam.create()),
    page: lazyPage(() => import('../../views/buying_guide/guideline/viz_azuzur_property_visit')),
  }),
  route({
    name: 'consumer/contact-agent-guideline',
    rule: recordWithDefault(VizazuzurGuidelineStepViewParam, () => VizazuzurGuidelineStepViewParam.create()),
    page: lazyPage(() => import('../../views/buying_guide/guideline/viz_azuzur_contact_agent_guideline_view')),
  }),
  route({
    name: 'consumer/price-estimation-guideline',
    rule: recordWithDefault(VizazuzurGuidelineStepViewParam, () => VizazuzurGuidelineStepViewParam.create()),
    page: lazyPage(() => import('../../views/buying_guide/guideline/viz_azuzur_estimate_price_guideline_view')),
  }),
  route({
    name: 'consumer/start-transaction-guideline',
    rule: recordWithDefault(VizazuzurGuidelineStepViewParam, () => VizazuzurGuidelineStepViewParam.create()),
    page: lazyPage(() =>
      import('../../views/buying_guide/guideline/viz_azuzur_configured_guideline_views').then((m) => ({
        default: m.VizAzuzurPropertyTransactionGuidelineView,
      })),
    ),
  }),
  route({
    name: 'consumer/important-document-guideline',
    rule: recordWithDefault(VizazuzurGuidelineStepViewParam, () => VizazuzurGuidelineStepViewParam.create()),
    page: lazyPage(() =>
      import('../../views/buying_guide/guideline/viz_azuzur_configured_guideline_views').then((m) => ({
        default: m.VizAzuzurImportantDocumentGuidelineView,
      })),
    ),
  }),
  route({
    name: 'consumer/handover-guideline',
    rule: recordWithDefault(VizazuzurGuidelineStepViewParam, () => VizazuzurGuidelineStepViewParam.create()),
    page: lazyPage(() =>
      import('../../views/buying_guide/guideline/viz_azuzur_configured_guideline_views').then((m) => ({
        default: m.VizAzuzurHandoverGuidelineView,
      })),
    ),
  }),
];

// The argument and result maps of these routes, read from the rows above.
declare module '../../../core/navigation/route_names' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteArgumentMap extends RouteArgumentsOf<typeof buyingGuidanceRoutes> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteResultMap extends RouteResultsOf<typeof buyingGuidanceRoutes> {}
}
