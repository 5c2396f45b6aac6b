/**
 * The tabbed chat list's models (the customer-service list, the agent list, the page and the first tab's
 * label) on the two in-memory chat clients behind the real chat services.
 */
import type { QiscusChatRoom } from '../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import {
  agentChannel,
  agentMessage,
  BUDI_AGENT_CHAT,
  BUDI_QISCUS,
  chatListKit,
  CS_ROOM,
  qMessage,
  qRoom,
  TM_ROOM,
  type KitOptions,
} from './__fixtures__/chat_list_kit';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { chatListPages, messagePreview, qiscusMessagePreview, sortCustomerServiceList } from './chat_list_rules';
import { ChatListViewModel } from './chat_list_view_model';
import { ChatListViewModelV2 } from './chat_list_view_model_v2';
import { TabbedChatListViewModel, TabChatFromTessaroViewModel } from './tabbed_chat_list_view_model';

/**
 * Months count from zero, so 11 is December. The tests rely on the order of these times: `at(29,
 * 9, 1)` is one minute after `at(29, 9)`.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
/**
 * The `agent_` in the address is what `hasAgent` and `getChatRoomName` look for; the username then
 * becomes the room's title.
 */
const agentMember = { email: 'agent_andi@tessaro.id', username: 'Andi Pratama' };

/** The customer-service list of a user whom the post-login set-up signed in to the chat. */
async function customerService(options: KitOptions = {}) {
  // The user is signed in before the model exists, because the model compares a message's sender
  // with the client's current user to tell own messages from others.
  const kit = chatListKit(options);
  await kit.qiscus.setUser();
  const model = new ChatListViewModel(
    { ...kit.services, connectivity: kit.connectivity },
    { entryPointSource: 'tabbed', buildWithoutScaffold: true },
  );
  return { ...kit, model };
}

