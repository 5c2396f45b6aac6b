/**
 * The mortgage programme cards as react-native-web draws them, in a container on the in-memory platform:
 * the body lines by lender type, take-over and tiers; the edition's card style and the defaults without
 * it; the detail arguments of both cards and what their return sends to which analytics sink; the
 * checkbox's lock; the progress button with and without its programme entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MortgageProgramDetail } from '../../../../core/models/mortgage_program/mortgage_program_detail';
import type { LenderProgram } from '../../../../core/models/mortgage/submission/mortgage_lead_records';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator, type Opened } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { RemoteConfigService } from '../../../../core/services/remote_config_service';
import { WhitelabelService } from '../../../../core/services/whitelabel_service';
import { RecordingCleverTap } from '../../../../platform/analytics_sinks/clevertap';
import { RecordingFirebaseAnalytics } from '../../../../platform/analytics_sinks/firebase_analytics';
import { InMemoryRemoteConfigClient } from '../../../../platform/remote_config/in_memory_remote_config_client';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { CheckboxMortgageProgramCard, MortgageProgramCard } from './mortgage_program_card';

/**
 * Handing the provider its frame and insets up front lets it draw its children in the first
 * render. Without initial metrics it holds them back until a measurement arrives, and the queries
 * straight after `render` would find nothing.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The body is chosen by this key on the lender, not by the lender's name. The tests pass either
 * constant to `program`, and a third key, 'lender_type.other', for the case that draws no body.
 */
const CONVENTIONAL = 'lender_type.conventional';
const SHARIA = 'lender_type.syariah';

/**
 * Builds a complete programme and lays `overrides` over it last. The spread is shallow:
 * `rateTiers: undefined` really removes the two default tiers, and an overridden `lender` would
 * replace the whole object. That is why the lender type has its own parameter.
 */
function program(overrides: Partial<MortgageProgramDetail> = {}, type = CONVENTIONAL): MortgageProgramDetail {
  return {
    guid: 'prog-1',
    name: 'KPR BTN Berjenjang',
    minimumLoanTerm: 5,
    maximumLoanTerm: 20,
    fixInstallment: 'Rp4,5 jt/bln',
    estimatedTotalInstallment: 'Rp1,1 M',
    isRecommended: false,
    margin: 6.5,
    lender: { name: 'Bank Tabungan Negara', typeLocaleKey: type, logoURL: '/cdn/btn.png', guid: 'bank-1' },
    rateTiers: [
      { rate: 3.5, startTenure: 1, endTenure: 3, installmentType: 'fixed' },
      { rate: 7.25, startTenure: 4, endTenure: 10, installmentType: 'fixed' },
    ],
    ...overrides,
  };
}

/**
 * The same recorder instances that the container was built with, so a test can read after a tap
 * which page was opened and which events reached which sink.
 */
interface Kit {
  readonly navigator: RecordingNavigator;
  readonly firebase: RecordingFirebaseAnalytics;
  readonly clevertap: RecordingCleverTap;
}

/**
 * Builds a fresh container for each call, starts the services the card depends on, attaches a
 * navigator and only then renders, so nothing recorded in one test shows up in another. `answer`
 * is what an opened page returns; left out, the page returns undefined.
 */
async function draw(
  card: ReactElement,
  options: { stack?: readonly string[]; answer?: unknown; whitelabel?: unknown } = {},
): Promise<Kit> {
  const firebase = new RecordingFirebaseAnalytics();
  const clevertap = new RecordingCleverTap();
  // Two cases are kept apart here: no `whitelabel` option publishes no key at all, while `{}`
  // publishes the text '{}', a document that exists but has no card entry. The value is serialised
  // because the client holds its entries as strings.
  const published: Record<string, string> =
    options.whitelabel === undefined ? {} : { whitelabel_config: JSON.stringify(options.whitelabel) };
  // The recorders replace the two analytics sinks of the in-memory platform, and the remote config
  // client is built over the entries prepared above, so the document has to be settled before the
  // container is created.
  const platform = inMemoryPlatform({
    firebaseAnalytics: firebase,
    cleverTap: clevertap,
    remoteConfigClient: () => new InMemoryRemoteConfigClient(published),
  });
  const container = createServiceContainer(true, '1.0.0+1', platform);
  // Remote config is awaited before the whitelabel service, since the edition's document reaches
  // that service from the published remote config entry. With the two swapped, the card could be
  // drawn with its default style although a document was given.
  await container.get(RemoteConfigService).initialize(true);
  await container.get(WhitelabelService).init();
  // The stack stands for the pages already open. The card's arguments depend on it: with
  // 'mortgage-select-program' there `isSelectingProgram` is expected to be true, with the default
  // summary page false.
  const navigator = new RecordingNavigator({
    stack: options.stack ?? ['mortgage-application-summary'],
    answers: (_: Opened) => options.answer,
  });
  // The navigator is attached before the card is drawn, so that a tap goes through the container's
  // own navigation service and ends up in the recorder.
  container.get(NavigationService).navigatorKey.current = navigator;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>{card}</ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { navigator, firebase, clevertap };
}

