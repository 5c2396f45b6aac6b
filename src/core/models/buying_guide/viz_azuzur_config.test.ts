/*
 * Checks the guidance configuration in two parts: small documents made by hand show how the parser
 * treats missing, wrong and partly unreadable input, then the built-in document is read by the
 * same parser and its content is pinned. A fault in the document's outer shape fails the whole
 * read, while a bad section or list element is left out with a note. The last part also ties the
 * built-in document to the demo back end's fixtures, so changing one side alone breaks a test.
 */
import demoRemoteConfig from '../../../../demo-backend/fixtures/remote_config.json';
import { GROUPED_GUIDELINES } from '../../../../demo-backend/routes/start_up';
import builtIn from '../../app_constants/vizazuzur_config_default.json';
import { VizAzuzurGuidelineTypeExt } from '../../app_constants/enums/guideline_enums';
import type { DecodeProblem } from '../common/codec';
import {
  guidelineSectionKeys,
  OnboardingPreferenceExt,
  VizAzuzurGuidelineConfigCodec,
  VizAzuzurGuidelineContentsConfigExt,
  type VizAzuzurGuidelineConfig,
} from './viz_azuzur_config';

/**
 * The lists that stand beside "contents" in the smallest document used here. The failing cases
 * below each spoil one part of it.
 */
const lists = {
  onboardingGuidelineList: [],
  onboardingPreferences: [],
  defaultBudget: [],
  defaultBuildingType: [],
  defaultMarketType: [],
  defaultLocations: [],
  defaultOwnershipPlan: [],
};
/**
 * `extra` is spread last, so it can replace "contents" or any of the lists.
 */
const document = (extra: Record<string, unknown> = {}) => ({ contents: {}, ...lists, ...extra });

/**
 * The parser adds its notes to the array it is handed; a new one for each call keeps the notes of
 * different reads apart.
 */
function read(json: unknown): { config: VizAzuzurGuidelineConfig; notes: DecodeProblem[] } {
  const notes: DecodeProblem[] = [];
  return { config: VizAzuzurGuidelineConfigCodec.fromJson(json, notes), notes };
}

