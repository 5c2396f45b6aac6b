/**
 * The pages of one branch of a branched guideline: a mortgage topic (its configured steps, with numbered or
 * starred rows and explanations behind some of them) and a payment option (its mechanism, then its
 * benefits). Finishing a branch records its route path once among the guideline's finished branches, after
 * the branch's finish event, which is sent only the first time; the finish button stacks a new branch list
 * above the finished page. A page without its branch item, its route path or a step in range is unusable:
 * the page shows its error view.
 */
import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import type { SharedPreference } from '../../../../data_stores/shared_preference';
import {
  VizAzuzurGuidelineContentsConfigExt,
  type VizAzuzurGuidelineContentsConfig,
} from '../../../../models/buying_guide/viz_azuzur_config';
import type {
  VizAzuzurGuidelineBranchItem,
  VizAzuzurStepItem,
} from '../../../../models/buying_guide/viz_azuzur_guideline_step_config';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  VizAzuzurGuidelineBranchParam,
  type VizAzuzurGuidelineBranchItemParam,
} from '../../../../navigation/params/buying_guidance_route_params';
import type { VizAzuzurAnalyticsTracking } from '../../../../services/viz_azuzur_analytics_tracking';
import type { VizAzuzurGuidelineService } from '../../../../services/viz_azuzur_guideline_service';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure } from '../../../model_load';
import {
  BRANCH_PAGE_ROUTE,
  MORTGAGE_GUIDELINE,
  PAYMENT_OPTION_GUIDELINE,
} from './viz_azuzur_guideline_branch_view_model';
import { openGuideAlone, type VizAzuzurFinishPageParam } from './viz_azuzur_finish_step';

/** The mortgage branches are written under this route, which the store files under the mortgage key. */
export const MORTGAGE_BRANCH_WRITE_ROUTE = 'consumer/option-payment-mortgage-guideline';
export const MORTGAGE_FINISH_LABEL = 'Lihat panduan KPR/KPA lainnya';
export const PAYMENT_OPTION_FINISH_LABEL = 'Pelajari opsi pembayaran lainnya';

export interface VizAzuzurBranchGuidelineDeps {
  readonly service: Pick<VizAzuzurGuidelineService, 'loadVizAzuzurConfig'>;
  readonly store: Pick<SharedPreference, 'getVizAzuzurBranchCompleted' | 'setVizAzuzurBranchCompleted'>;
  readonly tracking: Pick<VizAzuzurAnalyticsTracking, 'trackEventProgress'>;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo' | 'canPop' | 'pop'>;
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
}

/** "01" … "09", then "10", "11" …: the badge of the row at `n` (from 1). */
export const bulletNumber = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** What leads a row: its number badge, the bullet, or nothing. */
export type BranchRowLead = { readonly kind: 'number'; readonly badge: string } | { readonly kind: 'star' } | undefined;

export interface BranchRow {
  readonly text: string;
  /** The place of the row's first equal text. */
  readonly position: number;
  readonly lead: BranchRowLead;
}

/** One row per text, numbered by the place of its first equal text. */
export function branchRows(contents: readonly string[], icon: string | undefined): BranchRow[] {
  return contents.map((text) => {
    const position = contents.indexOf(text);
    const lead: BranchRowLead =
      icon === 'number'
        ? { kind: 'number', badge: bulletNumber(position + 1) }
        : icon === 'star'
          ? { kind: 'star' }
          : undefined;
    return { text, position, lead };
  });
}

abstract class VizAzuzurBranchGuidelineViewModel extends BaseViewModel {
  readonly branchRoutePath: string;
  readonly progressPercentage: number;
  finished = false;
  protected _config: VizAzuzurGuidelineContentsConfig | undefined = undefined;
  /** The guideline the branch belongs to. */
  protected abstract readonly guidelinePath: string;
  /** The route the finished branches are written with. */
  protected abstract readonly writeRoute: string;

