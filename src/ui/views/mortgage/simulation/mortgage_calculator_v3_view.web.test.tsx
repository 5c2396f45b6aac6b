/**
 * The calculator page as react-native-web draws it, on a real model over the fake mortgage back end: the
 * skeletons while it opens, the sections of each method, the programme list's states, the bottom bar,
 * "Ajukan", the lender field's message with its snack bar, the app bar by scroll and flag, the back
 * guard, keystrokes that redraw nothing but their field, and the rating drawer on opening and on return.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MortgageCalculatorV3ViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import {
  BTN,
  calculatorKit,
  type KitOptions,
} from '../../../../core/view_models/views/mortgage/simulation/__fixtures__/calculator_fakes';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { routeObserver } from '../../../router/route_observer';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { CalculatorTextField } from '../../../widgets/mortgage/simulation/calculator/calculator_text_field';
import MortgageCalculatorV3View, { RETURN_RATING_DELAY_MS } from './mortgage_calculator_v3_view';

// The real typed fields, counted as they draw.
jest.mock('../../../widgets/mortgage/simulation/calculator/calculator_text_field', () => {
  // The factory loads the real module and swaps one export for a jest.fn that calls through to it,
  // so the fields draw and behave as usual while their calls are recorded. Jest hoists the mock
  // above the imports, so the page's sections and this test receive the same wrapped component.
  const actual = jest.requireActual<
    typeof import('../../../widgets/mortgage/simulation/calculator/calculator_text_field')
  >('../../../widgets/mortgage/simulation/calculator/calculator_text_field');
  return { ...actual, CalculatorTextField: jest.fn(actual.CalculatorTextField) };
});
/**
 * The same mock function, typed for reading its calls. Calls pile up with every draw, so a test
 * that counts them has to clear them at the moment it wants to count from.
 */
const drawnFields = jest.mocked(CalculatorTextField);

/** Lets the fake back end's answers and the store's writes settle (a browser has no setImmediate). */
async function settle(): Promise<void> {
  // Each turn lets the promise chains advance by one step, so a chain of more than 100 steps would
  // still be pending afterwards. No timer is involved: this also works under fake timers, and
  // whatever waits on a delay stays waiting.
  for (let i = 0; i < 100; i++) await Promise.resolve();
}

/**
 * Given these metrics, the provider draws its children at once instead of waiting for a
 * measurement. With a top inset of 0 the page's top padding is the toolbar height alone.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The rating test pops back to this key, so it has to be the one the page's route context carries,
 * or the page would not be told of the return.
 */
const ROUTE_KEY = 'calculator-1';

/**
 * The amounts agree with each other: 20 % of 500,000,000 is the 100,000,000 down payment, and 3
 * fixed years fit within the tenure of 20. The field tests derive their expected down payments
 * from the 20 %, so changing it here changes their numbers.
 */
const manual = {
  unitPrice: 500_000_000,
  dpPercentage: 20,
  downPayment: 100_000_000,
  fixedInterestRate: 5,
  fixedInterestYears: 3,
  floatingInterestRate: 12,
  tenure: 20,
  simulationMethod: 'manualInput' as const,
};
/**
 * The later keys win over the spread ones, so only the method differs and a bank is added. No
 * programme is named here.
 */
const withBtn = { ...manual, simulationMethod: 'withLenderProgram' as const, lenderGUID: BTN.guid };

/**
 * Builds the kit first and hands its model to the page, so a test can drive the model and read the
 * fakes behind the very page it sees. The overlay host is mounted beside the page because sheets
 * are drawn there and not inside the page.
 */
async function page(options: KitOptions = {}, { open = true }: { readonly open?: boolean } = {}) {
  const kit = await calculatorKit(options);
  // The page still puts its question to the rating service, which kit.rating.asked records, but
  // the answer is no.
  kit.rating.eligible = false;
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <NavigationRouteContext.Provider value={{ key: ROUTE_KEY, name: 'mortgage-simulation-calculator-v3' }}>
          <MortgageCalculatorV3View param={MortgageCalculatorV3ViewParam.create()} createModel={() => kit.model} />
        </NavigationRouteContext.Provider>
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // A test that holds back an answer the opening needs must pass open: false, since initializing
  // would stay true and this wait would time out.
  if (open) await waitFor(() => expect(kit.model.initializing).toBe(false));
  // Lets the work that follows the opening finish too, such as the rating question the page asks
  // after initModel.
  await act(settle);
  return { kit, view };
}