/**
 * Gives the status card its required props and spreads `extra` last, so a test names just the
 * props it is about. The props type is taken from the component itself, which keeps this helper in
 * step when a prop is added or renamed.
 */
const statusCard = (p: MortgageProgramDetail, extra: Partial<Parameters<typeof MortgageProgramCard>[0]> = {}) => (
  <MortgageProgramCard
    program={p}
    showProgramDetail
    showStatusLabel={false}
    hasLeadsInterestedLog={false}
    isTakeOver={false}
    {...extra}
  />
);

/**
 * An element that isn't drawn gives undefined, while one drawn without content gives ''. The
 * tables below rely on this: an expected undefined means that the line is absent, not that it is
 * blank.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;
/**
 * Waits one timer turn inside `act`. Promise continuations that are already queued, such as the
 * card's work after a page has returned, run before the timer, and the state updates they cause
 * are flushed before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the card body', () => {
  // One tier is written into the rate line itself: rate 7 over years 1 to 3 reads '7,0% Fixed 3
  // Thn'. With several, the line stops after its prefix and each tier gets a row. A tier that
  // starts and ends in year 5 reads 'Thn 5', and a tier without a rate counts as '0,0%'. Without
  // tiers the conventional line shows 0, and a sharia programme with an empty list shows its
  // margin, 6.5 as '6,5%'.
  it.each([
    ['conventional, two tiers', program(), {}, ['Suku Bunga: ', ['3,5% Fixed Thn 1-3', '7,25% Fixed Thn 4-10']]],
    [
      'conventional, one tier',
      program({ rateTiers: [{ rate: 7, startTenure: 1, endTenure: 3 }] }),
      {},
      ['Suku Bunga: 7,0% Fixed 3 Thn', []],
    ],
    ['conventional, no tiers', program({ rateTiers: undefined }), {}, ['Suku Bunga: 0', []]],
    ['sharia, one tier', program({ rateTiers: [] }, SHARIA), {}, ['Margin: 6,5%', []]],
    [
      'sharia, several tiers',
      program(
        {
          rateTiers: [
            { rate: 4, startTenure: 5, endTenure: 5 },
            { startTenure: 6, endTenure: 7 },
          ],
        },
        SHARIA,
      ),
      {},
      ['Margin: ', ['4,0% Fixed Thn 5', '0,0% Fixed Thn 6-7']],
    ],
  ])('%s: the rate line', async (_, p, extra, [rate, tiers]) => {
    await draw(statusCard(p, extra));
    expect(text('mortgage_program_card_rate')).toBe(rate);
    // The pattern collects the rows in document order, whatever their index, so the comparison
    // checks their number and order as well as their texts. An empty expected list proves that no
    // row was drawn.
    expect(screen.queryAllByTestId(/^mortgage_program_card_tier_/).map((el) => el.textContent)).toEqual(tiers);
    expect(text('mortgage_program_card_tenure')).toBe('Tenor: 5-20 Tahun');
    expect(text('mortgage_program_card_show_detail')).toBe('Lihat Detail Program →');
  });

  // The estimated total gives way on a take-over, and the saving appears there when it is above
  // zero: 12500000 reads 'Rp12,50 juta'. A sharia card leaves out both instalment lines even
  // though its programme carries the texts. Empty and absent texts are expected to behave alike,
  // so neither leaves a blank line.
  it.each([
    [
      'a conventional card',
      program(),
      false,
      0,
      'Cicilan mulai dari Rp4,5 jt/bln',
      'Estimasi Total Angsuran: Rp1,1 M',
      undefined,
    ],
    [
      'a take-over with a saving',
      program(),
      true,
      12500000,
      'Cicilan mulai dari Rp4,5 jt/bln',
      undefined,
      'Lebih hemat Rp12,50 juta',
    ],
    ['a take-over without a saving', program(), true, 0, 'Cicilan mulai dari Rp4,5 jt/bln', undefined, undefined],
    [
      'empty texts',
      program({ fixInstallment: '', estimatedTotalInstallment: '' }),
      false,
      0,
      undefined,
      undefined,
      undefined,
    ],
    [
      'absent texts',
      program({ fixInstallment: undefined, estimatedTotalInstallment: undefined }),
      false,
      0,
      undefined,
      undefined,
      undefined,
    ],
    ['a sharia card', program({}, SHARIA), true, 12500000, undefined, undefined, 'Lebih hemat Rp12,50 juta'],
  ])('%s: its instalment and saving lines', async (_, p, isTakeOver, savingAmount, fix, total, savings) => {
    await draw(statusCard(p, { isTakeOver, savingAmount }));
    expect(text('mortgage_program_card_fix_installment')).toBe(fix);
    expect(text('mortgage_program_card_estimated_total')).toBe(total);
    expect(text('mortgage_program_card_savings')).toBe(savings);
  });

  // The test id of a body ends in its kind, so the pattern would match a conventional as well as a
  // sharia body. Finding neither shows that an unknown type doesn't fall back to one of them.
  it('a lender type that is neither draws no body', async () => {
    await draw(statusCard(program({}, 'lender_type.other')));
    expect(screen.queryByTestId(/^mortgage_program_card_body_/)).toBeNull();
  });

  // The click is fired on the programme's name because DOM events bubble: a press handler left on
  // an element around the text would still receive it and open a page.
  it('a card without detail has no link and ignores taps', async () => {
    const kit = await draw(statusCard(program(), { showProgramDetail: false }));
    expect(screen.getByTestId('mortgage_program_card_body_conventional')).toBeTruthy();
    expect(screen.queryByTestId('mortgage_program_card_show_detail')).toBeNull();
    expect(screen.queryByTestId('mortgage_program_card_tap')).toBeNull();
    fireEvent.click(screen.getByText('KPR BTN Berjenjang'));
    expect(kit.navigator.opened).toEqual([]);
  });
});

describe('the card style', () => {
  // Reads the colour the browser environment computes, so the test covers the way from the
  // document's text to the drawn style and not just the style object.
  const colourOf = (id: string) => getComputedStyle(screen.getByTestId(id)).color;
  // The document writes colours as alpha, red, green, blue: '0xff0000AA' is opaque with blue 0xAA,
  // hence rgb(0, 0, 170). The programme still has its total text, so the missing total line is due
  // to `showEstimatedTotalInstallment: false` alone.
  it('follows the edition’s document', async () => {
    await draw(statusCard(program()), {
      whitelabel: {
        MortgageProgramCard: {
          title: { textColor: '0xff112233', textWeight: 600 },
          estimatedTotalInstallment: { textColor: '0xffAA0000', textWeight: 700 },
          label: { textColor: '0xff00AA00', textWeight: 400 },
          showDetail: { textColor: '0xff0000AA', textWeight: 500 },
          showEstimatedTotalInstallment: false,
        },
      },
    });
    expect(colourOf('mortgage_program_card_show_detail')).toBe('rgb(0, 0, 170)');
    expect(colourOf('mortgage_program_card_rate')).toBe('rgb(0, 170, 0)');
    expect(screen.queryByTestId('mortgage_program_card_estimated_total')).toBeNull();
  });

  // The document exists here but lacks the card's entry, which is a different path from publishing
  // nothing. The total line must still be drawn, so the default also has to switch it on.
  it('without the entry draws the default colours, never an empty body', async () => {
    await draw(statusCard(program()), { whitelabel: {} });
    expect(colourOf('mortgage_program_card_show_detail')).toBe('rgb(0, 93, 234)');
    expect(text('mortgage_program_card_estimated_total')).toBe('Estimasi Total Angsuran: Rp1,1 M');
  });
});

describe('opening the detail', () => {
  // Each row lists what varies, and the fixed arguments are merged in below. An entered price
  // fills both bounds, 700000000 for `maxPrice` and `minPrice`, while a given `maxPrice` leaves
  // the lower bound unset. A take-over drops the prices it was given, here the three values of 1,
  // and keeps the saving. A saving that isn't given becomes 0.
  it.each([
    [
      'a status card on the programme list',
      ['mortgage-select-program'],
      { maxPrice: 900000000, downPayment: 90000000, savingAmount: 5 },
      { maxPrice: 900000000, downPayment: 90000000, isSelectingProgram: true, savingsAmount: 5 },
    ],
    [
      'a status card with the entered price only',
      ['mortgage-application-summary'],
      { estimatedPropertyPrice: 700000000 },
      { maxPrice: 700000000, minPrice: 700000000, isSelectingProgram: false, savingsAmount: 0 },
    ],
    [
      'a take-over card, without prices',
      ['mortgage-application-summary'],
      { isTakeOver: true, maxPrice: 1, minPrice: 1, downPayment: 1, savingAmount: 15000000 },
      { isSelectingProgram: false, savingsAmount: 15000000 },
    ],
  ])('%s', async (_, stack, extra, expected) => {
    // The page answers true, which on the checkbox card below counts as a choice. The status card
    // must not treat it so: it still reports the way back to the list.
    const kit = await draw(statusCard(program(), extra), { stack, answer: true });
    await act(async () => fireEvent.click(screen.getByTestId('mortgage_program_card_tap')));
    // The events are sent after the opened page has returned its answer, so the sinks are read
    // only once that continuation has run.
    await settle();
    expect(kit.navigator.opened).toEqual([
      {
        how: 'push',
        name: 'mortgage-program-detail-v2',
        args: {
          programGuid: 'prog-1',
          isProgramSelected: false,
          showSimulateButton: false,
          useFeeDescriptions: false,
          showInstallmentInformation: false,
          simulationEventName: '',
          ...expected,
        },
      },
    ]);
    // Whatever the page gave, the way back goes straight to CleverTap and Firebase.
    expect(kit.clevertap.events.all.map((e) => e.name)).toEqual(['tap_backto_programlist']);
    expect(kit.firebase.events.all.map((e) => e.name)).toEqual(['tap_backto_programlist']);
  });

  // The checkbox counterpart of `statusCard`, with the callback as a parameter so each test can
  // note which programmes were reported. It passes `maxPrice` without a lower bound; the detail
  // test below expects 800000000 for both.
  const checkbox = (onSelect: (p: MortgageProgramDetail) => void, extra = {}) => (
    <CheckboxMortgageProgramCard
      program={program()}
      isSelected={false}
      isDisabled={false}
      showCheckbox
      maxPrice={800000000}
      downPayment={80000000}
      onSelectProgram={onSelect}
      {...extra}
    />
  );

  // The page's boolean answer decides the outcome: true reports the programme to `onSelectProgram`
  // and sends the choose event, false reports nothing and sends the way-back event.
  it.each([
    ['chosen there', true, ['prog-1'], ['tap_choose_thisprogram']],
    ['left without a choice', false, [], ['tap_backto_programlist']],
  ])('a checkbox card whose detail was %s', async (_, answer, selected, firebase) => {
    // Collecting the guids in a list shows how often the callback ran as well as with which
    // programme; a second call would make the list longer than expected.
    const chosen: string[] = [];
    const kit = await draw(
      checkbox((p) => void chosen.push(p.guid)),
      { stack: ['mortgage-select-program'], answer },
    );
    await act(async () => fireEvent.click(screen.getByTestId('checkbox_mortgage_program_card_tap')));
    await settle();
    // Compares just the arguments named here and ignores the others, whose full set is checked for
    // the status card above.
    expect(kit.navigator.opened.at(-1)?.args).toMatchObject({
      maxPrice: 800000000,
      minPrice: 800000000,
      downPayment: 80000000,
      isSelectingProgram: true,
      isProgramSelected: false,
      savingsAmount: 0,
    });
    expect(chosen).toEqual(selected);
    expect(kit.firebase.events.all.map((e) => e.name)).toEqual(firebase);
    if (answer) {
      // The inner double quotes belong to the expected values: the string parameters arrive at
      // Firebase in JSON form, so the guid is recorded as "prog-1" with its quotes. Index 0 exists
      // because the event names were compared with a one-element list just before.
      expect(kit.firebase.events.all[0]!.parameters).toEqual({
        mortgage_program_lender_name: '"Bank Tabungan Negara"',
        mortgage_program_guid: '"prog-1"',
        mortgage_program_name: '"KPR BTN Berjenjang"',
      });
    }
    // This card reports to Firebase alone, whereas the status card reaches both sinks. Sharing one
    // reporting routine between the two cards would break one of these expectations.
    expect(kit.clevertap.events.all).toHaveLength(0);
  });

  // `locked` has three states: undefined when no checkbox is drawn, true when it is there but
  // disabled, and false when it can be pressed. The detail page's choice is expected to be
  // switched off in all three rows, through `isProgramSelected: true`.
  it.each([
    ['another programme of a chosen bank', { isDisabled: true }, true, true],
    ['the chosen programme', { isSelected: true }, false, true],
    ['a card without a checkbox', { showCheckbox: false }, undefined, true],
  ])('%s: the checkbox and the detail page’s choice', async (_, extra, locked, choiceDisabled) => {
    const chosen: string[] = [];
    const kit = await draw(
      checkbox((p) => void chosen.push(p.guid), extra),
      { stack: ['other'] },
    );
    const box = screen.queryByRole('checkbox');
    // A missing `aria-disabled` attribute reads as null and so counts as not locked, which leaves
    // undefined for a checkbox that doesn't exist.
    expect(box === null ? undefined : box.getAttribute('aria-disabled') === 'true').toBe(locked);
    if (box !== null) fireEvent.click(box);
    // Pressing the box of the programme that is already chosen reports it again, so the owner of
    // the selection has to decide what a repeated report means. The locked box reports nothing.
    expect(chosen).toEqual(locked === false ? ['prog-1'] : []);
    // A locked or absent checkbox doesn't stop the card itself from being tapped; the detail still
    // opens.
    await act(async () => fireEvent.click(screen.getByTestId('checkbox_mortgage_program_card_tap')));
    expect(kit.navigator.opened.at(-1)?.args).toMatchObject({
      isSelectingProgram: false,
      isProgramSelected: choiceDisabled,
    });
  });
});

describe('an application’s card', () => {
  // An application's record is flat, with `lender` fields beside the programme's own, unlike the
  // nested `lender` object that `program` builds. `fromLenderProgram` bridges the two shapes.
  const lenderProgram: LenderProgram = {
    lenderProgramGUID: 'prog-1',
    lenderProgramName: 'KPR BTN Fixed 3 Tahun',
    minimumLoanTerm: 5,
    maximumLoanTerm: 20,
    lenderTypeLocaleKey: CONVENTIONAL,
    lenderLogoUrl: '/cdn/btn.png',
    hasLeadsInterestedLog: true,
    rateType: 'singleTier',
    rateTiers: [{ rate: 3.5, startTenure: 1, endTenure: 3 }],
  };

  // The button is drawn in both rows. Without the guid of the application's programme entry there
  // is nothing to open, so the press is expected to leave the navigator untouched.
  it.each([
    [
      'with its programme entry',
      'lead-prog-9',
      [
        {
          how: 'push',
          name: 'mortgage-lead-program-detail',
          args: {
            mortgageLeadLenderProgramGUID: 'lead-prog-9',
            submissionNumber: 'KPR-0009',
            isTakeOver: true,
            savingAmount: 7,
          },
        },
      ],
    ],
    ['without it', undefined, []],
  ])('the progress button %s', async (_, guid, opened) => {
    // The arguments are positional, and the small distinct numbers make a mix-up visible: the 7
    // must come out as `savingAmount`, the guid and the submission number under their own names.
    // The assertion mark is needed because the factory can return null.
    const kit = await draw(
      MortgageProgramCard.fromLenderProgram(lenderProgram, true, 1, 2, guid, 3, 4, 7, true, 'KPR-0009')!,
    );
    expect(text('mortgage_program_card_status')).not.toBe('');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lihat Progres Pengajuan' })));
    expect(kit.navigator.opened).toEqual(opened);
  });

  it('is not drawn from a record that lacks what a card needs', async () => {
    // Only the logo is taken away from a record that otherwise produces a card, so the null result
    // comes from that one missing field.
    expect(MortgageProgramCard.fromLenderProgram({ ...lenderProgram, lenderLogoUrl: undefined }, false)).toBeNull();
  });
});
