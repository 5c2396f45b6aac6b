/**
 * The preference introduction's model over the real local store, recorded events and the recording
 * navigator: the start or revisit event by the stored preference, the argument "Mulai" opens, the close.
 */
import { setup } from '../../../../data_stores/__fixtures__/shared_preference_fixture';
import type { CustomerPreferenceSharedPref } from '../../../../models/buying_guide/customer_preference_shared_pref';
import { VizAzuzurGuidelineV2Param } from '../../../../navigation/params/buying_guidance_route_params';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import { VizazuzurGuidelineIntroViewModel } from './vizazuzur_guideline_intro_view_model';

const BUDGET = 'consumer/ideal-budget-guideline-v2';
const PROPERTY = 'consumer/ideal-property-guideline-v2';

/**
 * Builds the model over a real local store. A preference is written only when one is given, so
 * leaving it out tests the store with nothing saved. `init` is spread after the default
 * parameters, so a test names just the fields it changes.
 */
async function make(stored?: CustomerPreferenceSharedPref, init: Partial<VizAzuzurGuidelineV2Param> = {}) {
  const { pref, crash } = setup();
  if (stored) await pref.set('vizazuzurCustomerPreferences', stored);
  const events: [string, Record<string, unknown>][] = [];
  // Copies the parameters on arrival, so an event keeps the values it had when it was logged.
  const analytics: EventTracking = { logEvent: (name, parameter) => void events.push([name, { ...parameter }]) };
  // Two pages are on the stack, so the first `close` has a page to fall back to.
  const navigator = new RecordingNavigator({ stack: ['consumer/vizazuzur-guidelines-landing-view', 'intro'] });
  const param = VizAzuzurGuidelineV2Param.create({
    guidelineGuid: 'guid-1',
    title: 'Preferensi Harga Properti',
    imageAsset: 'assets/images/vizazuzur-ideal-budget.png',
    description: 'Beritahu kami',
    nextRoute: BUDGET,
    source: '',
    ...init,
  });
  const model = new VizazuzurGuidelineIntroViewModel(
    { store: pref, analytics, navigation: navigationOver(navigator), crash },
    param,
  );
  return { model, events, navigator, crash };
}

describe('sendEventTracking', () => {
  // Columns: label, stored preference, step route, source given, event expected, source sent. The
  // same `areaName` counts as a revisit on the property step but as a start on the budget step,
  // because the budget step looks only at `idealBudget`: missing reads as 0, and 0 >= 1 is false,
  // while a stored 1 is enough.
  it.each<[string, CustomerPreferenceSharedPref | undefined, string, string, string, string]>([
    ['no stored preference', undefined, BUDGET, '', 'vizazuzur_start_step', 'tutorial'],
    ['a stored budget of 0', { idealBudget: 0 }, BUDGET, '', 'vizazuzur_start_step', 'tutorial'],
    ['a stored budget above 0', { idealBudget: 1 }, BUDGET, 'profile', 'vizazuzur_revisit_step', 'profile'],
    ['a stored property, budget step', { areaName: 'depok' }, BUDGET, '', 'vizazuzur_start_step', 'tutorial'],
    ['a stored area name, property step', { areaName: 'depok' }, PROPERTY, '', 'vizazuzur_revisit_step', 'tutorial'],
    [
      'an empty property, property step',
      { locationID: 0, locationName: '' },
      PROPERTY,
      '',
      'vizazuzur_start_step',
      'tutorial',
    ],
  ])('%s: %s', async (_, stored, route, source, event, sent) => {
    const { model, events } = await make(stored);
    await model.sendEventTracking(route, source);
    expect(events).toEqual([
      [
        event,
        {
          vizazuzur_step_name: route === BUDGET ? 'budget-ideal-guideline' : 'property-ideal-guideline',
          vizazuzur_progress_type: event === 'vizazuzur_start_step' ? 'start' : 'revisit',
          source: sent,
          vizazuzur_step_type: 'guide',
        },
      ],
    ]);
  });
});

describe('"Mulai" and the close icon', () => {
  it.each([BUDGET, PROPERTY])('sends the event, then opens %s with the guid, route and source only', async (route) => {
    const { model, events, navigator } = await make(undefined, { nextRoute: route, source: 'profile' });
    // `start` awaits `navigateTo`, which may stay pending while the opened page is on the stack,
    // so the race waits at most 50 ms and the test does not depend on that page closing.
    await Promise.race([model.start(), new Promise((r) => setTimeout(r, 50))]);
    expect(events.map(([name]) => name)).toEqual(['vizazuzur_start_step']);
    // The title, image and description given in `make` must not travel on; the expected argument
    // is built from the three remaining fields alone.
    expect(navigator.opened).toEqual([
      {
        how: 'push',
        name: route,
        args: VizAzuzurGuidelineV2Param.create({ guidelineGuid: 'guid-1', nextRoute: route, source: 'profile' }),
      },
    ]);
  });

  it('opens nothing for a route that is no preference page, and reports it', async () => {
    const { model, navigator, crash } = await make(undefined, { nextRoute: 'main-menu' });
    // Can be awaited directly, since `start` returns before any navigation when the route is
    // neither of the two step pages.
    await model.start();
    expect(navigator.opened).toEqual([]);
    expect(crash.records.length).toBeGreaterThan(0);
  });

  it('closes to the page below, or opens the guide alone', async () => {
    const { model, navigator } = await make();
    await model.close();
    expect(navigator.stack).toEqual(['consumer/vizazuzur-guidelines-landing-view']);
    // The first close left one page, so this call takes the other branch. It need not be awaited:
    // `canPop` and the call to `popAllAndNavigateTo` both run before `close` first yields.
    void model.close();
    expect(navigator.opened.at(-1)).toMatchObject({ how: 'clear', name: 'consumer/vizazuzur-guidelines-landing-view' });
  });
});
