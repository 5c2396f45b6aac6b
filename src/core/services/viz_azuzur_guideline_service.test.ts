import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import type { VizAzuzurGuidelineApi } from '../apis/buying_guide/viz_azuzur_guideline_api';
import type { VizAzuzurUserGuidelineApi } from '../apis/buying_guide/viz_azuzur_user_guideline_api';
import { SharedPreference } from '../data_stores/shared_preference';
import { ApiResult } from '../models/api/api_result';
import type { UserOnboardingData } from '../models/buying_guide/ryn_guideline';
import type { UpdateCompletionUserRynGuidelineResponse } from '../models/buying_guide/user_ryn_guideline';
import { GUIDELINE_COMPLETION_FAILED, VizAzuzurGuidelineService } from './viz_azuzur_guideline_service';

const item = (guid: string, isComplete = false) => ({ rynGuidelineGUID: guid, isComplete, path: `consumer/${guid}` });
const MIRROR: UserOnboardingData = {
  nickname: 'Budi',
  userRynGuidelines: [item('a'), item('b'), item('a')],
  isOrderServiceSelected: true,
};

type Answer = () => Promise<ApiResult<UpdateCompletionUserRynGuidelineResponse>>;

async function setUp(
  options: { loggedIn?: boolean; mirror?: UserOnboardingData; answer?: Answer; grouped?: number } = {},
) {
  const storage = new InMemoryKeyValueStore();
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(storage, crash);
  if (options.mirror) await store.set('vizazuzurOnboardingPreference', options.mirror);
  const sent: string[] = [];
  const userApi: Pick<VizAzuzurUserGuidelineApi, 'completeUserRynGuideline'> = {
    completeUserRynGuideline: async (guid) => {
      sent.push(guid);
      return (options.answer ?? (async () => new ApiResult({ message: 'ok' }, { status: 200 })))();
    },
  };
  const guidelineApi: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'> = {
    getVizAzuzurGuidelinesByGroup: async () =>
      new ApiResult(
        [{ category: 'firstPreparation', list: [{ guid: 'a', guideType: 'Panduan', isComplete: false }] }],
        { status: options.grouped ?? 200 },
      ),
  };
  const service = new VizAzuzurGuidelineService(
    { vizazuzurConfig: '' },
    crash,
    { isLoggedIn: async () => options.loggedIn ?? false },
    userApi,
    guidelineApi,
    store,
  );
  const mirror = async () => JSON.parse((await storage.read('vizazuzurOnboardingPreference')) ?? 'null');
  return { service, sent, crash, mirror };
}

describe('completing a guideline as a guest', () => {
  it('marks every matching mirror item, keeps the nickname and order, drops the order-service choice, sends nothing', async () => {
    const t = await setUp({ mirror: MIRROR });
    expect(await t.service.completeGuidelineStepByGuid('a')).toBeUndefined();
    expect(await t.service.completeGuidelineStepByGuid('a')).toBeUndefined();
    const mirror = await t.mirror();
    expect(mirror).toMatchObject({ nickname: 'Budi', isOrderServiceSelected: null });
    expect(
      mirror.userRynGuidelines.map((i: { rynGuidelineGUID: string; isComplete: boolean }) => [
        i.rynGuidelineGUID,
        i.isComplete,
      ]),
    ).toEqual([
      ['a', true],
      ['b', false],
      ['a', true],
    ]);
    expect(t.sent).toEqual([]);
  });

  it.each([
    ['seeds a missing mirror from the grouped list, then marks it', 200, undefined, [['a', true]]],
    ['gives the failure text when no list can be had', 503, GUIDELINE_COMPLETION_FAILED, null],
  ])('%s', async (_, grouped, outcome, items) => {
    const t = await setUp({ grouped });
    expect(await t.service.completeGuidelineStepByGuid('a')).toBe(outcome);
    const mirror = await t.mirror();
    expect(
      mirror &&
        mirror.userRynGuidelines.map((i: { rynGuidelineGUID: string; isComplete: boolean }) => [
          i.rynGuidelineGUID,
          i.isComplete,
        ]),
    ).toEqual(items);
  });
});

describe('completing a guideline as a logged-in user', () => {
  it.each<[string, Answer, string | undefined]>([
    ['a success', async () => new ApiResult({ message: 'Panduan selesai' }, { status: 200 }), undefined],
    [
      'a refusal with code',
      async () =>
        new ApiResult(
          { message: 'Panduan tidak ditemukan' },
          { status: 404, data: { code: 404, message: 'Panduan tidak ditemukan' } },
        ),
      'Panduan tidak ditemukan',
    ],
    [
      'a refusal without code',
      async () => new ApiResult({ message: 'Sedang sibuk' }, { status: 503, data: { message: 'Sedang sibuk' } }),
      'Sedang sibuk',
    ],
    [
      'a refusal whose body is no completion answer',
      async () => new ApiResult<UpdateCompletionUserRynGuidelineResponse>(undefined, { status: 502, data: '<html>' }),
      GUIDELINE_COMPLETION_FAILED,
    ],
    ['no answer', async () => Promise.reject(new Error('offline')), GUIDELINE_COMPLETION_FAILED],
  ])('%s', async (_, answer, outcome) => {
    const t = await setUp({ loggedIn: true, mirror: MIRROR, answer });
    expect(await t.service.completeGuidelineStepByGuid('a')).toBe(outcome);
    expect(t.sent).toEqual(['a']);
    expect((await t.mirror()).userRynGuidelines[0].isComplete).toBe(false);
  });

  it('reports a completion without an answer as non-fatal', async () => {
    const t = await setUp({ loggedIn: true, answer: async () => Promise.reject(new Error('offline')) });
    await t.service.completeGuidelineStepByGuid('a');
    expect(t.crash.records).toHaveLength(1);
  });

  it.each([true, false])(
    'sends nothing for an empty guid and gives the failure text (logged in: %s)',
    async (loggedIn) => {
      const t = await setUp({ loggedIn, mirror: MIRROR });
      expect(await t.service.completeGuidelineStepByGuid('')).toBe(GUIDELINE_COMPLETION_FAILED);
      expect(t.sent).toEqual([]);
    },
  );
});
