/**
 * The promo cards and rows as a browser draws them: their lines, what a tap opens and hears back, the
 * toasts they show and where, and the keys the application steps look for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';

import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import {
  promoToastAlignment,
  type PromoInfo,
  type SelectedPromo,
} from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages';
import { RecordingFirebaseAnalytics } from '../../../../platform/analytics_sinks/firebase_analytics';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynToast } from '../../../../ryn_style_guide/overlay/toast_notifications';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { MortgagePromoBannerCard } from './mortgage_promo_banner_card';
import { MortgagePromoCard } from './mortgage_promo_card';
import { MortgagePromoSection } from './mortgage_promo_section';
import { MortgagePromoSectionV2 } from './mortgage_promo_section_v2';

// Built in local time: the cards write the local day whatever zone the tests run in.
const lastDay = new Date(2027, 3, 5, 23, 59, 59);

/**
 * Only the minimum loan varies between tests. Each call builds a new object, so no test can change
 * another's promo.
 */
const promo = (lowestTierMinTransaction = 500000000): PromoInfo => ({
  guid: '7b3f0001-5c1e-4d2a-9f60-000000000001',
  code: 'KPRHEMAT',
  title: 'Cashback 1% KPR Rumah Pertama',
  endDate: lastDay,
  lowestTierMinTransaction,
});

/**
 * The same promo in the form the two rows take, with its percentage and type added.
 */
const chosen: SelectedPromo = { ...promo(), percentage: 1, type: 'cashback' };

/**
 * Draws a widget inside a real service container whose navigation and analytics only record. The
 * last entry of `stack` is the route on top, which the promo row uses to place its toasts. The two
 * recorders are returned so that a test can read what was opened or sent, and can close a page
 * itself.
 */
function draw(ui: ReactElement, stack: string[] = ['mortgage-select-program']) {
  const navigator = new RecordingNavigator({ stack });
  const firebaseAnalytics = new RecordingFirebaseAnalytics();
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ firebaseAnalytics }));
  // Set before the widget is drawn, so that the first tap already finds a navigator.
  container.get(NavigationService).navigatorKey.current = navigator;
  render(<ServiceContainerProvider container={container}>{ui}</ServiceContainerProvider>);
  return { navigator, firebaseAnalytics };
}

/** Lets the awaited page and the calls after it settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Used twice: as the window height the widgets read, and in the toast position that the removal
 * test expects.
 */
const SCREEN_HEIGHT = 844;

// The test DOM has no layout and would report a height of 0. The `resize` event is needed after
// the change, because react-native-web keeps the dimensions it has read until the window reports a
// new size.
beforeAll(() => {
  // react-native-web takes the window's size from the document element.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: SCREEN_HEIGHT });
  window.dispatchEvent(new Event('resize'));
});

// `rynToast` is shared by all tests in this module, so a toast left over from one would be counted
// in the next. The call is wrapped in `act` because closing a toast can update mounted components.
afterEach(() => {
  act(() => rynToast.cancelAll());
});

describe('the minimum-loan line of both cards', () => {
  // Each row is an amount, the full line and its emphasised part. Zero means no line at all.
  // 12500000 is 12.5 million and is written with two decimals and a comma, "12,50 juta", while a
  // whole 1000000000 becomes "1 miliar" with no decimals.
  it.each<[number, string | null, string | null]>([
    [0, null, null],
    [750000, 'Minimum jumlah pinjaman Rp750 ribu', 'Rp750 ribu'],
    [12500000, 'Minimum jumlah pinjaman Rp12,50 juta', 'Rp12,50 juta'],
    [1000000000, 'Minimum jumlah pinjaman Rp1 miliar', 'Rp1 miliar'],
    [1500000000, 'Minimum jumlah pinjaman Rp1,50 miliar', 'Rp1,50 miliar'],
  ])('a minimum of %d reads %j, with %j in semi-bold', (amount, line, bold) => {
    // Both cards are drawn together, so one amount checks that they write the same line.
    draw(
      <>
        <MortgagePromoCard promo={promo(amount)} onTap={() => undefined} onUse={() => undefined} />
        <MortgagePromoBannerCard
          promo={{ ...promo(amount), imageURL: 'https://img.tessaro.id/a.jpg', promoOrderNum: 1 }}
        />
      </>,
    );
    // `queryAll` returns an empty list where `getAll` would throw, which the zero case needs.
    const lines = screen.queryAllByTestId('text_promo_minimum_loan');
    if (line === null) {
      expect(lines).toHaveLength(0);
      return;
    }
    // Two equal entries: one line from each card.
    expect(lines.map((l) => l.textContent)).toEqual([line, line]);
    for (const l of lines) {
      // Looks for the nested element whose entire text is the amount, since the weight is set
      // there; the line around it must stay at 400.
      const emphasised = [...l.querySelectorAll('span, div')].find((e) => e.textContent === bold)!;
      expect(getComputedStyle(emphasised).fontWeight).toBe('600');
      expect(getComputedStyle(l).fontWeight).toBe('400');
    }
  });
});

