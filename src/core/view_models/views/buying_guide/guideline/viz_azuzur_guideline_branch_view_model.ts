/**
 * The branch list of a branched guideline (the mortgage guideline, the payment options): the guideline's
 * description and branches from the guidance configuration, the branches the buyer has finished (read from
 * the local store, written by the branch pages), and where a tap, "Keluar" and the completion footer lead.
 * A configuration that cannot be read leaves the model unloaded: the page shows its error view.
 */
import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import type { SharedPreference } from '../../../../data_stores/shared_preference';
import {
  VizAzuzurGuidelineContentsConfigExt,
  type VizAzuzurGuidelineContentsConfig,
} from '../../../../models/buying_guide/viz_azuzur_config';
import type { VizAzuzurGuidelineBranchItem } from '../../../../models/buying_guide/viz_azuzur_guideline_step_config';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  VizAzuzurGuidelineBranchItemParam,
  type VizAzuzurGuidelineBranchParam,
} from '../../../../navigation/params/buying_guidance_route_params';
import type { VizAzuzurAnalyticsTracking } from '../../../../services/viz_azuzur_analytics_tracking';
import type { VizAzuzurGuidelineService } from '../../../../services/viz_azuzur_guideline_service';
import { convertAssetUrlToTessaroUrl } from '../../../../utilities/image_url_helpers';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure } from '../../../model_load';
import { openGuideAlone } from './viz_azuzur_finish_step';

export const MORTGAGE_GUIDELINE = 'consumer/mortgage-guideline';
export const PAYMENT_OPTION_GUIDELINE = 'consumer/payment-option-guideline';
export const BRANCH_PAGE_ROUTE = 'consumer/vizazuzur-guideline-branch-view';
/** The number of finished branches that completes a branched guideline. */
export const BRANCHES_TO_COMPLETE = 3;

/** The branch routes the router holds, three per branched guideline. */
export const BRANCH_ROUTES = [
  'consumer/mortgage-guideline-document-preparation',
  'consumer/mortgage-guideline-additional-cost',
  'consumer/mortgage-guideline-application-process',
  'consumer/option-payment-hard-cash-guideline',
  'consumer/option-payment-gradual-cash-guideline',
  'consumer/option-payment-mortgage-guideline',
] as const;
export type BranchRoute = (typeof BRANCH_ROUTES)[number];

export const isBranchRoute = (path: string | undefined): path is BranchRoute =>
  (BRANCH_ROUTES as readonly (string | undefined)[]).includes(path);

export interface VizAzuzurGuidelineBranchDeps {
  readonly service: Pick<VizAzuzurGuidelineService, 'loadVizAzuzurConfig'>;
  readonly store: Pick<SharedPreference, 'getVizAzuzurBranchCompleted'>;
  readonly tracking: Pick<VizAzuzurAnalyticsTracking, 'trackEventProgress'>;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo' | 'canPop' | 'pop'>;
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
}

export class VizAzuzurGuidelineBranchViewModel extends BaseViewModel {
  readonly guidelinePath: string;
  private _vizAzuzurContentConfig: VizAzuzurGuidelineContentsConfig | undefined = undefined;
  completedBranches: readonly string[] | undefined = undefined;

  constructor(
    private readonly deps: VizAzuzurGuidelineBranchDeps,
    readonly param: VizAzuzurGuidelineBranchParam,
  ) {
    super();
    this.guidelinePath = param.guidelinePath ?? '';
    this.setBusy(true, true);
  }

  /** The configuration has been read; false while loading and after a failed read. */
  get isLoaded(): boolean {
    return this._vizAzuzurContentConfig !== undefined;
  }

  async initModel(): Promise<void> {
    await this._initConfig();
    await this._getCompletedBranchItem();
  }

  async _initConfig(): Promise<void> {
    this.setBusy(true);
    const config = await this.deps.service.loadVizAzuzurConfig();
    this._vizAzuzurContentConfig = config.contents;
    this.setBusy(false);
  }

  async _getCompletedBranchItem(): Promise<void> {
    this.setBusy(true);
    const record = await this.deps.store.getVizAzuzurBranchCompleted(this.guidelinePath);
    this.completedBranches = record.branches;
    this.setBusy(false);
  }

  /** The payment options' entry for their path, the mortgage guideline's for every other. */
  private get entry() {
    const config = this._vizAzuzurContentConfig;
    if (!config) return undefined;
    const path = this.guidelinePath === PAYMENT_OPTION_GUIDELINE ? PAYMENT_OPTION_GUIDELINE : MORTGAGE_GUIDELINE;
    return VizAzuzurGuidelineContentsConfigExt.getConfigByRoutePath(config, path);
  }

  get branchItem(): readonly VizAzuzurGuidelineBranchItem[] {
    return this.entry?.branches ?? [];
  }

  get description(): string {
    return this.entry?.description ?? '';
  }

  isCompletedBranch(routePath: string | undefined): boolean {
    return routePath !== undefined && (this.completedBranches?.includes(routePath) ?? false);
  }

  /** The footer shows at exactly three finished branches. */
  get allBranchCompleted(): boolean {
    return this.completedBranches?.length === BRANCHES_TO_COMPLETE;
  }

  /** The guideline picture's address on the image service. */
  readonly imageUrl = (url: string): string => convertAssetUrlToTessaroUrl(url);

  /** What a branch's page is given. */
  itemParam(item: VizAzuzurGuidelineBranchItem): VizAzuzurGuidelineBranchItemParam {
    return VizAzuzurGuidelineBranchItemParam.create({
      name: item.name,
      iconPath: item.iconPath,
      description: item.description,
      routePath: item.routePath,
      branchParam: this.param,
    });
  }

  /** A branch row: the start (or, for a finished branch, revisit) event, then the branch's page. */
  async onTapItem(item: VizAzuzurGuidelineBranchItem): Promise<void> {
    const routePath = item.routePath;
    if (!isBranchRoute(routePath)) return;
    const progressType = this.isCompletedBranch(routePath) ? 'revisit' : 'start';
    try {
      await this.deps.tracking.trackEventProgress(
        this.param.progressPercentage ?? 0,
        progressType,
        routePath,
        'branch',
      );
    } catch (error) {
      // A lost event does not keep the buyer from the branch.
      reportLoadFailure(this.deps.crash, 'VizAzuzurGuidelineBranchViewModel.startEvent', error);
    }
    await this.deps.navigation.navigateTo(routePath, { arguments: this.itemParam(item) });
  }

  /** "Keluar" and "Pelajari tahap selanjutnya": the guide, alone. */
  openGuide(): Promise<void> {
    return openGuideAlone(this.deps.navigation);
  }

  /** The back arrow: the page below, or the guide alone when nothing is below. */
  close(): Promise<void> {
    if (this.deps.navigation.canPop()) {
      this.deps.navigation.pop();
      return Promise.resolve();
    }
    return this.openGuide();
  }
}
