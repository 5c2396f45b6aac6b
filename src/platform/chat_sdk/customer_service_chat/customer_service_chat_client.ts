/**
 * The customer-service chat client: what the app asks of the hosted chat service, by role. Sign-in takes
 * an identity token that the multichannel call issued (a credential: implementations never log it); the
 * rooms, messages and events come from outside and are decoded at the implementation's edge, so an
 * object that does not decode never reaches a caller.
 */

import type { TransportState } from '../websocket_transport';

export type QiscusMessageStatus = 'sending' | 'sent' | 'delivered' | 'read';

/** The signed-in chat account. */
export interface QiscusAccount {
  readonly id: string;
  readonly name: string;
}

export interface QiscusParticipant {
  /** The member's e-mail-style user id. */
  readonly email: string;
  readonly username: string;
  readonly avatarUrl?: string;
  readonly extras?: Readonly<Record<string, unknown>>;
}

export interface QiscusMessage {
  readonly id: number;
  readonly roomId: number;
  readonly text: string;
  readonly sender: { readonly id: string; readonly name: string };
  readonly timestamp: Date;
  readonly status: QiscusMessageStatus;
  readonly extras?: Readonly<Record<string, unknown>>;
  /** The attachment: its "url" and "file_name". */
  readonly payload?: Readonly<Record<string, unknown>>;
  /** The sender's own id of the message, when it gave one. */
  readonly uniqueId?: string;
}

export interface QiscusChatRoom {
  readonly id: number;
  readonly name?: string;
  readonly unreadCount: number;
  readonly participants: readonly QiscusParticipant[];
  readonly lastMessage?: QiscusMessage;
}

export interface QiscusRoomWithMessages {
  readonly room: QiscusChatRoom;
  readonly messages: readonly QiscusMessage[];
}

/** A member's read or delivered mark moved to a message. */
export interface QiscusMessageMark {
  readonly roomId: number;
  readonly messageId: number;
  readonly userId: string;
}

export interface QiscusTyping {
  readonly roomId: number;
  readonly userId: string;
  readonly typing: boolean;
}

/** The live connection: connecting (also while reconnecting), connected, or closed for good. */
export type ChatConnectionState = TransportState;

export interface QiscusMessageContent {
  /** The sender's own id of the message; the client makes one when none is given. */
  readonly uniqueId?: string;
  readonly text: string;
  readonly extras?: Readonly<Record<string, unknown>>;
  readonly payload?: Readonly<Record<string, unknown>>;
}

/** A file to upload: its name (a plain base name) and bytes. */
export interface QiscusUploadFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export interface CustomerServiceChatClient {
  /** Configures the client with the app id, against the service's own servers. */
  setup(appId: string): void;
  setDebug(enabled: boolean): void;
  /** Whether a user is signed in. */
  readonly hasUser: boolean;
  readonly currentUser: QiscusAccount | undefined;
  readonly connectionState: ChatConnectionState;
  getJWTNonce(): Promise<string>;
  /** Signs in; the client signs the same user in again whenever its connection comes back. */
  setUserWithIdentityToken(identityToken: string): Promise<QiscusAccount>;
  registerDeviceToken(deviceToken: string): Promise<void>;
  removeDeviceToken(deviceToken: string): Promise<void>;
  /** Signs out and forgets the user. */
  clearUser(): Promise<void>;
  getAllChatRooms(): Promise<QiscusChatRoom[]>;
  /** The room with its newest page of messages, newest first. */
  getChatRoomWithMessages(roomId: number): Promise<QiscusRoomWithMessages>;
  /** The page of messages older than the message, newest first (empty at the start of the room). */
  getPreviousMessagesById(roomId: number, messageId: number): Promise<QiscusMessage[]>;
  /**
   * Uploads a file for an attachment; `onProgress` hears the share sent so far (0 to 100) after each
   * part. Answers the file's address.
   */
  upload(file: QiscusUploadFile, onProgress: (percent: number) => void): Promise<string>;
  sendMessage(roomId: number, content: QiscusMessageContent): Promise<QiscusMessage>;
  /** Read, delivered and typing events of the room reach the listeners while it is subscribed. */
  subscribeChatRoom(roomId: number): void;
  unsubscribeChatRoom(roomId: number): void;
  markAsRead(roomId: number, messageId: number): void;
  onMessageReceived(listener: (message: QiscusMessage) => void): () => void;
  onMessageDelivered(listener: (mark: QiscusMessageMark) => void): () => void;
  onMessageRead(listener: (mark: QiscusMessageMark) => void): () => void;
  onTyping(listener: (typing: QiscusTyping) => void): () => void;
  onConnectionState(listener: (state: ChatConnectionState) => void): () => void;
}

/** A failed chat command: the service's refusal or a lost connection. */
export { ChatClientError } from '../websocket_transport';
