/**
 * The budget preference page as react-native-web draws it, with the streamlined onboarding's model on the
 * demo back end and the kit's overlay: "Simpan" by the budget, its outcomes (the success sheet and its
 * exit; the negative toast with every answer kept), and the back arrow by the changed flag, with "Tetap di
 * Sini" and "Ya, Keluar" over the introduction or alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VizAzuzurGuidelineV2Param } from '../../../../core/navigation/params/buying_guidance_route_params';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { startLoopback, type Loopback } from '../../../../core/services/http/__fixtures__/loopback';
import {
  makeOnboardingV2Model,
  type OnboardingV2DemoOptions,
} from '../../../../core/view_models/views/onboarding/__fixtures__/onboarding_v2_demo';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { rynToast } from '../../../../ryn_style_guide/overlay/toast_notifications';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import VizazuzurGuidelineV2BudgetView from './vizazuzur_guideline_v2_budget_view';
import { STEP_SAVE_FAILED_TEXT } from './vizazuzur_guideline_v2_wrapper';

// Fills in structuredClone only where the test environment lacks it. The JSON round trip is enough
// for plain data, but it drops undefined members and functions and turns dates into strings.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The two routes that make up the stacks below. PAGE also serves as the param's nextRoute.
 */
const INTRO = 'consumer/vizazuzur-guideline-introduction-view-v2';
const PAGE = 'consumer/ideal-budget-guideline-v2';

/**
 * A fresh server for each test, so a fault set in one test cannot reach the next.
 */
let server: Loopback;
beforeEach(async () => {
  server = await startLoopback();
});
// The overlay and the toasts are module-wide, so sheets left open would show up in the next test.
// The routes are copied before the loop because remove is called while iterating.
afterEach(async () => {
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
  rynToast.cancelAll();
  await server.close();
});

/**
 * Draws the page over the given stack and returns the model, navigator and preference store for
 * the assertions. Later options are spread after the navigator, so a caller could replace it. The
 * overlay host is drawn beside the page because the sheets and toasts appear there.
 */
async function renderPage(options: OnboardingV2DemoOptions = {}, stack = ['main-menu', INTRO, PAGE]) {
  const navigator = new RecordingNavigator({ stack });
  const made = await makeOnboardingV2Model(server, { navigator, ...options });
  // Fixed metrics let the safe area provider draw its children at once, without waiting for a
  // measurement.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <VizazuzurGuidelineV2BudgetView
          param={VizAzuzurGuidelineV2Param.create({ nextRoute: PAGE })}
          createModel={() => made.model}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // The page being visible is not enough: the guideline list must also have arrived, or a click
  // could come before the model has finished loading. The empty act then lets pending updates
  // settle.
  await screen.findByTestId('vizazuzur_v2_page');
  await waitFor(() => expect(made.model.guidelineList.length).toBeGreaterThan(0));
  await act(async () => undefined);
  return made;
}

/**
 * The asynchronous act also lets promise work started by the click run before the test goes on.
 */
const click = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
/**
 * Reads the state from the attribute that react-native-web writes for a disabled button, so it
 * checks what is drawn and not the model's flag.
 */
const saveDisabled = () => screen.getByTestId('vizazuzur_save_button').getAttribute('aria-disabled') === 'true';

describe('"Simpan"', () => {
  // Choosing the same option again clears it, so the button goes from disabled to enabled and back
  // with two clicks on one option.
  it('follows the budget: disabled until an option is chosen, again when it is chosen twice', async () => {
    await renderPage();
    expect(saveDisabled()).toBe(true);
    await click('< Rp1 Miliar');
    expect(saveDisabled()).toBe(false);
    await click('< Rp1 Miliar');
    expect(saveDisabled()).toBe(true);
  });

  // Checks both ends of a save: the option "< Rp2 Miliar" is stored as 2000000000, and the left
  // button of the success sheet clears the stack on its way to the guides.
  it('saves and shows the success sheet, whose "Panduan Lainnya" opens the guide alone', async () => {
    const made = await renderPage();
    await click('< Rp2 Miliar');
    await click('vizazuzur_save_button');
    await screen.findByText('Preferensi Berhasil Disimpan');
    expect((await made.pref.getVizazuzurCustomerPreference())?.idealBudget).toBe(2000000000);
    await click('button_left_bottom_sheet');
    await waitFor(() =>
      expect(made.navigator.opened.at(-1)).toMatchObject({
        how: 'clear',
        name: 'consumer/vizazuzur-guidelines-landing-view',
      }),
    );
  });

  // The fault is set after the page has loaded, so only the submit meets the 500. The stored
  // preference must still be null afterwards, which shows that a refused submit is not followed by
  // the local save, while the chosen 2000000000 stays in the model.
  it('a refused submit shows the negative toast and keeps the page and its budget', async () => {
    const made = await renderPage({ loggedIn: true });
    server.setFault('/bff/api/velmora/customer/preferences', { status: 500 });
    await click('< Rp2 Miliar');
    await click('vizazuzur_save_button');
    await waitFor(() => expect(rynToast.current).toHaveLength(1));
    expect(await screen.findByText(STEP_SAVE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Preferensi Berhasil Disimpan')).toBeNull();
    expect([made.model.selectedBudget, made.navigator.stack.at(-1)]).toEqual([2000000000, PAGE]);
    expect(await made.pref.getVizazuzurCustomerPreference()).toBeNull();
  });
});

describe('the back arrow', () => {
  // A stored budget of 1000000000 is selected on opening, yet that counts as no change, so the
  // arrow leaves without asking.
  it('leaves at once when nothing changed', async () => {
    const made = await renderPage({ stored: { idealBudget: 1000000000 } });
    expect(made.model.selectedBudget).toBe(1000000000);
    await click('back_button');
    expect(made.navigator.stack).toEqual(['main-menu', INTRO]);
    expect(screen.queryByText('Keluar dari Halaman ini?')).toBeNull();
  });

  // Each row gives the words for the test name, the starting stack and the stack expected after
  // leaving. When the page is alone there is nothing to pop to, so the main menu takes its place.
  it.each([
    ['over the introduction, back to it', ['main-menu', INTRO, PAGE], ['main-menu', INTRO]],
    ['alone, to the main menu', [PAGE], ['main-menu']],
  ])('after a change asks first; "Tetap di Sini" stays; "Ya, Keluar" %s', async (_, stack, after) => {
    const made = await renderPage({}, stack);
    await click('< Rp5 Miliar');
    await click('back_button');
    await screen.findByText('Keluar dari Halaman ini?');
    await click('button_left_bottom_sheet');
    // Waits until the first sheet is gone; otherwise the search after the second press of the
    // arrow could find the old sheet and prove nothing.
    await waitFor(() => expect(screen.queryByText('Keluar dari Halaman ini?')).toBeNull());
    expect(made.navigator.stack).toEqual(stack);

    await click('back_button');
    await screen.findByText('Keluar dari Halaman ini?');
    await click('button_right_bottom_sheet');
    await waitFor(() => expect(made.navigator.stack).toEqual(after));
  });
});
