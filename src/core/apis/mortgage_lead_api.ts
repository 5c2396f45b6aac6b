/**
 * The user's mortgage applications on the backend-for-frontend host, with the user's own token: creating
 * a lead, the list, one application and one applied programme with its status history. Answers are read
 * whatever their status (callers test success); an answer without a body raises. Lead and lead-programme
 * GUIDs come from links and records: anything but a GUID is refused before anything is sent.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  MortgageLeadLenderProgramDetailCodec,
  type MortgageLeadLenderProgramDetail,
} from '../models/mortgage/mortgage_lead_lender_program_detail';
import {
  CreateMortgageLeadRequestCodec,
  CreateMortgageLeadResponseCodec,
  MortgageLeadDetailCodec,
  MortgageLeadListResponseCodec,
  type CreateMortgageLeadRequest,
  type CreateMortgageLeadResponse,
  type MortgageLeadDetail,
  type MortgageLeadListResponse,
} from '../models/mortgage/submission/mortgage_lead_records';
import { apiPath } from '../utilities/http/path_segment';
import { writeQuery } from '../utilities/http/query_string';
import { getReadWhateverStatus, type ReadReporting } from './read_on_success';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Raised, before anything is sent, for a lead or lead-programme id that is not a GUID. */
export class InvalidMortgageLeadGuidError extends Error {
  constructor() {
    super('The application has no valid guid');
    this.name = 'InvalidMortgageLeadGuidError';
  }
}

function checkedGuid(guid: string): string {
  if (!GUID.test(guid)) throw new InvalidMortgageLeadGuidError();
  return guid;
}

/** The query of the list and the detail: "lenderName" is sent even when empty. */
const lenderNameQuery = (lenderName: string, sorter?: string) =>
  writeQuery(
    [
      ...(sorter !== undefined ? [{ key: 'sorter', kind: 'text' as const, value: sorter }] : []),
      { key: 'lenderName', kind: 'text', value: lenderName },
    ],
    'send',
  );

export class MortgageLeadApi {
  static readonly serviceName = 'MortgageLeadApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /** POST "/api/velmora/mortgage-leads" with all 21 keys; a header without a value is left out. */
  createMortgageLead(
    request: CreateMortgageLeadRequest,
    acceptVersion: string | undefined,
    appSource: string | undefined,
  ): Promise<ApiResult<CreateMortgageLeadResponse>> {
    const headers: Record<string, string> = {
      ...(appSource !== undefined && { AppSource: appSource }),
      ...(acceptVersion !== undefined && { 'Accept-Version': acceptVersion }),
    };
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'MortgageLeadApi.createMortgageLead',
      {
        method: 'POST',
        url: '/api/velmora/mortgage-leads',
        headers,
        data: CreateMortgageLeadRequestCodec.toJson(request),
      },
      (json, notes) => CreateMortgageLeadResponseCodec.fromJson(json, notes),
    );
  }

  /** GET the user's applications, newest first; an entry that does not read is left out and reported. */
  getMortgageLeadList(lenderName: string): Promise<ApiResult<MortgageLeadListResponse>> {
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'MortgageLeadApi.getMortgageLeadList',
      { url: '/api/velmora/mortgage-leads', params: lenderNameQuery(lenderName, 'created_at_descend') },
      (json, notes) => MortgageLeadListResponseCodec.fromJson(json, notes),
    );
  }

  async getMortgageLeadDetail(guid: string, lenderName: string): Promise<ApiResult<MortgageLeadDetail>> {
    const checked = checkedGuid(guid);
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'MortgageLeadApi.getMortgageLeadDetail',
      { url: apiPath`/api/velmora/mortgage-leads/${checked}`, params: lenderNameQuery(lenderName) },
      (json, notes) => MortgageLeadDetailCodec.fromJson(json, notes),
    );
  }

  async getMortgageLeadLenderProgramDetail(guid: string): Promise<ApiResult<MortgageLeadLenderProgramDetail>> {
    const checked = checkedGuid(guid);
    return getReadWhateverStatus(
      this.client,
      this.crash,
      'MortgageLeadApi.getMortgageLeadLenderProgramDetail',
      { url: apiPath`/api/velmora/mortgage-lead-lender-programs/${checked}` },
      (json, notes) => MortgageLeadLenderProgramDetailCodec.fromJson(json, notes),
    );
  }
}
