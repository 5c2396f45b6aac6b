/**
 * The rent detail section as react-native-web draws it, on a real form model over fakes with a frozen
 * clock (10 March 2027): the date windows, the duration counter, the read-only amounts before a duration
 * and the three fee information sheets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  listing,
  loaded,
  ok,
  REFUNDABLE_ITEM_URL,
} from '../../../../core/view_models/views/rental/__fixtures__/rental_order_fakes';
import { RentDetailTexts } from '../../../../core/view_models/views/rental/order/rental_order_rent_details';
import type { RentalOrderViewModel } from '../../../../core/view_models/views/rental/order/rental_order_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { SnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { RentDetailSection, RentDetailSectionTexts as T } from './rent_detail_section';
import { EXAMPLE_TOGGLE } from './rent_invoice_detail_info_bottomsheet';

// Month indexes start at 0, so 2 is March and the frozen moment is 10 March 2027, 09:30; the date
// windows checked below are counted from that day. `nextTick` and `queueMicrotask` stay real, so
// work queued through them runs without the fake clock being moved.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 9, 30), doNotFake: ['nextTick', 'queueMicrotask'] }));
afterEach(() => {
  // The overlay's routes live in a shared object outside the React tree, so a sheet left open by
  // one test would still be listed in the next. The spread takes a snapshot first, because
  // removing a route while walking the live list could skip entries.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
  jest.useRealTimers();
});

/**
 * Builds the model over a listing fake that carries `listingChanges`, then mounts the section with
 * the overlay host beside it, since sheets and pickers are overlay routes and need a host to be
 * found on screen. It returns the model, so a test can set state directly or read the order, and
 * the navigator, which records what was opened.
 */
async function draw(listingChanges: Record<string, unknown> = {}) {
  const { model, navigator } = await loaded({ listing: async () => ok({ data: listing(listingChanges) }) });
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // Fixed metrics let the safe area provider draw its children on the first render; without them
  // it waits for a native measurement that the test DOM does not supply.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <SnackBarMessenger>
          <ViewModelAdapter model={model} builder={(m: RentalOrderViewModel) => <RentDetailSection model={m} />} />
        </SnackBarMessenger>
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // An empty async `act` lets effects and already resolved promises settle, so tests start from a
  // stable tree.
  await act(async () => undefined);
  return { model, navigator };
}

/**
 * Taps and then moves the fake clock 400 ms inside the same `act`, so timers the tap starts within
 * that span have fired and their state updates are applied before the next expectation. Tests that
 * look at the state before a frame must not use it, as it runs far past one frame.
 */
const click = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(400);
  });
/** The frames due in the next 20 ms are drawn (and the tasks they post run). */
const frame = () => act(async () => void (await jest.advanceTimersByTimeAsync(20)));
/**
 * Day cells are addressed by picker and ISO date, for example
 * `rent_due_date_picker_day_2027-03-12`.
 */
const day = (picker: string, d: string) => screen.getByTestId(`${picker}_day_${d}`);
/**
 * Only the literal `'true'` counts as disabled; an element without the attribute is taken as
 * enabled.
 */
const isEnabled = (el: HTMLElement) => el.getAttribute('aria-disabled') !== 'true';
const sheetTitle = () => screen.getByTestId('ryn_bottom_sheet_title').textContent;
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
const linkOf = (testID: string) => screen.getByTestId(`${testID}_link`).textContent;

