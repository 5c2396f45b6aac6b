/**
 * One lender with its programmes (as display texts the back end formats), its fee lines and its terms.
 * A detail whose own type text is unknown fails to read; callers get the failure as a value.
 */
import { LenderFeeTypeExt, type LenderFeeType } from '../../app_constants/enums/mortgage_enums';
import { defineRecord, fieldWithDefault, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { nullable, wireEnum } from '../common/wire_kinds';
import {
  LenderProgramFixedRateTypeExt,
  MortgageProgramRateTierCodec,
  type LenderProgramFixedRateType,
} from '../mortgage/mortgage_program_rate_tier';
import { lenderTypeKind } from './lender_info';

const feeTypeKind: ValueCodec<LenderFeeType> = wireEnum(LenderFeeTypeExt.wireValues);
const rateTypeKind: ValueCodec<LenderProgramFixedRateType> = wireEnum(LenderProgramFixedRateTypeExt.wireValues);

const lenderProgramInfoFields = {
  guid: nullable('guid', kinds.string),
  name: nullable('name', kinds.string),
  /** "3,5%". */
  fixedInterestFormatted: nullable('fixedInterestFormatted', kinds.string),
  /** "3 Tahun". */
  fixedInstallmentTimeFormatted: nullable('fixedInstallmentTimeFormatted', kinds.string),
  /** "5 - 25 Tahun". */
  tenure: nullable('tenure', kinds.string),
  rateType: nullable('rateType', rateTypeKind),
  /** Absent gives no list (not an empty one). */
  rateTiers: nullable('rateTiers', kinds.list(kinds.record(MortgageProgramRateTierCodec))),
};
export const LenderProgramInfoCodec = defineRecord(lenderProgramInfoFields);
export type LenderProgramInfo = RecordOf<typeof lenderProgramInfoFields>;

const feeFields = {
  localeKey: nullable('localeKey', feeTypeKind),
  /** The fee as display text. */
  value: nullable('value', kinds.string),
};
export const LenderOrProgramFeeCodec = defineRecord(feeFields);
export type LenderOrProgramFee = RecordOf<typeof feeFields>;

const lenderDetailFields = {
  guid: nullable('guid', kinds.string),
  name: nullable('name', kinds.string),
  logoURL: nullable('logoURL', kinds.string),
  typeLocaleKey: nullable('typeLocaleKey', lenderTypeKind),
  lenderPrograms: fieldWithDefault('lenderPrograms', kinds.list(kinds.record(LenderProgramInfoCodec)), () => []),
  fees: fieldWithDefault('fees', kinds.list(kinds.record(LenderOrProgramFeeCodec)), () => []),
  /** HTML. */
  termsAndConditions: fieldWithDefault('termsAndConditions', kinds.string, () => ''),
};
export const LenderDetailCodec = defineRecord(lenderDetailFields);
export type LenderDetail = RecordOf<typeof lenderDetailFields>;
