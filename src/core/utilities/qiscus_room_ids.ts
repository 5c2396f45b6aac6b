/**
 * The two customer-service rooms' ids as the last initiate-chat calls stored them: the integer id, or
 * none when nothing is stored or the stored text is not an integer.
 */
import type { InitiateChatResponseData } from '../models/qiscus/initiate_chat';

/** What the helpers read of the local store. */
export interface StoredChatRooms {
  getQiscusInitialChatData(): Promise<InitiateChatResponseData | null>;
  getQiscusTelemortgageInitialChatData(): Promise<InitiateChatResponseData | null>;
}

/** The room id of stored chat data as an integer. */
export function storedRoomId(data: InitiateChatResponseData | null | undefined): number | undefined {
  const text = data?.customerRoom?.roomId?.trim();
  if (!text || !/^[+-]?\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

export async function getTessaroRoomIdQiscus(store: StoredChatRooms): Promise<number | undefined> {
  return storedRoomId(await store.getQiscusInitialChatData());
}

export async function getTessaroTelemortgageRoomIdQiscus(store: StoredChatRooms): Promise<number | undefined> {
  return storedRoomId(await store.getQiscusTelemortgageInitialChatData());
}
