/**
 * The agent room's image viewer as react-native-web draws it: opening on the tapped image's page, titled
 * with the tapped image's sender and time, following the shown page.
 */
import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Message } from '../../../core/models/chat/chat_model';
import { ChatRoomImageParamV2 } from '../../../core/navigation/params/chat_lead_route_params';
import { BUDI_USER, ROOM } from '../../../core/view_models/views/chat_room/__fixtures__/agent_room_fixture';
import { ChatRoomImageViewModelV2 } from '../../../core/view_models/views/chat_room/chat_room_image_view_model_v2';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import ChatRoomImageViewV2 from './chat_room_image_view_v2';

/**
 * The picture itself is the url in extras; the type stays 'text' and the text is a mere
 * placeholder. Given another text and empty extras, the same shape serves below as the plain
 * message that gets no page.
 */
const picture = (id: number, sender: Message['sender'], timestamp: Date): Message => ({
  id,
  chatRoomId: ROOM,
  text: '[image]',
  sender,
  status: 'read',
  timestamp,
  type: 'text',
  extras: { url: `https://tessaro.imgix.net/chat/foto-${id}.jpg` },
});

const AGENT = { id: 'agent_ab12cd34-ef56-4a78-9b0c-1d2e3f4a5b6c', name: 'Andi Pratama Wijaya' };
/**
 * Newest first, the order the viewer's pages follow: with message 2 left out, page 0 is message 3
 * and page 1 is message 1. Months count from zero in Date, so 11 is December.
 */
const messages: Message[] = [
  picture(3, BUDI_USER, new Date(2026, 11, 21, 8, 30)),
  { ...picture(2, AGENT, new Date(2026, 11, 20, 9, 10)), text: 'Ini denahnya', extras: {} },
  picture(1, AGENT, new Date(2026, 11, 20, 9, 5)),
];

/**
 * The same param feeds the model and the view, and createModel hands over this ready model, so the
 * container's chat service is not used to make one. The model is returned for the test to turn
 * pages directly, without a swipe.
 */
function renderViewer(tapped: Message) {
  const param = ChatRoomImageParamV2.create({ messages, message: tapped });
  const model = new ChatRoomImageViewModelV2(param, { currentUser: BUDI_USER });
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <ChatRoomImageViewV2 param={param} createModel={() => model} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return model;
}

it('opens on the tapped image’s page with its sender and time, and follows the shown page', async () => {
  const model = renderViewer(messages[2]!);
  expect(await screen.findByText('Andi Pratama Wijaya')).toBeTruthy();
  expect(screen.getByTestId('chat_image_time').textContent).toBe('20 Desember 09:05');
  // The gallery opens on the tapped image's page; the text message is no page.
  expect(screen.getByTestId('chat_image_1_image').querySelector('img')?.getAttribute('src')).toBe(
    'https://tessaro.imgix.net/chat/foto-1.jpg',
  );
  expect(screen.queryByTestId('chat_image_2')).toBeNull();
  expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();

  // Page 0 is message 3, sent by the current user, so the title becomes 'Anda' in place of a name.
  // The act wrapper lets the redraw finish before the checks.
  act(() => model.onPageChanged(0));
  expect(screen.getByTestId('chat_image_sender').textContent).toBe('Anda');
  expect(screen.getByTestId('chat_image_time').textContent).toBe('21 Desember 08:30');
});
