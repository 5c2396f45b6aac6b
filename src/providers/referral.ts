/**
 * The bank-employee referral's clients on the user-token client, deferred: each loads with the referral
 * form that first asks for it.
 */
import type { AppPlatform } from '../core/container/app_platform';
import { referralApiKey, lenderBranchOfficeApiKey } from '../core/apis/referral_api_keys';
import { deferred } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';

const clientInputs = [HttpClientFactory, AuthenticationService, LogoutUtils] as const;

export const referralDeclarations = (_platform: AppPlatform) => {
  /** A client on the user-token client: a 401 logs the user out. */
  const onUserToken = <T>(
    Api: new (client: ReturnType<HttpClientFactory['getJwtClient']>) => T,
    f: HttpClientFactory,
    auth: AuthenticationService,
    logout: LogoutUtils,
  ) => new Api(f.getJwtClient(auth, logout.logoutOperation));
  return {
    referralApi: deferred(referralApiKey, clientInputs, onUserToken),
    lenderBranchOfficeApi: deferred(lenderBranchOfficeApiKey, clientInputs, onUserToken),
  };
};