/** A field's text as shown, without the blank the currency format leads with. */
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value.trim();
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so
 * absence can be asserted as well.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** The next frame is drawn and the task it posts has run (what follows a key's frame is drawn). */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
const press = async (testID: string) => {
  // Settling inside act means the state changes made by the handler's promises are drawn before
  // the test looks again.
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await settle();
  });
};

// The overlay is one module-level object shared by the tests, so a sheet left open would still be
// there for the next one. Popping goes on until pop reports that nothing was left to close.
afterEach(() => {
  act(() => {
    while (rynOverlay.pop()) {
      // every sheet a test left open
    }
  });
});

describe('opening', () => {
  it('shows skeletons for the price of a project and the bank field until the opening ends', async () => {
    // This kit is built only for its back end. The hold has to be in place before the page's own
    // model starts asking, and that happens as soon as the page is mounted.
    const backEnd = (await calculatorKit()).backEnd;
    const release = backEnd.holdNext('units');
    // With the units held back the opening cannot end, hence open: false. The skeletons are
    // checked in that state, and the release then lets the price arrive.
    const { kit } = await page({ backEnd, inputs: { projectGUID: 'project-7' } }, { open: false });
    expect(shown('calculator_price_skeleton')).toBe(true);
    expect(shown('calculator_lender_skeleton')).toBe(true);
    await act(async () => {
      release();
      await settle();
    });
    expect(kit.model.initializing).toBe(false);
    expect(shown('calculator_price_skeleton')).toBe(false);
    expect(valueOf('calculator_price')).toBe('425.000.000');
  });
});

describe('the method sections', () => {
  // Each row gives the stored form, the element that must be there and the one that must not, so
  // the two rows mirror each other and a page drawing both sections fails.
  it.each([
    ['Program Bank', withBtn, 'calculator_lender', 'calculator_manual_section'],
    ['Isi Manual', manual, 'calculator_manual_section', 'calculator_lender'],
  ])('%s shows its own section', async (_method, stored, present, absent) => {
    await page({ stored });
    expect(shown(present)).toBe(true);
    expect(shown(absent)).toBe(false);
  });

  it('a chip switches the method', async () => {
    const { kit } = await page({ stored: manual });
    await press('calculator_method_withLenderProgram');
    expect(kit.model.form.simulationMethod).toBe('withLenderProgram');
    expect(shown('calculator_lender')).toBe(true);
  });
});

describe('the programme list', () => {
  it('shows nothing without a bank', async () => {
    // Nothing is stored or prefilled, so the form has no bank. Both the list and its empty picture
    // must be absent: the empty picture is meant for a bank that was asked and had nothing.
    await page();
    expect(shown('calculator_program_list')).toBe(false);
    expect(shown('calculator_program_list_empty')).toBe(false);
  });

  it('shows the spinner while the programmes load, then one card each with the form programme marked', async () => {
    const backEnd = (await calculatorKit()).backEnd;
    const { kit } = await page({ backEnd, stored: withBtn });
    // Placed after the opening, so it catches the request made by the new tenure and not the one
    // made while the page opened.
    const release = backEnd.holdNext('programs');
    await act(async () => {
      // Not awaited: the promise may depend on the answer held back above, and awaiting it before
      // the release could hang the test.
      void kit.model.setTenure(15);
      await settle();
    });
    expect(shown('calculator_program_list_loading')).toBe(true);
    await act(async () => {
      release();
      await settle();
    });
    expect(screen.getAllByTestId(/^calculator_program_card_\d_title$/).map((t) => t.textContent)).toEqual([
      'KPR BTN Fix 3 Tahun',
      'KPR BTN Fix 5 Tahun',
    ]);
    // withBtn names no programme, so the mark on the first card shows that the form was given one.
    // Tapping the second card must then write that card's guid to the form.
    expect(screen.getByTestId('calculator_program_card_0_tap').getAttribute('aria-checked')).toBe('true');
    await press('calculator_program_card_1_tap');
    expect(kit.model.form.programGUID).toBe('btn-fix5');
  });

  it('shows the empty picture with its hint, the lender message and its snack bar for a bank without programmes', async () => {
    const backEnd = (await calculatorKit()).backEnd;
    // Set before the page is mounted, so the programmes are missing from the first request on and
    // the tenure change meets the same empty answer.
    backEnd.emptyFor.add(BTN.guid);
    const { kit } = await page({ backEnd, stored: withBtn });
    await act(async () => {
      await kit.model.setTenure(10);
      await settle();
    });
    expect(screen.getByTestId('calculator_program_list_empty').textContent).toContain(
      'Program yang kamu cari belum tersedia di',
    );
    expect(screen.getByTestId('calculator_lender_error').textContent).toContain('Silakan pilih bank lainnya');
    expect(screen.getByTestId('calculator_lender_snack_bar').textContent).toContain(
      'Pilih bank lain atau ganti tenor angsuran untuk melanjutkan.',
    );
    expect(shown('calculator_submit')).toBe(false);
  });
});

