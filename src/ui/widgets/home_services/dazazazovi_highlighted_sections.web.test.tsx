/**
 * The services tab's highlighted sections under the web renderer, on a real model over typed doubles of
 * the demo back end's answers: the order of the sections, the voucher banner's place, the bought and
 * viewed sections from three services on, each section kind's card, the chips, the location prompt before
 * the vouchers (which a click beside it does not close) and the hand-overs of a card and "Lihat Semua".
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  DEMO_HIGHLIGHTED_SECTIONS,
  DEMO_NOMINAL_PACKAGE_SECTIONS,
} from '../../../../demo-backend/routes/home_services_highlighted';
import {
  VIEWED_GUIDS,
  highlightedSectionsModel,
  demoHighlightedProxy,
  type HighlightedModelOptions,
} from '../../../core/view_models/widgets/home_services/__fixtures__/highlighted_sections_model';
import { ApiResult } from '../../../core/models/api/api_result';
import {
  RQSHighlightedNominalPackageSectionResponse,
  RQSHighlightedSectionsResponse,
} from '../../../core/models/home_services/rqs_highlighted_section';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import { DazAzazoviHighlightedSections } from './dazazazovi_highlighted_sections';

/**
 * SafeAreaProvider holds back its children until it knows its insets. Fixed initial metrics let
 * the sections draw in the first render, which the skeleton check in `show` depends on.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Its district and city ids come back as `district_id=317104` and `city_id=3171` in the order path
 * of the last test, so change both together.
 */
const AREA = { districtId: 317104, cityId: 3171, addressTitle: 'Rumah', address: 'Jl. Wijaya I No. 12' };

afterEach(() => {
  // The overlay is one module-level object shared by the tests, so a sheet left open would still
  // be there in the next one. The spread copies the routes first, so removing one cannot disturb
  // the loop.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/**
 * Renders the sections over a fixture model, waits until they are loaded and hands back the
 * fixture, whose `webPaths`, `redirects` and `navigator` record what a click led to.
 */
async function show(options: HighlightedModelOptions = {}, api = demoHighlightedProxy()) {
  // `options` is spread last, so a test that passes its own `stored` list replaces the default
  // viewed services.
  const shown = highlightedSectionsModel(api, { stored: VIEWED_GUIDS, ...options });
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The overlay host is rendered beside the sections because sheets are drawn there. Without it
  // the location prompt would never reach the screen.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <DazAzazoviHighlightedSections
          openWebView={() => undefined}
          prefillLocation={options.location}
          setIsError={() => undefined}
          createModel={() => shown.model}
        />
      </ServiceContainerProvider>
      <RynOverlayHost />
    </SafeAreaProvider>,
  );
  // This has to run right after `render`, with no `await` between them: once the model's answers
  // arrive, the skeleton gives way to the sections.
  expect(screen.getByTestId('highlighted_service_list_skeleton')).toBeTruthy();
  // Waiting here lets the tests use the immediate `getBy` queries as soon as `show` resolves.
  await screen.findByTestId('highlighted_sections');
  return shown;
}

/**
 * Wraps data as a successful answer, so a test can replace one call of the proxy and leave the
 * others on the demo data.
 */
const ok = <T,>(data: T) => new ApiResult(data, { status: 200 });

/** The sections and the banner, top to bottom. */
const layout = () =>
  [...document.querySelectorAll('[data-testid^="highlighted_"]')]
    .map((e) => e.getAttribute('data-testid')!)
    .filter((id) =>
      /^highlighted_(nominal_section|recent_booking|recent_view|manual_section:\d|voucher_banner)$/.test(id),
    );

/**
 * The async `act` also lets promise work started by the click settle and its state updates apply.
 * Longer chains, such as closing a sheet and then opening a page, still need `waitFor`.
 */
const click = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });

