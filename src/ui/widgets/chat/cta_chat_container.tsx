/**
 * Stand-in of the chat call-to-action container until the chat feature brings it (with the login, lead
 * creation and agent-assignment decisions behind its actions). It takes what the real container takes and
 * hands its builder a chat action that opens the chat room page (itself a stand-in naming its route).
 */
import type { ReactNode } from 'react';

import type { ChatButtonCalledFrom } from '../../../core/view_models/widgets/chat/chat_button_placement';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { ChatRoomParam } from '../../../core/navigation/params/chat_lead_route_params';
import type { ChatListingData } from '../../../core/view_models/widgets/leads/leads_entry';
import type { CTAChatContainerEventTrackingParam } from '../../../core/view_models/views/property_detail/property_detail_entry';
import { useService } from '../../shared/service_context';
import { useChatContainerLifecycle } from './use_chat_container_lifecycle';

export type { ChatButtonCalledFrom };

export interface CTAChatContainerProps {
  readonly builder: (onChat: () => void) => ReactNode;
  readonly listingData: ChatListingData;
  readonly tracking: CTAChatContainerEventTrackingParam;
  readonly entityType: 'primary' | 'unit' | 'property_unit';
  readonly slug: string;
  readonly chatButtonCalledFrom?: ChatButtonCalledFrom;
}

export function CTAChatContainer({ builder, slug }: CTAChatContainerProps) {
  const navigation = useService(NavigationService);
  // The stand-in stores no follow-up and holds no login subscription yet.
  useChatContainerLifecycle('CTAChatContainer', {});
  const onChat = () =>
    void navigation.navigateTo('consumer/chat-room-tessaro', {
      arguments: ChatRoomParam.create({ roomId: 0, slug, chatRoomType: 'general' }),
    });
  return <>{builder(onChat)}</>;
}
