/**
 * A project's mortgage estimate as react-native-web draws it, over its model on the demo back end: the
 * amounts of a project with an estimate and the empty ones of a project without, the explanation sheet
 * with its four assumptions or with its framing sentences only, and "Simulasikan KPR".
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  projectDetailPath,
  startProjectEstimateDemo,
  type ProjectEstimateDemo,
} from '../../../core/view_models/widgets/mortgage/__fixtures__/project_estimate_demo';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import { PROJECT_ESTIMATE_SHEET_TITLE, ProjectMortgageSimulationSection } from './project_mortgage_simulation_section';

// The browser environment lacks it; the demo back end copies its fixtures with it.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * One demo back end serves the whole run, as starting it is asynchronous; each test gets its own
 * model and navigator from setup. Faults set on it live in this shared state, so a test that sets
 * one must limit how often it applies.
 */
let estimates: ProjectEstimateDemo;
beforeAll(async () => {
  estimates = await startProjectEstimateDemo();
});
afterAll(() => estimates.close());
afterEach(() => {
  // The overlay is shared by the whole module, and the test without an estimate ends with its
  // sheet still open. The list is copied first because removing routes while walking the same list
  // could skip some.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/**
 * The reporter placed in the platform is the same one that is returned, so a test can read what
 * was reported beneath the provider. The model is made before drawing, which lets a test look at
 * its state alongside the screen.
 */
function show(slug: string) {
  const { model, navigator } = estimates.setup(slug);
  const crash = new LocalCrashReporting();
  const platform = inMemoryPlatform({ crashReporting: crash });
  // With initial metrics the safe-area provider draws its children at once; without them it waits
  // for a measurement that does not come in a browser environment without layout.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // The overlay host sits beside the section, not in it, so the sheet has to be looked up on the
  // whole screen.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', platform)}>
        <ProjectMortgageSimulationSection slug={slug} createModel={() => model} />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { model, navigator, crash };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * The asynchronous act lets promises started by the press, such as opening the sheet or the
 * calculator, settle and redraw before the next check.
 */
const click = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('ProjectMortgageSimulationSection', () => {
  it('shows the estimate, explains its four assumptions, and opens the calculator knowing the project', async () => {
    const { model, navigator } = show('the-zora-bsd');
    // The section first shows "Rp/bulan", so the test waits for the loaded amount. The lines after
    // it read the other amounts without waiting, which holds only as long as the model fills them
    // all together.
    await waitFor(() => expect(text('project_mortgage_min_installment')).toBe('Rp9,97 Juta/bulan'));
    expect(screen.getByRole('heading').textContent).toBe('Estimasi KPR');
    expect(text('project_mortgage_estimate')).toContain('Angsuran mulai dari');
    // Fits the first assumption on the sheet: Rp370 Juta is 20% of a price of Rp1.850 Juta.
    expect(text('project_mortgage_down_payment')).toBe('DP mulai dari Rp370 Juta');
    expect(text('project_mortgage_agreement_fee')).toBe('Biaya akad mulai Rp14,80 Juta*');
    expect(text('project_mortgage_estimate')).toContain('*belum termasuk biaya notaris');

    await click('project_mortgage_min_installment_link');
    const sheet = await screen.findByTestId('project_mortgage_estimate_sheet');
    expect(sheet.textContent).toContain(PROJECT_ESTIMATE_SHEET_TITLE);
    // The sign and the sentence touch because the space between them is a view without text.
    expect(screen.getAllByTestId('mortgage_bullet').map((n) => n.textContent)).toEqual([
      '•DP 20% dari harga properti',
      '•Tenor pembiayaan 20 tahun',
      '•Bunga 5,25% per tahun selama masa fix 3 tahun',
      '•Asumsi bunga floating 12,5% per tahun setelah masa fix',
    ]);
    expect(sheet.textContent).toContain('Angsuran belum termasuk biaya akad, seperti biaya appraisal');
    await click('project_mortgage_estimate_sheet_close');
    // Looks at the overlay's own list, so the sheet has to be gone as a route and not merely out
    // of sight.
    expect(rynOverlay.routes).toHaveLength(0);

    await click('project_mortgage_simulate_button');
    expect(navigator.opened.map((o) => o.name)).toEqual(['mortgage-simulation-calculator-v3']);
    // Only these two arguments are compared; others may be passed along without failing the test.
    expect(navigator.opened[0]!.args).toMatchObject({
      projectGUID: model.projectDetail?.guid,
      entryPoint: 'primary-non-affiliated-project-detail',
    });
  });

  it('shows the section with empty amounts, and a sheet of its framing sentences only, without an estimate', async () => {
    const { model } = show('ruko-boulevard-harapan-indah');
    // The amounts look the same before and after this load, so waiting for one of them would
    // succeed at once and test the unloaded section. The project itself shows that the answer has
    // arrived.
    await waitFor(() => expect(model.projectDetail).toBeDefined());
    expect(text('project_mortgage_min_installment')).toBe('Rp/bulan');
    expect(text('project_mortgage_down_payment')).toBe('DP mulai dari Rp');
    expect(text('project_mortgage_agreement_fee')).toBe('Biaya akad mulai Rp*');
    // Catches a missing value that was put into the text as a word, which the template strings
    // would do silently.
    expect(text('project_mortgage_estimate')).not.toMatch(/null|NaN|undefined/);

    await click('project_mortgage_min_installment_link');
    const sheet = await screen.findByTestId('project_mortgage_estimate_sheet');
    expect(screen.queryAllByTestId('mortgage_bullet')).toEqual([]);
    expect(sheet.textContent).toContain('Estimasi pembiayaan KPR ini dihitung berdasarkan asumsi berikut.');
    expect(sheet.textContent).toContain('dan biaya administrasi lainnya.');
    expect(sheet.textContent).not.toMatch(/null|NaN|undefined/);
  });

  it('keeps its empty amounts after a request without an answer, reported once and no longer busy', async () => {
    // Must be set before the section is drawn, since the request starts as soon as the model is
    // ready. It drops one request only, so later ones to this path are answered again.
    estimates.demo.server.state.faults.set(projectDetailPath('the-zora-bsd'), { drop: true, times: 1 });
    const { model, crash } = show('the-zora-bsd');
    // The empty amounts are there from the start and cannot show that the request is over; the
    // breadcrumb beginning with the model's class name can.
    await waitFor(() => expect(crash.breadcrumbs.some((b) => b.startsWith(model.constructor.name))).toBe(true));
    expect(model.busy).toBe(false);
    expect(text('project_mortgage_min_installment')).toBe('Rp/bulan');
    // A dropped request leaves a breadcrumb but no crash record: it counts as an expected failure
    // and not as an error of the program.
    expect(crash.records).toEqual([]);
    expect(screen.getByTestId('project_mortgage_simulate_button')).toBeTruthy();
  });
});
