/**
 * The buyer's preferences on the back end, on the user-token client: the fetch and the save of
 * "/api/velmora/customer/preferences". Both answer a `CustomerPreferenceResponse`, decoded whatever the
 * status (an error status is an ordinary answer, its body read the same way); a body that is not a JSON
 * object raises a DecodeError, and no answer at all raises the HTTP layer's error. An entry with a key this
 * app does not know is left out and reported as non-fatal, without its value. No preference value is logged.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { HttpRequestConfig } from '../../../lib/http/http_types';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { ApiResult } from '../../models/api/api_result';
import {
  CustomerPreferenceItemCodec,
  CustomerPreferenceResponseCodec,
  type CustomerPreferenceItem,
  type CustomerPreferenceResponse,
} from '../../models/buying_guide/customer_preference_item';
import {
  SaveIdealBudgetResponseCodec,
  saveIdealBudgetRequestJson,
  type SaveIdealBudgetRequest,
  type SaveIdealBudgetResponse,
} from '../../models/buying_guide/save_ideal_budget';
import type { DecodeProblem } from '../../models/common/codec';
import { reportReadNotes } from '../../models/common/read_notes';
import { requestAnswer, sendForRecord } from '../send_for_record';

const PREFERENCES_PATH = '/api/velmora/customer/preferences';
const IDEAL_BUDGETS_PATH = '/api/velmora/customer/ideal-budgets';

export type PreferenceReadReporting = Pick<CrashReporting, 'log' | 'recordError'>;

async function sendForPreferences(
  client: HttpClient,
  crash: PreferenceReadReporting,
  where: string,
  config: HttpRequestConfig,
): Promise<ApiResult<CustomerPreferenceResponse>> {
  const response = await requestAnswer(client, config);
  const notes: DecodeProblem[] = [];
  const data = CustomerPreferenceResponseCodec.fromJson(response.data, notes);
  reportReadNotes(crash, where, notes);
  return new ApiResult(data, response);
}

export class VizazuzurCustomerPreferencesApi {
  static readonly serviceName = 'VizazuzurCustomerPreferencesApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: PreferenceReadReporting,
  ) {}

  getCustomerPreferences(): Promise<ApiResult<CustomerPreferenceResponse>> {
    return sendForPreferences(this.client, this.crash, 'VizazuzurCustomerPreferencesApi.getCustomerPreferences', {
      method: 'GET',
      url: PREFERENCES_PATH,
    });
  }

  /** Sends the two amounts; the answer's ideal budget is a display text. An error status is an ordinary answer. */
  saveIdealBudgets(request: SaveIdealBudgetRequest): Promise<ApiResult<SaveIdealBudgetResponse>> {
    return sendForRecord(
      this.client,
      { method: 'POST', url: IDEAL_BUDGETS_PATH, data: saveIdealBudgetRequestJson(request) },
      SaveIdealBudgetResponseCodec,
    );
  }
}

export class VizazuzurSaveCustomerPreferencesApi {
  static readonly serviceName = 'VizazuzurSaveCustomerPreferencesApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: PreferenceReadReporting,
  ) {}

  /** Posts the entries as one JSON array, in list order. */
  saveCustomerPreferences(items: readonly CustomerPreferenceItem[]): Promise<ApiResult<CustomerPreferenceResponse>> {
    return sendForPreferences(this.client, this.crash, 'VizazuzurSaveCustomerPreferencesApi.saveCustomerPreferences', {
      method: 'POST',
      url: PREFERENCES_PATH,
      data: items.map((item) => CustomerPreferenceItemCodec.toJson(item)),
    });
  }
}