  constructor(
    protected readonly deps: VizAzuzurBranchGuidelineDeps,
    readonly param: VizAzuzurGuidelineBranchItemParam,
  ) {
    super();
    this.branchRoutePath = param.routePath ?? '';
    this.progressPercentage = param.branchParam?.progressPercentage ?? 0;
    this.setBusy(true, true);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const config = await this.deps.service.loadVizAzuzurConfig();
    this._config = config.contents;
    this.setBusy(false);
  }

  get isLoaded(): boolean {
    return this._config !== undefined;
  }

  /** The first branch of the guideline's entry whose route path is this page's. */
  get branchItem(): VizAzuzurGuidelineBranchItem | undefined {
    if (this.branchRoutePath === '' || !this._config) return undefined;
    return VizAzuzurGuidelineContentsConfigExt.getConfigByRoutePath(this._config, this.guidelinePath)?.branches.find(
      (branch) => branch.routePath === this.branchRoutePath,
    );
  }

  /** The argument's name: the page's title. */
  get name(): string {
    return this.param.name ?? '';
  }

  /** The page can show its branch. */
  abstract get usable(): boolean;

  /** What the finish step's content is given. */
  get finishParam(): VizAzuzurFinishPageParam {
    const branch = this.param.branchParam;
    return {
      guidelineName: this.name,
      path: this.guidelinePath,
      isBranched: true,
      guidelineGuid: branch?.guidelineGuid ?? '',
      isCompleted: branch?.isCompleted ?? false,
      progressPercentage: this.progressPercentage,
    };
  }

  /** Records the branch among the finished ones; the finish event only the first time, before the write. */
  async _setCompletedBranchItem(): Promise<void> {
    const record = await this.deps.store.getVizAzuzurBranchCompleted(this.guidelinePath);
    const branches = [...(record.branches ?? [])];
    if (!branches.includes(this.branchRoutePath)) {
      branches.push(this.branchRoutePath);
      await this._finishTrackEvent();
    }
    await this.deps.store.setVizAzuzurBranchCompleted({ branches }, this.writeRoute);
  }

  async _finishTrackEvent(): Promise<void> {
    try {
      await this.deps.tracking.trackEventProgress(this.progressPercentage, 'finish', this.branchRoutePath, 'branch');
    } catch (error) {
      // A lost event does not keep the branch from being recorded.
      reportLoadFailure(this.deps.crash, `${this.constructor.name}.finishEvent`, error);
    }
  }

  /** The finish button: a new branch list above this page. */
  async _handleNavigateOnFinish(): Promise<void> {
    const branchParam = this.param.branchParam;
    if (branchParam === undefined) {
      await openGuideAlone(this.deps.navigation);
      return;
    }
    await this.deps.navigation.navigateTo(BRANCH_PAGE_ROUTE, {
      arguments: VizAzuzurGuidelineBranchParam.create({ ...branchParam }),
    });
  }

  /** The page below, or the guide alone when nothing is below. */
  closePage(): void {
    if (this.deps.navigation.canPop()) this.deps.navigation.pop();
    else void openGuideAlone(this.deps.navigation).catch(() => undefined);
  }

  /** Finishing the branch: shows the finish step, then records the branch (the finish step reads the record). */
  protected async finish(): Promise<void> {
    this.finished = true;
    try {
      await this._setCompletedBranchItem();
    } finally {
      this.notifyListeners();
    }
  }
}

/** A mortgage topic: one page per configured step of its branch, then the finish step. */
export class VizAzuzurMortgageGuidelineViewModel extends VizAzuzurBranchGuidelineViewModel {
  protected readonly guidelinePath = MORTGAGE_GUIDELINE;
  protected readonly writeRoute = MORTGAGE_BRANCH_WRITE_ROUTE;
  currentIndex = 0;

  get totalPage(): number {
    return this.branchItem?.steps.length ?? 0;
  }

  get branchStep(): VizAzuzurStepItem | undefined {
    return this.branchItem?.steps[this.currentIndex];
  }

  get usable(): boolean {
    return this.branchStep !== undefined;
  }

  isInfoTextVisible(position: number): boolean {
    return this.branchStep?.informations?.indexes.includes(position) ?? false;
  }

