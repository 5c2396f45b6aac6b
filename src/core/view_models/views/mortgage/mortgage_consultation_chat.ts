/**
 * What the application road's pages (the programme list, the summary) share: their events, sent without
 * waiting and never thrown, and "Konsultasi", the customer-service chat with the consultation message in
 * the room the last chat start stored.
 */
import { ChatRoomParam } from '../../../models/chat/chat_room_params';
import type { InitiateChatResponseData } from '../../../models/qiscus/initiate_chat';
import type { NavigationService } from '../../../navigation/navigation_service';
import { storedRoomId } from '../../../utilities/qiscus_room_ids';

export const CONSULTATION_MESSAGE = 'Hai Tessaro. Saya ingin berkonsultasi untuk KPR/KPA saya.';

type Events = Readonly<Record<string, unknown>>;

export interface ConsultationChatDeps {
  readonly chatStore: { getQiscusInitialChatData(): Promise<InitiateChatResponseData | null> };
  readonly analytics: { logEvent(name: string, parameters?: Events): unknown };
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly reportNonFatal: (error: unknown) => void;
}

export function logRoadEvent(deps: ConsultationChatDeps, name: string, parameters: Events): void {
  try {
    void Promise.resolve(deps.analytics.logEvent(name, parameters)).catch(deps.reportNonFatal);
  } catch (error) {
    deps.reportNonFatal(error);
  }
}

/** The stored customer-service room id; none when nothing usable is stored. */
export async function storedCustomerRoomId(deps: ConsultationChatDeps): Promise<number | undefined> {
  try {
    return storedRoomId(await deps.chatStore.getQiscusInitialChatData());
  } catch (error) {
    deps.reportNonFatal(error);
    return undefined;
  }
}

/** Opens the chat in `roomId`; nothing for 0. */
export async function openConsultationRoom(deps: ConsultationChatDeps, roomId: number): Promise<void> {
  if (roomId === 0) return;
  await deps.navigation
    .navigateTo('consumer/chat-room', {
      arguments: ChatRoomParam.create({ roomId, messageTemplate: CONSULTATION_MESSAGE, chatRoomType: 'general' }),
    })
    .catch(deps.reportNonFatal);
}

/**
 * Opens the chat in `roomId`; for 0 (nothing usable stored) the chat room without a room id, which opens
 * the customer-service room itself.
 */
export async function openConsultationChat(deps: ConsultationChatDeps, roomId: number): Promise<void> {
  await deps.navigation
    .navigateTo('consumer/chat-room', {
      arguments: ChatRoomParam.create({ roomId, messageTemplate: CONSULTATION_MESSAGE, chatRoomType: 'general' }),
    })
    .catch(deps.reportNonFatal);
}
