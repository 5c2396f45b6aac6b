/**
 * The take-over page's sections as react-native-web draws them, on the real model over the fake mortgage
 * back end: the filter chips' disabled, selected and label rules, the start-year sheet on a frozen clock,
 * the list's empty state, a card's lines, the count line, the footer's enable rule across a tab change, the
 * app bar by scroll and flag, and "Hitung" held back while a field fails.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  FakeTakeOverApis,
  page as programPage,
  program,
  refusal,
  takeOverKit,
  type KitOptions,
} from '../../../../../core/view_models/views/mortgage/simulation/take_over/__fixtures__/take_over_fakes';
import { createServiceContainer } from '../../../../../providers';
import { inMemoryPlatform } from '../../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../../shared/service_context';
import MortgageTakeOverSimulationView from '../../../../views/mortgage/simulation/take_over/mortgage_take_over_simulation_view';
import { EMPTY_TAKE_OVER_PROGRAMS_TEXT } from './mortgage_take_over_program_list';

/**
 * Each test opens the whole page through open, which mounts the real view on a model made by the
 * fixture kit and hands the kit back. Actions go through press and type, which let pending
 * promises finish before returning. Checks then read both sides: what the page shows, and what the
 * model, the fake APIs, the navigator and the event log recorded. Fake answers have to be set
 * before open, since the page loads while it mounts. Sheets live in an overlay shared by the
 * tests, so they are popped after each one.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Lets the fake back end's answers and the store's writes settle (a browser has no setImmediate). */
async function settle(): Promise<void> {
  // Each turn lets the promise callbacks queued so far run, so a chain of up to about a hundred
  // steps finishes. It uses no timer, which lets it work under fake timers too, but work waiting
  // on a timer is not finished by it.
  for (let i = 0; i < 100; i++) await Promise.resolve();
}

/**
 * The safe-area provider holds its children back until it knows the insets, and no native side
 * measures them here, so fixed metrics are passed in. The overlay host is mounted beside the view
 * because the sheets are drawn there.
 */
async function open(options: KitOptions = {}) {
  const kit = await takeOverKit(options);
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <MortgageTakeOverSimulationView param={kit.model.param} createModel={() => kit.model} />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // Waits for the first load to end, then drains what is still queued inside act, so that the
  // resulting updates are on the page before a test reads it.
  await waitFor(() => expect(kit.model.busy).toBe(false));
  await act(settle);
  return kit;
}

/**
 * Throws when the id is missing or present twice, so a plain read is also a check that there is
 * exactly one such element.
 */
