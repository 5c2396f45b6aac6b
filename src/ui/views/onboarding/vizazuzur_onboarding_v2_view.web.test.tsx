/**
 * The streamlined onboarding page as react-native-web draws it, with a real model on the demo back end:
 * titles and headings by mode and step, the forward buttons, "Lewati" and the primary buttons against the
 * answers, the exits to the main menu (and only they mark the onboarding shown), the way back, the error
 * view of a failed load and the toast of a failed save.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import defaultConfig from '../../../core/app_constants/vizazuzur_config_default.json';
import { RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { startLoopback, type Loopback } from '../../../core/services/http/__fixtures__/loopback';
import {
  makeOnboardingV2Model,
  type OnboardingV2DemoOptions,
} from '../../../core/view_models/views/onboarding/__fixtures__/onboarding_v2_demo';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { onPopRoute } from '../../../core/view_models/views/onboarding/onboarding_v2_exits';
import VizazuzurOnboardingV2View, { ONBOARDING_SAVE_FAILED_TEXT } from './vizazuzur_onboarding_v2_view';

// Installed just where the environment has no structuredClone of its own. The JSON round trip
// copies plain data only: undefined members are dropped and a Date comes back as a string, so
// fixtures cloned through it must be JSON-like.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * One loopback server serves all the tests here, while each renderPage call makes its own
 * navigator and model, so answers do not carry over from test to test.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// The toast service is a module-level object that outlives a rendered page. A toast left over from
// one test would upset the exact count of one in the failed-save test.
afterEach(() => rynToast.cancelAll());

const ROUTE = 'consumer/vizazuzur-onboarding-view-v2';

/**
 * Mounts the page over a real model and returns the model's handles once the load has settled. The
 * last stack entry is the page on top; by default the welcome page lies below it, and `stack:
 * [ROUTE]` leaves nothing to go back to.
 */
async function renderPage(options: OnboardingV2DemoOptions & { readonly stack?: readonly string[] } = {}) {
  const navigator = new RecordingNavigator({ stack: options.stack ?? ['onboarding-view', ROUTE] });
  const made = await makeOnboardingV2Model(server, { navigator, ...options });
  // Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a
  // native measurement that a test DOM does not deliver.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <VizazuzurOnboardingV2View createModel={() => made.model} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // Publishing any `vizazuzur_config` counts as a load meant to fail. A test that published a
  // valid one would wait here for an error view that does not come.
  if (options.published?.vizazuzur_config === undefined) {
    await screen.findByTestId('onboarding_v2_page');
    // The first step shows while the guidelines and the stored answers still arrive.
    await waitFor(() => expect(made.model.guidelineList.length).toBeGreaterThan(0));
    // An empty async act lets promises and state updates that are already queued finish, so the
    // first assertion of a test does not race a late render.
    await act(async () => undefined);
  } else {
    await screen.findByTestId('onboarding_v2_error');
  }
  // Events recorded during the load are dropped, which makes `events[0]` the first one a test
  // causes. The array is emptied in place, so the recorder and the test go on sharing it.
  made.events.length = 0;
  return made;
}

/**
 * The async act also flushes the short promise chains a press starts. Longer work, such as storage
 * writes followed by navigation, still needs waitFor after the click.
 */
const click = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};
/**
 * Reads the ARIA state, since react-native-web does not have to draw a native button. A missing
 * attribute counts as enabled, while a missing element throws, so use queryByTestId to test for
 * absence.
 */
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const title = () => screen.getByTestId('app_bar_title').textContent;
const heading = () => screen.getByTestId('title_onboarding_page').textContent;
/**
 * Asks the preferences and not the model, so the answer reflects what was stored.
 */
const shown = async (made: Awaited<ReturnType<typeof renderPage>>) =>
  (await made.pref.getOnboardingState()).isOnBoardingShown;
/**
 * Checks that the latest navigation cleared the stack for the main menu, then hands back its
 * arguments. Wait for the navigation first: with nothing opened yet, `last` is undefined and
 * reading it throws.
 */
const mainMenu = (navigator: RecordingNavigator) => {
  const last = navigator.opened.at(-1)!;
  expect([last.how, last.name]).toEqual(['clear', 'main-menu']);
  return last.args as Record<string, unknown>;
};

