/** Foreground pushes: a push of the customer-service room on screen is not shown. */
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ActiveChatRoom } from '../active_chat_room';
import { AgentConfirmationService } from '../agent_confirmation_service';
import { SendbirdLogoutHandle } from '../sendbird_service_key';
import { AnalyticsTrackingStandIn } from './analytics_ports';
import { FcmService } from './notification_services_stand_in';

/** The push service as the container builds it, its events going to the stand-in that sends nothing. */
function fcm(open: string | undefined): FcmService {
  const c = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const activeChatRoom = c.get(ActiveChatRoom);
  activeChatRoom.activeChatRoomId = open;
  const events = new AnalyticsTrackingStandIn(undefined);
  return new FcmService(
    events,
    c.get(SendbirdLogoutHandle),
    c.get(AgentConfirmationService),
    activeChatRoom,
  );
}

it.each([
  ['a push of the open room', '301101', { qiscus_room_id: '301101' }, true],
  ['a push of another room', '301101', { qiscus_room_id: '301102' }, false],
  ['a room push while no room is open', undefined, { qiscus_room_id: '301101' }, false],
  ['a push without a room', '301101', { type: 'promo' }, false],
])('%s', (_, open, message, handled) => {
  expect(fcm(open).onForegroundMessage(message)).toBe(handled);
});
