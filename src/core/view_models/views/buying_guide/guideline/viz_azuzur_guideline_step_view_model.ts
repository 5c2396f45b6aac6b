/**
 * The step counter every step-by-step guideline page shares: the guideline's configured steps, the step
 * shown (from 1) and whether the finish step is shown. Busy from construction, without telling anyone, so
 * the page shows its loading look until the configuration is there. Without a configured entry the step
 * advances without end and the bar's value is 0: the page decides how far it goes.
 */
import {
  VizAzuzurGuidelineContentsConfigExt,
  type VizAzuzurGuidelineContentsConfig,
} from '../../../../models/buying_guide/viz_azuzur_config';
import type {
  VizAzuzurGuidelineStepConfig,
  VizAzuzurStepItem,
} from '../../../../models/buying_guide/viz_azuzur_guideline_step_config';
import type { VizAzuzurGuidelineService } from '../../../../services/viz_azuzur_guideline_service';
import { BaseViewModel } from '../../../base_view_model';

export const PRICE_ESTIMATION_GUIDELINE = 'consumer/price-estimation-guideline';

export type GuidelineConfigSource = Pick<VizAzuzurGuidelineService, 'loadVizAzuzurConfig'>;

export class VizAzuzurGuidelineStepViewModel extends BaseViewModel {
  readonly routePaths: string | undefined;
  stepConfig: VizAzuzurGuidelineStepConfig | undefined = undefined;
  currentStep = 1;
  finished = false;
  private _config: VizAzuzurGuidelineContentsConfig | undefined = undefined;

  constructor(
    private readonly service: GuidelineConfigSource,
    { routePaths }: { readonly routePaths?: string } = {},
  ) {
    super();
    this.routePaths = routePaths;
    this.setBusy(true, true);
  }

  /** The configuration has been read; false while loading and after a failed load. */
  get isLoaded(): boolean {
    return this._config !== undefined;
  }

  /** The configured step count: the entry's steps, 0 without an entry. */
  get stepCount(): number {
    return this.stepConfig?.steps.length ?? 0;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const config = await this.service.loadVizAzuzurConfig();
    this._config = config.contents;
    this.stepConfig = VizAzuzurGuidelineContentsConfigExt.getConfigByRoutePath(this._config, this.routePaths);
    this.setBusy(false);
  }

  nextPage(): void {
    if (this.stepConfig && this.currentStep === this.stepCount) this.finished = true;
    else this._updateStep(1);
    this.notifyListeners();
  }

  previousPage(): void {
    if (this.finished) {
      this.currentStep = this.stepCount;
      this.finished = false;
    } else {
      this._updateStep(-1);
    }
    this.notifyListeners();
  }

  _updateStep(delta: number): void {
    this.currentStep += delta;
  }

  /** The step over the configured count, 0 to 1; 0 without configured steps. */
  get progressValue(): number {
    const count = this.stepCount;
    return count === 0 ? 0 : Math.min(1, this.currentStep / count);
  }

  /** The price-estimation guideline's configured steps. */
  get estimatePrice(): readonly VizAzuzurStepItem[] {
    if (!this._config) return [];
    return (
      VizAzuzurGuidelineContentsConfigExt.getConfigByRoutePath(this._config, PRICE_ESTIMATION_GUIDELINE)?.steps ?? []
    );
  }
}
