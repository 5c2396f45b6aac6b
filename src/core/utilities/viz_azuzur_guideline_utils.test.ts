/*
 * Runs the guideline seeding against a stub API and an in-memory store that already holds an
 * earlier mirror, then reads the stored JSON back. The seed helper starts the run without waiting
 * for it, so a test has to settle the run before it reads the mirror. Successful answers must
 * replace the earlier mirror, while refused or incomplete ones must leave it as it was.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import type { VizAzuzurGuidelineApi } from '../apis/buying_guide/viz_azuzur_guideline_api';
import { SharedPreference } from '../data_stores/shared_preference';
import { ApiResult } from '../models/api/api_result';
import type { RynGuideline, RynGuidelinesResponse } from '../models/buying_guide/ryn_guideline';
import { IncompleteGuidelineError, VizAzuzurGuidelineUtils } from './viz_azuzur_guideline_utils';

const EARLIER = { nickname: 'Budi', userRynGuidelines: [], isOrderServiceSelected: true };

const g = (guid: string, more: Partial<RynGuideline> = {}): RynGuideline => ({
  guid,
  guideType: 'Panduan',
  isComplete: false,
  ...more,
});

/**
 * The run is returned inside an object because an async function would otherwise wait for it, and
 * a rejection would surface here instead of in the test.
 */
async function seed(groups: RynGuidelinesResponse[], status = 200) {
  const storage = new InMemoryKeyValueStore();
  const store = new SharedPreference(storage, new LocalCrashReporting());
  await store.set('vizazuzurOnboardingPreference', EARLIER);
  const api: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'> = {
    getVizAzuzurGuidelinesByGroup: async () => new ApiResult(status === 200 ? groups : undefined, { status }),
  };
  const run = VizAzuzurGuidelineUtils.fetchAndSaveRynGuideline(api, store);
  return { run, mirror: async () => JSON.parse((await storage.read('vizazuzurOnboardingPreference'))!) };
}

describe('seeding the guideline mirror', () => {
  it('replaces the mirror with every group in order, the thumbnail kept and not the icon', async () => {
    const t = await seed([
      {
        category: 'firstPreparation',
        list: [g('a', { iconUrl: 'icon.png', thumbnailIconUrl: 'thumb.png', category: 'firstPreparation' }), g('b')],
      },
      {
        category: 'finalStep',
        list: [g('c', { isComplete: true, itemOrder: 6, path: 'consumer/handover-guideline', category: 'finalStep' })],
      },
    ]);
    await t.run;
    const mirror = await t.mirror();
    // The seeding passes no isOrderServiceSelected, so the null comes from the store's own
    // writing, as does the category label checked below.
    expect([mirror.nickname, mirror.isOrderServiceSelected]).toEqual(['', null]);
    expect(mirror.userRynGuidelines.map((i: { rynGuidelineGUID: string }) => i.rynGuidelineGUID)).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(mirror.userRynGuidelines[0]).toMatchObject({ thumbnailIconUrl: 'thumb.png', category: 'Persiapan Awal' });
    // Searching the whole JSON text catches the icon under whatever key it might be stored.
    expect(JSON.stringify(mirror)).not.toContain('icon.png');
    expect(mirror.userRynGuidelines[2]).toMatchObject({ isComplete: true, itemOrder: 6, category: 'Langkah Akhir' });
  });

  it('writes an empty list for an empty answer', async () => {
    const t = await seed([]);
    await t.run;
    expect((await t.mirror()).userRynGuidelines).toEqual([]);
  });

  // In the last row a valid guideline comes before the incomplete one. Nothing is written even so,
  // because the store is set only after all groups have been mapped.
  it.each<[string, RynGuidelinesResponse[], number]>([
    ['a refused answer', [], 503],
    ['a group without a list', [{ category: 'findProperty' }], 200],
    ['a guideline without its completion flag', [{ list: [g('a'), { guid: 'b', guideType: 'Panduan' }] }], 200],
  ])('leaves the earlier mirror for %s', async (_, groups, status) => {
    const t = await seed(groups, status);
    // Both endings become a value: 'left alone' when the run resolves, true for the expected
    // error, false for another one.
    const outcome = await t.run.then(
      () => 'left alone',
      (error: unknown) => error instanceof IncompleteGuidelineError,
    );
    expect(outcome).toBe(status === 200 ? true : 'left alone');
    expect(await t.mirror()).toEqual(EARLIER);
  });
});
