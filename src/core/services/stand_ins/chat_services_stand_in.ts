/**
 * Stand-ins of the agent chat service and its client until the agent-chat feature brings them: the client
 * holds its HTTP client, the service has no chat user and nothing to clear.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { AuthenticationService } from '../authentication_service';
import type { SendbirdLogoutTarget } from '../logout_utils';
import type { RemoteConfigService } from '../remote_config_service';

export class SendbirdApi {
  constructor(readonly client: HttpClient) {}
}

export class SendbirdService implements SendbirdLogoutTarget {
  constructor(
    readonly authenticationService: AuthenticationService,
    readonly api: SendbirdApi,
    readonly remoteConfig: RemoteConfigService,
  ) {}

  hasCurrentUser(): boolean {
    return false;
  }

  clearUser(): void {}
}
