/**
 * The rate-tier banner and its sheet, the calculator input's explanation sheet and the take-over loan
 * amount's sheet, as react-native-web draws them over the app's services.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import {
  LenderProgramRateTierHelperInformationExt as Help,
  type RateTierHelperInfo,
} from '../../../core/view_models/shared/mortgage/lender_program_information';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { ServiceContainerProvider } from '../../shared/service_context';
import { showRemainingPrincipalAmountBottomSheet } from '../../shared/mortgage/remaining_principal_amount_bottom_sheet';
import { MortgageProgramRateTierInformation } from './mortgage_program_rate_tier_information';
import {
  showMortgageSimulationFieldInformationBottomSheet,
  type MortgageSimulationFieldInformation,
} from './mortgage_simulation_field_information_bottom_sheet';

afterEach(() => {
  // Sheets live in the shared overlay, so they are taken off after each test. The loop runs over a
  // copy because it removes routes from the list it reads.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/**
 * Renders `ui` over the app's services on an in-memory platform and returns the navigator, so a
 * test can read which pages were opened.
 */
function show(ui: React.ReactNode) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigator = new RecordingNavigator({ resolve: 'at-once', stack: ['mortgage-simulation-calculator-v3'] });
  // Set before the render, so whatever the drawn widgets open through the navigation service
  // reaches the recording navigator.
  container.get(NavigationService).navigatorKey.current = navigator;
  render(
    <ServiceContainerProvider container={container}>
      {ui}
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  return navigator;
}

/**
 * Waits for the sheet to appear. The query fails when no dialog comes in time and also when more
 * than one is open.
 */
const sheetDialog = () => screen.findByRole('dialog');

/**
 * Draws the banner, taps it and returns queries bound to the dialog, so the banner's own copy of
 * the title is not matched by mistake. Absent `examples` are left out instead of being passed as
 * undefined.
 */
async function openBanner(info: RateTierHelperInfo) {
  show(
    <MortgageProgramRateTierInformation
      title={info.title}
      descriptions={info.descriptions ?? []}
      {...(info.examples !== undefined && { examples: info.examples })}
      icon={null}
    />,
  );
  await act(async () => fireEvent.click(screen.getByTestId('mortgage_program_rate_tier_information')));
  return within(await sheetDialog());
}

/** A drawn text with its emphasised pieces marked by "*" again. */
function marked(element: Element): string {
  // Looks at the direct children only: an element of weight 600 gets its stars back and the rest
  // is taken as it is. A bold "Periode fixed." followed by a plain " Pada" becomes "*Periode
  // fixed.* Pada".
  return [...element.childNodes]
    .map((node) => {
      // A text node has no computed style, so it must be dealt with before the weight is asked
      // for.
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      const el = node as HTMLElement;
      return getComputedStyle(el).fontWeight === '600' ? `*${el.textContent}*` : (el.textContent ?? '');
    })
    .join('');
}