describe('titles and headings', () => {
  // Each row holds the mode and then one [bar title, heading] pair per step, gathered by the rest
  // parameter. The first step has an empty bar title, so the "1/2" count starts at the budget
  // step.
  it.each([
    [
      true,
      ['', 'Apa saja kebutuhanmu yang bisa Tessaro bantu?'],
      ['Langkah 1/2: Budget Ideal', 'Berapa budget idealmu?'],
      ['Langkah 2/2: Properti Ideal', 'Seperti apa properti idealmu?'],
    ],
    [
      false,
      ['', 'Apa kebutuhanmu yang bisa\nTessaro bantu sekarang?'],
      ['Langkah 1/2: Preferensi Harga', 'Berapa preferensi harga propertimu?'],
      ['Langkah 2/2: Preferensi Properti', 'Seperti apa preferensi propertimu?'],
    ],
  ])('streamlined %p', async (streamlined, ...steps) => {
    const { model } = await renderPage({ streamlined });
    for (const [i, [bar, text]] of steps.entries()) {
      // Index 0 is the page as loaded; each later pair moves the same model one step on. Driving
      // the model directly needs no answers, which the forward buttons would ask for.
      if (i > 0) act(() => model.updateStep(1));
      expect([title(), heading()]).toEqual([bar, text]);
      // The note is absent on the first step and present on both later ones.
      expect(screen.queryByTestId('onboarding_note') !== null).toBe(i > 0);
    }
    expect(screen.queryByText('kondisi properti')).toBeNull();
  });
});

describe('the forward button of the first step', () => {
  // The columns are the case, the mode, the chips to press, the first event and the expected menu
  // arguments. No event means the button must stay disabled; an event without menu arguments means
  // the page goes on to the budget step. Pressing "chip_cari_hunian" and "chip_pesan_jasa", for
  // example, ends at "Langkah 1/2: Budget Ideal", because one of the two needs is a home.
  it.each<[string, boolean, string[], string | undefined, Record<string, unknown> | undefined]>([
    ['nothing chosen', true, [], undefined, undefined],
    [
      'a need without a home',
      true,
      ['chip_kpr_dan_takeover'],
      'platform_discovery-click_button',
      { currentMenu: 'home', source: 'onboarding_feature' },
    ],
    [
      'a home among the needs',
      true,
      ['chip_cari_hunian', 'chip_pesan_jasa'],
      'platform_discovery-click_button',
      undefined,
    ],
    ['classic: a home', false, ['chip_cari-hunian-idaman'], 'onboarding_step_1_reached', undefined],
    ['classic: a mortgage', false, ['chip_ajukan-kpr-kpa'], 'onboarding_step_1_reached', { currentMenu: 'mortgage' }],
    ['classic: a service', false, ['chip_pesan-jasa'], 'onboarding_step_1_reached', { currentMenu: 'service' }],
    ['classic: something else', false, ['chip_lainnya'], 'onboarding_step_1_reached', { currentMenu: 'home' }],
  ])('%s', async (_, streamlined, chips, event, menu) => {
    const made = await renderPage({ streamlined });
    // Pressed one at a time, so each press meets the page as the previous one left it.
    for (const chip of chips) await click(chip);
    if (event === undefined) {
      expect(disabled('onboarding_next')).toBe(true);
      return;
    }
    await click('onboarding_next');
    expect(made.events[0]?.[0]).toBe(event);
    if (menu === undefined) {
      expect(title()).toBe(streamlined ? 'Langkah 1/2: Budget Ideal' : 'Langkah 1/2: Preferensi Harga');
      // Moving on inside the page must not mark the onboarding as shown; only the exit in the
      // other branch does.
      expect(await shown(made)).toBe(false);
    } else {
      await waitFor(() => expect(made.navigator.names.at(-1)).toBe('main-menu'));
      // toMatchObject tolerates further arguments, but both drawer flags must be there as false;
      // leaving them out would fail.
      expect(mainMenu(made.navigator)).toMatchObject({
        ...menu,
        openMassageDrawer: false,
        openAccountDeletionDrawer: false,
      });
      expect(await shown(made)).toBe(true);
    }
  });

  it('"Masuk" opens the login over the page', async () => {
    const { navigator } = await renderPage();
    await click('onboarding_login');
    // The login is pushed, unlike the exits that clear the stack, so the onboarding page stays
    // below it.
    expect(navigator.opened.at(-1)).toMatchObject({
      how: 'push',
      name: 'login',
      args: { isForcedLogin: false, isFromOnboarding: true },
    });
  });
});

