/**
 * The home tab's progress-tracker phase on the adaptive client (the user's token when logged in, else the
 * static token). The request's facts go as query parameters; an error status comes back as an answer
 * without data (callers test `isSuccess`); no answer at all, or a success whose body does not read as a
 * phase answer, raises.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  progressTrackerPhaseQuery,
  ProgressTrackerPhaseResponseCodec,
  type ProgressTrackerPhaseRequest,
  type ProgressTrackerPhaseResponse,
} from '../models/progress_tracker/progress_tracker';
import { sendForData } from './send_for_data';

export class ProgressTrackerApi {
  static readonly serviceName = 'ProgressTrackerApi';

  constructor(private readonly client: HttpClient) {}

  getProgressTrackerPhase(request: ProgressTrackerPhaseRequest): Promise<ApiResult<ProgressTrackerPhaseResponse>> {
    return sendForData(
      this.client,
      { method: 'GET', url: '/api/progress-tracker/phase', params: progressTrackerPhaseQuery(request) },
      (json) => ProgressTrackerPhaseResponseCodec.fromJson(json),
      { bodyRequired: true },
    );
  }
}
