/**
 * The search results' way back to the chatbot: whether a chatbot room is cached, and the opening of the
 * room, which then restores the cache.
 */
import type { ServiceContainer } from '../../../container/container';
import { ZidUzevoChatRoomViewParam } from '../../../navigation/params/chat_lead_route_params';
import { NavigationService } from '../../../navigation/navigation_service';
import { ZidUzevoService } from '../../../services/zid_uzevo_service';

export interface BackToZidUzevoCtaModel {
  readonly hasCachedRoom: () => boolean;
  readonly openRoom: () => void;
}

export function backToZidUzevoCtaModel(
  zidUzevo: Pick<ZidUzevoService, 'chatRoomData'>,
  navigate: (param: ZidUzevoChatRoomViewParam) => unknown,
): BackToZidUzevoCtaModel {
  return {
    hasCachedRoom: () => zidUzevo.chatRoomData !== undefined,
    openRoom: () => void navigate(ZidUzevoChatRoomViewParam.create({ isFromDeepLink: false })),
  };
}

export function createBackToZidUzevoCtaModel(container: ServiceContainer): BackToZidUzevoCtaModel {
  const navigation = container.get(NavigationService);
  return backToZidUzevoCtaModel(container.get(ZidUzevoService), (param) =>
    navigation.navigateTo('consumer/ryn-smart-chat-room', { arguments: param }),
  );
}