describe('the customer-service list', () => {
  // The room's id doubles as the id of its last message, so `room(TM_ROOM, 21)` ends in message
  // `TM_ROOM` at 9:00 on day 21. Without a day the room has no last message.
  const room = (id: number, day?: number, over: Partial<QiscusChatRoom> = {}) =>
    qRoom(id, day === undefined ? undefined : qMessage(id, id, at(day, 9)), over);
  const pinned = { customerService: CS_ROOM, telemortgage: TM_ROOM };

  // Each case gives the rooms out of their expected order. In the second, the tele-mortgage room
  // of day 20 still comes before room 6 of day 27: its place is second, after the newest other
  // room, and not the top.
  it.each<[string, QiscusChatRoom[], number[]]>([
    [
      'the pinned rooms above a newer agent room',
      [room(5, 29), room(CS_ROOM, 20), room(TM_ROOM, 21)],
      [CS_ROOM, TM_ROOM, 5],
    ],
    [
      'without a customer-service room the tele-mortgage room is second',
      [room(TM_ROOM, 20), room(6, 27), room(5, 29)],
      [5, TM_ROOM, 6],
    ],
    ['rooms without a last message go last', [room(7), room(5, 20), room(6, 29)], [6, 5, 7]],
  ])('orders %s', (_case, rooms, expected) => {
    expect(sortCustomerServiceList(rooms, pinned).map((r) => r.id)).toEqual(expected);
  });

  // The tele-mortgage room has an agent here on purpose: `getChatRoomName` checks the room id
  // before the agent, so the fixed title wins while `hasAgent` still answers true.
  it('titles and marks the rooms: Tessaro avatars and pins on the two own rooms, agents as agents', async () => {
    const { model, addQiscusRoom } = await customerService();
    addQiscusRoom(room(CS_ROOM, 20));
    addQiscusRoom(room(TM_ROOM, 21, { participants: [agentMember] }));
    addQiscusRoom(room(5, 29, { participants: [agentMember, { email: BUDI_QISCUS, username: 'Budi' }] }));
    await model.initModel();
    expect(
      model.chatRooms.map((r) => [r.id, model.getChatRoomName(r), model.hasAgent(r), model.isTessaroRoom(r)]),
    ).toEqual([
      [CS_ROOM, 'Tessaro', false, true],
      [TM_ROOM, 'Tessaro Mortgage', true, true],
      [5, 'Andi Pratama', true, false],
    ]);
  });

  // The address in the payload decides the kind, whatever the text says. The first case ends in
  // `.png` but has `/video/` in its path, so the video test must come before the image test. In
  // the last case the card marker gives way to a space, which together with the space already
  // before it leaves two.
  it.each<
    [string, { text: string; extras?: Record<string, unknown>; payload?: Record<string, unknown> }, [string, string]]
  >([
    [
      'a video (before an image address)',
      { text: 'x', payload: { url: 'https://cdn.tessaro.id/video/upload/tur.png' } },
      ['video', 'Video'],
    ],
    [
      'an image',
      { text: '[image]', payload: { url: 'https://cdn.tessaro.id/image/upload/depan.jpg' } },
      ['image', 'Gambar'],
    ],
    [
      'a document',
      { text: 'Brosur', payload: { url: 'https://files.tessaro.id/docs/upload/brosur.pdf' } },
      ['document', 'Dokumen'],
    ],
    [
      'a named location',
      { text: 'x', extras: { type: 'location', locationName: 'Kantor Tessaro BSD' } },
      ['location', 'Kantor Tessaro BSD'],
    ],
    ['a location without a name', { text: 'x', extras: { type: 'location' } }, ['location', 'Lokasi']],
    [
      'a listing text',
      { text: 'Halo, saya tertarik compact-property-card:https://tessaro.id/p/1' },
      ['text', 'Halo, saya tertarik  https://tessaro.id/p/1'],
    ],
  ])('previews %s', (_case, message, [kind, text]) => {
    expect(qiscusMessagePreview(message)).toEqual({ kind, text });
  });

  // An agent message carries its address in `extras` rather than in `payload`, and its type is
  // still `text`, so the address alone makes it a video.
  it('previews an agent video by its address', () => {
    const message = agentMessage('bsd', 1, at(29, 9));
    expect(
      messagePreview({
        id: 1,
        chatRoomId: 'bsd',
        text: message.message,
        sender: { id: 'agent_bsd' },
        status: 'read',
        timestamp: at(29, 9),
        type: 'text',
        extras: { url: 'https://cdn.tessaro.id/message-video/tur.mp4' },
      }),
    ).toEqual({ kind: 'video', text: 'Video' });
  });

  // A message adds to the unread count only if it is new to the room and comes from someone else.
  it.each<[string, 'team' | 'own' | 'repeat', number]>([
    ["the team's message counts", 'team', 1],
    ["the user's own message does not", 'own', 0],
    ['a repeated last message changes nothing', 'repeat', 0],
  ])('%s', async (_case, kind, unread) => {
    const { model, addQiscusRoom, qiscusClient, settle } = await customerService();
    addQiscusRoom(room(CS_ROOM, 20));
    addQiscusRoom(room(TM_ROOM, 21));
    await model.initModel();
    // The repeat has the same id and time as the last message `room` gave the tele-mortgage room.
    // The other two kinds use the new id 99 and a later time, and differ from each other in the
    // sender alone.
    const message =
      kind === 'repeat'
        ? qMessage(TM_ROOM, TM_ROOM, at(21, 9))
        : qMessage(TM_ROOM, 99, at(29, 9), kind === 'own' ? { sender: { id: BUDI_QISCUS, name: 'Budi' } } : {});
    // The model handles a delivered message without anyone awaiting it, so the test settles before
    // it reads the count. The room is then looked up by id, since a message can re-sort the list.
    qiscusClient.deliver(message);
    await settle();
    expect(model.chatRooms.find((r) => r.id === TM_ROOM)?.unreadCount).toBe(unread);
  });

  // Without stored pins the customer-service room id stays 0, the one state in which
  // `pickUpRoomId` may act. The order expected at the end shows it too: room 5 of day 29 stands
  // above the unpinned room of day 20.
  it('starts at most one renewed set-up for a room id not known yet, however often the page redraws', async () => {
    const { model, addQiscusRoom, events, connectivity } = await customerService({ storePinned: false });
    addQiscusRoom(room(CS_ROOM, 20));
    addQiscusRoom(room(5, 29));
    // The chat service may listen to the same connectivity stream, so the test counts the
    // listeners the model adds and not the total.
    const listeners = connectivity.activeSubscriptions;
    await model.initModel();
    // The first call starts set-up two and the other four return at once. The `initModel` below
    // joins that running set-up instead of starting a third, and the last five calls stop at the
    // `renewed` flag. That makes two set-ups, two page-open events and one listener.
    for (let i = 0; i < 5; i++) model.pickUpRoomId();
    await model.initModel();
    for (let i = 0; i < 5; i++) model.pickUpRoomId();
    expect([model.setUpCount, events.length, connectivity.activeSubscriptions - listeners]).toEqual([2, 2, 1]);
    expect(model.chatRooms.map((r) => r.id)).toEqual([5, CS_ROOM]);
  });

  it('loads by itself when the network comes back, and stops listening when it goes away', async () => {
    const { model, addQiscusRoom, monitor, connectivity, settle } = await customerService();
    addQiscusRoom(room(CS_ROOM, 20));
    // The network goes before the set-up starts, so `initModel` finishes without loading rooms but
    // leaves its connectivity listener in place.
    monitor.emit(['none']);
    const listeners = connectivity.activeSubscriptions;
    await model.initModel();
    expect([model.connected, model.isChatListEmpty, model.isSetUp]).toEqual([false, true, false]);
    monitor.emit(['wifi']);
    // The listener starts the load without returning a promise, so the test waits in up to five
    // rounds and stops as soon as the rooms are in.
    for (let i = 0; i < 5 && !model.isSetUp; i++) await settle();
    expect([model.isSetUp, model.chatRooms.map((r) => r.id)]).toEqual([true, [CS_ROOM]]);
    model.dispose();
    expect(connectivity.activeSubscriptions).toBe(listeners);
  });
});

