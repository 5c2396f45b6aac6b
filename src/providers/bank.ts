/** The bank's core services. */
import type { AppPlatform } from '../core/container/app_platform';
import { dependent } from '../core/container/container';
import { BankCoreApi } from '../core/apis/bank_core_api';
import { BankCoreJwtApi } from '../core/apis/bank_core_jwt_api';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';

export const bankDeclarations = (_platform: AppPlatform) => ({
  bankCoreApi: dependent(BankCoreApi, [HttpClientFactory], (f) => new BankCoreApi(f.getCoreServiceClient())),
  bankCoreJwtApi: dependent(
    BankCoreJwtApi,
    [HttpClientFactory, AuthenticationService],
    (f, auth) => new BankCoreJwtApi(f.getCoreJwtServiceClient(auth)),
  ),
});
