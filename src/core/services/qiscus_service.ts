/**
 * The customer-service chat service: signs the logged-in customer in to the customer-service chat (two
 * initiate-chat calls, one per channel, then the client's sign-in with the identity token), keeps each
 * room's data in the local store, lists the user's rooms, counts the two rooms' unread state, republishes
 * the client's message and typing events, follows the network and signs out at logout. The identity token
 * is a credential: it goes to the secure local store and the chat client only, never to a log or a report.
 */
import type { ConnectivityResult } from '../../platform/connectivity/connectivity_monitor';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type {
  CustomerServiceChatClient,
  QiscusAccount,
  QiscusChatRoom,
  QiscusMessage,
  QiscusMessageContent,
  QiscusMessageMark,
  QiscusRoomWithMessages,
  QiscusUploadFile,
} from '../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import type { PushTokenSource } from '../../platform/push/push_token';
import {
  WebSocketChatClient,
  type WebSocketLike,
} from '../../platform/chat_sdk/customer_service_chat/websocket_chat_client';
import { Subject } from '../../lib/streams';
import { EnvConstants } from '../app_constants/env_constants';
import type { LocalStoreWriter } from '../data_stores/shared_pref_keys';
import { QiscusMultichannelApi } from '../apis/qiscus_multichannel_api';
import { accountFullName, type AccountInfo } from '../models/account/account_info';
import type { ApiResult } from '../models/api/api_result';
import { ChatUtils } from '../models/chat/chat_utils';
import { OnUserTyping, type ChatRoom, type Message } from '../models/chat/chat_model';
import type { MessageStatus } from '../models/chat/chat_enums';
import type { InitiateChatResponse, InitiateChatResponseData } from '../models/qiscus/initiate_chat';
import {
  getTessaroRoomIdQiscus,
  getTessaroTelemortgageRoomIdQiscus,
  type StoredChatRooms,
} from '../utilities/qiscus_room_ids';
import type { ConnectivitySubscription } from './connectivity_stream';
import { SharedPreference } from '../data_stores/shared_preference';

/** What the service reads of the login session. */
export interface QiscusSession {
  getAccountInfo(): Promise<AccountInfo | null | undefined>;
}

/** What the service reads of the remote configuration. */
export interface QiscusRemoteConfig {
  readonly credentialTokens: { readonly qiscussAppId: string };
}

/** The connectivity stream as the service follows it. */
export interface QiscusConnectivity {
  readonly connectivityResults: readonly ConnectivityResult[];
  initConnectivity(): Promise<void>;
  listen(callback: (results: readonly ConnectivityResult[]) => void): ConnectivitySubscription;
}

export interface QiscusServiceDeps {
  readonly store: StoredChatRooms & LocalStoreWriter<'qiscusInitialChatData' | 'qiscusTelemortgageInitialChatData'>;
  readonly connectivity: QiscusConnectivity;
  readonly client: CustomerServiceChatClient;
  readonly pushToken: PushTokenSource;
  readonly crashReporting: Pick<CrashReporting, 'recordError' | 'log'>;
}

const ONLINE: ReadonlySet<ConnectivityResult> = new Set(['wifi', 'mobile']);

export class QiscusService {
  static readonly serviceName = 'QiscusService';
  static readonly deferredInputs = [QiscusMultichannelApi, SharedPreference];

  private userSetUp = false;
  private callbacksSet = false;
  /** The network as last seen: read by the chat room. */
  connected = true;
  deviceToken: string | undefined;
  private connectivitySubscription: ConnectivitySubscription | undefined;
  readonly messageReceived = new Subject<QiscusMessage>();
  readonly messageDelivered = new Subject<QiscusMessageMark>();
  readonly messageRead = new Subject<QiscusMessageMark>();
  readonly typing = new Subject<OnUserTyping>();

  constructor(
    private readonly authenticationService: QiscusSession,
    private readonly api: Pick<QiscusMultichannelApi, 'initiateChat'>,
    private readonly remoteConfig: QiscusRemoteConfig,
    private readonly deps: QiscusServiceDeps,
  ) {}

  /** The client over the local chat service's live endpoint, on the platform's WebSocket. */
  static localChatClient(url: string, crash: Pick<CrashReporting, 'recordError'>): CustomerServiceChatClient {
    return new WebSocketChatClient({
      url,
      createSocket: (address) => new WebSocket(address) as unknown as WebSocketLike,
      reportLeftOut: (what) =>
        void crash
          .recordError(new Error(`Customer-service chat: left out a ${what} that does not decode`), undefined, {
            fatal: false,
            reason: 'QiscusService.decode',
          })
          .catch(() => undefined),
    });
  }

