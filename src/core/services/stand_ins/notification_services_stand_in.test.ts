/** Foreground pushes: a push of the customer-service room on screen is not shown. */
import { ActiveChatRoom } from '../active_chat_room';
import { FcmService } from './notification_services_stand_in';

function fcm(open: string | undefined) {
  const activeChatRoom = new ActiveChatRoom();
  activeChatRoom.activeChatRoomId = open;
  const agents = { handleAgentConfirmationNotification: jest.fn(async () => undefined) };
  const service = new FcmService(
    ...([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      agents,
      activeChatRoom,
    ] as unknown as ConstructorParameters<typeof FcmService>),
  );
  return { service, agents };
}

it.each([
  ['a push of the open room', '301101', { qiscus_room_id: '301101' }, true],
  ['a push of another room', '301101', { qiscus_room_id: '301102' }, false],
  ['a room push while no room is open', undefined, { qiscus_room_id: '301101' }, false],
  ['a push without a room', '301101', { type: 'promo' }, false],
])('%s', (_, open, message, handled) => {
  expect(fcm(open).service.onForegroundMessage(message)).toBe(handled);
});
