/*
 * Drives the guidelines landing model through its load and its taps, with fakes for the list
 * request, contents document, login state, guest mirror and navigation. Each case awaits
 * initModel() first, because completion, progress and the target of a tap are all derived from
 * what that load stored. The tap cases then read the last opened route and its arguments, which
 * are what the introduction page later starts from.
 */
import { VizAzuzurConfigLoadError } from '../../../../services/viz_azuzur_guideline_service';
import { configWith, group, guideline, landingModel, mirrorOf, PATHS } from './__fixtures__/guideline_landing_fakes';
import { GuidelineLeftOut } from './viz_azuzur_guideline_landing_view_model';

/**
 * Three guidelines in two groups, in the list order budget, agent, visit. The order matters: the
 * proposed guideline is the last open one. The argument sets the server's completion flags, not
 * the guest mirror.
 */
const three = (done: readonly string[] = []) => [
  group('firstPreparation', [guideline(PATHS.budget, { isComplete: done.includes(PATHS.budget) })]),
  group('findProperty', [
    guideline(PATHS.agent, { isComplete: done.includes(PATHS.agent) }),
    guideline(PATHS.visit, { isComplete: done.includes(PATHS.visit) }),
  ]),
];

/**
 * Customer preferences in stored form, with several choices joined by commas. The property case
 * below expects them parsed: the unknown market type is dropped and "building_type.apartement"
 * becomes "apartment".
 */
const budi = {
  idealBudget: 850_000_000,
  installmentAmount: 6_500_000,
  savings: 170_000_000,
  locationName: 'Depok',
  locationID: 3276,
  marketType: 'property_market_type.primary,property_market_type.unknown',
  buildingType: 'building_type.house,building_type.apartement',
  buyingIntention: 'property_buying_intention.stay',
  ownershipPlan: 'property_ownership_plan.under_one_year',
};

describe('progress', () => {
  // One of three is 33.3 per cent, raised to 34. An empty list gives 0 per cent yet counts as all
  // completed, because 0 completed equals 0 in total.
  it.each([
    ['no guidelines', [], 0, true],
    ['one of three', [PATHS.agent], 34, false],
    ['all three', [PATHS.budget, PATHS.agent, PATHS.visit], 100, true],
  ] as const)('%s: %i per cent', async (_, done, percentage, allDone) => {
    // The case title also selects the data: renaming "no guidelines" would load three open
    // guidelines instead of none.
    const { model } = landingModel({ groups: _ === 'no guidelines' ? [] : three(done), loggedIn: true });
    await model.initModel();
    expect(model.guidelinesCompletionPercentage).toBe(percentage);
    expect(model.isAllGuidelineCompleted).toBe(allDone);
    expect(model.busy).toBe(false);
  });

  // A refused request is an answer, so the load goes on with no groups and still reads the
  // document, which is what makes isLoaded true.
  it('leaves the groups empty when the list is refused: 0 per cent, nothing open', async () => {
    const { model } = landingModel({ groups: three(), status: 503 });
    await model.initModel();
    expect(model.groups).toEqual([]);
    expect(model.guidelinesCompletionPercentage).toBe(0);
    expect(model.isLoaded).toBe(true);
  });
});