describe('the budget step', () => {
  // Jumps over the needs through the model, so no need is chosen when the budget step shows.
  const atBudget = async () => {
    const made = await renderPage();
    act(() => made.model.updateStep(1));
    return made;
  };

  it('"Lewati" shows until an option is chosen, which enables "Simpan dan Lanjut"', async () => {
    await atBudget();
    expect([screen.queryByTestId('onboarding_budget_skip') !== null, disabled('onboarding_budget_save')]).toEqual([
      true,
      true,
    ]);
    // The same option is pressed twice below: the first press selects it, the second clears it and
    // brings back the starting state of both buttons.
    await click('budget-ideal_500000000');
    expect([screen.queryByTestId('onboarding_budget_skip'), disabled('onboarding_budget_save')]).toEqual([null, false]);
    await click('budget-ideal_500000000');
    expect([screen.queryByTestId('onboarding_budget_skip') !== null, disabled('onboarding_budget_save')]).toEqual([
      true,
      true,
    ]);
  });

  // Zero counts as no budget. The last row is above the largest integer a JavaScript number holds
  // exactly: as a number, 99999999999999999 becomes 100000000000000000. The expected text keeps
  // all seventeen nines, so the field has to group the typed digits without rounding them, and the
  // button stays disabled.
  it.each([
    ['0', '0', true],
    ['1500000', '1.500.000', false],
    ['99999999999999999', '99.999.999.999.999.999', true],
  ])('a typed %p shows %p, the button disabled %p', async (typed, text, off) => {
    await atBudget();
    await click('budget-ideal_lainnya');
    const field = screen.getByTestId('vizazuzur_input_budget') as HTMLInputElement;
    // The change event replaces the whole value at once. `void` drops the boolean fireEvent
    // returns, so act receives a callback without a result.
    act(() => void fireEvent.change(field, { target: { value: typed } }));
    expect([field.value, disabled('onboarding_budget_save')]).toEqual([text, off]);
  });

  it('"Simpan dan Lanjut" saves the budget and moves on; "Lewati" moves on saving nothing', async () => {
    const made = await atBudget();
    await click('onboarding_budget_skip');
    expect(title()).toBe('Langkah 2/2: Properti Ideal');
    // Null means no record was written at all, which is stricter than a record without a budget.
    expect(await made.pref.getVizazuzurCustomerPreference()).toBeNull();
    // Steps back on the same model, so the saving half of the test starts from the state that
    // skipping left behind.
    act(() => made.model.updateStep(-1));
    await click('budget-ideal_1000000000');
    await click('onboarding_budget_save');
    expect(title()).toBe('Langkah 2/2: Properti Ideal');
    // The stored value is polled because the title may change before the write has landed; waitFor
    // retries as long as the async callback rejects.
    await waitFor(async () => expect((await made.pref.getVizazuzurCustomerPreference())?.idealBudget).toBe(1000000000));
  });
});

describe('the property step and the exits', () => {
  const atProperty = async (options: OnboardingV2DemoOptions = {}) => {
    const made = await renderPage(options);
    // Both moves share one act, so the page settles on the property step. No budget or location is
    // set on the way; a test that needs them sets them itself.
    act(() => (made.model.updateStep(1), made.model.updateStep(1)));
    return made;
  };

  it('with nothing chosen and no budget, "Lewati" opens the home tab', async () => {
    const made = await atProperty();
    expect(disabled('onboarding_property_save')).toBe(true);
    await click('onboarding_property_skip');
    await waitFor(() => expect(made.navigator.names.at(-1)).toBe('main-menu'));
    expect(mainMenu(made.navigator)).toMatchObject({ currentMenu: 'home', source: 'onboarding_ideal_property' });
    // With no answers the menu gets no filter at all, not one with empty fields.
    expect(mainMenu(made.navigator).extendedSearchFilter).toBeUndefined();
    expect(await shown(made)).toBe(true);
  });

  it('searches with the budget, the preset location and the type', async () => {
    const made = await atProperty();
    // Sets the budget through the model although its step has been passed; the search reads it
    // from there when saving.
    act(() => made.model.setSelectedBudget(500000000));
    await act(async () => {
      fireEvent.click(screen.getByText('Rumah'));
    });
    expect(screen.queryByTestId('onboarding_property_skip')).toBeNull();
    act(() => made.model.setSelectedLocation(defaultConfig.defaultLocations[1]!));
    // Cleared again so that the exact list compared below holds nothing but what the save itself
    // records.
    made.events.length = 0;
    await click('onboarding_property_save');
    await waitFor(() => expect(made.navigator.names.at(-1)).toBe('main-menu'));
    const menu = mainMenu(made.navigator);
    expect(menu).toMatchObject({ currentMenu: 'property', source: 'onboarding_ideal_property' });
    // The filter translates the answers: the budget 500000000 becomes the upper price, the
    // "Jakarta Selatan" preset becomes location 3174 with a lower-case area name, and "Rumah"
    // becomes `building_type.house`.
    expect(menu.extendedSearchFilter).toMatchObject({
      maxPrice: 500000000,
      location: 3174,
      areaName: 'jakarta selatan',
      buildingType: 'building_type.house',
    });
    // Comparing the whole list of names fixes the order of the two events and rules out a third.
    expect(made.events.map(([n]) => n)).toEqual(['platform_discovery-click_button', 'onboarding_step_3_reached']);
    expect((await made.pref.getVizazuzurCustomerPreference())?.buildingType).toBe('building_type.house');
  });

  it('a location picked through the search alone enables "Simpan" and stays out of the query', async () => {
    const made = await atProperty();
    act(
      () => (
        made.model.togglePersonalizedLocation(),
        made.model.setLocation({ title: 'Kec. Cibubur', matchId: '3175', isArea: false })
      ),
    );
    // No separate check of the disabled state is needed: if the button did not react, the main
    // menu would not open and the wait below would time out.
    await click('onboarding_property_save');
    await waitFor(() => expect(made.navigator.names.at(-1)).toBe('main-menu'));
    const query = mainMenu(made.navigator).extendedSearchFilter as Record<string, unknown>;
    // The picked place has matchId "3175", yet the query must carry null for the location and the
    // area. These are explicit nulls, since toEqual tells a null element from an undefined one.
    expect([query.location, query.areaName, query.maxPrice]).toEqual([null, null, null]);
  });

  it('a failed save shows the toast and keeps the step, where "Lewati" still leaves', async () => {
    const made = await atProperty();
    // Bound because the original method is called detached from its object once the replacement is
    // in place.
    const write = made.storage.write.bind(made.storage);
    // Only the customer preferences fail. Other keys are still written, so the onboarding mark
    // checked at the end could have been stored had the code tried to.
    made.storage.write = async (key, value) => {
      if (key === 'vizazuzurCustomerPreferences') throw new Error('disk full');
      return write(key, value);
    };
    act(() => made.model.setSelectedLocation(defaultConfig.defaultLocations[1]!));
    await click('onboarding_property_save');
    await waitFor(() => expect(rynToast.current).toHaveLength(1));
    // Nothing in the rendered tree draws the toasts, so the queued element is rendered separately
    // to read its text.
    render(<>{rynToast.current[0]!.element}</>);
    expect(screen.getByText(ONBOARDING_SAVE_FAILED_TEXT)).toBeTruthy();
    expect([title(), made.navigator.names.includes('main-menu'), made.model.selectedLocation?.title]).toEqual([
      'Langkah 2/2: Properti Ideal',
      false,
      'Jakarta Selatan',
    ]);
    expect(await shown(made)).toBe(false);
  });
});