describe('the guidance configuration document', () => {
  it('with empty "contents" parses, and no route path finds a section', () => {
    const { config, notes } = read(document());
    expect(notes).toEqual([]);
    // The values of `guidelineSectionKeys` are the route paths under which sections stand in
    // "contents".
    for (const path of Object.values(guidelineSectionKeys)) {
      expect(VizAzuzurGuidelineContentsConfigExt.getConfigByRoutePath(config.contents, path)).toBeUndefined();
    }
  });

  // Leaving out applies to the elements of a list, not to the list itself: a missing, null or
  // wrongly typed list is fatal. The undefined "defaultLocations" stands for a missing key.
  it.each([
    ['empty', {}],
    ['without "contents"', { ...lists }],
    ['with "contents" a list', document({ contents: [] })],
    ['without "defaultLocations"', { ...document(), defaultLocations: undefined }],
    ['with "defaultBudget" an object', document({ defaultBudget: {} })],
    ['with "onboardingPreferences" null', document({ onboardingPreferences: null })],
  ])('%s fails as a whole', (_, json) => {
    expect(VizAzuzurGuidelineConfigCodec.tryFromJson(json).ok).toBe(false);
  });

  it('reads a step config with its defaults: Panduan, empty lists, absent texts; "indexes" cut to integers', () => {
    const { config } = read(
      document({
        contents: {
          'consumer/handover-guideline': { steps: [{ title: 'Cek', informations: { indexes: [0, 2.0, 3.7] } }] },
          'consumer/budget-ideal-guideline': { type: 'vizazuzur_guideline_type.tes', forcelogin: true },
        },
      }),
    );
    const handover = config.contents.handoverGuideline!;
    // `toEqual` ignores keys whose value is undefined, so absent texts need not be listed. The
    // index 3.7 becomes 3: it is cut, not rounded.
    expect(handover).toEqual({
      type: 'Panduan',
      branches: [],
      steps: [{ title: 'Cek', contents: [], informations: { indexes: [0, 2, 3], headers: [], contents: [] } }],
    });
    expect(handover.forcelogin).toBeUndefined();
    const budget = config.contents.budgetIdealGuideline!;
    // One type has three forms: the wire key ending in ".tes", the member "Tes" and the label
    // "Kuis".
    expect([budget.type, VizAzuzurGuidelineTypeExt.label(budget.type), budget.steps]).toEqual(['Tes', 'Kuis', []]);
    // The writer gives the type back as its wire key.
    expect(VizAzuzurGuidelineConfigCodec.toJson(config).contents).toMatchObject({
      'consumer/budget-ideal-guideline': { type: 'vizazuzur_guideline_type.tes' },
    });
  });

  it('leaves out, with a note naming the path, a section that cannot be read and list elements that cannot be', () => {
    // The type key ending in ".kuis" is built from the label, not from a wire key, so its section
    // cannot be read. One bad step costs the agent section as a whole, unlike a bad element of
    // "defaultBudget", which goes alone. The unknown route is dropped without a note.
    const { config, notes } = read(
      document({
        contents: {
          'consumer/handover-guideline': { type: 'vizazuzur_guideline_type.kuis' },
          'consumer/contact-agent-guideline': { steps: ['not a step'] },
          'consumer/property-visit-guideline': { guidelineName: 'Kunjungi Properti' },
          'consumer/unknown-guideline': { guidelineName: 'ignored' },
        },
        defaultBudget: [{ label: '< Rp1 Miliar', value: '1000000000' }, 7, { label: 3 }],
        defaultLocations: [null, { title: 'Depok', matchId: '3276' }],
      }),
    );
    // On the wire the sections are keyed by route path, in the record by member name.
    expect(Object.keys(config.contents)).toEqual(['propertyVisitGuideline']);
    expect(config.defaultBudget).toEqual([{ label: '< Rp1 Miliar', value: '1000000000' }]);
    // "isArea" was not sent and reads as false.
    expect(config.defaultLocations).toEqual([{ title: 'Depok', matchId: '3276', isArea: false }]);
    // Both sides are sorted, so the order of the notes is not part of the check. A section's note
    // stops at the section's key, while a list element's note can reach down to the field, as in
    // "defaultBudget[2].label".
    expect(notes.map((n) => n.path).sort()).toEqual(
      [
        'contents.consumer/contact-agent-guideline',
        'contents.consumer/handover-guideline',
        'defaultBudget[1]',
        'defaultBudget[2].label',
        'defaultLocations[0]',
      ].sort(),
    );
    expect(JSON.stringify(notes)).not.toContain('1000000000');
  });

  it('keeps an option value as read; its text form is the text (a number as its digits)', () => {
    const { config } = read(document({ defaultBudget: [{ value: 500000000 }, { value: { x: 1 } }, { value: 'a' }] }));
    expect(config.defaultBudget.map((o) => o.value)).toEqual([500000000, { x: 1 }, 'a']);
    // The object has no text form and gives the empty string, while 500000000 gives its nine
    // digits.
    expect(config.defaultBudget.map(OnboardingPreferenceExt.text)).toEqual(['500000000', '', 'a']);
  });

  // The second path is a branch of the mortgage guideline, not a section. The third differs only
  // by a trailing space. "constructor" guards against a lookup that would find a member inherited
  // from Object's prototype.
  it.each([
    ['consumer/mortgage-guideline', true],
    ['consumer/mortgage-guideline-additional-cost', false],
    ['consumer/mortgage-guideline ', false],
    ['constructor', false],
    [undefined, false],
  ])('getConfigByRoutePath(%j) matches exact text only (found: %s)', (path, found) => {
    // The full built-in document is used, so a path that finds nothing does so because of its
    // text, not because the sections are absent.
    const { config } = read(builtIn);
    expect(VizAzuzurGuidelineContentsConfigExt.getConfigByRoutePath(config.contents, path) !== undefined).toBe(found);
  });
});

