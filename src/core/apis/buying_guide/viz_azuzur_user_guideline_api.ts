/**
 * The logged-in user's guideline progress, on the user-token client: the save of the user's list (POST
 * "/api/user/ryn-guidelines") and the completion of one guideline (PATCH "/api/user/ryn-guidelines/{guid}/
 * complete", the guid percent-encoded as one path segment). An error status is an ordinary answer; a
 * success body of the wrong shape raises a DecodeError. A refused completion carries the back end's
 * message when its body has one. An empty guid is refused before anything is sent.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import { ApiResult, isSuccessStatus } from '../../models/api/api_result';
import {
  SaveUserRynguidelineRequestCodec,
  UpdateCompletionUserRynGuidelineResponseCodec,
  UserRynguidelineItemCodec,
  type SaveUserRynguidelineRequest,
  type UpdateCompletionUserRynGuidelineResponse,
  type UserRynguidelineItem,
} from '../../models/buying_guide/user_ryn_guideline';
import { kinds } from '../../models/common/codec';
import { apiPath } from '../../utilities/http/path_segment';
import { sendForData } from '../send_for_data';
import { requestAnswer } from '../send_for_record';

const USER_GUIDELINES_PATH = '/api/user/ryn-guidelines';
const savedItems = kinds.list(kinds.record(UserRynguidelineItemCodec));

/** Raised for a completion asked without a guideline guid: there is nothing to complete. */
export class MissingGuidelineGuidError extends Error {
  constructor() {
    super('A guideline completion needs its guid');
    this.name = 'MissingGuidelineGuidError';
  }
}

export class VizAzuzurUserGuidelineApi {
  static readonly serviceName = 'VizAzuzurUserGuidelineApi';

  constructor(private readonly client: HttpClient) {}

  /** Answers the saved list (a JSON array of mirror items). */
  saveUserRynGuidelines(request: SaveUserRynguidelineRequest): Promise<ApiResult<UserRynguidelineItem[]>> {
    return sendForData(
      this.client,
      { method: 'POST', url: USER_GUIDELINES_PATH, data: SaveUserRynguidelineRequestCodec.toJson(request) },
      (json) => savedItems.read(json, ''),
      { bodyRequired: true },
    );
  }

  /**
   * Sends no body. A refusal's body is read when it is a completion answer, else it gives no data. A guid of
   * "." or ".." raises `InvalidPathSegmentError`, sending nothing.
   */
  async completeUserRynGuideline(guid: string): Promise<ApiResult<UpdateCompletionUserRynGuidelineResponse>> {
    if (guid === '') throw new MissingGuidelineGuidError();
    const response = await requestAnswer(this.client, {
      method: 'PATCH',
      url: apiPath`/api/user/ryn-guidelines/${guid}/complete`,
    });
    if (isSuccessStatus(response.status)) {
      return new ApiResult(UpdateCompletionUserRynGuidelineResponseCodec.fromJson(response.data), response);
    }
    const refusal = UpdateCompletionUserRynGuidelineResponseCodec.tryFromJson(response.data);
    return new ApiResult(refusal.ok ? refusal.value : undefined, response);
  }
}
