/**
 * The recommendation back end, over two clients: `RecommendationApi` always sends the service's static
 * token; `RecommendationUserApi` sends the user's login when there is one and the static token otherwise.
 * Each method returns the decoded body with the raw answer; an error status is an ordinary answer whose
 * body is read as the record, so callers test success first. No answer at all raises.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import type { RecordCodec } from '../../models/common/codec';
import { PopularListingResponseCodec, type PopularListingResponse } from '../../models/property/popular_listing';
import {
  GetZidUzevoChatRoomAvailabilityResponseCodec,
  ListingInsightResponseCodec,
  RecommendationResponseCodec,
  RelatedProjectsRecomResponseCodec,
  RelatedPropertiesRecomResponseCodec,
  SubmitZidUzevoFeedbackResponseCodec,
  VaraderiComparablesResponseCodec,
  ZidUzevoFeatureAvailabilityResponseCodec,
  type GetZidUzevoChatRoomAvailabilityResponse,
  type ListingInsightResponse,
  type RecommendationResponse,
  type RelatedProjectsRecomResponse,
  type RelatedPropertiesRecomResponse,
  type SubmitZidUzevoFeedbackPayload,
  type SubmitZidUzevoFeedbackResponse,
  type VaraderiComparablesResponse,
  type ZidUzevoFeatureAvailabilityResponse,
} from '../../models/recommendation/recommendation';
import {
  VaraderiCoverageResponseCodec,
  VaraderiPredictionResponseCodec,
  varaderiEstimationBody,
  type VaraderiCoverageResponse,
  type VaraderiEstimationParam,
  type VaraderiPredictionResponse,
} from '../../models/valuation/varaderi_estimation';
import {
  PropertySearchShortcutResponseCodec,
  type PropertySearchShortcutResponse,
} from '../../models/search/property_search_shortcut';
import { ApiResult as Result } from '../../models/api/api_result';
import { apiPath } from '../../utilities/http/path_segment';
import { requestAnswer, sendForRecord } from '../send_for_record';
import { recommendationAdaptiveClient, type ClientBlocks } from '../special_clients';

/**
 * Null and undefined are allowed here so that callers can pass optional fields straight on;
 * `withoutNulls` removes them before sending.
 */
type Query = Record<string, string | number | boolean | null | undefined>;

/** The query without its null entries, in the given order. */
function withoutNulls(query: Query): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  // Only null and undefined are dropped, so 0, false and '' are still sent: `{ topK: 0 }` stays as
  // it is, while `{ topK: null }` becomes `{}`. The tests check the key order, which follows the
  // order in which the caller wrote the object.
  for (const [key, value] of Object.entries(query)) if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/**
 * Passes `params` on as given, so a caller with optional values runs them through `withoutNulls`
 * first.
 */
function get<T>(
  client: HttpClient,
  url: string,
  codec: RecordCodec<T>,
  params?: object,
  headers?: Record<string, string>,
) {
  return sendForRecord(client, { method: 'GET', url, params, headers }, codec);
}

function post<T>(client: HttpClient, url: string, codec: RecordCodec<T>, body: Record<string, unknown>) {
  // The spread copies only the top level; arrays and objects inside the body are still shared with
  // the caller.
  return sendForRecord(client, { method: 'POST', url, data: { ...body } }, codec);
}

/** The valuation's prediction call, the same on both clients. */
function varaderiPrediction(
  client: HttpClient,
  param: VaraderiEstimationParam,
): Promise<ApiResult<VaraderiPredictionResponse>> {
  // Both classes come through here, so path, body and codec can't drift apart between them; only
  // the client, and with it the authorisation, differs.
  return post(client, '/api/varaderi/get-prediction', VaraderiPredictionResponseCodec, varaderiEstimationBody(param));
}

/**
 * An optional field that is null is treated like one that is absent: its key is not sent.
 */
export interface PrecalculatedRecommendationQuery {
  readonly userType: 'logged_in' | 'not_logged_in';
  readonly sessionID?: string | null;
  readonly accountGUID?: string | null;
  readonly city?: number | null;
  readonly isDithering?: boolean | null;
}

/**
 * No field is optional, because these values go into the query without passing through
 * `withoutNulls`.
 */
export interface PropertySearchShortcutQuery {
  readonly type: number;
  readonly sorter: string;
  readonly pageSize: number;
}

