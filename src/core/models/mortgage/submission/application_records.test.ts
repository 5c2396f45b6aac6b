/*
 * Checks the records of a mortgage application: the prequalification form and its answers, the
 * take-over form with its loan types, and the lead request, list and detail. Most cases read a
 * small object and look at the defaults, the truncated numbers and what becomes of an unknown
 * text, which differs by field: it may read as unset, be dropped from a list, cost one list entry
 * or fail the whole record. Others count the keys and nulls that are written, because unset fields
 * are sent as null. Each case builds its own records, so they can run in any order.
 */
import type { DecodeProblem } from '../../common/codec';
import { leftOutOf } from '../../property/left_out_report';
import { cloneMortgageTakeOverForm, LoanTypeExt, MortgageTakeOverFormCodec } from '../mortgage_take_over_form';
import { installmentTypeFromJson } from '../mortgage_program_rate_tier';
import {
  CreateMortgageLeadRequestCodec,
  MortgageLeadDetailCodec,
  MortgageLeadListResponseCodec,
  utmInformationOf,
} from './mortgage_lead_records';
import {
  clonePrequalificationForm,
  copyPrequalificationForm,
  JobOptionExt,
  listJobFromJson,
  PrequalificationFormCodec,
  type JobOption,
  type PrequalificationForm,
} from './prequalification_form';
import { PrequalificationResponseCodec, SubmitPrequalificationResponseCodec } from './prequalification_records';

describe('the prequalification form', () => {
  it('reads an empty object with its defaults', () => {
    // Only these four fields have a default. The others stay unset, which this comparison treats
    // the same as absent.
    expect(PrequalificationFormCodec.fromJson({})).toEqual({
      hasNotes: false,
      hasAnotherInstallment: false,
      job: 'fteGe2',
      jobStatus: 'fteGe2',
    });
  });

  // The two job fields read different spellings: job takes the short value, such as
  // "non-employee", and jobStatus the long Indonesian text. That is why "contract" reads as unset
  // under jobStatus. An unknown text gives undefined, while null falls back to the default
  // 'fteGe2', so the two must not be treated alike.
  it.each<[object, keyof PrequalificationForm, unknown]>([
    [{ jobStatus: 'Karyawan tetap - kurang dari 2 tahun' }, 'jobStatus', 'fteLt2'],
    [{ jobStatus: 'contract' }, 'jobStatus', undefined],
    [{ jobStatus: null }, 'jobStatus', 'fteGe2'],
    [{ job: 'non-employee' }, 'job', 'nonEmployee'],
    [{ job: 'pilot' }, 'job', undefined],
    [{ estimatedPropertyUnitPrice: 350_000_000.9 }, 'estimatedPropertyUnitPrice', 350_000_000],
    [{ numberOfAppliedMortgage: 'twoOrMore' }, 'numberOfAppliedMortgage', 'twoOrMore'],
    [{ occupationCategory: 'Karyawan (ASN)' }, 'occupationCategory', 'civilServants'],
  ])('reads %j: %s is %j', (json, field, value) => {
    expect(PrequalificationFormCodec.fromJson(json)[field]).toEqual(value);
  });

  it('writes sixteen keys, a contract job status as null, and reads back the same form', () => {
    const form = PrequalificationFormCodec.fromJson({
      estimatedPropertyUnitPrice: 850_000_000,
      job: 'contract',
      age: 31,
    });
    // The same member is written in two ways: job has a short value for 'contract', but jobStatus
    // writes the backend text, and 'contract' has none, so it becomes null.
    const json = PrequalificationFormCodec.toJson({ ...form, jobStatus: 'contract' });
    // One key for each field of the form, so adding or removing a field changes this count.
    expect(Object.keys(json)).toHaveLength(16);
    expect(json).toMatchObject({ job: 'contract', jobStatus: null, numberOfAppliedMortgage: null });
    expect(clonePrequalificationForm(form)).toEqual(form);
    // Equal content is not enough for a clone; it must be another object, or editing the copy
    // would change the form it came from.
    expect(clonePrequalificationForm(form)).not.toBe(form);
  });

  it('copies the given values only', () => {
    const form = PrequalificationFormCodec.fromJson({ downPayment: 100 });
    // Null in the changes means "keep what is there", so the down payment stays 100 and cannot be
    // cleared this way. The new propertyPrice lands in the form under estimatedPropertyUnitPrice.
    expect(copyPrequalificationForm(form, { downPayment: null, propertyPrice: 900 })).toMatchObject({
      downPayment: 100,
      estimatedPropertyUnitPrice: 900,
    });
  });

  it.each<[JobOption, string, string | undefined]>([
    ['contract', 'contract', undefined],
    ['ctLt5', 'ct-lt-5', 'Karyawan kontrak - kurang dari 5 tahun'],
    ['ctGe5', 'ct-ge-5', 'Karyawan kontrak - 5 tahun atau lebih'],
    ['fteLt2', 'fte-lt-2', 'Karyawan tetap - kurang dari 2 tahun'],
    ['fteGe2', 'fte-ge-2', 'Karyawan tetap - 2 tahun atau lebih'],
    ['proLt3', 'pro-lt-3', 'Pengusaha - 2 tahun atau lebih'],
    ['proGe3', 'pro-ge-3', 'Pengusaha - 2 tahun atau kurang'],
    ['freelance', 'freelance', 'Freelancer'],
    ['nonEmployee', 'non-employee', 'Non karyawan'],
  ])('job %s is %j and %j', (member, value, backend) => {
    // The first text is the short value, the second the one the backend reads, undefined where a
    // member has none.
    expect([JobOptionExt.value(member), JobOptionExt.backendValue(member)]).toEqual([value, backend]);
  });

  it('reads a job list, dropping unknown values', () => {
    // An unknown job is left out without failing the list, and the order of the rest is kept.
    expect(listJobFromJson(['fte-ge-2', 'astronaut', 'freelance'])).toEqual(['fteGe2', 'freelance']);
  });
});

