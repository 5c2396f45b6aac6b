/**
 * Stand-ins of the chat services until the chat feature brings them: the clients hold their HTTP client,
 * the services have no chat user, no rooms and nothing to clear.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { AuthenticationService } from '../authentication_service';
import type { QiscusLogoutTarget, SendbirdLogoutTarget } from '../logout_utils';
import type { RemoteConfigService } from '../remote_config_service';

export class QiscusMultichannelApi {
  constructor(readonly client: HttpClient) {}
}

export class SendbirdApi {
  constructor(readonly client: HttpClient) {}
}

/** One chat room as the main menu counts it. */
export interface ChatRoomSummary {
  readonly unreadCount: number;
}

export class QiscusService implements QiscusLogoutTarget {
  constructor(
    readonly authenticationService: AuthenticationService,
    readonly api: QiscusMultichannelApi,
    readonly remoteConfig: RemoteConfigService,
  ) {}

  /** Every chat room of the user: none while the chat client is not part of the app. */
  async getAllChatRooms(): Promise<ChatRoomSummary[]> {
    return [];
  }

  /** How many of the customer-service and tele-mortgage rooms (0 to 2) hold unread messages: none here. */
  async getUnreadChatCount(): Promise<number> {
    const rooms = await this.getAllChatRooms();
    return Math.min(2, rooms.filter((room) => room.unreadCount > 0).length);
  }

  isUserLoggedIn(): boolean {
    return false;
  }

  /** Sets up the customer-service chat client: nothing to set up until the chat client is part of the app. */
  async setup(): Promise<void> {}

  /** Signs the logged-in customer in to the customer-service chat: no chat user until the chat lands. */
  async setUser(): Promise<void> {}

  async clearUser(): Promise<void> {}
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
