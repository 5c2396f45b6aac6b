/**
 * The instalment calculation on the backend-for-frontend host, on the adaptive client (the user's token
 * when logged in, else the static token): a calculation of the loan's terms, and the PDF address of a kept
 * calculation. Answers are read whatever their status (every field is optional, so an error body reads as
 * a record of nothing and callers test success); an answer without a body raises.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  CalculationInstallmentCodec,
  CalculationInstallmentDocumentCodec,
  CalculationInstallmentRequestCodec,
  type CalculationInstallment,
  type CalculationInstallmentDocument,
  type CalculationInstallmentRequest,
} from '../models/mortgage/calculation_installment';
import { apiPath } from '../utilities/http/path_segment';
import { getReadWhateverStatus, type ReadReporting } from './read_on_success';

/** Raised, before anything is sent, for a document asked of a calculation without a guid. */
export class MissingCalculationGuidError extends Error {
  constructor() {
    super('The calculation has no guid');
    this.name = 'MissingCalculationGuidError';
  }
}

export class MortgageCalculationApi {
  static readonly serviceName = 'MortgageCalculationApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /** POST "/api/mortgage-calculations" with all ten keys of the request. */
  getCalculationInstallment(
    acceptVersion: string,
    request: CalculationInstallmentRequest,
  ): Promise<ApiResult<CalculationInstallment>> {
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'MortgageCalculationApi.getCalculationInstallment',
      {
        method: 'POST',
        url: '/api/mortgage-calculations',
        headers: { 'Accept-Version': acceptVersion },
        data: CalculationInstallmentRequestCodec.toJson(request),
      },
      (json, notes) => CalculationInstallmentCodec.fromJson(json, notes),
    );
  }

  /** POST "/api/mortgage-calculations/{guid}/documents": where the calculation's PDF is. */
  async getCalculationInstallmentDocument(
    acceptVersion: string,
    guid: string,
  ): Promise<ApiResult<CalculationInstallmentDocument>> {
    if (guid === '') throw new MissingCalculationGuidError();
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'MortgageCalculationApi.getCalculationInstallmentDocument',
      {
        method: 'POST',
        url: apiPath`/api/mortgage-calculations/${guid}/documents`,
        headers: { 'Accept-Version': acceptVersion },
      },
      (json, notes) => CalculationInstallmentDocumentCodec.fromJson(json, notes),
    );
  }
}
