/**
 * The sample price and down-payment share with which the lender detail page opens a programme's detail
 * ("mortgage_lender_program_fee_rule_config" of remote configuration), and the down payment they give.
 */
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

const feeRuleConfigFields = {
  /** Rupiah; a fraction is dropped. */
  maxPrice: fieldWithDefault('maxPrice', kinds.int, () => 100000000),
  /** Percent of the price. */
  dpPercentage: fieldWithDefault('dpPercentage', kinds.double, () => 10),
};

export const MortgageLenderProgramFeeRuleConfigCodec = defineRecord(feeRuleConfigFields);
export type MortgageLenderProgramFeeRuleConfig = RecordOf<typeof feeRuleConfigFields>;

/** The sample down payment: `maxPrice` × `dpPercentage` / 100, cut to a whole number of rupiah. */
export function sampleDownPayment(config: MortgageLenderProgramFeeRuleConfig): number {
  return Math.trunc((config.maxPrice * config.dpPercentage) / 100);
}