describe('completion', () => {
  const paths = [PATHS.budget, PATHS.agent, PATHS.visit];
  // mirrorOf takes the paths the mirror lists, then those it marks done. In the first case the
  // mirror marks everything done but is ignored for a logged-in buyer. In the second, visit is
  // done, so the guest's second pass ends on agent as the last open one. In the last, visit is
  // marked done but not listed, so it stays open.
  it.each([
    // who, server flags, mirror, completed paths, proposed
    ['logged in: the server flags', true, [PATHS.agent], mirrorOf(paths, paths), [PATHS.agent], PATHS.visit],
    ['guest: the mirror by path', false, [], mirrorOf(paths, [PATHS.visit]), [PATHS.visit], PATHS.agent],
    ['guest without a mirror: all open', false, [], null, [], PATHS.visit],
    [
      'guest, a guideline the mirror lacks: open',
      false,
      [],
      mirrorOf([PATHS.budget, PATHS.agent], paths),
      [PATHS.budget, PATHS.agent],
      PATHS.visit,
    ],
  ] as const)('%s', async (_, loggedIn, serverDone, mirror, completed, proposed) => {
    const { model } = landingModel({ groups: three(serverDone), loggedIn, mirror });
    await model.initModel();
    expect(model.completedGuidelines.map((g) => g.path)).toEqual(completed);
    expect(model.nextGuidelineStep?.path).toBe(proposed);
  });

  // Budget and agent are both open here; each open guideline overwrites the one before, so agent
  // wins.
  it('proposes the last open guideline in list order, not the first', async () => {
    const { model } = landingModel({ groups: three([PATHS.visit]), loggedIn: true });
    await model.initModel();
    expect(model.nextGuidelineStep?.path).toBe(PATHS.agent);
  });

  it('leaves out what a card cannot show, reports each, and shows the rest', async () => {
    const groups = [
      group(undefined, [guideline(PATHS.budget)]),
      { category: 'finalStep' as const, list: undefined },
      group('findProperty', [
        guideline(PATHS.agent, { name: undefined }),
        guideline(PATHS.visit, { description: undefined }),
        guideline(PATHS.price, { isComplete: undefined }),
        guideline(PATHS.handover),
      ]),
    ];
    const { model, reports } = landingModel({ groups, loggedIn: true });
    await model.initModel();
    expect(model.groups.map((g) => [g.category, g.list.map((x) => x.path)])).toEqual([
      ['findProperty', [PATHS.handover]],
    ]);
    // Two groups and three guidelines: the budget guideline goes with its group, which is reported
    // once. Handover alone remains.
    expect(reports).toHaveLength(5);
    expect(reports.every((r) => r instanceof GuidelineLeftOut)).toBe(true);
    // Reports name positions such as [2].list[0], so no description text may appear in them.
    expect(String(reports)).not.toContain('Deskripsi');
  });

  // The groups are already fetched when the document fails, so isLoaded has to rest on the
  // document and not on the list.
  it('throws when the document cannot be read, leaving the page not loaded', async () => {
    const { model } = landingModel({ groups: three(), config: new VizAzuzurConfigLoadError('contents') });
    await expect(model.initModel()).rejects.toThrow(VizAzuzurConfigLoadError);
    expect(model.isLoaded).toBe(false);
  });
});

