/**
 * The lead qualifier form's model over a real local store and the demo back end's customer preferences
 * (a logged-in demo account on loopback): what it restores, when it may save, what it saves and sends,
 * the lead preferences it attaches, its events, and a save the back end does not accept.
 */
import type { CustomerPreferenceSharedPref } from '../../../models/buying_guide/customer_preference_shared_pref';
import type { LocationSuggestion } from '../../../models/location/location';
import { startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { DEMO_LEAD_GUID, makeLeadQualifierModel, PREFERENCES_PATH } from './__fixtures__/lead_qualifier_demo';
import {
  LeadQualifierFormViewModel,
  OTHER_BUDGET_VALUE,
  OTHER_LOCATION,
} from './lead_qualifier_form_view_model';
import type { LeadQualifierFormParam } from './lead_qualifier_records';
import { savingsAndInstallment } from '../../../models/buying_guide/budget_annuity';

const PREFERENCES = PREFERENCES_PATH;
const LEAD = DEMO_LEAD_GUID;

/**
 * Equal to the demo's city suggestion, so it is one of the chips the form offers.
 */
const CITY: LocationSuggestion = { title: 'Bekasi', matchId: '3275', isArea: false };
const AREA: LocationSuggestion = { title: 'BSD City', matchId: 'area-bsd', areaGUID: 'area-bsd', isArea: true };
/**
 * Without a `matchId` there is no id to send: saving this place sends its name alone.
 */
const WHOLE_COUNTRY: LocationSuggestion = { title: 'Seluruh Indonesia', isArea: false };
/**
 * The id 3175 belongs to none of the demo's chips (3275, 3173 and area-bsd), so restoring this
 * place falls back to "Lainnya" and the search field.
 */
const SEARCHED: LocationSuggestion = { title: 'Kec. Cibubur', matchId: '3175', isArea: false };

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// The server is shared by the whole file, so a fault set in one test would otherwise still hold in
// the next.
beforeEach(() => server.state.faults.clear());

async function makeModel(
  stored: CustomerPreferenceSharedPref | undefined,
  param: Partial<LeadQualifierFormParam> = {},
  failingLeadClient = false,
) {
  // `initModel` restores the stored preference, logs the opening event and starts a first lead
  // submission, so a test that counts events or submissions has to allow for these.
  const made = await makeLeadQualifierModel(server, { stored, param, failingLeadClient });
  await made.model.initModel();
  return made;
}

/**
 * Nothing here clears the recorded requests between tests, so the newest POST is the one that
 * counts. It is a function because it must be read after the save; without a POST it gives
 * undefined.
 */
const savedItems = () =>
  server.state.requests.filter((r) => r.path === PREFERENCES && r.method === 'POST').at(-1)?.body as
    { localeKey: string; value: string; type: string }[] | undefined;

describe('restoring a stored preference', () => {
  // After the name and the stored preference come the expected budget chip, the typed budget text,
  // the title of the location chip and the searched place. An empty searched place means that a
  // chip, or nothing, is selected.
  it.each<[string, CustomerPreferenceSharedPref, number | undefined, string, string | undefined, string]>([
    ['a budget that an option offers', { idealBudget: 500000000 }, 500000000, '', undefined, ''],
    ['a typed budget', { idealBudget: 750000000 }, OTHER_BUDGET_VALUE, '750.000.000', undefined, ''],
    [
      'a location among the chips',
      { locationID: 3173, locationName: 'Jakarta Barat' },
      undefined,
      '',
      'Jakarta Barat',
      '',
    ],
    ['an area among the chips', { areaGuid: 'area-bsd', locationName: 'BSD City' }, undefined, '', 'BSD City', ''],
    ['a searched place', { locationID: 3175, locationName: 'Kec. Cibubur' }, undefined, '', undefined, 'Kec. Cibubur'],
  ])('%s', async (_, stored, budgetChip, budgetText, chipTitle, searched) => {
    const { model } = await makeModel(stored);
    // 500000000 is an offered option and stays the chip itself. 750000000 is not, so the chip
    // becomes "Lainnya" (-1) and the amount moves to the text field as "750.000.000".
    expect(model.selectedBudgetValue).toBe(budgetChip);
    expect(model.budgetText).toBe(budgetText);
    if (searched === '') {
      expect(model.isPersonalizedLocation).toBe(false);
      expect(model.selectedLocation?.title).toBe(chipTitle);
    } else {
      expect(model.selectedLocation).toBe(OTHER_LOCATION);
      // The stored numeric id 3175 comes back as text, because a suggestion's `matchId` is a
      // string. With a location id stored, the place is not restored as an area.
      expect(model.personalizedLocation).toMatchObject({ title: searched, matchId: '3175', isArea: false });
      expect(model.searchKeyword).toBe(searched);
    }
  });

  it('offers the city, the popular places and "Lainnya", and the budgets with "Lainnya"', async () => {
    const { model } = await makeModel(undefined);
    // The city suggestion comes first, then the popular places in configuration order, with
    // "Lainnya" last. No district is given, and an undefined suggestion leaves no gap in the list.
    expect(model.locationItems.map((i) => i.label)).toEqual([
      'Bekasi',
      'Jakarta Barat',
      'BSD City',
      'Seluruh Indonesia',
      'Lainnya',
    ]);
    expect(model.budgetOptions.at(-1)).toEqual({ label: 'Lainnya', value: '-1' });
    // With nothing stored there is nothing to summarise, so the form opens for editing.
    expect(model.isUpdateMode).toBe(true);
  });
});

describe('the location field', () => {
  it.each([
    ['takes the place picked in the place search', { title: 'Depok', matchId: '3276', isArea: false }, 'Depok'],
    ['keeps the place it had when the search closes without one', undefined, SEARCHED.title],
  ])('%s', async (_what, picked, title) => {
    const navigator = new RecordingNavigator({ stack: ['consumer/lead-qualifier'] });
    // Made without the `makeModel` helper, which takes no navigator, so `initModel` has to be
    // called here.
    const { model } = await makeLeadQualifierModel(server, { navigator });
    await model.initModel();
    model.setPersonalizedLocation(SEARCHED);
    // Not awaited yet: the promise settles only once the search page is popped below. The route is
    // already opened synchronously, so its arguments can be checked at once.
    const choosing = model.pickLocation();
    expect(navigator.argumentOf('consumer/search-by-location')).toMatchObject({ isReturnPickedLocation: true });
    // Popping with undefined stands for leaving the search without a pick, which must not clear
    // the place set before.
    navigator.pop(picked);
    await choosing;
    expect(model.personalizedLocation?.title).toBe(title);
  });
});

describe('the typed budget', () => {
  it('lives in the controller the budget field edits: a stored one fills it, an offered budget empties it', async () => {
    const { model } = await makeModel({ idealBudget: 750000000 });
    const heard: string[] = [];
    model.budgetController.addListener(() => void heard.push(model.budgetController.text));
    expect(model.budgetController.text).toBe('750.000.000');
    // Choosing an offered budget sets the field to '', the first change heard. Going back to
    // "Lainnya" does not touch the field, so it adds nothing to the list.
    model.setSelectedIdealBudget(500000000);
    model.setSelectedIdealBudget(OTHER_BUDGET_VALUE);
    // An edit: the field writes the controller, then reports the change.
    model.budgetController.setText('1.250.000.000');
    // Sets the text the controller already holds. The listener must not hear it a second time, so
    // `heard` ends with two entries and not three.
    model.setPersonalizedIdealBudget('1.250.000.000');
    expect(heard).toEqual(['', '1.250.000.000']);
    expect(model.customerPreference.idealBudget).toBe(1250000000);
  });
});

describe('isEligibleToSave', () => {
  // A step is a function of the model because the model is only made inside each test, after the
  // table has been built.
  type Step = (m: LeadQualifierFormViewModel) => void;
  const plan: Step = (m) => m.setSelectedOwnershipPlan('property_ownership_plan.under_one_month');
  const otherBudget: Step = (m) => m.setSelectedIdealBudget(OTHER_BUDGET_VALUE);
  const type =
    (text: string): Step =>
    (m) =>
      m.setPersonalizedIdealBudget(text);
  const chip: Step = (m) => m.setSelectedLocation(CITY);
  // This is a toggle: the first tap opens the search, a second one closes it and leaves no
  // location selected. That is why tapping twice leaves the buying time to decide alone, while a
  // single tap without a search blocks saving.
  const otherLocation: Step = (m) => m.setSelectedLocation(OTHER_LOCATION);
  const search: Step = (m) => m.setPersonalizedLocation(SEARCHED);
  it.each<[string, Step[], boolean]>([
    ['nothing chosen', [], false],
    ['only a buying time', [plan], true],
    ['only a budget chip', [(m) => m.setSelectedIdealBudget(500000000)], true],
    ['only a location chip', [chip], true],
    ['"Lainnya" budget, nothing typed', [plan, otherBudget], false],
    ['"Lainnya" budget, 0 typed', [plan, otherBudget, type('0')], false],
    ['"Lainnya" budget typed', [otherBudget, type('750.000.000')], true],
    ['"Lainnya" location, nothing searched', [plan, otherLocation], false],
    ['"Lainnya" location searched', [otherLocation, search], true],
    ['"Lainnya" location tapped twice', [plan, otherLocation, otherLocation], true],
  ])('%s', async (_, steps, eligible) => {
    const { model } = await makeModel(undefined);
    // The order matters: `setPersonalizedLocation` does not open the "Lainnya" mode itself, and
    // tapping "Lainnya" clears a place searched before.
    for (const step of steps) step(model);
    expect(model.isEligibleToSave).toBe(eligible);
  });
});

describe('savings and instalment', () => {
  // The annuity in fixed point with 60 decimals, independently of the model's exact fraction.
  const SCALE = 10n ** 60n;
  // A fifth of the budget is savings and the rest is repaid over 180 periods at 0.5% each: loan *
  // 0.005 / (1 - 1.005^-180). For one billion the loan is 800,000,000, a period's interest is
  // 4,000,000 and the factor about 0.592518, which gives 6,750,854. BigInt division cuts off the
  // fraction.
  const reference = (budget: bigint) => {
    const savings = budget / 5n;
    let power = SCALE;
    for (let i = 0; i < 180; i++) power = (power * 1005n) / 1000n;
    // `SCALE * SCALE` keeps the 60 decimals in the quotient; dividing a single `SCALE` by `power`
    // would give 0.
    const factor = SCALE - (SCALE * SCALE) / power;
    return {
      savings: Number(savings),
      installmentAmount: Number(((budget - savings) * 5n * SCALE) / (1000n * factor)),
    };
  };
  // The amounts include 0 and 1, where both results round down to 0, one that does not divide by
  // 5, and a fifteen-digit one that a number still holds exactly.
  it.each([1_000_000_000, 500_000_000, 1_234_567_891, 350_000_000, 999_999_999_999_999, 1, 0])('%p', (budget) => {
    expect(savingsAndInstallment(budget)).toEqual(reference(BigInt(budget)));
  });
  it('gives the known instalment of one billion', () => {
    expect(savingsAndInstallment(1_000_000_000)).toEqual({ savings: 200_000_000, installmentAmount: 6_750_854 });
  });
});

describe('saving', () => {
  // Splits the location items from the amounts, so that each half can be compared in full and an
  // unexpected item in either one fails the test.
  const locationItems = (items: { localeKey: string; value: string; type: string }[] | undefined) =>
    items?.filter((i) => /property_(location|area)/.test(i.localeKey));
  // The name comes first in each case. After it comes either a numeric location id or an area
  // guid, never both, and for the whole country neither.
  it.each<[string, LocationSuggestion, { localeKey: string; value: string; type: string }[]]>([
    [
      'a location',
      CITY,
      [
        { localeKey: 'customer_preferences.property_location_name', value: 'Bekasi', type: 'string' },
        { localeKey: 'customer_preferences.property_location', value: '3275', type: 'numeric' },
      ],
    ],
    [
      'an area',
      AREA,
      [
        { localeKey: 'customer_preferences.property_location_name', value: 'BSD City', type: 'string' },
        { localeKey: 'customer_preferences.property_area_guid', value: 'area-bsd', type: 'string' },
      ],
    ],
    [
      'the whole country',
      WHOLE_COUNTRY,
      [{ localeKey: 'customer_preferences.property_location_name', value: 'Seluruh Indonesia', type: 'string' }],
    ],
  ])('with %s sends its location items and the amounts', async (_, location, expected) => {
    const { model, pref } = await makeModel(undefined);
    model.setSelectedIdealBudget(1_000_000_000);
    model.setSelectedLocation(location);
    expect(await model.onSave()).toBe(true);
    expect(locationItems(savedItems())).toEqual(expected);
    // The savings are a fifth of the price, and `filled_lead_qualifier` is sent as true although
    // the local copy is marked only after the answer.
    expect(savedItems()?.filter((i) => !/property_(location|area)/.test(i.localeKey))).toEqual([
      { localeKey: 'customer_preferences.savings', value: '200000000', type: 'numeric' },
      { localeKey: 'customer_preferences.installment_amount', value: '6750854', type: 'numeric' },
      { localeKey: 'customer_preferences.ideal_budget', value: '1000000000', type: 'numeric' },
      { localeKey: 'customer_preferences.filled_lead_qualifier', value: 'true', type: 'bool' },
    ]);
    expect(await pref.getVizazuzurCustomerPreference()).toMatchObject({
      idealBudget: 1_000_000_000,
      savings: 200_000_000,
      installmentAmount: 6_750_854,
      locationName: location.title,
      filledLeadQualifier: true,
    });
    // A successful save leaves update mode, and the saved answers are still eligible, so the
    // summary shows.
    expect(model.isCRUDMode).toBe(false);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
  ])('after %s keeps the form as it was and marks nothing as filled', async (_, fault) => {
    const { model, pref, events } = await makeModel(undefined);
    model.setSelectedOwnershipPlan('property_ownership_plan.under_one_month');
    model.setSelectedIdealBudget(OTHER_BUDGET_VALUE);
    model.setPersonalizedIdealBudget('750.000.000');
    model.setSelectedLocation(OTHER_LOCATION);
    model.setPersonalizedLocation(SEARCHED);
    server.setFault(PREFERENCES, fault);
    // Drops the opening event, so that only what `onSave` logs is compared below.
    events.length = 0;
    expect(await model.onSave()).toBe(false);
    expect(model.customerPreference.ownershipPlan).toBe('property_ownership_plan.under_one_month');
    expect([model.selectedBudgetValue, model.budgetText]).toEqual([OTHER_BUDGET_VALUE, '750.000.000']);
    expect([model.personalizedLocation?.title, model.searchKeyword]).toEqual(['Kec. Cibubur', 'Kec. Cibubur']);
    // Update mode was switched on at the start because nothing was stored, and a refused save
    // leaves it on, so the form stays open and can be saved again.
    expect([model.isEligibleToSave, model.isCRUDMode, model.hasFilledLeadQualifier]).toEqual([true, true, false]);
    // The answers are written to the store before the request goes out, so a record exists even
    // after a failed save; it just does not count as filled.
    expect((await pref.getVizazuzurCustomerPreference())?.filledLeadQualifier).toBe(false);
    // The click is logged whether or not the save succeeds. The response and the summary's opening
    // follow only after a success.
    expect(events.map(([name]) => name)).toEqual(['brokerage_lead-click_button']);
  });
});

describe('lead preferences', () => {
  // Undefined as the expected value means that no request is sent at all, rather than one with an
  // empty list. That holds both without a lead and without an answer that converts.
  it.each<[string, CustomerPreferenceSharedPref, Partial<LeadQualifierFormParam>, [string, string][] | undefined]>([
    [
      'every answer',
      { idealBudget: 750000000, locationID: 3175, ownershipPlan: 'property_ownership_plan.under_three_month' },
      {},
      [
        ['qualifier_ideal_budgets', '750000000'],
        ['qualifier_property_locations', '3175'],
        ['qualifier_property_ownership_plans', 'qualifier_property_ownership_plan.one_to_three_months'],
      ],
    ],
    ['an area', { areaGuid: 'area-bsd' }, {}, [['qualifier_areas', 'area-bsd']]],
    [
      'each convertible plan',
      { ownershipPlan: 'property_ownership_plan.more_than_six_month' },
      {},
      [['qualifier_property_ownership_plans', 'qualifier_property_ownership_plan.more_than_six_months']],
    ],
    ['a plan that does not convert', { ownershipPlan: 'property_ownership_plan.soon' }, {}, undefined],
    ['no lead', { idealBudget: 750000000 }, { leadGUID: undefined }, undefined],
    ['an empty lead', { idealBudget: 750000000 }, { leadGUID: '' }, undefined],
  ])('with %s', async (_, stored, param, expected) => {
    const { leadPreferences } = await makeModel(stored, param);
    // `initModel` starts the submission without awaiting it, so one turn of the event loop is
    // given for it to finish.
    await new Promise((r) => setImmediate(r));
    expect(leadPreferences).toEqual(
      expected === undefined
        ? []
        : [
            [
              LEAD,
              {
                leadPreferences: expected.map(([preferenceType, preferenceValue]) => ({
                  preferenceType,
                  preferenceValue,
                })),
              },
            ],
          ],
    );
  });

  it.each([
    ['property_ownership_plan.under_one_month', 'qualifier_property_ownership_plan.less_than_one_month'],
    ['property_ownership_plan.under_six_month', 'qualifier_property_ownership_plan.four_to_six_months'],
    ['property_ownership_plan.under_one_year', undefined],
    ['property_ownership_plan.more_than_one_year', undefined],
  ])('converts %p to %p', async (plan, value) => {
    // Only a plan is stored, so the list holds the converted plan or, for a plan without a
    // counterpart, nothing.
    const { model } = await makeModel({ ownershipPlan: plan });
    expect(model.leadPreferenceItems()).toEqual(
      value === undefined ? [] : [{ preferenceType: 'qualifier_property_ownership_plans', preferenceValue: value }],
    );
  });

  it('records a lead client that raises as non-fatal and goes on', async () => {
    const { model, leadPreferences } = await makeModel({ idealBudget: 750000000 }, {}, true);
    await expect(model._submitLeadPreference()).resolves.toBeUndefined();
    // One attempt comes from `initModel` and one from the call above. Both are recorded because
    // the demo client notes a request before it fails.
    expect(leadPreferences).toHaveLength(2);
  });
});

describe('events', () => {
  it('reports opening, the summary button and a save with their parameters', async () => {
    const { model, events } = await makeModel(undefined);
    model.setSelectedOwnershipPlan('property_ownership_plan.under_one_month');
    model.setSelectedIdealBudget(OTHER_BUDGET_VALUE);
    model.setPersonalizedIdealBudget('750.000.000');
    model.setSelectedLocation(CITY);
    // The click is logged after the save has run. The location in its parameters is the saved
    // `locationName`, which a new form does not have until then.
    await model.onSave();
    model.onUpdateInfo();
    const market = 'property_market_type.primary';
    // A typed budget is reported as "Lainnya" and never as its amount, while a chip location is
    // reported by its name. The last two events come from `onUpdateInfo`, which returns from the
    // summary to the form.
    expect(events).toEqual([
      [
        'brokerage_lead-open_page',
        { page_name: 'lead_qualifier_form', property_market_type: market, attribute: 'agent_confirmation' },
      ],
      [
        'brokerage_lead-click_button',
        {
          button_name: 'save',
          page_name: 'lead_qualifier_form',
          property_market_type: market,
          lead_qualifier_plan_buying_time: '< 1 Bulan',
          lead_qualifier_property_price: 'Lainnya',
          lead_qualifier_property_location: 'Bekasi',
        },
      ],
      [
        'brokerage_lead-get_response',
        { attribute: 'lead_qualifier_form', property_market_type: market, response: 'success' },
      ],
      [
        'brokerage_lead-open_page',
        { page_name: 'lead_qualifier_preference', property_market_type: market, attribute: 'lead_qualifier_form' },
      ],
      [
        'brokerage_lead-click_button',
        { button_name: 'update_info', property_market_type: market, page_name: 'lead_qualifier_preference' },
      ],
      [
        'brokerage_lead-open_page',
        { page_name: 'lead_qualifier_form', property_market_type: market, attribute: 'lead_qualifier_preference' },
      ],
    ]);
    // Reported keys keep their order.
    expect(Object.keys(events[1]![1]!)).toEqual([
      'button_name',
      'page_name',
      'property_market_type',
      'lead_qualifier_plan_buying_time',
      'lead_qualifier_property_price',
      'lead_qualifier_property_location',
    ]);
  });

  it('opens on the summary of a filled preference, with a chip price and its label', async () => {
    const { model, events } = await makeModel({
      idealBudget: 500000000,
      ownershipPlan: 'property_ownership_plan.soon',
      filledLeadQualifier: true,
    });
    // The filled mark decides which page the opening event names; the form would be reported
    // without it.
    expect(events[0]).toEqual([
      'brokerage_lead-open_page',
      {
        page_name: 'lead_qualifier_preference',
        property_market_type: 'property_market_type.primary',
        attribute: 'lead_qualifier_form',
      },
    ]);
    // The summary does not need update mode here, since the stored price and plan already make the
    // form eligible. The price 500000000 is shown shortened as "500 Juta".
    expect([model.isCRUDMode, model.existingOwnershipPlanPreference, model.existingIdealBudgetPreference]).toEqual([
      false,
      'Segera',
      '500 Juta',
    ]);
  });
});
