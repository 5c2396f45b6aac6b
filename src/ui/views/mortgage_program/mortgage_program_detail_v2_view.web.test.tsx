/**
 * The programme detail page as react-native-web draws it, on its real model over fakes: which expandable
 * section starts open, the fee rows by amount or description, the fee and floating-rate sheets with their
 * glossary links, the error view with its retry, and "Pilih Program Ini" with both results.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { MortgageProgramDetailV2ViewParams } from '../../../core/navigation/params/mortgage_route_params';
import {
  programDetail,
  programDetailPage,
  type ProgramDetailOptions,
} from '../../../core/view_models/views/mortgage/program/__fixtures__/program_detail_fakes';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import MortgageProgramDetailV2View from './mortgage_program_detail_v2_view';

/**
 * SafeAreaProvider draws its children only once it knows the insets, and a test DOM has no layout
 * to measure. Handing in a 390 by 844 frame with zero insets lets the page appear on the first
 * render.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The overlay is module state shared by the tests here, so a sheet left open by one test could be
// found by the next test's dialog query.
afterEach(() => {
  // The routes are copied into a new array first, because removing one while walking the live list
  // could skip its neighbour.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/**
 * Renders the real page on the fixture's model and returns the fixture once the first load has
 * settled. Tests read the fake navigator's opened and popped lists from the returned object, and
 * the options choose the route parameters and the answers the load receives.
 */
async function openPage(options: ProgramDetailOptions = {}) {
  const t = programDetailPage(options);
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // Set before rendering, so a page opened through this container's navigation service is recorded
  // by the same fake navigator the tests inspect.
  container.get(NavigationService).navigatorKey.current = t.navigator;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <MortgageProgramDetailV2View
          param={MortgageProgramDetailV2ViewParams.create({ programGuid: 'prog-1' })}
          createModel={() => t.model}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // Waiting for the first request comes before waiting for the model to be idle. A model that has
  // not started loading could also report that it is not busy, and the second wait would then pass
  // too early.
  await waitFor(() => expect(t.asked.length).toBeGreaterThan(0));
  await waitFor(() => expect(t.model.busy).toBe(false));
  return t;
}

/**
 * getByTestId throws when the element is absent or duplicated, so a missing row fails here instead
 * of comparing as empty text.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * A section counts as open when an element with its id plus "_body" exists. The query form returns
 * null for a closed section, where the get form would throw.
 */
const isOpen = (id: string) => screen.queryByTestId(`${id}_body`) !== null;

describe('the expandable sections', () => {
  // Each row gives the test name, the overrides for the programme, and the expected open state of
  // fees, terms and documents in that order. The documents row must also empty the three lists
  // behind the terms, or the terms would be the section that opens.
  it.each([
    ['with fees, the fees', {}, [true, false, false]],
    ['without fees, the terms', { feeRule: undefined }, [false, true, false]],
    [
      'with documents only, the documents',
      { feeRule: undefined, maximumAges: [], employeeStatus: [], workingConditions: [] },
      [false, false, true],
    ],
  ])('%s start open', async (_, program, open) => {
    await openPage({ answers: [programDetail(program)] });
    const ids = ['program_detail_fees', 'program_detail_requirements', 'program_detail_documents'];
    // Sections that are not drawn are left out here, and the expected flags are filtered by the
    // same positions. If the fees section is missing, [false, true, false] is compared as [true,
    // false], so the order of ids must match the order of the flags.
    const shown = ids.filter((id) => screen.queryByTestId(id) !== null);
    expect(shown.map(isOpen)).toEqual(open.filter((_, i) => shown.includes(ids[i]!)));
    expect(screen.getByText('Dokumen yang Diperlukan')).toBeTruthy();
  });

  it('a closed section opens on its title', async () => {
    await openPage();
    // The default programme has fees, so the fees section is the open one and the terms start
    // closed. Checking this first proves that the click is what opens them.
    expect(isOpen('program_detail_requirements')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Syarat dan Ketentuan' }));
    expect(screen.getByText('Karyawan: 55 tahun')).toBeTruthy();
    expect(screen.getByText('Umur maksimal')).toBeTruthy();
  });
});

describe('the fee rows', () => {
  // One rule covers three cases: a provision fee with an amount and a description, an admin fee of
  // zero, and a notary fee left out altogether.
  const rule = { provisionFee: 6750000, adminFee: 0, feeDescription: { provision: '1% dari plafon', admin: 'Tetap' } };
  it.each([
    ['amounts', false, 'Rp6.750.000', 'Tetap'],
    ['descriptions', true, '1% dari plafon', 'Tetap'],
  ])('show %s, a zero amount its description', async (_, useFeeDescriptions, provision, admin) => {
    // With useFeeDescriptions false, 6750000 is shown as "Rp6.750.000"; with it true, the same row
    // shows "1% dari plafon". The admin fee of 0 shows "Tetap" in both runs.
    await openPage({ param: { useFeeDescriptions }, answers: [programDetail({ feeRule: rule })] });
    expect(text('mortgage_program_detail_fee_provision_value')).toBe(provision);
    expect(text('mortgage_program_detail_fee_administration_value')).toBe(admin);
    // A fee absent from the rule gets no row at all, unlike a zero fee, which keeps its row and
    // shows its description.
    expect(screen.queryByTestId('mortgage_program_detail_fee_notaryFee')).toBeNull();
  });

  it('a fee’s icon opens its sheet, whose link opens the glossary page', async () => {
    const t = await openPage();
    // The async act lets promises and state updates started by the click finish before the sheet
    // is looked up.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tentang Biaya Provisi' })));
    // Queries are bound to the dialog, so the link pressed below is the sheet's own and not
    // something on the page behind it.
    const sheet = within(await screen.findByRole('dialog'));
    expect(sheet.getByText(/komponen biaya yang dikenakan pihak bank/)).toBeTruthy();
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'Pelajari Selengkapnya' })));
    // Only the last opened route is compared, and toMatchObject ignores extra fields. The expected
    // address is built from the environment's base address, so it follows the environment in use.
    expect(t.navigator.opened.at(-1)).toMatchObject({
      name: 'consumer/general-web-view',
      args: { initialUrl: `${EnvConstants().rcwUrl}/kamus-istilah-properti/biaya-provisi/` },
    });
  });
});

