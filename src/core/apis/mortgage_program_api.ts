/**
 * Lender programmes on the backend-for-frontend host, on the adaptive client (the user's token when logged
 * in, else the static token): the list of programmes that fit a loan, one programme in full, a lender's
 * programmes with their estimated agreement fees, and one programme's fees. An error status comes back as
 * an unsuccessful answer without a record; a success body that does not read rejects with a DecodeError.
 * Guids come from links: each travels as exactly one path segment, and an empty one is refused before
 * anything is sent.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  agreementFeesQueryTable,
  MortgageProgramDetailMortgageAgreementFeesResponseCodec,
  MortgageProgramDetailWithMortgageAgreementFeesCodec,
  type MortgageProgramDetailMortgageAgreementFeesQueryParams,
  type MortgageProgramDetailMortgageAgreementFeesResponse,
  type MortgageProgramDetailWithMortgageAgreementFees,
} from '../models/mortgage_program/mortgage_program_agreement_fees';
import {
  MortgageProgramCodec,
  mortgageProgramListQueryTable,
  type MortgageProgram,
  type MortgageProgramListQueryParams,
} from '../models/mortgage_program/mortgage_program_detail';
import {
  MortgageProgramDetailV2Codec,
  type MortgageProgramDetailV2,
} from '../models/mortgage_program/mortgage_program_detail_v2';
import { apiPath } from '../utilities/http/path_segment';
import { queryWriter, writeQuery, type QueryTable } from '../utilities/http/query_string';
import { getReadOnSuccess, type ReadReporting } from './read_on_success';

/** Raised, before anything is sent, for an empty programme or lender guid. */
export class InvalidProgramGuidError extends Error {
  constructor(what: 'programme' | 'lender') {
    super(`The ${what} has no guid`);
    this.name = 'InvalidProgramGuidError';
  }
}

/** What the programme detail is estimated for. */
export interface MortgageProgramDetailQuery {
  readonly maxPrice?: number;
  readonly minPrice?: number;
  readonly downPayment?: number;
  readonly tenure?: number;
  readonly plafond?: number;
  readonly previousDisbursementYear?: number;
  readonly shouldUseTotalTenureInYears?: boolean;
}

const programListQuery = queryWriter(mortgageProgramListQueryTable, 'drop');
const programDetailQuery = queryWriter<MortgageProgramDetailQuery>(
  [
    ['maxPrice', 'int'],
    ['minPrice', 'int'],
    ['downPayment', 'int'],
    ['tenure', 'int'],
    ['plafond', 'real'],
    ['previousDisbursementYear', 'int'],
    ['shouldUseTotalTenureInYears', 'bool'],
  ],
  'drop',
);
const feesByLenderQuery = queryWriter(agreementFeesQueryTable, 'bare');

function feesOfProgramQuery(
  guid: string | undefined,
  query: MortgageProgramDetailMortgageAgreementFeesQueryParams,
): URLSearchParams {
  const table: QueryTable<MortgageProgramDetailMortgageAgreementFeesQueryParams> = agreementFeesQueryTable;
  return writeQuery(
    [
      { key: 'lenderProgramGUID', kind: 'text', value: guid },
      ...table.map(([key, kind]) => ({ key, kind, value: query[key] })),
    ],
    'drop',
  );
}

export class MortgageProgramApi {
  static readonly serviceName = 'MortgageProgramApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /** GET "/api/velmora/lenders/programs"; "Accept-Version" only when given ("2" or "3"). */
  getMortgageProgramList(
    queryParams: MortgageProgramListQueryParams,
    options: { readonly acceptVersion?: string } = {},
  ): Promise<ApiResult<MortgageProgram>> {
    return getReadOnSuccess(
      this.client,
      this.crash,
      'MortgageProgramApi.getMortgageProgramList',
      {
        url: '/api/velmora/lenders/programs',
        params: programListQuery(queryParams),
        ...(options.acceptVersion !== undefined && { headers: { 'Accept-Version': options.acceptVersion } }),
      },
      (json, notes) => MortgageProgramCodec.fromJson(json, notes),
    );
  }

  /** GET "/api/velmora/lenders/programs/{guid}": the programme in full, estimated for the values given. */
  async getMortgageProgramDetail(
    guid: string,
    query: MortgageProgramDetailQuery = {},
  ): Promise<ApiResult<MortgageProgramDetailV2>> {
    if (guid === '') throw new InvalidProgramGuidError('programme');
    return getReadOnSuccess(
      this.client,
      this.crash,
      'MortgageProgramApi.getMortgageProgramDetail',
      { url: apiPath`/api/velmora/lenders/programs/${guid}`, params: programDetailQuery(query) },
      (json, notes) => MortgageProgramDetailV2Codec.fromJson(json, notes),
    );
  }

  /** GET "/api/lenders/{lenderGuid}/programs/mortgage-agreement-fees": all five keys, unset ones bare. */
  async getMortgageProgramDetailMortgageAgreementFees(
    lenderGuid: string,
    queryParams: MortgageProgramDetailMortgageAgreementFeesQueryParams,
  ): Promise<ApiResult<MortgageProgramDetailMortgageAgreementFeesResponse>> {
    if (lenderGuid === '') throw new InvalidProgramGuidError('lender');
    return getReadOnSuccess(
      this.client,
      this.crash,
      'MortgageProgramApi.getMortgageProgramDetailMortgageAgreementFees',
      {
        url: apiPath`/api/lenders/${lenderGuid}/programs/mortgage-agreement-fees`,
        params: feesByLenderQuery(queryParams),
      },
      (json, notes) => MortgageProgramDetailMortgageAgreementFeesResponseCodec.fromJson(json, notes),
    );
  }

  /**
   * GET "/api/lenders/programs/mortgage-agreement-fees": one programme's fees, "lenderProgramGUID" first
   * (left out when there is none).
   */
  getMortgageAgreementFees(
    lenderProgramGuid: string | undefined,
    queryParams: MortgageProgramDetailMortgageAgreementFeesQueryParams,
  ): Promise<ApiResult<MortgageProgramDetailWithMortgageAgreementFees>> {
    return getReadOnSuccess(
      this.client,
      this.crash,
      'MortgageProgramApi.getMortgageAgreementFees',
      {
        url: '/api/lenders/programs/mortgage-agreement-fees',
        params: feesOfProgramQuery(lenderProgramGuid, queryParams),
      },
      (json, notes) => MortgageProgramDetailWithMortgageAgreementFeesCodec.fromJson(json, notes),
    );
  }
}
