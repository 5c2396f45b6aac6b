/**
 * The chat list's rows as a browser draws them: a row whose room changes shows the room's new last
 * message, time and unread count, and the rows of the other rooms are not drawn again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import type { ChatRoom, Message } from '../../../core/models/chat/chat_model';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { buildTimeStamp, roomPreview } from '../../../core/view_models/views/chat_list/chat_list_rules';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { ChatRoomsList, type ChatListProps } from './chat_list';

/**
 * Months count from 0, so this is 29 December 2026, 10:00 local time. The fixed clock keeps the
 * expected time texts independent of the day the tests run.
 */
const NOW = new Date(2026, 11, 29, 10, 0);

const message = (room: string, id: number, text: string, at: Date): Message => ({
  id,
  chatRoomId: room,
  text,
  sender: { id: `agent_${room}` },
  status: 'delivered',
  timestamp: at,
  type: 'text',
});

/**
 * The sender id in `message` matches the participant id here. As the provider is not `qiscus`, the
 * row's numeric id becomes -1, which never equals the room ids of 0 in `draw`, so no row is
 * pinned.
 */
const room = (id: string, name: string, last: Message, unreadCount = 0): ChatRoom => ({
  id,
  name,
  unreadCount,
  totalParticipants: 2,
  participants: [{ id: `agent_${id}`, name }],
  lastMessage: last,
  chatProvider: 'sendbird',
});

function draw() {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigator = new RecordingNavigator({ stack: ['consumer/chat-list'] });
  container.get(NavigationService).navigatorKey.current = navigator;
  // Collects a room id each time a row draws, because `ChatListRow` calls `preview` while
  // rendering. That makes it a redraw log.
  const previewed: string[] = [];
  // Built once per `draw` and shared by every `list(...)` call. The memoised rows compare `props`
  // and the tap handler by identity, so a new object per render would redraw them all.
  const props: ChatListProps = {
    getChatRoomName: (r) => r.participants[0]?.name ?? '',
    preview: (r) => {
      previewed.push(r.id);
      return roomPreview(r);
    },
    buildTimeStamp: (time) => buildTimeStamp(time, NOW),
    cancelMessageReceivedListener: () => Promise.resolve(),
    refreshMessageList: () => Promise.resolve(),
    subscribeMessageReceivedListener: () => undefined,
    tessaroRoomId: 0,
    tessaroTelemortgageRoomId: 0,
  };
  const list = (rooms: readonly ChatRoom[]) => (
    <ServiceContainerProvider container={container}>
      <ChatRoomsList
        testID="chat_list"
        rooms={rooms}
        props={props}
        bannerShown={false}
        onCloseBanner={() => undefined}
      />
    </ServiceContainerProvider>
  );
  return { list, previewed, navigator };
}

/**
 * The badge is looked up with `queryByTestId` because a row with a count of 0 draws none;
 * `getByTestId` would throw there instead of giving null.
 */
const rowTexts = () =>
  screen.getAllByTestId('chat_list_item').map((row) => ({
    title: within(row).getByTestId('chat_room_title').textContent,
    preview: within(row).getByTestId('chat_room_preview').textContent,
    time: within(row).getByTestId('chat_room_time').textContent,
    unread: within(row).queryByTestId('chat_room_unread')?.textContent ?? null,
  }));

describe('ChatRoomsList', () => {
  const sari = room('sari', 'Sari', message('sari', 1, 'Unitnya masih tersedia.', new Date(2026, 11, 20, 9, 0)));
  const andi = room('andi', 'Andi', message('andi', 2, 'Baik, Pak.', new Date(2026, 11, 21, 9, 0)));

  // The first message is from the same day as `NOW` and shows its hour, 09.05; the second is from
  // the day before and shows its date.
  it.each([
    ['a new message of its own', message('andi', 3, 'Besok jam 10 bisa?', new Date(2026, 11, 29, 9, 5)), 1, '09.05'],
    ['a message with no unread count', message('andi', 4, 'Siap.', new Date(2026, 11, 28, 8, 0)), 0, '28 Des 2026'],
  ])('draws the changed room with %s, and only that row again', (_, last, unread, time) => {
    const { list, previewed } = draw();
    const { rerender } = render(list([sari, andi]));
    // Drops the first render's entries. The array is emptied in place because the `preview`
    // closure keeps pushing to this same array.
    previewed.length = 0;
    // Sari's room is passed as the same object and stays first, so its memoised row is skipped;
    // the spread gives Andi's room a new identity, which redraws its row.
    rerender(list([sari, { ...andi, lastMessage: last, unreadCount: unread }]));
    // Neither name is in `TESSARO_TITLES`, so both titles take the agent form, and `textContent`
    // joins the prefix, the separator span and the name.
    expect(rowTexts()).toEqual([
      { title: 'Agen  •  Sari', preview: 'Unitnya masih tersedia.', time: '20 Des 2026', unread: null },
      { title: 'Agen  •  Andi', preview: last.text, time, unread: unread > 0 ? String(unread) : null },
    ]);
    expect(previewed).toEqual(['andi']);
  });

  it("draws the agents' titles with the separator in its own colour, every row over the same class rules", () => {
    const { list } = draw();
    render(list([sari, andi]));
    const titles = screen.getAllByTestId('chat_room_title');
    // The separator is the only span `AgentTitle` draws inside the title's element.
    const separators = titles.map((title) => title.querySelector('span')!);
    const colour = (element: Element) => getComputedStyle(element).color;
    expect([...titles, ...separators].map(colour)).toEqual([
      ...titles.map(() => 'rgb(29, 31, 32)'),
      ...separators.map(() => 'rgb(191, 199, 205)'),
    ]);
    expect(titles.map((title) => getComputedStyle(title).fontSize)).toEqual(['14px', '14px']);
    // A row's title writes no style of its own: the rows share the title's and the separator's rules.
    expect([...titles, ...separators].filter((element) => element.hasAttribute('style'))).toEqual([]);
    expect(new Set(titles.map((title) => title.className)).size).toBe(1);
    expect(new Set(separators.map((separator) => separator.className)).size).toBe(1);
  });

  it('opens the tapped room', async () => {
    const { list, navigator } = draw();
    render(list([sari, andi]));
    fireEvent.click(screen.getAllByTestId('chat_list_item')[1]!);
    // The row's tap handler discards its promise, leaving nothing to await; this yields once so
    // that pending promise steps run before the stack is read.
    await Promise.resolve();
    expect(navigator.stack).toEqual(['consumer/chat-list', 'consumer/chat-room-v2']);
  });
});