describe('the pages a chat list opens', () => {
  it('opens a tapped room, and follows the list again and reloads only once the room closes', async () => {
    const { model, addQiscusRoom } = await customerService();
    addQiscusRoom(qRoom(CS_ROOM, qMessage(CS_ROOM, 1, at(20, 9))));
    await model.initModel();
    const navigator = new RecordingNavigator({ stack: ['consumer/tabbed-chat-list'] });
    let reloads = 0;
    // The original method is bound first, so the counting replacement can still call it.
    // `openRoom` calls `this.refreshMessageList`, and so reaches the replacement set on the
    // instance.
    const reload = model.refreshMessageList.bind(model);
    model.refreshMessageList = async () => {
      reloads++;
      await reload();
    };
    const opening = model.openRoom(model.chatRooms[0]!, chatListPages(navigationOver(navigator)));
    // `openRoom` awaits the end of the message subscription before it opens the page, so one
    // microtask has to pass. Another await ahead of the opening would need a longer wait here.
    await Promise.resolve();
    expect(navigator.stack).toEqual(['consumer/tabbed-chat-list', 'consumer/chat-room']);
    expect(navigator.argumentOf('consumer/chat-room')).toMatchObject({ roomId: CS_ROOM, chatRoomType: 'general' });
    expect(reloads).toBe(0);
    // The opened page's promise stays pending until this pop, and `openRoom` waits on it before it
    // subscribes and reloads.
    navigator.pop();
    await opening;
    expect(reloads).toBe(1);
  });

  // `push` keeps the chat list underneath, while `clear` leaves the main menu alone on the stack.
  // `as const` keeps the action names literal, so they can index the pages object.
  it.each([
    ['the "Jasa" tab over the list', 'openServicesTab', 'push', 'service'],
    ['the "Properti" tab alone', 'searchListings', 'clear', 'property'],
  ] as const)('opens %s', (_what, action, how, currentMenu) => {
    const navigator = new RecordingNavigator({ stack: ['consumer/tabbed-chat-list'], resolve: 'at-once' });
    chatListPages(navigationOver(navigator))[action]();
    expect(navigator.opened.map((o) => [o.how, o.name])).toEqual([[how, 'main-menu']]);
    expect(navigator.argumentOf('main-menu')).toMatchObject({ currentMenu });
  });
});