export class RecommendationApi {
  static readonly serviceName = 'RecommendationApi';

  /**
   * The client brings the base address and the authorisation, so the paths in this class start at
   * `/api`; in the tests they arrive under `/recommendation`.
   */
  constructor(private readonly client: HttpClient) {}

  getPrecalculatedRecommendation(q: PrecalculatedRecommendationQuery): Promise<ApiResult<RecommendationResponse>> {
    // The number of recommendations is fixed at 15 and callers can't change it. A guest with only
    // a session sends `userType`, `sessionID` and `nrofRecommendations`, in that order, since the
    // three null or missing fields fall out.
    const params = withoutNulls({
      userType: q.userType,
      sessionID: q.sessionID,
      accountGUID: q.accountGUID,
      nrofRecommendations: 15,
      city: q.city,
      isDithering: q.isDithering,
    });
    return get(this.client, '/api/user/recommendations/pre-calculated', RecommendationResponseCodec, params);
  }

  /** Every key is always sent. */
  getPropertySearchShortcut(q: PropertySearchShortcutQuery): Promise<ApiResult<PropertySearchShortcutResponse>> {
    // `displayableStatus` and `currentPage` are constants, so this method asks for the first page
    // only; `pageSize` is the caller's one means of getting more shortcuts.
    const params = { type: q.type, displayableStatus: true, sorter: q.sorter, pageSize: q.pageSize, currentPage: 1 };
    return get(this.client, '/api/property-search-shortcut-categories', PropertySearchShortcutResponseCodec, params);
  }

  /** The body is decoded whatever the status: a body without a whole prediction raises. */
  getVaraderiPrediction(param: VaraderiEstimationParam): Promise<ApiResult<VaraderiPredictionResponse>> {
    return varaderiPrediction(this.client, param);
  }

  /** The id goes into the path as a whole number in digits; an id that is no finite number raises. */
  getCityCoverage(cityID: number): Promise<ApiResult<VaraderiCoverageResponse>> {
    // The method is not async, so a plain throw would escape before there was a promise. Rejecting
    // lets callers handle a bad id where they handle a failed request. NaN and both infinities
    // stop here, before anything is sent.
    if (!Number.isFinite(cityID)) return Promise.reject(new RangeError('A city id must be a number'));
    // `Math.trunc` drops a fraction before `toFixed(0)` writes the digits; without it `toFixed`
    // would round. An id of 92.7 thus asks for 92, not 93.
    return get(
      this.client,
      apiPath`/api/varaderi/area-coverage/${Math.trunc(cityID).toFixed(0)}`,
      VaraderiCoverageResponseCodec,
    );
  }

  /**
   * Sends the same body as the prediction call, so one `VaraderiEstimationParam` serves both.
   */
  getVaraderiComparables(param: VaraderiEstimationParam): Promise<ApiResult<VaraderiComparablesResponse>> {
    return post(
      this.client,
      '/api/varaderi/comparables/search/details',
      VaraderiComparablesResponseCodec,
      varaderiEstimationBody(param),
    );
  }
}

/**
 * Every field may be missing; with none given the request goes out with an empty query.
 */
export interface PreferencePopularListingQuery {
  readonly locationID?: number | null;
  readonly areaGUID?: string | null;
  readonly sessionID?: string | null;
  readonly accountGUID?: string | null;
}

/**
 * No method here looks at the login: the client passed in decides for each request which token
 * goes out, so guests and signed-in users share the same methods.
 */
export class RecommendationUserApi {
  static readonly serviceName = 'RecommendationUserApi';

  /** Over the factory's adaptive recommendation client, which this class's module brings. */
  static fromFactory<A extends { getJwtToken(): Promise<string | null | undefined> }, L>(
    f: ClientBlocks<A, L>,
    auth: A,
    logout: L,
  ): RecommendationUserApi {
    // `auth` and `logout` are only handed on. A caller that already has a client can use the
    // constructor directly, as the tests do.
    return new RecommendationUserApi(recommendationAdaptiveClient(f, auth, logout));
  }

  constructor(private readonly client: HttpClient) {}

  getZidUzevoFeatureAvailability(): Promise<ApiResult<ZidUzevoFeatureAvailabilityResponse>> {
    return get(this.client, '/api/chatbot/feature/availability', ZidUzevoFeatureAvailabilityResponseCodec);
  }

