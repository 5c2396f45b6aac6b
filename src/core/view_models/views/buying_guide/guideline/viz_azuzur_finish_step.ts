/**
 * The finish step every guideline page ends in: what the finish page is given (the guideline's name and
 * path, whether it is branched, the guid, whether it was done before and the progress when it was opened),
 * the frame's finish label, and where "Pelajari tahap lainnya" and "Keluar" lead: the guide, alone.
 */
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { VizazuzurGuidelineStepViewParam } from '../../../../navigation/params/buying_guidance_route_params';

/** Where the guide's toasts stand: 86 points above the bottom. */
export { getVerticalAligment } from '../../../../utilities/toast_utils';

export interface VizAzuzurFinishPageParam {
  readonly guidelineName: string;
  readonly path: string;
  /** The mortgage and payment-option guidelines. */
  readonly isBranched: boolean;
  readonly guidelineGuid: string;
  readonly isCompleted: boolean;
  readonly progressPercentage: number;
}

export const CONTENT_GUIDELINE_FINISH_LABEL = 'Pelajari tahap lainnya';

/** The finish page's argument of a content guideline, from its route argument. */
export function contentGuidelineFinish(
  step: VizazuzurGuidelineStepViewParam,
  guidelineName: string | undefined,
  path: string,
): VizAzuzurFinishPageParam {
  return {
    guidelineName: guidelineName ?? '',
    path,
    isBranched: false,
    guidelineGuid: step.guidelineGuid ?? '',
    isCompleted: step.isCompleted ?? false,
    progressPercentage: step.progressPercentage ?? 0,
  };
}

/** Opens the guide with every other page removed. */
export function openGuideAlone(navigation: Pick<NavigationService, 'popAllAndNavigateTo'>): Promise<void> {
  return navigation.popAllAndNavigateTo('consumer/vizazuzur-guidelines-landing-view');
}
