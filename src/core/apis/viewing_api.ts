/**
 * The customer's viewings on the adaptive client (the user's token when logged in): a page of them, one
 * detail, and the count of upcoming ones. An error status comes back as an answer without data (callers
 * test `isSuccess`); no answer at all, a success without the required body, or a body that does not read
 * raises. Entries of a page that cannot be read are left out and reported as non-fatal.
 *
 * A viewing's guid goes into the detail path only when it is a GUID, as one encoded path segment; anything
 * else raises `InvalidViewingGuidError` before anything is sent.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { ApiResult } from '../models/api/api_result';
import { reportLeftOut } from '../models/property/left_out_report';
import {
  DetailViewingResponseCodec,
  ViewingListRepsonseCodec,
  ViewingsCountResponseCodec,
  type DetailViewingResponse,
  type ViewingListRepsonse,
  type ViewingsCountResponse,
} from '../models/viewing/viewing';
import { apiPath } from '../utilities/http/path_segment';
import { sendForData } from './send_for_data';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isViewingGuid(guid: string): boolean {
  return GUID.test(guid);
}

/** Raised, before anything is sent, for a viewing guid that is not a GUID. */
export class InvalidViewingGuidError extends Error {
  constructor() {
    super('The viewing has no valid guid');
    this.name = 'InvalidViewingGuidError';
  }
}

const VIEWINGS = '/api/velmora/customer/viewings';

export class ViewingApi {
  static readonly serviceName = 'ViewingApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: Pick<CrashReporting, 'recordError'>,
  ) {}

  /** Page `currentPage` (from 1) of `pageSize` viewings. */
  async getCustomerViewings(currentPage: number, pageSize: number): Promise<ApiResult<ViewingListRepsonse>> {
    const result = await sendForData(
      this.client,
      { method: 'GET', url: VIEWINGS, params: { currentPage, pageSize } },
      (json) => ViewingListRepsonseCodec.fromJson(json),
      { bodyRequired: true },
    );
    reportLeftOut(this.crash, 'ViewingApi.getCustomerViewings', result.data?.data);
    return result;
  }

  async getCustomerViewingsDetail(guid: string): Promise<ApiResult<DetailViewingResponse>> {
    if (!isViewingGuid(guid)) throw new InvalidViewingGuidError();
    return sendForData(
      this.client,
      { method: 'GET', url: apiPath`/api/velmora/customer/viewings/${guid}` },
      (json) => DetailViewingResponseCodec.fromJson(json),
      { bodyRequired: true },
    );
  }

  /** No data when the body is empty. */
  getCustomerViewingsCount(): Promise<ApiResult<ViewingsCountResponse>> {
    return sendForData(this.client, { method: 'GET', url: `${VIEWINGS}/status-count` }, (json) =>
      ViewingsCountResponseCodec.fromJson(json),
    );
  }
}