describe('the prequalification answers', () => {
  it('reads missing reasons and lists as empty, whole rates as reals and tenures by truncation', () => {
    expect(SubmitPrequalificationResponseCodec.fromJson({ rejectedReasons: null }).rejectedReasons).toEqual([]);
    expect(PrequalificationResponseCodec.fromJson({ list: null })).toEqual({ list: [] });
    // The whole number 30 is accepted where a percentage with a fraction may come, and a result
    // without rejectedReasons still gets an empty list.
    const [result] = PrequalificationResponseCodec.fromJson({
      list: [{ minEstimatedInstallmentPercentage: 30, installmentPeriod: 15.0 }],
    }).list;
    expect(result).toMatchObject({ minEstimatedInstallmentPercentage: 30, installmentPeriod: 15, rejectedReasons: [] });
  });
});

describe('the take-over form and loan types', () => {
  it('writes seven keys, reads numbers by truncation and loan types exactly', () => {
    const json = MortgageTakeOverFormCodec.toJson({ installmentPeriod: 15 });
    // Seven keys are written and one is set, which leaves six nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(6);
    expect(MortgageTakeOverFormCodec.fromJson({ previousCreditLimit: 750_000_000.9 }).previousCreditLimit).toBe(
      750_000_000,
    );
    expect(MortgageTakeOverFormCodec.fromJson({ loanType: 'TO+' }).loanType).toBe('takeOverPlus');
    // The loan type must match exactly: a trailing space or lower case is enough to refuse the
    // whole form. The lead records are lenient with the same texts and read an unknown one as
    // unset.
    for (const bad of ['TO+ ', 'to+', ''])
      expect(MortgageTakeOverFormCodec.tryFromJson({ loanType: bad }).ok).toBe(false);
    expect(LoanTypeExt.isTakeOver('takeOverMinus')).toBe(true);
  });

  it('clones independently, and reads instalment types', () => {
    const form = { installmentPeriod: 15 };
    const copy = cloneMortgageTakeOverForm(form);
    // Changes the copy and then looks at the original, which shows that the two share no state.
    copy.installmentPeriod = 20;
    expect(form.installmentPeriod).toBe(15);
    // A missing type counts as fixed, but a text in the wrong case is unknown and gives undefined,
    // not the default.
    expect([
      installmentTypeFromJson(undefined),
      installmentTypeFromJson('floating'),
      installmentTypeFromJson('FIXED'),
    ]).toEqual(['fixed', 'floating', undefined]);
  });
});