describe('a tap on a guideline', () => {
  // Taps the card as the page would, after a full load. The path must survive the load's
  // filtering, or there is no target to tap.
  async function tap(setup: Parameters<typeof landingModel>[0], path: string) {
    const fixture = landingModel(setup);
    await fixture.model.initModel();
    const target = fixture.model.groups.flatMap((g) => g.list).find((g) => g.path === path)!;
    await fixture.model._onTapGuidelineCard(target);
    return fixture.navigator.opened.at(-1)!;
  }
  const one = (path: string, isComplete = false) => [group('firstPreparation', [guideline(path, { isComplete })])];

  // The redesigned flow is checked before the completion shortcut, so even a completed property
  // guideline gets the introduction.
  it.each([
    ['property, completed', PATHS.property, true, 'Preferensi Properti'],
    ['property, open', PATHS.property, false, 'Preferensi Properti'],
    ['budget', PATHS.budget, false, 'Preferensi Harga Properti'],
  ])('with the redesigned flow, %s: the preference introduction', async (_, path, isComplete, title) => {
    const opened = await tap({ groups: one(path, isComplete), loggedIn: true, v2: true }, path);
    expect(opened.name).toBe('consumer/vizazuzur-guideline-introduction-view-v2');
    expect(opened.args).toMatchObject({ title, guidelineGuid: `guid-${path.split('/').pop()}`, source: '' });
  });

  // The only guideline is complete, so progress is 1 of 1, or 100. The two blanks in the budget
  // text are expected: one is in the model's template, the other comes with the formatted amount.
  it('a logged-in buyer whose budget guideline is complete: its page at once, with the budget text', async () => {
    const opened = await tap({ groups: one(PATHS.budget, true), loggedIn: true, preference: budi }, PATHS.budget);
    expect(opened.name).toBe(PATHS.budget);
    expect(opened.args).toMatchObject({
      guidelineGuid: 'guid-budget-ideal-guideline',
      idealBudgetText: 'Rp  850.000.000',
      idealBudget: 850_000_000,
      installmentAmount: 6_500_000,
      savings: 170_000_000,
      isCompleted: true,
      progressPercentage: 100,
      source: '',
    });
  });

  it('a logged-in buyer whose property guideline is complete: the preferences go with it', async () => {
    const opened = await tap({ groups: one(PATHS.property, true), loggedIn: true, preference: budi }, PATHS.property);
    expect(opened.name).toBe(PATHS.property);
    expect(opened.args).toMatchObject({
      locationName: 'Depok',
      locationID: 3276,
      marketTypes: ['primary'],
      buildingTypes: ['house', 'apartment'],
      buyingIntention: 'stay',
      ownershipPlan: 'underOneYear',
      propertyIdealFinished: true,
      isCompleted: true,
    });
  });

  // The shortcut to the page reads the server's flag, so a guest's mirror does not trigger it.
  // Preferences are loaded only after a login, which leaves the budget amounts at 0 and the
  // location out of the property argument, although the store holds both.
  it.each([
    ['a guest whose mirror marks the budget done', PATHS.budget, { mirror: mirrorOf([PATHS.budget], [PATHS.budget]) }],
    ['a guest on the property guideline', PATHS.property, {}],
  ])('%s: the introduction, whose start opens the page without preferences', async (_, path, setup) => {
    const opened = await tap({ groups: one(path), preference: budi, ...setup }, path);
    expect(opened.name).toBe('consumer/vizazuzur-guideline-introduction-view');
    const start = (opened.args as { onStart: { route: string; argument: Record<string, unknown> } }).onStart;
    expect(start.route).toBe(path);
    if (path === PATHS.budget) {
      expect(start.argument).toMatchObject({
        idealBudgetText: 'Rp  0',
        idealBudget: 0,
        savings: 0,
        installmentAmount: 0,
      });
    } else {
      expect(start.argument).toMatchObject({ propertyIdealFinished: false, isCompleted: false });
      expect(start.argument).not.toHaveProperty('locationName');
    }
  });

  it('a branched guideline: the introduction starts the branch page with the branch record', async () => {
    const opened = await tap({ groups: one(PATHS.payment), loggedIn: true }, PATHS.payment);
    expect(opened.args).toMatchObject({
      name: 'Nama payment-option-guideline',
      type: 'Panduan',
      shortDescription: 'Kenali cara membayar rumah sebelum membeli',
      buttonText: 'Mulai',
      forceLogin: false,
      guidelinePath: PATHS.payment,
      onStart: {
        route: 'consumer/vizazuzur-guideline-branch-view',
        argument: {
          guidelinePath: PATHS.payment,
          name: 'Nama payment-option-guideline',
          guidelineGuid: 'guid-payment-option-guideline',
          isCompleted: false,
          progressPercentage: 0,
        },
      },
    });
  });

  // Without a section nothing says the guideline is branched, so the start falls back to the
  // guideline's own path. The introduction model answers that path with its negative toast.
  it('a branched guideline without its section: the start names its own path', async () => {
    const opened = await tap(
      { groups: one(PATHS.mortgage), config: configWith({ [PATHS.mortgage]: null }) },
      PATHS.mortgage,
    );
    expect(opened.args).toMatchObject({ onStart: { route: PATHS.mortgage }, shortDescription: '', information: '' });
  });

  // The group holds agent and visit, and the guest's mirror marks visit done: 1 of 2 is 50 per
  // cent, while agent itself stays open.
  it('a content guideline that asks for a login: the introduction says so and starts its page with the step record', async () => {
    const opened = await tap(
      { groups: [group('findProperty', three()[1]!.list!)], mirror: mirrorOf([PATHS.visit], [PATHS.visit]) },
      PATHS.agent,
    );
    expect(opened.args).toMatchObject({
      forceLogin: true,
      isCompleted: false,
      progressPercentage: 50,
      onStart: {
        route: PATHS.agent,
        argument: {
          guidelineGuid: 'guid-contact-agent-guideline',
          guidelinePath: PATHS.agent,
          progressPercentage: 50,
          isCompleted: false,
        },
      },
    });
  });
});

describe('arrival with a guideline path', () => {
  it.each([
    ['a listed path: opened once', PATHS.agent, 1],
    ['a path not listed: nothing', PATHS.handover, 0],
    ['no path: nothing', undefined, 0],
  ])('%s', async (_, vizazuzurPath, opens) => {
    const { model, navigator } = landingModel({ groups: three(), vizazuzurPath });
    // Before the load there is no document, so even a listed path gives no arrival guideline.
    expect(model.arrivalGuideline).toBeUndefined();
    await model.initModel();
    await model.openArrivalGuideline();
    // The second call must find the arrival already used; otherwise the introduction would open
    // again whenever the page asks.
    await model.openArrivalGuideline();
    expect(navigator.opened).toHaveLength(opens);
    expect(model.arrivalGuideline).toBeUndefined();
  });
});
