/**
 * A project's mortgage-estimate model on the demo back end: the texts and the calculator form of a loaded
 * project, of one without estimate and of one without price; a failed request and one without an answer
 * (run as the section's adapter runs it) leave the values empty, and the calculator still opens.
 */
import { legacyProjectDetail, DEMO_DEVELOPER_PROJECTS } from '../../../../../demo-backend/routes/developer_projects';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { reportLoadFailure, runModelLoad } from '../../model_load';
import type { ProjectMortgageEstimationSectionViewModel } from './project_mortgage_estimation_section_view_model';
import {
  projectDetailPath as pathOf,
  startProjectEstimateDemo,
  type ProjectEstimateDemo,
} from './__fixtures__/project_estimate_demo';

/**
 * One demo server is started for the whole suite and shared by its tests, while `setup` gives each
 * test its own model and navigator. A test that needs a special answer registers a fault under the
 * project's path before it loads the model. The load fills `projectDetail`, the getters derive
 * their values from it, and `openCalculator` leaves its argument in the navigator's record, where
 * the test reads it.
 */
let estimates: ProjectEstimateDemo;
beforeAll(async () => {
  estimates = await startProjectEstimateDemo();
});
afterAll(() => estimates.close());
// Faults and logged requests live on the shared server and would leak into the next test. The log
// is emptied in place, so it remains the same array.
beforeEach(() => {
  estimates.demo.server.state.faults.clear();
  estimates.demo.server.state.requests.length = 0;
});

const LIPPO = 'lippo-cikarang-cosmopolis';
const RUKO = 'ruko-boulevard-harapan-indah';
const setup = (slug: string) => estimates.setup(slug);

/** What the section shows and hands the calculator. */
const shown = (m: ProjectMortgageEstimationSectionViewModel) => ({
  installment: m.minMortgageInstallment,
  downPayment: m.estimatedDownPayment,
  agreementFee: m.estimatedAgreementFee,
  lines: m.assumptionLines,
});

describe('ProjectMortgageEstimationSectionViewModel', () => {
  it('loads the project for sale and derives the texts, the assumptions and the calculator form', async () => {
    const { model, navigator } = setup(LIPPO);
    await model.initModel();
    // The log is narrowed to this project's path, and the one-element list proves that the load
    // sends exactly one request, with the sale listing type.
    expect(estimates.demo.server.state.requests.filter((r) => r.path === pathOf(LIPPO)).map((r) => r.query)).toEqual([
      { listingType: 'property_listing_type.sell' },
    ]);
    expect(model.busy).toBe(false);
    expect(model.projectDetail?.slug).toBe(LIPPO);
    // The down payment can be checked by hand: 10% of the price of 560_000_000 is 56_000_000,
    // shown as "56 Juta".
    expect(shown(model)).toEqual({
      installment: '3,05 Juta',
      downPayment: '56 Juta',
      agreementFee: '5,04 Juta',
      lines: [
        'DP 10% dari harga properti',
        'Tenor pembiayaan 20 tahun',
        'Bunga 3,99% per tahun selama masa fix 3 tahun',
        'Asumsi bunga floating 11,5% per tahun setelah masa fix',
      ],
    });
    await model.openCalculator();
    expect(navigator.opened).toEqual([
      {
        how: 'push',
        name: 'mortgage-simulation-calculator-v3',
        args: expect.objectContaining({
          projectGUID: model.projectDetail?.guid,
          marketType: 'property_market_type.primary',
          entryPoint: 'primary-non-affiliated-project-detail',
        }),
      },
    ]);
    // The estimate's own fixed period (3 years) and floating rate (11.5 %) are not what the form carries.
    expect((navigator.opened[0]!.args as { prefilledForm: unknown }).prefilledForm).toMatchObject({
      unitPrice: 560_000_000,
      dpPercentage: 10,
      downPayment: 56_000_000,
      fixedInterestRate: 3.99,
      fixedInterestYears: 2,
      floatingInterestRate: 13.5,
      tenure: 20,
      simulationMethod: 'withLenderProgam',
    });
  });

  it('shows empty amounts and no assumptions for a project without an estimate', async () => {
    const { model } = setup(RUKO);
    await model.initModel();
    // A loaded project is confirmed first; otherwise the empty values below could just as well
    // come from a failed request.
    expect(model.projectDetail?.guid).toBeDefined();
    // Instalment and down payment fall back to the empty text, while the fee and the lines are
    // undefined. The model checks for an estimate before it builds the lines, so they never appear
    // filled with zeros.
    expect(shown(model)).toEqual({ installment: '', downPayment: '', agreementFee: undefined, lines: undefined });
  });

  it('gives no agreement cost, and no price in the form, for a project without a price', async () => {
    const lippo = DEMO_DEVELOPER_PROJECTS.find((p) => p.detail.slug === LIPPO)!;
    // The rest pattern copies the record without `minPrice`; the fault then serves that copy as
    // the answer's body.
    const { minPrice: _dropped, ...body } = legacyProjectDetail(lippo, null);
    estimates.demo.server.state.faults.set(pathOf(LIPPO), { body });
    const { model } = setup(LIPPO);
    await model.initModel();
    // The price gates the fee alone: the instalment comes from the estimate and is still shown.
    expect([model.minMortgageInstallment, model.estimatedAgreementFee]).toEqual(['3,05 Juta', undefined]);
    expect(model.prefillFormCalculator.unitPrice).toBeUndefined();
  });

  // The last column is the number of breadcrumbs expected. A 500 still resolves as an unsuccessful
  // answer, so `initModel` runs to its end and reports nothing. A dropped connection makes it
  // throw, which is reported once.
  it.each([
    ['an error status', { status: 500 }, 0],
    ['no answer at all', { drop: true }, 1],
  ])(
    'after %s the values stay empty, busy is cleared, and the calculator opens with the fixed assumptions',
    async (_, fault, reported) => {
      estimates.demo.server.state.faults.set(pathOf(LIPPO), fault);
      const { model, navigator } = setup(LIPPO);
      const crash = new LocalCrashReporting();
      // When the request throws, `initModel` never reaches its own `setBusy(false)`. Running it
      // through `runModelLoad` is what lets the busy check below hold for both rows.
      await runModelLoad(
        model,
        () => model.initModel(),
        (where, error) => reportLoadFailure(crash, where, error),
      );
      expect(model.busy).toBe(false);
      expect(model.projectDetail).toBeUndefined();
      expect(shown(model)).toEqual({ installment: '', downPayment: '', agreementFee: undefined, lines: undefined });
      expect(crash.breadcrumbs.filter((b) => b.startsWith('ProjectMortgageEstimationSectionViewModel'))).toHaveLength(
        reported,
      );
      // A failed load leaves at most a breadcrumb and is not recorded as a crash.
      expect(crash.records).toEqual([]);
      await model.openCalculator();
      // The argument is already JSON here, so absent values are null rather than undefined, and
      // the missing project guid is the empty text.
      expect(navigator.opened[0]!.args).toEqual({
        projectGUID: '',
        marketType: null,
        prefilledForm: expect.objectContaining({
          unitPrice: null,
          dpPercentage: null,
          fixedInterestYears: 2,
          floatingInterestRate: 13.5,
          simulationMethod: 'withLenderProgam',
        }),
        entryPoint: 'primary-non-affiliated-project-detail',
      });
    },
  );
});
