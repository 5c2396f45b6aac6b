/**
 * The step counter of a content guideline page, with where its buttons lead: back on the first step closes
 * the page, the finish button opens the guide alone, and the price estimation's link opens the valuation
 * page of the consumer web site. A page of built-in steps (`lastBuiltInStep`) shows its finish step after
 * its last one, whatever its configuration entry lists.
 */
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { VizazuzurGuidelineStepViewParam } from '../../../../navigation/params/buying_guidance_route_params';
import { contentGuidelineFinish, openGuideAlone, type VizAzuzurFinishPageParam } from './viz_azuzur_finish_step';
import { VizAzuzurGuidelineStepViewModel, type GuidelineConfigSource } from './viz_azuzur_guideline_step_view_model';

export interface ContentGuidelineDeps {
  readonly service: GuidelineConfigSource;
  readonly navigation: Pick<NavigationService, 'pop' | 'canPop' | 'popAllAndNavigateTo' | 'navigateTo'>;
  /** The consumer web site's base address, without a trailing slash. */
  readonly webBaseUrl: string;
}

export class VizAzuzurContentGuidelineViewModel extends VizAzuzurGuidelineStepViewModel {
  constructor(
    private readonly deps: ContentGuidelineDeps,
    readonly param: VizazuzurGuidelineStepViewParam,
    readonly path: string,
    private readonly lastBuiltInStep?: number,
  ) {
    super(deps.service, { routePaths: path });
  }

  override nextPage(): void {
    if (this.lastBuiltInStep !== undefined && !this.finished && this.currentStep >= this.lastBuiltInStep) {
      this.finished = true;
      this.notifyListeners();
      return;
    }
    super.nextPage();
  }

  /** The guideline's configured name; the empty text without one. */
  get guidelineName(): string {
    return this.stepConfig?.guidelineName ?? '';
  }

  /** What the finish step's content is given. */
  get finishParam(): VizAzuzurFinishPageParam {
    return contentGuidelineFinish(this.param, this.guidelineName, this.path);
  }

  /** Back: the page below on the first step (the guide when alone), else the step before. */
  back(): void {
    if (this.currentStep <= 1 && !this.finished) this.closePage();
    else this.previousPage();
  }

  closePage(): void {
    if (this.deps.navigation.canPop()) this.deps.navigation.pop();
    else void openGuideAlone(this.deps.navigation).catch(() => undefined);
  }

  /** "Pelajari tahap lainnya": the guide, alone, which loads the progress anew. */
  finishGuideline(): Promise<void> {
    return openGuideAlone(this.deps.navigation);
  }

  /** "Cek Varaderi sekarang": the valuation page of the consumer web site, above this page. */
  async openValuation(): Promise<void> {
    await this.deps.navigation.navigateTo('consumer/general-web-view', {
      arguments: { initialUrl: `${this.deps.webBaseUrl}/varaderi` },
    });
  }
}