describe('the bottom bar', () => {
  it('shows the stage instalments and "Ajukan" for a listed programme', async () => {
    // The form comes in through the page's inputs here and not from the store, with bank and
    // programme both named.
    await page({
      inputs: {
        prefilledForm: { lenderGUID: BTN.guid, programGUID: 'btn-fix3', simulationMethod: 'withLenderProgram' },
      },
    });
    expect(screen.getAllByTestId(/^lender_program_tenure_information_cell_\d$/)).toHaveLength(2);
    expect(shown('calculator_submit')).toBe(true);
  });

  it('shows no instalments when the fixed years exceed the tenure, and no "Ajukan" by hand', async () => {
    // 25 fixed years against a tenure of 20 leave no valid split into stages, so there is no
    // instalment to show. The submit button is missing for another reason: the method is manual
    // input.
    await page({ stored: { ...manual, fixedInterestYears: 25 } });
    expect(shown('calculator_installment_information')).toBe(false);
    expect(shown('calculator_submit')).toBe(false);
  });

  it('"Lihat Detail" without a bank shows the lender message and its snack bar, and opens nothing', async () => {
    const { kit } = await page();
    // The form has no bank, so the tap ends in validation. The empty navigator list proves that
    // the result page was not opened behind the message.
    await press('calculator_see_detail');
    expect(screen.getByTestId('calculator_lender_error').textContent).toContain('Bank pengajuan harus dipilih');
    expect(screen.getByTestId('calculator_lender_snack_bar').textContent).toContain('Pilih bank untuk melanjutkan.');
    expect(kit.navigator.opened).toEqual([]);
  });
});

