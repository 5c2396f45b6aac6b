/**
 * The lenders' branch offices on the backend-for-frontend, with the user's own token (a 401 logs the user
 * out). A parameter without a value is left out of the query. An error answer reads as an empty page, so
 * a caller that sees no success keeps what it shows.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult } from '../models/api/api_result';
import { LenderBranchOfficesResponseCodec, type LenderBranchOfficesResponse } from '../models/referral/referral';
import { writeQuery } from '../utilities/http/query_string';
import { requestAnswer } from './send_for_record';

export class LenderBranchOfficeApi {
  static readonly serviceName = 'LenderBranchOfficeApi';

  constructor(private readonly client: HttpClient) {}

  async getLenderBranchOffices(
    officeName?: string,
    lenderName?: string,
    pageSize?: number,
    sorter?: string,
  ): Promise<ApiResult<LenderBranchOfficesResponse>> {
    const response = await requestAnswer(this.client, {
      method: 'GET',
      url: '/api/velmora/lenders/branch-offices',
      params: writeQuery(
        [
          { key: 'officeName', kind: 'text', value: officeName },
          { key: 'lenderName', kind: 'text', value: lenderName },
          { key: 'pageSize', kind: 'int', value: pageSize },
          { key: 'sorter', kind: 'text', value: sorter },
        ],
        'drop',
      ),
    });
    const data = ApiResult.raw(response).isSuccess
      ? LenderBranchOfficesResponseCodec.fromJson(response.data)
      : LenderBranchOfficesResponseCodec.fromJson({});
    return new ApiResult(data, response);
  }
}
