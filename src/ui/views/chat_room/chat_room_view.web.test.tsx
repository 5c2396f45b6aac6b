/**
 * The customer-service room page as react-native-web draws it, on a real room model over the in-memory
 * chat client: the frame by connection and loaded messages, the app bar of the app's own rooms and of an
 * agent room, the "Tessaro" label, the welcome block and the survey button with the send button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AGENT_ROOM,
  BUDI_ID,
  CS_ROOM,
  csRoomKit,
  qMessage,
  WEB,
} from '../../../core/view_models/views/chat_room/__fixtures__/cs_room_fixture';
import { SCHEDULE_TEMPLATE } from '../../../core/view_models/views/chat_room/chat_room_contracts';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import ChatRoomView from './chat_room_view';

const SYSTEM = { id: 'system@demo-qiscus-app', name: 'System' };
/**
 * Id 0 puts it before the messages numbered from 1, so it is the oldest in the room. It comes from
 * the system user with an assign_agent payload, and the welcome block shows in its place.
 */
const assigned = qMessage(0, { sender: SYSTEM, payload: { payload: { type: 'assign_agent' } } });

/**
 * Builds the data first and the page last: messages, then the connection flag, then the model, so
 * the opening that follows the first render finds them in place. Each entry of messages is the
 * argument list of one qMessage call, so [[1]] means one message with id 1, drawn as 'Pesan 1'.
 */
function renderRoom(options: { roomId: number; messages?: Parameters<typeof qMessage>[]; connected?: boolean }) {
  const messages = (options.messages ?? []).map((args) => qMessage(...args));
  const kit = csRoomKit({ messages: options.roomId === CS_ROOM ? messages : [] });
  if (options.roomId !== CS_ROOM) {
    // The kit is given messages for the customer-service room; another room is filled here, with
    // the room id of each copy set to match.
    kit.client.rooms.get(options.roomId)!.messages.push(...messages.map((m) => ({ ...m, roomId: options.roomId })));
  }
  kit.chat.connected = options.connected ?? true;
  const model = kit.make({ roomId: options.roomId });
  const openings = { count: 0 };
  // Bound because it is called below as a bare function, without the model before it. The wrapper
  // goes in before render, so the opening on mount is counted too.
  const open = model.initModel.bind(model);
  model.initModel = () => {
    openings.count++;
    return open();
  };
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <ChatRoomView
          param={model.param}
          createModel={() => model}
          steps={{ webSiteUrl: WEB, isConnected: () => kit.chat.connected, leave: async () => {} }}
        />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { kit, model, openings };
}