describe('the lead records', () => {
  it('writes a request of a programme list as 21 keys with five nulls of campaign', () => {
    const json = CreateMortgageLeadRequestCodec.toJson({
      lenderProgramGUID: ['a', 'b', 'c'],
      utmInformation: utmInformationOf(null),
    });
    expect(Object.keys(json)).toHaveLength(21);
    expect(json.lenderProgramGUID).toEqual(['a', 'b', 'c']);
    expect(json.utmInformation).toEqual({
      utmCampaign: null,
      utmContent: null,
      utmMedium: null,
      utmSource: null,
      utmTerm: null,
    });
    // Of the 21 keys two hold something: the programme list and utmInformation. The latter is an
    // object even though its five values are null, so it is not counted, and 19 nulls remain at
    // the top level.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(19);
  });

  // A complete list entry that the case below varies by spreading. Its stage ends in
  // "disbursement", which is the wire spelling of the stage read as 'Disbursed'.
  const entry = {
    guid: 'l-1',
    submissionNumber: 'KPR-2026-40001',
    createdDate: '2026-12-27T03:00:00.000Z',
    forwardedToLenderStatusKey: 'a',
    approvedByLenderStatusKey: 'b',
    estimatedPropertyPrice: '850000000',
    microFunnelStatusLocaleKey: 'mortgage_lead_micro_funnel_status.disbursement',
    facility: 'TO+',
  };

  it('reads the disbursed stage by its wire spelling, an unknown loan type as none, and leaves a bad entry out', () => {
    const notes: DecodeProblem[] = [];
    const read = MortgageLeadListResponseCodec.fromJson(
      {
        list: [
          entry,
          { ...entry, guid: 'l-2', microFunnelStatusLocaleKey: 'mortgage_lead_micro_funnel_status.disbursed' },
          { ...entry, guid: 'l-3', facility: 'KPR' },
        ],
      },
      notes,
    );
    // The second entry spells its stage "disbursed", which is not in the table, so it is left out.
    // The third only has an unknown loan type, which reads as unset and does not cost the entry.
    expect(read.list.map((l) => [l.guid, l.microFunnelStatusLocaleKey, l.facility])).toEqual([
      ['l-1', 'Disbursed', 'takeOverPlus'],
      ['l-3', 'Disbursed', undefined],
    ]);
    // The path counts positions in the answer as it was sent: index 1 is the entry left out,
    // although index 1 of the list read now holds l-3.
    expect(leftOutOf(read.list).map((p) => p.path)).toEqual(['list[1].microFunnelStatusLocaleKey']);
    expect(MortgageLeadListResponseCodec.fromJson({})).toEqual({ list: [] });
  });

  it('reads a detail with its three empty-text defaults, and fails one with a stage outside the table', () => {
    expect(MortgageLeadDetailCodec.fromJson({ guid: 'l-1' })).toMatchObject({
      approvedByLenderStatusAt: '',
      forwardedToLenderStatusAt: '',
      activePropertyUnitSlug: '',
    });
    // A detail is a single record, so there is nothing to leave out: an unknown stage fails all of
    // it.
    expect(MortgageLeadDetailCodec.tryFromJson({ microFunnelStatusLocaleKey: 'x' }).ok).toBe(false);
  });
});