const byId = (id: string) => screen.getByTestId(id);
/** What a control reads, without its icons' glyphs. */
const textOf = (id: string) => (byId(id).textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
/**
 * The query form returns null for a missing element where byId would throw, which is what a test
 * for absence needs.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Accepts either way of marking a control: aria-disabled set to "true", or the native attribute
 * with whatever value. An aria-disabled of "false" counts as enabled.
 */
const disabled = (id: string) => {
  const el = byId(id);
  return el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled');
};
/**
 * The click and the settling share one act, so updates that follow from the handler's promises are
 * applied before the next line of the test.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(byId(id));
    await settle();
  });
};
/**
 * Sends the whole text as one change that replaces the old content, not key by key.
 */
const type = async (id: string, value: string) => {
  await act(async () => {
    fireEvent.change(byId(id), { target: { value } });
    await settle();
  });
};

// The overlay outlives a test's render, so a sheet left open would turn up in the next test. The
// pop is repeated until it reports nothing more to close, inside act because a mounted host
// redraws on each.
afterEach(() => {
  act(() => {
    while (rynOverlay.pop()) {
      // every sheet a test left open
    }
  });
});

describe('the filter chips', () => {
  it.each([
    ['the banks have not arrived', (apis: FakeTakeOverApis) => (apis.selections.conventional = { status: 500 })],
    ['the running loan was refused', (apis: FakeTakeOverApis) => (apis.previous = refusal())],
  ])('are both disabled while %s', async (_case, arrange) => {
    const apis = new FakeTakeOverApis();
    // Runs before open, as the failure has to be in place when the page sends its first requests.
    // The fake is made anew for each case, so the failure does not reach the next.
    arrange(apis);
    await open({ apis });
    expect(disabled('take_over_lender_chip')).toBe(true);
    expect(disabled('take_over_sorter_chip')).toBe(true);
  });

  it.each([
    [[], 'Semua Bank', false],
    [['BCA'], 'BCA', true],
    [['BCA', 'Bank Tabungan Negara', 'Bank Mandiri'], 'Bank Pilihan (3)', true],
  ])('with the banks %j read %s, selected: %s', async (names, label, selected) => {
    const kit = await open();
    await act(async () => {
      // The empty case skips the setter, so it checks the page as it opens and not a choice that
      // was cleared.
      if (names.length > 0) kit.model.setLender(names);
      await settle();
    });
    expect(disabled('take_over_lender_chip')).toBe(false);
    expect(textOf('take_over_lender_chip')).toBe(label);
    // Attributes are text, so the expected boolean is turned into "true" or "false" first. The
    // sort chip reads as pressed in all three cases, with or without a chosen bank.
    expect(byId('take_over_lender_chip').getAttribute('aria-pressed')).toBe(String(selected));
    expect(byId('take_over_sorter_chip').getAttribute('aria-pressed')).toBe('true');
  });

  it('"Filter Bank" lists each bank with its count, and applies the ticked ones in list order', async () => {
    const kit = await open();
    await press('take_over_lender_chip');
    const sheet = await screen.findByTestId('mortgage_lender_selection');
    expect(within(sheet).getByText('BCA (3 Program)')).toBeTruthy();
    // Ticked in reverse, row 1 (BCA) before row 0 (Bank Tabungan Negara). The expected result
    // starts with row 0, which tells list order from tick order.
    await press('checklist_bank_filter_1');
    await press('checklist_bank_filter_0');
    await press('apply_bank_filter');
    expect(kit.model.selectedLender).toEqual(['Bank Tabungan Negara', 'BCA']);
    expect(textOf('take_over_lender_chip')).toBe('Bank Pilihan (2)');
  });

  it("the sort sheet offers the tab's sorts with the current one marked, and a pick restarts the list", async () => {
    const kit = await open();
    expect(textOf('take_over_sorter_chip')).toBe('Angsuran Terendah');
    await press('take_over_sorter_chip');
    const sheet = await screen.findByText('Urutkan Program Berdasarkan');
    expect(sheet).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Penghematan Terbesar'));
      await settle();
    });
    // Opening the page has already sent a list request, so the newest one is read to see the
    // picked sort.
    expect(kit.apis.listQueries.at(-1)?.sorter).toBe('savings_amount_descend');
    expect(textOf('take_over_sorter_chip')).toBe('Penghematan Terbesar');
  });
});

describe('the start-year sheet', () => {
  it("offers this year by the clock and the 30 before it, newest first, the form's year marked", async () => {
    const kit = await open();
    await press('take_over_start_year_box');
    await screen.findByText('Tenor Mulai');
    // The sheet's list draws its first rows; the model gives them all.
    const drawn = screen.getAllByText(/^\d{4}$/).map((t) => t.textContent);
    // Only the first four are compared, as the list need not have drawn the rest. The field's own
    // year is an input value and not text, so the four-digit search does not pick it up.
    expect(drawn.slice(0, 4)).toEqual(['2026', '2025', '2024', '2023']);
    // Climbs from the year's text to the nearest element that carries the pressed state, which is
    // the row.
    const marked = (year: string) => screen.getByText(year).closest('[aria-pressed]')?.getAttribute('aria-pressed');
    expect([marked('2023'), marked('2024')]).toEqual(['true', 'false']);
    const years = kit.model.previousDisbursementYearOptions;
    // Both ends are counted: 2026 down to 1996 is 30 steps and so 31 years.
    expect([years.length, years[0], years.at(-1)]).toEqual([31, 2026, 1996]);
    await act(async () => {
      fireEvent.click(screen.getByText('2019'));
      await settle();
    });
    // The pick must arrive twice, as the number 2019 in the form and as the text "2019" in the
    // read-only field.
    expect(kit.model.form.previousDisbursementYear).toBe(2019);
    expect((byId('take_over_start_year') as HTMLInputElement).value).toBe('2019');
  });
});