  get qiscussAppId(): string {
    return this.remoteConfig.credentialTokens.qiscussAppId;
  }

  get client(): CustomerServiceChatClient {
    return this.deps.client;
  }

  setup(): void {
    const appId = this.qiscussAppId;
    if (appId === '') throw new Error('appID is empty');
    this.deps.client.setDebug(false);
    this.deps.client.setup(appId);
  }

  /**
   * Signs the logged-in customer in; none without an account, when set up already, or when both calls fail.
   * A caller that comes while a sign-in is under way shares it, so the initiate-chat calls go once.
   */
  setUser(): Promise<QiscusAccount | undefined> {
    this.signingIn ??= this.signIn().finally(() => {
      this.signingIn = undefined;
    });
    return this.signingIn;
  }

  private signingIn: Promise<QiscusAccount | undefined> | undefined;

  private async signIn(): Promise<QiscusAccount | undefined> {
    this.initConnectivity().catch((e: unknown) => this.reportNonFatal(e, 'QiscusService.initConnectivity'));
    const account = await this.authenticationService.getAccountInfo();
    if (!account || this.userSetUp) return undefined;
    const client = this.deps.client;
    const nonce = await client.getJWTNonce();
    const env = EnvConstants();
    const general = await this.initiate(account, nonce, env.qiscussChannelId);
    const telemortgage = await this.initiate(account, nonce, env.qiscusTelemortgageChannelId);
    // Only an answer that succeeded is used: its identity token signs in, its room data is stored.
    const succeeded = (r: ApiResult<InitiateChatResponse>) => (r.isSuccess ? r.data?.data : undefined);
    const generalData = succeeded(general);
    const telemortgageData = succeeded(telemortgage);
    const signIn = generalData ?? telemortgageData;
    if (!signIn) return undefined;
    await client.setUserWithIdentityToken(signIn.identityToken);
    if (generalData) this.store('qiscusInitialChatData', generalData);
    if (telemortgageData) this.store('qiscusTelemortgageInitialChatData', telemortgageData);
    this.deviceToken = await this.deps.pushToken.getToken();
    await client.registerDeviceToken(this.deviceToken);
    this.setCallbackEvents();
    this.userSetUp = true;
    return client.currentUser;
  }

  /** Signs in again when the client has lost its sign-in. */
  async hasSetupUser(): Promise<void> {
    if (this.deps.client.hasUser) return;
    // The client no longer has the user the service set up: a full set-up signs it in again.
    this.userSetUp = false;
    await this.setUser();
  }

  /** Whether the chat client reports a signed-in user (what the logout asks). */
  isUserLoggedIn(): boolean {
    return this.deps.client.hasUser;
  }

  /** The signed-in check of the chat room. */
  haveUser(): boolean {
    return this.deps.client.hasUser;
  }

  async getAllChatRooms(): Promise<QiscusChatRoom[]> {
    this.setup();
    if (!this.userSetUp) await this.setUser();
    return this.deps.client.getAllChatRooms();
  }

  /** How many of the customer-service and tele-mortgage rooms hold unread messages (0 to 2); never raises. */
  async getUnreadChatCount(): Promise<number> {
    let count = 0;
    try {
      this.setup();
      await this.setUser();
      const rooms = await this.getAllChatRooms();
      const [general, telemortgage] = await Promise.all([
        getTessaroRoomIdQiscus(this.deps.store),
        getTessaroTelemortgageRoomIdQiscus(this.deps.store),
      ]);
      const ids = new Set([general, telemortgage].filter((id): id is number => id !== undefined));
      for (const room of rooms) if (ids.has(room.id) && room.unreadCount > 0) count += 1;
    } catch (e) {
      this.deps.crashReporting.log(`_countUnreadChats | error: ${String(e)}`);
      this.reportNonFatal(e, 'QiscusService.getUnreadChatCount');
    }
    return count;
  }

  qiscusQChatoomToChatRoomList(rooms: readonly QiscusChatRoom[]): ChatRoom[] {
    return rooms.flatMap((room) =>
      room.lastMessage ? [chatRoomFromQiscusQChatoom(room, room.lastMessage.status)] : [],
    );
  }

  async clearUser(): Promise<void> {
    this.closeConnectivity();
    const client = this.deps.client;
    await client.removeDeviceToken(this.deviceToken ?? '');
    await client.clearUser();
    this.userSetUp = false;
  }

  listenConnectivityChange(results: readonly ConnectivityResult[]): void {
    this.connected = !results.includes('none');
    if (results.some((r) => ONLINE.has(r))) {
      this.hasSetupUser().catch((e: unknown) => this.reportNonFatal(e, 'QiscusService.hasSetupUser'));
    }
  }

  closeConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
  }

  // ---- the chat room's operations --------------------------------------------------------------------

  subscribeChatRoom(roomId: number): void {
    this.deps.client.subscribeChatRoom(roomId);
  }

  unsubscribeChatRoom(roomId: number): void {
    this.deps.client.unsubscribeChatRoom(roomId);
  }

  markAsRead(roomId: number, messageId: number): void {
    this.deps.client.markAsRead(roomId, messageId);
  }

  getChatRoomWithMessages(roomId: number): Promise<QiscusRoomWithMessages> {
    return this.deps.client.getChatRoomWithMessages(roomId);
  }

  /** The room's page of messages older than the message, newest first. */
  getPreviousMessagesById(roomId: number, messageId: number): Promise<QiscusMessage[]> {
    return this.deps.client.getPreviousMessagesById(roomId, messageId);
  }

  /** Sends a text or file-attachment message; answers the service's copy. */
  sendMessage(roomId: number, content: QiscusMessageContent): Promise<QiscusMessage> {
    return this.deps.client.sendMessage(roomId, content);
  }

  /** Uploads an attachment's file, telling its progress (0 to 100); answers the file's address. */
  upload(file: QiscusUploadFile, onProgress: (percent: number) => void): Promise<string> {
    return this.deps.client.upload(file, onProgress);
  }

  /** The signed-in chat user, whose id the room tells its own messages by. */
  get currentUser(): QiscusAccount | undefined {
    return this.deps.client.currentUser;
  }

  get onMessageReceived(): Subject<QiscusMessage> {
    return this.messageReceived;
  }

  get onMessageRead(): Subject<QiscusMessageMark> {
    return this.messageRead;
  }

  get onMessageDelivered(): Subject<QiscusMessageMark> {
    return this.messageDelivered;
  }

  // ---- inside -----------------------------------------------------------------------------------------

  private initiate(account: AccountInfo, nonce: string, channelId: number): Promise<ApiResult<InitiateChatResponse>> {
    const appId = this.qiscussAppId;
    return this.api.initiateChat(appId, {
      appId,
      userId: `cust_${account.guid ?? ''}`,
      name: accountFullName(account),
      nonce,
      channelId,
      userProperties: { phoneNumber: account.phoneNumber === undefined ? '' : String(account.phoneNumber) },
    });
  }

  private store(key: 'qiscusInitialChatData' | 'qiscusTelemortgageInitialChatData', data: InitiateChatResponseData) {
    this.deps.store.set(key, data).catch((e: unknown) => this.reportNonFatal(e, `QiscusService.store ${key}`));
  }

  private async initConnectivity(): Promise<void> {
    const connectivity = this.deps.connectivity;
    await connectivity.initConnectivity();
    this.connected = !connectivity.connectivityResults.includes('none');
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = connectivity.listen((results) => this.listenConnectivityChange(results));
  }

  private setCallbackEvents(): void {
    if (this.callbacksSet) return;
    this.callbacksSet = true;
    const client = this.deps.client;
    client.onMessageRead((mark) => this.messageRead.next(mark));
    client.onMessageDelivered((mark) => this.messageDelivered.next(mark));
    client.onMessageReceived((message) => this.messageReceived.next(message));
    client.onTyping(() => this.typing.next(new OnUserTyping()));
  }

  private reportNonFatal(error: unknown, reason: string): void {
    void this.deps.crashReporting
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason })
      .catch(() => undefined);
  }
}

/** A customer-service message as a `Message`, with the media placeholders. */
export function messageFromQiscusQMessage(message: QiscusMessage, status: MessageStatus): Message {
  return {
    id: message.id,
    chatRoomId: String(message.roomId),
    text: ChatUtils.placeholderText(message),
    sender: { id: message.sender.id, name: message.sender.name },
    status,
    timestamp: message.timestamp,
    type: 'text',
    ...(message.extras ? { extras: { ...message.extras } } : {}),
  };
}

export function chatRoomFromQiscusQChatoom(room: QiscusChatRoom, status: MessageStatus): ChatRoom {
  return {
    id: String(room.id),
    name: room.name ?? '',
    unreadCount: room.unreadCount,
    totalParticipants: room.participants.length,
    participants: room.participants.map((p) => ({
      id: p.email,
      name: p.username,
      ...(p.avatarUrl ? { avatarUrl: p.avatarUrl } : {}),
      ...(p.extras ? { extras: { ...p.extras } } : {}),
    })),
    ...(room.lastMessage ? { lastMessage: messageFromQiscusQMessage(room.lastMessage, status) } : {}),
    chatProvider: 'qiscus',
  };
}
