/**
 * The bank drawer on a real calculator model over the fake mortgage back end: marking and "Pilih", the
 * form's bank marked from a held list, a bank without programmes, the lists kept until the tenure
 * changes, the other tab, and a request that raises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BSI,
  BTN,
  calculatorKit,
  type KitOptions,
} from '../../../../core/view_models/views/mortgage/simulation/__fixtures__/calculator_fakes';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynModalRouteContext } from '../../../../ryn_style_guide/overlay/modal_route_context';
import type { ModalRouteHandle } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { MortgageSimulationLenderSelectionDrawer } from './mortgage_simulation_lender_selection_drawer';

/**
 * Given up front so that the provider can draw its children at once instead of waiting for a
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Lets up to 100 rounds of promise callbacks run, enough for the chained awaits of the model and
 * the fake back end. It moves no timers, so work behind a `setTimeout` would not be finished by
 * it.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 100; i++) await Promise.resolve();
}

/** An opened calculator, its form's bank given. */
async function opened(lenderGUID?: string, options: KitOptions = {}) {
  // `options` is spread last, so a `stored` passed there replaces this whole form rather than
  // merging with it. Without a guid the key is left out altogether.
  const kit = await calculatorKit({
    stored: {
      unitPrice: 500_000_000,
      dpPercentage: 20,
      tenure: 20,
      simulationMethod: 'withLenderProgram',
      ...(lenderGUID && { lenderGUID }),
    },
    ...options,
  });
  await kit.model.initModel();
  // Initialisation may leave promises running; they finish here, before a test changes the back
  // end or counts its calls.
  await settle();
  return kit;
}

function drawer(kit: Awaited<ReturnType<typeof calculatorKit>>) {
  const closed: unknown[] = [];
  const handle: ModalRouteHandle = { id: 1, close: (result) => void closed.push(result) };
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <RynModalRouteContext.Provider value={handle}>
          <MortgageSimulationLenderSelectionDrawer model={kit.model} />
        </RynModalRouteContext.Provider>
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { closed, view };
}

const choose = () => screen.getByTestId('lender_selection_choose');
/**
 * A missing `aria-disabled` attribute reads as null and so counts as enabled.
 */
const chooseEnabled = () => choose().getAttribute('aria-disabled') !== 'true';
/**
 * Gives the attribute's text, so compare with 'true' or 'false' as strings. It throws when the
 * bank has no row on the tab shown.
 */
const radioChecked = (guid: string) => screen.getByTestId(`lender_radio_${guid}`).getAttribute('aria-checked');
/**
 * Settling inside `act` lets the requests and state updates that follow a click land before the
 * next expectation.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await settle();
  });
};

describe('choosing a bank', () => {
  it('without a bank in the form "Pilih" waits for a marked bank, then hands it over and closes with true', async () => {
    const kit = await opened();
    const { closed } = drawer(kit);
    // The drawer's first request starts in an effect after mounting, so there are no rows to look
    // at until it has settled.
    await act(settle);
    expect(screen.getByTestId(`lender_row_${BTN.guid}`).textContent).toBe('Bank Tabungan Negara (2 program)');
    expect(chooseEnabled()).toBe(false);
    await press(`lender_row_${BTN.guid}`);
    expect(radioChecked(BTN.guid)).toBe('true');
    expect(chooseEnabled()).toBe(true);
    await press('lender_selection_choose');
    expect(closed).toEqual([true]);
    expect(kit.model.form.lenderGUID).toBe(BTN.guid);
    expect(kit.model.texts.lenderName).toBe('Bank Tabungan Negara');
  });

  it.each([
    ['with programmes "Pilih" is enabled', false, true],
    ['without programmes "Pilih" is disabled', true, false],
  ])('the form bank in a held list is marked; %s', async (_case, zero, enabled) => {
    const kit = await opened(BTN.guid);
    // Has to come before the fetch, since the count is taken from the back end's answer. The bank
    // is then held with 0 programmes: still marked, but with "Pilih" disabled from the first
    // render.
    if (zero) kit.backEnd.withoutPrograms.add(BTN.guid);
    await kit.model.fetchLenderSelections('conventional');
    drawer(kit);
    await act(settle);
    expect(radioChecked(BTN.guid)).toBe('true');
    expect(chooseEnabled()).toBe(enabled);
  });

  it('a bank without programmes is grey and cannot be marked', async () => {
    const kit = await opened();
    // Set before the drawer mounts, so that the drawer's own request brings the count of 0.
    kit.backEnd.withoutPrograms.add(BTN.guid);
    drawer(kit);
    await act(settle);
    expect(screen.getByTestId(`lender_row_${BTN.guid}`).textContent).toBe('Bank Tabungan Negara (0 program)');
    expect(screen.getByTestId(`lender_radio_${BTN.guid}`).getAttribute('aria-disabled')).toBe('true');
    await press(`lender_row_${BTN.guid}`);
    expect(radioChecked(BTN.guid)).toBe('false');
    expect(chooseEnabled()).toBe(false);
  });
});

describe('the lists', () => {
  it('reopening with the same tenure asks nothing; after a tenure change the tab is asked again', async () => {
    const kit = await opened();
    // Unmounted while its request is still running: the answer lands in the model all the same,
    // which is what the second opening finds.
    drawer(kit).view.unmount();
    await act(settle);
    // A baseline rather than a fixed number, so calls made earlier by the model do not matter.
    const asked = kit.backEnd.callsOf('selections').length;
    drawer(kit).view.unmount();
    await act(settle);
    expect(kit.backEnd.callsOf('selections')).toHaveLength(asked);
    // The form started with 20 years; moving to 10 drops the held lists, and the last call must
    // carry the new tenure.
    await act(() => kit.model.setTenure(10));
    drawer(kit);
    await act(settle);
    expect(kit.backEnd.callsOf('selections').at(-1)).toContain('conventional tenure=10');
  });

  it('opens on the bank\'s tab; the other tab marks nothing and "Pilih" then does nothing', async () => {
    const kit = await opened(BSI.guid);
    const { closed } = drawer(kit);
    await act(settle);
    expect(radioChecked(BSI.guid)).toBe('true');
    // The form's bank is syariah, so the conventional list has no entry for it and the marking
    // becomes undefined. Returning to the first tab marks it again from the guid read at opening.
    await press('lender_tab_conventional');
    expect(radioChecked(BTN.guid)).toBe('false');
    await press('lender_selection_choose');
    expect(closed).toEqual([]);
    await press('lender_tab_syariah');
    expect(radioChecked(BSI.guid)).toBe('true');
  });

  it('a request that raises ends the spinner with an empty tab; choosing the tab again asks again', async () => {
    const kit = await opened();
    // Must be set before the drawer mounts, as its first request is the one that has to fail. The
    // model then still holds no list, so tapping the tab already shown sends a new request.
    kit.backEnd.raising.add('selections');
    drawer(kit);
    await act(settle);
    expect(screen.queryByTestId('lender_selection_loading')).toBeNull();
    // The pattern matches rows alone; the radios' ids begin with `lender_radio_`.
    expect(screen.queryAllByTestId(/^lender_row_/)).toHaveLength(0);
    kit.backEnd.raising.delete('selections');
    await press('lender_tab_conventional');
    expect(screen.getAllByTestId(/^lender_row_/)).toHaveLength(1);
  });
});
