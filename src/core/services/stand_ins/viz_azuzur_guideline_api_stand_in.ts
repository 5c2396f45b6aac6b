/**
 * Stand-in of the buying-guide client until the buying-guide feature brings it: the grouped guidelines,
 * and the routine that seeds the guest's guideline mirror from them.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { LocalStoreWriter } from '../../data_stores/shared_pref_keys';

import type { ApiResult } from '../../models/api/api_result';
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../../models/common/codec';
import { sendForData } from './stand_in_api_support';

const rynGuidelineFields = {
  guid: requiredField('guid', kinds.string),
  name: field('name', kinds.string),
  longName: field('longName', kinds.string),
  iconUrl: field('iconUrl', kinds.string),
  path: field('path', kinds.string),
  description: field('description', kinds.string),
  guideType: requiredField('guideType', kinds.string),
  thumbnailIconUrl: field('thumbnailIconUrl', kinds.string),
  itemOrder: field('itemOrder', kinds.int),
  category: field('category', kinds.string),
  isComplete: field('isComplete', kinds.bool),
};
export const RynGuidelineCodec = defineRecord(rynGuidelineFields);
export type RynGuideline = RecordOf<typeof rynGuidelineFields>;

const rynGuidelinesResponseFields = {
  category: field('category', kinds.string),
  list: field('list', kinds.list(kinds.record(RynGuidelineCodec))),
};
export const RynGuidelinesResponseCodec = defineRecord(rynGuidelinesResponseFields);
export type RynGuidelinesResponse = RecordOf<typeof rynGuidelinesResponseFields>;

const groupedGuidelines = kinds.list(kinds.record(RynGuidelinesResponseCodec));

export class VizAzuzurGuidelineApi {
  constructor(private readonly client: HttpClient) {}

  getVizAzuzurGuidelinesByGroup(): Promise<ApiResult<RynGuidelinesResponse[]>> {
    return sendForData(this.client, { method: 'GET', url: '/api/ryn-guidelines/grouped' }, (json) =>
      groupedGuidelines.read(json, ''),
    );
  }
}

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
   * Seeds the guest's guideline mirror from the server's grouped list; a failed answer leaves the mirror
   * as it was. A group without a list or a guideline without its completion flag fails, writing nothing.
   */
  async fetchAndSaveRynGuideline(
    api: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'>,
    store: GuidelineMirrorStore,
  ): Promise<void> {
    const result = await api.getVizAzuzurGuidelinesByGroup();
    if (!result.isSuccess) return;
    const items = (result.data ?? []).flatMap((group, g) => {
      if (!group.list) throw new IncompleteGuidelineError(`group ${g} has no list`);
      return group.list.map((guideline) => {
        if (guideline.isComplete === undefined) {
          throw new IncompleteGuidelineError(`guideline ${guideline.guid} has no completion flag`);
        }
        return {
          rynGuidelineGUID: guideline.guid,
          name: guideline.name ?? null,
          longName: guideline.longName ?? null,
          thumbnailIconUrl: guideline.thumbnailIconUrl ?? null,
          path: guideline.path ?? null,
          itemOrder: guideline.itemOrder ?? null,
          isComplete: guideline.isComplete,
          category: guideline.category ?? null,
        };
      });
    });
    await store.set('vizazuzurOnboardingPreference', { nickname: '', userRynGuidelines: items });
  },
};
