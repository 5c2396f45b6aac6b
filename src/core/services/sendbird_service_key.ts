/**
 * How the app reaches the agent chat service without loading it: the service, its REST client and its
 * records come with the first caller (`container.load(sendbirdServiceKey)`). The logout and the push
 * service reach it through `SendbirdLogoutHandle`, which has nothing to clear until the service has been
 * built in this run.
 */
import { DeferredKey } from '../container/container';
import type { SendbirdLogoutTarget } from './logout_utils';

export const sendbirdApiKey = DeferredKey.of('SendbirdApi', () => import('../apis/sendbird_api'));

export const sendbirdServiceKey = DeferredKey.of('SendbirdService', () => import('./sendbird_service'));

/** What the push service uses of the agent chat: the room on screen and the delivery mark. */
export interface SendbirdPushTarget {
  readonly openRoomUrl: string | undefined;
  markMessageAsDelivered(data: Readonly<Record<string, unknown>>): Promise<void>;
}

export class SendbirdLogoutHandle implements SendbirdLogoutTarget, SendbirdPushTarget {
  private service: (SendbirdLogoutTarget & Partial<SendbirdPushTarget>) | undefined;

  /** Called once the service is built. */
  attach(service: SendbirdLogoutTarget & Partial<SendbirdPushTarget>): void {
    this.service = service;
  }

  /** The room on screen; none while the service has not been built (no room can be open then). */
  get openRoomUrl(): string | undefined {
    return this.service?.openRoomUrl;
  }

  /** Marks a push's message delivered; nothing while the service has not been built (it is not connected). */
  async markMessageAsDelivered(data: Readonly<Record<string, unknown>>): Promise<void> {
    await this.service?.markMessageAsDelivered?.(data);
  }

  hasCurrentUser(): boolean | Promise<boolean> {
    return this.service?.hasCurrentUser() ?? false;
  }

  clearUser(): void {
    this.service?.clearUser();
  }
}