describe('the rate-tier banner', () => {
  it('shows its title with the emphasis and opens the sheet titled without the marks', async () => {
    const sheet = await openBanner(Help.mortgageCalculatorRateTierHelperInformation('twoTierRateTier'));
    // `textContent` joins the emphasised and plain pieces, so the title can be compared as one
    // string.
    expect(screen.getByTestId('mortgage_program_rate_tier_information').textContent).toContain(
      'Mengapa ada 2 tahapan angsuran?',
    );
    expect(sheet.getByRole('heading', { name: 'Mengapa ada 2 tahapan angsuran?' })).toBeTruthy();
  });

  it('draws "#" lines as bullets with their emphasis, paragraphs as they are, and the examples under "Contoh:"', async () => {
    const sheet = await openBanner({
      title: 'Judul *tebal*',
      descriptions: ['Paragraf *satu*.', '#*Periode fixed.* Pada periode ini, *suku bunga bersifat tetap.* Lama.'],
      examples: ['Tahun 1\u20133 (Fixed): Rp6 jt/bln'],
    });
    const body = sheet.getByTestId('rate_tier_helper_sheet');
    const paragraph = within(body).getByText(/^Paragraf/);
    expect(marked(paragraph)).toBe('Paragraf *satu*.');
    // The query finds the emphasised piece, which is an element of its own; its parent holds the
    // whole line.
    const bullet = within(body).getByText('Periode fixed.').parentElement!;
    expect(marked(bullet)).toBe('*Periode fixed.* Pada periode ini, *suku bunga bersifat tetap.* Lama.');
    // Two levels above the line is the bullet's row, whose text begins with the dot and runs
    // straight on into the line.
    expect(bullet.parentElement?.parentElement?.textContent).toMatch(/^\u2022Periode fixed\./);
    expect(body.textContent).not.toContain('#');
    const examples = sheet.getByTestId('rate_tier_helper_examples');
    // The heading, the dot and the example are separate elements, and `textContent` joins them
    // without spaces.
    expect(examples.textContent).toBe('Contoh:\u2022Tahun 1\u20133 (Fixed): Rp6 jt/bln');
  });

  it('shows no "Contoh:" without examples', async () => {
    const sheet = await openBanner({ title: 'Judul', descriptions: ['Satu baris.'] });
    expect(sheet.getByText('Satu baris.')).toBeTruthy();
    expect(sheet.queryByText('Contoh:')).toBeNull();
  });

  // Crosses the two tables with the kinds in `Help.values`, so a kind added there is tested too.
  // The list is built as the suite is collected, because `it.each` needs its cases before any test
  // runs.
  const entries = (
    ['mortgageCalculatorRateTierHelperInformation', 'programRateTierHelperInformation'] as const
  ).flatMap((table) =>
    Help.values.map((kind) => [table, kind, Help[table](kind)] as const).filter(([, , info]) => info.title !== ''),
  );
  // The first two values serve only the test's name.
  it.each(entries)('opens %s of %s with every line and example', async (_, __, info) => {
    const sheet = await openBanner(info);
    const body = sheet.getByTestId('rate_tier_helper_sheet').textContent ?? '';
    for (const line of [...(info.descriptions ?? []), ...(info.examples ?? [])]) {
      // Turns the raw line into what should be drawn: a leading "#" goes and the stars go, so
      // "#*Periode fixed.* Pada" is looked for as "Periode fixed. Pada". A "#" further on in the
      // line would be kept.
      expect(body).toContain(line.replace(/^#/, '').split('*').join(''));
    }
    expect(sheet.getByRole('heading', { name: info.title.split('*').join('') })).toBeTruthy();
  });
});

describe('the input explanation sheet', () => {
  // Opens the sheet from a button's handler and hands back the navigator along with the dialog's
  // queries, as the link's test needs both.
  const open = async (information: MortgageSimulationFieldInformation) => {
    const navigator = show(
      <RynButtonV3
        type="primary"
        size="small"
        actionButtonTitle="info"
        onActionClicked={() => showMortgageSimulationFieldInformationBottomSheet(information)}
        testID="open_info"
      />,
    );
    await act(async () => fireEvent.click(screen.getByTestId('open_info')));
    return { navigator, sheet: within(await sheetDialog()) };
  };

  it('shows the title and text, and "Pelajari Selengkapnya" opens the article on the consumer web site', async () => {
    const { navigator, sheet } = await open({
      title: 'Suku Bunga Fixed',
      description: 'Suku bunga yang tidak berubah selama masa fixed.',
      articlePath: '/kamus-istilah-properti/bunga-tetap/',
    });
    expect(sheet.getByRole('heading', { name: 'Suku Bunga Fixed' })).toBeTruthy();
    expect(sheet.getByText('Suku bunga yang tidak berubah selama masa fixed.')).toBeTruthy();
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'Pelajari Selengkapnya' })));
    // The whole record is compared, so a second opening or another way of opening would fail as
    // well. The address is the configured site followed by the path as given.
    expect(navigator.opened).toEqual([
      {
        how: 'push',
        name: 'consumer/general-web-view',
        args: { initialUrl: `${EnvConstants().webviewUrl}/kamus-istilah-properti/bunga-tetap/` },
      },
    ]);
  });

  // Both cases keep the explanation readable and leave out only the link: a missing path and a
  // full address each give no article to open.
  it.each([
    ['without an article path', undefined],
    ['with an address instead of a path', 'https://evil.example/bunga'],
  ])('shows no link %s', async (_, articlePath) => {
    const { sheet } = await open({
      title: 'Suku Bunga Floating',
      description: 'Suku bunga yang mengikuti pasar.',
      ...(articlePath !== undefined && { articlePath }),
    });
    expect(sheet.getByText('Suku bunga yang mengikuti pasar.')).toBeTruthy();
    expect(sheet.queryByText('Pelajari Selengkapnya')).toBeNull();
  });

  it('closes with its close button', async () => {
    await open({ title: 'Tenor', description: 'Lama pinjaman.' });
    await act(async () => fireEvent.click(screen.getByTestId('ryn_bottom_sheet_close_button')));
    // Waits 400 ms of real time so that the sheet has left the tree before the check; `act` lets
    // the updates made meanwhile be applied.
    await act(async () => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByText('Lama pinjaman.')).toBeNull();
  });
});

describe('the take-over loan amount sheet', () => {
  it('explains "Pinjaman Baru"', async () => {
    // Nothing but the overlay host is needed on the page, as this sheet is opened by a plain
    // function call and not from a widget.
    show(null);
    await act(async () => showRemainingPrincipalAmountBottomSheet());
    const sheet = within(await sheetDialog());
    expect(sheet.getByRole('heading', { name: 'Pinjaman Baru' })).toBeTruthy();
    expect(
      sheet.getByText(
        'Pinjaman baru diestimasi dari sisa pinjaman pokok KPR saat ini, ditambahkan top up pinjaman jika ada.',
      ),
    ).toBeTruthy();
  });
});
