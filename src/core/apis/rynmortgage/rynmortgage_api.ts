/**
 * The mortgage service, on its adaptive client (the user's token when logged in, else the service's named
 * token, read from the credential tokens at each request and never logged). Kept for the app's life. Each
 * operation decodes the body whatever the status (callers test success); an answer without a body raises.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import { LenderTypeExt } from '../../app_constants/enums/mortgage_enums';
import type { ApiResult } from '../../models/api/api_result';
import {
  LenderSelectionsResponseCodec,
  type GetLenderSelectionsQueryParam,
  type LenderSelectionsResponse,
} from '../../models/lenders/lender_selections';
import {
  MortgageLenderProgramRateTiersCalculationResponseCodec,
  rateTiersCalculationQuery,
  type MortgageLenderProgramRateTiersCalculationQueryParams,
  type MortgageLenderProgramRateTiersCalculationResponse,
} from '../../models/mortgage_program/rate_tiers_calculation';
import {
  mortgagePromoCashbackQuery,
  MortgagePromoCashbackResponseCodec,
  type MortgagePromoCashbackParam,
  type MortgagePromoCashbackResponse,
} from '../../models/rynmortgage/mortgage_promo_cashback';
import {
  MortgageTakeOverPreviousProgramCalculationsResponseCodec,
  MortgageTakeOverSavingsAmountCalculationResponseCodec,
  previousProgramCalculationsQuery,
  savingsAmountCalculationQuery,
  type MortgageTakeOverPreviousProgramCalculationsQueryParams,
  type MortgageTakeOverPreviousProgramCalculationsResponse,
  type MortgageTakeOverSavingsAmountCalculationQueryParams,
  type MortgageTakeOverSavingsAmountCalculationResponse,
} from '../../models/mortgage/simulation/take_over/take_over_calculations';
import { writeQuery } from '../../utilities/http/query_string';
import { getReadOnSuccess, getReadWhateverStatus, type ReadReporting } from '../read_on_success';

/** The five keys in order, the type as its wire value; unset values are sent bare. */
function lenderSelectionQuery(query: GetLenderSelectionsQueryParam): URLSearchParams {
  return writeQuery(
    [
      { key: 'lenderTypeLocaleKey', kind: 'text', value: LenderTypeExt.wire(query.lenderTypeLocaleKey) },
      { key: 'entryPoint', kind: 'text', value: query.entryPoint },
      { key: 'tenure', kind: 'int', value: query.tenure },
      { key: 'shouldCountProgramsRegardlessTenure', kind: 'bool', value: query.shouldCountProgramsRegardlessTenure },
      { key: 'shouldHaveProgramsWithActiveFeeRule', kind: 'bool', value: query.shouldHaveProgramsWithActiveFeeRule },
    ],
    'bare',
  );
}

export class RynMortgageApi {
  static readonly serviceName = 'RynMortgageApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /** GET "/api/selections/lenders": the banks of a type with the number of their programmes that fit. */
  getLenderSelection(query: GetLenderSelectionsQueryParam): Promise<ApiResult<LenderSelectionsResponse>> {
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'RynMortgageApi.getLenderSelection',
      { url: '/api/selections/lenders', params: lenderSelectionQuery(query) },
      (json, notes) => LenderSelectionsResponseCodec.fromJson(json, notes),
    );
  }

  /** GET "/api/lenders/programs/rate-tiers-calculation": the monthly instalment of each rate tier. */
  getMortgageLenderProgramRateTiersCalculation(
    queryParams: MortgageLenderProgramRateTiersCalculationQueryParams,
  ): Promise<ApiResult<MortgageLenderProgramRateTiersCalculationResponse>> {
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'RynMortgageApi.getMortgageLenderProgramRateTiersCalculation',
      { url: '/api/lenders/programs/rate-tiers-calculation', params: rateTiersCalculationQuery(queryParams) },
      (json, notes) => MortgageLenderProgramRateTiersCalculationResponseCodec.fromJson(json, notes),
    );
  }

  /** GET "/api/promo-cashback": whether a promo holds for a loan, and the buyer's cashback when it does. */
  getPromoCashback(param: MortgagePromoCashbackParam): Promise<ApiResult<MortgagePromoCashbackResponse>> {
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'RynMortgageApi.getPromoCashback',
      { url: '/api/promo-cashback', params: mortgagePromoCashbackQuery(param) },
      (json, notes) => MortgagePromoCashbackResponseCodec.fromJson(json, notes),
    );
  }

  /** GET "/api/lenders/programs/takeover-previous-program-calculations": what is left of the running mortgage. */
  getMortgageTakeOverPreviousProgramCalculations(
    acceptVersion: string,
    queries: MortgageTakeOverPreviousProgramCalculationsQueryParams,
  ): Promise<ApiResult<MortgageTakeOverPreviousProgramCalculationsResponse>> {
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'RynMortgageApi.getMortgageTakeOverPreviousProgramCalculations',
      {
        url: '/api/lenders/programs/takeover-previous-program-calculations',
        params: previousProgramCalculationsQuery(queries),
        headers: { 'Accept-Version': acceptVersion },
      },
      (json, notes) => MortgageTakeOverPreviousProgramCalculationsResponseCodec.fromJson(json, notes),
    );
  }

  /**
   * GET "/api/lenders/programs/takeover-savings-amount-calculations": the saving of each take-over
   * programme. An error status comes back as an unsuccessful answer without a record (its body has no
   * "data"); a success without "data" rejects.
   */
  getMortgageTakeOverAmountCalculations(
    queries: MortgageTakeOverSavingsAmountCalculationQueryParams,
  ): Promise<ApiResult<MortgageTakeOverSavingsAmountCalculationResponse>> {
    return getReadOnSuccess(
      this.client,
      this.crash,
      'RynMortgageApi.getMortgageTakeOverAmountCalculations',
      {
        url: '/api/lenders/programs/takeover-savings-amount-calculations',
        params: savingsAmountCalculationQuery(queries),
      },
      (json, notes) => MortgageTakeOverSavingsAmountCalculationResponseCodec.fromJson(json, notes),
    );
  }
}
