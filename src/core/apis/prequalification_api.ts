/**
 * Prequalifications on the backend-for-frontend host, on the adaptive client (the user's token when logged
 * in, else the static token): sending the applicant's data, and reading the stored results newest first.
 * Answers are read whatever their status (callers test success); an answer without a body raises.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  PrequalificationFormCodec,
  type PrequalificationForm,
} from '../models/mortgage/submission/prequalification_form';
import {
  PrequalificationResponseCodec,
  SubmitPrequalificationResponseCodec,
  type PrequalificationResponse,
  type SubmitPrequalificationResponse,
} from '../models/mortgage/submission/prequalification_records';
import { writeQuery } from '../utilities/http/query_string';
import { getReadWhateverStatus, type ReadReporting } from './read_on_success';

const PATH = '/api/velmora/mortgage-pre-qualifications';

export class PrequalificationApi {
  static readonly serviceName = 'PrequalificationApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /** POST with the form's sixteen keys; "Accept-Version" only when given. */
  submitPrequalification(
    form: PrequalificationForm,
    acceptVersion?: string,
  ): Promise<ApiResult<SubmitPrequalificationResponse>> {
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'PrequalificationApi.submitPrequalification',
      {
        method: 'POST',
        url: PATH,
        data: PrequalificationFormCodec.toJson(form),
        ...(acceptVersion !== undefined && { headers: { 'Accept-Version': acceptVersion } }),
      },
      (json, notes) => SubmitPrequalificationResponseCodec.fromJson(json, notes),
    );
  }

  /** GET a page of the user's results, newest first; one prequalification's when its GUID is given. */
  getPrequalificationResult(
    currentPage: number,
    pageSize: number,
    options: { readonly mortgageLeadPreQualificationGUID?: string } = {},
  ): Promise<ApiResult<PrequalificationResponse>> {
    const params = writeQuery(
      [
        { key: 'pageSize', kind: 'int', value: pageSize },
        { key: 'currentPage', kind: 'int', value: currentPage },
        { key: 'sorter', kind: 'text', value: 'id_descend' },
        { key: 'mortgageLeadPreQualificationGUID', kind: 'text', value: options.mortgageLeadPreQualificationGUID },
      ],
      'drop',
    );
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'PrequalificationApi.getPrequalificationResult',
      { url: PATH, params },
      (json, notes) => PrequalificationResponseCodec.fromJson(json, notes),
    );
  }
}