describe('the promo card', () => {
  it('shows the code, the title and the short last day; the card and "Pakai" go to their own callbacks', () => {
    const taps: string[] = [];
    draw(<MortgagePromoCard promo={promo()} onTap={() => taps.push('card')} onUse={() => taps.push('use')} />);
    expect(screen.getByTestId('text_promo_code').textContent).toBe('KPRHEMAT');
    expect(screen.getByText('Cashback 1% KPR Rumah Pertama')).toBeTruthy();
    // Months count from 0 in the `Date` constructor, so the 3 in `lastDay` is April. The pattern
    // "d MMM yyyy" gives the day without a leading zero and the short month.
    expect(screen.getByTestId('text_promo_end_date').textContent).toBe('Berlaku hingga 5 Apr 2027');
    fireEvent.click(screen.getByTestId('mortgage_promo_card_body'));
    // Found by its accessible name, which joins "Pakai" and the promo code.
    fireEvent.click(screen.getByRole('button', { name: 'Pakai KPRHEMAT' }));
    // One entry per click: pressing "Pakai" did not add a second "card".
    expect(taps).toEqual(['card', 'use']);
  });
});

describe('the banner card', () => {
  // The order number 3 is expected again among the parameters of the click event.
  const banner = { ...promo(), imageURL: 'https://img.tessaro.id/mortgage-promo/a.jpg', promoOrderNum: 3 };

  it('shows the title keyed by itself and the long last day', () => {
    draw(<MortgagePromoBannerCard promo={banner} />, ['mortgage-promo-banner-list']);
    // The title is its own test ID.
    expect(screen.getByTestId(banner.title).textContent).toBe(banner.title);
    // The same date as on the promo card, but "dd MMMM yyyy" pads the day to 05 and writes the
    // month in full.
    expect(screen.getByTestId('text_promo_end_date').textContent).toBe('Berlaku hingga 05 April 2027');
  });

  it('a tap sends its event and opens the promo to start an application, without waiting for it', async () => {
    const { navigator, firebaseAnalytics } = draw(<MortgagePromoBannerCard promo={banner} />, [
      'mortgage-promo-banner-list',
    ]);
    // The press handler returns without a promise, so the event has to be waited for below.
    fireEvent.click(screen.getByTestId(`mortgage_promo_banner_card_${banner.guid}`));
    // Firebase takes the event's name with "_" for "-".
    const clicked = () => firebaseAnalytics.events.all.find((e) => e.name === 'mortgage_discovery_click_button');
    // The event is recorded some time after the tap, so the check is repeated until it appears.
    await waitFor(() => expect(clicked()).toBeDefined());
    // Each value as its JSON text.
    const parameters = Object.fromEntries(
      Object.entries(clicked()!.parameters).map(([key, text]) => [key, JSON.parse(text) as unknown]),
    );
    // `toMatchObject` checks the listed parameters and lets the event carry others.
    expect(parameters).toMatchObject({
      page_name: 'mortgage_promo',
      attribute: 'mortgage_homepage',
      button_name: 'mortgage_promo_card',
      promo_guid: banner.guid,
      promo_order_num: 3,
    });
    // The detail page is put on top of the list, so going back returns to the list.
    expect(navigator.stack).toEqual(['mortgage-promo-banner-list', 'mortgage-promo-detail']);
    // `shouldOpenSubmission` is true from the banner card; the promo row further down opens the
    // same page with false.
    expect(navigator.argumentOf('mortgage-promo-detail')).toMatchObject({
      promoGuid: banner.guid,
      entryPoint: 'mortgage-promo-banner-list',
      shouldOpenSubmission: true,
    });
  });
});

