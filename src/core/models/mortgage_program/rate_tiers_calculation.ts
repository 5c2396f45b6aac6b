/**
 * The mortgage service's instalment per rate tier: for a programme's own tiers, or for tiers and a floating
 * rate typed by hand. The query's "rateTiers" travels as one compact JSON array text.
 */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { nullable } from '../common/wire_kinds';
import { MortgageProgramRateTierCodec, type MortgageProgramRateTier } from '../mortgage/mortgage_program_rate_tier';
import { writeQuery } from '../../utilities/http/query_string';

/** The query of the rate-tier calculation. */
export interface MortgageLenderProgramRateTiersCalculationQueryParams {
  /** Rupiah. */
  readonly downPayment: number;
  readonly propertyUnitPrice: number;
  /** Years. */
  readonly tenure: number;
  /** For the years after the tiers (a manual simulation). */
  readonly floatingInterestRate?: number;
  /** The programme whose tiers are used. */
  readonly lenderProgramGUID?: string;
  /** Tiers given by the caller (a manual simulation). */
  readonly rateTiers?: readonly MortgageProgramRateTier[];
}

/** The tiers as one compact JSON array text, each by the tier's writer; "[]" when there are none. */
export function mortgageProgramRateTierToJson(tiers: readonly MortgageProgramRateTier[] | undefined): string {
  return JSON.stringify((tiers ?? []).map((tier) => MortgageProgramRateTierCodec.toJson(tier)));
}

/** The query text: "lenderProgramGUID" only when present, an absent floating rate as the bare key. */
export function rateTiersCalculationQuery(
  query: MortgageLenderProgramRateTiersCalculationQueryParams,
): URLSearchParams {
  return writeQuery(
    [
      { key: 'downPayment', kind: 'int', value: query.downPayment },
      { key: 'propertyUnitPrice', kind: 'int', value: query.propertyUnitPrice },
      { key: 'tenure', kind: 'int', value: query.tenure },
      { key: 'floatingInterestRate', kind: 'real', value: query.floatingInterestRate },
      ...(query.lenderProgramGUID !== undefined
        ? [{ key: 'lenderProgramGUID', kind: 'text' as const, value: query.lenderProgramGUID }]
        : []),
      { key: 'rateTiers', kind: 'text', value: mortgageProgramRateTierToJson(query.rateTiers) },
    ],
    'bare',
  );
}

const installmentFields = {
  startTenure: nullable('startTenure', kinds.int),
  endTenure: nullable('endTenure', kinds.int),
  /** Rupiah a month. */
  installmentAmount: nullable('installmentAmount', kinds.double),
};
export const MortgageRateTierInstallmentCodec = defineRecord(installmentFields);
export type MortgageRateTierInstallment = RecordOf<typeof installmentFields>;

const calculationFields = {
  rateTiers: nullable('rateTiers', kinds.list(kinds.record(MortgageRateTierInstallmentCodec))),
};
export const MortgageLenderProgramRateTiersCalculationCodec = defineRecord(calculationFields);
export type MortgageLenderProgramRateTiersCalculation = RecordOf<typeof calculationFields>;

const calculationResponseFields = {
  data: nullable('data', kinds.record(MortgageLenderProgramRateTiersCalculationCodec)),
};
export const MortgageLenderProgramRateTiersCalculationResponseCodec = defineRecord(calculationResponseFields);
export type MortgageLenderProgramRateTiersCalculationResponse = RecordOf<typeof calculationResponseFields>;