describe('the date sheets', () => {
  it('the start date: from today, saved with "Simpan", then "Ubah"', async () => {
    await draw();
    expect(linkOf('rent_start_date')).toBe('Pilih');
    await click('rent_start_date_link');
    expect(sheetTitle()).toBe('Pilih Tanggal Mulai Sewa');
    // The 9th and 10th are the two sides of the lower limit: yesterday is refused and today itself
    // can be chosen.
    expect(isEnabled(day('rent_start_date_picker', '2027-03-09'))).toBe(false);
    expect(isEnabled(day('rent_start_date_picker', '2027-03-10'))).toBe(true);
    await click('rent_start_date_picker_day_2027-03-15');
    await click('rent_start_date_picker_save');
    expect(valueOf('rent_start_date')).toBe('15 Maret 2027');
    expect(linkOf('rent_start_date')).toBe('Ubah');
    await click('rent_start_date_link');
    expect(sheetTitle()).toBe('Ubah Tanggal Mulai Sewa');
  });

  it('the due date: refused before a start date, then today up to and including the start date', async () => {
    await draw();
    await click('rent_due_date_link');
    expect(screen.getByText(T.startDateFirst)).toBeTruthy();
    // The message alone would not prove the refusal, so the picker must also be absent.
    expect(screen.queryByTestId('rent_due_date_picker')).toBeNull();

    await click('rent_start_date_link');
    await click('rent_start_date_picker_day_2027-03-15');
    await click('rent_start_date_picker_save');
    await click('rent_due_date_link');
    expect(sheetTitle()).toBe('Pilih Tanggal Jatuh Tempo');
    const cases = [
      ['2027-03-09', false],
      ['2027-03-10', true],
      ['2027-03-15', true],
      ['2027-03-16', false],
    ] as const;
    // The date is part of both compared values, so a failure names the day that broke. With today
    // the 10th and the start on the 15th, both ends are enabled and the days just outside them,
    // the 9th and 16th, are not.
    for (const [d, enabled] of cases) expect([d, isEnabled(day('rent_due_date_picker', d))]).toEqual([d, enabled]);
    await click('rent_due_date_picker_day_2027-03-12');
    await click('rent_due_date_picker_save');
    expect(valueOf('rent_due_date')).toBe('12 Maret 2027');
    expect(linkOf('rent_due_date')).toBe('Ubah');
  });
});

describe('the duration sheet', () => {
  it('starts at the minimum term, warns below it and saves a shorter term', async () => {
    const { model } = await draw({ minimumRentTermMonth: 12 });
    await click('rent_duration');
    expect(sheetTitle()).toBe('Pilih Durasi Sewa');
    expect(screen.getByTestId('rent_duration_count').textContent).toBe('12 Bulan');
    expect(screen.queryByTestId('rent_duration_warning')).toBeNull();
    await click('rent_duration_minus');
    expect(screen.getByText(T.belowMinimum)).toBeTruthy();
    // Going back from 11 to 12 removes the warning, which shows that the minimum itself is
    // accepted and only shorter terms are warned about.
    await click('rent_duration_plus');
    expect(screen.queryByTestId('rent_duration_warning')).toBeNull();
    // The count is now 11 again, below the minimum of 12. Saving still goes through, so the
    // warning informs but does not block.
    await click('rent_duration_minus');
    await click('rent_duration_save');
    expect(valueOf('rent_duration')).toBe('11 Bulan');
    expect(model.rentalOrderRequest.rentDurationMonths).toBe(11);
    expect(linkOf('rent_duration')).toBe('Ubah');
  });

  it('without a minimum starts at 1 with minus disabled, and a tap outside does not close it', async () => {
    await draw();
    await click('rent_duration_link');
    expect(screen.getByTestId('rent_duration_count').textContent).toBe('1 Bulan');
    expect(screen.getByTestId('rent_duration_minus').getAttribute('aria-disabled')).toBe('true');
    // The last route is the sheet on top. The test reads its option rather than simulating a tap
    // outside.
    expect(rynOverlay.routes.at(-1)?.options.barrierDismissible).toBe(false);
  });
});

