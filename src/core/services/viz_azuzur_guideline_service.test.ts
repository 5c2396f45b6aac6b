/*
 * Checks how the guideline service completes a step and loads its guidance configuration. For a
 * guest, completion changes the locally stored mirror and sends nothing; for a logged-in user it
 * goes to the user API and leaves the mirror alone. In both cases `undefined` means success and a
 * string is the text of the failure. The loading tests publish successive documents through an
 * in-memory remote configuration client and check which one the service keeps.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryRemoteConfigClient } from '../../platform/remote_config/in_memory_remote_config_client';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import type { VizAzuzurGuidelineApi } from '../apis/buying_guide/viz_azuzur_guideline_api';
import type { VizAzuzurUserGuidelineApi } from '../apis/buying_guide/viz_azuzur_user_guideline_api';
import { SharedPreference } from '../data_stores/shared_preference';
import { ApiResult } from '../models/api/api_result';
import type { UserOnboardingData } from '../models/buying_guide/ryn_guideline';
import type { UpdateCompletionUserRynGuidelineResponse } from '../models/buying_guide/user_ryn_guideline';
import { remoteConfigWith } from './__fixtures__/local_services';
import {
  GUIDELINE_COMPLETION_FAILED,
  VizAzuzurConfigLoadError,
  VizAzuzurConfigNotLoadedError,
  VizAzuzurGuidelineService,
} from './viz_azuzur_guideline_service';

const item = (guid: string, isComplete = false) => ({ rynGuidelineGUID: guid, isComplete, path: `consumer/${guid}` });
/**
 * "a" appears twice, so marking just the first match would show, and "b" shows that other items
 * stay untouched.
 */
const MIRROR: UserOnboardingData = {
  nickname: 'Budi',
  userRynGuidelines: [item('a'), item('b'), item('a')],
  isOrderServiceSelected: true,
};

/**
 * A function and not a promise, so a rejecting row creates its rejection when the API is called,
 * not while the table is being built.
 */
type Answer = () => Promise<ApiResult<UpdateCompletionUserRynGuidelineResponse>>;

/**
 * Without options: a guest with no stored mirror, an API that accepts the completion and a grouped
 * list answered with 200.
 */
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
      // Noted before the answer is made, so refused and failed calls count as sent too.
      sent.push(guid);
      return (options.answer ?? (async () => new ApiResult({ message: 'ok' }, { status: 200 })))();
    },
  };
  const guidelineApi: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'> = {
    // The list is the same whatever the status, so the 503 case shows that the status decides, not
    // a missing body.
    getVizAzuzurGuidelinesByGroup: async () =>
      new ApiResult(
        [{ category: 'firstPreparation', list: [{ guid: 'a', guideType: 'Panduan', isComplete: false }] }],
        { status: options.grouped ?? 200 },
      ),
  };
  const service = new VizAzuzurGuidelineService(
    await remoteConfigWith(),
    crash,
    { isLoggedIn: async () => options.loggedIn ?? false },
    userApi,
    guidelineApi,
    store,
  );
  // Reads the raw stored JSON instead of going through `SharedPreference`, so the tests see what
  // was really written. With nothing stored, the text "null" parses to null.
  const mirror = async () => JSON.parse((await storage.read('vizazuzurOnboardingPreference')) ?? 'null');
  return { service, sent, crash, mirror };
}

describe('completing a guideline as a guest', () => {
  it('marks every matching mirror item, keeps the nickname and order, drops the order-service choice, sends nothing', async () => {
    const t = await setUp({ mirror: MIRROR });
    expect(await t.service.completeGuidelineStepByGuid('a')).toBeUndefined();
    // Completing a step that is already complete succeeds as well and leaves the items as they
    // were.
    expect(await t.service.completeGuidelineStepByGuid('a')).toBeUndefined();
    const mirror = await t.mirror();
    // The choice was true in `MIRROR`; completing a step writes it back as null.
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
    // A null mirror passes through unchanged, so the failing row can expect null: nothing was
    // stored when the list could not be had.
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
  // Each row gives the API's answer and the text the caller gets. A refusal passes on the server's
  // own message, with or without a `code` in its body; an answer with no usable message, or no
  // answer at all, falls back to the general failure text.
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
    // One entry also for the failing rows: a completion is not sent again.
    expect(t.sent).toEqual(['a']);
    // Holds for the success row too: a logged-in user's completion is not copied into the local
    // mirror.
    expect((await t.mirror()).userRynGuidelines[0].isComplete).toBe(false);
  });

  it('reports a completion without an answer as non-fatal', async () => {
    const t = await setUp({ loggedIn: true, answer: async () => Promise.reject(new Error('offline')) });
    await t.service.completeGuidelineStepByGuid('a');
    // The rejection is turned into a returned text, so this record is the remaining trace of the
    // lost answer.
    expect(t.crash.records).toHaveLength(1);
  });

  it.each([true, false])(
    'sends nothing for an empty guid and gives the failure text (logged in: %s)',
    async (loggedIn) => {
      // The mirror is filled in both runs, so the failure comes from the guid and not from a
      // missing list.
      const t = await setUp({ loggedIn, mirror: MIRROR });
      expect(await t.service.completeGuidelineStepByGuid('')).toBe(GUIDELINE_COMPLETION_FAILED);
      expect(t.sent).toEqual([]);
    },
  );
});

