/**
 * The take-over application's flow state: how each opening starts it (with and without the opener's form,
 * the simulation's programme and bank filters), the default form of a pinned clock, the copies, the tenure
 * check of the chosen programmes and the route argument it is opened with.
 */
import type { MortgageProgramDetail } from '../../models/mortgage_program/mortgage_program_detail';
import { MortgageTakeOverSubmissionStepsViewParam } from '../../navigation/params/mortgage_route_params';
import { copyWith, entryPointOf } from '../../view_models/views/mortgage/submission/take_over_steps_param';
import {
  defaultPreviousProgramCalculations,
  MortgageTakeOverSubmissionService,
} from './mortgage_take_over_submission_service';

/**
 * At this instant the year is 2026 in every time zone, so the default form's start year, taken
 * from the local year minus 2, is 2024 wherever the tests run.
 */
const now = () => new Date('2026-12-31T10:00:00+07:00');

/**
 * The service looks at a programme's GUID and its two loan terms; the other fields just complete
 * the type. Terms are given minimum first.
 */
const program = (guid: string, minimumLoanTerm: number, maximumLoanTerm: number): MortgageProgramDetail => ({
  guid,
  name: `Program ${guid}`,
  minimumLoanTerm,
  maximumLoanTerm,
  lender: { name: 'Bank Mandiri', typeLocaleKey: 'lender_type.conventional', logoURL: '', guid: 'mandiri' },
  isRecommended: false,
});

const figures = {
  remainingPrincipalAmount: 512_345_678.9,
  additionalCredit: 50_000_000,
  previousInterestRate: 7.25,
  previousTotalInstallmentAmountFromCutOff: 780_000_000,
};

describe('init', () => {
  it("without the opener's form: both forms are the default of this year minus 2, the prefill is read", () => {
    const service = new MortgageTakeOverSubmissionService(now);
    // These three assignments dirty the state before `init`, so the expectations below prove a
    // real reset and not merely the initial field values.
    service.selectedPrograms = [program('old', 1, 30)];
    service.isFormUpdated = true;
    service.invalidPreviousCreditLimitMessage = 'Plafon tidak sesuai';
    service.init();
    const expected = {
      installmentPeriod: 15,
      loanType: 'takeOver',
      previousTenure: 15,
      previousDisbursementYear: 2024,
    };
    expect(service.form).toEqual(expected);
    expect(service.storedForm).toEqual(expected);
    // Equal content is not enough: the form step edits `form` in place, and one shared object
    // would carry uncommitted edits into `storedForm`. The default getter returns a new spread
    // copy on each read.
    expect(service.form).not.toBe(service.storedForm);
    expect(service).toMatchObject({
      shouldPrefillForm: true,
      hasCheckedForm: false,
      selectedPrograms: [],
      isFormUpdated: false,
      selectedSorter: 'minInstallmentAscend',
      invalidPreviousCreditLimitMessage: undefined,
      previousProgramCalculations: defaultPreviousProgramCalculations,
      entryPoint: 'menu',
    });
  });

  it("with the simulation's form, programme, figures and bank filters", () => {
    const service = new MortgageTakeOverSubmissionService(now);
    // This form has no previous tenure or start year. The equality checks below would fail if the
    // defaults of 15 and 2024 were merged in, so the opener's form must replace the default form
    // whole.
    const form = {
      installmentPeriod: 10,
      loanType: 'takeOverPlus' as const,
      previousCreditLimit: 900_000_000,
      additionalCredit: 50_000_000,
    };
    service.init({
      form,
      programs: [program('p1', 5, 20)],
      previousProgramCalculations: figures,
      conventionalLenderNames: ['Bank Mandiri', 'BCA'],
      shariaLenderNames: ['Bank Syariah Indonesia'],
    });
    // A form brought by the opener switches the prefill off, which would otherwise overwrite it,
    // and counts as already checked.
    expect(service.shouldPrefillForm).toBe(false);
    expect(service.hasCheckedForm).toBe(true);
    expect(service.form).toEqual(form);
    expect(service.storedForm).toEqual(form);
    // The service works on a clone, so later edits in the form step do not reach the object the
    // opener still holds.
    expect(service.form).not.toBe(form);
    expect(service.selectedPrograms.map((p) => p.guid)).toEqual(['p1']);
    expect(service.previousProgramCalculations).toEqual(figures);
    expect(service.selectedConventionalLenderNames).toEqual(['Bank Mandiri', 'BCA']);
    expect(service.selectedSyariahLenderNames).toEqual(['Bank Syariah Indonesia']);
  });

  it("copies through the form's JSON, so an edit of the working form leaves the committed one", () => {
    const service = new MortgageTakeOverSubmissionService(now);
    service.init();
    // Edits in place, as the form step does. The committed tenure stays 15 until
    // `setFormToStoredForm` copies the 25 across; the later edit to 5 is then discarded when the
    // committed form is copied back.
    service.form.installmentPeriod = 25;
    expect(service.storedForm.installmentPeriod).toBe(15);
    service.setFormToStoredForm();
    service.form.installmentPeriod = 5;
    expect(service.storedForm.installmentPeriod).toBe(25);
    service.setStoredFormToForm();
    expect(service.form.installmentPeriod).toBe(25);
  });
});

