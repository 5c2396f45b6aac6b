/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * The applicant's data of a prequalification (price, down payment, income, other instalments, tenure, job,
 * age) and the enumerations that describe the applicant. The same record is the request body, the
 * application flow's working form and its stored prefill; its writer emits all sixteen keys.
 */
import { defineRecord, fieldWithDefault, kinds, type RecordOf, type ValueCodec } from '../../common/codec';
import { nullable, withAbsentDefaults } from '../../common/wire_kinds';

interface JobRow {
  /** JSON "job". */
  readonly value: string;
  /** JSON "jobStatus" here and in the lead request; none for `contract`. */
  readonly backendValue?: string;
}

export const JobOption = {
  contract: { value: 'contract' },
  ctLt5: { value: 'ct-lt-5', backendValue: 'Karyawan kontrak - kurang dari 5 tahun' },
  ctGe5: { value: 'ct-ge-5', backendValue: 'Karyawan kontrak - 5 tahun atau lebih' },
  fteLt2: { value: 'fte-lt-2', backendValue: 'Karyawan tetap - kurang dari 2 tahun' },
  fteGe2: { value: 'fte-ge-2', backendValue: 'Karyawan tetap - 2 tahun atau lebih' },
  // The back end's own texts, as it accepts them.
  proLt3: { value: 'pro-lt-3', backendValue: 'Pengusaha - 2 tahun atau lebih' },
  proGe3: { value: 'pro-ge-3', backendValue: 'Pengusaha - 2 tahun atau kurang' },
  freelance: { value: 'freelance', backendValue: 'Freelancer' },
  nonEmployee: { value: 'non-employee', backendValue: 'Non karyawan' },
} as const satisfies Record<string, JobRow>;
export type JobOption = keyof typeof JobOption;

const jobRows: Readonly<Record<JobOption, JobRow>> = JobOption;
const jobMembers = Object.keys(jobRows) as JobOption[];

/** The applicant-facing label of each job the data form offers (the blank after "5 tahun" is the product's). */
const jobLabels: Readonly<Record<JobOption, string>> = {
  contract: '',
  ctLt5: 'Pegawai Kontrak < 5 tahun',
  ctGe5: 'Pegawai Kontrak ≥ 5 tahun ',
  fteLt2: 'Karyawan Tetap < 2 Tahun',
  fteGe2: 'Karyawan Tetap ≥ 2 Tahun',
  proLt3: 'Profesional/Wiraswasta < 2 Tahun',
  proGe3: 'Profesional/Wiraswasta ≥ 2 Tahun',
  freelance: 'Pekerja Lepas/Freelancer',
  nonEmployee: 'Bukan Pegawai',
};

export const JobOptionExt = {
  values: jobMembers,
  value: (m: JobOption): string => jobRows[m].value,
  backendValue: (m: JobOption): string | undefined => jobRows[m].backendValue,
  newLabel: (m: JobOption): string => jobLabels[m],
  text: (m: JobOption): string => `JobOption.${m}`,
};

export const OccupationCategory = {
  privateEmployee: 'Karyawan (swasta, BUMN)',
  civilServants: 'Karyawan (ASN)',
  professional: 'Profesional (dokter, arsitek, agen asuransi)',
  entrepreneur: 'Pengusaha',
} as const satisfies Record<string, string>;
export type OccupationCategory = keyof typeof OccupationCategory;

const occupationLabels: Readonly<Record<OccupationCategory, string>> = {
  privateEmployee: 'Karyawan Swasta',
  civilServants: 'ASN',
  professional: 'Profesional',
  entrepreneur: 'Pengusaha',
};

export const OccupationCategoryExt = {
  values: Object.keys(OccupationCategory) as OccupationCategory[],
  value: (m: OccupationCategory): string => OccupationCategory[m],
  /** The applicant-facing label; the members' order is the options' order. */
  label: (m: OccupationCategory): string => occupationLabels[m],
  text: (m: OccupationCategory): string => `OccupationCategory.${m}`,
};

export const NumberOfAppliedMortgageOption = { none: 'none', one: 'one', twoOrMore: 'twoOrMore' } as const;
export type NumberOfAppliedMortgageOption = keyof typeof NumberOfAppliedMortgageOption;

export const NumberOfAppliedMortgageOptionExt = {
  values: Object.keys(NumberOfAppliedMortgageOption) as NumberOfAppliedMortgageOption[],
  value: (m: NumberOfAppliedMortgageOption): string => NumberOfAppliedMortgageOption[m],
  text: (m: NumberOfAppliedMortgageOption): string => `NumberOfAppliedMortgageOption.${m}`,
};

const firstWhere = <E extends string>(members: readonly E[], text: unknown, wire: (m: E) => string | undefined) =>
  typeof text === 'string' && text !== '' ? members.find((m) => wire(m) === text) : undefined;

