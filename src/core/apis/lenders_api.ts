/**
 * The partner banks on the backend-for-frontend host, on the adaptive client (the user's token when logged
 * in, else the static token): the lender list and one lender with its programmes, fees and terms. An error
 * status comes back as an unsuccessful answer without a record; an empty body gives no record; a body that
 * does not read rejects with a DecodeError. The lender guid comes from links: it travels as exactly one
 * path segment, and an empty one is refused before anything is sent.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { isEmptyBody, type ApiResult } from '../models/api/api_result';
import type { DecodeProblem } from '../models/common/codec';
import { LenderDetailCodec, type LenderDetail } from '../models/lenders/lender_detail';
import { LendersCodec, type GetLendersQueryParam, type Lenders } from '../models/lenders/lender_info';
import { apiPath } from '../utilities/http/path_segment';
import { queryWriter } from '../utilities/http/query_string';
import { getReadOnSuccess, type ReadReporting } from './read_on_success';

/** Raised, before anything is sent, for an empty lender guid. */
export class InvalidLenderGuidError extends Error {
  constructor() {
    super('The lender has no guid');
    this.name = 'InvalidLenderGuidError';
  }
}

/** The four keys in order; an unset one is sent bare. */
const lendersQuery = queryWriter<GetLendersQueryParam>(
  [
    ['sorter', 'text'],
    ['typeLocaleKey', 'text'],
    ['pageSize', 'int'],
    ['currentPage', 'int'],
  ],
  'bare',
);

/** A reader that gives no record for an empty body. */
function unlessEmpty<T>(read: (json: unknown, notes: DecodeProblem[]) => T) {
  return (json: unknown, notes: DecodeProblem[]): T | undefined => (isEmptyBody(json) ? undefined : read(json, notes));
}

export class LendersApi {
  static readonly serviceName = 'LendersApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /** GET "/api/velmora/lenders" with the four query keys. */
  getLenders(query: GetLendersQueryParam): Promise<ApiResult<Lenders>> {
    return getReadOnSuccess(
      this.client,
      this.crash,
      'LendersApi.getLenders',
      { url: '/api/velmora/lenders', params: lendersQuery(query) },
      unlessEmpty((json, notes) => LendersCodec.fromJson(json, notes)),
    );
  }

  /** GET "/api/velmora/lenders/{guid}". */
  async getLenderDetail(guid: string): Promise<ApiResult<LenderDetail>> {
    if (guid === '') throw new InvalidLenderGuidError();
    return getReadOnSuccess(
      this.client,
      this.crash,
      'LendersApi.getLenderDetail',
      { url: apiPath`/api/velmora/lenders/${guid}` },
      unlessEmpty((json, notes) => LenderDetailCodec.fromJson(json, notes)),
    );
  }
}