describe('the programme list', () => {
  it.each([
    ['no running-loan answer', (apis: FakeTakeOverApis) => (apis.previous = refusal())],
    ['an empty first page', (apis: FakeTakeOverApis) => (apis.pages = () => programPage([], 0))],
    ['a first page that failed', (apis: FakeTakeOverApis) => (apis.pages = () => ({ status: 500 }))],
  ])('shows the empty state after %s', async (_case, arrange) => {
    // Three different causes have to end in the same text with no card drawn, so the page does not
    // tell a failure from an empty result here.
    const apis = new FakeTakeOverApis();
    arrange(apis);
    await open({ apis });
    expect(screen.getByText(EMPTY_TAKE_OVER_PROGRAMS_TEXT)).toBeTruthy();
    expect(shown('card_bank_program_0')).toBe(false);
  });

  it.each([
    [
      'with a saving and fees',
      { savingsAmount: 1_500_000, totalAgreementFees: 150_000_000, minMortgageInstallment: 7_300_000 },
      ['Estimasi Angsuran Baru: Mulai dari Rp7 jt/bln', 'Lebih hemat Rp1,50 juta', 'Biaya akad mulai dari Rp150 juta'],
    ],
    [
      'without saving nor fees',
      { savingsAmount: 0 },
      ['Estimasi Angsuran Baru: Mulai dari Rp0 rb/bln', 'Biaya akad mulai dari Rp0'],
    ],
  ])('a card %s reads its lines', async (_case, values, lines) => {
    const apis = new FakeTakeOverApis();
    apis.pages = () => programPage([program('p-1', values)], 1);
    await open({ apis });
    const info = byId('card_bank_program_0_info');
    // Compares the full list of children, so an extra or misplaced line fails as well. A saving of
    // 0 drops its line, whereas fees of 0 still show as "Rp0".
    expect(Array.from(info.children).map((c) => c.textContent)).toEqual(lines);
  });

  it('shows the count line above the first card only', async () => {
    const apis = new FakeTakeOverApis();
    apis.pages = () => programPage([program('p-1'), program('p-2'), program('p-3')], 3);
    await open({ apis });
    expect(screen.getAllByTestId('take_over_program_count')).toHaveLength(1);
    expect(byId('take_over_program_count').textContent).toBe('Menampilkan 3 program');
    // The count sits inside the first card's own list item and not above the list, which is why
    // the card's parent is searched.
    expect(byId('card_bank_program_0').parentElement?.contains(byId('take_over_program_count'))).toBe(true);
  });

  it("draws a later page's cards in full, and a tap on one of them chooses it", async () => {
    const apis = new FakeTakeOverApis();
    const first = Array.from({ length: 7 }, (_, i) => program(`p-${i + 1}`));
    // Page 1 holds seven programmes and the other page two, with the total of 9 given on both, so
    // the list knows after the first page that more is to come.
    apis.pages = (query) =>
      query.currentPage === 1 ? programPage(first, 9) : programPage([program('p-8'), program('p-9')], 9);
    const kit = await open({ apis });
    expect(textOf('card_bank_program_6_title')).toBe('KPR Take Over p-7');
    await act(async () => {
      // Asks the controller for the page directly, because the test DOM has no layout in which
      // scrolling could reach the end.
      kit.model.pagingController.requestNextPage();
      await settle();
    });
    // Card indexes run on across pages: seven cards take 0 to 6, so p-8 is card 7 and p-9 is card
    // 8.
    await waitFor(() => expect(textOf('card_bank_program_8_title')).toBe('KPR Take Over p-9'));
    await press('card_bank_program_8_tap');
    expect(kit.model.form.selectedLenderProgramGuid).toBe('p-9');
    expect(byId('card_bank_program_8_tap').getAttribute('aria-checked')).toBe('true');
  });
});