describe('the amount rows', () => {
  it('are read-only before a duration: a tap shows the snack bar', async () => {
    await draw();
    expect(screen.getByTestId('rent_fee').hasAttribute('readonly')).toBe(true);
    await click('rent_fee');
    expect(screen.getByText(T.durationFirst)).toBeTruthy();
  });

  it('keep a text that is not a whole number and say so, group digits as typed, and the total follows', async () => {
    const { model } = await draw();
    // Sets the duration straight on the model instead of going through the sheet; the amount rows
    // are read-only until there is one.
    await act(async () => model.setRentDuration(3));
    await act(async () => {
      fireEvent.change(screen.getByTestId('rent_booking_fee'), { target: { value: '1,5' } });
    });
    expect(valueOf('rent_booking_fee')).toBe('1,5');
    // The field keeps the text as typed while the order holds no amount, so a half-typed or wrong
    // value is never rounded into the request.
    expect(model.rentalOrderRequest.bookingAmount).toBeUndefined();
    await frame();
    expect(screen.getByText(RentDetailTexts.bookingNotWhole)).toBeTruthy();
    await act(async () => {
      fireEvent.change(screen.getByTestId('rent_booking_fee'), { target: { value: '1000000' } });
    });
    expect(valueOf('rent_booking_fee')).toBe('1.000.000');
    await frame();
    expect(screen.queryByText(RentDetailTexts.bookingNotWhole)).toBeNull();
    await act(async () => {
      fireEvent.change(screen.getByTestId('rent_fee'), { target: { value: '5000000' } });
    });
    await frame();
    // 1.000.000 booking fee plus 5.000.000 rent gives 6.000.000. The leading blank belongs to the
    // drawn text of a non-zero total; a zero total is drawn as a bare `0`.
    expect(valueOf('rent_total')).toBe(' 6.000.000');
    expect(screen.getByTestId('rent_fee_refundable').textContent).toBe('Bisa di-refund');
    expect(screen.getByTestId('rent_booking_fee_refundable').textContent).toBe('Tidak bisa di-refund');
  });

  it("draw the total once the key's frame is out, with the sum of the last edit before it", async () => {
    const { model } = await draw();
    await act(async () => model.setRentDuration(3));
    const steps: readonly (readonly [edits: readonly (readonly [string, string])[], before: string, after: string])[] =
      [
        [[['rent_booking_fee', '1000000']], '0', ' 1.000.000'],
        [
          [
            ['rent_fee', '5000000'],
            ['rent_deposit_fee', '500000'],
          ],
          ' 1.000.000',
          ' 6.500.000',
        ],
        [[['rent_fee', '']], ' 6.500.000', ' 1.500.000'],
      ];
    // The steps build on each other: 1.000.000, then 5.000.000 and 500.000 added make 6.500.000,
    // and emptying the rent fee leaves 1.500.000. The `before` value is the previous step's total.
    for (const [edits, before, after] of steps) {
      await act(async () => {
        // All edits of a step share one `act` with no clock movement between them, so they fall
        // before the same frame and the total must jump once to the final sum, without showing
        // 6.000.000 on the way.
        for (const [testID, value] of edits) fireEvent.change(screen.getByTestId(testID), { target: { value } });
      });
      expect([edits, valueOf('rent_total')]).toEqual([edits, before]);
      await frame();
      expect([edits, valueOf('rent_total')]).toEqual([edits, after]);
    }
  });

  it("show the main component's error while both main fees are emptied, drawn by the section itself", async () => {
    const { model } = await draw();
    await act(async () => model.setRentDuration(3));
    const type = (testID: string, text: string) =>
      act(async () => void fireEvent.change(screen.getByTestId(testID), { target: { value: text } }));
    // Gives null when the line is not drawn, which keeps "absent" apart from "drawn but empty".
    const shown = () => screen.queryByTestId('rent_main_component_error')?.textContent ?? null;
    await type('rent_fee', '5000000');
    expect(shown()).toBeNull();
    // The booking fee was never filled in this test, so emptying the rent fee leaves both main
    // fees empty and brings up the error.
    await type('rent_fee', '');
    await frame();
    expect(shown()).toContain(T.mainComponentMissing);
    await type('rent_fee', '5');
    await frame();
    expect(shown()).toBeNull();
  });

  it("draw the checks once the key's frame is out, all together, as the model holds them after the last key", async () => {
    const { model } = await draw();
    await act(async () => model.setRentDuration(3));
    // What the checks draw: the main components' line, the booking fee's error line and its border's colour.
    const border = () => getComputedStyle(screen.getByTestId('rent_booking_fee_box')).borderTopColor;
    // Taken before any key is typed, so later looks compare with the untouched border instead of a
    // hard-coded colour.
    const calm = border();
    const look = () => [
      screen.queryByTestId('rent_main_component_error') !== null,
      screen.queryByText(RentDetailTexts.bookingNotWhole) !== null,
      border() === calm,
    ];
    type Look = [mainLine: boolean, bookingError: boolean, calmBorder: boolean];
    // The keys typed before one frame (a paste is one change), the look they leave, then after the frame.
    const steps: [edits: [string, string][], beforeFrame: Look, afterFrame: Look][] = [
      [[['rent_fee', '5000000']], [false, false, true], [false, false, true]],
      [[['rent_fee', '']], [false, false, true], [true, false, false]],
      [[['rent_booking_fee', '1,5']], [true, false, false], [false, true, false]],
      [[['rent_booking_fee', '1']], [false, true, false], [false, false, true]],
      [[['rent_booking_fee', '']], [false, false, true], [true, false, false]],
      [
        [
          ['rent_fee', '7'],
          ['rent_fee', ''],
        ],
        [true, false, false],
        [true, false, false],
      ],
      [
        [
          ['rent_fee', '7'],
          ['rent_booking_fee', '1,5'],
        ],
        [true, false, false],
        [false, true, false],
      ],
    ];
    // The fields carry over from step to step. After the rent fee is emptied, typing `1,5` as
    // booking fee swaps the main components' line for the booking error, `1` clears both, and
    // emptying it brings the line back. Typing `7` and deleting it within one frame changes
    // nothing on screen, because only the state after the last key is drawn.
    for (const [edits, beforeFrame, afterFrame] of steps) {
      await act(async () => {
        for (const [testID, value] of edits) fireEvent.change(screen.getByTestId(testID), { target: { value } });
      });
      expect([edits, look()]).toEqual([edits, beforeFrame]);
      await frame();
      expect([edits, look()]).toEqual([edits, afterFrame]);
    }
    // What the order holds and sends follows each key at once.
    expect([model.rentalOrderRequest.rentalAmount, model.rentalOrderRequest.bookingAmount]).toEqual([7, undefined]);
    // The last step left `7` as rent fee and `1,5` as booking fee, so the estimate request carries
    // 7 and no booking amount, just like the order.
    expect(model.rentDetails.estimationRequest).toMatchObject({ rentalAmount: 7, bookingAmount: undefined });
  });

  it('a failed estimate shows the error snack bar after the pause', async () => {
    const { model } = await draw();
    await act(async () => model.setRentDuration(3));
    await act(async () => {
      fireEvent.change(screen.getByTestId('rent_fee'), { target: { value: '600000' } });
    });
    // Right after the key nothing is shown yet; the failure appears only once the 500 ms below
    // have passed.
    expect(screen.queryByText(RentDetailTexts.estimateFailed)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText(RentDetailTexts.estimateFailed)).toBeTruthy();
  });
});