describe('the tab counts', () => {
  // One room starts with two unread messages and the other with none, so the label starts at 1: it
  // counts rooms, not messages.
  async function label() {
    const kit = chatListKit();
    kit.addQiscusRoom(qRoom(CS_ROOM, qMessage(CS_ROOM, 11, at(20, 9)), { unreadCount: 2 }));
    kit.addQiscusRoom(qRoom(TM_ROOM, qMessage(TM_ROOM, 21, at(21, 9))));
    const model = new TabChatFromTessaroViewModel({ ...kit.services, connectivity: kit.connectivity });
    await model.initModel();
    return { ...kit, model };
  }

  it('counts a room once however many messages arrive in it', async () => {
    const { model, qiscusClient, settle } = await label();
    expect(model.unreadRoomCount).toBe(1);
    // Message 12 falls in a room already counted. Message 22 is newer than the tele-mortgage
    // room's last message, 21, and adds that room; 23 then finds it in `unreadRoomIds`. The count
    // goes 1, 2, 2.
    qiscusClient.deliver(qMessage(CS_ROOM, 12, at(29, 9)));
    qiscusClient.deliver(qMessage(TM_ROOM, 22, at(29, 9)));
    qiscusClient.deliver(qMessage(TM_ROOM, 23, at(29, 9, 1)));
    await settle();
    expect([model.unreadRoomCount, model.unreadRoomIds]).toEqual([2, [CS_ROOM, TM_ROOM]]);
  });

  it("recounts from the rooms' own counts on return", async () => {
    const { model, qiscusClient, settle } = await label();
    qiscusClient.deliver(qMessage(TM_ROOM, 22, at(29, 9)));
    await settle();
    expect(model.unreadRoomCount).toBe(2);
    // The customer-service room is now read at the source. The reload replaces both the ids and
    // the count with what the rooms report, so the tele-mortgage room, counted through its message
    // alone, drops out as well.
    qiscusClient.rooms.get(CS_ROOM)!.room = qRoom(CS_ROOM, qMessage(CS_ROOM, 11, at(20, 9)));
    await model.getChatRoomList();
    expect(model.unreadRoomCount).toBe(0);
  });

  it('the agent label follows the total-unread events by rooms with unread messages', async () => {
    const kit = chatListKit();
    kit.addAgentChannel(agentChannel('bintaro', agentMessage('bintaro', 1, at(29, 8)), { unreadMessageCount: 3 }));
    kit.addAgentChannel(agentChannel('bsd', agentMessage('bsd', 2, at(29, 8))));
    // The page model does not connect the agent chat itself, so the test does, initializing the
    // SDK before it sets the user.
    kit.sendbird.setup();
    await kit.sendbird.setUser({ id: BUDI_AGENT_CHAT, name: 'Budi' });
    const model = new TabbedChatListViewModel({ ...kit.services, agentRoomCount: async () => 2 });
    await model.initModel();
    expect(model.agentUnreadRoomCount).toBe(1);
    // Two messages in `bsd` raise the count by one room, from 1 to 2. Each total-unread event
    // starts an unawaited recount, hence the bounded wait below.
    kit.agentClient.receive(agentMessage('bsd', 3, at(29, 9)));
    kit.agentClient.receive(agentMessage('bsd', 4, at(29, 9, 1)));
    for (let i = 0; i < 5 && model.agentUnreadRoomCount !== 2; i++) await kit.settle();
    expect(model.agentUnreadRoomCount).toBe(2);
  });

  // `isEmpty` is true before any load, so the last two cases show that either service's rooms
  // clear it. The first also needs the room request to succeed, since a failed one counts as 1.
  it.each<[string, boolean, number, boolean]>([
    ['no room anywhere', false, 0, true],
    ['agent rooms only', false, 2, false],
    ['customer-service rooms only', true, 0, false],
  ])('the empty state with %s: %s', async (_case, qiscusRooms, agentRooms, empty) => {
    const kit = chatListKit();
    if (qiscusRooms) kit.addQiscusRoom(qRoom(CS_ROOM, qMessage(CS_ROOM, 11, at(20, 9))));
    const model = new TabbedChatListViewModel({ ...kit.services, agentRoomCount: async () => agentRooms });
    await model.initModel();
    expect(model.isEmpty).toBe(empty);
  });
});

describe('the agent list', () => {
  it('lists every agent room, the chatbot too, and updates rows in place', async () => {
    const kit = chatListKit();
    kit.addAgentChannel(agentChannel('bintaro', agentMessage('bintaro', 1, at(29, 8))));
    kit.addAgentChannel(
      agentChannel('zid', agentMessage('zid', 2, at(28, 8), 'zid-uzevo'), { otherMemberId: 'zid-uzevo' }),
    );
    const model = new ChatListViewModelV2(kit.services);
    await model.initModel();
    expect(model.chatRooms.map((r) => r.id)).toEqual(['bintaro', 'zid']);
    // The new message is later than the one in `bintaro`, yet `zid` stays second: this list
    // changes the row's unread count and does not re-sort.
    kit.agentClient.receive(agentMessage('zid', 3, at(29, 9)));
    await kit.settle();
    expect(model.chatRooms.map((r) => [r.id, r.unreadCount])).toEqual([
      ['bintaro', 0],
      ['zid', 1],
    ]);
  });

  it('shows the error view with a retry when set-up fails', async () => {
    const kit = chatListKit();
    // A missing account makes `initModel` throw inside its own `try`. The error is handled there,
    // so the call still resolves, and busy is cleared after the `catch`.
    const model = new ChatListViewModelV2({ ...kit.services, getAccountInfo: async () => null });
    await model.initModel();
    expect([model.busy, model.hasError]).toEqual([false, true]);
  });
});
