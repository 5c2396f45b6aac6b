/**
 * How the app reaches the customer-service chat service without loading it: the service and its records
 * come with the first caller (`container.load(qiscusServiceKey)`). The logout reaches it through
 * `QiscusLogoutHandle`, which has nothing to clear until the service has been built in this run.
 */
import { DeferredKey } from '../container/container';
import type { QiscusLogoutTarget } from './logout_utils';

export const qiscusServiceKey = DeferredKey.of('QiscusService', () => import('./qiscus_service'));

export class QiscusLogoutHandle implements QiscusLogoutTarget {
  private service: QiscusLogoutTarget | undefined;

  /** Called once the service is built. */
  attach(service: QiscusLogoutTarget): void {
    this.service = service;
  }

  isUserLoggedIn(): boolean | Promise<boolean> {
    return this.service?.isUserLoggedIn() ?? false;
  }

  async clearUser(): Promise<void> {
    await this.service?.clearUser();
  }
}