describe('the fee information sheets', () => {
  it.each([
    ['rent_fee_info', 'rentFee', 'Biaya Sewa', 2, 'bisa di-refund'],
    ['rent_booking_fee_info', 'bookingFee', 'Biaya Tanda Jadi', 1, 'tidak bisa di-refund'],
    ['rent_deposit_fee_info', 'depositFee', 'Biaya Deposit', 1, 'bisa di-refund'],
  ])('%s: title, independent examples, refund sentence and help link', async (icon, kind, title, toggles, refund) => {
    const { navigator } = await draw();
    await click(icon);
    const sheet = screen.getByTestId(`${kind}_info_sheet`);
    expect(sheet.textContent).toContain(title);
    // The words before `refund` matter: "bisa di-refund" is also contained in "tidak bisa
    // di-refund", so without the fixed opening the refundable cases would pass on the opposite
    // sentence.
    expect(screen.getByTestId(`${kind}_info_refund`).textContent).toContain(`Biaya ini bersifat ${refund} sehingga`);
    const buttons = screen.getAllByText(EXAMPLE_TOGGLE);
    expect(buttons).toHaveLength(toggles);
    // The pattern covers a single example as well as a min and max pair, and none may be open at
    // first.
    expect(screen.queryAllByTestId(/_example(_min|_max)?_content$/)).toHaveLength(0);
    await act(async () => {
      fireEvent.click(buttons[0]!);
    });
    // Opening the first example leaves exactly one open; for the rent fee, which has two toggles,
    // this proves that the other one stays closed.
    expect(screen.queryAllByTestId(/_example(_min|_max)?_content$/)).toHaveLength(1);
    await click(`${kind}_info_help`);
    // Comparing the whole list also proves that the help link navigated once and that nothing
    // earlier in the test did.
    expect(navigator.opened).toEqual([
      { how: 'push', name: 'consumer/general-web-view', args: { initialUrl: REFUNDABLE_ITEM_URL } },
    ]);
  });
});