describe('going back', () => {
  // `steps` is how many moves forward come before the press. A non-empty `pops` expects the page
  // to be gone; otherwise the model must stand at `step` with the page still on top. From the
  // property step, two moves in, the arrow leads to "budgetSelection".
  it.each([
    ['the first step', 0, 'preferenceSelection', ['pop']],
    ['the budget step', 1, 'preferenceSelection', []],
    ['the property step', 2, 'budgetSelection', []],
  ])('the back arrow on %s', async (_, steps, step, pops) => {
    const made = await renderPage();
    act(() => {
      for (let i = 0; i < steps; i++) made.model.updateStep(1);
    });
    await click('app_bar_back');
    if (pops.length > 0) expect(made.navigator.stack).toEqual(['onboarding-view']);
    else expect([made.model.currentStep, made.navigator.stack.at(-1)]).toEqual([step, ROUTE]);
  });

  // The system back runs the page's leave step at once, whatever the step.
  it.each([0, 1, 2])('the system back on step %p leaves the page', async (steps) => {
    const made = await renderPage();
    act(() => {
      for (let i = 0; i < steps; i++) made.model.updateStep(1);
    });
    act(() => onPopRoute(made.model));
    // The model's step is unchanged after leaving: from step 2 it still reads 2, which shows that
    // the system back does not walk back through the steps.
    expect([made.navigator.stack, made.model.step]).toEqual([['onboarding-view'], steps]);
  });

  it('as the only page, the page gives way to the welcome page and the onboarding stays unmarked', async () => {
    const made = await renderPage({ stack: [ROUTE] });
    await click('app_bar_back');
    // With nothing below, a pop would have no page to show, so the welcome page takes this one's
    // place.
    expect(made.navigator.opened.at(-1)).toMatchObject({ how: 'replace', name: 'onboarding-view' });
    expect(await shown(made)).toBe(false);
  });
});

describe('a load that fails', () => {
  it('shows the error view under the back arrow, and "Coba Lagi" loads again', async () => {
    const made = await renderPage({ published: { vizazuzur_config: 'bukan json' } });
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    // The broken value has to be replaced before the press, because the retry loads whatever is
    // active by then. Remote values are strings, hence 'true', and the streamlined heading at the
    // end shows that the new values were read.
    await made.remoteClient.setActive({ streamlined_onboarding_ff: 'true' });
    await click('onboarding_v2_retry');
    await screen.findByTestId('onboarding_v2_page');
    expect(heading()).toBe('Apa saja kebutuhanmu yang bisa Tessaro bantu?');
  });
});