describe('the fields', () => {
  it('a keystroke redraws nothing but its field and reaches the model; a written down payment reaches its field', async () => {
    const { kit } = await page({ stored: manual });
    // Throws away the notifications counted during the opening, so the count read after the
    // keystroke covers the keystroke alone.
    kit.takeNotifications();
    act(() => {
      // One more digit typed behind 600.000.000 leaves the groups uneven; the dots are ignored and
      // the digits read as 6,000,000,000. At 20 % the down payment becomes 1,200,000,000.
      fireEvent.change(screen.getByTestId('calculator_price'), { target: { value: '600.000.0000' } });
    });
    // Read before the frame runs: the model already holds the new price although it has notified
    // nobody.
    expect(kit.takeNotifications()).toBe(0);
    expect(kit.model.form.unitPrice).toBe(6_000_000_000);
    await frame();
    expect(valueOf('calculator_down_payment')).toBe('1.200.000.000');
  });

  it("draws the price's message and the down payment it recomputes once the key's frame is out; the model holds them at once", async () => {
    const { kit } = await page({ stored: manual });
    const look = () => [
      valueOf('calculator_price'),
      valueOf('calculator_down_payment'),
      shown('calculator_price_error'),
    ];
    type Look = [price: string, downPayment: string, priceMessage: boolean];
    // The prices typed before one frame, the look as the keys leave it, then after the frame, with the price and
    // down payment the model holds at once (20 % of a price from 10 million; below it the down payment stays).
    const steps: [typed: string[], beforeFrame: Look, afterFrame: Look, held: [number | undefined, number]][] = [
      [
        ['600.000.0000'],
        ['6.000.000.000', '100.000.000', false],
        ['6.000.000.000', '1.200.000.000', false],
        [6e9, 1.2e9],
      ],
      [['9.000.000'], ['9.000.000', '1.200.000.000', false], ['9.000.000', '1.200.000.000', true], [9e6, 1.2e9]],
      [['90.000.000'], ['90.000.000', '1.200.000.000', true], ['90.000.000', '18.000.000', false], [9e7, 1.8e7]],
      [
        ['700.000.000', '9.000.000'],
        ['9.000.000', '18.000.000', false],
        ['9.000.000', '140.000.000', true],
        [9e6, 1.4e8],
      ],
      [
        ['800.000.000', '900.000.000'],
        ['900.000.000', '140.000.000', true],
        ['900.000.000', '180.000.000', false],
        [9e8, 1.8e8],
      ],
      [[''], ['', '180.000.000', false], ['', '180.000.000', true], [undefined, 1.8e8]],
      [['750.000.000'], ['750.000.000', '180.000.000', true], ['750.000.000', '150.000.000', false], [7.5e8, 1.5e8]],
    ];
    // The steps share one page, so each starts from what the last one left. The second step's
    // 9,000,000 lies below 10 million, so the down payment stays at the 1,200,000,000 of the
    // first, and the third step still shows the message until its frame.
    for (const [typed, beforeFrame, afterFrame, held] of steps) {
      act(() => {
        // Changes within one act share a frame. In the fourth step 700,000,000 sets the down
        // payment to 140,000,000, then 9,000,000 leaves it alone, so the frame draws 140,000,000
        // beside the message.
        for (const value of typed) fireEvent.change(screen.getByTestId('calculator_price'), { target: { value } });
      });
      // The typed values stand on both sides of the comparison only so that a failure names its
      // step.
      expect([typed, look(), [kit.model.form.unitPrice, kit.model.form.downPayment]]).toEqual([
        typed,
        beforeFrame,
        held,
      ]);
      await frame();
      expect([typed, look()]).toEqual([typed, afterFrame]);
    }
    // What is sent after the pause is the last price with the down payment recomputed from it.
    await waitFor(() =>
      expect(kit.backEnd.callsOf('rateTiers').at(-1)).toEqual(expect.stringContaining('dp=150000000 price=750000000')),
    );
  });

  it('a down payment typed before the frame that would draw one recomputed from the price stays as typed', async () => {
    const { kit } = await page({ stored: manual });
    // No frame may pass between the two changes. The price alone would have drawn 120,000,000, and
    // that pending draw must not overwrite the 50,000,000 typed after it.
    act(() => {
      fireEvent.change(screen.getByTestId('calculator_price'), { target: { value: '600.000.000' } });
      fireEvent.change(screen.getByTestId('calculator_down_payment'), { target: { value: '50.000.000' } });
    });
    await frame();
    expect([valueOf('calculator_down_payment'), kit.model.form.downPayment]).toEqual(['50.000.000', 50_000_000]);
  });

  it.each([
    ['Program Bank', withBtn, 'programs' as const, 'calculator_program_list_loading'],
    ['Isi Manual', manual, 'rateTiers' as const, 'calculator_installment_skeleton'],
  ])(
    'with %s the answer to a keystroke, while it loads and as it lands, draws none of the typed fields again',
    async (_method, stored, kind, loading) => {
      const { kit } = await page({ stored });
      const release = kit.backEnd.holdNext(kind);
      // Remembers how many requests the opening made, so that slicing from here leaves just those
      // caused by the keystroke.
      const asked = kit.backEnd.callsOf(kind).length;
      act(() => {
        fireEvent.change(screen.getByTestId('calculator_price'), { target: { value: '700.000.000' } });
      });
      // Cleared after the key, because the price field's own redraw is allowed. What counts is the
      // draws from the loading state onwards.
      drawnFields.mockClear();
      await waitFor(() => expect(screen.queryByTestId(loading)).not.toBeNull());
      await act(async () => {
        release();
        await settle();
      });
      expect(screen.queryByTestId(loading)).toBeNull();
      // Exactly one request, carrying the new price, shows that the page really loaded and that
      // the empty list of draws below is not due to nothing having happened.
      expect(kit.backEnd.callsOf(kind).slice(asked)).toEqual([expect.stringContaining('700000000')]);
      expect(drawnFields.mock.calls.map(([props]) => props.testID)).toEqual([]);
      expect(valueOf('calculator_price')).toBe('700.000.000');
    },
  );

  it('a tenure from the sheet still names the tenure field anew', async () => {
    const { kit } = await page({ stored: withBtn });
    await act(async () => {
      // The counterpart of the test above: a tenure set on the model, not typed, must still get
      // through to the field and its label.
      await kit.model.setTenure(15);
      await settle();
    });
    expect(screen.getByTestId('calculator_tenure').getAttribute('aria-label')).toBe('Tenor Angsuran 15 tahun');
  });

  it('a price below 10 million shows its message once edited', async () => {
    await page({ stored: manual });
    act(() => {
      fireEvent.change(screen.getByTestId('calculator_price'), { target: { value: '9.000.000' } });
    });
    await frame();
    expect(screen.getByTestId('calculator_price_error').textContent).toContain(
      'Harga properti harus lebih dari Rp10 juta',
    );
  });
});

