/**
 * How the app reaches the agent chat service without loading it: the service, its REST client and its
 * records come with the first caller (`container.load(sendbirdServiceKey)`). The logout and the push
 * service reach it through `SendbirdLogoutHandle`, which has nothing to clear until the service has been
 * built in this run.
 */
import { DeferredKey } from '../container/container';
import type { SendbirdLogoutTarget } from './logout_utils';

export const sendbirdApiKey = new DeferredKey('SendbirdApi', () =>
  import('../apis/sendbird_api').then((m) => m.SendbirdApi),
);

export const sendbirdServiceKey = new DeferredKey('SendbirdService', () =>
  import('./sendbird_service').then((m) => m.SendbirdService),
);

export class SendbirdLogoutHandle implements SendbirdLogoutTarget {
  private service: SendbirdLogoutTarget | undefined;

  /** Called once the service is built. */
  attach(service: SendbirdLogoutTarget): void {
    this.service = service;
  }

  hasCurrentUser(): boolean | Promise<boolean> {
    return this.service?.hasCurrentUser() ?? false;
  }

  clearUser(): void {
    this.service?.clearUser();
  }
}