describe('the layout', () => {
  // The four hand-made sections are split at index 2, where the first case expects the banner:
  // sections 0 and 1, the banner, then 2 and 3.
  const manual = ['highlighted_manual_section:0', 'highlighted_manual_section:1'];
  const rest = ['highlighted_manual_section:2', 'highlighted_manual_section:3'];
  // These three come before the hand-made part in every case of the table, so the banner's index
  // counts hand-made sections only.
  const top = ['highlighted_nominal_section', 'highlighted_recent_booking', 'highlighted_recent_view'];
  it.each([
    ['before the section at index 2', 2, true, [...manual, 'highlighted_voucher_banner', ...rest]],
    ['first with index 0', 0, true, ['highlighted_voucher_banner', ...manual, ...rest]],
    ['after the last with an index past the end', 6, true, [...manual, ...rest, 'highlighted_voucher_banner']],
    ['nowhere with the flag off', 2, false, [...manual, ...rest]],
    ['nowhere with a negative index', -1, true, [...manual, ...rest]],
  ])('puts the voucher banner %s', async (_, separatorIndex, bannerOn, manualPart) => {
    await show({ separatorIndex, bannerOn });
    // Comparing the whole ordered list also catches a banner drawn twice or a section that went
    // missing.
    expect(layout()).toEqual([...top, ...manualPart]);
  });

  it('shows no banner without hand-made sections', async () => {
    // Only the hand-made sections are emptied. The voucher, bought and viewed sections still get
    // their demo answers and keep their places.
    await show({}, demoHighlightedProxy({ getHighlightedSections: async () => ok({ data: [] }) }));
    expect(layout()).toEqual(top);
  });

  it.each([
    ['a guest', { loggedIn: false }, ['highlighted_nominal_section']],
    [
      'two stored services',
      { stored: VIEWED_GUIDS.slice(0, 2) },
      ['highlighted_nominal_section', 'highlighted_recent_booking'],
    ],
  ])('hides the bought and viewed sections below three services for %s', async (_, options, shown) => {
    // The filter below drops only the hand-made sections, so the banner is switched off to keep
    // its id out of the compared list.
    await show({ ...options, bannerOn: false });
    expect(layout().filter((id) => !id.startsWith('highlighted_manual'))).toEqual(shown);
  });

  it('shows eight bought services of more, newest viewed first', async () => {
    await show();
    const bought = within(screen.getByTestId('highlighted_recent_booking_row'));
    expect(bought.getAllByRole('button')).toHaveLength(8);
    const viewed = within(screen.getByTestId('highlighted_recent_view_row')).getAllByRole('button');
    // A card's text runs on into its category and price, so each pattern is anchored to the name
    // at the start. The array fixes the order of the cards.
    expect(viewed.map((b) => b.textContent)).toEqual(
      ['Perbaikan AC', 'Cuci AC', 'Home Cleaning'].map((name) => expect.stringMatching(new RegExp(`^${name}`))),
    );
    expect(viewed[0]!.textContent).toContain('mulai Rp');
  });
});

// `textContent` joins a card's texts without spaces. The promotion reads as label "Diskon 50%",
// package "1 Unit", service "Cuci AC", sale price "Rp45.000" and struck price "Rp90.000".
it.each([
  ['a promotion', 0, 'Diskon 50%1 UnitCuci ACRp45.000Rp90.000'],
  ['top demand, without a price', 1, 'Home CleaningDipesan 1.200+ kali bulan ini'],
  ['a new service, from its price', 2, 'Servis KulkasElektronikmulai Rp175.000'],
  ['an add-on', 3, 'Disinfectant Fogging Per RuanganDisinfectant FoggingRp75.000'],
])('draws the card of %s by its kind', async (_, index, text) => {
  await show({ bannerOn: false });
  expect(screen.getByTestId(`highlighted_manual_card:${index}:0`).textContent).toBe(text);
});

it('lays out a section without a kind as top demand', async () => {
  // The source is the new-service section. Drawn by its own kind, its card would read "Servis
  // KulkasElektronikmulai Rp175.000".
  const untyped = { ...DEMO_HIGHLIGHTED_SECTIONS[2]!, type: null };
  await show(
    {},
    demoHighlightedProxy({
      getHighlightedSections: async () => ok(RQSHighlightedSectionsResponse.fromJson({ data: [untyped] })),
    }),
  );
  // The top-demand look has no price and takes the promotional description as its second line.
  // This service has none, so only the name is left.
  expect(screen.getByTestId('highlighted_manual_card:0:0').textContent).toBe('Servis Kulkas');
});

