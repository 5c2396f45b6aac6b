/**
 * One lender programme of a mortgage application, with its status history (oldest first), as the
 * application's programme page reads it. Its required keys must be there with the right type; a status
 * outside its table fails the record.
 */
import { MortgageMicroFunnelStatusExt, type MortgageMicroFunnelStatus } from '../../app_constants/enums/mortgage_enums';
import { defineRecord, kinds, requiredField, type RecordOf, type ValueCodec } from '../common/codec';
import { isoDateTime, nullable, wireEnum } from '../common/wire_kinds';
import { MortgageProgramRateTierCodec } from './mortgage_program_rate_tier';

export const microFunnelStatusKind: ValueCodec<MortgageMicroFunnelStatus> = wireEnum(
  MortgageMicroFunnelStatusExt.wireValues,
);

const logFields = {
  microFunnelStatusLocaleKey: requiredField('microFunnelStatusLocaleKey', microFunnelStatusKind),
  createdAt: requiredField('createdAt', isoDateTime),
  /** The status the programme had before it was dropped. */
  preDroppedMicroFunnelStatusLocaleKey: nullable('preDroppedMicroFunnelStatusLocaleKey', microFunnelStatusKind),
};
export const MortgageLeadLenderProgramDetailLogsCodec = defineRecord(logFields);
export type MortgageLeadLenderProgramDetailLogs = RecordOf<typeof logFields>;

const programFields = {
  lenderProgramGUID: requiredField('lenderProgramGUID', kinds.string),
  lenderProgramName: requiredField('lenderProgramName', kinds.string),
  totalEstimatedInstallmentFormatted: requiredField('totalEstimatedInstallmentFormatted', kinds.string),
  fixedInstallmentFormatted: requiredField('fixedInstallmentFormatted', kinds.string),
  interestFix: nullable('interestFix', kinds.double),
  margin: nullable('margin', kinds.double),
  creditFixTime: nullable('creditFixTime', kinds.int),
  minimumLoanTerm: requiredField('minimumLoanTerm', kinds.int),
  maximumLoanTerm: requiredField('maximumLoanTerm', kinds.int),
  marginType: nullable('marginType', kinds.string),
  lenderTypeLocaleKey: requiredField('lenderTypeLocaleKey', kinds.string),
  lenderLogoUrl: requiredField('lenderLogoUrl', kinds.string),
  logs: requiredField('logs', kinds.list(kinds.record(MortgageLeadLenderProgramDetailLogsCodec))),
  rateTiers: nullable('rateTiers', kinds.list(kinds.record(MortgageProgramRateTierCodec))),
};
export const MortgageLeadLenderProgramDetailCodec = defineRecord(programFields);
export type MortgageLeadLenderProgramDetail = RecordOf<typeof programFields>;
