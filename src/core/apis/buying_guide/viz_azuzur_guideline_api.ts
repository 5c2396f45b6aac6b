/**
 * The buying guidelines grouped by category (GET "/api/ryn-guidelines/grouped"), on the adaptive client:
 * the user's token when logged in (the list then carries the user's completion), else the static token. An
 * error status is an ordinary answer without data; a success body that is no array of groups raises a
 * DecodeError, and what the read left out is reported as non-fatal. The records load with the first call,
 * so the start carries only this class.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { ApiResult, isSuccessStatus } from '../../models/api/api_result';
import type { RynGuidelinesResponse } from '../../models/buying_guide/ryn_guideline';
import { requestAnswer } from '../send_for_record';

export class VizAzuzurGuidelineApi {
  constructor(
    private readonly client: HttpClient,
    private readonly crash: Pick<CrashReporting, 'log' | 'recordError'>,
  ) {}

  async getVizAzuzurGuidelinesByGroup(): Promise<ApiResult<RynGuidelinesResponse[]>> {
    // The records load while the request is out; a failed load matters only to a successful answer.
    const records = import('../../models/buying_guide/ryn_guideline');
    records.catch(() => undefined);
    const response = await requestAnswer(this.client, { method: 'GET', url: '/api/ryn-guidelines/grouped' });
    if (!isSuccessStatus(response.status)) return new ApiResult<RynGuidelinesResponse[]>(undefined, response);
    const { readGroupedGuidelines } = await records;
    return new ApiResult(
      readGroupedGuidelines(response.data, this.crash, 'VizAzuzurGuidelineApi.getVizAzuzurGuidelinesByGroup'),
      response,
    );
  }
}