describe('the footer', () => {
  it('waits for a tapped card and stays enabled with the same programme after a tab change', async () => {
    const kit = await open();
    expect([disabled('take_over_see_detail'), disabled('take_over_apply')]).toEqual([true, true]);
    await press('card_bank_program_1_tap');
    expect([disabled('take_over_see_detail'), disabled('take_over_apply')]).toEqual([false, false]);
    await press('take_over_tab_syariah');
    expect(kit.model.activeLenderType).toBe('syariah');
    // Card 1 is p-2, and the choice must survive the change of tab; if the model dropped it, both
    // buttons would be disabled again.
    expect(kit.model.selectedProgram?.guid).toBe('p-2');
    expect([disabled('take_over_see_detail'), disabled('take_over_apply')]).toEqual([false, false]);
  });

  it('"Lihat Detail Simulasi" opens the result with the savings fetched for the chosen programme', async () => {
    const kit = await open();
    await press('card_bank_program_0_tap');
    await press('take_over_see_detail');
    // The whole list is compared, so exactly one savings request may have been sent, and for the
    // tapped programme alone.
    expect(kit.apis.savingsQueries.map((q) => q.takeOverProgramGUIDs)).toEqual(['p-1']);
    expect(kit.navigator.stack.at(-1)).toBe('mortgage-take-over-simulation-result');
  });
});

describe('the app bar', () => {
  it.each([
    ['true', true],
    ['false', false],
  ])('with "mortgage_consultation_ff" %s shows "Chat": %s', async (flag, offered) => {
    // The flag is handed over as text, so the word "false" must hide the button although a
    // non-empty string is truthy.
    await open({ remote: { mortgage_consultation_ff: flag } });
    expect(shown('take_over_chat')).toBe(offered);
  });

  it('is see-through at the top and turns white 10 ms after a scroll below it', async () => {
    // Installed before the page opens, so that timers set while mounting are fake too. The listed
    // functions stay real so that work queued through them still runs and open can finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await open();
      // A function and not a stored value, because the computed colour has to be read again after
      // the scroll.
      const bar = () => getComputedStyle(byId('take_over_app_bar')).backgroundColor;
      const top = bar();
      act(() => {
        const scroll = byId('take_over_scroll');
        // The position is set by hand before the event is fired, since the scroll event carries no
        // offset and the element does not really scroll here.
        Object.defineProperty(scroll, 'scrollTop', { value: 40, configurable: true });
        fireEvent.scroll(scroll);
      });
      act(() => jest.advanceTimersByTime(10));
      // Checks that the colour has changed from the one at the top, not which colour it became.
      expect(bar()).not.toBe(top);
    } finally {
      // In a finally block, so that a failed check does not leave the later tests running on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('"Hitung"', () => {
  it("shows a failing field's message and leaves the model alone while a field still fails", async () => {
    const kit = await open();
    await type('take_over_new_tenure', '40');
    await press('take_over_count');
    expect(textOf('take_over_new_tenure_error')).toBe('Harus 1-30 tahun');
    // Opening the page already asks for the running loan, so the number of requests is noted here
    // and the later checks count from it.
    const checks = kit.apis.previousQueries.length;
    // A function, so each call counts the "calculate" events logged up to that moment.
    const counted = () => kit.events.filter((e) => e.params['button_name'] === 'calculate').length;
    const before = counted();
    // Another field's edit leaves the new tenure's check on.
    await type('take_over_top_up', '1.000.000');
    await press('take_over_count');
    // Neither the event nor the request may be added while the tenure is still 40, even though the
    // top-up was edited in between.
    expect(counted()).toBe(before);
    expect(kit.apis.previousQueries).toHaveLength(checks);
    await type('take_over_new_tenure', '20');
    await press('take_over_count');
    // Once the tenure is 20, within 1 to 30, one press adds exactly one event and one request.
    // This also shows that the earlier refused presses were not queued up.
    expect(counted()).toBe(before + 1);
    expect(kit.apis.previousQueries).toHaveLength(checks + 1);
  });
});