describe('the promo row of the programme list, results and summary', () => {
  // Renders each current toast's element in a container of its own and reads the message inside
  // it, so the lookup cannot match another toast or the row under test.
  const toastTexts = () =>
    rynToast.current.map(
      (t) => within(render(t.element as ReactElement).container).getByTestId('text_toast_message').textContent,
    );

  it('without a promo, a tap opens the promo list and, when a promo was applied there, says so', async () => {
    // Both callbacks write to one log, so a removal reported by mistake would show up next to
    // "closed".
    const closed: string[] = [];
    const { navigator } = draw(
      <MortgagePromoSection
        loanAmount={750000000}
        entryPoint="mortgage-select-program"
        onRemovePromo={() => closed.push('removed')}
        onPromoPageClosed={() => closed.push('closed')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Promo Menarik untuk Anda' }));
    expect(navigator.argumentOf('mortgage-promo')).toMatchObject({
      loanAmount: 750000000,
      entryPoint: 'mortgage-select-program',
      shouldBypassMinTransaction: false,
    });
    // The list page is still open, so the owner must not have been told yet.
    expect(closed).toEqual([]);
    // The value passed to `pop` is the result the row awaits; true means that a promo was applied
    // there.
    act(() => navigator.pop(true));
    // The row acts in a `then` callback, which runs only after the pending promises have been
    // given a turn.
    await settle();
    expect(closed).toEqual(['closed']);
    expect(toastTexts()).toEqual(['Promo berhasil dipakai']);
  });

  it('a promo page left without a promo tells the owner, with no toast', async () => {
    const closed: string[] = [];
    const { navigator } = draw(
      <MortgagePromoSection
        loanAmount={0}
        entryPoint="prequalification-result"
        onRemovePromo={() => undefined}
        onPromoPageClosed={() => closed.push('closed')}
      />,
      ['prequalification-result'],
    );
    fireEvent.click(screen.getByTestId('mortgage_promo_section'));
    // Closed without a result, as when the user simply goes back: the owner still hears of it, but
    // nothing counts as applied.
    act(() => navigator.pop());
    await settle();
    expect(closed).toEqual(['closed']);
    expect(rynToast.current).toHaveLength(0);
  });

  it('with a promo, the row shows it and does nothing itself; "Lihat Detail Promo" is awaited', async () => {
    const closed: string[] = [];
    const { navigator } = draw(
      <MortgagePromoSection
        loanAmount={1200000000}
        selectedPromo={chosen}
        entryPoint="mortgage-application-summary"
        onRemovePromo={() => undefined}
        onPromoPageClosed={() => closed.push('closed')}
      />,
      ['mortgage-application-summary'],
    );
    const row = screen.getByTestId('mortgage_promo_section');
    expect(screen.getByTestId('text_selected_promo_code').textContent).toBe('KPRHEMAT');
    expect(within(row).getByText(/^Dapatkan/).textContent).toBe('Dapatkan Cashback 1% KPR Rumah Pertama');
    // Neither the row nor the code inside it opens a page once a promo is chosen; only the link
    // does.
    fireEvent.click(row);
    fireEvent.click(screen.getByTestId('text_selected_promo_code'));
    expect(navigator.opened).toEqual([]);

    fireEvent.click(screen.getByRole('link', { name: 'Lihat Detail Promo' }));
    expect(navigator.argumentOf('mortgage-promo-detail')).toMatchObject({
      promoGuid: chosen.guid,
      loanAmount: 1200000000,
      entryPoint: 'mortgage-application-summary',
      shouldOpenSubmission: false,
    });
    // Settling before the check matters: it shows that the row really waits for the page to close,
    // not merely that its callback has not run yet.
    await settle();
    expect(closed).toEqual([]);
    // The detail page gives its result in the same way as the list, so applying the promo there
    // leads to the same call and the same toast.
    act(() => navigator.pop(true));
    await settle();
    expect(closed).toEqual(['closed']);
    expect(toastTexts()).toEqual(['Promo berhasil dipakai']);
  });

  it.each<[string, number]>([
    ['mortgage-select-program', 0.7],
    ['mortgage-application-summary', 0.7],
    ['prequalification-result', 0.9],
  ])('removing on %s calls the owner and shows "Promo dibatalkan" at %d of the toast height for 5 seconds', (route) => {
    // Switched on before the tap, so that the toast's closing timer is created on the fake clock
    // and can be moved forward by hand.
    jest.useFakeTimers();
    try {
      const removed: string[] = [];
      // `entryPoint` is the same in each case and only the navigator's stack changes, which shows
      // that the toast's height follows the route on top and not the entry point.
      draw(
        <MortgagePromoSection
          loanAmount={0}
          selectedPromo={chosen}
          entryPoint="mortgage-select-program"
          onRemovePromo={() => removed.push('removed')}
          onPromoPageClosed={() => undefined}
        />,
        [route],
      );
      fireEvent.click(screen.getByRole('button', { name: 'Hapus promo' }));
      expect(removed).toEqual(['removed']);
      // One toast, centred horizontally, with the vertical position worked out from the window
      // height and the route.
      expect(rynToast.current.map((t) => t.align)).toEqual([{ x: 0, y: promoToastAlignment(SCREEN_HEIGHT, route) }]);
      expect(toastTexts()).toEqual(['Promo dibatalkan']);
      // After 4999 ms the toast is still there; one more millisecond completes the 5 seconds and
      // closes it.
      act(() => jest.advanceTimersByTime(4999));
      expect(rynToast.current).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(rynToast.current).toHaveLength(0);
    } finally {
      // Restored even when an expectation fails. Otherwise later tests would keep the fake clock,
      // and `settle`, which waits on a `setTimeout`, would not finish.
      jest.useRealTimers();
    }
  });

  it("the toast's close icon closes it", () => {
    draw(
      <MortgagePromoSection
        loanAmount={0}
        selectedPromo={chosen}
        entryPoint="mortgage-select-program"
        onRemovePromo={() => undefined}
        onPromoPageClosed={() => undefined}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Hapus promo' }));
    // The toast's element is rendered on its own, and its close icon still removes it from the
    // shared `rynToast.current`.
    const toast = render(rynToast.current[0]!.element as ReactElement);
    fireEvent.click(within(toast.container).getByTestId('toast_cta'));
    expect(rynToast.current).toHaveLength(0);
  });
});

describe('the promo row of the application steps', () => {
  it('without a promo, the box calls the owner', () => {
    const taps: string[] = [];
    // With `selectedPromo` left out, the row draws its entry box.
    const { navigator } = draw(
      <MortgagePromoSectionV2 onSelectPromo={() => taps.push('select')} onRemovePromo={() => taps.push('remove')} />,
    );
    expect(screen.getByTestId('better_use_promo').textContent).toBe('Masukkan kode promo/referral');
    fireEvent.click(screen.getByRole('button', { name: 'Masukkan kode promo/referral' }));
    expect(taps).toEqual(['select']);
    // The tap went to the owner only: the row opened no page by itself.
    expect(navigator.opened).toEqual([]);
  });

  it('with a promo, shows its code and title; a tap opens its detail unawaited, the clear button calls the owner', () => {
    const taps: string[] = [];
    const { navigator } = draw(
      <MortgagePromoSectionV2
        selectedPromo={chosen}
        onSelectPromo={() => taps.push('select')}
        onRemovePromo={() => taps.push('remove')}
      />,
      ['mortgage-submission-v2'],
    );
    // The entry box and the chosen promo exclude each other, so its text must be gone.
    expect(screen.queryByTestId('better_use_promo')).toBeNull();
    expect(screen.getByTestId('promo_code_promo_section').textContent).toBe('KPRHEMAT');
    expect(screen.getByTestId('promo_title_promo_section').textContent).toBe('Cashback 1% KPR Rumah Pertama');
    // The click lands on the title's text and bubbles up to the pressable around it.
    fireEvent.click(screen.getByTestId('promo_title_promo_section'));
    // This row takes no loan amount from its owner, so the detail page is opened with 0.
    expect(navigator.argumentOf('mortgage-promo-detail')).toMatchObject({ promoGuid: chosen.guid, loanAmount: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Hapus promo' }));
    // Opening the detail called neither callback, and the clear button called only the removal.
    expect(taps).toEqual(['remove']);
  });
});