describe('the built-in document', () => {
  // Read once while the tests are being collected and shared by the whole block, so the tests must
  // not change it. If this read throws, the block's tests cannot run.
  const { config, notes } = read(builtIn);
  const section = (path: string) => VizAzuzurGuidelineContentsConfigExt.getConfigByRoutePath(config.contents, path);

  it("is read whole by the real parser, and is the demo remote configuration's document", () => {
    expect(notes).toEqual([]);
    expect(Object.keys(config.contents)).toHaveLength(10);
    expect(demoRemoteConfig.vizazuzur_config).toEqual(builtIn);
  });

  // Six of the ten sections; the two quizzes and the two branched guidelines have tests of their
  // own below. The property visit has no steps but still needs a name.
  it.each([
    ['consumer/contact-agent-guideline', 2],
    ['consumer/property-visit-guideline', 0],
    ['consumer/price-estimation-guideline', 3],
    ['consumer/start-transaction-guideline', 3],
    ['consumer/handover-guideline', 3],
    ['consumer/important-document-guideline', 1],
  ])('%s has %i steps', (path, steps) => {
    expect(section(path)!.steps).toHaveLength(steps);
    expect(section(path)!.guidelineName).toBeTruthy();
  });

  it('explains every row of the important documents, each with its title and body', () => {
    const [step] = section('consumer/important-document-guideline')!.steps;
    const rows = step!.contents;
    // Each row's position must appear, in order: three rows would need the indexes 0, 1 and 2,
    // with three headers and three bodies.
    expect(step!.informations!.indexes).toEqual(rows.map((_, i) => i));
    expect(step!.informations!.headers).toHaveLength(rows.length);
    expect(step!.informations!.contents).toHaveLength(rows.length);
  });

  it.each([
    [
      'consumer/mortgage-guideline',
      [
        'consumer/mortgage-guideline-document-preparation',
        'consumer/mortgage-guideline-additional-cost',
        'consumer/mortgage-guideline-application-process',
      ],
    ],
    [
      'consumer/payment-option-guideline',
      [
        'consumer/option-payment-gradual-cash-guideline',
        'consumer/option-payment-mortgage-guideline',
        'consumer/option-payment-hard-cash-guideline',
      ],
    ],
  ])('%s branches into its three routes, each with steps and no section of its own', (path, routes) => {
    const guideline = section(path)!;
    expect(guideline.isBranched).toBe(true);
    // Compared as a list, so the order of the branches counts too.
    expect(guideline.branches.map((b) => b.routePath)).toEqual(routes);
    for (const branch of guideline.branches) {
      expect(branch.steps.length).toBeGreaterThan(0);
      // A branch is reached through its guideline; its own route must not find a section.
      expect(section(branch.routePath ?? '')).toBeUndefined();
      // Every explained row is a row of its step, with a title and a body.
      for (const step of branch.steps) {
        const info = step.informations;
        if (!info) continue;
        // Indexes count from 0, so a step with four rows allows 0 to 3. Unlike in the important
        // documents, some rows may go unexplained, but each index needs one header and one body.
        expect(info.indexes.every((i) => i < step.contents.length)).toBe(true);
        expect([info.headers.length, info.contents.length]).toEqual([info.indexes.length, info.indexes.length]);
      }
    }
  });

  it('numbers the mortgage rows and gives two steps to each payment option', () => {
    const mortgage = section('consumer/mortgage-guideline')!;
    // `arrayContaining` asks only that at least one step has the "number" icon; the other steps
    // may have any icon or none.
    expect(mortgage.branches.flatMap((b) => b.steps.map((s) => s.icon))).toEqual(expect.arrayContaining(['number']));
    expect(mortgage.branches.some((b) => b.steps.some((s) => s.informations))).toBe(true);
    expect(section('consumer/payment-option-guideline')!.branches.map((b) => b.steps.length)).toEqual([2, 2, 2]);
  });

  it('asks for a login in the two quizzes and in one content guideline', () => {
    // Comparing with true leaves out sections where the flag is absent as well as those where it
    // is false. The expected order is that of `guidelineSectionKeys`.
    const forced = Object.entries(guidelineSectionKeys)
      .filter(([, path]) => section(path)?.forcelogin === true)
      .map(([, path]) => [path, section(path)!.type]);
    expect(forced).toEqual([
      ['consumer/budget-ideal-guideline', 'Tes'],
      ['consumer/ideal-property-guideline', 'Tes'],
      ['consumer/contact-agent-guideline', 'Panduan'],
    ]);
  });

  it('offers the four classic needs, whole-rupiah budgets, the three types, both conditions and Jabodetabek first', () => {
    expect(config.onboardingPreferences.map((o) => o.value)).toEqual([
      'cari-hunian-idaman',
      'ajukan-kpr-kpa',
      'pesan-jasa',
      'lainnya',
    ]);
    // The pattern takes plain digits without a leading zero, so "500000000" passes while "0",
    // "500.000.000" and the empty text of an unusable value fail. Testing the text form lets
    // numbers and texts pass alike.
    expect(config.defaultBudget.every((o) => /^[1-9]\d*$/.test(OnboardingPreferenceExt.text(o)))).toBe(true);
    expect(config.defaultBuildingType.map((o) => o.value)).toEqual([
      'building_type.house',
      'building_type.apartement',
      'building_type.ruko',
    ]);
    expect(config.defaultMarketType.map((o) => o.value)).toEqual([
      'property_market_type.primary',
      'property_market_type.secondary',
    ]);
    expect(config.defaultLocations.map((l) => l.title)).toEqual([
      'Jabodetabek',
      'Jakarta Selatan',
      'Tangerang Selatan',
      'Depok',
      'Bekasi',
      'Bogor',
      'Bandung',
      'Surabaya',
    ]);
    // A missing match id is turned into the empty text first, so it fails like an empty one.
    expect(config.defaultLocations.every((l) => (l.matchId ?? '') !== '')).toBe(true);
    // Each onboarding item must lead to a section that exists; an item without a path looks up the
    // empty text and fails.
    expect(config.onboardingGuidelineList.map((i) => i.path).every((p) => section(p ?? '') !== undefined)).toBe(true);
    expect(config.defaultOwnershipPlan).toHaveLength(4);
  });

  it("is the demo's grouped list: its ten guidelines in three categories, the two quizzes by the onboarding's names", () => {
    const listed = GROUPED_GUIDELINES.flatMap((group) => group.list);
    expect(GROUPED_GUIDELINES.map((group) => group.category)).toEqual([
      'Persiapan Awal',
      'Menemukan Properti',
      'Langkah Akhir',
    ]);
    // Sorted on both sides, because the demo orders its guidelines by category and the key table
    // need not follow that order.
    expect(listed.map((g) => g.path).sort()).toEqual(Object.values(guidelineSectionKeys).sort());
    // These are raw wire objects that have not passed through the codec, so the type is still
    // "Tes" and not its label.
    expect(listed.filter((g) => g.guideType === 'Tes').map((g) => [g.name, g.path])).toEqual([
      ['Budget Ideal', 'consumer/budget-ideal-guideline'],
      ['Properti Ideal', 'consumer/ideal-property-guideline'],
    ]);
    // The older onboarding's items name the demo's guidelines.
    const byGuid = new Map(listed.map((g) => [g.guid, g.path]));
    // Looks up each item's guid in the demo's list and expects the item's own path back. A guid
    // the demo does not know gives undefined, which does not match the path.
    expect(config.onboardingGuidelineList.map((i) => byGuid.get(i.guid ?? ''))).toEqual(
      config.onboardingGuidelineList.map((i) => i.path),
    );
  });
});
