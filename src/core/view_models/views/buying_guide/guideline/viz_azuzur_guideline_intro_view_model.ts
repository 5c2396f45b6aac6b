/**
 * A guideline's introduction: its start button and its back arrow. The start asks a guest of a guideline
 * that needs a login to log in first; after the login the buyer comes back to the guide, which opens this
 * introduction again (the two preference guidelines go to their own pages, whose arguments the login flow
 * builds). A guide (Panduan) reports its start or revisit without being waited for; then the start action
 * of the argument opens its page. A start action that names no page shows the negative toast.
 */
import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  VizAzuzurGuidelineLandingViewParam,
  type VizAzuzurGuidelineParam,
} from '../../../../navigation/params/buying_guidance_route_params';
import type { RouteName, RouteRequest } from '../../../../navigation/route_names';
import type { AuthenticationService } from '../../../../services/authentication_service';
import type { VizAzuzurAnalyticsTracking } from '../../../../services/viz_azuzur_analytics_tracking';
import { convertAssetUrlToTessaroUrl } from '../../../../utilities/image_url_helpers';
import { BaseViewModel } from '../../../base_view_model';
import { BUDGET_GUIDELINE, PROPERTY_GUIDELINE } from './viz_azuzur_guideline_landing_view_model';

export const INTRODUCTION_ROUTE = 'consumer/vizazuzur-guideline-introduction-view';
export const GUIDELINE_START_FAILED = 'Terjadi kesalahan silahkan coba lagi';

export interface VizAzuzurGuidelineIntroDeps {
  readonly auth: Pick<AuthenticationService, 'isLoggedIn' | 'forceLoginThenRedirectTo'>;
  readonly tracking: Pick<VizAzuzurAnalyticsTracking, 'trackEventProgress'>;
  readonly navigation: Pick<NavigationService, 'navigateToRoute' | 'canPop' | 'pop' | 'popAllAndNavigateTo'>;
  readonly crash: Pick<CrashReporting, 'recordError'>;
  readonly showNegativeToast: (text: string) => void;
}

/**
 * The pages a guideline's start may open: the branch page and the guidelines' own pages. The two branched
 * guidelines' paths ("consumer/mortgage-guideline", "consumer/payment-option-guideline") are no pages.
 */
const GUIDELINE_START_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'consumer/vizazuzur-guideline-branch-view',
  'consumer/budget-ideal-guideline',
  'consumer/ideal-property-guideline',
  'consumer/ideal-property-guideline-v2',
  'consumer/ideal-budget-guideline-v2',
  'consumer/property-visit-guideline',
  'consumer/contact-agent-guideline',
  'consumer/price-estimation-guideline',
  'consumer/start-transaction-guideline',
  'consumer/important-document-guideline',
  'consumer/handover-guideline',
]);

const isStartRoute = (name: string): name is RouteName => GUIDELINE_START_ROUTES.has(name as RouteName);

export class VizAzuzurGuidelineIntroViewModel extends BaseViewModel {
  constructor(
    private readonly deps: VizAzuzurGuidelineIntroDeps,
    readonly param: VizAzuzurGuidelineParam,
  ) {
    super();
  }

  /** The guideline picture's address on the image service. */
  readonly imageUrl = (url: string): string => convertAssetUrlToTessaroUrl(url);

  checkLoggedIn(): Promise<boolean> {
    return this.deps.auth.isLoggedIn();
  }

  /**
   * The login wall, with the guide as the next page opening this guideline again; a preference guideline
   * is the next page itself.
   */
  async forceLogin(routePath: string): Promise<void> {
    const sourcePath = INTRODUCTION_ROUTE;
    if (routePath === BUDGET_GUIDELINE || routePath === PROPERTY_GUIDELINE) {
      await this.deps.auth.forceLoginThenRedirectTo({ nextPath: routePath, sourcePath });
      return;
    }
    await this.deps.auth.forceLoginThenRedirectTo({
      nextPath: 'consumer/vizazuzur-guidelines-landing-view',
      arguments: VizAzuzurGuidelineLandingViewParam.toJson(
        VizAzuzurGuidelineLandingViewParam.create({ vizazuzurPath: routePath }),
      ),
      sourcePath,
    });
  }

  /** The start or revisit event of a guide; a quiz or a guideline without a type sends none. */
  guidelineStepTrackEvent(): void {
    const { type, isCompleted, progressPercentage, guidelinePath } = this.param;
    if (type !== 'Panduan') return;
    this.deps.tracking
      .trackEventProgress(progressPercentage, isCompleted ? 'revisit' : 'start', guidelinePath, 'guide')
      .catch((error: unknown) => {
        void this.deps.crash
          .recordError(error, error instanceof Error ? error.stack : undefined, {
            fatal: false,
            reason: 'VizAzuzurGuidelineIntroViewModel.guidelineStepTrackEvent',
          })
          .catch(() => undefined);
      });
  }

  /** The start button. */
  async start(): Promise<void> {
    if (this.param.forceLogin) {
      if (!(await this.checkLoggedIn())) {
        await this.forceLogin(this.param.guidelinePath);
        return;
      }
    } else {
      this.guidelineStepTrackEvent();
    }
    const action = this.param.onStart;
    if (!action) return;
    if (!isStartRoute(action.route)) {
      this.deps.showNegativeToast(GUIDELINE_START_FAILED);
      return;
    }
    await this.deps.navigation.navigateToRoute({ name: action.route, arguments: action.argument } as RouteRequest);
  }

  /** The back arrow: the page below, or the guide as the only page. */
  async back(): Promise<void> {
    if (this.deps.navigation.canPop()) this.deps.navigation.pop();
    else await this.deps.navigation.popAllAndNavigateTo('consumer/vizazuzur-guidelines-landing-view');
  }
}