describe('the floating rate', () => {
  it('a conventional bank’s note opens its sheet, whose link opens the glossary page', async () => {
    const t = await openPage();
    expect(screen.getByText('Bunga Floating: SBI 12 bulan + 6,50% (estimasi 11.5%)')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pelajari Apa itu Bunga Floating' })));
    const sheet = within(await screen.findByRole('dialog', { name: 'Bunga Floating' }));
    expect(sheet.getByText(/mengacu pada suku bunga Bank Indonesia/)).toBeTruthy();
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'Pelajari Selengkapnya' })));
    // Here the expected address is a fixed string, whereas the fee sheet's is built on the
    // environment's base address. A change of environment therefore leaves this expectation as it
    // is.
    expect(t.navigator.opened.at(-1)).toMatchObject({
      name: 'consumer/general-web-view',
      args: { initialUrl: 'https://www.tessaro.id/kamus-istilah-properti/floating-rate' },
    });
  });

  it('a sharia bank shows no note', async () => {
    await openPage({ answers: [programDetail({}, { type: 'syariah' })] });
    expect(screen.queryByTestId('mortgage_program_detail_floating')).toBeNull();
    // The card is checked as well, since the missing note would prove nothing if the programme
    // itself had failed to draw.
    expect(screen.getByTestId('mortgage_program_detail_card')).toBeTruthy();
  });
});

describe('choosing the programme', () => {
  it('"Pilih Program Ini" is disabled when already chosen; "Kembali ke Daftar Program" closes with false', async () => {
    const t = await openPage({ param: { isSelectingProgram: true, isProgramSelected: true } });
    const choose = screen.getByRole('button', { name: 'Pilih Program Ini' });
    // The disabled state is read from aria-disabled, and the click that follows checks that it
    // really blocks the press: the popped list must still be empty.
    expect(choose.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(choose);
    expect(t.navigator.popped).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali ke Daftar Program' }));
    // The list holds exactly one entry, so this also confirms that the earlier press on the
    // disabled button closed nothing.
    expect(t.navigator.popped).toEqual([false]);
  });

  it('"Pilih Program Ini" closes with true', async () => {
    const t = await openPage({ param: { isSelectingProgram: true } });
    fireEvent.click(screen.getByRole('button', { name: 'Pilih Program Ini' }));
    expect(t.navigator.popped).toEqual([true]);
  });
});

describe('a programme that does not come', () => {
  it('shows the error view under a back arrow, and "Coba Lagi" shows the programme', async () => {
    // The answers are used in order: the first load gets the error and the retry gets the
    // programme.
    const t = await openPage({ answers: ['error', programDetail()] });
    expect(screen.getByTestId('error-with-retry')).toBeTruthy();
    expect(screen.queryByTestId('mortgage_program_detail_card')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('error-with-retry-button')));
    await waitFor(() => expect(screen.getByTestId('mortgage_program_detail_card')).toBeTruthy());
    fireEvent.click(screen.getByTestId('app_bar_back'));
    // One entry holding undefined means the page was closed once without a result. An empty list
    // would mean it was never closed.
    expect(t.navigator.popped).toEqual([undefined]);
  });
});
