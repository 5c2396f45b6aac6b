/**
 * The buyer-preference calls open to guests, on the adaptive client (the user's token when logged in, else
 * the static API token): the public ideal-budget estimate. Its answer is decoded whatever the status (an
 * error status is an ordinary answer); no answer at all raises the HTTP layer's error. The amounts never
 * reach a log or a report.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import {
  GetIdealBudgetResponseCodec,
  type GetIdealBudgetResponse,
} from '../../models/buying_guide/get_ideal_budget_response';
import { sendForRecord } from '../send_for_record';

const IDEAL_BUDGETS_PATH = '/api/velmora/customer/ideal-budgets';

export class VizazuzurCustomerPreferencesPublicApi {
  static readonly serviceName = 'VizazuzurCustomerPreferencesPublicApi';

  constructor(protected readonly client: HttpClient) {}

  /** The recommended price of a monthly instalment and the savings, both whole rupiah. */
  getIdealBudget(installmentAmount: number, savings: number): Promise<ApiResult<GetIdealBudgetResponse>> {
    return sendForRecord(
      this.client,
      { method: 'GET', url: IDEAL_BUDGETS_PATH, params: { installmentAmount, savings } },
      GetIdealBudgetResponseCodec,
    );
  }
}