describe('the app bar', () => {
  const scrollTo = (y: number) => {
    const scroll = screen.getByTestId('calculator_scroll');
    // jsdom lays nothing out, so the offset is put on the element by hand for the scroll handler
    // to read. It has to be configurable, as a second call in the same test defines it again.
    Object.defineProperty(scroll, 'scrollTop', { value: y, configurable: true });
    fireEvent.scroll(scroll);
  };

  it.each([
    ['true', true],
    ['false', false],
  ])('with the consultation flag %s shows "Konsultasi": %s', async (flag, offered) => {
    await page({ remote: { mortgage_consultation_ff: flag } });
    expect(shown('calculator_consult')).toBe(offered);
  });

  it('turns white 10 ms after a scroll below the top, and transparent again at the top', async () => {
    // Installed before the page is mounted so that the page's timers are the fake ones. Promises
    // are not faked, which is why settling still works.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await page();
      const bar = () => getComputedStyle(screen.getByTestId('calculator_app_bar')).backgroundColor;
      const top = bar();
      act(() => scrollTo(1));
      // The colour has not changed yet: the scroll was reported, but the 10 ms pause has not run
      // out.
      expect(bar()).toBe(top);
      act(() => jest.advanceTimersByTime(10));
      expect(bar()).not.toBe(top);
      // The scroll view passes on one event per 16 ms.
      act(() => jest.advanceTimersByTime(20));
      act(() => scrollTo(0));
      act(() => jest.advanceTimersByTime(10));
      expect(bar()).toBe(top);
    } finally {
      // In a finally block, so a failed expectation does not leave the later tests on fake timers,
      // where real delays would never end.
      jest.useRealTimers();
    }
  });

  it('back pops with false', async () => {
    const { kit } = await page();
    await press('calculator_back');
    expect(kit.navigator.popped).toEqual([false]);
  });
});

describe('the rating drawer', () => {
  it('is asked after the opening and again 200 ms after a page above is popped', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const { kit } = await page();
      expect(kit.rating.asked).toEqual(['mortgageSimulation']);
      const route = (key: string) => ({ key, isPageRoute: true }) as const;
      // Announces that the page above was popped and this one uncovered, the second route being
      // the one returned to. Nothing is really navigated.
      act(() => routeObserver.didPop(route('result-1'), route(ROUTE_KEY)));
      await act(settle);
      // Settling runs promises only, so the 200 ms timer is still pending and the first question
      // remains the only one.
      expect(kit.rating.asked).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(RETURN_RATING_DELAY_MS);
        await settle();
      });
      expect(kit.rating.asked).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
