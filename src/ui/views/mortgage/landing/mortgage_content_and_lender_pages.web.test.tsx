/**
 * The content detail page and the two partner-bank pages as react-native-web draws them, each on its real
 * model over fakes: what each shows for its data and flags, the taps that reach the model, and the back rule
 * with and without a page below.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MortgageContentConfigItem } from '../../../../core/models/mortgage_content_config/mortgage_content_config';
import {
  contentItem,
  contentPage,
  lender,
  lenderDetail,
  lenderPages,
  type LenderOptions,
} from '../../../../core/view_models/views/mortgage/landing/__fixtures__/content_and_lender_fakes';
import {
  MortgageContentDetailViewParams,
  MortgageLenderDetailViewParam,
  MortgageLenderListViewParams,
} from '../../../../core/navigation/params/mortgage_route_params';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import MortgageContentDetailView from './mortgage_content_detail_view';
import MortgageLenderDetailView from './mortgage_lender_detail_view';
import MortgageLenderListView from './mortgage_lender_list_view';

/**
 * Drives three pages through their real view models and checks both what is drawn and what the
 * fakes record. Each group has its own show helper, which builds the fakes and the model, draws
 * the page and returns the records of links, queries, events and navigation. The tests first wait
 * for a text that comes with the loaded data, then act, then compare the records. The fixed frame
 * and zero insets here give each page the same screen to be laid out on.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * SafeAreaProvider holds back its children until it knows the insets; the initial metrics supply
 * them, so the page is drawn on the first render without any measuring.
 */
function draw(page: ReactElement) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>{page}</ServiceContainerProvider>
    </SafeAreaProvider>,
  );
}

describe('the content detail page', () => {
  // The item is the only content, and the param asks for "item-1", so callers create their item
  // under that id. The below list stands for the pages under this one; by default there is one,
  // the main menu.
  function show(item: MortgageContentConfigItem, below: readonly string[] = ['main-menu']) {
    const t = contentPage({ content: { banners: [item], educations: [], testimonials: [] }, below });
    draw(
      <MortgageContentDetailView
        param={MortgageContentDetailViewParams.create({ bannerGuid: 'item-1' })}
        createModel={() => t.model}
      />,
    );
    return t;
  }

  it('shows the image, title and HTML text; a link, the button and "Konsultasi" reach the model', async () => {
    // The description mixes a link with a script element: the link must stay clickable, while the
    // script's text must not appear on the page.
    const t = show(
      contentItem('item-1', {
        type: 'mortgage',
        title: 'Konsultasi KPR Gratis',
        description:
          '<p>Baca <a href="https://www.tessaro.id/pages/panduan-kpr">panduan</a> kami.</p><script>x()</script>',
        buttonText: 'Hitung Simulasi',
        buttonURL: 'tessaro-consumer-app:///app/mortgage-simulation',
        consultationTemplate: 'Halo Tessaro',
      }),
    );
    expect(await screen.findByText('Konsultasi KPR Gratis')).toBeTruthy();
    expect(screen.getByTestId('mortgage_content_detail_image')).toBeTruthy();
    expect(screen.queryByText('x()')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'panduan' }));
    fireEvent.click(screen.getByText('Hitung Simulasi'));
    // The consultation finishes asynchronously, so the click is wrapped in an async act and its
    // result can be compared straight afterwards.
    await act(async () => {
      fireEvent.click(screen.getByText('Konsultasi'));
    });
    // The order counts: the link in the text was clicked before the button, and both addresses
    // must arrive unchanged.
    expect(t.links).toEqual([
      'https://www.tessaro.id/pages/panduan-kpr',
      'tessaro-consumer-app:///app/mortgage-simulation',
    ]);
    // The part after the bar is the item's consultationTemplate, so this shows that the message is
    // taken from the content.
    expect(t.launched).toEqual(['6281119000020|Halo Tessaro']);
  });

  // The two booleans are the expected bottom bar and the expected "Konsultasi". The link decides
  // the bar: a text without a link shows none, while a link without a text still does. A message
  // brings "Konsultasi" without needing the bar. The explicit tuple type lets each row set
  // different fields of the item.
  it.each<[string, Partial<MortgageContentConfigItem>, boolean, boolean]>([
    ['a button text without a link', { buttonText: 'Lihat' }, false, false],
    ['a link without a button text', { buttonURL: 'https://www.tessaro.id/pages/kpr' }, true, false],
    ['a message', { consultationTemplate: 'Halo' }, false, true],
  ])('with %s: bottom bar %s, "Konsultasi" %s', async (_case, extra, bar, consultation) => {
    show(contentItem('item-1', { type: 'mortgage', ...extra }));
    await screen.findByText('Judul item-1');
    expect(screen.queryByTestId('mortgage_content_detail_bottom_bar') !== null).toBe(bar);
    expect(screen.queryByText('Konsultasi') !== null).toBe(consultation);
  });

  // With a page below, back pops once without a result and opens nothing; with an empty stack it
  // pops nothing and opens the main menu instead.
  it.each([
    [['main-menu'], { popped: [undefined], opened: [] }],
    [[], { popped: [], opened: ['main-menu'] }],
  ])('back with %j below', async (below, expected) => {
    const t = show(contentItem('item-1'), below);
    await screen.findByText('Judul item-1');
    fireEvent.click(screen.getByTestId('app_bar_back'));
    // Both records are compared together, so a back that popped and also opened a page would fail.
    expect({ popped: t.navigator.popped, opened: t.navigator.names }).toEqual(expected);
  });
});