describe('the voucher chips', () => {
  const [ac, cleaning] = DEMO_NOMINAL_PACKAGE_SECTIONS[0]!.data;
  // A function rather than a value, because the row has to be read again after a chip changes its
  // cards.
  const titles = () =>
    within(screen.getByTestId('highlighted_nominal_row'))
      .getAllByRole('button')
      .map((b) => b.textContent);
  // Matches part of the text only, since a package card also shows its count, validity and prices.
  const containing = (texts: readonly string[]) => texts.map((t) => expect.stringContaining(t));
  let scrolls: string[];
  beforeEach(() => {
    scrolls = [];
    // Records scroll calls instead of moving anything. The property must be configurable, or the
    // `delete` in `afterEach` would throw and the double would stay for later tests.
    Object.defineProperty(HTMLElement.prototype, 'scroll', {
      configurable: true,
      // Written as a method and not an arrow function, so `this` is the element being scrolled and
      // its test id can be noted with the offset, as in "highlighted_nominal_row:0".
      value(this: HTMLElement, to: ScrollToOptions) {
        scrolls.push(`${this.getAttribute('data-testid')}:${to.left}`);
      },
    });
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
  });

  it('shows the first category; the active chip does nothing, another scrolls the row back and shows its packages', async () => {
    await show();
    expect(titles()).toEqual(containing(ac!.highlighted_nominal_packages.map((p) => p.title)));
    expect(screen.getByTestId('highlighted_package:0').textContent).toBe(
      '3 VoucherPaket Cuci AC 3xBerlaku 90 HariRp240.000Rp270.000',
    );
    await click(screen.getByTestId('highlighted_chip:0'));
    // The first chip is already active, so tapping it must not send the row back to its start.
    expect(scrolls).toEqual([]);
    await click(screen.getByTestId('highlighted_chip:1'));
    expect(scrolls).toEqual(['highlighted_nominal_row:0']);
    expect(titles()).toEqual(containing(cleaning!.highlighted_nominal_packages.map((p) => p.title)));
    expect(screen.getByTestId('highlighted_chip:1').getAttribute('aria-pressed')).toBe('true');
  });

  it('shows at most eight packages of a category, leaves out the lines a package lacks, and an empty chip', async () => {
    // Ten packages with nothing but a guid and a title, to pass the limit of eight and to leave
    // count, validity and prices unset at once.
    const many = Array.from({ length: 10 }, (_, i) => ({ nominal_package_guid: `p-${i}`, title: `Paket ${i}` }));
    await show(
      {},
      demoHighlightedProxy({
        getHighlightedNominalPackageSection: async () =>
          ok(
            RQSHighlightedNominalPackageSectionResponse.fromJson({
              data: [
                {
                  type: 'nominal_package',
                  data: [{ category: 'AC', highlighted_nominal_packages: many }, { highlighted_nominal_packages: [] }],
                },
              ],
            }),
          ),
      }),
    );
    expect(titles()).toHaveLength(8);
    // The count band and the validity line disappear when unset, but both prices fall back to zero
    // and are still drawn.
    expect(screen.getByTestId('highlighted_package:0').textContent).toBe('Paket 0Rp0Rp0');
    // A category without a text: an empty chip, named by its place for a screen reader.
    expect(screen.getByRole('button', { name: 'Kategori 2' }).textContent).toBe('');
  });
});

describe('the hand-overs', () => {
  it('asks a customer without an area for a location first; a click beside the prompt keeps it', async () => {
    const { webPaths } = await show({});
    // The second card is tapped, so the guid expected in the query below is that of package 1 and
    // not of the first one.
    await click(screen.getByTestId('highlighted_package:1'));
    await screen.findByText('Pilih lokasi terlebih dahulu');
    await click(screen.getByTestId('ryn_bottom_sheet_barrier'));
    expect(screen.getByText('Pilih lokasi terlebih dahulu')).toBeTruthy();
    await click(screen.getByTestId('button_pilih_lokasi'));
    await waitFor(() => expect(webPaths).toHaveLength(1));
    // The recorded path is relative and `URL` needs a base to parse it. The host is only a filler
    // and is not requested.
    const url = new URL(webPaths[0]!, 'https://path.invalid');
    expect(webPaths[0]!.startsWith('/pick-location?')).toBe(true);
    // Spreading the parameters into pairs checks their order and that there are no extra ones,
    // besides their values.
    expect([...url.searchParams]).toEqual([
      ['redirection_route', 'voucher'],
      [
        'nominal_package_guid',
        DEMO_NOMINAL_PACKAGE_SECTIONS[0]!.data[0]!.highlighted_nominal_packages[1]!.nominal_package_guid,
      ],
      ['source', 'section_manual_promo'],
    ]);
  });

  it("opens a card, the banner's vouchers and a whole section through the model", async () => {
    // With an area already given, the card opens its order page directly, without the location
    // prompt.
    const { webPaths, navigator, redirects } = await show({ location: AREA, loggedIn: false });
    const [promo] = DEMO_HIGHLIGHTED_SECTIONS;
    await click(screen.getByTestId('highlighted_manual_card:0:1'));
    expect(webPaths).toEqual([
      `/order/${promo!.services[1]!.service_guid}?district_id=317104&city_id=3171&booking_source=section_manual_input_1`,
    ]);
    await click(screen.getByRole('button', { name: 'Beli Voucher' }));
    await waitFor(() => expect(redirects).toHaveLength(1));
    expect(redirects[0]!.nextPath).toBe('consumer/rqs-web-view');
    // Each section's button shows the same "Lihat Semua", so it is found by its accessible name,
    // which adds the section's title.
    await click(screen.getByRole('button', { name: 'Lihat Semua Layanan Baru' }));
    expect(navigator.names).toEqual(['dazazazovi-list-section-item']);
  });
});