  getZidUzevoChatRoomAvailabilityByUserQuota(): Promise<ApiResult<GetZidUzevoChatRoomAvailabilityResponse>> {
    return get(this.client, '/api/chatbot/chatroom/by-user-quota', GetZidUzevoChatRoomAvailabilityResponseCodec);
  }

  /** An empty body gives no record (and no error). */
  async getHomeOwnerPropertyUnitViewsAndLikesCount(guid: string): Promise<ApiResult<ListingInsightResponse>> {
    // Asks for the raw answer instead of using `get`, because the body has to be looked at before
    // the codec sees it.
    const response = await requestAnswer(this.client, {
      method: 'GET',
      url: apiPath`/api/user/events/property-units/owner/${guid}`,
      responseType: 'json',
    });
    const body = response.data;
    // These three values count as no body; anything else, including an error status's body, goes
    // on to the codec. Callers must expect `data` to be undefined even when the status is 200.
    if (body === '' || body === null || body === undefined)
      return new Result<ListingInsightResponse>(undefined, response);
    // `Result` is `ApiResult` imported as a value, since the type-only import can't be
    // constructed. If the codec throws, the async method turns that into a rejection.
    return new Result(ListingInsightResponseCodec.fromJson(body), response);
  }

  getVaraderiSimilarProperties(param: VaraderiEstimationParam): Promise<ApiResult<RelatedPropertiesRecomResponse>> {
    return post(
      this.client,
      '/api/varaderi/similar-properties',
      RelatedPropertiesRecomResponseCodec,
      varaderiEstimationBody(param),
    );
  }

  getRelatedProperties(guid: string, topK?: number | null): Promise<ApiResult<RelatedPropertiesRecomResponse>> {
    // `apiPath` encodes the id, so a slash in it can't add a path segment. A `topK` of 6 is sent
    // as `topK=6`, and null or undefined sends no key.
    return get(
      this.client,
      apiPath`/api/property-units/${guid}/similar-by-attributes`,
      RelatedPropertiesRecomResponseCodec,
      withoutNulls({ topK }),
      { AppSource: 'tessaro-consumer-app' },
    );
  }

  /** As the static-token client's, with the user's login when there is one. */
  getVaraderiPrediction(param: VaraderiEstimationParam): Promise<ApiResult<VaraderiPredictionResponse>> {
    return varaderiPrediction(this.client, param);
  }

  submitFeedback(payload: SubmitZidUzevoFeedbackPayload): Promise<ApiResult<SubmitZidUzevoFeedbackResponse>> {
    // The fields are named one by one, so extra properties on the payload object are not sent.
    // Empty strings are kept: a `customerGUID` of '' arrives as ''.
    return post(this.client, '/api/chatbot/feedback', SubmitZidUzevoFeedbackResponseCodec, {
      feedbackCategoryIDs: [...payload.feedbackCategoryIDs],
      customerGUID: payload.customerGUID,
      questionToken: payload.questionToken,
      answerToken: payload.answerToken,
      reason: payload.reason,
    }) as Promise<ApiResult<SubmitZidUzevoFeedbackResponse>>;
  }

  getPreferencePopularListing(q: PreferencePopularListingQuery): Promise<ApiResult<PopularListingResponse>> {
    const params = withoutNulls({
      locationID: q.locationID,
      areaGUID: q.areaGUID,
      sessionID: q.sessionID,
      accountGUID: q.accountGUID,
    });
    return get(this.client, '/api/popular-listing-preferences', PopularListingResponseCodec, params);
  }

  getVaraderiSimilarProjects(param: VaraderiEstimationParam): Promise<ApiResult<RelatedProjectsRecomResponse>> {
    return post(
      this.client,
      '/api/varaderi/similar-properties',
      RelatedProjectsRecomResponseCodec,
      varaderiEstimationBody(param),
    );
  }

  getRelatedProjects(guid: string, topK?: number | null): Promise<ApiResult<RelatedProjectsRecomResponse>> {
    // Takes `topK` as `getRelatedProperties` does, but sends no `AppSource` header.
    return get(
      this.client,
      apiPath`/api/developer-projects/${guid}/similar-by-attributes`,
      RelatedProjectsRecomResponseCodec,
      withoutNulls({ topK }),
    );
  }
}
