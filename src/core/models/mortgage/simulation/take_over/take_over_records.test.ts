/*
 * Checks the take-over records by passing plain objects through their codecs and comparing what is
 * read, what is written back and what the queries look like as text. The cases follow the data
 * along its way: the simulation form and its conversion to the take-over form, the two calculation
 * queries and their answers, then the argument of the submission page with its photo and camera
 * records. Two literals at the top are shared and spread into new objects where a case needs a
 * variant, so the cases do not depend on their order.
 */
import {
  MortgageSimulationSubmissionViewParam,
  isTakeOverSubmission,
  CameraViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import { fromMortgageTakeOverSimulationForm, MortgageTakeOverFormCodec } from '../../mortgage_take_over_form';
import {
  CameraViewTypeExt,
  MortgageSimulationSubmissionCitizenIDCardInfoCodec,
  mortgageSimulationSubmissionInfoToJson,
} from '../submission/submission_records';
import {
  MortgageTakeOverSimulationFormCodec,
  MortgageTakeOverSimulationFormValidationHelper,
} from './mortgage_take_over_simulation_form';
import {
  MortgageTakeOverPreviousProgramCalculationsResponseCodec,
  MortgageTakeOverSavingsAmountCalculationCodec,
  MortgageTakeOverSavingsAmountCalculationResponseCodec,
  previousProgramCalculationsQuery,
  savingsAmountCalculationQuery,
} from './take_over_calculations';

/**
 * The figures agree with each other: 600,000,000 without the take-over less 560,000,000 with it
 * leaves 40,000,000, and taking off the penalty of 16,000,000 and the agreement fee of 11,500,000
 * gives 12,500,000. The extra .7 on the saving is there to be cut off. Tiers and fee rule are
 * absent on purpose, as a case below depends on that.
 */
const calculation = {
  lenderProgramGUID: 'p',
  savingAmount: 12_500_000.7,
  previousMortgageInformation: { loanAmount: 600_000_000, monthlyInstallment: 5_000_000, remainingTenure: 10 },
  takeOverInformation: {
    loanAmount: 560_000_000,
    additionalCredit: 0,
    penaltyFee: 16_000_000,
    agreementFee: 11_500_000,
  },
};
/**
 * Holds enough keys for selectedProgram to decode; that argument is required, so the submission
 * cases that must succeed all pass it.
 */
const program = {
  guid: 'p',
  name: 'KPR Permata Take Over 3 Tahun',
  minimumLoanTerm: 3,
  maximumLoanTerm: 30,
  lender: { name: 'Bank Permata', typeLocaleKey: 'lender_type.conventional' },
};

describe('the take-over form', () => {
  it('reads a stored form by truncation, writes back all seven keys', () => {
    // 15.9 becomes 15, so the number is cut and not rounded to 16.
    const form = MortgageTakeOverSimulationFormCodec.fromJson({ installmentPeriod: 15.9 });
    expect(form).toEqual({ installmentPeriod: 15 });
    const json = MortgageTakeOverSimulationFormCodec.toJson(form);
    // Writing gives a key to each field whether set or not. One of the seven is set here, which
    // leaves six nulls.
    expect(Object.keys(json)).toHaveLength(7);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(6);
  });

  // A missing top-up and one of 0 both mean an ordinary take-over; only an amount above that makes
  // it a take-over plus. The const assertion keeps the loan types as literals, so they can be
  // compared with the form's own type.
  it.each([
    [undefined, 'takeOver'],
    [0, 'takeOver'],
    [50_000_000, 'takeOverPlus'],
  ] as const)('turns a top-up of %j into a %s', (additionalCredit, loanType) => {
    const form = fromMortgageTakeOverSimulationForm({
      previousCreditLimit: 500_000_000,
      additionalCredit,
      selectedLenderProgramGuid: 'p',
    });
    expect(form.loanType).toBe(loanType);
    // The picked programme belongs to the simulation form only. The conversion must leave the key
    // out altogether, since a key holding undefined would still count as a property here.
    expect(form).not.toHaveProperty('selectedLenderProgramGuid');
    expect(MortgageTakeOverFormCodec.toJson(form).loanType).toBe(loanType === 'takeOver' ? 'TO' : 'TO+');
  });

  it('lets every field speak after "Hitung"', () => {
    const helper = new MortgageTakeOverSimulationFormValidationHelper();
    expect(helper.shouldValidateTopUpMortgage).toBe(false);
    helper.setToShouldValidateAll();
    // Reads the flags as the object's own values, so a flag added to the class fails this case
    // until the list here is extended, and shows up as false if setToShouldValidateAll forgets it.
    expect(Object.values(helper)).toEqual([true, true, true, true, true]);
  });
});

describe('the take-over calculations', () => {
  it('sends the previous-programme query without empty values, and every savings value', () => {
    const base = {
      previousCreditLimit: 500_000_000,
      previousTenure: 20,
      previousMonthlyInstallment: 4_000_000,
      previousDisbursementYear: 2022,
      additionalCredit: 0,
    };
    // The loan type is unset and disappears, while the zero top-up stays as the last pair.
    expect(previousProgramCalculationsQuery(base).toString()).toBe(
      'previousCreditLimit=500000000&previousTenure=20&previousMonthlyInstallment=4000000&previousDisbursementYear=2022&additionalCredit=0',
    );
    // The leading ampersand shows that the loan type follows the other pairs, and %2B is the
    // escaped plus of "TO+".
    expect(previousProgramCalculationsQuery({ ...base, loanType: 'takeOverPlus' }).toString()).toContain(
      '&loanType=TO%2B',
    );
    // The order comes from the writer's list and not from this object: the programme GUIDs are
    // given after the spread but sent first, and the loan type goes before the top-up. The comma
    // between two GUIDs is escaped as %2C.
    expect(
      savingsAmountCalculationQuery({
        ...base,
        takeOverProgramGUIDs: 'a,b',
        loanType: 'TO',
        totalTenureInYears: 15,
      }).toString(),
    ).toBe(
      'takeOverProgramGUIDs=a%2Cb&previousCreditLimit=500000000&previousTenure=20&previousMonthlyInstallment=4000000&previousDisbursementYear=2022&loanType=TO&additionalCredit=0&totalTenureInYears=15',
    );
  });

  it.each([
    ['an empty "data"', { data: {} }],
    ['a null list', { data: { list: null } }],
  ])('reads a savings answer with %s as an empty list', (_case, json) => {
    expect(MortgageTakeOverSavingsAmountCalculationResponseCodec.fromJson(json).data.list).toEqual([]);
  });

  it('reads a calculation without tiers and fee rule, and one fee of a rule alone', () => {
    expect(MortgageTakeOverSavingsAmountCalculationCodec.fromJson(calculation)).toMatchObject({
      savingAmount: 12_500_000,
    });
    // A calculation without tiers has no list at all, whereas a savings answer without its list
    // gets an empty one.
    expect(MortgageTakeOverSavingsAmountCalculationCodec.fromJson(calculation).rateTiers).toBeUndefined();
    const withRule = MortgageTakeOverSavingsAmountCalculationCodec.fromJson({
      ...calculation,
      mortgageFeeRule: { adminFee: 2_500_000.0 },
    });
    expect(withRule.mortgageFeeRule).toEqual({ adminFee: 2_500_000 });
    const written = MortgageTakeOverSavingsAmountCalculationCodec.toJson(withRule);
    // The written object has rateTiers although it was never set, and its keys follow the order of
    // the field table.
    expect(Object.keys(written)).toEqual([
      'lenderProgramGUID',
      'savingAmount',
      'previousMortgageInformation',
      'takeOverInformation',
      'rateTiers',
      'mortgageFeeRule',
    ]);
    // The null written for the missing tiers reads back as unset, so a round trip changes nothing.
    expect(MortgageTakeOverSavingsAmountCalculationCodec.fromJson(written)).toEqual(withRule);
  });

  it('reads a previous-programme error body as no data, and refuses data short of a key', () => {
    expect(MortgageTakeOverPreviousProgramCalculationsResponseCodec.fromJson({ code: 400, message: 'x' })).toEqual({});
    // Once data is present its four keys are required, so one of them alone is refused.
    // tryFromJson reports this through ok where fromJson would fail.
    expect(
      MortgageTakeOverPreviousProgramCalculationsResponseCodec.tryFromJson({ data: { remainingPrincipalAmount: 1 } })
        .ok,
    ).toBe(false);
  });
});

describe('the submission records', () => {
  it('reads an argument of only the programme as an ordinary submission, written back with three nulls', () => {
    const param = MortgageSimulationSubmissionViewParam.fromJson({ selectedProgram: program });
    expect(isTakeOverSubmission(param)).toBe(false);
    const json = MortgageSimulationSubmissionViewParam.toJson(param);
    expect(Object.keys(json)).toEqual(['takeOverForm', 'previousProgramData', 'selectedProgram', 'mortgageForm']);
    // A submission that is no take-over carries its unset parts as nulls, so all four keys are
    // present in what is written.
    expect([json.takeOverForm, json.previousProgramData, json.mortgageForm]).toEqual([null, null, null]);
  });

  it('is a take-over only with both the form and the running figures', () => {
    const previousProgramData = {
      remainingPrincipalAmount: 1,
      additionalCredit: 0,
      previousInterestRate: 8,
      previousTotalInstallmentAmountFromCutOff: 2,
    };
    // An empty take-over form still counts as given, so it is the missing figures of the running
    // mortgage that make this an ordinary submission.
    expect(
      isTakeOverSubmission(
        MortgageSimulationSubmissionViewParam.fromJson({ selectedProgram: program, takeOverForm: {} }),
      ),
    ).toBe(false);
    expect(
      isTakeOverSubmission(
        MortgageSimulationSubmissionViewParam.fromJson({
          selectedProgram: program,
          takeOverForm: {},
          previousProgramData,
        }),
      ),
    ).toBe(true);
    // The programme is the one part that must be there; a take-over form does not replace it.
    expect(MortgageSimulationSubmissionViewParam.tryFromJson({ takeOverForm: {} }).ok).toBe(false);
  });

  it.each([
    [
      'with a date, the same instant',
      { localPath: 'a.jpg', uploadedDate: '2026-12-30T15:04:05.123+07:00' },
      new Date('2026-12-30T08:04:05.123Z'),
    ],
    ['without one, none', { localPath: 'a.jpg' }, undefined],
    ['with null, none', { localPath: 'a.jpg', uploadedDate: null }, undefined],
  ])('reads a photo record %s', (_case, json, date) => {
    // 15:04:05.123 at +07:00 is 08:04:05.123 in UTC. Dates are compared as instants, so the result
    // does not depend on the time zone of the machine running the test.
    expect(MortgageSimulationSubmissionCitizenIDCardInfoCodec.fromJson(json).uploadedDate).toEqual(date);
  });

  it('writes new information as eight nulls, and gives the camera a plain capture by default', () => {
    const json = mortgageSimulationSubmissionInfoToJson({});
    // Unset fields are written as null and not skipped, so an empty object still gives the full
    // set of keys.
    expect(Object.keys(json)).toHaveLength(8);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    const camera = CameraViewParam.create();
    expect(camera.cameraViewType).toBe('normal');
    expect(camera.cameraViewInterface).toBeUndefined();
    expect(CameraViewTypeExt.overlayAsset('normal')).toBeUndefined();
    expect(CameraViewTypeExt.text('citizenIDCard')).toBe('CameraViewType.citizenIDCard');
  });
});
