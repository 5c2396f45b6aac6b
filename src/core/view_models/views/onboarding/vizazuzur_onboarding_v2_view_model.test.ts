/**
 * The streamlined onboarding's model over a real store, remote configuration and the guidance service on
 * the demo back end: its options, what it restores, its steps and their events, the answer operations, the
 * change tests, the guest mirror at load and a load that fails.
 */
import defaultConfig from '../../../app_constants/vizazuzur_config_default.json';
import type { CustomerPreferenceSharedPref } from '../../../models/buying_guide/customer_preference_shared_pref';
import type { LocationSuggestion } from '../../../models/location/location_records';
import { RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { makeOnboardingV2Model, type OnboardingV2DemoOptions } from './__fixtures__/onboarding_v2_demo';

/**
 * Shared by the tests of this file; the hook below lifts injected faults, so a delay or a refusal
 * set by one test does not reach the next.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => server.state.faults.clear());

/**
 * Picked by position from the default configuration, and used below both as choices and as the
 * expected results of a restore, so reordering that list changes what these tests mean.
 */
const JABODETABEK = defaultConfig.defaultLocations[0]!;
const JAKSEL = defaultConfig.defaultLocations[1]!;
const RUMAH = { label: 'Rumah', value: 'building_type.house' };
const APARTEMEN = { label: 'Apartemen', value: 'building_type.apartement' };
const BARU = { label: 'Baru', value: 'property_market_type.primary' };
/**
 * Its id 3175 is not among the presets, so the model has to hold it as a personalized location.
 */
const PICKED: LocationSuggestion = { title: 'Kec. Cibubur', matchId: '3175', isArea: false };

/**
 * The events of the load are dropped by emptying the array in place, so a test sees just those it
 * causes itself while the model keeps recording into the same array.
 */
async function loaded(options: OnboardingV2DemoOptions = {}) {
  const made = await makeOnboardingV2Model(server, options);
  await made.model.initModel();
  made.events.length = 0;
  return made;
}

/** Publishes the guidance document with some of its lists replaced. */
const configWith = (lists: Record<string, unknown>) => ({
  vizazuzur_config: JSON.stringify({ ...defaultConfig, ...lists }),
});

describe('options', () => {
  // The two modes also differ in how the values are written: underscores for the needs, hyphens
  // for the classic options. Code that compares a preference has to use the form of its mode.
  it('offers the six needs in streamlined mode and the guidance options in classic mode', async () => {
    const streamlined = await loaded();
    expect(streamlined.model.onboardingPreferences.map((o) => o.value)).toEqual([
      'cari_hunian',
      'kpr_dan_takeover',
      'jual_sewa_properti',
      'estimasi_properti',
      'pesan_jasa',
      'lainnya',
    ]);
    const classic = await loaded({ streamlined: false });
    expect(classic.model.onboardingPreferences.map((o) => o.value)).toEqual([
      'cari-hunian-idaman',
      'ajukan-kpr-kpa',
      'pesan-jasa',
      'lainnya',
    ]);
    expect(classic.model.defaultBudget).toHaveLength(4);
    expect(classic.model.budgetGuideline?.path).toBe('consumer/budget-ideal-guideline');
  });

  // One bad entry must not cost the whole list: it is dropped and reported, and the load goes on.
  // For the budget both murah and 1.5 go, since an amount has to be a whole number, which leaves
  // the single 500000000.
  it.each([
    [
      'a need that is no feature goal',
      {
        streamlined_onboarding_config: JSON.stringify({
          streamlinedOnboardingPreferences: [
            { label: 'Cari', value: 'cari_hunian' },
            { label: 'Aneh', value: 'sesuatu' },
          ],
        }),
      },
      (m: { onboardingPreferences: unknown[] }) => m.onboardingPreferences,
      1,
    ],
    [
      'a budget that is no whole number',
      configWith({
        defaultBudget: [
          { label: '< Rp500 Juta', value: '500000000' },
          { label: 'Murah', value: 'murah' },
          { label: 'Pecahan', value: '1.5' },
        ],
      }),
      (m: { defaultBudget: unknown[] }) => m.defaultBudget,
      1,
    ],
  ])('leaves out %s with a non-fatal report', async (_, published, list, kept) => {
    const { model, crash } = await loaded({ published });
    expect(list(model)).toHaveLength(kept);
    // Searches the records for one that mentions the omission, so other reports made during the
    // load do not disturb the test.
    expect(crash.records.some((r) => /left out/.test(String(r.error)))).toBe(true);
  });

  // Unreadable options give an empty list and the load still succeeds, unlike an unreadable
  // guidance document, which makes initModel reject further down.
  it('gives no need when the options cannot be read', async () => {
    const { model } = await loaded({ published: { streamlined_onboarding_config: 'bukan json' } });
    expect(model.onboardingPreferences).toEqual([]);
  });
});

describe('restoring the stored answers', () => {
  // A stored amount is matched against the offered options. 500000000 is one of them and is
  // restored as a choice; 1500000 is not, so it opens the free amount and fills its text as
  // 1.500.000.
  it.each<[string, CustomerPreferenceSharedPref, Record<string, unknown>]>([
    [
      'a budget equal to an option',
      { idealBudget: 500000000 },
      { selectedBudget: 500000000, isPersonalizedBudget: false, initialBudget: 500000000, budget: undefined },
    ],
    [
      'another amount',
      { idealBudget: 1500000 },
      { selectedBudget: undefined, isPersonalizedBudget: true, budget: 1500000, budgetText: '1.500.000' },
    ],
    ['no budget', {}, { selectedBudget: undefined, isPersonalizedBudget: false, initialBudget: undefined }],
  ])('%s', async (_, stored, expected) => {
    const { model } = await loaded({ stored });
    const { selectedBudget, isPersonalizedBudget, initialBudget, budget, budgetText } = model;
    const state: Record<string, unknown> = { selectedBudget, isPersonalizedBudget, initialBudget, budget, budgetText };
    // Compares just the keys that a row names, including those expected to be undefined, so a row
    // can leave out what does not matter to it.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, state[k]]))).toEqual(expected);
    expect(model.budgetController.text).toBe(expected.budgetText ?? '');
  });

  // The stored text is cut at the commas and matched piece by piece against the known values. The
  // bare kastil and the unknown market type match nothing, and the apartment stays ahead of the
  // house.
  it('keeps the known market and building pieces in their stored order and drops the others', async () => {
    const { model } = await loaded({
      stored: {
        marketType: 'property_market_type.primary,property_market_type.unknown',
        buildingType: 'building_type.apartement,kastil,building_type.house',
      },
    });
    expect(model.selectedMarketTypes).toEqual([BARU]);
    expect(model.selectedBuildingTypes).toEqual([APARTEMEN, RUMAH]);
    expect(model.initialBuildingTypes).toEqual(model.selectedBuildingTypes);
    // The starting list has to be an array of its own. If the two were shared, toggling a type
    // would change both and no change could be detected.
    expect(model.initialBuildingTypes).not.toBe(model.selectedBuildingTypes);
    expect(model.isBuildingTypeUpdated).toBe(false);
  });

  // The first row stores the id of the other preset with the name Jabodetabek, and the name wins.
  // The second has a name no preset bears and is found by id 3174. A place outside the presets
  // becomes a personalized one, with its area guid or its id as text in both id fields.
  it.each<[string, CustomerPreferenceSharedPref, Partial<Record<'selected' | 'personalized', unknown>>]>([
    ['"Jabodetabek" whatever its id', { locationName: 'Jabodetabek', locationID: 3174 }, { selected: JABODETABEK }],
    ['a preset by its id', { locationName: 'Jaksel', locationID: 3174 }, { selected: JAKSEL }],
    [
      'a place that is no preset, with an area guid',
      { locationName: 'BSD City', areaGuid: 'area-bsd', areaName: 'BSD' },
      { personalized: { areaGUID: 'area-bsd', matchId: 'area-bsd', title: 'BSD City', match: 'BSD', isArea: true } },
    ],
    [
      'a place that is no preset, with a location id',
      { locationName: 'Kec. Cibubur', locationID: 3175 },
      { personalized: { areaGUID: '3175', matchId: '3175', title: 'Kec. Cibubur', isArea: false } },
    ],
    ['nothing', {}, {}],
  ])('%s', async (_, stored, expected) => {
    const { model } = await loaded({ stored });
    expect(model.selectedLocation).toEqual(expected.selected);
    expect(model.personalizedLocation).toEqual(expected.personalized);
    expect(model.isPersonalizedLocation).toBe(expected.personalized !== undefined);
    // The starting location is whichever of the two was restored; the later change test compares
    // against it.
    expect(model.initialLocation).toEqual(expected.selected ?? expected.personalized);
    // The text field is filled for a personalized place alone; a preset is shown by its own option
    // and leaves the field empty.
    expect(model.locationController.text).toBe(expected.personalized === undefined ? '' : stored.locationName);
    expect(model.isLocationUpdated).toBe(false);
  });

  // The name stands for the preset, so with an empty list there is nothing to restore, and it must
  // not turn into a personalized place without an id.
  it('restores no location for "Jabodetabek" without preset locations', async () => {
    const { model } = await loaded({
      stored: { locationName: 'Jabodetabek' },
      published: configWith({ defaultLocations: [] }),
    });
    expect([model.selectedLocation, model.personalizedLocation, model.isPersonalizedLocation]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});

describe('steps', () => {
  // A step's event goes out when it is left forwards with an answer to report. The second move
  // leaves the budget step without an amount, so no event for step two follows, and moving back
  // sends none.
  it.each<[string, number[], string, number, string[]]>([
    ['forward from the needs', [1], 'budgetSelection', 1, ['onboarding_step_1_reached']],
    ['on to the property', [1, 1], 'propertyConfiguration', 2, ['onboarding_step_1_reached']],
    ['back from the property', [1, 1, -1], 'budgetSelection', 1, ['onboarding_step_1_reached']],
    ['back to the needs', [1, -1], 'preferenceSelection', 0, ['onboarding_step_1_reached']],
  ])('%s', async (_, deltas, step, count, reached) => {
    const { model, events } = await loaded();
    for (const delta of deltas) model.updateStep(delta);
    expect([model.currentStep, model.step]).toEqual([step, count]);
    expect(events.filter(([n]) => n.startsWith('onboarding_step')).map(([n]) => n)).toEqual(reached);
    // Unlike the step events, the open-page event is sent for a move in either direction, one for
    // each delta.
    expect(events.filter(([n]) => n === 'platform_discovery-open_page')).toHaveLength(deltas.length);
  });

  it('sends the open-page event with the page of the new step, in streamlined mode only', async () => {
    const streamlined = await loaded();
    streamlined.model.updateStep(1);
    // The attribute is sent as an explicit null rather than left out, and the comparison tells the
    // two apart.
    expect(streamlined.events.at(-1)).toEqual([
      'platform_discovery-open_page',
      { page_name: 'onboarding_ideal_budget', attribute: null },
    ]);
    const classic = await loaded({ streamlined: false });
    classic.model.updateStep(1);
    expect(classic.events.map(([n]) => n)).toEqual(['onboarding_step_1_reached']);
  });
});

describe('answers', () => {
  // The stored types are the model's own names, so cari_hunian appears as brokerage. A second tap
  // on the same need removes it, and a text that is no feature goal changes nothing.
  it('toggles the needs by their feature-goal texts and ignores other texts', async () => {
    const { model } = await loaded();
    model.setSelectedPreferenceList('cari_hunian');
    model.setSelectedPreferenceList('pesan_jasa');
    model.setSelectedPreferenceList('tidak_ada');
    expect(model.selectedPreferenceTypes).toEqual(['brokerage', 'service']);
    expect([model.containsBrokerage, model.onboardingEnabledAndFilledPreference]).toEqual([true, true]);
    model.setSelectedPreferenceList('cari_hunian');
    expect([model.checkSelectedPreference('cari_hunian'), model.checkSelectedPreference('pesan_jasa')]).toEqual([
      false,
      true,
    ]);
  });

  // The offered amount and the free amount exclude each other: setting one clears the other, so
  // budgetInForce has a single source.
  it('chooses, clears and types a budget', async () => {
    const { model } = await loaded();
    model.setSelectedBudget(500000000);
    expect(model.budgetInForce).toBe(500000000);
    // The same amount a second time takes the choice back.
    model.setSelectedBudget(500000000);
    expect(model.selectedBudget).toBeUndefined();
    model.setSelectedBudget(1000000000);
    // Switches to the free amount by itself, without the toggle being called first, and writes the
    // formatted text into the field.
    model.setIdealBudget(750000000);
    expect([model.isPersonalizedBudget, model.selectedBudget, model.budget]).toEqual([true, undefined, 750000000]);
    expect(model.budgetController.text).toBe('750.000.000');
    // Closing the free amount forgets both number and text; the earlier choice of 1000000000 does
    // not come back.
    model.toggleIsPersonalizedBudget();
    expect([model.isPersonalizedBudget, model.budget, model.budgetController.text]).toEqual([false, undefined, '']);
  });

  // The dots are removed before reading. 9007199254740993 is two above the largest integer a
  // number holds exactly, so it gives no amount instead of a silently rounded one. Zero is a real
  // amount, while an empty text is none.
  it.each([
    ['0', 0],
    ['1.500.000', 1500000],
    ['9.007.199.254.740.993', undefined],
    ['', undefined],
  ])('reads the typed budget %p as %p', async (text, amount) => {
    const { model } = await loaded();
    model.setBudget(text);
    expect(model.budget).toBe(amount);
  });

  it('toggles types and conditions and chooses one location at a time', async () => {
    const { model } = await loaded();
    model.updateSelectedBuildingType(RUMAH);
    model.updateSelectedBuildingType(APARTEMEN);
    // The second tap removes the type, which leaves the apartment alone.
    model.updateSelectedBuildingType(RUMAH);
    model.updateSelectedMarketType(BARU);
    expect([model.selectedBuildingTypes, model.selectedMarketTypes]).toEqual([[APARTEMEN], [BARU]]);
    model.setSelectedLocation(JAKSEL);
    // Opening the free location drops the chosen preset, and choosing a preset below drops the
    // picked place, so at most one location is in force.
    model.togglePersonalizedLocation();
    expect([model.selectedLocation, model.isPersonalizedLocation]).toEqual([undefined, true]);
    model.setLocation(PICKED);
    model.setSelectedLocation(JAKSEL);
    expect([model.personalizedLocation, model.isPersonalizedLocation, model.selectedLocation]).toEqual([
      undefined,
      false,
      JAKSEL,
    ]);
    // A copy with the same content still counts as the chosen preset and unchooses it: the model
    // compares what the location holds, not the object.
    model.setSelectedLocation({ ...JAKSEL });
    expect(model.selectedLocation).toBeUndefined();
  });

  // Backing out and an answer that cannot be read end the same way: the place held before is
  // cleared along with its text, not kept. The numeric title stands for an answer of the wrong
  // shape.
  it.each([
    ['a pick', PICKED, PICKED, 'Kec. Cibubur'],
    ['backing out', undefined, undefined, ''],
    ['a pick that cannot be read', { title: 42 }, undefined, ''],
  ])('applies the location search: %s', async (_, answer, held, text) => {
    const navigator = new RecordingNavigator({ stack: ['x'], answers: () => answer });
    const { model } = await loaded({ navigator });
    model.togglePersonalizedLocation();
    // Gives the search something to start from; its title must arrive as the initial text, and it
    // must be gone after an answer that brings no place.
    model.setLocation({ title: 'Lama', matchId: '1', isArea: false });
    await model.pickLocation();
    expect(navigator.opened.at(-1)).toMatchObject({
      name: 'consumer/search-by-location',
      args: { isReturnPickedLocation: true, initialText: 'Lama' },
    });
    expect([model.personalizedLocation, model.locationController.text]).toEqual([held, text]);
  });
});

describe('change tests', () => {
  // With no starting location the test for a change is the same as the test for a choice, so
  // taking the choice back makes both false again.
  it('with nothing stored, a location counts as changed while chosen', async () => {
    const { model } = await loaded();
    expect([model.isPropertyPreferenceValid, model.isLocationUpdated]).toEqual([false, false]);
    model.setSelectedLocation(JAKSEL);
    expect([model.isPropertyPreferenceValid, model.isLocationUpdated]).toEqual([true, true]);
    model.setSelectedLocation(JAKSEL);
    expect([model.isPropertyPreferenceValid, model.isLocationUpdated]).toEqual([false, false]);
  });

  // The comparison goes by the ids. The area picked anew has no title at all and still counts as
  // the same, while a different areaGUID is a change even with an equal matchId. Tapping the
  // stored preset once unchooses it, which is a change; tapping it twice brings the starting state
  // back.
  it.each<[string, CustomerPreferenceSharedPref, (m: Awaited<ReturnType<typeof loaded>>['model']) => void, boolean]>([
    ['another preset', { locationID: 3174 }, (m) => m.setSelectedLocation(JABODETABEK), true],
    [
      'the preset chosen again',
      { locationID: 3174 },
      (m) => (m.setSelectedLocation(JAKSEL), m.setSelectedLocation(JAKSEL)),
      false,
    ],
    ['the preset unchosen', { locationID: 3174 }, (m) => m.setSelectedLocation(JAKSEL), true],
    [
      'the same area picked anew',
      { locationName: 'BSD', areaGuid: 'a' },
      (m) => m.setLocation({ matchId: 'a', areaGUID: 'a', isArea: true }),
      false,
    ],
    [
      'another area guid',
      { locationName: 'BSD', areaGuid: 'a' },
      (m) => m.setLocation({ matchId: 'a', areaGUID: 'b', isArea: true }),
      true,
    ],
  ])('location: %s', async (_, stored, change, updated) => {
    const { model } = await loaded({ stored });
    change(model);
    expect(model.isLocationUpdated).toBe(updated);
    // Nothing but the location is touched in these rows, so the overall test has to follow the
    // location's.
    expect(model.isPropertyPreferenceUpdated).toBe(updated);
  });

  // Taking the house out and putting it back moves it to the end. The list then reads apartment,
  // house against the stored house, apartment, and the order alone makes it count as updated.
  it('tells a reordered type list from the stored one', async () => {
    const { model } = await loaded({ stored: { buildingType: 'building_type.house,building_type.apartement' } });
    model.updateSelectedBuildingType(RUMAH);
    model.updateSelectedBuildingType(RUMAH);
    expect([model.isBuildingTypeUpdated, model.isMarketTypeUpdated]).toEqual([true, false]);
  });
});

describe('analytics', () => {
  // Runs the two calls that a forward button makes, on a step that arrange has prepared.
  const click = async (streamlined: boolean, arrange: (m: Awaited<ReturnType<typeof loaded>>['model']) => void) => {
    const { model, events } = await loaded({ streamlined });
    arrange(model);
    // Moving between steps sends events of its own; they are dropped so that the two calls below
    // stand alone.
    events.length = 0;
    model.eventTrackClickButton();
    model.trackCurrentStep();
    return events;
  };

  // The click event belongs to the streamlined mode, so classic rows expect the step event alone.
  // Value types differ on purpose: an offered budget is sent as the text 500000000, a typed one as
  // the number 1500000, and without a budget there is no step event. On the property step a
  // missing answer becomes the text null, and the labels come as [Apartemen, Rumah] although the
  // house was tapped first.
  it.each<[string, boolean, (m: Awaited<ReturnType<typeof loaded>>['model']) => void, [string, unknown][]]>([
    [
      'needs, streamlined',
      true,
      (m) => (m.setSelectedPreferenceList('kpr_dan_takeover'), m.setSelectedPreferenceList('cari_hunian')),
      [
        [
          'platform_discovery-click_button',
          {
            page_name: 'onboarding_feature',
            button_name: 'onboarding_next',
            feature_goal: 'kpr_dan_takeover,cari_hunian',
          },
        ],
        ['onboarding_step_1_reached', { type: null }],
      ],
    ],
    [
      'needs, classic',
      false,
      (m) => m.setSelectedPreference('pesan-jasa'),
      [['onboarding_step_1_reached', { type: 'pesan-jasa' }]],
    ],
    [
      'budget chosen',
      true,
      (m) => (m.updateStep(1), m.setSelectedBudget(500000000)),
      [
        [
          'platform_discovery-click_button',
          {
            page_name: 'onboarding_ideal_budget',
            button_name: 'onboarding_next',
            searched_unit_price_max_amount: 500000000,
          },
        ],
        ['onboarding_step_2_reached', { max_price: '500000000' }],
      ],
    ],
    [
      'budget typed',
      false,
      (m) => (m.updateStep(1), m.toggleIsPersonalizedBudget(), m.setBudget('1.500.000')),
      [['onboarding_step_2_reached', { max_price: 1500000 }]],
    ],
    [
      'no budget',
      true,
      (m) => m.updateStep(1),
      [['platform_discovery-click_button', { page_name: 'onboarding_ideal_budget', button_name: 'onboarding_next' }]],
    ],
    [
      'property chosen',
      true,
      (m) => (
        m.updateStep(1),
        m.updateStep(1),
        m.updateSelectedBuildingType(RUMAH),
        m.updateSelectedBuildingType(APARTEMEN),
        m.setSelectedLocation(JAKSEL)
      ),
      [
        [
          'platform_discovery-click_button',
          {
            page_name: 'onboarding_ideal_property',
            button_name: 'onboarding_next',
            searched_building_type: 'building_type.house,building_type.apartement',
            searched_location_id: 3174,
          },
        ],
        ['onboarding_step_3_reached', { building_type: '[Apartemen, Rumah]', location: 'Jakarta Selatan' }],
      ],
    ],
    [
      'nothing on the property step',
      false,
      (m) => (m.updateStep(1), m.updateStep(1)),
      [['onboarding_step_3_reached', { building_type: 'null', location: 'null' }]],
    ],
    [
      'a location picked but the search closed',
      false,
      (m) => (
        m.updateStep(1),
        m.updateStep(1),
        m.setSelectedLocation(JAKSEL),
        m.togglePersonalizedLocation(),
        m.setLocation(PICKED)
      ),
      [['onboarding_step_3_reached', { building_type: 'null', location: 'Kec. Cibubur' }]],
    ],
  ])('%s', async (_, streamlined, arrange, expected) => {
    expect(await click(streamlined, arrange)).toEqual(expected);
  });
});

describe('the guest mirror at load', () => {
  const mirror = async (made: Awaited<ReturnType<typeof makeOnboardingV2Model>>) => {
    // The load does not wait for the mirror to be written, so reading the store at once could find
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return made.pref.getVizazuzurOnboardingPreference();
  };

  // The items are marked by what the stored record answers: a budget completes Budget Ideal, a
  // building type completes Properti Ideal.
  it.each([
    ['a guest with a budget', { stored: { idealBudget: 500000000 } }, [true, false]],
    ['a guest with a property type', { stored: { buildingType: 'building_type.house' } }, [false, true]],
  ])('%s gets a mirror marked by the names', async (_, options, [budget, property]) => {
    const made = await loaded(options);
    const items = (await mirror(made))?.userRynGuidelines ?? [];
    expect(items.length).toBeGreaterThan(2);
    // The positions are numbered from one without gaps, in the order of the list.
    expect(items.map((i) => i.itemOrder)).toEqual(items.map((_, i) => i + 1));
    const done = (name: string) => items.find((i) => i.name === name)?.isComplete;
    expect([done('Budget Ideal'), done('Properti Ideal')]).toEqual([budget, property]);
    // Makes sure that no other guideline was marked along with the expected one, which the check
    // by name would miss.
    expect(items.filter((i) => i.isComplete)).toHaveLength(1);
  });

  it('writes none for a logged-in buyer, or over a stored mirror', async () => {
    expect(await mirror(await loaded({ loggedIn: true }))).toBeNull();
    // Built without the helper because the mirror has to be in the store before the load starts.
    const made = await makeOnboardingV2Model(server);
    await made.pref.set('vizazuzurOnboardingPreference', { nickname: 'Budi', userRynGuidelines: [] });
    await made.model.initModel();
    // Even a mirror with an empty list counts as stored and is left as it was, nickname included.
    expect(await mirror(made)).toEqual({ nickname: 'Budi', userRynGuidelines: [] });
  });
});

describe('a load that fails', () => {
  it('ends busy with the load error and a retry that loads again', async () => {
    // The error has two outlets: the promise rejects for the caller, and the model keeps hasError
    // so that the page can offer a retry.
    const made = await makeOnboardingV2Model(server, { published: { vizazuzur_config: 'bukan json' } });
    await expect(made.model.initModel()).rejects.toThrow();
    expect([made.model.busy, made.model.hasError]).toEqual([false, true]);
    // The new configuration no longer carries the broken document, so the retry falls back on the
    // default one with its four budgets.
    await made.remoteClient.setActive({ streamlined_onboarding_ff: 'true' });
    await made.model.retry();
    expect([made.model.busy, made.model.hasError, made.model.defaultBudget.length]).toEqual([false, false, 4]);
  });

  it('is busy only while the guidance document loads', async () => {
    const grouped = '/bff/api/ryn-guidelines/grouped';
    // The delay keeps the grouped list open long enough to look at the model between the two
    // stages of the load.
    server.setFault(grouped, { delayMs: 300 });
    const { model } = await makeOnboardingV2Model(server);
    // Asked for before the load starts, or the request could arrive before anyone waits for it.
    const arrived = server.nextArrival(grouped);
    const load = model.initModel();
    // Busy is set before initModel first yields, so there is no moment at which the page would
    // show an unloaded model as ready.
    expect(model.busy).toBe(true);
    await arrived;
    // By the time the grouped list is requested, the options are in place and the page is usable;
    // the guidelines follow when the load ends.
    expect([model.busy, model.onboardingPreferences.length]).toEqual([false, 6]);
    await load;
    expect(model.guidelineList.length).toBeGreaterThan(0);
  });

  // A refused list does not fail the load: initModel resolves, the list stays empty and the budget
  // guideline is undefined, so callers have to expect a model without guidelines.
  it('keeps no guideline when the grouped list is refused', async () => {
    server.setFault('/bff/api/ryn-guidelines/grouped', { status: 500 });
    const { model } = await loaded();
    expect([model.guidelineList, model.budgetGuideline]).toEqual([[], undefined]);
  });
});