export const jobToJson = (m: JobOption | undefined): string | null => (m === undefined ? null : JobOptionExt.value(m));
export const jobFromJson = (text: unknown): JobOption | undefined => firstWhere(jobMembers, text, JobOptionExt.value);
export const jobStatusToJson = (m: JobOption | undefined): string | null =>
  m === undefined ? null : (JobOptionExt.backendValue(m) ?? null);
export const jobStatusFromJson = (text: unknown): JobOption | undefined =>
  firstWhere(jobMembers, text, JobOptionExt.backendValue);
export const occupationCategoryToJson = (m: OccupationCategory | undefined): string | null =>
  m === undefined ? null : OccupationCategoryExt.value(m);
export const occupationCategoryFromJson = (text: unknown): OccupationCategory | undefined =>
  firstWhere(OccupationCategoryExt.values, text, OccupationCategoryExt.value);
export const numberOfAppliedMortgageToJson = (m: NumberOfAppliedMortgageOption | undefined): string | null =>
  m === undefined ? null : NumberOfAppliedMortgageOptionExt.value(m);
export const numberOfAppliedMortgageFromJson = (text: unknown): NumberOfAppliedMortgageOption | undefined =>
  firstWhere(NumberOfAppliedMortgageOptionExt.values, text, NumberOfAppliedMortgageOptionExt.value);

/** The jobs of a JSON list of wire values, in order, unknown ones dropped. */
export function listJobFromJson(list: unknown): JobOption[] {
  if (!Array.isArray(list)) return [];
  return list.map(jobFromJson).filter((m): m is JobOption => m !== undefined);
}

/** An enumeration read and written by its converters: an unknown text reads as unset, never as an error. */
function convertedKind<E extends string>(
  fromJson: (text: unknown) => E | undefined,
  toJson: (m: E | undefined) => string | null,
): ValueCodec<E | undefined> {
  return { expected: 'text', read: (json) => fromJson(json), write: (v) => toJson(v) };
}

const formFields = {
  estimatedPropertyUnitPrice: nullable('estimatedPropertyUnitPrice', kinds.int),
  hasDownPayment: nullable('hasDownPayment', kinds.bool),
  downPayment: nullable('downPayment', kinds.int),
  hasNotes: fieldWithDefault('hasNotes', kinds.bool, () => false),
  notes: nullable('notes', kinds.string),
  numberOfAppliedMortgage: nullable(
    'numberOfAppliedMortgage',
    convertedKind(numberOfAppliedMortgageFromJson, numberOfAppliedMortgageToJson),
  ),
  incomePerMonth: nullable('incomePerMonth', kinds.int),
  hasAnotherInstallment: fieldWithDefault('hasAnotherInstallment', kinds.bool, () => false),
  anotherInstallmentAmount: nullable('anotherInstallmentAmount', kinds.int),
  /** Years. */
  installmentPeriod: nullable('installmentPeriod', kinds.int),
  job: nullable('job', convertedKind(jobFromJson, jobToJson)),
  age: nullable('age', kinds.int),
  propertyUnitID: nullable('propertyUnitID', kinds.int),
  buildingArea: nullable('buildingArea', kinds.int),
  occupationCategory: nullable(
    'occupationCategory',
    convertedKind(occupationCategoryFromJson, occupationCategoryToJson),
  ),
  jobStatus: nullable('jobStatus', convertedKind(jobStatusFromJson, jobStatusToJson)),
};
/** A missing or null job or job status is a permanent employee of two years or more; an unknown text is unset. */
export const PrequalificationFormCodec = withAbsentDefaults(defineRecord(formFields), {
  job: (): JobOption => 'fteGe2',
  jobStatus: (): JobOption => 'fteGe2',
});
/** Changed in place by the application flow. */
export type PrequalificationForm = RecordOf<typeof formFields>;

/** A new form: every value unset, no notes or other instalments, a permanent employee of two years or more. */
export function newPrequalificationForm(): PrequalificationForm {
  return { hasNotes: false, hasAnotherInstallment: false, job: 'fteGe2', jobStatus: 'fteGe2' };
}

/** A new form with each value given; an absent or null one keeps the old value. */
export function copyPrequalificationForm(
  form: PrequalificationForm,
  values: {
    readonly propertyPrice?: number | null;
    readonly downPayment?: number | null;
    readonly installmentPeriod?: number | null;
    readonly anotherInstallmentAmount?: number | null;
  },
): PrequalificationForm {
  return {
    ...form,
    ...(values.propertyPrice != null && { estimatedPropertyUnitPrice: values.propertyPrice }),
    ...(values.downPayment != null && { downPayment: values.downPayment }),
    ...(values.installmentPeriod != null && { installmentPeriod: values.installmentPeriod }),
    ...(values.anotherInstallmentAmount != null && { anotherInstallmentAmount: values.anotherInstallmentAmount }),
  };
}

/** An independent copy, through the form's JSON text. */
export function clonePrequalificationForm(form: PrequalificationForm): PrequalificationForm {
  return PrequalificationFormCodec.fromJson(JSON.parse(JSON.stringify(PrequalificationFormCodec.toJson(form))));
}