describe('loading the guidance configuration', () => {
  // A complete document with one deliberate flaw: the "x" in `defaultBudget` is not a label and
  // value pair. A bad list entry is left out and reported, while a bad section makes the whole
  // load fail.
  const good = {
    contents: { 'consumer/handover-guideline': { guidelineName: 'Serah Terima' } },
    onboardingGuidelineList: [],
    onboardingPreferences: [],
    defaultBudget: [{ label: '< Rp1 Miliar', value: '1000000000' }, 'x'],
    defaultBuildingType: [],
    defaultMarketType: [],
    defaultLocations: [],
    defaultOwnershipPlan: [],
  };

  async function serviceOver(published?: string) {
    const crash = new LocalCrashReporting();
    const client = new InMemoryRemoteConfigClient();
    // Without an argument the key is not published at all, which is how a test reaches the
    // built-in document.
    const remoteConfig = await remoteConfigWith(published === undefined ? {} : { vizazuzur_config: published }, client);
    const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
    // Loading the configuration needs neither guideline API; a call to one would reject.
    const none = async () => Promise.reject(new Error('not called'));
    const service = new VizAzuzurGuidelineService(
      remoteConfig,
      crash,
      { isLoggedIn: async () => false },
      { completeUserRynGuideline: none },
      { getVizAzuzurGuidelinesByGroup: none },
      store,
    );
    // `setActive` changes the client beneath the same service, so the next load reads the new
    // text.
    return { service, crash, publish: (text: string) => client.setActive({ vizazuzur_config: text }) };
  }

  it('reads nothing before a good load: a typed error, not an undefined value', async () => {
    const { service } = await serviceOver('');
    expect(() => service.vizAzuzurConfig).toThrow(VizAzuzurConfigNotLoadedError);
    await expect(service.loadVizAzuzurConfig()).rejects.toBeInstanceOf(VizAzuzurConfigLoadError);
    // A failed first load leaves nothing behind, so reading still throws the typed error.
    expect(() => service.vizAzuzurContentConfig).toThrow(VizAzuzurConfigNotLoadedError);
  });

  it('loads the built-in document when nothing was fetched', async () => {
    const { service, crash } = await serviceOver();
    const config = await service.loadVizAzuzurConfig();
    expect(Object.keys(config.contents)).toHaveLength(10);
    // The same object, not a copy: the content getter hands out the `contents` of the loaded
    // document.
    expect(service.vizAzuzurContentConfig).toBe(config.contents);
    expect(crash.records).toEqual([]);
  });

  it('parses afresh at each load, keeps the last good document when one fails, and reports what it left out', async () => {
    const { service, crash, publish } = await serviceOver(JSON.stringify(good));
    const first = await service.loadVizAzuzurConfig();
    // Of the two entries the valid one stays and "x" is gone.
    expect(first.defaultBudget).toEqual([{ label: '< Rp1 Miliar', value: '1000000000' }]);
    expect(crash.records).toHaveLength(1);
    // The report must not quote values of the document.
    expect(JSON.stringify(crash.records)).not.toContain('1000000000');
    // In turn: an object without any section, JSON cut off in the middle, an array where an object
    // is expected, and a document whose `defaultLocations` is an object instead of a list.
    for (const text of ['{}', '{"contents":', '[]', JSON.stringify({ ...good, defaultLocations: {} })]) {
      await publish(text);
      const failure = await service.loadVizAzuzurConfig().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(VizAzuzurConfigLoadError);
      expect((failure as Error).message).toBe(GUIDELINE_COMPLETION_FAILED);
      // Compared by identity: a failed load leaves the earlier document in place, neither cleared
      // nor partly overwritten.
      expect(service.vizAzuzurConfig).toBe(first);
    }
    await publish(JSON.stringify({ ...good, contents: {} }));
    // An empty `contents` is valid, unlike a missing one, so this load succeeds and replaces the
    // kept document.
    expect((await service.loadVizAzuzurConfig()).contents).toEqual({});
    expect(service.vizAzuzurContentConfig).toEqual({});
  });
});
