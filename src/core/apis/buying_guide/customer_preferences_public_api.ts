/**
 * The buyer-preference calls open to guests, on the adaptive client (the user's token when logged in, else
 * the static API token). Its one call, the public ideal-budget estimate, arrives with the budget calculator.
 */
import type { HttpClient } from '../../../lib/http/http_client';

export class VizazuzurCustomerPreferencesPublicApi {
  static readonly serviceName = 'VizazuzurCustomerPreferencesPublicApi';

  constructor(protected readonly client: HttpClient) {}
}
