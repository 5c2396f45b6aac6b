/**
 * Seeding the guideline mirror ("vizazuzurOnboardingPreference") from the server's grouped list: the
 * splash page does it for a guest who skipped the onboarding, the login and registration pages before a
 * login.
 */
import type { VizAzuzurGuidelineApi } from '../apis/buying_guide/viz_azuzur_guideline_api';
import type { LocalStoreWriter } from '../data_stores/shared_pref_keys';

/** What the seeding needs of the local store. */
export type GuidelineMirrorStore = LocalStoreWriter<'vizazuzurOnboardingPreference'>;

export class IncompleteGuidelineError extends Error {
  constructor(detail: string) {
    super(`Grouped guidelines: ${detail}`);
    this.name = 'IncompleteGuidelineError';
  }
}

export const VizAzuzurGuidelineUtils = {
  /**
   * Replaces the mirror with every guideline of every group, in answer order, each with its completion;
   * the thumbnail is kept, not the icon. A failed answer leaves the mirror as it was; a group without a
   * list or a guideline without its completion flag fails, writing nothing.
   */
  async fetchAndSaveRynGuideline(
    api: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'>,
    store: GuidelineMirrorStore,
  ): Promise<void> {
    const result = await api.getVizAzuzurGuidelinesByGroup();
    if (!result.isSuccess) return;
    const items = (result.data ?? []).flatMap((group, g) => {
      if (!group.list) throw new IncompleteGuidelineError(`group ${g} has no list`);
      return group.list.map((guideline, i) => {
        if (guideline.isComplete === undefined) {
          throw new IncompleteGuidelineError(`guideline ${i} of group ${g} has no completion flag`);
        }
        return {
          rynGuidelineGUID: guideline.guid,
          name: guideline.name,
          longName: guideline.longName,
          thumbnailIconUrl: guideline.thumbnailIconUrl,
          path: guideline.path,
          itemOrder: guideline.itemOrder,
          isComplete: guideline.isComplete,
          category: guideline.category,
        };
      });
    });
    await store.set('vizazuzurOnboardingPreference', { nickname: '', userRynGuidelines: items });
  },
};