  /** The rows of the step shown. */
  get rows(): BranchRow[] {
    const step = this.branchStep;
    return step ? branchRows(step.contents, step.icon) : [];
  }

  /** The explanation behind the row at `position`: the header and text at its place among the indexes. */
  explanationOf(position: number): { readonly header: string; readonly content: string } | undefined {
    const info = this.branchStep?.informations;
    const j = info?.indexes.indexOf(position) ?? -1;
    if (!info || j < 0) return undefined;
    return { header: info.headers[j] ?? '', content: info.contents[j] ?? '' };
  }

  /** The name, with the step over the count when the branch has more than one step. */
  get pageTitle(): string {
    if (this.finished || this.totalPage <= 1) return this.name;
    return `${this.name} ${this.currentIndex + 1}/${this.totalPage}`;
  }

  get stepProgress(): number {
    return this.totalPage === 0 ? 0 : (this.currentIndex + 1) / this.totalPage;
  }

  async nextPage(): Promise<void> {
    if (this.currentIndex + 1 === this.totalPage) {
      await this.finish();
      return;
    }
    this.currentIndex += 1;
    this.notifyListeners();
  }

  previousPage(): void {
    if (this.finished) this.finished = false;
    else this.currentIndex -= 1;
    this.notifyListeners();
  }

  /** Back: closes the page on the first step (the finish step of a one-step branch too), else one back. */
  back(): void {
    if (this.currentIndex === 0) this.closePage();
    else this.previousPage();
  }
}

/** The two pages of a payment option. */
export type OptionPaymentStep = 'PaymentMethod' | 'PaymentAdvantage';
export const OptionPaymentStepExt = {
  index: { PaymentMethod: 0, PaymentAdvantage: 1 } as const satisfies Record<OptionPaymentStep, number>,
  text: (step: OptionPaymentStep): string => `OptionPaymentStep.${step}`,
  heading: {
    PaymentMethod: 'Mekanisme pembayaran',
    PaymentAdvantage: 'Keuntungan pembayaran',
  } as const satisfies Record<OptionPaymentStep, string>,
};

/** A payment option: its mechanism (numbered rows of the first step), its benefits (bullets of the second). */
export class VizAzuzurOptionPaymentGuidelineViewModel extends VizAzuzurBranchGuidelineViewModel {
  protected readonly guidelinePath = PAYMENT_OPTION_GUIDELINE;
  protected readonly writeRoute = PAYMENT_OPTION_GUIDELINE;
  readonly pageCount = 2;
  optionStep: OptionPaymentStep = 'PaymentMethod';
  currentPage = 1;

  get usable(): boolean {
    return (this.branchItem?.steps.length ?? 0) >= this.pageCount;
  }

  getBranchStepByType(step: OptionPaymentStep): readonly string[] {
    return this.branchItem?.steps[OptionPaymentStepExt.index[step]]?.contents ?? [];
  }

  /** The rows of the page shown: numbered on the mechanism, bulleted on the benefits. */
  get rows(): BranchRow[] {
    return branchRows(
      this.getBranchStepByType(this.optionStep),
      this.optionStep === 'PaymentMethod' ? 'number' : 'star',
    );
  }

  get pageTitle(): string {
    return this.finished ? this.name : `${this.name} ${this.currentPage}/${this.pageCount}`;
  }

  get stepProgress(): number {
    return this.currentPage / this.pageCount;
  }

  async nextPage(): Promise<void> {
    if (this.currentPage === this.pageCount) {
      await this.finish();
      return;
    }
    this.currentPage += 1;
    this.optionStep = 'PaymentAdvantage';
    this.notifyListeners();
  }

  previousPage(): void {
    if (this.finished) {
      this.currentPage = this.pageCount;
      this.finished = false;
    } else {
      this.currentPage -= 1;
      this.optionStep = 'PaymentMethod';
    }
    this.notifyListeners();
  }

  back(): void {
    if (this.currentPage === 1) this.closePage();
    else this.previousPage();
  }
}