describe('the lender list page', () => {
  // The same param values go to the model and to the page, which keeps the two in agreement. The
  // default opens on the conventional lenders and not from a link.
  function show(options: LenderOptions, param = { isFromDeepLink: false, lenderType: 'conventional' }) {
    const t = lenderPages(options);
    const model = t.list(param);
    draw(<MortgageLenderListView param={MortgageLenderListViewParams.create(param)} createModel={() => model} />);
    return { ...t, model };
  }

  it('filters the one list received on a tab change, asking nothing more', async () => {
    // Only the second lender is given the type "syariah"; the first keeps the fixture's own type
    // and is expected under the conventional tab.
    const t = show({
      lenders: [
        lender('c1', { name: 'Bank Mandiri' }),
        lender('s1', { name: 'BTN Syariah', typeLocaleKey: 'syariah' }),
      ],
    });
    expect(await screen.findByText('Bank Mandiri')).toBeTruthy();
    expect(screen.queryByText('BTN Syariah')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Bank Syariah' }));
    expect(await screen.findByText('BTN Syariah')).toBeTruthy();
    expect(screen.queryByText('Bank Mandiri')).toBeNull();
    // Still one query after the tab change, which proves that the second tab was filled from the
    // list already received.
    expect(t.queries).toHaveLength(1);
    // The counterpart of the link test below: a page opened in the ordinary way records no event,
    // not even after a tab change.
    expect(t.events).toEqual([]);
    fireEvent.click(screen.getByText('BTN Syariah'));
    // Only the last navigation is examined, and objectContaining fixes the guid while leaving the
    // other arguments free.
    expect(t.navigator.opened.at(-1)).toEqual({
      how: 'push',
      name: 'consumer/mortgage-lender-detail',
      args: expect.objectContaining({ guid: 's1' }),
    });
  });

  it('sends the link event only when opened from the link', async () => {
    const t = show({ lenders: [lender('c1')] }, { isFromDeepLink: true, lenderType: 'conventional' });
    await screen.findByText('Bank c1');
    // The whole list of events is compared, so a second copy of the event would fail the test as
    // well.
    expect(t.events).toEqual([['mortgage_banklist_view', { source: 'Deeplink' }]]);
  });

  it('shows ten skeleton rows while loading', async () => {
    // A promise runs its executor at once, so open already holds the real resolver when show is
    // called. The empty function only gives the variable a value before that.
    let open: () => void = () => undefined;
    show({ lenders: [lender('c1')], gate: new Promise<void>((done) => (open = done)) });
    const skeletons = await screen.findByTestId('mortgage_lender_skeletons');
    expect(skeletons.children).toHaveLength(10);
    // Opening the gate lets the held request finish. Until then the skeleton rows stay on the
    // page, so they can be counted without a race.
    await act(async () => open());
    expect(await screen.findByText('Bank c1')).toBeTruthy();
  });

  it('a failed list shows the error view under the app bar; its retry loads again', async () => {
    const t = show({ lenders: 'error' });
    const error = await screen.findByTestId('error-with-retry');
    // The title remains because the error takes the place of the list and not of the app bar; the
    // tabs, on the other hand, must be gone.
    expect(screen.getByText('Bank Rekanan KPR/KPA')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => {
      fireEvent.click(within(error).getByTestId('error-with-retry-button'));
    });
    // Only the number of requests is checked: the first load and the retry make two. Whether the
    // second one succeeds is left open.
    await waitFor(() => expect(t.queries).toHaveLength(2));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the consultation flag %s shows %i "Konsultasi"', async (flag, count) => {
    show({ lenders: [lender('c1')], rc: { isMortgageConsultationEnabledFF: flag } });
    await screen.findByText('Bank c1');
    // queryAllByText returns an empty array when nothing matches, so the same line serves the
    // count of 0 and the count of 1.
    expect(screen.queryAllByText('Konsultasi')).toHaveLength(count);
  });

  it.each([
    [['main-menu'], { popped: [undefined], opened: [] }],
    [[], { popped: [], opened: ['main-menu'] }],
  ])('back with %j below', async (below, expected) => {
    const t = show({ lenders: [lender('c1')], below });
    await screen.findByText('Bank c1');
    fireEvent.click(screen.getByTestId('app_bar_back'));
    // Openings of the lender detail page are left out of the comparison, so what remains is the
    // page opened by going back.
    expect({
      popped: t.navigator.popped,
      opened: t.navigator.names.filter((n) => n !== 'consumer/mortgage-lender-detail'),
    }).toEqual(expected);
  });
});

describe('the lender detail page', () => {
  // Unlike the list helper, this one lets the fakes supply the model's param, so a test varies
  // only the options, such as the bank's detail, the flags or the pages below.
  function show(options: LenderOptions) {
    const t = lenderPages(options);
    const model = t.detail();
    draw(
      <MortgageLenderDetailView
        param={MortgageLenderDetailViewParam.create({ guid: 'bank-1' })}
        createModel={() => model}
      />,
    );
    return t;
  }

  it('shows the cards and the terms; a card opens its programme', async () => {
    const t = show({});
    // The heading may be drawn more than once, and a query for a single element would throw on
    // several matches; one or more is enough here.
    expect((await screen.findAllByText('Program KPR/KPA Bank Tabungan Negara')).length).toBeGreaterThan(0);
    expect(screen.getByText('KPR Fixed 3 Tahun')).toBeTruthy();
    expect(screen.getByText('Tenor 5 - 25 Tahun')).toBeTruthy();
    expect(screen.getByText('Syarat dan Ketentuan Umum KPR/KPA Bank Tabungan Negara')).toBeTruthy();
    expect(screen.getByText('Usia maksimal 55 tahun.')).toBeTruthy();
    expect(screen.queryByTestId('mortgage_lender_detail_sharia_note')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('mortgage_lender_program_card_tap'));
    });
    // The exact list shows that one tap leads to one navigation.
    expect(t.navigator.names).toEqual(['mortgage-program-detail-v2']);
  });

  it('a sharia bank shows its note; empty terms hide the terms section', async () => {
    show({
      detail: lenderDetail({
        name: 'BTN Syariah',
        typeLocaleKey: 'syariah',
        termsAndConditions: '',
        lenderPrograms: [{ guid: 'p1', name: 'KPR iB', tenure: '5 - 20 Tahun', rateType: 'singleTier' }],
      }),
    });
    expect(await screen.findByTestId('mortgage_lender_detail_sharia_note')).toBeTruthy();
    // getByText compares the whole text by default, so this finds the separate label "Syariah" and
    // is not satisfied by the bank's name "BTN Syariah".
    expect(screen.getByText('Syariah')).toBeTruthy();
    expect(screen.queryByTestId('mortgage_lender_detail_terms')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the consultation flag %s shows %i "Konsultasi"', async (flag, count) => {
    show({ rc: { isMortgageConsultationEnabledFF: flag } });
    // The programme's name arrives with the loaded detail; waiting for it matters most for the
    // count of 0, which would also hold on a page that is still loading.
    await screen.findByText('KPR Fixed 3 Tahun');
    expect(screen.queryAllByText('Konsultasi')).toHaveLength(count);
  });

  // The fallback differs from that of the other two pages: with nothing below, back opens the
  // lender list and not the main menu.
  it.each([
    [['consumer/mortgage-lender'], { popped: [undefined], opened: [] }],
    [[], { popped: [], opened: ['consumer/mortgage-lender'] }],
  ])('back with %j below', async (below, expected) => {
    const t = show({ below });
    await screen.findByText('KPR Fixed 3 Tahun');
    fireEvent.click(screen.getByTestId('app_bar_back'));
    expect({ popped: t.navigator.popped, opened: t.navigator.names }).toEqual(expected);
  });
});