/** The connection drops after the room has loaded. */
async function goOffline(kit: ReturnType<typeof csRoomKit>) {
  await act(async () => {
    // The page's isConnected step reads the flag, so it is changed along with the monitor's event.
    // The short wait lets what the event started finish inside act.
    kit.monitor.emit(['none']);
    kit.chat.connected = false;
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('the page frame', () => {
  // The third column means that the room opens connected with one message and then loses the
  // connection, which tells a loaded room going offline from one that never loaded.
  it.each([
    ['connected, no messages', true, false, 'chat_room_page'],
    ['connected, then offline with messages', true, true, 'chat_room_page'],
    ['offline, no messages', false, false, 'chat_room_offline'],
  ] as const)('%s shows %s', async (_, connected, dropped, page) => {
    const { kit } = renderRoom({ roomId: CS_ROOM, connected, messages: dropped ? [[1]] : [] });
    if (dropped) {
      await screen.findByText('Pesan 1');
      await goOffline(kit);
    }
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  it('offline with nothing loaded: the retry opens the room again, and a connection shows it', async () => {
    const { kit, openings } = renderRoom({ roomId: CS_ROOM, connected: false });
    await screen.findByTestId('chat_room_offline');
    expect(screen.getByText('Chat')).toBeTruthy();
    // Connection and message are in place before the click, so the retry's opening can load them
    // without another event.
    kit.chat.connected = true;
    kit.client.rooms.get(CS_ROOM)!.messages.push(qMessage(1, { text: 'Halo Kak Budi' }));
    fireEvent.click(screen.getByTestId('error-with-retry-button'));
    expect(await screen.findByText('Halo Kak Budi')).toBeTruthy();
    // One opening on mount and one from the retry.
    expect(openings.count).toBe(2);
  });
});

describe('the app bar and the labels', () => {
  // The last column drives three checks at once: the agent line and the staff label are there in
  // the agent's room, and the logo avatar is there in the app's own room.
  it.each([
    ["the app's own room", CS_ROOM, 'Tessaro', false],
    ["an agent's room", AGENT_ROOM, 'Andi Pratama', true],
  ])('%s', async (_, roomId, title, agent) => {
    renderRoom({ roomId, messages: [[1, { text: 'Dari tim Tessaro' }]] });
    await screen.findByText('Dari tim Tessaro');
    expect(screen.getByTestId('chat_title').textContent).toBe(title);
    expect(screen.queryByText('Agen') !== null).toBe(agent);
    expect(screen.queryByTestId('chat_room_avatar_tessaro') === null).toBe(agent);
    // Staff messages carry the label in agent rooms only.
    expect(screen.queryByTestId('chat_tessaro_label') !== null).toBe(agent);
  });
});

it.each([
  ['the oldest message is a system message', true],
  ['the oldest message is an ordinary one', false],
])('the welcome block shows when %s', async (_, system) => {
  const { model } = renderRoom({ roomId: CS_ROOM, messages: system ? [[0, assigned], [1]] : [[1], [2]] });
  await screen.findByText('Pesan 1');
  expect(screen.queryByTestId('chat_welcome_block') !== null).toBe(system);
  if (system) {
    // Matched on textContent because a text query would by default collapse the two spaces after
    // 'Agen' into one.
    expect(screen.getByTestId('chat_welcome_text').textContent).toMatch(/^Halo Budi! Agen {2}akan berada/);
    expect(screen.queryByText(assigned.text)).toBeNull();
  }
  // The system message's text is not drawn, but the message stays in the model, so both cases
  // count 2.
  expect(model.chatMessages).toHaveLength(2);
});

it.each([
  ['sending', 'clock', 'Mengirim'],
  ['delivered', 'tick', 'Terkirim'],
  ['read', 'read', 'Dibaca'],
] as const)('a message of mine %s is marked %s, a picture named %s', async (status, mark, name) => {
  renderRoom({ roomId: CS_ROOM, messages: [[1, { sender: { id: BUDI_ID, name: 'Budi' }, status }]] });
  await screen.findByText('Pesan 1');
  expect(screen.getByRole('img', { name })).toBe(screen.getByTestId(`chat_message_status_${mark}`));
});

describe('the survey button and the send button', () => {
  it.each([
    ['connected: the send button sends', true, false],
    ['offline with messages: the send button is grey and does nothing', false, true],
  ])('%s', async (_, connected, disabled) => {
    // Both cases open connected, as a room opened offline with nothing loaded shows the offline
    // page, which has no input area.
    const { kit } = renderRoom({ roomId: CS_ROOM, messages: [[1]] });
    await screen.findByText('Pesan 1');
    if (!connected) await goOffline(kit);
    expect(screen.queryByTestId('chatroom_send_button')).toBeNull();
    fireEvent.click(screen.getByText('Buat Jadwal Survei'));
    // Shown with nothing typed: the template fills the input.
    const send = await screen.findByTestId('chatroom_send_button');
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe(SCHEDULE_TEMPLATE);
    expect(send.getAttribute('aria-disabled') === 'true').toBe(disabled);
    // The wait gives a send time to reach the client, so the count of 0 in the offline case is not
    // merely taken too early.
    await act(async () => {
      fireEvent.click(send);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Counted in the client's store, since the screen can also show a message whose sending
    // failed.
    const sent = kit.client.rooms.get(CS_ROOM)!.messages.filter((m) => m.text === SCHEDULE_TEMPLATE);
    expect(sent.length).toBe(disabled ? 0 : 1);
    if (!disabled) await waitFor(() => expect(screen.getAllByText(SCHEDULE_TEMPLATE).length).toBeGreaterThan(0));
  });
});

it('a send that fails keeps the text under a retry mark, which sends it again', async () => {
  const { kit } = renderRoom({ roomId: CS_ROOM, messages: [[1]] });
  await screen.findByText('Pesan 1');
  // Set before the click and good for one send: the first attempt fails, the retry goes through.
  kit.client.failNextSend = true;
  fireEvent.click(screen.getByText('Buat Jadwal Survei'));
  await act(async () => {
    fireEvent.click(await screen.findByTestId('chatroom_send_button'));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // A function, so the store is read anew after the failure and after the retry: 0, then 1.
  const sent = () => kit.client.rooms.get(CS_ROOM)!.messages.filter((m) => m.text === SCHEDULE_TEMPLATE);
  expect(sent()).toHaveLength(0);
  expect(screen.getByText(SCHEDULE_TEMPLATE)).toBeTruthy();
  await act(async () => {
    fireEvent.click(screen.getByTestId('chat_message_retry'));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(sent()).toHaveLength(1);
  expect(screen.queryByTestId('chat_message_retry')).toBeNull();
});
