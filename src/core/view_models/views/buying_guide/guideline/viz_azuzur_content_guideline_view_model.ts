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

  /** The name and the step over the configured count ("Serah Terima 2/3"). */
  get contentTitle(): string {
    return `${this.guidelineName} ${this.currentStep}/${this.stepCount}`;
  }

  /** The finish step is shown. */
  get isFinished(): boolean {
    return this.finished;
  }

  /** The frame's title: the name on the finish step, else the step's title. */
  get title(): string {
    return this.isFinished ? this.guidelineName : this.contentTitle;
  }

  /** Shows or leaves the finish step (the documents' one page). */
  setFinish(finished: boolean): void {
    this.finished = finished;
    this.notifyListeners();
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

/** "Serah Terima": one page per configured step, then the finish step. */
export class VizAzuzurHandoverGuidelineViewModel extends VizAzuzurContentGuidelineViewModel {
  constructor(deps: ContentGuidelineDeps, param: VizazuzurGuidelineStepViewParam) {
    super(deps, param, 'consumer/handover-guideline');
  }
}

/** "Mulai Transaksi": one page per configured step, then the finish step, as the handover. */
export class VizAzuzurPropertyTransactionGuidelineViewModel extends VizAzuzurContentGuidelineViewModel {
  constructor(deps: ContentGuidelineDeps, param: VizazuzurGuidelineStepViewParam) {
    super(deps, param, 'consumer/start-transaction-guideline');
  }
}

/** "Dokumen Penting": one page listing the documents, then the finish step. */
export class VizAzuzurImportantDocumentGuidelineViewModel extends VizAzuzurContentGuidelineViewModel {
  constructor(deps: ContentGuidelineDeps, param: VizazuzurGuidelineStepViewParam) {
    super(deps, param, 'consumer/important-document-guideline', 1);
  }

  /** The guideline's entry; none until loaded or when the configuration lacks it. */
  get importantDocument() {
    return this.stepConfig;
  }

  /** The explanation of a document row: the text at the row's place (its first equal text) in the step. */
  explanationOf(row: string): string | undefined {
    const step = this.stepConfig?.steps[0];
    const at = step?.contents.indexOf(row) ?? -1;
    return at < 0 ? undefined : step?.informations?.contents[at];
  }
}
