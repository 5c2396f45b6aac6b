/**
 * Stand-in of the chat call-to-action container until the chat feature brings it (with the login, lead
 * creation and agent-assignment decisions behind its actions). It takes what the real container takes and
 * hands its builder a chat action that opens the chat room page (itself a stand-in naming its route).
 */
import type { ReactNode } from 'react';

import { NavigationService } from '../../../core/navigation/navigation_service';
import { ChatRoomParam } from '../../../core/navigation/params/chat_lead_route_params';
import type { ChatListingData } from '../../../core/view_models/widgets/leads/leads_entry';
import type { CTAChatContainerEventTrackingParam } from '../../../core/view_models/views/property_detail/property_detail_entry';
import { useService } from '../../shared/service_context';

/** Where a chat button sits; the places that use the container today. */
export type ChatButtonCalledFrom = 'pdp' | 'agentConfirmation';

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
  const onChat = () =>
    void navigation.navigateTo('consumer/chat-room-tessaro', {
      arguments: ChatRoomParam.create({ roomId: 0, slug, chatRoomType: 'general' }),
    });
  return <>{builder(onChat)}</>;
}