describe('validateSelectedPrograms', () => {
  // Columns are the case name, the committed tenure, the programmes' terms as minimum and maximum,
  // the GUIDs kept, and whether one was dropped. Both bounds are inclusive: tenure 15 fits 5–15,
  // and 20 fits 20–20, while 16–30 misses 15 by one.
  it.each<[string, number | undefined, [number, number][], string[], boolean]>([
    [
      'tenure 15 keeps 5–15 and drops 16–30',
      15,
      [
        [5, 15],
        [16, 30],
      ],
      ['p0'],
      true,
    ],
    [
      'every programme fits',
      20,
      [
        [1, 30],
        [20, 20],
      ],
      ['p0', 'p1'],
      false,
    ],
    ['no tenure counts as 0', undefined, [[1, 30]], [], true],
    ['nothing chosen', 15, [], [], false],
  ])('%s', async (_, tenure, ranges, kept, removed) => {
    const service = new MortgageTakeOverSubmissionService(now);
    // The check reads the committed form, so the tenure goes into `storedForm` and not `form`. An
    // empty form makes the tenure 0, which is below the minimum of 1 and drops the programme.
    service.storedForm = tenure === undefined ? {} : { installmentPeriod: tenure };
    // GUIDs follow the position in the table, p0 then p1, which is what the kept column refers to.
    service.selectedPrograms = ranges.map(([min, max], i) => program(`p${i}`, min, max));
    await expect(service.validateSelectedPrograms()).resolves.toBe(removed);
    expect(service.selectedPrograms.map((p) => p.guid)).toEqual(kept);
  });
});

it('resets the filters with or without the sorter, and removes a programme by its GUID', () => {
  const service = new MortgageTakeOverSubmissionService(now);
  service.selectedSorter = 'savingsAmountDescend';
  service.selectedConventionalLenderNames = ['BCA'];
  service.resetProgramFilter();
  expect(service.selectedConventionalLenderNames).toEqual([]);
  // Clearing the bank filters alone must leave the chosen sort order in place; the combined reset
  // below also restores the default order.
  expect(service.selectedSorter).not.toBe('minInstallmentAscend');
  service.resetProgramFilterAndSorter();
  expect(service.selectedSorter).toBe('minInstallmentAscend');
  // The GUID "a" appears twice on purpose: removal filters the whole list, so both copies go and
  // "b" stays.
  service.selectedPrograms = [program('a', 1, 30), program('b', 1, 30), program('a', 1, 30)];
  service.removeSelectedProgram('a');
  expect(service.selectedPrograms.map((p) => p.guid)).toEqual(['b']);
});

it.each([
  ['menu', 'menu_takeover'],
  ['homepage', 'homepage'],
  ['deeplink', 'deeplink'],
  ['seeMoreHomepage', 'see_more_product'],
  ['simulation', 'takeover_simulation_form'],
] as const)('the attribute of the entry point %s is %s', (entryPoint, attribute) => {
  const service = new MortgageTakeOverSubmissionService(now);
  // Set directly because `init` takes no entry point and puts it back to "menu"; an opener's value
  // therefore has to be assigned after `init`.
  service.entryPoint = entryPoint;
  expect(service.attributeClevertap).toBe(attribute);
});

describe('the route argument', () => {
  const P = MortgageTakeOverSubmissionStepsViewParam;

  it('writes its nine keys in order, absent values as null', () => {
    // Comparing the keys as an array pins their order as well as their presence, and a param
    // created with nothing set must still write all nine.
    expect(Object.keys(P.toJson(P.create()))).toEqual([
      'entryPoint',
      'selectedPromo',
      'isSubmitLeadFromLogin',
      'shouldDirectToSummary',
      'initialForm',
      'initialSelectedPrograms',
      'initialPreviousProgramCalculations',
      'initialFilterConventionalLenderNames',
      'initialFilterShariaLenderNames',
    ]);
  });

  // The input is typed as unknown because a route argument may hold anything; a missing, null or
  // unrecognised entry point falls back to "menu" instead of failing.
  it.each<[string, unknown, string]>([
    ['a known entry point', { entryPoint: 'simulation' }, 'simulation'],
    ['an unknown entry point', { entryPoint: 'promo-page' }, 'menu'],
    ['no entry point', {}, 'menu'],
    ['a null entry point', { entryPoint: null }, 'menu'],
  ])('reads %s', (_, json, entryPoint) => {
    expect(entryPointOf(P.fromJson(json))).toBe(entryPoint);
  });

  it('survives the login detour: the copy sets only the login flag, and its JSON reads back the same', () => {
    // The promo and the sharia bank names are left out, so the round trip covers absent values
    // along with nested programmes and figures.
    const param = P.create({
      entryPoint: 'simulation',
      shouldDirectToSummary: true,
      initialForm: { installmentPeriod: 10, loanType: 'takeOverPlus', additionalCredit: 50_000_000 },
      initialSelectedPrograms: [program('p1', 5, 20)],
      initialPreviousProgramCalculations: figures,
      initialFilterConventionalLenderNames: ['BCA'],
    });
    const copy = copyWith(param, { isSubmitLeadFromLogin: true });
    // Going through real JSON text shows that the written argument needs nothing text cannot
    // carry, such as a class instance or an undefined member.
    const back = P.fromJson(JSON.parse(JSON.stringify(P.toJson(copy))));
    expect(back).toEqual({ ...param, isSubmitLeadFromLogin: true });
  });
});
