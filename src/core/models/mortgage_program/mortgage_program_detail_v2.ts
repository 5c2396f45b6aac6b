/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's table and its member type share one name */
/**
 * A programme in full, as the programme detail endpoint returns it: its lender (logo, type, fee lines) and
 * the programme (terms, rates, tiers, fees and fee rule, conditions, documents, financing kinds). Every key
 * is optional; a type, rate type or facility text outside its table fails the whole body.
 */
import { enumBase } from '../../app_constants/enums/enum_table';
import { MortgageFacilityExt, type MortgageFacility } from '../../app_constants/enums/mortgage_enums';
import { defineRecord, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { nullable, wireEnum } from '../common/wire_kinds';
import { LenderOrProgramFeeCodec } from '../lenders/lender_detail';
import { lenderTypeKind } from '../lenders/lender_info';
import { rateTiersKind, rateTypeKind } from './mortgage_program_detail';

const facilityKind: ValueCodec<MortgageFacility> = wireEnum(MortgageFacilityExt.wireValues);
const fees = kinds.list(kinds.record(LenderOrProgramFeeCodec));
const texts = kinds.list(kinds.string);

const lenderFields = {
  guid: nullable('guid', kinds.string),
  /** The lender's logo. */
  imageURL: nullable('imageURL', kinds.string),
  fees: nullable('fees', fees),
  type: nullable('type', lenderTypeKind),
  name: nullable('name', kinds.string),
};
export const LenderInfoOnProgramCodec = defineRecord(lenderFields);
export type LenderInfoOnProgram = RecordOf<typeof lenderFields>;

const feeDescriptionFields = {
  provision: nullable('provision', kinds.string),
  admin: nullable('admin', kinds.string),
  appraisal: nullable('appraisal', kinds.string),
  insurance: nullable('insurance', kinds.string),
  notary: nullable('notary', kinds.string),
  bphtbTitleTransfer: nullable('bphtbTitleTransfer', kinds.string),
};
export const FeeDescriptionsCodec = defineRecord(feeDescriptionFields);
export type FeeDescriptions = RecordOf<typeof feeDescriptionFields>;

const feeRuleFields = {
  provisionFee: nullable('provisionFee', kinds.int),
  adminFee: nullable('adminFee', kinds.int),
  appraisalFee: nullable('appraisalFee', kinds.int),
  insuranceFee: nullable('insuranceFee', kinds.int),
  notaryFee: nullable('notaryFee', kinds.int),
  bphtbTitleTransferFee: nullable('bphtbTitleTransferFee', kinds.int),
  feeDescription: nullable('feeDescription', kinds.record(FeeDescriptionsCodec)),
};
/** The programme's estimated agreement fees, rupiah. */
export const ProgramFeeRuleCodec = defineRecord(feeRuleFields);
export type ProgramFeeRule = RecordOf<typeof feeRuleFields>;

const jobCategoryFields = {
  job: nullable('job', kinds.string),
  /** The maximum age as display text. */
  age: nullable('age', kinds.string),
};
export const JobCategoryInfoCodec = defineRecord(jobCategoryFields);
export type JobCategoryInfo = RecordOf<typeof jobCategoryFields>;

const programInfoFields = {
  guid: nullable('guid', kinds.string),
  name: nullable('name', kinds.string),
  isActive: nullable('isActive', kinds.bool),
  minimumLoanTerm: nullable('minimumLoanTerm', kinds.int),
  maximumLoanTerm: nullable('maximumLoanTerm', kinds.int),
  creditFixTime: nullable('creditFixTime', kinds.int),
  interestFix: nullable('interestFix', kinds.double),
  interestFloat: nullable('interestFloat', kinds.string),
  repaymentPenalty: nullable('repaymentPenalty', kinds.int),
  margin: nullable('margin', kinds.double),
  marginType: nullable('marginType', kinds.string),
  penaltyDescription: nullable('penaltyDescription', kinds.string),
  maximumAges: nullable('maximumAges', kinds.list(kinds.record(JobCategoryInfoCodec))),
  employeeStatus: nullable('employeeStatus', texts),
  workingConditions: nullable('workingConditions', texts),
  documents: nullable('documents', texts),
  fees: nullable('fees', fees),
  feeRule: nullable('feeRule', kinds.record(ProgramFeeRuleCodec)),
  /** Percent a year. */
  estimationAnnualFloatingInterest: nullable('estimationAnnualFloatingInterest', kinds.double),
  rateType: nullable('rateType', rateTypeKind),
  rateTiers: nullable('rateTiers', rateTiersKind),
  /** Rupiah. */
  mortgageTotalFee: nullable('mortgageTotalFee', kinds.int),
  mortgageFacilityTypes: nullable('mortgageFacilityTypes', kinds.list(facilityKind)),
};
export const MortgageProgramInfoCodec = defineRecord(programInfoFields);
export type MortgageProgramInfo = RecordOf<typeof programInfoFields>;

/** True when the programme offers a take-over or a take-over plus. */
export function takeOverEnabled(program: MortgageProgramInfo): boolean {
  return program.mortgageFacilityTypes?.some((f) => f === 'takeOver' || f === 'takeOverPlus') ?? false;
}

const detailFields = {
  lender: nullable('lender', kinds.record(LenderInfoOnProgramCodec)),
  program: nullable('program', kinds.record(MortgageProgramInfoCodec)),
};
export const MortgageProgramDetailV2Codec = defineRecord(detailFields);
export type MortgageProgramDetailV2 = RecordOf<typeof detailFields>;

/** Which explanation of rate tiers a page shows; the wire value is the member's name. */
export const LenderProgramRateTierHelperInformation = {
  shariaSingleRateTier: 'shariaSingleRateTier',
  shariaMultipleRateTier: 'shariaMultipleRateTier',
  singleRateTier: 'singleRateTier',
  twoTierRateTier: 'twoTierRateTier',
  multipleRateTier: 'multipleRateTier',
} as const satisfies Record<string, string>;
export type LenderProgramRateTierHelperInformation = keyof typeof LenderProgramRateTierHelperInformation;

export const LenderProgramRateTierHelperInformationExt = enumBase<LenderProgramRateTierHelperInformation, string>(
  LenderProgramRateTierHelperInformation,
);
